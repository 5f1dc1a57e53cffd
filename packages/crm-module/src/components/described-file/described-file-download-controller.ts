import { action, makeObservable, observable, runInAction } from 'mobx';
import { KivoController, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';
import { DescribedFilePickerRepository } from './described-file-picker-repository.ts';
import { describedFileName } from './described-file-name.ts';
import { ensureDescribedFileTexts } from './described-file-texts.ts';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

/** The document's address without any query. */
function documentUrl(documentId: string): string {
  const url = new URL(StoragesRepositoryUrl.getDocument(documentId));
  return `${url.protocol}//${url.host}${url.pathname}`;
}

/** The download-and-open step that the picker's and the preview's controllers share. */
export abstract class DescribedFileDownloadController extends KivoController {
  downloading = false;
  /** 0 to 1 while the size is known, else undefined. */
  progress: number | undefined = undefined;

  constructor(readonly repository: DescribedFilePickerRepository = new DescribedFilePickerRepository()) {
    super();
    ensureDescribedFileTexts();
    makeObservable(this, { downloading: observable, progress: observable, onProgress: action });
  }

  onProgress(received: number, total: number): void {
    this.progress = total > 0 ? Math.min(1, received / total) : undefined;
  }

  /** Saves and opens the file; a second tap while one runs does nothing. */
  async downloadFromUrl(file: DescribedFileViewModel): Promise<void> {
    if (this.downloading) return;
    runInAction(() => {
      this.downloading = true;
      this.progress = undefined;
    });
    const name = describedFileName(file);
    let answer;
    try {
      // The name ends in the document's extension, so a "." of the title is never read as one.
      answer = await this.repository.downloadFromNetwork(file.file.extension, `${name}.${file.file.extension}`, documentUrl(file.file.id), (received, total) =>
        this.onProgress(received, total),
      );
    } finally {
      runInAction(() => {
        this.downloading = false;
        this.progress = undefined;
      });
    }
    answer.fold(
      (message) => KivoToastManager.instance.showToast(message, { status: KivoWidgetStatus.danger }),
      () => NotifyUtils.showSuccessToast(tr('crm_module_shared_file_download')),
    );
  }
}
