/*
 * Pins down how the select dialog's state searches, pages, selects and sizes itself, without
 * rendering anything. Fake timers stand in for the 500 ms search delay, so the tests step to
 * either side of it. Providers are mocks whose calls show which text and page were asked for.
 * Calling `manageItemsByFilter` directly filters at once, while `setSearchText` goes through the
 * delay; an opening is played by the call with an empty text and `true`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectDialogState, selectDialogSize, type SelectDialogOptions } from './select-dialog-state.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const eq = (a: string, b: string) => a === b;
/**
 * The overrides are spread last, so a test can replace the defaults, including the `onChanged`
 * mock.
 */
const make = (o: Partial<SelectDialogOptions<string>> = {}) =>
  new SelectDialogState<string>({ itemEquals: eq, onChanged: vi.fn(), ...o });

/** A paged back end: 25 names, `size` per page, filtered by the text. */
function pagedProvider(size: number) {
  const all = Array.from({ length: 25 }, (_, i) => `Item ${i}`);
  return vi.fn(async (filter: string, page: number) => {
    // Makes the answer arrive in a later microtask, as a real request never answers synchronously.
    await Promise.resolve();
    const hits = all.filter((n) => n.toLowerCase().includes(filter.toLowerCase()));
    // Pages count from 0. With a size of 10, page 2 is slice(20, 30) and holds just 5 names, the
    // short page that ends paging.
    return hits.slice(page * size, page * size + size);
  });
}

describe('SelectDialogState search', () => {
  it('filters the items known in advance 500 ms after the last keystroke, in any case', () => {
    const s = make({ items: ['Abc', 'xaby', 'other'] });
    s.manageItemsByFilter('', true);
    expect(s.shownItems).toEqual(['Abc', 'xaby', 'other']);
    s.setSearchText('a');
    s.setSearchText('AB');
    // One millisecond short of the delay the old list must still stand; the next step completes
    // it.
    vi.advanceTimersByTime(499);
    expect(s.shownItems).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(s.shownItems).toEqual(['Abc', 'xaby']);
    s.setSearchText('');
    vi.advanceTimersByTime(500);
    expect(s.shownItems).toEqual(['Abc', 'xaby', 'other']);
  });

  it('lets itemFilter alone decide, with the text as typed', () => {
    const itemFilter = vi.fn((item: string, text: string) => item.startsWith(text));
    const s = make({ items: ['Ab', 'ab'], itemFilter });
    s.manageItemsByFilter('', true);
    s.manageItemsByFilter('A');
    // Matching without regard to case would keep both items; the filter's case-sensitive
    // `startsWith` keeps one, so nothing else was applied.
    expect(s.shownItems).toEqual(['Ab']);
    expect(itemFilter).toHaveBeenCalledWith('ab', 'A');
  });

  it('an unpaged provider is called once per opening; typing filters what it gave', async () => {
    const provider = vi.fn(async () => ['red', 'green', 'blue']);
    // Without `onlinePageSize` the provider is treated as unpaged: its single answer is appended
    // to the known items, and searches stay local.
    const s = make({ items: ['first'], onlineProvider: provider });
    s.manageItemsByFilter('', true);
    expect(s.shownItems).toEqual(['first']);
    await vi.runAllTimersAsync();
    expect(s.shownItems).toEqual(['first', 'red', 'green', 'blue']);
    s.setSearchText('re');
    await vi.advanceTimersByTimeAsync(500);
    // 'green' stays because the match may lie anywhere in the name.
    expect(s.shownItems).toEqual(['red', 'green']);
    expect(provider).toHaveBeenCalledTimes(1);
    expect(provider).toHaveBeenCalledWith('', 0, expect.any(AbortSignal));
  });
});

describe('SelectDialogState paging', () => {
  it('pages a paged provider until a short page, and sends the search to it from page 0', async () => {
    const provider = pagedProvider(10);
    const s = make({ onlineProvider: provider, onlinePageSize: 10 });
    s.manageItemsByFilter('', true);
    await vi.runAllTimersAsync();
    expect(s.loadedItems).toHaveLength(10);
    expect(s.moreDataExpected).toBe(true);
    await s.loadMoreData();
    // Loads the third page: 10 + 10 + 5 gives 25, and 5 is less than the page size, so no more is
    // expected.
    await s.loadMoreData();
    expect(s.loadedItems).toHaveLength(25);
    expect(s.moreDataExpected).toBe(false);
    expect(provider.mock.calls.map((c) => c[1])).toEqual([0, 1, 2]);

    // An item past the first page is found: the back end searches, not the loaded rows.
    s.setSearchText('item 2');
    // The first wait ends the typing delay and sends the request; the second lets its answer
    // settle.
    await vi.advanceTimersByTimeAsync(500);
    await vi.runAllTimersAsync();
    expect(provider).toHaveBeenLastCalledWith('item 2', 0, expect.any(AbortSignal));
    expect(s.shownItems).toEqual(['Item 2', 'Item 20', 'Item 21', 'Item 22', 'Item 23', 'Item 24']);
  });

  it('drops the late answer of a search a newer one replaced', async () => {
    // Holds the resolver of each request in call order, so the test can answer them in any order.
    const answers: Array<(v: string[]) => void> = [];
    const provider = vi.fn(() => new Promise<string[]>((r) => answers.push(r)));
    const s = make({ onlineProvider: provider, onlinePageSize: 10 });
    s.manageItemsByFilter('', true);
    s.manageItemsByFilter('new');
    answers[1]!(['fresh']);
    // The older request answers last, when it could overwrite the newer result. The mock ignores
    // the abort signal, so its promise does resolve and the state itself has to drop the answer.
    answers[0]!(['stale']);
    await vi.runAllTimersAsync();
    expect(s.shownItems).toEqual(['fresh']);
  });

  it('a failed load shows the retry state; retry asks again for the same page', async () => {
    let fail = true;
    const provider = vi.fn(async (_f: string, page: number) => {
      if (fail) throw new Error('down');
      return [`p${page}a`, `p${page}b`];
    });
    // A page size of 2 equals the length of each answer, so every page counts as full and another
    // is expected.
    const s = make({ onlineProvider: provider, onlinePageSize: 2 });
    s.manageItemsByFilter('', true);
    await vi.runAllTimersAsync();
    expect(s.hasError).toBe(true);
    expect(s.shownItems).toEqual([]);
    fail = false;
    await s.loadMoreData();
    expect(s.hasError).toBe(false);
    expect(s.shownItems).toEqual(['p0a', 'p0b']);
    fail = true;
    await s.loadMoreData();
    expect(s.hasError).toBe(true);
    fail = false;
    await s.loadMoreData();
    // The page number moves on only after a success: page 0 fails and is repeated, then page 1
    // does the same, and the rows already loaded are kept.
    expect(provider.mock.calls.map((c) => c[1])).toEqual([0, 0, 1, 1]);
    expect(s.shownItems).toEqual(['p0a', 'p0b', 'p1a', 'p1b']);
  });

  it('an empty or absent answer is no error', async () => {
    // A null answer still counts as delivered, and it ends paging like an empty page.
    const s = make({ onlineProvider: async () => null });
    s.manageItemsByFilter('', true);
    await vi.runAllTimersAsync();
    expect(s.hasError).toBe(false);
    expect(s.moreDataExpected).toBe(false);
    expect(s.delivered).toBe(true);
  });
});

describe('SelectDialogState selection', () => {
  it('multiple selection reports the whole selection on each toggle', () => {
    const onChanged = vi.fn();
    const onItemSelected = vi.fn();
    const close = vi.fn();
    const s = make({ isMultiSelection: true, onChanged, onItemSelected, close, selectedItems: ['a'] });
    s.onItemClicked('b');
    expect(onChanged).toHaveBeenLastCalledWith(['a', 'b']);
    s.onItemClicked('a');
    expect(onChanged).toHaveBeenLastCalledWith(['b']);
    // The item callback gets the clicked item and its new state, whereas `onChanged` gets the full
    // list.
    expect(onItemSelected.mock.calls).toEqual([['b', true], ['a', false]]);
    expect(close).not.toHaveBeenCalled();
  });

  it('single selection closes with just the new item; the selected item only closes', () => {
    const onChanged = vi.fn();
    const close = vi.fn();
    const s = make({ onChanged, close, selectedItems: ['a'] });
    s.onItemClicked('a');
    expect(close).toHaveBeenCalledTimes(1);
    // Clicking the item already chosen changes nothing, so only `close` runs.
    expect(onChanged).not.toHaveBeenCalled();
    s.onItemClicked('b');
    // The second call to `close`, whose first argument is the new selection; 'a' has been
    // replaced, not added to.
    expect(close.mock.calls[1]![0]).toEqual(['b']);
    expect(onChanged).toHaveBeenCalledWith(['b']);
  });

  it('updateSelectedItems takes a copy, or nothing', () => {
    const s = make();
    const list = ['x'];
    s.updateSelectedItems(list);
    // Changing the caller's list afterwards must not reach the selection.
    list.push('y');
    expect(s.isSelected('x')).toBe(true);
    expect(s.isSelected('y')).toBe(false);
    s.updateSelectedItems(undefined);
    expect(s.selection).toEqual([]);
  });
});

describe('selectDialogSize', () => {
  // On the 400 wide screens the expected size is 90% of the width and 49% of the height; at 1000
  // by 600 it is 70% and 80%. A default height of 224 replaces the 480 and leaves the width alone.
  it.each([
    [{ width: 400, height: 800 }, undefined, { width: 360, maxHeight: 392 }],
    [{ width: 1000, height: 600 }, undefined, { width: 700, maxHeight: 480 }],
    [{ width: 400, height: 400 }, undefined, { width: 360, maxHeight: 196 }],
    [{ width: 1000, height: 600 }, 224, { width: 700, maxHeight: 224 }],
  ])('screen %o, default height %s', (screen, defaultHeight, expected) => {
    const got = selectDialogSize(screen, defaultHeight);
    // Compared approximately, since fractions of the screen size may not be exact in floating
    // point.
    expect(got.width).toBeCloseTo(expected.width);
    expect(got.maxHeight).toBeCloseTo(expected.maxHeight);
  });
});
