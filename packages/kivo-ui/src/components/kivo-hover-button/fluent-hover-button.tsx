import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { ButtonStates, type ButtonStateSet } from './button-states.ts';

export interface HorizontalDragStartDetails {
  globalX: number;
  globalY: number;
}
export interface HorizontalDragUpdateDetails {
  globalX: number;
  /** Horizontal movement since the previous update. */
  primaryDelta: number;
}
export interface HorizontalDragEndDetails {
  /** Horizontal speed at release, in pixels per second. */
  primaryVelocity: number;
}

export interface FluentHoverButtonProps {
  /** Absent means disabled. */
  onPressed?: () => void;
  onHorizontalDragStart?: (details: HorizontalDragStartDetails) => void;
  onHorizontalDragUpdate?: (details: HorizontalDragUpdateDetails) => void;
  onHorizontalDragEnd?: (details: HorizontalDragEndDetails) => void;
  builder: (states: ButtonStateSet) => ReactNode;
  /** Accessible name of the press area. */
  semanticLabel?: string;
  /** Extra accessible state (a switch passes its role and checked state). */
  role?: string;
  ariaChecked?: boolean;
}

const pressHold = 100;
const longPressDelay = 500;
const dragSlop = 8;

// Keyboard focus shows a highlight; a focus that came with a pointer press does not.
function focusVisible(el: HTMLElement): boolean {
  try {
    return el.matches(':focus-visible');
  } catch {
    return true;
  }
}

function within(el: HTMLElement, x: number, y: number): boolean {
  const r = el.getBoundingClientRect();
  return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
}

/** The set handed to the builder: only `disabled` without an action, else the live flags. */
export function fluentHoverButtonStates(enabled: boolean, flags: { pressing: boolean; hovering: boolean; focused: boolean }): ButtonStateSet {
  if (!enabled) return new Set([ButtonStates.disabled]);
  const states = new Set<ButtonStates>();
  if (flags.pressing) states.add(ButtonStates.pressing);
  if (flags.hovering) states.add(ButtonStates.hovering);
  if (flags.focused) states.add(ButtonStates.focused);
  return states;
}

/** A pointer- and keyboard-aware press area that hands its state set to a builder. */
export function FluentHoverButton({
  onPressed,
  onHorizontalDragStart,
  onHorizontalDragUpdate,
  onHorizontalDragEnd,
  builder,
  semanticLabel,
  role = 'button',
  ariaChecked,
}: FluentHoverButtonProps) {
  const [pressing, setPressing] = useState(false);
  const [hovering, setHovering] = useState(false);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; active: boolean }>({ timer: undefined, active: false });
  const drag = useRef<{ startX: number; startY: number; lastX: number; lastT: number; velocity: number; active: boolean; id: number } | undefined>(undefined);
  const enabled = onPressed !== undefined;

  useEffect(() => {
    mounted.current = true;
    const pending = longPress.current;
    return () => {
      mounted.current = false;
      if (pending.timer) clearTimeout(pending.timer);
    };
  }, []);

  const later = (fn: () => void) => setTimeout(() => mounted.current && fn(), pressHold);
  const clearLongPress = () => {
    if (longPress.current.timer) clearTimeout(longPress.current.timer);
    longPress.current.timer = undefined;
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    setPressing(true);
    drag.current = { startX: e.clientX, startY: e.clientY, lastX: e.clientX, lastT: e.timeStamp, velocity: 0, active: false, id: e.pointerId };
    longPress.current.active = false;
    clearLongPress();
    longPress.current.timer = setTimeout(() => {
      longPress.current.active = true;
      if (mounted.current) setPressing(true);
    }, longPressDelay);
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.active && Math.abs(e.clientX - d.startX) > dragSlop && Math.abs(e.clientX - d.startX) > Math.abs(e.clientY - d.startY)) {
      d.active = true;
      clearLongPress();
      setPressing(false);
      e.currentTarget.setPointerCapture?.(e.pointerId);
      onHorizontalDragStart?.({ globalX: d.startX, globalY: d.startY });
    }
    if (d.active) {
      const dt = Math.max(1, e.timeStamp - d.lastT);
      d.velocity = ((e.clientX - d.lastX) / dt) * 1000;
      onHorizontalDragUpdate?.({ globalX: e.clientX, primaryDelta: e.clientX - d.lastX });
      d.lastX = e.clientX;
      d.lastT = e.timeStamp;
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    clearLongPress();
    if (d?.active) {
      onHorizontalDragEnd?.({ primaryVelocity: d.velocity });
      return;
    }
    if (longPress.current.active) {
      // A long press ends here; it is not a tap.
      longPress.current.active = false;
      setPressing(false);
      return;
    }
    if (!within(e.currentTarget, e.clientX, e.clientY)) {
      // Released outside (a touch stays captured by the button): no tap.
      setPressing(false);
      return;
    }
    if (e.type === 'pointerup' && onPressed) {
      onPressed();
      later(() => setPressing(false));
    } else {
      setPressing(false);
    }
  };

  const onPointerCancel = () => {
    drag.current = undefined;
    clearLongPress();
    longPress.current.active = false;
    setPressing(false);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    if (e.repeat || !onPressed) return;
    setPressing(true);
    onPressed();
    later(() => setPressing(false));
  };

  const states = fluentHoverButtonStates(enabled, { pressing, hovering, focused });

  return (
    <div
      className="fluent-hover-button"
      role={role}
      aria-label={semanticLabel}
      aria-checked={ariaChecked}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      style={{ padding: 4, display: 'inline-block', outline: 'none', touchAction: onHorizontalDragStart ? 'pan-y' : undefined, cursor: enabled ? 'pointer' : 'default' }}
      // Only a pointer that hovers shows the hover look: a mouse, or a pen above the screen (not touching it).
      onPointerEnter={(e) => {
        if (e.pointerType === 'mouse' || (e.pointerType === 'pen' && e.buttons === 0)) setHovering(true);
      }}
      onPointerLeave={() => {
        setHovering(false);
        // A press that leaves the button is cancelled, as its release will not reach it.
        if (drag.current && !drag.current.active) onPointerCancel();
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onFocus={(e) => setFocused(focusVisible(e.currentTarget))}
      onBlur={() => setFocused(false)}
    >
      {builder(states)}
    </div>
  );
}
