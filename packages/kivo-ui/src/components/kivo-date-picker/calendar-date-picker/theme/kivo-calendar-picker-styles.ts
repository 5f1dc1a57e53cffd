/*
 * Declares the style keys of the calendar pickers and builds the default set from them. The key
 * list drives both the property type and the entries a style set writes, so a key added to the
 * list reaches both.
 */
import { KivoColors } from '../../../../engine/kivo-color.ts';
import { BaseStyle } from '../../../../engine/base-style.ts';
import type { StyleData, StyleValue } from '../../../../engine/style-data.ts';

/**
 * The theme data looks these names up as plain strings, so the compiler will not notice a key
 * renamed here but not there.
 */
export const calendarPickerProperties = [
  'defaultTextStyle', 'backgroundColor', 'onBackgroundColor', 'startRangeTextStyle', 'startRangeBackgroundColor',
  'startRangeBorder', 'endRangeTextStyle', 'endRangeBackgroundColor', 'endRangeBorder', 'inRangeTextStyle',
  'inRangeBackgroundColor', 'disabledTextStyle', 'disabledBackgroundColor', 'holidayTextStyle', 'holidayBackgroundColor',
  'todayTextStyle', 'todayBackgroundColor', 'todayBorder', 'singleTextStyle', 'singleBackgroundColor', 'singleBorder',
  'timePickerColor',
] as const;

export type KivoCalendarPickerProperty = (typeof calendarPickerProperties)[number];

/** The calendar-picker style set; every one of its 22 keys is written, absent values as empty entries. */
export class KivoCalendarPickerStyleData extends BaseStyle {
  constructor(
    name: string,
    readonly values: Partial<Record<KivoCalendarPickerProperty, StyleValue>> = {},
  ) {
    super(name);
  }

  get name(): string {
    return this.styleName;
  }

  protected properties(): ReadonlyArray<readonly [string, StyleValue]> {
    return calendarPickerProperties.map((p) => [p, this.values[p]] as const);
  }
}

/**
 * Transparent counts as a given value: it stops the theme data from falling back to a darkened
 * background for disabled items.
 */
export const KivoCalendarPickerStyles = {
  /** "calendar-picker": two colours transparent, the rest left to the pickers' fallbacks. */
  defaultCalendarStyles: (): StyleData =>
    new KivoCalendarPickerStyleData('calendar-picker', {
      disabledBackgroundColor: KivoColors.transparent,
      holidayBackgroundColor: KivoColors.transparent,
    }).toStyleData(),
};
