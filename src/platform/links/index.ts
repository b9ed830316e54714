// Deep links and short links: the initial link, arriving links and the short-link service.
import { BUILD_CONFIG } from '@/config';
import { getCurrentDevice } from '@/platform/backend';

import type { DynamicLink } from './client';
import { LinksError } from './errors';
import type { ShortLinkParameters, ShortLinkType } from './server';

export type { DynamicLink } from './client';
export { LinksError, type LinksErrorCode } from './errors';
export type { BuiltShortLink, ShortLinkParameters, ShortLinkType } from './server';

/** The link the app was started with, or null; the same answer every time within one run. */
export function getInitialLink(): Promise<DynamicLink | null> {
  return getCurrentDevice().links.getInitialLink();
}

/** The answer of `getInitialLink()` when it is known already (the local backend knows it at once), else null. */
export function getInitialLinkIfKnown(): { link: DynamicLink | null; error: unknown } | null {
  return getCurrentDevice().links.knownInitialLink();
}

/** Calls back for every link that arrives while the app runs; returns the unsubscribe function. */
export function onLink(listener: (link: DynamicLink) => void): () => void {
  return getCurrentDevice().links.onLink(listener);
}

/** Builds a short link for `params.link` under the configured link origin; needs the network. */
export function buildShortLink(params: ShortLinkParameters, shortLinkType?: ShortLinkType): Promise<string> {
  const device = getCurrentDevice();
  return new Promise((resolve, reject) => {
    device.cloud.scheduler.network(() => {
      if (!device.isOnline) {
        reject(new LinksError('links/network-error', 'The link service cannot be reached while offline.'));
        return;
      }
      try {
        resolve(device.cloud.links.build(params, shortLinkType));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** The long link that a short link of this project stands for. */
export function resolveLink(url: string): Promise<DynamicLink> {
  const device = getCurrentDevice();
  return new Promise((resolve, reject) => {
    device.cloud.scheduler.network(() => {
      try {
        const stored = device.cloud.links.resolve(url);
        if (!stored) throw new LinksError('links/not-found', `No short link ${url}.`);
        resolve({ url: stored.link, minimumAppVersion: null, utmParameters: {} });
      } catch (error) {
        reject(error);
      }
    });
  });
}

// ---- set by tests and the web preview ----

/** Sets the link the current device is started with (before the app reads it). */
export function setInitialLink(url: string | null): void {
  getCurrentDevice().links.setInitialLink(url);
}

/**
 * Takes the initial link from the preview's own address: a `link` query value as it is, or an "/invitation"
 * path turned into the web invitation link it stands for. Gives the link set, or null for none.
 */
export function setInitialLinkFromUrl(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const explicit = url.searchParams.get('link');
  const link = explicit
    ? explicit
    : url.pathname.replace(/\/+$/, '').endsWith('/invitation')
      ? `${BUILD_CONFIG.NOOKLY_DOMAIN_WEBSITE.replace(/\/+$/, '')}/invitation${url.search}`
      : null;
  if (link !== null) setInitialLink(link);
  return link;
}

/** A link arrives on the current device while the app runs. */
export function emitLink(url: string): void {
  getCurrentDevice().links.emit(url);
}
