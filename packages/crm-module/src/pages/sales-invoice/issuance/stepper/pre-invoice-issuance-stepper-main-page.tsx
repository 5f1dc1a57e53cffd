/*
 * Joins the issuance stepper's controller to its screens. The route's binding creates
 * PreInvoiceStepperController, the view fetches it with controllerOf, and stepPage picks the page
 * for the step the body asks for. Pages report back through onNext and onPrevious, which lead to
 * the controller's moves, and the changed step state brings up the next page.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { InvoiceIssuanceStepperBody, InvoiceIssuanceStepperScaffold } from '../../../trades/shared/issuance-stepper/invoice-issuance-stepper-body.tsx';
import type { InvoiceIssuanceStepNumber } from '../../../trades/shared/issuance-stepper/invoice-issuance-step.ts';
import { InvoiceStep } from '../invoice-step/invoice-step-page.tsx';
import { PreInvoiceStepperBinding } from './pre-invoice-stepper-binding.ts';
import { PreInvoiceStepperController } from './pre-invoice-stepper-controller.ts';
import { preInvoiceStepperRoutePath } from './pre-invoice-stepper-route-path.ts';
import { invoiceStepPages } from './step-pages.tsx';

/** The page of step `number`; a step's page is built afresh each time it becomes current. */
function stepPage(controller: PreInvoiceStepperController, number: InvoiceIssuanceStepNumber): ReactNode {
  // The arrow keeps the controller as `this` and returns its promise, so a page can hold its
  // loading state until the move is made.
  const onNext = (id: number | undefined, done?: boolean) => controller.onNextTap(id, done);
  // Step numbers start at 1, while the controller's currentStepIndex starts at 0. Step 1 stands
  // apart because it may run without an invoice id, takes the owner ids and reports the saved
  // owner; it gets no onPrevious.
  if (number === 1) {
    return (
      <InvoiceStep
        onNext={onNext}
        invoiceId={controller.invoiceId}
        customerId={controller.customerId}
        businessPartnerId={controller.businessPartnerId}
        onOwnerSaved={(customerId, businessPartnerId) => controller.onOwnerSaved(customerId, businessPartnerId)}
      />
    );
  }
  const Page = invoiceStepPages[number];
  // Steps after the first are reached only once the invoice exists.
  return <Page invoiceId={controller.invoiceId ?? 0} onNext={onNext} onPrevious={(id, done) => controller.onPreviousTap(id, done)} />;
}

const PreInvoiceStepperView = observer(function PreInvoiceStepperView() {
  const controller = controllerOf(PreInvoiceStepperController);
  // Taken once: pages opened above the stepper change the current route.
  const [routePath] = useState(() => preInvoiceStepperRoutePath());
  return (
    <InvoiceIssuanceStepperScaffold
      route={routePath}
      helpKey="addSalesInvoice"
      bodyBuilder={() => <InvoiceIssuanceStepperBody testId="pre-invoice-stepper" stepper={controller} onStepTapped={(index) => controller.onStepTap(index)} stepPage={(number) => stepPage(controller, number)} />}
    />
  );
});

/**
 * No controllers are listed here: the one the view reads comes from the binding in the route
 * below.
 */
export function PreInvoiceIssuanceStepperMainPage(): ReactNode {
  return <KivoStateBuilder builder={() => <PreInvoiceStepperView />} />;
}

/** "/add-invoice" and "/:invoiceId/edit-invoice" under the invoice, customer and partner lists. */
export const preInvoiceStepperRoute: KivoLoadedPage = {
  // The binding gets the route path as a function, so it is read when the last step opens the
  // details page, not when this module loads.
  page: () => <PreInvoiceIssuanceStepperMainPage />,
  binding: new PreInvoiceStepperBinding(() => preInvoiceStepperRoutePath()),
};
