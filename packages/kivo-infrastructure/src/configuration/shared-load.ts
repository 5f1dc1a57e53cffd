/**
 * One load shared by every caller until it fails: pages opened together wait for the same load of
 * the host's pieces, and a failed load is tried again by the next page.
 */
export class SharedLoad {
  private pending: Promise<void> | undefined;

  /** Nothing to load resolves at once; `keep` takes the answer of the one load that succeeds. */
  run<T>(load: (() => Promise<T>) | undefined, keep: (value: T) => void): Promise<void> {
    if (load === undefined) return Promise.resolve();
    this.pending ??= load().then(keep, (error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  /** Forgets the load, done or under way; for a new set of settings. */
  reset(): void {
    this.pending = undefined;
  }
}
