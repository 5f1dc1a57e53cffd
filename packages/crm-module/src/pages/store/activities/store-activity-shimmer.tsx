/*
 * Draws the loading state shared by the activity overview and selection pages. Its outline follows
 * theirs, a strip above a titled card, and the real icon and title are shown at once, so only the
 * field bars are placeholders.
 */
import type { ReactNode } from 'react';
import { KivoIconData, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';

/** One field's placeholder: a full-width bar with a rule under it. */
function FieldShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <CrmShimmerEffect
      child={<div style={{ height: 48, borderRadius: X.borderRadiusSemiRound(styleData), background: ThemeCommons.shimmerColor(styleData).toCss(), borderBottom: `1px solid ${X.textColor(styleData).toCss()}` }} />}
    />
  );
}

/** An activity page, loading: the strip's box, then its card with two fields. */
export function StoreActivityShimmer({ icon, title }: { icon: number; title: string }): ReactNode {
  // The title arrives as a text key and is translated below, so callers pass the key itself; the
  // icon is likewise a bare code point, wrapped here. The 16 between strip and card equals the gap
  // the loaded pages leave there.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="store-activity-shimmer" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
        <FieldShimmer />
      </div>
      <FormPartitionCard icon={KivoIconData.light(icon)} title={tr(title)}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <FieldShimmer />
          <FieldShimmer />
        </div>
      </FormPartitionCard>
    </div>
  );
}
