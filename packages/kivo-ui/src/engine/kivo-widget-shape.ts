/** The kit's corner shapes; each stands for a radius kept in the base theme. */
export class KivoWidgetShape {
  static readonly rectangle = new KivoWidgetShape('rectangle', 'themeBase-borderRadiusRectangle');
  static readonly round = new KivoWidgetShape('round', 'themeBase-borderRadiusRound');
  static readonly semiRound = new KivoWidgetShape('semiRound', 'themeBase-borderRadiusSemiRound');
  static readonly values: readonly KivoWidgetShape[] = [KivoWidgetShape.rectangle, KivoWidgetShape.round, KivoWidgetShape.semiRound];

  private constructor(
    readonly name: 'rectangle' | 'round' | 'semiRound',
    /** The base-theme key holding this shape's radius. */
    readonly radiusKey: string,
  ) {}

  toString(): string {
    return `KivoWidgetShape.${this.name}`;
  }
}
