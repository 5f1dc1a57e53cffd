import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoDialog, KivoIconData, KivoCircularProgressIndicator, KivoText, tr } from 'kivo-ui';
import { DescribedFilesRow, type DescribedFilesRowProps } from '../../../components/described-file/described-files-row.tsx';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import type { SalesInvoiceFilesState, SalesInvoiceListController } from './sales-invoice-list-controller.ts';

/** Whatever loads one invoice's files for this dialog: a sales or a purchase list. */
export interface InvoiceFilesSource {
  readonly files: SalesInvoiceFilesState | null;
  loadFiles(invoiceId: number): Promise<void>;
  onFilesDialogClosed(): void;
}

/** The sales lists' small centred busy indicator. */
function FilesSpinner(): ReactNode {
  return (
    <div data-testid="invoice-files-loading" style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
      <KivoCircularProgressIndicator />
    </div>
  );
}

/** Which of the files the row shows, and how wide each may be: every file, each as wide as its card, unless given. */
export type InvoiceFilesRowShape = Pick<DescribedFilesRowProps, 'limit' | 'maxWidth' | 'hideScrollbar'>;

const FilesBody = observer(function FilesBody({ controller, invoiceId, loading, shape }: { controller: InvoiceFilesSource; invoiceId: number; loading: () => ReactNode; shape: InvoiceFilesRowShape }) {
  const state = controller.files;
  if (state === null || state.invoiceId !== invoiceId || state.status === PageStatusEnum.loading) return loading();
  if (state.status === PageStatusEnum.retry) return <CrmRetryButton onRetry={() => void controller.loadFiles(invoiceId)} />;
  if (state.files.length === 0) return <KivoText data={tr('crm_module_shared_no_data')} textAlign="center" />;
  return <DescribedFilesRow testId="invoice-files-row" files={state.files} gap={8} {...shape} />;
});

/**
 * The files of one invoice: opens at once and fills in when they come; a late answer of another invoice never shows here.
 * `loading` stands while they load (the busy indicator unless the list gives its own placeholder); `shape` picks the files shown.
 */
export function showInvoiceFiles(controller: InvoiceFilesSource, invoiceId: number, titleKey: string, loading: () => ReactNode = () => <FilesSpinner />, shape: InvoiceFilesRowShape = {}): Promise<unknown> {
  void controller.loadFiles(invoiceId);
  return KivoDialog.showDialog(
    () => (
      <div data-testid="invoice-files-dialog">
        <CrmCustomDialog title={tr(titleKey)} icon={KivoIconData.light(0xf0c6)} showCloseButton body={<FilesBody controller={controller} invoiceId={invoiceId} loading={loading} shape={shape} />} />
      </div>
    ),
    { barrierDismissible: true, onDismiss: () => controller.onFilesDialogClosed() },
  );
}

const salesFilesShape: InvoiceFilesRowShape = { limit: 3, maxWidth: '25%', hideScrollbar: true };

export function showSalesInvoiceFiles(controller: SalesInvoiceListController, invoiceId: number): Promise<unknown> {
  const titleKey = controller.kind === 'partner' ? 'crm_module_pages_business_partner_description_and_files' : 'crm_module_pages_customer_description_and_files';
  const source: InvoiceFilesSource = {
    get files() {
      return controller.files;
    },
    loadFiles: (id) => controller.getSalesInvoiceFiles(id),
    onFilesDialogClosed: () => controller.onFilesDialogClosed(),
  };
  // The first three files, each at most a quarter of the dialog's content.
  return showInvoiceFiles(source, invoiceId, titleKey, undefined, salesFilesShape);
}
