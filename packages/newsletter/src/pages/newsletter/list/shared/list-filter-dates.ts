import type { GregorianDate } from 'kivo-date';
import { DateTimeUtils } from '../../../../infrastructure/utils/date-time-utils.ts';

/** The local day's first moment: a "from" field's time of day never narrows the range. */
export const startOfDay = (date: GregorianDate): GregorianDate => date.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });

/** The local day's 23:59:59.000, whatever time the "to" field was given. */
export const endOfDay = (date: GregorianDate): GregorianDate => date.copy({ hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 });

/** A range bound as the back end takes it: UTC, ISO-8601 with milliseconds and "Z". */
export const rangeValue = (date: GregorianDate): string => DateTimeUtils.toUtcText(date);
