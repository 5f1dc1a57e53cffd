/** The language of the module's requests ("accept-language"). */
export class NewsletterLanguageEnum {
  static readonly persian = new NewsletterLanguageEnum('persian', 0, 'fa-IR', 'fa', 'IR');
  static readonly english = new NewsletterLanguageEnum('english', 1, 'en-US', 'en', 'US');
  /**
   * Static fields initialise in source order, so this array must stay below the two members it
   * lists.
   */
  static readonly values = [NewsletterLanguageEnum.persian, NewsletterLanguageEnum.english] as const;

  /**
   * Private, so the two static instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly acceptLanguage: string,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  toString(): string {
    return `NewsletterLanguageEnum.${this.name}`;
  }
}
