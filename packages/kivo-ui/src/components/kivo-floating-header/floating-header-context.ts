import { createContext, useContext } from 'react';
import type { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';

export interface FloatingHeaderScope {
  /** The wrapper's inner controller: lists in its body attach to it through a subordinate one. */
  readonly controller: KivoScrollController;
  /** Space the header takes over the top of the body's scroll content. */
  readonly headerHeight: number;
}

export const FloatingHeaderContext = createContext<FloatingHeaderScope | null>(null);

/** The enclosing wrapper's scope when called from its body; nothing from its header or outside. */
export function useFloatingHeaderScope(): FloatingHeaderScope | null {
  return useContext(FloatingHeaderContext);
}

/**
 * `KivoFloatingHeaderWrapper.scrollControllerOf`: the wrapper's inner controller for an element in
 * its body; nothing inside the header (a list there scrolls on its own) or outside any wrapper.
 */
export function useFloatingHeaderScrollController(): KivoScrollController | undefined {
  return useContext(FloatingHeaderContext)?.controller;
}
