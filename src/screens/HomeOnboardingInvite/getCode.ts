import { NOOKLY_DOMAIN_WEBSITE } from '@/constants/app';
import { INVITATION_KEY_SHAPE } from '@/utils/sharingCode';

/** What the screen knows of a link: only the web invitation address in `url` is read. */
export type InviteLinkLike = { url?: unknown } | null | undefined;

export type InviteCodeSources = {
  deepLinkInitial: { link?: InviteLinkLike } | null | undefined;
  deepLinkRedirected: { link?: InviteLinkLike } | null | undefined;
};

const INVITATION_PATH = '/invitation';

// A household's sharing code: 8 upper-case letters and digits. Anything else never names an invitation.
const SHARING_CODE = /^[A-Z0-9]{8}$/;

const decodePart = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));

/**
 * The keys of a query string with their values in order ("?" or "#" in front is skipped). Null when a key or
 * value is not valid percent-encoding.
 */
export const parseQueryString = (text: string): Map<string, string[]> | null => {
  const result = new Map<string, string[]>();
  const body = text.trim().replace(/^[?#&]/, '');
  if (body === '') return result;
  try {
    for (const pair of body.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const key = decodePart(at === -1 ? pair : pair.slice(0, at));
      const value = at === -1 ? '' : decodePart(pair.slice(at + 1));
      result.set(key, [...(result.get(key) ?? []), value]);
    }
  } catch {
    return null;
  }
  return result;
};

/**
 * The query part of an invitation address: only on the household's own web site, with the path "/invitation";
 * null for any other address (another origin, another path, another scheme).
 */
const invitationQuery = (url: string): string | null => {
  const prefix = `${NOOKLY_DOMAIN_WEBSITE}${INVITATION_PATH}`;
  // Scheme and host are case-insensitive; the path is not.
  const head = url.slice(0, NOOKLY_DOMAIN_WEBSITE.length).toLowerCase();
  if (head !== NOOKLY_DOMAIN_WEBSITE.toLowerCase() || !url.startsWith(INVITATION_PATH, head.length)) return null;
  const rest = url.slice(prefix.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) return null;
  return rest.split('#')[0];
};

const urlOf = (link: InviteLinkLike): string | null => {
  if (!link || typeof link !== 'object') return null;
  return typeof link.url === 'string' && link.url !== '' ? link.url : null;
};

/**
 * The sharing code of the link the screen shows: the route's link first, else the link that started the app.
 * null: no usable link (the invalid page); undefined: an invitation address without a `code` key.
 * An address that is not the web site's invitation page, cannot be read, or whose code is not one sharing code,
 * counts as no usable link.
 */
/** The query of the link the screen shows: the route's link first, else the link that started the app. */
const linkQuery = ({ deepLinkInitial, deepLinkRedirected }: InviteCodeSources): Map<string, string[]> | null => {
  const url = urlOf(deepLinkRedirected?.link ?? deepLinkInitial?.link);
  const search = url === null ? null : invitationQuery(url);
  return search === null ? null : parseQueryString(search);
};

export const getCode = (sources: InviteCodeSources): string | null | undefined => {
  const query = linkQuery(sources);
  if (query === null) return null;
  const values = query.get('code');
  if (values === undefined) return undefined;
  if (values.length !== 1 || !SHARING_CODE.test(values[0])) return null;
  return values[0];
};

/** The invitation's key of the same link; null when it carries none (a link of an older version) or no usable one. */
export const getInvitationKey = (sources: InviteCodeSources): string | null => {
  const values = linkQuery(sources)?.get('key');
  return values?.length === 1 && INVITATION_KEY_SHAPE.test(values[0]) ? values[0] : null;
};
