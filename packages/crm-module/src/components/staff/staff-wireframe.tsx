import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { CrmCustomShimmer, WireframeShimmer } from '../../pages/shared/widgets/crm-shimmers.tsx';

/** A staff list, loading: a few employee cards. */
export function StaffWireFrame({ count = 3 }: { count?: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <WireframeShimmer>
      <div data-testid="staff-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), border: `2px solid ${X.lightBackgroundColor(styleData).toCss()}` }}>
            <div style={{ width: 48, height: 48, borderRadius: '50%', background: X.lightBackgroundColor(styleData).toCss(), flexShrink: 0 }} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {CrmCustomShimmer.line()}
              {CrmCustomShimmer.line()}
            </div>
          </div>
        ))}
      </div>
    </WireframeShimmer>
  );
}
