/*
 * Checks the Persian and English wording of integers against fixed phrases, and that both methods
 * refuse the same bad input. The tables favour the places where wording changes: zero, teens,
 * empty groups, negatives and the two ends of the 64-bit range.
 */
import { describe, expect, it } from 'vitest';
import { PersianIntegerHelper } from 'kivo-date';

describe('PersianIntegerHelper', () => {
  // 1000000 and 2001005 cover a group of zeros at the end and a last group that has no scale word.
  it.each([
    [0, 'صفر'],
    [7, 'هفت'],
    [10, 'ده'],
    [19, 'نوزده'],
    [20, 'بیست'],
    [21, 'بیست و یک'],
    [100, 'یکصد'],
    [115, 'یکصد و پانزده'],
    [999, 'نهصد و نود و نه'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [1403, 'یک هزار و چهارصد و سه'],
    [12000, 'دوازده هزار'],
    [1000000, 'یک میلیون'],
    [2001005, 'دو میلیون و یک هزار و پنج'],
    [-7, 'منفی هفت'],
    [
      2n ** 63n - 1n,
      'نه تریلیون و دویست و بیست و سه بیلیارد و سیصد و هفتاد و دو بیلیون و سی و شش میلیارد و هشتصد و پنجاه و چهار میلیون و هفتصد و هفتاد و پنج هزار و هشتصد و هفت',
    ],
  ])('%s in Persian is %s', (value, words) => {
    expect(PersianIntegerHelper.toPersianWords(value)).toBe(words);
  });

  // 1100 and 1120 differ only in what follows the hundred, which decides whether "and" appears.
  it.each([
    [0, 'zero'],
    [31, 'thirty one'],
    [105, 'one hundred and five'],
    [1005, 'one thousand and five'],
    [1100, 'one thousand one hundred'],
    [1120, 'one thousand one hundred and twenty'],
    [2024, 'two thousand and twenty four'],
    [2000000, 'two million'],
    [-7, 'minus seven'],
    [
      -(2n ** 63n),
      // "and" follows a hundred in every group.
      'minus nine quintillion two hundred and twenty three quadrillion three hundred and seventy two trillion thirty six billion eight hundred and fifty four million seven hundred and seventy five thousand eight hundred and eight',
    ],
  ])('%s in English is %s', (value, words) => {
    expect(PersianIntegerHelper.toEnglishWords(value)).toBe(words);
  });

  // 2 ** 60 would fit in 64 bits but is no safe integer as a number; 2n ** 63n is one above the
  // largest value allowed.
  it.each([1.5, 2 ** 60, 2n ** 63n])('refuses %s, which is no 64-bit integer', (value) => {
    expect(() => PersianIntegerHelper.toPersianWords(value)).toThrow(RangeError);
    expect(() => PersianIntegerHelper.toEnglishWords(value)).toThrow(RangeError);
  });
});
