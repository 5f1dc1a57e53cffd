import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { largeTextRatio, readableInk, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { endRefusedFraction, wholeNumberEdit } from '../kivo-text-field/input-formatters/kivo-whole-number-input.ts';
import { KivoTextSelections, type KivoTextEditingValue } from '../kivo-text-field/text-editing-value.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { textStyleCss, useKivoTextStyle } from '../kivo-text/text-style-helper.ts';
import { TimePickerMode, type ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { StringFragment } from './time-picker-header.tsx';
import { parseTypedHour, parseTypedMinute, typedTimeProblem, type TimeFormat } from './time-picker-rules.ts';
import '../kivo-date-time-field/date-time-field-translations.ts';

const two = (n: number) => String(n).padStart(2, '0');
/** What a field shows of a time: its hour or minute, two digits in the language's script. */
const formatted = (time: ClockTime, kind: TimePickerMode) => KivoStringExtensions.localizeNumber(two(kind === TimePickerMode.hour ? time.hour : time.minute));
/** Keys that take the user away from a refused fraction: the field takes digits again after them. */
const leavingKeys = new Set(['Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'Home', 'End']);

/**
 * Hour and minute typed in any digit script; the value filter caps at 23 and 59, keeps digits only
 * and at most two of them.
 */
export function filterTypedPart(text: string, kind: TimePickerMode): string {
  let t = KivoStringExtensions.toEnglishNumbers(text).replace(/[^0-9]/g, '');
  const cap = kind === TimePickerMode.hour ? 23 : 59;
  if (t !== '' && Number(t) > cap) t = String(cap);
  return KivoStringExtensions.localizeNumber(t.slice(0, 2));
}

export interface TimePickerInputHandle {
  /** Checks both fields; on success hands the typed time to the picker and gives it back. */
  save(): ClockTime | undefined;
}

export interface TimePickerInputProps {
  selectedTime: ClockTime;
  minTime: ClockTime;
  maxTime: ClockTime;
  hourAutofocus: boolean;
  minuteAutofocus: boolean;
  /** Continuous validation, switched on after a refused choose. */
  validateAlways: boolean;
  handColor: KivoColor;
  /** The 24-hour form of the language's time format. */
  timeFormat: TimeFormat;
  onChanged: (time: ClockTime, mode: TimePickerMode) => void;
  handle: { current: TimePickerInputHandle | undefined };
}

/** Two small fields, hour left and minute right, checked against the picker's limits. */
export function TimePickerInput(p: TimePickerInputProps) {
  const styleData = useKivoThemeEngine();
  const danger = KivoStyleDataExtensions.dangerColor(styleData).toCss();
  const text = KivoStyleDataExtensions.textColor(styleData);
  const ground = useKivoGround() ?? KivoStyleDataExtensions.backgroundColor(styleData).withAlpha(255);
  const idleFill = text.withOpacity(0.12);
  // The hint is large text on the field's fill: the faint text colour, deepened where it would not read.
  const hintColor = readableInk(text.withOpacity(0.36), [idleFill.over(ground)], largeTextRatio);
  const digitStyle = textStyleCss(useKivoTextStyle(KivoTextThemeName.textHeadline3));
  const messageStyle = textStyleCss(useKivoTextStyle(KivoTextThemeName.textBody2));
  const hourCaptionStyle = textStyleCss(useKivoTextStyle(KivoTextThemeName.textCaption1));
  const [hourText, setHourText] = useState(() => formatted(p.selectedTime, TimePickerMode.hour));
  const [minuteText, setMinuteText] = useState(() => formatted(p.selectedTime, TimePickerMode.minute));
  const [focused, setFocused] = useState<TimePickerMode | undefined>(undefined);
  const [hourError, setHourError] = useState<string | undefined>(undefined);
  const [minuteError, setMinuteError] = useState<string | undefined>(undefined);
  const selected = useRef(p.selectedTime);
  const editMode = useRef(TimePickerMode.hour);
  const minuteRef = useRef<HTMLInputElement>(null);
  const hourRef = useRef<HTMLInputElement>(null);
  // Each field's caret and selection before the edit under way: a whole number's rule reads the
  // edit as the text it replaced and the text it put in.
  const selectionBefore = useRef(new Map<TimePickerMode, KivoTextEditingValue['selection']>());
  const rememberSelection = (kind: TimePickerMode, el: HTMLInputElement) => {
    const start = el.selectionStart ?? el.value.length;
    selectionBefore.current.set(kind, { baseOffset: start, extentOffset: el.selectionEnd ?? start });
  };

  useEffect(() => {
    if (p.hourAutofocus) hourRef.current?.focus();
    else if (p.minuteAutofocus) minuteRef.current?.focus();
  }, [p.hourAutofocus, p.minuteAutofocus]);

  const checkHour = (value: string) => {
    const problem = typedTimeProblem(KivoStringExtensions.toEnglishNumbers(value), TimePickerMode.hour, p.minTime, p.maxTime, selected.current.hour);
    setHourError(problem);
    return problem ? undefined : parseTypedHour(KivoStringExtensions.toEnglishNumbers(value), p.minTime, p.maxTime);
  };
  const checkMinute = (value: string, hour: number) => {
    const english = KivoStringExtensions.toEnglishNumbers(value);
    const problem = typedTimeProblem(english, TimePickerMode.minute, p.minTime, p.maxTime, hour);
    setMinuteError(problem);
    return problem ? undefined : parseTypedMinute(english, hour, p.minTime, p.maxTime);
  };

  /** Once a time is handed to the picker, both fields show it again as the picker holds it. */
  const handOn = () => {
    p.onChanged(selected.current, editMode.current);
    setHourText(formatted(selected.current, TimePickerMode.hour));
    setMinuteText(formatted(selected.current, TimePickerMode.minute));
    setHourError(undefined);
    setMinuteError(undefined);
  };
  /** A field submitted on its own hands its value on; the other field's typing is not read. */
  const submit = (kind: TimePickerMode) => {
    if (kind === TimePickerMode.hour) {
      const h = checkHour(hourText);
      if (h === undefined) return;
      selected.current = selected.current.replacing({ hour: h });
    } else {
      const m = checkMinute(minuteText, selected.current.hour);
      if (m === undefined) return;
      selected.current = selected.current.replacing({ minute: m });
    }
    handOn();
  };

  p.handle.current = {
    save() {
      const h = checkHour(hourText);
      const m = checkMinute(minuteText, h ?? selected.current.hour);
      if (h === undefined || m === undefined) return undefined;
      selected.current = selected.current.replacing({ hour: h, minute: m });
      handOn();
      return selected.current;
    },
  };

  const field = (kind: TimePickerMode) => {
    const isHour = kind === TimePickerMode.hour;
    const value = isHour ? hourText : minuteText;
    const error = isHour ? hourError : minuteError;
    return (
      <input
        ref={isHour ? hourRef : minuteRef}
        aria-label={tr(isHour ? 'kivoUi_duration_hour' : 'kivoUi_duration_minute')}
        aria-invalid={Boolean(error)}
        data-testid={isHour ? 'time-input-hour' : 'time-input-minute'}
        inputMode="numeric"
        autoComplete="off"
        dir="ltr"
        value={value}
        placeholder={focused === kind ? undefined : formatted(selected.current, kind)}
        onClick={() => (editMode.current = kind)}
        onSelect={(e) => rememberSelection(kind, e.currentTarget)}
        onPaste={(e) => rememberSelection(kind, e.currentTarget)}
        onFocus={() => {
          endRefusedFraction();
          setFocused(kind);
        }}
        onBlur={() => {
          endRefusedFraction();
          setFocused((f) => (f === kind ? undefined : f));
        }}
        onPointerDown={endRefusedFraction}
        onChange={(e) => {
          const el = e.currentTarget;
          const before: KivoTextEditingValue = { text: value, selection: selectionBefore.current.get(kind) ?? KivoTextSelections.collapsed(value.length) };
          const caret = el.selectionStart ?? el.value.length;
          const proposed: KivoTextEditingValue = { text: el.value, selection: { baseOffset: caret, extentOffset: el.selectionEnd ?? caret } };
          // A whole hour or minute: a point and the digits typed right after it are refused, a
          // pasted fraction is dropped, so "1.5" never reads as 15.
          const whole = wholeNumberEdit(before, proposed);
          if (whole === before) {
            // Refused: the field stays as it was, its caret too, once the browser's text is put back.
            queueMicrotask(() => el.setSelectionRange(before.selection.baseOffset, before.selection.extentOffset));
            return;
          }
          const next = filterTypedPart(whole.text, kind);
          if (isHour) {
            setHourText(next);
            const english = KivoStringExtensions.toEnglishNumbers(next);
            const h = english.length === 2 ? parseTypedHour(english, p.minTime, p.maxTime) : undefined;
            if (h !== undefined) {
              selected.current = selected.current.replacing({ hour: h });
              setHourError(undefined);
              editMode.current = TimePickerMode.minute;
              minuteRef.current?.focus();
              minuteRef.current?.select();
            } else if (p.validateAlways) checkHour(next);
          } else {
            setMinuteText(next);
            if (p.validateAlways) checkMinute(next, selected.current.hour);
          }
        }}
        onKeyDown={(e) => {
          rememberSelection(kind, e.currentTarget);
          if (leavingKeys.has(e.key)) endRefusedFraction();
          if (e.key === 'Enter') submit(kind);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 60,
          textAlign: 'center',
          padding: 0,
          font: 'inherit',
          ...digitStyle,
          fontVariantNumeric: 'tabular-nums',
          color: text.toCss(),
          caretColor: p.handColor.toCss(),
          background: focused === kind ? 'transparent' : idleFill.toCss(),
          borderRadius: 4,
          border: error ? `2px solid ${danger}` : focused === kind ? `2px solid ${p.handColor.toCss()}` : '1px solid transparent',
          outline: 'none',
        }}
      />
    );
  };
  const message = hourError ?? minuteError;
  return (
    <div style={{ padding: '16px 24px' }} data-testid="time-picker-input" className="kivo-time-picker-input">
      <style>{`.kivo-time-picker-input input::selection{background:${p.handColor.withAlpha(80).toCss()}}.kivo-time-picker-input input::placeholder{color:${hintColor.toCss()};opacity:1}`}</style>
      <div style={{ textAlign: 'start' }} data-testid="time-input-title">
        <KivoText data={tr('kivoUi_datePicker_selectTime')} textThemeName={KivoTextThemeName.textOverline} />
      </div>
      <div style={{ height: 16 }} />
      <div dir="ltr" style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <div style={{ height: 8 }} />
          {field(TimePickerMode.hour)}
          {!message && <TimeCaption text={tr('kivoUi_duration_hour')} style={hourCaptionStyle} testId="time-input-hour-caption" />}
        </div>
        <div style={{ height: 60, marginTop: 8, display: 'flex', alignItems: 'center' }}>
          <StringFragment format={p.timeFormat} testId="time-input-separator" />
        </div>
        <div style={{ flex: 1 }}>
          <div style={{ height: 8 }} />
          {field(TimePickerMode.minute)}
          {!message && <TimeCaption text={tr('kivoUi_duration_minute')} style={{ fontSize: 12 }} testId="time-input-minute-caption" />}
        </div>
      </div>
      {message ? (
        <div role="alert" data-testid="time-input-error" style={{ ...messageStyle, color: danger, marginTop: 8 }}>
          {tr(message)}
        </div>
      ) : (
        <div style={{ height: 2 }} />
      )}
    </div>
  );
}

/** A field's caption: one line, cut with "…", left to the field's own label for assistive technology. */
function TimeCaption({ text, style, testId }: { text: string; style: CSSProperties; testId: string }) {
  return (
    <div aria-hidden data-testid={testId} style={{ ...style, marginTop: 8, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
      {text}
    </div>
  );
}
