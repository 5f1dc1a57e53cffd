import { KivoColor, KivoColors } from './kivo-color.ts';
import { createKivoCarrier } from './kivo-carrier.tsx';
import { buildInputBorder, requiredSide, shapePadding } from './kivo-text-field-theme.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from './kivo-widget-shape-utils.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds, type StyleValueKind } from './style-kinds.ts';
import { KivoBorderRadius, KivoEdgeInsets, type KivoInputBorder, type KivoTextStyle } from './style-values.ts';

/** A dropdown's theme: an override carried by `KivoDropdownTheme`, or a dropdown's own resolved look. */
export class KivoDropdownThemeData {
  contentPadding?: KivoEdgeInsets | undefined;
  popupPadding?: KivoEdgeInsets | undefined;
  selectedItemTextStyle?: KivoTextStyle | undefined;
  labelTextStyle?: KivoTextStyle | undefined;
  hintTextStyle?: KivoTextStyle | undefined;
  errorTextStyle?: KivoTextStyle | undefined;
  fillColor?: KivoColor | undefined;
  iconColor?: KivoColor | undefined;
  selectedColor?: KivoColor | undefined;
  disabledColor?: KivoColor | undefined;
  popupBorderRadius?: KivoBorderRadius | undefined;
  popupBackgroundColor?: KivoColor | undefined;
  popupBarrierColor?: KivoColor | undefined;
  enabledBorder?: KivoInputBorder | undefined;
  focusedBorder?: KivoInputBorder | undefined;
  errorBorder?: KivoInputBorder | undefined;
  focusedErrorBorder?: KivoInputBorder | undefined;
  disabledBorder?: KivoInputBorder | undefined;
  isFilled?: boolean | undefined;

  constructor(init: Partial<KivoDropdownThemeData> = {}) {
    Object.assign(this, init);
  }
}

export const KivoDropdownTheme = createKivoCarrier<KivoDropdownThemeData>('KivoDropdownTheme');

/** The popup's corners: 22 for round, else the theme's radius of the shape (0 when missing). */
function popupRadius(s: StyleData, shape: KivoWidgetShape): KivoBorderRadius {
  return KivoBorderRadius.circular(shape === KivoWidgetShape.round ? 22 : (KivoWidgetShapeUtils.getRadius(shape, s) ?? 0));
}

export interface ResolveDropdownThemeArgs {
  styleData: StyleData;
  override?: KivoDropdownThemeData | undefined;
  themeName: string;
  shape?: KivoWidgetShape | undefined;
  popupShape?: KivoWidgetShape | undefined;
  popupBackgroundColor?: KivoColor | undefined;
  focused: boolean;
  /** The dropdown's own record, refilled in place. */
  themeData: KivoDropdownThemeData;
}

export const DropdownThemeHelper = {
  buildThemeData(a: ResolveDropdownThemeArgs): void {
    const t = a.override;
    const s = a.styleData;
    const d = a.themeData;
    const S = <V>(property: string, kind: StyleValueKind<V>): V | undefined => s.getByName(a.themeName, property, kind);

    // Only the shape parameter widens the padding, not the set's dropdown shape.
    d.contentPadding = shapePadding(t?.contentPadding ?? S('contentPadding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(10), a.shape);
    d.popupPadding = t?.popupPadding ?? KivoEdgeInsets.symmetric({ horizontal: 2, vertical: 10 });
    d.selectedItemTextStyle = t?.selectedItemTextStyle ?? S('selectedItemTextStyle', StyleKinds.textStyle);
    d.labelTextStyle = t?.labelTextStyle ?? S('labelTextStyle', StyleKinds.textStyle);
    d.hintTextStyle = t?.hintTextStyle ?? S('hintTextStyle', StyleKinds.textStyle);
    d.errorTextStyle = t?.errorTextStyle ?? S('errorTextStyle', StyleKinds.textStyle);
    d.isFilled = t?.isFilled ?? S('isFilled', StyleKinds.boolean);
    d.fillColor = t?.fillColor ?? S('fillColor', StyleKinds.color);

    const fieldShape = a.shape ?? S('dropdownShape', StyleKinds.shape) ?? KivoWidgetShape.rectangle;
    // Not capped here: round gives the theme's pill radius.
    const radius = KivoBorderRadius.circular(KivoWidgetShapeUtils.getRadius(fieldShape, s) ?? 0);
    const outlined = S('isOutlined', StyleKinds.boolean) ?? true;
    const build = (property: string) => buildInputBorder(outlined, requiredSide(s, a.themeName, property), radius);
    const enabled = build('enabledBorder');
    const focused = build('focusedBorder');
    const error = build('errorBorder');
    const focusedError = build('focusedErrorBorder');
    const disabled = build('disabledBorder');
    d.enabledBorder = t?.enabledBorder ?? enabled;
    d.focusedBorder = t?.focusedBorder ?? focused;
    d.errorBorder = t?.errorBorder ?? error;
    d.focusedErrorBorder = t?.focusedErrorBorder ?? focusedError;
    d.disabledBorder = t?.disabledBorder ?? disabled;

    if (a.popupShape) d.popupBorderRadius = popupRadius(s, a.popupShape);
    else d.popupBorderRadius = t?.popupBorderRadius ?? popupRadius(s, S('popupShape', StyleKinds.shape) ?? KivoWidgetShape.semiRound);

    d.popupBackgroundColor = a.popupBackgroundColor ?? t?.popupBackgroundColor ?? S('popupBackgroundColor', StyleKinds.color);
    d.popupBarrierColor = t?.popupBarrierColor ?? S('popupBarrierColor', StyleKinds.color) ?? new KivoColor(0x80000000);

    if (a.focused) {
      const c = d.focusedBorder.side.color;
      d.iconColor = c.alpha === 0 ? (t?.iconColor ?? KivoColors.black) : c;
    } else {
      d.iconColor = t?.iconColor ?? S('iconColor', StyleKinds.color) ?? d.enabledBorder.side.color ?? KivoColors.black.withOpacity(0.87);
    }
    d.selectedColor = t?.selectedColor;
    d.disabledColor = t?.disabledColor;
  },
};
