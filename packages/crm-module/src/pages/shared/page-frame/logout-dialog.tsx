/*
 * Opens a confirmation dialog and signs the user out once they confirm. The icon button calls
 * `LogoutDialog.show`, which shows `LogoutQuestion` as a dialog that a tap outside it also
 * dismisses. Confirming starts the logout of the shared `AppController`, while cancelling closes
 * the route that the question is drawn in and leaves the session alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KivoButtonType, KivoDialog, KivoDialogSimple, KivoIconButton, KivoIconData, KivoStateColor, KivoStyleDataExtensions, KivoWidgetStatus, tr, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';

const LogoutQuestion = observer(function LogoutQuestion() {
  const route = useKivoRoute();
  const [busy, setBusy] = useState(false);
  return (
    <div data-testid="logout-dialog">
      <KivoDialogSimple
        status={KivoWidgetStatus.danger}
        message={tr('crm_module_shared_log_out_question')}
        doneText={tr('crm_module_shared_log_out')}
        cancelText={tr('crm_module_shared_cancel')}
        doneLoading={busy}
        onDone={() => {
          setBusy(true);
          // `finally` lowers the flag whether the logout succeeds or fails, so a failed attempt
          // doesn't leave the button loading and the user can confirm again.
          void AppController.instance.logout().finally(() => setBusy(false));
        }}
        onCancel={() => route?.close()}
      />
    </div>
  );
});

/** Asks before signing out. */
export const LogoutDialog = {
  show(): void {
    void KivoDialog.showDialog(() => <LogoutQuestion />, { barrierDismissible: true });
  },
};

/** The danger-coloured sign-out button of a page's top bar. */
export function LogoutIconButton() {
  const danger = KivoStyleDataExtensions.dangerColor(useKivoThemeEngine());
  return (
    <KivoIconButton
      type={KivoButtonType.flat}
      icon={KivoIconData.light(0xf057)}
      iconColor={new KivoStateColor(danger)}
      semanticLabel={tr('crm_module_shared_log_out')}
      onPressed={() => LogoutDialog.show()}
    />
  );
}
