/*
 * Mounts list and grid views in a fake layout under fake timers and checks what they draw and
 * which callbacks they run. Tests drive a view by scrolling, touches, its key's item operations or
 * direct edits of the caller's array, then move the clock inside act and read the rows back from
 * the DOM. The view and the test share one items array, so an edit made through the key can be
 * checked on that array too. The groups cover paging, item operations, gestures, MobX lists, the
 * first page's arrival and long lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler, StrictMode, useRef, useState, type ReactElement } from 'react';
import { configure, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { KivoListView } from './kivo-list-view.tsx';
import { KivoGridView } from '../kivo-grid-view/kivo-grid-view.tsx';
import { createKivoListViewKey } from './kivo-list-view-state.ts';
import { installFakeLayout, scrollTo, type FakeLayout } from './list-test-layout.ts';
import { KivoPaginationWrapper } from '../kivo-pagination/kivo-pagination-wrapper.tsx';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';

let layout: FakeLayout;
// At 50 px a row the 400 px viewport holds eight rows; a test that needs another height sets
// layout.viewport.height before it renders.
beforeEach(() => {
  vi.useFakeTimers();
  layout = installFakeLayout({ height: 400, rowHeight: 50 });
});
afterEach(() => {
  vi.useRealTimers();
  layout.restore();
});

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `row ${from + i}`);
const scroller = () => screen.getByTestId('kivo-list-view');
const drawn = () => screen.queryAllByTestId('row').map((e) => e.textContent);
// Small steps, each in its own act, so React renders between timers as a browser would.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => void (await vi.advanceTimersByTimeAsync(Math.min(50, left))));
  }
}
/** Scroll offset that leaves `after` pixels of content below the viewport. */
const nearEnd = (el: HTMLElement, after: number) => el.scrollHeight - el.clientHeight - after;

/** A paged list the way the page infrastructure's handler drives it: 10 per page, 23 in all. */
function PagedList({ total, pageSize, onRequest }: { total: number; pageSize: number; onRequest: (page: number) => void }) {
  // The array is made once and never replaced; new rows reach it through the key's addAll, which
  // edits it in place and redraws the view.
  const [items] = useState(() => rows(pageSize));
  const [key] = useState(() => createKivoListViewKey<string>());
  const [hasMore, setHasMore] = useState(true);
  const page = useRef(1);
  const load = async () => {
    const next = page.current + 1;
    // The page number moves on before the await, so a second request made while this one waits
    // would ask for the page after it, and the extra call shows up in onRequest.
    page.current = next;
    onRequest(next);
    await Promise.resolve();
    // Of 23 rows, page 2 gives min(10, 23 - 10) = 10 rows from row 10 and page 3 gives min(10, 23
    // - 20) = 3 from row 20; Math.max keeps a page past the end at zero rows.
    const got = rows(Math.max(0, Math.min(pageSize, total - (next - 1) * pageSize)), (next - 1) * pageSize);
    key.current?.addAll(got);
    // A page shorter than the page size is the last one.
    if (got.length < pageSize) setHasMore(false);
  };
  return (
    <KivoListView
      ref={key}
      items={items}
      hasMoreData={hasMore}
      onLoadMoreData={load}
      itemBuilder={(item) => <div data-testid="row">{item}</div>}
    />
  );
}

describe('KivoListView paging', () => {
  it('asks for the next page 500 ms after scrolling stops near the end, once per page', async () => {
    const onRequest = vi.fn();
    render(<PagedList total={23} pageSize={10} onRequest={onRequest} />);
    // 10 rows of 50 fill more than the 400 viewport: no short-content request.
    await advance(600);
    expect(onRequest).not.toHaveBeenCalled();

    // Far from the end: nothing.
    await act(async () => scrollTo(scroller(), 10));
    // The rows end 100 px below the viewport at first, so a scroll of 10 leaves 90, just outside
    // the 88 px.
    await advance(600);
    expect(onRequest).not.toHaveBeenCalled();

    // Within 88 px of the end; a second scroll inside the quiet time restarts it.
    await act(async () => scrollTo(scroller(), nearEnd(scroller(), 60)));
    await advance(300);
    await act(async () => scrollTo(scroller(), nearEnd(scroller(), 50)));
    await advance(300);
    // 600 ms have passed since the first scroll but 300 since the second; the next 250 bring that
    // to 550, past the 500 ms.
    expect(onRequest).not.toHaveBeenCalled();
    await advance(250);
    expect(onRequest.mock.calls).toEqual([[2]]);
  });

  it('pages the same under strict mode, which mounts everything twice', async () => {
    const onRequest = vi.fn();
    render(
      <StrictMode>
        <PagedList total={23} pageSize={10} onRequest={onRequest} />
      </StrictMode>,
    );
    await act(async () => scrollTo(scroller(), nearEnd(scroller(), 40)));
    await advance(600);
    // Strict mode runs effects, cleans them up and runs them again in development, so a listener
    // or timer left by the first run could ask for page 2 twice.
    expect(onRequest.mock.calls).toEqual([[2]]);
  });

  it('fills a short first page by itself and stops after a short page', async () => {
    const onRequest = vi.fn();
    layout.viewport.height = 2000;
    render(<PagedList total={23} pageSize={10} onRequest={onRequest} />);
    await advance(2000);
    // 10 rows do not fill 2000 px: pages 2 and 3 follow; page 3 holds 3 rows and is the last.
    expect(onRequest.mock.calls).toEqual([[2], [3]]);
    // All 23 rows take 1150 px, still short of 2000, so it is hasMoreData turning false, not a
    // full viewport, that ends the requests.
    expect(drawn()).toHaveLength(23);
    expect(screen.queryByTestId('kivo-list-loading')).toBeNull();
    await act(async () => scrollTo(scroller(), 5000));
    await advance(2000);
    expect(onRequest).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page by itself when the first one ends within 88 px below the viewport', async () => {
    const onRequest = vi.fn();
    // 10 rows of 50 end 40 px below a 460 viewport: the next page's placeholder is in view.
    layout.viewport.height = 460;
    render(<PagedList total={23} pageSize={10} onRequest={onRequest} />);
    await advance(600);
    // The 40 px below the viewport are inside the 88 px, so the request comes without any scroll
    // event; the check looks at the first call alone.
    expect(onRequest.mock.calls[0]).toEqual([2]);
  });

  it('asks nothing while the last page failed, and the retry control repeats the request', async () => {
    const load = vi.fn(() => Promise.resolve());
    render(
      <KivoListView items={rows(2)} hasMoreData showError retryText="Retry" errorMessage="Failed" onLoadMoreData={load} itemBuilder={(i) => <div>{i}</div>} />,
    );
    // Two rows take 100 px of 400 and there is more data, so without showError this content would
    // be short enough to ask for a page by itself.
    await advance(1000);
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('Failed')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The empty text uses the textBody1 theme and the error message the kit text's default one, so
  // each case names its own reference.
  it.each([
    ['empty text', <KivoListView key="e" items={[]} hasMoreData={false} emptyText="Nothing here" itemBuilder={() => null} />, <KivoText key="t" data="Nothing here" textThemeName={KivoTextThemeName.textBody1} />],
    ['error message', <KivoListView key="f" items={rows(2)} hasMoreData showError errorMessage="Failed" itemBuilder={(i) => <div>{i}</div>} />, <KivoText key="t" data="Failed" />],
  ])('says its %s as a kit text', (_, view, text) => {
    render(<div data-testid="own">{view}</div>);
    render(<div data-testid="kit">{text}</div>);
    const own = screen.getByTestId('own').querySelector('[data-testid="kivo-list-empty"] .kivo-text, [data-testid="kivo-list-error"] > .kivo-text');
    expect(own?.outerHTML).toBe(screen.getByTestId('kit').querySelector('.kivo-text')?.outerHTML);
  });

  it.each([
    ['list', <KivoListView key="l" items={[]} hasMoreData itemBuilder={() => null} />],
    ['grid', <KivoGridView key="g" items={[]} hasMoreData itemHeight={50} itemBuilder={() => null} />],
  ])('the %s loads with the kit spinner of 16 and stroke 2', (_, view) => {
    render(<div data-testid="own">{view}</div>);
    render(<div data-testid="kit"><KivoCircularProgressIndicator size={16} strokeWidth={2} /></div>);
    // The search starts from the own container because the reference spinner has the same role in
    // the same document.
    const own = screen.getByTestId('own').querySelector('[data-testid="kivo-list-loading"] [role="progressbar"]');
    expect(own?.outerHTML).toBe(screen.getByTestId('kit').querySelector('[role="progressbar"]')?.outerHTML);
  });

  it.each([
    ['list', (load: () => Promise<void>) => <KivoListView items={rows(2)} hasMoreData showError retryText="Retry" onLoadMoreData={load} itemBuilder={(i) => <div>{i}</div>} />],
    ['grid', (load: () => Promise<void>) => <KivoGridView items={rows(2)} hasMoreData showError retryText="Retry" onLoadMoreData={load} itemHeight={50} itemBuilder={(i) => <div>{i}</div>} />],
    [
      'pagination wrapper',
      (load: () => Promise<void>) => (
        <KivoPaginationWrapper items={[]} hasMoreData showError onLoadMoreData={load} loadingWidget={<div />} retryText="Retry" builder={(c) => <div ref={c.ref} />} />
      ),
    ],
  ])('the %s retries with the kit outline button, drawn as that button is anywhere', (_, view) => {
    const load = vi.fn(() => Promise.resolve());
    render(<div data-testid="own">{view(load)}</div>);
    render(<div data-testid="kit"><KivoButton type={KivoButtonType.outline} themeName="buttonOutline" text="Retry" onPressed={() => {}} /></div>);
    const own = screen.getByTestId('own').querySelector('.kivo-button-box');
    expect(own?.outerHTML).toBe(screen.getByTestId('kit').querySelector('.kivo-button-box')?.outerHTML);
    // Markup carries no handlers, so a click is needed to show that the view's button is wired to
    // the load callback.
    fireEvent.click(screen.getByTestId('own').querySelector('button')!);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading over the list', { hasMoreData: true, showError: false }, 'kivo-list-loading'],
    ['the error view over the list', { hasMoreData: true, showError: true }, 'kivo-list-error'],
    ['the empty view', { hasMoreData: false, showError: false }, 'kivo-list-empty'],
  ])('an empty list shows %s', (_, flags, testId) => {
    // emptyText is given in every case, so the loading and error cases also show that an empty
    // list holds its text back while more data is expected.
    render(<KivoListView items={[]} {...flags} emptyText="Nothing here" itemBuilder={() => null} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    for (const other of ['kivo-list-loading', 'kivo-list-error', 'kivo-list-empty'].filter((t) => t !== testId)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('takes no space when shrink-wrapped, empty and given nothing to show', () => {
    render(<KivoListView items={[]} shrinkWrap itemBuilder={() => null} />);
    expect(screen.getByTestId('kivo-list-empty-box')).toHaveStyle({ width: '0px', height: '0px' });
  });
});

describe('KivoListView item operations', () => {
  // Copies the initial rows, because the view edits the array it is given; the returned items are
  // that same array. state reads the key at each call, since current is set only while the view is
  // mounted.
  function setup(initial: string[]) {
    const items = [...initial];
    const key = createKivoListViewKey<string>();
    render(<KivoListView ref={key} items={items} itemBuilder={(item) => <div data-testid="row">{item}</div>} />);
    return { items, state: () => key.current! };
  }

  it('inserts at the given index and appends several in order', async () => {
    const { items, state } = setup(['a', 'b', 'c']);
    act(() => state().addItem('x', { atIndex: 0 }));
    expect(items).toEqual(['x', 'a', 'b', 'c']);
    expect(drawn()).toEqual(['x', 'a', 'b', 'c']);
    act(() => state().addAll(['d', 'e']));
    expect(items).toEqual(['x', 'a', 'b', 'c', 'd', 'e']);
    expect(drawn()).toEqual(items);
  });

  it('carries out removals in quick succession, each on the right item', async () => {
    const { items, state } = setup(['a', 'b', 'c', 'd']);
    let first: string | undefined;
    let second: string | undefined;
    act(() => void (first = state().removeItemAt(1)));
    await advance(300);
    // items is now a, c, d, so index 1 means c even though b is still drawn at row 1.
    act(() => void (second = state().removeItemAt(1)));
    expect([first, second]).toEqual(['b', 'c']);
    expect(items).toEqual(['a', 'd']);
    // The removed rows stay on screen while they animate out, then go.
    expect(drawn()).toEqual(['a', 'b', 'c', 'd']);
    // b began at 0 and ends at 400 ms (300 + 100); c began at 300 and ends at 700, which the next
    // 300 ms reach.
    await advance(100);
    expect(drawn()).toEqual(['a', 'c', 'd']);
    await advance(300);
    expect(drawn()).toEqual(['a', 'd']);
  });

  it.each([-1, 3, 1.5])('ignores removing index %s', async (index) => {
    const { items, state } = setup(['a', 'b', 'c']);
    expect(state().removeItemAt(index)).toBeUndefined();
    expect(items).toEqual(['a', 'b', 'c']);
    expect(state().removeItemAt(0)).toBe('a');
  });

  it('replaces in range only, and clears every row', async () => {
    const { items, state } = setup(['a', 'b', 'c', 'd']);
    act(() => state().setItemAt(1, 'B'));
    // Index 4 equals the length, the first index out of range; a plain assignment there would have
    // grown the array to five.
    act(() => state().setItemAt(4, 'nope'));
    expect(items).toEqual(['a', 'B', 'c', 'd']);
    expect(state().itemAt(1)).toBe('B');
    act(() => state().clearAllItems());
    expect(items).toEqual([]);
    await advance(300);
    expect(drawn()).toEqual([]);
  });

  it('draws what the caller put into the list while no view was mounted', () => {
    const key = createKivoListViewKey<string>();
    const items = ['a'];
    const { unmount } = render(<KivoListView ref={key} items={items} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
    unmount();
    // With current at null a caller has only the array to edit, and the next mount must build its
    // rows from the array as it is then.
    expect(key.current).toBeNull();
    items.push('b');
    render(<KivoListView ref={key} items={items} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
    expect(drawn()).toEqual(['a', 'b']);
  });
});

describe('KivoListView gestures and direction', () => {
  // A drag by one finger: it starts at 100 and moves down by distance; the end event carries no
  // touches, as the finger has left.
  const pull = (el: HTMLElement, distance: number) => {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(el, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(el, { touches: [] });
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('pull-to-refresh with enableRefresh %s refreshes %i times', async (enableRefresh, times) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<KivoListView items={rows(3)} enableRefresh={enableRefresh} onRefresh={onRefresh} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
    await act(async () => pull(scroller(), 150));
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('ignores a pull while a refresh is running', async () => {
    let finish: () => void = () => undefined;
    // The refresh stays pending until finish is called, so the second pull falls inside the first
    // one's run.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<KivoListView items={rows(3)} enableRefresh onRefresh={onRefresh} itemBuilder={(i) => <div>{i}</div>} />);
    await act(async () => pull(scroller(), 150));
    await act(async () => pull(scroller(), 150));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('starts a reversed list at its end, first item at the bottom', async () => {
    render(<KivoListView items={rows(20)} reverse itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
    await advance(50);
    const el = scroller();
    // Reversed rows stand in the DOM in reverse order, so the view must begin at its greatest
    // scroll offset to show item 0.
    expect(el.scrollTop).toBe(el.scrollHeight - el.clientHeight);
    const shown = drawn();
    expect(shown.at(-1)).toBe('row 0');
    expect(shown.indexOf('row 1')).toBe(shown.length - 2);
  });
});

describe('KivoListView with a controller list', () => {
  it('redraws when a MobX list is edited directly, and edits it inside actions', () => {
    // With this setting MobX warns on the console when an observed value changes outside an
    // action. It is global and stays on for the tests below, whose own edits run in runInAction.
    configure({ enforceActions: 'observed' });
    const items = observable.array(['a', 'b']);
    const key = createKivoListViewKey<string>();
    render(<KivoListView ref={key} items={items} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
    act(() => runInAction(() => items.push('c')));
    expect(drawn()).toEqual(['a', 'b', 'c']);
    // The spy starts after the test's own edit, so it hears only addItem, which has to open an
    // action itself.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => key.current!.addItem('z', { atIndex: 0 }));
    expect(items.slice()).toEqual(['z', 'a', 'b', 'c']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('first rows', () => {
  // A placeholder of its own for a view with items, as the customers' grid has (one card below the rows).
  const placeholder = (items: string[]) => <div data-testid="placeholder" data-cards={items.length > 0 ? 1 : 2} />;
  // The card count tells which items the placeholder was drawn with: 2 for none, 1 once there are
  // some. A placeholder redrawn with the first page would therefore read as 1.
  const views: [string, (props: { items: string[]; hasMoreData: boolean }) => ReactElement][] = [
    ['list', (props) => <KivoListView {...props} loadingWidget={placeholder(props.items)} emptyText="None" itemBuilder={(i) => <div data-testid="row">{i}</div>} />],
    ['grid', (props) => <KivoGridView {...props} itemHeight={50} loadingWidget={placeholder(props.items)} emptyText="None" itemBuilder={(i) => <div data-testid="row">{i}</div>} />],
  ];
  // What each commit left on screen: the placeholder, the empty text, or how many rows.
  const face = () => {
    const shown = screen.queryByTestId('placeholder');
    if (shown && drawn().length === 0) return `placeholder of ${shown.dataset['cards']}`;
    return screen.queryByText('None') ? 'empty' : `${drawn().length} rows`;
  };

  it.each(views)('the %s keeps its placeholder in the commit that brings the first page and shows the rows in the next one', (_, View) => {
    const items = observable<string>([]);
    // act finishes the pending renders before it returns, so the screen afterwards shows only the
    // last; the Profiler's callback, run at each commit, records the ones between.
    const faces: string[] = [];
    // hasMore is a MobX box so that one action can change it with the items, and the observer then
    // renders both changes together.
    const hasMore = observable.box(true);
    const Shown = observer(() => <View items={items} hasMoreData={hasMore.get()} />);
    render(
      <Profiler id="view" onRender={() => faces.push(face())}>
        <Shown />
      </Profiler>,
    );
    // The only page: the rows and the end of the data arrive together.
    act(() => runInAction(() => {
      items.push(...rows(3));
      hasMore.set(false);
    }));
    expect(faces.at(-1)).toBe('3 rows');
    // Every commit before the rows showed the placeholder as it was first drawn.
    expect(new Set(faces.slice(0, -1))).toEqual(new Set(['placeholder of 2']));
    // Later changes show at once: emptied, the view shows its empty text in the commit that empties it.
    faces.length = 0;
    // hasMore is false by now, so an emptied list has nothing to wait for and its face is the
    // empty text.
    act(() => runInAction(() => items.splice(0)));
    expect(faces[0]).toBe('empty');
  });

  it.each(views)('the %s made with its rows draws them at once', (_, View) => {
    render(<View items={rows(3)} hasMoreData={false} />);
    expect(drawn()).toEqual(rows(3));
  });
});

describe('KivoListView long lists', () => {
  it('draws only the rows in view of 10,000', () => {
    render(<KivoListView items={rows(10_000)} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
    expect(drawn().length).toBeLessThan(30);
    expect(drawn()[0]).toBe('row 0');
  });

  it('draws the rows its box shows first and the six beyond it over the frames after', async () => {
    const height = window.innerHeight;
    const resize = (to: number) => {
      window.innerHeight = to;
      window.dispatchEvent(new Event('resize'));
    };
    // The window is made as tall as the fake viewport, so 400 / 50 = 8 rows are in view; six more
    // beyond them make 14.
    resize(400);
    try {
      render(<KivoListView items={rows(100)} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
      expect(drawn()).toEqual(rows(8));
      for (let frame = 0; frame < 10; frame += 1) {
        await act(async () => {
          // Moves to the next animation frame, then 1 ms on, so that work a frame puts off to a
          // short timer runs too.
          vi.advanceTimersToNextFrame();
          await vi.advanceTimersByTimeAsync(1);
        });
      }
      expect(drawn()).toEqual(rows(14));
    } finally {
      // window.innerHeight outlives the test, so the old height goes back even when a check fails.
      resize(height);
    }
  });

  it('takes up its box in the frame after it is added, keeping where the box was scrolled meanwhile', async () => {
    const writes = vi.fn();
    // This is undefined when the prototype has no scrollTo of its own; the finally block then
    // deletes the mock instead of restoring.
    const had = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollTo');
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { configurable: true, value: writes });
    try {
      render(<KivoListView items={rows(1000)} itemBuilder={(i) => <div data-testid="row">{i}</div>} />);
      // Nothing written to the box in the commit that adds it.
      expect(writes).not.toHaveBeenCalled();
      // Scrolled before the frame (a restored position, a focused field).
      scroller().scrollTop = 2500;
      await act(async () => void vi.advanceTimersToNextFrame());
      await advance(50);
      expect(scroller().scrollTop).toBe(2500);
      // The mock moves nothing, so the offset stays as assigned and the call shows which position
      // the view asked for. 2500 / 50 puts row 50 at the top, so row 52 is in view.
      expect(writes).toHaveBeenCalledWith(expect.objectContaining({ top: 2500 }));
      expect(drawn()).toContain('row 52');
    } finally {
      if (had) Object.defineProperty(HTMLElement.prototype, 'scrollTo', had);
      else delete (HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });
});
