/*
 * Draws a badge, alone or laid over a corner of a child, and slides it in with an elastic CSS
 * animation. buildBadgeThemeData settles the look from the props first and the theme second, and
 * KivoBadge turns that into inline styles. When the content is a KivoText whose text changes, an
 * effect raises a counter used as the React key, and the remount replays the slide. Hiding works
 * through opacity, so the badge keeps its place in the layout.
 */
import { isValidElement, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoBadgeTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetShapeUtils } from '../../engine/kivo-widget-shape-utils.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderSide, KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoColorSwatch } from '../../engine/kivo-color.ts';
import { elevationShadow } from '../kivo-button/kivo-elevation.ts';
import { paddingStyle } from '../kivo-hover-button/pad.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';

export const KivoBadgeAnimationType = { slide: 'slide' } as const;
export type KivoBadgeAnimationType = (typeof KivoBadgeAnimationType)[keyof typeof KivoBadgeAnimationType];

/** Where over its child a badge sits; start and end follow the reading direction. */
export class KivoBadgePosition {
  constructor(
    readonly top: number = 0,
    readonly start?: number,
    readonly end?: number,
  ) {}

  /**
   * Negative insets push the badge outwards, here 8 above the top edge and 10 past the end edge.
   */
  static topEnd(): KivoBadgePosition {
    return new KivoBadgePosition(-8, undefined, -10);
  }

  static topStart(start: number, top = -5): KivoBadgePosition {
    return new KivoBadgePosition(top, start, undefined);
  }
}

export interface KivoBadgeProps {
  /**
   * Prefix of the theme keys to read, badge when left out.
   */
  styleName?: string;
  content: ReactNode;
  child?: ReactNode;
  badgeColor?: KivoColor;
  elevation?: number;
  padding?: KivoEdgeInsets;
  /**
   * Read only when there is a child; without one the badge stays in the normal flow.
   */
  position?: KivoBadgePosition;
  /**
   * True when left out; false drops the slide on first show and on text changes alike.
   */
  animated?: boolean;
  animationType?: KivoBadgeAnimationType;
  /** Milliseconds. */
  animationDuration?: number;
  showBadge?: boolean;
  borderSide?: KivoBorderSide;
}

/** The kit's default primary swatch's shade 500. */
const defaultPrimary = 0xff1672ec;

/**
 * Each value is taken from the prop if there is one, then from the theme under the style name,
 * then from a fixed default, so the result has no gaps even with an empty StyleData.
 */
export function buildBadgeThemeData(styleData: StyleData, p: Pick<KivoBadgeProps, 'styleName' | 'badgeColor' | 'elevation' | 'padding'>) {
  const n = p.styleName ?? 'badge';
  const shape = styleData.getByName(n, 'badgeShape', StyleKinds.shape) ?? KivoWidgetShape.semiRound;
  const borderSide = styleData.getByName(n, 'borderSide', StyleKinds.borderSide) ?? KivoBorderSide.none;
  const color =
    p.badgeColor ??
    styleData.getByName(n, 'badgeColor', StyleKinds.color) ??
    styleData.get('themeBase-primaryColor', StyleKinds.color) ??
    new KivoColorSwatch(defaultPrimary, {});
  return {
    padding: p.padding ?? KivoEdgeInsets.all(5),
    elevation: p.elevation ?? styleData.getByName(n, 'elevation', StyleKinds.number) ?? 4,
    color,
    shape,
    borderSide,
    // A round badge is a circle (a pill for wider content); other shapes take the theme's radius.
    borderRadius: shape === KivoWidgetShape.round ? '9999px' : `${KivoWidgetShapeUtils.getBorderRadiusFromShape(styleData, shape)?.topLeft ?? 0}px`,
  };
}

/** An elastic-out curve sampled for CSS. */
const elasticOut = (() => {
  const points: string[] = [];
  // Period of the oscillation as a share of the whole run. With 0.4 the curve first reaches 1 at t
  // = 0.1, peaks at 1.25 at t = 0.2 and dips to 0.9375 at t = 0.4.
  const p = 0.4;
  for (let i = 0; i <= 40; i += 1) {
    const t = i / 40;
    // The end is pinned because the formula gives 1.0010 at t = 1, which would leave the badge
    // slightly off its resting place.
    const v = t === 0 ? 0 : t === 1 ? 1 : Math.pow(2, -10 * t) * Math.sin(((t - p / 4) * (Math.PI * 2)) / p) + 1;
    points.push(v.toFixed(4));
  }
  // The 41 values carry no positions, so CSS spaces them evenly, one every 2.5% of the duration.
  return `linear(${points.join(', ')})`;
})();

/**
 * The percentages refer to the badge's own size. At the curve's peak of 1.25 the badge overshoots
 * to 12.5% and -22.5% before it settles at 0.
 */
const badgeCss = `@keyframes kivo-badge-slide { from { translate: -50% 90%; } to { translate: 0 0; } }`;

/**
 * Recognises only a KivoText given directly as the content; a wrapped one or any other node yields
 * undefined and never triggers a replay.
 */
const textOf = (content: ReactNode): string | undefined =>
  isValidElement<{ data: string }>(content) && content.type === KivoText ? content.props.data : undefined;

/** The kit's badge: a small elevated shape alone or over a corner of another element. */
export function KivoBadge(props: KivoBadgeProps) {
  const styleData = useKivoThemeEngine();
  KivoBadgeTheme.of();
  const look = buildBadgeThemeData(styleData, props);
  const animated = props.animated ?? true;
  const duration = props.animationDuration ?? 500;
  const showBadge = props.showBadge ?? true;

  // A text that changes (a counter going from three to four) replays the slide.
  const text = textOf(props.content);
  const [run, setRun] = useState(0);
  const previous = useRef(text);
  useEffect(() => {
    // Both texts must be known, so the first render and a switch to or from other content do not
    // replay the slide.
    if (previous.current !== undefined && text !== undefined && previous.current !== text) setRun((r) => r + 1);
    previous.current = text;
  }, [text]);

  const view: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    backgroundColor: look.color.toCss(),
    borderRadius: look.borderRadius,
    border: look.borderSide.toCss(),
    boxShadow: elevationShadow(look.elevation, undefined),
    opacity: showBadge ? 1 : 0,
    transition: 'opacity 200ms, box-shadow 200ms',
    animation: animated ? `kivo-badge-slide ${duration}ms ${elasticOut} both` : undefined,
    ...paddingStyle(look.padding),
  };

  // A new key makes React discard the span and build another, which restarts the CSS animation;
  // state held inside the content is lost with it. The style element's href lets React share one
  // copy of the keyframes among badges.
  const badge = (
    <span key={run} className="kivo-badge" data-show={showBadge} style={view}>
      <style href="kivo-badge" precedence="kivo">
        {badgeCss}
      </style>
      {props.content}
    </span>
  );

  if (props.child === undefined) return badge;
  const position = props.position ?? KivoBadgePosition.topEnd();
  return (
    <span className="kivo-badge-host" style={{ position: 'relative', display: 'inline-flex', overflow: 'visible' }}>
      {props.child}
      <KivoBadgePositioned position={position}>{badge}</KivoBadgePositioned>
    </span>
  );
}

/** Places a badge over its host; it lets every touch through to the host. */
export function KivoBadgePositioned({ position, children }: { position: KivoBadgePosition | undefined; children: ReactNode }) {
  // Accepts undefined so that direct users of this component get the same default corner as
  // KivoBadge.
  const p = position ?? KivoBadgePosition.topEnd();
  return (
    <span
      className="kivo-badge-positioned"
      style={{ position: 'absolute', top: p.top, insetInlineStart: p.start, insetInlineEnd: p.end, pointerEvents: 'none', display: 'inline-flex' }}
    >
      {children}
    </span>
  );
}
