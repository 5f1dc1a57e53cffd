import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Fit {
  scale: number;
  width: number | undefined;
  height: number | undefined;
}

interface FitProps {
  /** The nearest ancestor whose width is shared. */
  roomOf: string;
  /** Parts of that line that never give up their width. */
  keep?: string;
  /** Texts of that line that keep their whole width while the content can still shrink. */
  texts?: string;
  /** The content is scaled no further than this share of the line: past it, the texts give way. */
  floorShare?: number;
  /** Space the line keeps after the content. */
  endGap?: number;
  children: ReactNode;
}

/** How wide a text wants to be: from its line's start edge to the end of its whole, uncut text. */
function textNeed(text: HTMLElement, line: Element): number {
  const box = text.getBoundingClientRect();
  const lineBox = line.getBoundingClientRect();
  const fromStart = getComputedStyle(line).direction === 'rtl' ? lineBox.right - box.right : box.left - lineBox.left;
  const whole = Math.max(text.scrollWidth, ...[...text.querySelectorAll<HTMLElement>('*')].map((part) => part.scrollWidth));
  return fromStart + whole;
}

/**
 * Draws its content whole at its natural size, scaled down (never up) only as far as the line
 * leaves it no room: the line's width less the parts that keep theirs, the texts' whole widths and
 * `endGap`. It never goes below `floorShare` of the line; the texts are cut past that.
 */
export function ScaleDownToFit({ roomOf, keep, texts, floorShare = 0, endGap = 0, children }: FitProps): ReactNode {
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
      // The texts stand after the kept parts: their need, measured from the line's start, holds those already.
      const need = texts === undefined ? kept : Math.max(kept, ...[...line.querySelectorAll<HTMLElement>(texts)].map((text) => textNeed(text, line)));
      const room = Math.max(line.clientWidth * floorShare, line.clientWidth - need - endGap);
      const scale = width > 0 ? Math.min(1, room / width) : 1;
      setFit((old) => (old.scale === scale && old.width === width * scale && old.height === height * scale ? old : { scale, width: width * scale, height: height * scale }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(line);
    observer.observe(content);
    return () => observer.disconnect();
  }, [roomOf, keep, texts, floorShare, endGap]);
  return (
    <div ref={outer} data-testid="scale-down-to-fit" style={{ position: 'relative', flex: 'none', width: fit.width, height: fit.height }}>
      <div ref={inner} style={{ position: fit.width === undefined ? 'static' : 'absolute', top: 0, left: 0, width: 'max-content', transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined, transformOrigin: 'top left' }}>
        {children}
      </div>
    </div>
  );
}
