// The rules come into the bundle read at build time: the same rules as reading the text at start.
import documentRulesText, { parsed as documentRulesFile } from '../../../firestore.rules';
import objectRulesText, { parsed as objectRulesFile } from '../../../storage.rules';

import { parseRules } from './parser';

const { toModule } = require('../../../scripts/rawTextTransform');

/**
 * Runs the generated module source with a `module` object of its own and returns what it exported,
 * so the tests see the result of the transform without going through the bundler.
 */
const moduleOf = (text: string) => {
  const module = { exports: {} as { default: string; parsed: unknown } };
  new Function('module', toModule(text))(module);
  return module.exports;
};

describe('the rules read at build time', () => {
  it.each([
    ['firestore.rules', documentRulesText, documentRulesFile],
    ['storage.rules', objectRulesText, objectRulesFile],
  ])('%s: the same tree as reading its text', (_, text, parsed) => {
    // The imported tree has been through generated source, so this also catches anything lost when
    // the tree is written out as code.
    expect(parsed).toEqual(parseRules(text));
  });

  it('fails the build on rules the reader refuses, saying why', () => {
    const text = "rules_version = '2';\nservice cloud.firestore { match /x { allow read: if foo(; } }";
    expect(() => toModule(text, { filename: 'firestore.rules' })).toThrow(
      /^firestore\.rules: .*\(line 2, column \d+\)/,
    );
  });

  it("leaves the text out of the app's module", () => {
    const module = moduleOf(documentRulesText);
    expect(module.default).toBe(documentRulesText);
    expect(Object.keys(moduleOf(documentRulesText))).toContain('parsed');
    const appModule = { exports: {} as Record<string, unknown> };
    // With `withText: false` the module must export the parsed tree alone, besides the
    // `__esModule` marker.
    new Function('module', toModule(documentRulesText, { withText: false }))(appModule);
    expect(Object.keys(appModule.exports).sort()).toEqual(['__esModule', 'parsed']);
    expect(appModule.exports.parsed).toEqual(documentRulesFile);
  });
});
