// The icon font's glyph map cut down to the names the app can draw: every quoted string in the app's code and in
// the code of the libraries that draw the font's icons themselves (Paper, its date pickers) that names a glyph.
// The full map is one 181 KB module of the start script; the web build resolves it to this one (metro.config.js).
//   node scripts/usedIcons.js   writes src/components/icons/usedGlyphs.json anew
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const ROOT = join(__dirname, '..');
const FULL_MAP = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const USED_MAP = join(ROOT, 'src/components/icons/usedGlyphs.json');
const SOURCES = ['src', 'web', 'node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src'];
const CODE = /\.(js|jsx|ts|tsx)$/;
const QUOTED = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function* codeFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== '__tests__') yield* codeFiles(path);
    } else if (CODE.test(entry.name) && !/\.(test|bench)\.[jt]sx?$/.test(entry.name)) yield path;
  }
}

const fullGlyphMap = () => JSON.parse(readFileSync(FULL_MAP, 'utf8'));

/** The glyph names quoted anywhere in the given files, sorted. */
function quotedGlyphNames(files, glyphs = fullGlyphMap()) {
  const names = new Set();
  for (const file of files) {
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(QUOTED)) if (name in glyphs) names.add(name);
  }
  return [...names].sort();
}

/** The glyph map of the names the app and its icon-drawing libraries quote. */
function usedGlyphMap() {
  const glyphs = fullGlyphMap();
  const files = SOURCES.flatMap((dir) => [...codeFiles(join(ROOT, dir))]);
  return Object.fromEntries(quotedGlyphNames(files, glyphs).map((name) => [name, glyphs[name]]));
}

const usedGlyphMapText = () => `${JSON.stringify(usedGlyphMap(), null, 2)}\n`;

module.exports = { FULL_MAP, USED_MAP, SOURCES, codeFiles, fullGlyphMap, quotedGlyphNames, usedGlyphMapText };

if (require.main === module) {
  writeFileSync(USED_MAP, usedGlyphMapText());
  console.log(`${Object.keys(JSON.parse(readFileSync(USED_MAP, 'utf8'))).length} glyphs written to ${USED_MAP}`);
}
