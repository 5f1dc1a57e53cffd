/** The module's two themes; the host's theme id picks one. */
export class CustomerServiceThemeEnum {
  static readonly lightTheme = new CustomerServiceThemeEnum(1, 'lightTheme');
  static readonly darkTheme = new CustomerServiceThemeEnum(2, 'darkTheme');
  static readonly values = [CustomerServiceThemeEnum.lightTheme, CustomerServiceThemeEnum.darkTheme] as const;

  private constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** The theme of that id; the light one for any other. */
  static fromId(id: number | undefined): CustomerServiceThemeEnum {
    return CustomerServiceThemeEnum.values.find((theme) => theme.id === id) ?? CustomerServiceThemeEnum.lightTheme;
  }
}
