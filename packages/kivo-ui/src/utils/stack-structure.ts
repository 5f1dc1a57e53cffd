/** A simple stack; the most recently pushed entry is the top. */
export class StackStructure<T> {
  private readonly entries: T[] = [];

  push(entry: T): void {
    this.entries.push(entry);
  }

  /**
   * Gives undefined on an empty stack instead of throwing.
   */
  get peek(): T | undefined {
    return this.entries[this.entries.length - 1];
  }

  get isEmpty(): boolean {
    return this.entries.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.entries.length > 0;
  }

  get size(): number {
    return this.entries.length;
  }

  removeWhere(test: (entry: T) => boolean): void {
    const kept = this.entries.filter((e) => !test(e));
    // Swaps the contents within the same array. The filter has finished by now, so a test that
    // throws leaves the stack as it was.
    this.entries.splice(0, this.entries.length, ...kept);
  }
}
