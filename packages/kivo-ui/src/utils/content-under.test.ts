import { afterEach, describe, expect, it } from 'vitest';
import { contentUnder } from './content-under.ts';

/** A floating layer over one element drawn under its whole box (jsdom lays nothing out: the point's hit is given). */
function under(markup: string): boolean {
  document.body.innerHTML = `<div id="layer"></div><main>${markup}</main>`;
  const layer = document.getElementById('layer')!;
  const hit = document.querySelector('[data-hit]') ?? document.querySelector('main')!;
  document.elementsFromPoint = () => [layer, hit, document.body, document.documentElement];
  return contentUnder(layer, new DOMRect(10, 10, 40, 20));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('contentUnder', () => {
  it.each([
    // A label's icon: its glyph is hidden from reading, the picture that holds it is named.
    ['a hidden glyph in a named picture', '<span role="img" aria-label="Booth"><span class="kivo-glyph" aria-hidden="true"><svg data-hit></svg></span></span>', true],
    ['a hidden glyph in a named image', '<span role="img" aria-label="Booth"><span aria-hidden="true"><i data-hit>x</i></span></span>', true],
    ['a control\'s hidden icon', '<button><span aria-hidden="true"><svg data-hit></svg></span></button>', true],
    ['a picture', '<img data-hit alt="">', true],
    ['a glyph hidden with nothing named around it', '<div><span aria-hidden="true"><svg data-hit></svg></span></div>', false],
    ['a named picture inside a hidden layer', '<div aria-hidden="true"><span role="img" aria-label="Booth"><span aria-hidden="true"><svg data-hit></svg></span></span></div>', false],
    ['an empty box', '<div data-hit></div>', false],
  ])('%s', (_name, markup, expected) => {
    expect(under(markup)).toBe(expected);
  });
});
