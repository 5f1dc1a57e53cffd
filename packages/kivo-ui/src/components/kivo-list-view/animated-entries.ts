/** One row of an animated list: an item of the caller's list, or a removed item fading out. */
export interface ListEntry<T> {
  readonly id: number;
  /** Set while the entry animates out; the caller's list no longer holds its item. */
  readonly removing: boolean;
  /** What a removing entry draws (nothing: an empty box, as after clearing). */
  readonly removed?: { readonly item: T; readonly index: number } | undefined;
  /** When its animation began (ms since the epoch); 0 for an entry that appeared without one. */
  readonly startedAt: number;
  readonly duration: number;
}

/**
 * The rows of an animated list beside the caller's items: one present entry per item, in order,
 * plus the entries still animating out. Each entry has a stable id for keys and measurements.
 */
export class AnimatedEntries<T> {
  private list: ListEntry<T>[] = [];
  private nextId = 1;
  private removingCount = 0;

  constructor(count: number) {
    this.reset(count);
  }

  get entries(): readonly ListEntry<T>[] {
    return this.list;
  }

  get presentCount(): number {
    return this.list.length - this.removingCount;
  }

  /** Starts again with `count` present entries that do not animate. */
  reset(count: number): void {
    this.list = Array.from({ length: count }, () => this.make(false, undefined, 0, 0));
    this.removingCount = 0;
  }

  /** After the caller edited its list directly: fresh entries when the counts no longer match. */
  reconcile(count: number): boolean {
    if (this.presentCount === count) return false;
    this.reset(count);
    return true;
  }

  insert(itemIndex: number, now: number, duration: number): ListEntry<T> {
    const entry = this.make(false, undefined, now, duration);
    this.list.splice(this.positionOfItem(itemIndex), 0, entry);
    return entry;
  }

  /** The present entry of `itemIndex` starts animating out, drawing `item`. */
  remove(itemIndex: number, item: T, now: number, duration: number): ListEntry<T> | undefined {
    const at = this.positionOfItem(itemIndex);
    const current = this.list[at];
    if (!current || current.removing) return undefined;
    const entry = this.make(true, { item, index: itemIndex }, now, duration);
    this.list[at] = entry;
    this.removingCount++;
    return entry;
  }

  /** Every present entry animates out as an empty box. */
  removeAll(now: number, duration: number): void {
    this.list = this.list.map((e) => (e.removing ? e : this.make(true, undefined, now, duration)));
    this.removingCount = this.list.length;
  }

  /** Drops the entries whose removal has ended; true when any was dropped. */
  dropFinished(now: number): boolean {
    if (this.removingCount === 0) return false;
    const before = this.list.length;
    this.list = this.list.filter((e) => !e.removing || now - e.startedAt < e.duration);
    this.removingCount -= before - this.list.length;
    return before !== this.list.length;
  }

  /** For each entry, the index of its item in the caller's list (-1 for removing entries). */
  itemIndexes(): Int32Array {
    const out = new Int32Array(this.list.length);
    let n = 0;
    for (let i = 0; i < this.list.length; i++) out[i] = this.list[i]!.removing ? -1 : n++;
    return out;
  }

  get hasRemoving(): boolean {
    return this.removingCount > 0;
  }

  /** Position in the entries of the present entry with `itemIndex` (the end when past the last). */
  private positionOfItem(itemIndex: number): number {
    if (this.removingCount === 0) return Math.min(itemIndex, this.list.length);
    let n = 0;
    for (let i = 0; i < this.list.length; i++) {
      if (this.list[i]!.removing) continue;
      if (n === itemIndex) return i;
      n++;
    }
    return this.list.length;
  }

  private make(removing: boolean, removed: ListEntry<T>['removed'], startedAt: number, duration: number): ListEntry<T> {
    return { id: this.nextId++, removing, removed, startedAt, duration };
  }
}
