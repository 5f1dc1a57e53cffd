/** The languages the user can choose; each carries its locale. */
export class AppLanguage {
  static readonly persian = new AppLanguage(0, 'fa_IR', 'rtl');
  static readonly english = new AppLanguage(1, 'en_US', 'ltr');
  static readonly values: readonly AppLanguage[] = [AppLanguage.persian, AppLanguage.english];

  private constructor(
    readonly id: number,
    readonly locale: string,
    readonly direction: 'rtl' | 'ltr',
  ) {}

  /** Persian for a missing or unknown id. */
  static fromId(id: number | null | undefined): AppLanguage {
    return AppLanguage.values.find((language) => language.id === id) ?? AppLanguage.persian;
  }
}
