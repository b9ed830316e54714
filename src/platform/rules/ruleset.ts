// A rules file made ready to judge requests: the match blocks that fit a path, and their allow statements for
// the request's method. Nothing matches, nothing is allowed.
import type { Value } from '@/platform/firestore/values';

import { evaluate, RulesEvalError, RulesPath, type RulesValue, type Scope } from './evaluate';
import {
  parseRules,
  RulesSyntaxError,
  type FunctionDecl,
  type MatchBlock,
  type Method,
  type RulesFile,
} from './parser';

export type Verdict = { allowed: boolean; reason: string | null };

export type RulesRequest = {
  method: Method;
  /** The path the rules see, as segments (for a list, the collection's segments and then `null`). */
  segments: readonly (string | null)[];
  /** `request` and `resource` as the rules read them. */
  request: RulesValue;
  resource: RulesValue;
  lookup: Scope['lookup'];
};

const DENIED: Verdict = { allowed: false, reason: null };

/** The blocks whose path fits the given segments from `start`, with the variables they bind. */
function* matching(
  block: MatchBlock,
  segments: readonly (string | null)[],
  start: number,
  vars: Map<string, RulesValue>,
  functions: Map<string, FunctionDecl>,
): Generator<{ block: MatchBlock; vars: Map<string, RulesValue>; functions: Map<string, FunctionDecl> }> {
  const bound = new Map(vars);
  let at = start;
  for (const segment of block.path) {
    if (segment.kind === 'rest') {
      if (at >= segments.length || segments.slice(at).includes(null)) return;
      bound.set(segment.name, new RulesPath(segments.slice(at) as string[]));
      at = segments.length;
      break;
    }
    if (at >= segments.length) return;
    const actual = segments[at];
    if (segment.kind === 'fixed') {
      if (actual !== segment.name) return;
    } else bound.set(segment.name, actual ?? undefined);
    at++;
  }
  const scoped = new Map(functions);
  for (const fn of block.functions) scoped.set(fn.name, fn);
  if (at === segments.length) yield { block, vars: bound, functions: scoped };
  else for (const child of block.matches) yield* matching(child, segments, at, bound, scoped);
}

export class Ruleset {
  private constructor(
    readonly service: string,
    private readonly file: RulesFile | null,
    /** Why the file could not be read; every request is refused then. */
    readonly loadError: string | null,
  ) {}

  /** Reads a rules file of the given service; a file it cannot read refuses every request, saying why. */
  static parse(text: string, service: string): Ruleset {
    try {
      return Ruleset.of(parseRules(text), service);
    } catch (error) {
      if (error instanceof RulesSyntaxError) return new Ruleset(service, null, error.message);
      throw error;
    }
  }

  /** A rules file read already (at build time, say). */
  static of(file: RulesFile, service: string): Ruleset {
    if (file.service !== service)
      return new Ruleset(service, null, `The rules are for ${file.service}, not ${service}`);
    return new Ruleset(service, file, null);
  }

  judge(request: RulesRequest): Verdict {
    if (!this.file) return { allowed: false, reason: this.loadError };
    const top = new Map<string, FunctionDecl>(this.file.functions.map((fn) => [fn.name, fn]));
    for (const root of this.file.matches) {
      for (const found of matching(root, request.segments, 0, new Map(), top)) {
        for (const allow of found.block.allows) {
          if (!allow.methods.includes(request.method)) continue;
          if (!allow.condition) return { allowed: true, reason: null };
          const vars = new Map(found.vars);
          vars.set('request', request.request);
          vars.set('resource', request.resource);
          try {
            if (evaluate(allow.condition, { vars, functions: found.functions, lookup: request.lookup }) === true) {
              return { allowed: true, reason: null };
            }
          } catch (error) {
            if (!(error instanceof RulesEvalError)) throw error;
            // A construct this reader does not know, or a limit reached, refuses the request and says so;
            // other errors refuse this statement quietly.
            if (error.unsupported || error.fatal) {
              return { allowed: false, reason: `${error.message} (line ${allow.line})` };
            }
          }
        }
      }
    }
    return DENIED;
  }
}

export type { Value };
