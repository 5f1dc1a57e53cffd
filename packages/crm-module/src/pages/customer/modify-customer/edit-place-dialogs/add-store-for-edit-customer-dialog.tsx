/*
 * Draws the add-store dialog of the edit form around a single dropdown and opens it as a promise.
 * show hands the ids already entered and the look-ups to a new controller, View obtains that
 * controller by class, and DialogFrame connects the dropdown's loading and choosing to it. The
 * submit button ends in the controller, which decides whether the dialog closes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoDialog, KivoForm, KivoStateBuilder, KivoStateView, tr } from 'kivo-ui';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { storeIcon } from '../sections/place-icons.ts';
import type { CustomerStoreViewModel } from '../../shared/customer-records.ts';
import { PlaceDropdown } from '../sections/place-dropdown.tsx';
import { AddStoreForEditCustomerDialogController } from './add-store-for-edit-customer-dialog-controller.ts';
import type { CustomerPlaceLookups } from './customer-place-lookups.ts';

/**
 * It has to stay an observer: selectedStore is read during render, and a plain component would not
 * redraw when onSelectedStore changes it.
 */
const DialogFrame = observer(function DialogFrame({ controller }: { controller: AddStoreForEditCustomerDialogController }) {
  return (
    <div data-testid="add-store-for-edit-customer-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        showCloseButton
        icon={storeIcon}
        title={tr('crm_module_shared_add_store')}
        onSubmit={() => controller.onSubmitButtonTap()}
        body={
          <KivoForm state={controller.formKey}>
            <div style={{ padding: 2 }}>
              <PlaceDropdown
                testId="edit-store-store"
                label={tr('crm_module_pages_customer_store_list')}
                requiredMessage={tr('crm_module_pages_customer_store_is_required')}
                selected={controller.selectedStore}
                load={() => controller.getStores()}
                onChanged={(store) => controller.onSelectedStore(store)}
                avatarOf={(store) => store.avatar?.id}
                defaultIcon={storeIcon}
              />
            </div>
          </KivoForm>
        }
      />
    </div>
  );
});

/**
 * Rendered under KivoStateBuilder, because it asks for the controller by its class and not by a
 * prop.
 */
function View(): ReactNode {
  return <KivoStateView controller={AddStoreForEditCustomerDialogController} body={(controller) => <DialogFrame controller={controller} />} />;
}

/** An active business center to add to the edited customer; nothing when closed. */
export const AddStoreForEditCustomerDialog = {
  show(storeIds: readonly number[], repository: CustomerPlaceLookups): Promise<CustomerStoreViewModel | undefined> {
    // storeIds is handed over once, at opening, and is what the duplicate check compares against.
    return KivoDialog.showDialog<CustomerStoreViewModel>(
      () => <KivoStateBuilder controllers={() => [new AddStoreForEditCustomerDialogController(storeIds, repository)]} builder={() => <View />} />,
      { barrierDismissible: true },
    );
  },
};
