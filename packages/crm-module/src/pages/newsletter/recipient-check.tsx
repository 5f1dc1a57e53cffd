import type { ReactNode } from 'react';
import { KivoGlyph, KivoIconData, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';

const checkIcon = KivoIconData.solid(0xf00c);
/** The mark's side: a round 20 by 20 mark. */
const markSize = 20;

/** The mark of a recipient row or card: a round mark with a check, in the primary colour while the person is among the contacts to add. */
export function RecipientCheck({ marked, onTap }: { marked: boolean; onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const fill = marked ? X.primaryColor(styleData) : X.disabledColor(styleData).withOpacity(0.5);
  return (
    <span
      data-testid="recipient-check"
      data-marked={marked}
      role="checkbox"
      aria-checked={marked}
      aria-label={tr('crm_module_pages_newsletter_chosen')}
      onClick={(event) => {
        // The card takes the tap too otherwise, and would toggle twice.
        event.stopPropagation();
        onTap();
      }}
      style={{ flex: 'none', width: markSize, height: markSize, borderRadius: '50%', background: fill.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <KivoGlyph icon={checkIcon} size={10} color={X.lightBackgroundColor(styleData)} />
    </span>
  );
}
