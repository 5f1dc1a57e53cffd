/*
 * Draws a static loading row without props or state: each placeholder is a 75 pixel wide text
 * shimmer above a 100 by 100 pixel tile coloured from the current theme.
 */
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';

/** An invoice's files while they load: three placeholders in a row that scrolls sideways. */
export function InvoiceFilesWireFrame(): ReactNode {
  // Read once at the top, because React doesn't allow a hook inside the map callback that uses the
  // theme below.
  const styleData = useKivoThemeEngine();
  return (
    <CrmShimmerEffect
      child={
        <div data-testid="invoice-files-wireframe" style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {[0, 1, 2].map((index) => (
            <div key={index} style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <div style={{ width: 75 }}>
                <InfoRowShimmer />
              </div>
              <div style={{ width: 100, height: 100, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.2).toCss() }} />
            </div>
          ))}
        </div>
      }
    />
  );
}
