export * from './completionWrites';
export * from './linking';
export * from './signInProviders';
export * from './uploadUserAvatar';
export * from './useAuthProviders';
