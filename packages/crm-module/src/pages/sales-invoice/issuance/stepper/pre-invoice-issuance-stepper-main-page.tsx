import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoIcon, KivoStateBuilder, KivoStepState, KivoStepper, KivoStyleDataExtensions as X, KivoWidgetSize, controllerOf, useKivoThemeEngine, type KivoLoadedPage, type KivoStep } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import { InvoiceStep } from '../invoice-step/invoice-step-page.tsx';
import { PreInvoiceStepperBinding } from './pre-invoice-stepper-binding.ts';
import { PreInvoiceStepperController } from './pre-invoice-stepper-controller.ts';
import { preInvoiceStepperRoutePath } from './pre-invoice-stepper-route-path.ts';
import { invoiceStepPages } from './step-pages.tsx';

/** A step's title; an open step's in the text colour (the kit's disabled grey is too faint to read). */
function StepTitle({ text, open }: { text: string; open: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = open ? X.textColor(styleData).toCss() : undefined;
  return <span style={{ display: 'block', paddingBlock: 4, whiteSpace: 'nowrap', fontSize: 'min(12.9px, 3vw)', color }}>{text}</span>;
}

/** The page of step `number`; a step's page is built afresh each time it becomes current. */
function stepPage(controller: PreInvoiceStepperController, number: 1 | 2 | 3 | 4): ReactNode {
  const onNext = (id: number | undefined, done?: boolean) => controller.onNextTap(id, done);
  if (number === 1) {
    return <InvoiceStep onNext={onNext} invoiceId={controller.invoiceId} customerId={controller.customerId} businessPartnerId={controller.businessPartnerId} />;
  }
  const Page = invoiceStepPages[number];
  // Steps after the first are reached only once the invoice exists.
  return <Page invoiceId={controller.invoiceId ?? 0} onNext={onNext} onPrevious={(id, done) => controller.onPreviousTap(id, done)} />;
}

export const PreInvoiceStepperBody = observer(function PreInvoiceStepperBody({ controller }: { controller: PreInvoiceStepperController }) {
  const styleData = useKivoThemeEngine();
  const steps: KivoStep[] = controller.steps.map((step) => ({
    title: <StepTitle text={step.title} open={step.state === KivoStepState.inComplete} />,
    tooltip: step.title,
    icon: <KivoIcon icon={step.icon} size={KivoWidgetSize.medium} />,
    state: step.state,
    builder: () => stepPage(controller, step.number),
  }));
  return (
    <div data-testid="pre-invoice-stepper" data-current-step={controller.currentStepIndex + 1} style={{ ...ownScrollBody, background: X.backgroundColor(styleData).toCss() }}>
      <KivoStepper
        steps={steps}
        currentStep={controller.currentStepIndex}
        onStepTapped={(index) => controller.onStepTap(index)}
        indexedIconColor={X.primaryColor(styleData)}
        indexedBorderColor={X.primaryColor(styleData)}
        completeIconColor={X.secondaryColor(styleData)}
        completeBorderColor={X.secondaryColor(styleData)}
      />
    </div>
  );
});

const PreInvoiceStepperView = observer(function PreInvoiceStepperView() {
  const controller = controllerOf(PreInvoiceStepperController);
  // Taken once: pages opened above the stepper change the current route.
  const [routePath] = useState(() => preInvoiceStepperRoutePath());
  return (
    <CustomKivoScaffoldResponsive
      route={routePath}
      helpKey="addSalesInvoice"
      hasBottomNavigation={false}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 0, top: 8, end: 0, bottom: 0 }}
      bodyBuilder={() => <PreInvoiceStepperBody controller={controller} />}
    />
  );
});

export function PreInvoiceIssuanceStepperMainPage(): ReactNode {
  return <KivoStateBuilder builder={() => <PreInvoiceStepperView />} />;
}

/** "/add-invoice" and "/:invoiceId/edit-invoice" under the invoice, customer and partner lists. */
export const preInvoiceStepperRoute: KivoLoadedPage = {
  page: () => <PreInvoiceIssuanceStepperMainPage />,
  binding: new PreInvoiceStepperBinding(() => preInvoiceStepperRoutePath()),
};
