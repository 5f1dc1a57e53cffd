/*
 * Checks shownLine with plain numbers and no browser: rows against a list and the screen, a line
 * cut by its own box, and the function rebuilt from its source text.
 */
import { describe, expect, it } from 'vitest';
import { shownLine } from './apart-and-at-foot.ts';

const edges = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
/**
 * The list's top, 136, decides the first cases: a row ending at 136 has no height left and gives
 * null, while one from 128 to 146 keeps 136 to 146.
 */
const list = edges(8, 136, 404, 907);
const viewport = edges(0, 0, 412, 915);

describe('the part of a line its clipping areas leave shown', () => {
  it.each([
    { name: 'a row in its list, in view: whole', line: edges(30, 300, 134, 318), shown: edges(30, 300, 134, 318) },
    { name: 'a row scrolled above its list, under a header outside the list: none', line: edges(30, 118, 134, 136), shown: null },
    { name: 'a row half under the list’s top: its lower half', line: edges(30, 128, 134, 146), shown: edges(30, 136, 134, 146) },
    { name: 'a row past the screen’s foot: none', line: edges(30, 915, 134, 933), shown: null },
  ])('$name', ({ line, shown }) => {
    expect(shownLine(line, [list, viewport])).toEqual(shown);
  });

  it('a cut line runs past its own box, which clips it: only the box shows, clear of the badge after it', () => {
    const cut = edges(80, 343, 300, 361);
    expect(shownLine(edges(20, 343, 300, 361), [cut, list, viewport])).toEqual(cut);
  });

  it('runs alone in the page, from its source', () => {
    // Rebuilding from text drops the module's scope, so a helper or constant used from outside
    // shownLine would fail here.
    const shownOf = new Function(`return (${shownLine.toString()})`)() as typeof shownLine;
    expect(shownOf(edges(30, 118, 134, 136), [list])).toBeNull();
  });
});
