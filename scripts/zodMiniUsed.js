// What the web build's document readers (src/schemas, `import * as z from 'zod/mini'`) get for zod/mini: the
// functions they call, and nothing else. A namespace import keeps every export of zod/mini in the bundle, and with
// them the whole of zod's core; through this module only the schemas and checks named here stay (metro.config.js).
// scripts/zodMiniUsed.test.ts fails when the readers call a function that is missing here.
export {
  array,
  boolean,
  custom,
  int,
  literal,
  looseObject,
  null,
  nullable,
  number,
  optional,
  record,
  string,
} from '../node_modules/zod/v4/mini/schemas.js';
export { gte, lte, regex } from '../node_modules/zod/v4/mini/checks.js';
