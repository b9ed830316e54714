type AccountLike = {
  displayName?: string | null;
  isAnonymous?: boolean;
  providerData?: readonly { displayName?: string | null }[] | null;
};

/** The account's display name, else that of its first provider entry. */
export const getUserDisplayName = ({ user }: { user: AccountLike }): string | null | undefined => {
  if (user.displayName) return user.displayName;
  const providers = user.providerData;
  if (!providers || providers.length === 0) return undefined;
  return providers[0].displayName;
};

export const getIsAnonymous = ({ user }: { user: AccountLike }) => user.isAnonymous;
