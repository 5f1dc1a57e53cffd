import type { ReactNode } from 'react';
import { useTextDirection } from '../kivo-control-support/text-direction.ts';

/**
 * Mirrors its child horizontally in right-to-left text, so that chevrons, arrows and "next" and
 * "back" glyphs point the right way; in left-to-right text the child is drawn as it is.
 */
export function KivoDirectionWiseFlip({ children }: { children: ReactNode }) {
  const [ref, direction] = useTextDirection<HTMLSpanElement>();
  return (
    <span
      ref={ref}
      data-kivo-direction-wise-flip={direction}
      style={{ display: 'inline-flex', transform: direction === 'rtl' ? 'scaleX(-1)' : undefined, transformOrigin: 'center' }}
    >
      {children}
    </span>
  );
}
