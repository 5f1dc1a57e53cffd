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
