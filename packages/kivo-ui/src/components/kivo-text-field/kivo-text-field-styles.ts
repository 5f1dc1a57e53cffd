/*
 * Builds the named style sets a text field draws itself from: colours, padding, text styles,
 * border sides and shape. Two ready sets take their palette and shape as arguments, while most of
 * their text styles and state borders are functions that look up shared keys such as
 * 'textBase-contentColor' when the style data is read. The style class holds one set, fills in
 * missing state borders and lists it as key and value pairs for its base class. An application's
 * own set goes through the static helper, which returns finished style data.
 */
import type { KivoColor } from '../../engine/kivo-color.ts';
import { BaseStyle } from '../../engine/base-style.ts';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { StyleData, StyleValue } from '../../engine/style-data.ts';
import { styleFn } from '../../engine/style-function.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderSide, KivoEdgeInsets, KivoTextStyle } from '../../engine/style-values.ts';

/**
 * A value can be a plain one, a function built with styleFn, or the key of another style as text.
 * Only the four state borders may be left out, because properties() has a fallback for each of
 * them.
 */
export interface KivoTextFormFieldStyleValues {
  cursorColor: StyleValue;
  contentPadding: StyleValue;
  contentTextStyle: StyleValue;
  labelTextStyle: StyleValue;
  hintTextStyle: StyleValue;
  helperTextStyle: StyleValue;
  errorTextStyle: StyleValue;
  counterTextStyle: StyleValue;
  prefixTextStyle: StyleValue;
  suffixTextStyle: StyleValue;
  fillColor: StyleValue;
  iconColor: StyleValue;
  enabledBorder: StyleValue;
  isFilled: StyleValue;
  isOutlined: StyleValue;
  shape: StyleValue;
  focusedBorder?: StyleValue;
  errorBorder?: StyleValue;
  focusedErrorBorder?: StyleValue;
  disabledBorder?: StyleValue;
}

/** One text-field style set of twenty keys; border values are border sides. */
export class KivoTextFormFieldStyleData extends BaseStyle {
  readonly values: KivoTextFormFieldStyleValues;

  constructor(themeName: string, values: KivoTextFormFieldStyleValues) {
    super(themeName);
    // A shallow copy, since properties() writes the fallback borders into it; without the copy
    // those writes would show up in the caller's object.
    this.values = { ...values };
  }

  get themeName(): string {
    return this.styleName;
  }

  /**
   * The fallbacks use ??=, so a border that was given is kept and a second call changes nothing.
   * The text in each pair is the key under which the value is listed.
   */
  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    const v = this.values;
    // A missing state border takes the enabled one; a missing focused-error border the error one.
    v.focusedBorder ??= v.enabledBorder;
    v.errorBorder ??= v.enabledBorder;
    v.disabledBorder ??= v.enabledBorder;
    // Must come after the errorBorder line: with only enabledBorder given, errorBorder has already
    // become the enabled side and is passed on here. Run earlier, it would copy undefined.
    v.focusedErrorBorder ??= v.errorBorder;
    return [
      ['contentTextStyle', v.contentTextStyle],
      ['labelTextStyle', v.labelTextStyle],
      ['hintTextStyle', v.hintTextStyle],
      ['helperTextStyle', v.helperTextStyle],
      ['errorTextStyle', v.errorTextStyle],
      ['counterTextStyle', v.counterTextStyle],
      ['prefixTextStyle', v.prefixTextStyle],
      ['suffixTextStyle', v.suffixTextStyle],
      ['cursorColor', v.cursorColor],
      ['fillColor', v.fillColor],
      ['iconColor', v.iconColor],
      ['enabledBorder', v.enabledBorder],
      ['focusedBorder', v.focusedBorder],
      ['errorBorder', v.errorBorder],
      ['focusedErrorBorder', v.focusedErrorBorder],
      ['disabledBorder', v.disabledBorder],
      ['contentPadding', v.contentPadding],
      ['isFilled', v.isFilled],
      ['isOutlined', v.isOutlined],
      ['shape', v.shape],
    ];
  }

  /** Applications register their own text-field sets with this. */
  static toStyle(values: KivoTextFormFieldStyleValues & { themeName: string }): StyleData {
    // The name is split off so that it goes to the base class and does not end up among the style
    // values.
    const { themeName, ...rest } = values;
    return new KivoTextFormFieldStyleData(themeName, rest).toStyleData();
  }
}

/**
 * Gives undefined when the key yields no colour, which is why the callers below chain with ?.
 * before changing opacity or darkness.
 */
const color = (s: StyleData, key: string): KivoColor | undefined => s.get(key, StyleKinds.color);
const size = (s: StyleData, key: string): number | undefined => s.get(key, StyleKinds.number);
const content = 'textBase-contentColor';
const danger = 'themeBase-dangerColor';
const medium = 'buttonBase-mediumFontSize';

/** A text style read from the style data when used. */
const textStyle = (pick: (s: StyleData) => { color?: KivoColor | undefined; fontSize?: number | undefined; fontWeight?: number }) =>
  styleFn((s: StyleData) => new KivoTextStyle(pick(s)));

/** A border side whose colour is read (and derived) when used. */
const sideOf = (key: string, width = 1, derive: (c: KivoColor) => KivoColor = (c) => c) =>
  styleFn((s: StyleData) => {
    // With no colour there is no side at all, so derive never receives undefined.
    const c = color(s, key);
    return c ? new KivoBorderSide(derive(c), width) : undefined;
  });

/**
 * Both sets colour their text from the style data; the textColor argument reaches only the cursor.
 */
export const KivoTextFieldStyles = {
  flatStyle(borderColor: KivoColor, textColor: KivoColor, fillColor: KivoColor, iconColor: KivoColor, shape: KivoWidgetShape) {
    // The suffix text style is a key made of this set's name and 'prefixTextStyle', so renaming
    // the set means changing that text too. Focus is shown by width as well as tone: the plain
    // error side is 1 wide and the focused one 2, darkened by 5.
    return new KivoTextFormFieldStyleData('textFieldFlat', {
      cursorColor: textColor,
      contentPadding: KivoEdgeInsets.symmetric({ horizontal: 14, vertical: 12 }),
      contentTextStyle: textStyle((s) => ({ color: color(s, content), fontSize: size(s, medium) })),
      labelTextStyle: textStyle((s) => ({ color: color(s, content), fontSize: size(s, medium), fontWeight: 400 })),
      hintTextStyle: textStyle((s) => ({ color: color(s, content)?.withOpacity(0.87), fontSize: size(s, medium) })),
      helperTextStyle: textStyle((s) => ({ color: color(s, content)?.withOpacity(0.87), fontSize: 13 })),
      errorTextStyle: textStyle((s) => ({ color: color(s, danger), fontSize: 13, fontWeight: 700 })),
      counterTextStyle: textStyle((s) => ({ color: color(s, content)?.withOpacity(0.87), fontSize: 13 })),
      prefixTextStyle: textStyle((s) => ({ color: color(s, 'textBase-primaryColor')?.darken(15), fontSize: size(s, medium) })),
      suffixTextStyle: 'textFieldFlat-prefixTextStyle',
      fillColor,
      iconColor,
      enabledBorder: new KivoBorderSide(borderColor),
      focusedBorder: new KivoBorderSide(borderColor.darken(70), 2),
      errorBorder: sideOf(danger),
      focusedErrorBorder: sideOf(danger, 2, (c) => c.darken(5)),
      disabledBorder: sideOf('themeBase-disabledColor'),
      isFilled: true,
      isOutlined: false,
      shape,
    });
  },

  filledStyle(
    borderColor: KivoColor,
    textColor: KivoColor,
    fillColor: KivoColor,
    focusColor: KivoColor,
    iconColor: KivoColor,
    shape: KivoWidgetShape,
  ) {
    // Differs from the flat set in being outlined, which makes the field raise its label by 0
    // instead of 8. Its sides are thinner, from 0.3 when disabled through 0.5 for an error to 0.8
    // for a focused error, and focus takes its own colour argument rather than a darkened border.
    // The suffix key repeats this set's name, as in the flat one.
    return new KivoTextFormFieldStyleData('textFieldFilled', {
      cursorColor: textColor,
      contentPadding: KivoEdgeInsets.all(12),
      contentTextStyle: textStyle((s) => ({ color: color(s, content), fontSize: size(s, medium) })),
      labelTextStyle: textStyle((s) => ({ color: color(s, content), fontSize: size(s, medium), fontWeight: 700 })),
      hintTextStyle: textStyle((s) => ({ color: color(s, content)?.withAlpha(160), fontSize: size(s, medium) })),
      helperTextStyle: textStyle((s) => ({ color: color(s, content)?.withOpacity(0.7), fontSize: 12 })),
      errorTextStyle: textStyle((s) => ({ color: color(s, danger), fontSize: 12, fontWeight: 500 })),
      counterTextStyle: textStyle((s) => ({ color: color(s, content)?.withOpacity(0.54), fontSize: 12 })),
      prefixTextStyle: textStyle((s) => ({ color: color(s, content), fontSize: size(s, 'buttonBase-smallFontSize'), fontWeight: 500 })),
      suffixTextStyle: 'textFieldFilled-prefixTextStyle',
      fillColor,
      iconColor,
      enabledBorder: new KivoBorderSide(borderColor, 0.8),
      focusedBorder: new KivoBorderSide(focusColor),
      errorBorder: sideOf(danger, 0.5),
      focusedErrorBorder: sideOf(danger, 0.8, (c) => c.darken(5)),
      disabledBorder: sideOf('themeBase-disabledColor', 0.3),
      isFilled: true,
      isOutlined: true,
      shape,
    });
  },
};
