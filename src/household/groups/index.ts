export * from './data';
export { createLinkDeepTidyvale } from '@/utils/invitationLink';
export * from './defaults';
export * from './mainGroup';
export * from './references';
export type * from './types';
export * from './utilities';
