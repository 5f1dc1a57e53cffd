/*
 * Builds the named property lists that give dividers their theme defaults, either as a style
 * object or converted at once with toStyleData.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';

export class KivoDividerStyleData extends BaseStyle {
  constructor(
    readonly color: KivoColor,
    name: string,
    readonly thickness: number,
  ) {
    super(name);
  }

  /**
   * Padding and indents are the same for each instance; only colour and thickness vary. Padding is
   * the total, which the divider components halve for each side.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['padding', 16],
      ['thickness', this.thickness],
      ['startIndent', 0],
      ['endIndent', 0],
      ['color', this.color],
    ];
  }
}

export const KivoDividerStyles = {
  dividerStyle: (color: KivoColor, name: string, thickness: number) => new KivoDividerStyleData(color, name, thickness),
  defaultDividerStyles: (color: KivoColor): StyleData => new KivoDividerStyleData(color, 'divider', 0.6).toStyleData(),
  defaultVerticalDividerStyles: (color: KivoColor): StyleData =>
    new KivoDividerStyleData(color, 'verticalDivider', 0.8).toStyleData(),
};
