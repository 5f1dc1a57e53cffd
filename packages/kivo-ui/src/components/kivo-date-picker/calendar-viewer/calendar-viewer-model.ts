import type { Date, GregorianDate } from 'kivo-date';
import { GregorianDate as Gregorian, HijriDate, JalaliDate } from 'kivo-date';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { KivoStringExtensions } from '../../../extensions/kivo-string-extensions.ts';
import { Debouncer } from '../../../utils/debouncer.ts';
import type { KivoCalendarMode } from '../../../utils/date-utils/kivo-calendar-mode.ts';
import { DateExtension, KivoDatePickerExtension } from '../../../utils/date-utils/kivo-date-utils.ts';
import { DayPages, MonthPages, YearPages, yearsPerBlock } from './calendar-pages.ts';
import { toOriginalDate } from '../../../utils/date-utils/kivo-calendar-dates.ts';

/** What the viewer picks, and the first page mode it shows; absent means days. */
export class KivoCalendarViewerMode {
  static readonly month = new KivoCalendarViewerMode('month');
  static readonly year = new KivoCalendarViewerMode('year');
  private constructor(readonly name: 'month' | 'year') {}
  toString(): string {
    return `KivoCalendarViewerMode.${this.name}`;
  }
}

export type CalendarPageKind = 'day' | 'month' | 'year';

export interface CalendarViewerInputs {
  calendarMode: KivoCalendarMode;
  viewerMode?: KivoCalendarViewerMode | undefined;
  initialDate: GregorianDate;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  onDayChanged?: ((date: GregorianDate) => void) | undefined;
}

const sameInstant = (a: Date | undefined, b: Date | undefined) => (a && b ? a.equals(b) : a === b);
const sameMonth = (a: Date, b: Date) => a.year === b.year && a.month === b.month;

function nowIn(calendarOf: Date): Date {
  if (calendarOf instanceof JalaliDate) return JalaliDate.now();
  if (calendarOf instanceof HijriDate) return HijriDate.now();
  return Gregorian.now();
}

/**
 * The calendar viewer's navigation: the shown page mode (days, months of a year, blocks of
 * fifteen years), its date and page, the bounds in the viewer's calendar and the report of a
 * newly shown month. It knows nothing of selection.
 */
export class CalendarViewerModel {
  calendarMode: KivoCalendarMode;
  localizedMinDate: Date | undefined;
  localizedMaxDate: Date | undefined;
  localizedInitDate: Date;
  kind: CalendarPageKind = 'day';
  /** The date the current mode was opened on (moved by next/previous in the month and year modes). */
  modeDate: Date;
  /** The current page index of the mode. */
  page = 0;
  /** Direction of the last page change, for the slide: +1 forward, −1 backward, 0 none. */
  lastStep = 0;
  /** How long the day pages' last change slides, in milliseconds. */
  pageSlideMs = 400;
  /** The day mode's page 0: the minimum with the time of the opening date. */
  origin: Date;

  private readonly viewerMode: KivoCalendarViewerMode | undefined;
  private inputs: CalendarViewerInputs;
  private fixedNow: Date | undefined;
  /** Where a day or month mode returns to after the year mode. */
  private date: Date;
  private lastReportedDate: Date;
  private readonly debouncer = new Debouncer(150);

  constructor(inputs: CalendarViewerInputs) {
    this.inputs = inputs;
    this.viewerMode = inputs.viewerMode;
    this.calendarMode = inputs.calendarMode;
    this.localizedInitDate = toOriginalDate(this.calendarMode, inputs.initialDate);
    this.localizedMinDate = inputs.minDate ? toOriginalDate(this.calendarMode, inputs.minDate) : undefined;
    this.localizedMaxDate = inputs.maxDate ? toOriginalDate(this.calendarMode, inputs.maxDate) : undefined;
    this.date = this.localizedInitDate;
    this.lastReportedDate = this.localizedInitDate;
    this.modeDate = this.localizedInitDate;
    this.origin = this.localizedInitDate;
    if (this.viewerMode === KivoCalendarViewerMode.year) this.openYearMode(this.localizedInitDate);
    else if (this.viewerMode === KivoCalendarViewerMode.month) this.openMonthMode(this.localizedInitDate);
    else this.openDayMode(this.localizedInitDate, this.localizedInitDate);
    makeObservable<CalendarViewerModel, 'openDayMode' | 'openMonthMode' | 'openYearMode'>(this, {
      calendarMode: observableRef,
      localizedMinDate: observableRef,
      localizedMaxDate: observableRef,
      localizedInitDate: observableRef,
      kind: observable,
      modeDate: observableRef,
      page: observable,
      lastStep: observable,
      pageSlideMs: observable,
      origin: observableRef,
      update: action,
      goForward: action,
      goBackward: action,
      changeMode: action,
      goToCurrentDate: action,
      showPage: action,
      chooseMonth: action,
      chooseYear: action,
      openDayMode: action,
      openMonthMode: action,
      openYearMode: action,
    });
  }

  get isYearPicker(): boolean {
    return this.viewerMode === KivoCalendarViewerMode.year;
  }
  get isMonthPicker(): boolean {
    return this.viewerMode === KivoCalendarViewerMode.month;
  }

  /** The localised minimum, or 100 years before now in the initial date's calendar. */
  get minDate(): Date {
    if (this.localizedMinDate) return this.localizedMinDate;
    const now = this.now;
    return now.copy({ year: now.year - 100 });
  }

  get now(): Date {
    return (this.fixedNow ??= nowIn(this.localizedInitDate));
  }

  get pageCount(): number {
    if (this.kind === 'day') return DayPages.count(this.origin, this.localizedMaxDate);
    if (this.kind === 'month') return MonthPages.count(this.minDate, this.localizedMaxDate);
    return YearPages.count(this.minDate, this.localizedMaxDate);
  }

  /** The date of the day page shown now. */
  get displayingDate(): Date {
    return DayPages.dateOf(this.origin, this.page);
  }

  get startYear(): number {
    return YearPages.startYear(this.modeDate);
  }

  get title(): string {
    if (this.kind === 'day') {
      const d = this.displayingDate;
      return KivoStringExtensions.localizeNumber(`${KivoDatePickerExtension.monthName(d)} ${d.formatter.echo('Y')}`);
    }
    if (this.kind === 'month') return KivoStringExtensions.localizeNumber(this.modeDate.formatter.echo('Y'));
    return KivoStringExtensions.localizeNumber(`${this.startYear}-${this.startYear + yearsPerBlock - 1}`);
  }

  /** The identity of the title's text; a new one plays the title animation. */
  get titleKey(): string {
    if (this.kind === 'day') {
      const d = this.displayingDate;
      return `c_${d.year}${d.month}${d.day}`;
    }
    return this.kind === 'month' ? `${this.modeDate.year}` : `c${this.startYear}`;
  }

  get canGoBackward(): boolean {
    const min = this.minDate;
    if (this.kind === 'day') return !sameMonth(this.displayingDate, min);
    if (this.kind === 'month') return this.modeDate.year !== min.year;
    return min.year < this.startYear;
  }

  get canGoForward(): boolean {
    const max = this.localizedMaxDate;
    if (!max) return true;
    if (this.kind === 'day') return !sameMonth(this.displayingDate, max);
    if (this.kind === 'month') return this.modeDate.year !== max.year;
    return this.startYear + yearsPerBlock - 1 < max.year;
  }

  goForward(): void {
    if (!this.canGoForward) return;
    this.step(1);
  }

  goBackward(): void {
    if (!this.canGoBackward) return;
    this.step(-1);
  }

  /** A swipe or key moved the day pages to page p (the current-date button slides quicker). */
  showPage(page: number, slideMs = 400): void {
    if (this.kind !== 'day') return;
    const p = Math.max(0, Math.min(this.pageCount - 1, page));
    if (p === this.page) return;
    this.lastStep = Math.sign(p - this.page);
    this.pageSlideMs = slideMs;
    this.page = p;
    this.notifyDayChange(this.displayingDate);
  }

  /** The title tap: days → months → years → back. */
  changeMode(): void {
    if (this.isYearPicker) return;
    if (this.kind === 'day') {
      this.date = this.displayingDate;
      this.openMonthMode(this.date);
    } else if (this.kind === 'month') {
      this.openYearMode(this.modeDate);
    } else if (this.isMonthPicker) {
      this.openMonthMode(this.date);
    } else {
      this.openDayMode(this.date, this.date);
    }
  }

  /** The current-date button. */
  goToCurrentDate(): void {
    const now = this.now;
    if (this.kind === 'day') {
      this.showPage(DayPages.pageOf(this.origin, now), 300);
      return;
    }
    if (this.kind === 'year' && this.isYearPicker) return this.openYearMode(now);
    if (this.isMonthPicker) return this.openMonthMode(now);
    this.openDayMode(now, now);
    this.notifyDayChange(now);
  }

  /** A month cell chosen in the month mode while days are picked. */
  chooseMonth(month: Date): void {
    const d = month.copy({ day: 1 });
    this.notifyDayChange(d);
    this.openDayMode(this.localizedInitDate, d);
  }

  /** A year cell chosen while months or days are picked. */
  chooseYear(year: Date): void {
    this.openMonthMode(year.copy({ month: 1, day: 1 }));
  }

  /** New parameters from the parent; only new bounds move the pages (to the initial date). */
  update(next: CalendarViewerInputs): void {
    const before = { min: this.localizedMinDate, max: this.localizedMaxDate };
    this.inputs = next;
    this.calendarMode = next.calendarMode;
    this.localizedInitDate = toOriginalDate(this.calendarMode, next.initialDate);
    this.localizedMinDate = next.minDate ? toOriginalDate(this.calendarMode, next.minDate) : undefined;
    this.localizedMaxDate = next.maxDate ? toOriginalDate(this.calendarMode, next.maxDate) : undefined;
    if (sameInstant(before.min, this.localizedMinDate) && sameInstant(before.max, this.localizedMaxDate)) return;
    const init = this.localizedInitDate;
    this.lastStep = 0;
    if (this.kind === 'day') {
      this.origin = this.minDate.copy({ hour: init.hour, minute: init.minute, second: init.second });
      this.page = DayPages.pageOf(this.origin, init);
    } else if (this.kind === 'month') {
      this.page = MonthPages.pageOf(this.minDate, init);
    } else {
      this.page = YearPages.pageOf(this.minDate, init);
    }
  }

  dispose(): void {
    this.debouncer.cancel();
  }

  private step(direction: 1 | -1): void {
    this.lastStep = direction;
    this.pageSlideMs = 400;
    if (this.kind === 'day') {
      this.page += direction;
      this.notifyDayChange(this.displayingDate);
      return;
    }
    const years = this.kind === 'month' ? direction : direction * yearsPerBlock;
    this.modeDate = this.modeDate.copy({ year: this.modeDate.year + years });
    this.page += direction;
    const min = this.minDate;
    this.notifyDayChange(
      this.kind === 'month' ? MonthPages.dateOf(min, this.modeDate, this.page) : YearPages.dateOf(min, this.modeDate, this.page),
    );
  }

  private openDayMode(opening: Date, pageDate: Date): void {
    this.kind = 'day';
    this.lastStep = 0;
    this.modeDate = opening;
    this.origin = this.minDate.copy({ hour: opening.hour, minute: opening.minute, second: opening.second });
    this.page = DayPages.pageOf(this.origin, pageDate);
  }

  private openMonthMode(date: Date): void {
    this.kind = 'month';
    this.lastStep = 0;
    this.modeDate = date;
    this.page = MonthPages.pageOf(this.minDate, date);
  }

  private openYearMode(date: Date): void {
    this.kind = 'year';
    this.lastStep = 0;
    this.modeDate = date;
    this.page = YearPages.pageOf(this.minDate, date);
  }

  /** Reports a newly shown month once things settle: only the last of a quick burst. */
  private notifyDayChange(date: Date): void {
    if (sameMonth(date, this.lastReportedDate)) return;
    this.debouncer.debounce(() => {
      this.inputs.onDayChanged?.(DateExtension.toGregorianDate(date));
      this.lastReportedDate = date;
    });
  }
}
