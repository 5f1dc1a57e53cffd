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
  const start = useRef<number | null>(null);
  const radius = X.borderRadiusSemiRound(styleData);
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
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
      <div
        data-testid="crm-tab-pages"
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: props.swipeable ? 'pan-y' : undefined }}
        onPointerDown={(event) => (start.current = props.swipeable ? event.clientX : null)}
        onPointerUp={(event) => {
          if (start.current === null) return;
          const dx = event.clientX - start.current;
          start.current = null;
          if (Math.abs(dx) < 50) return;
          // Towards the reading direction's end is the next tab.
          const forward = rtl ? dx > 0 : dx < 0;
          const next = Math.min(props.tabs.length - 1, Math.max(0, index + (forward ? 1 : -1)));
          if (next !== props.lockedIndex) move(next);
        }}
      >
        <div style={{ display: 'flex', height: '100%', width: `${props.tabViews.length * 100}%`, transform: `translateX(${(rtl ? 1 : -1) * (index * 100) / props.tabViews.length}%)`, transition: `transform ${duration}ms` }}>
          {props.tabViews.map((view, position) => (
            // A page out of view takes no focus or tap: its controls stand beside the view.
            <div key={position} role="tabpanel" aria-hidden={position !== index} inert={position !== index} style={{ flex: 1, minWidth: 0, height: '100%', overflow: 'auto' }}>
              {view}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
