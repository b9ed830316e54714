type Task = () => void;
type Delayed = { task: Task; timer: ReturnType<typeof setTimeout> };

const IDLE_TURNS_TO_SETTLE = 20;
// A pump gives way after this many tasks, so promise continuations (and settle) get their turn.
const TASKS_PER_TURN = 1_000;
const MAX_TASKS_PER_SETTLE = 1_000_000;

/**
 * The one queue of a cloud: every store operation, network step and listener callback runs as a task here,
 * in order, on a microtask of its own, never on the caller's stack. With a latency set (the web preview),
 * network steps wait that long on a timer first; tests keep it 0 and drive everything with `settle()`.
 */
export class Scheduler {
  private queue: (Task | undefined)[] = [];
  private head = 0;
  private pumping = false;
  private scheduled = false;
  private executed = 0;
  private readonly delayed = new Set<Delayed>();
  private networkHeld: Task[] | null = null;
  latencyMs = 0;
  /** Errors that listener callbacks threw; the store itself carries on. */
  readonly callbackErrors: unknown[] = [];

  enqueue(task: Task): void {
    this.queue.push(task);
    if (!this.pumping) this.schedule();
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.pump());
  }

  /** A step that crosses the network between a device and the cloud. */
  network(task: Task): void {
    if (this.networkHeld) {
      this.networkHeld.push(task);
      return;
    }
    if (this.latencyMs <= 0) {
      this.enqueue(task);
      return;
    }
    const item: Delayed = {
      task,
      timer: setTimeout(() => {
        this.delayed.delete(item);
        this.enqueue(task);
      }, this.latencyMs),
    };
    this.delayed.add(item);
  }

  /** Network steps wait (in order) until `releaseNetwork()`: the cloud is slow to answer anything. */
  holdNetwork(): void {
    this.networkHeld ??= [];
  }

  releaseNetwork(): void {
    const held = this.networkHeld ?? [];
    this.networkHeld = null;
    for (const task of held) this.network(task);
  }

  /** Runs a caller's callback; what it throws is recorded and reported, never passed into the store. */
  runCallback(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      this.callbackErrors.push(error);
      console.error('A listener callback threw; the store carries on.', error);
    }
  }

  get busy(): boolean {
    return this.head < this.queue.length || this.scheduled || this.pumping || this.delayed.size > 0;
  }

  /**
   * Resolves once the queue has stayed empty for a while, so every delivery that is due has been made; rejects
   * when more than `maxTasks` ran meanwhile (something writes on every result).
   */
  async settle({ maxTasks = MAX_TASKS_PER_SETTLE }: { maxTasks?: number } = {}): Promise<void> {
    const start = this.executed;
    let idle = 0;
    while (idle < IDLE_TURNS_TO_SETTLE) {
      if (this.executed - start > maxTasks) {
        throw new Error('The cloud did not come to rest: something keeps writing on every result.');
      }
      this.flushDelayed();
      idle = this.busy ? 0 : idle + 1;
      await Promise.resolve();
    }
  }

  private flushDelayed(): void {
    for (const item of this.delayed) {
      clearTimeout(item.timer);
      this.delayed.delete(item);
      this.enqueue(item.task);
    }
  }

  private pump(): void {
    this.scheduled = false;
    this.pumping = true;
    try {
      for (let ran = 0; this.head < this.queue.length && ran < TASKS_PER_TURN; ran++) {
        const task = this.queue[this.head];
        this.queue[this.head++] = undefined;
        this.executed++;
        try {
          task?.();
        } catch (error) {
          console.error('Internal error in the local cloud:', error);
        }
      }
    } finally {
      if (this.head >= this.queue.length) {
        this.queue = [];
        this.head = 0;
      } else if (this.head > 4 * TASKS_PER_TURN) {
        this.queue = this.queue.slice(this.head);
        this.head = 0;
      }
      this.pumping = false;
      if (this.head < this.queue.length) this.schedule();
    }
  }
}
