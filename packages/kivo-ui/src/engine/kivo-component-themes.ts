/*
 * Declares the look of each component as a plain record type and pairs it with a React carrier
 * that hands such a record to the subtree below. A component reads the nearest record through its
 * carrier's "of", which yields undefined when no carrier stands above it. Records are not merged
 * on the way: an inner carrier replaces the outer record whole, so a member it leaves out is
 * undefined even if the outer one set it.
 */
import type { KivoColor } from './kivo-color.ts';
import { createKivoCarrier } from './kivo-carrier.tsx';
import type { KivoStateColor } from './kivo-state-color.ts';
import type { KivoTextThemeData } from './kivo-text-theme-data.ts';
import type { KivoWidgetShape } from './kivo-widget-shape.ts';
import type { KivoWidgetSize } from './kivo-widget-size.ts';
import type { KivoBorderSide, KivoEdgeInsets, KivoTextStyle } from './style-values.ts';

// Each record holds a component's style properties resolved to plain values; every member is optional.

export interface KivoButtonThemeData {
  backgroundColor?: KivoStateColor;
  borderColor?: KivoStateColor;
  borderWidth?: number;
  textColor?: KivoStateColor;
  iconColor?: KivoStateColor;
  shadowColor?: KivoColor;
  splashColor?: KivoColor;
  elevation?: number;
  size?: KivoWidgetSize;
  shape?: KivoWidgetShape;
  padding?: KivoEdgeInsets;
}

/**
 * The button record without textColor; a property meant for both kinds of button has to be added
 * to both.
 */
export interface KivoIconButtonThemeData {
  backgroundColor?: KivoStateColor;
  borderColor?: KivoStateColor;
  borderWidth?: number;
  iconColor?: KivoStateColor;
  shadowColor?: KivoColor;
  splashColor?: KivoColor;
  elevation?: number;
  size?: KivoWidgetSize;
  shape?: KivoWidgetShape;
  padding?: KivoEdgeInsets;
}

/**
 * Here the disabled look is a plain colour of its own, whereas the button records use
 * KivoStateColor for their main colours.
 */
export interface KivoCheckboxThemeData {
  padding?: KivoEdgeInsets;
  labelTextStyle?: KivoTextStyle;
  checkBackgroundColor?: KivoColor;
  backgroundColor?: KivoColor;
  disabledColor?: KivoColor;
  tickColor?: KivoColor;
  splashColor?: KivoColor;
  containerShape?: KivoWidgetShape;
  contentSpacing?: number;
  shape?: KivoWidgetShape;
}

export interface KivoIconThemeData {
  opacity?: number;
  color?: KivoColor;
  /**
   * A plain number, unlike the KivoWidgetSize of the button records.
   */
  size?: number;
}

export interface KivoBadgeThemeData {
  badgeShape?: KivoWidgetShape;
  badgeColor?: KivoColor;
  /**
   * Colour and width come together in one border side here, where the button records keep them as
   * two members.
   */
  borderSide?: KivoBorderSide;
  elevation?: number;
}

export interface KivoChipThemeData {
  padding?: KivoEdgeInsets;
  backgroundColor?: KivoColor;
  borderSide?: KivoBorderSide;
  labelStyle?: KivoTextStyle;
  labelPadding?: KivoEdgeInsets;
  selectedColor?: KivoColor;
  disabledColor?: KivoColor;
  deleteIconColor?: KivoColor;
  checkmarkColor?: KivoColor;
  shape?: KivoWidgetShape;
}

export interface KivoDividerThemeData {
  /**
   * One number, not the KivoEdgeInsets that padding is in the other records.
   */
  padding?: number;
  thickness?: number;
  startIndent?: number;
  endIndent?: number;
  color?: KivoColor;
}

export interface KivoNeonFaceButtonThemeData {
  bodySize?: number;
  faceSize?: number;
  eyesSize?: number;
}

export interface KivoProgressIndicatorThemeData {
  color?: KivoColor;
}

/**
 * Shares its label, container and spacing members with the checkbox record, but has no separate
 * shape for the mark itself.
 */
export interface KivoRadioThemeData {
  padding?: KivoEdgeInsets;
  labelTextStyle?: KivoTextStyle;
  radioColor?: KivoColor;
  backgroundColor?: KivoColor;
  disabledColor?: KivoColor;
  splashColor?: KivoColor;
  containerShape?: KivoWidgetShape;
  contentSpacing?: number;
}

/**
 * Thumb, active and inactive colours each have a disabled counterpart, so a theme that changes one
 * of them usually needs to set its pair too.
 */
export interface KivoSliderThemeData {
  thumbColor?: KivoColor;
  activeColor?: KivoColor;
  inactiveColor?: KivoColor;
  labelBackgroundColor?: KivoColor;
  disabledThumbColor?: KivoColor;
  disabledInactiveColor?: KivoColor;
  disabledActiveColor?: KivoColor;
  trackHeight?: number;
}

/**
 * Thumb and track colours come in three pairs: active, inactive and none. There is no disabled
 * colour in this record.
 */
export interface KivoSwitchThemeData {
  activeThumbColor?: KivoColor;
  activeTrackColor?: KivoColor;
  inactiveTrackColor?: KivoColor;
  inactiveThumbColor?: KivoColor;
  noneThumbColor?: KivoColor;
  noneTrackColor?: KivoColor;
  padding?: KivoEdgeInsets;
  labelTextStyle?: KivoTextStyle;
  backgroundColor?: KivoColor;
  splashColor?: KivoColor;
  containerShape?: KivoWidgetShape;
  contentSpacing?: number;
}

/**
 * Carriers are created once, at module level, because each call makes its own React context: a
 * second carrier for the same record type would not see the first one's data. "of" calls
 * useContext, so it follows the rules of hooks and belongs in a component's render or in another
 * hook.
 */
export const KivoButtonTheme = createKivoCarrier<KivoButtonThemeData>('KivoButtonTheme');
export const KivoIconButtonTheme = createKivoCarrier<KivoIconButtonThemeData>('KivoIconButtonTheme');
export const KivoCheckboxTheme = createKivoCarrier<KivoCheckboxThemeData>('KivoCheckboxTheme');
export const KivoIconTheme = createKivoCarrier<KivoIconThemeData>('KivoIconTheme');
/**
 * Its record type is imported, while the other carriers here use the interfaces declared above.
 */
export const KivoTextTheme = createKivoCarrier<KivoTextThemeData>('KivoTextTheme');
export const KivoBadgeTheme = createKivoCarrier<KivoBadgeThemeData>('KivoBadgeTheme');
export const KivoChipTheme = createKivoCarrier<KivoChipThemeData>('KivoChipTheme');
export const KivoDividerTheme = createKivoCarrier<KivoDividerThemeData>('KivoDividerTheme');
export const KivoNeonFaceButtonTheme = createKivoCarrier<KivoNeonFaceButtonThemeData>('KivoNeonFaceButtonTheme');
export const KivoProgressIndicatorTheme = createKivoCarrier<KivoProgressIndicatorThemeData>('KivoProgressIndicatorTheme');
export const KivoRadioTheme = createKivoCarrier<KivoRadioThemeData>('KivoRadioTheme');
export const KivoSliderTheme = createKivoCarrier<KivoSliderThemeData>('KivoSliderTheme');
export const KivoSwitchTheme = createKivoCarrier<KivoSwitchThemeData>('KivoSwitchTheme');
