// The rules come into the bundle read at build time: the same rules as reading the text at start.
import documentRulesText, { parsed as documentRulesFile } from '../../../firestore.rules';
import objectRulesText, { parsed as objectRulesFile } from '../../../storage.rules';

import { parseRules } from './parser';
import { DocumentRules } from './documents';

const { toModule } = require('../../../scripts/rawTextTransform');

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
    expect(parsed).not.toBeNull();
    expect(parsed).toEqual(parseRules(text));
  });

  it('leaves a file the reader refuses to be read at start, which says why', () => {
    const text = "rules_version = '2';\nservice cloud.firestore { match /x { allow read: if foo(; } }";
    const module = moduleOf(text);
    expect(module).toEqual({ __esModule: true, default: text, parsed: null });
    expect(DocumentRules.parse(text).ruleset.loadError).toMatch(/line 2/);
  });
});
