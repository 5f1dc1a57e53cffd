import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { sameSize, useFollowedState } from '../../extensions/followed-state.ts';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoIconTheme, KivoTextTheme } from '../../engine/kivo-component-themes.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { KivoGround } from '../../engine/kivo-readable-ink.tsx';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoTextStyle, type KivoTextDirection } from '../../engine/style-values.ts';
import { themedTextStyle } from '../kivo-control-support/control-label.tsx';
import { mergeTextStyles, textStyleCss } from '../kivo-control-support/text-style-css.ts';
import { GearWheelModel, gearWheelGeometry } from './gear-wheel-model.ts';
import { DottedOutline, GearWheelGlyphShimmer, GearWheelShimmer } from './gear-wheel-parts.tsx';
import { KivoFitText } from '../kivo-fit-text/kivo-fit-text.tsx';

/** One entry of the wheel. */
export interface KivoGearWheelItem {
  /**
   * The glyph; drawn at 42 (28 on the secondary button) in the item's colour: a kit icon takes both
   * from the wheel's icon theme, any other glyph from the button's font size and `currentColor`.
   */
  icon: ReactNode;
  title: string;
  onTap: () => void;
  /** A loading item shimmers and ignores every tap. */
  isLoading?: boolean;
}

export interface KivoGearWheelProps {
  /** The wheel's entries in ring order; must not be empty. */
  items: readonly KivoGearWheelItem[];
  centerItem?: KivoGearWheelItem;
  secondaryItem?: KivoGearWheelItem;
  lineColor: KivoColor;
  iconColor: KivoColor;
  selectedIconColor: KivoColor;
  textStyle?: KivoTextStyle;
  buttonSize?: number;
  /** The item first shown in the slot is the one at index `items.length` − 1 − `initialIndex`. */
  initialIndex: number;
  /** The wheel keeps this direction's shape whatever the page's direction. */
  textDirection?: KivoTextDirection;
  /** Screens at least this wide show the centre item's title beside its button. */
  wideScreenWidth?: number;
}

const centerDiameter = 96;

/** Blends the selected colour into the normal one by `alpha` of 255; the result is opaque. */
export function blendIconColor(normal: KivoColor, selected: KivoColor, alpha: number): KivoColor {
  const mix = (s: number, n: number) => Math.trunc((alpha * s + (255 - alpha) * n) / 255);
  return KivoColor.fromARGB(255, mix(selected.red, normal.red), mix(selected.green, normal.green), mix(selected.blue, normal.blue));
}

function useElementSize(ref: React.RefObject<HTMLElement | null>) {
  const [size, setSize] = useFollowedState({ width: 0, height: 0 }, sameSize);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, setSize]);
  return size;
}

function useScreenWidth() {
  return useSyncExternalStore(
    (onChange) => {
      window.addEventListener('resize', onChange);
      return () => window.removeEventListener('resize', onChange);
    },
    () => window.innerWidth,
    () => 0,
  );
}

/**
 * Hands the wheel's glyph size and colour to the kit icons inside; they lie on the buttons'
 * background fill, so a colour that does not stand out from it is deepened until it does.
 */
const glyph = (icon: ReactNode, size: number, color: KivoColor, ground: KivoColor) => (
  <KivoGround color={ground}>
    <KivoIconTheme data={{ size, color }}>{icon}</KivoIconTheme>
  </KivoGround>
);

const secondarySize = 84;
const secondaryIconSize = 28;

const roundButton = (size: number): CSSProperties => ({
  all: 'unset',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: size,
  height: size,
  borderRadius: '50%',
  cursor: 'pointer',
  position: 'relative',
});

/**
 * The kit's radial menu: a half-ellipse of round buttons whose rightmost point is the selected
 * slot, with the slot item's title beside it. Drag or fling it vertically, or tap an item to turn
 * it into the slot; a tap on the item in the slot, or on its title, runs the item.
 */
export function KivoGearWheel(props: KivoGearWheelProps) {
  const { items, centerItem, secondaryItem, lineColor, iconColor, selectedIconColor, buttonSize = 84, initialIndex, textDirection = 'ltr', wideScreenWidth = 960 } = props;
  const styleData = useKivoThemeEngine();
  const textTheme = KivoTextTheme.of();
  const background = KivoStyleDataExtensions.backgroundColor(styleData);
  const textColor = KivoStyleDataExtensions.textColor(styleData);
  const primary = KivoStyleDataExtensions.primaryColor(styleData);
  const ground = background.withAlpha(255);
  const shimmer = { baseColor: textColor.withOpacity(0.4), highlightColor: background.withOpacity(0.6) };
  const textStyle = mergeTextStyles(themedTextStyle(styleData, textTheme, undefined), props.textStyle ?? new KivoTextStyle({ fontSize: 14, fontWeight: 700 }));

  const [model] = useState(() => new GearWheelModel(items, initialIndex));
  const seenItems = useRef(items);
  if (seenItems.current !== items) {
    seenItems.current = items;
    model.setItems(items);
  }
  useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => model.version,
    () => model.version,
  );
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    model.attach();
    return () => {
      stopFollowing.current?.();
      model.dispose();
    };
  }, [model]);

  const rootRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(rootRef);
  model.geometry = gearWheelGeometry(width, height);
  const g = model.geometry;
  const screenWidth = useScreenWidth();
  const start = textDirection === 'rtl' ? 'right' : 'left';
  const last = useRef({ x: 0, y: 0 });

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    model.pointerDown(e.clientX, e.clientY, e.timeStamp);
    last.current = { x: e.clientX, y: e.clientY };
    const id = e.pointerId;
    // Follow the press outside the wheel without capturing it, so that buttons still get their click.
    const move = (ev: PointerEvent) => {
      if (ev.pointerId !== id) return;
      model.pointerMove(ev.clientX - last.current.x, ev.clientY - last.current.y);
      last.current = { x: ev.clientX, y: ev.clientY };
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      stopFollowing.current = undefined;
    };
    const up = (ev: PointerEvent) => {
      if (ev.pointerId !== id) return;
      stop();
      model.pointerUpOrCancel(ev.clientX, ev.clientY, ev.timeStamp);
    };
    stopFollowing.current?.();
    stopFollowing.current = stop;
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  /** A press that travelled turned the wheel; it is not a tap on what lies under it. */
  const tapped = (e: MouseEvent, action: () => void) => {
    if (e.detail === 0 || model.isTap(e.clientX, e.clientY)) action();
  };

  const itemButton = (i: number, item: KivoGearWheelItem) => {
    const placement = model.placement(i, buttonSize);
    if (!placement) return null;
    const color = blendIconColor(iconColor, selectedIconColor, model.selectedColorWeight(i));
    return (
      <div
        key={i}
        data-item={i}
        data-in-slot={i === model.visibleItemIndex && model.offset === 0 ? '' : undefined}
        style={{
          position: 'absolute',
          [start]: placement.start,
          top: placement.top,
          width: buttonSize,
          height: buttonSize,
          transform: `scale(${placement.scale})`,
          transformOrigin: 'center',
        }}
      >
        <DottedOutline shape="circle" color={lineColor} fillColor={background} dash={placement.dash} strokeWidth={2.5} />
        {item.isLoading ? (
          <GearWheelGlyphShimmer {...shimmer} style={{ ...roundButton(buttonSize), position: 'absolute', inset: 0, fontSize: buttonSize / 2 }}>
            {glyph(item.icon, buttonSize / 2, color, ground)}
          </GearWheelGlyphShimmer>
        ) : (
          <button
            type="button"
            aria-label={item.title}
            aria-current={i === model.visibleItemIndex || undefined}
            onClick={(e) => tapped(e, () => model.buttonTapped(i))}
            style={{ ...roundButton(buttonSize), color: color.toCss(), fontSize: buttonSize / 2 }}
          >
            {glyph(item.icon, buttonSize / 2, color, ground)}
          </button>
        )}
      </div>
    );
  };

  const slotItem = items[model.animatedCurrentItem];
  const restingItem = items[model.visibleItemIndex];
  const labelLimit = Math.min(g.rightLeftover - 36 - 16, 140);
  const label = slotItem && (
    <div
      data-part="label"
      style={{
        position: 'absolute',
        [start]: g.xRadius - g.circleStartOffset + 58,
        top: g.yRadius - 18,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ position: 'relative', padding: 1, borderRadius: 18, opacity: model.labelOpacity }}>
        <DottedOutline shape="box" radius={18} color={lineColor} dash={4} strokeWidth={1.5} />
        {slotItem.isLoading ? (
          <GearWheelShimmer {...shimmer} style={{ minWidth: Math.min(labelLimit, 84), minHeight: 36, borderRadius: 18 }} />
        ) : (
          // The slot item's own button offers the same action to the keyboard and screen readers:
          // the label only takes the pointer's tap, so it is no second button of the same name.
          <div
            data-part="label-tap"
            onClick={restingItem?.isLoading ? undefined : (e) => tapped(e, () => model.labelTapped())}
            aria-hidden="true"
            style={{
              all: 'unset',
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              minWidth: Math.max(Math.min(labelLimit, 84), 0),
              maxWidth: Math.max(labelLimit, 0),
              minHeight: 36,
              padding: '0 18px',
              borderRadius: 18,
              overflow: 'hidden',
              cursor: 'pointer',
              ...textStyleCss(textStyle),
            }}
          >
            <KivoFitText>{slotItem.title}</KivoFitText>
          </div>
        )}
      </div>
      {secondaryItem && (
        <div style={{ position: 'absolute', top: 46 }}>
          {secondaryItem.isLoading ? (
            <GearWheelGlyphShimmer {...shimmer} style={{ ...roundButton(secondarySize), fontSize: secondaryIconSize }}>
              {glyph(secondaryItem.icon, secondaryIconSize, primary, ground)}
            </GearWheelGlyphShimmer>
          ) : (
            <button
              type="button"
              aria-label={secondaryItem.title}
              onClick={(e) => tapped(e, secondaryItem.onTap)}
              style={{ ...roundButton(secondarySize), color: primary.toCss(), fontSize: secondaryIconSize }}
            >
              {glyph(secondaryItem.icon, secondaryIconSize, primary, ground)}
            </button>
          )}
        </div>
      )}
    </div>
  );

  // The centre's button, and its copy that shimmers while the centre item loads: the glyph stands 7 in from the start.
  const centreButton: CSSProperties = { ...roundButton(84), fontSize: 42, [textDirection === 'rtl' ? 'paddingRight' : 'paddingLeft']: 7 };
  const centre = centerItem && (
    <>
      <div
        data-part="centre"
        style={{ position: 'absolute', [start]: -centerDiameter / 2, top: g.yRadius - centerDiameter / 2, width: centerDiameter, height: centerDiameter }}
      >
        <DottedOutline shape="circle" color={lineColor} fillColor={background} dash={4} strokeWidth={2.5} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {centerItem.isLoading ? (
            <GearWheelGlyphShimmer {...shimmer} style={centreButton}>
              {glyph(centerItem.icon, 42, primary, ground)}
            </GearWheelGlyphShimmer>
          ) : (
            <button type="button" aria-label={centerItem.title} onClick={(e) => tapped(e, centerItem.onTap)} style={{ ...centreButton, color: primary.toCss() }}>
              {glyph(centerItem.icon, 42, primary, ground)}
            </button>
          )}
        </div>
      </div>
      {screenWidth >= wideScreenWidth && (
        <div data-part="centre-text" style={{ position: 'absolute', [start]: centerDiameter - 60, top: g.yRadius, transform: 'translateY(-50%)' }}>
          {centerItem.isLoading ? (
            <GearWheelShimmer {...shimmer} style={{ minWidth: 60, minHeight: 28, borderRadius: 20 }} />
          ) : (
            <div style={{ position: 'relative', borderRadius: 20 }}>
              <DottedOutline shape="box" radius={20} color={lineColor} fillColor={background} dash={4} strokeWidth={1.5} />
              {/* Pointer only, like the slot's label: the centre button carries the name. */}
              <div
                data-part="centre-text-tap"
                onClick={(e) => tapped(e, centerItem.onTap)}
                aria-hidden="true"
                style={{
                  all: 'unset',
                  position: 'relative',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  maxWidth: Math.max(g.xRadius / 2 - (2 * centerDiameter) / 3, 0),
                  minHeight: 28,
                  padding: '2px 7px',
                  borderRadius: 20,
                  cursor: 'pointer',
                  ...textStyleCss(textStyle),
                }}
              >
                <KivoFitText>{centerItem.title}</KivoFitText>
              </div>
            </div>
          )}
        </div>
      )}
    </>
  );

  return (
    <div
      ref={rootRef}
      dir={textDirection}
      data-kivo-gear-wheel=""
      onPointerDown={onPointerDown}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
    >
      <div style={{ position: 'absolute', top: 32, bottom: 32, left: 0, right: 0 }}>
        <div
          data-part="ellipse"
          style={{ position: 'absolute', [start]: -(g.xRadius + g.circleStartOffset), top: 0, width: 2 * g.xRadius, height: 2 * g.yRadius }}
        >
          <DottedOutline shape="circle" color={lineColor} dash={4} strokeWidth={1} />
        </div>
        {items.map((item, i) => itemButton(i, item))}
        {centre}
        {label}
      </div>
    </div>
  );
}
