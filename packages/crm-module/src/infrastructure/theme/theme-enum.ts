/** The CRM's themes and their stored ids. */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum(1, 'lightTheme');
  static readonly darkTheme = new ThemeEnum(2, 'darkTheme');
  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  private constructor(
    readonly id: number,
    readonly name: 'lightTheme' | 'darkTheme',
  ) {}

  /** The light theme for a missing or unknown id. */
  static fromId(id: number | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((theme) => theme.id === id) ?? ThemeEnum.lightTheme;
  }
}
