import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The height of the end room the page's frame keeps after its body (the room that lifts the last content clear of the help buttons). */
function useFrameEndRoom(element: HTMLElement | null): number {
  const [room, setRoom] = useState(0);
  useEffect(() => {
    const end = element?.closest('[data-testid="scaffold-body"]')?.querySelector<HTMLElement>(':scope > [data-testid="body-end-room"]');
    if (!end || typeof ResizeObserver === 'undefined') return;
    const read = () => setRoom(end.offsetHeight);
    const sizes = new ResizeObserver(read);
    sizes.observe(end);
    read();
    return () => sizes.disconnect();
  }, [element]);
  return room;
}

/**
 * A bar stuck to the foot of the page's scrolling body. The frame's end room is kept above the bar
 * and taken back below it: scrolled to the end, the last content still rises clear of the help
 * buttons and the bar stands at the screen's foot, not over an empty band.
 */
export function FootBar({ zIndex, testId, style, children }: { zIndex: number; testId?: string | undefined; style?: CSSProperties | undefined; children: ReactNode }): ReactNode {
  const spacer = useRef<HTMLDivElement>(null);
  const [holder, setHolder] = useState<HTMLElement | null>(null);
  useEffect(() => setHolder(spacer.current), []);
  const room = useFrameEndRoom(holder);
  return (
    <>
      <div ref={spacer} aria-hidden="true" style={{ height: room, flex: 'none' }} />
      <div data-testid={testId} data-kivo-foot="" style={{ ...style, position: 'sticky', bottom: 0, zIndex, marginBottom: -room }}>
        {children}
      </div>
    </>
  );
}

/**
 * A floating button at the bottom end of the page's scrolling body: it sticks 16 above the screen's
 * foot while the content runs on under it, and stands after the content at the end of the scroll.
 */
export function FootFloat({ zIndex, gapAbove = 0, gapBelow = 16, holderRef, children }: {
  zIndex?: number | undefined;
  gapAbove?: number;
  /** The room between the holder and the screen's foot (the button keeps its own 16 under it too). */
  gapBelow?: number;
  /** Given the button's own box (a guided tour points at it). */
  holderRef?: ((element: HTMLDivElement | null) => void) | undefined;
  children: ReactNode;
}): ReactNode {
  return (
    <div data-kivo-foot="" style={{ position: 'sticky', bottom: gapBelow, zIndex, display: 'flex', justifyContent: 'flex-end', paddingInline: 16, marginTop: gapAbove, pointerEvents: 'none' }}>
      <div ref={holderRef} style={{ pointerEvents: 'auto' }}>
        {children}
      </div>
    </div>
  );
}
