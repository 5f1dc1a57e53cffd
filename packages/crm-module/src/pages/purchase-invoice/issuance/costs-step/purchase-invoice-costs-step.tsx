/*
 * Renders the costs step: the state builder creates the controller from the stepper's props, and
 * the body below it finds that controller through `controllerOf`. The header, the cost card and
 * the summary draw from this one controller, so a cost saved in the card reaches them without
 * props being passed back up. The bar calls the controller's next and previous handlers, which
 * hand over to the stepper.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, KivoWidgetSize, controllerOf } from 'kivo-ui';
import { InvoiceStepBody } from '../../../sales-invoice/issuance/general-info/invoice-step-body.tsx';
import { ItemsSummaryWidget } from '../../../sales-invoice/issuance/items-summary/items-summary-widget.tsx';
import { purchaseSummaryFigures } from '../products-summary/purchase-summary-figures.ts';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../../../sales-invoice/issuance/stepper/invoice-stepper-interaction-buttons.tsx';
import { ensurePurchaseProductTexts } from '../products-step/purchase-product-texts.ts';
import { PurchaseInvoiceGeneralInfoHeader } from '../general-info/purchase-invoice-general-info-header.tsx';
import { PurchaseInvoiceCostsController } from './purchase-invoice-costs-controller.ts';
import { PurchaseOtherCostCard } from './purchase-other-cost-card.tsx';

/**
 * An observer of its own, so a change of `canGoOn` redraws the bar and not the whole body.
 */
const StepBar = observer(function StepBar({ controller }: { controller: PurchaseInvoiceCostsController }) {
  return <InvoiceStepperInteractionButtons size={KivoWidgetSize.large} onNext={() => void controller.onSubmission()} onPrevious={() => controller.onPreviousStepTap()} isLastStep={false} isLoading={false} isDisabled={!controller.canGoOn} />;
});

/**
 * Has to be rendered inside the state builder, which provides the controller it looks up.
 */
const CostsBody = observer(function CostsBody() {
  const controller = controllerOf(PurchaseInvoiceCostsController);
  return (
    // 16 on every side, then 64 more after the summary so its end scrolls clear of the bar.
    <InvoiceStepBody testId="purchase-costs-step" onRefresh={() => controller.refreshPage()} bar={<StepBar controller={controller} />} endGap={80}>
      <PurchaseInvoiceGeneralInfoHeader load={controller.generalInfo} />
      <PurchaseOtherCostCard controller={controller} />
      <ItemsSummaryWidget source={controller} figures={purchaseSummaryFigures(16)} />
    </InvoiceStepBody>
  );
});

/** Step 3 of the purchase stepper: the invoice's other costs; none is required. */
export function PurchaseInvoiceCostsStep(props: InvoiceStepProps): ReactNode {
  // Also called by the controller's constructor; here it runs before anything of the step is
  // built.
  ensurePurchaseProductTexts();
  return <KivoStateBuilder controllers={() => [new PurchaseInvoiceCostsController(props)]} builder={() => <CostsBody />} />;
}
