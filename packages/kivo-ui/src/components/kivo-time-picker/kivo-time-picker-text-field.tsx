/*
 * Shows a time of day as read-only 12-hour text with an am/pm chip, and opens a picker to change
 * it. The parent owns the value: a picked time goes out through the callback and appears here once
 * it returns as the selected time, when an effect rewrites the text, chip and parser period. The
 * text carries no am or pm, so the parser must hold the current period before anything is parsed.
 * Validation rereads the displayed text and applies the same limits that the picker receives.
 */
import { GregorianDate } from 'kivo-date';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoDateTimePickerHelper } from '../../utils/date-utils/kivo-date-time-picker-helper.tsx';
import type { ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { useKivoFormCheck } from '../kivo-form/use-kivo-form-check.ts';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { DateTimeFieldErrors } from '../kivo-date-time-field/date-time-field-rules.ts';
import type { DayPeriod } from '../kivo-date-time-field/date-time-parser.ts';
import { FieldIconGroup, PickerFieldShell, useContentIconColor } from '../kivo-date-time-field/picker-field-shell.tsx';
import { PickerContent, presentPicker, type KivoDateTimePickerShowMode } from '../kivo-date-time-field/picker-presenter.tsx';
import { TimeParser } from '../kivo-date-time-field/time-parser.ts';
import { KivoTimePickerViewer } from './kivo-time-picker-viewer.tsx';

const clockIcon = KivoIconData.light(0xf017);
/**
 * ASCII digits, Arabic-Indic digits and the extended Arabic-Indic digits used for Persian and
 * Urdu.
 */
const anyDigit = /[0-9\u0660-\u0669\u06F0-\u06F9]/;
/**
 * Noon (12) counts as pm and midnight (0) as am; without a time the current hour decides.
 */
const periodOf = (time: ClockTime | undefined): DayPeriod => ((time?.hour ?? new Date().getHours()) > 11 ? 'pm' : 'am');
/**
 * Places the time on today's date, because the chip's text helpers take a full instant rather than
 * a time of day.
 */
const instantAt = (time: ClockTime | undefined) => {
  const now = GregorianDate.now();
  return (time ? now.copy({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0, microsecond: 0 }) : now).dateTime;
};

/** "h : i" of a time: the 12-hour clock in two digits (12 for noon and midnight), in the interface's digits. */
export function formattedTime(time: ClockTime): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Padding comes before localizing, so the added zero is translated too: 13:45 becomes "01 : 45"
  // and then "٠١ : ٤٥" in Arabic.
  return KivoStringExtensions.localizeNumber(`${two(time.hourOfPeriod)} : ${two(time.minute)}`);
}

/**
 * A missing limit leaves that side open. The range does not wrap past midnight: with limits of
 * 22:00 and 06:00, 23:00 is refused for being after the maximum.
 */
export function isTimeInRange(time: ClockTime, minTime: ClockTime | undefined, maxTime: ClockTime | undefined): boolean {
  return !(minTime && time.isBefore(minTime)) && !(maxTime && time.isAfter(maxTime));
}

export interface KivoTimePickerSelectorOptions {
  selectedTime?: ClockTime | undefined;
  initialTime: ClockTime;
  minTime?: ClockTime | undefined;
  maxTime?: ClockTime | undefined;
  onSelected: (time: ClockTime) => void;
}

/**
 * Hands the chosen time to the route as its closing result and leaves onSelected alone; the caller
 * of the presenter reports it.
 */
function TimePickerRoute(o: KivoTimePickerSelectorOptions) {
  const route = useKivoRoute();
  return (
    <PickerContent>
      <KivoTimePickerViewer
        initialTime={o.initialTime}
        selectedTime={o.selectedTime}
        minTime={o.minTime}
        maxTime={o.maxTime}
        use24HourDials={false}
        onCancel={() => route?.close()}
        onSelected={(t) => route?.close(t)}
      />
    </PickerContent>
  );
}

/** Shows the time picker; the sheet or dialog is closed before the field hears of the time. */
export const KivoTimePickerSelector = {
  async show(options: KivoTimePickerSelectorOptions & { background: KivoColor }, showMode?: KivoDateTimePickerShowMode): Promise<void> {
    const time = await presentPicker<ClockTime>(<TimePickerRoute {...options} />, { showMode, background: options.background, topRadius: 15 });
    // Cancelling closes without a time, so nothing is reported. Midnight still passes this test,
    // since a ClockTime is an object and not a number.
    if (time) options.onSelected(time);
  },
};

/**
 * onTimeSelected also receives undefined when the field is cleared, so a parent has to accept
 * both.
 */
export interface KivoTimePickerTextFieldProps {
  label: string;
  selectedTime: ClockTime | undefined;
  initialTime: ClockTime;
  minTime?: ClockTime;
  maxTime?: ClockTime;
  onTimeSelected: (time: ClockTime | undefined) => void;
  onClear?: () => void;
  showMode?: KivoDateTimePickerShowMode;
  isRequired?: boolean;
  requiredErrorMessage?: string;
  themeName?: string;
  shape?: KivoWidgetShape;
  testId?: string;
}

/** A time of day in 12-hour form with its day-period chip; a tap opens the time picker. */
export const KivoTimePickerTextField = observer(function KivoTimePickerTextField(props: KivoTimePickerTextFieldProps) {
  const styleData = useKivoThemeEngine();
  const themeName = props.themeName ?? 'textFieldFlat';
  const contentColor = useContentIconColor(themeName);
  // The time behind the chip's am/pm. It is held apart from the prop so that an accepted flip
  // shows before the parent answers.
  const [current, setCurrent] = useState<ClockTime | undefined>(props.selectedTime);
  const [dayPeriod, setDayPeriod] = useState<DayPeriod>(() => periodOf(props.selectedTime));
  // One parser lives as long as the field and is changed in place, so its period has to be kept in
  // step by hand.
  const [parser] = useState(() => new TimeParser(dayPeriod));
  const [text, setText] = useState('');
  const [interacted, setInteracted] = useState(false);
  // Validation runs during this render and reads the period from the parser, so it is set before
  // any of that.
  parser.dayPeriod = dayPeriod;

  // Compares by hour and minute, so a parent that builds a new but equal ClockTime on every render
  // does not reset the field.
  const key = props.selectedTime ? `${props.selectedTime.hour}:${props.selectedTime.minute}` : '';
  // Also runs when the localized zero changes, which is how a switch of locale rewrites the text
  // in the new digits.
  useEffect(() => {
    const period = periodOf(props.selectedTime);
    setDayPeriod(period);
    parser.dayPeriod = period;
    setCurrent(props.selectedTime);
    setText(props.selectedTime ? formattedTime(props.selectedTime) : '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, KivoStringExtensions.localizeNumber('0')]);

  // Returns the first message that applies, or undefined when the text is acceptable. An empty
  // value is settled before parsing, so an optional field may stay blank.
  const validate = (value: string): string | undefined => {
    if (!value) return props.isRequired ? props.requiredErrorMessage : undefined;
    const [error, time] = parser.parse(value);
    if (error) return tr(error);
    if (props.isRequired && !anyDigit.test(value)) return props.requiredErrorMessage;
    if (!time) return tr(DateTimeFieldErrors.format);
    if (!isTimeInRange(time, props.minTime, props.maxTime)) return tr(DateTimeFieldErrors.outOfRange);
    return undefined;
  };
  // Checked by the enclosing form's submit: from then on the field shows its message, touched or not.
  const checked = useKivoFormCheck(() => validate(text));

  const open = () =>
    void KivoTimePickerSelector.show(
      {
        selectedTime: props.selectedTime,
        initialTime: props.initialTime,
        minTime: props.minTime,
        maxTime: props.maxTime,
        background: KivoStyleDataExtensions.backgroundColor(styleData),
        // Marks the field as touched but stores no time: the new text arrives through the
        // selectedTime prop.
        onSelected: (t) => {
          setInteracted(true);
          props.onTimeSelected(t);
        },
      },
      props.showMode,
    );

  // Rereads the same text under the other period: "01 : 45" is 13:45 as pm and 1:45 as am. With a
  // minimum of 09:00 the am reading is refused and the parent hears nothing.
  const changeDayPeriod = () => {
    const next: DayPeriod = dayPeriod === 'am' ? 'pm' : 'am';
    setDayPeriod(next);
    // The state set above only arrives with the next render, while the parse below needs the new
    // period now.
    parser.dayPeriod = next;
    // Set before the early return, so a refused flip still brings up its message.
    setInteracted(true);
    const [error, time] = parser.parse(text);
    if (error || !time || !isTimeInRange(time, props.minTime, props.maxTime)) return;
    setCurrent(time);
    // The parent is told one frame later, outside this event; code that expects the callback has
    // to wait for that frame.
    requestAnimationFrame(() => props.onTimeSelected(time));
  };

  // Empties the local state itself, because the syncing effect does not run if the parent's
  // selected time keeps the same key. The parent gets undefined first, then onClear.
  const clear = () => {
    setCurrent(undefined);
    setText('');
    props.onTimeSelected(undefined);
    props.onClear?.();
  };

  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  // With no current time the chip reflects the present moment, as periodOf does.
  const chipInstant = instantAt(current);
  return (
    <PickerFieldShell
      label={props.label}
      isRequired={props.isRequired}
      themeName={themeName}
      shape={props.shape}
      enabled
      focused={false}
      error={interacted || checked ? validate(text) : undefined}
      testId={props.testId}
      iconGroup={<FieldIconGroup icon={clockIcon} color={contentColor} onOpen={open} openLabel={props.label} showClear={text !== ''} onClear={clear} testId={props.testId} />}
      dayPeriodChip={
        <span
          role="button"
          tabIndex={0}
          aria-label={KivoDateTimePickerHelper.amPmText(chipInstant)}
          data-testid={props.testId ? `${props.testId}-period` : undefined}
          onClick={changeDayPeriod}
          onKeyDown={(e) => {
            // A span with a button role gets no keyboard activation from the browser, so both keys
            // are handled here; preventDefault also keeps the space bar from scrolling the page.
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              changeDayPeriod();
            }
          }}
          style={{ cursor: 'pointer', flex: 'none' }}
        >
          {KivoDateTimePickerHelper.amPmIndicator(primary.shade(100), chipInstant, contentColor)}
        </span>
      }
      input={(a) => (
        <input {...a} data-testid={props.testId ? `${props.testId}-input` : undefined} value={text} readOnly tabIndex={-1} onClick={open} onChange={() => undefined} />
      )}
    />
  );
});
