/*
 * Connects the described file picker to an owner's file controller. As an observer it redraws when
 * the controller's list or load state changes, and it passes the add, edit, delete and retry taps
 * on to it. The arrow functions keep each method bound to its controller.
 */
import { observer } from 'mobx-react-lite';
import type { DescribedFileTagEnum } from '../../pages/shared/enums/described-file-tag-enum.ts';
import { DescribedFilePicker } from './described-file-picker.tsx';
import type { OwnedFilesController } from './owned-files-controller.ts';

/** The picker over an owner's documents: its list, its load state and its three requests. */
export const OwnedFilesPicker = observer(function OwnedFilesPicker({ controller, fileTagEnum }: { controller: OwnedFilesController; fileTagEnum: DescribedFileTagEnum }) {
  return (
    <DescribedFilePicker
      fileTagEnum={fileTagEnum}
      files={controller.files}
      onAddSubmit={(file) => controller.addFile(file)}
      onEditSubmit={(file, index) => controller.editFile(file, index)}
      onDeleteSubmit={(index) => controller.deleteFile(index)}
      onRetry={() => void controller.getFiles()}
      isLoaded={controller.isFilesLoaded}
      hasError={controller.hasFilesError}
    />
  );
});
