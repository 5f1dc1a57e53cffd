import type { ReactNode } from 'react';
import { useKivoScreenSize } from 'kivo-ui';
import { CrmCustomShimmerList } from '../../shared/widgets/crm-shimmers.tsx';

/** The grid's placeholder: one card while a further page loads, else ten on a wide screen and six on a narrow one. */
export function PurchaseInvoicesListShimmer({ hasItems }: { hasItems: boolean }): ReactNode {
  const { width } = useKivoScreenSize();
  return <CrmCustomShimmerList single={hasItems} twoColumns={width >= 720} cardHeight={260} itemWidth={410} />;
}
