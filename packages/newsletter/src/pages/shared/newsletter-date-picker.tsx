import type { ReactNode } from 'react';
import { KivoDatePicker } from 'kivo-infrastructure';
import type { GregorianDate } from 'kivo-date';
import { KivoCalendarMode, type KivoCalendarPickerMode } from 'kivo-ui';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import { NewsletterCalendarTypeEnum } from '../../infrastructure/models/enums/newsletter-calendar-type-enum.ts';

export { dayBounds } from 'kivo-infrastructure';

export interface NewsletterDatePickerProps {
  label: string;
  /** The day the calendar opens on. */
  initialDate: GregorianDate;
  selectedDate: GregorianDate | undefined;
  mode: KivoCalendarPickerMode;
  themeName?: string | undefined;
  /** The chosen date, its day at 00:00:00 and at 23:59:59; nulls when the field is cleared. */
  onSelect: (date: GregorianDate | null, startOfDay: GregorianDate | null, endOfDay: GregorianDate | null) => void;
  testId?: string;
}

/** The module's calendar: Gregorian or Hijri when the host chose it, Jalali otherwise. */
export function newsletterCalendarMode(): KivoCalendarMode {
  const calendar = NewsletterParameters.calendarType;
  if (calendar === NewsletterCalendarTypeEnum.gregorianCalendar) return KivoCalendarMode.gregorian;
  return calendar === NewsletterCalendarTypeEnum.hijriCalendar ? KivoCalendarMode.hijri : KivoCalendarMode.jalali;
}

/** A date field in the module's calendar; no earliest or latest day, not required. */
export function NewsletterDatePicker(props: NewsletterDatePickerProps): ReactNode {
  return (
    <KivoDatePicker
      label={props.label}
      focusDate={props.initialDate}
      selectedDate={props.selectedDate}
      pickerMode={props.mode}
      themeName={props.themeName ?? 'textFieldFlat'}
      calendarMode={newsletterCalendarMode()}
      isRequired={false}
      onDateSelected={props.onSelect}
      {...(props.testId ? { testId: props.testId } : {})}
    />
  );
}
