/*
 * Shows a single described file as a card with download and details only. `DescribedFilePreview`
 * creates the download controller and provides it, and `PreviewCard` looks it up and redraws as
 * its download state changes. Details go straight to the shared dialogs, since they need nothing
 * from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, controllerOf } from 'kivo-ui';
import { DescribedFileCard, baseActions } from './described-file-item.tsx';
import { describedFileDialogs } from './described-file-picker-controller.ts';
import type { DescribedFilePickerRepository } from './described-file-picker-repository.ts';
import { DescribedFilePreviewController } from './described-file-preview-controller.ts';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

const PreviewCard = observer(function PreviewCard({ file }: { file: DescribedFileViewModel }) {
  const controller = controllerOf(DescribedFilePreviewController);
  // One handler for both the details button and a tap on the card, so the two open the same
  // dialog.
  const details = () => void describedFileDialogs.showDetails(file);
  return <DescribedFileCard file={file} actions={baseActions(() => void controller.downloadFromUrl(file), details)} onTap={details} downloading={controller.downloading} progress={controller.progress} />;
});

/** One described file, read-only: download and details, never edit or delete. */
export function DescribedFilePreview({ file, repository }: { file: DescribedFileViewModel; repository?: DescribedFilePickerRepository }): ReactNode {
  // State keeps one controller across redraws, so a running download is not lost when the parent
  // redraws; a `repository` passed later is ignored.
  const [controller] = useState(() => new DescribedFilePreviewController(repository));
  return <KivoStateBuilder controllers={() => [controller]} builder={() => <PreviewCard file={file} />} />;
}
