/*
 * Exercises the list handlers directly, without rendering anything: paging, filters and sorts in
 * the query, row operations and overlapping loads. The paging tests hand pages to `onSuccess` and
 * read back `page`, `hasMore` and `query`. The row tests run once with a fake view in
 * `viewKey.current` and once without, because the handler chooses between the view and its own
 * `items` by whether that field is null. The load tests delay answers with real timers, so that a
 * newer request can finish before an older one.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListViewState } from 'kivo-ui';
import { FilterModel, SortModel, SortType } from './filter-model.ts';
import { KivoGridViewHandler, KivoListViewHandler, readablePage } from './kivo-list-view-handler.ts';

/**
 * `from` lets a second page continue the numbering of the first: `rows(4, 10)` gives 10, 11, 12,
 * 13.
 */
const rows = (count: number, from = 0): number[] => Array.from({ length: count }, (_, index) => from + index);

/** A stand-in for a mounted view that records which of its operations the handler used. */
function mountedView(handler: KivoListViewHandler<string> | KivoGridViewHandler<string>, calls: string[]): void {
  // With a view mounted the handler does not touch `items` itself, so each changing operation here
  // has to apply the change as well as record it; a fake that only recorded would leave the rows
  // empty.
  const view: KivoListViewState<string> = {
    addAll: (list) => {
      calls.push('addAll');
      handler.items.push(...list);
    },
    addItem: (value, options) => {
      calls.push(`addItem@${options?.atIndex ?? 'end'}`);
      handler.items.splice(options?.atIndex ?? handler.items.length, 0, value);
    },
    removeItemAt: (index) => {
      calls.push('removeItemAt');
      return handler.items.splice(index, 1)[0];
    },
    clearAllItems: () => {
      calls.push('clearAllItems');
      handler.items.clear();
    },
    setItemAt: (index, value) => {
      calls.push('setItemAt');
      if (index >= 0 && index < handler.items.length) handler.items[index] = value;
    },
    itemAt: (index) => handler.items[index] as string,
  };
  // The handler reads `viewKey.current` anew for every operation, so assigning it here sends all
  // later row calls through the fake.
  (handler.viewKey as { current: KivoListViewState<string> | null }).current = view;
}

describe('paged list handler', () => {
  it('asks for pages by index and stops after a short page', () => {
    const handler = new KivoListViewHandler<number>({ limit: 10 });
    expect(new URLSearchParams(handler.query as Record<string, string>).toString()).toBe('limit=10&offset=0');
    handler.onSuccess(rows(10));
    expect([handler.page, handler.hasMore]).toEqual([1, true]);
    // The offset counts pages: after one page of ten rows it is 1, not 10.
    expect(handler.query).toEqual({ limit: '10', offset: '1' });
    // Four answered rows are below the limit of 10, so `hasMore` turns false, yet `page` still
    // advances to 2.
    handler.onSuccess(rows(4, 10));
    expect([handler.page, handler.hasMore, handler.items.length]).toEqual([2, false, 14]);
    expect(handler.query['offset']).toBe('2');
  });

  it('pages by the size the back end answered, not by the elements that could be read', () => {
    const handler = new KivoListViewHandler<number>({ limit: 3 });
    const read = (element: unknown) => {
      if (typeof element !== 'number') throw new TypeError('not a number');
      return element;
    };
    // Three elements were answered and two could be read. Paging compares 3 with the limit of 3
    // and goes on; comparing the two kept rows would end the list too early.
    handler.onSuccess(readablePage([1, 'x', 3], read));
    expect([handler.items.slice(), handler.hasMore]).toEqual([[1, 3], true]);
    handler.onSuccess(readablePage(['y', 5], read));
    expect([handler.items.slice(), handler.hasMore]).toEqual([[1, 3, 5], false]);
  });

  it('an empty page appends nothing and ends paging', () => {
    const handler = new KivoListViewHandler<number>();
    handler.onSuccess([]);
    expect([handler.items.length, handler.hasMore, handler.page]).toEqual([0, false, 1]);
  });

  it('an unpaged handler sends neither limit nor offset and has no more after a success', () => {
    const handler = new KivoListViewHandler<number>({ isPaged: false });
    expect(handler.query).toEqual({});
    // Thirty rows exceed the default limit of 10, but an unpaged handler never compares them: it
    // clears `hasMore` and leaves `page` at 0.
    handler.onSuccess(rows(30));
    expect([handler.hasMore, handler.page]).toEqual([false, 0]);
  });

  it('repeats a filter key once per value and sorts in one Expression', () => {
    const handler = new KivoListViewHandler<number>();
    for (const value of ['1', '2', '3']) handler.filterHelper.add(new FilterModel('StatusIds', value));
    handler.filterHelper.add(new SortModel('a', SortType.ascending));
    handler.filterHelper.add(new SortModel('b', SortType.descending));
    const query = handler.query;
    expect(query['StatusIds']).toEqual(['1', '2', '3']);
    expect(query['Expression']).toBe('+a,-b');
    const search = new URLSearchParams();
    // `[value].flat()` makes a list of both shapes a query value can have, a single string or an
    // array of strings.
    for (const [key, value] of Object.entries(query)) for (const one of [value].flat()) search.append(key, one);
    // The filters were added before the query was first read, so they precede limit and offset.
    // The plus sign must travel as %2B, since a bare one would be decoded as a space.
    expect(search.toString()).toBe('StatusIds=1&StatusIds=2&StatusIds=3&limit=10&offset=0&Expression=%2Ba%2C-b');
    handler.filterHelper.removeSortByKey('a');
    handler.filterHelper.removeSortByKey('b');
    expect(handler.query).not.toHaveProperty('Expression');
  });

  it('after clear only limit and offset remain', () => {
    const handler = new KivoListViewHandler<number>();
    handler.filterHelper.add(new FilterModel('StatusIds', '1'));
    handler.filterHelper.add(new SortModel('creationDate', SortType.descending));
    handler.filterHelper.clear();
    // The `query` getter puts limit and offset in on every read, so clearing the helper cannot
    // lose them.
    expect(handler.query).toEqual({ limit: '10', offset: '0' });
  });

  it('put replaces in place, add appends a second value', () => {
    const handler = new KivoListViewHandler<number>({ isPaged: false });
    const helper = handler.filterHelper;
    helper.add(new FilterModel('a', '1'));
    helper.add(new FilterModel('b', '1'));
    helper.put(new FilterModel('a', '2'));
    expect(helper.filters.map((filter) => filter.query)).toEqual([{ a: '2' }, { b: '1' }]);
    // A second value under one key turns that entry into an array, while `b` with its single value
    // stays a plain string.
    helper.add(new FilterModel('a', '3'));
    expect(handler.query).toEqual({ a: ['2', '3'], b: '1' });
  });

  it('models compare by key and value or sort type', () => {
    expect(new FilterModel('a', '1').equals(new FilterModel('a', '1'))).toBe(true);
    expect(new FilterModel('a', '1').equals(new FilterModel('a', '2'))).toBe(false);
    expect(new FilterModel('a', '1').hashCode).toBe(new FilterModel('a', '1').hashCode);
    expect(new SortModel('a', SortType.ascending).equals(new SortModel('a', SortType.descending))).toBe(false);
  });

  it('prepare(false) keeps rows and page; prepare(true) empties them', () => {
    const handler = new KivoListViewHandler<number>();
    handler.onSuccess(rows(10));
    // The error is raised first so that `prepare(false)` has a flag to clear.
    handler.onError();
    handler.prepare(false);
    expect([handler.items.length, handler.page, handler.hasError, handler.hasMore]).toEqual([10, 1, false, true]);
    handler.prepare(true);
    expect([handler.items.length, handler.page]).toEqual([0, 0]);
  });

  it('a failure keeps rows, page and hasMore, so the retry asks for the same page', () => {
    const handler = new KivoListViewHandler<number>();
    handler.onSuccess(rows(10));
    expect(handler.onError()).toBe(true);
    expect([handler.items.length, handler.page, handler.hasMore, handler.hasError]).toEqual([10, 1, true, true]);
    expect(handler.query['offset']).toBe('1');
  });
});

describe('row operations', () => {
  // Both cases ask for index 0. The list handler passes it on to the view; the grid handler drops
  // it, so the view sees no index and appends.
  it.each([
    ['list', () => new KivoListViewHandler<string>(), ['z', 'a', 'b'], 'addItem@0'],
    ['grid', () => new KivoGridViewHandler<string>(), ['a', 'b', 'z'], 'addItem@end'],
  ] as const)('addItem at 0 on a mounted %s view', (_, make, expected, call) => {
    const handler = make();
    const calls: string[] = [];
    mountedView(handler, calls);
    handler.addItems(['a', 'b']);
    handler.addItem('z', 0);
    expect(handler.items.slice()).toEqual(expected);
    expect(calls).toEqual(['addAll', call]);
    handler.prepare(true);
    expect(calls.at(-1)).toBe('clearAllItems');
  });

  it('without a view the rows land in items, at atIndex or at the end', () => {
    // A grid handler honours the index while nothing is mounted. The rows go from a, b to z, a, b,
    // then z, a, b, y, then z, A, b, y, and removing index 3 leaves z, A, b. Index 9 is out of
    // range and changes nothing.
    const handler = new KivoGridViewHandler<string>();
    handler.addItems(['a', 'b']);
    handler.addItem('z', 0);
    handler.addItem('y');
    handler.editItem(1, 'A');
    handler.removeAt(3);
    handler.editItem(9, 'ignored');
    expect(handler.items.slice()).toEqual(['z', 'A', 'b']);
  });
});

describe('load', () => {
  // This promise pays no heed to the abort signal, so a cancelled request still delivers its
  // answer and the handler itself has to discard it.
  const answer = <T>(value: Either<string, readonly T[]>, delay = 0) =>
    new Promise<Either<string, readonly T[]>>((resolve) => setTimeout(() => resolve(value), delay));

  it('cancels a superseded request and ignores its late answer', async () => {
    const handler = new KivoListViewHandler<string>();
    const signals: AbortSignal[] = [];
    // Not awaited, so that the second load overlaps it. `load` runs synchronously as far as the
    // fetch call, which is why `signals[0]` belongs to this request.
    const first = handler.load((_, signal) => {
      signals.push(signal);
      return answer(new Right<string, readonly string[]>(['old']), 30);
    });
    handler.filterHelper.put(new FilterModel('q', 'new'));
    const second = handler.load((query, signal) => {
      signals.push(signal);
      expect(query['q']).toBe('new');
      return answer(new Right<string, readonly string[]>(['new']), 5);
    });
    // The second answer comes after 5 ms and the first after 30 ms. Awaiting `first` afterwards
    // makes sure the late answer has arrived before the rows are checked.
    expect(await second).not.toBeNull();
    expect(await first).toBeNull();
    expect(signals[0]?.aborted).toBe(true);
    expect(handler.items.slice()).toEqual(['new']);
  });

  it.each([
    ['an error key', () => answer<string>(new Left('500'))],
    ['a throwing fetch', () => Promise.reject(new Error('boom'))],
  ])('shows %s as a failure, not as an empty list', async (_, fetch) => {
    const handler = new KivoListViewHandler<string>();
    // `load` turns a rejected fetch into a failure result, so this await does not throw. `hasMore`
    // stays true from `prepare`, which leaves a retry possible.
    await handler.load(fetch);
    expect([handler.hasError, handler.hasMore, handler.isLoading]).toEqual([true, true, false]);
  });

  it('load more keeps the rows and asks for the next page', async () => {
    const handler = new KivoListViewHandler<number>({ limit: 2 });
    const offsets: unknown[] = [];
    const fetch = (query: Record<string, unknown>) => {
      offsets.push(query['offset']);
      // The offset is pushed before this check, so length 1 means the first call. Its two rows
      // fill the limit of 2; the single row of the next call ends the paging.
      return answer<number>(new Right(offsets.length === 1 ? [1, 2] : [3]));
    };
    await handler.load(fetch);
    await handler.load(fetch, { reset: false });
    expect(offsets).toEqual(['0', '1']);
    expect([handler.items.slice(), handler.hasMore]).toEqual([[1, 2, 3], false]);
  });
});
