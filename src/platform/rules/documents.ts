// The store's requests as the rules language sees them: paths under /databases/(default)/documents, `request`
// with the caller, the time and the document to be stored, `resource` with the stored one. A list is judged by
// its query's filters alone.
import type { QueryShape } from '@/platform/firestore/queryShape';
import type { AuthContext } from '@/platform/firestore/server';
import { Timestamp } from '@/platform/firestore/timestamp';
import type { DocData } from '@/platform/firestore/values';

import { QueryField, RulesPath, type RulesValue } from './evaluate';
import type { Method } from './parser';
import { Ruleset, type Verdict } from './ruleset';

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

const toLookup =
  (lookup: DocLookup) =>
  (path: RulesPath, after: boolean): DocData | null => {
    const { segments } = path;
    if (segments.length < 5 || DATABASE.some((segment, i) => i !== 1 && segments[i] !== segment)) return null;
    return lookup(segments.slice(3).join('/'), after);
  };

/** The deployed store rules, judging the local cloud's requests. */
export class DocumentRules {
  constructor(readonly ruleset: Ruleset) {}

  static parse(text: string): DocumentRules {
    return new DocumentRules(Ruleset.parse(text, 'cloud.firestore'));
  }

  get(auth: AuthContext, path: string, data: DocData | null, lookup: DocLookup): Verdict {
    return this.ruleset.judge({
      method: 'get',
      segments: segmentsOf(path),
      request: { auth: authValue(auth), time: Timestamp.now(), method: 'get', path: new RulesPath(segmentsOf(path)) },
      resource: docValue(path, data),
      lookup: toLookup(lookup),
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
      lookup: toLookup(lookup),
    });
  }

  write(
    method: Extract<Method, 'create' | 'update' | 'delete'>,
    auth: AuthContext,
    path: string,
    before: DocData | null,
    after: DocData | null,
    lookup: DocLookup,
  ): Verdict {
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
      lookup: toLookup(lookup),
    });
  }
}
