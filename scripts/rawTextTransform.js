// Jest and Metro read a .rules file as a module whose default export is its text, so the rules files at the
// project root stay the one source of the rules the local cloud enforces.
const toModule = (text) => `module.exports = { __esModule: true, default: ${JSON.stringify(text)} };`;

module.exports = {
  toModule,
  // Jest's transformer interface.
  process(sourceText) {
    return { code: toModule(sourceText) };
  },
};
