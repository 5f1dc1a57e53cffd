/*
 * Pins the text and the valid flag that the default mask gives for whole numbers and for input
 * that stops it early, then tries patterns with fixed digits, letters and an escape.
 */
import { describe, expect, it } from 'vitest';
import { KivoStringMask } from '../../index.ts';

describe('KivoStringMask "##,#99" from the right', () => {
  // A stopped scan keeps what it has written: "-123" fills three digits and the comma before it
  // meets the minus, hence ",123".
  it.each([
    ['1234567', '1,234,567', true],
    ['123456', '123,456', true],
    ['123', '123', true],
    ['0012', '0,012', true],
    ['', '', true],
    // Any other character stops the scan where it stands.
    ['-1234', '1,234', false],
    ['-123', ',123', false],
    ['1234.56', '56', false],
    ['12a34', '34', false],
    ['1,234', ',234', false],
    ['۱۲۳۴', '', false],
  ])('%s gives "%s" (valid %s)', (value, result, valid) => {
    expect(new KivoStringMask().process(value)).toEqual({ result, valid });
    expect(KivoStringMask.applyMask(value)).toBe(result);
  });

  // In the last row $ makes the first 0 a literal, so only two digits are taken.
  it.each([
    ['(00) 0000-0000', '1234567890', '(12) 3456-7890'],
    ['UUU-000', 'abc123', 'ABC-123'],
    ['$0-00', '12', '0-12'],
  ])('other patterns: %s of %s gives %s', (pattern, value, expected) => {
    expect(new KivoStringMask(pattern).apply(value)).toBe(expected);
  });
});
