/*
 * Turns one record of base colours, fonts, radii and brightness into style data under the
 * "themeBase" prefix. The values are held by reference and read when toStyle runs, and styleSet
 * joins prefix and property into keys such as "themeBase-primaryColor".
 */
import type { KivoBrightness } from './kivo-brightness.ts';
import type { KivoColor, KivoColorSwatch } from './kivo-color.ts';
import { styleSet } from './base-style.ts';
import type { StyleData } from './style-data.ts';

/**
 * Every member is required, so a theme cannot leave a base key undefined by omission. The primary
 * colour must be a swatch, which keeps its numbered shades within reach.
 */
export interface KivoBaseThemeValues {
  primaryColor: KivoColorSwatch;
  onPrimaryColor: KivoColor;
  secondaryColor: KivoColor;
  accentColor: KivoColor;
  successColor: KivoColor;
  infoColor: KivoColor;
  warningColor: KivoColor;
  dangerColor: KivoColor;
  disabledColor: KivoColor;
  backgroundColor: KivoColor;
  lightBackgroundColor: KivoColor;
  selectedColor: KivoColor;
  fontFamilyPrimary: string;
  fontFamilySecondary: string;
  borderRadiusRectangle: number;
  borderRadiusSemiRound: number;
  borderRadiusRound: number;
  brightness: KivoBrightness;
}

/** The "themeBase" keys every other set refers to. */
export class KivoBaseTheme {
  constructor(readonly values: KivoBaseThemeValues) {}

  toStyle(): StyleData {
    const v = this.values;
    // The pairs are written by hand: a member added to the interface reaches the style data only
    // once it is listed here, and the compiler does not report a missing pair.
    return styleSet('themeBase', [
      ['primaryColor', v.primaryColor],
      ['onPrimaryColor', v.onPrimaryColor],
      ['secondaryColor', v.secondaryColor],
      ['accentColor', v.accentColor],
      ['successColor', v.successColor],
      ['infoColor', v.infoColor],
      ['warningColor', v.warningColor],
      ['dangerColor', v.dangerColor],
      ['disabledColor', v.disabledColor],
      ['backgroundColor', v.backgroundColor],
      ['lightBackgroundColor', v.lightBackgroundColor],
      ['selectedColor', v.selectedColor],
      ['fontFamilyPrimary', v.fontFamilyPrimary],
      ['fontFamilySecondary', v.fontFamilySecondary],
      ['borderRadiusRectangle', v.borderRadiusRectangle],
      ['borderRadiusRound', v.borderRadiusRound],
      ['borderRadiusSemiRound', v.borderRadiusSemiRound],
      ['brightness', v.brightness],
    ]);
  }
}
