/** The open state of a `KivoExpandable`, which a caller may own to open or close it from outside. */
export class KivoExpandableController {
  private current: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initial = false) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Opens a closed section and closes an open one; the new state. */
  toggle(): boolean {
    this.value = !this.current;
    return this.current;
  }

  /** For `useSyncExternalStore`: subscribe and get an unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.current;
}
