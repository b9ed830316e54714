// Jest and Metro read a .rules file as a module whose default export is its text, so the rules files at the
// project root stay the one source of the rules the local cloud enforces. The module also carries the rules as
// the local rules reader reads them (`parsed`), read here at build time so the app does not read them at start;
// null when the reader refuses the file, which the app then reads again to say why.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const READER_DIR = join(__dirname, '../src/platform/rules');
const READER_FILES = ['parser', 're2'];

let reader;
/** The rules reader's own code (src/platform/rules/parser.ts and what it imports), compiled for Node. */
function rulesReader() {
  if (reader) return reader;
  const babel = require('@babel/core');
  const modules = new Map();
  const load = (name) => {
    if (modules.has(name)) return modules.get(name).exports;
    if (!READER_FILES.includes(name)) throw new Error(`the rules reader imports ${name}, which is not built here`);
    const filename = join(READER_DIR, `${name}.ts`);
    const { code } = babel.transformSync(readFileSync(filename, 'utf8'), {
      filename,
      babelrc: false,
      configFile: false,
      presets: ['@babel/preset-typescript'],
      plugins: ['@babel/plugin-transform-modules-commonjs'],
    });
    const module = { exports: {} };
    modules.set(name, module);
    new Function('require', 'module', 'exports', code)(
      (specifier) => load(specifier.replace(/^\.\//, '')),
      module,
      module.exports,
    );
    return module.exports;
  };
  return (reader = load('parser'));
}

/** The rules as the reader reads them, or null when it refuses them. */
function parsedRules(text) {
  const { parseRules, RulesSyntaxError } = rulesReader();
  try {
    return parseRules(text);
  } catch (error) {
    if (error instanceof RulesSyntaxError) return null;
    throw error;
  }
}

const toModule = (text) =>
  `module.exports = { __esModule: true, default: ${JSON.stringify(text)}, ` +
  `parsed: JSON.parse(${JSON.stringify(JSON.stringify(parsedRules(text)))}) };`;

/** Changes with the reader's code, so a cached module is made anew when the reader changes. */
const readerKey = () => {
  const hash = createHash('sha1');
  for (const name of READER_FILES) hash.update(readFileSync(join(READER_DIR, `${name}.ts`)));
  return hash.digest('hex');
};

module.exports = {
  toModule,
  readerKey,
  // Jest's transformer interface.
  process(sourceText) {
    return { code: toModule(sourceText) };
  },
  getCacheKey(sourceText, sourcePath) {
    return createHash('sha1').update(sourceText).update(sourcePath).update(readerKey()).digest('hex');
  },
};
