/*
 * Opens a modal that shows the number of one invoice and offers a single confirm button. `show`
 * makes sure the texts are registered, then opens a dialog whose state builder creates a
 * controller for the given invoice id. The view takes that controller from the state view and
 * hands it to the body, which follows its status: a shimmer while the number loads, a retry that
 * asks again, or the number itself. Nothing comes back to the caller but the moment of closing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoDialog, KivoIconData, KivoStateBuilder, KivoStateView, KivoText, KivoTextThemeName, KivoWidgetStatus, tr } from 'kivo-ui';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensureInvoiceIssuanceTexts } from '../invoice-step/invoice-step-texts.ts';
import { InvoiceCreationDialogController } from './invoice-creation-dialog-controller.ts';
import { invoiceNumberText } from '../../../trades/shared/trade-number-format.ts';

const confirmationIcon = KivoIconData.light(0xf058);

/**
 * The body is an observer of its own, and status and number are read inside callbacks, so the
 * dialog's frame and button don't depend on the request's outcome.
 */
const CreationDialogBody = observer(function CreationDialogBody({ controller }: { controller: InvoiceCreationDialogController }) {
  return (
    <div data-testid="invoice-creation-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16, overflowY: 'auto', scrollbarWidth: 'none', textAlign: 'center' }}>
      <KivoText data={tr('crm_module_pages_pre_invoice_issuance_invoice_number')} textThemeName={KivoTextThemeName.textBody1} textAlign="center" />
      <PageStatusWidget
        status={() => controller.status}
        onRetry={() => void controller.getInvoiceNumber()}
        loadingPlaceholder={<InfoRowShimmer />}
        builder={() => (
          <div data-testid="invoice-creation-number">
            <KivoText data={invoiceNumberText(controller.invoiceNumber)} textThemeName={KivoTextThemeName.textHeadline6} textAlign="center" />
          </div>
        )}
      />
    </div>
  );
});

/**
 * Submitting only navigates back, which closes the dialog; it sends nothing and doesn't wait for
 * the number to arrive.
 */
export function InvoiceCreationDialogView(): ReactNode {
  return (
    <KivoStateView
      controller={InvoiceCreationDialogController}
      body={(controller) => (
        <CrmCustomDialog
          showCloseButton
          icon={confirmationIcon}
          status={KivoWidgetStatus.primary}
          title={tr('crm_module_pages_pre_invoice_issuance_invoice_confirmation')}
          submitLabel={tr('crm_module_shared_undrestood')}
          onSubmit={() => KivoExtensions.kivoBack()}
          body={<CreationDialogBody controller={controller} />}
        />
      )}
    />
  );
}

/** Says that the invoice exists and shows its number; asks nothing. */
export const InvoiceCreationConfirmationDialog = {
  /** Resolves when the dialog is closed, however it is closed. */
  async show(invoiceId: number): Promise<void> {
    ensureInvoiceIssuanceTexts();
    // Each call builds a new controller, so a second opening starts from loading and never shows
    // the number of an earlier invoice.
    await KivoDialog.showDialog(() => <KivoStateBuilder controllers={() => [new InvoiceCreationDialogController(invoiceId)]} builder={() => <InvoiceCreationDialogView />} />, {
      barrierDismissible: true,
    });
  },
};
