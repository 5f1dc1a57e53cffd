// Padding rules of the dates' texts.

export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

export function threeDigits(value: number): string {
  return value < 10 ? `00${value}` : value < 100 ? `0${value}` : `${value}`;
}

/**
 * The sign is set apart so that padding counts digits alone: -5 becomes -0005. Longer years pass
 * uncut.
 */
export function fourDigitYear(year: number): string {
  const absolute = Math.abs(year);
  const sign = year < 0 ? '-' : '';
  if (absolute < 10) return `${sign}000${absolute}`;
  if (absolute < 100) return `${sign}00${absolute}`;
  if (absolute < 1000) return `${sign}0${absolute}`;
  return `${sign}${absolute}`;
}

/**
 * The sign is written even for positive years, as ISO 8601 asks of expanded years.
 */
export function sixDigitYear(year: number): string {
  return `${year < 0 ? '-' : '+'}${String(Math.abs(year)).padStart(6, '0')}`;
}
