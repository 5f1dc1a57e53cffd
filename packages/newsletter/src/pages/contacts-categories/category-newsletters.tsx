/*
 * Shows the titles of a category's newsletters as a single line at the foot of its card.
 */
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, tr, useKivoThemeEngine } from 'kivo-ui';
import { ToneChip } from '../newsletter/list/shared/list-card-parts.tsx';

/** The newsletters sent to a category, after their label: small chips in a row that scrolls, or "-". */
export function CategoryNewsletters({ titles }: { titles: readonly string[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Both flex boxes set minWidth to 0 so that they may become narrower than their chips. Without
  // it a long row of titles would push the card wider instead of scrolling inside it.
  return (
    <div data-testid="category-newsletters" style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <KivoText data={`${tr('newsletter_contact_categories_newsletters')}: `} textThemeName={KivoTextThemeName.textOverline} />
      {titles.length === 0 ? (
        <KivoText data="-" textThemeName={KivoTextThemeName.textBody2} />
      ) : (
        <div style={{ display: 'flex', gap: 4, overflowX: 'auto', minWidth: 0 }}>
          {titles.map((title) => (
            <ToneChip key={title} testId="category-newsletter-chip" text={title} color={X.secondaryColor(styleData)} />
          ))}
        </div>
      )}
    </div>
  );
}
