import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  type KivoCalendarMode,
  KivoCalendarPickerTextField,
  KivoDateTimePickerShowMode,
  KivoStyleDataExtensions as X,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoCalendarPickerMode,
  type KivoColor,
} from 'kivo-ui';

/** The chosen day as the picker gives it, at 00:00:00.000 and at 23:59:59.000 (nulls when cleared). */
export function dayBounds(date: GregorianDate | undefined): [GregorianDate | null, GregorianDate | null, GregorianDate | null] {
  if (date === undefined) return [null, null, null];
  return [date, new GregorianDate(date.year, date.month, date.day), new GregorianDate(date.year, date.month, date.day, 23, 59, 59)];
}

export interface KivoDatePickerProps {
  label: string;
  selectedDate: GregorianDate | undefined;
  focusDate: GregorianDate;
  pickerMode: KivoCalendarPickerMode;
  minDate?: GregorianDate | undefined;
  maxDate?: GregorianDate | undefined;
  isRequired?: boolean;
  requiredErrorMessage?: string | undefined;
  themeName?: string | undefined;
  onDateSelected: (date: GregorianDate | null, startOfDay: GregorianDate | null, endOfDay: GregorianDate | null) => void;
  /** Whether the field offers a clear button; on unless told. */
  clearable?: boolean;
  testId?: string;
  /** The calendar shown; without it, the interface language's (Jalali in Persian, Hijri in Arabic, else Gregorian). */
  calendarMode?: KivoCalendarMode;
  /** Off: the field shows its date and cannot be opened; on unless told. */
  enabled?: boolean;
  /** The field's icons, the calendar glyph included; the text colour and the theme's glyph colour unless told. */
  iconColor?: KivoColor;
}

/** A date field in the interface language's calendar unless told, a sheet on phones and a dialog from 720 up. */
export function KivoDatePicker(props: KivoDatePickerProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const select = (date: GregorianDate | undefined) => props.onDateSelected(...dayBounds(date));
  return (
    <KivoCalendarPickerTextField
      label={props.label}
      selectedDate={props.selectedDate}
      initialDate={props.focusDate}
      mode={props.pickerMode}
      {...(props.calendarMode !== undefined ? { calendarMode: props.calendarMode } : {})}
      showMode={width < 720 ? KivoDateTimePickerShowMode.bottomSheet : KivoDateTimePickerShowMode.dialog}
      enableInput
      use24HourDials={false}
      themeName={props.themeName ?? 'textFieldFlat'}
      iconColor={props.iconColor ?? X.textColor(styleData)}
      // A disabled field keeps the kit's disabled glyph, which still reads on the field.
      {...(props.iconColor !== undefined && props.enabled !== false ? { contentIconColor: props.iconColor } : {})}
      {...(props.enabled !== undefined ? { enabled: props.enabled } : {})}
      clearable={props.clearable ?? true}
      onClear={() => select(undefined)}
      onDateSelected={select}
      {...(props.minDate ? { minDate: props.minDate } : {})}
      {...(props.maxDate ? { maxDate: props.maxDate } : {})}
      {...(props.isRequired !== undefined ? { isRequired: props.isRequired } : {})}
      {...(props.requiredErrorMessage !== undefined ? { requiredErrorMessage: props.requiredErrorMessage } : {})}
      {...(props.testId ? { testId: props.testId } : {})}
    />
  );
}
