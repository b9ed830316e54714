import type { ReactNode } from 'react';

import { CURRENT_FLAVOR } from '@/constants/app';

/** Renders its children only in the named edition. */
export default function FilterByFlavor({ flavor, children }: { flavor: string; children?: ReactNode }) {
  return flavor === CURRENT_FLAVOR ? <>{children}</> : null;
}
