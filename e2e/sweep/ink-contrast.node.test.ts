/*
 * Checks the ratio and the name `inkNeed` gives an ink by its state, and that the function still
 * works when rebuilt from its own text, as `inksInView` does in the page.
 */
import { describe, expect, it } from 'vitest';
import { inkNeed } from './ink-contrast.ts';

const plain = { icon: false, large: false, disabled: false, chosen: false };

describe('the ratio an ink needs', () => {
  // `called` ends in a space because it is put straight before the label. Disabled wins over
  // chosen: one that is both needs 3, not 4.5.
  it.each([
    { name: 'a text', state: plain, need: 4.5, called: '' },
    { name: 'a large text', state: { ...plain, large: true }, need: 3, called: '' },
    { name: 'an icon', state: { ...plain, icon: true }, need: 3, called: '' },
    { name: 'a disabled text still reads', state: { ...plain, disabled: true }, need: 3, called: 'disabled ' },
    { name: 'a disabled icon still reads', state: { ...plain, icon: true, disabled: true }, need: 3, called: 'disabled ' },
    { name: 'a chosen row reads as any other', state: { ...plain, chosen: true }, need: 4.5, called: 'chosen ' },
    { name: 'a chosen large text', state: { ...plain, chosen: true, large: true }, need: 3, called: 'chosen ' },
    { name: 'a chosen one that is also disabled is held as disabled', state: { ...plain, chosen: true, disabled: true }, need: 3, called: 'disabled ' },
  ])('$name: $need:1', ({ state, need, called }) => {
    expect(inkNeed(state)).toEqual({ need, state: called });
  });

  it('runs alone in the page, from its source', () => {
    // `new Function` sees globals only, so an import or module constant read inside `inkNeed`
    // would throw here.
    const needOf = new Function(`return (${inkNeed.toString()})`)() as typeof inkNeed;
    expect(needOf({ ...plain, disabled: true })).toEqual({ need: 3, state: 'disabled ' });
  });
});
