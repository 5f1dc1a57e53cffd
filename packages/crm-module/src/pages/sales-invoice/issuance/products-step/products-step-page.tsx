import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoRefreshIndicator, KivoScrollController, KivoStateBuilder, KivoWidgetShape, controllerOf, tr } from 'kivo-ui';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';
import { SalesInvoiceGeneralInfo, SalesInvoiceGeneralInfoShimmer } from '../general-info/sales-invoice-general-info.tsx';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../stepper/invoice-stepper-interaction-buttons.tsx';
import { InvoiceProductsCard, InvoiceServicesCard } from './invoice-line-cards.tsx';
import { ProductsStepController } from './products-step-controller.ts';

const GeneralInfoBlock = observer(function GeneralInfoBlock({ controller }: { controller: ProductsStepController }) {
  return (
    <PageStatusWidget
      status={() => controller.basicDataStatus}
      loadingPlaceholder={<SalesInvoiceGeneralInfoShimmer />}
      onRetry={() => void controller.getInvoiceBasicInfo()}
      builder={() => (controller.basicData ? <SalesInvoiceGeneralInfo basicData={controller.basicData} /> : null)}
    />
  );
});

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

const ProductsStepBody = observer(function ProductsStepBody() {
  const controller = controllerOf(ProductsStepController);
  const [scroll] = useState(() => new KivoScrollController());
  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    scroll.attach(element);
    return () => scroll.detach(element);
  }, [scroll]);
  return (
    <div data-testid="products-step" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <KivoRefreshIndicator enabled onRefresh={() => controller.initPage()} controller={scroll}>
          <div ref={viewport} style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, paddingBlockEnd: 64, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
              <GeneralInfoBlock controller={controller} />
              <ProductAndServiceButtons controller={controller} />
              <InvoiceProductsCard controller={controller} />
              <InvoiceServicesCard controller={controller} />
            </div>
          </div>
        </KivoRefreshIndicator>
      </div>
      <StepBar controller={controller} />
    </div>
  );
});

/** Step 2 of the issuance stepper: the invoice's products and services. */
export function ProductsStep(props: InvoiceStepProps): ReactNode {
  ensureInvoiceStepTexts();
  return <KivoStateBuilder controllers={() => [new ProductsStepController(props)]} builder={() => <ProductsStepBody />} />;
}
