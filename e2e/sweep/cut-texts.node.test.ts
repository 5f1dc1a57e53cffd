import { describe, expect, it } from 'vitest';
import { freeRoom } from './cut-texts.ts';

const line = (x: number, width: number, y = 10, height = 20) => ({ x, y, width, height });

describe('the room a cut text has on its line', () => {
  it.each([
    { name: 'alone in its container: up to both edges', others: [], room: { left: 0, right: 300 } },
    { name: 'a label before it: from the label\'s end', others: [line(10, 60)], room: { left: 70, right: 300 } },
    { name: 'a text on each side: between them (a row halved by two texts)', others: [line(10, 60), line(220, 70)], room: { left: 70, right: 220 } },
    { name: 'the nearest of several on a side', others: [line(0, 20), line(30, 40), line(250, 20), line(210, 20)], room: { left: 70, right: 210 } },
    { name: 'a line above or below it is not beside it', others: [line(10, 60, 40), line(220, 70, -15)], room: { left: 0, right: 300 } },
    { name: 'a badge over it is not beside it', others: [line(110, 20)], room: { left: 0, right: 300 } },
    { name: 'a small icon half its height beside it still bounds it', others: [line(80, 12, 14, 12)], room: { left: 92, right: 300 } },
  ])('$name', ({ others, room }) => {
    expect(freeRoom(line(100, 100), others, { left: 0, right: 300 })).toEqual(room);
  });

  it('never gives less than its own box, though the edges are drawn inside it', () => {
    expect(freeRoom(line(100, 100), [], { left: 120, right: 180 })).toEqual({ left: 100, right: 200 });
  });
});
