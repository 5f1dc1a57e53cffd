/*
 * Shows a dialog for making a catalogue product and gives the product to whoever opened it.
 * Opening it creates a fresh controller, the form writes into that controller, and the submit
 * button asks it to validate and send. When a product comes back, the view closes its route with
 * it, and that value settles the promise returned by show. Closing without a product settles the
 * promise with undefined.
 */
import { observer } from 'mobx-react-lite';
import { KivoDialog, KivoForm, KivoIconData, KivoStateBuilder, KivoTextField, KivoWidgetStatus, controllerOf, tr, useKivoRoute } from 'kivo-ui';
import { AvatarSelector } from '../../../../../components/avatar-selector/avatar-selector.tsx';
import { CrmCustomDialog } from '../../../../shared/dialogs/crm-custom-dialog.tsx';
import { TradeUnitChips } from '../../../../trades/products-and-services/shared/form-cards/trade-form-cards.tsx';
import { ProductUnitEnum, type ProductUnit } from '../../../../trades/shared/models/enum/product-unit-enum.ts';
import { currencyTitle } from '../../../../trades/shared/trade-number-format.ts';
import { ensurePurchaseProductTexts } from '../purchase-product-texts.ts';
import type { SearchProductViewModel } from '../purchase-product-view-models.ts';
import { AddNewProductDialogController } from './add-new-product-dialog-controller.ts';

const pictureIcon = KivoIconData.light(0xf87c);

/**
 * The form is bound to the controller's formKey, which onSubmitTap validates, so a field placed
 * outside this form would escape the check. The title is checked by isRequired and the price by
 * the controller's validator. The unit needs no check because it starts with a default, and the
 * cover may stay empty. The body scrolls once it is taller than 60% of the window.
 */
const AddNewProductBody = observer(function AddNewProductBody({ controller }: { controller: AddNewProductDialogController }) {
  const required = tr('crm_module_shared_required_message');
  return (
    <KivoForm state={controller.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, maxHeight: '60vh', overflowY: 'auto' }}>
        <div style={{ alignSelf: 'center' }}>
          <AvatarSelector size={104} defaultIcon={pictureIcon} documentId={controller.cover?.id ?? null} onUpload={(document) => controller.setCover(document)} onRemove={() => controller.setCover(null)} />
        </div>
        <KivoTextField
          controller={controller.titleController}
          label={tr('crm_module_pages_products_and_services_products_title')}
          isRequired
          requiredMessage={required}
          autovalidateMode="onUserInteraction"
          maxLength={120}
          themeName="textFieldFlat"
          testId="new-product-title"
        />
        <TradeUnitChips<ProductUnit> units={ProductUnitEnum.values} selected={controller.unit} onTap={(unit) => controller.setUnit(unit)} />
        <KivoTextField
          controller={controller.salesPriceController}
          label={tr('crm_module_pages_purchase_invoice_sales_price')}
          validator={(text) => controller.salesPriceError(text)}
          autovalidateMode="onUserInteraction"
          keyboardType="decimal"
          suffixText={currencyTitle()}
          themeName="textFieldFlat"
          testId="new-product-sales-price"
        />
      </div>
    </KivoForm>
  );
});

const AddNewProductView = observer(function AddNewProductView() {
  const controller = controllerOf(AddNewProductDialogController);
  const route = useKivoRoute();
  // No product means that the form was invalid, the call failed or another submit was still
  // running. The dialog then stays open with what was typed, so the user can correct it or try
  // again.
  const submit = async () => {
    const product = await controller.onSubmitTap();
    if (product !== undefined) route?.close(product);
  };
  // The view reads isSubmitting for the button's loading state, so it has to be an observer too.
  // The close button passes undefined, which the opener takes as nothing made.
  return (
    <div data-testid="add-new-product-dialog">
      <CrmCustomDialog
        title={tr('crm_module_pages_purchase_invoice_add_new_product')}
        status={KivoWidgetStatus.primary}
        showCloseButton
        onClose={() => route?.close(undefined)}
        body={<AddNewProductBody controller={controller} />}
        submitLabel={tr('crm_module_shared_submit')}
        submitLoading={controller.isSubmitting}
        onSubmit={() => void submit()}
      />
    </div>
  );
});

/** Makes a catalogue product; settles with it, or with none when closed otherwise. */
export const AddNewProductDialog = {
  show(): Promise<SearchProductViewModel | undefined> {
    // Comes before the dialog is built, because its title and labels are looked up while it
    // renders.
    ensurePurchaseProductTexts();
    // The controller is made inside the builder's factory, so one dialog's title, price and cover
    // don't carry over to the next.
    return KivoDialog.showDialog<SearchProductViewModel>(() => <KivoStateBuilder controllers={() => [new AddNewProductDialogController()]} builder={() => <AddNewProductView />} />, { barrierDismissible: true });
  },
};
