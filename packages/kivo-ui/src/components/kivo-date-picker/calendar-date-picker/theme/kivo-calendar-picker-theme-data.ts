import { KivoBrightness } from '../../../../engine/kivo-brightness.ts';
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

    return new KivoCalendarPickerThemeData(
      defaultTextStyle,
      backgroundColor,
      text('startRangeTextStyle') ?? onPrimaryStyle,
      color('startRangeBackgroundColor') ?? P,
      border('startRangeBorder') ?? KivoBoxBorder.all(P, 1),
      text('endRangeTextStyle') ?? defaultTextStyle.copyWith({ color: P }),
      color('endRangeBackgroundColor') ?? backgroundColor,
      border('endRangeBorder') ?? KivoBoxBorder.all(P, 2),
      text('inRangeTextStyle') ?? defaultTextStyle.copyWith({ color: P.shade(dark ? 200 : 700) }),
      color('inRangeBackgroundColor') ?? P.shade(dark ? 800 : 50),
      text('todayTextStyle') ??
        defaultTextStyle.copyWith({ color: P, fontWeight: 900, fontSize: defaultTextStyle.fontSize ?? 13 }),
      color('todayBackgroundColor') ?? P.withAlpha(15),
      border('todayBorder') ?? KivoBoxBorder.all(P, 1),
      text('disabledTextStyle') ??
        defaultTextStyle.copyWith({ color: KivoStyleDataExtensions.disabledColor(styleData).withAlpha(100) }),
      color('disabledBackgroundColor') ?? backgroundColor.darken(7),
      text('holidayTextStyle') ??
        defaultTextStyle.copyWith({ color: KivoStyleDataExtensions.dangerColor(styleData), fontWeight: 700 }),
      color('holidayBackgroundColor') ?? backgroundColor,
      text('singleTextStyle') ?? onPrimaryStyle,
      color('singleBackgroundColor') ?? P,
      border('singleBorder') ?? KivoBoxBorder.all(P, 1),
      backgroundColor,
      color('timePickerColor') ?? P,
    );
  }
}
