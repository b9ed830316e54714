/**
 * Pairs a fixed set of codes with an Error that keeps the code as a field and puts it before the
 * message.
 */
export type LinksErrorCode =
  'links/invalid-argument' | 'links/invalid-domain' | 'links/network-error' | 'links/not-found' | 'links/unknown';

export class LinksError extends Error {
  readonly code: LinksErrorCode;

  constructor(code: LinksErrorCode, message: string) {
    super(`[${code}] ${message}`);
    this.code = code;
    this.name = 'LinksError';
  }
}
