import { action, makeObservable, observableShallow, runInAction } from 'mobx';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { getFileExtension, KivoController, type AttachmentBoxViewModel, type FileDetails } from 'kivo-ui';

/** Pictures and files go up to 10 MiB, pictures inside 1920 by 1080; a recording stops by itself after 30 minutes. */
export const documentAttachmentMaxSize = 10_485_760;
export const documentAttachmentPictureBox = { width: 1920, height: 1080 } as const;
export const documentAttachmentMaxRecordMs = 1_800 * 1_000;

/** The multipart form of one upload: the part "file" with the file's bytes under its name. */
export async function documentUploadForm(file: FileDetails): Promise<FormData> {
  const form = new FormData();
  const bytes = await file.readAsBytes();
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>], file.mimeType ? { type: file.mimeType } : {}), file.name);
  return form;
}

/** Where a module's document store takes one upload: the new document's id, or the error key after the client's toast. */
export interface DocumentStore {
  upload(form: FormData): Promise<Either<string, string>>;
  /** The stored document's address, for previews. */
  urlOf(documentId: string): string;
}

/**
 * The attachments of one attachment box over a module's document store: an upload appends the
 * stored document, a deletion removes every attachment of that document. Nothing is deleted in the store.
 */
export class DocumentAttachmentsController extends KivoController {
  attachments: AttachmentBoxViewModel[];

  constructor(
    initial: readonly AttachmentBoxViewModel[],
    private readonly store: DocumentStore,
  ) {
    super();
    this.attachments = [...initial];
    makeObservable(this, { attachments: observableShallow, removeAttachment: action });
  }

  /** Uploads one file and appends it; the whole list on success, the list unchanged on failure. */
  async uploadDocument(file: FileDetails): Promise<Either<string, AttachmentBoxViewModel[]>> {
    const answer = await this.store.upload(await documentUploadForm(file));
    return answer.fold<Either<string, AttachmentBoxViewModel[]>>(
      (key) => new Left(key),
      (documentId) => {
        runInAction(() => {
          this.attachments.push({ url: this.store.urlOf(documentId), documentId, extension: getFileExtension(file.name) });
        });
        return new Right([...this.attachments]);
      },
    );
  }

  /** The list after the attachment's document is gone from it. */
  removeAttachment(attachment: AttachmentBoxViewModel): AttachmentBoxViewModel[] {
    this.attachments = this.attachments.filter((item) => item.documentId !== attachment.documentId);
    return [...this.attachments];
  }
}
