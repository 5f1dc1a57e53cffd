import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoShapeBorder } from '../../engine/style-values.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import type { KivoBoxConstraints, KivoBoxDecoration } from '../kivo-dialog/kivo-dialog.tsx';
import { defaultTransitionBuilder, showKivoDialogRoute } from '../kivo-dialog/kivo-dialog-route.tsx';
import type { KivoNavigator } from '../model-view/kivo-navigator.ts';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { KivoElementBoundary } from '../kivo-guard/kivo-element-boundary.tsx';
import { textDirectionOf } from '../model-view/text-direction.ts';

/** A height the sheet snaps to: a share of the available height plus a part of the handle. */
export interface KivoSnappingPosition {
  /** Share of the available height (0..1); ignored when `pixels` is given. */
  factor?: number;
  pixels?: number;
  /** Multiples of half the handle's height added to the position. */
  grabbingOffset?: number;
  /** CSS easing of the snap. */
  curve?: string;
  /** ms. */
  duration?: number;
}

const snapCurve = 'cubic-bezier(0.16, 1, 0.3, 1)';

export const defaultSnappingPositions: readonly KivoSnappingPosition[] = [
  { factor: 0.3, grabbingOffset: 1, curve: snapCurve, duration: 1000 },
  { factor: 0.95, grabbingOffset: -1, curve: snapCurve, duration: 1000 },
];

/** A snapping position in pixels from the bottom. */
export function snappingPixels(position: KivoSnappingPosition, availableHeight: number, grabbingHeight: number): number {
  const base = position.pixels ?? (position.factor ?? 0) * availableHeight;
  return base + (position.grabbingOffset ?? 0) * (grabbingHeight / 2);
}

export interface KivoBottomSheetProps {
  child: ReactNode;
  grabbing?: ReactNode;
  grabbingHeight: number;
  snappingPositions?: readonly KivoSnappingPosition[];
  /** Whether dragging the content moves the sheet (the handle always does). */
  draggable: boolean;
  padding?: KivoEdgeInsets;
  decoration?: KivoBoxDecoration;
  /**
   * Draws the default handle's box on the sheet's own colour (`decoration`'s), its top corners
   * rounded by 16, for a sheet whose face includes its handle; without it the box is transparent.
   */
  grabbingOnSheet?: boolean;
}

/** The handle: a box centring the grey bar, 8 above it and 15 below it; transparent unless `sheet` paints it. */
function DefaultGrabbing({ sheet }: { sheet: KivoBoxDecoration | undefined }) {
  const ground: CSSProperties = sheet?.color ? { background: sheet.color.toCss(), borderStartStartRadius: 16, borderStartEndRadius: 16 } : { background: 'transparent' };
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', boxSizing: 'border-box', paddingTop: 8, paddingBottom: 15, ...ground }}>
      <div style={{ width: 65, height: 8, borderRadius: 100, background: '#9e9e9e' }} />
    </div>
  );
}

/** A sheet that snaps between fixed heights; dragged below the lowest one, or tapped above, it closes. */
export function KivoBottomSheet({ child, grabbing, grabbingHeight, snappingPositions, draggable, padding, decoration, grabbingOnSheet = false }: KivoBottomSheetProps) {
  const route = useKivoRoute();
  const direction = textDirectionOf(KivoLocalization.languageCode);
  const area = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  const positions = snappingPositions ?? defaultSnappingPositions;
  const [snapIndex, setSnapIndex] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const drag = useRef<{ y: number; from: number } | null>(null);
  // A drag that ends over the area above is not a tap on it.
  const moved = useRef(false);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setAvailable(element.clientHeight || window.innerHeight);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const pixels = positions.map((position) => snappingPixels(position, available, grabbingHeight));
  const lowest = Math.min(...pixels);
  const snapped = positions[snapIndex] ?? positions[0];
  const height = dragged ?? pixels[snapIndex] ?? 0;

  const start = (event: PointerEvent<HTMLElement>, holdAtOnce: boolean) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = { y: event.clientY, from: height };
    moved.current = false;
    if (holdAtOnce) {
      // The handle and the area above hold no controls: the pointer is theirs from the press, so a
      // drag that leaves them (or the window) still moves the sheet, and a press starts no text
      // selection (a selection left behind would turn the next press into the browser's own drag).
      event.preventDefault();
      event.currentTarget.setPointerCapture(event.pointerId);
    }
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    if (!drag.current) return;
    if (!moved.current && Math.abs(drag.current.y - event.clientY) > 4) {
      moved.current = true;
      // The content is held only once it is a drag: a press that stays put is a tap on what lies
      // under it (a button in the sheet).
      if (!event.currentTarget.hasPointerCapture(event.pointerId)) event.currentTarget.setPointerCapture(event.pointerId);
      window.getSelection()?.removeAllRanges();
    }
    if (!moved.current) return;
    setDragged(Math.max(0, Math.min(available, drag.current.from + drag.current.y - event.clientY)));
  };
  const end = () => {
    if (!drag.current) return;
    drag.current = null;
    const released = dragged ?? height;
    setDragged(null);
    if (released < lowest) {
      route?.close();
      return;
    }
    let nearest = 0;
    pixels.forEach((value, index) => {
      if (Math.abs(value - released) < Math.abs((pixels[nearest] ?? 0) - released)) nearest = index;
    });
    setSnapIndex(nearest);
  };
  const handleDrag = { onPointerDown: (event: PointerEvent<HTMLElement>) => start(event, true), onPointerMove: move, onPointerUp: end, onPointerCancel: end };
  const contentDrag = { ...handleDrag, onPointerDown: (event: PointerEvent<HTMLElement>) => start(event, false) };
  const transition = dragged === null ? `height ${snapped?.duration ?? 1000}ms ${snapped?.curve ?? snapCurve}` : 'none';
  const bodyStyle: CSSProperties = {
    flex: 1,
    minHeight: 0,
    overflow: 'auto',
    padding: (padding ?? KivoEdgeInsets.symmetric({ horizontal: 10, vertical: 15 })).toCss(direction),
    ...(decoration?.color ? { background: decoration.color.toCss() } : {}),
    ...(decoration?.borderRadius ? { borderRadius: decoration.borderRadius.toCss() } : {}),
    touchAction: draggable ? 'none' : 'auto',
  };

  return (
    <div
      ref={area}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}
      data-kivo-bottom-sheet=""
      // A sheet being dragged is not the browser's own drag of a text or a picture in it.
      onDragStart={(event) => drag.current && event.preventDefault()}
    >
      <div style={{ flex: 1, touchAction: 'none', userSelect: 'none' }} data-kivo-sheet-above="" onClick={() => !moved.current && route?.close()} {...handleDrag} />
      <div style={{ height: height + grabbingHeight / 2, transition, display: 'flex', flexDirection: 'column' }} data-kivo-sheet="">
        <div style={{ height: grabbingHeight, flex: 'none', touchAction: 'none', cursor: 'grab', userSelect: 'none' }} data-kivo-sheet-grabbing="" {...handleDrag}>
          {grabbing ?? <DefaultGrabbing sheet={grabbingOnSheet ? decoration : undefined} />}
        </div>
        <div style={bodyStyle} {...(draggable ? contentDrag : {})}>
          {/* What the sheet holds reads on the sheet's own colour (a status-coloured title too), as in a dialog. */}
          <KivoElementBoundary>{decoration?.color ? <KivoGround color={decoration.color.withAlpha(255)}>{child}</KivoGround> : child}</KivoElementBoundary>
        </div>
      </div>
    </div>
  );
}

export interface KivoShowBottomSheetOptions {
  constraints?: KivoBoxConstraints;
  navigator?: KivoNavigator;
}

/** Shows `child` over a dark barrier, blurred behind, at the bottom centre (at most 600 wide by default). */
KivoBottomSheet.showBottomSheet = function showBottomSheet<T = unknown>(child: ReactNode, options: KivoShowBottomSheetOptions = {}): Promise<T | undefined> {
  const constraints = options.constraints ?? { maxWidth: 600 };
  return showKivoDialogRoute<T>({
    builder: () => (
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', minHeight: 0 }} data-kivo-dialog-barrier-pass="">
        {/* A child with a height of its own stands at the box's foot; a snapping sheet fills the box. A tap on the box around it is a tap on the barrier. */}
        <div
          style={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', ...constraints }}
          data-kivo-sheet-box=""
          data-kivo-dialog-barrier-pass=""
        >
          {child}
        </div>
      </div>
    ),
    barrierColor: new KivoColor(0xd1000000),
    barrierDismissible: true,
    transitionBuilder: defaultTransitionBuilder,
    transitionDuration: 200,
    ...(options.navigator ? { navigator: options.navigator } : {}),
  });
};

export interface KivoShowBottomSheetFixedOptions {
  barrierColor?: KivoColor;
  isDismissible?: boolean;
  /** When false the sheet is at most 9/16 of the screen high. */
  isScrollControlled?: boolean;
  shape?: KivoShapeBorder;
  /** Accepted for callers' sake; the sheet's own content paints the background. */
  backgroundColor?: KivoColor;
  navigator?: KivoNavigator;
  /** The sheet's widest; 600 without it. */
  maxWidth?: number;
}

/** Shows `child` as a modal sheet sliding up from the bottom, as wide as the screen up to 600 (or `maxWidth`). */
KivoBottomSheet.showBottomSheetFixed = function showBottomSheetFixed<T = unknown>(
  child: ReactNode,
  options: KivoShowBottomSheetFixedOptions = {},
): Promise<T | undefined> {
  const radius = options.shape?.borderRadius.toCss();
  return showKivoDialogRoute<T>({
    builder: (animation) => (
      <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', minHeight: 0 }} data-kivo-dialog-barrier-pass="">
        <div
          data-kivo-sheet-fixed=""
          style={{
            width: `min(100%, ${options.maxWidth ?? 600}px)`,
            maxHeight: (options.isScrollControlled ?? false) ? '100%' : '56.25%',
            overflow: 'auto',
            transform: `translateY(${(1 - animation) * 100}%)`,
            ...(radius ? { borderRadius: radius } : {}),
          }}
        >
          {child}
        </div>
      </div>
    ),
    barrierColor: options.barrierColor ?? new KivoColor(0xd1000000),
    barrierDismissible: options.isDismissible ?? true,
    barrierLabel: tr('kivoUi_commons_close'),
    transitionBuilder: (_animation, _secondary, page) => <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }} data-kivo-dialog-barrier-pass="">{page}</div>,
    transitionDuration: 250,
    ...(options.navigator ? { navigator: options.navigator } : {}),
  });
};
