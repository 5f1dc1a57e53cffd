/*
 * Draws the files step of the purchase stepper. The exported component has KivoStateBuilder make
 * the controller from the stepper's props; the body below it looks that controller up and hands it
 * to the header, the file picker, the items summary and the button bar. User actions go back as
 * calls on the controller, and the picker and the bar are observers of their own, so a change they
 * read redraws them without the whole body.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, KivoWidgetSize, controllerOf } from 'kivo-ui';
import { DescribedFilePicker } from '../../../../components/described-file/described-file-picker.tsx';
import { DescribedFileTagEnum } from '../../../shared/enums/described-file-tag-enum.ts';
import { InvoiceStepBody } from '../../../sales-invoice/issuance/general-info/invoice-step-body.tsx';
import { ItemsSummaryWidget } from '../../../sales-invoice/issuance/items-summary/items-summary-widget.tsx';
import { purchaseSummaryFigures } from '../products-summary/purchase-summary-figures.ts';
import type { InvoiceStepProps } from '../../../sales-invoice/issuance/stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../../../sales-invoice/issuance/stepper/invoice-stepper-interaction-buttons.tsx';
import { PurchaseInvoiceGeneralInfoHeader } from '../general-info/purchase-invoice-general-info-header.tsx';
import { ensurePurchaseProductTexts } from '../products-step/purchase-product-texts.ts';
import { PurchaseInvoiceFilesController } from './purchase-invoice-files-controller.ts';

/**
 * Two flags carry three states: success sets isLoaded, retry sets hasError, and while loading both
 * are false. The picker reports a deletion by index and not by file id, so the list it gets must
 * keep the controller's own order.
 */
const FilesPart = observer(function FilesPart({ controller }: { controller: PurchaseInvoiceFilesController }) {
  return (
    <DescribedFilePicker
      files={controller.files}
      onAddSubmit={(file) => controller.addPurchaseInvoiceFile(file)}
      onDeleteSubmit={(index) => controller.deletePurchaseInvoiceFile(index)}
      onRetry={() => void controller.getPurchaseInvoiceFiles()}
      isLoaded={controller.filesStatus === PageStatusEnum.success}
      hasError={controller.filesStatus === PageStatusEnum.retry}
      fileTagEnum={DescribedFileTagEnum.purchaseInvoice}
      breakpoint={Breakpoint.tv}
    />
  );
});

/**
 * The button stays enabled whatever the list holds; only isSubmitting changes the bar, by showing
 * it as loading.
 */
const StepBar = observer(function StepBar({ controller }: { controller: PurchaseInvoiceFilesController }) {
  return <InvoiceStepperInteractionButtons size={KivoWidgetSize.large} onNext={() => void controller.onSubmission()} onPrevious={() => controller.onPreviousStepTap()} isLastStep isLoading={controller.isSubmitting} isDisabled={false} />;
});

/**
 * Must be rendered below the KivoStateBuilder that holds the controller, since it takes no props
 * and finds the controller by its class.
 */
const FilesBody = observer(function FilesBody() {
  const controller = controllerOf(PurchaseInvoiceFilesController);
  return (
    <InvoiceStepBody testId="purchase-files-step" onRefresh={() => controller.initPage()} bar={<StepBar controller={controller} />}>
      <PurchaseInvoiceGeneralInfoHeader load={controller.generalInfo} />
      <FilesPart controller={controller} />
      <ItemsSummaryWidget source={controller} figures={purchaseSummaryFigures(8)} />
    </InvoiceStepBody>
  );
});

/** Step 4 of the purchase stepper: the invoice's files; its submit ends the stepper. */
export function PurchaseInvoiceFilesStep(props: InvoiceStepProps): ReactNode {
  // Runs before the body is built, so the step's texts are in place for its first drawing.
  ensurePurchaseProductTexts();
  return <KivoStateBuilder controllers={() => [new PurchaseInvoiceFilesController(props)]} builder={() => <FilesBody />} />;
}
