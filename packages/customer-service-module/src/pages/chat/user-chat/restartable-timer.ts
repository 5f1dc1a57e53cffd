/** How a timer is scheduled; tests give their own clock. */
export interface TimerScheduler {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realScheduler: TimerScheduler = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** The assistant's 25-second wait: a one-shot timer that can be armed again. */
export class RestartableTimer {
  static readonly duration = 25_000;
  private handle: unknown;
  private running = false;

  /** The callback is given at once, so that a later `start` always has one. */
  constructor(
    private readonly callback: () => void,
    private readonly scheduler: TimerScheduler = realScheduler,
    readonly durationMs: number = RestartableTimer.duration,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the timer unless it is running. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.handle = this.scheduler.setTimeout(() => {
      this.running = false;
      this.callback();
    }, this.durationMs);
  }

  cancel(): void {
    if (!this.running) return;
    this.running = false;
    this.scheduler.clearTimeout(this.handle);
  }

  /** Starts the wait again, only while it runs. */
  restart(): void {
    if (!this.running) return;
    this.cancel();
    this.start();
  }
}
