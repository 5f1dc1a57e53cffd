/**
 * Serialises token work: one task at a time in this tab (a promise chain) and, where the
 * browser has the Web Locks API, one at a time across the tabs of this origin. Tasks re-read
 * the stored token after they get the lock, so a renewal done meanwhile elsewhere is reused.
 */
export class RenewalLock {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly name: string) {}

  run<T>(task: () => Promise<T>): Promise<T> {
    const start = (): Promise<T> => {
      const locks = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { locks?: LockManager }).locks;
      return locks === undefined ? task() : locks.request(this.name, { mode: 'exclusive' }, () => task());
    };
    const result = this.tail.then(start, start);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
