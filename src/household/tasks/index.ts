export * from './references';
export * from './writes';
