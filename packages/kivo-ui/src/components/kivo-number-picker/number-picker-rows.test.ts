/*
 * Checks that rows wrap onto the value range in both directions and that a wheel turns the short
 * way.
 */
import { describe, expect, it } from 'vitest';
import { nearestRowOf, valueOfRow } from './number-picker-rows.ts';

describe('number picker rows', () => {
  it.each([
    [0, 0, 59, 0],
    [-1, 0, 59, 59],
    [60, 0, 59, 0],
    [11, 1, 12, 12],
    [-13, 1, 12, 12],
    [5, 7, 7, 7],
  ])('row %s of %s..%s shows %s', (row, min, max, expected) => {
    expect(valueOfRow(row, min, max)).toBe(expected);
  });

  // From row 0 of 0..59, value 59 is 59 rows ahead or 1 back, so -1 wins.
  it('moves to a value the short way round', () => {
    expect(nearestRowOf(59, 0, 0, 59)).toBe(-1);
    expect(nearestRowOf(2, 0, 0, 59)).toBe(2);
    expect(valueOfRow(nearestRowOf(12, 0, 1, 12), 1, 12)).toBe(12);
  });
});
