/*
 * Checks the utilities that need no set-up: blank removal from a map, amounts in words, and the
 * cutting of route texts. The expected words include their exact blanks, so a change in spacing
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { removeNullOrEmpty } from './json.ts';
import { StringManipulation } from './string-manipulation.ts';
import { tomanToWords } from './toman-to-words.ts';

describe('removeNullOrEmpty', () => {
  it('drops null and blank texts in place and keeps empty lists, zero and false', () => {
    const map: Record<string, unknown> = { blank: ' ', none: null, missing: undefined, list: [], zero: 0, no: false, text: 'a' };
    // `toBe` compares identity, which proves the entries were removed from the given map and not
    // from a copy.
    expect(removeNullOrEmpty(map)).toBe(map);
    expect(map).toEqual({ list: [], zero: 0, no: false, text: 'a' });
  });
});

describe('tomanToWords', () => {
  // The lowest group keeps the blank after its words, before the unit's own blank ("بیست پنج" + " " + " تومان");
  // a tens digit of 0 leaves its blank after the hundreds' " و " ("صد و " + " پنج").
  it.each([
    ['1,500', 'یک هزار و پانصد  تومان'],
    ['1500', 'یک هزار و پانصد  تومان'],
    ['25', 'بیست پنج  تومان'],
    ['20', 'بیست  تومان'],
    ['115', 'صد و پانزده  تومان'],
    ['105', 'صد و  پنج  تومان'],
    ['1,000,000', 'یک میلیون تومان'],
    ['1,000', 'یک هزار تومان'],
    ['2,000,305', 'دو میلیون و سیصد و  پنج  تومان'],
    ['45,021', 'چهل پنج هزار و بیست یک  تومان'],
    ['12.9', 'دوازده  تومان'],
    ['0', 'صفر تومان'],
    ['abc', 'صفر تومان'],
    ['', 'صفر تومان'],
    ['0.5', 'صفر تومان'],
    ['-5', 'صفر تومان'],
  ])('%s → %s', (text, words) => {
    // Passing "fa" skips the default argument, which would read the interface language. "12.9" is
    // cut to 12 and "0.5" to 0, so the latter takes the zero wording.
    expect(tomanToWords(text, 'fa')).toBe(words);
  });

  // The Arabic cases cover the forms of a scale word: 2 thousands use the dual alone, 3 millions
  // the plural, and 11 thousands the form for eleven or more after the number.
  it.each([
    ['en', '1,500', 'one thousand five hundred toman'],
    ['en', '2,000,305', 'two million three hundred five toman'],
    ['en', '45,021', 'forty-five thousand twenty-one toman'],
    ['en', '0', 'zero toman'],
    ['ar', '1,500', 'ألف وخمسمائة تومان'],
    ['ar', '2,000', 'ألفان تومان'],
    ['ar', '3,000,025', 'ثلاثة ملايين وخمسة وعشرون تومان'],
    ['ar', '11,000', 'أحد عشر ألف تومان'],
    ['ar', 'abc', 'صفر تومان'],
  ])('in %s, %s → %s', (language, text, words) => {
    expect(tomanToWords(text, language)).toBe(words);
  });
});

describe('StringManipulation', () => {
  it.each([
    ['/splash/crm/newsletter', '/crm/newsletter'],
    ['/crm/splash', '/crm/splash'],
  ])('removeSplash(%s) is %s', (text, expected) => {
    expect(StringManipulation.removeSplash(text)).toBe(expected);
  });

  // In the first case the pattern starts at index 2 and is 13 characters long, so the text is cut
  // at 15 and the second occurrence is dropped.
  it.each([
    ['/a/add-category/b/add-category', '/add-category', '/a/add-category'],
    ['/a/b', '/add-category', '/a/b'],
  ])('removeAfter(%s, %s) is %s', (text, pattern, expected) => {
    expect(StringManipulation.removeAfter(text, pattern)).toBe(expected);
  });
});
