// The deployed rules files' text, for tests that build rules of their own from it (the app bundle has only the
// rules as read at build time).
import documentRulesText from '../firestore.rules';
import objectRulesText from '../storage.rules';

export const DEPLOYED_RULES_TEXT = { firestore: documentRulesText, storage: objectRulesText } as const;
