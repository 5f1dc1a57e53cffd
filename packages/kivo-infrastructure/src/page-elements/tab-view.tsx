import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine, KivoFillGround, themeGrounds, type KivoColor } from 'kivo-ui';

export interface KivoTabViewProps {
  tabs: readonly ReactNode[];
  tabViews: readonly ReactNode[];
  onChange: (index: number) => void;
  initialIndex: number;
  /** The switch's length in milliseconds. */
  animationDuration?: number;
  indicatorStyle?: CSSProperties;
  tabBarPadding?: CSSProperties['padding'];
  /** The tab bar's own look beyond its fill. */
  tabBarStyle?: CSSProperties;
  /** The tab bar's fill, where the owner's labels need a known one; the labels read on it. */
  tabBarColor?: KivoColor;
  /** The chosen tab's fill; its label reads on it. */
  indicatorColor?: KivoColor;
  /** A tab that reports its taps but cannot be selected by tapping. */
  lockedIndex?: number | null;
  swipeable: boolean;
  /** An index the owner wants shown; a change of it moves the view. */
  selectedIndex?: number | null;
}

/** Tabs above their pages; the owner keeps what an index means. */
export function KivoTabView(props: KivoTabViewProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const [index, setIndex] = useState(props.initialIndex);
  const duration = props.animationDuration ?? 500;
  const onChange = useRef(props.onChange);
  onChange.current = props.onChange;
  const lastSelected = useRef(props.selectedIndex);
  useEffect(() => {
    const wanted = props.selectedIndex;
    if (wanted === null || wanted === undefined || wanted === lastSelected.current) return;
    lastSelected.current = wanted;
    // After the current frame, as the owner's rebuild settles.
    const frame = requestAnimationFrame(() => {
      setIndex(wanted);
      onChange.current(wanted);
    });
    return () => cancelAnimationFrame(frame);
  }, [props.selectedIndex]);
  const move = (next: number) => {
    if (next !== index) {
      setIndex(next);
      onChange.current(next);
    }
  };
  const tap = (tapped: number) => {
    const before = index;
    move(tapped);
    if (tapped === props.lockedIndex) {
      setIndex(before);
      onChange.current(before);
    }
    onChange.current(tapped);
  };
  const radius = X.borderRadiusSemiRound(styleData);
  const barColor = props.tabBarColor ?? X.onPrimaryColor(styleData);
  const indicatorColor = props.indicatorColor ?? X.secondaryColor(styleData);
  return (
    <div data-testid="crm-tab-view" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: props.tabBarPadding }}>
        <div role="tablist" style={{ display: 'flex', background: barColor.toCss(), borderRadius: radius, ...props.tabBarStyle }}>
          {props.tabs.map((tab, position) => {
            const selected = position === index;
            return (
              <button
                key={position}
                type="button"
                role="tab"
                aria-selected={selected}
                // A locked tab still reports its tap (its owner explains why it is shut) but cannot be chosen.
                aria-disabled={position === props.lockedIndex || undefined}
                onClick={() => tap(position)}
                style={{
                  flex: 1,
                  border: 'none',
                  padding: 0,
                  font: 'inherit',
                  cursor: 'pointer',
                  borderRadius: radius,
                  transition: `background ${duration}ms`,
                  background: selected ? indicatorColor.toCss() : 'transparent',
                  // A label that inherits its colour reads on the indicator in both themes.
                  color: selected ? X.backgroundColor(styleData).readableOn(indicatorColor, 4.5).toCss() : undefined,
                  ...(selected ? props.indicatorStyle : {}),
                }}
              >
                {/* A tab's own texts and icons read on the indicator, or on the bar. */}
                <KivoFillGround fill={selected ? indicatorColor : barColor} under={themeGrounds(styleData)[0]}>
                  {tab}
                </KivoFillGround>
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ height: 8 }} />
      <KivoTabPages
        index={index}
        views={props.tabViews}
        swipeable={props.swipeable}
        animationDuration={duration}
        onSwiped={(next) => {
          if (next !== props.lockedIndex) move(next);
        }}
      />
    </div>
  );
}

export interface KivoTabPagesProps {
  /** The page shown. */
  index: number;
  views: readonly ReactNode[];
  /** Whether a horizontal swipe moves to the neighbouring page. */
  swipeable: boolean;
  /** The slide's length in milliseconds. */
  animationDuration?: number;
  /** Told the neighbouring page's index when a swipe asks for it; the owner decides whether to show it. */
  onSwiped?: (index: number) => void;
  testId?: string;
}

/**
 * The pages of a tab bar, side by side in the reading direction with one shown; a swipe towards
 * the reading direction's start brings in the next page, the other way the previous one.
 */
export function KivoTabPages(props: KivoTabPagesProps): ReactNode {
  const { index, views, swipeable } = props;
  const duration = props.animationDuration ?? 500;
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const begin = (id: number, x: number, y: number) => (start.current = swipeable ? { id, x, y } : null);
  const finish = (id: number, x: number, y: number, sideways: boolean) => {
    const from = start.current;
    if (from === null || from.id !== id) return;
    start.current = null;
    const dx = x - from.x;
    if (Math.abs(dx) < 50 || (sideways && Math.abs(dx) <= Math.abs(y - from.y))) return;
    // Towards the reading direction's end is the next page.
    const forward = rtl ? dx > 0 : dx < 0;
    const next = Math.min(views.length - 1, Math.max(0, index + (forward ? 1 : -1)));
    if (next !== index) props.onSwiped?.(next);
  };
  // A finger is followed by its touch events: a scrolling page inside takes the pointer from the
  // view (the browser cancels it), while the touch goes on to its end. A finger's swipe is mostly
  // sideways, so that a scroll of the page inside does not turn it.
  const touchId = -1;
  return (
    <div
      data-testid={props.testId ?? 'crm-tab-pages'}
      // Clipped, not hidden: a field focused while its page still slides in would scroll a hidden
      // box to show itself, and the page would stay shifted by that much once the slide ends.
      style={{ flex: 1, minHeight: 0, overflow: 'clip', touchAction: swipeable ? 'pan-y' : undefined }}
      onPointerDown={(event) => void (event.pointerType !== 'touch' && begin(event.pointerId, event.clientX, event.clientY))}
      onPointerUp={(event) => void (event.pointerType !== 'touch' && finish(event.pointerId, event.clientX, event.clientY, false))}
      onTouchStart={(event) => {
        const touch = event.touches.length === 1 ? event.touches[0] : undefined;
        if (touch) begin(touchId, touch.clientX, touch.clientY);
        else start.current = null;
      }}
      onTouchEnd={(event) => {
        const touch = event.changedTouches[0];
        if (touch) finish(touchId, touch.clientX, touch.clientY, true);
      }}
      onTouchCancel={() => (start.current = null)}
    >
      <div style={{ display: 'flex', height: '100%', width: `${views.length * 100}%`, transform: `translateX(${((rtl ? 1 : -1) * (index * 100)) / views.length}%)`, transition: `transform ${duration}ms` }}>
        {views.map((view, position) => (
          // A page out of view takes no focus or tap: its controls stand beside the view.
          <div key={position} role="tabpanel" aria-hidden={position !== index} inert={position !== index} style={{ flex: 1, minWidth: 0, height: '100%', overflow: 'auto' }}>
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
