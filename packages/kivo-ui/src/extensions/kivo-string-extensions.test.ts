/*
 * Pins the text and number helpers through the package's index, mostly as tables of input and
 * expected result. The digit cases set the interface locale, which is shared state, and the
 * currency cases show which texts are regrouped and which come back untouched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoDoubleExtensions, KivoIntExtensions, KivoLocalization, KivoStringExtensions as S } from '../index.ts';

// Without the reset, a later case would inherit the digits of the last locale set.
afterEach(() => KivoLocalization.setLocale(undefined));

describe('digit localisation', () => {
  // A locale with a region counts by its language, and one without any locale gives Latin digits.
  // Separators are never converted: the comma in "1,234" stays as it is.
  it.each([
    ['fa_IR', '12.5 و ٣', '۱۲.۵ و ۳'],
    ['ar_AE', '12.5 و ۳', '١٢.٥ و ٣'],
    ['en_US', '۱۲.۵ و ٣', '12.5 و 3'],
    ['fa', '1,234', '۱,۲۳۴'],
    [undefined, '۱٢3', '123'],
  ] as const)('localizeNumber under %s turns "%s" into "%s"', (locale, text, expected) => {
    KivoLocalization.setLocale(locale);
    expect(S.localizeNumber(text)).toBe(expected);
  });

  it('converts between the three scripts, leaving other characters', () => {
    expect(S.toPersianNumbers('12.5')).toBe('۱۲.۵');
    expect(S.toArabicNumbers('۱۲3')).toBe('١٢٣');
    expect(S.toEnglishNumbers('۱۲٣٤ x')).toBe('1234 x');
  });

  it('localizedDigitOnly keeps the digits of any script, in the language\'s own', () => {
    KivoLocalization.setLocale('fa');
    // The three digits come from three different scripts; the letters, signs and blank are removed
    // before the rest is converted.
    expect(S.localizedDigitOnly('a1-۲_٣ b')).toBe('۱۲۳');
  });
});

describe('currency texts', () => {
  // Commas are removed before grouping, so "12,34,567" becomes 1234567 and then "1,234,567".
  // Leading zeros count as digits, which is why "0012" gives "0,012".
  it.each([
    // Results that were right stay as they were.
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['0012', '0,012'],
    ['', ''],
    // Signs, fractions, grouped text and other scripts are kept whole.
    ['-1234', '-1,234'],
    ['-123', '-123'],
    ['1234.56', '1,234.56'],
    ['-1234567.5', '-1,234,567.5'],
    ['1,234', '1,234'],
    ['12,34,567', '1,234,567'],
    ['۱۲۳۴۵', '12,345'],
    ['-0', '0'],
    ['+1500', '1,500'],
    // Text that is no amount is not cut to pieces.
    ['12a34', '12a34'],
    ['abc', 'abc'],
  ])('toCurrencyFormat of "%s" is "%s"', (text, expected) => {
    expect(S.toCurrencyFormat(text)).toBe(expected);
  });

  // The magnitude is rounded and the sign added afterwards: -0.5 rounds as 0.5 to 1 and gives
  // "-1", while -0.004 becomes "0.00" and loses both sign and fraction. From 1e21 on, `toFixed`
  // would write an exponent, so that row takes the BigInt path.
  it.each([
    [1234567.0, 2, '1,234,567'],
    [1234.5, 2, '1,234.50'],
    [1234.0, 2, '1,234'],
    [-1500.0, 0, '-1,500'],
    [-1234.56, 2, '-1,234.56'],
    [-0.4, 0, '0'],
    [-0.004, 2, '0'],
    [-0.5, 0, '-1'],
    [0.05, 1, '0.1'],
    [1e21, 0, '1,000,000,000,000,000,000,000'],
  ])('%d with %d fraction digits is "%s"', (value, digits, expected) => {
    expect(KivoDoubleExtensions.toCurrencyFormat(value, digits)).toBe(expected);
  });

  it('integers are formatted without a fraction', () => {
    expect(KivoIntExtensions.toCurrencyFormat(1000)).toBe('1,000');
    expect(KivoIntExtensions.toCurrencyFormat(-1500)).toBe('-1,500');
  });
});

describe('other text operations', () => {
  it.each([
    ['ali', 'Ali'],
    ['', ''],
    ['a', 'A'],
  ])('capitalize "%s" is "%s"', (t, e) => expect(S.capitalize(t)).toBe(e));

  // The whole text must be an integer: `parseInt` alone would read "4.2" as 4.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['0x1F', 31],
    ['4.2', undefined],
    ['x', undefined],
  ])('toIntOrNull "%s" is %s', (t, e) => expect(S.toIntOrNull(t)).toBe(e));

  // At index 3 only "d" is overwritten and the text grows to five characters.
  it.each([
    ['abcd', '12', 1, 'a12d'],
    ['abcd', '12', 3, 'abc12'],
  ])('replaceAt on "%s" of "%s" at %d is "%s"', (t, r, i, e) => expect(S.replaceAt(t, r, i)).toBe(e));
});
