import { tr } from 'kivo-ui';

/** The CRM's themes; the value is what is stored under "theme". */
export class ThemeEnum {
  static readonly lightTheme = new ThemeEnum(1, 'lightTheme', 'crm_module_shared_light_theme');
  static readonly darkTheme = new ThemeEnum(2, 'darkTheme', 'crm_module_shared_dark_theme');
  static readonly values: readonly ThemeEnum[] = [ThemeEnum.lightTheme, ThemeEnum.darkTheme];

  private constructor(
    readonly value: number,
    readonly name: 'lightTheme' | 'darkTheme',
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /** The light theme for a missing or unknown value. */
  static fromValue(value: number | null | undefined): ThemeEnum {
    return ThemeEnum.values.find((theme) => theme.value === value) ?? ThemeEnum.lightTheme;
  }

  toString(): string {
    return `ThemeEnum.${this.name}`;
  }
}
