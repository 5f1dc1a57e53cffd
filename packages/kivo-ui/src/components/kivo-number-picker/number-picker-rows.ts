/** The value of wheel row i (any integer, negative too): the rows repeat minValue..maxValue without end. */
export function valueOfRow(row: number, minValue: number, maxValue: number): number {
  const n = Math.max(1, maxValue - minValue + 1);
  return minValue + (((row % n) + n) % n);
}

/** The row nearest to `fromRow` that shows `value`, so a wheel moves the short way to a value set from outside. */
export function nearestRowOf(value: number, fromRow: number, minValue: number, maxValue: number): number {
  const n = Math.max(1, maxValue - minValue + 1);
  const offset = (((value - valueOfRow(fromRow, minValue, maxValue)) % n) + n) % n;
  return offset <= n / 2 ? fromRow + offset : fromRow + offset - n;
}
