import { Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { KivoDownloader, openDownloadedFile, tr, type FileDetails, type KivoFileCache, type KivoProgressCallback } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';

/** How a saved file is handed to the user; the kit's rule: pictures in its viewer, safe kinds in a tab, the rest saved. */
export type DescribedFileOpener = (file: FileDetails) => void;

export interface DescribedFilePickerRepositoryOptions {
  open?: DescribedFileOpener;
  /** The downloader's cache; the kit's download cache unless given. */
  cache?: KivoFileCache;
}

/** Downloads a stored document and opens it. */
export class DescribedFilePickerRepository {
  private readonly open: DescribedFileOpener;
  private readonly cache: KivoFileCache | undefined;

  constructor(options: DescribedFilePickerRepositoryOptions = {}) {
    this.open = options.open ?? openDownloadedFile;
    this.cache = options.cache;
  }

  /** Whether the last download came from the cache without a request. */
  lastFromCache = false;

  /** `Right(true)` once the file is saved and opened; `Left` with a translated message otherwise. */
  async downloadFromNetwork(extension: string, fileName: string, url: string, onProgress?: KivoProgressCallback): Promise<Either<string, true>> {
    const headers: Record<string, string> = { ...TokenInfo.authHeader, tenantId: AppController.instance.tenantId ?? '' };
    let file: FileDetails;
    try {
      const downloader = new KivoDownloader({
        url,
        fileName,
        httpHeaders: headers,
        extension,
        // Opening decides whether the file is shown or saved; the downloader only fetches it.
        saveToDevice: false,
        ...(onProgress ? { onReceiveProgress: onProgress } : {}),
        ...(this.cache ? { cache: this.cache } : {}),
      });
      file = await downloader.download();
      this.lastFromCache = downloader.fromCache;
    } catch {
      return new Left(tr('crm_module_shared_exception_message'));
    }
    if (!file.path || !file.file) return new Left(tr('crm_module_pages_customer_file_not_found'));
    try {
      this.open(file);
    } catch {
      return new Left(tr('crm_module_pages_customer_file_not_downloaded'));
    }
    return new Right(true);
  }
}
