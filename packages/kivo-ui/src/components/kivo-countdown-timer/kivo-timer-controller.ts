/** A countdown's run state. */
export class KivoTimerState {
  static readonly reset = new KivoTimerState('reset');
  static readonly paused = new KivoTimerState('paused');
  static readonly counting = new KivoTimerState('counting');
  static readonly finished = new KivoTimerState('finished');
  static readonly values: readonly KivoTimerState[] = [
    KivoTimerState.reset,
    KivoTimerState.paused,
    KivoTimerState.counting,
    KivoTimerState.finished,
  ];

  private constructor(readonly name: 'reset' | 'paused' | 'counting' | 'finished') {}

  toString(): string {
    return `KivoTimerState.${this.name}`;
  }
}

/**
 * A countdown's run state and remaining time, owned by the page. To pause, resume or restart,
 * the page sets `state` and calls `notifyListeners()`; listeners hear once when time is up.
 */
export class KivoTimerController {
  state: KivoTimerState = KivoTimerState.counting;
  /** Remaining milliseconds, written by the timer at every tick; nothing before a timer used it. */
  remaining: number | undefined = undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /** The timer reached zero: `finished`, with one notification per run. */
  changeState(): void {
    if (this.disposed || this.state === KivoTimerState.finished) return;
    this.state = KivoTimerState.finished;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
