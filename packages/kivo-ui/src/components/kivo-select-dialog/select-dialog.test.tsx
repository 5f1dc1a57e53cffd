/*
 * Renders the select dialog on fake timers and checks its size, roles, selection, retry and paging
 * through the DOM, then checks the corner rounding as a plain function. The dialog starts its
 * first load from a zero-delay timeout, so a test has to move the clock before rows, an error or
 * the empty view can appear. Providers are mocks whose answers change between calls, which lets
 * one test walk from failure through retry to loaded items.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoBorderRadius } from '../../engine/style-values.ts';
import { itemCorners, SelectDialog } from './select-dialog.tsx';
import { KivoSelectMode } from './select-dialog-state.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());
/**
 * The async form lets provider promises settle between timers, and `act` applies the state changes
 * they cause before the next assertion.
 */
const advance = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

const base = { itemEquals: (a: string, b: string) => a === b, onChanged: vi.fn(), close: vi.fn(), mode: KivoSelectMode.DIALOG };

describe('SelectDialog', () => {
  // Portrait gives 400 × 0.9 = 360 and 800 × 0.49 = 392; landscape gives 1000 × 0.7 = 700 and 600
  // × 0.8 = 480.
  it.each([
    [{ width: 400, height: 800 }, '360px', '392px'],
    [{ width: 1000, height: 600 }, '700px', '480px'],
  ])('on a %o screen the box is %s wide and at most %s high', (screenSize, width, maxHeight) => {
    render(<SelectDialog<string> {...base} items={['a']} screenSize={screenSize} />);
    const box = screen.getByTestId('select-dialog');
    expect(box.style.width).toBe(width);
    expect(box.style.maxHeight).toBe(maxHeight);
  });

  it('names its list by what it is a choice of, and a reader finds only its options in it, not the dividers between them', async () => {
    render(<SelectDialog<string> {...base} items={['Iran', 'Iraq']} label="Country" showDividers />);
    await advance(10);
    const list = screen.getByRole('listbox', { name: 'Country' });
    // The divider stays in the DOM as an aria-hidden child, so it is filtered out before the roles
    // are compared.
    expect([...list.children].filter((child) => child.getAttribute('aria-hidden') !== 'true').map((child) => child.getAttribute('role'))).toEqual(['option', 'option']);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  it('in a list of many choices each option is the one control: it speaks its state, takes a tap or a key, and holds no checkbox of its own', async () => {
    render(<SelectDialog<string> {...base} items={['Iran', 'Iraq']} isMultiSelection />);
    await advance(10);
    expect(screen.queryByRole('checkbox')).toBeNull();
    const [iran, iraq] = screen.getAllByRole('option');
    expect(iran!.tabIndex).toBe(0);
    // A multi-choice row has no click handler of its own: the tap arrives through the checkbox's
    // `onChanged`, the key press through the row's `onKeyDown`.
    fireEvent.click(screen.getByText('Iran'));
    fireEvent.keyDown(iraq!, { key: ' ' });
    await advance(10);
    expect(screen.getAllByRole('option').map((option) => option.getAttribute('aria-selected'))).toEqual(['true', 'true']);
    fireEvent.keyDown(screen.getAllByRole('option')[0]!, { key: 'Enter' });
    await advance(10);
    expect(screen.getAllByRole('option').map((option) => option.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  // The state's catch ignores the thrown value, so an error, a key and a number must all lead to
  // the same view.
  it.each([
    ['an error with a text', new Error('down')],
    ['a translation key', 'kivoUi_commons_no_items_found'],
    ['something else', 42],
  ])('after a failed first load for %s shows only the retry button, then the items after a retry', async (_name, thrown) => {
    let fail = true;
    const provider = vi.fn(async () => {
      if (fail) throw thrown;
      return ['one', 'two'];
    });
    render(<SelectDialog<string> {...base} onlineProvider={provider} />);
    // Checked before the clock moves: nothing is delivered yet, which counts as waiting for a
    // page.
    expect(screen.getByTestId('select-dialog-loading')).toBeTruthy();
    await advance(10);
    const list = screen.getByTestId('select-dialog');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(list.textContent).toBe('Retry');
    fail = false;
    // Without a page size the retry starts over from page 0 with an emptied list, so no row can
    // appear twice.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await advance(10);
    expect(screen.getAllByTestId('select-dialog-item').map((e) => e.textContent)).toEqual(['one', 'two']);
  });

  it('pages through the kit paged list: a failed next page puts the retry along the list bottom, over the rows, and a tap there loads it', async () => {
    // Answers go by call order, not page number: the failed call leaves the page at 1, and the
    // retry asks for page 1 again.
    const pages = [['a1', 'a2'], 'fail', ['b1']] as const;
    let call = 0;
    const provider = vi.fn(async () => {
      const answer = pages[call++];
      if (answer === 'fail') throw new Error('500');
      return [...(answer ?? [])];
    });
    render(<SelectDialog<string> {...base} onlineProvider={provider} onlinePageSize={2} />);
    await advance(10);
    expect(screen.getAllByTestId('select-dialog-item')).toHaveLength(2);
    // A first page that does not fill the box asks for the next after 500 ms.
    await advance(600);
    expect(provider).toHaveBeenCalledTimes(2);
    const bottom = screen.getByTestId('kivo-pagination-bottom');
    expect(bottom.style.position).toBe('absolute');
    expect(bottom.style.bottom).toBe('0px');
    // Being outside the scrolling element, the retry stays in place while the rows scroll.
    expect(screen.getByTestId('select-dialog-list').contains(bottom)).toBe(false);
    fireEvent.click(within(bottom).getByRole('button', { name: 'Retry' }));
    await advance(10);
    expect(provider).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('select-dialog-item').map((e) => e.textContent)).toEqual(['a1', 'a2', 'b1']);
    // One item is less than the page size of 2, so no further page is expected.
    expect(screen.queryByTestId('kivo-pagination-bottom')).toBeNull();
  });

  it('says so when nothing is found', async () => {
    render(<SelectDialog<string> {...base} items={[]} />);
    await advance(10);
    expect(screen.getByTestId('select-dialog-empty').textContent).toBe('No items found');
  });
});

describe('itemCorners', () => {
  const r = KivoBorderRadius.circular(8);
  // A single item is rounded before the mode is looked at; with more items a sheet's rows stay
  // square.
  it.each([
    ['one loaded item rounds all four, in a sheet too', 0, 1, true, KivoSelectMode.BOTTOM_SHEET, [8, 8, 8, 8]],
    ['first item of a dialog without search', 0, 3, false, KivoSelectMode.DIALOG, [8, 8, 0, 0]],
    ['last item of a dialog', 2, 3, false, KivoSelectMode.DIALOG, [0, 0, 8, 8]],
    ['first item of a sheet', 0, 3, false, KivoSelectMode.BOTTOM_SHEET, [0, 0, 0, 0]],
  ] as const)('%s', (_n, i, count, search, mode, expected) => {
    const c = itemCorners(i, count, search, mode, r);
    expect([c.topLeft, c.topRight, c.bottomLeft, c.bottomRight]).toEqual(expected);
  });
});
