import type { CSSProperties, ReactNode } from 'react';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { useScaleDown } from './use-scale-down.ts';

export interface KivoScaleDownBoxProps {
  children: ReactNode;
  /** The edge the content shrinks towards across: the top, or the middle of its line. */
  vertical?: 'top' | 'center';
  /** Anchor at the physical left whatever the language (a row laid out left to right), instead of the start. */
  left?: boolean;
  boxStyle?: CSSProperties;
  contentStyle?: CSSProperties;
  boxTestId?: string;
  contentTestId?: string;
}

/** Content on one line at its natural size, scaled down (never up) to the box's width, never cut. */
export function KivoScaleDownBox({ children, vertical = 'top', left = false, boxStyle, contentStyle, boxTestId, contentTestId }: KivoScaleDownBoxProps): ReactNode {
  const fitted = useScaleDown({ ownWidth: true });
  const side = left || KivoLocalization.textDirection !== 'rtl' ? 'left' : 'right';
  const anchored = fitted.fit
    ? { position: 'absolute' as const, ...(left ? { left: 0 } : { insetInlineStart: 0 }), top: 0, transform: `scale(${fitted.fit.scale})`, transformOrigin: `${side} ${vertical}` }
    : {};
  return (
    <span ref={fitted.box} data-testid={boxTestId} style={{ position: 'relative', display: 'inline-flex', minWidth: 0, maxWidth: '100%', width: fitted.fit?.width, height: fitted.fit?.height, ...boxStyle }}>
      <span ref={fitted.content} data-testid={contentTestId} style={{ display: 'inline-flex', width: 'max-content', ...contentStyle, ...anchored }}>
        {children}
      </span>
    </span>
  );
}
