import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Fit {
  scale: number;
  width: number | undefined;
  height: number | undefined;
}

/**
 * Draws its content whole at its natural size, scaled down (never up) only when it is wider than
 * the nearest ancestor matching `roomOf` leaves it: that line's width less the parts of it matching
 * `keep` (which never give up their width) and `endGap`. What else shares the line takes what is left.
 */
export function ScaleDownToFit({ roomOf, keep, endGap = 0, children }: { roomOf: string; keep?: string; endGap?: number; children: ReactNode }): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit>({ scale: 1, width: undefined, height: undefined });
  useLayoutEffect(() => {
    const content = inner.current;
    const line = outer.current?.closest(roomOf);
    if (!content || !line) return;
    const measure = () => {
      // offsetWidth is the unscaled size: the transform does not change it.
      const width = content.offsetWidth;
      const height = content.offsetHeight;
      const kept = keep === undefined ? 0 : [...line.querySelectorAll<HTMLElement>(keep)].reduce((sum, part) => sum + part.offsetWidth, 0);
      const room = Math.max(0, line.clientWidth - kept - endGap);
      const scale = width > 0 ? Math.min(1, room / width) : 1;
      setFit((old) => (old.scale === scale && old.width === width * scale && old.height === height * scale ? old : { scale, width: width * scale, height: height * scale }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(line);
    observer.observe(content);
    return () => observer.disconnect();
  }, [roomOf, keep, endGap]);
  return (
    <div ref={outer} data-testid="scale-down-to-fit" style={{ position: 'relative', flex: 'none', width: fit.width, height: fit.height }}>
      <div ref={inner} style={{ position: fit.width === undefined ? 'static' : 'absolute', top: 0, left: 0, width: 'max-content', transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined, transformOrigin: 'top left' }}>
        {children}
      </div>
    </div>
  );
}
