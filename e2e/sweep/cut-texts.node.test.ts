import { describe, expect, it } from 'vitest';
import { freeRoom, keptGap } from './cut-texts.ts';

const line = (x: number, width: number, y = 10, height = 20) => ({ x, y, width, height });

describe('the room a cut text could gain on its line', () => {
  it.each([
    { name: 'alone in its container: the blank up to both edges', own: line(100, 100), others: [], room: 200 },
    { name: "a label before it: the blank before the label, and past the row's gap after it", own: line(100, 100), others: [line(10, 60)], room: 124 },
    { name: 'a text on each side: the blank past the gaps the row keeps', own: line(100, 100), others: [line(10, 60), line(220, 70)], room: 38 },
    { name: 'several on each side: each gap past the kept one', own: line(100, 100), others: [line(0, 20), line(30, 40), line(250, 20), line(210, 20)], room: 48 },
    { name: 'a line above or below it is not beside it', own: line(100, 100), others: [line(10, 60, 40), line(220, 70, -15)], room: 200 },
    { name: 'a badge over it is not beside it', own: line(100, 100), others: [line(110, 20)], room: 200 },
    { name: 'a small icon half its height beside it still bounds it', own: line(100, 100), others: [line(80, 12, 14, 12)], room: 180 },
    { name: "a row halved into two columns: the other half's short text leaves its blank", own: line(0, 150), others: [line(158, 40)], room: 102 },
    { name: 'a spacer between a chip and a picture before the name', own: line(250, 50), others: [line(0, 60), line(226, 20)], room: 150 },
    { name: 'items packed at the kept gaps leave nothing', own: line(0, 100), others: [line(100 + keptGap / 2, 80), line(196, 104)], room: 0 },
    { name: 'a drawn chip and its own text count once', own: line(0, 100), others: [line(200, 60), line(210, 40)], room: 124 },
    { name: 'what stands past the edges (scrolled away) is not on the line', own: line(100, 100), others: [line(-80, 60), line(320, 60)], room: 200 },
  ])('$name', ({ own, others, room }) => {
    expect(freeRoom(own, others, { left: 0, right: 300 }, keptGap)).toBe(room);
  });

  it.each([
    { name: 'a spacer between a chip and a picture is room whole, the gaps beside it kept', spacers: [{ left: 64, right: 96 }], others: [line(0, 60), line(100, 20)], room: 32 },
    { name: 'a gap wider than the spacer and the kept gap gives the rest too', spacers: [{ left: 64, right: 96 }], others: [line(0, 40), line(100, 20)], room: 44 },
    { name: 'a spacer in no gap of the line (behind the text) is no room', spacers: [{ left: 136, right: 200 }], others: [line(0, 60), line(100, 20)], room: 24 },
  ])('$name', ({ spacers, others, room }) => {
    expect(freeRoom(line(136, 164), others, { left: 0, right: 300 }, keptGap, spacers)).toBe(room);
  });

  it('is never less than nothing, though the edges are drawn inside it', () => {
    expect(freeRoom(line(100, 100), [], { left: 120, right: 180 }, keptGap)).toBe(0);
  });
});
