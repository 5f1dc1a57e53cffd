/** Runs only the last action of a burst, `delay` milliseconds after the last call. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private action: (() => void) | undefined;

  constructor(readonly delay: number) {}

  debounce(action: () => void): void {
    this.action = action;
    this.cancel();
    this.timer = setTimeout(() => this.flush(), this.delay);
  }

  /** Runs the remembered action now, if any; it stays remembered. */
  flush(): void {
    this.action?.();
    this.cancel();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
