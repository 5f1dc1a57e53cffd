/**
 * Helpers over iterables and maps that leave their input collections unchanged. Sums, averages and
 * maxima walk the input at once, while the generators do no work until they are iterated and then
 * take one element at a time.
 */
export const KivoIterableExtension = {
  sumByDouble<T>(items: Iterable<T>, selector: (e: T) => number): number {
    let sum = 0.0;
    for (const e of items) sum += selector(e);
    return sum;
  },

  averageBy<T>(items: Iterable<T>, selector: (e: T) => number): number | undefined {
    // Copied first, because a generator can be walked only once and both the sum and the count are
    // needed.
    const list = [...items];
    // Zero divided by zero would give NaN.
    if (list.length === 0) return undefined;
    return KivoIterableExtension.sumByDouble(list, selector) / list.length;
  },

  /** The greatest element; among equals the last one wins. */
  maxBy<T>(items: Iterable<T>, compare: (a: T, b: T) => number): T | undefined {
    let kept: T | undefined;
    // A flag rather than a test of `kept`, since `undefined` may itself be an element.
    let first = true;
    for (const e of items) {
      if (first) {
        kept = e;
        first = false;
      } else if (compare(kept as T, e) <= 0) {
        kept = e;
      }
    }
    return kept;
  },

  /** Lazily, the elements not in `other`, in order, repeats kept. */
  *except<T>(items: Iterable<T>, other: { has(e: T): boolean } | readonly T[]): Generator<T> {
    // An array is searched from its start for each element, so a Set is the better choice for a
    // long `other`. Both match NaN with itself.
    const has = Array.isArray(other) ? (e: T) => (other as readonly T[]).includes(e) : (e: T) => (other as { has(e: T): boolean }).has(e);
    for (const e of items) if (!has(e)) yield e;
  },

  /** Lazily, each distinct element for which no element of `other` passes `test`, in order. */
  *exceptWhere<T, O>(items: Iterable<T>, other: Iterable<O>, test: (e: T, o: O) => boolean): Generator<T> {
    // Read whole on the first step, since it is walked again for each new element; duplicates
    // would only repeat the same tests.
    const others = [...new Set(other)];
    const seen = new Set<T>();
    for (const e of items) {
      if (seen.has(e)) continue;
      // With items 1, 1, 2 and `other` holding 2, an equality test yields a single 1.
      if (others.some((o) => test(e, o))) continue;
      seen.add(e);
      yield e;
    }
  },
};

export const KivoNullableIterableExtension = {
  is_nullOrEmpty: (items: readonly unknown[] | null | undefined): boolean => items == null || items.length === 0,
  isNot_nullOrEmpty: (items: readonly unknown[] | null | undefined): boolean => items != null && items.length > 0,
};

export const KivoMapExtension = {
  whereNot<K, V>(map: ReadonlyMap<K, V>, test: (entry: [K, V]) => boolean): Map<K, V> {
    // A new map in the same order.
    return new Map([...map].filter((entry) => !test(entry)));
  },

  *mapEntries<K, V, R>(map: ReadonlyMap<K, V>, transform: (entry: [K, V]) => R): Generator<R> {
    for (const entry of map) yield transform(entry);
  },
};

export const ScopeFunctions = {
  let: <T, R>(value: T, block: (value: T) => R): R => block(value),
};
