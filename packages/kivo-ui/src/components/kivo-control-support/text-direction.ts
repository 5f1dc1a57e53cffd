import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { KivoTextDirection } from '../../engine/style-values.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';

/** The text direction an element lies in: the nearest `dir` attribute above it, else left to right. */
export function directionOf(element: Element | null | undefined): KivoTextDirection {
  const dir = element?.closest('[dir]')?.getAttribute('dir');
  return dir === 'rtl' ? 'rtl' : 'ltr';
}

/** The ambient text direction of the element behind the returned ref, read after each render. */
export function useTextDirection<T extends Element>(): [RefObject<T | null>, KivoTextDirection] {
  const ref = useRef<T | null>(null);
  // The language's direction is the page's almost everywhere: starting from it spares a second draw.
  const [direction, setDirection] = useState<KivoTextDirection>(() => KivoLocalization.textDirection);
  // Re-read after every render: an ancestor's dir can change without this element's props changing.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the guarded update settles in one pass
  useLayoutEffect(() => {
    const found = directionOf(ref.current);
    if (found !== direction) setDirection(found);
  });
  return [ref, direction];
}
