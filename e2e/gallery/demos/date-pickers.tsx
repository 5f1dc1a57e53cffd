/*
 * Lets a test open a single-date picker in a bottom sheet and a range picker in a dialog, and read
 * back what was chosen as plain text. The query string is read once at module load into constants
 * that both pickers share, while the calendar is looked up on each call. Each picker hands its
 * choice back by closing its own route with a value; the home page receives it from the promise of
 * the opener, stores it, and passes it in again as the selection the next time. In that exchange
 * null means cleared and undefined means no answer.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { GregorianDate, HijriDate, JalaliDate, type Date } from 'kivo-date';
import type {
  DateRange} from 'kivo-ui';
import {
  KivoBottomSheet,
  KivoBrightness,
  KivoCalendarMode,
  KivoCalendarPicker,
  KivoCalendarPickerMode,
  KivoColor,
  KivoDateTimePickerHelper,
  KivoDialog,
  KivoMaterialApp,
  KivoPage,
  KivoStyleDataExtensions,
  KivoTheme,
  KivoThemeBuilder,
  RangePicker,
  useKivoRoute,
  toOriginalDate,
} from 'kivo-ui';

/**
 * The single picker in a bottom sheet and the range picker in a dialog.
 * Query: theme=light|dark, lang=fa|en|ar, calendar=jalali|gregorian|hijri (else the language's),
 * mode=date|dateTime|month|year, initial=YYYY-MM-DD (Gregorian; the first month shown).
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const lang = query.get('lang') ?? 'en';
/**
 * Languages outside this small map, English included, fall back to en_US; lang=fa gives fa_IR.
 */
const locale = { fa: 'fa_IR', ar: 'ar_AE' }[lang] ?? 'en_US';
/**
 * Only the dark theme passes overrides. The light one hands the builder an empty object and so
 * takes its defaults.
 */
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
const background = KivoStyleDataExtensions.backgroundColor(styleData);
const modeName = query.get('mode') ?? 'date';
/**
 * The name is matched against the picker's own list of modes, so an unknown mode in the query
 * gives the plain date picker and not an error.
 */
const mode = KivoCalendarPickerMode.values.find((m) => m.name === modeName) ?? KivoCalendarPickerMode.date;
const [iy, im, id] = (query.get('initial') ?? '2024-05-15').split('-').map(Number);
/**
 * Each missing part gets its own default: initial=2023-02 splits into 2023 and 2 with no third
 * part, so the day becomes 15.
 */
const initialDate = new GregorianDate(iy ?? 2024, im ?? 5, id ?? 15, 10);

function calendarMode(): KivoCalendarMode {
  const name = query.get('calendar');
  // With no calendar in the query the name is null and matches nothing, so the default is used. It
  // is asked for at call time, not at module load.
  return KivoCalendarMode.values.find((m) => m.name === name) ?? KivoDateTimePickerHelper.defaultCalendarMode();
}

/** A date as the test reads it: its Gregorian instant, and the same day in the picker's calendar. */
function describe(date: GregorianDate | undefined): string {
  if (!date) return '-';
  const shown: Date = toOriginalDate(calendarMode(), date);
  // Whatever is neither Jalali nor Hijri is labelled gregorian, so a further calendar type would
  // need its own test here.
  const kind = shown instanceof JalaliDate ? 'jalali' : shown instanceof HijriDate ? 'hijri' : 'gregorian';
  const pad = (n: number) => String(n).padStart(2, '0');
  // Fixed two-digit parts keep the text easy to compare: 2024, 5, 15 at 9:05 in the Gregorian
  // calendar reads "gregorian 2024-05-15 09:05".
  return `${kind} ${shown.year}-${pad(shown.month)}-${pad(shown.day)} ${pad(shown.hour)}:${pad(shown.minute)}`;
}

/**
 * Closes with null when the picker reports no date, since the home page takes undefined to mean
 * that nothing was answered and would keep the old date.
 */
function SinglePickerSheet({ selected }: { selected: GregorianDate | undefined }) {
  const route = useKivoRoute();
  return (
    <div style={{ borderRadius: '16px 16px 0 0', overflow: 'hidden' }}>
      <KivoCalendarPicker
        initialDate={initialDate}
        selectedDate={selected}
        mode={mode}
        calendarMode={calendarMode()}
        backgroundColor={background}
        clearable
        onSelected={(d) => route?.close(d ?? null)}
      />
    </div>
  );
}

/**
 * The minimum width follows the window at render time: a 400 px window gives 400 × 0.95 − 2 = 378,
 * and from about 445 px on the cap of 420 applies. Closing follows the same null rule as the
 * single picker.
 */
function RangePickerDialog({ selected }: { selected: DateRange<GregorianDate> | undefined }) {
  const route = useKivoRoute();
  return (
    <KivoDialog
      backgroundColor={background}
      // A calendar wants the dialog's whole width on a phone, up to a comfortable size.
      constraints={{ minWidth: Math.min(420, window.innerWidth * 0.95 - 2) }}
      body={
        <RangePicker
          initialDate={initialDate}
          selectedRange={selected}
          mode={mode}
          calendarMode={calendarMode()}
          backgroundColor={background}
          onRangeSelected={(r) => route?.close(r ?? null)}
        />
      }
    />
  );
}

const button = { padding: '10px 14px', margin: 4, font: 'inherit' } as const;

function HomePage() {
  // Changed only when the sheet's answer is not undefined: a date replaces the old one, and null
  // is turned into undefined, which is how this state holds "nothing selected".
  const [single, setSingle] = useState<GregorianDate | undefined>(undefined);
  const [range, setRange] = useState<DateRange<GregorianDate> | undefined>(undefined);
  return (
    <div style={{ padding: 16 }} data-testid="date-pickers-home">
      <button
        style={button}
        data-testid="open-single"
        onClick={() =>
          void KivoBottomSheet.showBottomSheetFixed<GregorianDate | null>(<SinglePickerSheet selected={single} />, { isScrollControlled: true }).then(
            (d) => d !== undefined && setSingle(d ?? undefined),
          )
        }
      >
        single
      </button>
      <button
        style={button}
        data-testid="open-range"
        onClick={() =>
          void KivoDialog.showDialog<DateRange<GregorianDate> | null>(() => <RangePickerDialog selected={range} />).then(
            (r) => r !== undefined && setRange(r ?? undefined),
          )
        }
      >
        range
      </button>
      <p data-testid="single-result">{describe(single)}</p>
      <p data-testid="range-result">{range ? `${describe(range.startDate)} .. ${describe(range.endDate)}` : '-'}</p>
    </div>
  );
}

/**
 * The 100% height here resolves only because the demo's style element gives html, body and #root a
 * full height too; without that chain the themed area would shrink to its content.
 */
function Shell({ child }: { child: ReactNode }) {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      {child}
    </KivoTheme>
  );
}

export default function DatePickersDemo() {
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp
        initialRoute="/pickers"
        pages={[new KivoPage({ name: '/pickers', page: () => <HomePage /> })]}
        locale={locale}
        builder={(child) => <Shell child={child} />}
      />
    </>
  );
}
