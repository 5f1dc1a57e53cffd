/*
 * Checks how the raw answer of an import becomes a report, and which answers are refused outright.
 * Accepted values go through `fromJson` and are compared by count and refused rows; the last test
 * covers `nothingAdded`, where a count of 0 differs from an unknown count.
 */
import { describe, expect, it } from 'vitest';
import { SpreadsheetImportReport } from './spreadsheet-import-report.ts';

describe('an import answer', () => {
  it.each([
    ['a bare true: taken, not counted', true, { addedCount: null, refusedRows: [] }],
    ['an empty answer likewise', '', { addedCount: null, refusedRows: [] }],
    ['a report', { addedCount: 2, refusedRows: [{ row: 3, error: 'DuplicateCustomer' }] }, { addedCount: 2, refusedRows: [{ row: 3, error: 'DuplicateCustomer' }] }],
    ['refused rows without a usable number are dropped, a missing key reads as "other"', { addedCount: 0, refusedRows: [{ row: '4' }, null, { row: 5 }] }, { addedCount: 0, refusedRows: [{ row: 5, error: 'other' }] }],
  ])('%s', (_name, data, expected) => {
    const report = SpreadsheetImportReport.fromJson(data);
    expect({ addedCount: report.addedCount, refusedRows: report.refusedRows }).toEqual(expected);
  });

  // The count must be a non-negative integer of type number, so -1 and '3' both throw; [1] is an
  // object to `typeof` and needs its own array check.
  it.each([false, {}, { addedCount: -1 }, { addedCount: '3' }, [1], 'ok'])('refuses %j as no answer of an import', (data) => {
    expect(() => SpreadsheetImportReport.fromJson(data)).toThrow();
  });

  it('takes 0 rows added for a failure, never a success', () => {
    expect(SpreadsheetImportReport.fromJson({ addedCount: 0, refusedRows: [] }).nothingAdded).toBe(true);
    expect(SpreadsheetImportReport.fromJson(true).nothingAdded).toBe(false);
  });
});
