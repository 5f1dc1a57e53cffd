import { createContext, useContext } from 'react';

/** How elements inside a page frame open and close its slide-in drawers. */
export interface ScaffoldDrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
  openEndDrawer: () => void;
  hasDrawer: boolean;
}

export const ScaffoldDrawerContext = createContext<ScaffoldDrawerControls | null>(null);

export function useScaffoldDrawer(): ScaffoldDrawerControls | null {
  return useContext(ScaffoldDrawerContext);
}
