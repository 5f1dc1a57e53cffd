import { action, makeObservable, observable, runInAction } from 'mobx';
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import {
  KivoController,
  KivoFilePickerMaxSizeException,
  KivoFilePickerNotPictureException,
  KivoImagePicker,
  KivoToastManager,
  KivoWidgetStatus,
  tr,
  type AttachmentBoxViewModel,
  type FileDetails,
} from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';
import { ensureDescribedFileTexts } from '../described-file/described-file-texts.ts';
import { documentForm, postDocument, uploadedExtension } from '../document-upload/document-store-upload.ts';

/** What the album's dialog hands back: the uploaded image and whether it is the cover. */
export class PickedImageViewModel {
  constructor(
    readonly image: AttachmentBoxViewModel,
    readonly isCover: boolean,
  ) {}
}

/** The album's upload to the CRM's document store. */
export class CrmImageAlbumPickerRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  upload(form: FormData): Promise<Either<string, string>> {
    return postDocument(this.client, form);
  }
}

export type AlbumImageSource = 'camera' | 'gallery';
export type AlbumPickers = Readonly<Record<AlbumImageSource, () => Promise<FileDetails | undefined>>>;

const kitPickers: AlbumPickers = {
  camera: () => new KivoImagePicker().fromCamera(),
  gallery: () => new KivoImagePicker().fromGallerySingle(),
};

/** The state of the album's dialog: the cover box, the last picked file and the upload. */
export class CrmImageAlbumPickerDialogController extends KivoController {
  isCover = false;
  /** A pick or an upload runs; a second one waits for it to end. */
  busy = false;
  lastFile: FileDetails | undefined = undefined;

  constructor(
    readonly repository: CrmImageAlbumPickerRepository = new CrmImageAlbumPickerRepository(),
    private readonly pickers: AlbumPickers = kitPickers,
  ) {
    super();
    ensureDescribedFileTexts();
    makeObservable(this, { isCover: observable, busy: observable, setCover: action });
  }

  setCover(isCover: boolean): void {
    this.isCover = isCover;
  }

  /** The uploaded image to close with, or nothing (cancelled, refused or failed: the dialog stays). */
  async pick(source: AlbumImageSource): Promise<PickedImageViewModel | undefined> {
    if (this.busy) return undefined;
    runInAction(() => {
      this.busy = true;
    });
    try {
      let file: FileDetails | undefined;
      try {
        file = await this.pickers[source]();
      } catch (error) {
        // The user is told why a picture was refused; other picker failures end the step.
        if (error instanceof KivoFilePickerNotPictureException) warn(tr('kivoUi_filePicker_not_a_picture'));
        else if (error instanceof KivoFilePickerMaxSizeException) warn(tr('kivoUi_filePicker_size_exceeds_limitation'));
        return undefined;
      }
      if (!file) return undefined;
      this.lastFile = file;
      const answer = await this.repository.upload(await documentForm(file));
      const name = file.name;
      return answer.fold(
        () => undefined,
        (id) => new PickedImageViewModel({ url: StoragesRepositoryUrl.downloadDocumentUrl + id, documentId: id, extension: uploadedExtension(name) }, this.isCover),
      );
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  }
}

function warn(message: string): void {
  KivoToastManager.instance.showToast(message, { status: KivoWidgetStatus.warning });
}

export interface AlbumCallbacks {
  onAddImage: (image: AttachmentBoxViewModel) => void;
  onAddCover: (image: AttachmentBoxViewModel) => void;
}

/** Where a picked image goes: the first of an empty album and a marked one are the cover. */
export function addPickedImage(picked: PickedImageViewModel | undefined, images: readonly AttachmentBoxViewModel[], callbacks: AlbumCallbacks): void {
  if (!picked) return;
  if (!picked.isCover && images.length > 0) callbacks.onAddImage(picked.image);
  else callbacks.onAddCover(picked.image);
}
