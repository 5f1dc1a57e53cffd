import { useReducer, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { controlPartRatio, inkOn, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets, type KivoTextDirection } from '../../engine/style-values.ts';
import { useTextDirection } from '../kivo-control-support/text-direction.ts';
import { RatingBarModel, ratingAtPointer, reportedValue, starKind } from './rating-bar-model.ts';
import { StarGlyph } from './rating-star.tsx';
import { tr } from '../../localization/kivo-localization.ts';
import './kivo-rating-bar-translations.ts';

/** The amber of the rating stars. */
export const ratingAmber = new KivoColor(0xffffc107);

/** Three pictures used instead of the built-in star. */
export interface KivoRatingWidget {
  full: ReactNode;
  half: ReactNode;
  empty: ReactNode;
}

/** The kit's pictures: the star glyph in amber, solid when full, outlined when half or empty. */
export const kivoAmberRatingWidget: KivoRatingWidget = {
  full: <StarGlyph color={ratingAmber} />,
  half: <StarGlyph color={ratingAmber} outline />,
  empty: <StarGlyph color={ratingAmber} outline />,
};

/** The kit's pictures on a known background: the amber deepened until the stars read on it at 3:1. */
export function kivoAmberRatingWidgetOn(background: KivoColor): KivoRatingWidget {
  const amber = ratingAmber.readableOn(background, 3);
  return { full: <StarGlyph color={amber} />, half: <StarGlyph color={amber} outline />, empty: <StarGlyph color={amber} outline /> };
}

export interface KivoRatingBarProps {
  /** Receives the reported rating (rounded to the step). */
  onRatingUpdate?: (rating: number) => void;
  initialRating?: number;
  /** A rating imposed by the caller: whenever it differs from the drawn one the bar resets to it. */
  rating?: number;
  minRating?: number;
  maxRating?: number;
  itemCount?: number;
  itemSize?: number;
  itemPadding?: KivoEdgeInsets;
  allowHalfRating?: boolean;
  /** A read-only bar. */
  ignoreGestures?: boolean;
  /** Report while dragging, not only when the drag ends. */
  updateOnDrag?: boolean;
  textDirection?: KivoTextDirection;
  unratedColor?: KivoColor;
  ratingWidget?: KivoRatingWidget;
  'aria-label'?: string;
}

/** The built-in star: solid amber, padded 0 on the left and 2 elsewhere (the drawing's own box is padded: a list of rows draws fewer boxes). */
function BuiltInStar({ color = ratingAmber, style }: { color?: KivoColor; style?: CSSProperties }) {
  return <StarGlyph color={color} style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: '2px 2px 2px 0', ...style }} />;
}

const square = (size: number): CSSProperties => ({ position: 'relative', width: size, height: size, display: 'block', overflow: 'visible' });

/**
 * A row of stars showing a rating; unless read-only the user sets it by tapping, dragging or (with
 * a mouse) hovering, or with the arrow keys. The bar keeps its rating; it reports it rounded to
 * the step.
 */
export function KivoRatingBar(props: KivoRatingBarProps) {
  const {
    onRatingUpdate,
    initialRating = 0,
    rating,
    minRating = 0,
    maxRating,
    itemCount = 5,
    itemSize = 40,
    itemPadding = KivoEdgeInsets.all(0),
    allowHalfRating = false,
    ignoreGestures = false,
    updateOnDrag = false,
    ratingWidget,
  } = props;
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The theme's pale disabled colour outlines an unrated star: deepened until the outline reads on
  // the ground the bar is drawn on, where the host gives one. A colour the caller gives is the caller's.
  const disabledColor = styleData.get('themeBase-disabledColor', StyleKinds.color) ?? new KivoColor(0xffa1a1a1);
  const unratedColor = props.unratedColor ?? (ground ? inkOn(disabledColor, styleData, controlPartRatio, undefined, ground) : disabledColor);
  // A rating is read by its rated stars: their amber is deepened until it reads on the host's ground,
  // else on the theme's surfaces (the pale ones of a light theme leave it faint).
  const ratedColor = inkOn(ratingAmber, styleData, controlPartRatio, undefined, ground);
  const accent = styleData.get('themeBase-accentColor', StyleKinds.color) ?? new KivoColor(0xff448aff);
  const [ref, ambient] = useTextDirection<HTMLDivElement>();
  const direction = props.textDirection ?? ambient;
  const rtl = direction === 'rtl';
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const modelProps = { initialRating, rating, minRating, maxRating, itemCount, allowHalfRating };
  const model = useRef<RatingBarModel | undefined>(undefined);
  // A new props object means the caller rebuilt the bar; the bar's own updates keep the same one.
  const seenProps = useRef<KivoRatingBarProps | undefined>(undefined);
  if (!model.current) model.current = new RatingBarModel(modelProps);
  else if (seenProps.current !== props) model.current.update(modelProps);
  seenProps.current = props;
  const m = model.current;
  const [glow, setGlow] = useState(false);
  const gesture = useRef<{ id: number; x: number; index: number; type: string; dragging: boolean } | undefined>(undefined);
  const barRef = useRef<HTMLDivElement | null>(null);
  const padding = itemPadding.resolve(direction);

  const pointerRating = (clientX: number) => {
    const bar = barRef.current;
    if (!bar) return undefined;
    const local = clientX - bar.getBoundingClientRect().left;
    return ratingAtPointer(local, { itemSize, horizontalPadding: padding.left + padding.right, itemCount, allowHalfRating, rtl });
  };

  const report = () => {
    const value = m.takeReport();
    if (value !== undefined) onRatingUpdate?.(value);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const index = Number((e.target as Element).closest<HTMLElement>('[data-index]')?.dataset.index ?? -1);
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { id: e.pointerId, x: e.clientX, index, type: e.pointerType, dragging: false };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (!g.dragging) {
      if (Math.abs(e.clientX - g.x) <= (g.type === 'mouse' ? 2 : 18)) return;
      g.dragging = true;
      setGlow(true);
    }
    const x = pointerRating(e.clientX);
    if (x === undefined) return;
    m.setRating(x);
    if (updateOnDrag) report();
    rebuild();
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = undefined;
    if (g.dragging) {
      setGlow(false);
      report();
      rebuild();
      return;
    }
    if (cancelled || g.index < 0) return;
    const x = pointerRating(e.clientX);
    if (x === undefined) return;
    m.tap(g.index, x);
    report();
    rebuild();
  };

  // The preview follows the mouse within a star too, not only from one star to the next.
  const hoverPreview = (e: PointerEvent<HTMLSpanElement>) => {
    if (ignoreGestures || e.pointerType !== 'mouse' || gesture.current) return;
    const x = pointerRating(e.clientX);
    if (x === undefined) return;
    const before = m.rating;
    m.hoverEnter(x);
    if (m.rating !== before) rebuild();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = allowHalfRating ? 0.5 : 1;
    const current = reportedValue(m.committedRating, allowHalfRating);
    const up = ['ArrowUp', rtl ? 'ArrowLeft' : 'ArrowRight'];
    const down = ['ArrowDown', rtl ? 'ArrowRight' : 'ArrowLeft'];
    let next: number | undefined;
    if (up.includes(e.key)) next = current + step;
    else if (down.includes(e.key)) next = current - step;
    else if (e.key === 'Home') next = m.minRating;
    else if (e.key === 'End') next = m.maxRating;
    if (next === undefined) return;
    e.preventDefault();
    m.setRating(next);
    report();
    rebuild();
  };

  const picture = (i: number) => {
    const kind = starKind(i, m.rating, allowHalfRating);
    if (kind === 'empty') {
      return ratingWidget ? ratingWidget.empty : <BuiltInStar color={unratedColor} />;
    }
    if (kind === 'half') {
      if (ratingWidget) return <span style={{ display: 'block', width: '100%', height: '100%', transform: rtl ? 'scaleX(-1)' : undefined }}>{ratingWidget.half}</span>;
      return (
        <>
          <BuiltInStar color={unratedColor} style={{ position: 'absolute', inset: 0 }} />
          <span data-part="half" style={{ position: 'absolute', inset: 0, clipPath: rtl ? 'inset(0 0 0 50%)' : 'inset(0 50% 0 0)' }}>
            <BuiltInStar color={ratedColor} />
          </span>
        </>
      );
    }
    return ratingWidget ? ratingWidget.full : <BuiltInStar color={ratedColor} />;
  };

  // Without padding the star's own box is the one that takes the pointer.
  const unpadded = padding.top === 0 && padding.right === 0 && padding.bottom === 0 && padding.left === 0;
  const starBox: CSSProperties = {
    ...square(itemSize),
    borderRadius: glow ? '50%' : undefined,
    boxShadow: glow ? `0 0 10px 2px ${accent.withAlpha(10).toCss()}` : undefined,
  };
  const shown = reportedValue(m.rating, allowHalfRating);
  const interactive = !ignoreGestures;
  return (
    <div ref={ref} style={{ display: 'inline-block', background: 'transparent' }}>
      <div
        ref={barRef}
        dir={direction}
        role={interactive ? 'slider' : 'meter'}
        // A rating read or set without a label of its own is still announced as a rating.
        aria-label={props['aria-label'] ?? tr('kivoUi_rating_bar')}
        aria-valuemin={m.minRating}
        aria-valuemax={m.maxRating}
        aria-valuenow={shown}
        tabIndex={interactive ? 0 : undefined}
        onPointerDown={interactive ? onPointerDown : undefined}
        onPointerMove={interactive ? onPointerMove : undefined}
        onPointerUp={interactive ? (e) => onPointerUp(e, false) : undefined}
        onPointerCancel={interactive ? (e) => onPointerUp(e, true) : undefined}
        onKeyDown={interactive ? onKeyDown : undefined}
        style={{
          display: 'inline-flex',
          flexWrap: 'wrap',
          pointerEvents: interactive ? undefined : 'none',
          touchAction: interactive ? 'pan-y' : undefined,
          cursor: interactive ? 'pointer' : undefined,
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <span
            key={i}
            data-index={i}
            data-kind={starKind(i, m.rating, allowHalfRating)}
            onPointerEnter={hoverPreview}
            onPointerMove={hoverPreview}
            onPointerLeave={(e) => {
              if (!interactive || e.pointerType !== 'mouse' || gesture.current) return;
              m.hoverExit();
              rebuild();
            }}
            style={unpadded ? starBox : { display: 'block', padding: padding.toCss() }}
          >
            {unpadded ? picture(i) : <span style={starBox}>{picture(i)}</span>}
          </span>
        ))}
      </div>
    </div>
  );
}
