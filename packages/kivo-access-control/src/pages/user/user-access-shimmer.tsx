import type { CSSProperties, ReactNode } from 'react';
import { KivoShimmerEffect, tr, useKivoScreenSize } from 'kivo-ui';
import { FormPartitionCard } from '../shared/access-control-views.tsx';

const card: CSSProperties = { borderRadius: 8, background: 'rgba(127,127,127,0.12)' };
const bar = (width: number | string): ReactNode => <div style={{ height: 12, width, borderRadius: 6, background: 'rgba(127,127,127,0.3)' }} />;

/** In place of the user block while the user loads. */
export function UserAccessShimmer(): ReactNode {
  return (
    <div data-testid="user-access-shimmer" style={{ padding: 8 }}>
      <KivoShimmerEffect>
        <div style={{ ...card, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {bar('60%')}
          {bar('40%')}
        </div>
      </KivoShimmerEffect>
    </div>
  );
}

/** Five role cards: one column below the small-tablet width, two from it on. */
export function UserAccessRoleTabShimmer(): ReactNode {
  const columns = useKivoScreenSize().width < 960 ? 1 : 2;
  return (
    <div data-testid="user-access-roles-shimmer" style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 16, padding: 8 }}>
      {Array.from({ length: 5 }, (_, i) => (
        <KivoShimmerEffect key={i}>
          <div style={{ ...card, padding: 4, height: 60, boxSizing: 'border-box', display: 'flex', alignItems: 'center' }}>
            <div style={{ padding: '8px 4px', flex: 1 }}>{bar('70%')}</div>
          </div>
        </KivoShimmerEffect>
      ))}
    </div>
  );
}

/** The accesses card with a shimmering placeholder for its chips. */
export function UserAccessAccessesTabShimmer(): ReactNode {
  return (
    <div data-testid="user-access-accesses-shimmer">
      <FormPartitionCard title={tr('access_control_shared_accesses')}>
        <KivoShimmerEffect>
          <div style={{ ...card, padding: 8 }}>
            <div style={{ padding: 4 }}>{bar('50%')}</div>
          </div>
        </KivoShimmerEffect>
      </FormPartitionCard>
    </div>
  );
}
