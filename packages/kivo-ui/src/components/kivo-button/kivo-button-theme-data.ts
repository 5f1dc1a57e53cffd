/*
 * Works out how one button looks from its own parameters, the data of a button theme above it and
 * the style data. The style name is settled first, then each property takes the first source that
 * has a value. The colours for label, icon, fill and border stay state colours, so the press state
 * is applied later and does not need a new look.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoButtonThemeData as KivoButtonCarrierData } from '../../engine/kivo-component-themes.ts';
import type { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { type KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatusUtils, type KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import type { KivoBorderRadius, KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoLinearGradient } from './kivo-gradient.ts';
import { getStateColorFromStyle, KivoButtonType } from './kivo-state.ts';

/** What a `KivoButtonTheme` may carry for a subtree, and what a button resolves for itself. */
export type KivoButtonThemeData = KivoButtonCarrierData & {
  gradient?: KivoLinearGradient;
  iconSize?: number;
  fontSize?: number;
  borderRadius?: KivoBorderRadius;
  fontWeight?: number;
  fontFamily?: string;
};

/**
 * Has the same `name` and `test` form as the entries of `StyleKinds`, so `getByName` can take it
 * for a value that is local to the buttons.
 */
export const gradientKind = {
  name: 'Gradient',
  test: (v: unknown): v is KivoLinearGradient => v instanceof KivoLinearGradient,
};

export const kivoButtonStyleNames: Record<KivoButtonType, string> = {
  filled: 'buttonFilled',
  outline: 'buttonOutline',
  flat: 'buttonFlat',
};

export interface KivoButtonLookInput {
  type: KivoButtonType;
  themeName?: string | undefined;
  status?: KivoWidgetStatus | undefined;
  size?: KivoWidgetSize | undefined;
  /**
   * Beats even the theme's `borderRadius`.
   */
  shape?: KivoWidgetShape | undefined;
  /**
   * Used only when the theme gives no padding.
   */
  padding?: KivoEdgeInsets | undefined;
  backgroundColor?: KivoStateColor | undefined;
  borderColor?: KivoStateColor | undefined;
  textColor?: KivoStateColor | undefined;
  iconColor?: KivoStateColor | undefined;
  splashColor?: KivoColor | undefined;
  shadowColor?: KivoColor | undefined;
}

/** The style name a button reads: the per-status set only for the three generic names. */
export function kivoButtonStyleName(type: KivoButtonType, themeName: string | undefined, status: KivoWidgetStatus | undefined): string {
  // With status danger, `buttonFilled` turns into that status's name, while a caller's `myButton`
  // stays as it is.
  const name = themeName ?? kivoButtonStyleNames[type];
  const generic = name === 'buttonFilled' || name === 'buttonFlat' || name === 'buttonOutline';
  return status && generic ? KivoWidgetStatusUtils.getThemeName(status, name) : name;
}

/**
 * The button's look at this build: own parameter, then the nearest button theme (whose colours
 * are skipped when a status is given), then the style data; padding takes the theme first.
 */
export function buildButtonThemeData(styleData: StyleData, carrier: KivoButtonThemeData | undefined, p: KivoButtonLookInput): KivoButtonThemeData & { size: KivoWidgetSize } {
  const n = kivoButtonStyleName(p.type, p.themeName, p.status);
  const t = carrier;
  // Reading the theme's colours through `tc` keeps them from covering the status colour. The
  // splash colour and the members that are not colours read `t`, so they still apply with a
  // status.
  const tc = p.status ? undefined : carrier; // status-blocked members
  const s = <T>(property: string, kind: { name: string; test: (v: unknown) => v is T }) => styleData.getByName(n, property, kind);
  // The state colour found may hold style keys, and this step turns them into colours.
  const sc = (property: string) => getStateColorFromStyle(styleData, s(property, StyleKinds.stateColor));
  const filled = p.type === KivoButtonType.filled;
  const flat = p.type === KivoButtonType.flat;
  // The size has to be settled before `base` is called, because it is part of the key: giant gives
  // `buttonBase-giantFontSize`.
  const size = p.size ?? s('size', StyleKinds.size) ?? KivoWidgetSize.medium;
  const base = (property: string) => `buttonBase-${size.name}${property}`;
  const shapeRadius = (shape: KivoWidgetShape | undefined) => KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, shape);

  // `??` passes over null and undefined only, so a theme's `borderWidth` of 0 wins over the style
  // data. Fill, shadow and elevation belong to filled buttons, and a flat button gets no border
  // colour or gradient whatever the sources hold. The radius tries the own shape, the theme's
  // radius, the set's shape and at last the base shape.
  return {
    size,
    backgroundColor: filled ? (p.backgroundColor ?? tc?.backgroundColor ?? sc('backgroundColor')) : undefined,
    shadowColor: filled ? (p.shadowColor ?? tc?.shadowColor ?? s('shadowColor', StyleKinds.color)) : undefined,
    elevation: filled ? (t?.elevation ?? s('elevation', StyleKinds.number) ?? 0) : 0,
    textColor: p.textColor ?? tc?.textColor ?? sc('textColor'),
    iconColor: p.iconColor ?? tc?.iconColor ?? sc('iconColor'),
    borderColor: flat ? undefined : (p.borderColor ?? tc?.borderColor ?? sc('borderColor')),
    gradient: flat ? undefined : (tc?.gradient ?? s('gradient', gradientKind)),
    splashColor: p.splashColor ?? t?.splashColor ?? s('splashColor', StyleKinds.color),
    iconSize: t?.iconSize ?? styleData.get(base('IconSize'), StyleKinds.number),
    borderRadius:
      shapeRadius(p.shape) ??
      t?.borderRadius ??
      shapeRadius(s('shape', StyleKinds.shape)) ??
      KivoWidgetShapeUtils.getBorderRadiusFromStyleName(styleData, 'buttonBase-shape'),
    borderWidth: t?.borderWidth ?? s('borderWidth', StyleKinds.number) ?? 0,
    fontSize: t?.fontSize ?? styleData.get(base('FontSize'), StyleKinds.number),
    fontWeight: t?.fontWeight ?? styleData.get('buttonBase-fontWeight', StyleKinds.fontWeight),
    fontFamily: t?.fontFamily ?? styleData.get('buttonBase-fontFamily', StyleKinds.text),
    padding: t?.padding ?? p.padding ?? styleData.get(base('Padding'), StyleKinds.edgeInsets),
  };
}
