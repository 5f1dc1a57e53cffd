/*
 * Asks for confirmation in a danger-coloured dialog and hands the given index back as the answer;
 * it removes nothing itself.
 */
import { KivoWidgetStatus, tr } from 'kivo-ui';
import { CustomDialog, showUserManagementDialog } from '../../pages/shared/dialogs/custom-dialog.tsx';

/** Asks before a described file goes; settles with its index when confirmed, or nothing. */
export const DeleteDescribedFileDialog = {
  show(index: number): Promise<number | undefined> {
    // Index 0 is a valid answer, so callers must compare with `undefined` and not test for
    // truthiness.
    return showUserManagementDialog<number>(() => (
      <CustomDialog
        testId="delete-described-file-dialog"
        status={KivoWidgetStatus.danger}
        icon={0xf1f8}
        title={tr('user_management_file_picker_delete')}
        message={tr('user_management_file_picker_delete_message')}
        showCloseButton
        positiveLabel={tr('user_management_file_picker_delete_submit')}
        onPositiveResult={() => index}
      />
    ));
  },
};
