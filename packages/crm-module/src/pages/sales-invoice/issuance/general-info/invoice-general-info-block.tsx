import { observer } from 'mobx-react-lite';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import type { InvoiceBasicDataViewModel } from './invoice-basic-data-view-model.ts';
import { SalesInvoiceGeneralInfo, SalesInvoiceGeneralInfoShimmer } from './sales-invoice-general-info.tsx';

/** What a step's controller gives the invoice's general information at the top of the step. */
export interface InvoiceBasicDataSource {
  readonly basicDataStatus: PageStatusEnum;
  readonly basicData?: InvoiceBasicDataViewModel | null;
  getInvoiceBasicInfo(): Promise<unknown> | unknown;
}

/** The invoice's general information with its shimmer and retry, as every issuance step shows it. */
export const InvoiceGeneralInfoBlock = observer(function InvoiceGeneralInfoBlock({ controller }: { controller: InvoiceBasicDataSource }) {
  return (
    <PageStatusWidget
      status={() => controller.basicDataStatus}
      loadingPlaceholder={<SalesInvoiceGeneralInfoShimmer />}
      onRetry={() => void controller.getInvoiceBasicInfo()}
      builder={() => (controller.basicData ? <SalesInvoiceGeneralInfo basicData={controller.basicData} /> : null)}
    />
  );
});
