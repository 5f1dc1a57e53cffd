/*
 * Runs the add, edit, delete and details dialogs of one picker and passes what they yield to the
 * owner. Each dialog receives the owner's submit step, and its promise brings back a value or
 * undefined; only a defined value reaches the matching after-callback. No list of files is kept
 * here: a file and its index come in with the call and go out through the callbacks. The callbacks
 * are replaced through `update`, while the tag kind and the dialogs stay as constructed.
 */
import type { DescribedFileTagEnum } from '../../pages/shared/enums/described-file-tag-enum.ts';
import { DescribedFileDownloadController } from './described-file-download-controller.ts';
import type { DescribedFilePickerRepository } from './described-file-picker-repository.ts';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';
import type { AddDescribedFileSubmit, DeleteDescribedFileSubmit, EditDescribedFileSubmit } from './modify-described-file-dialog-controller.ts';

/** The owner's callbacks: after-callbacks for local use, submit steps for server use. */
export interface DescribedFilePickerCallbacks {
  /**
   * Handed on to the add dialog and not called here; `onAdd` runs later, with the file that dialog
   * resolves to.
   */
  onAddSubmit?: AddDescribedFileSubmit | undefined;
  onAdd?: ((file: DescribedFileViewModel) => void) | undefined;
  onEditSubmit?: EditDescribedFileSubmit | undefined;
  onEdit?: ((file: DescribedFileViewModel, index: number) => void) | undefined;
  onDeleteSubmit?: DeleteDescribedFileSubmit | undefined;
  onDelete?: ((index: number) => void) | undefined;
}

/** How the picker's dialogs are shown; the dialogs' own module unless a test gives others. */
export interface DescribedFileDialogs {
  showAdd(onSubmit: AddDescribedFileSubmit | undefined, kind: DescribedFileTagEnum): Promise<DescribedFileViewModel | undefined>;
  showEdit(index: number, file: DescribedFileViewModel, onSubmit: EditDescribedFileSubmit | undefined, kind: DescribedFileTagEnum): Promise<DescribedFileViewModel | undefined>;
  /**
   * Resolves to an index rather than a yes or no, so 0 is a valid answer and undefined alone means
   * that nothing was deleted.
   */
  showDelete(index: number, onSubmit: DeleteDescribedFileSubmit | undefined): Promise<number | undefined>;
  showDetails(file: DescribedFileViewModel): Promise<void>;
}

// The dialogs load with their first use, not with the page that embeds the picker.
const lazyDialogs: DescribedFileDialogs = {
  showAdd: async (onSubmit, kind) => (await import('./modify-described-file-dialog.tsx')).ModifyDescribedFileDialog.showAdd(onSubmit, kind),
  showEdit: async (index, file, onSubmit, kind) => (await import('./modify-described-file-dialog.tsx')).ModifyDescribedFileDialog.showEdit(index, file, onSubmit, kind),
  showDelete: async (index, onSubmit) => (await import('./delete-described-file-dialog.tsx')).DeleteDescribedFileDialog.show(index, onSubmit),
  showDetails: async (file) => (await import('./described-file-details-dialog.tsx')).DescribedFileDetailsDialog.show(file),
};

/**
 * Shared with the read-only preview, which opens the details dialog without a picker controller.
 */
export const describedFileDialogs = lazyDialogs;

/** One embedded picker: the owner's callbacks, the kind of its tags, and downloads. */
export class DescribedFilePickerController extends DescribedFileDownloadController {
  /**
   * The default also applies when undefined is passed for `dialogs`, as the picker does when its
   * owner gives none.
   */
  constructor(
    private callbacks: DescribedFilePickerCallbacks,
    readonly fileTagEnum: DescribedFileTagEnum,
    repository?: DescribedFilePickerRepository,
    private readonly dialogs: DescribedFileDialogs = lazyDialogs,
  ) {
    super(repository);
  }

  /** Takes the owner's latest callbacks, so a callback never acts on a list of an earlier drawing. */
  update(callbacks: DescribedFilePickerCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Either callback is enough: an owner with only a submit step still gets the edit button.
   */
  get canEdit(): boolean {
    return this.callbacks.onEdit !== undefined || this.callbacks.onEditSubmit !== undefined;
  }

  get canDelete(): boolean {
    return this.callbacks.onDelete !== undefined || this.callbacks.onDeleteSubmit !== undefined;
  }

  /**
   * The submit step is read when the dialog opens, but `onAdd` after the await, so an `update`
   * made while the dialog is open decides which `onAdd` receives the file.
   */
  async openAddDialog(): Promise<void> {
    const file = await this.dialogs.showAdd(this.callbacks.onAddSubmit, this.fileTagEnum);
    if (file) this.callbacks.onAdd?.(file);
  }

  async openEditDialog(index: number, file: DescribedFileViewModel): Promise<void> {
    const edited = await this.dialogs.showEdit(index, file, this.callbacks.onEditSubmit, this.fileTagEnum);
    if (edited) this.callbacks.onEdit?.(edited, index);
  }

  async openDeleteDialog(index: number): Promise<void> {
    const removed = await this.dialogs.showDelete(index, this.callbacks.onDeleteSubmit);
    // Compared with undefined because deleting the first file yields 0, which a plain truth test
    // would drop.
    if (removed !== undefined) this.callbacks.onDelete?.(removed);
  }

  openDetailsDialog(file: DescribedFileViewModel): Promise<void> {
    return this.dialogs.showDetails(file);
  }
}
