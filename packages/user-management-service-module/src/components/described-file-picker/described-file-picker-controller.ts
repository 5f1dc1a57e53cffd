import { KivoController } from 'kivo-ui';
import type { DescribedFileModel } from './described-file-model.ts';

export interface DescribedFilePickerCallbacks {
  onAdd: (file: DescribedFileModel) => void;
  onDelete: (index: number) => void;
}

/** How the picker's dialogs are shown; the dialogs' own module unless a test gives others. */
export interface DescribedFileDialogs {
  showAdd(): Promise<DescribedFileModel | undefined>;
  showDelete(index: number): Promise<number | undefined>;
}

// The dialogs load with their first use, not with the page that embeds the picker.
const lazyDialogs: DescribedFileDialogs = {
  showAdd: async () => (await import('./add-described-file-dialog.tsx')).AddDescribedFileDialog.show(),
  showDelete: async (index) => (await import('./delete-described-file-dialog.tsx')).DeleteDescribedFileDialog.show(index),
};

/** The picker keeps no list: it runs the dialogs and tells its owner what to add or remove. */
export class DescribedFilePickerController extends KivoController {
  constructor(
    private callbacks: DescribedFilePickerCallbacks,
    private readonly dialogs: DescribedFileDialogs = lazyDialogs,
  ) {
    super();
  }

  /** The owner's latest callbacks, so a callback never acts on the list of an earlier drawing. */
  update(callbacks: DescribedFilePickerCallbacks): void {
    this.callbacks = callbacks;
  }

  async openAddDialog(): Promise<void> {
    const file = await this.dialogs.showAdd();
    if (file) this.callbacks.onAdd(file);
  }

  async openDeleteDialog(index: number): Promise<void> {
    const confirmed = await this.dialogs.showDelete(index);
    if (confirmed !== undefined) this.callbacks.onDelete(confirmed);
  }
}
