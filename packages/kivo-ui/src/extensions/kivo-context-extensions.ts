import { useCallback, useSyncExternalStore } from 'react';
import { KivoNavigator } from '../components/model-view/kivo-navigator.ts';
import { useKivoRoute } from '../components/model-view/kivo-route-context.ts';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** The viewport's width and height in CSS pixels; the caller re-renders when they change. */
export function useKivoScreenSize(): { width: number; height: number } {
  const width = useSyncExternalStore(subscribe, () => window.innerWidth, () => 0);
  const height = useSyncExternalStore(subscribe, () => window.innerHeight, () => 0);
  return { width, height };
}

/** Pops the top route of the navigator the calling element is drawn in (the root one outside any). */
export function useKivoPop(): (result?: unknown) => void {
  const navigator = useKivoRoute()?.navigator;
  return useCallback((result?: unknown) => (navigator ?? KivoNavigator.of())?.pop(result), [navigator]);
}

export const KivoContextExtensions = {
  screenWidth: (): number => window.innerWidth,
  screenHeight: (): number => window.innerHeight,
  /**
   * Pops the top route of the navigator registered under `navigatorId` (the root navigator when
   * absent) with `result`; nothing happens while that navigator is not mounted. Elements use
   * `useKivoPop` to reach the navigator they are drawn in.
   */
  pop: (result?: unknown, navigatorId?: string): void => KivoNavigator.of(navigatorId)?.pop(result),
};
