/** Misuse of the date library: a month outside 1..12, a day beyond the month, a text that is no date. */
export class InvalidDateError extends Error {
  override name = 'InvalidDateError';
}

/** A text that the platform cannot turn into an instant (no ISO-8601 date-time, or out of range). */
export class DateFormatError extends Error {
  override name = 'DateFormatError';
}
