import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomChipListBuilder } from 'kivo-infrastructure';
import { KivoBidi, KivoDialogSimple, KivoWidgetStatus, tr } from 'kivo-ui';
import type { ContactsViewModel } from '../../infrastructures/models/contacts-view-model.ts';
import { CustomDialog, showUserManagementDialog } from '../shared/dialogs/custom-dialog.tsx';
import type { AddUserController, AddUserNavigation } from './add-user-controller.ts';
import { CustomChip } from '../shared/custom-chip.tsx';

const contactIcon = 0xf095;
const sendIcon = 0xf27a;

/** The contacts as chips, the chosen one marked; sending keeps the dialog busy and closes it once the code went out. */
const SendConfirmCodeDialog = observer(function SendConfirmCodeDialog({ controller }: { controller: AddUserController }) {
  const selected = controller.selectedContact;
  return (
    <CustomDialog
      testId="send-code-dialog-frame"
      status={KivoWidgetStatus.primary}
      icon={sendIcon}
      title={tr('user_management_dialog_send_confirmation_type')}
      message={tr('user_management_dialog_send_confirmation_type_description')}
      // the one way out while codes cannot be sent: the user exists already, the page then closes with its id
      showCloseButton
      content={
        <div data-testid="send-code-dialog" style={{ padding: '8px 0', maxHeight: '50vh', overflowY: 'auto' }}>
          <CustomChipListBuilder<ContactsViewModel>
            testId="send-code-contacts"
            items={controller.contacts}
            selectedItems={selected ? [selected] : []}
            itemAsString={(contact) => tr('user_management_send_confirm_code_to_item', { item: KivoBidi.auto(contact.value) })}
            onTap={(contact) => controller.onSelectContact(controller.contacts.indexOf(contact))}
            isLoaded
            retryLabel={tr('user_management_retry')}
            empty={null}
            chip={CustomChip}
          />
        </div>
      }
      positiveLabel={tr('user_management_send_verification_code')}
      onPositiveAsync={() => controller.sendConfirmCode()}
    />
  );
});

/** The add-user page's three dialogs; the two after a new user cannot be dismissed by a tap outside. */
export const addUserDialogs: Pick<AddUserNavigation, 'editWarning' | 'confirmContact' | 'sendCode'> = {
  // "You are editing …": the kit's simple warning dialog with its close button and no actions
  editWarning: async (name) => {
    const message = tr('user_management_edit_user_warning_dialog_message', { userNameAndLastName: name.trim() === '' ? '-' : KivoBidi.auto(name.trim()) });
    await showUserManagementDialog(() => <KivoDialogSimple status={KivoWidgetStatus.warning} showCloseButton message={message} />);
  },
  // either button closes the dialog first, then answers
  confirmContact: () =>
    new Promise<boolean>((resolve) => {
      void showUserManagementDialog(
        (): ReactNode => (
          <CustomDialog
            testId="confirm-contact-dialog"
            status={KivoWidgetStatus.primary}
            icon={contactIcon}
            title={tr('user_management_dialog_confirm_contact')}
            message={tr('user_management_dialog_confirm_contact_desciption')}
            positiveLabel={tr('user_management_dialog_yes_confirm')}
            negativeLabel={tr('user_management_dialog_no_cancel')}
            onPositive={() => resolve(true)}
            onNegative={() => resolve(false)}
          />
        ),
        { barrierDismissible: false },
      ).then(() => resolve(false));
    }),
  sendCode: async (controller) => (await showUserManagementDialog<boolean>(() => <SendConfirmCodeDialog controller={controller} />, { barrierDismissible: false })) === true,
};
