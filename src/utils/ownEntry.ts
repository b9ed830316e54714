/**
 * The table's own entry for a key that came from storage or from outside, else undefined: a plain lookup would
 * also find the members every object inherits ("constructor", "toString", "__proto__").
 */
export const ownEntry = <V>(table: Readonly<Record<string, V>> | undefined, key: unknown): V | undefined =>
  table !== undefined && typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
