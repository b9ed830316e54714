/*
 * Holds the stored glyph map at USED_MAP to three things: the text usedGlyphMapText builds from
 * the code, the code points of the full map, and the icon names that must be drawable. Both maps
 * are read once at load and shared by the tests. The last test gets its names by scanning source
 * text, so it sees only names written as literals.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { USED_MAP, codeFiles, fullGlyphMap, usedGlyphMapText } = require('./usedIcons');

const ROOT = join(__dirname, '..');
const used: Record<string, number> = JSON.parse(readFileSync(USED_MAP, 'utf8'));
const full: Record<string, number> = fullGlyphMap();

// Icon names given as props or in icon tables: `name="x"`, `icon={'x'}`, `icon: 'x'`, `source="x"`.
const ICON_PROP = /\b(?:name|icon|[a-zA-Z]*Icon|source)\s*[:=]\s*\{?\s*(['"])([a-z0-9-]+)\1/g;
const iconProps = (dir: string) => {
  const found: { file: string; name: string }[] = [];
  for (const file of codeFiles(join(ROOT, dir)) as Iterable<string>) {
    const text = readFileSync(file, 'utf8');
    if (!/Icon|icon/.test(text)) continue;
    // Skips the whole match and the quote: `icon: 'cog'` matches with the groups `'` and `cog`,
    // and only `cog` is kept.
    for (const [, , name] of text.matchAll(ICON_PROP)) found.push({ file, name });
  }
  return found;
};

describe('the glyph map of the web build', () => {
  it('is up to date with the code (else run `node scripts/usedIcons.js`)', () => {
    expect(readFileSync(USED_MAP, 'utf8')).toBe(usedGlyphMapText());
  });

  it('keeps the code points of the full map', () => {
    for (const [name, code] of Object.entries(used)) expect([name, full[name]]).toEqual([name, code]);
  });

  it.each([
    ['the app', ['view-list', 'compass', 'cog', 'fire', 'account-circle', 'check', 'close', 'delete', 'plus']],
    ['Paper', ['checkbox-marked', 'checkbox-blank-outline', 'menu-down', 'arrow-left', 'chevron-left', 'close']],
    ['the date pickers', ['calendar', 'calendar-blank', 'clock-outline', 'keyboard-outline', 'chevron-right']],
  ])('draws the icons %s uses', (_, names) => {
    expect(names.filter((name) => !(name in used))).toEqual([]);
  });

  it('draws every icon the app names in its props and tables, and every such name is a glyph', () => {
    // A plain word counts only when the full map has it, because `name` also labels things that
    // are not icons. A hyphenated word is kept even when unknown, so a misspelt icon fails below.
    const props = [...iconProps('src'), ...iconProps('web')].filter(({ name }) => name in full || /-/.test(name));
    // Without this, a scan that found nothing would leave the missing list empty and pass.
    expect(props.length).toBeGreaterThan(30);
    const missing = props.filter(({ name }) => !(name in used)).map(({ file, name }) => `${file}: ${name}`);
    expect(missing).toEqual([]);
  });
});
