/*
 * Cuts slash-separated store paths into checked segments, and takes a joined path apart into its
 * parent and last segment.
 */
import { invalidArgument } from './errors';

/** Splits and checks a slash-separated path given as one or more parts; outer slashes are dropped. */
export function joinPath(parts: readonly string[], method: string): string[] {
  const segments: string[] = [];
  for (const part of parts) {
    if (typeof part !== 'string') throw invalidArgument(`Function ${method}() expects path segments to be strings`);
    if (part.length === 0) throw invalidArgument(`Function ${method}() cannot be called with an empty path`);
    if (part.includes('//')) throw invalidArgument(`Invalid segment (${part}). Paths must not contain // in them.`);
    // The filter drops the empty strings that outer slashes leave: '/a/b/' gives a and b, '/'
    // alone gives nothing.
    segments.push(...part.split('/').filter((segment) => segment.length > 0));
  }
  return segments;
}

/**
 * Without a slash lastIndexOf gives -1, and slice(0, -1) would cut a character; the floor of 0
 * gives 'tasks' an empty parent.
 */
export const parentPath = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf('/')));
export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
