import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { KivoTextDirection } from '../../engine/style-values.ts';
import { KivoPopupMenuRoute, type KivoPopupMenuRequest } from './kivo-popup-menu-route.tsx';

interface Opening<T> {
  request: KivoPopupMenuRequest<T>;
  resolve: (value: T | undefined) => void;
}

/** The text direction an element is laid out in. */
export function directionOf(element: Element | null | undefined): KivoTextDirection {
  if (!element) return 'ltr';
  return getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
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
export function useKivoPopupMenu<T>(): { show: (request: KivoPopupMenuRequest<T>) => Promise<T | undefined>; menu: ReactNode; isOpen: boolean } {
  const [opening, setOpening] = useState<Opening<T> | undefined>(undefined);
  const current = useRef<Opening<T> | undefined>(undefined);

  useEffect(
    () => () => {
      // A menu whose owner leaves settles without a value.
      current.current?.resolve(undefined);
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

  const close = useCallback((value: T | undefined) => {
    const o = current.current;
    current.current = undefined;
    setOpening(undefined);
    o?.resolve(value);
  }, []);

  useEffect(() => {
    if (opening === undefined) return;
    const dismiss = () => close(undefined);
    openMenus.add(dismiss);
    return () => {
      openMenus.delete(dismiss);
    };
  }, [opening, close]);

  const menu = opening ? <KivoPopupMenuRoute request={opening.request} onClose={close} /> : null;
  return { show, menu, isOpen: opening !== undefined };
}
