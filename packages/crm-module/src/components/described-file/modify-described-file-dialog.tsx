/*
 * Draws the add and edit dialog of a described file and opens it as a promise. One view serves
 * both modes: the caller's choice of showAdd or showEdit decides which controller is made, and the
 * view takes its title, icon and button label from isEditMode. Fields write straight to the
 * controller, and the submit button asks it for a record. The route closes with that record, which
 * settles the promise; when there is none the dialog stays open with its fields as they were.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButtonType,
  KivoCalendarPickerMode,
  KivoCalendarPickerTextField,
  KivoDialog,
  KivoIconButton,
  KivoIconData,
  KivoStateBuilder,
  KivoStateView,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoRoute,
} from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { CustomChipListBuilder } from '../../pages/shared/widgets/chip-lists.tsx';
import { GregorianDate } from 'kivo-date';
import { CrmCustomAttachmentBox } from '../crm-custom-attachment-box/crm-custom-attachment-box.tsx';
import type { DescribedFileTagEnum } from '../../pages/shared/enums/described-file-tag-enum.ts';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';
import {
  AddDescribedFileDialogController,
  EditDescribedFileDialogController,
  ModifyDescribedFileDialogBaseController,
  type AddDescribedFileSubmit,
  type EditDescribedFileSubmit,
} from './modify-described-file-dialog-controller.ts';

/**
 * An observer of its own, so a tapped chip or a finished tag load redraws the chips without the
 * fields of the form around them.
 */
const TagChips = observer(function TagChips({ controller }: { controller: ModifyDescribedFileDialogBaseController }) {
  // The chip list takes a list of selected items, while the controller holds one tag at most;
  // hence the list of one or none below.
  const selected = controller.selectedTag;
  return (
    <div data-testid="described-file-tags">
      <CustomChipListBuilder
        items={controller.tags}
        selectedItems={selected ? [selected] : []}
        itemAsString={(tag) => tag.title}
        onTap={(tag) => controller.onTagChipTap(tag)}
        isLoaded={controller.isTagsLoaded}
        hasError={controller.hasTagsError}
        onRetry={() => void controller.getAllDocumentTag()}
        testId="described-file-tag-chip"
      />
    </div>
  );
});

/**
 * Must be an observer, as it reads the date, the documents and the adding flag while it renders; a
 * plain component would not redraw when they change.
 */
const DialogBody = observer(function DialogBody({ controller }: { controller: ModifyDescribedFileDialogBaseController }) {
  // The form swallows the browser's own submit event, which would otherwise reload the page.
  // Saving goes through the dialog's submit button instead. The new tag field and the plus button
  // both call addDocumentTag, which refuses a second call while one runs.
  return (
    <form data-testid="modify-described-file-form" noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingInline: 2 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <div style={{ flex: 1, minWidth: 0 }} data-testid="described-file-new-tag">
            <KivoTextField controller={controller.newTagController} label={tr('crm_module_pages_files_add_new_category')} maxLength={50} themeName="textFieldFlat" onFieldSubmitted={() => void controller.addDocumentTag()} />
          </div>
          <KivoIconButton
            type={KivoButtonType.filled}
            status={KivoWidgetStatus.primary}
            shape={KivoWidgetShape.semiRound}
            size={KivoWidgetSize.small}
            icon={KivoIconData.light(0xf067)}
            isLoading={controller.isAddingTag}
            semanticLabel={tr('crm_module_pages_files_add_new_category')}
            onPressed={() => void controller.addDocumentTag()}
          />
        </div>
        <TagChips controller={controller} />
      </div>
      <div data-testid="described-file-title-field">
        <KivoTextField controller={controller.titleController} label={tr('crm_module_pages_files_file_title')} maxLength={50} maxLines={1} themeName="textFieldFlat" />
      </div>
      <KivoCalendarPickerTextField
        label={tr('crm_module_shared_date')}
        mode={KivoCalendarPickerMode.date}
        initialDate={GregorianDate.now()}
        selectedDate={controller.date}
        onDateSelected={(date) => controller.setDate(date)}
        clearable
        themeName="textFieldFlat"
        testId="described-file-date-field"
      />
      <CrmCustomAttachmentBox
        descriptionController={controller.descriptionController}
        attachments={controller.documents.map((document) => document.convertToAttachmentBoxViewModel())}
        onChanged={(attachments, size) => controller.onDocumentsChange(attachments, size)}
      />
    </form>
  );
});

/**
 * Looks its controller up by the base class, which is why the same view works for the add and the
 * edit controller.
 */
function ModifyDescribedFileDialogView(): ReactNode {
  const route = useKivoRoute();
  return (
    <KivoStateView
      controller={ModifyDescribedFileDialogBaseController}
      body={(controller) => (
        <div data-testid="modify-described-file-dialog" data-mode={controller.isEditMode ? 'edit' : 'add'}>
          <CrmCustomDialog
            title={tr(controller.isEditMode ? 'crm_module_components_described_file_picker_edit_file' : 'crm_module_pages_files_upload_file')}
            icon={KivoIconData.light(controller.isEditMode ? 0xf304 : 0x002b)}
            showCloseButton
            body={<DialogBody controller={controller} />}
            submitLabel={tr(controller.isEditMode ? 'crm_module_shared_edit' : 'crm_module_shared_submit')}
            submitLoading={controller.isSubmitting}
            onSubmit={() =>
              void controller.onModifyTap().then((file) => {
                // Undefined stands for a failed validation, a refused submit step or a tap during
                // a running one. Closing on it would throw away what the user typed.
                if (file) route?.close(file);
              })
            }
          />
        </div>
      )}
    />
  );
}

/**
 * The controller is made before the dialog opens and passed in ready, so the edit fields are
 * already filled at the first render. A tap outside the dialog closes it too, and the caller then
 * gets undefined.
 */
const show = (controller: ModifyDescribedFileDialogBaseController) =>
  KivoDialog.showDialog<DescribedFileViewModel>(() => <KivoStateBuilder controllers={() => [controller]} builder={() => <ModifyDescribedFileDialogView />} />, { barrierDismissible: true });

/** The add and edit dialog of a described file; it settles with the new record, or nothing when closed. */
export const ModifyDescribedFileDialog = {
  showAdd(onSubmit: AddDescribedFileSubmit | undefined, kind: DescribedFileTagEnum): Promise<DescribedFileViewModel | undefined> {
    // The controllers take the kind before the submit step, the reverse of the order here.
    return show(new AddDescribedFileDialogController(kind, onSubmit));
  },
  showEdit(index: number, file: DescribedFileViewModel, onSubmit: EditDescribedFileSubmit | undefined, kind: DescribedFileTagEnum): Promise<DescribedFileViewModel | undefined> {
    // The index is not used by the dialog itself; it goes back to the owner's submit step to say
    // which file was edited.
    return show(new EditDescribedFileDialogController(index, file, kind, onSubmit));
  },
};
