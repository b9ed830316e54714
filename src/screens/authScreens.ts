export * from './authDeferred';
