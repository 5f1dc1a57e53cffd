import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, useKivoThemeEngine } from 'kivo-ui';

/** The exhibition's type as a small read-only tag; nothing to choose here, so no chip. */
export function ExhibitionTypeTag({ title, testId }: { title: string; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid={testId} style={{ flexShrink: 0, display: 'inline-flex', alignItems: 'center', minHeight: 28, paddingInline: 10, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.3).toCss() }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} />
    </span>
  );
}
