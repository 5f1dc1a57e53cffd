import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf } from 'kivo-ui';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { InvoiceStepBody } from '../general-info/invoice-step-body.tsx';
import { SalesInvoiceGeneralInfo, SalesInvoiceGeneralInfoShimmer } from '../general-info/sales-invoice-general-info.tsx';
import { ItemsSummaryWidget } from '../items-summary/items-summary-widget.tsx';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../stepper/invoice-stepper-interaction-buttons.tsx';
import { CostsDiscountPart } from './costs-discount-part.tsx';
import { CostsStepController } from './costs-step-controller.ts';
import { ensureCostsStepTexts } from './costs-step-texts.ts';
import { SalesInvoiceOtherCostsPart } from './sales-invoice-other-costs-part.tsx';
import { SalesInvoiceMaxDiscountPart } from './sales-time-discount/sales-invoice-max-discount-part.tsx';

const GeneralInfoBlock = observer(function GeneralInfoBlock({ controller }: { controller: CostsStepController }) {
  return (
    <PageStatusWidget
      status={() => controller.basicDataStatus}
      loadingPlaceholder={<SalesInvoiceGeneralInfoShimmer />}
      onRetry={() => void controller.getInvoiceBasicInfo()}
      builder={() => (controller.basicData ? <SalesInvoiceGeneralInfo basicData={controller.basicData} /> : null)}
    />
  );
});

const StepBar = observer(function StepBar({ controller }: { controller: CostsStepController }) {
  return (
    <InvoiceStepperInteractionButtons
      onNext={() => void controller.onSubmitTap()}
      onPrevious={() => controller.onPreviousStepTap()}
      isLastStep={false}
      isLoading={controller.isSubmitting}
      isDisabled={controller.isPageLoading}
    />
  );
});

const CostsStepBody = observer(function CostsStepBody() {
  const controller = controllerOf(CostsStepController);
  return (
    <InvoiceStepBody testId="costs-step" onRefresh={() => controller.initPage()} bar={<StepBar controller={controller} />}>
      <GeneralInfoBlock controller={controller} />
      <CostsDiscountPart controller={controller} />
      <SalesInvoiceMaxDiscountPart controller={controller} />
      <SalesInvoiceOtherCostsPart controller={controller} />
      <ItemsSummaryWidget source={controller} />
    </InvoiceStepBody>
  );
});

/** Step 3 of the issuance stepper: the invoice's discounts and other costs. */
export function CostsStep(props: InvoiceStepProps): ReactNode {
  ensureCostsStepTexts();
  return <KivoStateBuilder controllers={() => [new CostsStepController(props)]} builder={() => <CostsStepBody />} />;
}
