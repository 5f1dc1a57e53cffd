/*
 * Renders the date-time text field in a DOM and checks what it shows, which message it gives and
 * which dates it reports. Keys are imitated by change events carrying a value and a cursor, so
 * they pass through the same mask, parser and validation as real typing. Typed dates and period
 * flips reach the owner one animation frame later, so tests that count reports wait for a frame
 * first. Small owner components feed reported or picked dates back as the selected date, and the
 * form tests run the same validation through a form state. The locale is shared by all tests and
 * is put back after each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GregorianDate, HijriDate, JalaliDate } from 'kivo-date';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoCalendarMode, KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoColor } from '../../engine/kivo-color.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { colorOfCss, defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { DateTimePickerTextField, type DateTimePickerTextFieldProps } from './date-time-picker-text-field.tsx';
import { hasChanged } from './date-time-field-rules.ts';
import { KivoFormState } from '../kivo-form/kivo-form-state.ts';
import { KivoForm } from '../kivo-form/kivo-form.tsx';

/**
 * Rebuilds a date of another calendar as a Gregorian one for the same instant, because the field's
 * date props accept Gregorian dates while the tests name days in Hijri or Jalali.
 */
const g = (d: { dateTime: GregorianDate['dateTime'] }) => GregorianDate.fromDateTime(d.dateTime);

/**
 * Overrides are spread last, so they win over the defaults. The returned spy sees reports only
 * while a test does not override onChanged itself.
 */
function field(overrides: Partial<DateTimePickerTextFieldProps> = {}) {
  const onChanged = vi.fn();
  renderThemed(
    <DateTimePickerTextField
      isStart
      calendarMode={KivoCalendarMode.jalali}
      mode={KivoCalendarPickerMode.date}
      use24HourDials
      enableInput
      onChanged={onChanged}
      onFieldTap={() => undefined}
      onClear={() => undefined}
      themeName="textFieldFilled"
      testId="f"
      {...overrides}
    />,
  );
  return { onChanged, input: screen.getByTestId('f-input') as HTMLInputElement };
}

/** Types one character where the cursor is, as the browser would. */
function typeChar(input: HTMLInputElement, ch: string) {
  // A selected range is replaced and a bare caret inserts. With the caret at 6 in "1446 /--",
  // typing 1 sends "1446 /1--" with the cursor at 7, and it is the mask's job to drop the surplus
  // dash.
  const a = input.selectionStart ?? input.value.length;
  const b = input.selectionEnd ?? a;
  const next = input.value.slice(0, a) + ch + input.value.slice(b);
  fireEvent.change(input, { target: { value: next, selectionStart: a + 1, selectionEnd: a + 1 } });
}

// The locale is global state: without this, a Persian test would leave its digits and messages to
// the tests that run after it.
afterEach(() => KivoLocalization.setLocale('en'));

describe('date-time text field', () => {
  it('compares month changes in the field’s own calendar', () => {
    // Both Hijri days fall in March 2025, so comparing Gregorian months would miss the change from
    // month 9 to month 10.
    const old = g(new HijriDate(1446, 9, 1));
    const typed = g(new HijriDate(1446, 10, 1));
    expect(hasChanged(typed, old, KivoCalendarPickerMode.month, KivoCalendarMode.hijri)).toBe(true);
    // The opposite case: these days fall in October and September 2023, yet both belong to Jalali
    // month 7, so nothing has changed.
    expect(hasChanged(g(new JalaliDate(1402, 7, 30)), g(new JalaliDate(1402, 7, 1)), KivoCalendarPickerMode.month, KivoCalendarMode.jalali)).toBe(false);
    // Two neighbouring days in March 2024: the Gregorian year is the same, but the Jalali year
    // turns from 1402 to 1403.
    expect(hasChanged(g(new JalaliDate(1403, 1, 1)), g(new JalaliDate(1402, 12, 29)), KivoCalendarPickerMode.year, KivoCalendarMode.jalali)).toBe(true);
  });

  it('reports a typed month that differs only in its own calendar', async () => {
    const { onChanged, input } = field({ calendarMode: KivoCalendarMode.hijri, mode: KivoCalendarPickerMode.month, selectedDate: g(new HijriDate(1446, 9, 1)) });
    expect(input.value).toBe('1446 /09');
    act(() => input.focus());
    // Characters 6 and 7 of "1446 /09" are the month digits. The select event passes this range to
    // the mask, which keeps its own copy of the selection.
    input.setSelectionRange(6, 8);
    fireEvent.select(input);
    // Sends the text as a browser leaves it after deleting the month. The mask must refill the gap
    // with dashes rather than let the text shrink.
    fireEvent.change(input, { target: { value: '1446 /', selectionStart: 6, selectionEnd: 6 } });
    expect(input.value).toBe('1446 /--');
    typeChar(input, '1');
    expect(input.value).toBe('1446 /1-');
    typeChar(input, '0');
    expect(input.value).toBe('1446 /10');
    // The field reports inside requestAnimationFrame. A frame requested now runs after those
    // already queued, so any pending report has arrived when the spy is counted.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    // One call shows that the half-typed month "1-" was not reported, only the finished "10".
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(new HijriDate(1446, 10, 1).equals(onChanged.mock.calls[0]?.[0])).toBe(true);
  });

  it('types a Jalali date with Persian digits, reports it once and names a bad month', async () => {
    KivoLocalization.setLocale('fa');
    const { onChanged, input } = field();
    act(() => input.focus());
    expect(input.value).toBe('---- /-- /--');
    // Only digits are typed and the mask steps over the separators: four fill the year, the next
    // two the month. Month 13 stays in the text, since refusing it is left to validation.
    for (const ch of '۱۴۰۲۱۳') typeChar(input, ch);
    expect(input.value).toBe('۱۴۰۲ /۱۳ /--');
    for (const ch of '۰۱') typeChar(input, ch);
    act(() => input.blur());
    expect(screen.getByTestId('f-error').textContent).toBe('ماه باید بین ۱ و ۱۲ باشد');
    // Waiting matters for a negative check too: without the frame it would pass even if a report
    // were still queued.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a 12-hour date-time field shows the 12-hour time and its chip flips the period', async () => {
    // Hour 14 is above 11, so the field starts in the afternoon period and shows 02 : 05. The flip
    // keeps the text and reads it as morning, which gives hour 2 of the same day.
    const selectedDate = g(new JalaliDate(1402, 5, 9, 14, 5));
    const { onChanged, input } = field({ mode: KivoCalendarPickerMode.dateTime, use24HourDials: false, selectedDate });
    expect(input.value).toBe('1402 /05 /09       02 : 05');
    fireEvent.click(screen.getByTestId('f-period'));
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(new JalaliDate(1402, 5, 9, 2, 5).equals(onChanged.mock.calls[0]?.[0])).toBe(true);
  });

  it('a pale icon colour given the field is deepened until it reads on the field\'s fill', () => {
    field({ contentIconColor: new KivoColor(0xff5fb3b3), clearable: true, selectedDate: g(new JalaliDate(1402, 5, 9)) });
    // Alpha is forced to opaque so the contrast is measured against one definite colour. The style
    // key must match the theme name that the field helper uses by default.
    const fill = defaultStyleData().get('textFieldFilled-fillColor', StyleKinds.color)!.withAlpha(255);
    expect(colorOfCss(getComputedStyle(screen.getByTestId('f-open').querySelector('.kivo-glyph')!).color).contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    { name: 'a date', mode: KivoCalendarPickerMode.date, selected: new JalaliDate(1402, 5, 9), shown: '1402 /05 /09', after: '1402 /1- /09' },
    { name: 'a 12-hour date-time', mode: KivoCalendarPickerMode.dateTime, selected: new JalaliDate(1402, 5, 9, 14, 5), shown: '1402 /05 /09       02 : 05', after: '1402 /1- /09       02 : 05' },
  ])('switched to typing, $name field keeps its value and a key over its month edits it', ({ mode, selected, shown, after }) => {
    // Both renders share these props, so enableInput is the only difference. The selected instant
    // stays equal and does not trigger a fresh display, so the value survives only if the new mask
    // is seeded with the text already shown.
    const props = { isStart: true, calendarMode: KivoCalendarMode.jalali, mode, use24HourDials: false, selectedDate: g(selected), onChanged: vi.fn(), onFieldTap: () => undefined, onClear: () => undefined, themeName: 'textFieldFilled', testId: 'f' } as const;
    const { rerender } = renderThemed(<DateTimePickerTextField {...props} enableInput={false} />);
    const input = () => screen.getByTestId('f-input') as HTMLInputElement;
    expect(input().value).toBe(shown);
    rerender(<DateTimePickerTextField {...props} enableInput />);
    act(() => input().focus());
    expect(input().value).toBe(shown);
    // Selects the month "05". Typing 1 over it sends "1402 /1 /09", and the mask pads the month to
    // "1-" while the day, and the time where there is one, stay in place.
    input().setSelectionRange(6, 8);
    fireEvent.select(input());
    typeChar(input(), '1');
    expect(input().value).toBe(after);
  });

  // The second value is the raw attribute: an enabled button carries no aria-disabled at all,
  // hence null rather than "false".
  it.each([
    [true, null],
    [false, 'true'],
  ])('enabled %s: the open button says it is disabled %s', (enabled, disabled) => {
    field({ enabled });
    expect(screen.getByTestId('f-open').getAttribute('aria-disabled')).toBe(disabled);
  });
});

/** A year field whose owner keeps every date it reports, as a page's card does. */
function OwnedYearField({ calendarMode, onChanged }: { calendarMode: KivoCalendarMode; onChanged: (date: GregorianDate) => void }) {
  // Starts without a date, so the first accepted year comes back as a new selected date and makes
  // the field rewrite its own text in the middle of typing.
  const [date, setDate] = useState<GregorianDate | undefined>(undefined);
  return (
    <DateTimePickerTextField
      isStart
      calendarMode={calendarMode}
      mode={KivoCalendarPickerMode.year}
      use24HourDials
      enableInput
      selectedDate={date}
      onChanged={(next) => {
        onChanged(next);
        setDate(next);
      }}
      onFieldTap={() => undefined}
      onClear={() => setDate(undefined)}
      themeName="textFieldFlat"
      testId="f"
    />
  );
}

describe('typed year and the date it reports', () => {
  // Lets the deferred report run inside act, so the owner's new state and the field's rewritten
  // text are in place before the next key.
  const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  // "0140" is the year 140, shown back with its zeros (not "014-"); Jalali 9999 would be the
  // Gregorian 10620, which no date carries; a key past a full year changes nothing.
  it.each([
    ['en', KivoCalendarMode.gregorian, '0140', '0140', undefined, new GregorianDate(140, 1, 1)],
    ['fa', KivoCalendarMode.jalali, '01403', '۰۱۴۰', undefined, new JalaliDate(140, 1, 1)],
    ['fa', KivoCalendarMode.jalali, '99999', '۹۹۹۹', 'سال وارد شده اشتباه است', undefined],
    ['fa', KivoCalendarMode.jalali, '14033', '۱۴۰۳', undefined, new JalaliDate(1403, 1, 1)],
    ['en', KivoCalendarMode.gregorian, '2021', '2021', undefined, new GregorianDate(2021, 1, 1)],
  ] as const)('%s, %s typed key by key as "%s" shows "%s"', async (locale, calendarMode, keys, shown, message, reported) => {
    // Set before rendering so the mask and messages start in this language. The keys are Latin
    // digits even for Persian, where the field must show them localized.
    KivoLocalization.setLocale(locale);
    const onChanged = vi.fn();
    renderThemed(<OwnedYearField calendarMode={calendarMode} onChanged={onChanged} />);
    const input = screen.getByTestId('f-input') as HTMLInputElement;
    act(() => input.focus());
    // Waiting after each key puts the rewrite between keystrokes. In "14033" the fourth key
    // completes 1403 and reports it, so the fifth meets text that has already been shown back.
    for (const key of keys) {
      typeChar(input, key);
      await nextFrame();
    }
    act(() => input.blur());
    expect(input.value).toBe(shown);
    expect(screen.queryByTestId('f-error')?.textContent ?? undefined).toBe(message);
    // A key past the full year leaves the masked text unchanged, so it causes no second report.
    expect(onChanged).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(reported.equals(onChanged.mock.calls[0]?.[0])).toBe(true);
  });
});

describe('date-time text field in a form', () => {
  it.each([
    ['typed', true],
    ['picked only', false],
  ])('a required field (%s) that was never touched shows its message on the form\'s check, and loses it once reset', (_name, enableInput) => {
    const form = new KivoFormState();
    renderThemed(
      <KivoForm state={form}>
        <DateTimePickerTextField
          isStart
          calendarMode={KivoCalendarMode.jalali}
          mode={KivoCalendarPickerMode.dateTime}
          use24HourDials
          enableInput={enableInput}
          isRequired
          requiredErrorMessage="Start date is mandatory"
          onChanged={() => undefined}
          onFieldTap={() => undefined}
          onClear={() => undefined}
          themeName="textFieldFlat"
          testId="f"
        />
      </KivoForm>,
    );
    // Untouched and unchecked, an empty required field stays quiet under the default validation
    // mode.
    expect(screen.queryByText('Start date is mandatory')).toBeNull();
    // Starts as true so that the false expected below can only come from the form's check.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Start date is mandatory')).toBeTruthy();
    // The message was due to the form's check alone, as nobody had touched the field, so resetting
    // the form is enough to hide it.
    act(() => form.reset());
    expect(screen.queryByText('Start date is mandatory')).toBeNull();
  });
});

/** A required field over an owner that keeps its date: the clear drops it, "pick" hands `date` back as the picker does. */
function OwnedField({ date, ...overrides }: Partial<DateTimePickerTextFieldProps> & { date: GregorianDate }) {
  const [selected, setSelected] = useState<GregorianDate | undefined>(date);
  const [picks, setPicks] = useState(0);
  return (
    <>
      <DateTimePickerTextField
        isStart
        calendarMode={KivoCalendarMode.gregorian}
        mode={KivoCalendarPickerMode.date}
        use24HourDials
        enableInput
        isRequired
        requiredErrorMessage="Required"
        selectedDate={selected}
        pickCount={picks}
        onChanged={setSelected}
        onFieldTap={() => undefined}
        onClear={() => setSelected(undefined)}
        themeName="textFieldFlat"
        testId="f"
        {...overrides}
      />
      <button
        type="button"
        onClick={() => {
          setSelected(date);
          // Setting the same date again changes nothing the field can see. The raised count is
          // what makes it show the date again.
          setPicks((n) => n + 1);
        }}
      >
        pick
      </button>
    </>
  );
}

describe('date-time text field validation mode', () => {
  const day = new GregorianDate(2027, 1, 10);
  it.each([
    ['the default', undefined, 'Required'],
    ['on user interaction', 'onUserInteraction', 'Required'],
    ['always', 'always', 'Required'],
    ['disabled', 'disabled', null],
  ] as const)('a required date cleared with its clear button, validated %s (%s), shows %s', (_name, autoValidateMode, shown) => {
    renderThemed(<OwnedField date={day} autoValidateMode={autoValidateMode} />);
    // The date is valid here, so even the mode that always shows messages has none to show.
    expect(screen.queryByTestId('f-error')).toBeNull();
    fireEvent.click(document.querySelector('.f-clear .kivo-button')!);
    expect((screen.getByTestId('f-input') as HTMLInputElement).value).toBe('');
    // A missing error element becomes null, which is what the disabled mode expects: the field is
    // still invalid but keeps silent until a form checks it.
    expect(screen.queryByTestId('f-error')?.textContent ?? null).toBe(shown);
  });

  it('an empty required field validated always names itself before any change', () => {
    // The override is spread after the owner's state, so the field is empty from its first render
    // although the owner holds a day.
    renderThemed(<OwnedField date={day} autoValidateMode="always" selectedDate={undefined} />);
    expect(screen.getByTestId('f-error').textContent).toBe('Required');
  });

  it('the date the picker hands back over an erased text is shown again, though the owner already held it', () => {
    renderThemed(<OwnedField date={day} />);
    const input = screen.getByTestId('f-input') as HTMLInputElement;
    expect(input.value).toBe('2027 /01 /10');
    act(() => input.focus());
    // Erasing by key does not call onClear, so the owner keeps the day while the field shows a
    // required error. Picking that day again must therefore restore the text.
    fireEvent.change(input, { target: { value: '', selectionStart: 0, selectionEnd: 0 } });
    act(() => input.blur());
    expect(screen.getByTestId('f-error')).toBeTruthy();
    fireEvent.click(screen.getByText('pick'));
    expect(input.value).toBe('2027 /01 /10');
    expect(screen.queryByTestId('f-error')).toBeNull();
  });
});

describe('date-time text field bounds on the form check', () => {
  // The field names minutes: the minute that holds a bound with seconds is inside the range.
  const at = (minute: number, second = 0) => new GregorianDate(2026, 12, 22, 12, minute, second);
  // The bound is 12:58:37 and the field's text carries no seconds. A selected 12:58:00 is 37
  // seconds below the lower bound yet valid, while 12:57 is not; 12:59 is past the upper bound.
  it.each([
    ['the minute of the lower bound', true, { minDate: at(58, 37) }, at(58), true],
    ['the minute before the lower bound', true, { minDate: at(58, 37) }, at(57), false],
    ['the minute of the upper bound', false, { maxDate: at(58, 37) }, at(58), true],
    ['the minute after the upper bound', false, { maxDate: at(58, 37) }, at(59), false],
  ])('%s passes: %s', (_name, isStart, bounds, selectedDate, valid) => {
    const form = new KivoFormState();
    renderThemed(
      <KivoForm state={form}>
        <DateTimePickerTextField
          isStart={isStart}
          calendarMode={KivoCalendarMode.gregorian}
          mode={KivoCalendarPickerMode.dateTime}
          use24HourDials
          enableInput={false}
          isRequired
          requiredErrorMessage="Required"
          selectedDate={selectedDate}
          {...bounds}
          onChanged={() => undefined}
          onFieldTap={() => undefined}
          onClear={() => undefined}
          themeName="textFieldFlat"
          testId="f"
        />
      </KivoForm>,
    );
    // Starts as the opposite of the expected result, so the test cannot pass unless validate
    // supplies the value.
    let checked = !valid;
    act(() => {
      checked = form.validate();
    });
    expect(checked).toBe(valid);
  });
});
