import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import type { PointerEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { useKivoScreenSize } from '../../extensions/kivo-context-extensions.ts';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { kivoGlyphs } from '../kivo-toast/kivo-glyph.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { heroRouteDuration, showHeroDialogRoute } from './hero-dialog-route.tsx';

const retryIcon = KivoIconData.light(kivoGlyphs.rotateRight);
const retryColor = new KivoStateColor(KivoColors.white, KivoColors.white, new KivoColor(0xffa1a1a1));

/** Dragging the viewer farther than this and letting go closes it. */
export const closeDragDistance = 160;

export interface KivoImageViewDialogProps {
  /** The picture's address (a blob: or data: address for downloaded files). */
  src: string;
  /** The picture flies in from the element marked `data-kivo-hero` with this tag. */
  heroTag: string;
  alt?: string;
}

/** Zoom limits: 0.6 × the fitting scale up to 2.75 × the scale that covers the screen. */
export function imageZoomLimits(image: { width: number; height: number }, screen: { width: number; height: number }): { min: number; max: number } {
  if (image.width <= 0 || image.height <= 0) return { min: 0.6, max: 2.75 };
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  const covered = Math.max(screen.width / image.width, screen.height / image.height);
  // The picture is laid out fitted (scale 1 = contained), so the limits are relative to that.
  return { min: 0.6, max: (2.75 * covered) / contained };
}

/** What a drag of the viewer does when the finger lifts. */
export function dragRelease(offset: { x: number; y: number }, contentMovedHorizontally: boolean): 'close' | 'reset' | 'keepHorizontal' {
  if (Math.abs(offset.y) > closeDragDistance) return 'close';
  if (!contentMovedHorizontally) return 'reset';
  if (Math.abs(offset.x) > closeDragDistance) return 'close';
  return 'keepHorizontal';
}

/** The element a picture flies from: the one that carries `data-kivo-hero` with the same tag. */
function heroSource(tag: string, viewer: Element | null): Element | null {
  for (const element of document.querySelectorAll('[data-kivo-hero]')) {
    if (element.getAttribute('data-kivo-hero') === tag && !viewer?.contains(element)) return element;
  }
  return null;
}

/** Flies the loaded picture from its thumbnail's place to where it is shown. */
function flyFromHero(image: HTMLImageElement, tag: string): void {
  const source = heroSource(tag, image.closest('[data-kivo-image-view]'));
  if (!source || !image.animate || image.naturalWidth === 0) return;
  const from = source.getBoundingClientRect();
  const box = image.getBoundingClientRect();
  // object-fit: contain centres the picture in the element's box.
  const fit = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
  const width = image.naturalWidth * fit;
  const height = image.naturalHeight * fit;
  const dx = from.left + from.width / 2 - (box.left + box.width / 2);
  const dy = from.top + from.height / 2 - (box.top + box.height / 2);
  const scale = width > 0 && height > 0 ? Math.max(from.width / width, from.height / height) : 1;
  image.animate([{ transform: `translate(${dx}px, ${dy}px) scale(${scale})` }, { transform: 'none' }], {
    duration: 300,
    easing: 'ease-out',
  });
}

/** Where a picture is drawn inside its element's box under `object-fit: contain`. */
function containedRect(image: HTMLImageElement): DOMRect {
  const box = image.getBoundingClientRect();
  const fit = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
  const width = image.naturalWidth * fit;
  const height = image.naturalHeight * fit;
  return new DOMRect(box.left + (box.width - width) / 2, box.top + (box.height - height) / 2, width, height);
}

/**
 * Flies the picture, from where it is drawn now (dragged, zoomed), back onto its thumbnail while the
 * route closes: a copy in the route's flight layer, over the fading page, takes the thumbnail's box.
 */
function flyBackToHero(image: HTMLImageElement, tag: string): void {
  const source = heroSource(tag, image.closest('[data-kivo-image-view]'));
  const layer = image.closest('[data-kivo-hero-route]')?.querySelector<HTMLElement>('[data-kivo-hero-layer]');
  if (!source || !layer || image.naturalWidth === 0 || typeof image.animate !== 'function') return;
  const from = containedRect(image);
  const to = source.getBoundingClientRect();
  const origin = layer.getBoundingClientRect();
  const fit = source instanceof HTMLImageElement ? getComputedStyle(source).objectFit : 'cover';
  const flying = document.createElement('img');
  flying.src = image.currentSrc || image.src;
  flying.alt = '';
  flying.setAttribute('data-kivo-hero-flight', tag);
  Object.assign(flying.style, { position: 'absolute', left: '0px', top: '0px', margin: '0px', objectFit: fit === 'fill' ? 'fill' : fit || 'cover' });
  const place = (rect: DOMRect) => ({ left: `${rect.left - origin.left}px`, top: `${rect.top - origin.top}px`, width: `${rect.width}px`, height: `${rect.height}px` });
  layer.append(flying);
  image.style.visibility = 'hidden';
  // The opening's flight played backwards.
  flying.animate([place(from), place(to)], { duration: heroRouteDuration, easing: 'ease-in', fill: 'forwards' });
}

/** A picture shown full screen: pinch or wheel to zoom, drag to pan, drag it away to close. */
export function KivoImageViewDialog({ src, heroTag, alt = '' }: KivoImageViewDialogProps) {
  const route = useKivoRoute();
  const screen = useKivoScreenSize();
  const [dragOffset, setDragOffset] = useState({ x: 0, y: 0 });
  const [contentMovedVertically, setMovedVertically] = useState(false);
  const movedHorizontally = useRef(false);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [attempt, setAttempt] = useState(0);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const picture = useRef<HTMLImageElement>(null);
  const limits = imageZoomLimits(natural, screen);

  // However the route closes (dragged away, Back), the picture flies back to its thumbnail.
  const entry = route?.entry;
  useEffect(() => {
    if (!entry) return;
    return reaction(
      () => entry.closing,
      (closing) => {
        if (closing && picture.current) flyBackToHero(picture.current, heroTag);
      },
    );
  }, [entry, heroTag]);

  const onTransformed = (ref: ReactZoomPanPinchRef, state: { scale: number; positionX: number; positionY: number }) => {
    const wrapper = ref.instance.wrapperComponent;
    const content = ref.instance.contentComponent;
    if (!wrapper || !content) return;
    // The content's offset from where it sits when centred at this scale.
    const centredX = (wrapper.offsetWidth - content.offsetWidth * state.scale) / 2;
    const centredY = (wrapper.offsetHeight - content.offsetHeight * state.scale) / 2;
    movedHorizontally.current = Math.abs(state.positionX - centredX) > 0.5;
    const vertical = Math.abs(state.positionY - centredY) > 0.5;
    if (vertical !== contentMovedVertically) setMovedVertically(vertical);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // Held from the press, so a drag let go outside the window still ends here; a press on the
    // retry button stays the button's.
    if (!(event.target as Element).closest('button, [role="button"]')) event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // A pinch zooms; only a single finger drags the viewer.
    if (contentMovedVertically || pointers.current.size > 1) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    setDragOffset((offset) => ({ x: offset.x + dx, y: offset.y + dy }));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (contentMovedVertically) return;
    const outcome = dragRelease(dragOffset, movedHorizontally.current);
    if (outcome === 'close') route?.close();
    else if (outcome === 'reset') setDragOffset({ x: 0, y: 0 });
    else setDragOffset((offset) => ({ x: offset.x, y: 0 }));
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} data-kivo-image-view={heroTag}>
      <div
        style={{ position: 'absolute', left: dragOffset.x, top: dragOffset.y, width: '100%', height: '100%', touchAction: 'none' }}
        data-kivo-image-drag=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onLostPointerCapture={onPointerUp}
      >
        {status === 'failed' ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span data-kivo-image-retry="" style={{ display: 'inline-flex' }}>
              <KivoIconButton
                type={KivoButtonType.flat}
                themeName="iconButtonFlat"
                size={KivoWidgetSize.large}
                shape={KivoWidgetShape.round}
                icon={retryIcon}
                padding={KivoEdgeInsets.all(5)}
                iconColor={retryColor}
                semanticLabel={tr('kivoUi_commons_retry')}
                onPressed={() => {
                  setStatus('loading');
                  setAttempt((value) => value + 1);
                }}
              />
            </span>
          </div>
        ) : (
          <TransformWrapper
            key={attempt}
            minScale={limits.min}
            maxScale={limits.max}
            centerOnInit
            centerZoomedOut
            doubleClick={{ mode: 'toggle' }}
            onTransform={onTransformed}
          >
            <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
              <img
                ref={picture}
                src={src}
                alt={alt}
                draggable={false}
                onLoad={(event) => {
                  const image = event.currentTarget;
                  setNatural({ width: image.naturalWidth, height: image.naturalHeight });
                  setStatus('ready');
                  if (attempt === 0) flyFromHero(image, heroTag);
                }}
                onError={() => setStatus('failed')}
                style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: status === 'ready' ? 'visible' : 'hidden' }}
              />
            </TransformComponent>
          </TransformWrapper>
        )}
        {status === 'loading' && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
            <KivoCircularProgressIndicator size={16} strokeWidth={2} color={KivoColors.white} />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the viewer for a picture; settles when it is closed. */
KivoImageViewDialog.open = function open(props: KivoImageViewDialogProps): Promise<unknown> {
  return showHeroDialogRoute(() => <KivoImageViewDialog {...props} />);
};
