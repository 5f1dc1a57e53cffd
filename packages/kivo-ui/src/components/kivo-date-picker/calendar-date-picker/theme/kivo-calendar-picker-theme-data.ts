import { KivoBrightness } from '../../../../engine/kivo-brightness.ts';
import { largeTextRatio, readableInk, textRatio } from '../../../../engine/kivo-readable-ink.tsx';
import type { KivoColor, KivoColorSwatch } from '../../../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../../../engine/kivo-style-data-extensions.ts';
import type { StyleData } from '../../../../engine/style-data.ts';
import { StyleKinds } from '../../../../engine/style-kinds.ts';
import { KivoBoxBorder, type KivoTextStyle } from '../../../../engine/style-values.ts';
import { KivoTextThemeName } from '../../../kivo-text/kivo-text-styles.ts';

/** The calendar pickers' resolved look; every value is set. */
export class KivoCalendarPickerThemeData {
  constructor(
    readonly defaultTextStyle: KivoTextStyle,
    readonly backgroundColor: KivoColor,
    readonly startRangeTextStyle: KivoTextStyle,
    readonly startRangeBackgroundColor: KivoColor,
    readonly startRangeBorder: KivoBoxBorder,
    readonly endRangeTextStyle: KivoTextStyle,
    readonly endRangeBackgroundColor: KivoColor,
    readonly endRangeBorder: KivoBoxBorder,
    readonly inRangeTextStyle: KivoTextStyle,
    readonly inRangeBackgroundColor: KivoColor,
    readonly todayTextStyle: KivoTextStyle,
    readonly todayBackgroundColor: KivoColor,
    readonly todayBorder: KivoBoxBorder,
    readonly disabledTextStyle: KivoTextStyle,
    readonly disabledBackgroundColor: KivoColor,
    readonly holidayTextStyle: KivoTextStyle,
    readonly holidayBackgroundColor: KivoColor,
    readonly singleTextStyle: KivoTextStyle,
    readonly singleBackgroundColor: KivoColor,
    readonly singleBorder: KivoBoxBorder,
    /** Touch splash of a selected item; always the background colour. */
    readonly selectedSplashColor: KivoColor,
    readonly timePickerColor: KivoColor,
  ) {}

  /** Each value from the style set named `themeName`, else from the base theme and the primary swatch. */
  static fromStyleData(styleData: StyleData, primarySwatch: KivoColorSwatch, themeName: string): KivoCalendarPickerThemeData {
    const color = (p: string) => styleData.getByName(themeName, p, StyleKinds.color);
    const text = (p: string) => styleData.getByName(themeName, p, StyleKinds.textStyle);
    const border = (p: string) => styleData.getByName(themeName, p, StyleKinds.boxBorder);
    const P = primarySwatch;

    const onBackground = color('onBackgroundColor') ?? KivoStyleDataExtensions.textColor(styleData);
    // A given default style keeps its size and weight but always takes the on-background colour.
    const defaultTextStyle = (text('defaultTextStyle') ?? KivoTextThemeName.textCaption2.getStyle(styleData)).copyWith({
      color: onBackground,
    });
    const dark = KivoStyleDataExtensions.brightness(styleData) === KivoBrightness.dark;
    const onPrimaryStyle = defaultTextStyle.copyWith({ color: KivoStyleDataExtensions.onPrimaryColor(styleData) });
    const backgroundColor = color('backgroundColor') ?? KivoStyleDataExtensions.backgroundColor(styleData);

    // Each day's number reads on the fill it is drawn on (laid over the picker's background): a
    // palette colour that does not is deepened until it does, while the fills and marks keep theirs.
    const page = backgroundColor.withAlpha(255);
    const on = (style: KivoTextStyle, ...fills: KivoColor[]) =>
      style.color ? style.copyWith({ color: readableInk(style.color, fills.map((fill) => fill.over(page)), textRatio) }) : style;
    const startRangeBackgroundColor = color('startRangeBackgroundColor') ?? P;
    const endRangeBackgroundColor = color('endRangeBackgroundColor') ?? backgroundColor;
    const inRangeBackgroundColor = color('inRangeBackgroundColor') ?? P.shade(dark ? 800 : 50);
    const todayBackgroundColor = color('todayBackgroundColor') ?? P.withAlpha(15);
    const holidayBackgroundColor = color('holidayBackgroundColor') ?? backgroundColor;
    const singleBackgroundColor = color('singleBackgroundColor') ?? P;
    const disabledBackgroundColor = color('disabledBackgroundColor') ?? backgroundColor.darken(7);
    const enabled = on(defaultTextStyle, page);
    // A disabled day still reads (3:1 on the page and on a disabled month's fill), lighter than an enabled one.
    const disabledStyle = text('disabledTextStyle') ?? defaultTextStyle.copyWith({ color: KivoStyleDataExtensions.disabledColor(styleData).withAlpha(100) });
    const disabledTextStyle = disabledStyle.color
      ? disabledStyle.copyWith({ color: readableInk(disabledStyle.color, [page, disabledBackgroundColor.over(page)], largeTextRatio) })
      : disabledStyle;
    return new KivoCalendarPickerThemeData(
      enabled,
      backgroundColor,
      on(text('startRangeTextStyle') ?? onPrimaryStyle, startRangeBackgroundColor),
      startRangeBackgroundColor,
      border('startRangeBorder') ?? KivoBoxBorder.all(P, 1),
      on(text('endRangeTextStyle') ?? defaultTextStyle.copyWith({ color: P }), endRangeBackgroundColor),
      endRangeBackgroundColor,
      border('endRangeBorder') ?? KivoBoxBorder.all(P, 2),
      on(text('inRangeTextStyle') ?? defaultTextStyle.copyWith({ color: P.shade(dark ? 200 : 700) }), inRangeBackgroundColor),
      inRangeBackgroundColor,
      // Today keeps its mark (its border and fill) in the primary colour; its number reads.
      on(text('todayTextStyle') ?? defaultTextStyle.copyWith({ color: P, fontWeight: 900, fontSize: defaultTextStyle.fontSize ?? 13 }), todayBackgroundColor, page),
      todayBackgroundColor,
      border('todayBorder') ?? KivoBoxBorder.all(P, 1),
      disabledTextStyle,
      disabledBackgroundColor,
      on(text('holidayTextStyle') ?? defaultTextStyle.copyWith({ color: KivoStyleDataExtensions.dangerColor(styleData), fontWeight: 700 }), holidayBackgroundColor),
      holidayBackgroundColor,
      on(text('singleTextStyle') ?? onPrimaryStyle, singleBackgroundColor),
      singleBackgroundColor,
      border('singleBorder') ?? KivoBoxBorder.all(P, 1),
      backgroundColor,
      color('timePickerColor') ?? P,
    );
  }
}
