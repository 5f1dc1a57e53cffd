import { observer } from 'mobx-react-lite';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { SalesInvoiceGeneralInfoShimmer } from '../../../sales-invoice/issuance/general-info/sales-invoice-general-info.tsx';
import type { PurchaseInvoiceGeneralInfoViewModel } from './general-info-placeholder.ts';

/** What a step holds of its header. */
export interface GeneralInfoHolder {
  readonly generalInfoStatus: PageStatusEnum;
  readonly generalInfo: PurchaseInvoiceGeneralInfoViewModel | undefined;
  getPurchaseInvoiceAndSupplierBasicInfo(): Promise<void>;
}

/** The header of the steps after the first: placeholder, retry or the invoice's general information. */
export const PurchaseGeneralInfoBlock = observer(function PurchaseGeneralInfoBlock({ holder }: { holder: GeneralInfoHolder }) {
  return (
    <PageStatusWidget
      status={() => holder.generalInfoStatus}
      loadingPlaceholder={<SalesInvoiceGeneralInfoShimmer />}
      onRetry={() => void holder.getPurchaseInvoiceAndSupplierBasicInfo()}
      builder={() => <div data-testid="purchase-general-info" />}
    />
  );
});
