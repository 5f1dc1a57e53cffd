/*
 * Lays children out in a wrapping flex row of twelve units. The row measures its own width and
 * hands it down by context, and a column combines that width with the screen's band to get its
 * size. The gutter travels through a second context, so it can be set by a row or by a provider
 * further up.
 */
import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { columnLayout, type ColumnSpans } from './kivo-bootstrap-layout.ts';
import { useBreakpointContext } from './use-breakpoint-context.ts';

export interface KivoBootstrapThemeValue {
  gutter: number;
}

const BootstrapThemeContext = createContext<KivoBootstrapThemeValue | null>(null);
/** The width the row gives its columns. */
const RowWidthContext = createContext<number | null>(null);

export function useKivoBootstrapTheme(): KivoBootstrapThemeValue | null {
  return useContext(BootstrapThemeContext);
}

/**
 * The `of` member is itself a hook, so it may be called only while a component or another hook
 * renders.
 */
export const KivoBootstrapTheme = {
  Provider: BootstrapThemeContext.Provider,
  /** The nearest gutter above, or null. */
  of: useKivoBootstrapTheme,
};

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify: Record<WrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface KivoBootstrapProps {
  children?: ReactNode;
  alignment?: WrapAlignment;
  runAlignment?: WrapAlignment;
  runSpacing?: number;
  gutter?: number;
}

/** A 12-unit grid row: columns flow onto the next line when they do not fit. */
export function KivoBootstrap({ children, alignment = 'start', runAlignment = 'start', runSpacing = 0, gutter }: KivoBootstrapProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);

  // A layout effect runs before the browser paints, so the measured width replaces the initial
  // null without a visible step.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the width stays as measured on mount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const row = (
    <div
      ref={ref}
      className="kivo-bootstrap"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: justify[alignment],
        alignContent: justify[runAlignment],
        rowGap: runSpacing,
        width: '100%',
      }}
    >
      <RowWidthContext.Provider value={width}>{children}</RowWidthContext.Provider>
    </div>
  );
  // With no gutter given, the theme from above shows through; an explicit 0 still overrides it.
  return gutter === undefined ? row : <BootstrapThemeContext.Provider value={{ gutter }}>{row}</BootstrapThemeContext.Provider>;
}

export interface KivoBootstrapColProps extends ColumnSpans {
  children?: ReactNode;
}

/** A grid column sized in twelfths of its row by the screen's width band. */
export function KivoBootstrapCol({ children, ...spans }: KivoBootstrapColProps) {
  const context = useBreakpointContext();
  // Null until the row has measured itself, and also for a column placed outside a row.
  const rowWidth = useContext(RowWidthContext);
  const theme = useKivoBootstrapTheme();
  // Until the row is measured the column takes its share as a fraction, so nothing jumps.
  const layout = columnLayout(context, rowWidth ?? 0, spans);
  // Leaving here also keeps the division by the total below from being 0 / 0.
  if (layout.total === 0) return <div className="kivo-bootstrap-col" style={{ width: 0, height: 0 }} />;
  // While the row width is null, the pixel sizes in the layout come from a width of 0 and go
  // unused. Span 6 with offset 3 gives an outer box of 9 / 12 = 75% and an inner one of 6 / 9 of
  // that.
  const outer = rowWidth === null ? `${(layout.total / 12) * 100}%` : layout.outerWidth;
  const inner = rowWidth === null ? `${(layout.span / layout.total) * 100}%` : layout.innerWidth;
  // Aligning the inner box to the end leaves the offset as blank space before it.
  return (
    <div className="kivo-bootstrap-col" style={{ width: outer, display: 'flex', justifyContent: 'flex-end' }}>
      <div
        style={{
          width: inner,
          boxSizing: 'border-box',
          ...(theme ? { paddingLeft: theme.gutter, paddingRight: theme.gutter } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}
