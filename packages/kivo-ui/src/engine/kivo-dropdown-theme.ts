/*
 * Resolves every look property of a dropdown into the record its caller passes in.
 * `buildThemeData` takes an explicit argument where one exists, then the carried override, then
 * the named style set, then in some cases a built-in value. The borders have to be settled before
 * the icon colour, which is read from them. The record is reused, so each property it handles is
 * assigned on every run, even to undefined, and no earlier value lingers.
 */
import { KivoColor, KivoColors } from './kivo-color.ts';
import { createKivoCarrier } from './kivo-carrier.tsx';
import { fillFromSet, focusedIconColor, KivoInputThemeData, setBorders, shapePadding } from './kivo-input-theme.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from './kivo-widget-shape-utils.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds, type StyleValueKind } from './style-kinds.ts';
import { KivoBorderRadius, KivoEdgeInsets, type KivoTextStyle } from './style-values.ts';

/** A dropdown's theme: an override carried by `KivoDropdownTheme`, or a dropdown's own resolved look. */
export class KivoDropdownThemeData extends KivoInputThemeData {
  popupPadding?: KivoEdgeInsets | undefined;
  selectedItemTextStyle?: KivoTextStyle | undefined;
  selectedColor?: KivoColor | undefined;
  disabledColor?: KivoColor | undefined;
  popupBorderRadius?: KivoBorderRadius | undefined;
  popupBackgroundColor?: KivoColor | undefined;
  popupBarrierColor?: KivoColor | undefined;

  constructor(init: Partial<KivoDropdownThemeData> = {}) {
    super();
    // After the fields' own initialisation, which would reset what the base assigned.
    Object.assign(this, init);
  }
}

/**
 * `buildThemeData` does not read this carrier; its record counts only when passed as `override`.
 */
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
  /**
   * Changes nothing but the icon colour; the borders of both states are resolved either way.
   */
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
    fillFromSet(d, t, S, StyleKinds.textStyle, ['selectedItemTextStyle', 'labelTextStyle', 'hintTextStyle', 'errorTextStyle']);
    // `??` lets an override's explicit false win over a set that says true.
    d.isFilled = t?.isFilled ?? S('isFilled', StyleKinds.boolean);
    d.fillColor = t?.fillColor ?? S('fillColor', StyleKinds.color);

    const fieldShape = a.shape ?? S('dropdownShape', StyleKinds.shape) ?? KivoWidgetShape.rectangle;
    // Not capped here: round gives the theme's pill radius.
    const radius = KivoBorderRadius.circular(KivoWidgetShapeUtils.getRadius(fieldShape, s) ?? 0);
    // Built before the overrides are looked at, so a set lacking a state's side throws even when
    // the override supplies all five borders.
    const borders = setBorders(s, a.themeName, radius);
    d.enabledBorder = t?.enabledBorder ?? borders.enabledBorder;
    d.focusedBorder = t?.focusedBorder ?? borders.focusedBorder;
    d.errorBorder = t?.errorBorder ?? borders.errorBorder;
    d.focusedErrorBorder = t?.focusedErrorBorder ?? borders.focusedErrorBorder;
    d.disabledBorder = t?.disabledBorder ?? borders.disabledBorder;

    // An explicit popup shape beats even the override's radius. Round gives 22 here, while a round
    // field takes the theme's own radius.
    if (a.popupShape) d.popupBorderRadius = popupRadius(s, a.popupShape);
    else d.popupBorderRadius = t?.popupBorderRadius ?? popupRadius(s, S('popupShape', StyleKinds.shape) ?? KivoWidgetShape.semiRound);

    // No built-in colour follows, so this can stay undefined; the barrier below falls back to
    // half-transparent black.
    d.popupBackgroundColor = a.popupBackgroundColor ?? t?.popupBackgroundColor ?? S('popupBackgroundColor', StyleKinds.color);
    d.popupBarrierColor = t?.popupBarrierColor ?? S('popupBarrierColor', StyleKinds.color) ?? new KivoColor(0x80000000);

    if (a.focused) {
      // The override's icon colour counts here only when the focused border is fully transparent;
      // otherwise the border's colour wins.
      d.iconColor = focusedIconColor(d.focusedBorder, t?.iconColor);
    } else {
      d.iconColor = t?.iconColor ?? S('iconColor', StyleKinds.color) ?? d.enabledBorder.side.color ?? KivoColors.black.withOpacity(0.87);
    }
    // The style set is not asked for these two: without an override they are undefined.
    d.selectedColor = t?.selectedColor;
    d.disabledColor = t?.disabledColor;
  },
};
