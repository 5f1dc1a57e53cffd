/*
 * Lays out the files step: general information, the file picker and the items summary in one
 * scrolling body, with the stepper's buttons in a bar. `FilesStep` creates the controller through
 * the state builder, the body looks it up by class, and each block gets it as its source. User
 * actions go to the controller, and its observable fields bring the results back to the blocks
 * that read them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoStateBuilder, controllerOf } from 'kivo-ui';
import { DescribedFilePicker } from '../../../../components/described-file/described-file-picker.tsx';
import { DescribedFileTagEnum } from '../../../shared/enums/described-file-tag-enum.ts';
import { InvoiceStepBody } from '../general-info/invoice-step-body.tsx';
import { ensureInvoiceStepTexts } from '../general-info/invoice-step-texts.ts';
import { InvoiceGeneralInfoBlock } from '../general-info/invoice-general-info-block.tsx';
import { ItemsSummaryWidget } from '../items-summary/items-summary-widget.tsx';
import type { InvoiceStepProps } from '../stepper/invoice-step-props.ts';
import { InvoiceStepperInteractionButtons } from '../stepper/invoice-stepper-interaction-buttons.tsx';
import { FilesStepController } from './files-step-controller.ts';

/** The invoice's files in the described-file picker; the step's own operations add and remove them. */
const AddSalesInvoiceFilePart = observer(function AddSalesInvoiceFilePart({ controller }: { controller: FilesStepController }) {
  // The add and delete callbacks return the controller's promise, so the picker gets the Left or
  // Right of the operation. Loading is the case where both `isLoaded` and `hasError` are false,
  // which also holds during an addition or a deletion.
  return (
    <DescribedFilePicker
      files={controller.files}
      onAddSubmit={(file) => controller.addSalesInvoiceFile(file)}
      onDeleteSubmit={(index) => controller.deleteSalesInvoiceFile(index)}
      onRetry={() => void controller.getSalesInvoiceFiles()}
      isLoaded={controller.filesStatus === PageStatusEnum.success}
      hasError={controller.filesStatus === PageStatusEnum.retry}
      fileTagEnum={DescribedFileTagEnum.salesInvoice}
      breakpoint={Breakpoint.tv}
    />
  );
});

/**
 * A separate observer, so a change of the submit flag redraws the bar and not the blocks above it.
 */
const StepBar = observer(function StepBar({ controller }: { controller: FilesStepController }) {
  return (
    <InvoiceStepperInteractionButtons
      onNext={() => void controller.onSubmitTap()}
      onPrevious={() => controller.onPreviousStepTap()}
      isLastStep
      isLoading={controller.isNextLoading}
      isDisabled={controller.isPageLoading}
    />
  );
});

/**
 * Reads no observable field itself; it only passes the controller on. Pulling down runs `initPage`
 * again, which reloads all five parts and disables the bar meanwhile.
 */
const FilesStepBody = observer(function FilesStepBody() {
  // Works only below the state builder that created the controller, so this component can't be
  // rendered on its own.
  const controller = controllerOf(FilesStepController);
  return (
    <InvoiceStepBody testId="files-step" onRefresh={() => controller.initPage()} bar={<StepBar controller={controller} />}>
      <InvoiceGeneralInfoBlock controller={controller} />
      <AddSalesInvoiceFilePart controller={controller} />
      <ItemsSummaryWidget source={controller} />
    </InvoiceStepBody>
  );
});

/** Step 4 of the issuance stepper: the invoice's files and what it holds; its submit ends the stepper. */
export function FilesStep(props: InvoiceStepProps): ReactNode {
  // Runs before any child renders, so the labels are registered by then; later renders return at
  // once.
  ensureInvoiceStepTexts();
  // The controller gets the props once, when it is built, and keeps the invoice id and callbacks
  // from that moment.
  return <KivoStateBuilder controllers={() => [new FilesStepController(props)]} builder={() => <FilesStepBody />} />;
}
