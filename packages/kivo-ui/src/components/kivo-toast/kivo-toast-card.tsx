import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, PointerEvent, RefObject } from 'react';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoTextStyle } from '../../engine/style-values.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoShellGlyph, kivoGlyphs } from './kivo-glyph.tsx';
import { KivoToast } from './kivo-toast.tsx';
import type { KivoToastAction, KivoToastCardData } from './kivo-toast-manager.ts';

const onColor = KivoColors.white.withOpacity(0.93);
const actionDisabledColor = new KivoColor(0xffa1a1a1);

/** Card and text colours of a status, from the base theme with fixed fallbacks. */
export function toastColors(status: KivoWidgetStatus, styleData: StyleData): { card: KivoColor; text: KivoColor } {
  const key = (name: string, fallback: number) => styleData.get(`themeBase-${name}Color`, StyleKinds.color) ?? new KivoColor(fallback);
  let card: KivoColor;
  let text = onColor;
  switch (status) {
    case KivoWidgetStatus.success:
      card = key('success', 0xff2ab930);
      break;
    case KivoWidgetStatus.warning:
      card = key('warning', 0xffd4b011);
      break;
    case KivoWidgetStatus.danger:
      card = key('danger', 0xfff5413d);
      break;
    case KivoWidgetStatus.secondary:
      card = key('secondary', 0xffffffff);
      break;
    case KivoWidgetStatus.info:
      card = key('info', 0xff1672ec);
      break;
    case KivoWidgetStatus.accent:
      card = key('accent', 0xff1672ec);
      break;
    case KivoWidgetStatus.disabled:
      card = KivoColors.black.withOpacity(0.87);
      break;
    default:
      card = onColor;
      text = key('primary', 0xde000000);
  }
  return { card: card.withOpacity(0.97), text };
}

/**
 * The colours as drawn, the text reading on the card at 4.5:1: a card under the light text is
 * deepened in steps; a coloured text on the white card (the primary one) is deepened in its own hue.
 */
export function readableToastColors(colors: { card: KivoColor; text: KivoColor }): { card: KivoColor; text: KivoColor } {
  if (colors.text !== onColor) return { card: colors.card, text: readableOnCard(colors.text, colors.card) };
  let card = colors.card;
  for (let step = 0; step < 20 && onColor.over(card.withAlpha(255)).contrastWith(card.withAlpha(255)) < 4.5; step++) card = card.darken(5);
  return { card, text: colors.text };
}

/** A colour drawn on the card, deepened in its own hue where it would not read on it at 4.5:1. */
function readableOnCard(color: KivoColor, card: KivoColor): KivoColor {
  const fill = card.withAlpha(255);
  return color.over(fill).contrastWith(fill) >= 4.5 ? color : color.readableOn(fill, 4.5);
}

/** The colour of a toast's action label as drawn on its card. */
export function toastActionColor(action: KivoToastAction, colors: { card: KivoColor; text: KivoColor }, styleData: StyleData): KivoColor {
  const given = typeof action.color === 'function' ? action.color(styleData) : action.color;
  return given === undefined ? colors.text : readableOnCard(given, colors.card);
}

function glyphOf(status: KivoWidgetStatus): number {
  if (status === KivoWidgetStatus.success) return kivoGlyphs.circleCheck;
  if (status === KivoWidgetStatus.danger) return kivoGlyphs.circleMinus;
  if (status === KivoWidgetStatus.warning) return kivoGlyphs.circleExclamation;
  return kivoGlyphs.circleInfo;
}

/** A horizontal drag beyond this share of the card's width swipes it away. */
const swipeShare = 0.4;

export interface KivoToastCardProps {
  card: KivoToastCardData;
  /** Hides this toast: with the shrink animation (action's hide) or without (after a swipe). */
  hide: (showAnim: boolean) => void;
}

/** One toast: status colour, icon, message and the optional action; can be swiped away. */
export function KivoToastCard({ card, hide }: KivoToastCardProps) {
  const styleData = useKivoThemeEngine();
  const settings = KivoToast.of();
  const dismissible = settings === null || settings.dismissible;
  const colors = readableToastColors(toastColors(card.status, styleData));
  const actionColor = card.action && toastActionColor(card.action, colors, styleData);
  const outer = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; dx: number; id: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!dismissible || (event.target as HTMLElement).closest('button')) return;
    drag.current = { x: event.clientX, dx: 0, id: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    current.dx = event.clientX - current.x;
    const width = event.currentTarget.offsetWidth || 1;
    event.currentTarget.style.transform = `translateX(${current.dx}px)`;
    event.currentTarget.style.opacity = String(Math.max(0, 1 - Math.abs(current.dx) / width));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    const element = event.currentTarget;
    const width = element.offsetWidth || 1;
    if (Math.abs(current.dx) < width * swipeShare) {
      element.animate([{ transform: element.style.transform }, { transform: 'translateX(0)' }], { duration: 200 });
      element.style.transform = '';
      element.style.opacity = '';
      return;
    }
    // Fly out (200 ms), close the gap (300 ms), then leave the list without a second animation.
    const direction = Math.sign(current.dx);
    const fly = element.animate([{ transform: element.style.transform }, { transform: `translateX(${direction * width}px)`, opacity: 0 }], {
      duration: 200,
      fill: 'forwards',
    });
    void fly.finished.then(() => {
      const box = outer.current;
      const shrink = box?.animate([{ height: `${box.offsetHeight}px` }, { height: '0px', paddingTop: '0px', paddingBottom: '0px' }], {
        duration: 300,
        fill: 'forwards',
      });
      const done = () => hide(false);
      if (shrink) void shrink.finished.then(done, done);
      else done();
    }, () => hide(false));
  };

  const cardStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '10px 17px',
    background: colors.card.toCss(),
    color: colors.text.toCss(),
    borderRadius: 4,
    boxShadow: '0 3px 5px -1px rgb(0 0 0 / 0.2), 0 6px 10px 0 rgb(0 0 0 / 0.14), 0 1px 18px 0 rgb(0 0 0 / 0.12)',
    touchAction: dismissible ? 'pan-y' : undefined,
    pointerEvents: 'auto',
  };
  return (
    <div ref={outer} style={{ padding: '4px 8px', overflow: 'hidden' }}>
      <div
        role="status"
        data-toast-status={card.status.name}
        style={cardStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <KivoShellGlyph codePoint={glyphOf(card.status)} size={16} color={colors.text.toCss()} />
        <span style={{ flex: 1, minWidth: 0 }} data-toast-message="">
          <KivoText data={card.message} textAlign="start" style={new KivoTextStyle({ color: colors.text })} />
        </span>
        {card.action && actionColor && (
          <span style={{ paddingLeft: 8, display: 'inline-flex' }} data-toast-action="">
            <KivoButton
              type={KivoButtonType.flat}
              themeName="buttonFlat"
              text={card.action.label}
              textColor={new KivoStateColor(actionColor, actionColor, actionDisabledColor)}
              onPressed={() => card.action?.onPressed(() => hide(true))}
            />
          </span>
        )}
      </div>
    </div>
  );
}

/** Plays the insertion animation: fade in while sliding down from above the screen's top. */
export function useToastEntrance(ref: RefObject<HTMLElement | null>, topOffset: (element: HTMLElement) => number): void {
  useLayoutEffect(() => {
    const element = ref.current;
    // Elements without the Web Animations API (test DOMs) simply appear.
    if (!element?.animate) return;
    const offset = topOffset(element);
    element.animate(
      [
        { opacity: 0, transform: `translateY(${-offset}px)` },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      { duration: 300, easing: 'linear' },
    );
  }, [ref, topOffset]);
}
