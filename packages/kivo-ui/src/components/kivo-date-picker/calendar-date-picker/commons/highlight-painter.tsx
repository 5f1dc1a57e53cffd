import type { CSSProperties } from 'react';
import type { KivoColor } from '../../../../engine/kivo-color.ts';
import type { KivoTextDirection } from '../../../../engine/style-values.ts';
import { HighlightPainterStyle } from '../theme/theme-helper.ts';

/**
 * The range strip behind a calendar item: the whole cell, or its leading or trailing half. The
 * strips reach a pixel past their cell, so neighbouring cells read as one band.
 */
export function HighlightPainter({
  color,
  style,
  textDirection,
}: {
  color: KivoColor | undefined;
  style: HighlightPainterStyle;
  textDirection: KivoTextDirection;
}) {
  if (!color || style === HighlightPainterStyle.none) return null;
  const leftHalf: CSSProperties = { left: -1, width: 'calc(50% - 1px + 1px)' };
  const rightHalf: CSSProperties = { left: '50%', width: 'calc(50% + 1px)' };
  const rtl = textDirection === 'rtl';
  const box =
    style === HighlightPainterStyle.all
      ? { left: -1, width: 'calc(100% + 1px)' }
      : style === HighlightPainterStyle.leading
        ? rtl
          ? rightHalf
          : leftHalf
        : rtl
          ? leftHalf
          : rightHalf;
  return (
    <span
      aria-hidden="true"
      className="kivo-highlight-painter"
      data-highlight={style.name}
      style={{ position: 'absolute', top: 0, bottom: 0, background: color.toCss(), ...box }}
    />
  );
}
