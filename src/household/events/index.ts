export * from '../eventUtils';
export * from './filters';
export * from './references';
export * from './writes';
