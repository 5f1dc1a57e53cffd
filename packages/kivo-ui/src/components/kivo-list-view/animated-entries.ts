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

type Motion<T> = Omit<ListEntry<T>, 'id'>;

const STILL: Motion<never> = { removing: false, removed: undefined, startedAt: 0, duration: 0 };

/**
 * The rows of an animated list beside the caller's items: one present entry per item, in order,
 * plus the entries still animating out. Each entry has a stable id for keys and measurements.
 *
 * A list of thousands is mostly rows that never animated, so those are not stored: until the
 * first edit the ids are a run from `first`, and an entry object is made only when a row asks.
 */
export class AnimatedEntries<T> {
  /** The ids in row order, once an edit broke the run. */
  private ids: number[] | undefined;
  private first = 1;
  private count = 0;
  private nextId = 1;
  /** The entries that animate or animated; every other row stands still. */
  private readonly motions = new Map<number, Motion<T>>();
  private removingCount = 0;
  private revisionCount = 0;

  constructor(count: number) {
    this.reset(count);
  }

  /** Rows, present and removing. */
  get length(): number {
    return this.ids ? this.ids.length : this.count;
  }

  /** Changes whenever the rows' ids do (so measurements keyed by id are rebuilt only then). */
  get revision(): number {
    return this.revisionCount;
  }

  get presentCount(): number {
    return this.length - this.removingCount;
  }

  /** True while some entry animates or animated; until then every row is its item, in order. */
  get hasMotion(): boolean {
    return this.motions.size > 0;
  }

  get hasRemoving(): boolean {
    return this.removingCount > 0;
  }

  /** The first id while the ids are a run (no edit yet), so that a row's id is this plus its position. */
  get idRun(): number | undefined {
    return this.ids ? undefined : this.first;
  }

  idAt(position: number): number {
    return this.ids ? this.ids[position]! : this.first + position;
  }

  entryAt(position: number): ListEntry<T> {
    const id = this.idAt(position);
    return { id, ...(this.motions.get(id) ?? STILL) };
  }

  /** Starts again with `count` present entries that do not animate. */
  reset(count: number): void {
    this.ids = undefined;
    this.first = this.nextId;
    this.count = count;
    this.nextId += count;
    this.motions.clear();
    this.removingCount = 0;
    this.revisionCount++;
  }

  /** After the caller edited its list directly: fresh entries when the counts no longer match. */
  reconcile(count: number): boolean {
    if (this.presentCount === count) return false;
    this.reset(count);
    return true;
  }

  insert(itemIndex: number, now: number, duration: number): ListEntry<T> {
    const at = this.positionOfItem(itemIndex);
    const id = this.add({ removing: false, removed: undefined, startedAt: now, duration });
    this.editable().splice(at, 0, id);
    return this.entryAt(at);
  }

  /** The present entry of `itemIndex` starts animating out, drawing `item`. */
  remove(itemIndex: number, item: T, now: number, duration: number): ListEntry<T> | undefined {
    const at = this.positionOfItem(itemIndex);
    if (at >= this.length || this.isRemovingAt(at)) return undefined;
    this.replace(at, { removing: true, removed: { item, index: itemIndex }, startedAt: now, duration });
    this.removingCount++;
    return this.entryAt(at);
  }

  /** Every present entry animates out as an empty box. */
  removeAll(now: number, duration: number): void {
    for (let at = 0; at < this.length; at++) {
      if (!this.isRemovingAt(at)) this.replace(at, { removing: true, removed: undefined, startedAt: now, duration });
    }
    this.removingCount = this.length;
  }

  /** Drops the entries whose removal has ended; true when any was dropped. */
  dropFinished(now: number): boolean {
    if (this.removingCount === 0) return false;
    const ids = this.editable();
    const kept = ids.filter((id) => {
      const m = this.motions.get(id);
      if (!m?.removing || now - m.startedAt < m.duration) return true;
      this.motions.delete(id);
      return false;
    });
    if (kept.length === ids.length) return false;
    this.removingCount -= ids.length - kept.length;
    this.ids = kept;
    this.revisionCount++;
    return true;
  }

  /** For each entry, the index of its item in the caller's list (-1 for removing entries). */
  itemIndexes(): Int32Array {
    const out = new Int32Array(this.length);
    let n = 0;
    for (let i = 0; i < out.length; i++) out[i] = this.isRemovingAt(i) ? -1 : n++;
    return out;
  }

  private isRemovingAt(position: number): boolean {
    return this.removingCount > 0 && (this.motions.get(this.idAt(position))?.removing ?? false);
  }

  /** Position in the entries of the present entry with `itemIndex` (the end when past the last). */
  private positionOfItem(itemIndex: number): number {
    if (this.removingCount === 0) return Math.min(itemIndex, this.length);
    let n = 0;
    for (let i = 0; i < this.length; i++) {
      if (this.isRemovingAt(i)) continue;
      if (n === itemIndex) return i;
      n++;
    }
    return this.length;
  }

  /** A new entry in the place of the one at `position` (a new id: it is drawn afresh). */
  private replace(position: number, motion: Motion<T>): void {
    const ids = this.editable();
    this.motions.delete(ids[position]!);
    ids[position] = this.add(motion);
  }

  private add(motion: Motion<T>): number {
    const id = this.nextId++;
    this.motions.set(id, motion);
    this.revisionCount++;
    return id;
  }

  private editable(): number[] {
    this.ids ??= Array.from({ length: this.count }, (_, i) => this.first + i);
    return this.ids;
  }
}
