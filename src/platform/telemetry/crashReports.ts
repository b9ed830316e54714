import { guard, records, type Breadcrumb } from './records';

export type { Breadcrumb } from './records';
export type CrashReportsOptions = { dsn?: string; environment?: string; enabled?: boolean; debug?: boolean } & Record<
  string,
  unknown
>;

// The hosted client keeps the latest 100 breadcrumbs.
const MAX_BREADCRUMBS = 100;

/** Starts error reporting; calls made before it are kept as well. */
export function init(options: CrashReportsOptions): void {
  guard(undefined, () => {
    records.crashReports.initOptions = { ...options };
  });
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  guard(undefined, () => {
    const list = records.crashReports.breadcrumbs;
    list.push({ ...breadcrumb, data: breadcrumb.data === undefined ? undefined : { ...breadcrumb.data } });
    if (list.length > MAX_BREADCRUMBS) list.splice(0, list.length - MAX_BREADCRUMBS);
  });
}

export function setUser(user: Record<string, unknown> | null): void {
  guard(undefined, () => {
    records.crashReports.user = user === null ? null : { ...user };
  });
}

/** Records the error; gives an event id as the hosted client does. */
export function captureException(error: unknown, context?: unknown): string {
  return guard('', () => {
    records.crashReports.exceptions.push({ error, context });
    return `local-event-${records.crashReports.exceptions.length}`;
  });
}

export function captureMessage(message: string, level?: string): string {
  return guard('', () => {
    records.crashReports.messages.push({ message: String(message), level });
    return `local-message-${records.crashReports.messages.length}`;
  });
}
