import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  useDismiss,
  useFloating,
  useInteractions,
  useListNavigation,
  type Middleware,
} from '@floating-ui/react';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoIconTheme } from '../../engine/kivo-component-themes.ts';
import { KivoBrightness } from '../../engine/kivo-brightness.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import type { KivoShapeBorder, KivoTextDirection } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { elevationShadow } from '../kivo-button/kivo-elevation.ts';
import { kivoFontFamilyCss } from '../../engine/kivo-font.ts';
import { KivoPopupMenuItem, type KivoPopupMenuEntry } from './kivo-popup-menu-entry.ts';
import { popupMenuPosition, popupMenuWidth, type RelativeRect } from './kivo-popup-menu-layout.ts';
import './kivo-popup-menu-translations.ts';

/** One opening of a menu: what `kShowMenu` was asked to show. */
export interface KivoPopupMenuRequest<T> {
  items: readonly KivoPopupMenuEntry<T>[];
  position: RelativeRect;
  direction: KivoTextDirection;
  elevation?: number | undefined;
  shape?: KivoShapeBorder | undefined;
  color?: KivoColor | undefined;
  minWidth: number;
  maxWidth: number;
  /** Whether the menu was opened from the keyboard: the first entry then takes the focus. */
  fromKeyboard?: boolean;
}

/** The platform's popup route duration; every interval of the menu is a share of it. */
export const popupMenuDuration = 300;
/** A close runs the opening backwards in the first two thirds of the route's reverse. */
export const popupMenuCloseDuration = (popupMenuDuration * 2) / 3;

const rootSize = () => ({ width: document.documentElement.clientWidth || window.innerWidth, height: document.documentElement.clientHeight || window.innerHeight });

const placeMenu = (position: RelativeRect, direction: KivoTextDirection): Middleware => ({
  name: 'kivoPopupMenu',
  fn: ({ rects }) => popupMenuPosition(position, rootSize(), rects.floating, direction),
});

/** Keyframes of the card growing from its top-end corner: full width after one unit, full height after n. */
function growKeyframes(name: string, n: number, direction: KivoTextDirection): string {
  const unit = 1 / (n + 1.5);
  const steps: string[] = [];
  for (let i = 0; i <= 20; i += 1) {
    const t = i / 20;
    const w = Math.min(1, t / unit);
    const h = Math.min(1, t / (n * unit));
    const hidden = `${((1 - w) * 100).toFixed(2)}%`;
    const inset = direction === 'rtl' ? `0 ${hidden} ${((1 - h) * 100).toFixed(2)}% 0` : `0 0 ${((1 - h) * 100).toFixed(2)}% ${hidden}`;
    steps.push(`${(t * 100).toFixed(1)}% { clip-path: inset(${inset}); }`);
  }
  return `@keyframes ${name} { ${steps.join(' ')} }`;
}

const menuCss = `
@keyframes kivo-popup-fade { from { opacity: 0; } to { opacity: 1; } }
@keyframes kivo-popup-unfade { from { opacity: 0; } to { opacity: 1; } }
.kivo-popup-menu-item { outline: none; cursor: pointer; }
.kivo-popup-menu-item:hover, .kivo-popup-menu-item[data-active] { background: rgb(128 128 128 / 0.12); }
.kivo-popup-menu-item:focus-visible { box-shadow: inset 0 0 0 2px var(--kivo-accent, #448aff); }
`;

/**
 * The menu's card. While `closing` it takes no input and runs its opening backwards (the
 * animation value from 1 to 0 over `popupMenuCloseDuration`): the entries fade out last first,
 * the card shrinks to its top-end corner and fades in the last third.
 */
export function KivoPopupMenuRoute<T>({ request, onClose, closing = false }: { request: KivoPopupMenuRequest<T>; onClose: (value: T | undefined) => void; closing?: boolean }) {
  const styleData = useKivoThemeEngine();
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const listRef = useRef<Array<HTMLElement | null>>([]);
  // Held as state: the portal mounts the card after this component's first layout effects, so
  // the width is measured once the content is there.
  const [measured, setMeasured] = useState<HTMLDivElement | null>(null);
  const { items, direction } = request;
  const n = items.length;
  const unit = 1 / (n + 1.5);

  const { refs, floatingStyles, context, update } = useFloating({
    open: !closing,
    onOpenChange: (open) => {
      if (!open) onClose(undefined);
    },
    strategy: 'fixed',
    middleware: [placeMenu(request.position, direction)],
    whileElementsMounted: autoUpdate,
  });

  useLayoutEffect(() => {
    const p = request.position;
    const root = rootSize();
    refs.setPositionReference({
      getBoundingClientRect: () => {
        const width = root.width - p.left - p.right;
        const height = root.height - p.top - p.bottom;
        return { x: p.left, y: p.top, left: p.left, top: p.top, right: p.left + width, bottom: p.top + height, width, height };
      },
    });
  }, [refs, request.position]);

  // The card takes its content's width in steps of 10, between the bounds.
  useLayoutEffect(() => {
    if (!measured) return;
    setWidth(popupMenuWidth(measured.scrollWidth, request.minWidth, request.maxWidth, rootSize()));
  }, [measured, request.minWidth, request.maxWidth, items]);
  useLayoutEffect(() => {
    update();
  }, [width, update]);

  const disabledIndices = items.flatMap((item, i) => (item.enabled ? [] : [i]));
  const dismiss = useDismiss(context, { outsidePress: false });
  const listNavigation = useListNavigation(context, {
    listRef,
    activeIndex,
    onNavigate: setActiveIndex,
    loop: true,
    disabledIndices,
    focusItemOnOpen: request.fromKeyboard === true,
  });
  const { getFloatingProps, getItemProps } = useInteractions([dismiss, listNavigation]);

  const dark = styleData.get('themeBase-brightness', StyleKinds.brightness) === KivoBrightness.dark;
  const content = styleData.get('textBase-contentColor', StyleKinds.color);
  const disabledText = styleData.get('textBase-disabledColor', StyleKinds.color);
  const cardColor = request.color ?? styleData.get('dialog-backgroundColor', StyleKinds.color);
  const radius = request.shape?.borderRadius;
  const root = rootSize();
  const growName = `kivo-popup-grow-${n}-${direction}`;
  // Keyframes of another name for the close: the same name would carry on the opening's clock.
  const shrinkName = `${growName}-back`;
  const close = popupMenuCloseDuration;
  /** The CSS animation of a share [from, to] of the route animation's value. */
  const interval = (name: string, from: number, to: number) =>
    closing
      ? `${name} ${(to - from) * close}ms linear ${(1 - to) * close}ms reverse both`
      : `${name} ${(to - from) * popupMenuDuration}ms linear ${from * popupMenuDuration}ms both`;

  const card: CSSProperties = {
    ...floatingStyles,
    zIndex: 1001,
    width,
    maxWidth: Math.max(0, root.width - 16),
    maxHeight: Math.max(0, root.height - 16),
    boxSizing: 'border-box',
    overflowY: 'auto',
    backgroundColor: cardColor?.toCss(),
    borderRadius: radius ? radius.toCss() : 4,
    border: request.shape?.side.toCss(),
    boxShadow: elevationShadow(request.elevation ?? 8, undefined),
    padding: '8px 0',
    fontFamily: kivoFontFamilyCss(styleData.get('themeBase-fontFamilyPrimary', StyleKinds.text)),
    fontSize: 16,
    fontWeight: 400,
    color: content?.toCss(),
    animation: `${interval(closing ? 'kivo-popup-unfade' : 'kivo-popup-fade', 0, 1 / 3)}, ${interval(closing ? shrinkName : growName, 0, 1)}`,
    ...(closing ? { pointerEvents: 'none' } : {}),
  };

  return (
    <FloatingPortal>
      <style href="kivo-popup-menu" precedence="kivo">
        {menuCss}
      </style>
      <style href={growName} precedence="kivo">
        {growKeyframes(growName, n, direction)}
      </style>
      {closing ? (
        <style href={shrinkName} precedence="kivo">
          {growKeyframes(shrinkName, n, direction)}
        </style>
      ) : (
        <div className="kivo-popup-menu-barrier" style={{ position: 'fixed', inset: 0, zIndex: 1000 }} onClick={() => onClose(undefined)} />
      )}
      {/* A closing card gives the focus back at once. */}
      <FloatingFocusManager context={context} modal initialFocus={request.fromKeyboard ? 0 : -1} returnFocus disabled={closing}>
        <div
          ref={refs.setFloating}
          className="kivo-popup-menu"
          // A closing card is only a picture of the menu that was: no longer a menu to be read.
          {...(closing ? { 'aria-hidden': true, 'data-state': 'closing' } : { role: 'menu', 'aria-label': tr('kivoUi_popup_menu') })}
          dir={direction}
          style={card}
          {...getFloatingProps()}
        >
          <div ref={setMeasured} style={{ width: width === undefined ? 'max-content' : undefined, minWidth: '100%' }}>
            {items.map((item, i) => {
              const from = (i + 1) * unit;
              const fade: CSSProperties = { animation: interval(closing ? 'kivo-popup-unfade' : 'kivo-popup-fade', from, Math.max(from, Math.min(from + 1.5 * unit, 1))) };
              if (item instanceof KivoPopupMenuItem) {
                return (
                  <div
                    key={i}
                    ref={(node) => {
                      listRef.current[i] = node;
                    }}
                    className="kivo-popup-menu-item"
                    role="menuitem"
                    tabIndex={activeIndex === i ? 0 : -1}
                    data-active={(!closing && activeIndex === i) || undefined}
                    style={{ ...fade, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', minHeight: item.height, padding: '0 16px', transition: 'color 200ms' }}
                    {...getItemProps({
                      onClick: () => onClose(item.value),
                      onKeyDown: (e) => {
                        if (e.key === 'Enter' || e.key === ' ') {
                          e.preventDefault();
                          onClose(item.value);
                        }
                      },
                    })}
                  >
                    {item.child}
                  </div>
                );
              }
              return (
                <div
                  key={i}
                  ref={(node) => {
                    listRef.current[i] = node;
                  }}
                  className="kivo-popup-menu-content"
                  role="none"
                  style={{ ...fade, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', minHeight: item.height, color: disabledText?.toCss(), transition: 'color 200ms' }}
                >
                  <KivoIconTheme data={{ opacity: dark ? 0.5 : 0.38 }}>{item.child}</KivoIconTheme>
                </div>
              );
            })}
          </div>
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
