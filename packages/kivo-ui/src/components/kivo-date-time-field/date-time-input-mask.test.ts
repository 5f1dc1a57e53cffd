/*
 * Drives the field's text controller the way an input element would and checks the text and caret
 * that come out. The helpers for typing, pasting and deleting read the controller's current value,
 * build the raw edited text and pass it to `input`; the controller then fits that text back into
 * its template. Each step starts from the value the step before it left, so the order of calls
 * inside a test matters. The interface language is state shared between tests and is put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoCalendarPickerMode } from '../../utils/date-utils/kivo-calendar-mode.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoDateTimeTextEditingController } from './date-time-input-mask.ts';

/** What an input element hands over after a keystroke: the edited text and its cursor. */
function type(c: KivoDateTimeTextEditingController, ch: string) {
  // The caret is read from the controller and not counted by the test, so a jump over a separator
  // carries into the next keystroke.
  const { text, selectionStart: a, selectionEnd: b } = c.value;
  c.input({ text: text.slice(0, a) + ch + text.slice(b), selectionStart: a + 1, selectionEnd: a + 1 });
}
/** What an input element hands over after a paste: the pasted text in place of the selection. */
function paste(c: KivoDateTimeTextEditingController, pasted: string) {
  const { text, selectionStart: a, selectionEnd: b } = c.value;
  c.input({ text: text.slice(0, a) + pasted + text.slice(b), selectionStart: a + pasted.length, selectionEnd: a + pasted.length });
}
/**
 * A selection is removed as a whole and the caret goes to its start; without one the character
 * before the caret goes, and at position 0 nothing is sent.
 */
function backspace(c: KivoDateTimeTextEditingController) {
  const { text, selectionStart: a, selectionEnd: b } = c.value;
  if (a !== b) c.input({ text: text.slice(0, a) + text.slice(b), selectionStart: a, selectionEnd: a });
  else if (a > 0) c.input({ text: text.slice(0, a - 1) + text.slice(a), selectionStart: a - 1, selectionEnd: a - 1 });
}
/**
 * Goes through `setValue` with the text unchanged, so the controller sees a caret move and not an
 * edit. Without `to` the selection is collapsed.
 */
function moveTo(c: KivoDateTimeTextEditingController, from: number, to = from) {
  c.setValue({ text: c.text, selectionStart: from, selectionEnd: to });
}
/**
 * Caret positions count template characters: in `---- /-- /--` the year fills 0 to 3, the month 6
 * and 7, the day 10 and 11, with separators between them.
 */
const state = (c: KivoDateTimeTextEditingController) => [c.text, c.value.selectionStart];

/**
 * Focus comes before the text; without a text the field is left showing the empty template with
 * the caret at 0.
 */
function focusedDateField(text?: string) {
  const c = new KivoDateTimeTextEditingController(KivoCalendarPickerMode.date);
  c.updateFocus(true);
  if (text) c.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  return c;
}

// Some tests switch the language, and the digits in the expected texts depend on it.
afterEach(() => KivoLocalization.setLocale('en'));

describe('date-time input mask', () => {
  it('keeps an unfocused empty field empty and shows the template on focus', () => {
    const c = new KivoDateTimeTextEditingController(KivoCalendarPickerMode.date);
    c.setValue({ text: '', selectionStart: 0, selectionEnd: 0 });
    expect(c.text).toBe('');
    c.updateFocus(true);
    expect(state(c)).toEqual(['---- /-- /--', 0]);
  });

  it('fills the year digit by digit and carries on into the month over the separators', () => {
    const c = focusedDateField();
    // The comma expression types the digit first and then takes the state, giving one snapshot per
    // keystroke.
    const seen = ['1', '4', '0', '2'].map((d) => (type(c, d), state(c)));
    expect(seen).toEqual([
      ['1--- /-- /--', 1],
      ['14-- /-- /--', 2],
      ['140- /-- /--', 3],
      ['1402 /-- /--', 4],
    ]);
    // The caret was resting at 4, before the separator; this digit crosses it, lands at 6 and
    // leaves the caret at 7.
    type(c, '0');
    expect(state(c)).toEqual(['1402 /0- /--', 7]);
  });

  it('backspace puts the placeholder back and steps over a separator without deleting it', () => {
    const c = focusedDateField();
    for (const d of '14020') type(c, d);
    backspace(c);
    expect(state(c)).toEqual(['1402 /-- /--', 6]);
    // The raw edit removes the slash at 5. The controller restores it and moves the caret to 4,
    // behind the last year digit, so a further backspace would reach the year.
    backspace(c);
    expect(state(c)).toEqual(['1402 /-- /--', 4]);
  });

  it.each([
    ['a letter', (c: KivoDateTimeTextEditingController) => (moveTo(c, 3), type(c, 'x')), ['1402 /05 /12', 3]],
    ['a digit after a complete text', (c: KivoDateTimeTextEditingController) => (moveTo(c, 12), type(c, '3')), ['1402 /05 /12', 12]],
    ['deleting a selected month', (c: KivoDateTimeTextEditingController) => (moveTo(c, 6, 8), backspace(c)), ['1402 /-- /12', 6]],
  ])('%s', (_name, act, expected) => {
    const c = focusedDateField('1402 /05 /12');
    act(c);
    expect(state(c)).toEqual(expected);
  });

  it('jumps from the end of the year to the first place of the month', () => {
    const c = focusedDateField();
    for (const d of '1402') type(c, d);
    // Typing the year already left the caret at 4, so it steps back first to make the next call a
    // real move from 3 to 4.
    moveTo(c, 3);
    moveTo(c, 4);
    expect(c.value.selectionStart).toBe(6);
  });

  it('overwrites a digit typed into a complete date instead of shifting the others into the wrong parts', () => {
    const c = focusedDateField('1402 /05 /12');
    moveTo(c, 2);
    type(c, '9');
    expect(state(c)).toEqual(['1492 /05 /12', 3]);
    // Position 9 is the slash before the day, so the digit lands at 10 and turns 12 into 22.
    moveTo(c, 9);
    type(c, '2');
    expect(state(c)).toEqual(['1492 /05 /22', 11]);
  });

  it('switches between the date and the date-time template keeping the date', () => {
    const c = focusedDateField('1402 /05 /12');
    c.mode = KivoCalendarPickerMode.dateTime;
    expect(c.text).toBe('1402 /05 /12       -- : --');
    // Going back to the date template drops the time part, and the date stays as it was.
    c.mode = KivoCalendarPickerMode.date;
    expect(c.text).toBe('1402 /05 /12');
  });

  it('takes Persian digits and shows the digits of the interface language', () => {
    KivoLocalization.setLocale('ar');
    const c = focusedDateField();
    for (const d of '۱۴۰۲۰۵') type(c, d);
    // Six digits fill year and month, and the caret rests at 8, before the separator, until
    // another digit comes.
    expect(state(c)).toEqual(['١٤٠٢ /٠٥ /--', 8]);
  });

  it('clearing a focused field shows the template, an unfocused one empties it', () => {
    const c = focusedDateField('1402 /05 /12');
    c.clear();
    expect(state(c)).toEqual(['---- /-- /--', 0]);
    c.updateFocus(false);
    c.clear();
    expect(c.text).toBe('');
  });

  it.each([
    ['a date into the empty date-time template', KivoCalendarPickerMode.dateTime, '2024/05/15', '0930', '2024 /05 /15       09 : 30'],
    ['a year and month into the empty date template', KivoCalendarPickerMode.date, '2024/05', '15', '2024 /05 /15'],
    ['a date with dashes into the empty date-time template', KivoCalendarPickerMode.dateTime, '2024-05-15', '0930', '2024 /05 /15       09 : 30'],
    ['a date with dashes into the empty date template', KivoCalendarPickerMode.date, '2024-05-15', '', '2024 /05 /15'],
    // A lone digit is not padded: a paste gets what typing the same keys gets.
    ['a year and month with dashes into the empty date template', KivoCalendarPickerMode.date, '2024-5', '15', '2024 /51 /5-'],
    ['a date with dots and a time into the date-time template', KivoCalendarPickerMode.dateTime, '2024.05.15 9:30', '', '2024 /05 /15       93 : 0-'],
  ])('after pasting %s, the caret waits at the next empty part', (_, mode, pasted, typed, expected) => {
    // Before, the caret went back to 1 and "0930" landed in the year: "2093 /05 /15 -- : --".
    const c = new KivoDateTimeTextEditingController(mode);
    c.updateFocus(true);
    const { text } = c.value;
    // The caret of an empty template is at 0, so the raw text is the pasted part followed by the
    // whole template. The placeholders behind it must not push the caret away from the next empty
    // part.
    c.input({ text: pasted + text, selectionStart: pasted.length, selectionEnd: pasted.length });
    for (const ch of typed) type(c, ch);
    expect(c.text).toBe(expected);
  });

  it('a pasted date replaces a whole selected date, in the interface digits', () => {
    KivoLocalization.setLocale('fa');
    const c = focusedDateField('1402 /05 /12');
    moveTo(c, 0, c.text.length);
    // With the whole text selected, the paste is the entire raw text, and its dashes give way to
    // the template's separators.
    c.input({ text: '۱۴۰۳-۰۱-۰۹', selectionStart: 10, selectionEnd: 10 });
    expect(state(c)).toEqual(['۱۴۰۳ /۰۱ /۰۹', 12]);
  });

  it.each([
    ['Latin digits in one run', '202405151030', '2024 /05 /15       10 : 30'],
    ['Arabic-Indic digits in one run', '٢٠٢٤٠٥١٥١٠٣٠', '2024 /05 /15       10 : 30'],
    ['Persian digits in one run', '۲۰۲۴۰۵۱۵۱۰۳۰', '2024 /05 /15       10 : 30'],
    ['digits with slashes, a blank and a colon', '2024/05/15 10:30', '2024 /05 /15       10 : 30'],
    ['digits with dashes', '2024-05-15', '2024 /05 /15       -- : --'],
    ['a run longer than the template', '99999999999999999999', '9999 /99 /99       99 : 99'],
    ['letters and markup around one digit', '<b>1</b>x', '1--- /-- /--       -- : --'],
    ['the year only', '1403', '1403 /-- /--       -- : --'],
  ])('a paste of %s gets what typing it key by key gets', (_name, keys, expected) => {
    // One controller gets the keys singly and the other gets them at once; text and caret must
    // agree. The template has 12 digit places, so of the twenty nines the last eight are dropped.
    const typed = new KivoDateTimeTextEditingController(KivoCalendarPickerMode.dateTime);
    typed.updateFocus(true);
    for (const key of keys) type(typed, key);
    const pasted = new KivoDateTimeTextEditingController(KivoCalendarPickerMode.dateTime);
    pasted.updateFocus(true);
    const writes: string[] = [];
    // Listening starts after the focus call, so the list holds just what the paste writes.
    pasted.addListener((value) => writes.push(value.text));
    paste(pasted, keys);
    expect(state(pasted)).toEqual(state(typed));
    expect(pasted.text).toBe(expected);
    // One write with the final text: listeners never see a half-filled template during a paste.
    expect(writes).toEqual([expected]);
  });

  it('a paste over a selected date gets what typing over that selection gets', () => {
    const typed = focusedDateField('1402 /05 /12');
    // The selection runs from the month to the end, separator included. The first digit clears it,
    // and the remaining ones fill month and day as in an empty template.
    moveTo(typed, 6, 12);
    for (const key of '0709') type(typed, key);
    const pasted = focusedDateField('1402 /05 /12');
    moveTo(pasted, 6, 12);
    paste(pasted, '0709');
    expect(state(pasted)).toEqual(state(typed));
    expect(pasted.text).toBe('1402 /07 /09');
  });

  it('a digit typed over a selection takes the place of the selected digits instead of being lost', () => {
    const c = focusedDateField('1402 /05 /12');
    moveTo(c, 0, c.text.length);
    // The raw text is just `1`, so the rest of the template has to be rebuilt around it.
    type(c, '1');
    expect(state(c)).toEqual(['1--- /-- /--', 1]);
  });

  it.each([
    ['digits alone', '202405121030'],
    ['digits and a colon', '2024051210:30'],
    ['slashes, a blank and a colon', '2024/05/12 10:30'],
    ['the template\'s own separators', '2024 /05 /12 10 : 30'],
  ])('takes a separator typed where the template has one as that separator: %s', (_name, keys) => {
    const c = new KivoDateTimeTextEditingController(KivoCalendarPickerMode.dateTime);
    c.updateFocus(true);
    // Digits cross separators by themselves, so a typed separator must neither take a digit place
    // nor skip one. A single blank is enough for the wide gap before the time.
    for (const key of keys) type(c, key);
    expect(c.text).toBe('2024 /05 /12       10 : 30');
  });

  it('refuses a separator typed where the template has none', () => {
    const c = focusedDateField();
    for (const key of '14') type(c, key);
    // The caret is at 2, inside the year, where a digit is expected; the key changes neither the
    // text nor the caret.
    type(c, '/');
    expect(state(c)).toEqual(['14-- /-- /--', 2]);
    type(c, ':');
    expect(state(c)).toEqual(['14-- /-- /--', 2]);
  });
});
