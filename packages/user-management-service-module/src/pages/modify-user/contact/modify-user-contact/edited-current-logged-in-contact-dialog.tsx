/*
 * Shows a dialog whose button and dismissal both lead to logOut(), which runs the given log-out
 * function a single time. The view observes busy to show progress on the button while that
 * function is pending.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { KivoDialogSimple, KivoWidgetStatus, tr } from 'kivo-ui';
import { UserManagementParameters } from '../../../../infrastructures/user-management-parameters.ts';
import { showUserManagementDialog } from '../../../shared/dialogs/custom-dialog.tsx';

const signOutGlyph = 0xf2f5;

/** The sign-in contact was changed or deleted: every way out of this dialog signs the user out. */
export class EditedCurrentLoggedInContactDialog {
  busy = false;
  /**
   * Not observable, since nothing is drawn from it. Unlike busy it is never reset, so a request
   * that comes after the log-out has finished is ignored too.
   */
  private started = false;

  /**
   * The default is wrapped in a function, so the host's log-out is looked up when it is needed and
   * not when the dialog is created.
   */
  constructor(private readonly logOutFunction: () => Promise<void> = () => UserManagementParameters.logOutFunction()) {
    makeObservable(this, { busy: observable });
  }

  /** Runs the host's log-out once, whichever way it was asked for. */
  async logOut(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a dismissal arriving while the button's log-out is still
    // pending returns at the check above.
    this.started = true;
    runInAction(() => (this.busy = true));
    try {
      await this.logOutFunction();
    } finally {
      // Clears the progress also when the log-out rejects; the rejection still reaches the caller.
      runInAction(() => (this.busy = false));
    }
  }

  show(): Promise<void> {
    // Settles when the dialog closes and drops its result. The log-out started by a dismissal is
    // not awaited, so it may still be running then.
    return showUserManagementDialog(() => <SignedOutDialogView dialog={this} />, { onDismiss: () => void this.logOut() }).then(() => undefined);
  }
}

/**
 * The close button is hidden, which leaves the log-out button and dismissal as the ways out, and
 * both call logOut().
 */
const SignedOutDialogView = observer(function SignedOutDialogView({ dialog }: { dialog: EditedCurrentLoggedInContactDialog }) {
  return (
    <div data-testid="signed-out-dialog" style={{ display: 'contents' }}>
      <KivoDialogSimple
        status={KivoWidgetStatus.danger}
        icon={signOutGlyph}
        message={tr('user_management_edit_current_contact_dialog_warning')}
        showCloseButton={false}
        doneText={tr('user_management_shared_log_out')}
        doneLoading={dialog.busy}
        onDone={() => void dialog.logOut()}
      />
    </div>
  );
});
