/*
 * Checks the order of tabs and empty units for zero to four tabs; widths are not compared.
 */
import { describe, expect, it } from 'vitest';
import { bottomNavigationSlots } from './bottom-navigation-slots.ts';

/**
 * Shortens each slot to text: `t2` is the tab at index 2, `_` an empty unit.
 */
const shape = (count: number) => bottomNavigationSlots(count).map((slot) => (slot.kind === 'tab' ? `t${slot.index}` : '_'));

describe('bottom navigation slots', () => {
  it.each([
    [4, ['t0', 't1', '_', 't2', 't3']],
    [3, ['t0', 't1', '_', 't2', '_']],
    [1, ['t0', '_', '_']],
    [2, ['t0', '_', 't1']],
    [0, []],
  ])('%d tabs give %j', (count, expected) => {
    expect(shape(count)).toEqual(expected);
  });
});
