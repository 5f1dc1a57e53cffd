import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoCurves, type KivoCurve } from '../kivo-animation/curves.ts';
import type { KivoShimmerEffectDirection } from './shimmer-band.ts';
import { shimmerBandImage, shimmerPosition } from './shimmer-band.ts';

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

const hiddenSvg: CSSProperties = { position: 'fixed', width: 0, height: 0, pointerEvents: 'none' };

/**
 * Makes its child glint: a translucent band sweeps from the top-right to the bottom-left corner,
 * drawn only where the child has painted pixels. The child is drawn once, through a filter that
 * lays the band image over it in "atop" mode (the band keeps to the child's coverage), so a
 * stateful child mounts once and its element ids stay unique.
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
  const bandRef = useRef<SVGFEImageElement>(null);
  const filterId = `kivo-shimmer-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const fill = color.toCss();

  useEffect(() => {
    if (!enabled) return;
    const start = performance.now();
    let frame = 0;
    let drawnFor = '';
    const tick = () => {
      const box = boxRef.current;
      const band = bandRef.current;
      if (box && band) {
        const image = shimmerBandImage(box.offsetWidth, box.offsetHeight, shimmerPosition(performance.now() - start, duration, bandWidth, curve), bandWidth);
        // The picture changes only with the box's size; each frame moves it along.
        const size = `${image.width}x${image.height}`;
        if (size !== drawnFor) {
          band.setAttribute('href', image.href(fill));
          band.setAttribute('width', String(image.width));
          band.setAttribute('height', String(image.height));
          drawnFor = size;
        }
        band.setAttribute('x', String(image.x));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [enabled, duration, bandWidth, curve, fill]);

  return (
    <>
      <div
        ref={boxRef}
        data-kivo-shimmer={enabled ? 'on' : 'off'}
        style={{ position: 'relative', ...style, ...(enabled ? { filter: `url(#${filterId})` } : {}) }}
      >
        {children}
      </div>
      {enabled && (
        <svg style={hiddenSvg} aria-hidden="true" focusable="false" data-part="band">
          <filter id={filterId} x="0" y="0" width="1" height="1" colorInterpolationFilters="sRGB">
            <feImage ref={bandRef} preserveAspectRatio="none" y="0" result="band" />
            <feComposite in="band" in2="SourceGraphic" operator="atop" />
          </filter>
        </svg>
      )}
    </>
  );
}
