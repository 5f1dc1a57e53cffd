import { action, makeObservable, observable } from 'mobx';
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
  /** Set while any download runs. */
  downloading = false;
  /** 0 to 1 over the running downloads whose size is known, else undefined. */
  progress: number | undefined = undefined;
  /** Each running download's bytes so far and its size (0 until a size is known). */
  private readonly runs = new Map<number, { received: number; total: number }>();
  private nextRun = 0;

  constructor(readonly repository: DescribedFilePickerRepository = new DescribedFilePickerRepository()) {
    super();
    ensureDescribedFileTexts();
    makeObservable<DescribedFileDownloadController, 'start' | 'end'>(this, { downloading: observable, progress: observable, onProgress: action, start: action, end: action });
  }

  /** One running download's progress. */
  onProgress(run: number, received: number, total: number): void {
    if (!this.runs.has(run)) return;
    this.runs.set(run, { received, total: total > 0 ? total : 0 });
    this.settle();
  }

  private start(run: number): void {
    this.runs.set(run, { received: 0, total: 0 });
    this.settle();
  }

  private end(run: number): void {
    this.runs.delete(run);
    this.settle();
  }

  private settle(): void {
    this.downloading = this.runs.size > 0;
    let received = 0;
    let total = 0;
    for (const entry of this.runs.values()) {
      if (entry.total === 0) continue;
      received += entry.received;
      total += entry.total;
    }
    this.progress = total > 0 ? Math.min(1, received / total) : undefined;
  }

  /** Saves and opens the file; a second tap while one runs starts another download, each ending with its own message. */
  async downloadFromUrl(file: DescribedFileViewModel): Promise<void> {
    const run = this.nextRun++;
    this.start(run);
    const name = describedFileName(file);
    let answer;
    try {
      // The name ends in the document's extension, so a "." of the title is never read as one.
      answer = await this.repository.downloadFromNetwork(file.file.extension, `${name}.${file.file.extension}`, documentUrl(file.file.id), (received, total) =>
        this.onProgress(run, received, total),
      );
    } finally {
      this.end(run);
    }
    answer.fold(
      (message) => KivoToastManager.instance.showToast(message, { status: KivoWidgetStatus.danger }),
      () => NotifyUtils.showSuccessToast(tr('crm_module_shared_file_download')),
    );
  }
}
