/*
 * Compares names taken from source text: what the readers in src/schemas write after `z.`, and
 * what zodMiniUsed.js lists in its export braces. Each name called must be listed, and each name
 * listed must be a function in the real zod/mini.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as zodMini from 'zod/mini';

const ROOT = join(__dirname, '..');
const SCHEMAS = join(ROOT, 'src/schemas');

// The values the readers take from the namespace; types (z.ZodMiniType, z.output) are erased.
const TYPES = new Set(['ZodMiniType', 'output', 'input', 'infer']);
const calledNames = () => {
  const names = new Set<string>();
  for (const file of readdirSync(SCHEMAS).filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))) {
    const text = readFileSync(join(SCHEMAS, file), 'utf8');
    // Works on plain text, so `z.array(` gives `array`. A type used as `z.Name` counts as a call
    // until it is added to TYPES.
    for (const [, name] of text.matchAll(/\bz\.([A-Za-z_$][\w$]*)/g)) if (!TYPES.has(name)) names.add(name);
  }
  return [...names].sort();
};
const shimNames = () => {
  const text = readFileSync(join(ROOT, 'scripts/zodMiniUsed.js'), 'utf8');
  return [...text.matchAll(/export \{([^}]*)\}/g)].flatMap(([, list]) =>
    list
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
  );
};

describe("the web build's zod/mini", () => {
  it('gives the document readers every function they call, each as zod/mini has it', () => {
    const called = calledNames();
    // Stops an empty scan from passing the subset check below.
    expect(called.length).toBeGreaterThan(10);
    expect(called.filter((name) => !shimNames().includes(name))).toEqual([]);
    for (const name of shimNames())
      expect([name, typeof (zodMini as Record<string, unknown>)[name]]).toEqual([name, 'function']);
  });
});
