import type { ReactNode } from 'react';

/** Shows nothing, whatever `enabled` says: it keeps developer-only blocks out of every build. */
export default function FilterByDevelopment(_props: { enabled?: boolean; children?: ReactNode }) {
  return null;
}
