/*
 * Fills one style data from a handful of options. The constructor first settles the base values,
 * then derives the text, contrast and surface colours from them, and finally injects the base
 * theme followed by the component sets. Some sets receive colours or shapes as arguments; others
 * take none and rely on keys already defined by the base theme. The result stays open to later
 * writes, and such a write changes the style data but not the builder's own fields.
 */
import { KivoBadgeStyles } from '../components/kivo-badge/kivo-badge-styles.ts';
import { KivoBottomNavigationBarStyles } from '../components/kivo-bottom-navigation-bar/kivo-bottom-navigation-bar-styles.ts';
import { KivoButtonStyles, type KivoButtonStyleData } from '../components/kivo-button/kivo-button-styles.ts';
import { KivoCheckboxStyles } from '../components/kivo-checkbox/kivo-checkbox-styles.ts';
import { KivoChipStyles } from '../components/kivo-chip/kivo-chip-styles.ts';
import { KivoCalendarPickerStyles } from '../components/kivo-date-picker/calendar-date-picker/theme/kivo-calendar-picker-styles.ts';
import { KivoDialogStyles } from '../components/kivo-dialog/kivo-dialog-styles.ts';
import { KivoDividerStyles } from '../components/kivo-divider/kivo-divider-styles.ts';
import { KivoDropdownStyles } from '../components/kivo-dropdown/kivo-dropdown-styles.ts';
import {
  KivoIconButtonStyles,
  type KivoIconButtonStyleData,
} from '../components/kivo-icon-button/kivo-icon-button-styles.ts';
import { KivoIconStyles } from '../components/kivo-icon/kivo-icon-styles.ts';
import { KivoNeonFaceButtonStyleDataBase } from '../components/kivo-neon-face-button/kivo-neon-face-button-styles.ts';
import { KivoProgressIndicatorStyles } from '../components/kivo-progress-indicator/kivo-progress-indicator-styles.ts';
import { KivoRadioStyles } from '../components/kivo-radio/kivo-radio-styles.ts';
import { KivoScaffoldStyles, type KivoScaffoldStyleData } from '../components/kivo-scaffold/kivo-scaffold-styles.ts';
import { KivoSliderStyles } from '../components/kivo-slider/kivo-slider-styles.ts';
import { KivoSwitchStyles } from '../components/kivo-switch/kivo-switch-styles.ts';
import { KivoTextStyles } from '../components/kivo-text/kivo-text-styles.ts';
import {
  KivoTextFieldStyles,
  type KivoTextFormFieldStyleData,
} from '../components/kivo-text-field/kivo-text-field-styles.ts';
import { KivoBaseTheme } from './kivo-base-theme.ts';
import { KivoBrightness } from './kivo-brightness.ts';
import { KivoColor, KivoColors, MaterialSwatches, type KivoColorSwatch } from './kivo-color.ts';
import { KivoSwatches, KivoThemes } from './kivo-themes.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';
import { StyleData, type StyleValue } from './style-data.ts';

/** The builder's named values; every one is optional. */
export interface KivoThemeBuilderOptions {
  /**
   * Must be a swatch with shades, not a plain colour, unlike the other colour options.
   */
  primaryColor?: KivoColorSwatch;
  onPrimaryColor?: KivoColor;
  secondaryColor?: KivoColor;
  accentColor?: KivoColor;
  backgroundColor?: KivoColor;
  /**
   * When left out, two different fallbacks apply: the base key becomes white, while the app bar,
   * dialog and dropdown popup use the background lightened by 10.
   */
  lightBackgroundColor?: KivoColor;
  successColor?: KivoColor;
  infoColor?: KivoColor;
  warningColor?: KivoColor;
  dangerColor?: KivoColor;
  disabledColor?: KivoColor;
  selectedColor?: KivoColor;
  fontFamilyPrimary?: string;
  fontFamilySecondary?: string;
  borderRadiusRectangle?: number;
  borderRadiusSemiRound?: number;
  borderRadiusRound?: number;
  /**
   * Decides the default text colour, the tick and checkmark colour and the direction in which the
   * divider is shifted. It does not touch the background, so a dark theme normally needs
   * `backgroundColor` as well.
   */
  brightness?: KivoBrightness;
  /**
   * Reaches well beyond the text sets: it is also the fallback for the app bar icon and dialog
   * close icon, and the source of the divider and the text-field border and icon colours.
   */
  textColor?: KivoColor;
  /**
   * Also shapes the chips.
   */
  buttonShape?: KivoWidgetShape;
  /**
   * Falls back to the background colour, not to `onPrimaryColor`.
   */
  buttonTextColor?: KivoColor;
  appBarBackgroundColor?: KivoColor;
  appBarIconColor?: KivoColor;
  dialogBackgroundColor?: KivoColor;
  iconColor?: KivoColor;
  dividerColor?: KivoColor;
  dropdownPopupBackgroundColor?: KivoColor;
  dropdownShape?: KivoWidgetShape;
  textFieldFillColor?: KivoColor;
  /**
   * Used by the filled text field only; the flat style has no such argument.
   */
  textFieldFocusedBorderColor?: KivoColor;
  textFieldShape?: KivoWidgetShape;
}

/**
 * Turns a few brand choices into one complete style data: the base theme and every
 * component's default set, written in a fixed order; later keys can be added with `set`.
 */
export class KivoThemeBuilder {
  /**
   * The reference is fixed but the content is not: `set` and `setByName` change this same object,
   * and whoever already holds it sees the change on the next read.
   */
  readonly styleData: StyleData;

  /**
   * These fields record what the constructor chose. Writing 'themeBase-primaryColor' later leaves
   * `primaryColor` as it was, so read the style data for the current value.
   */
  readonly primaryColor: KivoColorSwatch;
  readonly onPrimaryColor: KivoColor;
  readonly secondaryColor: KivoColor;
  readonly accentColor: KivoColor;
  readonly backgroundColor: KivoColor;
  readonly lightBackgroundColor: KivoColor;
  readonly successColor: KivoColor;
  readonly infoColor: KivoColor;
  readonly warningColor: KivoColor;
  readonly dangerColor: KivoColor;
  readonly disabledColor: KivoColor;
  readonly fontFamilyPrimary: string;
  readonly fontFamilySecondary: string;
  readonly borderRadiusRectangle: number;
  readonly borderRadiusSemiRound: number;
  readonly borderRadiusRound: number;
  readonly brightness: KivoBrightness;
  readonly selectedColor: KivoColor;

  /**
   * The component style objects are kept so callers can get at them in typed form; what was
   * injected into the style data is their `toStyleData()` result.
   */
  readonly scaffoldStyleData: KivoScaffoldStyleData;
  readonly filledButtonStyleData: KivoButtonStyleData;
  readonly outlineButtonStyleData: KivoButtonStyleData;
  readonly flatButtonStyleData: KivoButtonStyleData;
  readonly filledIconButtonStyleData: KivoIconButtonStyleData;
  readonly outlineIconButtonStyleData: KivoIconButtonStyleData;
  readonly flatIconButtonStyleData: KivoIconButtonStyleData;
  readonly filledTextFieldStyleData: KivoTextFormFieldStyleData;
  readonly flatTextFieldStyleData: KivoTextFormFieldStyleData;

  constructor(o: KivoThemeBuilderOptions = {}) {
    // Each builder starts from its own empty map, so two builders share no keys. This has to come
    // first because `set` writes to it.
    this.styleData = new StyleData(new Map<string, StyleValue>());
    this.brightness = o.brightness ?? KivoBrightness.light;

    // `??` falls back on undefined or null alone, so falsy values survive: a
    // `borderRadiusRectangle` of 0 stays 0 and does not become 2.
    this.primaryColor = o.primaryColor ?? KivoSwatches.primary;
    this.onPrimaryColor = o.onPrimaryColor ?? KivoColors.white;
    this.secondaryColor = o.secondaryColor ?? MaterialSwatches.lightBlue;
    this.accentColor = o.accentColor ?? MaterialSwatches.blueAccent;
    this.backgroundColor = o.backgroundColor ?? KivoThemes.backgroundColor;
    this.lightBackgroundColor = o.lightBackgroundColor ?? KivoColors.white;
    this.successColor = o.successColor ?? KivoThemes.successColor;
    this.infoColor = o.infoColor ?? KivoSwatches.info;
    this.warningColor = o.warningColor ?? new KivoColor(0xffffc300);
    this.dangerColor = o.dangerColor ?? KivoThemes.dangerColor;
    this.disabledColor = o.disabledColor ?? KivoThemes.disabledColor;
    this.fontFamilyPrimary = o.fontFamilyPrimary ?? 'IRANSans';
    this.fontFamilySecondary = o.fontFamilySecondary ?? 'IRANSans';
    this.borderRadiusRectangle = o.borderRadiusRectangle ?? 2;
    this.borderRadiusSemiRound = o.borderRadiusSemiRound ?? 8;
    this.borderRadiusRound = o.borderRadiusRound ?? 2000;

    // Any brightness other than the dark constant is treated as light.
    const dark = this.brightness === KivoBrightness.dark;
    const textColor = o.textColor ?? new KivoColor(dark ? 0xffd4d4d4 : 0xff2c2c2c);
    // Black on dark themes and white on light ones; it is passed to the checkbox and chip sets as
    // the colour of their marks.
    const contrast = dark ? KivoColors.black : KivoColors.white;
    // Differs from the stored field, which defaults to white.
    const lightBackground = o.lightBackgroundColor ?? this.backgroundColor.lighten(10);
    // Derived from the chosen background, so it follows a custom one. It must be set before
    // `baseTheme()` is called, which reads it.
    this.selectedColor = o.selectedColor ?? this.backgroundColor.darken(10);
    const textFieldShape = o.textFieldShape ?? KivoWidgetShape.rectangle;
    const buttonShape = o.buttonShape ?? KivoWidgetShape.rectangle;

    this.scaffoldStyleData = KivoScaffoldStyles.scaffoldStyle(this.backgroundColor);
    // The app bar has no style class to inject, so its two keys are written directly. With no
    // options they come out as white and 0xFF2C2C2C.
    this.set('backgroundColor', 'appBar', o.appBarBackgroundColor ?? lightBackground);
    this.set('iconColor', 'appBar', o.appBarIconColor ?? textColor);

    const s = this.styleData;
    // `baseTheme()` reads the instance fields, so all of the base values above must be assigned by
    // now; moving this call up would pass undefined for those not yet set.
    s.inject(this.baseTheme());
    s.inject(this.scaffoldStyleData.toStyleData());
    s.inject(KivoTextStyles.defaultTextStyles(textColor));

    // The shared button set comes with the shape and text colour, while the three variants below
    // take no arguments. Options for buttons therefore have to enter here.
    s.inject(KivoButtonStyles.defaultButtonStyles(buttonShape, o.buttonTextColor ?? this.backgroundColor));
    this.filledButtonStyleData = KivoButtonStyles.filledButton();
    this.outlineButtonStyleData = KivoButtonStyles.outlineButton();
    this.flatButtonStyleData = KivoButtonStyles.flatButton();
    s.inject(this.filledButtonStyleData.toStyleData());
    s.inject(this.outlineButtonStyleData.toStyleData());
    s.inject(this.flatButtonStyleData.toStyleData());

    s.inject(KivoNeonFaceButtonStyleDataBase.toStyle());

    // Icon buttons follow the same pattern of a shared set and three variants, but `buttonShape`
    // is not handed to them.
    s.inject(KivoIconButtonStyles.defaultIconButtonStyles());
    this.filledIconButtonStyleData = KivoIconButtonStyles.filledStyle();
    this.outlineIconButtonStyleData = KivoIconButtonStyles.outlineStyle();
    this.flatIconButtonStyleData = KivoIconButtonStyles.flatStyle();
    s.inject(this.filledIconButtonStyleData.toStyleData());
    s.inject(this.outlineIconButtonStyleData.toStyleData());
    s.inject(this.flatIconButtonStyleData.toStyleData());

    // Starts from the background itself and not from `lightBackground`, so a given
    // `lightBackgroundColor` changes the popup and dialog but leaves the text-field fill alone.
    const fill = o.textFieldFillColor ?? this.backgroundColor.lighten(10);
    // Border and icon are fainter forms of the text colour, so both stay in step with it in light
    // and dark themes.
    const border = textColor.withOpacity(0.45);
    const icon = textColor.withOpacity(0.74);
    this.filledTextFieldStyleData = KivoTextFieldStyles.filledStyle(
      border, textColor, fill, o.textFieldFocusedBorderColor ?? this.primaryColor, icon, textFieldShape,
    );
    this.flatTextFieldStyleData = KivoTextFieldStyles.flatStyle(border, textColor, fill, icon, textFieldShape);
    s.inject(this.filledTextFieldStyleData.toStyleData());
    s.inject(this.flatTextFieldStyleData.toStyleData());

    s.inject(KivoRadioStyles.defaultRadioStyles());
    s.inject(KivoCheckboxStyles.defaultCheckboxStyles(contrast));

    // The shape is looked for in three steps: `dropdownShape`, then `textFieldShape`, then
    // rectangle, which was already filled in above.
    s.inject(
      KivoDropdownStyles.defaultDropdownStyles(o.dropdownShape ?? textFieldShape, o.dropdownPopupBackgroundColor ?? lightBackground),
    );

    // Pushes the text colour further towards its own extreme. The light default 0x2C2C2C has
    // lightness 44/255, about 0.17; taking off 0.3 goes below 0 and stops there, giving black. A
    // given `dividerColor` is used unchanged.
    const divider = o.dividerColor ?? (dark ? textColor.lighten(30) : textColor.darken(30));
    s.inject(KivoDividerStyles.defaultDividerStyles(divider));
    // Horizontal and vertical dividers are separate sets, so both need the colour.
    s.inject(KivoDividerStyles.defaultVerticalDividerStyles(divider));

    s.inject(KivoChipStyles.defaultChipStyles(contrast, buttonShape));
    // Uses `brighten`, not the `lighten` that gives the other surfaces their colour, so the badge
    // colour need not match them.
    s.inject(KivoBadgeStyles.defaultBadgeStyles(this.backgroundColor.brighten(10)));
    // Here a missing icon colour becomes the text colour, whereas the icon set below falls back to
    // the primary colour. Merging the two fallbacks would change one of them.
    s.inject(KivoDialogStyles.defaultDialogStyles(o.dialogBackgroundColor ?? lightBackground, o.iconColor ?? textColor));
    s.inject(KivoCalendarPickerStyles.defaultCalendarStyles());
    s.inject(KivoSwitchStyles.defaultSwitchStyles());
    s.inject(KivoIconStyles.defaultIconStyles(o.iconColor ?? this.primaryColor));
    s.inject(KivoSliderStyles.defaultSliderStyles());
    // Repeats the choice made for the `accentColor` field, so the two defaults must be changed
    // together.
    s.inject(KivoProgressIndicatorStyles.defaultProgressIndicatorStyles(o.accentColor ?? MaterialSwatches.blueAccent));
    s.inject(KivoBottomNavigationBarStyles.defaultNavigationBarStyles());
  }

  /** Stores the value under styleName + "-" + property (later wins over the defaults). */
  set(property: string, styleName: string, value: StyleValue): void {
    // The property is the first argument but the last part of the key: `set('iconColor', 'appBar',
    // v)` writes 'appBar-iconColor'. Swapped arguments still compile, as both are strings, and
    // fill a key that no one reads.
    this.styleData.set(`${styleName}-${property}`, value);
  }

  /** Stores the value under the whole key. */
  setByName(key: string, value: StyleValue): void {
    // Nothing is added to the key, so a component's value needs its full 'styleName-property'
    // form; names without a prefix, such as 'shimmerBaseColor', are stored as they are.
    this.styleData.set(key, value);
  }

  private baseTheme(): StyleData {
    // Takes the settled fields and not the raw options, so the base keys agree with what the
    // builder exposes. A new base value has to be added here as well as to the fields.
    return new KivoBaseTheme({
      primaryColor: this.primaryColor,
      onPrimaryColor: this.onPrimaryColor,
      secondaryColor: this.secondaryColor,
      accentColor: this.accentColor,
      successColor: this.successColor,
      infoColor: this.infoColor,
      warningColor: this.warningColor,
      dangerColor: this.dangerColor,
      disabledColor: this.disabledColor,
      backgroundColor: this.backgroundColor,
      lightBackgroundColor: this.lightBackgroundColor,
      selectedColor: this.selectedColor,
      fontFamilyPrimary: this.fontFamilyPrimary,
      fontFamilySecondary: this.fontFamilySecondary,
      borderRadiusRectangle: this.borderRadiusRectangle,
      borderRadiusSemiRound: this.borderRadiusSemiRound,
      borderRadiusRound: this.borderRadiusRound,
      brightness: this.brightness,
    }).toStyle();
  }
}
