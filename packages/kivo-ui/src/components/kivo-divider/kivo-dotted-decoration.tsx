/*
 * Paints dashed lines, rectangles and ovals as an SVG lying behind a box's content. A decoration
 * object says what to draw; the component measures its own element, turns decoration and size into
 * path data, and strokes that path with a dash array. The measured size is the component's only
 * state, so a changed decoration needs just a new render, while a changed box is picked up by a
 * resize observer.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { sameSize, useFollowedState } from '../../extensions/followed-state.ts';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoBorderRadius } from '../../engine/style-values.ts';

export const LinePosition = { left: 'left', top: 'top', right: 'right', bottom: 'bottom' } as const;
export type LinePosition = (typeof LinePosition)[keyof typeof LinePosition];

export const Shape = { line: 'line', box: 'box', circle: 'circle' } as const;
export type Shape = (typeof Shape)[keyof typeof Shape];

/** A box decoration that draws dashed lines, dashed rectangles and dashed ovals. */
export class KivoDottedDecoration {
  readonly linePosition: LinePosition;
  readonly shape: Shape;
  readonly color: KivoColor;
  /**
   * Used for boxes and circles; a line ignores it.
   */
  readonly fillColor: KivoColor | undefined;
  readonly borderRadius: KivoBorderRadius;
  /**
   * Alternating drawn and empty lengths, beginning with a drawn one; the list is kept by
   * reference, not copied.
   */
  readonly dash: readonly number[];
  readonly strokeWidth: number;

  constructor(init: {
    linePosition?: LinePosition;
    shape: Shape;
    color: KivoColor;
    fillColor?: KivoColor;
    borderRadius?: KivoBorderRadius;
    dash: readonly number[];
    strokeWidth: number;
  }) {
    // Rejected here because an empty dash array would make SVG draw a solid stroke instead of a
    // dashed one.
    if (init.dash.length === 0) throw new Error('KivoDottedDecoration: the dash list needs at least one length');
    this.linePosition = init.linePosition ?? LinePosition.bottom;
    this.shape = init.shape;
    this.color = init.color;
    this.fillColor = init.fillColor;
    this.borderRadius = init.borderRadius ?? KivoBorderRadius.zero;
    this.dash = init.dash;
    this.strokeWidth = init.strokeWidth;
  }
}

/** The outline path of the decoration in a box at (x, y) of size (w, h), as SVG path data. */
export function dottedOutlinePath(d: KivoDottedDecoration, x: number, y: number, w: number, h: number): string {
  if (d.shape === Shape.line) {
    switch (d.linePosition) {
      case LinePosition.left:
        return `M${x} ${y}L${x} ${y + h}`;
      case LinePosition.top:
        return `M${x} ${y}L${x + w} ${y}`;
      case LinePosition.right:
        return `M${x + w} ${y}L${x + w} ${y + h}`;
      // Bottom is the default edge here too, matching the constructor's fallback.
      default:
        return `M${x} ${y + h}L${x + w} ${y + h}`;
    }
  }
  if (d.shape === Shape.circle) {
    const rx = w / 2;
    const ry = h / 2;
    const cx = x + rx;
    // Two half arcs are needed because SVG drops an arc whose start and end points coincide. A 40
    // by 20 box at the origin gives radii 20 and 10, going from (20, 0) to (20, 20) and back.
    return `M${cx} ${y}A${rx} ${ry} 0 1 1 ${cx} ${y + h}A${rx} ${ry} 0 1 1 ${cx} ${y}Z`;
  }
  const r = d.borderRadius;
  // Limits a radius to half of the shorter side so that neighbouring corners cannot overlap: 30 in
  // a 40 by 20 box becomes 10. Negative radii become 0.
  const c = (v: number) => Math.max(0, Math.min(v, w / 2, h / 2));
  const [tl, tr, br, bl] = [c(r.topLeft), c(r.topRight), c(r.bottomRight), c(r.bottomLeft)];
  // Runs clockwise from the end of the top-left corner. A corner of radius 0 adds no arc, so its
  // two edges simply meet; joining with no separator works because each piece starts with its own
  // command letter.
  return [
    `M${x + tl} ${y}`,
    `L${x + w - tr} ${y}`,
    tr ? `A${tr} ${tr} 0 0 1 ${x + w} ${y + tr}` : '',
    `L${x + w} ${y + h - br}`,
    br ? `A${br} ${br} 0 0 1 ${x + w - br} ${y + h}` : '',
    `L${x + bl} ${y + h}`,
    bl ? `A${bl} ${bl} 0 0 1 ${x} ${y + h - bl}` : '',
    `L${x} ${y + tl}`,
    tl ? `A${tl} ${tl} 0 0 1 ${x + tl} ${y}` : '',
    'Z',
  ].join('');
}

/**
 * SVG's dash array restarts on every subpath and repeats an odd list twice, which is exactly
 * "dash k has the length dash[k mod n], even k drawn, odd k gaps".
 */
export function dashArrayOf(dash: readonly number[]): string {
  return dash.join(' ');
}

export interface KivoDottedDecoratedBoxProps {
  decoration: KivoDottedDecoration;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A box painted with a dotted decoration behind its child. */
export function KivoDottedDecoratedBox({ decoration, children, style, className }: KivoDottedDecoratedBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useFollowedState({ width: 0, height: 0 }, sameSize);
  // A layout effect runs before the browser paints, so the initial size of 0 by 0 is replaced by
  // the measured one before the box is first shown.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The offset sizes are whole pixels and include padding and border; CSS transforms do not
    // affect them.
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    // Without ResizeObserver the first measurement stands, and later changes of the box are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [setSize]);
  const path = dottedOutlinePath(decoration, 0, 0, size.width, size.height);
  // The value 'none' also decides below whether a separate fill path is rendered at all.
  const fill = decoration.fillColor && decoration.shape !== Shape.line ? decoration.fillColor.toCss() : 'none';
  // The stroke is centred on the outline, so half its width falls outside the box, and visible
  // overflow keeps that half. The child wrapper is positioned so that it paints above the
  // absolutely placed SVG. The caller's style is spread last and can replace the relative position
  // the SVG depends on.
  return (
    <div ref={ref} className={className ? `kivo-dotted-box ${className}` : 'kivo-dotted-box'} style={{ position: 'relative', ...style }}>
      <svg aria-hidden="true" width={size.width} height={size.height} style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        {fill !== 'none' ? <path d={path} fill={fill} stroke="none" /> : null}
        <path
          className="kivo-dotted-stroke"
          d={path}
          fill="none"
          stroke={decoration.color.toCss()}
          strokeWidth={decoration.strokeWidth}
          strokeDasharray={dashArrayOf(decoration.dash)}
        />
      </svg>
      {children !== undefined ? <div style={{ position: 'relative' }}>{children}</div> : null}
    </div>
  );
}
