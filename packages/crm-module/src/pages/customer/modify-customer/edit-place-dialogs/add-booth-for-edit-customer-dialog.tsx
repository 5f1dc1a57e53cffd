/*
 * Draws the add-booth dialog of the edit form and opens it as a promise. show puts a new
 * controller into KivoStateBuilder, View fetches it by its class, and DialogFrame binds its form
 * state and selections to the two dropdowns. Submitting goes to the controller, whose default
 * closing call passes the booth to kivoBack as the result.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoDialog, KivoForm, KivoStateBuilder, KivoStateView, tr } from 'kivo-ui';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import type { CustomerBoothViewModel } from '../../shared/customer-records.ts';
import { boothIcon } from '../sections/place-icons.ts';
import { BoothDropdown, ExhibitionDropdown } from '../sections/exhibition-booth-dropdowns.tsx';
import { AddBoothForEditCustomerDialogController } from './add-booth-for-edit-customer-dialog-controller.ts';
import type { CustomerPlaceLookups } from './customer-place-lookups.ts';


/**
 * observer redraws the frame when an observable read during its render changes; the controller
 * itself is handed to both dropdowns as their shared choice.
 */
const DialogFrame = observer(function DialogFrame({ controller }: { controller: AddBoothForEditCustomerDialogController }) {
  return (
    <div data-testid="add-booth-for-edit-customer-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={boothIcon}
        title={tr('crm_module_route_names_add_booth')}
        onSubmit={() => controller.onSubmitButtonTap()}
        body={
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 2 }}>
              <ExhibitionDropdown choice={controller} testId="edit-booth-exhibition" />
              <BoothDropdown choice={controller} testId="edit-booth-booth" />
            </div>
          </KivoForm>
        }
      />
    </div>
  );
});

function View(): ReactNode {
  return <KivoStateView controller={AddBoothForEditCustomerDialogController} body={(controller) => <DialogFrame controller={controller} />} />;
}

/** An existing booth to add to the edited customer; nothing when closed. */
export const AddBoothForEditCustomerDialog = {
  show(boothIds: readonly number[], repository: CustomerPlaceLookups): Promise<CustomerBoothViewModel | undefined> {
    // The controller is created inside the factory, so one opening's selections do not carry over
    // to the next.
    return KivoDialog.showDialog<CustomerBoothViewModel>(
      () => <KivoStateBuilder controllers={() => [new AddBoothForEditCustomerDialogController(boothIds, repository)]} builder={() => <View />} />,
      { barrierDismissible: true },
    );
  },
};
