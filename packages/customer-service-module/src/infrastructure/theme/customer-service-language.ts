import { KivoLocalization } from 'kivo-ui';

/** The module's languages; the interface language picks the calendar and the language header. */
export class CustomerServiceLanguage {
  static readonly farsi = new CustomerServiceLanguage(0, 'fa-IR', 'فارسی');
  static readonly english = new CustomerServiceLanguage(1, 'en-US', 'English');
  static readonly arabic = new CustomerServiceLanguage(2, 'ar-AR', 'عربی');

  private constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
  ) {}

  /** By the language of a locale ("en-GB", "ar_AE"); Persian for any other language or none. */
  static fromLocale(locale: string | undefined): CustomerServiceLanguage {
    const language = locale?.split(/[-_]/)[0]?.toLowerCase();
    if (language === 'en') return CustomerServiceLanguage.english;
    if (language === 'ar') return CustomerServiceLanguage.arabic;
    return CustomerServiceLanguage.farsi;
  }

  static currentAppLanguage(): CustomerServiceLanguage {
    return CustomerServiceLanguage.fromLocale(KivoLocalization.languageCode);
  }
}
