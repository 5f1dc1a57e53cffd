import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';

/** Room kept between the bubble and the screen's edges, and between the bubble and its element. */
const EDGE = 8;
const GAP = 4;

/**
 * A tooltip's bubble: a dark rounded card with the message in white, under its element (over it
 * when there is no room below), centred on it and kept inside the viewport.
 */
export default function KivoTooltipBubble({ message, anchor }: { message: string; anchor: HTMLElement }) {
  const bubble = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = bubble.current;
    if (!el) return;
    const target = anchor.getBoundingClientRect();
    const own = el.getBoundingClientRect();
    const below = target.bottom + GAP;
    const top = below + own.height <= innerHeight - EDGE ? below : Math.max(EDGE, target.top - GAP - own.height);
    const centred = target.left + target.width / 2 - own.width / 2;
    const left = Math.min(Math.max(EDGE, centred), Math.max(EDGE, innerWidth - EDGE - own.width));
    setPlace({ left, top });
  }, [anchor, message]);

  return createPortal(
    <div
      ref={bubble}
      role="tooltip"
      data-testid="kivo-tooltip"
      dir={getComputedStyle(anchor).direction === 'rtl' ? 'rtl' : 'ltr'}
      style={{
        position: 'fixed',
        left: place?.left ?? 0,
        top: place?.top ?? 0,
        visibility: place ? 'visible' : 'hidden',
        maxWidth: `calc(100vw - ${2 * EDGE}px)`,
        boxSizing: 'border-box',
        padding: '4px 8px',
        borderRadius: 4,
        background: 'rgba(97, 97, 97, 0.92)',
        color: '#ffffff',
        fontSize: 12,
        lineHeight: 1.4,
        textAlign: 'center',
        overflowWrap: 'break-word',
        pointerEvents: 'none',
        zIndex: 2300,
      }}
    >
      {message}
    </div>,
    document.body,
  );
}
