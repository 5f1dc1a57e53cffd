/** How the module shows and picks dates. */
export class NewsletterCalendarTypeEnum {
  static readonly gregorianCalendar = new NewsletterCalendarTypeEnum('gregorianCalendar', 1);
  static readonly persianCalendar = new NewsletterCalendarTypeEnum('persianCalendar', 2);
  static readonly values = [NewsletterCalendarTypeEnum.gregorianCalendar, NewsletterCalendarTypeEnum.persianCalendar] as const;

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `NewsletterCalendarTypeEnum.${this.name}`;
  }
}
