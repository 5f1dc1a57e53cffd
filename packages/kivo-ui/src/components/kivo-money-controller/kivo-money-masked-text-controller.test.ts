/*
 * Drives the amount controller as a text field would and checks what it shows, the number it gives
 * back and where the caret lands. Two helpers turn key strings into proposed values, typeKeys for
 * plain typing and press for caret moves and Backspace on top of it; the controller answers each
 * proposal by rewriting its text and selection. Cases that skip the helpers assign text, value or
 * doubleValue directly, standing for a paste or for a value set by the app. The locale is shared
 * between cases and put back after each one, while a fresh controller is built in every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization, KivoMoneyMaskedTextController } from '../../index.ts';

/** Types each key at the caret, replacing any selection, as a text field would. */
function typeKeys(c: KivoMoneyMaskedTextController, keys: string): string[] {
  const shown: string[] = [];
  for (const key of keys) {
    // Read again for each key, since the controller may have regrouped the text or selected a
    // filler zero after the previous one.
    const { text, selection } = c.value;
    // A selection can run backwards, with its extent before its base, so the two ends are put in
    // order before slicing.
    const start = Math.min(selection.baseOffset, selection.extentOffset);
    const end = Math.max(selection.baseOffset, selection.extentOffset);
    const next = text.slice(0, start) + key + text.slice(end);
    // The proposal is the raw edit, "1234" for instance; the setter turns it into "1,234" and
    // moves the caret, so what is recorded next can differ from what was assigned.
    c.value = { text: next, selection: { baseOffset: start + 1, extentOffset: start + 1 } };
    shown.push(c.text);
  }
  return shown;
}

/** Presses keys as a field would: "H" is Home, "<" and ">" move the caret one left or right, "B" is Backspace, others type. */
function press(c: KivoMoneyMaskedTextController, keys: string): void {
  for (const key of keys) {
    const { text, selection } = c.value;
    const at = Math.min(selection.baseOffset, selection.extentOffset);
    const end = Math.max(selection.baseOffset, selection.extentOffset);
    if (key === 'H') c.selection = { baseOffset: 0, extentOffset: 0 };
    else if (key === '<') c.selection = { baseOffset: Math.max(0, at - 1), extentOffset: Math.max(0, at - 1) };
    else if (key === '>') c.selection = { baseOffset: Math.min(text.length, end + 1), extentOffset: Math.min(text.length, end + 1) };
    else if (key === 'B') {
      // With a collapsed caret the character before it goes, and at offset 0 nothing does; with a
      // selection only the selected span goes.
      const from = at === end ? Math.max(0, at - 1) : at;
      c.value = { text: text.slice(0, from) + text.slice(end), selection: { baseOffset: from, extentOffset: from } };
    } else typeKeys(c, key);
  }
}

// The locale outlives a controller, so without this reset a case that ran in "fa" would leave
// Persian digits to the cases after it.
afterEach(() => KivoLocalization.setLocale('en'));

describe('KivoMoneyMaskedTextController', () => {
  it('groups as 1, 2, 3, 4 are typed, caret at the end', () => {
    const c = new KivoMoneyMaskedTextController(2);
    expect(typeKeys(c, '1234')).toEqual(['1', '12', '123', '1,234']);
    // The fourth digit makes the text two characters longer, as a filled-in fraction would; only
    // the missing point keeps the controller from selecting the last character here.
    expect(c.selection).toEqual({ baseOffset: 5, extentOffset: 5 });
  });

  it.each([
    // keys, locale, shown, value, caret after
    ['5H1234', 'en', '12,345', 12345, 5],
    ['5H1234', 'fa', '۱۲,۳۴۵', 12345, 5],
    ['0H1234', 'en', '1,234', 1234, 5],
    ['1234567<<<<9', 'en', '12,349,567', 12349567, 6],
    ['1234567H1', 'en', '11,234,567', 11234567, 1],
    ['123456<<B', 'en', '12,356', 12356, 4],
    ['12345<<B', 'en', '1,245', 1245, 3],
    ['1234.5H9', 'en', '91,234.50', 91234.5, 1],
    ['5H0', 'en', '5', 5, 0],
    ['1234H>>9', 'en', '19,234', 19234, 2],
    ['5H01', 'en', '15', 15, 1],
  ] as const)('%s (%s): the caret stays by the digit typed or deleted, giving %s', (keys, locale, shown, value, caret) => {
    KivoLocalization.setLocale(locale);
    const c = new KivoMoneyMaskedTextController(2);
    // In "1234567<<<<9" the caret stands at 5 in "1,234,567", after the 4. Typing 9 proposes
    // "1,2349,567" with five digits before the caret, and the fifth digit of "12,349,567" ends at
    // offset 6. In "5H0" the leading zero is dropped from the display and from the count, so the
    // caret returns to 0.
    press(c, keys);
    expect([c.text, c.doubleValue, c.selection]).toEqual([shown, value, { baseOffset: caret, extentOffset: caret }]);
  });

  it('"12." then 5 shows 12.50 with the last 0 selected; 7 then gives 12.57', () => {
    const c = new KivoMoneyMaskedTextController(2);
    expect(typeKeys(c, '12.5')).toEqual(['1', '12', '12.', '12.50']);
    // The text grew from "12." to "12.50", two characters, so the selection starts at 5 - 2 + 1 =
    // 4 and covers just the filler zero.
    expect(c.selection).toEqual({ baseOffset: 4, extentOffset: 5 });
    typeKeys(c, '7');
    expect(c.text).toBe('12.57');
    expect(c.doubleValue).toBe(12.57);
  });

  it('keeps a typed zero fraction while editing, so 12.05 can be typed key by key', () => {
    const c = new KivoMoneyMaskedTextController(2);
    // Without editing on, "12.0" would settle to "12" at once and the next 5 would make 125.
    c.setEditing(true);
    typeKeys(c, '12.05');
    expect(c.text).toBe('12.05');
    c.value = { text: '12.0', selection: { baseOffset: 4, extentOffset: 4 } };
    expect(c.text).toBe('12.00');
    // The editing flag drops before the text is assigned again, so the all-zero fraction is no
    // longer kept.
    c.setEditing(false);
    expect(c.text).toBe('12');
  });

  it('cuts extra fraction digits instead of rounding, exactly in decimal', () => {
    const c = new KivoMoneyMaskedTextController(2);
    c.text = '12.345';
    expect(c.text).toBe('12.34');
    c.text = '1.15';
    expect(c.text).toBe('1.15'); // binary floor(1.15 × 100) ÷ 100 gave 1.14
    c.text = '123456789012345.67';
    expect(c.text).toBe('123,456,789,012,345.67');
    // Seventeen significant digits are more than a double can be relied on to hold, so the exact
    // text is compared and not doubleValue.
    expect(c.decimalText).toBe('123456789012345.67');
  });

  it('shows Persian digits and gives the number back', () => {
    KivoLocalization.setLocale('fa');
    const c = new KivoMoneyMaskedTextController(2);
    c.text = '۱۲۳۴.۵';
    expect(c.text).toBe('۱,۲۳۴.۵۰');
    expect(c.doubleValue).toBe(1234.5);
  });

  it('refuses a sixteenth integer digit, keeping the previous display', () => {
    const c = new KivoMoneyMaskedTextController(2);
    c.text = '123456789012345';
    // Sixteen characters are not longer than the nineteen of the grouped display, so this does not
    // count as a paste to be cut and the edit is refused whole.
    c.text = '1234567890123456';
    expect(c.text).toBe('123,456,789,012,345');
  });

  it('a paste past 15 whole digits keeps the first 15, as typing them does', () => {
    const pasted = new KivoMoneyMaskedTextController(2);
    pasted.value = { text: '99999999999999999999', selection: { baseOffset: 20, extentOffset: 20 } };
    const typed = new KivoMoneyMaskedTextController(2);
    typeKeys(typed, '99999999999999999999');
    // The first pair ties pasting to typing, the second pins the result itself, so both going
    // wrong in the same way would still fail.
    expect([pasted.text, pasted.text]).toEqual([typed.text, '999,999,999,999,999']);
  });

  // In a field being edited, a paste at the caret (or over a selection) shows what typing its keys there shows.
  it.each([
    ['markup around a digit', '', 0, 0, '<b>1</b>', '1.'],
    ['a fraction with two points', '', 0, 0, '12.5.5', '12.55'],
    ['grouped digits and a fraction', '', 0, 0, '1,234.5', '1,234.50'],
    ['Persian digits and the Arabic point', '', 0, 0, '\u06f1\u06f2\u066b\u06f5', '12.50'],
    ['digits pasted inside an amount', '1,234', 1, 1, '99', '199,234'],
    ['letters over a selection', '1,234', 0, 5, 'ab', '1,234'],
  ])('a paste of %s while editing gets what typing gets', (_, start, from, to, pasted, shown) => {
    const [byPaste, byKeys] = [new KivoMoneyMaskedTextController(2), new KivoMoneyMaskedTextController(2)];
    for (const c of [byPaste, byKeys]) {
      // Set before editing starts, so the starting amount is read whole and not key by key.
      c.text = start;
      c.setEditing(true);
      c.selection = { baseOffset: from, extentOffset: to };
    }
    const text = byPaste.text;
    byPaste.value = { text: text.slice(0, from) + pasted + text.slice(to), selection: { baseOffset: from + pasted.length, extentOffset: from + pasted.length } };
    // For "<b>1</b>" the letters and brackets are refused one at a time, but the slash is read as
    // a point, which is why "1." is expected.
    typeKeys(byKeys, pasted);
    expect([byPaste.text, byPaste.text]).toEqual([byKeys.text, shown]);
  });

  it('an unreadable edit keeps the display; clearing empties it', () => {
    const c = new KivoMoneyMaskedTextController(2);
    c.text = '12';
    c.text = '12x';
    expect(c.text).toBe('12');
    c.text = '';
    expect(c.text).toBe('');
    expect(c.doubleValue).toBeUndefined();
  });

  it('precision 0 drops the point', () => {
    const c = new KivoMoneyMaskedTextController(0);
    expect(typeKeys(c, '12.')).toEqual(['1', '12', '12']);
  });

  it.each(['.', '\u066b', '/'])('precision 0: the digits typed after "%s" are refused too, until the caret moves', (point) => {
    const c = new KivoMoneyMaskedTextController(0);
    typeKeys(c, `1500000${point}25`);
    expect([c.text, c.doubleValue]).toEqual(['1,500,000', 1500000]);
    c.selection = { baseOffset: 1, extentOffset: 1 };
    // Offset 9 is the end of "1,500,000", where typing goes on; it is the movement away and back
    // that ends the refusal, not the place reached.
    c.selection = { baseOffset: 9, extentOffset: 9 };
    typeKeys(c, '7');
    expect(c.text).toBe('15,000,007');
  });

  it.each(['.', '\u066b', '/'])('precision 0: "%s" typed first is refused with its fraction, the field staying empty; Backspace frees the field', (point) => {
    const c = new KivoMoneyMaskedTextController(0);
    expect(typeKeys(c, `${point}1500`)).toEqual(['', '', '', '', '']);
    // Backspace in an empty field proposes the same empty text again, and that is enough to end
    // the refusal.
    c.value = { text: '', selection: { baseOffset: 0, extentOffset: 0 } };
    expect(typeKeys(c, '15')).toEqual(['1', '15']);
    expect(c.doubleValue).toBe(15);
  });

  it.each([
    ['.5', '0.50', 0.5],
    ['/25', '0.25', 0.25],
    ['1.2.3', '1.23', 1.23],
  ])('precision 2: %s typed key by key shows %s, the point never gluing digits to the whole part', (keys, shown, value) => {
    const c = new KivoMoneyMaskedTextController(2);
    // In "1.2.3" the 2 gives "1.20" with the 0 selected. The second point would make "1.2.", which
    // is unreadable, so text and selection both stay and the 3 replaces the 0.
    typeKeys(c, keys);
    expect([c.text, c.doubleValue]).toEqual([shown, value]);
  });

  it('precision 0: a pasted or set fraction is dropped', () => {
    const c = new KivoMoneyMaskedTextController(0);
    c.text = '1500000.25';
    expect(c.text).toBe('1,500,000');
    // The setter takes the floor before writing any text, so 12.5 arrives as "12".
    c.doubleValue = 12.5;
    expect(c.doubleValue).toBe(12);
  });

  it.each([
    ['typed', '-5000'],
    ['pasted', '-500000'],
    ['pasted', '\u22125000'],
  ])('refuses a sign %s in %s', (how, entry) => {
    const c = new KivoMoneyMaskedTextController(2);
    if (how === 'typed') typeKeys(c, entry);
    else c.text = entry;
    expect(c.text.startsWith('-') || c.text.startsWith('\u2212')).toBe(false);
    expect(c.doubleValue).toBe(Number(entry.replace(/^[-\u2212]/, '')));
  });

  it.each([
    // value set, locale, shown
    [-3, 'en', '-3'],
    [-0.5, 'en', '-0.50'],
    [-1234.56, 'en', '-1,234.56'],
    [-1234.56, 'fa', '-۱,۲۳۴.۵۶'],
    [-1234.56, 'ar', '-١,٢٣٤.٥٦'],
  ] as const)('a value the app sets keeps its sign: %s (%s) shows %s and reads back the same', (value, locale, shown) => {
    KivoLocalization.setLocale(locale);
    const c = new KivoMoneyMaskedTextController(2);
    c.doubleValue = value;
    expect([c.text, c.doubleValue, c.decimalText]).toEqual([shown, value, String(value)]);
    // Leaving the field shows the settled form, sign and all.
    c.setEditing(true);
    // Ending the edit assigns the text again as an ordinary edit, not as an app value; the sign
    // survives because it stands in both the old text and the new.
    c.setEditing(false);
    expect([c.text, c.doubleValue]).toEqual([shown, value]);
  });

  it('a zero set with a sign shows none; a negative amount is cut down to its floor', () => {
    const c = new KivoMoneyMaskedTextController(2);
    c.doubleValue = -0;
    expect([c.text, c.decimalText]).toEqual(['0', '0']);
    // The digits kept are 0.00 and the dropped 1 is not zero, so one unit is added to 000, giving
    // 001, which splits into 0 and 01.
    c.doubleValue = -0.001;
    expect([c.text, c.decimalText]).toEqual(['-0.01', '-0.01']);
    c.doubleValue = -1234.567;
    expect([c.text, c.decimalText]).toEqual(['-1,234.57', '-1234.57']);
    // Here the added unit carries: 999 becomes 1000, split as 10 and 00, and the zero fraction is
    // then hidden.
    c.doubleValue = -9.999;
    expect([c.text, c.decimalText]).toEqual(['-10', '-10']);
    const whole = new KivoMoneyMaskedTextController(0);
    whole.doubleValue = -2.5;
    expect([whole.text, whole.doubleValue]).toEqual(['-3', -3]);
    whole.doubleValue = 2.5;
    expect([whole.text, whole.doubleValue]).toEqual(['2', 2]);
  });

  it('a set negative amount keeps its sign through the digits typed into it, and loses it only when the user deletes it', () => {
    const c = new KivoMoneyMaskedTextController(0);
    // The caret is left at offset 2, after the 3, so the digits typed next are appended.
    c.doubleValue = -3;
    c.setEditing(true);
    typeKeys(c, '45');
    expect([c.text, c.doubleValue]).toEqual(['-345', -345]);
    // A second sign typed after the first is refused: the field stays as it was.
    c.selection = { baseOffset: 1, extentOffset: 1 };
    // The proposal is "--345": one sign is stripped, the other makes the rest unreadable, and the
    // old value comes back with its selection.
    typeKeys(c, '-');
    expect([c.text, c.doubleValue, c.selection]).toEqual(['-345', -345, { baseOffset: 1, extentOffset: 1 }]);
    press(c, 'B');
    expect([c.text, c.doubleValue]).toEqual(['345', 345]);
    // Once it is gone, typing it back is refused.
    press(c, 'H');
    // The text before this key has no sign, so the one in "-345" is passed over and the digits are
    // shown alone.
    typeKeys(c, '-');
    expect([c.text, c.doubleValue]).toEqual(['345', 345]);
  });

  it.each([
    // how, entry, field before, shown
    ['typed', '-', '', ''],
    ['typed', '-', '5', '5'],
    ['pasted', '-5', '', '5'],
    ['pasted', '-5', '12', '125'],
    ['pasted', '\u22125', '', '5'],
  ] as const)('a sign %s by the user ("%s" into "%s") is refused, the digits taken as typing takes them', (how, entry, before, shown) => {
    const c = new KivoMoneyMaskedTextController(2);
    c.text = before;
    c.setEditing(true);
    if (how === 'typed') press(c, `H${entry}`);
    else {
      // A paste at the end: the field proposes the whole new text at once.
      const text = c.text + entry;
      c.value = { text, selection: { baseOffset: text.length, extentOffset: text.length } };
    }
    expect(c.text).toBe(shown);
    // Undefined is allowed for the row where a lone sign meets an empty field and no amount
    // results.
    expect(c.doubleValue === undefined || c.doubleValue >= 0).toBe(true);
  });

  it.each(['\u066b', '/'])('reads "%s" as the point', (point) => {
    const c = new KivoMoneyMaskedTextController(2);
    typeKeys(c, `12${point}5`);
    expect([c.text, c.doubleValue]).toEqual(['12.50', 12.5]);
  });

  it('doubleValue set writes the shortest text, none clears', () => {
    const c = new KivoMoneyMaskedTextController(2);
    c.doubleValue = 1234.5;
    expect(c.text).toBe('1,234.50');
    // The setter returns before writing anything once the size reaches 1e15, so the earlier amount
    // is still there to read.
    c.doubleValue = 1e21;
    expect(c.text).toBe('1,234.50'); // past 15 integer digits: refused, display kept
    expect(c.doubleValue).toBe(1234.5);
    c.doubleValue = undefined;
    expect(c.text).toBe('');
  });
});
