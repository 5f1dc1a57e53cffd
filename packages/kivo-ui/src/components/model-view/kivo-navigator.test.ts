/*
 * Drives KivoNavigator against the window's own history and checks that stack, address bar and
 * route results agree after opens, closes and browser moves. The stack changes synchronously, so
 * it can be asserted right after a call, whereas history writes run in a promise queue and have to
 * be waited for. Cases where the browser moves call start and then attach, since without attach no
 * popstate reaches the navigator. The cases share one window and the `navigator` variable, which
 * the hooks around them reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoNavigator } from './kivo-navigator.ts';
import { KivoPage } from './kivo-page.ts';

const pages = ['/crm', '/crm/customers', '/crm/customers/:id'].map((name) => new KivoPage({ name, page: () => null }));
let navigator: KivoNavigator;

/**
 * Call this before the move, so the listener is in place when popstate fires. The extra timer turn
 * lets the navigator's handler and the promise callbacks it queued run before the test goes on.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
/**
 * Gives queued history writes time to land; going back before a push has reached the history would
 * leave from the wrong entry.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  // The null state makes start read a base depth of 0, and the bare "/" makes it open the initial
  // route instead of the address.
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  // The window outlives each test, so a listener left on it would let an old navigator answer the
  // next test's popstate. Detaching one that was never attached does nothing.
  navigator.detach();
});

describe('KivoNavigator and the browser history', () => {
  it('opens the address bar route on a deep link, else the initial route', () => {
    window.history.replaceState(null, '', '/crm/customers/9?tab=2');
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/crm/customers/9?tab=2']);
    expect(navigator.params).toEqual({ tab: '2', id: '9' });
  });

  it('follows pushes in the address bar and pops on the browser back button', async () => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    const result = navigator.push('/crm/customers/4');
    await settled();
    expect(window.location.pathname).toBe('/crm/customers/4');
    const back = popped();
    window.history.back();
    await back;
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/crm']);
    await expect(result).resolves.toBeUndefined();
  });

  it('moves the address bar back when routes are removed', async () => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    navigator.push('/crm/customers');
    navigator.push('/crm/customers/1');
    await settled();
    // With no predicate nothing is kept: three routes become one, so the top depth falls from 2 to
    // 0. The history goes back two steps, and the entry there is replaced with the new address.
    navigator.offAllNamed('/crm/customers/2');
    // The history goes back, then its entry is replaced: two turns of the page's clock, or more on a busy machine.
    await vi.waitFor(() => {
      expect(window.location.pathname).toBe('/crm/customers/2');
      expect(window.history.state).toMatchObject({ kivoDepth: 0 });
    });
  });

  it('reopens a page on the browser forward button', async () => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    navigator.push('/crm/customers/4?tab=1');
    await settled();
    let moved = popped();
    window.history.back();
    await moved;
    moved = popped();
    // Forward reports depth 1 while the lone route sits at 0, so one new entry is built from the
    // address bar. That is why the query has to be part of the pushed address.
    window.history.forward();
    await moved;
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/crm', '/crm/customers/4?tab=1']);
    expect(navigator.params).toEqual({ tab: '1', id: '4' });
  });

  it.each([
    ['a dialog that lets the user leave closes', undefined, false, ['page'], 0],
    ['a dialog that refuses stays, and so does its history entry', (): boolean => false, false, ['page', 'dialog'], 1],
    ['a refusing dialog over a second page keeps both', (): boolean => false, true, ['page', 'page', 'dialog'], 2],
  ] as const)('on the browser back button %s', async (_case, willPop, secondPage, after, depth) => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    if (secondPage) navigator.push('/crm/customers');
    const result = navigator.pushDialog({ render: () => null, ...(willPop ? { willPop } : {}) });
    await settled();
    // Twice: a refusal puts the history entry back, so the next back is refused the same way.
    for (const _round of willPop ? [1, 2] : [1]) {
      const back = popped();
      window.history.back();
      await back;
      // A refused back from depth 1 lands on 0, and the queued sync pushes depth 1 again; the next
      // round must not start before that push.
      await vi.waitFor(() => expect(window.history.state).toMatchObject({ kivoDepth: depth }));
      expect(navigator.stack.map((entry) => entry.kind)).toEqual(after);
    }
    if (!willPop) await expect(result).resolves.toBeUndefined();
  });
});

describe("a page's own handler of the system back", () => {
  const back = async () => {
    const moved = popped();
    window.history.back();
    await moved;
    await settled();
  };
  const names = () => navigator.stack.map((entry) => entry.name ?? entry.kind);
  /** A handler as the page frame gives one: it answers whether the stack is still as it was. */
  const handlerOf = (handle: () => void) =>
    vi.fn(() => {
      // Both values are read before the handler runs because the stack is changed in place.
      // Comparing the top as well as the length also catches a route swapped for another at the
      // same length.
      const { length, [length - 1]: top } = navigator.stack;
      handle();
      return navigator.stack.length === length && navigator.top === top;
    });

  it.each([
    ['closes the page with its result', (): void => navigator.pop({ status: 'ended' }), ['/crm'], { status: 'ended' }],
    ['opens a dialog, and the page stays with its history entry', (): void => void navigator.pushDialog({ render: () => null }), ['/crm', '/crm/customers', 'dialog'], 'open'],
    ['changes nothing, and the page pops as without it', (): void => undefined, ['/crm'], undefined],
  ] as const)('runs instead of the pop and %s', async (_case, handle, after, result) => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    const opened = navigator.push('/crm/customers');
    const handler = handlerOf(handle);
    navigator.top!.onBack = handler;
    await settled();
    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(after);
    // The bottom route has depth 0, so three routes end at depth 2. In the dialog case the back
    // has moved to 0, and two entries are pushed to catch up.
    const depth = after.length - 1;
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ kivoDepth: depth }));
    // A dialog has no name, so its history entry takes the address of the nearest named route
    // below it.
    expect(window.location.pathname).toBe(after.length === 1 ? '/crm' : '/crm/customers');
    // The page is still open here, so its result is pending and awaiting it would hang the test.
    if (result === 'open') return;
    await expect(opened).resolves.toEqual(result);
  });

  it('leaves the history as a plain back does: a second back goes on down the stack', async () => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    navigator.push('/crm/customers');
    const opened = navigator.push('/crm/customers/4');
    navigator.top!.onBack = handlerOf(() => navigator.pop('done'));
    await settled();
    // The back has already moved the history to depth 1, where the two remaining routes also end,
    // so the handler's pop must not cause another step back.
    await back();
    await expect(opened).resolves.toBe('done');
    expect(names()).toEqual(['/crm', '/crm/customers']);
    expect(window.location.pathname).toBe('/crm/customers');
    await back();
    expect(names()).toEqual(['/crm']);
    expect(window.location.pathname).toBe('/crm');
    expect(window.history.state).toMatchObject({ kivoDepth: 0 });
  });

  it('waits for a dialog over the page: the back closes the dialog first', async () => {
    navigator = new KivoNavigator(pages);
    navigator.start('/crm');
    navigator.attach();
    navigator.push('/crm/customers');
    const handler = handlerOf(() => navigator.pop('done'));
    // Set before the dialog opens, while the page is still the top. The first back goes from depth
    // 2 to 1 and so concerns only the dialog's entry.
    navigator.top!.onBack = handler;
    void navigator.pushDialog({ render: () => null });
    await settled();
    await back();
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/crm', '/crm/customers']);
    await back();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/crm']);
  });
});

describe('a page with nothing below it', () => {
  // No page is registered at /crm/categories, so the search for a parent has to pass over it: from
  // /crm/categories/7/contacts it tries /crm/categories/7, then /crm/categories, and stops at
  // /crm.
  const tree = ['/crm', '/crm/categories/add', '/crm/categories/:id/contacts', '/crm/categories/:id/contacts/pick', '/other'].map((name) => new KivoPage({ name, page: () => null }));

  it.each([
    ['/crm/categories/add', '/crm'],
    ['/crm/categories/7/contacts?tab=1', '/crm'],
    ['/crm/categories/7/contacts/pick', '/crm/categories/7/contacts'],
  ])('closing %s opens its parent route %s, in the address bar too, by a pop and by its own route alike', async (opened, parent) => {
    const ways = [(nav: KivoNavigator) => nav.pop('saved'), (nav: KivoNavigator) => nav.close(nav.stack[0]!, 'saved')];
    for (const close of ways) {
      // Set again for each way of closing, because the previous round left the parent's address in
      // the bar.
      window.history.replaceState(null, '', opened);
      navigator = new KivoNavigator(tree);
      navigator.start('/crm');
      // Taken before closing, since afterwards stack[0] is the parent's entry with a result of its
      // own.
      const closed = navigator.stack[0]!.result;
      expect(navigator.canClose(navigator.stack[0]!)).toBe(true);
      close(navigator);
      expect(navigator.stack.map((entry) => entry.name)).toEqual([parent]);
      await expect(closed).resolves.toBe('saved');
      await vi.waitFor(() => expect(`${window.location.pathname}${window.location.search}`).toBe(parent));
    }
  });

  it('stays at the top level, and on a nested navigator, where there is no parent to go to', () => {
    window.history.replaceState(null, '', '/other');
    navigator = new KivoNavigator(tree);
    navigator.start('/crm');
    navigator.pop();
    navigator.close(navigator.stack[0]!);
    // A single segment leaves nothing to cut back to, so both calls return without completing or
    // replacing the route.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/other']);
    expect(navigator.canClose(navigator.stack[0]!)).toBe(false);
    // /crm would be the parent here too, but close looks for one only when the navigator uses the
    // history. Without it, start also ignores the address bar, which still shows /other.
    const nested = new KivoNavigator(tree, { useHistory: false });
    nested.start('/crm/categories/add');
    nested.pop();
    expect(nested.stack.map((entry) => entry.name)).toEqual(['/crm/categories/add']);
  });
});
