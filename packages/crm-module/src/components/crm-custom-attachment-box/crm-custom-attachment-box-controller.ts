import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoController, type AttachmentBoxViewModel, type FileDetails } from 'kivo-ui';
import { documentForm, uploadedAttachment } from '../document-upload/document-store-upload.ts';
import { CrmCustomAttachmentBoxRepository } from './crm-custom-attachment-box-repository.ts';

/** The owner hears of every change: the attachments and the size of the file just added (0 after a removal). */
export type AttachmentsChanged = (attachments: AttachmentBoxViewModel[], size: number) => void;

/** The attachments of one box and their uploads. */
export class CrmCustomAttachmentBoxController extends KivoController {
  attachments: AttachmentBoxViewModel[];

  constructor(
    initial: readonly AttachmentBoxViewModel[],
    readonly repository: CrmCustomAttachmentBoxRepository = new CrmCustomAttachmentBoxRepository(),
  ) {
    super();
    this.attachments = [...initial];
    makeObservable(this, { attachments: observableShallow, onDeleteTapped: action });
  }

  /** Uploads one file and appends it; the whole list on success. */
  async uploadDocument(file: FileDetails): Promise<Either<string, AttachmentBoxViewModel[]>> {
    const answer = await this.repository.upload(await documentForm(file));
    return answer.fold<Either<string, AttachmentBoxViewModel[]>>(
      (key) => new Left(key),
      (id) => {
        runInAction(() => {
          this.attachments.push(uploadedAttachment(id, file.name));
        });
        return new Right([...this.attachments]);
      },
    );
  }

  async uploadFile(file: FileDetails, onChanged: AttachmentsChanged): Promise<void> {
    const answer = await this.uploadDocument(file);
    answer.fold(
      () => undefined,
      (list) => onChanged(list, file.size),
    );
  }

  onDeleteTapped(attachment: AttachmentBoxViewModel, onChanged: AttachmentsChanged): void {
    this.attachments = this.attachments.filter((item) => item.documentId !== attachment.documentId);
    onChanged([...this.attachments], 0);
  }
}
