/** Light or dark. */
export class KivoBrightness {
  static readonly light = new KivoBrightness('light');
  static readonly dark = new KivoBrightness('dark');

  /**
   * Private, so the two constants above are the only instances and compare by identity.
   */
  private constructor(readonly name: 'light' | 'dark') {}

  toString(): string {
    return `Brightness.${this.name}`;
  }
}
