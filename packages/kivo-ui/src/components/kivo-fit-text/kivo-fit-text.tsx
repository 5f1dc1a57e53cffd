import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface KivoFitTextProps {
  children: ReactNode;
  /** Where the line stands in its box, and the edge it shrinks towards: the middle, or the start of the box's direction. */
  align?: 'center' | 'start';
  style?: CSSProperties;
  /**
   * `line` (the default): one line, fitted to the box's width. `block`: a column of lines, each
   * unwrapped, fitted to the box's width and height.
   */
  layout?: 'line' | 'block';
}

/** Text scaled down uniformly when it does not fit its box, never cut. */
export function KivoFitText({ children, align = 'center', style, layout = 'line' }: KivoFitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [origin, setOrigin] = useState('center');
  // Measured after every render: the text or the box may change with any parent update.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the guarded update settles in one pass
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const available = o.clientWidth;
    const needed = i.scrollWidth;
    const widthScale = available > 0 && needed > available ? available / needed : 1;
    const heightScale = layout === 'block' && o.clientHeight > 0 && i.scrollHeight > o.clientHeight ? o.clientHeight / i.scrollHeight : 1;
    const next = Math.min(widthScale, heightScale);
    if (Math.abs(next - scale) > 0.001) setScale(next);
    const side = align === 'center' ? 'center' : getComputedStyle(o).direction === 'rtl' ? 'right' : 'left';
    const edge = layout === 'block' ? `${side} center` : side;
    if (edge !== origin) setOrigin(edge);
  });
  return (
    <span ref={outer} style={{ display: 'flex', justifyContent: align === 'center' ? 'center' : 'flex-start', alignItems: 'center', minWidth: 0, flex: '1 1 auto', overflow: 'hidden', ...style }}>
      {/* Laid out in its own direction, whatever the box's. */}
      <span
        ref={inner}
        dir={layout === 'block' ? undefined : 'auto'}
        style={{
          whiteSpace: 'nowrap',
          unicodeBidi: 'isolate',
          flexShrink: 0,
          ...(layout === 'block' ? { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } : {}),
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: origin,
        }}
      >
        {children}
      </span>
    </span>
  );
}
