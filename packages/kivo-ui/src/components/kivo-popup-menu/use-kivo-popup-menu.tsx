import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { KivoTextDirection } from '../../engine/style-values.ts';
import { KivoPopupMenuRoute, popupMenuCloseDuration, type KivoPopupMenuRequest } from './kivo-popup-menu-route.tsx';

interface Opening<T> {
  request: KivoPopupMenuRequest<T>;
  resolve: (value: T | undefined) => void;
}

/** The text direction an element is laid out in. */
export function directionOf(element: Element | null | undefined): KivoTextDirection {
  if (!element) return 'ltr';
  return getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
}

const openingKeys = new WeakMap<object, number>();
let nextOpeningKey = 0;
/** A key per opening. */
function keyOf(opening: object): number {
  let key = openingKeys.get(opening);
  if (key === undefined) {
    nextOpeningKey += 1;
    key = nextOpeningKey;
    openingKeys.set(opening, key);
  }
  return key;
}

/** The menus open now, each by its way of closing without a choice. */
const openMenus = new Set<() => void>();

/** Closes every open popup menu without a choice (a nested menu's choice closes its parents too). */
export function closeAllPopupMenus(): void {
  for (const close of [...openMenus]) close();
}

/**
 * `kShowMenu` for a component: `show` opens a menu and settles with the chosen value, or with
 * nothing when the menu is closed without a choice; `menu` must be rendered by the component, so
 * the menu sees the same themes as the component that opened it.
 */
export function useKivoPopupMenu<T>(
  options: { animateClose?: boolean } = {},
): { show: (request: KivoPopupMenuRequest<T>) => Promise<T | undefined>; menu: ReactNode; isOpen: boolean } {
  const [opening, setOpening] = useState<Opening<T> | undefined>(undefined);
  // With `animateClose`, a closed menu's card stays a little while, shrinking and fading away; its
  // value is handed over at once.
  const [closing, setClosing] = useState<Opening<T> | undefined>(undefined);
  const current = useRef<Opening<T> | undefined>(undefined);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animateClose = options.animateClose === true;

  useEffect(
    () => () => {
      // A menu whose owner leaves settles without a value.
      current.current?.resolve(undefined);
      clearTimeout(closingTimer.current);
    },
    [],
  );

  const show = useCallback((request: KivoPopupMenuRequest<T>) => {
    current.current?.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const o: Opening<T> = { request, resolve };
      current.current = o;
      setOpening(o);
    });
  }, []);

  const close = useCallback(
    (value: T | undefined) => {
      const o = current.current;
      current.current = undefined;
      setOpening(undefined);
      if (o && animateClose) {
        clearTimeout(closingTimer.current);
        setClosing(o);
        closingTimer.current = setTimeout(() => setClosing((shown) => (shown === o ? undefined : shown)), popupMenuCloseDuration);
      }
      o?.resolve(value);
    },
    [animateClose],
  );

  useEffect(() => {
    if (opening === undefined) return;
    const dismiss = () => close(undefined);
    openMenus.add(dismiss);
    return () => {
      openMenus.delete(dismiss);
    };
  }, [opening, close]);

  // One key per opening: the card that starts closing is the one that was open, not a new one.
  const menu = [closing, opening].map((o) =>
    o === undefined ? null : o === closing ? (
      <KivoPopupMenuRoute key={keyOf(o)} request={o.request} onClose={() => {}} closing />
    ) : (
      <KivoPopupMenuRoute key={keyOf(o)} request={o.request} onClose={close} />
    ),
  );
  return { show, menu, isOpen: opening !== undefined };
}
