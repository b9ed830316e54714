/*
 * Parses and evaluates rules expressions against in-memory data and checks the value or the kind
 * of refusal that comes back. The expression tables go through `outcome`, which turns the two
 * expected error classes into plain strings, so values and refusals can sit in one table. The
 * query case swaps the document for a QueryField and expects answers drawn from the filters alone.
 * The cases on whole files call parseRules directly and check what is refused at load, and with
 * which message.
 */
import { Timestamp } from '@/platform/firestore/timestamp';

import { evaluate, QueryField, RulesEvalError, type RulesValue } from './evaluate';
import { parseExpression, parseRules, RulesSyntaxError } from './parser';

/**
 * Parsing happens inside this call, so a syntax error surfaces here just as an evaluation error
 * does. The scope declares no functions and its lookup answers null, so a get() would find no
 * document.
 */
const run = (text: string, vars: Record<string, RulesValue> = {}) =>
  evaluate(parseExpression(text), { vars: new Map(Object.entries(vars)), functions: new Map(), lookup: () => null });

const outcome = (text: string, vars?: Record<string, RulesValue>) => {
  try {
    return run(text, vars);
  } catch (error) {
    if (error instanceof RulesEvalError) return 'error';
    if (error instanceof RulesSyntaxError) return 'refused at load';
    // Anything else is not a refusal by the rules: a TypeError, say, must fail the case instead of
    // passing as an expected 'error'.
    throw error;
  }
};

describe('rules expressions', () => {
  // `m` and `other` share `k` with different values, and only `other` has `x`, so their diff
  // covers a changed and a removed key. `inherited` stores as its own the names that every plain
  // object inherits.
  const doc = {
    n: 3,
    f: 2.5,
    s: 'Ab',
    m: { k: true },
    l: ['a', 'b'],
    t: Timestamp.fromMillis(1000),
    other: { k: false, x: 1 },
    inherited: { toString: 1, constructor: 2 },
  };

  // An expected 'error' is the marker from `outcome`, while 'yes' is a value the expression itself
  // returns.
  it.each<[string, RulesValue]>([
    // A missing field is an error, which refuses; `||` and `&&` still let a deciding side win.
    ['d.missing == 1', 'error'],
    ['d.missing == 1 || true', true],
    ['d.missing == 1 || false', 'error'],
    ['false && d.missing == 1', false],
    ['d.missing == 1 && false', false],
    ['d.get("missing", 7) == 7', true],
    ['"k" in d.m && !("x" in d.m)', true],
    // Whole and fractional numbers, as the stored values are.
    ['d.n is int && d.f is float && d.n is number && d.f is number', true],
    ['d.n / 2 == 1 && d.f * 2 == 5', true],
    ['d.s.lower() == "ab" && d.s.size() == 2 && d.s.matches("[A-Z][a-z]")', true],
    ['d.s.matches("b")', false],
    ['d.l.hasOnly(["a", "b", "c"]) && d.l.hasAll(["a"]) && !d.l.hasAny(["z"])', true],
    ['d.t > d.t', false],
    ['d.t < 5', 'error'],
    ['d.m.diff(d.other).affectedKeys().hasOnly(["k", "x"]) && d.m.diff(d.m).affectedKeys().size() == 0', true],
    ['d.n == 3 ? "yes" : "no"', 'yes'],
    // A map holds its own keys only, never the members every object inherits.
    ['"toString" in d.m || "constructor" in d.m || "__proto__" in d.m', false],
    ['d.m.get("constructor", 7) == 7 && d.m.get(["toString", "x"], 7) == 7', true],
    ['d.m.constructor == 1', 'error'],
    ['d.inherited.diff(d.m).addedKeys().hasAll(["toString", "constructor"])', true],
    ['d.m.diff(d.inherited).removedKeys().hasAll(["toString", "constructor"])', true],
    ['d.inherited.diff(d.m).changedKeys().size() == 0 && d.inherited.diff(d.m).unchangedKeys().size() == 0', true],
  ])('%s gives %p', (text, expected) => {
    expect(outcome(text, { d: doc })).toEqual(expected);
  });

  // As the hosted service reads them: own keys only, sizes in characters, patterns in RE2's syntax. Each
  // refusal sits beside the legitimate neighbour that still passes.
  it.each<[string, RulesValue]>([
    ['"constructor" in d.m || "toString" in d.m', false],
    ['"k" in d.m', true],
    ['d.m.get("toString", 7) == 7 && d.m.get(["constructor", "name"], 7) == 7', true],
    ['d.m.get("k", 7)', true],
    ['d.m.keys().hasAny(["constructor", "toString", "__proto__"])', false],
    ['d.m.constructor', 'error'],
    ['d.m.diff(d.other).affectedKeys().hasAny(["constructor", "toString"])', false],
    ['d.emoji.size() == 2 && d.s.size() == 2', true],
    ['d.s.matches("A(?=b).")', 'refused at load'],
    ['d.s.matches("A(?:b)")', true],
    ['d.s.matches("(?<=A)b")', 'refused at load'],
    ['d.twice.matches("(a)\\\\1")', 'refused at load'],
    ['d.twice.matches("(a)a")', true],
    ['d.twice.matches("(?P<x>a)(?P=x)")', 'refused at load'],
    ['d.twice.matches("(?P<x>a)a")', true],
    ['d.s.matches("(?i)ab")', 'refused at load'],
    ['d.s.matches("[Aa][Bb]")', true],
    ['d.twice.matches("a{1001}")', 'refused at load'],
    ['d.twice.matches("a{1,1000}")', true],
    // Where JavaScript reads a pattern apart from RE2: \s leaves out \v, the dot takes \r, any punctuation
    // may be escaped.
    ['d.tab.matches("a\\\\s") && !d.vtab.matches("a\\\\s")', true],
    ['d.cr.matches("a.") && !d.lf.matches("a.")', true],
    ['"x-y".matches("x\\\\-y") && "a]".matches("a[]]")', true],
    // A pattern from data is checked as it is used.
    ['d.s.matches(d.lookahead)', 'error'],
  ])('%s gives %p', (text, expected) => {
    // The look-ahead sits in a field, so the expression text holds only `d.lookahead` and the
    // pattern is known once the field is read.
    const strings = { emoji: '😀é', twice: 'aa', tab: 'a\t', vtab: 'a\v', cr: 'a\r', lf: 'a\n', lookahead: 'A(?=b)b' };
    expect(outcome(text, { d: { ...doc, ...strings } })).toEqual(expected);
  });

  it('judges a query by its filters: an equality fixes a field, other fields prove nothing', () => {
    // The empty segment list stands for the whole result document; each member access then adds
    // one segment.
    const data = new QueryField([], {
      filters: [
        { segments: ['uid'], op: '==', value: 'alice' },
        { segments: ['invites', 'a@b.c', 'dCreatedAt'], op: '!=', value: false },
      ],
    });
    // The equality filter turns `r.uid` into the plain string 'alice', so this comparison and the
    // next are ordinary ones and can come out false.
    expect(outcome('r.uid == "alice"', { r: data })).toBe(true);
    expect(outcome('r.uid == "bob"', { r: data })).toBe(false);
    // No equality fixes this field, so it stays a QueryField with three segments, and the `!=`
    // filter with the same path and value proves the comparison.
    expect(outcome('r.invites["a@b.c"].dCreatedAt != false', { r: data })).toBe(true);
    // An unproven comparison must be an error and not false; otherwise its negation would come out
    // true and could grant access.
    expect(outcome('r.groupId == "g1"', { r: data })).toBe('error');
    expect(outcome('r.groupId is string', { r: data })).toBe('error');
  });

  it('names what it cannot read, with its place', () => {
    // Line and column count from 1: two spaces, `match /a/{b} {` and a space fill 17 columns, so
    // `deny` starts at 18.
    expect(() =>
      parseRules("rules_version = '2';\nservice cloud.firestore {\n  match /a/{b} { deny read; }\n}"),
    ).toThrow(new RulesSyntaxError("Unsupported construct 'deny' in a match block", 3, 18));
    // The object of a method call is evaluated first, so the unknown name is reported before the
    // method is looked at.
    expect(() => run('duration.value(1, "s")')).toThrow("Unsupported construct name 'duration'");
    expect(() => run('"a".replace("a", "b")')).toThrow("string method 'replace'");
  });

  const file = (body: string) =>
    `rules_version = '2';\nservice cloud.firestore {\n  match /databases/{database}/documents {\n${body}\n  }\n}`;

  // The first function would stop at n == 0, yet it is still expected to be refused: the rule
  // concerns which functions call which, not whether the calls end.
  it.each([
    ['a function that calls itself', 'function f(n) { return n == 0 || f(n - 1); }', "Recursive function 'f' (f -> f)"],
    [
      'functions that call each other, one in a nested block',
      'function f() { return g(); }\n match /a/{b} { function g() { return f(); } allow read: if g(); }',
      "Recursive function 'g' (g -> f -> g)",
    ],
    ['a look-ahead in a written pattern', "match /a/{b} { allow read: if b.matches('x(?!y)'); }", 'look-ahead'],
    [
      'a back-reference in a written pattern',
      "match /a/{b} { allow read: if b.matches('(x)\\\\1'); }",
      'back-reference',
    ],
  ])('refuses the whole file at load for %s', (_label, body, message) => {
    // Given a class, toThrow checks only the type, so the wording needs an assertion of its own.
    expect(() => parseRules(file(body))).toThrow(RulesSyntaxError);
    expect(() => parseRules(file(body))).toThrow(message);
  });

  it('reads the legitimate neighbours: functions calling others, and RE2 patterns', () => {
    // `f` calls `g` twice and `h` reaches both from a nested block; repeated calls and chains are
    // fine as long as no chain returns to its start.
    const body = [
      'function g(n) { return n > 0; }',
      'function f(n) { return g(n) && g(n + 1); }',
      "match /a/{b} { function h() { return f(1); } allow read: if h() && b.matches('(?P<id>[a-z]+)\\\\.x'); }",
    ].join('\n');
    expect(parseRules(file(body)).matches).toHaveLength(1);
  });
});
