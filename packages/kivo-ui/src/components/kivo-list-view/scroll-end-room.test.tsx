/*
 * Measures how much longer the content of a list or grid gets when room past its end is given
 * through the context. Fake timers drive the frames and a fake layout supplies the sizes; the
 * length is then read from the inline height of the scroll area's first child. The last test nests
 * one list in another to see which of them takes the room.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoGridView } from '../kivo-grid-view/kivo-grid-view.tsx';
import { KivoListView } from './kivo-list-view.tsx';
import { installFakeLayout, type FakeLayout } from './list-test-layout.ts';
import { KivoScrollEndRoom } from './scroll-end-room.ts';

const room = 120;
const items = Array.from({ length: 20 }, (_, i) => `row ${i}`);

let layout: FakeLayout;
beforeEach(() => {
  vi.useFakeTimers();
  layout = installFakeLayout({ width: 360, height: 400, rowHeight: 50 });
});
afterEach(async () => {
  // Runs the next frame while the fake timers and sizes are still in place; callbacks left with
  // the fake timers would not fire once the real ones are back.
  await act(async () => void (await vi.advanceTimersToNextFrame()));
  vi.useRealTimers();
  layout.restore();
});

/** How long the scroll area's content is, the rows measured and the grid's columns read. */
async function contentLength(view: ReactElement, testId: string, given?: number): Promise<number> {
  // Without a given room there is no provider at all, so the view sees the context's default of 0.
  const { unmount } = render(given === undefined ? view : <KivoScrollEndRoom.Provider value={given}>{view}</KivoScrollEndRoom.Provider>);
  await act(async () => void (await vi.advanceTimersToNextFrame()));
  // A second frame in its own `act`, so that state set during the first is rendered before this
  // one runs.
  await act(async () => void (await vi.advanceTimersToNextFrame()));
  const length = parseFloat((screen.getAllByTestId(testId)[0]!.firstElementChild as HTMLElement).style.height);
  // The next measurement takes the first match in the document, which would be this view if it
  // stayed.
  unmount();
  return length;
}

describe('the room a scroll area keeps past its end for what floats over the foot', () => {
  const list = (shrinkWrap: boolean) => <KivoListView items={items} shrinkWrap={shrinkWrap} itemBuilder={(item) => <div>{item}</div>} />;
  const grid = (shrinkWrap: boolean) => <KivoGridView items={items} shrinkWrap={shrinkWrap} itemHeight={100} itemWidth={410} itemBuilder={(item) => <span>{item}</span>} />;
  it.each([
    ['a list scrolling inside itself', room, list(false), 'kivo-list-view'],
    ['a list sized by its rows', 0, list(true), 'kivo-list-view'],
    ['a grid scrolling inside itself', room, grid(false), 'kivo-grid-view'],
    ['a grid sized by its rows', 0, grid(true), 'kivo-grid-view'],
  ])('%s grows by %i px with the room given', async (_, grown, view, testId) => {
    const without = await contentLength(view, testId);
    // Rules out an empty measurement: with a growth of 0, two lengths of 0, or two of NaN, would
    // pass the comparison below.
    expect(without).toBeGreaterThan(0);
    expect(await contentLength(view, testId, room)).toBe(without + grown);
  });

  it('is kept by the outer list alone, not again by a list in one of its rows', async () => {
    const inner = <KivoListView items={['a', 'b']} itemBuilder={(item) => <div>{item}</div>} />;
    const outer = <KivoListView items={['holder']} itemBuilder={() => <div style={{ height: 200 }}>{inner}</div>} />;
    render(<KivoScrollEndRoom.Provider value={room}>{outer}</KivoScrollEndRoom.Provider>);
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    // Matches come in document order, so the outer list is first.
    const [outerArea, innerArea] = screen.getAllByTestId('kivo-list-view');
    // The inner list's two rows alone; the outer one's row and the room.
    expect(parseFloat((innerArea!.firstElementChild as HTMLElement).style.height)).toBe(2 * 50);
    // 50 + 120 = 170: the fake layout reports 50 for an item row, whatever the 200 in the holder's
    // style says.
    expect(parseFloat((outerArea!.firstElementChild as HTMLElement).style.height)).toBe(50 + room);
  });
});
