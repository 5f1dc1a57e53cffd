/*
 * Holds the state of one picture field and carries a picked picture from the device to the
 * document store. A pick shows the file at once, then uploads it; the answer either records the
 * new id and extension or marks the upload as failed. A retry sends the remembered file again, and
 * a removal clears the field. The owner's callback for an upload runs after a successful answer,
 * and a failure is told through state alone. State that changes around an await is set inside
 * runInAction, because code after an await no longer belongs to a surrounding MobX action.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { KivoController, KivoFilePickerMaxSizeException, KivoFilePickerNotPictureException, KivoImagePicker, KivoToastManager, KivoWidgetStatus, tr, type FileDetails } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { DocumentViewModel } from '../../pages/shared/models/document-view-model.ts';
import { ensureDescribedFileTexts } from '../described-file/described-file-texts.ts';
import { documentForm, uploadedExtension } from '../document-upload/document-store-upload.ts';
import { AvatarSelectorRepository } from './avatar-selector-repository.ts';

/** What the selector shows: a stored picture (with the session's headers) or the file just picked. */
export type AvatarPreview = { kind: 'network'; url: string; headers: Readonly<Record<string, string>> } | { kind: 'file'; file: FileDetails };

/** Opens the kit's camera-or-gallery menu; a list of none or one edited picture. */
export type AvatarPick = (isCircleCrop: boolean) => Promise<FileDetails[]>;

const kitPick: AvatarPick = (isCircleCrop) => new KivoImagePicker({ isCircleCrop }).pickFromMenu();

/** The picture field's state: the document shown, its upload and its retry. */
export class AvatarSelectorController extends KivoController {
  avatarId: string | null = null;
  extension = '';
  uploading = false;
  uploadFailed = false;
  preview: AvatarPreview | undefined = undefined;
  /**
   * Not observable, so a change of it alone redraws nothing. It outlives a failed upload, which is
   * what gives the retry a file to send.
   */
  pickedFile: FileDetails | undefined = undefined;
  private picking = false;

  constructor(
    documentId: string | null | undefined,
    readonly repository: AvatarSelectorRepository = new AvatarSelectorRepository(),
    private readonly pickImage: AvatarPick = kitPick,
  ) {
    super();
    ensureDescribedFileTexts();
    makeObservable(this, {
      avatarId: observable,
      extension: observable,
      uploading: observable,
      uploadFailed: observable,
      preview: observableRef,
      initAvatarSelector: action,
      remove: action,
    });
    this.initAvatarSelector(documentId ?? null);
  }

  get downloadDocumentUrl(): string {
    return StoragesRepositoryUrl.downloadDocumentUrl;
  }

  /**
   * An empty id gives no preview, just as null does, but it is stored as it came. The component
   * compares the owner's id with avatarId on render, so turning '' into null here would make it
   * build a new controller at each render.
   */
  initAvatarSelector(documentId: string | null): void {
    this.avatarId = documentId;
    this.preview =
      documentId !== null && documentId !== ''
        ? { kind: 'network', url: StoragesRepositoryUrl.getDocument(documentId), headers: TokenInfo.authHeader }
        : undefined;
  }

  /** Uploads one picked file; the document on success. */
  async uploadAvatar(file: FileDetails): Promise<Either<string, DocumentViewModel>> {
    runInAction(() => {
      this.uploadFailed = false;
      this.uploading = true;
    });
    const answer = await this.repository.uploadAvatar(await documentForm(file));
    // The flag and the new id change in one action, so an observer never sees the upload ended
    // with the old id still in place. On failure avatarId keeps its former value.
    return runInAction(() =>
      answer.fold<Either<string, DocumentViewModel>>(
        (key) => {
          this.uploading = false;
          this.uploadFailed = true;
          return new Left(key);
        },
        (id) => {
          this.uploading = false;
          this.avatarId = id;
          this.extension = uploadedExtension(file.name);
          return new Right(new DocumentViewModel(id, this.extension));
        },
      ),
    );
  }

  /** The picker button: pick, show at once, upload; a second pick waits until this one is done. */
  async pick(isCircleCrop: boolean, onUploaded: (document: DocumentViewModel) => void): Promise<void> {
    // The two flags cover different times: picking is set while the menu is open and nothing is
    // uploading yet, uploading also covers a running retry.
    if (this.picking || this.uploading) return;
    this.picking = true;
    try {
      let files: FileDetails[];
      try {
        files = await this.pickImage(isCircleCrop);
      } catch (error) {
        if (error instanceof KivoFilePickerMaxSizeException) {
          KivoToastManager.instance.showToast(tr('kivoUi_filePicker_size_exceeds_limitation'), { status: KivoWidgetStatus.warning });
        } else if (error instanceof KivoFilePickerNotPictureException) {
          KivoToastManager.instance.showToast(tr('kivoUi_filePicker_not_a_picture'), { status: KivoWidgetStatus.warning });
        }
        return;
      }
      const file = files[0];
      // An empty list means nothing was picked, so the former picture stays.
      if (!file) return;
      runInAction(() => {
        this.pickedFile = file;
        this.preview = { kind: 'file', file };
      });
      const answer = await this.uploadAvatar(file);
      answer.fold(
        () => undefined,
        (document) => onUploaded(document),
      );
    } finally {
      this.picking = false;
    }
  }

  /** The retry button: the same file again, without a new pick. */
  async retry(onUploaded: (document: DocumentViewModel) => void): Promise<void> {
    const file = this.pickedFile;
    if (!file || this.uploading) return;
    const answer = await this.uploadAvatar(file);
    answer.fold(
      () => undefined,
      (document) => onUploaded(document),
    );
  }

  /** The delete button: the owner hears of the removal once; the server is told nothing. */
  remove(onRemove: (documentId: string) => void): void {
    // The owner is called before the id is cleared. After a failed first upload avatarId is still
    // null, so just the local state is reset.
    if (this.avatarId !== null && this.avatarId !== '') onRemove(this.avatarId);
    this.avatarId = null;
    this.pickedFile = undefined;
    this.preview = undefined;
    this.uploadFailed = false;
  }
}
