/*
 * Checks money arithmetic on values whose binary form lies just off the decimal they print as,
 * where ordinary rounding can go wrong, plus negative, huge and tiny inputs.
 */
import { describe, expect, it } from 'vitest';
import { Money } from './money.ts';
import { moneyText } from './trade-number-format.ts';

describe('Money', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.004, 1],
    [0.125, 0.13],
    [-1.005, -1.01],
    [1e21, 1e21],
    [1.5e-7, 0],
  ])('rounds %s half up on its decimals to %s', (value, rounded) => {
    // 1e21 and 1.5e-7 print with an exponent, so they exercise that branch of the decimal parser.
    expect(Money.round(value)).toBe(rounded);
  });

  it.each([
    [1250000, 3, 3750000],
    [0.1, 3, 0.3],
    [1.005, 1, 1.01],
    [33.335, 1.5, 50],
    [19.99, 0.5, 10],
  ])('%s × %s is %s', (unitPrice, amount, total) => {
    // 19.99 × 0.5 is exactly 9.995, which rounds up to 10.
    expect(Money.times(unitPrice, amount)).toBe(total);
  });

  it.each([
    [10.01, 12.5, 125],
    [1250000, 9, 11250000],
    [0.1, 5, 1],
    [99.99, 0.5, 50],
  ])('%s % of %s is %s cents', (value, percent, cents) => {
    // 0.5 % of 99.99 is 49.995 cents, hence 50.
    expect(Money.percentInCents(value, percent)).toBe(cents);
  });

  it('refuses what is not an amount', () => {
    expect(() => Money.round(Number.NaN)).toThrow(RangeError);
    expect(() => Money.times(Number.POSITIVE_INFINITY, 1)).toThrow(RangeError);
  });

  it('prints a half cent rounded up, not down by the binary value', () => {
    expect(moneyText(1.005)).toBe('1.01');
    expect(moneyText(1500.5)).toBe('1,500.50');
  });
});
