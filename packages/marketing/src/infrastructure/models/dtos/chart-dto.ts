/** One period asked of a chart report: the Jalali month's number and its first and last instant, UTC ISO-8601. */
export class ChartDto {
  constructor(
    readonly type: number,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): { type: number; startDate: string; endDate: string } {
    return { type: this.type, startDate: this.startDate, endDate: this.endDate };
  }
}
