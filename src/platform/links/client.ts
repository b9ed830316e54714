import type { Scheduler } from '@/platform/kernel/scheduler';

import type { LinkServer } from './server';

/** A link the app was opened with or that arrived while it ran. */
export type DynamicLink = {
  readonly url: string;
  readonly minimumAppVersion: string | null;
  readonly utmParameters: Readonly<Record<string, string>>;
};

export type LinksHost = { readonly scheduler: Scheduler; readonly links: LinkServer; isOnline(): boolean };

type LinkListener = { active: boolean; callback: (link: DynamicLink) => void };

/** One device's links: the link it was started with (one answer per run) and arriving links. */
export class DeviceLinks {
  private initialUrl: string | null = null;
  private initialError: Error | null = null;
  private answer: { link: DynamicLink | null; error: Error | null } | null = null;
  private readonly listeners = new Set<LinkListener>();
  private held: (() => void)[] | null = null;

  constructor(private readonly host: LinksHost) {}

  /** The link the app is started with; it cannot change once the app has asked for it. */
  setInitialLink(url: string | null, error: Error | null = null): void {
    if (this.answer) throw new Error('The initial link has already been read in this run');
    this.initialUrl = url;
    this.initialError = error;
  }

  /** Keeps the initial-link reads unanswered until the returned function is called (tests of loading states). */
  holdInitialLink(): () => void {
    const waiting: (() => void)[] = [];
    this.held = waiting;
    return () => {
      if (this.held === waiting) this.held = null;
      for (const answer of waiting.splice(0)) this.host.scheduler.enqueue(answer);
    };
  }

  /** The run's one answer, fixed by its first read. */
  private readAnswer(): { link: DynamicLink | null; error: Error | null } {
    if (!this.answer) {
      if (this.initialError) this.answer = { link: null, error: this.initialError };
      else {
        try {
          this.answer = { link: this.initialUrl === null ? null : this.toLink(this.initialUrl), error: null };
        } catch (error) {
          this.answer = { link: null, error: error as Error };
        }
      }
    }
    return this.answer;
  }

  /** The answer `getInitialLink()` gives, read now; null while the reads are held back. */
  knownInitialLink(): { link: DynamicLink | null; error: Error | null } | null {
    return this.held ? null : this.readAnswer();
  }

  getInitialLink(): Promise<DynamicLink | null> {
    return new Promise((resolve, reject) => {
      const answer = () => {
        const { link, error } = this.readAnswer();
        if (error) reject(error);
        else resolve(link);
      };
      this.host.scheduler.enqueue(() => {
        if (this.held) this.held.push(answer);
        else answer();
      });
    });
  }

  onLink(callback: (link: DynamicLink) => void): () => void {
    const listener: LinkListener = { active: true, callback };
    this.listeners.add(listener);
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  /** A link arrives while the app runs; every listener installed then gets it. */
  emit(url: string): void {
    this.host.scheduler.enqueue(() => {
      let link: DynamicLink;
      try {
        link = this.toLink(url);
      } catch (error) {
        console.error('An arriving link could not be resolved:', error);
        return;
      }
      for (const listener of [...this.listeners]) {
        this.host.scheduler.enqueue(() => {
          if (listener.active) this.host.scheduler.runCallback(() => listener.callback(link));
        });
      }
    });
  }

  /** A short link of the service opens as the long link it stands for, as on a phone. */
  private toLink(url: string): DynamicLink {
    const stored = this.host.links.resolve(url);
    if (!stored) return { url, minimumAppVersion: null, utmParameters: {} };
    const utm: Record<string, string> = {};
    const analytics = stored.params.analytics ?? {};
    for (const key of ['source', 'medium', 'campaign', 'term', 'content'] as const) {
      const value = analytics[key];
      if (value !== undefined) utm[`utm_${key}`] = value;
    }
    return { url: stored.link, minimumAppVersion: null, utmParameters: utm };
  }
}
