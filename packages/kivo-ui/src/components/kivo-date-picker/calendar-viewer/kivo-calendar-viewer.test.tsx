/*
 * Checks the calendar viewer through its rendered output: the suites mount it under one shared
 * theme and drive it with clicks, pointer drags and keys, then read titles, cells and focus back
 * from the page. The last suite skips rendering and asks the model directly for page numbers and
 * counts. The interface language is global state, so a test sets it before mounting and it is
 * cleared afterwards. Tests about delayed month reports replace the timeout functions and advance
 * them by hand.
 */
import { act, fireEvent, render as renderElement, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../../engine/kivo-theme-engine.tsx';
import { KivoLocalization } from '../../../localization/kivo-localization.ts';
import { KivoCalendarMode } from '../../../utils/date-utils/kivo-calendar-mode.ts';
import { CalendarViewerModel, KivoCalendarViewerMode } from './calendar-viewer-model.ts';
import { KivoCalendarViewer, type KivoCalendarViewerProps } from './kivo-calendar-viewer.tsx';

// One theme for every render, as an application has; a default theme per element is slow.
const styleData = new KivoThemeBuilder().styleData;
/**
 * The theme goes in as the wrapper option rather than around the element, so the helper takes a
 * bare element and a rerender through the returned view stays themed too.
 */
const render = (element: ReactElement) =>
  renderElement(element, { wrapper: ({ children }) => <KivoThemeEngine styleData={styleData}>{children}</KivoThemeEngine> });

// Runs after failed tests as well, so neither a chosen locale nor faked timeouts can leak into the
// next test.
afterEach(() => {
  KivoLocalization.setLocale(undefined);
  vi.useRealTimers();
});

/**
 * Months count from 1, so g(2024, 3, 15) is 15 March. The fixed hour gives all these dates the
 * same time of day.
 */
const g = (y: number, m: number, d: number) => new GregorianDate(y, m, d, 10);

/**
 * Mounts a viewer with plain builders that print only a number. The overrides are spread last and
 * so win over the defaults. What it returns are mostly functions, because each must read the page
 * as it is when called, not as it was at mount.
 */
function viewer(overrides: Partial<KivoCalendarViewerProps> & Pick<KivoCalendarViewerProps, 'calendarMode' | 'initialDate'>) {
  const props: KivoCalendarViewerProps = {
    headerColor: new KivoColor(0xffffffff),
    dayItemHeight: 46,
    dayItemBuilder: (date: Date) => <span data-testid="day">{date.day}</span>,
    monthItemBuilder: (date: Date) => <span data-testid="month">{date.month}</span>,
    yearItemBuilder: (date: Date) => <span data-testid="year">{date.year}</span>,
    ...overrides,
  };
  const view = render(<KivoCalendarViewer {...props} />);
  // Looked up afresh on each call: a page change remounts the grid under a new key, so a kept
  // element would be detached.
  const grid = () => screen.getByTestId('kivo-calendar-day-grid');
  return {
    ...view,
    grid,
    leadingEmpty: () => grid().querySelectorAll('.kivo-calendar-empty-cell').length,
    header: () => screen.getAllByRole('columnheader').map((h) => h.textContent),
    // The viewer leaves the attribute off ordinary days instead of writing false, so its mere
    // presence marks a holiday.
    holidays: () => [...grid().querySelectorAll('[data-holiday]')].map((c) => Number(c.getAttribute('data-day'))),
    title: () => screen.getByTestId('kivo-calendar-title').textContent,
    cell: (day: number) => grid().querySelector<HTMLElement>(`[data-day="${day}"]`)!,
  };
}

describe('KivoCalendarViewer day pages', () => {
  // 1 March 2024 is a Friday, which has five days before it in a week starting on Sunday. 1
  // September 2024 is itself a Sunday, so no cell stays empty.
  it.each([
    ['March 2024', 3, 5],
    ['September 2024', 9, 0],
  ])('Gregorian %s starts after the right empty cells under a Sunday–Saturday header', (_, month, empty) => {
    KivoLocalization.setLocale('en');
    const v = viewer({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, month, 15) });
    expect(v.header()).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(v.leadingEmpty()).toBe(empty);
    // Saturdays, not Sundays, are the Gregorian weekend.
    expect(v.holidays()).toEqual(month === 3 ? [2, 9, 16, 23, 30] : [7, 14, 21, 28]);
  });

  // 1 Farvardin 1403 is a Wednesday, with Saturday to Tuesday before it, hence four empty cells.
  // The first Friday is then day 3, and the month's 31 days fit five of them.
  it('Jalali Farvardin 1403 starts after 4 empty cells under Saturday–Friday, Fridays holidays', () => {
    KivoLocalization.setLocale('fa');
    const v = viewer({ calendarMode: KivoCalendarMode.jalali, initialDate: GregorianDate.fromDateTime(new JalaliDate(1403, 1, 10, 10).dateTime) });
    expect(v.header()).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    expect(v.leadingEmpty()).toBe(4);
    expect(v.holidays()).toEqual([3, 10, 17, 24, 31]);
    expect(v.title()).toBe('فروردین ۱۴۰۳');
  });

  it('Hijri weeks start on Saturday and Fridays are holidays', () => {
    KivoLocalization.setLocale('ar');
    const first = new HijriDate(1445, 9, 1, 10);
    const v = viewer({ calendarMode: KivoCalendarMode.hijri, initialDate: GregorianDate.fromDateTime(first.dateTime) });
    expect(v.header()[0]).toBe('س');
    const platform = first.dateTime.fields.weekday; // Monday 1 … Sunday 7
    // Turns a week numbered from Monday 1 into a count of cells after Saturday: Saturday gives (6
    // + 1) % 7 = 0, Sunday (7 + 1) % 7 = 1 and Friday (5 + 1) % 7 = 6.
    expect(v.leadingEmpty()).toBe((platform + 1) % 7);
    for (const day of v.holidays()) expect(first.copy({ day }).dateTime.fields.weekday).toBe(5);
  });

  it('disables days outside the bounds and both arrows when the bounds share a month', () => {
    KivoLocalization.setLocale('en');
    const v = viewer({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 5, 15), minDate: g(2024, 5, 10), maxDate: g(2024, 5, 20) });
    const disabled = [...v.grid().querySelectorAll('[data-disabled]')].map((c) => Number(c.getAttribute('data-day')));
    // Both bounds are inclusive: the 10th and the 20th are missing from the list because they can
    // still be picked.
    expect(disabled).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    // Disabled, an arrow still reads on the white header: not faded, its grey at 3:1 at least.
    for (const name of ['Previous month', 'Next month']) {
      const arrow = screen.getByRole('button', { name });
      // Opacity set on an ancestor fades everything inside it, so the walk climbs from the arrow
      // to the root. An empty computed value counts as fully opaque.
      for (let at: HTMLElement | null = arrow; at; at = at.parentElement) expect(getComputedStyle(at).opacity === '' ? 1 : Number(getComputedStyle(at).opacity)).toBe(1);
      const glyph = arrow.querySelector<HTMLElement>('.kivo-glyph')!;
      const [r, g, b] = getComputedStyle(glyph).color.match(/\d+/g)!.map(Number);
      expect(new KivoColor((0xff << 24) | (r! << 16) | (g! << 8) | b!).contrastWith(new KivoColor(0xffffffff))).toBeGreaterThanOrEqual(3);
    }
  });

  it('moves the month with the arrows and by a swipe, mirrored in right-to-left text', () => {
    KivoLocalization.setLocale('en');
    const v = viewer({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 3, 15) });
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(v.title()).toBe('April 2024');
    // The events go to the keyed page element, two levels above the day grid, and bubble to its
    // parent, which holds the drag handlers. The small vertical shift keeps the movement mainly
    // horizontal.
    const swipe = (dx: number) => {
      const page = v.grid().parentElement!.parentElement!;
      fireEvent.pointerDown(page, { pointerId: 1, clientX: 200, clientY: 100 });
      fireEvent.pointerMove(page, { pointerId: 1, clientX: 200 + dx / 2, clientY: 102 });
      fireEvent.pointerUp(page, { pointerId: 1, clientX: 200 + dx, clientY: 102 });
    };
    swipe(-150); // toward the left: forward in left-to-right text
    expect(v.title()).toBe('May 2024');
    swipe(150);
    expect(v.title()).toBe('April 2024');
    // The language changes while the viewer stays mounted, so this also checks that it re-renders
    // for the new direction. The calendar remains Gregorian; only month name, digits and swipe
    // direction change.
    act(() => KivoLocalization.setLocale('fa'));
    swipe(150); // toward the right: forward in right-to-left text
    expect(v.title()).toBe('مه ۲۰۲۴');
  });

  it('moves the focused day with the arrow keys, across the month end', () => {
    KivoLocalization.setLocale('en');
    const v = viewer({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 3, 15) });
    act(() => v.cell(30).focus());
    fireEvent.keyDown(v.cell(30), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(v.cell(31));
    // Down from the 31st aims at day 38; less March's 31 days that is 7 April. Up from there aims
    // at day 0, which counts back from March's length to the 31st.
    fireEvent.keyDown(v.cell(31), { key: 'ArrowDown' });
    expect(v.title()).toBe('April 2024');
    expect(document.activeElement).toBe(v.cell(7));
    fireEvent.keyDown(v.cell(7), { key: 'ArrowUp' });
    expect(v.title()).toBe('March 2024');
    expect(document.activeElement).toBe(v.cell(31));
  });

  it('reports only the last month of a quick burst, 150 ms later, as a Gregorian date', () => {
    // Only the two timeout functions are faked; the clock behind the current date keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    KivoLocalization.setLocale('en');
    const onDayChanged = vi.fn();
    // 25 March 2024 falls in Farvardin, the first Jalali month, so two clicks end in month 3, the
    // one expected below.
    viewer({ calendarMode: KivoCalendarMode.jalali, initialDate: g(2024, 3, 25), onDayChanged });
    const next = screen.getByRole('button', { name: 'Next month' });
    fireEvent.click(next);
    fireEvent.click(next);
    // Stopping at 149 ms and then adding one more pins the delay to exactly 150 ms after the
    // second click.
    act(() => vi.advanceTimersByTime(149));
    expect(onDayChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDayChanged).toHaveBeenCalledTimes(1);
    const reported = onDayChanged.mock.calls[0]![0] as GregorianDate;
    expect(reported).toBeInstanceOf(GregorianDate);
    expect(JalaliDate.fromDateTime(reported.dateTime).month).toBe(3);
  });
});

describe('KivoCalendarViewer month and year pages', () => {
  it('titles a year block of fifteen, aligned to multiples of 15, in the interface digits', () => {
    const initialDate = GregorianDate.fromDateTime(new JalaliDate(1400, 6, 1, 10).dateTime);
    KivoLocalization.setLocale('en');
    const v = viewer({ calendarMode: KivoCalendarMode.jalali, initialDate, viewerMode: KivoCalendarViewerMode.year });
    // 1400 lies in the block that starts at 93 × 15 = 1395 and ends fourteen years later, at 1409.
    expect(v.title()).toBe('1395-1409');
    expect(screen.getAllByTestId('year').map((y) => Number(y.textContent))).toEqual(Array.from({ length: 15 }, (_, i) => 1395 + i));
    expect(screen.getByTestId('kivo-calendar-title')).toBeDisabled();
    // The first viewer has to go before the second is mounted, or the lookup by test id would find
    // two titles and throw.
    v.unmount();
    KivoLocalization.setLocale('fa');
    const fa = viewer({ calendarMode: KivoCalendarMode.jalali, initialDate, viewerMode: KivoCalendarViewerMode.year });
    expect(fa.title()).toBe('۱۳۹۵-۱۴۰۹');
  });

  it('goes day → month → year by title taps, and back to days through a chosen year and month', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    KivoLocalization.setLocale('en');
    const onDayChanged = vi.fn();
    const v = viewer({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 3, 15), onDayChanged });
    fireEvent.click(screen.getByTestId('kivo-calendar-title'));
    expect(v.title()).toBe('2024');
    fireEvent.click(screen.getByTestId('kivo-calendar-title'));
    // 2024 is the last year of its block, which starts at 134 × 15 = 2010.
    expect(v.title()).toBe('2010-2024');
    const years = within(screen.getByTestId('kivo-calendar-year-grid'));
    fireEvent.click(years.getByText('2012'));
    expect(v.title()).toBe('2012');
    // Waits longer than the report delay to show that choosing a year only opens its months and
    // reports nothing.
    act(() => vi.advanceTimersByTime(200));
    expect(onDayChanged).not.toHaveBeenCalled();
    fireEvent.click(within(screen.getByTestId('kivo-calendar-month-grid')).getByText('7'));
    expect(v.title()).toBe('July 2012');
    act(() => vi.advanceTimersByTime(150));
    const reported = onDayChanged.mock.calls.at(-1)![0] as GregorianDate;
    // The chosen month is reported by its first day; the 15th of the initial date is not carried
    // over.
    expect([reported.year, reported.month, reported.day]).toEqual([2012, 7, 1]);
  });
});

describe('CalendarViewerModel', () => {
  it('without a minimum starts 100 years back with the first page unable to go backward', () => {
    const m = new CalendarViewerModel({ calendarMode: KivoCalendarMode.gregorian, initialDate: GregorianDate.now() });
    // A hundred years of twelve monthly pages lie between the default minimum and today, so the
    // opening page is 1200, counted from 0.
    expect(m.page).toBe(1200);
    expect(m.pageCount).toBe(999999);
    expect(m.canGoForward).toBe(true);
    m.showPage(0);
    expect(m.canGoBackward).toBe(false);
  });

  it('counts month and year pages up to year 10000 without a maximum', () => {
    const min = g(2000, 1, 1);
    const month = new CalendarViewerModel({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 5, 1), minDate: min, viewerMode: KivoCalendarViewerMode.month });
    // One page for each year with both ends included, 8001 in all. The block count below comes to
    // 533 + 2 = 535.
    expect(month.pageCount).toBe(10000 - 2000 + 1);
    const year = new CalendarViewerModel({ calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 5, 1), minDate: min, viewerMode: KivoCalendarViewerMode.year });
    expect(year.pageCount).toBe(Math.trunc((10000 - 2000) / 15) + 2);
  });

  it('moves to the initial date only when the bounds change', () => {
    const inputs = { calendarMode: KivoCalendarMode.gregorian, initialDate: g(2024, 5, 1), minDate: g(2020, 1, 1) };
    const m = new CalendarViewerModel(inputs);
    m.goForward();
    const shown = m.page;
    m.update({ ...inputs, initialDate: g(2024, 9, 1) });
    // A new initial date alone must leave the user on the page they moved to.
    expect(m.page).toBe(shown);
    m.update({ ...inputs, initialDate: g(2024, 9, 1), minDate: g(2021, 1, 1) });
    // The new minimum shifts what page 0 stands for, so the model works out the page again from
    // the initial date, here September.
    expect(m.displayingDate.month).toBe(9);
  });
});
