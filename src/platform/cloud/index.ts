export { Cloud, type CloudOptions } from './Cloud';
export { Device, type SignInKind } from './Device';
export {
  decodeDoc,
  decodeValue,
  encodeDoc,
  encodeValue,
  type PersistenceOptions,
  type StorageEventLike,
  type StorageEventSource,
  type StorageLike,
} from './persistence';
