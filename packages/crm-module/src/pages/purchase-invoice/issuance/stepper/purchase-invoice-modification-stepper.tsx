import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBindings, KivoIcon, KivoStateBuilder, KivoStepState, KivoStepper, KivoStyleDataExtensions as X, KivoWidgetSize, controllerOf, useKivoThemeEngine, type KivoLoadedPage, type KivoStep } from 'kivo-ui';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensurePurchaseInvoiceTexts } from '../../shared/purchase-invoice-texts.ts';
import { PurchaseInvoiceBasicInfoStep } from '../basic-step/purchase-invoice-basic-info-step.tsx';
import { PurchaseInvoiceModificationController, purchaseInvoiceIdOf } from './purchase-invoice-modification-controller.ts';
import { purchaseStepPages } from './purchase-step-pages.tsx';

function StepTitle({ text, open }: { text: string; open: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <span style={{ display: 'block', paddingBlock: 4, whiteSpace: 'nowrap', fontSize: 'min(12.9px, 3vw)', color: open ? X.textColor(styleData).toCss() : undefined }}>{text}</span>;
}

/** The current step's page, built afresh each time it becomes current. */
function stepPage(controller: PurchaseInvoiceModificationController, number: 1 | 2 | 3 | 4): ReactNode {
  const onNext = (id: number | undefined, done?: boolean) => Promise.resolve(controller.onNextTap(id, done));
  if (number === 1) return <PurchaseInvoiceBasicInfoStep onNext={onNext} purchaseInvoiceId={controller.purchaseInvoiceId} />;
  const Page = purchaseStepPages[number];
  // Steps after the first are reached only once the invoice exists.
  return <Page invoiceId={controller.purchaseInvoiceId ?? 0} onNext={onNext} onPrevious={(id, done) => controller.onPreviousTap(id, done)} />;
}

const StepperBody = observer(function StepperBody({ controller }: { controller: PurchaseInvoiceModificationController }) {
  const styleData = useKivoThemeEngine();
  const steps: KivoStep[] = controller.steps.map((step) => ({
    title: <StepTitle text={step.title} open={step.state === KivoStepState.inComplete} />,
    tooltip: step.title,
    icon: <KivoIcon icon={step.icon} size={KivoWidgetSize.medium} />,
    state: step.state,
    builder: () => stepPage(controller, step.number),
  }));
  return (
    <div data-testid="purchase-invoice-stepper" data-current-step={controller.currentStepIndex + 1} style={{ ...ownScrollBody, background: X.backgroundColor(styleData).toCss() }}>
      <KivoStepper
        steps={steps}
        currentStep={controller.currentStepIndex}
        onStepTapped={(index) => controller.onStepTapped(index)}
        indexedIconColor={X.primaryColor(styleData)}
        indexedBorderColor={X.primaryColor(styleData)}
        completeIconColor={X.secondaryColor(styleData)}
        completeBorderColor={X.secondaryColor(styleData)}
      />
    </div>
  );
});

const StepperView = observer(function StepperView() {
  const controller = controllerOf(PurchaseInvoiceModificationController);
  // Taken once: the supplier pages opened above the stepper change the current route.
  const [routePath] = useState(() => (Utils.currentRouteWithKeys.includes('/edit-purchase-invoice/') ? CrmRouteNames.editPurchaseInvoice.fullPath : CrmRouteNames.addPurchaseInvoice.fullPath));
  return (
    <CustomKivoScaffoldResponsive
      route={routePath}
      helpKey="addPurchaseInvoice"
      hasBottomNavigation={false}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 0, top: 8, end: 0, bottom: 0 }}
      bodyBuilder={() => <PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => undefined} builder={() => <StepperBody controller={controller} />} />}
    />
  );
});

export function PurchaseInvoiceModificationStepper(): ReactNode {
  ensurePurchaseInvoiceTexts();
  return <KivoStateBuilder builder={() => <StepperView />} />;
}

/** Reads the invoice id of the edit route; the add route has none. */
export class AddStepperInvoiceBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new PurchaseInvoiceModificationController(purchaseInvoiceIdOf(parameters['purchaseInvoiceId']))];
  }
}

export const purchaseInvoiceStepperRoute: KivoLoadedPage = { page: () => <PurchaseInvoiceModificationStepper />, binding: new AddStepperInvoiceBinding() };
