/*
 * Records analytics calls in the shared `records` instead of sending them, and checks events
 * against limits on names and parameters. logEvent() collects the reasons for a refusal, stores
 * the event together with them and warns on the console, so a refused event still resolves and
 * stays visible in the records. The other setters write to the same records, and the collection
 * switch is noted on each later event.
 */
import { controls, guard, records, type AnalyticsParams } from './records';

/** The analytics service of the app (one per process). */
export type Analytics = { readonly type: 'analytics' };
const ANALYTICS: Analytics = { type: 'analytics' };

const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const MAX_NAME_LENGTH = 40;
const MAX_PARAMS = 25;
const MAX_STRING_VALUE_LENGTH = 100;

/**
 * Returns only the first problem found. The type check comes first because the later ones need a
 * string. A name of 40 characters passes, one of 41 does not.
 */
function nameProblem(kind: 'event' | 'parameter', name: unknown): string | null {
  if (typeof name !== 'string' || name.length === 0) return `${kind} name is empty or not a string`;
  if (name.length > MAX_NAME_LENGTH) return `${kind} name "${name}" is longer than ${MAX_NAME_LENGTH} characters`;
  if (!NAME.test(name)) return `${kind} name "${name}" must start with a letter and hold only letters, digits and "_"`;
  const reserved = RESERVED_PREFIXES.find((prefix) => name.startsWith(prefix));
  if (reserved) return `${kind} name "${name}" uses the reserved prefix "${reserved}"`;
  return null;
}

/** Why the hosted service would refuse the event; empty when it would take it. */
export function analyticsRefusals(name: unknown, params?: AnalyticsParams): string[] {
  const problems: string[] = [];
  const problem = nameProblem('event', name);
  if (problem) problems.push(problem);
  if (params !== undefined && params !== null) {
    // Returns early because a value that is no object has no keys worth checking; a problem with
    // the event name is kept.
    if (typeof params !== 'object') return [...problems, 'parameters are not a record'];
    // Parameters set to undefined count as absent: 25 set ones plus one undefined stay within the
    // limit.
    const keys = Object.keys(params).filter((key) => params[key] !== undefined);
    if (keys.length > MAX_PARAMS) problems.push(`${keys.length} parameters, more than ${MAX_PARAMS}`);
    for (const key of keys) {
      const keyProblem = nameProblem('parameter', key);
      if (keyProblem) problems.push(keyProblem);
      const value = params[key];
      // Only strings have a length limit: 100 characters pass, 101 are refused. Other kinds of
      // value are not checked.
      if (typeof value === 'string' && value.length > MAX_STRING_VALUE_LENGTH) {
        problems.push(`parameter "${key}" is longer than ${MAX_STRING_VALUE_LENGTH} characters`);
      }
    }
  }
  return problems;
}

export function getAnalytics(): Analytics {
  return ANALYTICS;
}

export function logEvent(analytics: Analytics | undefined, name: string, params?: AnalyticsParams): Promise<void> {
  void analytics;
  guard(undefined, () => {
    const refusedBecause = analyticsRefusals(name, params);
    // A shallow copy, so parameters the caller adds or replaces later do not alter the recorded
    // event.
    const copy = params === undefined || params === null ? undefined : { ...params };
    records.analytics.events.push({
      name,
      params: copy,
      refusedBecause,
      collectionEnabled: records.analytics.collectionEnabled,
    });
    if (refusedBecause.length) {
      console.warn(`Analytics would refuse the event "${String(name)}": ${refusedBecause.join('; ')}`);
    }
  });
  return Promise.resolve();
}

export function setUserId(analytics: Analytics | undefined, id: string | null): Promise<void> {
  void analytics;
  guard(undefined, () => records.analytics.userIds.push(id));
  return Promise.resolve();
}

export function getAppInstanceId(analytics?: Analytics): Promise<string | null> {
  void analytics;
  return Promise.resolve(
    guard(null, () => {
      records.analytics.appInstanceIdRequests++;
      return controls.appInstanceId;
    }),
  );
}

export function setAnalyticsCollectionEnabled(analytics: Analytics | undefined, enabled: boolean): Promise<void> {
  void analytics;
  guard(undefined, () => {
    // Only a real true switches collection on; a truthy value such as 1 counts as off.
    records.analytics.collectionEnabled = enabled === true;
  });
  return Promise.resolve();
}
