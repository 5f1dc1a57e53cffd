import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Fit {
  scale: number;
  width: number | undefined;
  height: number | undefined;
}

/** The width a one-line text takes drawn whole: its characters' run, however much of it its box shows. */
function drawnTextWidth(element: HTMLElement): number {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let left = Infinity;
  let right = -Infinity;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of range.getClientRects()) {
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    }
  }
  return right > left ? Math.ceil(right - left) : 0;
}

/**
 * Draws its content whole at its natural size, scaled down (never up) only when it is wider than
 * the nearest ancestor matching `roomOf` leaves it: that line's width less the parts of it matching
 * `keep` (which never give up their width) and `endGap`. What else shares the line takes what is left.
 * With `yieldTo`, the texts matching it are also left the width they need to be drawn whole, though
 * never so much that the content is scaled below `minScale`: past that, those texts are the ones cut.
 */
export function ScaleDownToFit({ roomOf, keep, yieldTo, minScale = 0, endGap = 0, children }: { roomOf: string; keep?: string; yieldTo?: string; minScale?: number; endGap?: number; children: ReactNode }): ReactNode {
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
      const yielded = yieldTo === undefined ? [] : [...line.querySelectorAll<HTMLElement>(yieldTo)];
      const needed = yielded.reduce((most, text) => Math.max(most, drawnTextWidth(text)), 0);
      const room = Math.max(0, line.clientWidth - kept - endGap);
      const scale = width > 0 ? Math.min(1, Math.max((room - needed) / width, Math.min(minScale, room / width))) : 1;
      setFit((old) => (old.scale === scale && old.width === width * scale && old.height === height * scale ? old : { scale, width: width * scale, height: height * scale }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(line);
    observer.observe(content);
    const texts = new MutationObserver(measure);
    for (const text of yieldTo === undefined ? [] : line.querySelectorAll(yieldTo)) texts.observe(text, { characterData: true, childList: true, subtree: true });
    return () => {
      observer.disconnect();
      texts.disconnect();
    };
  }, [roomOf, keep, yieldTo, minScale, endGap]);
  return (
    <div ref={outer} data-testid="scale-down-to-fit" style={{ position: 'relative', flex: 'none', width: fit.width, height: fit.height }}>
      <div ref={inner} style={{ position: fit.width === undefined ? 'static' : 'absolute', top: 0, left: 0, width: 'max-content', transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined, transformOrigin: 'top left' }}>
        {children}
      </div>
    </div>
  );
}
