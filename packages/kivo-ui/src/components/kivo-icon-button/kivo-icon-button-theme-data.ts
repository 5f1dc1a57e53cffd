/*
 * Works out the final look of an icon button from three sources: its own parameters, the theme
 * data carried for its subtree, and the style data. In general the first source with a value wins,
 * in that order, and the type, theme name and status decide which style set is read. A status also
 * shuts out most of the carried colours, so that the status colours show.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoIconButtonThemeData as KivoIconButtonCarrierData } from '../../engine/kivo-component-themes.ts';
import type { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatusUtils, type KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import type { KivoBorderRadius, KivoEdgeInsets } from '../../engine/style-values.ts';
import { gradientKind } from '../kivo-button/kivo-button-theme-data.ts';
import type { KivoLinearGradient } from '../kivo-button/kivo-gradient.ts';
import { getStateColorFromStyle, KivoButtonType } from '../kivo-button/kivo-state.ts';

/** What a `KivoIconButtonTheme` may carry for a subtree, and what an icon button resolves for itself. */
export type KivoIconButtonThemeData = KivoIconButtonCarrierData & {
  /**
   * Optional, since a carrier may set just some of them; an unset one falls through to the style
   * data.
   */
  iconSize?: number;
  borderRadius?: KivoBorderRadius;
  gradient?: KivoLinearGradient;
};

/**
 * The values are set names in the style data and also the generic names that
 * `kivoIconButtonStyleName` tests for, so all three places must agree.
 */
export const kivoIconButtonStyleNames: Record<KivoButtonType, string> = {
  filled: 'iconButtonFilled',
  outline: 'iconButtonOutline',
  flat: 'iconButtonFlat',
};

/**
 * An undefined member means the button does not decide it and the carrier or style data will.
 */
export interface KivoIconButtonLookInput {
  type: KivoButtonType;
  themeName?: string | undefined;
  status?: KivoWidgetStatus | undefined;
  size?: KivoWidgetSize | undefined;
  shape?: KivoWidgetShape | undefined;
  padding?: KivoEdgeInsets | undefined;
  backgroundColor?: KivoStateColor | undefined;
  borderColor?: KivoStateColor | undefined;
  iconColor?: KivoStateColor | undefined;
  splashColor?: KivoColor | undefined;
  shadowColor?: KivoColor | undefined;
}

/**
 * A theme name beats the type, and a status counts only for the three generic names. Type outline
 * with a status gives that status's variant of "iconButtonOutline"; a custom theme name is
 * returned unchanged, status or not.
 */
export function kivoIconButtonStyleName(type: KivoButtonType, themeName: string | undefined, status: KivoWidgetStatus | undefined): string {
  const name = themeName ?? kivoIconButtonStyleNames[type];
  const generic = name === 'iconButtonFilled' || name === 'iconButtonFlat' || name === 'iconButtonOutline';
  return status && generic ? KivoWidgetStatusUtils.getThemeName(status, name) : name;
}

/**
 * The icon button's look at this build. The `size` parameter picks the icon size only; the
 * padding follows the size from the theme or the style data (medium by default).
 */
export function buildIconButtonThemeData(
  styleData: StyleData,
  carrier: KivoIconButtonThemeData | undefined,
  p: KivoIconButtonLookInput,
): KivoIconButtonThemeData & { size: KivoWidgetSize; circular: boolean } {
  const n = kivoIconButtonStyleName(p.type, p.themeName, p.status);
  const t = carrier;
  // With a status, the carried background, shadow, icon and border colours and the gradient are
  // ignored, as they would hide the status. Sizes, shape, padding, elevation, border width and
  // splash colour still come from `t`.
  const tc = p.status ? undefined : carrier;
  const s = <T>(property: string, kind: { name: string; test: (v: unknown) => v is T }) => styleData.getByName(n, property, kind);
  const sc = (property: string) => getStateColorFromStyle(styleData, s(property, StyleKinds.stateColor));
  const filled = p.type === KivoButtonType.filled;
  const flat = p.type === KivoButtonType.flat;
  // Leaves out `p.size` on purpose of the padding below, which follows this value.
  const size = t?.size ?? s('size', StyleKinds.size) ?? KivoWidgetSize.medium;
  const base = (sz: KivoWidgetSize, property: string) => styleData.get(`iconButtonBase-${sz.name}${property}`, StyleKinds.number);
  // With `p.size` large and nothing carried, the icon is 26 while the padding stays at medium's
  // 10. `p.size` also beats a carried `iconSize`; the final 22 covers only the case without
  // `p.size`.
  const iconSize = p.size ? base(p.size, 'Size') : (t?.iconSize ?? base(size, 'Size') ?? 22);
  // Used for the corner radius only after the button's own shape and the carried radius have given
  // none.
  const shape = t?.shape ?? s('shape', StyleKinds.shape) ?? styleData.get('iconButtonBase-shape', StyleKinds.shape) ?? KivoWidgetShape.rectangle;

  // Filled alone gets a background, shadow and elevation, and flat gets no border colour or
  // gradient, even if a parameter or the carrier sets one. These choices follow `p.type`, not the
  // style name, so a theme name changes the values read but not which parts exist. `??` keeps an
  // explicit 0, so a carried elevation or border width of 0 is not replaced. For the corners, the
  // button's own shape comes before the carried radius, and that before the shape found above.
  return {
    size,
    circular: p.shape === KivoWidgetShape.round,
    backgroundColor: filled ? (p.backgroundColor ?? tc?.backgroundColor ?? sc('backgroundColor')) : undefined,
    shadowColor: filled ? (p.shadowColor ?? tc?.shadowColor ?? s('shadowColor', StyleKinds.color)) : undefined,
    elevation: filled ? (t?.elevation ?? s('elevation', StyleKinds.number) ?? 0) : 0,
    iconColor: p.iconColor ?? tc?.iconColor ?? sc('iconColor'),
    borderColor: flat ? undefined : (p.borderColor ?? tc?.borderColor ?? sc('borderColor')),
    gradient: flat ? undefined : (tc?.gradient ?? s('gradient', gradientKind)),
    splashColor: p.splashColor ?? t?.splashColor ?? s('splashColor', StyleKinds.color),
    iconSize,
    borderRadius:
      KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, p.shape) ??
      t?.borderRadius ??
      KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, shape),
    borderWidth: t?.borderWidth ?? s('borderWidth', StyleKinds.number),
    padding:
      p.padding ?? t?.padding ?? styleData.get(`iconButtonBase-${size.name}Padding`, StyleKinds.edgeInsets),
  };
}
