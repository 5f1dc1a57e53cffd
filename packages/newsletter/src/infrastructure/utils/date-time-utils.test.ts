/*
 * Checks that server text becomes a date at the same instant, or null when it cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from './date-time-utils.ts';

describe('DateTimeUtils.tryGregorianDateFromUtc', () => {
  it.each([['not a date'], [''], ['2024-13-01'], [42], [null]])('reads %j as no date', (text) => {
    expect(DateTimeUtils.tryGregorianDateFromUtc(text)).toBeNull();
  });

  it('reads a server time as the same instant', () => {
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(DateTimeUtils.tryGregorianDateFromUtc('2024-03-20T10:00:00Z')?.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 20, 10));
  });
});
