import { KivoColor, KivoColors } from './kivo-color.ts';
import { createKivoCarrier } from './kivo-carrier.tsx';
import { fillFromSet, focusedIconColor, KivoInputThemeData, setBorders, shapePadding } from './kivo-input-theme.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from './kivo-widget-shape-utils.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds, type StyleValueKind } from './style-kinds.ts';
import {
  KivoBorderRadius,
  KivoBorderSide,
  KivoEdgeInsets,
  KivoInputBorder,
  type KivoTextDirection,
  type KivoTextStyle,
} from './style-values.ts';

/**
 * A text field's theme: as an override carried by `KivoTextFieldTheme` (any subset; `themeName`
 * alone switches every field below to another set), and as a field's own resolved theme.
 */
export class KivoTextFieldThemeData extends KivoInputThemeData {
  cursorColor?: KivoColor | undefined;
  contentTextStyle?: KivoTextStyle | undefined;
  helperTextStyle?: KivoTextStyle | undefined;
  counterTextStyle?: KivoTextStyle | undefined;
  prefixTextStyle?: KivoTextStyle | undefined;
  suffixTextStyle?: KivoTextStyle | undefined;
  contentIconColor?: KivoColor | undefined;
  isOutlined?: boolean | undefined;
  themeName?: string | undefined;

  constructor(init: Partial<KivoTextFieldThemeData> = {}) {
    super();
    // After the fields' own initialisation, which would reset what the base assigned.
    Object.assign(this, init);
  }
}

export const KivoTextFieldTheme = createKivoCarrier<KivoTextFieldThemeData>('KivoTextFieldTheme');

const overrideRed = new KivoColor(0xfff5413d);
const overrideGrey = new KivoColor(0xff818181);
const black87 = KivoColors.black.withOpacity(0.87);

/**
 * The field style set `name` when the theme defines it, else `fallback`. Fields fail on a set
 * the theme lacks; a module whose set belongs to its host's theme asks here first.
 */
export function fieldThemeNameOr<F extends string | undefined>(s: StyleData, name: string, fallback: F): string | F {
  return s.getByName(name, 'enabledBorder', StyleKinds.borderSide) === undefined ? fallback : name;
}

/** Corner radius of a field shape: the theme's, but 22 for round (a pill would swallow the text); 0 when missing. */
export function fieldCornerRadius(s: StyleData, shape: KivoWidgetShape): number {
  if (shape === KivoWidgetShape.round) return 22;
  return KivoWidgetShapeUtils.getRadius(shape, s) ?? 0;
}

/** A copy of a border with another side; a border of no kind stays empty. */
function copyWithSide(border: KivoInputBorder | undefined, side: KivoBorderSide): KivoInputBorder | undefined {
  if (!border) return undefined;
  if (border.kind === 'none') return KivoInputBorder.none;
  return border.copyWith({ side });
}

export interface BuildTextFieldThemeArgs {
  styleData: StyleData;
  /** The nearest `KivoTextFieldTheme` data. */
  override?: KivoTextFieldThemeData | undefined;
  direction: KivoTextDirection;
  /** The field's focus node has, or contains, the primary focus. */
  hasFocus: boolean;
  iconColor?: KivoColor | undefined;
  contentPadding?: KivoEdgeInsets | undefined;
  hasPrefixIcon?: boolean;
  shape?: KivoWidgetShape | undefined;
  showClearIcon?: boolean;
  hasSuffixIcon?: boolean;
  /** The field's own resolved theme, refilled in place. */
  themeData: KivoTextFieldThemeData;
  themeName: string;
}

export const TextFieldHelper = {
  /** Fills `themeData` from the field's parameters, the nearest override and the style set. */
  buildThemeData(a: BuildTextFieldThemeArgs): void {
    const t = a.override;
    const s = a.styleData;
    const d = a.themeData;
    const name = t?.themeName ?? a.themeName;
    const S = <V>(property: string, kind: StyleValueKind<V>): V | undefined => s.getByName(name, property, kind);

    d.themeName = name;
    d.cursorColor = t?.cursorColor ?? S('cursorColor', StyleKinds.color);

    const shape = a.shape ?? S('shape', StyleKinds.shape) ?? KivoWidgetShape.rectangle;
    let padding = shapePadding(
      (a.contentPadding ?? t?.contentPadding ?? S('contentPadding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(10)).resolve(a.direction),
      shape,
    );
    if (a.showClearIcon || a.hasSuffixIcon) {
      const rtl = a.direction === 'rtl';
      padding = padding.copyWith(rtl ? { left: 0 } : { right: 0 });
      if (a.hasPrefixIcon) padding = padding.copyWith(rtl ? { right: 0 } : { left: 0 });
    }
    d.contentPadding = padding;

    fillFromSet(d, t, S, StyleKinds.textStyle, [
      'contentTextStyle',
      'labelTextStyle',
      'hintTextStyle',
      'helperTextStyle',
      'errorTextStyle',
      'counterTextStyle',
      'prefixTextStyle',
      'suffixTextStyle',
    ]);
    d.fillColor = t?.fillColor ?? S('fillColor', StyleKinds.color);
    d.iconColor = a.iconColor ?? t?.iconColor ?? S('iconColor', StyleKinds.color);
    d.isFilled = t?.isFilled ?? S('isFilled', StyleKinds.boolean) ?? true;
    d.isOutlined = t?.isOutlined ?? S('isOutlined', StyleKinds.boolean) ?? false;

    const borders = setBorders(s, name, KivoBorderRadius.circular(fieldCornerRadius(s, shape)));
    const red = new KivoBorderSide(overrideRed, 1);

    d.enabledBorder = t?.enabledBorder ?? borders.enabledBorder;
    d.focusedBorder = t?.focusedBorder ?? t?.enabledBorder ?? borders.focusedBorder;
    d.errorBorder = t?.errorBorder ?? copyWithSide(t?.enabledBorder, red) ?? borders.errorBorder;
    d.focusedErrorBorder = t?.focusedErrorBorder ?? t?.errorBorder ?? copyWithSide(t?.enabledBorder, red) ?? borders.focusedErrorBorder;
    d.disabledBorder = t?.disabledBorder ?? copyWithSide(t?.enabledBorder, new KivoBorderSide(overrideGrey, 1)) ?? borders.disabledBorder;

    if (a.hasFocus) {
      d.contentIconColor = focusedIconColor(d.focusedBorder, t?.contentIconColor);
    } else {
      d.contentIconColor = t?.contentIconColor ?? d.enabledBorder.side.color ?? black87;
    }
  },
};
