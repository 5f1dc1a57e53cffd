import type { ReactNode } from 'react';
import { KivoIconData, KivoStyleDataExtensions as X, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../shared/module-elements.tsx';
import { ShimmerEffect } from 'kivo-infrastructure';
import { PlaceholderBox } from '../shared/shimmer.tsx';

/** The accesses card's icon. */
export const accessesIcon = KivoIconData.light(0xf29a);

/**
 * Takes the surrounding text colour and the full width of its parent, so callers set the length of
 * a line by wrapping it.
 */
function Bar(): ReactNode {
  return <div style={{ height: 12, borderRadius: 6, background: 'currentColor' }} />;
}

/** In place of the user block while the user loads: one panel with two empty lines. */
export function UserAccessShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="user-access-shimmer">
      <ShimmerEffect>
        <div style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div style={{ width: '60%' }}>
            <Bar />
          </div>
          <div style={{ width: '40%' }}>
            <Bar />
          </div>
        </div>
      </ShimmerEffect>
    </div>
  );
}

/** Five role cards: one column below the small-tablet width, two from it on. */
export function UserAccessRoleTabShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The comparison is strict: 959 gives one column and 960 gives two, where the five cards fill
  // two rows and half of a third.
  const columns = useKivoScreenSize().width < 960 ? 1 : 2;
  return (
    <div data-testid="user-access-roles-shimmer" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, columnGap: 16 }}>
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} style={{ paddingBottom: 16 }}>
          <ShimmerEffect>
            <div style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 4, height: 60, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
              <div style={{ padding: '8px 4px', flex: 1 }}>
                <Bar />
              </div>
            </div>
          </ShimmerEffect>
        </div>
      ))}
    </div>
  );
}

/** The accesses card with a shimmering placeholder for its chips. */
export function UserAccessAccessesTabShimmer(): ReactNode {
  // The card's title and icon are the real ones, so just the area of the chips is a placeholder.
  return (
    <div data-testid="user-access-accesses-shimmer">
      <FormPartitionCard title={tr('access_control_shared_accesses')} icon={accessesIcon}>
        <PlaceholderBox />
      </FormPartitionCard>
    </div>
  );
}
