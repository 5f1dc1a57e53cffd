/** How the module shows and picks dates. */
export class NewsletterCalendarTypeEnum {
  static readonly gregorianCalendar = new NewsletterCalendarTypeEnum('gregorianCalendar', 1);
  static readonly persianCalendar = new NewsletterCalendarTypeEnum('persianCalendar', 2);
  /** The Arabic interface's calendar: dates follow the interface language. */
  static readonly hijriCalendar = new NewsletterCalendarTypeEnum('hijriCalendar', 3);
  static readonly values = [NewsletterCalendarTypeEnum.gregorianCalendar, NewsletterCalendarTypeEnum.persianCalendar, NewsletterCalendarTypeEnum.hijriCalendar] as const;

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `NewsletterCalendarTypeEnum.${this.name}`;
  }
}
