/*
 * Reads its settings from the address once, when the module loads, and draws one form page inside
 * an app with a single route. Each field hands its choice to a state setter in FormPage, and the
 * output elements at the form's end print that state as plain text. Dates stay Gregorian in state;
 * the chosen calendar affects only how the pickers and the printed text show them.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import type { DateRange } from 'kivo-ui';
import {
  ClockTime,
  KivoBrightness,
  KivoCalendarMode,
  KivoCalendarPickerMode,
  KivoCalendarPickerTextField,
  KivoCalendarRangePicker,
  KivoColor,
  KivoDateTimePickerHelper,
  KivoDateTimePickerShowMode,
  KivoMaterialApp,
  KivoPage,
  KivoTheme,
  KivoThemeBuilder,
  KivoTimePickerTextField,
  useKivoScreenSize,
  toOriginalDate,
} from 'kivo-ui';

/**
 * A form with a typed date-time field, a range field and a time field.
 * Query: theme=light|dark, lang=fa|en|ar, calendar=jalali|gregorian|hijri (else the language's), clock=12|24.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const lang = query.get('lang') ?? 'en';
/**
 * A language outside the table, or none at all, falls through to en_US.
 */
const locale = { fa: 'fa_IR', ar: 'ar_AE' }[lang] ?? 'en_US';
/**
 * Exactly "12" turns the 24-hour dials off; a missing or different value leaves them on.
 */
const use24HourDials = query.get('clock') !== '12';
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
/**
 * Handed to the pickers as their initialDate, not as a selection: the states start undefined, so
 * the results read "-" until something is picked.
 */
const initialDate = new GregorianDate(2024, 5, 15, 10);

function calendarMode(): KivoCalendarMode {
  const name = query.get('calendar');
  // The name must match exactly. A missing or unknown one takes the helper's default, asked for
  // again on each call.
  return KivoCalendarMode.values.find((m) => m.name === name) ?? KivoDateTimePickerHelper.defaultCalendarMode();
}

/** A date as the test reads it: the same instant in the form's calendar. */
function describe(date: GregorianDate | undefined): string {
  if (!date) return '-';
  // Only this local copy is converted; the date held in state is left as it is.
  const shown: Date = toOriginalDate(calendarMode(), date);
  const kind = shown instanceof JalaliDate ? 'jalali' : shown instanceof HijriDate ? 'hijri' : 'gregorian';
  const pad = (n: number) => String(n).padStart(2, '0');
  // The year is printed unpadded and the other parts get two digits: month 5, day 15, hour 10 in a
  // Gregorian date gives "gregorian 2024-05-15 10:00:00".
  return `${kind} ${shown.year}-${pad(shown.month)}-${pad(shown.day)} ${pad(shown.hour)}:${pad(shown.minute)}:${pad(shown.second)}`;
}
/**
 * Midnight still prints "00:00", because the test is on the ClockTime object and not on its
 * numbers.
 */
const describeTime = (t: ClockTime | undefined) => (t ? `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}` : '-');

function FormPage() {
  const { width } = useKivoScreenSize();
  const [when, setWhen] = useState<GregorianDate | undefined>(undefined);
  const [range, setRange] = useState<DateRange<GregorianDate> | undefined>(undefined);
  const [time, setTime] = useState<ClockTime | undefined>(undefined);
  const [day, setDay] = useState<GregorianDate | undefined>(undefined);
  // A dialog on wide screens, a bottom sheet on phones.
  const showMode = width >= 600 ? KivoDateTimePickerShowMode.dialog : KivoDateTimePickerShowMode.bottomSheet;
  // Only fa gets the Persian text; with lang=ar the labels are English while the locale is ar_AE.
  const label = (fa: string, en: string) => (lang === 'fa' ? fa : en);
  return (
    <form style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 20, maxWidth: 640 }} data-testid="time-fields-form" onSubmit={(e) => e.preventDefault()}>
      <KivoCalendarPickerTextField
        label={label('زمان جلسه', 'Meeting time')}
        selectedDate={when}
        initialDate={initialDate}
        onDateSelected={setWhen}
        mode={KivoCalendarPickerMode.dateTime}
        calendarMode={calendarMode()}
        use24HourDials={use24HourDials}
        enableInput
        isRequired
        requiredErrorMessage={label('زمان جلسه را وارد کنید', 'Enter the meeting time')}
        showMode={showMode}
        testId="meeting"
      />
      <KivoCalendarRangePicker
        axis={width >= 600 ? 'horizontal' : 'vertical'}
        startLabel={label('از', 'From')}
        endLabel={label('تا', 'Until')}
        initialDate={initialDate}
        range={range}
        onRangeSelected={setRange}
        mode={KivoCalendarPickerMode.date}
        calendarMode={calendarMode()}
        testId="stay"
      />
      <KivoTimePickerTextField
        label={label('ساعت تماس', 'Call time')}
        selectedTime={time}
        initialTime={new ClockTime(10, 0)}
        minTime={new ClockTime(9, 0)}
        maxTime={new ClockTime(17, 0)}
        onTimeSelected={setTime}
        showMode={showMode}
        testId="call"
      />
      <KivoCalendarPickerTextField
        label={label('روز تولد', 'Birthday')}
        selectedDate={day}
        initialDate={initialDate}
        onDateSelected={setDay}
        mode={KivoCalendarPickerMode.date}
        calendarMode={calendarMode()}
        showMode={showMode}
        testId="birthday"
      />
      <output data-testid="meeting-result">{describe(when)}</output>
      <output data-testid="stay-result">{range ? `${describe(range.startDate)} .. ${describe(range.endDate)}` : '-'}</output>
      <output data-testid="call-result">{describeTime(time)}</output>
      <output data-testid="birthday-result">{describe(day)}</output>
    </form>
  );
}

/**
 * Passed as the app's builder, so the theme wraps whatever the app draws. Its full height relies
 * on the html, body and #root rule in TimeFieldsDemo.
 */
function Shell({ child }: { child: ReactNode }) {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      {child}
    </KivoTheme>
  );
}

export default function TimeFieldsDemo() {
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp initialRoute="/form" pages={[new KivoPage({ name: '/form', page: () => <FormPage /> })]} locale={locale} builder={(child) => <Shell child={child} />} />
    </>
  );
}
