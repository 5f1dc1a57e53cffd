import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoScrollController } from './kivo-scroll-controller.ts';

/** How a scrollbar is being used (the kit's button states). */
export type ButtonStates = 'pressing' | 'hovering' | 'none';

export interface KivoFluentScrollbarProps {
  controller: KivoScrollController;
  children: ReactNode;
  /** The thumb stays visible instead of fading after scrolling stops. */
  thumbVisibility?: boolean;
  /** Corner radius of the thumb at rest. */
  radius?: number;
  thickness?: number;
  hoverThickness?: number;
  hoverRadius?: number;
  minThumbLength?: number;
  fadeDuration?: number;
  timeToFade?: number;
}

const HOVER_MS = 90;
const CROSS_AXIS_MARGIN = 3;
const REST_MAIN_AXIS_MARGIN = 6;

/** Thumb and track colours for a theme and an interaction state (32-bit ARGB). */
export function fluentScrollbarColors(light: boolean, state: ButtonStates): { thumb: KivoColor; track: KivoColor } {
  const thumb =
    state === 'pressing' ? new KivoColor(light ? 0xff5d5d5d : 0x6fffffff) : new KivoColor(light ? 0xff8c8c8c : 0x5fffffff);
  const track = state === 'none' ? new KivoColor(0x00000000) : new KivoColor(light ? 0x2ff9f9f9 : 0x2f2c2f2a);
  return { thumb, track };
}

/**
 * The kit's scrollbar over the controller's first scroll element: a thin rounded thumb that
 * thickens while the pointer hovers over it or drags it. The element's own scrollbars are hidden.
 */
export function KivoFluentScrollbar({
  controller,
  children,
  thumbVisibility = false,
  radius = 20,
  thickness = 5,
  hoverThickness = 6,
  hoverRadius = 22,
  minThumbLength = 48,
  fadeDuration = 300,
  timeToFade = 600,
}: KivoFluentScrollbarProps) {
  const styleData = useKivoThemeEngine();
  const light = KivoStyleDataExtensions.backgroundColor(styleData).perceivedBrightness >= 128;
  const [hover, setHover] = useState(false);
  const [drag, setDrag] = useState(false);
  const [visible, setVisible] = useState(thumbVisibility);
  const [geometry, setGeometry] = useState<{ axis: 'vertical' | 'horizontal'; length: number; offset: number } | null>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const dragStart = useRef<{ pointer: number; scroll: number } | null>(null);
  const active = hover || drag;

  useEffect(() => {
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      const p = controller.position;
      const track = trackRef.current;
      if (!p || p.maxScrollExtent <= 0 || !track) {
        setGeometry(null);
        return;
      }
      const trackLength = (p.axis === 'vertical' ? track.clientHeight : track.clientWidth) || p.viewportDimension;
      const content = p.maxScrollExtent + p.viewportDimension;
      const length = Math.min(trackLength, Math.max(minThumbLength, (trackLength * p.viewportDimension) / content));
      const raw = p.reverse ? p.maxScrollExtent - p.pixels : p.pixels;
      const offset = ((trackLength - length) * raw) / p.maxScrollExtent;
      // Unchanged geometry (a content check while still) draws nothing again.
      setGeometry((g) => (g && g.axis === p.axis && g.length === length && g.offset === offset ? g : { axis: p.axis, length, offset }));
      setVisible(true);
      if (fadeTimer) clearTimeout(fadeTimer);
      fadeTimer = setTimeout(() => setVisible(false), timeToFade);
    };
    controller.addListener(update);
    update();
    return () => {
      controller.removeListener(update);
      if (fadeTimer) clearTimeout(fadeTimer);
    };
  }, [controller, minThumbLength, timeToFade]);

  const element = () => controller.position?.element;
  const vertical = geometry?.axis !== 'horizontal';
  const onThumbDown = (e: ReactPointerEvent) => {
    const el = element();
    if (!el) return;
    e.stopPropagation();
    (e.target as Element).setPointerCapture?.(e.pointerId);
    dragStart.current = { pointer: vertical ? e.clientY : e.clientX, scroll: vertical ? el.scrollTop : el.scrollLeft };
    setDrag(true);
    navigator.vibrate?.(10);
  };
  const onThumbMove = (e: ReactPointerEvent) => {
    const start = dragStart.current;
    const el = element();
    const p = controller.position;
    const track = trackRef.current;
    if (!start || !el || !p || !geometry || !track) return;
    const trackLength = vertical ? track.clientHeight : track.clientWidth;
    const free = Math.max(1, trackLength - geometry.length);
    const delta = ((vertical ? e.clientY : e.clientX) - start.pointer) * (p.maxScrollExtent / free);
    if (vertical) el.scrollTop = start.scroll + delta;
    else el.scrollLeft = start.scroll + delta;
  };
  const onThumbUp = () => {
    dragStart.current = null;
    setDrag(false);
  };
  const onTrackDown = (e: ReactPointerEvent) => {
    const el = element();
    const p = controller.position;
    const track = trackRef.current;
    if (!el || !p || !geometry || !track) return;
    const rect = track.getBoundingClientRect();
    const at = vertical ? e.clientY - rect.top : e.clientX - rect.left;
    const page = p.viewportDimension * 0.8 * (at < geometry.offset ? -1 : 1);
    el.scrollBy(vertical ? { top: page, behavior: 'smooth' } : { left: page, behavior: 'smooth' });
  };

  const state: ButtonStates = drag ? 'pressing' : hover ? 'hovering' : 'none';
  const { thumb, track } = fluentScrollbarColors(light, state);
  const thick = active ? hoverThickness : thickness;
  const corner = active ? hoverRadius : radius;
  const mainMargin = active ? 0 : REST_MAIN_AXIS_MARGIN;
  const shown = geometry !== null && (thumbVisibility || visible || active);
  const transition = `all ${HOVER_MS}ms ease-out`;

  return (
    <div className="kivo-scrollbar-host" style={{ position: 'relative', height: '100%', width: '100%' }}>
      {children}
      <div
        ref={trackRef}
        data-testid="kivo-scrollbar"
        onPointerEnter={() => setHover(true)}
        onPointerLeave={() => setHover(false)}
        onPointerDown={onTrackDown}
        style={{
          position: 'absolute',
          ...(vertical
            ? { top: mainMargin, bottom: mainMargin, insetInlineEnd: 0, width: hoverThickness + 2 * CROSS_AXIS_MARGIN }
            : { left: mainMargin, right: mainMargin, bottom: 0, height: hoverThickness + 2 * CROSS_AXIS_MARGIN }),
          background: track.toCss(),
          transition,
          zIndex: 3,
          display: geometry ? 'block' : 'none',
          touchAction: 'none',
        }}
      >
        {geometry && (
          <div
            data-testid="kivo-scrollbar-thumb"
            onPointerDown={onThumbDown}
            onPointerMove={onThumbMove}
            onPointerUp={onThumbUp}
            onPointerCancel={onThumbUp}
            style={{
              position: 'absolute',
              ...(vertical
                ? { top: geometry.offset, height: geometry.length, insetInlineEnd: CROSS_AXIS_MARGIN, width: thick }
                : { left: geometry.offset, width: geometry.length, bottom: CROSS_AXIS_MARGIN, height: thick }),
              borderRadius: corner,
              background: thumb.toCss(),
              opacity: shown ? 1 : 0,
              transition: `${transition}, opacity ${fadeDuration}ms linear, top 0s, left 0s`,
            }}
          />
        )}
      </div>
    </div>
  );
}
