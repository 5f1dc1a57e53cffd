/*
 * Pins down how the field readers treat order, rounding and bad input, including the exact wording
 * that tells a maintainer which field or object was wrong.
 */
import { describe, expect, it } from 'vitest';
import { intField, numberFields, optionalRealField, pageElements, realField } from './json-fields.ts';

describe('reading answers', () => {
  it('numbers come in the order asked, integers cut towards zero', () => {
    // The answer lists b before a, yet the result follows the requested order. Cutting -1.7 gives
    // -1, where rounding down would give -2.
    expect(numberFields({ b: 2.5, a: -1.7 }, 'The header', [['a', intField], ['b', realField]])).toEqual([-1, 2.5]);
  });

  it.each([
    ['a missing number', () => numberFields({}, 'The header', [['a', intField]]), '"a" is not a number'],
    ['a number sent as text', () => numberFields({ a: '1' }, 'The header', [['a', realField]]), '"a" is not a number'],
    ['a list for an object', () => numberFields([], 'The header', [['a', intField]]), 'The header is not an object'],
    ['an optional number sent as text', () => optionalRealField({ a: '1' }, 'a'), '"a" is not a number'],
    ['a page without elements', () => pageElements({}, 'The list', String), "The list's elements is not a list"],
  ])('%s is a clear error', (_name, read, message) => {
    // Given a string, `toThrow` looks for it within the error's message.
    expect(read).toThrow(message);
  });

  it('an absent or null optional number is undefined; a page reads each of its elements', () => {
    // Only absent and null count as no number; text still throws, as the case above shows.
    expect([optionalRealField({}, 'a'), optionalRealField({ a: null }, 'a'), optionalRealField({ a: 3 }, 'a')]).toEqual([undefined, undefined, 3]);
    expect(pageElements({ elements: [1, 2] }, 'The list', (item) => Number(item) * 10)).toEqual([10, 20]);
  });
});
