import { KivoExtensions } from 'kivo-infrastructure';
import { StringManipulation } from './string-manipulation.ts';

export const Utils = {
  /** The registered pattern of the page now shown, or empty text when none matches. */
  get currentRouteWithKeys(): string {
    const keys = KivoExtensions.getCurrentRouteMapKeys();
    return StringManipulation.removeSplash(keys[keys.length - 1] ?? '');
  },
};
