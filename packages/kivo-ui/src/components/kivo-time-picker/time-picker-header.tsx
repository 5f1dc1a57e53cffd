import { useRef, type CSSProperties, type MouseEvent } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoBrightness } from '../../engine/kivo-brightness.ts';
import { KivoColor as Color } from '../../engine/kivo-color.ts';
import { largeTextRatio, readableInk, textRatio, thinStrokeRatio } from '../../engine/kivo-readable-ink.tsx';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { TimePickerMode, type ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoNumberPicker } from '../kivo-number-picker/kivo-number-picker.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { textStyleCss, useKivoTextStyle } from '../kivo-text/text-style-helper.ts';
import { hourSpinner, minuteSpinner, spokenSpinnerStep, stepSpinner, timeForDayPeriod, timeForHourSpinner, timeSeparatorOf, type SpinnerModel, type TimeFormat } from './time-picker-rules.ts';
import '../kivo-date-picker/kivo-date-picker-translations.ts';
import '../kivo-date-time-field/date-time-field-translations.ts';

const chevronUp = KivoIconData.light(0xf077);
const chevronDown = KivoIconData.light(0xf078);
const longPressDelay = 500;
/** How far a finger may wander during a long press before it counts as a drag. */
const pressSlop = 8;
const two = (n: number) => KivoStringExtensions.localizeNumber(String(n).padStart(2, '0'));
/** A 12-hour dial's hour as the language writes it, without a leading zero (as the dial shows it). */
const plainHour = (n: number) => KivoStringExtensions.localizeNumber(String(n));

export interface TimePickerHeaderProps {
  startingTime: ClockTime;
  selectedTime: ClockTime;
  minTime: ClockTime;
  maxTime: ClockTime;
  mode: TimePickerMode;
  landscape: boolean;
  use24HourDials: boolean;
  handColor: KivoColor;
  /** The opaque surface the picker is drawn on. */
  ground: KivoColor;
  /** The picker's own colour for the day-period texts, when it has one. */
  dayPeriodColor?: KivoColor | undefined;
  /** Speaks a text to assistive technology. */
  onAnnounce?: ((text: string) => void) | undefined;
  /** The 24-hour form of the language's time format. */
  timeFormat: TimeFormat;
  onModeChanged: (mode: TimePickerMode) => void;
  onChanged: (time: ClockTime, mode: TimePickerMode) => void;
  onHourDoubleTapped: () => void;
  onMinuteDoubleTapped: () => void;
}

interface SpokenSpinner {
  /** The mode's text: every control of a form carries a name, the value reads after it. */
  name: string;
  now: number;
  text: string;
  increase: () => void;
  decrease: () => void;
}

interface SpinnerBoxProps {
  part: TimePickerMode;
  landscape: boolean;
  spinner: SpinnerModel;
  selected: boolean;
  highlight: boolean;
  handColor: KivoColor;
  ground: KivoColor;
  label: (v: number) => string;
  /** What assistive technology hears of the box, and the times its increase and decrease give. */
  spoken: SpokenSpinner;
  onTap: () => void;
  onDoubleTap: () => void;
  onChanged: (v: number) => void;
}

function SpinnerBox(p: SpinnerBoxProps) {
  const styleData = useKivoThemeEngine();
  const dark = KivoStyleDataExtensions.brightness(styleData) === KivoBrightness.dark;
  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  const text = KivoStyleDataExtensions.textColor(styleData);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // The chevrons are hairline glyphs on the surface; the chosen value is drawn on the box's tint
  // (selected or not) under the wheel's own selection band.
  const chevron = readableInk(p.handColor, [p.ground], thinStrokeRatio);
  const iconColor = new KivoStateColor(chevron, chevron, new Color(0xffa1a1a1));
  const valueStyle = textStyleCss(useKivoTextStyle(KivoTextThemeName.textHeadline3));
  const selectedFill = primary.withOpacity(dark ? 0.24 : 0.12);
  const idleFill = text.withOpacity(0.12);
  const band = p.handColor.withOpacity(0.1);
  const chosenInk = readableInk(p.handColor, [selectedFill, idleFill].map((fill) => band.over(fill.over(p.ground))), largeTextRatio);
  // The buttons keep their full 40 of padding beside the chevron even where the box is narrower
  // (the landscape header): they stand centred over it rather than shrink their hairline glyphs.
  const button = (icon: KivoIconData, direction: 1 | -1, name: string) => (
    <div style={{ alignSelf: 'center', width: 'max-content', display: 'flex' }}>
    <KivoIconButton
      themeName="iconButtonFlat"
      type={KivoButtonType.flat}
      size={KivoWidgetSize.large}
      shape={KivoWidgetShape.semiRound}
      padding={KivoEdgeInsets.symmetric({ horizontal: 40, vertical: 0 })}
      icon={icon}
      iconColor={iconColor}
      tooltip={name}
      focusable={false}
      className={`time-spinner-${p.part.name}-${direction === 1 ? 'up' : 'down'}`}
      onPressed={() => p.onChanged(stepSpinner(p.spinner, direction))}
    />
    </div>
  );
  const box: CSSProperties = {
    height: 60,
    borderRadius: 4,
    overflow: 'hidden',
    transition: 'background-color 200ms, box-shadow 200ms',
    background: (p.selected ? selectedFill : idleFill).toCss(),
    boxShadow: p.selected ? `inset 0 0 0 2px ${p.handColor.toCss()}` : 'none',
  };
  return (
    // One node for assistive technology: the box speaks its value and takes increase and decrease
    // (the arrow keys); the chevrons and the wheel inside it are hidden from it.
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={p.spoken.name}
      aria-valuenow={p.spoken.now}
      aria-valuetext={p.spoken.text}
      onKeyDown={(e) => {
        if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
        e.preventDefault();
        if (e.key === 'ArrowUp') p.spoken.increase();
        else p.spoken.decrease();
      }}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}
      data-testid={`time-spinner-${p.part.name}`}
      data-selected={p.selected || undefined}
    >
      {button(chevronUp, 1, '+')}
      <div
        aria-hidden="true"
        style={box}
        onClick={p.onTap}
        onDoubleClick={p.onDoubleTap}
        onPointerDown={(e) => {
          // A finger lifted after a long press would otherwise send a mouse press to the typed
          // input laid where the wheel was, and take its focus away.
          if (e.pointerType !== 'mouse') e.preventDefault();
          endPress();
          press.current = { timer: setTimeout(p.onDoubleTap, longPressDelay), x: e.clientX, y: e.clientY };
        }}
        // A press that travels is a swipe of the wheel, never a long press.
        onPointerMove={(e) => press.current && Math.hypot(e.clientX - press.current.x, e.clientY - press.current.y) > pressSlop && endPress()}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onPointerLeave={endPress}
      >
        <KivoNumberPicker
          minValue={p.spinner.min}
          maxValue={p.spinner.max}
          value={p.spinner.value}
          height={60}
          highlightSelected={p.highlight}
          textMapper={p.label}
          accessible={false}
          testId={`time-wheel-${p.part.name}`}
          selectionDecoration={{ background: p.handColor.withOpacity(0.1).toCss() }}
          textStyle={{ ...valueStyle, color: text.toCss() }}
          highlightTextStyle={{ ...valueStyle, color: chosenInk.toCss() }}
          onChanged={p.onChanged}
        />
      </div>
      {button(chevronDown, -1, '-')}
    </div>
  );
}

/** The system text scale: the root font size against the 16 px default. */
export function systemTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

const isApplePlatform = (): boolean => typeof navigator !== 'undefined' && /iPhone|iPad|iPod|Macintosh|Mac OS X/.test(navigator.userAgent);

/** AM above PM (portrait) or side by side (landscape); the other period moves the time by twelve hours. */
export function DayPeriodControl({
  selectedTime,
  landscape,
  onChanged,
  color,
  onAnnounce,
}: {
  selectedTime: ClockTime;
  landscape: boolean;
  onChanged: (time: ClockTime, mode: TimePickerMode) => void;
  color?: KivoColor | undefined;
  onAnnounce?: ((text: string) => void) | undefined;
}) {
  const styleData = useKivoThemeEngine();
  const dark = KivoStyleDataExtensions.brightness(styleData) === KivoBrightness.dark;
  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  const text = KivoStyleDataExtensions.textColor(styleData);
  const surface = KivoStyleDataExtensions.backgroundColor(styleData);
  // The theme's on-background colour (the kit's text colour) at 0.38, laid over the surface.
  const frame = text.withOpacity(0.38).over(surface.withAlpha(255)).toCss();
  const labelStyle = textStyleCss(useKivoTextStyle(KivoTextThemeName.textSubtitle1), Math.min(systemTextScale(), 2));
  const choose = (period: 'am' | 'pm') => {
    const next = timeForDayPeriod(selectedTime, period);
    if (!next) return;
    // Apple's screen readers say the change themselves; elsewhere the new period is spoken first.
    if (!isApplePlatform()) onAnnounce?.(tr(period === 'am' ? 'kivoUi_datePicker_am' : 'kivoUi_datePicker_pm'));
    onChanged(next, TimePickerMode.hour);
  };
  // The touch area is larger than the drawing: a tap beside the halves goes to the nearer one
  // (above or below in portrait, left or right in landscape, whatever the reading direction).
  const tapAround = (e: MouseEvent<HTMLDivElement>) => {
    const halves = [...e.currentTarget.querySelectorAll<HTMLElement>('[data-period]')];
    if (halves.some((h) => h.contains(e.target as Node))) return;
    const distance = (h: HTMLElement) => {
      const r = h.getBoundingClientRect();
      return landscape ? Math.abs(e.clientX - (r.left + r.width / 2)) : Math.abs(e.clientY - (r.top + r.height / 2));
    };
    const nearest = halves.reduce<HTMLElement | undefined>((best, h) => (!best || distance(h) < distance(best) ? h : best), undefined);
    if (nearest) choose(nearest.dataset.period === 'pm' ? 'pm' : 'am');
  };
  const half = (period: 'am' | 'pm') => {
    const current = selectedTime.period === period;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={current}
        data-testid={`day-period-${period}`}
        data-period={period}
        onClick={() => choose(period)}
        style={{
          flex: 1,
          border: 'none',
          font: 'inherit',
          ...labelStyle,
          cursor: 'pointer',
          transition: 'background-color 200ms',
          // The current half is tinted over the surface; the 1-wide gap between the halves shows the frame.
          background: current ? `linear-gradient(${primary.withOpacity(dark ? 0.24 : 0.12).toCss()}, ${primary.withOpacity(dark ? 0.24 : 0.12).toCss()}), ${surface.toCss()}` : surface.toCss(),
          // Read on the half's own tint over the surface.
          color: readableInk(color ?? (current ? primary : text.withOpacity(0.6)), [current ? primary.withOpacity(dark ? 0.24 : 0.12).over(surface.withAlpha(255)) : surface.withAlpha(255)], textRatio).toCss(),
          minHeight: 24,
        }}
      >
        {tr(period === 'am' ? 'kivoUi_datePicker_am' : 'kivoUi_datePicker_pm')}
      </button>
    );
  };
  return (
    <div
      role="radiogroup"
      data-testid="day-period-touch-area"
      onClick={tapAround}
      style={{ padding: landscape ? '4px 0' : '18px 0', minWidth: landscape ? undefined : 52, minHeight: landscape ? 48 : 96, boxSizing: 'border-box', flex: 'none', cursor: 'pointer' }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          width: landscape ? '100%' : 52,
          height: landscape ? 40 : 60,
          // The frame lies over the content's edge: the box stays 52 × 60.
          boxSizing: 'border-box',
          border: `1px solid ${frame}`,
          borderRadius: 4,
          overflow: 'hidden',
          gap: 1,
          background: frame,
        }}
      >
        {half('am')}
        {half('pm')}
      </div>
    </div>
  );
}

/**
 * The character between the hour and the minute in the given time format, at a fixed size
 * whatever the text scale; assistive technology does not read it.
 */
export function StringFragment({ format, testId }: { format: TimeFormat; testId?: string }) {
  const styleData = useKivoThemeEngine();
  const css = textStyleCss(useKivoTextStyle(KivoTextThemeName.textHeadline2));
  return (
    <span aria-hidden="true" data-testid={testId} style={{ ...css, color: KivoStyleDataExtensions.textColor(styleData).toCss(), padding: '0 6px', textAlign: 'center' }}>
      {timeSeparatorOf(format)}
    </span>
  );
}

/** The header's width beside the dial in landscape. */
export const landscapeHeaderWidth = 204;

/** The title, the hour and minute spinners (always hour on the left) and, for 12-hour dials, the day period. */
export function TimePickerHeader(p: TimePickerHeaderProps) {
  const T = p.selectedTime;
  const unchanged = p.startingTime.equals(T);
  const hour = hourSpinner(T, p.minTime, p.maxTime, p.use24HourDials);
  const minute = minuteSpinner(T, p.minTime, p.maxTime);
  const setMode = (mode: TimePickerMode) => mode !== p.mode && p.onModeChanged(mode);
  const hourLabel = p.use24HourDials ? two : plainHour;
  // Spoken from the time shown now, so that each increase goes on from the last one.
  const spoken = (part: TimePickerMode, now: number, name: string, value: string): SpokenSpinner => ({
    name,
    now,
    text: `${name} ${value}`,
    increase: () => p.onChanged(spokenSpinnerStep(T, part, 1, p.use24HourDials), part),
    decrease: () => p.onChanged(spokenSpinnerStep(T, part, -1, p.use24HourDials), part),
  });
  const hourNow = p.use24HourDials ? T.hour : T.hourOfPeriod;
  const row = (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
      <SpinnerBox
        part={TimePickerMode.hour}
        landscape={p.landscape}
        spinner={hour}
        selected={p.mode === TimePickerMode.hour}
        highlight={unchanged}
        handColor={p.handColor}
        ground={p.ground}
        label={hourLabel}
        spoken={spoken(TimePickerMode.hour, hourNow, tr('kivoUi_datePicker_selectHours'), hourLabel(hourNow))}
        onTap={() => setMode(TimePickerMode.hour)}
        onDoubleTap={p.onHourDoubleTapped}
        onChanged={(v) => v !== hour.value && p.onChanged(timeForHourSpinner(T, v, p.use24HourDials), TimePickerMode.hour)}
      />
      <StringFragment format={p.timeFormat} testId="time-picker-separator" />
      <SpinnerBox
        part={TimePickerMode.minute}
        landscape={p.landscape}
        spinner={minute}
        selected={p.mode === TimePickerMode.minute}
        highlight={unchanged}
        handColor={p.handColor}
        ground={p.ground}
        label={two}
        spoken={spoken(TimePickerMode.minute, T.minute, tr('kivoUi_datePicker_selectMinutes'), two(T.minute))}
        onTap={() => setMode(TimePickerMode.minute)}
        onDoubleTap={p.onMinuteDoubleTapped}
        onChanged={(v) => v !== T.minute && p.onChanged(T.replacing({ minute: v }), TimePickerMode.minute)}
      />
    </div>
  );
  const dayPeriod = !p.use24HourDials && <DayPeriodControl selectedTime={T} landscape={p.landscape} onChanged={p.onChanged} color={p.dayPeriodColor} onAnnounce={p.onAnnounce} />;
  return (
    <div
      style={{ padding: '0 24px', width: p.landscape ? landscapeHeaderWidth : undefined, flex: 'none', boxSizing: 'border-box', ...(p.landscape ? { display: 'flex', flexDirection: 'column' } : {}) }}
      data-testid="time-picker-header"
    >
      <div style={{ height: 16 }} />
      <div style={{ textAlign: 'start' }} data-testid="time-picker-title">
        <KivoText data={tr('kivoUi_datePicker_selectTime')} textThemeName={KivoTextThemeName.textOverline} />
      </div>
      {p.landscape ? (
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1 }}>
          <div style={{ display: 'flex', alignItems: 'center', height: 120 }} data-testid="time-picker-landscape-row">
            {row}
          </div>
          {dayPeriod}
        </div>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, gap: 12, height: 126 }} data-testid="time-picker-portrait-row">
          {row}
          {dayPeriod}
        </div>
      )}
    </div>
  );
}
