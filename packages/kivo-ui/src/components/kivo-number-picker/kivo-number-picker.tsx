import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';
import { Debouncer } from '../../utils/debouncer.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { textStyleCss, useKivoTextStyle } from '../kivo-text/text-style-helper.ts';
import { nearestRowOf, valueOfRow } from './number-picker-rows.ts';
import { emphasizedEaseInOut, NUMBER_PICKER_ANIMATION_MS, numberPickerMove } from './number-picker-owner-update.ts';
import { WHEEL_PERSPECTIVE, wheelReach, wheelRadius, wheelRowAngle } from './number-picker-wheel.ts';

export interface KivoNumberPickerProps {
  minValue: number;
  maxValue: number;
  value: number;
  onChanged: (value: number) => void;
  textMapper: (value: number) => string;
  /** Height of the wheel; rows are 60 high. */
  height?: number;
  highlightSelected?: boolean;
  selectionDecoration?: CSSProperties;
  textStyle?: CSSProperties;
  highlightTextStyle?: CSSProperties;
  ariaLabel?: string;
  /** False when an owner speaks for the wheel: it is then hidden from assistive technology and takes no focus. */
  accessible?: boolean;
  testId?: string;
}

const ROW = 60;

/**
 * A wheel of whole numbers that loops without end both ways. The owner hears of the value under
 * the band 50 ms after the wheel settles, once per burst of moves.
 */
export function KivoNumberPicker(props: KivoNumberPickerProps) {
  const { minValue, maxValue, value } = props;
  const height = props.height ?? 120;
  // Rows start from the kit's body text; the caller's styles go over it.
  const bodyStyle = textStyleCss(useKivoTextStyle(KivoTextThemeName.textBody1));
  const [row, setRow] = useState(() => value - minValue);
  const [drag, setDrag] = useState<{ startY: number; offset: number } | undefined>(undefined);
  const lastSelected = useRef(value);
  const debouncer = useRef(new Debouncer(50));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const d = debouncer.current;
    return () => {
      mounted.current = false;
      d.cancel();
    };
  }, []);

  // A value set from outside moves the wheel the short way (animated, or a jump when only the
  // minimum moved); the value it reported itself does not move it again.
  const previous = useRef({ minValue, value });
  const rowRef = useRef(row);
  rowRef.current = row;
  const [glide, setGlide] = useState(0);
  const animation = useRef(0);
  useEffect(() => {
    const move = numberPickerMove(previous.current, { minValue, value }, lastSelected.current);
    previous.current = { minValue, value };
    if (move === 'none') return;
    cancelAnimationFrame(animation.current);
    const r = rowRef.current;
    const target = nearestRowOf(value, r, minValue, maxValue);
    const from = (r - target) * ROW;
    rowRef.current = target;
    setRow(target);
    if (move === 'jump') {
      setGlide(0);
      return;
    }
    const started = performance.now();
    const step = () => {
      const t = Math.min(1, (performance.now() - started) / NUMBER_PICKER_ANIMATION_MS);
      setGlide(from * (1 - emphasizedEaseInOut(t)));
      if (t < 1) animation.current = requestAnimationFrame(step);
    };
    setGlide(from);
    animation.current = requestAnimationFrame(step);
    return () => cancelAnimationFrame(animation.current);
  }, [value, minValue, maxValue]);

  const settle = (next: number) => {
    setRow(next);
    debouncer.current.debounce(() => {
      if (!mounted.current) return;
      const v = valueOfRow(next, minValue, maxValue);
      lastSelected.current = v;
      props.onChanged(v);
    });
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    setDrag({ startY: e.clientY, offset: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, offset: e.clientY - drag.startY });
  };
  const onPointerUp = () => {
    if (!drag) return;
    const steps = Math.round(-drag.offset / ROW);
    setDrag(undefined);
    if (steps !== 0) settle(row + steps);
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (Math.abs(e.deltaY) >= 1) settle(row + Math.sign(e.deltaY));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      e.preventDefault();
      settle(row + (e.key === 'ArrowDown' ? 1 : -1));
    }
  };

  const offset = drag?.offset ?? 0;
  const shift = Math.round(-offset / ROW);
  const centreRow = row + shift;
  const visible = Math.ceil(wheelReach(height) / ROW) + 1;
  // While gliding, the rows between the old value and the new one pass through the window too.
  const reach = Math.ceil(Math.abs(glide) / ROW);
  const radius = wheelRadius(height);
  const rows = [];
  for (let i = -visible - reach; i <= visible + reach; i += 1) {
    const r = centreRow + i;
    // Every row stands at the centre, turned about the cylinder's axis by its distance from there.
    const angle = wheelRowAngle(i * ROW + (offset + shift * ROW) - glide, height);
    if (angle === undefined) continue;
    const v = valueOfRow(r, minValue, maxValue);
    const highlighted = props.highlightSelected && v === value;
    rows.push(
      <div
        key={r}
        aria-hidden="true"
        data-wheel-row={v}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: height / 2 - ROW / 2,
          height: ROW,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transformOrigin: `50% 50% ${-radius}px`,
          transform: `rotateX(${angle}rad)`,
          backfaceVisibility: 'hidden',
          ...bodyStyle,
          ...(highlighted ? props.highlightTextStyle : props.textStyle),
        }}
      >
        {props.textMapper(v)}
      </div>,
    );
  }
  const shown = valueOfRow(centreRow, minValue, maxValue);
  return (
    <div
      {...(props.accessible === false
        ? { 'aria-hidden': true }
        : {
            role: 'spinbutton',
            tabIndex: 0,
            'aria-label': props.ariaLabel,
            'aria-valuemin': minValue,
            'aria-valuemax': maxValue,
            'aria-valuenow': shown,
            'aria-valuetext': props.textMapper(shown),
          })}
      data-testid={props.testId}
      data-value={shown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{ position: 'relative', height, overflow: 'hidden', perspective: `${1 / WHEEL_PERSPECTIVE}px`, touchAction: 'none', userSelect: 'none', cursor: 'grab', outline: 'none' }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: height / 2 - ROW / 2, height: ROW, ...props.selectionDecoration }} />
      {rows}
    </div>
  );
}
