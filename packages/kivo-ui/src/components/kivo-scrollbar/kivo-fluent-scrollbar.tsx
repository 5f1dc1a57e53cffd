import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { cancelReadInFrame, readInFrame } from '../../extensions/read-in-frame.ts';
import type { KivoAxis, KivoScrollController } from './kivo-scroll-controller.ts';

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
const HOVER_THICKNESS = 6;
/** The thumb's own least length: a shorter `minThumbLength` is not drawn shorter than this. */
const PAINTER_MIN_THUMB_LENGTH = 48;

/** How far in from its end edge the track reaches at the default thickness: what floats over the list keeps clear of it. */
export const fluentScrollbarTrackWidth = HOVER_THICKNESS + 2 * CROSS_AXIS_MARGIN;

/** Writes only a changed value, so that a drawing that changes nothing leaves the styles alone. */
function setStyle(el: HTMLElement, property: 'display' | 'opacity' | 'pointerEvents' | 'top' | 'left' | 'width' | 'height', value: string): void {
  if (el.style[property] !== value) el.style[property] = value;
}

interface ThumbState {
  geometry: { axis: KivoAxis; length: number; offset: number } | null;
  /** Shown since the last scroll, until it fades. */
  visible: boolean;
}

/** Thumb and track colours for a theme and an interaction state (32-bit ARGB). */
export function fluentScrollbarColors(light: boolean, state: ButtonStates): { thumb: KivoColor; track: KivoColor } {
  const thumb =
    state === 'pressing' ? new KivoColor(light ? 0xff5d5d5d : 0x6fffffff) : new KivoColor(light ? 0xff8c8c8c : 0x5fffffff);
  const track = state === 'none' ? new KivoColor(0x00000000) : new KivoColor(light ? 0x2ff9f9f9 : 0x2f2c2f2a);
  return { thumb, track };
}

const hostStyle: CSSProperties = { position: 'relative', height: '100%', width: '100%' };

/**
 * The kit's scrollbar over the controller's first scroll element: a thin rounded thumb that
 * thickens while the pointer hovers over it or drags it. The element's own scrollbars are hidden.
 * The track is drawn apart from the content, so a list that redraws on every scroll step does not
 * redraw its scrollbar.
 */
export function KivoFluentScrollbar({ children, ...track }: KivoFluentScrollbarProps) {
  return (
    <div className="kivo-scrollbar-host" style={hostStyle}>
      {children}
      <FluentScrollbarTrack {...track} />
    </div>
  );
}

const FluentScrollbarTrack = memo(function FluentScrollbarTrack({
  controller,
  thumbVisibility = false,
  radius = 20,
  thickness = 5,
  hoverThickness = HOVER_THICKNESS,
  hoverRadius = 22,
  minThumbLength = PAINTER_MIN_THUMB_LENGTH,
  fadeDuration = 300,
  timeToFade = 600,
}: Omit<KivoFluentScrollbarProps, 'children'>) {
  const styleData = useKivoThemeEngine();
  const light = KivoStyleDataExtensions.backgroundColor(styleData).perceivedBrightness >= 128;
  const [hover, setHover] = useState(false);
  const [drag, setDrag] = useState(false);
  // Scrolling moves, shows and fades the thumb by writing its style directly: a scroll step (and
  // a list's mount) draws nothing again. Only the axis shapes what is drawn.
  const thumb = useRef<ThumbState>({ geometry: null, visible: thumbVisibility });
  const [axis, setAxis] = useState<KivoAxis>('vertical');
  const trackRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const dragStart = useRef<{ pointer: number; scroll: number } | null>(null);
  const active = hover || drag;
  const shownWhenPlaced = useRef({ thumbVisibility, active });

  // Writes what scrolling changes; after every drawing too, which leaves these styles alone.
  const place = useRef(() => {
    const track = trackRef.current;
    const el = thumbRef.current;
    if (!track || !el) return;
    const { geometry, visible } = thumb.current;
    const { thumbVisibility: always, active: used } = shownWhenPlaced.current;
    const shown = geometry !== null && (always || visible || used);
    setStyle(track, 'display', geometry ? 'block' : 'none');
    setStyle(el, 'opacity', shown ? '1' : '0');
    // A faded bar is not there: taps and the pointer reach what lies under it (the end edge of the
    // cards), and only a scroll brings it back.
    setStyle(track, 'pointerEvents', shown ? '' : 'none');
    if (!geometry) return;
    // The other axis's place is cleared: the drawing sets only the thumb's thickness.
    const vertical = geometry.axis === 'vertical';
    setStyle(el, vertical ? 'left' : 'top', '');
    setStyle(el, vertical ? 'top' : 'left', `${geometry.offset}px`);
    setStyle(el, vertical ? 'height' : 'width', `${geometry.length}px`);
  }).current;
  useLayoutEffect(() => {
    shownWhenPlaced.current = { thumbVisibility, active };
    place();
  });

  useEffect(() => {
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    // The thumb moves in the frame, not in the scroll event: a list reads its scroll offset after
    // this listener, and a thumb moved here would make the browser lay the page out for that read.
    let frame = 0;
    const placeInFrame = () => {
      if (typeof requestAnimationFrame !== 'function') return place();
      if (!frame) frame = requestAnimationFrame(() => ((frame = 0), place()));
    };
    const state = thumb.current;
    const update = () => {
      const p = controller.position;
      const track = trackRef.current;
      if (!p || p.maxScrollExtent <= 0 || !track) {
        state.geometry = null;
        place();
        return;
      }
      const trackLength = (p.axis === 'vertical' ? track.clientHeight : track.clientWidth) || p.viewportDimension;
      const content = p.maxScrollExtent + p.viewportDimension;
      const least = Math.max(minThumbLength, PAINTER_MIN_THUMB_LENGTH);
      const length = Math.min(trackLength, Math.max(least, (trackLength * p.viewportDimension) / content));
      const raw = p.reverse ? p.maxScrollExtent - p.pixels : p.pixels;
      const offset = ((trackLength - length) * raw) / p.maxScrollExtent;
      state.geometry = { axis: p.axis, length, offset };
      state.visible = true;
      setAxis(p.axis);
      placeInFrame();
      if (fadeTimer) clearTimeout(fadeTimer);
      fadeTimer = setTimeout(() => {
        state.visible = false;
        place();
      }, timeToFade);
    };
    controller.addListener(update);
    // The first look in the frame, with the content's other reads of the new layout.
    readInFrame(state, update);
    return () => {
      cancelReadInFrame(state);
      controller.removeListener(update);
      if (fadeTimer) clearTimeout(fadeTimer);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [controller, minThumbLength, timeToFade, place]);

  // A mouse over the bar's place brings it back though it has faded, so that it can be taken; a
  // touch there goes to the content under it.
  useEffect(() => {
    const track = trackRef.current;
    const host = track?.parentElement;
    if (!track || !host) return;
    const onMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || track.style.display === 'none') return;
      const rect = track.getBoundingClientRect();
      setHover(e.clientX >= rect.left && e.clientX <= rect.right && e.clientY >= rect.top && e.clientY <= rect.bottom);
    };
    const onLeave = () => setHover(false);
    host.addEventListener('pointermove', onMove);
    host.addEventListener('pointerleave', onLeave);
    return () => {
      host.removeEventListener('pointermove', onMove);
      host.removeEventListener('pointerleave', onLeave);
    };
  }, []);

  const element = () => controller.position?.element;
  const vertical = axis === 'vertical';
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
    const geometry = thumb.current.geometry;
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
    const geometry = thumb.current.geometry;
    if (!el || !p || !geometry || !track) return;
    const rect = track.getBoundingClientRect();
    const at = vertical ? e.clientY - rect.top : e.clientX - rect.left;
    const page = p.viewportDimension * 0.8 * (at < geometry.offset ? -1 : 1);
    el.scrollBy(vertical ? { top: page, behavior: 'smooth' } : { left: page, behavior: 'smooth' });
  };

  const state: ButtonStates = drag ? 'pressing' : hover ? 'hovering' : 'none';
  const colors = fluentScrollbarColors(light, state);
  const thick = active ? hoverThickness : thickness;
  const corner = active ? hoverRadius : radius;
  const mainMargin = active ? 0 : REST_MAIN_AXIS_MARGIN;
  const transition = `all ${HOVER_MS}ms ease-out`;

  return (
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
        background: colors.track.toCss(),
        transition,
        zIndex: 3,
        touchAction: 'none',
      }}
    >
      <div
        ref={thumbRef}
        data-testid="kivo-scrollbar-thumb"
        onPointerDown={onThumbDown}
        onPointerMove={onThumbMove}
        onPointerUp={onThumbUp}
        onPointerCancel={onThumbUp}
        style={{
          position: 'absolute',
          ...(vertical ? { insetInlineEnd: CROSS_AXIS_MARGIN, width: thick } : { bottom: CROSS_AXIS_MARGIN, height: thick }),
          borderRadius: corner,
          background: colors.thumb.toCss(),
          transition: `${transition}, opacity ${fadeDuration}ms linear, top 0s, left 0s`,
        }}
      />
    </div>
  );
});
