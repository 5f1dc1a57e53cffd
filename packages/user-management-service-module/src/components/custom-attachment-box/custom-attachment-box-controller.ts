import type { AttachmentBoxViewModel, FileDetails } from 'kivo-ui';
import { DocumentAttachmentsController } from 'kivo-infrastructure';
import { StoragesUrls } from '../../infrastructures/commons/repository-urls.ts';
import { CustomAttachmentBoxRepository } from './custom-attachment-box-repository.ts';

export type AttachmentsChanged = (attachments: AttachmentBoxViewModel[]) => void;

/** The box's documents and their uploads to the back end's store. */
export class CustomAttachmentBoxController extends DocumentAttachmentsController {
  constructor(
    files: readonly AttachmentBoxViewModel[],
    readonly repository: CustomAttachmentBoxRepository = new CustomAttachmentBoxRepository(),
  ) {
    super(files, { upload: (form) => repository.upload(form), urlOf: (id) => StoragesUrls.getDownloadDocumentUrl(id) });
  }

  get documents(): readonly AttachmentBoxViewModel[] {
    return this.attachments;
  }

  /** A failed upload has shown its toast: nothing more, the box stays as it was. */
  async uploadFile(file: FileDetails, onChanged: AttachmentsChanged): Promise<void> {
    const answer = await this.uploadDocument(file);
    answer.fold(
      () => undefined,
      (list) => onChanged(list),
    );
  }

  onDeleteTapped(attachment: AttachmentBoxViewModel, onChanged: AttachmentsChanged): void {
    onChanged(this.removeAttachment(attachment));
  }
}
