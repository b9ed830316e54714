// The store's requests as the rules language sees them: paths under /databases/(default)/documents, `request`
// with the caller, the time and the document to be stored, `resource` with the stored one. A list is judged by
// its query's filters alone.
import type { QueryShape } from '@/platform/firestore/queryShape';
import type { AuthContext } from '@/platform/kernel/authContext';
import { Timestamp } from '@/platform/firestore/timestamp';
import type { DocData } from '@/platform/firestore/values';

import { QueryField, RulesEvalError, RulesPath, type RulesValue } from './evaluate';
import type { Method, RulesFile } from './parser';
import { Ruleset, type Verdict } from './ruleset';

const SERVICE = 'cloud.firestore';

const DATABASE = ['databases', '(default)', 'documents'];

/** Another document as the rules' get() reads it: before the batch, or as the batch would leave it. */
export type DocLookup = (path: string, after: boolean) => DocData | null;

export const authValue = (auth: AuthContext): RulesValue => {
  if (!auth) return null;
  const { email, email_verified, firebase } = auth.token;
  const token: Record<string, RulesValue> = { email_verified, firebase: { ...firebase } };
  if (email !== null) token.email = email;
  return { uid: auth.uid, token };
};

const segmentsOf = (path: string) => [...DATABASE, ...path.split('/')];

const docValue = (path: string, data: DocData | null): RulesValue =>
  data === null ? null : { data, id: path.slice(path.lastIndexOf('/') + 1), __name__: new RulesPath(segmentsOf(path)) };

/** The hosted limits on get(), exists(), getAfter() and existsAfter() calls: per request, and per write. */
export const READ_LIMITS = { single: 10, batch: 20, perWrite: 10 } as const;

/**
 * The other documents one request reads through its rules, counted against the hosted limits. A document read
 * again (in the same state: before, or after the batch) comes from the request's cache and is not counted again.
 */
export class ReadBudget {
  private readonly cache = new Map<string, DocData | null>();
  private total = 0;
  private inWrite = 0;

  private constructor(
    private readonly limit: number,
    private readonly what: string,
  ) {}

  /** A get, a query, or a commit of one write. */
  static single(): ReadBudget {
    return new ReadBudget(READ_LIMITS.single, 'request');
  }

  /** A commit: 20 for a batch of several writes, 10 for each write inside it. */
  static commit(writes: number): ReadBudget {
    return writes > 1 ? new ReadBudget(READ_LIMITS.batch, 'batch') : ReadBudget.single();
  }

  /** The next write of the batch is judged: it has its own 10. */
  nextWrite(): void {
    this.inWrite = 0;
  }

  read(path: string, after: boolean, lookup: DocLookup): DocData | null {
    const key = `${after ? 'after' : 'before'}:${path}`;
    if (this.cache.has(key)) return this.cache.get(key)!;
    const exceeded =
      this.total >= this.limit
        ? `${this.limit} in one ${this.what}`
        : this.inWrite >= READ_LIMITS.perWrite
          ? `${READ_LIMITS.perWrite} for one write`
          : null;
    if (exceeded) {
      throw new RulesEvalError(
        `Too many document reads: get(), exists(), getAfter() and existsAfter() may read at most ${exceeded}`,
        false,
        true,
      );
    }
    this.total++;
    this.inWrite++;
    const data = lookup(path, after);
    this.cache.set(key, data);
    return data;
  }
}

const toLookup =
  (lookup: DocLookup, budget: ReadBudget) =>
  (path: RulesPath, after: boolean): DocData | null => {
    const { segments } = path;
    if (segments.length < 5 || DATABASE.some((segment, i) => i !== 1 && segments[i] !== segment)) return null;
    return budget.read(segments.slice(3).join('/'), after, lookup);
  };

/** The deployed store rules, judging the local cloud's requests. */
export class DocumentRules {
  constructor(readonly ruleset: Ruleset) {}

  static parse(text: string): DocumentRules {
    return new DocumentRules(Ruleset.parse(text, SERVICE));
  }

  /** Rules read already, at build time. */
  static of(file: RulesFile): DocumentRules {
    return new DocumentRules(Ruleset.of(file, SERVICE));
  }

  get(auth: AuthContext, path: string, data: DocData | null, lookup: DocLookup): Verdict {
    return this.ruleset.judge({
      method: 'get',
      segments: segmentsOf(path),
      request: { auth: authValue(auth), time: Timestamp.now(), method: 'get', path: new RulesPath(segmentsOf(path)) },
      resource: docValue(path, data),
      lookup: toLookup(lookup, ReadBudget.single()),
    });
  }

  list(auth: AuthContext, shape: QueryShape, lookup: DocLookup): Verdict {
    const facts = { filters: shape.filters.map(({ segments, op, value }) => ({ segments, op, value })) };
    return this.ruleset.judge({
      method: 'list',
      segments: [...segmentsOf(shape.collectionPath), null],
      request: {
        auth: authValue(auth),
        time: Timestamp.now(),
        method: 'list',
        query: { limit: shape.limit, offset: 0, orderBy: null },
      },
      resource: { data: new QueryField([], facts) },
      lookup: toLookup(lookup, ReadBudget.single()),
    });
  }

  write(
    method: Extract<Method, 'create' | 'update' | 'delete'>,
    auth: AuthContext,
    path: string,
    before: DocData | null,
    after: DocData | null,
    lookup: DocLookup,
    /** The commit's budget of document reads, shared by its writes. */
    budget: ReadBudget = ReadBudget.single(),
  ): Verdict {
    budget.nextWrite();
    return this.ruleset.judge({
      method,
      segments: segmentsOf(path),
      request: {
        auth: authValue(auth),
        time: Timestamp.now(),
        method,
        path: new RulesPath(segmentsOf(path)),
        resource: docValue(path, after),
      },
      resource: docValue(path, before),
      lookup: toLookup(lookup, budget),
    });
  }
}
