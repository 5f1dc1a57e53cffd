/*
 * Runs the text-field formatters on single edits and on keys typed one after another, and compares
 * the text, and in places the caret, that comes back. Many tables check that a paste ends up as
 * the same keys typed would. Two pieces of state live outside the formatters: the interface
 * locale, which picks the digits shown, and the refused fraction of the whole-number rule. Both
 * are reset after each case, and a case that runs several formatters in a row has to clear the
 * fraction itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  KivoInputFormatter,
  KivoLocalization,
  KivoLocalizedDigitOnlyInputFormatter,
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoLocalizedIntegerOnlyInputFormatter,
  KivoMobileInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  LocalizedNumberTextInputFormatter,
  LowerCaseInputFormatter,
  TimePickerTextInputFormatter,
  applyFormatters,
  textValue,
  type KivoTextEditingValue,
  type KivoTextInputFormatter,
} from '../../../index.ts';
import { endRefusedFraction } from './kivo-whole-number-input.ts';

/**
 * One edit from the old text to the new one, as a paste or a single key would bring it; the caret
 * sits at the end unless given.
 */
const edit = (f: KivoTextInputFormatter, oldText: string, newText: string, caret = newText.length) =>
  f.formatEditUpdate(textValue(oldText), textValue(newText, { baseOffset: caret, extentOffset: caret }));

/** Types `keys` one by one, as a keyboard would, and gives the final value. */
function type(f: KivoTextInputFormatter, keys: string, start = ''): KivoTextEditingValue {
  // Each key is appended to what the formatter last returned, so a refused key is gone before the
  // next one comes. The formatter also gets its own returned object back as the old value.
  let value = textValue(start);
  for (const key of keys) value = f.formatEditUpdate(value, textValue(value.text + key));
  return value;
}

afterEach(() => {
  KivoLocalization.setLocale('en');
  // Each case is a fresh field: a fraction refused in one does not follow into the next.
  endRefusedFraction();
});

describe('built-in kinds', () => {
  // The digit pattern is anchored at the start, so "12.5.3" matches once, as "12.5", and the
  // second point and the 3 fall outside the match. The e-mail pattern matches single characters,
  // so the space, comma and angle brackets drop out and the rest closes up.
  it.each([
    ['digit', '12.5.3', '12.5'],
    ['integer', 'a1', '1'],
    ['integer', '۱۲۳', '۱۲۳'],
    ['email', 'ali+x@ex.com', 'ali+x@ex.com'],
    ['email', 'owner-demo_1@kivo-crm.example', 'owner-demo_1@kivo-crm.example'],
    ['email', 'ali x,y<z>@ex.com', 'alixyz@ex.com'],
  ] as const)('%s keeps %s as %s', (kind, typed, kept) => {
    expect(KivoInputFormatter[kind].formatterFactory().formatEditUpdate(textValue(''), textValue(typed)).text).toBe(kept);
  });

  // After a refused separator the digits that follow are refused too: "12/50" stays 12 and does
  // not become 1250. The "150" row shows that digits with no separator before them all enter.
  it.each([
    ['typed', '1.5', '1'],
    ['typed', '12\u066b5', '12'],
    ['typed', '12/50', '12'],
    ['typed', '150', '150'],
  ])('integer: %s %s keeps %s, a fraction never joining the whole part', (_how, keys, kept) => {
    expect(type(KivoInputFormatter.integer.formatterFactory(), keys).text).toBe(kept);
  });

  it('integer: a pasted fraction is dropped; a new caret ends the refused fraction', () => {
    const f = KivoInputFormatter.integer.formatterFactory();
    expect(edit(f, '', '1500000.25').text).toBe('1500000');
    // The point is refused but remembered: a digit added at the same place counts as part of the
    // fraction and is dropped, while one typed at the front, after the caret has moved, belongs to
    // the whole part and enters.
    const refused = f.formatEditUpdate(textValue('1'), textValue('1.'));
    const moved = { ...refused, selection: { baseOffset: 0, extentOffset: 0 } };
    expect(f.formatEditUpdate(refused, textValue('15')).text).toBe('1');
    expect(f.formatEditUpdate(moved, textValue('51', { baseOffset: 1, extentOffset: 1 })).text).toBe('51');
  });

  // Makers instead of instances, so that each case starts with its own formatter.
  const wholeFields: [string, () => KivoTextInputFormatter][] = [
    ['the integer kind', () => KivoInputFormatter.integer.formatterFactory()],
    ['the unsigned integer formatter', () => new KivoLocalizedIntegerOnlyInputFormatter({ signed: false })],
  ];
  describe.each(wholeFields)('%s never goes dead', (_name, make) => {
    it.each(['.', '\u066b', '/'])('"%s1500" typed leaves the field empty, no whole part being typed; Backspace frees it and digits enter', (point) => {
      const f = make();
      const typed = type(f, `${point}1500`);
      expect(typed.text).toBe('');
      // The edit to an empty text is the step that ends the refused fraction; the digits 1 and 5
      // that follow enter as a new whole number.
      const erased = f.formatEditUpdate(typed, textValue(''));
      expect(type(f, '15', erased.text).text).toBe('15');
    });
    it.each([
      ['-', '7', '7'],
      ['a', '7', '7'],
      ['12.', '', '12'],
    ])('after the refused "%s", typing "%s" leaves %s', (refused, next, kept) => {
      const f = make();
      expect(type(f, next, type(f, refused).text).text).toBe(kept);
    });
  });

  // A point with no whole part before it is refused: the field keeps what it held, never a "0" nobody typed.
  // Columns: what the signed and the unsigned integer formatters show, then the integer kind (digits kept as typed).
  it.each([
    ['en', '.', '', '', ''],
    ['fa', '.', '', '', ''],
    ['ar', '\u066b', '', '', ''],
    ['fa', '/۵', '', '', ''],
    ['en', '.5', '', '', ''],
    ['fa', '.۵', '', '', ''],
    ['ar', '.\u0665', '', '', ''],
    ['en', '1.', '1', '1', '1'],
    ['fa', '۱.', '۱', '۱', '۱'],
    ['ar', '\u0661.', '\u0661', '\u0661', '\u0661'],
    ['fa', '1.', '۱', '۱', '1'],
    ['en', '-.', '-', '', ''],
    ['fa', '-.', '-', '', ''],
  ])('in %s, "%s" typed key by key and pasted shows "%s" (unsigned "%s", integer kind "%s")', (locale, keys, signed, unsigned, kind) => {
    KivoLocalization.setLocale(locale);
    // Same order as the last three columns: signed, unsigned, integer kind.
    const makers = [() => new KivoLocalizedIntegerOnlyInputFormatter(), () => new KivoLocalizedIntegerOnlyInputFormatter({ signed: false }), () => KivoInputFormatter.integer.formatterFactory()];
    const shown = makers.map((make) => {
      // The refused fraction is shared by all formatters, not held by one, so a new formatter
      // alone is no fresh start. Without this call and the one before the paste, a point refused
      // in one run could swallow digits of the next.
      endRefusedFraction();
      const typed = type(make(), keys).text;
      endRefusedFraction();
      return [typed, edit(make(), '', keys).text];
    });
    // Each maker gives a pair, typed then pasted, and both must equal the one text in its column.
    expect(shown).toEqual([signed, unsigned, kind].map((text) => [text, text]));
  });

  it('number kinds ask for number input, e-mail does not', () => {
    expect([KivoInputFormatter.digit.numberInput, KivoInputFormatter.integer.numberInput, KivoInputFormatter.email.numberInput]).toEqual([true, true, false]);
  });
});

describe('LengthLimitingTextFieldFormatterFixed', () => {
  const limit = new LengthLimitingTextFieldFormatterFixed(10);
  // The old text is exactly at the limit, so the edit is refused whole and not cut.
  it('refuses an eleventh character', () => {
    expect(edit(limit, '0123456789', '0123456789x').text).toBe('0123456789');
  });
  // The old text has three characters, below the limit, so the paste is cut instead of refused:
  // "abc" and seven digits make ten.
  it('cuts a long paste to the first ten', () => {
    expect(edit(limit, 'abc', 'abc012345678901').text).toBe('abc0123456');
  });
  // "1,500,000.25" is twelve characters long, but without its two commas it counts ten and just
  // fits. One more digit makes eleven, and the old value, already at ten, is kept.
  it.each([
    ['typed', '1,500,000.2', '1,500,000.25', '1,500,000.25'],
    ['typed past the limit', '1,500,000.25', '1,500,000.253', '1,500,000.25'],
    ['pasted', '', '99999999999999999999', '9999999999'],
  ])('a grouping the field adds itself is not counted: %s', (_how, before, proposed, kept) => {
    expect(edit(new LengthLimitingTextFieldFormatterFixed(10, /,/), before, proposed).text).toBe(kept);
  });

  it('a limit of 0 does not limit', () => {
    expect(edit(new LengthLimitingTextFieldFormatterFixed(0), '', 'a'.repeat(50)).text).toHaveLength(50);
  });
  // The thumb with its skin tone is four UTF-16 units but one grapheme. The cut counts graphemes,
  // so a, b and the thumb fill the limit of three and c is dropped, although the kept text is six
  // units long.
  it('never splits a character made of several code units', () => {
    expect(edit(new LengthLimitingTextFieldFormatterFixed(3), '', 'ab👍🏽c').text).toBe('ab👍🏽');
  });
});

describe('localized digit, integer and decimal formatters', () => {
  it('digit-only in Persian: 12a3 typed gives ۱۲۳, caret at the end', () => {
    KivoLocalization.setLocale('fa');
    const v = type(new KivoLocalizedDigitOnlyInputFormatter(), '12a3');
    expect(v.text).toBe('۱۲۳');
    expect(v.selection.baseOffset).toBe(3);
  });
  it('digit-only in English: a Persian paste becomes Latin', () => {
    expect(edit(new KivoLocalizedDigitOnlyInputFormatter(), '', '۱۲۳').text).toBe('123');
  });
  // A lone sign has to stay, or a negative number could not be typed from its first key.
  it.each([
    ['-12x3', '-123'],
    ['-', '-'],
    ['+4a', '+4'],
    ['12.5', '12'],
  ])('integer-only: %s → %s', (typed, kept) => {
    expect(edit(new KivoLocalizedIntegerOnlyInputFormatter(), '', typed).text).toBe(kept);
  });

  // The unsigned formatter strips the sign before it compares with the old text, so "-" on an
  // empty field changes nothing and the 5 after it enters normally.
  it('integer-only: typed "1.5" keeps 1; unsigned refuses a sign', () => {
    expect(type(new KivoLocalizedIntegerOnlyInputFormatter(), '1.5').text).toBe('1');
    expect(type(new KivoLocalizedIntegerOnlyInputFormatter({ signed: false }), '-5').text).toBe('5');
    expect(edit(new KivoLocalizedIntegerOnlyInputFormatter({ signed: false }), '', '-500000').text).toBe('500000');
  });

  // The chain a field with a length limit runs: its limit, then the integer rule.
  const limitedInteger = (max: number, signed = true) => {
    // The order matters. The limit remembers the full paste it cut, and the integer formatter
    // finds it by the identity of the value handed on, so nothing that returns a new object may
    // stand between the two.
    const chain = [new LengthLimitingTextFieldFormatterFixed(max), new KivoLocalizedIntegerOnlyInputFormatter({ signed })];
    return { formatEditUpdate: (old: KivoTextEditingValue, next: KivoTextEditingValue) => applyFormatters(chain, old, next) };
  };
  // Take "1e2" with a limit of 2: the limit alone leaves "1e", which would end as a single digit.
  // Replaying the full paste key by key drops the e before it takes a place, so the 2 still fits.
  // A kept sign does take a place, as "-3" shows.
  it.each([
    ['fa', 2, true, '1e2', '۱۲'],
    ['fa', 2, true, '123', '۱۲'],
    ['fa', 2, true, '۱۲', '۱۲'],
    ['fa', 2, true, '\u0663\u0664', '۳۴'],
    ['fa', 2, true, 'a1b2c3', '۱۲'],
    ['fa', 2, true, '.5', ''],
    ['fa', 2, true, '1.5', '۱'],
    ['fa', 2, true, '-3', '-۳'],
    ['fa', 2, true, '-x3', '-۳'],
    ['en', 2, true, '۷e۸', '78'],
    ['ar', 2, true, '1-2', '\u0661\u0662'],
    ['en', 2, false, '-4x56', '45'],
    ['en', 10, true, '12<script>34', '1234'],
  ])('in %s, limit %d (signed %s): pasting %s gives what typing it gives, %s', (locale, max, signed, text, shown) => {
    KivoLocalization.setLocale(locale);
    const typed = type(limitedInteger(max, signed), text);
    const pasted = limitedInteger(max, signed).formatEditUpdate(textValue(''), textValue(text));
    expect(pasted.text).toBe(typed.text);
    expect(pasted.text).toBe(shown);
    expect(pasted.selection.baseOffset).toBe(shown.length);
  });
  it('a paste into the middle lands at the caret as typed keys would', () => {
    const f = limitedInteger(4);
    // The old caret stands between 1 and 9, so the inserted part is "x2x3". Replayed there, it
    // leaves 2 and 3 in front of the 9 and the caret after the 3.
    const pasted = f.formatEditUpdate({ text: '19', selection: { baseOffset: 1, extentOffset: 1 } }, { text: '1x2x39', selection: { baseOffset: 5, extentOffset: 5 } });
    expect(pasted).toMatchObject({ text: '1239', selection: { baseOffset: 3, extentOffset: 3 } });
  });

  it.each(['12/5', '12\u066b5'])('decimal: typed %s is twelve and a half', (keys) => {
    expect(type(new KivoLocalizedDoubleOnlyInputFormatter(), keys).text).toBe('12.5');
  });
  // A leading point gets a zero in front, which makes the text longer than what was typed, so the
  // caret is put at the end: ".5" becomes "0.5" with the caret at 3. A later point is dropped and
  // its digits join the first fraction. A trailing point stays, or no fraction could be typed
  // after it.
  it.each([
    ['1.2.3', '1.23', 4],
    ['.5', '0.5', 3],
    ['-.5', '-0.5', 4],
    ['12.', '12.', 3],
    ['-1.5', '-1.5', 4],
    ['12\u066b5', '12.5', 4],
    ['1\u066b2\u066b3', '1.23', 4],
  ])('decimal: %s → %s (caret %i)', (typed, kept, caret) => {
    const v = edit(new KivoLocalizedDoubleOnlyInputFormatter(), '', typed);
    expect(v.text).toBe(kept);
    expect(v.selection.baseOffset).toBe(caret);
  });
  it('localized number formatter rewrites Latin digits only', () => {
    KivoLocalization.setLocale('ar');
    expect(edit(new LocalizedNumberTextInputFormatter(), '', '12/05').text).toBe('١٢/٠٥');
  });
  it('lower-case formatter', () => {
    expect(edit(new LowerCaseInputFormatter(), '', 'Ali@Example.COM').text).toBe('ali@example.com');
  });
});

describe('TimePickerTextInputFormatter', () => {
  // Only whole numbers are clamped; "1.5" and "ab" come back untouched, and a single 7 is not
  // padded. A clamped value always has two digits, hence the caret at 2.
  it.each([
    [true, '25', '23', 2],
    [true, '7', '7', 1],
    [true, '-1', '00', 2],
    [false, '75', '59', 2],
    [false, '1.5', '1.5', 3],
    [false, 'ab', 'ab', 2],
    [true, '', '', 0],
  ])('hour=%s: %s → %s', (isHour, typed, kept, caret) => {
    const v = edit(new TimePickerTextInputFormatter(isHour), '', typed);
    expect(v.text).toBe(kept);
    expect(v.selection.baseOffset).toBe(caret);
  });
  it('clamps in Persian digits', () => {
    KivoLocalization.setLocale('fa');
    expect(edit(new TimePickerTextInputFormatter(true), '', '۲۹').text).toBe('۲۳');
  });
});

describe('KivoMobileInputFormatter', () => {
  const f = new KivoMobileInputFormatter();
  // Comparing with the whole of textValue checks the selection as well as the text.
  it('a paste of 0098 and ten digits into an empty field keeps the last ten', () => {
    expect(edit(f, '', '00989123456789')).toEqual(textValue('9123456789'));
  });
  it('an eleventh digit after a leading 0 pushes the 0 out', () => {
    expect(edit(f, '0912345678', '09123456789').text).toBe('9123456789');
  });
  it('an eleventh digit after another digit is refused', () => {
    expect(edit(f, '9123456789', '91234567890').text).toBe('9123456789');
  });
  it('Persian digits become Latin', () => {
    expect(edit(f, '', '۰۹۱۲').text).toBe('0912');
  });
});

describe('KivoMobileInputFormatter with the chosen country', () => {
  // The calling code comes through a function, not as a fixed number.
  const iran = new KivoMobileInputFormatter(() => 98);
  const us = new KivoMobileInputFormatter(() => 1);
  const kazakhstan = new KivoMobileInputFormatter(() => 7);
  // Keys typed one by one (the digit-only formatter after this one refuses the "+", as the field's
  // chain does) and the same text pasted into the empty field.
  it.each([
    ['00989123456789', 'iran', '9123456789', '9123456789'],
    ['۰۰۹۸۹۱۲۳۴۵۶۷۸۹', 'iran', '9123456789', '9123456789'],
    ['0015551234567', 'us', '5551234567', '5551234567'],
    ['0077012345678', 'kazakhstan', '7012345678', '7012345678'],
    ['09123456789', 'iran', '9123456789', '9123456789'],
    ['91234567890', 'iran', '9123456789', '9123456789'],
    // The calling code alone is a national number's first digits as well: the eleventh digit is refused.
    ['989123456789', 'iran', '9891234567', '9891234567'],
    ['15551234567', 'us', '1555123456', '1555123456'],
    ['70123456789', 'kazakhstan', '7012345678', '7012345678'],
    ['77012345678', 'kazakhstan', '7701234567', '7701234567'],
    // A written "+" says the code follows; typing cannot enter it.
    ['+989123456789', 'iran', '9891234567', '9123456789'],
    ['+77012345678', 'kazakhstan', '7701234567', '7012345678'],
    ['00989123', 'iran', '00989123', '00989123'],
  ])('%s for %s: typed gives %s, pasted %s', (keys, country, typedNational, pastedNational) => {
    const formatter = { iran, us, kazakhstan }[country as 'iran' | 'us' | 'kazakhstan'];
    // Takes the place of the digit-only formatter in the typed run. With the "+" gone,
    // "+989123456789" goes on as plain digits and stops at ten, "9891234567"; the paste still has
    // its "+", so 98 is removed as the calling code.
    const digitsOnly = (value: KivoTextEditingValue) => ({ ...value, text: value.text.replace(/\+/g, '') });
    let typed = textValue('');
    for (const key of keys) typed = digitsOnly(formatter.formatEditUpdate(typed, textValue(typed.text + key)));
    expect([typed.text, edit(formatter, '', keys).text]).toEqual([typedNational, pastedNational]);
  });

  // Spaces, hyphens and brackets must not count as digits: "912 345 6789 0123" holds thirteen
  // digits and keeps its first ten.
  it.each([
    ['+98 912 123 4567', iran, '9121234567'],
    ['0098 912 123 4567', iran, '9121234567'],
    ['+98-912-123-4567', iran, '9121234567'],
    ['0912 123 4567', iran, '9121234567'],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', iran, '9121234567'],
    ['+1 (555) 123-4567', us, '5551234567'],
    ['+7 701 234 5678', kazakhstan, '7012345678'],
    ['9123456789012345', iran, '9123456789'],
    ['912 345 6789 0123', iran, '9123456789'],
    ['555 123 4567', us, '5551234567'],
  ])('a paste of %s into an empty field keeps the national number', (pasted, formatter, national) => {
    expect(edit(formatter, '', pasted)).toEqual(textValue(national));
  });

  it('an eleventh digit after a ten-digit number that begins with the code leaves the field as it was', () => {
    const old = textValue('7012345678');
    // Identity, not equality: a refused digit must hand back the old value itself, its selection
    // included.
    expect(kazakhstan.formatEditUpdate(old, textValue('70123456789'))).toBe(old);
  });
});
