/*
 * Checks the row model of an animated list through its public methods, with the time passed in as
 * plain numbers, so no timers are needed. A table of edits compares ids, removing flags and item
 * indexes before and after a change. The tests below it follow removals to their end and ids
 * across a reset.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedEntries } from './animated-entries.ts';

const ids = (model: AnimatedEntries<string>) => Array.from({ length: model.length }, (_, i) => model.idAt(i));
const removing = (model: AnimatedEntries<string>) => Array.from({ length: model.length }, (_, i) => model.entryAt(i).removing);

describe('AnimatedEntries', () => {
  // Each edit starts from four rows that never animated, so the first edit turns the run into ids.
  it.each([
    {
      name: 'an insertion keeps the ids of the rows around it',
      edit: (m: AnimatedEntries<string>) => m.insert(1, 1000, 400),
      keptAt: [[0, 0], [1, 2], [2, 3], [3, 4]],
      removing: [false, false, false, false, false],
      itemIndexes: [0, 1, 2, 3, 4],
    },
    {
      name: 'a removal gives its row a new id and leaves the others',
      // The four rows have ids 1 to 4 and the removing row takes id 5, so the ids read 1, 2, 5, 4
      // and the last row's item moves from index 3 to 2.
      edit: (m: AnimatedEntries<string>) => m.remove(2, 'c', 1000, 400),
      keptAt: [[0, 0], [1, 1], [3, 3]],
      removing: [false, false, true, false],
      itemIndexes: [0, 1, -1, 2],
    },
    {
      name: 'a second removal counts items, not rows, past the first',
      edit: (m: AnimatedEntries<string>) => {
        m.remove(1, 'b', 1000, 400);
        // Index 1 again: the search skips the row animating out at position 1 and finds the next
        // present one at position 2.
        m.remove(1, 'c', 1000, 400);
      },
      keptAt: [[0, 0], [3, 3]],
      removing: [false, true, true, false],
      itemIndexes: [0, -1, -1, 1],
    },
    {
      name: 'clearing turns every row into a removing one',
      edit: (m: AnimatedEntries<string>) => m.removeAll(1000, 300),
      keptAt: [],
      removing: [true, true, true, true],
      itemIndexes: [-1, -1, -1, -1],
    },
  ])('$name', ({ edit, keptAt, removing: expected, itemIndexes }) => {
    const model = new AnimatedEntries<string>(4);
    const before = ids(model);
    const revision = model.revision;
    edit(model);
    const after = ids(model);
    // Each pair is a row's position before the edit and after it.
    for (const [from, to] of keptAt) expect(after[to!]).toBe(before[from!]);
    expect(new Set(after).size).toBe(after.length);
    expect(removing(model)).toEqual(expected);
    expect(Array.from(model.itemIndexes())).toEqual(itemIndexes);
    expect(model.revision).not.toBe(revision);
  });

  it('drops removed rows once their animation ends, and only then', () => {
    const model = new AnimatedEntries<string>(3);
    const [first, , third] = ids(model);
    model.remove(1, 'b', 1000, 400);
    // A row goes once the time since its start reaches the duration: 1399 - 1000 = 399 keeps it,
    // 1400 - 1000 = 400 drops it.
    expect(model.dropFinished(1399)).toBe(false);
    expect(model.length).toBe(3);
    expect(model.dropFinished(1400)).toBe(true);
    expect(ids(model)).toEqual([first, third]);
    expect(model.presentCount).toBe(2);
    expect(model.entryAt(1)).toEqual({ id: third, removing: false, removed: undefined, startedAt: 0, duration: 0 });
  });

  it('tells a removing row what it draws, and an inserted row when it began', () => {
    const model = new AnimatedEntries<string>(2);
    model.remove(0, 'a', 1000, 400);
    // One item is left, so item index 1 is past the last and the new row lands at the end,
    // position 2.
    model.insert(1, 2000, 400);
    expect(model.entryAt(0)).toMatchObject({ removing: true, removed: { item: 'a', index: 0 }, startedAt: 1000 });
    expect(model.entryAt(1)).toMatchObject({ removing: false, startedAt: 0 });
    expect(model.entryAt(2)).toMatchObject({ removing: false, startedAt: 2000, duration: 400 });
  });

  it('never reuses an id after a reset, so no measurement carries over to another row', () => {
    const model = new AnimatedEntries<string>(3);
    const old = new Set(ids(model));
    model.reset(3);
    expect(ids(model).some((id) => old.has(id))).toBe(false);
    // Three present rows match a count of 3, so nothing changes; a count of 5 resets the model.
    expect(model.reconcile(3)).toBe(false);
    expect(model.reconcile(5)).toBe(true);
    expect(model.length).toBe(5);
  });
});
