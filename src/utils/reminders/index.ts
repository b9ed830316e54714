export * from './format';
export * from './notifications';
export * from './hooks';
