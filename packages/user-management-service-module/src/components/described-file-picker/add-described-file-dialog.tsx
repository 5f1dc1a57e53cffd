/*
 * Shows a dialog that collects a title and one uploaded document and returns them as a
 * `DescribedFileModel`. The attachment box does the upload before submission and reports its list,
 * from which the controller keeps the first document. Submitting then only builds the model from
 * that file and the title field, and the route carries the model back to whoever awaited `show()`.
 */
import type { ReactNode } from 'react';
import {
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
} from 'kivo-ui';
import { showUserManagementDialog } from '../../pages/shared/dialogs/custom-dialog.tsx';
import { CustomDialog } from '../custom-dialog/custom-dialog.tsx';
import { CustomAttachmentBox } from '../custom-attachment-box/custom-attachment-box.tsx';
import { AddDescribedFileDialogController } from './add-described-file-dialog-controller.ts';
import type { DescribedFileModel } from './described-file-model.ts';

/**
 * Exported because the picker draws the same icon on its card title and beside each file's title.
 */
export const paperclipIcon = KivoIconData.light(0xf0c6);
const plusIcon = KivoIconData.light(0xf067);

/** An icon and a label in the muted text colour, the section titles of the picker and its dialog. */
export function FileLabel({ text }: { text: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Icon and text share this one faded ink, so they stay matched when the theme changes.
  const ink = X.textColor(styleData).withOpacity(0.7);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <KivoIcon icon={paperclipIcon} size={KivoWidgetSize.small} color={ink} />
      <KivoText data={text} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: ink })} />
    </span>
  );
}

/**
 * Looks up the controller that `show()` provides, so it has to be drawn under that
 * `KivoStateBuilder`.
 */
function AddDescribedFileDialogView(): ReactNode {
  const controller = controllerOf(AddDescribedFileDialogController);
  const route = useKivoRoute();
  return (
    <CustomDialog
      testId="add-described-file-dialog"
      status={KivoWidgetStatus.primary}
      icon={plusIcon}
      title={tr('user_management_file_picker_add_file')}
      submitLabel={tr('user_management_file_picker_submit')}
      onSubmit={() => {
        // a dialog without its file stays open; the toast says why
        const file = controller.submit();
        // Closing with a value is what settles the promise of `show()` with the new model; the
        // header's close button passes no value, so the caller gets nothing and adds no file.
        if (file !== undefined) route?.close(file);
      }}
      body={
        <KivoForm state={controller.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxHeight: '60vh', overflowY: 'auto', paddingBlock: 4 }}>
            <KivoTextField
              themeName="textFieldFilled"
              shape={KivoWidgetShape.semiRound}
              controller={controller.titleController}
              label={tr('user_management_file_picker_title')}
              maxLength={50}
              maxLines={1}
              autovalidateMode="onUserInteraction"
              testId="described-file-title-field"
            />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <FileLabel text={`${tr('user_management_file_picker_upload_file')} *`} />
              <CustomAttachmentBox files={controller.documents} onChanged={(list) => controller.onDocumentsChanged(list)} />
            </div>
          </div>
        </KivoForm>
      }
    />
  );
}

/** A title and one uploaded document; settles with the new model, or nothing when closed otherwise. */
export const AddDescribedFileDialog = {
  show(): Promise<DescribedFileModel | undefined> {
    // Each opened dialog builds its own controller, so no title or document is left over from an
    // earlier one.
    return showUserManagementDialog<DescribedFileModel>(() => <KivoStateBuilder controllers={() => [new AddDescribedFileDialogController()]} builder={() => <AddDescribedFileDialogView />} />);
  },
};
