/*
 * Shows a modal form for the price, duration, time frame and description of one assurance and
 * hands the finished assurance to the caller. The opening function creates a new controller for
 * each dialog, and the view finds that controller by its class. The inputs write straight into the
 * controller's text controllers, so there is no copy of the values here. On submit the controller
 * validates and builds the result, and closing the route with it settles the caller's promise.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoForm,
  KivoIconData,
  KivoLocalizedIntegerOnlyInputFormatter,
  KivoStateBuilder,
  KivoTextField,
  controllerOf,
  tr,
  useKivoRoute,
} from 'kivo-ui';
import { CustomChipListBuilder } from '../../../../shared/widgets/chip-lists.tsx';
import { Utils } from '../../../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../../../shared/dialogs/crm-custom-dialog.tsx';
import { TimeFrameEnum, type TimeFrame } from '../../../shared/models/enum/time-frame-enum.ts';
import type { TradeAssuranceTagViewModel, TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { ensureTradeTexts } from '../../../shared/trade-texts.ts';
import { AssuranceDialogController } from './assurance-dialog-controller.ts';

export const guaranteeIcon = KivoIconData.light(0xf058);
/** A duration is a whole count of days, months or years, never negative. */
export const assuranceDurationFormatters = [new KivoLocalizedIntegerOnlyInputFormatter({ signed: false })];

/**
 * The form state belongs to the controller, which validates through it on submit, so a required
 * field placed outside this form would not be checked. Price and duration are required; the
 * description may stay empty, and the time frame needs no check because one is always chosen. The
 * two-character limit keeps the duration at 99 or less. Being an observer is what moves the chip
 * selection after a tap.
 */
const AssuranceForm = observer(function AssuranceForm({ controller }: { controller: AssuranceDialogController }) {
  return (
    <KivoForm state={controller.assuranceFormKey}>
      <div data-testid="assurance-form" style={{ display: 'flex', flexDirection: 'column', gap: 16, maxHeight: '60vh', overflowY: 'auto', scrollbarWidth: 'none', minWidth: 'min(420px, 78vw)', paddingBlock: 8 }}>
        <KivoTextField
          controller={controller.assurancePriceController}
          label={tr('crm_module_pages_products_and_services_list_price')}
          isRequired
          requiredMessage={tr('crm_module_shared_required_message')}
          autovalidateMode="onUserInteraction"
          maxLength={10}
          maxLines={1}
          keyboardType="decimal"
          themeName="textFieldFlat"
          testId="assurance-price"
        />
        <KivoTextField
          controller={controller.assuranceDurationController}
          label={tr('crm_module_pages_products_and_services_products_guarantee_duration')}
          isRequired
          requiredMessage={tr('crm_module_shared_required_message')}
          autovalidateMode="onUserInteraction"
          maxLength={2}
          maxLines={1}
          keyboardType="number"
          inputFormatters={assuranceDurationFormatters}
          themeName="textFieldFlat"
          testId="assurance-duration"
        />
        <div>
          <CustomChipListBuilder<TimeFrame>
            testId="assurance-time-frame"
            items={TimeFrameEnum.values}
            selectedItems={[controller.assuranceTimeFrame]}
            itemAsString={(timeFrame) => timeFrame.title}
            onTap={(timeFrame) => controller.onAssuranceTimeFrameTap(timeFrame)}
            isLoaded
          />
        </div>
        <KivoTextField
          controller={controller.assuranceDescriptionController}
          label={tr('crm_module_shared_description')}
          maxLength={2000}
          minLines={1}
          maxLines={5}
          keyboardType="multiline"
          themeName="textFieldFlat"
          testId="assurance-description"
        />
      </div>
    </KivoForm>
  );
});

/** The guarantee or warranty dialog over its controller: the terms of one assurance definition. */
export const AssuranceDialogView = observer(function AssuranceDialogView() {
  // The edit flag is a plain field set in the controller's onInit, not an observable, so changing
  // it later would not by itself redraw the mode or the submit label.
  const controller = controllerOf(AssuranceDialogController);
  const route = useKivoRoute();
  return (
    <div data-testid="assurance-dialog" data-mode={controller.isEditMode ? 'edit' : 'add'}>
      <CrmCustomDialog
        icon={guaranteeIcon}
        title={controller.assuranceTag.title}
        showCloseButton
        body={<AssuranceForm controller={controller} />}
        submitLabel={tr(controller.isEditMode ? 'crm_module_shared_edit' : 'crm_module_shared_add')}
        onSubmit={() => {
          // No result means the form is invalid, for example with an empty price. The dialog then
          // stays open with the input kept; closing with undefined would look like a dismissal to
          // the caller.
          const result = controller.onSubmitTap();
          if (result !== undefined) route?.close(result);
        }}
      />
    </div>
  );
});

/** Opens the dialog for `tag` (filled from `inFormationItem` when one is edited); the finished assurance, or none when dismissed. */
export function showAssuranceDialog(tag: TradeAssuranceTagViewModel, options: { inFormationItem?: TradeAssuranceViewModel | undefined } = {}): Promise<TradeAssuranceViewModel | undefined> {
  // Must come before the dialog is built, because its labels are looked up by key.
  ensureTradeTexts();
  // Without an item to edit the controller stays in add mode. An edited item is only read to fill
  // the fields, and submitting builds a new object, so dismissing the dialog leaves the caller's
  // item as it was.
  return Utils.showDialog<TradeAssuranceViewModel>(
    <KivoStateBuilder controllers={() => [new AssuranceDialogController(options.inFormationItem, tag)]} builder={(): ReactNode => <AssuranceDialogView />} />,
  );
}
