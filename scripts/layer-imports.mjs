// Counts imports between the folders of src (import, export from, require, import(), import types), for the layer
// figures.
import fs from 'node:fs';
import path from 'node:path';

import importCircles from './importCircles.js';

const { specifiersOf } = importCircles;

/**
 * The folder to count is the first argument, taken from the working directory, or `src` without
 * one.
 */
const root = path.resolve(process.argv[2] ?? 'src');
const files = [];
const walk = (dir) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) files.push(full);
  }
};
walk(root);

/**
 * The first path segment under the root: `ui/list/Row.tsx` gives `ui`, and a file lying directly
 * in the root gives its own name.
 */
const folderOf = (file) => path.relative(root, file).split(path.sep)[0];
const specifiers = (file) => specifiersOf(fs.readFileSync(file, 'utf8'), file);
/**
 * The folder an import lands in, by path alone, without looking for the file. Package imports and
 * paths leaving the root give undefined.
 */
const targetFolder = (file, specifier) => {
  let target;
  if (specifier.startsWith('@/')) target = path.join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return undefined;
  const rel = path.relative(root, target);
  return rel.startsWith('..') ? undefined : rel.split(path.sep)[0];
};

const pairs = new Map();
const isTest = (file) => /(\.test|TestKit)\.tsx?$/.test(file);
for (const file of files) {
  if (process.env.WITH_TESTS !== '1' && isTest(file)) continue;
  for (const specifier of specifiers(file)) {
    const to = targetFolder(file, specifier);
    const from = folderOf(file);
    // Skips imports within one folder and targets whose first segment has a dot, such as a file
    // named with its extension in the root.
    if (!to || to === from || to.includes('.')) continue;
    const key = `${from} -> ${to}`;
    // Counts import specifiers, so a file importing the same module twice adds two.
    pairs.set(key, (pairs.get(key) ?? 0) + 1);
  }
}
const order = (process.env.LAYERS ?? '').split(',').filter(Boolean);
let upward = 0;
for (const [key, count] of [...pairs].sort()) {
  const [from, to] = key.split(' -> ');
  // LAYERS runs from the top layer down: with `ui,platform`, an import platform -> ui has 0 < 1
  // and counts as upward.
  const up = order.length > 0 && order.indexOf(to) < order.indexOf(from);
  if (up) upward += count;
  console.log(`${up ? 'UP ' : '   '}${key}: ${count}`);
}
if (order.length > 0) console.log(`upward imports: ${upward}`);
