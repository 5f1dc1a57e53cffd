/** The side, following the text direction, on which a control's label or a button's icon stands. */
export class KivoPositioning {
  static readonly start = new KivoPositioning('start');
  static readonly end = new KivoPositioning('end');
  static readonly values: readonly KivoPositioning[] = [KivoPositioning.start, KivoPositioning.end];

  private constructor(readonly name: 'start' | 'end') {}

  toString(): string {
    return `KivoPositioning.${this.name}`;
  }
}
