/*
 * Draws one labelled line of a discount's details behind a thin bar in the primary colour, on a
 * tinted background when highlighted. It keeps no state of its own; the history dialog stacks
 * three of them for each discount.
 */
import type { ReactNode } from 'react';
import {
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  useKivoThemeEngine,
} from 'kivo-ui';

/** A label and its value on one line; a longer value opens whole in a pop-up. */
export function DiscountInfoRow({ label, value, highlighted = false }: { label: string; value: string; highlighted?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The value's box takes the width the label leaves, and its minWidth of 0 lets it shrink below
  // the length of its text, so a long value is cut instead of pushing the row wider.
  return (
    <div
      data-testid="discount-info-row"
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 8px', borderRadius: 8, ...(highlighted ? { background: X.backgroundColor(styleData).toCss() } : {}) }}
    >
      <span style={{ width: 2, height: 16, background: X.primaryColor(styleData).toCss() }} />
      <KivoText data={`${label}:`} textThemeName={KivoTextThemeName.textBody1} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <KivoReadMoreText data={value} trimMode={KivoReadMoreTrimMode.line} trimLines={1} textAlign="end" showMode={KivoReadMoreShowMode.popup} isTextClickable />
      </div>
    </div>
  );
}
