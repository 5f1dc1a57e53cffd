/**
 * Stable identities of a grid's cells beside the caller's items. A removal names its cell, not
 * its index, so overlapping fade-outs each take out the item they were started for. Until the
 * first edit the ids are a run from `first`, so a long grid stores none.
 */
export class GridCells {
  private ids: number[] | undefined;
  private first = 1;
  private count = 0;
  private nextId = 1;
  private readonly removing = new Set<number>();
  private readonly inserted = new Set<number>();

  constructor(count: number) {
    this.reset(count);
  }

  get length(): number {
    return this.ids ? this.ids.length : this.count;
  }

  reset(count: number): void {
    this.ids = undefined;
    this.first = this.nextId;
    this.count = count;
    this.nextId += count;
    this.removing.clear();
    this.inserted.clear();
  }

  /** After the caller edited its list directly: fresh cells when the counts no longer match. */
  reconcile(count: number): void {
    if (this.length !== count) this.reset(count);
  }

  idAt(index: number): number | undefined {
    if (this.ids) return this.ids[index];
    return Number.isInteger(index) && index >= 0 && index < this.count ? this.first + index : undefined;
  }

  /** A new cell at the end, built transparent until it fades in. */
  append(): number {
    const id = this.nextId++;
    this.editable().push(id);
    this.inserted.add(id);
    return id;
  }

  /** Starts the fade-out of the cell at `index`; nothing when it is already fading out. */
  markRemoving(index: number): number | undefined {
    const id = this.idAt(index);
    if (id === undefined || this.removing.has(id)) return undefined;
    this.removing.add(id);
    return id;
  }

  /** Ends a fade-out: the cell's current index (its item goes with it), or -1 when it is gone. */
  finishRemoval(id: number): number {
    if (!this.removing.delete(id)) return -1;
    const ids = this.editable();
    const index = ids.indexOf(id);
    if (index >= 0) ids.splice(index, 1);
    return index;
  }

  isRemoving(id: number): boolean {
    return this.removing.has(id);
  }

  isInserted(id: number): boolean {
    return this.inserted.has(id);
  }

  /** The cell has been drawn transparent once; from now on it fades in. */
  settleInserted(id: number): boolean {
    return this.inserted.delete(id);
  }

  private editable(): number[] {
    this.ids ??= Array.from({ length: this.count }, (_, i) => this.first + i);
    return this.ids;
  }
}
