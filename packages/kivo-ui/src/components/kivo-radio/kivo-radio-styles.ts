/*
 * Supplies the default theme entries for radios under "radioTheme", the theme name a radio uses
 * unless given another. Some entries hold concrete values, while strings such as
 * "themeBase-primaryColor" name an entry of another style.
 */
import { KivoColors } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { labelStyleOf, primarySplash40 } from '../kivo-checkbox/kivo-checkbox-styles.ts';

export class KivoRadioStyleData extends BaseStyle {
  constructor() {
    super('radioTheme');
  }

  /**
   * The keys must match those getRadioThemeData asks for, or its fallbacks take over unnoticed.
   * The explicit 0 for contentSpacing counts as a value there and so beats the fallback of 5.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['padding', KivoEdgeInsets.symmetric({ horizontal: 10, vertical: 7 })],
      ['labelTextStyle', labelStyleOf('textBody2')],
      ['radioColor', 'themeBase-primaryColor'],
      ['backgroundColor', KivoColors.transparent],
      ['disabledColor', 'themeBase-disabledColor'],
      ['splashColor', primarySplash40()],
      ['containerShape', 'buttonBase-shape'],
      ['contentSpacing', 0],
    ];
  }
}

export const KivoRadioStyles = {
  radioStyle: () => new KivoRadioStyleData(),
  defaultRadioStyles: (): StyleData => new KivoRadioStyleData().toStyleData(),
};
