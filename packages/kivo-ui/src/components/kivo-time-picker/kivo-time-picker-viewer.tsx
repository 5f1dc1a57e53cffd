import { useEffect, useRef, useState } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoColor as Color } from '../../engine/kivo-color.ts';
import { readableInk, textRatio, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { useKivoScreenSize } from '../../extensions/kivo-context-extensions.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { TimePickerMode, type ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { Dial } from './dial.tsx';
import { landscapeHeaderWidth, systemTextScale, TimePickerHeader } from './time-picker-header.tsx';
import { TimePickerInput, type TimePickerInputHandle } from './time-picker-input.tsx';
import { clampTime, defaultMaxTime, defaultMinTime, timeFormatOf } from './time-picker-rules.ts';
import '../kivo-date-picker/kivo-date-picker-translations.ts';
import '../kivo-date-time-field/date-time-field-translations.ts';

export type TimePickerEntryMode = 'dial' | 'input';

export interface KivoTimePickerViewerProps {
  onSelected: (time: ClockTime) => void;
  onCancel?: (() => void) | undefined;
  initialTime: ClockTime;
  selectedTime?: ClockTime | undefined;
  minTime?: ClockTime | undefined;
  maxTime?: ClockTime | undefined;
  /** Dial hand and day-period text colour; the kit's primary colour when absent. */
  color?: KivoColor | undefined;
  use24HourDials: boolean;
  /**
   * By the screen's orientation (the default): the header beside the dial on a screen wider than
   * high. `portrait` keeps the header above the dial whatever the screen, for a picker laid over
   * a calendar, which is as narrow as a portrait picker.
   */
  layout?: TimePickerLayout | undefined;
}

export type TimePickerLayout = 'screen' | 'portrait';

/** The dial's room beside the header in landscape. */
const landscapeDialWidth = 528 - landscapeHeaderWidth;

/** Whether the header stands beside the dial. */
export const timePickerLandscape = (screen: { width: number; height: number }, layout: TimePickerLayout = 'screen'): boolean => layout === 'screen' && screen.width > screen.height;

/** The box the picker asks for (its container caps it). */
export function timePickerSize(entryMode: TimePickerEntryMode, screen: { width: number; height: number }, textScale = 1, layout: TimePickerLayout = 'screen'): { width: number; height: number } {
  const s = Math.min(textScale, 1.1);
  if (entryMode === 'input') return { width: 500, height: 226 * s };
  if (timePickerLandscape(screen, layout)) return { width: (landscapeHeaderWidth + landscapeDialWidth) * s, height: (screen.height > 416 ? 353.6 : 0.8 * screen.height) * s };
  return { width: screen.width < 500 ? 0.9 * screen.width : 450, height: 0.86 * screen.height * s };
}

/**
 * The reader's text scale: the browser's default font size against the usual 16 px (a larger
 * font chosen in the browser's or system's settings raises it).
 */
const textScale = systemTextScale;

const visuallyHidden = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/**
 * The kit's time picker: a dial with hour and minute spinners, or typed hour and minute. Reports
 * the choice on its choose button; closing the surrounding sheet or dialog is the caller's.
 */
export function KivoTimePickerViewer(props: KivoTimePickerViewerProps) {
  const styleData = useKivoThemeEngine();
  const screen = useKivoScreenSize();
  const minTime = props.minTime ?? defaultMinTime;
  const maxTime = props.maxTime ?? defaultMaxTime;
  // The hand, the chosen values and the buttons are drawn in the picker's colour deepened until it
  // reads on the surface the picker lies on; the chosen dial value, in the surface's colour, then
  // reads on the hand as well.
  const ground = useKivoGround() ?? KivoStyleDataExtensions.backgroundColor(styleData).withAlpha(255);
  const handColor = readableInk(props.color ?? KivoStyleDataExtensions.primaryColor(styleData), [ground], textRatio);
  // The choice lives as long as the picker: a redraw, a resize or an opening keyboard keeps it.
  const [startingTime] = useState(() => props.selectedTime ?? props.initialTime);
  const [selectedTime, setSelectedTime] = useState(() => startingTime);
  const [mode, setMode] = useState(TimePickerMode.hour);
  const [entryMode, setEntryMode] = useState<TimePickerEntryMode>('dial');
  const [autofocus, setAutofocus] = useState<'hour' | 'minute' | undefined>(undefined);
  const [validateAlways, setValidateAlways] = useState(false);
  const input = useRef<TimePickerInputHandle | undefined>(undefined);
  // The dial is hidden from assistive technology; the picker speaks through a live region: the
  // starting time and the mode when it opens, then each change of mode once.
  const two = (n: number) => String(n).padStart(2, '0');
  const modeText = (m: TimePickerMode) => tr(m === TimePickerMode.minute ? 'kivoUi_datePicker_selectMinutes' : 'kivoUi_datePicker_selectHours');
  const [announcement, setAnnouncement] = useState(
    () => `${KivoStringExtensions.localizeNumber(`${two(props.initialTime.hour)}:${two(props.initialTime.minute)}`)}, ${modeText(TimePickerMode.hour)}`,
  );
  const announced = useRef(TimePickerMode.hour);
  const announceModeOnce = (m: TimePickerMode) => {
    if (announced.current === m) return;
    announced.current = m;
    setAnnouncement(modeText(m));
  };
  const vibration = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(vibration.current), []);

  const vibrate = () => {
    clearTimeout(vibration.current);
    vibration.current = setTimeout(() => {
      vibration.current = undefined;
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
    }, 100);
  };
  const handleTimeChanged = (time: ClockTime, nextMode: TimePickerMode) => {
    vibrate();
    setSelectedTime(clampTime(time, minTime, maxTime));
    announceModeOnce(mode);
    setMode(nextMode);
  };
  const toggleEntry = (focus: 'hour' | 'minute') => {
    if (entryMode === 'dial') {
      setValidateAlways(false);
      setAutofocus(focus);
      setEntryMode('input');
    } else {
      input.current?.save();
      setAutofocus(undefined);
      setEntryMode('dial');
    }
  };
  const handleOk = () => {
    if (entryMode === 'input') {
      const saved = input.current?.save();
      if (!saved) {
        setValidateAlways(true);
        return;
      }
      props.onSelected(clampTime(saved, minTime, maxTime));
      return;
    }
    props.onSelected(selectedTime);
  };

  const landscape = timePickerLandscape(screen, props.layout);
  // Everything below writes times in the 24-hour form of the language's time format.
  const timeFormat = timeFormatOf(KivoLocalization.languageCode);
  const size = timePickerSize(entryMode, screen, textScale(), props.layout);
  const buttonColor = new KivoStateColor(handColor, handColor, new Color(0xffa1a1a1));
  // A 10-wide gap at the start of the reading direction, then 8 on either side of the buttons.
  const actions = (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, minHeight: 52, paddingBlock: 0, paddingInlineStart: 18, paddingInlineEnd: 8 }}>
      <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_commons_cancel')} textColor={buttonColor} onPressed={() => props.onCancel?.()} />
      <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_commons_choose')} textColor={buttonColor} onPressed={handleOk} />
    </div>
  );
  const header = (
    <TimePickerHeader
      startingTime={startingTime}
      selectedTime={selectedTime}
      minTime={minTime}
      maxTime={maxTime}
      mode={mode}
      landscape={landscape}
      use24HourDials={props.use24HourDials}
      handColor={handColor}
      ground={ground}
      dayPeriodColor={props.color}
      onAnnounce={setAnnouncement}
      timeFormat={timeFormat}
      onModeChanged={(m) => {
        vibrate();
        setMode(m);
        announceModeOnce(m);
      }}
      onChanged={handleTimeChanged}
      onHourDoubleTapped={() => toggleEntry('hour')}
      onMinuteDoubleTapped={() => toggleEntry('minute')}
    />
  );
  const dial = (
    <div style={{ flex: 1, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: landscape ? 0 : '2px 0' }}>
      <Dial
        selectedTime={selectedTime}
        minTime={minTime}
        maxTime={maxTime}
        mode={mode}
        use24HourDials={props.use24HourDials}
        handColor={handColor}
        ground={ground}
        onChanged={handleTimeChanged}
        onHourSelected={() => setMode(TimePickerMode.minute)}
        excludeSemantics
        onAnnounce={setAnnouncement}
      />
    </div>
  );
  return (
    <div
      data-testid="kivo-time-picker"
      data-selected-time={`${two(selectedTime.hour)}:${two(selectedTime.minute)}`}
      data-entry-mode={entryMode}
      style={{ width: size.width, height: size.height, maxWidth: '100%', maxHeight: entryMode === 'dial' ? `min(${Math.min(size.height, 640)}px, 100%)` : '100%', display: 'flex', flexDirection: 'column', transition: 'width 200ms cubic-bezier(0.42,0,1,1), height 200ms cubic-bezier(0.42,0,1,1)', margin: '0 auto' }}
    >
      <div role="status" aria-live="polite" data-testid="time-picker-announcement" style={visuallyHidden}>
        {announcement}
      </div>
      {entryMode === 'input' ? (
        <div style={{ overflowY: 'auto', flex: 1, minHeight: 0 }} data-testid="time-picker-scroll-view">
          <TimePickerInput
            selectedTime={selectedTime}
            minTime={minTime}
            maxTime={maxTime}
            hourAutofocus={autofocus === 'hour'}
            minuteAutofocus={autofocus === 'minute'}
            validateAlways={validateAlways}
            handColor={handColor}
            timeFormat={timeFormat}
            onChanged={handleTimeChanged}
            handle={input}
          />
          {actions}
        </div>
      ) : landscape ? (
        <>
          <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
            {header}
            {dial}
          </div>
          {actions}
        </>
      ) : (
        <>
          {header}
          {dial}
          {actions}
        </>
      )}
    </div>
  );
}
