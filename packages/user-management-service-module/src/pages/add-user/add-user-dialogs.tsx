import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { CustomChipListBuilder, CustomDialog } from 'kivo-infrastructure';
import { KivoBidi, KivoDialog, KivoIconData, KivoText, KivoTextThemeName, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';
import type { ContactsViewModel } from '../../infrastructures/models/contacts-view-model.ts';
import type { AddUserController, AddUserNavigation } from './add-user-controller.ts';

const warningIcon = KivoIconData.light(0xf071);
const contactIcon = KivoIconData.light(0xf095);
const sendIcon = KivoIconData.light(0xf27a);

const labels = () => ({ submit: tr('user_management_dialog_yes_confirm'), cancel: tr('user_management_dialog_no_cancel') });

function Message({ text }: { text: string }): ReactNode {
  return (
    <div style={{ padding: '8px 16px', whiteSpace: 'pre-line', textAlign: 'center' }}>
      <KivoText data={text} textThemeName={KivoTextThemeName.textBody2} />
    </div>
  );
}

/** "You are editing …": a warning with its close button only. */
function EditUserWarningDialog({ name }: { name: string }): ReactNode {
  return (
    <CustomDialog
      status={KivoWidgetStatus.warning}
      icon={warningIcon}
      title={tr('user_management_warning')}
      showCloseButton
      closeLabel={tr('user_management_close')}
      body={<Message text={tr('user_management_edit_user_warning_dialog_message', { userNameAndLastName: name.trim() === '' ? '-' : KivoBidi.auto(name.trim()) })} />}
      defaultLabels={labels()}
    />
  );
}

/** Whether a code should go to one of the contacts entered; either button closes first. */
function ConfirmContactDialog(): ReactNode {
  const route = useKivoRoute();
  return (
    <CustomDialog
      status={KivoWidgetStatus.primary}
      icon={contactIcon}
      title={tr('user_management_dialog_confirm_contact')}
      showCloseButton={false}
      closeLabel={tr('user_management_close')}
      body={<Message text={tr('user_management_dialog_confirm_contact_desciption')} />}
      submitLabel={tr('user_management_dialog_yes_confirm')}
      cancelLabel={tr('user_management_dialog_no_cancel')}
      onSubmit={() => route?.close(true)}
      onCancel={() => route?.close(false)}
      defaultLabels={labels()}
    />
  );
}

/** The contacts as chips, the chosen one marked; sending closes the dialog once the code went out. */
const SendConfirmCodeDialog = observer(function SendConfirmCodeDialog({ controller }: { controller: AddUserController }) {
  const route = useKivoRoute();
  const [sending, setSending] = useState(false);
  const selected = controller.selectedContact;
  return (
    <CustomDialog
      status={KivoWidgetStatus.primary}
      icon={sendIcon}
      title={tr('user_management_dialog_send_confirmation_type')}
      showCloseButton
      closeLabel={tr('user_management_close')}
      body={
        <div data-testid="send-code-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px', maxHeight: '50vh', overflowY: 'auto' }}>
          <KivoText data={tr('user_management_dialog_send_confirmation_type_description')} textThemeName={KivoTextThemeName.textBody2} />
          <CustomChipListBuilder<ContactsViewModel>
            testId="send-code-contacts"
            items={controller.contacts}
            selectedItems={selected ? [selected] : []}
            itemAsString={(contact) => tr('user_management_send_confirm_code_to_item', { item: KivoBidi.auto(contact.value) })}
            onTap={(contact) => controller.onSelectContact(controller.contacts.indexOf(contact))}
            isLoaded
            retryLabel={tr('user_management_retry')}
            empty={null}
          />
        </div>
      }
      submitLabel={tr('user_management_send_verification_code')}
      submitLoading={sending}
      submitDisabled={selected === undefined}
      onSubmit={() => {
        if (sending) return;
        setSending(true);
        void controller.sendConfirmCode().then((sent) => {
          setSending(false);
          if (sent) route?.close(true);
        });
      }}
      defaultLabels={labels()}
    />
  );
});

/** The add-user page's three dialogs; the two after a new user cannot be dismissed by a tap outside. */
export const addUserDialogs: Pick<AddUserNavigation, 'editWarning' | 'confirmContact' | 'sendCode'> = {
  editWarning: async (name) => {
    await KivoDialog.showDialog(() => <EditUserWarningDialog name={name} />, { barrierDismissible: true });
  },
  confirmContact: async () => (await KivoDialog.showDialog<boolean>(() => <ConfirmContactDialog />, { barrierDismissible: false })) === true,
  sendCode: async (controller) => (await KivoDialog.showDialog<boolean>(() => <SendConfirmCodeDialog controller={controller} />, { barrierDismissible: false })) === true,
};
