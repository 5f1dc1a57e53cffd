/*
 * Asks for confirmation in a danger dialog before running a callback. The dialog object passes
 * itself to an observer body, so a change in observable state read by isLoading redraws the
 * buttons. Confirming hands over a function that closes the route, so the dialog stays open until
 * the callback calls it.
 */
import { observer } from 'mobx-react-lite';
import { KivoDialog, KivoDialogSimple, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';

const CutOffDialogBody = observer(function CutOffDialogBody({ dialog }: { dialog: AccessCutOffDialog }) {
  const route = useKivoRoute();
  const isLoading = dialog.isLoading();
  return (
    <div data-testid="access-cut-off-dialog">
      <KivoDialogSimple
        status={KivoWidgetStatus.danger}
        showIcon
        showCloseButton
        message={tr('access_control_shared_access_cut_off_message')}
        doneText={tr('access_control_shared_access_cut_off')}
        onDone={() => {
          // Reads the flag at press time: the rendered value may be out of date, and a second
          // press would start a second request.
          if (!dialog.isLoading()) dialog.onConfirm(() => route?.close());
        }}
        doneLoading={isLoading}
        onCancel={() => {
          if (!dialog.isLoading()) route?.close();
        }}
        cancelLoading={isLoading}
        cancelDisabled={isLoading}
      />
    </div>
  );
});

/** Asks before every access of the user is withdrawn; only the buttons close it. */
export class AccessCutOffDialog {
  constructor(
    /** Runs the cut-off; calls `close` once it has succeeded. */
    readonly onConfirm: (close: () => void) => void,
    readonly isLoading: () => boolean,
  ) {}

  show(): Promise<unknown> {
    return KivoDialog.showDialog(() => <CutOffDialogBody dialog={this} />, { barrierDismissible: false });
  }
}
