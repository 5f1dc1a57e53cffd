import { describe, expect, it } from 'vitest';
import { KivoColor } from './kivo-color.ts';
import { readableInk } from './kivo-readable-ink.tsx';

const darkPage = new KivoColor(0xff1e1f22);
const whiteCard = new KivoColor(0xffffffff);
const paleCard = new KivoColor(0xffe7ebf2);

describe('readableInk', () => {
  it.each([
    ['a blue that reads on neither of a dark page and its white cards', 0xff1672ec, [darkPage, whiteCard], [darkPage]],
    ['a red that reads on neither of a dark page and its white cards', 0xffda100b, [darkPage, whiteCard], [darkPage]],
    ['a teal on a pale page and its paler cards', 0xff5fb3b3, [new KivoColor(0xffd9dde2), paleCard], [new KivoColor(0xffd9dde2), paleCard]],
  ])('deepens %s until it reads at 4.5:1 where it can', (_case, color, grounds, readsOn) => {
    const ink = readableInk(new KivoColor(color), grounds, 4.5);
    for (const ground of readsOn) expect(ink.contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that reads on the page where no colour reads on both the page and its cards', () => {
    // A yellow reads on the dark page; a compromise with the white cards would read on neither.
    const yellow = new KivoColor(0xffffc300);
    expect(readableInk(yellow, [darkPage, whiteCard], 4.5).value).toBe(yellow.value);
  });

  it.each([
    // White 4.5:1 on the brand blue; black only 4.6:1: neither reaches 7, so white stays.
    [0xff1672ec, 0xffffffff],
    // White 3.2:1 on the lighter blue; black 6.6:1 reads clearly better.
    [0xff5095d6, 0xff000000],
  ])('out of reach either way, white on %s is kept unless another reads clearly better', (fill, expected) => {
    expect(readableInk(new KivoColor(0xffffffff), [new KivoColor(fill)], 7).value).toBe(expected);
  });
});
