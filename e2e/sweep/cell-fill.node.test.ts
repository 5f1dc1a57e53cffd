/*
 * Checks `unfilledCells` on hand-made heights, with no browser: a row gives the looks of some
 * cells and the exact sentences expected for them. `look` builds a cell without a margin, and the
 * rows about an item's own padding spread its result and add one. No row passes a slack, so all of
 * them lean on the default `cellSlack`: the tolerated rows leave at most 8 px empty and the
 * reported ones at least 20.
 */
import { describe, expect, it } from 'vitest';
import { unfilledCells, type CellLook } from './cell-fill.ts';

/**
 * `card &&` lets null through, the mark of a cell that draws no box. Card and cell share one
 * coordinate system, so a card may begin above its cell, as at -4.
 */
const look = (label: string, top: number, bottom: number, card: [number, number] | null): CellLook => ({ label, cell: { top, bottom }, card: card && { top: card[0], bottom: card[1] } });

describe('a grid card that leaves its cell empty', () => {
  it.each([
    { name: 'a card that fills its cell', looks: [look('follow-up-card', 100, 332, [100, 332])], faults: [] },
    { name: 'a card short by rounding and a hairline frame', looks: [look('store-card', 0, 190, [1, 185.5])], faults: [] },
    { name: 'a card set 8 px into its cell by its own margin', looks: [look('role-card', 0, 69, [8, 72])], faults: [] },
    { name: 'a card inside its item\'s own padding of 8 above and below', looks: [{ ...look('role-card', 0, 65, [8, 57]), margin: { top: 8, bottom: 8 } }], faults: [] },
    {
      name: 'a card its item pads 8 above and below, short of its cell by 20 more',
      looks: [{ ...look('role-card', 0, 85, [8, 57]), margin: { top: 8, bottom: 8 } }],
      faults: ['the card role-card is 49 px high in its 85 px grid cell, leaving 20 px of it empty'],
    },
    { name: 'a card without its transfer line, 42 px short', looks: [look('follow-up-card', 100, 332, [100, 290])], faults: ['the card follow-up-card is 190 px high in its 232 px grid cell, leaving 42 px of it empty'] },
    { name: 'a card centred in a taller cell: both bands counted', looks: [look('product-card', 0, 125, [10, 115])], faults: ['the card product-card is 105 px high in its 125 px grid cell, leaving 20 px of it empty'] },
    { name: 'a card taller than its cell (clipped) leaves none', looks: [look('act-card', 0, 180, [-4, 200])], faults: [] },
    { name: 'a cell that draws no box of its own is left alone', looks: [look('bare-texts', 0, 120, null)], faults: [] },
    {
      name: 'the worst card of each kind, once',
      looks: [look('follow-up-card', 0, 232, [0, 200]), look('follow-up-card', 240, 472, [240, 430]), look('follow-up-card', 480, 712, [480, 712]), look('store-card', 0, 190, [0, 170])],
      faults: ['the card follow-up-card is 190 px high in its 232 px grid cell, leaving 42 px of it empty', 'the card store-card is 170 px high in its 190 px grid cell, leaving 20 px of it empty'],
    },
  ])('$name', ({ looks, faults }) => {
    // Order counts as well as wording. In the last row follow-up-card leaves 32, 42 and 0 px: 42
    // replaces 32 under the same map key, which keeps its place ahead of store-card.
    expect(unfilledCells(looks)).toEqual(faults);
  });
});
