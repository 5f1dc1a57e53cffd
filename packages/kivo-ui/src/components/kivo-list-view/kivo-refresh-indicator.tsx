import { useRef, useState, type ReactNode } from 'react';
import type { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { KivoListSpinner } from './list-default-views.tsx';

/** How far a pull must travel before letting go refreshes. */
const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

export interface KivoRefreshIndicatorProps {
  /** Pulls count only while this is true. */
  enabled: boolean;
  onRefresh: () => Promise<unknown>;
  controller: KivoScrollController;
  /** Gap between the top edge and the indicator at rest. */
  displacement?: number;
  strokeWidth?: number;
  children: ReactNode;
}

/**
 * Whether anything that scrolls under the touched point (the element given a controller, an
 * element around it, or the page itself) has left its top.
 */
function scrolledUnder(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return (document.scrollingElement?.scrollTop ?? 0) > 0;
}

/**
 * Pull-to-refresh for touch screens: pulling down while the content is at its start shows a
 * spinner that follows the finger; letting go past the trigger distance runs `onRefresh`. The
 * start is that of whatever scrolls, so a pull on a page scrolled by an outer element scrolls it back.
 */
export function KivoRefreshIndicator({
  enabled,
  onRefresh,
  controller,
  displacement = 2,
  strokeWidth = 2.5,
  children,
}: KivoRefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | undefined>(undefined);
  // The distance lives in a ref too: several touch events can arrive before a render.
  const pulled = useRef(0);
  const setPulled = (d: number) => {
    pulled.current = d;
    setPull(d);
  };

  const atStart = (target: EventTarget | null) => (controller.position?.pixels ?? 0) <= 0 && !scrolledUnder(target);
  const onTouchStart = (e: React.TouchEvent) => {
    const y = e.touches[0]?.clientY;
    start.current = enabled && !refreshing && atStart(e.target) && y !== undefined ? y : undefined;
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (start.current === undefined || y === undefined) return;
    const d = y - start.current;
    if (d <= 0 || !atStart(e.target)) {
      setPulled(0);
      return;
    }
    setPulled(Math.min(PULL_MAX_PX, d * 0.6));
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    const travelled = pulled.current;
    start.current = undefined;
    setPulled(0);
    if (!enabled || travelled < PULL_TRIGGER_PX * 0.6) return;
    setRefreshing(true);
    Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? displacement + 24 : displacement + pull * 0.5;
  return (
    <div
      style={{ position: 'relative', height: '100%', width: '100%' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = undefined;
        setPulled(0);
      }}
    >
      {children}
      {shown && (
        <div
          data-testid="kivo-refresh-indicator"
          style={{
            position: 'absolute',
            top: offset,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 2,
            opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER_PX),
          }}
        >
          <div style={{ borderRadius: '50%', padding: 8, background: 'var(--kivo-background, #fff)', boxShadow: '0 1px 4px rgb(0 0 0 / 0.25)' }}>
            <KivoListSpinner size={24} strokeWidth={strokeWidth} />
          </div>
        </div>
      )}
    </div>
  );
}
