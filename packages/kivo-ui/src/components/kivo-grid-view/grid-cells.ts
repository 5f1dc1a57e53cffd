/**
 * Stable identities of a grid's cells beside the caller's items. A removal names its cell, not
 * its index, so overlapping fade-outs each take out the item they were started for.
 */
export class GridCells {
  private ids: number[] = [];
  private nextId = 1;
  private readonly removing = new Set<number>();
  private readonly inserted = new Set<number>();

  constructor(count: number) {
    this.reset(count);
  }

  get length(): number {
    return this.ids.length;
  }

  reset(count: number): void {
    this.ids = Array.from({ length: count }, () => this.nextId++);
    this.removing.clear();
    this.inserted.clear();
  }

  /** After the caller edited its list directly: fresh cells when the counts no longer match. */
  reconcile(count: number): void {
    if (this.ids.length !== count) this.reset(count);
  }

  idAt(index: number): number | undefined {
    return this.ids[index];
  }

  /** A new cell at the end, built transparent until it fades in. */
  append(): number {
    const id = this.nextId++;
    this.ids.push(id);
    this.inserted.add(id);
    return id;
  }

  /** Starts the fade-out of the cell at `index`; nothing when it is already fading out. */
  markRemoving(index: number): number | undefined {
    const id = this.ids[index];
    if (id === undefined || this.removing.has(id)) return undefined;
    this.removing.add(id);
    return id;
  }

  /** Ends a fade-out: the cell's current index (its item goes with it), or -1 when it is gone. */
  finishRemoval(id: number): number {
    if (!this.removing.delete(id)) return -1;
    const index = this.ids.indexOf(id);
    if (index >= 0) this.ids.splice(index, 1);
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
}
