/*
 * Pins how server date text is read: blank, absent or impossible text gives undefined instead of
 * throwing, and a UTC time keeps its instant.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from './date-time-utils.ts';

describe('DateTimeUtils.gregorianDateFromUtc', () => {
  it.each([['not a date'], [''], ['2024-13-01'], [undefined], [null]])('reads %j as no date', (text) => {
    expect(DateTimeUtils.gregorianDateFromUtc(text)).toBeUndefined();
  });

  it('reads a server time as the same instant', () => {
    expect(DateTimeUtils.gregorianDateFromUtc('2024-03-20T10:00:00Z')?.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 20, 10));
  });
});
