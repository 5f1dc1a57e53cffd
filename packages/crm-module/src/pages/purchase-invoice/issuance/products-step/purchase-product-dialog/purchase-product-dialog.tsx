/*
 * Draws the dialog that adds a product to a purchase invoice or edits one of its lines. `show`
 * opens it with a new controller; the view follows the controller's status between placeholder,
 * retry and form, and the form's two fields write into the controller's text controllers.
 * Submitting goes through the controller, and the route closes with true only when the save
 * succeeded, which is how the caller of `show` learns the outcome.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoDialog,
  KivoForm,
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmCustomDialog } from '../../../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmAvatarViewer } from '../../../../shared/widgets/avatar-viewers.tsx';
import { CrmShimmerEffect } from '../../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../../shared/widgets/page-status.tsx';
import { productIcon } from '../../../../sales-invoice/issuance/items-summary/item-cards.tsx';
import { currencyTitle } from '../../../../trades/shared/trade-number-format.ts';
import { ensurePurchaseProductTexts } from '../purchase-product-texts.ts';
import { PurchaseProductDialogController, type PurchaseProductDialogArguments } from './purchase-product-dialog-controller.ts';

/**
 * A decimal with an optional leading sign: zero and negative amounts are the back end's to judge.
 * A lone sign is kept while typing and refused by the field's check.
 */
export const amountFormatters = [new KivoLocalizedDoubleOnlyInputFormatter()];

/** The line's placeholder while it is read again: a cover box and three bars. */
function PurchaseInvoiceProductWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const faint = X.disabledColor(styleData).withOpacity(0.2).toCss();
  // Takes only a height, as each bar fills the width. Box, bars and gaps come to 60 + 25 + 25 + 75
  // + 3 × 8 = 209 pixels, plus 16 of padding above and below.
  const bar = (height: number) => <div style={{ width: '100%', height, borderRadius: 8, background: faint }} />;
  return (
    <CrmShimmerEffect
      child={
        <div data-testid="purchase-product-wireframe" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
          <div style={{ width: 60, height: 60, borderRadius: 8, background: faint }} />
          {bar(25)}
          {bar(25)}
          {bar(75)}
        </div>
      }
    />
  );
}

/**
 * Binding the form to the controller's `formKey` is what lets `onPurchaseDialogSubmission` run
 * these fields' validators before it sends. The same validators run while the user types, so a
 * message shown early and a refusal on submit come from one check.
 */
const DialogForm = observer(function DialogForm({ controller }: { controller: PurchaseProductDialogController }) {
  const styleData = useKivoThemeEngine();
  return (
    <KivoForm state={controller.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16 }}>
        <CrmAvatarViewer size={60} radius={X.borderRadiusSemiRound(styleData)} documentId={controller.coverId} defaultIcon={productIcon} />
        <KivoText data={controller.title} textThemeName={KivoTextThemeName.textSubtitle1} />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <KivoTextField
            controller={controller.amountController}
            label={tr('crm_module_shared_count')}
            validator={(text) => controller.amountError(text)}
            autovalidateMode="onUserInteraction"
            keyboardType="decimal"
            maxLength={7}
            inputFormatters={amountFormatters}
            themeName="textFieldFlat"
            testId="purchase-product-amount"
          />
          <KivoTextField
            controller={controller.unitPriceController}
            label={tr('crm_module_pages_invoice_product_unit_price')}
            validator={(text) => controller.unitPriceError(text)}
            autovalidateMode="onUserInteraction"
            keyboardType="decimal"
            suffixText={currencyTitle()}
            showClearIcon
            onClear={() => controller.onClearPrice()}
            themeName="textFieldFlat"
            testId="purchase-product-unit-price"
          />
        </div>
      </div>
    </KivoForm>
  );
});

/**
 * The submit button is passed to the dialog whatever the status is. While an edited line is still
 * loading, or after its read failed, a tap sends nothing, because `onPurchaseDialogSubmission`
 * answers false unless the status is success.
 */
const PurchaseProductView = observer(function PurchaseProductView() {
  const controller = controllerOf(PurchaseProductDialogController);
  const route = useKivoRoute();
  // Waits for the save before closing. A failed check, a second tap during a save and a refused
  // request each give false, so the dialog stays open with the typed values and the user can try
  // again.
  const submit = async () => {
    if (await controller.onPurchaseDialogSubmission()) route?.close(true);
  };
  return (
    <div data-testid="purchase-product-dialog">
      <CrmCustomDialog
        showCloseButton
        onClose={() => route?.close(undefined)}
        body={
          <PageStatusWidget
            status={() => controller.status}
            loadingPlaceholder={<PurchaseInvoiceProductWireframe />}
            onRetry={() => void controller.getPurchaseInvoiceProduct()}
            builder={() => <DialogForm controller={controller} />}
          />
        }
        submitLabel={tr(controller.isEdit ? 'crm_module_shared_edit' : 'crm_module_shared_submit')}
        submitLoading={controller.isSubmitting}
        onSubmit={() => void submit()}
      />
    </div>
  );
});

/** Adds a product to the purchase invoice as a line, or edits a line; settles when it closes. */
export const PurchaseProductDialog = {
  // Resolves to true after a save and to undefined when the close button is used, so undefined
  // means no confirmed save, not an error. The controller is created inside the callback, which
  // gives each opening its own fields, form state and loaded line.
  show(args: PurchaseProductDialogArguments): Promise<boolean | undefined> {
    ensurePurchaseProductTexts();
    return KivoDialog.showDialog<boolean>(() => <KivoStateBuilder controllers={() => [new PurchaseProductDialogController(args)]} builder={() => <PurchaseProductView />} />, { barrierDismissible: true });
  },
};
