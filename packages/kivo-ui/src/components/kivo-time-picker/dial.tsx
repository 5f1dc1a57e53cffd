import { useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { largeTextRatio, readableInk } from '../../engine/kivo-readable-ink.tsx';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { cubicCurve } from '../kivo-animation/curves.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { textStyleCss, useKivoTextStyle } from '../kivo-text/text-style-helper.ts';
import { TimePickerMode, type ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { angleForPointer, angleOfTime, dialLabels, labelOutOfLimits, ringOfTime, shortestStartAngle, timeOfAngle, type DialRing } from './dial-geometry.ts';
import { DialLabelNodes, type DialLabelNode } from './dial-label-nodes.tsx';
import { hourWithinLimits } from './time-picker-rules.ts';

export interface DialProps {
  selectedTime: ClockTime;
  minTime: ClockTime;
  maxTime: ClockTime;
  mode: TimePickerMode;
  use24HourDials: boolean;
  handColor: KivoColor;
  /** The opaque colour the face is drawn on: the disabled labels are deepened to read on it. */
  ground: KivoColor;
  onChanged: (time: ClockTime, mode: TimePickerMode) => void;
  onHourSelected: () => void;
  /** The surroundings speak for the dial: its label nodes stay hidden from assistive technology. */
  excludeSemantics?: boolean;
  /** Speaks a chosen value (an hour or a minute) through the picker's live region. */
  onAnnounce?: (text: string) => void;
}

/** The side the dial takes before its box has been measured. */
const FIRST_SIDE = 280;
const curve = cubicCurve(0.4, 0, 0.2, 1);
const two = (n: number) => String(n).padStart(2, '0');
const SLOP = 6;

/** The round clock face: tap or drag to a value; positions outside the limits are refused. */
export function Dial(props: DialProps) {
  const { selectedTime: T, mode, use24HourDials, minTime, maxTime } = props;
  const styleData = useKivoThemeEngine();
  // The label lists carry their own colours (text, background, disabled); the theme gives the font.
  const labelFont = { ...textStyleCss(useKivoTextStyle(KivoTextThemeName.textSubtitle2)), color: undefined };
  const clipId = useId();
  const svgRef = useRef<SVGSVGElement>(null);
  // The face fills the room the picker leaves it, kept square, and is drawn in that room's pixels.
  const boxRef = useRef<HTMLDivElement>(null);
  const [SIDE, setSide] = useState(FIRST_SIDE);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => {
      const side = Math.floor(Math.min(box.clientWidth, box.clientHeight));
      if (side > 0) setSide(side);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, []);
  const R = SIDE / 2;
  const [ring, setRing] = useState<DialRing>(() => ringOfTime(T, mode, use24HourDials));
  const [theta, setTheta] = useState(() => angleOfTime(T, mode));
  const thetaRef = useRef(theta);
  const ringRef = useRef(ring);
  const frame = useRef<number | undefined>(undefined);
  // the pointer's last screen position: a drag adds each movement to the last accepted position
  const pointer = useRef<{ x: number; y: number; dragging: boolean } | undefined>(undefined);
  const dragPosition = useRef<{ dx: number; dy: number } | undefined>(undefined);

  const setHand = (value: number) => {
    thetaRef.current = value;
    setTheta(value);
  };
  const storeRing = (value: DialRing) => {
    ringRef.current = value;
    setRing(value);
  };
  const animateTo = (target: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    const start = shortestStartAngle(thetaRef.current, target);
    const began = performance.now();
    // Elapsed time on one clock: a frame's stamp may come from another origin, or lie before
    // `began` on the first frame.
    const step = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - began) / 200));
      setHand(start + (target - start) * curve(t));
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };
  useEffect(() => () => (frame.current !== undefined ? cancelAnimationFrame(frame.current) : undefined), []);

  // New parameters: the ring follows the time; the hand follows it unless a drag is under way.
  const key = `${T.hour}:${T.minute}:${mode.name}`;
  const previousKey = useRef(key);
  useEffect(() => {
    storeRing(ringOfTime(T, mode, use24HourDials));
    if (previousKey.current === key) return;
    previousKey.current = key;
    if (!pointer.current?.dragging) animateTo(angleOfTime(T, mode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, use24HourDials]);

  const scale = () => {
    const rect = svgRef.current?.getBoundingClientRect();
    return !rect || rect.width === 0 ? undefined : { rect, factor: SIDE / rect.width };
  };
  const toDial = (clientX: number, clientY: number) => {
    const box = scale();
    if (!box) return { dx: 0, dy: 0 };
    const { rect, factor } = box;
    return { dx: (clientX - (rect.left + rect.width / 2)) * factor, dy: (clientY - (rect.top + rect.height / 2)) * factor };
  };

  const panTo = (dx: number, dy: number): boolean => {
    const result = angleForPointer({ dx, dy, shortestSide: SIDE, time: T, mode, ring: ringRef.current, use24HourDials, minTime, maxTime });
    storeRing(result.ring);
    if (!result.accepted) return false;
    dragPosition.current = { dx, dy };
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    setHand(result.theta);
    return true;
  };
  const notify = (): ClockTime => {
    const t = timeOfAngle(thetaRef.current, mode, T, ringRef.current, use24HourDials);
    if ((t.hour !== T.hour || t.minute !== T.minute) && hourWithinLimits(t.hour, minTime, maxTime)) props.onChanged(t, mode);
    return t;
  };

  const onPointerDown = (e: PointerEvent<SVGSVGElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    pointer.current = { x: e.clientX, y: e.clientY, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<SVGSVGElement>) => {
    const p = pointer.current;
    if (!p) return;
    if (!p.dragging) {
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) < SLOP) return;
      p.dragging = true;
      const start = toDial(p.x, p.y);
      panTo(start.dx, start.dy);
      notify();
    }
    // A refused position is not stored, so the next movement adds to the last accepted one.
    const factor = scale()?.factor ?? 1;
    const from = dragPosition.current ?? { dx: 0, dy: 0 };
    const movedX = (e.clientX - p.x) * factor;
    const movedY = (e.clientY - p.y) * factor;
    p.x = e.clientX;
    p.y = e.clientY;
    panTo(from.dx + movedX, from.dy + movedY);
    notify();
  };
  const onPointerUp = (e: PointerEvent<SVGSVGElement>) => {
    const p = pointer.current;
    pointer.current = undefined;
    if (!p) return;
    if (p.dragging) {
      dragPosition.current = undefined;
      animateTo(angleOfTime(T, mode));
      if (mode === TimePickerMode.hour) props.onHourSelected();
      return;
    }
    const at = toDial(e.clientX, e.clientY);
    panTo(at.dx, at.dy);
    const t = notify();
    dragPosition.current = undefined;
    if (mode === TimePickerMode.hour) {
      // An hour outside the limits: nothing is said or switched, and the hand stays where it went.
      if (!hourWithinLimits(t.hour, minTime, maxTime)) return;
      announce(use24HourDials ? t.hour : t.hour % 12 === 0 ? 12 : t.hour % 12);
      props.onHourSelected();
    } else {
      announce(t.minute);
    }
    animateTo(angleOfTime(t, mode));
  };
  const announce = (n: number) => props.onAnnounce?.(KivoStringExtensions.localizeNumber(String(n)));

  // A label chosen through assistive technology: the hand jumps there, then the change is reported.
  const selectHour = (value: number) => {
    announce(value);
    let hour = value;
    if (use24HourDials) storeRing(value === 0 || value >= 13 ? 'outer' : 'inner');
    else {
      storeRing('outer');
      hour = (value % 12) + (T.hour > 11 ? 12 : 0);
    }
    jumpTo(angleOfTime(T.replacing({ hour }), mode));
    notify();
  };
  const selectMinute = (value: number) => {
    announce(value);
    jumpTo(angleOfTime(T.replacing({ minute: value }), mode));
    notify();
  };
  const jumpTo = (value: number) => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
    setHand(value);
  };

  const text = KivoStyleDataExtensions.textColor(styleData).toCss();
  const background = KivoStyleDataExtensions.backgroundColor(styleData).toCss();
  // A disabled label still reads: the palette's grey is deepened to 3:1 on the face's ground.
  const disabledColor = styleData.get('themeBase-disabledColor', StyleKinds.color);
  const disabled = disabledColor ? readableInk(disabledColor, [props.ground], largeTextRatio).toCss() : 'rgba(0,0,0,0.38)';
  const hand = props.handColor.toCss();
  const labels = dialLabels(mode, use24HourDials);
  const labelText = (v: number) => KivoStringExtensions.localizeNumber(mode === TimePickerMode.minute ? two(v) : use24HourDials ? two(v) : String(v));
  const place = (i: number, n: number, r: number) => {
    const a = Math.PI / 2 - (i * 2 * Math.PI) / n;
    return { x: R + r * Math.cos(a), y: R - r * Math.sin(a) };
  };
  const ringLabels = (color: string | undefined) =>
    (['outer', 'inner'] as const).flatMap((which) =>
      labels[which].map((v, i) => {
        const { x, y } = place(i, labels[which].length, which === 'outer' ? R - 24 : R - 60);
        const out = labelOutOfLimits(v, mode, T, use24HourDials, minTime, maxTime);
        return (
          <text key={`${which}-${v}`} x={x} y={y} textAnchor="middle" dominantBaseline="central" style={labelFont} fill={out ? disabled : color} data-dial-value={v} data-dial-ring={which} data-out-of-limits={out || undefined}>
            {labelText(v)}
          </text>
        );
      }),
    );
  const selectedValue = mode === TimePickerMode.minute ? T.minute : use24HourDials ? T.hour : T.hour % 12 === 0 ? 12 : T.hour % 12;
  const nodes: DialLabelNode[] = (['outer', 'inner'] as const).flatMap((which) =>
    labels[which].map((value, index) => {
      const out = mode === TimePickerMode.hour && labelOutOfLimits(value, mode, T, use24HourDials, minTime, maxTime);
      const select = mode === TimePickerMode.minute ? () => selectMinute(value) : () => selectHour(value);
      return { ring: which, index, value, text: labelText(value), ...place(index, labels[which].length, which === 'outer' ? R - 24 : R - 60), selected: value === selectedValue, onSelect: out ? undefined : select };
    }),
  );
  const r = ring === 'outer' ? R - 24 : R - 60;
  const P = { x: R + r * Math.cos(theta), y: R - r * Math.sin(theta) };

  return (
    <div ref={boxRef} style={{ flex: 1, alignSelf: 'stretch', minHeight: 0, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', position: 'relative' }}>
    <svg
      ref={svgRef}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      data-testid="time-picker-dial"
      data-mode={mode.name}
      data-hand-angle={theta.toFixed(3)}
      aria-hidden="true"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (pointer.current = undefined)}
      width={SIDE}
      height={SIDE}
      style={{ flex: 'none', touchAction: 'none', userSelect: 'none', cursor: 'pointer', direction: 'ltr' }}
    >
      <circle cx={R} cy={R} r={R} fill="transparent" data-testid="time-picker-dial-face" />
      {ringLabels(text)}
      <circle cx={R} cy={R} r={4} fill={hand} />
      <line x1={R} y1={R} x2={P.x} y2={P.y} stroke={hand} strokeWidth={2} />
      <circle cx={P.x} cy={P.y} r={20} fill={hand} data-testid="time-picker-dial-selector" />
      <clipPath id={clipId}>
        <circle cx={P.x} cy={P.y} r={20} />
      </clipPath>
      <g clipPath={`url(#${clipId})`}>{ringLabels(background)}</g>
    </svg>
    {/* Inside the picker the dial is left out of the accessibility tree: its label nodes would do nothing there. */}
    {props.excludeSemantics === true ? null : <DialLabelNodes nodes={nodes} side={SIDE} hidden={false} />}
    </div>
  );
}
