/*
 * Shows the purchase stepper page and connects it to its route. The binding turns the route's
 * parameters into a controller, StepperView looks that controller up, and the scaffold shows the
 * controller's page status until the steps can be built. Each step page reports back through
 * callbacks that end in onNextTap or onPreviousTap, so the controller alone decides which step is
 * current.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoBindings, KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import type { InvoiceIssuanceStepNumber } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';
import { InvoiceIssuanceStepperBody, InvoiceIssuanceStepperScaffold } from '../../../trades/shared/issuance-stepper/invoice-issuance-stepper-body.tsx';
import { ensurePurchaseInvoiceTexts } from '../../shared/purchase-invoice-texts.ts';
import { PurchaseInvoiceBasicInfoStep } from '../basic-step/purchase-invoice-basic-info-step.tsx';
import { PurchaseInvoiceModificationController, purchaseInvoiceIdOf } from './purchase-invoice-modification-controller.ts';
import { purchaseStepPages } from './purchase-step-pages.tsx';

/** The current step's page, built afresh each time it becomes current. */
function stepPage(controller: PurchaseInvoiceModificationController, number: InvoiceIssuanceStepNumber): ReactNode {
  // onNextTap returns nothing, so the result is wrapped to give the step pages a promise.
  const onNext = (id: number | undefined, done?: boolean) => Promise.resolve(controller.onNextTap(id, done));
  // Step 1 is the only page that can open without an id, and it takes no onPrevious because
  // nothing comes before it.
  if (number === 1) return <PurchaseInvoiceBasicInfoStep onNext={onNext} purchaseInvoiceId={controller.purchaseInvoiceId} />;
  // Step 1 has returned above, so only the numbers after it are looked up here.
  const Page = purchaseStepPages[number];
  // Steps after the first are reached only once the invoice exists.
  return <Page invoiceId={controller.purchaseInvoiceId ?? 0} onNext={onNext} onPrevious={(id, done) => controller.onPreviousTap(id, done)} />;
}

const StepperView = observer(function StepperView() {
  const controller = controllerOf(PurchaseInvoiceModificationController);
  // Taken once: the supplier pages opened above the stepper change the current route.
  const [routePath] = useState(() => (Utils.currentRouteWithKeys.includes('/edit-purchase-invoice/') ? CrmRouteNames.editPurchaseInvoice.fullPath : CrmRouteNames.addPurchaseInvoice.fullPath));
  // Kept as a function so that the body is built when PageStatusWidget calls its builder, not
  // while the steps are still being read.
  const body = () => <InvoiceIssuanceStepperBody testId="purchase-invoice-stepper" stepper={controller} onStepTapped={(index) => controller.onStepTapped(index)} stepPage={(number) => stepPage(controller, number)} />;
  return <InvoiceIssuanceStepperScaffold route={routePath} helpKey="addPurchaseInvoice" bodyBuilder={() => <PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.initializePage()} builder={body} />} />;
});

export function PurchaseInvoiceModificationStepper(): ReactNode {
  // Called before StepperView is rendered, so the texts are requested ahead of the steps that use
  // them.
  ensurePurchaseInvoiceTexts();
  return <KivoStateBuilder builder={() => <StepperView />} />;
}

/** Reads the invoice id of the edit route; the add route has none. */
export class AddStepperInvoiceBinding extends KivoBindings {
  /**
   * "12" gives a controller for invoice 12. A missing parameter gives undefined, which
   * initializePage treats as a new invoice and starts at step 1 without a read.
   */
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new PurchaseInvoiceModificationController(purchaseInvoiceIdOf(parameters['purchaseInvoiceId']))];
  }
}

/**
 * The binding is created once with this constant, but each call to dependencies builds a new
 * controller, so no step state carries over through it.
 */
export const purchaseInvoiceStepperRoute: KivoLoadedPage = { page: () => <PurchaseInvoiceModificationStepper />, binding: new AddStepperInvoiceBinding() };
