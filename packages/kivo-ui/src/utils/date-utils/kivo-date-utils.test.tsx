/*
 * Checks the calendar modes, the conversion between calendars, the translated month and week-day
 * names, and the helper that picks a calendar from the language. Most expectations are fixed
 * dates, with 1 Farvardin 1403 and 20 March 2024 serving as the same day in two calendars. The
 * interface language is state shared by the whole module: a test sets it before asking for a name
 * or a calendar, and a hook clears it afterwards. The last test renders the helper's elements and
 * looks them up in the document.
 */
import { GregorianDate, HijriDate, Instant, JalaliDate } from 'kivo-date';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoCalendarMode, KivoCalendarPickerMode, DateTimeFormat } from './kivo-calendar-mode.ts';
import { DateExtension, KivoDatePickerExtension, KivoDateUtils } from './kivo-date-utils.ts';
import { KivoDateTimePickerHelper } from './kivo-date-time-picker-helper.tsx';
import { toOriginalDate } from './kivo-calendar-dates.ts';

// Clears the language after each test, since it outlives the test that set it: a leftover 'fa'
// would turn the Gregorian default expected further down into Jalali.
afterEach(() => KivoLocalization.setLocale(undefined));

describe('calendar vocabulary', () => {
  it('names its values as enumeration.value and keeps the masks and patterns', () => {
    expect(String(KivoCalendarMode.hijri)).toBe('KivoCalendarMode.hijri');
    // Compared as a whole array, so this fixes the order of `values` as well as the masks.
    expect(KivoCalendarPickerMode.values.map((m) => m.mask)).toEqual(['----/--/-- --:--', '----/--/--', '----/--', '----']);
    expect(DateTimeFormat.dateTime12Hour.mask).toBe('---- /-- /--       -- : --');
    expect(DateTimeFormat.dateTime24Hour.pattern).toBe('Y /m /d       H : i');
  });

  // The row with 3 lies past the last declared index and still gives Hijri, because fromIndex
  // takes everything from 2 up. toBe asks for the shared instance itself, not one that looks
  // alike.
  it.each([
    [3, KivoCalendarMode.hijri],
    [2, KivoCalendarMode.hijri],
    [1, KivoCalendarMode.gregorian],
    [0, KivoCalendarMode.jalali],
  ])('index %i branches as %s', (index, mode) => {
    expect(KivoCalendarMode.fromIndex(index)).toBe(mode);
  });

  it('toOriginalDate converts a Jalali date for the Gregorian calendar too', () => {
    const jalali = new JalaliDate(1403, 1, 1, 10, 30);
    const shown = toOriginalDate(KivoCalendarMode.gregorian, jalali);
    expect(shown).toBeInstanceOf(GregorianDate);
    expect([shown.year, shown.month, shown.day, shown.hour, shown.minute]).toEqual([2024, 3, 20, 10, 30]);
    // The fields differ (1403/1/1 against 2024/3/20), so equality here has to come from the
    // instant and not from year, month and day.
    expect(shown.equals(jalali)).toBe(true);
  });

  it('toOriginalDate gives Jalali and Hijri dates of the same instant', () => {
    const g = new GregorianDate(2024, 3, 20);
    expect(toOriginalDate(KivoCalendarMode.jalali, g)).toBeInstanceOf(JalaliDate);
    const h = toOriginalDate(KivoCalendarMode.hijri, g);
    expect(h).toBeInstanceOf(HijriDate);
    expect(h.equals(g)).toBe(true);
  });
});

describe('KivoDateUtils', () => {
  // 'M' and 'MM' return the number before any name is looked up. 'MMM' keeps three code points, so
  // the two-letter name of month 10 comes back whole. A missing format, or one without a rule such
  // as 'F', gives the full name.
  it.each([
    ['fa', 10, 'MMM', 'دی'],
    ['fa', 2, 'MMM', 'ارد'],
    ['fa', 1, undefined, 'فروردین'],
    ['en', 7, 'MM', '07'],
    ['en', 7, 'M', '7'],
    ['en', 3, 'F', 'March'],
    ['en', 3, 'MMM', 'Mar'],
  ])('in %s, Jalali/Gregorian month %i with format %s', (lang, month, format, text) => {
    KivoLocalization.setLocale(lang);
    // The getter is chosen by the expected text: only 'March' and 'Mar' go to the Gregorian one. A
    // new Gregorian row with another name would be sent to the Jalali getter unless this condition
    // is extended.
    const get = text === 'March' || text === 'Mar' ? KivoDateUtils.getGregorianMonthText : KivoDateUtils.getJalaliMonthText;
    expect(get(month, format)).toBe(text);
  });

  it('gives the number of a month outside 1..12, and the Hijri key of month 6', () => {
    KivoLocalization.setLocale('fa');
    // Month 13 has no key, so the number itself is returned as text.
    expect(KivoDateUtils.getHijriMonthText(13)).toBe('13');
    // The name holds a zero-width non-joiner, written as an escape because it cannot be seen in
    // the source; the comparison fails without it.
    expect(KivoDateUtils.getHijriMonthText(6)).toBe('جمادی\u200cالثانی');
  });

  it('names the week day of the instant whatever the calendar', () => {
    KivoLocalization.setLocale('fa');
    // 1 Farvardin 1403 is Wednesday 20 March 2024: the week day is read from the instant, so the
    // Jalali fields play no part.
    expect(KivoDateUtils.getWeekDayFullText(new JalaliDate(1403, 1, 1))).toBe('چهار\u200cشنبه');
    KivoLocalization.setLocale('en');
    expect(KivoDateUtils.getWeekDayFullText(new GregorianDate(2024, 3, 1))).toBe('Friday');
  });
});

describe('KivoDatePickerExtension', () => {
  const j = new JalaliDate(1403, 1, 15);
  it('compares months and years field by field, without converting', () => {
    expect(KivoDatePickerExtension.isSameMonthAs(j, undefined)).toBe(false);
    expect(KivoDatePickerExtension.isSameMonthAs(j, new JalaliDate(1403, 1, 2))).toBe(true);
    // The same instant, yet not the same month: 1403/1 is compared with 2024/4 as plain fields.
    // Callers must bring both dates into one calendar first.
    expect(KivoDatePickerExtension.isSameMonthAs(j, GregorianDate.fromDateTime(j.dateTime))).toBe(false);
    expect(KivoDatePickerExtension.isSameYearAs(j, new JalaliDate(1403, 9, 2))).toBe(true);
  });

  it('names the month by the class of the date and converts to Gregorian by instant', () => {
    KivoLocalization.setLocale('en');
    // The language only decides how the name is written; a Jalali date keeps its Jalali month even
    // in English.
    expect(KivoDatePickerExtension.monthName(j)).toBe('Farvardin');
    expect(KivoDatePickerExtension.monthName(new HijriDate(1445, 9, 1))).toBe('Ramadan');
    const g = DateExtension.toGregorianDate(j);
    // 15 Farvardin is 14 days after 20 March, hence 3 April.
    expect([g.year, g.month, g.day]).toEqual([2024, 4, 3]);
  });
});

describe('KivoDateTimePickerHelper', () => {
  // The div is never attached to the document; that is enough, since `closest` starts at the
  // element itself and finds its own `lang`.
  const element = () => {
    const div = document.createElement('div');
    div.setAttribute('lang', 'fa-IR');
    return div;
  };

  it('follows the interface language over the element, and the element without one', () => {
    KivoLocalization.setLocale('en');
    expect(KivoDateTimePickerHelper.defaultCalendarMode(element())).toBe(KivoCalendarMode.gregorian);
    KivoLocalization.setLocale(undefined);
    expect(KivoDateTimePickerHelper.defaultCalendarMode(element())).toBe(KivoCalendarMode.jalali);
    KivoLocalization.setLocale('ar_AE');
    // With a language set, the element is not consulted, so null will do. The region after the
    // underscore does not hinder the match with 'ar'.
    expect(KivoDateTimePickerHelper.defaultCalendarMode(null)).toBe(KivoCalendarMode.hijri);
  });

  it('localizes an instant into the language calendar, Gregorian without a language', () => {
    const now = Instant.now();
    // Needs the language to be unset at this point, so it must stay ahead of the first setLocale
    // in this test.
    expect(KivoDateTimePickerHelper.localizeDate(now)).toBeInstanceOf(GregorianDate);
    KivoLocalization.setLocale('fa');
    expect(KivoDateTimePickerHelper.localizeDate(now)).toBeInstanceOf(JalaliDate);
    // The hour, 15, stays the same through the conversion; the language changes the calendar whose
    // formatter writes the day period.
    expect(KivoDateTimePickerHelper.amPmText(new GregorianDate(2024, 1, 1, 15).dateTime)).toBe('ب.ظ');
    KivoLocalization.setLocale('en');
    expect(KivoDateTimePickerHelper.amPmText(new GregorianDate(2024, 1, 1, 9).dateTime)).toBe('A.M');
    expect(KivoDateTimePickerHelper.amPmText(new GregorianDate(2024, 1, 1, 15).dateTime)).toBe('P.M');
    KivoLocalization.setLocale('ar');
    expect(KivoDateTimePickerHelper.amPmText(new GregorianDate(2024, 1, 1, 15).dateTime)).toBe('م');
  });

  it('draws the day-period chip in the interface digits and an end icon that takes no taps', () => {
    KivoLocalization.setLocale('ar');
    const grey = new KivoColor(0xff9e9e9e);
    render(<>{KivoDateTimePickerHelper.amPmIndicator(grey, new GregorianDate(2024, 1, 1, 9).dateTime, grey)}</>);
    expect(screen.getByText('ص')).toBeInTheDocument();
    render(<>{KivoDateTimePickerHelper.suffixButton(<span data-testid="icon" />, grey)}</>);
    // suffixButton hands over no press handler, and the button around the icon is expected to be
    // disabled.
    expect(screen.getByTestId('icon').closest('button')).toBeDisabled();
  });
});
