import { NOOKLY_DOMAIN_WEBSITE } from '@/constants/app';

export const INVITATION_LINK_TITLE = 'Nookly Invitation';

/** The web invitation URL of a sharing code: the site origin, /invitation, then `code` and `st`. */
export const createLinkDesktopDefaultURL = ({ code }: { code: string }): string => {
  const query = [
    ['code', code],
    ['st', INVITATION_LINK_TITLE],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${NOOKLY_DOMAIN_WEBSITE}/invitation?${query}`;
};
