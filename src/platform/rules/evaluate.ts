// Evaluates rules expressions over stored values. An expression that fails (a missing field, a wrong type, a
// construct we do not support) throws: the allow statement it belongs to then refuses, as the hosted services do.
import { Timestamp } from '@/platform/firestore/timestamp';
import { compareValues, isValueMap, valuesEqual, type Value } from '@/platform/firestore/values';

import type { BinaryOp, Expr, FunctionDecl } from './parser';

/** A rules evaluation that cannot go on; `unsupported` marks a construct this reader does not know. */
export class RulesEvalError extends Error {
  /**
   * logical() reads the flag: an ordinary failure on the left of `||` or `&&` can be outweighed by
   * the right side, an unsupported construct cannot.
   */
  constructor(
    message: string,
    readonly unsupported = false,
  ) {
    super(message);
    this.name = 'RulesEvalError';
  }
}

/**
 * The `never` return type lets callers write `return fail(...)` whatever type they return
 * themselves.
 */
const fail = (message: string): never => {
  throw new RulesEvalError(message);
};
const unsupported = (construct: string): never => {
  throw new RulesEvalError(`Unsupported construct ${construct} in the access rules`, true);
};

/** A document path, as get() and exists() take it. */
export class RulesPath {
  constructor(readonly segments: readonly string[]) {}
}

/** A set of values (what keys().toSet() and diff().affectedKeys() give). */
export class RulesSet {
  constructor(readonly items: readonly RulesValue[]) {}
  /**
   * Compares by value through rulesEqual, since a native Set would tell two equal maps or
   * timestamps apart by identity.
   */
  has(value: RulesValue): boolean {
    return this.items.some((item) => rulesEqual(item, value));
  }
}

/**
 * The left side is the map diff() was called on and the right side its argument, so "added" means
 * present on the left only. With {k: true}.diff({k: false, x: 1}), k is changed and x is removed.
 * The selectors are arrow fields because method() puts them in a table and calls them from there,
 * where an ordinary method would lose its `this`.
 */
export class MapDiff {
  constructor(
    private readonly left: Record<string, RulesValue>,
    private readonly right: Record<string, RulesValue>,
  ) {}
  keys(select: (key: string) => boolean): RulesSet {
    // The union lists a key held by both sides once, so each selector judges it once.
    const all = new Set([...Object.keys(this.left), ...Object.keys(this.right)]);
    return new RulesSet([...all].filter(select));
  }
  // Own keys only: a stored key such as "toString" is not in a map that lacks it.
  added = () => this.keys((k) => Object.hasOwn(this.left, k) && !Object.hasOwn(this.right, k));
  removed = () => this.keys((k) => !Object.hasOwn(this.left, k) && Object.hasOwn(this.right, k));
  changed = () => this.keys((k) => this.both(k) && !rulesEqual(this.left[k], this.right[k]));
  unchanged = () => this.keys((k) => this.both(k) && rulesEqual(this.left[k], this.right[k]));
  /**
   * Everything except the unchanged keys, which makes it the added, removed and changed keys
   * together.
   */
  affected = () => this.keys((k) => !(this.both(k) && rulesEqual(this.left[k], this.right[k])));
  /**
   * Guards the value comparisons, so that a key held by one side only is never read from the
   * other.
   */
  private both = (k: string) => Object.hasOwn(this.left, k) && Object.hasOwn(this.right, k);
}

/**
 * A field of the documents a query may return, known only through the query's filters: a list rule is judged
 * by what the filters guarantee for every possible result, never by the documents that happen to match.
 */
export class QueryField {
  constructor(
    readonly segments: readonly string[],
    readonly query: QueryFacts,
  ) {}
}

/**
 * `op` is a plain string compared with the rules operator as it stands, so a filter operator that
 * the rules language lacks proves nothing.
 */
export type QueryFilterFact = { segments: readonly string[]; op: string; value: Value };
export type QueryFacts = { filters: readonly QueryFilterFact[] };

export type RulesValue =
  Value | undefined | RulesPath | RulesSet | MapDiff | QueryField | RulesFunction | { [key: string]: RulesValue };

export type RulesFunction = { kind: 'builtin'; call: (args: RulesValue[]) => RulesValue };

export type Scope = {
  vars: ReadonlyMap<string, RulesValue>;
  functions: ReadonlyMap<string, FunctionDecl>;
  /** Reads another document for get()/exists() (before) and getAfter()/existsAfter() (after the batch). */
  lookup: (path: RulesPath, after: boolean) => Value | null;
};

const sameSegments = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((segment, i) => segment === b[i]);

/**
 * Recognises a map by ruling out every other object kind in RulesValue. A new class added to that
 * union must be excluded here too, or its instances will be read as maps.
 */
const isMap = (value: RulesValue): value is Record<string, RulesValue> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Timestamp) &&
  !(value instanceof RulesPath) &&
  !(value instanceof RulesSet) &&
  !(value instanceof MapDiff) &&
  !(value instanceof QueryField) &&
  (value as { kind?: unknown }).kind !== 'builtin';

const typeName = (value: RulesValue): string => {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  // Stored numbers carry no separate int mark, so a value of 2.0 counts as an int and 2.5 as a
  // float.
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Timestamp) return 'timestamp';
  if (value instanceof RulesPath) return 'path';
  if (value instanceof RulesSet) return 'set';
  if (value instanceof MapDiff) return 'map diff';
  if (value instanceof QueryField) return 'query field';
  return isMap(value) ? 'map' : 'function';
};

export function rulesEqual(a: RulesValue, b: RulesValue): boolean {
  if (a instanceof RulesSet && b instanceof RulesSet) {
    // Order does not matter: equal length and membership in both directions decide.
    return a.items.length === b.items.length && a.items.every((item) => b.has(item)) && b.items.every((i) => a.has(i));
  }
  if (a instanceof RulesPath && b instanceof RulesPath) return sameSegments(a.segments, b.segments);
  // Undefined is not a stored value, so it is settled here, before the cast for valuesEqual.
  if (a === undefined || b === undefined) return a === b;
  return valuesEqual(a as Value, b as Value);
}

/** What the filters of a list request say of a comparison, or an error when they prove nothing. */
function proveFromQuery(field: QueryField, op: BinaryOp, other: RulesValue): boolean {
  // Returns true or throws, never false: a filter that fails to prove a comparison does not
  // disprove it.
  for (const filter of field.query.filters) {
    if (!sameSegments(filter.segments, field.segments)) continue;
    // Operator and value must both match the rule's. A filter `n > 5` does not prove `n > 3`,
    // although it implies it.
    if (filter.op === op && rulesEqual(filter.value, other)) return true;
    if (filter.op === 'in' && op === 'in' && Array.isArray(other)) {
      // Results can only hold values from the filter's list, so each of those must be allowed by
      // the rule. A filter on ['a', 'b'] proves `in ['a', 'b', 'c']`, but not `in ['a']`.
      if ((filter.value as Value[]).every((value) => other.some((item) => rulesEqual(item, value)))) return true;
    }
  }
  return fail(`The query's filters do not show that ${field.segments.join('.')} ${op} holds for every result`);
}

/** A field of a query's results: a concrete value when an equality filter fixes it. */
function queryMember(field: QueryField, key: string): RulesValue {
  const segments = [...field.segments, key];
  // Only a filter on exactly this path fixes the value. With a filter a.b == 1, reading `a` still
  // gives a QueryField, and reading `b` from that gives 1.
  const fixed = field.query.filters.find((filter) => filter.op === '==' && sameSegments(filter.segments, segments));
  return fixed ? fixed.value : new QueryField(segments, field.query);
}

/**
 * A key stored with the value undefined counts as missing, and inherited members such as
 * `constructor` are not seen.
 */
const hasOwnValue = (map: Record<string, unknown>, key: string): boolean =>
  Object.hasOwn(map, key) && map[key] !== undefined;

/**
 * Serves both `a.b` and `a[b]`. A missing field or an index out of range throws instead of giving
 * undefined, so a rule cannot go on to compare a value that is not there.
 */
function member(object: RulesValue, key: RulesValue): RulesValue {
  if (object instanceof QueryField) {
    if (typeof key !== 'string') return fail('A query field key must be a string');
    return queryMember(object, key);
  }
  if (Array.isArray(object)) {
    if (typeof key !== 'number' || !Number.isInteger(key)) return fail('A list index must be an int');
    if (key < 0 || key >= object.length) return fail(`List index ${key} out of range`);
    return object[key];
  }
  if (isMap(object)) {
    if (typeof key !== 'string') return fail('A map key must be a string');
    if (!hasOwnValue(object, key)) {
      return fail(`Property ${key} is undefined on object`);
    }
    return object[key];
  }
  // Path segments are read by number; an index past the end gives undefined, which becomes an
  // error here.
  if (object instanceof RulesPath && typeof key === 'number') return object.segments[key] ?? fail('Path index');
  return fail(`Cannot read ${String(key)} of a ${typeName(object)}`);
}

const asList = (value: RulesValue, what: string): readonly RulesValue[] => {
  if (Array.isArray(value)) return value;
  if (value instanceof RulesSet) return value.items;
  return fail(`${what} needs a list or a set, not a ${typeName(value)}`);
};

const hasOf = (items: readonly RulesValue[], value: RulesValue) => items.some((item) => rulesEqual(item, value));

function compare(op: '<' | '<=' | '>' | '>=', a: RulesValue, b: RulesValue): boolean {
  const bothNumbers = typeof a === 'number' && typeof b === 'number';
  const same =
    bothNumbers ||
    (typeof a === 'string' && typeof b === 'string') ||
    (a instanceof Timestamp && b instanceof Timestamp);
  // Ordering does not convert between types: a timestamp against a number is an error, not false.
  // Ints and floats may be mixed.
  if (!same) return fail(`Cannot compare a ${typeName(a)} with a ${typeName(b)}`);
  const c = compareValues(a as Value, b as Value);
  return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
}

function method(target: RulesValue, name: string, args: RulesValue[]): RulesValue {
  // Throws on a wrong count, so the code after it can read its arguments by position.
  const arity = (n: number) => {
    if (args.length !== n) fail(`${name}() takes ${n} argument(s)`);
  };
  if (target instanceof QueryField) {
    // The default in args[1] is never returned, because the filters cannot show that the field is
    // missing from every result.
    if (name === 'get' && args.length === 2) {
      const key = args[0];
      if (typeof key === 'string') return queryMember(target, key);
      if (Array.isArray(key)) {
        // Walks the keys one at a time. Once an equality filter fixes a value on the way, the
        // remaining keys are read from that concrete value.
        return key.reduce<RulesValue>((field, k) => member(field, k as string), target);
      }
    }
    return fail(`The query's filters say nothing of ${target.segments.join('.')}.${name}()`);
  }
  if (target instanceof MapDiff) {
    arity(0);
    const methods: Record<string, () => RulesSet> = {
      addedKeys: target.added,
      removedKeys: target.removed,
      changedKeys: target.changed,
      unchangedKeys: target.unchanged,
      affectedKeys: target.affected,
    };
    return methods[name] ? methods[name]() : unsupported(`map diff method '${name}'`);
  }
  if (typeof target === 'string') {
    switch (name) {
      case 'size':
        arity(0);
        return target.length;
      case 'lower':
        arity(0);
        return target.toLowerCase();
      case 'upper':
        arity(0);
        return target.toUpperCase();
      case 'matches': {
        arity(1);
        if (typeof args[0] !== 'string') return fail('matches() takes a string');
        // The inner group keeps the anchors around the whole pattern. Without it, `a|b` would mean
        // "starts with a, or ends with b" and would accept "ax".
        return new RegExp(`^(?:${args[0]})$`, 'u').test(target);
      }
      default:
        return unsupported(`string method '${name}'`);
    }
  }
  if (target instanceof Timestamp) {
    if (name === 'toMillis') {
      arity(0);
      return target.toMillis();
    }
    return unsupported(`timestamp method '${name}'`);
  }
  if (Array.isArray(target) || target instanceof RulesSet) {
    const items = asList(target, name);
    switch (name) {
      case 'size':
        arity(0);
        return items.length;
      case 'hasAny':
        arity(1);
        // An empty argument gives false here but true for hasAll, and an empty target passes
        // hasOnly.
        return asList(args[0], name).some((value) => hasOf(items, value));
      case 'hasAll':
        arity(1);
        return asList(args[0], name).every((value) => hasOf(items, value));
      case 'hasOnly': {
        arity(1);
        const allowed = asList(args[0], name);
        return items.every((value) => hasOf(allowed, value));
      }
      case 'toSet':
        arity(0);
        return new RulesSet(items);
      default:
        return unsupported(`list method '${name}'`);
    }
  }
  if (isMap(target)) {
    switch (name) {
      case 'keys':
        arity(0);
        // Leaves out undefined values, so that keys, values and size agree with what member() and
        // `in` treat as present.
        return Object.keys(target).filter((key) => target[key] !== undefined);
      case 'values':
        arity(0);
        return Object.values(target).filter((value) => value !== undefined) as Value[];
      case 'size':
        arity(0);
        return Object.keys(target).filter((key) => target[key] !== undefined).length;
      case 'get': {
        arity(2);
        // A single key is handled as a path of one step, so both forms share the loop.
        const keys = Array.isArray(args[0]) ? args[0] : [args[0]];
        let current: RulesValue = target;
        for (const key of keys) {
          // The default covers a missing key at any depth, and also a step that lands on something
          // other than a map. get(['a', 'b'], 7) on {a: 1} gives 7, where a.b would throw.
          if (!isMap(current) || typeof key !== 'string' || !hasOwnValue(current, key)) return args[1];
          current = current[key];
        }
        return current;
      }
      case 'diff': {
        arity(1);
        const other = args[0];
        if (!isMap(other)) return fail('diff() takes a map');
        return new MapDiff(target, other);
      }
      default:
        return unsupported(`map method '${name}'`);
    }
  }
  return fail(`No method ${name}() on a ${typeName(target)}`);
}

function isType(value: RulesValue, type: string): boolean {
  // Even a field with a range filter has no proven type here. A field fixed by equality arrives as
  // its plain value and is tested as usual.
  if (value instanceof QueryField)
    return fail(`The query's filters say nothing of the type of ${value.segments.join('.')}`);
  switch (type) {
    case 'number':
      return typeof value === 'number';
    case 'int':
    case 'float':
    case 'string':
    case 'bool':
    case 'list':
    case 'timestamp':
    case 'path':
    case 'set':
    case 'map':
      return typeName(value) === type;
    default:
      return unsupported(`type '${type}'`);
  }
}

function binary(op: BinaryOp, left: RulesValue, right: RulesValue): RulesValue {
  // Must come before the ordinary operators, which would treat a QueryField as a concrete value.
  if (left instanceof QueryField || right instanceof QueryField) {
    if (op === '==' || op === '!=' || op === '<' || op === '<=' || op === '>' || op === '>=' || op === 'in') {
      if (left instanceof QueryField && !(right instanceof QueryField)) return proveFromQuery(left, op, right);
      if (right instanceof QueryField && op === 'in') {
        return fail(`The query's filters say nothing of the keys of ${right.segments.join('.')}`);
      }
      // Filters have the field on the left, so a rule with the field on the right is turned around
      // first: `5 < r.n` is judged as `r.n > 5`. Equality and inequality read the same both ways
      // and keep their operator.
      const flipped: Partial<Record<BinaryOp, BinaryOp>> = { '<': '>', '<=': '>=', '>': '<', '>=': '<=' };
      if (right instanceof QueryField && !(left instanceof QueryField)) {
        return proveFromQuery(right, flipped[op] ?? op, left);
      }
    }
    // Reached when both sides are query fields, and also when an arithmetic operator meets one.
    return fail(`The query's filters cannot show ${op} between two query fields`);
  }
  switch (op) {
    case '==':
      return rulesEqual(left, right);
    case '!=':
      return !rulesEqual(left, right);
    case '<':
    case '<=':
    case '>':
    case '>=':
      return compare(op, left, right);
    case 'in':
      // On a map, `in` asks for a key, and a left side that is not a string is simply false. On
      // lists and sets it asks for an equal item.
      if (isMap(right)) return typeof left === 'string' && hasOwnValue(right, left);
      return hasOf(asList(right, "'in'"), left);
    case '+':
      // Both sides must be of the same kind; a number is never joined to a string as JavaScript
      // would do.
      if (typeof left === 'number' && typeof right === 'number') return left + right;
      if (typeof left === 'string' && typeof right === 'string') return left + right;
      if (Array.isArray(left) && Array.isArray(right)) return [...left, ...right] as Value[];
      return fail(`Cannot add a ${typeName(left)} and a ${typeName(right)}`);
    case '-':
    case '*':
    case '/':
    case '%': {
      if (typeof left !== 'number' || typeof right !== 'number') return fail(`'${op}' needs numbers`);
      // JavaScript would give Infinity or NaN here, and the rule would carry on with it.
      if ((op === '/' || op === '%') && right === 0) return fail('Division by zero');
      if (op === '-') return left - right;
      if (op === '*') return left * right;
      const whole = Number.isInteger(left) && Number.isInteger(right);
      // Two ints divide towards zero: 7 / 2 is 3 and -7 / 2 is -3. One fractional operand is
      // enough for an exact quotient, as in 7 / 2.5 = 2.8.
      if (op === '/') return whole ? Math.trunc(left / right) : left / right;
      return left % right;
    }
    default:
      return unsupported(`operator '${op}'`);
  }
}

/**
 * Rules have no truthy values: null, 0 or a string used as a condition is an error.
 */
function truth(value: RulesValue, what: string): boolean {
  if (typeof value !== 'boolean') return fail(`${what} must be a bool, not a ${typeName(value)}`);
  return value;
}

/**
 * Counts nested calls of declared functions only. Starting from depth 0, twenty levels run and the
 * twenty-first fails.
 */
const MAX_CALL_DEPTH = 20;

/**
 * Walks the expression tree and passes the same scope and depth to every operand; only call()
 * makes a new scope and raises the depth.
 */
export function evaluate(expr: Expr, scope: Scope, depth = 0): RulesValue {
  switch (expr.kind) {
    case 'literal':
      return expr.value;
    case 'ident': {
      // Asks `has` first, because a variable may be bound to undefined, which `get` alone could
      // not tell from an unknown name.
      if (scope.vars.has(expr.name)) return scope.vars.get(expr.name);
      return unsupported(`name '${expr.name}'`);
    }
    case 'list':
      return expr.items.map((item) => evaluate(item, scope, depth)) as Value[];
    case 'path': {
      const segments: string[] = [];
      for (const part of expr.parts) {
        if (typeof part === 'string') segments.push(part);
        else {
          const value = evaluate(part, scope, depth);
          // An interpolated string may span several segments: 'a/b' adds two, and empty pieces
          // from doubled or outer slashes are dropped.
          if (typeof value === 'string') segments.push(...value.split('/').filter(Boolean));
          else if (typeof value === 'number' && Number.isInteger(value)) segments.push(String(value));
          else fail(`A path part must be a string, not a ${typeName(value)}`);
        }
      }
      return new RulesPath(segments);
    }
    case 'member':
      return member(evaluate(expr.object, scope, depth), expr.name);
    case 'index':
      return member(evaluate(expr.object, scope, depth), evaluate(expr.index, scope, depth));
    case 'call':
      return call(expr, scope, depth);
    case 'unary': {
      const value = evaluate(expr.operand, scope, depth);
      if (expr.op === '!') return !truth(value, "'!'");
      if (typeof value !== 'number') return fail("'-' needs a number");
      return -value;
    }
    case 'is':
      return isType(evaluate(expr.operand, scope, depth), expr.type);
    case 'ternary':
      // Only the chosen branch is evaluated, so an error in the other one does no harm.
      return truth(evaluate(expr.test, scope, depth), 'A condition')
        ? evaluate(expr.then, scope, depth)
        : evaluate(expr.otherwise, scope, depth);
    case 'binary': {
      // These two must receive unevaluated operands; evaluating both first would lose the early
      // stop and the handling of a failing left side.
      if (expr.op === '||' || expr.op === '&&') return logical(expr.op, expr.left, expr.right, scope, depth);
      return binary(expr.op, evaluate(expr.left, scope, depth), evaluate(expr.right, scope, depth));
    }
  }
}

/** `a || b` and `a && b` stop early; an error on the left still gives way to a right side that decides. */
function logical(op: '||' | '&&', left: Expr, right: Expr, scope: Scope, depth: number): boolean {
  // The deciding value is true for `||` and false for `&&`, which lets one body serve both.
  const decides = op === '||';
  let leftError: unknown = null;
  try {
    if (truth(evaluate(left, scope, depth), `The left of '${op}'`) === decides) return decides;
  } catch (error) {
    // An unsupported construct goes straight up, so the right side cannot hide that the rule uses
    // something this evaluator cannot read.
    if (error instanceof RulesEvalError && error.unsupported) throw error;
    leftError = error;
  }
  const value = truth(evaluate(right, scope, depth), `The right of '${op}'`);
  // With a missing field on the left, `|| true` returns true here. With `|| false` nothing
  // decides, and the stored left error is thrown below.
  if (value === decides) return decides;
  if (leftError) throw leftError;
  return value;
}

function call(expr: Extract<Expr, { kind: 'call' }>, scope: Scope, depth: number): RulesValue {
  // Kept as a function so that arguments are evaluated only once a branch needs them: after the
  // depth check, and not at all for an unknown function name.
  const args = () => expr.args.map((arg) => evaluate(arg, scope, depth));
  if (expr.callee.kind === 'member') {
    return method(evaluate(expr.callee.object, scope, depth), expr.callee.name, args());
  }
  if (expr.callee.kind !== 'ident') return unsupported('call of an expression');
  const name = expr.callee.name;
  // Declared functions are looked up before the built-in ones, so a declaration named `get` takes
  // precedence.
  const declared = scope.functions.get(name);
  if (declared) {
    if (depth >= MAX_CALL_DEPTH) return fail('Function calls nest too deep');
    const values = args();
    if (values.length !== declared.params.length) return fail(`${name}() takes ${declared.params.length} argument(s)`);
    // A copy, so parameters and lets can shadow the caller's variables without changing them for
    // the rest of the caller's expression.
    const vars = new Map(scope.vars);
    declared.params.forEach((param, i) => vars.set(param, values[i]));
    const inner: Scope = { ...scope, vars };
    // `inner` holds this same map, so each let sees the parameters and the lets before it. All are
    // evaluated before the body, and one that fails ends the call even if the body never uses it.
    for (const binding of declared.lets) vars.set(binding.name, evaluate(binding.value, inner, depth + 1));
    return evaluate(declared.body, inner, depth + 1);
  }
  switch (name) {
    case 'get':
    case 'getAfter':
    case 'exists':
    case 'existsAfter': {
      const [path] = args();
      if (!(path instanceof RulesPath)) return fail(`${name}() takes a path`);
      // The suffix selects the state to read: getAfter() and existsAfter() ask for the document as
      // it stands after the batch.
      const data = scope.lookup(path, name.endsWith('After'));
      if (name.startsWith('exists')) return data !== null;
      // For a missing document get() is an error while exists() is plain false, so a rule can test
      // for absence only with the latter.
      if (data === null) return fail(`No document at ${path.segments.join('/')}`);
      return { data, id: path.segments[path.segments.length - 1] };
    }
    case 'int': {
      const [value] = args();
      // Cuts towards zero, so 2.7 gives 2 and -2.7 gives -2. Strings must be all digits with an
      // optional minus: '12' converts, '1.5' and '' fail.
      if (typeof value === 'number') return Math.trunc(value);
      if (typeof value === 'string' && /^-?[0-9]+$/.test(value)) return Number(value);
      return fail('int() takes a number or a string of digits');
    }
    default:
      return unsupported(`function '${name}'`);
  }
}

export { isValueMap };
