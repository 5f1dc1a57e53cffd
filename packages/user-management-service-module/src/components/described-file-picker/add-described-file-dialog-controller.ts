import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { KivoController, KivoFormState, KivoTextEditingController, tr, type AttachmentBoxViewModel } from 'kivo-ui';
import { AvatarModel } from '../../infrastructures/models/avatar-model.ts';
import { NotifyUtils } from '../../infrastructures/utils/utils.ts';
import { DescribedFileModel } from './described-file-model.ts';

/** One open add dialog: a title and one uploaded document. */
export class AddDescribedFileDialogController extends KivoController {
  readonly formKey = new KivoFormState();
  readonly titleController = new KivoTextEditingController();
  readonly documents: AttachmentBoxViewModel[] = [];
  selectedFile: AvatarModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { documents: observableShallow, selectedFile: observableRef, onDocumentsChanged: action });
  }

  /** The box's list after an upload or a deletion: its first document is the file. */
  onDocumentsChanged(attachments: readonly AttachmentBoxViewModel[]): void {
    const first = attachments[0];
    this.selectedFile = first === undefined ? undefined : new AvatarModel(first.documentId ?? '', first.extension);
  }

  /** The new model, or nothing (with a toast) while no document is uploaded. */
  submit(): DescribedFileModel | undefined {
    if (this.selectedFile === undefined) {
      NotifyUtils.showFailedToast(tr('user_management_file_picker_file_required'));
      return undefined;
    }
    return new DescribedFileModel(this.selectedFile, this.titleController.text);
  }
}
