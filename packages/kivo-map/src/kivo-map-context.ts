import { createContext, useContext } from 'react';
import type { KivoMapController } from './kivo-map-controller.ts';

export const KivoMapControllerContext = createContext<KivoMapController | null>(null);

/** The controller of the enclosing map; layers and plugins drive the map through it. */
export function useKivoMapController(): KivoMapController {
  const controller = useContext(KivoMapControllerContext);
  if (!controller) throw new Error('useKivoMapController needs an enclosing KivoMap');
  return controller;
}
