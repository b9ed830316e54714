// Jest and Metro read a .rules file as a module of its rules, read here at build time by the local rules reader
// (so the app does not read them at start), and the rules files at the project root stay the one source of the
// rules the local cloud enforces. Tests also get the file's text; the app bundle does not carry it.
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

/**
 * A .rules file as a module: its rules as the reader reads them (`parsed`) and, with `withText`, its text
 * (`default`; the tests build rules of their own from it). Rules the reader refuses fail the build, saying why.
 */
function toModule(text, { withText = true, filename = 'rules file' } = {}) {
  const { parseRules, RulesSyntaxError } = rulesReader();
  let parsed;
  try {
    parsed = parseRules(text);
  } catch (error) {
    if (error instanceof RulesSyntaxError) throw new Error(`${filename}: ${error.message}`);
    throw error;
  }
  const fields = [`parsed: JSON.parse(${JSON.stringify(JSON.stringify(parsed))})`];
  if (withText) fields.push(`default: ${JSON.stringify(text)}`);
  return `module.exports = { __esModule: true, ${fields.join(', ')} };`;
}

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
  process(sourceText, sourcePath) {
    return { code: toModule(sourceText, { filename: sourcePath }) };
  },
  getCacheKey(sourceText, sourcePath) {
    return createHash('sha1').update(sourceText).update(sourcePath).update(readerKey()).digest('hex');
  },
};
