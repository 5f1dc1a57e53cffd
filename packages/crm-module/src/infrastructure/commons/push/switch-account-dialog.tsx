/*
 * Asks the user, in a warning dialog, whether to retry a failed business switch; its buttons close
 * the route with true or false, and that becomes the answer.
 */
import { KivoDialog, KivoDialogSimple, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';

function SwitchAccountFailedDialog() {
  const route = useKivoRoute();
  const title = tr('crm_module_shared_exception_message');
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.warning}
      title={title}
      message={`${title} ${tr('crm_module_shared_try_again')}`}
      doneText={tr('crm_module_shared_retry')}
      cancelText={tr('crm_module_shared_cancel')}
      onDone={() => route?.close(true)}
      onCancel={() => route?.close(false)}
    />
  );
}

/** Asks whether to look for the notification's business again; dismissing it is a no. */
export async function askToRetrySwitch(): Promise<boolean> {
  // Only an explicit true counts, so a close without a value ends the caller's retry loop.
  return (await KivoDialog.showDialog<boolean>(() => <SwitchAccountFailedDialog />)) === true;
}
