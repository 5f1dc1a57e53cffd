import { KivoColor, KivoColors, KivoThemeBuilder, StyleKinds, type KivoColorSwatch, type StyleData } from 'kivo-ui';
import type { CustomerServiceColorSet } from './customer-service-color-sets.ts';
import { customerServiceSwatch } from './customer-service-swatch.ts';

/** The application's general colours a theme data falls back on, as ARGB. */
export interface CustomerServiceGeneralColors {
  primaryColor: number;
  secondaryColor: number;
  /** The scheme's third colour, when it has one. */
  tertiaryColor?: number;
  backgroundColor: number;
}

/** The general colours of the application's theme (its style data's base colours). */
export function customerServiceGeneralColorsOf(styleData: StyleData): CustomerServiceGeneralColors {
  const color = (name: string) => styleData.get(`themeBase-${name}`, StyleKinds.color)?.value;
  const primaryColor = color('primaryColor') ?? 0xff000000;
  const secondaryColor = color('secondaryColor') ?? primaryColor;
  const tertiaryColor = color('accentColor');
  return { primaryColor, secondaryColor, ...(tertiaryColor === undefined ? {} : { tertiaryColor }), backgroundColor: color('backgroundColor') ?? 0xffffffff };
}

let defaultGeneral: CustomerServiceGeneralColors | undefined;
/** The application's theme where none is at hand: the kit's default one. */
const defaultGeneralColors = () => (defaultGeneral ??= customerServiceGeneralColorsOf(new KivoThemeBuilder().styleData));

/** The module's colours: the main ones as ten-step swatches, the rest as they are. */
export class CustomerServiceThemeData {
  readonly primaryColor: KivoColorSwatch;
  readonly secondaryColor: KivoColorSwatch;
  readonly accentColor: KivoColorSwatch;
  readonly dangerColor: KivoColorSwatch;
  readonly successColor: KivoColorSwatch;
  readonly backgroundColor: KivoColorSwatch;
  readonly lightBackgroundColor: KivoColor;
  readonly warningColor: KivoColor;
  readonly disabledColor: KivoColor;
  readonly lightTextColor: KivoColor;
  readonly darkTextColor: KivoColor;
  readonly shimmerBaseColor: KivoColor;
  readonly shimmerHighlightColor: KivoColor;

  /**
   * Roles left out take the application's general colours: primary, secondary and background from
   * its scheme, accent from the scheme's third colour (its secondary without one).
   */
  constructor(set: CustomerServiceColorSet = {}, general: CustomerServiceGeneralColors = defaultGeneralColors()) {
    this.primaryColor = customerServiceSwatch(set.primaryColor ?? general.primaryColor);
    this.secondaryColor = customerServiceSwatch(set.secondaryColor ?? general.secondaryColor);
    this.accentColor = customerServiceSwatch(set.accentColor ?? general.tertiaryColor ?? general.secondaryColor);
    this.dangerColor = customerServiceSwatch(set.dangerColor ?? 0xffda2c38);
    this.successColor = customerServiceSwatch(0xff2f9440);
    const background = set.backgroundColor ?? general.backgroundColor;
    this.backgroundColor = customerServiceSwatch(background);
    this.lightBackgroundColor = new KivoColor(set.lightBackgroundColor ?? new KivoColor(background).withOpacity(0.8).value);
    this.warningColor = new KivoColor(set.warningColor ?? 0xffe05828);
    this.disabledColor = new KivoColor(set.disabledColor ?? 0xffeceff1);
    this.lightTextColor = new KivoColor(set.lightTextColor ?? background);
    this.darkTextColor = set.darkTextColor === undefined ? this.primaryColor.shade(900) : new KivoColor(set.darkTextColor);
    this.shimmerBaseColor = new KivoColor(set.shimmerBaseColor ?? 0xffe0e0e0);
    this.shimmerHighlightColor = set.shimmerHighlightColor === undefined ? KivoColors.white : new KivoColor(set.shimmerHighlightColor);
  }
}
