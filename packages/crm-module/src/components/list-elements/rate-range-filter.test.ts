/*
 * Tests what a rate field holds after an edit and which number `rateOf` reads from it. Some cases
 * apply a single edit to an empty field, as a paste does; others go through `typeKeys`, which
 * feeds each result back as the old value, because a refused key leaves what the field held.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { filterRateFormatter, rateOf } from './rate-range-filter.tsx';

/**
 * The caret stands after the last character, where typing leaves it.
 */
const typed = (text: string) => ({ text, selection: { baseOffset: text.length, extentOffset: text.length } });
const empty = typed('');

describe('the rate range of list filters', () => {
  afterEach(() => KivoLocalization.setLocale(undefined));

  // A replaced number gets one decimal: 4 against an upper bound of 3 gives "3.0". Text within the
  // bounds is returned untouched.
  it.each([
    ['an emptied field stays empty, so no rate is sent', '', 0, 5, ''],
    ['a number within the bounds stays as typed', '2.5', 0, 5, '2.5'],
    ['a number above the other field becomes that number', '4', 0, 3, '3.0'],
    ['Persian digits are checked as the numbers they are', '۷', 0, 5, '5.0'],
    ['Persian digits within the bounds stay as typed', '۳', 0, 5, '۳'],
  ])('%s', (_name, text, lower, upper, shown) => {
    expect(filterRateFormatter(() => lower, () => upper).formatEditUpdate(empty, typed(text)).text).toBe(shown);
  });

  // The digits follow the typed text, not the locale alone: under ar_AE "٧" gives "٥.٠", but "9"
  // gives "5.0".
  it.each([
    ['fa_IR', '۷', '۵.۰'],
    ['ar_AE', '٧', '٥.٠'],
    ['ar_AE', '٢', '٢'],
    ['ar_AE', '9', '5.0'],
  ] as const)('under %s, "%s" shows as "%s": a number above 5 becomes 5, in the digits it was typed in', (locale, text, shown) => {
    KivoLocalization.setLocale(locale);
    expect(filterRateFormatter(() => 0, () => 5).formatEditUpdate(empty, typed(text)).text).toBe(shown);
  });

  // Key by key, as a person types: each key goes through the formatter on top of what the field holds.
  const typeKeys = (keys: string) => {
    const format = filterRateFormatter(() => 0, () => 5);
    let value = empty;
    // For "-2", the minus alone gives back the empty value, then "2" enters. For "3+", dropping
    // the sign leaves the old "3", so the old value stays.
    for (const key of keys) value = format.formatEditUpdate(value, typed(value.text + key));
    return value.text;
  };

  it.each([
    ['a minus into the empty field is refused, and the digit after it enters', '-2', '2'],
    ['a plus or a minus sign after a digit leaves the digit', '3+', '3'],
    ['the Unicode minus is refused like the hyphen', '\u22124.5', '4.5'],
    ['a sign alone leaves the field empty', '-', ''],
  ])('%s', (_name, keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('a pasted signed number gets what typing it gets', () => {
    // Here "-2" arrives whole: the sign is stripped and "2" is checked in the same edit.
    expect(filterRateFormatter(() => 0, () => 5).formatEditUpdate(empty, typed('-2')).text).toBe(typeKeys('-2'));
  });

  it('reads the other field in any digits, with a default when it holds none', () => {
    // Neither "" nor "x" parses to a finite number, so the fallback given is returned.
    expect([rateOf('۲.۵', 5), rateOf('', 5), rateOf('x', 0)]).toEqual([2.5, 5, 0]);
  });
});
