/*
 * Asks for confirmation in a dialog and hands back the index of the described file once the submit
 * has gone through. The show method gives the index and the optional submit callback to a
 * controller; the view's button runs that controller's onSubmitTap, and an index coming back
 * closes the route with it, which becomes the dialog's result.
 */
import type { ReactNode } from 'react';
import { KivoDialog, KivoIconData, KivoStateBuilder, KivoStateView, KivoText, KivoTextThemeName, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { DeleteDescribedFileDialogController, type DeleteDescribedFileSubmit } from './modify-described-file-dialog-controller.ts';

function DeleteDescribedFileDialogView(): ReactNode {
  // Taken while rendering because a hook cannot be called later, inside the submit callback that
  // needs the route.
  const route = useKivoRoute();
  return (
    <KivoStateView
      controller={DeleteDescribedFileDialogController}
      body={(controller) => (
        <div data-testid="delete-described-file-dialog">
          <CrmCustomDialog
            status={KivoWidgetStatus.danger}
            title={tr('crm_module_shared_delete')}
            icon={KivoIconData.light(0xf1f8)}
            showCloseButton
            body={
              <div style={{ textAlign: 'center' }}>
                <KivoText data={tr('crm_module_shared_are_sure_delete_dialog')} textAlign="center" textThemeName={KivoTextThemeName.textCaption2} />
              </div>
            }
            submitLabel={tr('crm_module_shared_delete')}
            submitLoading={controller.isSubmitting}
            onSubmit={() =>
              void controller.onSubmitTap().then((index) => {
                // Compared with undefined rather than tested for truth, since 0 is a valid index:
                // deleting the first file must close the dialog too. An undefined answer leaves it
                // open.
                if (index !== undefined) route?.close(index);
              })
            }
          />
        </div>
      )}
    />
  );
}

/** Asks before a described file is removed; settles with its index, or nothing when closed. */
export const DeleteDescribedFileDialog = {
  show(index: number, onSubmit: DeleteDescribedFileSubmit | undefined): Promise<number | undefined> {
    return KivoDialog.showDialog<number>(
      () => <KivoStateBuilder controllers={() => [new DeleteDescribedFileDialogController(index, onSubmit)]} builder={() => <DeleteDescribedFileDialogView />} />,
      { barrierDismissible: true },
    );
  },
};
