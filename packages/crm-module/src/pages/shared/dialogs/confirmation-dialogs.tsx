import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoIconData, KivoText, KivoTextThemeName, KivoWidgetStatus, KivoDialog, KivoNavigator, tr } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from './crm-custom-dialog.tsx';

export const signOutIcon = KivoIconData.light(0xf2f5);
const trashIcon = KivoIconData.light(0xf1f8);

/** A centred body text; `plain` leaves it in the text's own default style. */
const centred = (text: string, textThemeName: KivoTextThemeName | 'plain' = KivoTextThemeName.textSubtitle2) => (
  <div style={{ textAlign: 'center' }}>
    <KivoText data={text} textAlign="center" {...(textThemeName === 'plain' ? {} : { textThemeName })} />
  </div>
);

/** Asks whether to sign out; its button spins, and takes no second tap, until the sign-out ends. */
export function LogoutDialogView(): ReactNode {
  const [loggingOut, setLoggingOut] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const logout = async () => {
    if (loggingOut) return;
    setLoggingOut(true);
    try {
      await AppController.instance.logout();
    } finally {
      // A successful sign-out replaces every page, this dialog with them; a failed one keeps it usable.
      if (mounted.current) setLoggingOut(false);
    }
  };
  return (
    <CrmCustomDialog
      body={centred(tr('crm_module_shared_log_out_dialog_message'))}
      icon={signOutIcon}
      status={KivoWidgetStatus.danger}
      showCloseButton
      submitLabel={tr('crm_module_shared_log_out')}
      submitLoading={loggingOut}
      onSubmit={() => void logout()}
    />
  );
}

export const LogoutDialog = {
  show(): void {
    void KivoDialog.showDialog(() => <LogoutDialogView />, { barrierDismissible: true });
  },
};

/**
 * The question before a removal: yes closes the dialog first, then removes. `titled`: the form of
 * the business-partner form, titled "Delete" with one "Delete" button and no "No".
 */
export function DeleteDialogView({ onDelete, titled = false }: { onDelete: () => void; titled?: boolean }): ReactNode {
  const pop = () => KivoNavigator.of()?.pop();
  const confirm = () => {
    pop();
    onDelete();
  };
  if (titled) {
    return (
      <CrmCustomDialog
        title={tr('crm_module_shared_delete')}
        body={centred(tr('crm_module_shared_are_sure_delete_dialog'), KivoTextThemeName.textCaption2)}
        icon={trashIcon}
        status={KivoWidgetStatus.danger}
        showCloseButton
        submitLabel={tr('crm_module_shared_delete')}
        onSubmit={confirm}
      />
    );
  }
  return (
    <CrmCustomDialog
      body={centred(tr('crm_module_shared_are_sure_delete_dialog'), 'plain')}
      icon={trashIcon}
      status={KivoWidgetStatus.danger}
      showCloseButton
      submitLabel={tr('crm_module_shared_yes')}
      onSubmit={confirm}
      cancelLabel={tr('crm_module_shared_no')}
      onCancel={() => pop()}
    />
  );
}

/** Names what a removal takes away; its one button deletes, after closing the dialog. */
export function DeletionWarningDialogView({ objectKey, onDelete }: { objectKey: string; onDelete: () => void }): ReactNode {
  return (
    <CrmCustomDialog
      body={centred(tr('crm_module_shared_deletion_warning_with_param', { object: tr(objectKey) }))}
      icon={trashIcon}
      status={KivoWidgetStatus.danger}
      showCloseButton
      submitLabel={tr('crm_module_shared_delete')}
      onSubmit={() => {
        KivoNavigator.of()?.pop();
        onDelete();
      }}
    />
  );
}

export const DeleteDialog = {
  /** Settles once the dialog has closed; the removal itself is `onDelete`. */
  async show(onDelete: () => void): Promise<void> {
    await Utils.showDialog(<DeleteDialogView onDelete={onDelete} />);
  },
  /** Settles, once the dialog has closed, with whether the user chose to delete what `objectKey` names. */
  async confirmNamed(objectKey: string): Promise<boolean> {
    let confirmed = false;
    await Utils.showDialog(
      <DeletionWarningDialogView
        objectKey={objectKey}
        onDelete={() => {
          confirmed = true;
        }}
      />,
    );
    return confirmed;
  },
  /** Settles, once the dialog has closed, with whether the user said yes. */
  async confirm(): Promise<boolean> {
    let confirmed = false;
    await DeleteDialog.show(() => {
      confirmed = true;
    });
    return confirmed;
  },
  /** As `confirm`, in the titled form: "Delete" above the question and on its one button. */
  async confirmTitled(): Promise<boolean> {
    let confirmed = false;
    await Utils.showDialog(
      <DeleteDialogView
        titled
        onDelete={() => {
          confirmed = true;
        }}
      />,
    );
    return confirmed;
  },
};
