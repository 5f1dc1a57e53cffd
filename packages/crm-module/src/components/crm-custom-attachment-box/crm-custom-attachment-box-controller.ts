import type { AttachmentBoxViewModel, FileDetails } from 'kivo-ui';
import { DocumentAttachmentsController } from 'kivo-infrastructure';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { CrmCustomAttachmentBoxRepository } from './crm-custom-attachment-box-repository.ts';

/** The owner hears of every change: the attachments and the size of the file just added (0 after a removal). */
export type AttachmentsChanged = (attachments: AttachmentBoxViewModel[], size: number) => void;

/** The attachments of one box and their uploads to the CRM's document store. */
export class CrmCustomAttachmentBoxController extends DocumentAttachmentsController {
  constructor(
    initial: readonly AttachmentBoxViewModel[],
    readonly repository: CrmCustomAttachmentBoxRepository = new CrmCustomAttachmentBoxRepository(),
  ) {
    super(initial, { upload: (form) => repository.upload(form), urlOf: (id) => StoragesRepositoryUrl.getDocument(id) });
  }

  async uploadFile(file: FileDetails, onChanged: AttachmentsChanged): Promise<void> {
    const answer = await this.uploadDocument(file);
    answer.fold(
      () => undefined,
      (list) => onChanged(list, file.size),
    );
  }

  onDeleteTapped(attachment: AttachmentBoxViewModel, onChanged: AttachmentsChanged): void {
    onChanged(this.removeAttachment(attachment), 0);
  }
}
