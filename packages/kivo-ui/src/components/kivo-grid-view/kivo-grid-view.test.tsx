/*
 * Tests the column arithmetic on its own, then the rendered grid on fake timers and a fake 1000 by
 * 400 layout. The grid tests render through `setup`, act through the state object it hands back,
 * and step the clock with `advance` before looking at the DOM and the caller's array. That array
 * is edited in place by the grid, so the tests keep a reference to it and compare its contents.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoGridView } from './kivo-grid-view.tsx';
import { CrossAxisCount, calcCrossAxisCount, calcMainAxisItemSize } from './cross-axis-count.ts';
import { createKivoListViewKey } from '../kivo-list-view/kivo-list-view-state.ts';
import { installFakeLayout, scrollTo, type FakeLayout } from '../kivo-list-view/list-test-layout.ts';

describe('grid columns', () => {
  // 1000 / 410 rounds down to 2 columns, and (1000 − 8 × 2) / 2 = 492. 300 / 410 rounds down to 0,
  // is raised to 1, and leaves 300 − 8 = 292.
  it.each([
    [1000, 410, 2, 492],
    [300, 410, 1, 292],
  ])('an area %i wide with cells of %i gives %i columns of %i', (maxWidth, itemWidth, columns, width) => {
    const n = calcCrossAxisCount({ maxWidth, screenWidth: 0, itemWidth, previous: 1 });
    expect(n).toBe(columns);
    expect(calcMainAxisItemSize(maxWidth, n, 8)).toBe(width);
  });

  // The unset classes show the fallbacks: 800 is medium, which is missing, so 1; 1200 is extra
  // large, which takes the large count, 2. A width below 540 gives 1 whatever the counts say.
  it.each([
    [1000, 2],
    [800, 1],
    [1200, 2],
    [500, 1],
  ])('with extra small 1 and large 2, a screen %i wide gives %i columns', (screenWidth, columns) => {
    const counts = new CrossAxisCount({ extraSmall: 1, large: 2 });
    // By cell width alone this would be 300 / 100 = 3 columns, so no expected value can come from
    // that branch.
    expect(calcCrossAxisCount({ maxWidth: 300, screenWidth, itemWidth: 100, crossAxisCount: counts, previous: 1 })).toBe(columns);
  });

  it('keeps the previous count when nothing decides', () => {
    expect(calcCrossAxisCount({ maxWidth: 0, screenWidth: 800, previous: 3 })).toBe(3);
  });
});

describe('KivoGridView', () => {
  let layout: FakeLayout;
  beforeEach(() => {
    // The clock is faked before anything renders, so the frames and fade timers the grid asks for
    // wait until a test advances them.
    vi.useFakeTimers();
    layout = installFakeLayout({ width: 1000, height: 400 });
  });
  afterEach(async () => {
    // The frame asked for last is run on the fake clock that it was asked on.
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    vi.useRealTimers();
    layout.restore();
  });
  async function advance(ms: number) {
    // Steps of at most 50 ms, each in its own `act`, let React render and run effects between
    // timers, so a timer set by one step's effects can still fire in a later one.
    for (let left = ms; left > 0; left -= 50) await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(50, left))));
  }
  // Counts item cells only: the loading or error cell after them lacks this test id, while a cell
  // fading out still has it.
  const cells = () => screen.queryAllByTestId('kivo-grid-cell');
  const texts = () => cells().map((c) => c.textContent);

  function setup(items: string[], extra: Partial<Parameters<typeof KivoGridView<string>>[0]> = {}) {
    const key = createKivoListViewKey<string>();
    render(<KivoGridView ref={key} items={items} itemHeight={100} itemWidth={410} itemBuilder={(i) => <span>{i}</span>} {...extra} />);
    // Read at each call, so a test gets the state object the grid currently exposes.
    return () => key.current!;
  }

  it('keeps a removed item until its fade-out ends', async () => {
    const items = ['a', 'b', 'c', 'd'];
    const state = setup(items);
    let removed: string | undefined;
    act(() => void (removed = state().removeItemAt(2)));
    expect(removed).toBe('c');
    // The item is returned at once, but the array keeps it until the 500 ms timer splices it out.
    expect(items).toEqual(['a', 'b', 'c', 'd']);
    expect(cells()[2]).toHaveAttribute('data-fading', 'out');
    await advance(500);
    expect(items).toEqual(['a', 'b', 'd']);
    expect(texts()).toEqual(['a', 'b', 'd']);
  });

  it('removes the right items when fade-outs overlap', async () => {
    const items = ['a', 'b', 'c', 'd'];
    const state = setup(items);
    act(() => void state().removeItemAt(1));
    await advance(200);
    // 'b' is still in the list while it fades, so 'c' is at index 2.
    act(() => void state().removeItemAt(2));
    // A second removal of a cell already fading out does nothing.
    expect(state().removeItemAt(1)).toBeUndefined();
    // The fades end at 500 and 700 ms, and the clock reaches 800. Once 'b' is gone 'c' has moved
    // from index 2 to 1, so removing by the old index would take 'd' instead.
    await advance(600);
    expect(items).toEqual(['a', 'd']);
  });

  it('builds a new cell transparent and fades it in from the next frame', async () => {
    const items = ['a'];
    const state = setup(items);
    act(() => state().addItem('b'));
    expect(items).toEqual(['a', 'b']);
    expect(cells()[1]).toHaveStyle({ opacity: '0' });
    // Enough for the effect's next frame, which settles the cell and redraws it opaque; the 500 ms
    // transition itself is CSS.
    await advance(50);
    expect(cells()[1]).toHaveStyle({ opacity: '1' });
  });

  it.each([
    [false, 'kivo-list-loading'],
    [true, 'kivo-grid-error'],
  ])('adds one cell after the items while more data is expected (error %s)', (showError, testId) => {
    setup(['a', 'b', 'c'], { hasMoreData: true, showError });
    expect(cells()).toHaveLength(3);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  // A row is 100 high plus 8 of spacing. Without spacing above it the first row is only 100, so
  // the second starts at 100 instead of 108.
  it.each([
    [true, '8px', 'translateY(108px)'],
    [false, '0px', 'translateY(100px)'],
  ])('spacing above the first row %s: its cells are padded %s on top, the second row stands at %s', async (spacingAboveFirstRow, firstPad, secondRow) => {
    setup(['a', 'b', 'c', 'd'], { spacingAboveFirstRow });
    // Two columns once the grid's width is read: two rows.
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    const rows = document.querySelectorAll<HTMLElement>('[data-kivo-grid-row]');
    expect(rows).toHaveLength(2);
    expect((rows[0]!.firstElementChild as HTMLElement).style.paddingTop).toBe(firstPad);
    expect((rows[1]!.firstElementChild as HTMLElement).style.paddingTop).toBe('8px');
    expect(rows[1]!.style.transform).toBe(secondRow);
  });

  it('shows the loading view full-size for an empty grid that expects data', () => {
    setup([], { hasMoreData: true, emptyText: 'None' });
    expect(screen.getByTestId('kivo-list-loading')).toBeInTheDocument();
    expect(screen.queryByText('None')).toBeNull();
  });

  it('asks for the next page one cell height earlier than the list', async () => {
    const load = vi.fn(() => new Promise<void>(() => undefined));
    // 2 columns, rows of 108: 20 items are 10 rows, 1080 px plus the loading row.
    setup(Array.from({ length: 20 }, (_, i) => `c${i}`), { hasMoreData: true, onLoadMoreData: load });
    // The grid's width, and with it the second column, is read in the frame after it is added.
    await act(async () => void (await vi.advanceTimersToNextFrame()));
    const el = screen.getByTestId('kivo-grid-view');
    const end = el.scrollHeight - el.clientHeight;
    // The load distance is the 100 px cell height plus the default offset of 88, so 188: 190 px
    // from the end is still too far, 180 is within it.
    await act(async () => scrollTo(el, end - 190));
    await advance(600);
    expect(load).not.toHaveBeenCalled();
    await act(async () => scrollTo(el, end - 180));
    await advance(600);
    expect(load).toHaveBeenCalledTimes(1);
    // Still loading: scrolling on does not ask again.
    await act(async () => scrollTo(el, end));
    await advance(600);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
