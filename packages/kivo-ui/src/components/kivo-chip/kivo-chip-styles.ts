/*
 * Builds the "chip" style set in two ways. `KivoChipStyles` gives the default set, whose fills and
 * label are functions or keys that follow the theme when they are resolved.
 * `KivoChipStyleData.toStyle` gives a set with the caller's fixed colours. Both go through
 * `KivoChipStyleData`, which turns its values into named entries.
 */
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { styleFn } from '../../engine/style-function.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderSide, KivoEdgeInsets, type KivoTextStyle, KivoTextStyle as TextStyle } from '../../engine/style-values.ts';

/**
 * Used where a colour is computed from another: darkening or brightening needs a real colour, so a
 * missing key fails here by name.
 */
function required(s: StyleData, key: string): KivoColor {
  const c = s.get(key, StyleKinds.color);
  if (!c) throw new Error(`StyleData: "${key}" is needed by the chip set`);
  return c;
}

/**
 * Holds values for the chip entries without resolving them. A field may be a ready value, the key
 * of another entry or a function of the style data, and a new entry needs both a field here and a
 * line in `properties`.
 */
export class KivoChipStyleData extends BaseStyle {
  constructor(
    readonly p: {
      padding: StyleValue;
      backgroundColor: StyleValue;
      borderSide: StyleValue;
      labelStyle: StyleValue;
      labelPadding: StyleValue;
      selectedColor: StyleValue;
      disabledColor: StyleValue;
      deleteIconColor: StyleValue;
      checkmarkColor: StyleValue;
      shape: StyleValue;
    },
  ) {
    super('chip');
  }

  /**
   * The names must match those `getChipThemeData` asks for, as the lookup goes by set name and
   * property name.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    const p = this.p;
    return [
      ['padding', p.padding],
      ['backgroundColor', p.backgroundColor],
      ['borderSide', p.borderSide],
      ['labelStyle', p.labelStyle],
      ['labelPadding', p.labelPadding],
      ['selectedColor', p.selectedColor],
      ['disabledColor', p.disabledColor],
      ['deleteIconColor', p.deleteIconColor],
      ['checkmarkColor', p.checkmarkColor],
      ['shape', p.shape],
    ];
  }

  /** A replacement "chip" set for applications; injected after the builder's sets it replaces every chip key. */
  static toStyle(
    backgroundColor: KivoColor,
    checkmarkColor: KivoColor,
    deleteIconColor: KivoColor,
    disabledColor: KivoColor,
    labelStyle: KivoTextStyle,
    selectedColor: KivoColor,
  ): StyleData {
    // These colours are plain values, so unlike the default set this one does not move with the
    // primary or page colour. Padding and shape are also fixed here, at 8 by 4 and semi-round.
    return new KivoChipStyleData({
      padding: KivoEdgeInsets.symmetric({ horizontal: 8, vertical: 4 }),
      backgroundColor,
      // A transparent line of width 1 drawn inside the edge.
      borderSide: new KivoBorderSide(KivoColors.transparent, 1),
      labelStyle,
      labelPadding: KivoEdgeInsets.directional({ start: 2, top: 2, end: 2, bottom: 2 }),
      selectedColor,
      disabledColor,
      deleteIconColor,
      checkmarkColor,
      shape: KivoWidgetShape.semiRound,
    }).toStyleData();
  }
}

export const KivoChipStyles = {
  // The fill is the page colour darkened by 5 and the selected fill the primary colour brightened
  // by 25, both worked out when the entry is read. Those two source colours are required. The
  // label's parts are not: a missing text key just leaves that part of the style unset.
  chipStyle: (checkmarkColor: KivoColor, shape: KivoWidgetShape) =>
    new KivoChipStyleData({
      padding: KivoEdgeInsets.all(5),
      backgroundColor: styleFn((s: StyleData) => required(s, 'scaffold-backgroundColor').darken(5)),
      borderSide: KivoBorderSide.none,
      labelStyle: styleFn(
        (s: StyleData) =>
          new TextStyle({
            fontSize: s.get('textBody1-fontSize', StyleKinds.number),
            fontFamily: s.get('textBody1-fontFamily', StyleKinds.text),
            fontWeight: s.get('textBody1-fontWeight', StyleKinds.fontWeight),
            color: s.get('textBody1-textColor', StyleKinds.color),
          }),
      ),
      labelPadding: KivoEdgeInsets.symmetric({ horizontal: 4, vertical: 1 }),
      selectedColor: styleFn((s: StyleData) => required(s, 'themeBase-primaryColor').brighten(25)),
      disabledColor: 'themeBase-disabledColor',
      deleteIconColor: 'themeBase-primaryColor',
      checkmarkColor,
      shape,
    }),
  defaultChipStyles: (checkmarkColor: KivoColor, shape: KivoWidgetShape): StyleData =>
    KivoChipStyles.chipStyle(checkmarkColor, shape).toStyleData(),
};
