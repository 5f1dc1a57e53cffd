/*
 * Checks that resultBarTitle names a bar's date in the calendar and digits of the current locale,
 * with a month name for yearly bars and a day number for monthly ones.
 */
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { PeriodicPostingTypeEnum } from '../../dashboard/owner/owner-dashboard-enum.ts';
import { resultBarTitle } from './sales-expert-dashboard-page.tsx';
import { ResultCountChartViewModel } from './sales-expert-dashboard-view-model.ts';

// The locale is shared state that each case changes, so it is put back to "fa" before another test
// runs.
afterEach(() => KivoLocalization.setLocale('fa'));

describe("an expert's result bars name their date in the interface's calendar and digits", () => {
  // 1 Ordibehesht 1405 is 21 April 2026 (and in Hijri Dhu al-Qadah): the bar of 21 April to 21 May.
  const ordibehesht = new ResultCountChartViewModel(new GregorianDate(2026, 4, 21, 12), 4);
  // 5 Ordibehesht 1405 is 25 April 2026.
  const fifth = new ResultCountChartViewModel(new GregorianDate(2026, 4, 25, 12), 2);
  // The same 25 April reads as day 5 in the Persian calendar, 25 in the Gregorian and 8 in the
  // Hijri, each in its own digits.
  it.each([
    ['fa', 'اردیبهشت', '۵'],
    ['en', 'April', '25'],
    ['ar', 'ذیقعده', '٨'],
  ])('%s: the yearly bar reads %s, the monthly bar of the 5th reads %s', (locale, month, day) => {
    KivoLocalization.setLocale(locale);
    expect(resultBarTitle(ordibehesht, PeriodicPostingTypeEnum.yearly)).toBe(month);
    expect(resultBarTitle(fifth, PeriodicPostingTypeEnum.monthly)).toBe(day);
  });
});
