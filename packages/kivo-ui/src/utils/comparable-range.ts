/**
 * Gives numbers, strings and objects with `compareTo` one inclusive range type. The comparison
 * picks its ordering by the type of the first operand, and membership tests go through it.
 */
export interface Comparable<T> {
  compareTo(other: T): number;
}

type Orderable<T> = number | string | Comparable<T>;

function compare<T>(a: Orderable<T>, b: Orderable<T>): number {
  if (typeof a === 'number' || typeof a === 'string') return a < (b as typeof a) ? -1 : a > (b as typeof a) ? 1 : 0;
  return a.compareTo(b as T);
}

/** An inclusive range; the order of `start` and `end` does not matter to `contains`. */
export class ComparableRange<T extends Orderable<T>> {
  constructor(
    readonly start: T,
    readonly end: T,
  ) {}

  contains(value: T): boolean {
    // The bounds are sorted on each call: for `rangeTo(5, 1)`, `lo` is 1 and `hi` is 5, so 3 is
    // inside.
    const [lo, hi] = compare(this.start, this.end) <= 0 ? [this.start, this.end] : [this.end, this.start];
    return compare(lo, value) <= 0 && compare(value, hi) <= 0;
  }

  equals(other: unknown): boolean {
    // Strict and in order: 1..5 does not equal 5..1, and object bounds must be the same instances.
    return other instanceof ComparableRange && other.start === this.start && other.end === this.end;
  }

  toString(): string {
    return `${String(this.start)}..${String(this.end)}`;
  }
}

export function rangeTo(start: number, end: number): ComparableRange<number>;
export function rangeTo(start: string, end: string): ComparableRange<string>;
export function rangeTo<T extends Comparable<T>>(start: T, end: T): ComparableRange<T>;
export function rangeTo<T extends Orderable<T>>(start: T, end: T): ComparableRange<T> {
  return new ComparableRange(start, end);
}
