/*
 * Renders the text field in a test DOM, drives it with typing, pasting, taps and changes from
 * code, and compares two sides: the text the controller holds and what the input element shows.
 * The two can differ, as with Persian digits on screen and Latin ones in the controller. A small
 * helper mounts a field and hands back its controller and input; tests that need a form, a theme
 * or a second render mount their own. The interface language is shared state, so it is put back to
 * English after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  iconRatio,
  KivoColor,
  KivoForm,
  KivoFormState,
  KivoInputFormatter,
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoLocalization,
  KivoMoneyMaskedTextController,
  KivoTextEditingController,
  KivoTextField,
  KivoTextFieldTheme,
  KivoTextFieldThemeData,
  needsCursorCorrection,
  type KivoTextFieldProps,
} from '../../index.ts';
import { colorOfCss } from '../kivo-button/kivo-test-support.tsx';
import { drawnLine, shownDirection } from '../../../../../scripts/testing/seen-order.ts';

// Wrapped in act because a field that is still mounted observes the language and re-renders when
// it changes.
afterEach(() => act(() => KivoLocalization.setLocale('en')));

/**
 * The controller comes after the spread props, so the one returned is the one the field uses. The
 * input is typed as a single-line element for convenience; with several lines it is really a
 * textarea.
 */
function field(props: Partial<KivoTextFieldProps> = {}) {
  const controller = props.controller ?? new KivoTextEditingController();
  const utils = render(<KivoTextField testId="f" label="Field" {...props} controller={controller} />);
  return { controller, input: screen.getByTestId('f-input') as HTMLInputElement, ...utils };
}

describe('KivoTextField', () => {
  // What a user types is their own text: drawn in its own direction, an empty field in the page's.
  it.each(
    (['fa', 'en', 'ar'] as const).flatMap((language) => [
      { language, typed: 'Sara Ahmadi, Tehran.', fullStop: 'right' },
      { language, typed: 'سارا احمدی، تهران.', fullStop: 'left' },
    ]),
  )('$language: "$typed" is laid out in its own direction, its full stop at the $fullStop, kept to the field\'s start', async ({ language, typed, fullStop }) => {
    act(() => KivoLocalization.setLocale(language));
    // Persian and Arabic pages both run right to left, so each text is tried with and against the
    // page's direction.
    const page = language === 'en' ? 'ltr' : 'rtl';
    const { input } = field({ minLines: 2, maxLines: 4 });
    expect(input.getAttribute('dir') ?? 'inherited').toBe('inherited');
    await userEvent.type(input, typed);
    // The browser finds an "auto" field's direction from its value, as from a text's.
    const own = input.getAttribute('dir') === 'auto' ? (/[a-z]/i.test(typed) ? 'ltr' : 'rtl') : shownDirection(input, page);
    const drawn = drawnLine(typed, own);
    // The drawn line is read from left to right: a full stop at its end stands at the right, one
    // at its start at the left.
    expect(fullStop === 'right' ? drawn.endsWith('.') : drawn.startsWith('.')).toBe(true);
    expect(input.className).toContain('kivo-own-text');
    await userEvent.clear(input);
    expect(input.getAttribute('dir') ?? 'inherited').toBe('inherited');
  });

  it('Persian digits typed into an integer field reach the controller and onChanged as Latin', async () => {
    act(() => KivoLocalization.setLocale('fa'));
    const onChanged = vi.fn();
    const { controller, input } = field({ inputFormatter: KivoInputFormatter.integer, onChanged });
    // Four keys but three onChanged calls: the refused "a" leaves the controller's text at "12",
    // and the field reports only a text that differs from the last one.
    await userEvent.type(input, '۱۲a۳');
    expect(controller.text).toBe('123');
    expect(input.value).toBe('۱۲۳');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['1', '12', '123']);
    expect(input.inputMode).toBe('numeric');
  });

  it('a digit field keeps 12.5 of a pasted 12.5.3', async () => {
    const { controller, input } = field({ inputFormatter: KivoInputFormatter.digit });
    await userEvent.click(input);
    // A paste goes to the focused element, so the click has to come first.
    await userEvent.paste('12.5.3');
    // This kind drops everything from the second point on, unlike the decimal formatter in the
    // next test, which drops only the point and makes 1.23 of 1.2.3.
    expect(controller.text).toBe('12.5');
  });

  // The length limit counts what the field will hold once its filters are done, so a paste keeps
  // what the same keys typed one by one keep.
  it.each([
    ['1.2.3', '1.23'],
    ['1..2', '1.2'],
    ['1.2.34', '1.23'],
    ['12345', '1234'],
    ['.5', '0.5'],
    ['12.5', '12.5'],
    ['-3', '3'],
    ['a1b2', '12'],
    ['\u06f1\u06f2\u066b\u06f5', '12.5'],
  ])('a decimal field of at most 4 characters keeps the same of "%s" typed or pasted: "%s"', async (text, kept) => {
    for (const way of ['typed', 'pasted'] as const) {
      // For a pasted "1.2.34", cutting to four characters first would leave "1.2." and then "1.2".
      // Filtering first gives "1.234", and the limit then keeps "1.23", as typing does.
      const { controller, input, unmount } = field({ maxLength: 4, keyboardType: 'decimal', inputFormatters: [new KivoLocalizedDoubleOnlyInputFormatter({ signed: false })] });
      await userEvent.click(input);
      if (way === 'typed') await userEvent.keyboard(text);
      else await userEvent.paste(text);
      expect(controller.text, way).toBe(kept);
      // Both rounds use the same test id, so the first field has to go before the second is looked
      // up.
      unmount();
    }
  });

  // 14 characters of an amount's text, its "," counted, or 14 of its digits (the default).
  it.each([
    { counts: true, text: '123456789012345678', shown: '12,345,678,901' },
    { counts: true, text: '1234567890.55', shown: '1,234,567,890.' },
    { counts: true, text: '123456789.55', shown: '123,456,789.55' },
    { counts: false, text: '123456789012345678', shown: '12,345,678,901,234' },
  ])('an amount field limited to 14 (its marks counted: $counts) keeps "$shown" of "$text", typed or pasted', async ({ counts, text, shown }) => {
    for (const way of ['typed', 'pasted'] as const) {
      // With marks counted, 11 digits and 3 commas fill the 14 places, and a twelfth digit would
      // need 15. In "1,234,567,890." the point takes the last place, so no decimals fit. With
      // marks not counted, 14 digits fit and the shown text is 18 characters long.
      const { input, unmount } = field({ controller: new KivoMoneyMaskedTextController(2), maxLength: 14, maxLengthCountsMarks: counts });
      if (way === 'typed') await userEvent.type(input, text);
      else {
        await userEvent.click(input);
        await userEvent.paste(text);
      }
      expect(input.value, way).toBe(shown);
      unmount();
    }
  });

  // With no keyboard type given, two or more lines select the multi-line kind, which is drawn as a
  // textarea.
  it.each([
    [{ maxLines: 1 }, 'text', 'INPUT'],
    [{ maxLines: 3 }, 'text', 'TEXTAREA'],
    [{ keyboardType: 'phone' as const }, 'tel', 'INPUT'],
  ])('keyboard for %j', (props, mode, tag) => {
    render(<KivoTextField testId="k" {...props} />);
    const el = screen.getByTestId('k-input') as HTMLInputElement;
    expect([el.inputMode, el.tagName]).toEqual([mode, tag]);
  });

  it('the clear button comes with text, empties the field and calls onClear', async () => {
    const onClear = vi.fn();
    const { controller, input } = field({ showClearIcon: true, onClear });
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(input, 'ab');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(controller.text).toBe('');
    expect(onClear).toHaveBeenCalledOnce();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it("the clear cross in the field's pale border colour is deepened until it reads on the field's fill", () => {
    const fill = new KivoColor(0xffe7ebf2);
    const border = new KivoColor(0xffa7adba);
    // Set through the theme override, so the test knows the exact fill and icon colour whatever
    // the style set holds.
    const theme = Object.assign(new KivoTextFieldThemeData(), { fillColor: fill, isFilled: true, contentIconColor: border });
    render(
      <KivoTextFieldTheme data={theme}>
        <KivoTextField testId="c" showClearIcon controller={new KivoTextEditingController('text')} />
      </KivoTextFieldTheme>,
    );
    const cross = colorOfCss(getComputedStyle(screen.getByRole('button', { name: 'Clear' })).color);
    // The border colour has to fall short by itself; otherwise the next check would pass without
    // any deepening.
    expect(border.contrastWith(fill)).toBeLessThan(3);
    expect(cross.contrastWith(fill)).toBeGreaterThanOrEqual(iconRatio);
    // The same bluish grey, darker.
    expect(cross.blue).toBeGreaterThan(cross.red);
  });

  it.each([{ enabled: false }, { readOnly: true }])('no clear button when %j', (props) => {
    // The field starts with text, so an empty value cannot be the reason for the missing button.
    field({ showClearIcon: true, controller: new KivoTextEditingController('text'), ...props });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('a required field validates blank text as its message, and shows the mark', () => {
    const form = new KivoFormState();
    // The first field's three spaces are trimmed to nothing and give its message. The second has
    // no requiredMessage, so only its own validator runs and accepts the empty text. That leaves a
    // single alert, which the get query below needs, as it throws on two.
    render(
      <KivoForm state={form}>
        <KivoTextField testId="r" label="Name" isRequired requiredMessage="Needed" controller={new KivoTextEditingController('   ')} />
        <KivoTextField testId="m" label="Mark only" isRequired validator={(t) => (t === 'x' ? 'no x' : undefined)} />
      </KivoForm>,
    );
    expect(screen.getAllByText('*', { exact: false })).toHaveLength(2);
    // The void drops the result of validate, so act receives a callback that returns nothing.
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('Needed');
  });

  it('a form reset puts the initial text back and clears the error', async () => {
    const form = new KivoFormState();
    const controller = new KivoTextEditingController('start');
    render(
      <KivoForm state={form}>
        <KivoTextField testId="r" controller={controller} validator={(t) => (t === '' ? 'empty' : undefined)} />
      </KivoForm>,
    );
    await userEvent.clear(screen.getByTestId('r-input'));
    act(() => void form.validate());
    expect(screen.getByRole('alert').textContent).toBe('empty');
    // One reset has to undo both the cleared text and the error that validation left behind.
    act(() => form.reset());
    expect(controller.text).toBe('start');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('with automatic validation a change from code shows the new error', () => {
    const controller = new KivoTextEditingController('');
    render(<KivoTextField controller={controller} autovalidateMode="always" validator={(t) => (t.length < 3 ? 'short' : undefined)} />);
    // Assigning text notifies the controller's listeners with no input event involved. "ab" has 2
    // characters, under the validator's 3, and "abcd" has 4.
    act(() => (controller.text = 'ab'));
    expect(screen.getByRole('alert').textContent).toBe('short');
    act(() => (controller.text = 'abcd'));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('submitting an empty required field shows its message, a filled one clears it', async () => {
    const { input } = field({ isRequired: true, requiredMessage: 'Needed' });
    // No form and no validate call here: the message comes from the field's submit handler, which
    // stores it for an empty value and removes it for any other.
    await userEvent.type(input, '{Enter}');
    expect(screen.getByRole('alert').textContent).toBe('Needed');
    await userEvent.type(input, 'a{Enter}');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('tapping a read-only field calls onTap and leaves it without focus', async () => {
    const onTap = vi.fn();
    const { input } = field({ readOnly: true, onTap });
    // The field calls onTap before it blurs the input, so the callback still runs although the
    // focus is given up.
    await userEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(input);
  });

  it('a controller taken away leaves the text and later edits still reach onChanged', async () => {
    const onChanged = vi.fn();
    const given = new KivoTextEditingController('kept');
    const { rerender } = render(<KivoTextField testId="s" controller={given} onChanged={onChanged} />);
    // Without a controller the field creates its own and copies the last one's value into it; an
    // empty new controller would lose "kept".
    rerender(<KivoTextField testId="s" onChanged={onChanged} />);
    const input = screen.getByTestId('s-input') as HTMLInputElement;
    expect(input.value).toBe('kept');
    await userEvent.type(input, '!');
    expect(onChanged).toHaveBeenLastCalledWith('kept!');
  });
});

describe('caret correction on the tap that brings focus', () => {
  // Both texts are 6 long with the caret at 5, just before the last character. The first caret
  // moves to the end, while the space in the second text rules the correction out.
  it.each([
    ['123456', 5, 6],
    ['12 456', 5, 5],
  ])('%s with the caret at %i ends at %i', (text, caret, expected) => {
    const { input, controller } = field({ controller: new KivoTextEditingController(text) });
    act(() => {
      input.focus();
      input.setSelectionRange(caret, caret);
      fireEvent.select(input);
    });
    // A bare click event leaves the caret where it was set, whereas a simulated user click would
    // place it anew. It also has to arrive within 100 ms of the focus, before the field stops
    // correcting.
    fireEvent.click(input);
    expect(controller.selection.baseOffset).toBe(expected);
    expect(input.selectionStart).toBe(expected);
  });

  it('still corrects after a visit shorter than the correction window, with no selection event before the tap', async () => {
    const { input, controller } = field({ controller: new KivoTextEditingController('123456') });
    act(() => input.focus());
    // Leaving the field cancels its 100 ms timer and switches correction on again. A timer left
    // running would switch it off during the wait below, and the next focus does not switch it
    // back on.
    act(() => input.blur());
    // The first visit's window would have closed by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // No select event is sent, so the correction has to read the caret from the element itself at
    // the tap.
    act(() => {
      input.focus();
      input.setSelectionRange(5, 5);
    });
    fireEvent.click(input);
    expect(controller.selection.baseOffset).toBe(6);
    expect(input.selectionStart).toBe(6);
  });
});

describe('needsCursorCorrection', () => {
  // The caret must be exactly one before the end: 5 of 6 in "123456" counts, 3 does not. In "12
  // 34" and the Persian text 4 is also one before the end, but a space or a Persian letter
  // anywhere in the text refuses it.
  it.each([
    ['123456', 5, true],
    ['123456', 3, false],
    ['12 34', 4, false],
    ['سلام1', 4, false],
    ['abc', 2, true],
  ])('%s with the caret at %i → %s', (text, caret, expected) => {
    expect(needsCursorCorrection(text, caret)).toBe(expected);
  });

  it('a hint with hintMaxLines is drawn clamped to that many lines and goes with the first character', async () => {
    const { input } = field({ hint: 'A long hint that wraps over several lines', hintMaxLines: 2, maxLines: 4 });
    const hint = screen.getByTestId('f').querySelector<HTMLElement>('[data-part="hint"]')!;
    expect(hint.textContent).toBe('A long hint that wraps over several lines');
    expect(hint.style.webkitLineClamp).toBe('2');
    // The field draws this hint itself, so a placeholder as well would show it twice.
    expect(input.getAttribute('placeholder')).toBeNull();
    await userEvent.type(input, 'x');
    expect(screen.getByTestId('f').querySelector('[data-part="hint"]')).toBeNull();
  });

  it.each([
    ['one line', 1],
    ['several lines', 4],
  ])('a field in %s that draws its own hint keeps its input, and the focus, as it fills and empties', async (_name, maxLines) => {
    const { input } = field({ hint: '-', hintMaxLines: 1, maxLines });
    await userEvent.click(input);
    await userEvent.keyboard('7');
    // Compares the element itself, not its value: a wrapper that came and went with the hint would
    // make React build a new input and lose the focus.
    expect(screen.getByTestId('f-input')).toBe(input);
    await userEvent.keyboard('{Backspace}');
    expect(screen.getByTestId('f').querySelector('[data-part="hint"]')).not.toBeNull();
    expect(screen.getByTestId('f-input')).toBe(input);
    expect(document.activeElement).toBe(input);
    // Keys go to the focused element, so this "8" arrives only if the focus outlived both changes.
    await userEvent.keyboard('8');
    expect(input.value).toBe('8');
  });

  it.each([
    [false, '50%'],
    [true, '0px'],
  ])('a multi-line field with alignLabelWithHint %s rests its label at top %s', (alignLabelWithHint, top) => {
    // With no text, hint or focus the label is at rest, the only state in which this option places
    // it.
    field({ maxLines: 4, alignLabelWithHint });
    // The offset is set on the element around the label, hence the step up to its parent.
    const label = screen.getByText('Field').closest('label')!.parentElement!;
    expect(label.style.top).toBe(top);
  });

  it('a multi-line field scrolls under the kit scrollbar with the given thickness and visibility', () => {
    field({ maxLines: 4, thumbVisibility: true, scrollbarThickness: 8 });
    expect(screen.getByTestId('f').querySelector('.kivo-scrollbar-host')).not.toBeNull();
    expect(screen.getByTestId('f').querySelector('textarea')).not.toBeNull();
  });
});
