/*
 * Shows the booth dialog and resolves with the saved booth, or with undefined when it is
 * dismissed. Each opening builds its own controller, so no typed text carries over from one
 * opening to the next. The frame and the form only read that controller and pass events to it;
 * validation, the request and the closing happen there. The two entry points differ in the options
 * they pass and in how much of the booth they hand back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { KivoCalendarPickerMode, KivoDialog, KivoForm, KivoStateBuilder, KivoStateView, KivoTextField, tr } from 'kivo-ui';
import { storeIcon } from '../sections/place-icons.ts';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmDatePicker } from '../../../shared/widgets/crm-date-picker.tsx';
import { BoothViewModel } from '../../shared/customer-records.ts';
import type { ExhibitionBoothsListViewModel } from '../../../exhibition/booths/exhibition-booth-models.ts';
import { AddBoothDialogController, type BoothDialogOptions } from './add-booth-dialog-controller.ts';


/**
 * The form is bound to controller.formKey, which the submit handler validates, so a required field
 * must stay inside this KivoForm to block a save. Observing here makes a picked date show at once.
 * With no date chosen the calendar focuses on today, but selectedDate stays undefined and nothing
 * is preselected.
 */
const BoothForm = observer(function BoothForm({ controller }: { controller: AddBoothDialogController }) {
  return (
    <KivoForm state={controller.formKey}>
      <div data-testid="add-booth-form" style={{ display: 'flex', flexDirection: 'column', gap: controller.fieldGap, maxHeight: '60vh', overflowY: 'auto', padding: 2 }}>
        <KivoTextField
          controller={controller.boothNameInput}
          themeName="textFieldFlat"
          label={tr('crm_module_pages_booth_booth_name')}
          isRequired
          requiredMessage={tr('crm_module_pages_booth_booth_name_required')}
          maxLength={100}
          maxLines={1}
          testId="add-booth-name"
        />
        <KivoTextField
          controller={controller.boothAddressInput}
          themeName="textFieldFlat"
          label={tr('crm_module_pages_booth_booth_address')}
          isRequired
          requiredMessage={tr('crm_module_pages_booth_booth_address_required')}
          maxLength={200}
          maxLines={1}
          testId="add-booth-address"
        />
        <CrmDatePicker
          label={tr('crm_module_exhibition_booth_deliver')}
          selectedDate={controller.deliveryDate}
          focusDate={controller.deliveryDate ?? GregorianDate.now()}
          pickerMode={KivoCalendarPickerMode.date}
          clearable={controller.datesClearable}
          onDateSelected={(date) => controller.onDeliveryDateSelection(date)}
          testId="add-booth-delivery-date"
        />
        <CrmDatePicker
          label={tr('crm_module_exhibition_booth_return')}
          selectedDate={controller.returnDate}
          focusDate={controller.returnDate ?? GregorianDate.now()}
          pickerMode={KivoCalendarPickerMode.date}
          clearable={controller.datesClearable}
          onDateSelected={(date) => controller.onReturnDateSelection(date)}
          testId="add-booth-return-date"
        />
      </div>
    </KivoForm>
  );
});

/**
 * Observes isSubmitting, so the submit button shows its loading state while the request runs. The
 * dates are read only in BoothForm, so picking one does not render the frame again. The tap
 * handler's promise is dropped with void, because the controller closes the dialog itself after a
 * successful save.
 */
const DialogFrame = observer(function DialogFrame({ controller }: { controller: AddBoothDialogController }) {
  return (
    <div data-testid="add-booth-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={storeIcon}
        title={tr(controller.isEditMode ? 'crm_module_route_names_edit_booth' : 'crm_module_route_names_add_booth')}
        onClose={() => controller.onCloseButtonTap()}
        submitLabel={tr(controller.isEditMode ? 'crm_module_shared_edit' : 'crm_module_shared_add')}
        submitLoading={controller.isSubmitting}
        onSubmit={() => void controller.onSubmitButtonTap()}
        body={<BoothForm controller={controller} />}
      />
    </div>
  );
});

/**
 * The controller is looked up by its class, so this view has to be rendered beneath the
 * KivoStateBuilder that open sets up.
 */
function AddBoothDialogView(): ReactNode {
  return <KivoStateView controller={AddBoothDialogController} body={(controller) => <DialogFrame controller={controller} />} />;
}

/**
 * Passing undefined twice makes the constructor's defaults apply: the real repository, and a
 * closeWith that goes back with the saved booth as the result this promise resolves to.
 */
function open(exhibitionId: number, options: BoothDialogOptions): Promise<ExhibitionBoothsListViewModel | undefined> {
  return KivoDialog.showDialog<ExhibitionBoothsListViewModel>(
    () => <KivoStateBuilder controllers={() => [new AddBoothDialogController(exhibitionId, undefined, undefined, options)]} builder={() => <AddBoothDialogView />} />,
    { barrierDismissible: true },
  );
}

/** A booth of the chosen exhibition, saved on the back end; nothing when the dialog is closed. */
export const AddBoothDialog = {
  /** The customer form's new booth. */
  async show(exhibitionId: number): Promise<BoothViewModel | undefined> {
    // Empty options mean an add without a toast, and dates that cannot be cleared. The form needs
    // only the id and name, so the rest of the booth is dropped here.
    const booth = await open(exhibitionId, {});
    return booth ? new BoothViewModel(booth.id, booth.name) : undefined;
  },
  /** The booths step's new booth, or the given booth edited. */
  showForBoothsStep(exhibitionId: number, booth?: ExhibitionBoothsListViewModel): Promise<ExhibitionBoothsListViewModel | undefined> {
    // An undefined booth puts the controller in add mode; a given one fills the inputs and turns
    // the save into an edit of that booth's id.
    return open(exhibitionId, { booth, forBoothsStep: true });
  },
};
