/* eslint-disable @typescript-eslint/no-require-imports -- one require per branch, so the bundler keeps only the build's edition */
import { BUILD_CONFIG } from '@/config';

import type { Edition } from './types';

export type { Edition } from './types';

/**
 * The build's edition, or null for a flavour that names none. The bundler writes the build's flavour in place of
 * `BUILD_CONFIG.FLAVOR` (babel.config.js) and keeps only the branch it picks, so an edition's screens and libraries
 * stay out of every other edition's bundle; where nothing writes it in (tests) it is read at the first use.
 */
const loadEdition = (): Edition | null => {
  if (BUILD_CONFIG.FLAVOR === 'lumeni') return require('./lumeni').default;
  if (BUILD_CONFIG.FLAVOR === 'glidemark') return require('./glidemark').default;
  if (BUILD_CONFIG.FLAVOR === 'platewise') return require('./platewise').default;
  if (BUILD_CONFIG.FLAVOR === 'tidyvale') return require('./tidyvale').default;
  return null;
};

let loaded: { edition: Edition | null } | undefined;

/** Loaded on first use, at render time, so no import cycle through the editions' screens can see it unset. */
export const getBuildEdition = (): Edition | null => (loaded ??= { edition: loadEdition() }).edition;
