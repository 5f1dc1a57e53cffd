import { useEffect, useRef, type ReactNode } from 'react';
import type { KivoAlignment, KivoEdgeInsets } from 'kivo-ui';
import { useLeaflet } from './leaflet-runtime.ts';

export interface KivoMapOverlayProps {
  /** x and y from -1 (left, top) to 1 (right, bottom). */
  alignment: KivoAlignment;
  padding?: KivoEdgeInsets | undefined;
  children: ReactNode;
  testId?: string | undefined;
}

/**
 * A box floating over the map at an alignment. Taps, drags and wheel turns on it stay on it,
 * so pressing a button never also taps or drags the map below.
 */
export function KivoMapOverlay({ alignment, padding, children, testId }: KivoMapOverlayProps) {
  const { DomEvent } = useLeaflet().L;
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    DomEvent.disableClickPropagation(el);
    DomEvent.disableScrollPropagation(el);
  }, [DomEvent]);
  const x = (alignment.x + 1) * 50;
  const y = (alignment.y + 1) * 50;
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{
        position: 'absolute',
        zIndex: 1000,
        left: `${x}%`,
        top: `${y}%`,
        transform: `translate(-${x}%, -${y}%)`,
        paddingLeft: padding?.left,
        paddingTop: padding?.top,
        paddingRight: padding?.right,
        paddingBottom: padding?.bottom,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
      }}
    >
      {children}
    </div>
  );
}
