// The rules and indexes as deployed: the files at the project root, read once; the rules were read at build
// time already, unless the reader refused them (then they are read again here, to say why).
import { IndexSet, type IndexFile } from '@/platform/firestore/indexes';

import indexFile from '../../../firestore.indexes.json';
import documentRulesText, { parsed as documentRulesFile } from '../../../firestore.rules';
import objectRulesText, { parsed as objectRulesFile } from '../../../storage.rules';

import { DocumentRules } from './documents';
import { ObjectRules } from './objects';

let documents: DocumentRules | null = null;
let objects: ObjectRules | null = null;
let indexes: IndexSet | null = null;

export const DEPLOYED_INDEXES: IndexFile = indexFile as IndexFile;

export const DEPLOYED_RULES_TEXT = { firestore: documentRulesText, storage: objectRulesText } as const;

export function deployedDocumentRules(): DocumentRules {
  return (documents ??= documentRulesFile
    ? DocumentRules.of(documentRulesFile)
    : DocumentRules.parse(documentRulesText));
}

export function deployedObjectRules(): ObjectRules {
  return (objects ??= objectRulesFile ? ObjectRules.of(objectRulesFile) : ObjectRules.parse(objectRulesText));
}

export function deployedIndexes(): IndexSet {
  return (indexes ??= new IndexSet(DEPLOYED_INDEXES));
}
