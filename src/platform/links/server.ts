/*
 * Keeps short links in a map from the short address to the long link and its parameters. Building
 * checks the input, draws an unused address, stores it, tells `onChanged` and logs the attempt in
 * `built`, whether it succeeded or failed. Resolving reads the same map, and a set `failure` stops
 * both before they do anything else.
 */
import { BUILD_CONFIG } from '@/config';
import { randomString } from '@/platform/kernel/random';

import { LinksError } from './errors';

export type ShortLinkParameters = {
  link: string;
  domainUriPrefix?: string;
  ios?: { bundleId?: string; appStoreId?: string; fallbackUrl?: string; customScheme?: string };
  android?: { packageName?: string; fallbackUrl?: string; minimumVersion?: string };
  analytics?: { campaign?: string; medium?: string; source?: string; term?: string; content?: string };
  social?: { title?: string; descriptionText?: string; imageUrl?: string };
  navigation?: { forcedRedirectEnabled?: boolean };
};

export type ShortLinkType = 'DEFAULT' | 'SHORT' | 'UNGUESSABLE';

/** One call of buildShortLink as the link service saw it. */
export type BuiltShortLink = {
  readonly params: ShortLinkParameters;
  readonly shortLinkType: ShortLinkType | undefined;
  /**
   * Null when the build failed; `error` is null when it succeeded.
   */
  readonly shortLink: string | null;
  readonly error: Error | null;
};

export type StoredShortLink = { readonly link: string; readonly params: ShortLinkParameters };

// The service's default suffixes: 17 characters that cannot be guessed, or 4 for SHORT.
const SUFFIX_LENGTH = { DEFAULT: 17, UNGUESSABLE: 17, SHORT: 4 } as const;

/** The cloud's short-link service: builds short links under the configured link origin and resolves them. */
export class LinkServer {
  private readonly links = new Map<string, StoredShortLink>();
  readonly built: BuiltShortLink[] = [];
  /** Set by tests: building and resolving fail with it. */
  failure: Error | null = null;
  /**
   * Called by `build` once the link is stored; `put` stores without calling it.
   */
  onChanged: ((shortLink: string, stored: StoredShortLink) => void) | null = null;

  get origin(): string {
    return BUILD_CONFIG.NOOKLY_DOMAIN_DEEPLINK.replace(/\/+$/, '');
  }

  entries(): IterableIterator<[string, StoredShortLink]> {
    return this.links.entries();
  }

  put(shortLink: string, stored: StoredShortLink): void {
    this.links.set(shortLink, stored);
  }

  build(params: ShortLinkParameters, shortLinkType?: ShortLinkType): string {
    // Logs a copy, so a caller that changes its object later does not change the record.
    const record = (shortLink: string | null, error: Error | null) =>
      this.built.push({ params: structuredCopy(params), shortLinkType, shortLink, error });
    try {
      if (this.failure) throw this.failure;
      if (!params || typeof params.link !== 'string' || !/^https?:\/\/[^\s]+$/.test(params.link)) {
        throw new LinksError('links/invalid-argument', "A short link needs 'link', an http(s) address.");
      }
      const prefix = (params.domainUriPrefix ?? this.origin).replace(/\/+$/, '');
      if (prefix !== this.origin && !prefix.startsWith(`${this.origin}/`)) {
        throw new LinksError('links/invalid-domain', `The domain ${prefix} is not a link domain of this project.`);
      }
      let shortLink: string;
      // Draws again while the address is taken, since storing under it would replace an existing
      // link. The 4 characters of SHORT make a repeat likelier than 17 do.
      do shortLink = `${prefix}/${randomString(SUFFIX_LENGTH[shortLinkType ?? 'DEFAULT'])}`;
      while (this.links.has(shortLink));
      const stored = { link: params.link, params: structuredCopy(params) };
      this.links.set(shortLink, stored);
      this.onChanged?.(shortLink, stored);
      record(shortLink, null);
      return shortLink;
    } catch (error) {
      record(null, error as Error);
      throw error;
    }
  }

  /** The long link of a short one this service built, or undefined. */
  resolve(url: string): StoredShortLink | undefined {
    if (this.failure) throw this.failure;
    // Stored addresses from `build` end in their suffix, so slashes are cut from the end before
    // the lookup: an address ending in abc/ finds the one ending in abc.
    return this.links.get(url.replace(/\/+$/, ''));
  }
}

const structuredCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
