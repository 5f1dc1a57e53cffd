import { useSyncExternalStore } from 'react';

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

export const KivoContextExtensions = {
  screenWidth: (): number => window.innerWidth,
  screenHeight: (): number => window.innerHeight,
};
