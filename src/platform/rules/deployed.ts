// The rules as deployed: the two files at the project root, read once.
import documentRulesText from '../../../firestore.rules';
import objectRulesText from '../../../storage.rules';

import { DocumentRules } from './documents';
import { ObjectRules } from './objects';

let documents: DocumentRules | null = null;
let objects: ObjectRules | null = null;

export const DEPLOYED_RULES_TEXT = { firestore: documentRulesText, storage: objectRulesText } as const;

export function deployedDocumentRules(): DocumentRules {
  return (documents ??= DocumentRules.parse(documentRulesText));
}

export function deployedObjectRules(): ObjectRules {
  return (objects ??= ObjectRules.parse(objectRulesText));
}
