import { useEffect, useRef, useState, type ReactNode } from 'react';
import { readInFrame } from '../../extensions/read-in-frame.ts';
import { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { FloatingHeaderContext, useFloatingHeaderScrollController, type FloatingHeaderScope } from './floating-header-context.ts';

export interface KivoFloatingHeaderWrapperProps {
  body: ReactNode;
  header: ReactNode;
  /** Full height of the header. */
  headerHeight: number;
  /** A partly shown header slides fully in or out when scrolling stops. */
  snap?: boolean;
  /** A band under the header that moves up with it but stays in view when the header has gone. */
  pinned?: ReactNode;
  /** Full height of `pinned`. */
  pinnedHeight?: number;
}

const SNAP_QUIET_MS = 150;

/** The colour of the first opaque ground under the element: what the page is drawn on. */
function groundOf(element: HTMLElement): string {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const colour = getComputedStyle(at).backgroundColor;
    if (/^rgb\(/.test(colour) || /^rgba\(.*,\s*1\)$/.test(colour)) return colour;
  }
  return '';
}

/**
 * A header that scrolls away with the list in its body and floats back on any upward scroll.
 * The header lies over the top of the body; kit lists in the body find the wrapper themselves,
 * start their content below the header and report their scrolling to it.
 */
export function KivoFloatingHeaderWrapper({ body, header, headerHeight, snap = false, pinned, pinnedHeight = 0 }: KivoFloatingHeaderWrapperProps) {
  const [controller] = useState(() => new KivoScrollController({ debugLabel: 'floatingHeader' }));
  const headerRef = useRef<HTMLDivElement>(null);
  const pinnedRef = useRef<HTMLDivElement>(null);
  const groundRef = useRef<HTMLDivElement>(null);
  const shift = useRef(0);
  const height = useRef(headerHeight);
  height.current = headerHeight;
  const snapRef = useRef(snap);
  snapRef.current = snap;

  useEffect(() => {
    const last = new Map<HTMLElement, number>();
    let snapTimer: ReturnType<typeof setTimeout> | undefined;
    const paint = (animate: boolean) => {
      const el = headerRef.current;
      if (!el) return;
      const h = height.current;
      // Floating back over content scrolled under it, the header stands on the page's ground, not
      // seen through; at rest over the list's start it lets the page's ground show as it is. The
      // ground does not fade with the header: a half-faded header never lets a row read through it.
      const ground = groundRef.current;
      const over = controller.positions.some((position) => position.pixels > 0);
      const colour = !over ? '' : ground?.style.background || groundOf(el);
      el.style.background = colour;
      el.style.transition = animate ? 'transform 200ms ease-out, opacity 100ms linear' : 'opacity 100ms linear';
      el.style.transform = `translateY(${-shift.current}px)`;
      el.style.opacity = String(h === 0 ? 1 : 1 - shift.current / h);
      el.style.pointerEvents = shift.current >= h ? 'none' : '';
      for (const band of [ground, pinnedRef.current]) {
        if (!band) continue;
        band.style.background = colour;
        band.style.transition = animate ? 'transform 200ms ease-out' : '';
        band.style.transform = `translateY(${-shift.current}px)`;
      }
    };
    // Where the content that moved last stands: a change of content that moves nothing keeps it.
    let pixels = 0;
    const onScroll = () => {
      for (const p of controller.positions) {
        const before = last.get(p.element) ?? p.pixels;
        last.set(p.element, p.pixels);
        const delta = p.pixels - before;
        if (delta !== 0) pixels = p.pixels;
        // Never further out than the content has moved, so no gap opens under the header.
        shift.current = Math.min(height.current, Math.max(0, shift.current + delta), p.pixels);
      }
      paint(false);
      if (snapTimer) clearTimeout(snapTimer);
      if (!snapRef.current) return;
      snapTimer = setTimeout(() => {
        const h = height.current;
        if (shift.current <= 0 || shift.current >= h) return;
        shift.current = shift.current > h / 2 && pixels >= h ? h : 0;
        paint(true);
      }, SNAP_QUIET_MS);
    };
    controller.addListener(onScroll);
    paint(false);
    return () => {
      controller.removeListener(onScroll);
      if (snapTimer) clearTimeout(snapTimer);
    };
  }, [controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  // Content moved with the header: keep the shift within the new height.
  useEffect(() => {
    shift.current = Math.min(shift.current, headerHeight);
    // In the frame, with the content's other reads of the new layout.
    readInFrame(controller, () => controller.notifyListeners());
  }, [headerHeight, controller]);

  // Lists start below the header and the band under it.
  const covered = headerHeight + (pinned === undefined ? 0 : pinnedHeight);
  const [scope, setScope] = useState<FloatingHeaderScope>({ controller, headerHeight: covered });
  if (scope.headerHeight !== covered) setScope({ controller, headerHeight: covered });

  return (
    <div className="kivo-floating-header-wrapper" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <FloatingHeaderContext.Provider value={scope}>{body}</FloatingHeaderContext.Provider>
      </div>
      <div
        ref={groundRef}
        aria-hidden
        data-testid="kivo-floating-header-ground"
        style={{ position: 'absolute', insetInline: 0, top: 0, height: headerHeight, zIndex: 1, willChange: 'transform' }}
      />
      <div
        ref={headerRef}
        data-testid="kivo-floating-header"
        style={{ position: 'absolute', insetInline: 0, top: 0, height: headerHeight, zIndex: 1, willChange: 'transform' }}
      >
        <FloatingHeaderContext.Provider value={null}>{header}</FloatingHeaderContext.Provider>
      </div>
      {pinned === undefined ? null : (
        <div
          ref={pinnedRef}
          data-testid="kivo-floating-header-pinned"
          style={{ position: 'absolute', insetInline: 0, top: headerHeight, height: pinnedHeight, zIndex: 1, willChange: 'transform' }}
        >
          <FloatingHeaderContext.Provider value={null}>{pinned}</FloatingHeaderContext.Provider>
        </div>
      )}
    </div>
  );
}

/** `KivoFloatingHeaderWrapper.scrollControllerOf()`: the hook under its public name. */
KivoFloatingHeaderWrapper.scrollControllerOf = useFloatingHeaderScrollController;
