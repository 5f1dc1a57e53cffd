/*
 * Opens the dialog in which the sales-time discount is entered, and settles a promise with the
 * result. Showing it builds a fresh controller from the arguments; the view finds that controller,
 * lets it save, and closes the route with the saved amount.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoStateBuilder, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import { CrmCustomDialog } from '../../../../shared/dialogs/crm-custom-dialog.tsx';
import { PercentOrAmountEntryView } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx';
import { ensureCostsStepTexts } from '../costs-step-texts.ts';
import { InvoiceSalesTimeDiscountDialogController, type SalesTimeDiscountDialogArguments } from './invoice-sales-time-discount-dialog-controller.ts';

/**
 * Exported so that the card that opens this dialog carries the same icon.
 */
export const salesTimeDiscountIcon = KivoIconData.light(0xf017);

const MaxDiscountView = observer(function MaxDiscountView() {
  // Works only below the KivoStateBuilder set up in show, which supplies this controller.
  const controller = controllerOf(InvoiceSalesTimeDiscountDialogController);
  const route = useKivoRoute();
  const submit = async () => {
    const amount = await controller.onSubmitButtonTap();
    // Undefined means nothing was saved, so the dialog stays open with the entry intact. The test
    // is not for truthiness: a saved 0 must close it too.
    if (amount !== undefined) route?.close(amount);
  };
  return (
    <div data-testid="sales-time-discount-dialog">
      <CrmCustomDialog
        title={tr('crm_module_pages_pre_invoice_issuance_sales_time_discount')}
        icon={salesTimeDiscountIcon}
        showCloseButton
        onClose={() => route?.close(undefined)}
        body={
          <div style={{ padding: 16, maxHeight: '60vh', overflowY: 'auto' }}>
            <PercentOrAmountEntryView entry={controller.entry} amountLabelKey="crm_module_pages_invoice_product_cost_amount" percentSuffix="icon" testId="sales-time-discount-entry" />
          </div>
        }
        submitLabel={tr('crm_module_shared_submit')}
        submitLoading={controller.isSubmitting}
        onSubmit={() => void submit()}
      />
    </div>
  );
});

/** Sets the invoice's sales-time discount; settles with the saved amount, or none when closed without saving. */
export const SalesInvoiceMaxDiscountDialog = {
  show(args: SalesTimeDiscountDialogArguments): Promise<number | undefined> {
    // Runs before the view exists, so the texts are in place when its first tr call asks for them.
    ensureCostsStepTexts();
    const view = (): ReactNode => <KivoStateBuilder controllers={() => [new InvoiceSalesTimeDiscountDialogController(args)]} builder={() => <MaxDiscountView />} />;
    return KivoDialog.showDialog<number>(view, { barrierDismissible: true });
  },
};
