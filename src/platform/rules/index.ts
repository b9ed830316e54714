// The access-rules language as the local cloud reads it, and the rules it enforces.
export { deployedDocumentRules, deployedIndexes, deployedObjectRules, DEPLOYED_INDEXES } from './deployed';
export { DocumentRules, type DocLookup } from './documents';
export { ObjectRules, type ObjectFacts } from './objects';
export { RulesSyntaxError, parseRules, parseExpression } from './parser';
export { RulesEvalError } from './evaluate';
export { Ruleset, type Verdict } from './ruleset';
