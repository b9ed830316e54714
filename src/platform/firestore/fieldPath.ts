import { invalidArgument } from './errors';

const DOCUMENT_ID_SEGMENT = '__name__';

/** A path to a field; each segment is one map key, so a segment may hold dots (e-mail addresses as keys). */
export class FieldPath {
  readonly segments: readonly string[];

  constructor(...fieldNames: string[]) {
    if (fieldNames.length === 0) throw invalidArgument('FieldPath needs at least one field name');
    for (const name of fieldNames) {
      if (typeof name !== 'string' || name.length === 0) {
        throw invalidArgument('FieldPath field names must be non-empty strings');
      }
    }
    this.segments = fieldNames;
  }

  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID_SEGMENT);
  }

  isEqual(other: FieldPath): boolean {
    return (
      other instanceof FieldPath &&
      other.segments.length === this.segments.length &&
      other.segments.every((segment, i) => segment === this.segments[i])
    );
  }

  toString(): string {
    return this.segments
      .map((s) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(s) ? s : `\`${s.replace(/[`\\]/g, '\\$&')}\``))
      .join('.');
  }
}

export const documentId = (): FieldPath => FieldPath.documentId();

const FORBIDDEN_IN_DOTTED = /[~*/[\]]/;

/** Segments of a field given as a dotted string or a FieldPath. */
export function toSegments(field: string | FieldPath): readonly string[] {
  if (field instanceof FieldPath) return field.segments;
  if (typeof field !== 'string') throw invalidArgument('A field path must be a string or a FieldPath');
  if (field.length === 0 || field.startsWith('.') || field.endsWith('.') || field.includes('..')) {
    throw invalidArgument(
      `Invalid field path (${field}). Paths must not be empty, begin or end with '.', or contain '..'`,
    );
  }
  if (FORBIDDEN_IN_DOTTED.test(field)) {
    throw invalidArgument(`Invalid field path (${field}). Paths must not contain '~', '*', '/', '[', or ']'`);
  }
  return field.split('.');
}

export const isDocumentIdPath = (segments: readonly string[]): boolean =>
  segments.length === 1 && segments[0] === DOCUMENT_ID_SEGMENT;

/** A key that identifies a path; segments may hold any character, so they are not simply joined. */
export const canonicalPath = (segments: readonly string[]): string => JSON.stringify(segments);
