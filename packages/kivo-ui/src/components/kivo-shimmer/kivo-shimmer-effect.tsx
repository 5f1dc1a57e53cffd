import { useEffect, useId, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { dropUniqueAttributes } from '../kivo-face-switch/leaving-face.ts';
import { KivoCurves, type KivoCurve } from '../kivo-animation/curves.ts';
import type { KivoShimmerEffectDirection } from './shimmer-band.ts';
import { shimmerBandPolygon, shimmerPosition } from './shimmer-band.ts';

export interface KivoShimmerEffectProps {
  children: ReactNode;
  enabled?: boolean;
  direction?: KivoShimmerEffectDirection;
  /** One period of the sweep, in milliseconds. */
  duration?: number;
  curve?: KivoCurve;
  color?: KivoColor;
  /** Width of the band as a share of the child's larger side. */
  bandWidth?: number;
  style?: CSSProperties;
}

const clipOf = (points: Array<[number, number]>) => `polygon(${points.map(([x, y]) => `${x}px ${y}px`).join(', ')})`;

/** A still copy of `source`'s drawing: the same markup without ids or test handles, never a second mounted child. */
function copyDrawing(source: HTMLElement, target: HTMLElement): void {
  const copy = source.cloneNode(true) as HTMLElement;
  dropUniqueAttributes(copy);
  target.replaceChildren(...copy.childNodes);
}

/**
 * Makes its child glint: a translucent band sweeps from the top-right to the bottom-left corner,
 * drawn only where the child has painted pixels. The child is mounted once; over it lies a still
 * picture of it (its markup copied without ids, kept up to date as it changes), tinted through a
 * filter that keeps only its coverage and clipped to the band.
 */
export function KivoShimmerEffect({
  children,
  enabled = true,
  duration = 1500,
  curve = KivoCurves.easeOutSine,
  color = new KivoColor(0x8affffff),
  bandWidth = 0.4,
  style,
}: KivoShimmerEffectProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const bandRef = useRef<HTMLDivElement>(null);
  const filterId = `kivo-shimmer-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  useLayoutEffect(() => {
    const source = childRef.current;
    const band = bandRef.current;
    if (!enabled || !source || !band) return;
    copyDrawing(source, band);
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(() => copyDrawing(source, band));
    observer.observe(source, { subtree: true, childList: true, attributes: true, characterData: true });
    return () => observer.disconnect();
  }, [enabled]);

  useEffect(() => {
    const box = boxRef.current;
    const band = bandRef.current;
    if (!enabled || !box || !band) return;
    // The box's size as each layout leaves it, told by an observer: a size read in the tick would lay
    // the whole page out in every frame, before the frame's own changes are in.
    let size: { width: number; height: number } | undefined;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            const border = entry?.borderBoxSize?.[0];
            size = border ? { width: border.inlineSize, height: border.blockSize } : { width: box.offsetWidth, height: box.offsetHeight };
          });
    observer?.observe(box);
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const known = observer ? size : { width: box.offsetWidth, height: box.offsetHeight };
      if (known) {
        const p = shimmerPosition(performance.now() - start, duration, bandWidth, curve);
        band.style.clipPath = clipOf(shimmerBandPolygon(known.width, known.height, p, bandWidth));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [enabled, duration, bandWidth, curve]);

  return (
    // Its own formatting context: a child's margin stays inside the box, where the band's copy keeps it too.
    <div ref={boxRef} data-kivo-shimmer={enabled ? 'on' : 'off'} style={{ position: 'relative', display: 'flow-root', ...style }}>
      <div ref={childRef} style={{ display: 'contents' }}>
        {children}
      </div>
      {enabled && (
        <>
          <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
            <filter id={filterId} colorInterpolationFilters="sRGB">
              <feFlood floodColor={color.withAlpha(255).toCss()} floodOpacity={color.opacity} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </svg>
          <div
            ref={bandRef}
            aria-hidden="true"
            inert
            data-part="band"
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none', filter: `url(#${filterId})`, clipPath: clipOf(shimmerBandPolygon(0, 0, 0)) }}
          />
        </>
      )}
    </div>
  );
}
