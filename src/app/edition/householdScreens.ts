export * from './householdDeferred';
