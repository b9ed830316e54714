// Links on the hosted backend (phone and web): the hosted dynamic-link service is gone, so an invitation's short
// link is the web invitation address itself, which opens the app through app links / universal links (phone) or is
// the page's own address (web).
import { Linking } from 'react-native';

import { BUILD_CONFIG } from '@/config';

/** A link the app was opened with or that arrived while it ran. */
export type DynamicLink = {
  readonly url: string;
  readonly minimumAppVersion: string | null;
  readonly utmParameters: Readonly<Record<string, string>>;
};

/** What the app passes when it asks for a short link; only `link` counts here. */
export type ShortLinkParameters = { link: string } & Record<string, unknown>;
export type ShortLinkType = 'DEFAULT' | 'SHORT' | 'UNGUESSABLE';

const INVITATION_PATH = '/invitation';

/** The web site's origin, and in a browser the page's own (a web build served elsewhere). */
function ownOrigins(): string[] {
  const origins: string[] = [];
  try {
    origins.push(new URL(BUILD_CONFIG.NOOKLY_DOMAIN_WEBSITE).origin);
  } catch {
    // a broken origin setting matches nothing
  }
  const page = (globalThis as { location?: { origin?: string } }).location?.origin;
  if (page) origins.push(page);
  return origins;
}

/** The link object of an address the app was opened with, when it is a web invitation of this project. */
export function invitationLinkOf(address: string | null | undefined): DynamicLink | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const path = url.pathname.replace(/\/+$/, '');
  if (!ownOrigins().includes(url.origin) || path !== INVITATION_PATH || !url.searchParams.get('code')) return null;
  return { url: address, minimumAppVersion: null, utmParameters: {} };
}

/** The invitation link the app was started with, or null; the same answer every time within one run. */
let initial: Promise<DynamicLink | null> | null = null;
export function getInitialLink(): Promise<DynamicLink | null> {
  initial ??= Linking.getInitialURL().then(invitationLinkOf);
  return initial;
}

/** The platform reads the start address asynchronously: the answer is never known before `getInitialLink()`. */
export function getInitialLinkIfKnown(): { link: DynamicLink | null; error: unknown } | null {
  return null;
}

/** Calls back for every invitation link that arrives while the app runs; returns the unsubscribe function. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const link = invitationLinkOf(url);
    if (link) listener(link);
  });
  return () => subscription.remove();
}

/** The short link of an invitation: the web invitation address itself, checked to be one. */
export function buildShortLink(params: ShortLinkParameters, shortLinkType?: ShortLinkType): Promise<string> {
  void shortLinkType;
  const link = invitationLinkOf(params?.link);
  return link
    ? Promise.resolve(link.url)
    : Promise.reject(
        new Error(`Not a web invitation address of ${BUILD_CONFIG.NOOKLY_DOMAIN_WEBSITE}: ${params?.link}`),
      );
}
