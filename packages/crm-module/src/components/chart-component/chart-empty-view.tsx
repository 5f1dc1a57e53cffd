import type { ReactNode } from 'react';
import { CrmEmptyListWidget } from '../../pages/shared/widgets/page-status.tsx';

/** What a chart shows without anything to draw: the CRM's empty-list face. */
export function ChartEmptyView(): ReactNode {
  return (
    <div data-testid="chart-empty" style={{ height: '100%', minHeight: 120, display: 'grid', placeItems: 'center' }}>
      <CrmEmptyListWidget />
    </div>
  );
}
