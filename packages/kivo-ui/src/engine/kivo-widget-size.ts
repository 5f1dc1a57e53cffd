/** The kit's five sizes; style sets keep one value per size under the size's name and a property. */
export class KivoWidgetSize {
  static readonly tiny = new KivoWidgetSize('tiny');
  static readonly small = new KivoWidgetSize('small');
  static readonly medium = new KivoWidgetSize('medium');
  static readonly large = new KivoWidgetSize('large');
  static readonly giant = new KivoWidgetSize('giant');
  static readonly values: readonly KivoWidgetSize[] = [
    KivoWidgetSize.tiny,
    KivoWidgetSize.small,
    KivoWidgetSize.medium,
    KivoWidgetSize.large,
    KivoWidgetSize.giant,
  ];

  private constructor(readonly name: 'tiny' | 'small' | 'medium' | 'large' | 'giant') {}

  /** The per-size key of a style set: ("buttonBase", "FontSize") gives "buttonBase-mediumFontSize". */
  key(styleName: string, property: string): string {
    return `${styleName}-${this.name}${property}`;
  }

  toString(): string {
    return `KivoWidgetSize.${this.name}`;
  }
}
