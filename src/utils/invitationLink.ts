import { BUILD_CONFIG } from '@/config';
import { NOOKLY_DOMAIN_DEEPLINK, NOOKLY_DOMAIN_WEBSITE } from '@/constants/app';
import { buildShortLink } from '@/platform/links';

export const INVITATION_LINK_TITLE = 'Nookly Invitation';

/** The web invitation URL of a sharing code: the site origin, /invitation, then `code`, `st` and the `key`. */
export const createLinkDesktopDefaultURL = ({ code, key }: { code: string; key?: string }): string => {
  const query = [['code', code], ['st', INVITATION_LINK_TITLE], ...(key ? [['key', key]] : [])]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${NOOKLY_DOMAIN_WEBSITE}/invitation?${query}`;
};

/** The short dynamic link that wraps a web invitation URL; a failure of the link service reaches the caller. */
export const createLinkDeepTidyvale = (url: string): Promise<string> =>
  buildShortLink({
    link: url,
    domainUriPrefix: NOOKLY_DOMAIN_DEEPLINK,
    ios: { bundleId: BUILD_CONFIG.IOS_BUNDLE_ID },
    android: { packageName: BUILD_CONFIG.ANDROID_PACKAGE_NAME },
    analytics: { campaign: 'User Invites', medium: 'dynamic_link' },
    social: { title: 'Nookly Invitation!', descriptionText: 'You have been invited to share the journey!' },
  });
