import { describe, expect, it } from 'vitest';
import { drawnDifference, drawnLook } from './drawn-contrast.ts';

const white = 0xffffff;
const teal = 0x5fb3b3;
const grey = 0xd9dde2;
const ink = 0x1b2b34;

/** A 40x24 picture: `page` all round, a 30x14 rounded fill at (5,5), a 10x4 label in its middle. */
function button(page: number, fill: number, label: number): Uint8ClampedArray {
  const width = 40;
  const pixels = new Uint8ClampedArray(width * 24 * 4);
  for (let y = 0; y < 24; y++) {
    for (let x = 0; x < width; x++) {
      const inFill = x >= 5 && x < 35 && y >= 5 && y < 19;
      // The fill's corners are cut, as a rounded fill's are.
      const corner = inFill && (x < 7 || x > 32) && (y < 7 || y > 16);
      const inLabel = x >= 15 && x < 25 && y >= 10 && y < 14;
      const color = inLabel ? label : inFill && !corner ? fill : page;
      pixels.set([color >> 16, (color >> 8) & 255, color & 255, 255], (y * width + x) * 4);
    }
  }
  return pixels;
}

const box = { x: 5, y: 5, width: 30, height: 14 };

describe('what is drawn in a box', () => {
  it.each([
    ['a dark label on a white fill', white, white, ink, true],
    ['a white label on a teal fill, on a white page', white, teal, white, false],
    ['a label in its fill\'s colour, the page showing at the corners', white, teal, teal, false],
    ['a teal label without fill on the scaffold grey', grey, grey, teal, false],
  ])('%s: readable at 3:1 is %s', (_, page, fill, label, readable) => {
    expect(drawnLook(button(page, fill, label), 40, 24, box, 3, 4).inked > 0).toBe(readable);
  });

  it('holds a label of a palette pair to that pair\'s own ratio, and only on its background', () => {
    const lower = [{ background: grey, ratio: 1.4 }];
    expect(drawnLook(button(grey, grey, teal), 40, 24, box, 3, 4, lower).inked).toBe(40);
    expect(drawnLook(button(grey, grey, grey), 40, 24, box, 3, 4, lower).inked).toBe(0);
    expect(drawnLook(button(white, white, 0xbfe0e0), 40, 24, box, 3, 4, lower).inked).toBe(0);
  });
});

describe('a switch on a card the page\'s pattern shows through', () => {
  /**
   * A 40x24 picture: a 32x16 dark track at (4,4) with a 20x14 grey thumb at (5,5); the card around
   * it in two shades (a pattern's stroke behind its upper half), each covering less than the thumb.
   */
  function patternedSwitch(): Uint8ClampedArray {
    const pixels = new Uint8ClampedArray(40 * 24 * 4);
    for (let y = 0; y < 24; y++) {
      for (let x = 0; x < 40; x++) {
        const track = x >= 4 && x < 36 && y >= 4 && y < 20;
        const thumb = x >= 5 && x < 25 && y >= 5 && y < 19;
        const color = thumb ? 0xa7adba : track ? 0x4e5563 : y < 12 ? 0xbbbfc5 : 0xd2d5da;
        pixels.set([color >> 16, (color >> 8) & 255, color & 255, 255], (y * 40 + x) * 4);
      }
    }
    return pixels;
  }

  it('finds the switch drawn, though its thumb is the commonest colour', () => {
    // On the thumb's grey the palette's lower ratio takes the card's pale shade for ink, which joins the track to the edge.
    const lower = [{ background: 0xa7adba, ratio: 1.5 }];
    // The thumb on the track, as where no stroke runs behind the switch.
    expect(drawnLook(patternedSwitch(), 40, 24, { x: 0, y: 0, width: 40, height: 24 }, 3, 4, lower).inked).toBe(20 * 14);
  });
});

describe('a glyph under a badge', () => {
  /** A 24x24 teal glyph on a dark strip, a red badge laid over its top corner and the strip beyond. */
  function badged(): Uint8ClampedArray {
    const strip = 0x2f545a;
    const pixels = new Uint8ClampedArray(28 * 28 * 4);
    for (let y = 0; y < 28; y++) {
      for (let x = 0; x < 28; x++) {
        const glyph = x >= 6 && x < 22 && y >= 6 && y < 22;
        const badge = x >= 16 && y < 12;
        const color = badge ? 0xf62e3f : glyph ? teal : strip;
        pixels.set([color >> 16, (color >> 8) & 255, color & 255, 255], (y * 28 + x) * 4);
      }
    }
    return pixels;
  }
  const glyphBox = { x: 2, y: 2, width: 24, height: 24 };

  it('is drawn when its own colour is known, though the badge joins it to the edge', () => {
    expect(drawnLook(badged(), 28, 28, glyphBox, 1.1, 2).inked).toBe(0);
    expect(drawnLook(badged(), 28, 28, glyphBox, 1.1, 2, [], teal).inked).toBeGreaterThan(100);
  });
});

describe('a glyph on a patterned page', () => {
  /** A 20x20 picture of the page's grey with a pattern's faint stroke running into a glyph's 8x8 ring in `glyph` (none when null). */
  function patterned(glyph: number | null): Uint8ClampedArray {
    const pixels = new Uint8ClampedArray(20 * 20 * 4);
    for (let y = 0; y < 20; y++) {
      for (let x = 0; x < 20; x++) {
        const ring = x >= 6 && x < 14 && y >= 6 && y < 14 && (x === 6 || x === 13 || y === 6 || y === 13);
        const color = ring && glyph !== null ? glyph : y === 9 && x < 6 ? 0xc4c8ce : grey;
        pixels.set([color >> 16, (color >> 8) & 255, color & 255, 255], (y * 20 + x) * 4);
      }
    }
    return pixels;
  }
  const glyphBox = { x: 4, y: 4, width: 12, height: 12 };

  it.each([
    ['a dark glyph the pattern runs into', 0x434343, 28],
    ['a glyph in the page\'s own colour', grey, 0],
  ])('%s draws %i pixels', (_, glyph, count) => {
    expect(drawnDifference(patterned(glyph), patterned(null), 20, 20, glyphBox, 1.1)).toBe(count);
  });

  it('is lost to the pattern when judged on one picture', () => {
    expect(drawnLook(patterned(0x434343), 20, 20, glyphBox, 1.1, 2).inked).toBe(0);
  });
});
