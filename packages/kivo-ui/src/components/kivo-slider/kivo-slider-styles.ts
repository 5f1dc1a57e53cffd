/*
 * Lists the slider's default style entries as name and value pairs, with colours given as the
 * names of themeBase entries, and offers them as a style object or as StyleData.
 */
import { BaseStyle } from '../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';

const D = 'themeBase-disabledColor';

export class KivoSliderStyleData extends BaseStyle {
  constructor() {
    super('slider');
  }

  /**
   * Where an undefined entry yields no value, sliderLook supplies its own fallback, such as 4 for
   * trackHeight.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return [
      ['thumbColor', 'themeBase-accentColor'],
      ['activeColor', 'themeBase-accentColor'],
      ['inactiveColor', undefined],
      ['labelBackgroundColor', 'themeBase-accentColor'],
      ['disabledThumbColor', D],
      ['disabledInactiveColor', D],
      ['disabledActiveColor', D],
      ['trackHeight', undefined],
    ];
  }
}

export const KivoSliderStyles = {
  sliderStyle: () => new KivoSliderStyleData(),
  defaultSliderStyles: (): StyleData => new KivoSliderStyleData().toStyleData(),
};
