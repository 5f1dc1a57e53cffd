/** A calendar day as year, month (from 1) and day (from 1): what every conversion returns. */
export class YearMonthDay {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof YearMonthDay && other.year === this.year && other.month === this.month && other.day === this.day
    );
  }

  get hashCode(): number {
    return (this.year ^ this.month ^ this.day) >>> 0;
  }

  toString(): string {
    return `YearMonthDay{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}

/**
 * A date packed into one integer, year * 512 + month * 32 + day, so that the breakdown of an
 * instant gets three values without an object; for years within ±4 million.
 */
export function packDate(year: number, month: number, day: number): number {
  return (year * 512 + month * 32 + day) | 0;
}

export const packedYear = (packed: number): number => packed >> 9;
export const packedMonth = (packed: number): number => (packed >> 5) & 15;
export const packedDay = (packed: number): number => packed & 31;
