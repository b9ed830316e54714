export type RemoteValue = string | number | boolean;
export type FetchBehaviour = 'resolve' | 'reject' | 'timeout';

/** The cloud's remote-config template, and how its fetches answer (tests choose). */
export class RemoteConfigServer {
  private values: Record<string, string> = {};
  behaviour: FetchBehaviour = 'resolve';
  failure: Error | null = null;
  fetchCount = 0;
  onChanged: ((values: Readonly<Record<string, string>>) => void) | null = null;

  get template(): Readonly<Record<string, string>> {
    return this.values;
  }

  /** Replaces the template (values are kept as text, as the service sends them). */
  setValues(values: Record<string, RemoteValue>, notify = true): void {
    this.values = Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
    if (notify) this.onChanged?.(this.values);
  }
}
