import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf } from 'kivo-ui';
import { InvoiceStepBody } from '../general-info/invoice-step-body.tsx';
import { InvoiceGeneralInfoBlock } from '../general-info/invoice-general-info-block.tsx';
import { ItemsSummaryWidget } from '../items-summary/items-summary-widget.tsx';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../stepper/invoice-stepper-interaction-buttons.tsx';
import { CostsDiscountPart } from './costs-discount-part.tsx';
import { CostsStepController } from './costs-step-controller.ts';
import { ensureCostsStepTexts } from './costs-step-texts.ts';
import { SalesInvoiceOtherCostsPart } from './sales-invoice-other-costs-part.tsx';
import { SalesInvoiceMaxDiscountPart } from './sales-time-discount/sales-invoice-max-discount-part.tsx';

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

// After the last card: the column's gap, its closing gap of 48, and its own padding.
const endRoom = 16 + 48 + 16;

const CostsStepBody = observer(function CostsStepBody() {
  const controller = controllerOf(CostsStepController);
  return (
    <InvoiceStepBody testId="costs-step" onRefresh={() => controller.initPage()} bar={<StepBar controller={controller} />} endGap={endRoom} displacement={0} lightRefresh>
      {/* An empty first block: the column's gap doubles the room above the first card. */}
      <div aria-hidden />
      <InvoiceGeneralInfoBlock controller={controller} />
      <CostsDiscountPart controller={controller} />
      <SalesInvoiceMaxDiscountPart controller={controller} />
      <SalesInvoiceOtherCostsPart controller={controller} />
      {/* Under the other cards, the figures sit close together. */}
      <ItemsSummaryWidget source={controller} compact />
    </InvoiceStepBody>
  );
});

/** Step 3 of the issuance stepper: the invoice's discounts and other costs. */
export function CostsStep(props: InvoiceStepProps): ReactNode {
  ensureCostsStepTexts();
  return <KivoStateBuilder controllers={() => [new CostsStepController(props)]} builder={() => <CostsStepBody />} />;
}
