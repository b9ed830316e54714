// The rules and indexes as deployed: the files at the project root, the rules read at build time.
import { IndexSet, type IndexFile } from '@/platform/firestore/indexes';

import indexFile from '../../../firestore.indexes.json';
import { parsed as documentRulesFile } from '../../../firestore.rules';
import { parsed as objectRulesFile } from '../../../storage.rules';

import { DocumentRules } from './documents';
import { ObjectRules } from './objects';

let documents: DocumentRules | null = null;
let objects: ObjectRules | null = null;
let indexes: IndexSet | null = null;

export const DEPLOYED_INDEXES: IndexFile = indexFile as IndexFile;

export function deployedDocumentRules(): DocumentRules {
  return (documents ??= DocumentRules.of(documentRulesFile));
}

export function deployedObjectRules(): ObjectRules {
  return (objects ??= ObjectRules.of(objectRulesFile));
}

export function deployedIndexes(): IndexSet {
  return (indexes ??= new IndexSet(DEPLOYED_INDEXES));
}
