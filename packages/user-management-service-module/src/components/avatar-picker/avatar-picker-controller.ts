/*
 * Holds the state behind an avatar picker and moves a picked file through preview, upload and
 * report. A pick stores the file and shows it before uploading; both pick and retry then go
 * through the same private upload, which calls back on success alone. State is changed inside MobX
 * actions, so observers see related fields change together. A failed upload leaves the file in
 * place, and that is what makes a retry possible.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { getFileExtension, KivoFilePickerMaxSizeException, KivoFilePickerNotPictureException, KivoImagePicker, KivoToastManager, KivoWidgetStatus, tr, type FileDetails } from 'kivo-ui';
import { StoragesUrls } from '../../infrastructures/commons/repository-urls.ts';
import { DocumentModel } from '../../infrastructures/models/document-model.ts';
import { AvatarSelectorRepository } from './avatar-selector-repository.ts';

/** A stored picture (with the session's authorization) or the file just picked. */
export type AvatarPreview = { kind: 'network'; url: string; headers: Readonly<Record<string, string>> } | { kind: 'file'; file: FileDetails };

/** The kit's camera-or-gallery menu with a circular crop; none or one picture. */
export type AvatarPick = () => Promise<FileDetails[] | null | undefined>;

const kitPick: AvatarPick = () => new KivoImagePicker({ isCircleCrop: true }).pickFromMenu();

/**
 * The file name is passed to append separately because a Blob has none. The type is set only when
 * the file knows it.
 */
async function uploadForm(file: FileDetails): Promise<FormData> {
  const form = new FormData();
  const bytes = await file.readAsBytes();
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>], file.mimeType ? { type: file.mimeType } : {}), file.name);
  return form;
}

/** One picker's state: the document shown, its upload and the retry of a failed one. */
export class AvatarPickerController {
  avatarId: string | undefined = undefined;
  extension = '';
  isLoading = false;
  uploadFailed = false;
  preview: AvatarPreview | undefined = undefined;
  lastPickedFile: FileDetails | undefined = undefined;

  constructor(
    private readonly repository: AvatarSelectorRepository = new AvatarSelectorRepository(),
    private readonly pickImage: AvatarPick = kitPick,
  ) {
    // The preview is tracked by reference, so observers react when it is replaced, not when
    // something inside the file changes. The last picked file is not observable, so a view must
    // not rely on it to redraw.
    makeObservable(this, { avatarId: observable, extension: observable, isLoading: observable, uploadFailed: observable, preview: observableRef });
  }

  /** Shows the stored picture of `avatarId`; nothing is asked for without one. */
  initAvatarSelector(avatarId: string | null | undefined): void {
    // An empty id gets no preview either, though it is kept as avatarId; null and undefined both
    // become undefined.
    runInAction(() => {
      this.avatarId = avatarId ?? undefined;
      this.preview = avatarId ? { kind: 'network', url: StoragesUrls.urlDownloadDocument(avatarId), headers: TokenInfo.authHeader } : undefined;
    });
  }

  /**
   * Uploads one file and records the outcome. The loading flag goes up before the first await, so
   * a retry tapped meanwhile is turned away. On failure the previous avatarId and extension
   * remain; on success they are replaced, while the preview goes on showing the local file.
   */
  async uploadAvatar(file: FileDetails): Promise<Either<string, DocumentModel>> {
    runInAction(() => {
      this.uploadFailed = false;
      this.isLoading = true;
    });
    const answer = await this.repository.uploadAvatar(await uploadForm(file));
    // Code after an await no longer runs in the earlier action, so the results need an action of
    // their own.
    return runInAction(() =>
      answer.fold<Either<string, DocumentModel>>(
        (text) => {
          this.uploadFailed = true;
          this.isLoading = false;
          return new Left(text);
        },
        (id) => {
          this.avatarId = id;
          this.extension = getFileExtension(file.name);
          this.isLoading = false;
          // For example, "me.jpg" stored under id 77 gives a document with id "77" and extension
          // "jpg".
          return new Right(new DocumentModel(id, this.extension));
        },
      ),
    );
  }

  /** The picker button: pick, show at once, upload; `onChanged` only after a successful upload. */
  async pick(onChanged: (document: DocumentModel) => void): Promise<void> {
    let files: FileDetails[] | null | undefined;
    try {
      // Whatever the picker throws ends the pick here, before any state has changed, so the
      // earlier picture stays.
      files = await this.pickImage();
    } catch (error) {
      // The picker's own messages, translated.
      if (error instanceof KivoFilePickerMaxSizeException) KivoToastManager.instance.showToast(tr('kivoUi_filePicker_size_exceeds_limitation'), { status: KivoWidgetStatus.warning });
      else if (error instanceof KivoFilePickerNotPictureException) KivoToastManager.instance.showToast(tr('kivoUi_filePicker_not_a_picture'), { status: KivoWidgetStatus.warning });
      return;
    }
    const file = files?.[0];
    // A cancelled menu may give null, undefined or an empty list; all three end here with nothing
    // changed.
    if (file === undefined) return;
    runInAction(() => {
      this.lastPickedFile = file;
      this.preview = { kind: 'file', file };
    });
    await this.upload(file, onChanged);
  }

  /** The upload-retry control: the same file again. */
  async retry(onChanged: (document: DocumentModel) => void): Promise<void> {
    const file = this.lastPickedFile;
    // Without an earlier pick there is nothing to resend, and a running upload must not be
    // doubled.
    if (file === undefined || this.isLoading) return;
    await this.upload(file, onChanged);
  }

  private async upload(file: FileDetails, onChanged: (document: DocumentModel) => void): Promise<void> {
    const answer = await this.uploadAvatar(file);
    // The failure side does nothing because uploadAvatar has already raised the flag that shows
    // it.
    answer.fold(
      () => undefined,
      (document) => onChanged(document),
    );
  }
}
