// The hosted rules run `matches()` on RE2, which has no look-around and no back-references, and reads a few
// constructs apart from JavaScript. A pattern is checked against RE2's syntax and turned into the JavaScript
// expression that matches the same texts; what RE2 lacks, or this reader does not translate, is refused by name.

/** A pattern RE2 would refuse, or one whose RE2 meaning this reader cannot reproduce. */
export class PatternError extends Error {
  constructor(
    message: string,
    /** Where in the pattern (0-based). */
    readonly at: number,
  ) {
    super(message);
    this.name = 'PatternError';
  }
}

// RE2's \s: no vertical tab and no Unicode spaces, unlike JavaScript's.
const SPACE = '\\t\\n\\f\\r ';
// RE2 caps a counted repetition at 1000.
const MAX_REPEAT = 1000;

const hex = (c: string) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`;
const isPunctuation = (c: string) => /^[!-/:-@[-`{-~]$/.test(c);

/** RE2's pattern in JavaScript's syntax (for a RegExp with the 'u' flag); throws PatternError. */
export function re2ToJs(pattern: string): string {
  let out = '';
  let inClass = false;
  let classStart = -1;
  // What RE2 lacks, and what RE2 has but this reader does not translate.
  const refuse = (what: string, at: number): never => {
    throw new PatternError(`${what} is not in RE2's syntax`, at);
  };
  const untranslated = (what: string, at: number): never => {
    throw new PatternError(`${what} is not read by the local rules engine`, at);
  };
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === '\\') {
      const next = pattern[i + 1];
      if (next === undefined) throw new PatternError('A pattern must not end with \\', i);
      i++;
      if (/[1-9]/.test(next)) refuse(`The back-reference \\${next}`, i - 1);
      if (next === 'k') refuse('A named back-reference \\k', i - 1);
      if ('dDwWbBtnrfv'.includes(next)) {
        if (inClass && 'bB'.includes(next)) untranslated(`\\${next} inside a class`, i - 1);
        out += `\\${next}`;
      } else if (next === 's') out += inClass ? SPACE : `[${SPACE}]`;
      else if (next === 'S' && !inClass) out += `[^${SPACE}]`;
      else if (next === 'A' && !inClass) out += '^';
      else if (next === 'z' && !inClass) out += '$';
      else if (next === 'a') out += '\\x07';
      else if (next === 'x') {
        const braced = /^\{([0-9A-Fa-f]{1,6})\}/.exec(pattern.slice(i + 1));
        const short = /^[0-9A-Fa-f]{2}/.exec(pattern.slice(i + 1));
        if (braced) {
          out += `\\u{${braced[1]}}`;
          i += braced[0].length;
        } else if (short) {
          out += `\\x${short[0]}`;
          i += 2;
        } else refuse('A malformed \\x escape', i - 1);
      } else if (isPunctuation(next)) out += hex(next);
      else untranslated(`The escape \\${next}`, i - 1);
      continue;
    }
    if (inClass) {
      if (c === '[' && pattern[i + 1] === ':') untranslated('A POSIX class [:...:]', i);
      if (c === ']' && i > classStart) {
        inClass = false;
        out += ']';
      } else if (c === ']') out += '\\]';
      else if (c === '[' || c === '/' || c === '{' || c === '}' || c === '(' || c === ')' || c === '|') {
        out += hex(c);
      } else out += c;
      continue;
    }
    switch (c) {
      case '[':
        inClass = true;
        out += '[';
        if (pattern[i + 1] === '^') {
          out += '^';
          i++;
        }
        // A ']' right after the opening is a plain ']' in RE2.
        classStart = i + 1;
        continue;
      case '(':
        if (pattern[i + 1] === '?') {
          const rest = pattern.slice(i + 2);
          if (rest.startsWith(':')) {
            out += '(?:';
            i += 2;
          } else if (rest.startsWith('=') || rest.startsWith('!')) refuse('A look-ahead (?=...) or (?!...)', i);
          else if (rest.startsWith('<=') || rest.startsWith('<!')) refuse('A look-behind (?<=...) or (?<!...)', i);
          else if (rest.startsWith('P=') || rest.startsWith('P>')) refuse('A named back-reference (?P=...)', i);
          else {
            const named = /^P?<([A-Za-z_][A-Za-z0-9_]*)>/.exec(rest);
            if (!named) untranslated('An inline flag group (?flags)', i);
            out += `(?<${named![1]}>`;
            i += 1 + named![0].length;
          }
          continue;
        }
        out += '(';
        continue;
      case '{': {
        const counted = /^\{([0-9]+)(,([0-9]*))?\}/.exec(pattern.slice(i));
        if (!counted) {
          out += hex(c);
          continue;
        }
        const numbers = [counted[1], counted[3]].filter((n) => n !== undefined && n !== '').map(Number);
        if (numbers.some((n) => n > MAX_REPEAT)) refuse(`A repetition above ${MAX_REPEAT}`, i);
        out += counted[0];
        i += counted[0].length - 1;
        continue;
      }
      case '}':
        out += hex(c);
        continue;
      case '.':
        // RE2's dot takes every character but a newline; JavaScript's also leaves out \r, \u2028 and \u2029.
        out += '[^\\n]';
        continue;
      default:
        out += c;
    }
  }
  if (inClass) throw new PatternError('A character class is not closed', classStart - 1);
  return out;
}

const compiled = new Map<string, RegExp | PatternError>();

/** The whole-text matcher of an RE2 pattern, as `matches()` uses it; throws PatternError. */
export function re2Matcher(pattern: string): RegExp {
  let found = compiled.get(pattern);
  if (!found) {
    try {
      found = new RegExp(`^(?:${re2ToJs(pattern)})$`, 'u');
    } catch (error) {
      found = error instanceof PatternError ? error : new PatternError(`An invalid pattern: ${String(error)}`, 0);
    }
    // Patterns may come from stored data: keep the memory bounded.
    if (compiled.size >= 500) compiled.clear();
    compiled.set(pattern, found);
  }
  if (found instanceof PatternError) throw found;
  return found;
}
