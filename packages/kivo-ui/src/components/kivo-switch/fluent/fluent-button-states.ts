import { useEffect, useRef, useState } from 'react';

/** The pointer and keyboard states a fluent control draws itself by. */
export interface FluentButtonStates {
  disabled: boolean;
  hovering: boolean;
  pressing: boolean;
  focused: boolean;
}

/** A quick tap still shows the pressed look this long after it ends. */
export const fluentPressLinger = 100;

/**
 * Tracks hovering, pressing and keyboard focus of a press area. Without a press action the area
 * reports only `disabled`, whatever the pointer does.
 */
export function useFluentButtonStates(enabled: boolean) {
  const [hovering, setHovering] = useState(false);
  const [pressing, setPressing] = useState(false);
  const [focused, setFocused] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const release = (delayed: boolean) => {
    window.clearTimeout(timer.current);
    if (delayed) timer.current = window.setTimeout(() => setPressing(false), fluentPressLinger);
    else setPressing(false);
  };

  const states: FluentButtonStates = enabled
    ? { disabled: false, hovering, pressing, focused }
    : { disabled: true, hovering: false, pressing: false, focused: false };

  return {
    states,
    press: () => {
      window.clearTimeout(timer.current);
      setPressing(true);
    },
    release,
    handlers: {
      onPointerEnter: (e: { pointerType: string }) => {
        if (e.pointerType === 'mouse') setHovering(true);
      },
      onPointerLeave: () => setHovering(false),
      onFocus: (e: { currentTarget: Element }) => setFocused(e.currentTarget.matches(':focus-visible')),
      onBlur: () => setFocused(false),
    },
  };
}
