// File storage's requests as the rules language sees them: paths under /b/{bucket}/o, `request.resource` with the
// size and content type of the upload, `resource` with the stored object's.
import type { AuthContext } from '@/platform/kernel/authContext';
import { Timestamp } from '@/platform/firestore/timestamp';

import { RulesPath, type RulesValue } from './evaluate';
import type { Method, RulesFile } from './parser';
import { authValue } from './documents';
import { Ruleset, type Verdict } from './ruleset';

const SERVICE = 'firebase.storage';

/** What the rules see of an object: its name, size, content type and custom metadata. */
export type ObjectFacts = { size: number; contentType: string | null; metadata: Readonly<Record<string, string>> };

const objectValue = (bucket: string, path: string, facts: ObjectFacts | null): RulesValue =>
  facts === null
    ? null
    : {
        name: path,
        bucket,
        size: facts.size,
        contentType: facts.contentType,
        metadata: { ...facts.metadata },
      };

export class ObjectRules {
  constructor(readonly ruleset: Ruleset) {}

  static parse(text: string): ObjectRules {
    return new ObjectRules(Ruleset.parse(text, SERVICE));
  }

  /** Rules read already, at build time. */
  static of(file: RulesFile): ObjectRules {
    return new ObjectRules(Ruleset.of(file, SERVICE));
  }

  judge(
    method: Method,
    auth: AuthContext,
    bucket: string,
    path: string,
    stored: ObjectFacts | null,
    incoming: ObjectFacts | null,
  ): Verdict {
    const segments = ['b', bucket, 'o', ...path.split('/')];
    return this.ruleset.judge({
      method,
      segments,
      request: {
        auth: authValue(auth),
        time: Timestamp.now(),
        method,
        path: new RulesPath(segments),
        resource: objectValue(bucket, path, incoming),
      },
      resource: objectValue(bucket, path, stored),
      lookup: () => null,
    });
  }
}
