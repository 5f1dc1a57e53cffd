import { describe, expect, it } from 'vitest';
import { coveredDigits, cutName, freeRoom, valueCut, type CutPlace, type DrawnDigit } from './cut-texts.ts';

/**
 * The defaults put boxes on the same line, so a row gives `y` and `height` only where the sharing
 * of height is what it tests.
 */
const line = (x: number, width: number, y = 10, height = 20) => ({ x, y, width, height });

describe('the room a cut text could gain on its line', () => {
  // The text spans 100 to 200 between edges 0 and 300, so alone it can gain 200. A label ending at
  // 70 leaves 300 - 70 - 100 = 130. The icon spans 14 to 26, wholly within the text's height, so
  // it counts and its end at 92 leaves 108. The badge overlaps the text, so it bounds neither
  // side.
  it.each([
    { name: 'alone in its container: up to both edges', others: [], room: 200 },
    { name: "a label before it: from the label's end", others: [line(10, 60)], room: 130 },
    { name: 'a text on each side: between them (a row halved by two texts)', others: [line(10, 60), line(220, 70)], room: 50 },
    { name: 'the nearest of several on a side', others: [line(0, 20), line(30, 40), line(250, 20), line(210, 20)], room: 40 },
    { name: 'a line above or below it is not beside it', others: [line(10, 60, 40), line(220, 70, -15)], room: 200 },
    { name: 'a badge over it is not beside it', others: [line(110, 20)], room: 200 },
    { name: 'a small icon half its height beside it still bounds it', others: [line(80, 12, 14, 12)], room: 108 },
  ])('$name', ({ others, room }) => {
    expect(freeRoom(line(100, 100), others, { left: 0, right: 300 })).toBe(room);
  });

  // In the first row the neighbours leave 96 to 204, which is 8 px beyond the text, and the spacer
  // from 44 to 76 lies wholly outside that span and adds its 32. In the second, the spacer from
  // 210 to 246 falls inside the room up to 250 and adds nothing: 54 + 32 = 86.
  it.each([
    { name: 'a spacer between a chip and a picture before it is room the row gives away', others: [line(0, 40), line(80, 16), line(204, 96)], spacers: [{ left: 44, right: 76 }], room: 40 },
    { name: 'a spacer between it and its neighbour is in its room already: counted once', others: [line(0, 40), line(80, 16), line(250, 50)], spacers: [{ left: 44, right: 76 }, { left: 210, right: 246 }], room: 86 },
    { name: 'a spacer beside it is counted once, in the room up to its neighbour', others: [line(0, 40)], spacers: [{ left: 44, right: 96 }], room: 160 },
  ])('$name', ({ others, spacers, room }) => {
    expect(freeRoom(line(100, 100), others, { left: 0, right: 300 }, spacers)).toBe(room);
  });

  it('never gives less than its own box, though the edges are drawn inside it', () => {
    // The edges are first widened to the text's own 100 to 200. Without that the sum would be 180
    // - 120 - 100 = -40.
    expect(freeRoom(line(100, 100), [], { left: 120, right: 180 })).toBe(0);
  });
});

describe('valueCut', () => {
  // For "16 hours later" the value ends after "16 hours", at 8 characters; "16 h" shows 4, so it
  // is cut. The amount in Rial shows its number whole but loses the unit, which counts too. The
  // 15% rows have eight words before the number, over the limit of five, so they are no values.
  it.each([
    { whole: '16 hours later', shown: '16 h… …', cut: true },
    { whole: 'Amount: 100,000 Rial', shown: 'Amount: … …', cut: true },
    { whole: '۱۵ ساعت بعد', shown: '۱۵ ساع… …', cut: true },
    { whole: '3,783,500.75  Rial', shown: '3,783,500.75…', cut: true },
    { whole: 'Sales expert: Daniel Rahimi', shown: 'Sales expert: Dan… …', cut: false },
    { whole: 'customer1@mail.example.ir', shown: 'customer1@mail.exa…', cut: false },
    { whole: 'Happy new year from all of us. Enjoy 15% off today', shown: 'Happy new year from all of us. Enjoy 15% off t…', cut: false },
    { whole: 'Happy new year from all of us. Enjoy 15% off today', shown: 'Happy new year from all of us. Enjoy …', cut: false },
    { whole: 'Customer creation date: 1 week ago', shown: 'Customer creation date: …', cut: true },
    { whole: 'فاطمه حسینی و ۱ پیگیری‌کننده دیگر', shown: 'فاطمه حسینی و ۱ پیگیری‌کننده د…', cut: false },
    { whole: 'Amount: 100,000 Rial', shown: 'Amount: 100,000 Rial', cut: false },
    // A name with a number among its words reads to this rule as a value: its place marks it a name (`cutName`).
    { whole: 'Service guarantee: \u2068Guarantee 18 months\u2069', shown: 'Service guarantee: \u2068Guarantee … ', cut: true },
  ])('"$shown" of "$whole": $cut', ({ whole, shown, cut }) => {
    expect(valueCut(whole, shown)).toBe(cut);
  });
});

describe('coveredDigits', () => {
  // One letter stands for one digit in reading order; whatever is neither `s` nor `c` becomes
  // `beyond`.
  const digits = (shape: string): DrawnDigit[] => [...shape].map((mark) => (mark === 's' ? 'shown' : mark === 'c' ? 'covered' : 'beyond'));
  it.each([
    { name: 'every digit seen', shape: 'ssss', cut: false },
    { name: 'the last digits under the next card', shape: 'sscc', cut: true },
    { name: 'the first digit under a neighbour', shape: 'csss', cut: true },
    { name: 'wholly under something: hidden, not cut', shape: 'cccc', cut: false },
    { name: 'past the edge of its scrolling row: a strip cut at its edge', shape: 'ssbb', cut: false },
    { name: 'partly past the edge, partly covered', shape: 'bsc', cut: true },
  ])('$name ($shape): $cut', ({ shape, cut }) => {
    // Both a seen and a covered digit are needed, in whatever order; `beyond` neither makes a cut
    // nor prevents one, which is why `bsc` is cut and `ssbb` is not.
    expect(coveredDigits(digits(shape))).toBe(cut);
  });
});

describe('cutName', () => {
  /** A text's element inside its holders, each given by its marks, innermost first; `closest` matches an attribute selector. */
  const placed = (...marks: string[][]): CutPlace => {
    const chain = marks.map((attributes, index) => ({ attributes, index }));
    // A place is a position in the chain, and searching from it includes the element itself, as
    // the DOM's `closest` does. The first row relies on this, with both marks on one element.
    const at = (from: number): CutPlace => ({
      closest: (selector) => {
        const attribute = /^\[([\w-]+)\]$/.exec(selector)?.[1];
        // Cutting the chain at `from` keeps a second search from looking inward again. With the
        // name's mark at index 2 and the opening place at index 1, the search from 2 finds
        // nothing, so the row with the mark around the place gives false.
        const found = chain.slice(from).find((element) => attribute !== undefined && element.attributes.includes(attribute));
        return found ? at(found.index) : null;
      },
    });
    return at(0);
  };

  it.each([
    { place: 'a name marked on the place that opens it whole', marks: [[], ['data-cut-opens-whole', 'data-cut-name']], name: true },
    { place: 'a name marked inside the place that opens it whole', marks: [['data-cut-name'], [], ['data-cut-opens-whole']], name: true },
    { place: 'a place that opens whole, no name marked', marks: [[], ['data-cut-opens-whole']], name: false },
    { place: 'a name marked with no place that opens it whole', marks: [['data-cut-name'], []], name: false },
    { place: 'a name marked around the place that opens whole, not inside it', marks: [[], ['data-cut-opens-whole'], ['data-cut-name']], name: false },
    { place: 'no mark at all', marks: [[], []], name: false },
  ])('$place: $name', ({ marks, name }) => {
    expect(cutName(placed(...marks))).toBe(name);
  });
});
