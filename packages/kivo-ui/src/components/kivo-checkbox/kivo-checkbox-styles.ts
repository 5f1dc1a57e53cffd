/*
 * Defines the checkbox's default look as a set of entries named "checkboxTheme". An entry is a
 * ready value, the key of an entry in another set, or a function that reads the style data passed
 * to it. Keys and functions let the box, splash and label follow the theme's colours and text set,
 * so those entries must exist in the data the look is resolved against.
 */
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { styleFn } from '../../engine/style-function.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets, KivoTextStyle } from '../../engine/style-values.ts';

/** The primary colour at opacity 0.4, read when used. */
export const primarySplash40 = () =>
  styleFn((s: StyleData) => {
    const c = s.get('themeBase-primaryColor', StyleKinds.color);
    // Stops with the missing key's name, since without a primary colour there is nothing to fade.
    if (!c) throw new Error('StyleData: "themeBase-primaryColor" is needed for a splash colour');
    return c.withOpacity(0.4);
  });

/** A label style from a text set's size, weight and colour, without a font family. */
export const labelStyleOf = (textSet: string) =>
  styleFn(
    (s: StyleData) =>
      new KivoTextStyle({
        fontSize: s.get(`${textSet}-fontSize`, StyleKinds.number),
        fontWeight: s.get(`${textSet}-fontWeight`, StyleKinds.fontWeight),
        color: s.get(`${textSet}-textColor`, StyleKinds.color),
      }),
  );

export class KivoCheckboxStyleData extends BaseStyle {
  constructor(readonly tickColor: KivoColor) {
    super('checkboxTheme');
  }

  /**
   * Only the tick colour comes from the constructor. `shape` is listed without a value, so this
   * set names no shape of its own.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['padding', KivoEdgeInsets.symmetric({ horizontal: 10, vertical: 7 })],
      ['labelTextStyle', labelStyleOf('textBody1')],
      ['checkBackgroundColor', 'themeBase-primaryColor'],
      ['backgroundColor', KivoColors.transparent],
      ['disabledColor', 'themeBase-disabledColor'],
      ['tickColor', this.tickColor],
      ['splashColor', primarySplash40()],
      ['containerShape', 'buttonBase-shape'],
      ['contentSpacing', 7],
      ['shape', undefined],
    ];
  }
}

export const KivoCheckboxStyles = {
  checkBoxStyle: (tickColor: KivoColor) => new KivoCheckboxStyleData(tickColor),
  // Gives the finished style data, where `checkBoxStyle` hands back the object it is made from.
  defaultCheckboxStyles: (tickColor: KivoColor): StyleData => new KivoCheckboxStyleData(tickColor).toStyleData(),
};
