/*
 * Turns a record of light or dark choices into a style data map. Both theme objects pass their
 * choices to one build function, which lets the kit's builder fill the base keys and then adds the
 * CRM's own keys and style sets. Calling a theme object directly builds a new map, whereas
 * crmThemeStyleData goes through a module-wide cache and returns the same map for the same theme
 * and language.
 */
import {
  KivoBrightness,
  KivoColor,
  KivoColors,
  KivoThemeBuilder,
  KivoWidgetShape,
  StyleKinds,
  type KivoColorSwatch,
  type StyleData,
} from 'kivo-ui';
import { CrmSwatches, costStatusColors, followUpStatusColors } from './crm-palette.ts';
import { chipStyle, dropDownStyles, textFormFieldStyles, type CrmBaseColors } from './crm-style-sets.ts';
import { ThemeEnum } from './theme-enum.ts';

/**
 * Holds what differs between the two themes; what they share, such as the teal primary colour and
 * the corner radii, is written directly in buildTheme.
 */
interface ThemeChoices {
  brightness: KivoBrightness;
  accent: KivoColorSwatch;
  icon: KivoColor;
  text: KivoColor;
  info: KivoColor;
  onPrimary: KivoColor;
  background: KivoColorSwatch;
  lightBackground: KivoColorSwatch;
  /**
   * Undefined leaves the option out of the builder call altogether, so the builder's own handling
   * of a missing border colour applies. The light theme relies on this.
   */
  textFieldFocusedBorder: KivoColor | undefined;
  shimmerBase: KivoColor;
  shimmerHighlight: KivoColor;
}

/** One CRM theme: the kit's builder with the CRM's palette, then the CRM's keys and style sets. */
function buildTheme(t: ThemeChoices): StyleData {
  const builder = new KivoThemeBuilder({
    brightness: t.brightness,
    primaryColor: CrmSwatches.teal,
    secondaryColor: CrmSwatches.blue,
    accentColor: t.accent,
    selectedColor: t.accent,
    iconColor: t.icon,
    textColor: t.text,
    infoColor: t.info,
    buttonTextColor: t.info,
    onPrimaryColor: t.onPrimary,
    backgroundColor: t.background,
    appBarBackgroundColor: t.background,
    lightBackgroundColor: t.lightBackground,
    dropdownPopupBackgroundColor: t.lightBackground,
    dangerColor: CrmSwatches.red,
    successColor: CrmSwatches.green,
    warningColor: CrmSwatches.orange,
    disabledColor: CrmSwatches.disabled,
    textFieldFillColor: KivoColors.transparent,
    ...(t.textFieldFocusedBorder === undefined ? {} : { textFieldFocusedBorderColor: t.textFieldFocusedBorder }),
    buttonShape: KivoWidgetShape.round,
    dropdownShape: KivoWidgetShape.semiRound,
    borderRadiusRectangle: 2,
    borderRadiusSemiRound: 8,
    borderRadiusRound: 2000,
  });
  const s = builder.styleData;
  s.set('shimmerBaseColor', t.shimmerBase);
  s.set('shimmerHighlightColor', t.shimmerHighlight);
  // Both tables land in one flat key space: if they had a key in common, the cost colour, written
  // second, would win.
  for (const [key, color] of Object.entries(followUpStatusColors)) s.set(key, color);
  for (const [key, color] of Object.entries(costStatusColors)) s.set(key, color);
  // Reads the swatch back so that the shimmer colour follows what the builder stored; the chosen
  // background steps in only if the key yields no swatch.
  const background = s.get('themeBase-backgroundColor', StyleKinds.swatch) ?? t.background;
  s.set('ShimmerColorName', background.shade(700).withOpacity(0.4));
  s.set('TutorialButtonColorName', new KivoColor(0xffb874d4));
  s.set('progressIndicator-color', CrmSwatches.blue);
  const colors: CrmBaseColors = {
    text: t.text,
    disabled: CrmSwatches.disabled,
    danger: CrmSwatches.red,
    background: t.background,
    lightBackground: t.lightBackground,
    primary: CrmSwatches.teal,
  };
  // The style sets get the same swatches as the builder, so text fields, chips and drop-downs
  // match the base theme.
  s.inject(textFormFieldStyles(colors));
  s.inject(chipStyle(colors));
  s.inject(dropDownStyles(colors));
  return s;
}

export const LightKivoTheme = {
  defaultTheme(): StyleData {
    return buildTheme({
      brightness: KivoBrightness.light,
      accent: CrmSwatches.navyLight,
      icon: CrmSwatches.navyLight,
      text: new KivoColor(0xff434343),
      info: new KivoColor(0xffeceff1),
      onPrimary: new KivoColor(0xdde0e6ff),
      background: CrmSwatches.greyLight,
      lightBackground: CrmSwatches.lightLight,
      textFieldFocusedBorder: undefined,
      shimmerBase: new KivoColor(0xffe0e0e0),
      shimmerHighlight: KivoColors.white,
    });
  },
};

export const DarkKivoTheme = {
  defaultTheme(): StyleData {
    return buildTheme({
      brightness: KivoBrightness.dark,
      accent: CrmSwatches.navyDark,
      icon: new KivoColor(0xfff0f0f0),
      text: new KivoColor(0xfff0f0f0),
      info: new KivoColor(0xfff7f5f2),
      onPrimary: KivoColors.white,
      background: CrmSwatches.greyDark,
      lightBackground: CrmSwatches.lightDark,
      textFieldFocusedBorder: new KivoColor(0xfff0f0f0),
      shimmerBase: new KivoColor(0xff102e3b),
      shimmerHighlight: new KivoColor(0xff081f29),
    });
  },
};

/**
 * Lives as long as the module and drops no entry. Callers share the cached maps, so a write to one
 * reaches everybody who holds it.
 */
const built = new Map<string, StyleData>();

/**
 * The style data of a theme in a language, built on first use and then shared: building a theme
 * is costly, and every kit element re-renders when it is handed a different style data object.
 */
export function crmThemeStyleData(theme: ThemeEnum, languageCode: string | undefined): StyleData {
  // A missing language becomes an empty part: dark with "fa" gives "darkTheme:fa", dark without a
  // language "darkTheme:". Languages get separate maps although the build itself takes no
  // language.
  const key = `${theme.name}:${languageCode ?? ''}`;
  let styleData = built.get(key);
  if (!styleData) {
    // Comparing by identity works because ThemeEnum has a private constructor and two static
    // instances.
    styleData = theme === ThemeEnum.darkTheme ? DarkKivoTheme.defaultTheme() : LightKivoTheme.defaultTheme();
    built.set(key, styleData);
  }
  return styleData;
}
