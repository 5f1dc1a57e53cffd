import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KivoStyleDataExtensions as X, StyleKinds, calcCrossAxisCount, useKivoScreenSize, useKivoThemeEngine, type KivoColor, type StyleData } from 'kivo-ui';
import { ShimmerEffect } from './shimmer.tsx';

/** The two colours of a wireframe: the theme's "shimmerBaseColor" and "shimmerHighlightColor" unless a module gives its own. */
export interface ShimmerColors {
  baseColor?: KivoColor | undefined;
  highlightColor?: KivoColor | undefined;
}

const Colors = createContext<ShimmerColors>({});

export function shimmerBase(styleData: StyleData, colors: ShimmerColors = {}): KivoColor {
  return colors.baseColor ?? styleData.get('shimmerBaseColor', StyleKinds.color) ?? X.disabledColor(styleData).withOpacity(0.3);
}

export function shimmerHighlight(styleData: StyleData, colors: ShimmerColors = {}): KivoColor {
  return colors.highlightColor ?? styleData.get('shimmerHighlightColor', StyleKinds.color) ?? X.textColor(styleData).withOpacity(0.5);
}

/** The whole wireframe's sweep, 1.5 s; the pieces inside take its base colour. */
export function WireframeShimmer({ children, baseColor, highlightColor }: { children: ReactNode } & ShimmerColors): ReactNode {
  const styleData = useKivoThemeEngine();
  const colors = { baseColor, highlightColor };
  return (
    <Colors.Provider value={colors}>
      <ShimmerEffect baseColor={shimmerBase(styleData, colors)} highlightColor={shimmerHighlight(styleData, colors)} period={1500}>
        {children}
      </ShimmerEffect>
    </Colors.Provider>
  );
}

/** The base colour of the wireframe around a piece. */
export function useShimmerBase(): KivoColor {
  return shimmerBase(useKivoThemeEngine(), useContext(Colors));
}

/** One bar 15 high, as wide as the screen allows. */
export function ShimmerLine(): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = useShimmerBase();
  const { width } = useKivoScreenSize();
  return <div data-testid="shimmer-line" style={{ width, maxWidth: '100%', height: 15, background: base.toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }} />;
}

/** How many bars a card placeholder holds: 2 up to 250 high, 5 above. */
export const shimmerCardLines = (cardHeight: number): number => (cardHeight <= 250 ? 2 : 5);

/** One card of a list, loading. */
export function CustomShimmerCard({ cardHeight, paddingBlock = 16 }: { cardHeight: number; paddingBlock?: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const base = useShimmerBase();
  return (
    <div
      data-testid="shimmer-card"
      style={{
        height: cardHeight,
        boxSizing: 'border-box',
        paddingBlock,
        paddingInline: 32,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-around',
        background: X.lightBackgroundColor(styleData).toCss(),
        border: `2px solid ${base.toCss()}`,
        borderRadius: X.borderRadiusSemiRound(styleData),
      }}
    >
      {Array.from({ length: shimmerCardLines(cardHeight) }, (_, index) => (
        <ShimmerLine key={index} />
      ))}
    </div>
  );
}

/**
 * Columns of a list placeholder: whole item widths that fit; cards at most `maxItemWidth` wide
 * as many as that needs; without either, two for two-column lists from 960 up.
 */
export function shimmerListColumns(options: {
  availableWidth: number;
  screenWidth: number;
  twoColumns: boolean;
  itemWidth?: number | null | undefined;
  maxItemWidth?: number | null | undefined;
  gap?: number;
}): number {
  if (options.itemWidth) return Math.max(1, Math.floor(options.availableWidth / options.itemWidth));
  if (options.maxItemWidth) {
    const gap = options.gap ?? 0;
    return Math.max(1, Math.ceil((options.availableWidth + gap) / (options.maxItemWidth + gap)));
  }
  return options.twoColumns && options.screenWidth >= 960 ? 2 : 1;
}

export interface CustomShimmerListProps extends ShimmerColors {
  single?: boolean;
  twoColumns?: boolean;
  cardHeight: number;
  itemWidth?: number | null | undefined;
  /** Cards grow up to this width, as many across as that takes. */
  maxItemWidth?: number | null | undefined;
  /** How many cards; 10 for two-column lists, 6 otherwise, without it. */
  count?: number;
  gap?: number;
  margin?: number;
  cardPaddingBlock?: number;
  /** The width the list is given (the screen's when not known). */
  availableWidth?: number;
  /**
   * Columns by the kit grid's rule over the placeholder's own width, as the grid it stands in for
   * counts them: whole `itemWidth`s that fit, each card no wider than `maxItemWidth`.
   */
  ownWidth?: boolean;
}

/** The element's width, read before it is first drawn and followed as it changes (0 until then). */
function useOwnWidth(active: boolean): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const read = () => setWidth(element.clientWidth);
    read();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [active]);
  return [ref, width];
}

/** A whole list page's placeholder: one card, or a grid of them. */
export function CustomShimmerList(props: CustomShimmerListProps): ReactNode {
  const { width } = useKivoScreenSize();
  const { single = false, twoColumns = false, cardHeight, gap = 8, margin = 4, ownWidth = false } = props;
  const [gridRef, measuredWidth] = useOwnWidth(ownWidth && !single);
  const padding = props.cardPaddingBlock !== undefined ? { paddingBlock: props.cardPaddingBlock } : {};
  const colors = { baseColor: props.baseColor, highlightColor: props.highlightColor };
  if (single) {
    return (
      <WireframeShimmer {...colors}>
        <CustomShimmerCard cardHeight={cardHeight} {...padding} />
      </WireframeShimmer>
    );
  }
  const columns = ownWidth
    ? calcCrossAxisCount({ maxWidth: measuredWidth, screenWidth: width, itemWidth: props.itemWidth ?? props.maxItemWidth ?? undefined, previous: 1 })
    : shimmerListColumns({
    // Capped cards share what the margin leaves; the other forms count the whole width.
    availableWidth: (props.availableWidth ?? width) - (props.maxItemWidth ? 2 * margin : 0),
    screenWidth: width,
    twoColumns,
    itemWidth: props.itemWidth,
    maxItemWidth: props.maxItemWidth,
    gap,
  });
  const count = props.count ?? (twoColumns ? 10 : 6);
  // Capped cells stand centred, as in the kit grid.
  const cap = ownWidth && props.maxItemWidth ? { gridTemplateColumns: `repeat(${columns}, minmax(0, ${props.maxItemWidth}px))`, justifyContent: 'center' } : {};
  return (
    <WireframeShimmer {...colors}>
      <div ref={gridRef} data-testid="shimmer-list" data-columns={columns} style={{ padding: margin, display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, ...cap, gap, overflowY: 'auto', scrollbarWidth: 'none' }}>
        {Array.from({ length: count }, (_, index) => (
          <CustomShimmerCard key={index} cardHeight={cardHeight} {...padding} />
        ))}
      </div>
    </WireframeShimmer>
  );
}
