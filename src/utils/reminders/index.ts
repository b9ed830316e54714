export * from './format';
export * from './notifications';
