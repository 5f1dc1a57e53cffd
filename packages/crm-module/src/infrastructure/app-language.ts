import { KivoCalendarMode } from 'kivo-ui';

/** The languages the user can choose; each carries its locale, its header text and its calendar. */
export class AppLanguage {
  static readonly persian = new AppLanguage(0, 'persian', 'fa-IR', 'fa_IR', 'rtl', KivoCalendarMode.jalali);
  static readonly english = new AppLanguage(1, 'english', 'en-US', 'en_US', 'ltr', KivoCalendarMode.gregorian);
  static readonly arabic = new AppLanguage(2, 'arabic', 'ar-AE', 'ar_AE', 'rtl', KivoCalendarMode.hijri);
  static readonly values: readonly AppLanguage[] = [AppLanguage.persian, AppLanguage.english, AppLanguage.arabic];

  private constructor(
    readonly id: number,
    readonly name: 'persian' | 'english' | 'arabic',
    /** What the REST clients send as "accept-language". */
    readonly localeText: string,
    readonly locale: string,
    readonly direction: 'rtl' | 'ltr',
    readonly calendarMode: KivoCalendarMode,
  ) {}

  /** Persian for a missing or unknown id. */
  static fromId(id: number | null | undefined): AppLanguage {
    return AppLanguage.values.find((language) => language.id === id) ?? AppLanguage.persian;
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
