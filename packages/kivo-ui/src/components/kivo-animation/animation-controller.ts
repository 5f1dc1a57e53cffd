/**
 * A value that runs between two bounds over a duration, frame by frame. Elements that animate
 * own one each and dispose of it with themselves; a disposed controller never ticks again.
 */
export type KivoAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Listener = () => void;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const requestFrame = (callback: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

export class KivoAnimationController {
  /** Duration of a full run from the lower to the upper bound, in milliseconds. */
  duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private _value: number;
  private _status: KivoAnimationStatus;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<Listener>();
  private cancelFrame: (() => void) | undefined;
  private run: { from: number; to: number; start: number; length: number } | undefined;
  private disposed = false;

  constructor(options: { duration: number; value?: number; lowerBound?: number; upperBound?: number }) {
    this.duration = options.duration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this._value = this.clamp(options.value ?? this.lowerBound);
    this._status = this._value === this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once, stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(this.clamp(next));
    this.setStatus(this._value === this.upperBound ? 'completed' : 'dismissed');
  }

  get status(): KivoAnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs to the upper bound; `from` restarts the run from that value first. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(this.clamp(from));
    this.animate(this.upperBound, 'forward');
  }

  /** Runs to the lower bound; `from` restarts the run from that value first. */
  reverse(from?: number): void {
    if (from !== undefined) this.setValue(this.clamp(from));
    this.animate(this.lowerBound, 'reverse');
  }

  /** Runs to `target`, taking the share of `duration` that the distance is of the full range. */
  animateTo(target: number): void {
    const to = this.clamp(target);
    this.animate(to, to >= this._value ? 'forward' : 'reverse');
  }

  /** Stops where the value is; the status stays what it was (a later run resumes from here). */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: Listener): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops for good: later runs do nothing until `attach` (an element mounted again). */
  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  attach(): void {
    this.disposed = false;
  }

  private animate(to: number, direction: 'forward' | 'reverse'): void {
    if (this.disposed) return;
    this.stop();
    const range = this.upperBound - this.lowerBound;
    const length = range === 0 ? 0 : (this.duration * Math.abs(to - this._value)) / range;
    this.setStatus(direction);
    if (length <= 0) {
      this.finish(to);
      return;
    }
    this.run = { from: this._value, to, start: now(), length };
    this.cancelFrame = requestFrame(() => this.tick());
  }

  private tick(): void {
    const run = this.run;
    if (!run || this.disposed) return;
    const t = Math.min((now() - run.start) / run.length, 1);
    if (t >= 1) {
      this.run = undefined;
      this.cancelFrame = undefined;
      this.finish(run.to);
      return;
    }
    this.setValue(run.from + (run.to - run.from) * t);
    this.cancelFrame = requestFrame(() => this.tick());
  }

  private finish(to: number): void {
    this.setValue(to);
    if (to === this.upperBound) this.setStatus('completed');
    else if (to === this.lowerBound) this.setStatus('dismissed');
  }

  private setValue(next: number): void {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: KivoAnimationStatus): void {
    if (next === this._status) return;
    this._status = next;
    for (const listener of [...this.statusListeners]) listener();
  }

  private clamp(v: number): number {
    return Math.min(Math.max(v, this.lowerBound), this.upperBound);
  }
}
