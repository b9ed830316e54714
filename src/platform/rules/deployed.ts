// The rules and indexes as deployed: the files at the project root, read once.
import { IndexSet, type IndexFile } from '@/platform/firestore/indexes';

import indexFile from '../../../firestore.indexes.json';
import documentRulesText from '../../../firestore.rules';
import objectRulesText from '../../../storage.rules';

import { DocumentRules } from './documents';
import { ObjectRules } from './objects';

let documents: DocumentRules | null = null;
let objects: ObjectRules | null = null;
let indexes: IndexSet | null = null;

export const DEPLOYED_INDEXES: IndexFile = indexFile as IndexFile;

export const DEPLOYED_RULES_TEXT = { firestore: documentRulesText, storage: objectRulesText } as const;

export function deployedDocumentRules(): DocumentRules {
  return (documents ??= DocumentRules.parse(documentRulesText));
}

export function deployedObjectRules(): ObjectRules {
  return (objects ??= ObjectRules.parse(objectRulesText));
}

export function deployedIndexes(): IndexSet {
  return (indexes ??= new IndexSet(DEPLOYED_INDEXES));
}
