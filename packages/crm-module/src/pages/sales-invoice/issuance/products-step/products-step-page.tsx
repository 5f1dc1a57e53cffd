/*
 * Draws the step in which an invoice gets its products and services. ProductsStep hands the
 * stepper's props to a new ProductsStepController; the body picks that controller up with
 * controllerOf and passes it as a prop to the buttons, cards and action bar. Taps and pulls go
 * back to the controller's methods, and its observable state drives what is redrawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoStateBuilder, KivoWidgetShape, controllerOf, tr } from 'kivo-ui';
import { InvoiceStepBody } from '../general-info/invoice-step-body.tsx';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';
import { InvoiceGeneralInfoBlock } from '../general-info/invoice-general-info-block.tsx';
import { PulledOnItsOwn } from '../general-info/pulled-on-its-own.tsx';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../stepper/invoice-stepper-interaction-buttons.tsx';
import { InvoiceProductsCard, InvoiceServicesCard } from './invoice-line-cards.tsx';
import { ProductsStepController } from './products-step-controller.ts';

/**
 * Reads no controller state while rendering, so it needs no observer wrapper. The zero minimum
 * width lets both halves stay equally wide when a label is long.
 */
function ProductAndServiceButtons({ controller }: { controller: ProductsStepController }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 16 }}>
      {(
        [
          ['crm_module_pages_pre_invoice_issuance_add_product', () => void controller.onAddNewInvoiceProduct()],
          ['crm_module_pages_pre_invoice_issuance_add_service', () => void controller.onAddNewInvoiceService()],
        ] as const
      ).map(([key, onPressed]) => (
        <div key={key} style={{ flex: 1, minWidth: 0 }}>
          <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.round} expanded text={tr(key)} onPressed={onPressed} />
        </div>
      ))}
    </div>
  );
}

/**
 * An observer of its own, so a change of either loading flag redraws the bar without the body.
 * While the lists load, next is disabled and gets no press handler; previous stays usable.
 */
const StepBar = observer(function StepBar({ controller }: { controller: ProductsStepController }) {
  return (
    <InvoiceStepperInteractionButtons
      onNext={() => void controller.onNextStepTap()}
      onPrevious={() => controller.onPreviousStepTap()}
      isLastStep={false}
      isLoading={controller.isNextLoading}
      isDisabled={controller.isListsLoading}
    />
  );
});

/**
 * Refreshing has two levels: the outer pull runs initPage for the whole step, while each inner
 * pull reloads the one part it wraps.
 */
const ProductsStepBody = observer(function ProductsStepBody() {
  const controller = controllerOf(ProductsStepController);
  return (
    <InvoiceStepBody testId="products-step" onRefresh={() => controller.initPage()} bar={<StepBar controller={controller} />}>
      <PulledOnItsOwn testId="general-info-pull" onRefresh={() => controller.getInvoiceBasicInfo()}>
        <InvoiceGeneralInfoBlock controller={controller} />
      </PulledOnItsOwn>
      <ProductAndServiceButtons controller={controller} />
      <PulledOnItsOwn testId="products-card-pull" onRefresh={() => controller.getSelectedProducts()}>
        <InvoiceProductsCard controller={controller} />
      </PulledOnItsOwn>
      <PulledOnItsOwn testId="services-card-pull" onRefresh={() => controller.getSelectedServices()}>
        <InvoiceServicesCard controller={controller} />
      </PulledOnItsOwn>
    </InvoiceStepBody>
  );
});

/** Step 2 of the issuance stepper: the invoice's products and services. */
export function ProductsStep(props: InvoiceStepProps): ReactNode {
  // Called ahead of the body, whose labels are looked up by key through tr as it renders.
  ensureInvoiceStepTexts();
  return <KivoStateBuilder controllers={() => [new ProductsStepController(props)]} builder={() => <ProductsStepBody />} />;
}
