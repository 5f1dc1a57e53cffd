import { DateFormatError, InvalidDateError } from './errors.ts';
import { readIsoGroups, type IsoGroups } from './instant.ts';

// A calendar year, month and day in an ISO-8601 shape, with an optional time and zone. Years
// have no sign; Hijri days stop at 30.
const timeAndZone =
  '(?:[ T]([01]\\d|2[0-3])(?::?([0-5]\\d)(?::?([0-5]\\d)(?:[.,](\\d+))?)?)?( ?[zZ]| ?([-+])(\\d\\d)(?::?(\\d\\d))?)?)?$';
export const dateParseFormat = new RegExp(`^(\\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|3[01])${timeAndZone}`);
export const hijriParseFormat = new RegExp(`^(\\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|30)${timeAndZone}`);

export const invalidDateMessage = 'Invalid Date';

/** The groups of a text in the calendar's shape, or undefined when it is no date. */
export function matchDateText(pattern: RegExp, text: string): IsoGroups | undefined {
  const match = pattern.exec(text);
  return match ? readIsoGroups(match) : undefined;
}

/** Reads a date, turning an instant the platform cannot represent into a format error. */
export function parseDateText<T>(pattern: RegExp, text: string, build: (groups: IsoGroups) => T): T {
  const groups = matchDateText(pattern, text);
  if (!groups) throw new InvalidDateError(invalidDateMessage);
  try {
    return build(groups);
  } catch (error) {
    if (error instanceof RangeError) throw new DateFormatError(`Time out of range: ${text}`);
    throw error;
  }
}

/**
 * The forgiving form: no date only for a date-shaped text whose instant is out of range. A text
 * that is no date ("Invalid Date") and the month and day messages still reach the caller.
 */
export function tryParseDateText<T>(pattern: RegExp, text: string, build: (groups: IsoGroups) => T): T | null {
  try {
    return parseDateText(pattern, text, build);
  } catch (error) {
    if (error instanceof DateFormatError) return null;
    throw error;
  }
}
