import { lazy, Suspense, useEffect, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

// The bubble is drawn only once a tooltip is asked for: it is not part of the first screen.
const KivoTooltipBubble = lazy(() => import('./kivo-tooltip-bubble.tsx'));

/** How long a finger rests on the element before its tooltip shows. */
export const kivoTooltipLongPressMs = 500;
/** How long a tooltip shown by a long press stays after the finger lifts. */
export const kivoTooltipShowMs = 1500;

/** Whether the screen has a pointer that can rest over an element (a touch screen has none). */
const canHover = () => typeof matchMedia !== 'function' || matchMedia('(hover: hover)').matches;

export interface KivoTooltipHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onPointerEnter: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
  onClickCapture: (event: MouseEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
}

/**
 * A drawn tooltip for the element the handlers are spread on: shown by a long press of a finger
 * (the press then taps nothing) and, on a screen with a mouse, while it rests over the element.
 * Without a message it does nothing.
 */
export function useKivoTooltip(message: string | undefined): { handlers: KivoTooltipHandlers | undefined; bubble: ReactNode } {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set when a long press showed the tooltip: the click that may follow its release is not a tap.
  const longPressed = useRef(false);

  const clear = () => {
    clearTimeout(press.current);
    clearTimeout(hide.current);
    press.current = undefined;
    hide.current = undefined;
  };
  useEffect(() => clear, []);

  if (!message) return { handlers: undefined, bubble: null };

  const release = () => {
    clearTimeout(press.current);
    press.current = undefined;
    if (longPressed.current) hide.current = setTimeout(() => setAnchor(null), kivoTooltipShowMs);
  };
  const handlers: KivoTooltipHandlers = {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse') return;
      clear();
      longPressed.current = false;
      const target = event.currentTarget as HTMLElement;
      press.current = setTimeout(() => {
        longPressed.current = true;
        setAnchor(target);
      }, kivoTooltipLongPressMs);
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerEnter: (event) => {
      if (event.pointerType !== 'mouse' || !canHover()) return;
      clear();
      setAnchor(event.currentTarget as HTMLElement);
    },
    onPointerLeave: (event) => {
      if (event.pointerType !== 'mouse') return;
      clear();
      setAnchor(null);
    },
    onClickCapture: (event) => {
      if (!longPressed.current) return;
      longPressed.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
    // A long press shows the tooltip, not the browser's menu.
    onContextMenu: (event) => event.preventDefault(),
  };
  const bubble = anchor ? (
    <Suspense fallback={null}>
      <KivoTooltipBubble message={message} anchor={anchor} />
    </Suspense>
  ) : null;
  return { handlers, bubble };
}
