export { Cloud, type CloudOptions } from './Cloud';
export { Device, type SignInKind } from './Device';
export { decodeDoc, decodeValue, encodeDoc, encodeValue, type StorageLike } from './persistence';
