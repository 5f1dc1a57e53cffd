import type { Date } from '../date.ts';
import { twoDigits } from '../date-texts.ts';

/** A long and a short form of a name. */
export type NamePair = readonly [long: string, short: string];

/** What a formatter needs of its calendar: the names, the week's numbering, the words and digits. */
export interface FormatterCalendar {
  /** Months 1..12. */
  monthNames: readonly NamePair[];
  /** Before noon, after noon. */
  dayPeriodNames: readonly [NamePair, NamePair];
  /** Quarters 0..3. */
  seasonNames: readonly string[];
  /** The calendar's week-day number from the platform's (Monday 1 ... Sunday 7). */
  weekDayNumber(platformWeekDay: number): number;
  weekDayName(weekDayNumber: number): NamePair;
  numberInWords(value: number): string;
  monthLength(year: number, month: number): number;
  isLeapYear(year: number): boolean;
  /** The calendar's own digits for the finished text, when not the Latin ones. */
  digits?(text: string): string;
}

/**
 * Expands a pattern of one-letter fields (d, m, Y, H, i ...) with the date's fields and its
 * calendar's names; a backslash writes the next character as it is.
 */
export abstract class DateFormatter {
  constructor(readonly date: Date) {}

  protected abstract readonly calendar: FormatterCalendar;

  echo(pattern: string): string {
    let text = '';
    for (let index = 0; index < pattern.length; index++) {
      const unit = pattern[index]!;
      if (unit === '\\') {
        index++;
        // A trailing backslash has nothing to escape and is written as it is.
        text += index < pattern.length ? pattern[index]! : '\\';
      } else {
        text += this.field(unit);
      }
    }
    return this.calendar.digits?.(text) ?? text;
  }

  private field(letter: string): string {
    const date = this.date;
    switch (letter) {
      case 'd':
        return twoDigits(date.day);
      case 'j':
        return `${date.day}`;
      case 'D':
        return this.calendar.weekDayName(this.calendarWeekDay())[1];
      case 'l':
        return this.calendar.weekDayName(this.calendarWeekDay())[0];
      case 'w':
        return `${this.calendarWeekDay()}`;
      case 'J':
        return this.calendar.numberInWords(date.day);
      case 'm':
        return twoDigits(date.month);
      case 'n':
        return `${date.month}`;
      case 'F':
        return this.monthName(0);
      case 'M':
        return this.monthName(1);
      case 't':
        return `${this.calendar.monthLength(date.year, date.month)}`;
      case 'b':
        return `${quarter(date.month)}`;
      case 'f':
        return this.calendar.seasonNames[quarter(date.month)] ?? '';
      case 'L':
        return this.calendar.isLeapYear(date.year) ? '1' : '0';
      case 'Y':
        return `${date.year}`;
      case 'y':
        return `${date.year}`.slice(2).padStart(2, '0');
      case 'V':
        return this.calendar.numberInWords(date.year);
      case 'v':
        return this.calendar.numberInWords(Number(`${date.year}`.slice(2)));
      case 'a':
        return this.calendar.dayPeriodNames[date.hour < 12 ? 0 : 1][1];
      case 'A':
        return this.calendar.dayPeriodNames[date.hour < 12 ? 0 : 1][0];
      case 'g':
        return `${date.hour > 12 ? date.hour - 12 : date.hour}`;
      case 'G':
        return `${date.hour}`;
      case 'h':
        return twoDigits(date.hour === 0 ? 12 : date.hour > 12 ? date.hour - 12 : date.hour);
      case 'H':
        return twoDigits(date.hour);
      case 'i':
        return twoDigits(date.minute);
      case 's':
        return twoDigits(date.second);
      case 'u':
        return `${date.millisecond}`;
      case 'O':
        return offsetInHours(date.dateTime.timeZoneOffset.inMinutes);
      case 'T':
        return date.dateTime.timeZoneName;
      default:
        return letter;
    }
  }

  private calendarWeekDay(): number {
    return this.calendar.weekDayNumber(this.date.dateTime.fields.weekday);
  }

  private monthName(form: 0 | 1): string {
    return this.calendar.monthNames[this.date.month - 1]?.[form] ?? '';
  }
}

/** Months 1..3 give 0, 4..6 give 1, 7..9 give 2, 10..12 give 3. */
function quarter(month: number): number {
  return Math.floor(month / 3.1);
}

/** Hours as a decimal with at least one fractional digit: 3.5, 0.0, -4.0. */
function offsetInHours(minutes: number): string {
  const hours = minutes / 60;
  return Number.isInteger(hours) ? hours.toFixed(1) : `${hours}`;
}
