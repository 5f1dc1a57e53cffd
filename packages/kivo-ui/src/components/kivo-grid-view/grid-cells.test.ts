/*
 * Checks that ids stay with their cells while a removal and an append shift the indices, first on
 * the computed run, then on the stored array.
 */
import { describe, expect, it } from 'vitest';
import { GridCells } from './grid-cells.ts';

describe('GridCells', () => {
  it('names cells by id before and after the first edit', () => {
    const cells = new GridCells(3);
    expect([cells.idAt(-1), cells.idAt(3), cells.idAt(0.5)]).toEqual([undefined, undefined, undefined]);
    const second = cells.idAt(1)!;
    const third = cells.idAt(2)!;
    expect(cells.markRemoving(1)).toBe(second);
    expect(cells.markRemoving(1)).toBeUndefined();
    const added = cells.append();
    // The ids are 1, 2, 3, 4 here; taking out 2 leaves 1, 3, 4.
    expect(cells.finishRemoval(second)).toBe(1);
    expect([cells.length, cells.idAt(1), cells.idAt(2)]).toEqual([3, third, added]);
    expect(cells.finishRemoval(second)).toBe(-1);
  });
});
