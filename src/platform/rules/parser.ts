// A reader of the access-rules language, for the subset our two rules files use. Whatever it does not know it
// refuses by name (RulesSyntaxError), so a rules file it cannot read never turns into rules it half-understood.
import { PatternError, re2Matcher } from './re2';

/**
 * A node of the expression tree, told apart by `kind`. Parentheses leave no node of their own: `(a
 * || b) && c` is an '&&' whose left side is the '||', so the shape of the tree alone carries the
 * grouping.
 */
export type Expr =
  | { kind: 'literal'; value: null | boolean | number | string }
  | { kind: 'ident'; name: string }
  | { kind: 'list'; items: Expr[] }
  | { kind: 'path'; parts: (string | Expr)[] }
  | { kind: 'member'; object: Expr; name: string }
  | { kind: 'index'; object: Expr; index: Expr }
  | { kind: 'call'; callee: Expr; args: Expr[] }
  | { kind: 'unary'; op: '!' | '-'; operand: Expr }
  | { kind: 'binary'; op: BinaryOp; left: Expr; right: Expr }
  | { kind: 'is'; operand: Expr; type: string }
  | { kind: 'ternary'; test: Expr; then: Expr; otherwise: Expr };

/**
 * `is` has a node kind of its own because its right side is a type name, not an expression.
 */
export type BinaryOp = '||' | '&&' | '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | '+' | '-' | '*' | '/' | '%';

/**
 * A function is any number of `let` bindings, kept in source order, and then one returned
 * expression. `line` and `column` point at its name and serve the recursion error.
 */
export type FunctionDecl = {
  name: string;
  params: string[];
  lets: { name: string; value: Expr }[];
  body: Expr;
  line: number;
  column: number;
};

/** One segment of a match path: a fixed name, a variable ({name}) or the rest of the path ({name=**}). */
export type PathSegment =
  { kind: 'fixed'; name: string } | { kind: 'var'; name: string } | { kind: 'rest'; name: string };

/**
 * The methods a request can have. `read` and `write` exist only in the rules text; METHODS expands
 * them before an Allow is built.
 */
export type Method = 'get' | 'list' | 'create' | 'update' | 'delete';

/**
 * A null `condition` is a bare `allow read;`, which Ruleset.judge grants without evaluating
 * anything. `line` goes into the reason of a refusal.
 */
export type Allow = { methods: Method[]; condition: Expr | null; line: number };

/**
 * The path of a nested block continues where its parent's path ends, and the functions of a block
 * are visible in the blocks inside it too.
 */
export type MatchBlock = { path: PathSegment[]; functions: FunctionDecl[]; matches: MatchBlock[]; allows: Allow[] };

export type RulesFile = { service: string; functions: FunctionDecl[]; matches: MatchBlock[] };

/**
 * The one error for text the reader refuses. Ruleset.parse turns it into a ruleset that denies
 * every request with this message, and lets other errors through.
 */
export class RulesSyntaxError extends Error {
  constructor(message: string, line: number, column: number) {
    super(`${message} (line ${line}, column ${column})`);
    this.name = 'RulesSyntaxError';
  }
}

/**
 * Each name an `allow` may use, with the request methods it covers. A name missing here is refused
 * as the file is read.
 */
const METHODS: Record<string, Method[]> = {
  get: ['get'],
  list: ['list'],
  read: ['get', 'list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
  write: ['create', 'update', 'delete'],
};

/**
 * The names accepted after `is`; any other is a syntax error instead of a test that quietly fails.
 */
const TYPES = new Set(['string', 'int', 'float', 'number', 'bool', 'map', 'list', 'timestamp', 'path', 'set']);
/**
 * Words that cannot stand as an operand. Only primary() checks this set, so a member name after a
 * dot may still be one of them.
 */
const KEYWORDS = new Set(['true', 'false', 'null', 'in', 'is', 'if', 'let', 'return', 'function', 'match', 'allow']);

const isIdentStart = (c: string) => /[A-Za-z_]/.test(c);
const isIdentChar = (c: string) => /[A-Za-z0-9_]/.test(c);
/**
 * The characters of a fixed path segment, in match paths and path literals alike. A slash, brace,
 * `$` or blank ends the segment.
 */
const isPathChar = (c: string) => /[A-Za-z0-9_\-.~]/.test(c);

/**
 * A recursive-descent reader with no separate token step: each method reads straight from `text`
 * at `pos` and leaves `pos` just after what it took. `pos` only moves forward, so choices are made
 * by peeking, never by going back. Blanks and comments are skipped before a token, not after it.
 */
class Parser {
  private pos = 0;

  constructor(private readonly text: string) {}

  private where(at = this.pos): { line: number; column: number } {
    const before = this.text.slice(0, at);
    const line = before.split('\n').length;
    return { line, column: at - before.lastIndexOf('\n') };
  }

  /**
   * Callers that have already read the offending word pass `at`, saved before it; otherwise the
   * error would point behind the word.
   */
  fail(message: string, at = this.pos): never {
    const { line, column } = this.where(at);
    throw new RulesSyntaxError(message, line, column);
  }

  private skip(): void {
    for (;;) {
      const c = this.text[this.pos];
      if (c === ' ' || c === '\t' || c === '\n' || c === '\r') this.pos++;
      else if (this.text.startsWith('//', this.pos)) {
        const end = this.text.indexOf('\n', this.pos);
        this.pos = end < 0 ? this.text.length : end;
      } else if (this.text.startsWith('/*', this.pos)) {
        const end = this.text.indexOf('*/', this.pos + 2);
        if (end < 0) this.fail('Unclosed comment');
        this.pos = end + 2;
      } else return;
    }
  }

  /**
   * Tells whether `token` comes next without taking it, though it does move `pos` past blanks and
   * comments.
   */
  private peek(token: string): boolean {
    this.skip();
    if (!this.text.startsWith(token, this.pos)) return false;
    // A token ending in a letter, digit or underscore must be a whole word: `in` does not match
    // the start of `index`. Symbols get no such check, so '<' also matches the start of '<=' and
    // callers must ask for the longer one first.
    if (isIdentChar(token[token.length - 1]) && isIdentChar(this.text[this.pos + token.length] ?? '')) return false;
    return true;
  }

  private eat(token: string): boolean {
    if (!this.peek(token)) return false;
    this.pos += token.length;
    return true;
  }

  private expect(token: string): void {
    if (!this.eat(token)) this.fail(`Expected '${token}' but found ${this.describeNext()}`);
  }

  private describeNext(): string {
    this.skip();
    if (this.pos >= this.text.length) return 'the end of the file';
    const word = /^[A-Za-z_][A-Za-z0-9_]*/.exec(this.text.slice(this.pos));
    return `'${word ? word[0] : this.text[this.pos]}'`;
  }

  private ident(): string {
    this.skip();
    const start = this.pos;
    if (!isIdentStart(this.text[this.pos] ?? '')) this.fail(`Expected a name but found ${this.describeNext()}`);
    while (isIdentChar(this.text[this.pos] ?? '')) this.pos++;
    return this.text.slice(start, this.pos);
  }

  /**
   * Asking this moves `pos` past trailing blanks and comments, so they do not count as leftover
   * text.
   */
  get atEnd(): boolean {
    this.skip();
    return this.pos >= this.text.length;
  }

  // ---- file structure ----

  file(): RulesFile {
    // The version line may be left out; if it is there, it must say '2'.
    if (this.eat('rules_version')) {
      this.expect('=');
      const version = this.string();
      if (version !== '2') this.fail(`Unsupported rules_version '${version}'`);
      this.expect(';');
    }
    if (!this.peek('service')) this.fail(`Unsupported construct ${this.describeNext()} at the top level`);
    this.expect('service');
    const service = this.dotted();
    this.expect('{');
    const functions: FunctionDecl[] = [];
    const matches: MatchBlock[] = [];
    // A missing '}' cannot loop for ever: at the end of the text no peek succeeds, and the last
    // branch throws.
    while (!this.eat('}')) {
      if (this.peek('function')) functions.push(this.functionDecl());
      else if (this.peek('match')) matches.push(this.match());
      else this.fail(`Unsupported construct ${this.describeNext()} in a service`);
    }
    if (!this.atEnd) this.fail(`Unexpected ${this.describeNext()} after the service`);
    // This has to wait until the whole file is read, since a function may call one declared
    // further down.
    refuseRecursion(functions, matches);
    return { service, functions, matches };
  }

  private dotted(): string {
    let name = this.ident();
    while (this.eat('.')) name += `.${this.ident()}`;
    return name;
  }

  private match(): MatchBlock {
    this.expect('match');
    this.skip();
    const path: PathSegment[] = [];
    // The path is read without skipping blanks between segments, so a space ends it.
    // `/b/{bucket}/o` becomes fixed 'b', var 'bucket', fixed 'o'.
    while (this.text[this.pos] === '/') {
      this.pos++;
      if (this.text[this.pos] === '{') {
        this.pos++;
        const name = this.ident();
        if (this.eat('=')) {
          this.expect('**');
          path.push({ kind: 'rest', name });
        } else path.push({ kind: 'var', name });
        this.expect('}');
      } else {
        const start = this.pos;
        while (isPathChar(this.text[this.pos] ?? '')) this.pos++;
        if (start === this.pos) this.fail('Expected a path segment');
        path.push({ kind: 'fixed', name: this.text.slice(start, this.pos) });
      }
    }
    if (path.length === 0) this.fail('Expected a match path');
    // The matcher in ruleset.ts gives a rest segment everything that remains and stops there, so a
    // segment behind it would go unchecked.
    if (path.slice(0, -1).some((segment) => segment.kind === 'rest')) this.fail('{name=**} must end a match path');
    this.expect('{');
    const block: MatchBlock = { path, functions: [], matches: [], allows: [] };
    while (!this.eat('}')) {
      if (this.peek('function')) block.functions.push(this.functionDecl());
      else if (this.peek('match')) block.matches.push(this.match());
      else if (this.peek('allow')) block.allows.push(this.allow());
      else this.fail(`Unsupported construct ${this.describeNext()} in a match block`);
    }
    return block;
  }

  private allow(): Allow {
    this.expect('allow');
    // Taken before the next skip, so it is the line of the word `allow` even if the methods start
    // on a later one.
    const line = this.where().line;
    const methods: Method[] = [];
    do {
      this.skip();
      const at = this.pos;
      const name = this.ident();
      const expanded = METHODS[name];
      if (!expanded) this.fail(`Unsupported method '${name}'`, at);
      // `allow get, write` yields get, create, update, delete. An overlap such as `read, get`
      // lists 'get' twice, which does no harm because the judge only asks whether the method is
      // included.
      methods.push(...expanded);
    } while (this.eat(','));
    let condition: Expr | null = null;
    if (this.eat(':')) {
      this.expect('if');
      condition = this.expr();
    }
    this.expect(';');
    return { methods, condition, line };
  }

  private functionDecl(): FunctionDecl {
    this.expect('function');
    this.skip();
    // The skip before this puts the position on the function's name, not on the blank in front of
    // it.
    const { line, column } = this.where();
    const name = this.ident();
    this.expect('(');
    const params: string[] = [];
    if (!this.eat(')')) {
      // A name must follow each comma, so a trailing comma in the parameters is refused.
      do params.push(this.ident());
      while (this.eat(','));
      this.expect(')');
    }
    this.expect('{');
    const lets: { name: string; value: Expr }[] = [];
    while (this.eat('let')) {
      const letName = this.ident();
      this.expect('=');
      lets.push({ name: letName, value: this.expr() });
      this.expect(';');
    }
    // The bindings must all come before `return`; a `let` after it, or any other statement, ends
    // up as an error.
    if (!this.peek('return')) this.fail(`Unsupported construct ${this.describeNext()} in a function body`);
    this.expect('return');
    const body = this.expr();
    this.eat(';');
    this.expect('}');
    return { name, params, lets, body, line, column };
  }

  // ---- expressions, loosest binding first ----

  expr(): Expr {
    // Both branches are read as full expressions, so `a ? b : c ? d : e` groups as `a ? b : (c ? d
    // : e)`.
    const test = this.or();
    if (!this.eat('?')) return test;
    const then = this.expr();
    this.expect(':');
    return { kind: 'ternary', test, then, otherwise: this.expr() };
  }

  private or(): Expr {
    // Each level calls the next tighter one for its operands and folds to the left: `a || b && c`
    // becomes `a || (b && c)`, because and() has taken `b && c` whole before this loop goes on.
    let left = this.and();
    while (this.eat('||')) left = { kind: 'binary', op: '||', left, right: this.and() };
    return left;
  }

  private and(): Expr {
    let left = this.relation();
    while (this.eat('&&')) left = { kind: 'binary', op: '&&', left, right: this.relation() };
    return left;
  }

  private relation(): Expr {
    const left = this.additive();
    // '<=' and '>=' are tried before '<' and '>'; the other way round, `a <= b` would lose its '<'
    // and fail on the '='. A relation takes one operator only, so in `a == b == c` the second '=='
    // is left over and whoever called expr() refuses it.
    for (const op of ['==', '!=', '<=', '>=', '<', '>'] as const) {
      if (this.eat(op)) return { kind: 'binary', op, left, right: this.additive() };
    }
    if (this.eat('in')) return { kind: 'binary', op: 'in', left, right: this.additive() };
    if (this.eat('is')) {
      this.skip();
      const at = this.pos;
      const type = this.ident();
      if (!TYPES.has(type)) this.fail(`Unsupported type '${type}'`, at);
      return { kind: 'is', operand: left, type };
    }
    return left;
  }

  private additive(): Expr {
    // Folding to the left matters for '-': `10 - 3 - 2` is read as `(10 - 3) - 2`, which is 5, not
    // 9.
    let left = this.multiplicative();
    for (;;) {
      if (this.peek('+')) {
        // peek() has already moved past any blanks, so `pos` stands on the one-character operator
        // and a single step takes it.
        this.pos++;
        left = { kind: 'binary', op: '+', left, right: this.multiplicative() };
      } else if (this.peek('-')) {
        this.pos++;
        left = { kind: 'binary', op: '-', left, right: this.multiplicative() };
      } else return left;
    }
  }

  private multiplicative(): Expr {
    let left = this.unary();
    for (;;) {
      const op = (['*', '%'] as const).find((candidate) => this.peek(candidate));
      // A '/' here divides; a path literal only stands where an operand starts.
      const slash =
        !op && this.peek('/') && !this.text.startsWith('//', this.pos) && !this.text.startsWith('/*', this.pos);
      if (!op && !slash) return left;
      this.pos++;
      left = { kind: 'binary', op: op ?? '/', left, right: this.unary() };
    }
  }

  private unary(): Expr {
    // '!=' cannot start an operand; without the second test its '!' would be read as a negation.
    if (this.peek('!') && !this.peek('!=')) {
      this.pos++;
      return { kind: 'unary', op: '!', operand: this.unary() };
    }
    if (this.peek('-')) {
      this.pos++;
      return { kind: 'unary', op: '-', operand: this.unary() };
    }
    // Member access, indexing and calls bind tighter than the signs: `!a.b` negates `a.b`.
    return this.postfix();
  }

  private postfix(): Expr {
    // Each suffix wraps what has been read so far, so `a.b(c)[0]` is an index of a call of a
    // member.
    let expr = this.primary();
    for (;;) {
      if (this.eat('.')) expr = { kind: 'member', object: expr, name: this.ident() };
      else if (expr.kind === 'member' && expr.name === 'matches' && this.eat('(')) {
        // Skipping first makes `at` the start of the pattern, where the error should point.
        this.skip();
        const at = this.pos;
        const args = this.args(')');
        const [pattern] = args;
        // A pattern written in the rules is checked as the file is read.
        if (pattern?.kind === 'literal' && typeof pattern.value === 'string') {
          try {
            // The matcher is not used here; the call is made for its PatternError, which becomes a
            // syntax error with a place in the file. A pattern put together from other values is
            // not a literal and passes this point unchecked.
            re2Matcher(pattern.value);
          } catch (error) {
            if (error instanceof PatternError) this.fail(`matches('${pattern.value}'): ${error.message}`, at);
            throw error;
          }
        }
        expr = { kind: 'call', callee: expr, args };
      } else if (this.eat('[')) {
        const index = this.expr();
        this.expect(']');
        expr = { kind: 'index', object: expr, index };
      } else if (this.eat('(')) expr = { kind: 'call', callee: expr, args: this.args(')') };
      else return expr;
    }
  }

  /**
   * Shared by calls and list literals, with the opening bracket already taken. Nothing between the
   * brackets gives an empty list, and a trailing comma is refused.
   */
  private args(close: string): Expr[] {
    const out: Expr[] = [];
    if (this.eat(close)) return out;
    do out.push(this.expr());
    while (this.eat(','));
    this.expect(close);
    return out;
  }

  private primary(): Expr {
    this.skip();
    const c = this.text[this.pos] ?? '';
    if (c === '(') {
      this.pos++;
      const inner = this.expr();
      this.expect(')');
      return inner;
    }
    if (c === '[') {
      this.pos++;
      return { kind: 'list', items: this.args(']') };
    }
    if (c === '"' || c === "'") return { kind: 'literal', value: this.string() };
    if (/[0-9]/.test(c)) return { kind: 'literal', value: this.number() };
    // A slash where an operand starts opens a path; after an operand, multiplicative() has already
    // taken it as a division.
    if (c === '/') return this.pathLiteral();
    if (isIdentStart(c)) {
      const at = this.pos;
      const name = this.ident();
      if (name === 'true') return { kind: 'literal', value: true };
      if (name === 'false') return { kind: 'literal', value: false };
      if (name === 'null') return { kind: 'literal', value: null };
      if (KEYWORDS.has(name)) this.fail(`Unexpected '${name}'`, at);
      return { kind: 'ident', name };
    }
    return this.fail(`Unsupported construct ${this.describeNext()} in an expression`);
  }

  private string(): string {
    this.skip();
    const quote = this.text[this.pos];
    if (quote !== '"' && quote !== "'") this.fail(`Expected a string but found ${this.describeNext()}`);
    let out = '';
    this.pos++;
    for (;;) {
      const c = this.text[this.pos++];
      if (c === undefined) this.fail('Unclosed string');
      if (c === quote) return out;
      if (c === '\\') {
        const next = this.text[this.pos++];
        // `\.` keeps its backslash, so `'.*\.png'` reaches matches() with the dot still escaped.
        // Escapes not listed are refused, so a digit class has to be written `\\d`, which yields
        // `\d`.
        const escapes: Record<string, string> = { n: '\n', t: '\t', '\\': '\\', "'": "'", '"': '"', '.': '\\.' };
        if (!(next in escapes)) this.fail(`Unsupported escape '\\${next}'`, this.pos - 2);
        out += escapes[next];
      } else out += c;
    }
  }

  private number(): number {
    // The match cannot be null, because primary() calls this only when a digit comes next. A dot
    // belongs to the number only if a digit follows it.
    const match = /^[0-9]+(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(this.text.slice(this.pos))!;
    this.pos += match[0].length;
    return Number(match[0]);
  }

  /** /databases/$(database)/documents/groups/$(id): fixed segments and $(expression) parts. */
  private pathLiteral(): Expr {
    // `/groups/$(id)` gives 'groups' and the ident `id`. As in match paths, a blank ends the
    // literal.
    const parts: (string | Expr)[] = [];
    while (this.text[this.pos] === '/') {
      this.pos++;
      if (this.text.startsWith('$(', this.pos)) {
        this.pos += 2;
        parts.push(this.expr());
        this.expect(')');
      } else {
        const start = this.pos;
        while (isPathChar(this.text[this.pos] ?? '')) this.pos++;
        if (start === this.pos) this.fail('Expected a path segment');
        parts.push(this.text.slice(start, this.pos));
      }
    }
    return { kind: 'path', parts };
  }
}

/** The names of functions an expression calls by name. */
function calledNames(expr: Expr, out: Set<string>): Set<string> {
  switch (expr.kind) {
    case 'call':
      // Only a bare name can call a declared function. For `a.f(g(x))` the method name `f` is left
      // out, its object `a` is searched, and `g` is found through the arguments.
      if (expr.callee.kind === 'ident') out.add(expr.callee.name);
      else calledNames(expr.callee, out);
      expr.args.forEach((arg) => calledNames(arg, out));
      break;
    case 'list':
      expr.items.forEach((item) => calledNames(item, out));
      break;
    case 'path':
      expr.parts.forEach((part) => typeof part !== 'string' && calledNames(part, out));
      break;
    case 'member':
      calledNames(expr.object, out);
      break;
    case 'index':
      calledNames(expr.object, out);
      calledNames(expr.index, out);
      break;
    case 'unary':
    case 'is':
      calledNames(expr.operand, out);
      break;
    case 'binary':
      calledNames(expr.left, out);
      calledNames(expr.right, out);
      break;
    case 'ternary':
      calledNames(expr.test, out);
      calledNames(expr.then, out);
      calledNames(expr.otherwise, out);
      break;
    default:
  }
  return out;
}

/** The hosted compiler refuses a function that calls itself, directly or through others. */
function refuseRecursion(functions: readonly FunctionDecl[], matches: readonly MatchBlock[]): void {
  // Searches from each function of one scope through all it calls, and refuses if the search comes
  // back to the start. If `a` calls `b` and `b` calls `a`, the trail reads 'a -> b -> a'.
  const visit = (visible: ReadonlyMap<string, FunctionDecl>, own: readonly FunctionDecl[]) => {
    for (const start of own) {
      const stack: { fn: FunctionDecl; trail: string[] }[] = [{ fn: start, trail: [start.name] }];
      // Without this set, a cycle that does not include `start` would keep the search running for
      // ever.
      const seen = new Set<string>();
      while (stack.length) {
        const { fn, trail } = stack.pop()!;
        const names = calledNames(fn.body, new Set());
        // Calls inside the `let` values count as much as those in the returned expression.
        fn.lets.forEach((binding) => calledNames(binding.value, names));
        for (const name of names) {
          const callee = visible.get(name);
          // Names with no declaration in scope are passed over here, so this check does not report
          // them.
          if (!callee) continue;
          // Compared as objects, not by name, so an inner function that hides an outer one of the
          // same name is not mistaken for it.
          if (callee === start) {
            throw new RulesSyntaxError(
              `Recursive function '${start.name}' (${[...trail, name].join(' -> ')})`,
              start.line,
              start.column,
            );
          }
          if (!seen.has(name)) {
            seen.add(name);
            stack.push({ fn: callee, trail: [...trail, name] });
          }
        }
      }
    }
  };
  const walk = (blocks: readonly MatchBlock[], outer: ReadonlyMap<string, FunctionDecl>) => {
    for (const block of blocks) {
      // A copy for each block, so its functions hide outer ones of the same name for itself and
      // its children but stay unseen by its siblings.
      const visible = new Map(outer);
      for (const fn of block.functions) visible.set(fn.name, fn);
      visit(visible, block.functions);
      walk(block.matches, visible);
    }
  };
  const top = new Map(functions.map((fn) => [fn.name, fn]));
  visit(top, functions);
  walk(matches, top);
}

/** Reads a rules file; throws RulesSyntaxError naming the first construct it does not support. */
export function parseRules(text: string): RulesFile {
  return new Parser(text).file();
}

/** Reads a single expression (for tests and tools). */
export function parseExpression(text: string): Expr {
  const parser = new Parser(text);
  const expr = parser.expr();
  // expr() stops at the first text that cannot continue the expression; without this check `a b`
  // would be read as just `a`.
  if (!parser.atEnd) parser.fail('Unexpected text after the expression');
  return expr;
}
