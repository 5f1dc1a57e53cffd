import type { ReactNode } from 'react';
import { KivoDialog, KivoDialogSimple, KivoStateBuilder, KivoStateView, KivoWidgetStatus, tr, useKivoRoute } from 'kivo-ui';
import { DeleteDescribedFileDialogController, type DeleteDescribedFileSubmit } from './modify-described-file-dialog-controller.ts';

function DeleteDescribedFileDialogView(): ReactNode {
  const route = useKivoRoute();
  return (
    <KivoStateView
      controller={DeleteDescribedFileDialogController}
      body={(controller) => (
        <div data-testid="delete-described-file-dialog">
          <KivoDialogSimple
            status={KivoWidgetStatus.danger}
            title={tr('crm_module_shared_delete')}
            icon={0xf1f8}
            showCloseButton
            message={tr('crm_module_shared_are_sure_delete_dialog')}
            doneText={tr('crm_module_shared_delete')}
            doneLoading={controller.isSubmitting}
            onDone={() =>
              void controller.onSubmitTap().then((index) => {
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
