/*
 * Checks the dropdown through its rendered page, mostly in menu mode with three fruits, and its
 * two pure helper rules directly. The component tests follow a choice both ways: from the owner's
 * props into an open menu, and from clicks back to the callbacks and the closed field's text.
 * Others cover validation inside a form and the disabled state. Timers are faked, so work that
 * waits for a frame or a timeout happens when a test moves the clock, inside act so that React has
 * finished drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoForm, KivoFormState } from '../../index.ts';
import { KivoSelectMode } from '../kivo-select-dialog/select-dialog-state.ts';
import { dropdownRequiredCheck, KivoDropdown, selectionText, type KivoDropdownProps } from './kivo-dropdown.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const fruits = ['Apple', 'Banana', 'Cherry'];
const base: KivoDropdownProps<string> = { items: fruits, itemEquals: (a, b) => a === b, mode: KivoSelectMode.MENU, testId: 'dd', label: 'Fruit' };

/**
 * The caret button takes the field's label as its accessible name, so 'Fruit' finds it and not the
 * Clear button. The menu is returned only after the clock has moved 10 ms, which also lets pending
 * promises settle.
 */
async function openMenu() {
  fireEvent.click(within(screen.getByTestId('dd')).getByRole('button', { name: 'Fruit' }));
  await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
  return screen.getByTestId('dropdown-menu');
}
/**
 * Gives the texts of the marked items in page order. An item whose data-selected is absent or
 * empty counts as not selected.
 */
const selected = (menu: HTMLElement) =>
  within(menu)
    .getAllByTestId('select-dialog-item')
    .filter((e) => e.dataset.selected)
    .map((e) => e.textContent);

describe('KivoDropdown', () => {
  it('an owner that changes the selection while the menu is open moves its check marks after the frame', async () => {
    const view = render(<KivoDropdown {...base} isMultiSelection selectedItems={['Apple']} />);
    const menu = await openMenu();
    expect(selected(menu)).toEqual(['Apple']);
    // A new array object is what makes the component take over the owner's list. The 20 ms that
    // follow cover the one animation frame it waits before telling the open menu.
    view.rerender(<KivoDropdown {...base} isMultiSelection selectedItems={['Banana', 'Cherry']} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(selected(screen.getByTestId('dropdown-menu'))).toEqual(['Banana', 'Cherry']);
  });

  it('the same list object again is no change; a toggle in the open menu reports the whole selection', async () => {
    const onChanged = vi.fn();
    const list = ['Apple'];
    const view = render(<KivoDropdown {...base} isMultiSelection selectedItems={list} onChanged={onChanged} />);
    const menu = await openMenu();
    fireEvent.click(within(menu).getByText('Banana'));
    expect(onChanged).toHaveBeenLastCalledWith(['Apple', 'Banana']);
    // The owner's list still holds only Apple, but it is the same object as before, so the user's
    // added Banana must survive this render.
    view.rerender(<KivoDropdown {...base} isMultiSelection selectedItems={list} onChanged={onChanged} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(selected(screen.getByTestId('dropdown-menu'))).toEqual(['Apple', 'Banana']);
    expect(screen.getByTestId('dd').querySelector('[data-part="selection"]')!.textContent).toBe('Apple,Banana');
  });

  it('a single choice closes the menu and shows the item; clear reports an empty list, then onClear', async () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<KivoDropdown {...base} onChanged={onChanged} onClear={onClear} showClearButton />);
    const menu = await openMenu();
    fireEvent.click(within(menu).getByText('Cherry'));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
    expect(screen.getByTestId('dd').querySelector('[data-part="selection"]')!.textContent).toBe('Cherry');
    // The Clear button exists only while something is chosen, so it can be found here after Cherry
    // was picked and is gone again after the click.
    fireEvent.click(within(screen.getByTestId('dd')).getByRole('button', { name: 'Clear' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dd').querySelector('[data-part="clear"]')).toBeNull();
  });

  it('a required field shows its message when validated empty', () => {
    const form = new KivoFormState();
    render(
      <KivoForm state={form}>
        <KivoDropdown {...base} isRequired requiredErrorMessage="Pick a fruit" />
      </KivoForm>,
    );
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('Pick a fruit');
  });

  // Each inner array is one argument list, so the cases are no selection and ['Apple']. The second
  // dropdown's validator fails for any value, so an alert would appear if mounting were counted as
  // an interaction.
  it.each([[undefined], [['Apple']]])('mounting with selection %j is no change by the user: a form that checks after interaction shows nothing', async (selectedItems) => {
    const form = new KivoFormState('onUserInteraction');
    render(
      <KivoForm state={form}>
        <KivoDropdown {...base} {...(selectedItems ? { selectedItems } : {})} isRequired requiredErrorMessage="Pick a fruit" />
        <KivoDropdown {...base} testId="other" validator={() => 'Up to five'} />
      </KivoForm>,
    );
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(form.interacted).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a disabled field ignores taps', async () => {
    render(<KivoDropdown {...base} isDisabled selectedItems={['Apple']} />);
    // fireEvent dispatches the click straight to the element, whatever its pointer-events style
    // says, so this exercises the disabled check in the open handler itself.
    fireEvent.click(screen.getByTestId('dd'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(screen.queryByTestId('dropdown-menu')).toBeNull();
  });
});

describe('dropdown rules', () => {
  // The columns are value, message and expected result. In the third row an empty list without a
  // message passes, and the validator's 'bad' is not reached; only the filled list in the last row
  // gets that far.
  it.each([
    [undefined, 'msg', 'msg'],
    [[], 'msg', 'msg'],
    [[], undefined, undefined],
    [['a'], 'msg', 'bad'],
  ])('required check of %o with message %s gives %s', (value, message, expected) => {
    expect(dropdownRequiredCheck(value, message, () => 'bad')).toBe(expected);
  });

  it('joins labels with a comma and no space', () => {
    expect(selectionText(['A', 'B'], true)).toBe('A,B');
    expect(selectionText(['A', 'B'], false)).toBe('A');
    expect(selectionText([], true)).toBe('');
  });
});
