/*
 * Draws the products step of the purchase invoice stepper out of pieces shared with the sales
 * invoice. The exported component builds the step's controller from the stepper's props; the body
 * finds it with `controllerOf` and hands it to the search field, the card of lines and the button
 * bar. Taps travel back as calls on that controller, whose `lines` feeds both the card and the
 * bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, KivoWidgetSize, controllerOf, tr } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { InvoiceStepBody } from '../../../sales-invoice/issuance/general-info/invoice-step-body.tsx';
import { productIcon } from '../../../sales-invoice/issuance/items-summary/item-cards.tsx';
import { InvoiceLinesCard, type LineCardFigures, type LineFace } from '../../../sales-invoice/issuance/products-step/invoice-line-cards.tsx';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../../../sales-invoice/issuance/stepper/invoice-stepper-interaction-buttons.tsx';
import { PurchaseInvoiceGeneralInfoHeader } from '../general-info/purchase-invoice-general-info-header.tsx';
import { PurchaseInvoiceProductStepController } from './purchase-invoice-product-step-controller.ts';
import { PurchaseProductSearchField } from './purchase-product-search-field.tsx';
import type { PurchaseProductViewModel } from './purchase-product-view-models.ts';
import { ensurePurchaseProductTexts } from './purchase-product-texts.ts';

/**
 * A purchase line's card: 230 wide in all, an 80 cover, no close button (the amount bar deletes);
 * beside that cover a price and its label may not fit on one line: the price goes whole under it.
 * Three placeholders while the lines load, its content fading over 200 ms. A busy line's amount buttons are disabled.
 */
const purchaseLineCard: LineCardFigures = { width: 230, widthOf: 'card', coverSize: 80, placeholders: 3, placeholderRows: 2, amountPlaceholder: { width: 40, height: 20 }, closeButton: false, priceLabelSuffix: ' : ', wholePrice: true, amountDisabledWhileBusy: true, fadeMs: 200 };

/**
 * `InvoiceLinesCard` is generic over the line type, so it learns what to draw through this mapping
 * alone. A new field on the purchase line reaches the card only if it is added here.
 */
const face = (line: PurchaseProductViewModel): LineFace => ({ id: line.id, title: line.title, cover: line.cover, unitPrice: line.unitPrice, amount: line.amount });

/**
 * Not an observer: it passes `controller.lines` on whole and reads nothing inside it. Redrawing
 * when the lines change is therefore left to the components below.
 */
function PurchaseProductsCard({ controller }: { controller: PurchaseInvoiceProductStepController }): ReactNode {
  return (
    <InvoiceLinesCard<PurchaseProductViewModel>
      lines={controller.lines}
      countWord="crm_module_shared_item"
      countWhileLoading
      face={face}
      figures={purchaseLineCard}
      icon={productIcon}
      title={tr('crm_module_pages_pre_invoice_issuance_goods')}
      testId="purchase-products-card"
      onRetry={() => void controller.getPurchaseProductsById()}
      onEdit={(id) => void controller.onEditInvoiceProduct(id)}
      onDelete={(id) => void controller.onDeleteButtonTap(id)}
      onChange={(id, amount) => void controller.changeProductAmount(id, amount)}
    />
  );
}

/**
 * An observer of its own, so a change of `lines.status` redraws the bar without the body around
 * it. The bar is disabled while the lines load and after a failed read. An invoice with no lines
 * still has the success status, so refusing to go on without one is left to `onSubmitAndNext`.
 */
const StepBar = observer(function StepBar({ controller }: { controller: PurchaseInvoiceProductStepController }) {
  return (
    <InvoiceStepperInteractionButtons
      size={KivoWidgetSize.large}
      onNext={() => void controller.onSubmitAndNext()}
      onPrevious={() => controller.onPreviousStepTap()}
      isLastStep={false}
      isLoading={false}
      isDisabled={controller.lines.status !== PageStatusEnum.success}
    />
  );
});

const SelectingProductBody = observer(function SelectingProductBody() {
  const controller = controllerOf(PurchaseInvoiceProductStepController);
  return (
    <InvoiceStepBody testId="purchase-products-step" onRefresh={() => controller.getPurchaseProductsById()} bar={<StepBar controller={controller} />}>
      <PurchaseInvoiceGeneralInfoHeader load={controller.generalInfo} />
      <PurchaseProductSearchField controller={controller} />
      <PurchaseProductsCard controller={controller} />
    </InvoiceStepBody>
  );
});

/** Step 2 of the purchase stepper: the invoice's lines. */
export function PurchaseInvoiceSelectingProductStep(props: InvoiceStepProps): ReactNode {
  // Runs on each render but does its work once. It has to come before the children ask `tr` for
  // these keys.
  ensurePurchaseProductTexts();
  return <KivoStateBuilder controllers={() => [new PurchaseInvoiceProductStepController(props)]} builder={() => <SelectingProductBody />} />;
}
