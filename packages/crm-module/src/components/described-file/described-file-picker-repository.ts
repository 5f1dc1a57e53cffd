import { Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { KivoDownloader, OpenFileResult, openFile, tr, type FileDetails, type KivoDownloaderBase, type KivoFileCache, type KivoProgressCallback } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';

/** How a saved file is handed to the user, and what that came to; the kit's rule: pictures in its viewer, safe kinds in a new window, the rest saved. */
export type DescribedFileOpener = (file: FileDetails) => OpenFileResult;

/** Fetches the file; nothing when no file came of it. */
export type DescribedFileDownload = (request: KivoDownloaderBase & { onFromCache: (fromCache: boolean) => void }) => Promise<FileDetails | undefined>;

export interface DescribedFilePickerRepositoryOptions {
  open?: DescribedFileOpener;
  /** The downloader's cache; the kit's download cache unless given. */
  cache?: KivoFileCache;
  /** The kit's downloader unless given. */
  download?: DescribedFileDownload;
}

const kitDownload: DescribedFileDownload = async ({ onFromCache, ...request }) => {
  const downloader = new KivoDownloader(request);
  const file = await downloader.download();
  onFromCache(downloader.fromCache);
  return file;
};

/** The message of each way opening the saved file can fail. */
const openFailures: Record<Exclude<OpenFileResult, 'done'>, string> = {
  fileNotFound: 'crm_module_pages_customer_file_not_found',
  noAppToOpen: 'crm_module_pages_customer_app_not_exist_to_open_file',
  permissionDenied: 'crm_module_pages_customer_open_file_access_denied',
  error: 'crm_module_pages_customer_file_not_downloaded',
};

/** Downloads a stored document and opens it. */
export class DescribedFilePickerRepository {
  private readonly open: DescribedFileOpener;
  private readonly cache: KivoFileCache | undefined;
  private readonly download: DescribedFileDownload;

  constructor(options: DescribedFilePickerRepositoryOptions = {}) {
    this.open = options.open ?? openFile;
    this.cache = options.cache;
    this.download = options.download ?? kitDownload;
  }

  /** Whether the last download came from the cache without a request. */
  lastFromCache = false;

  /** `Right(true)` once the file is saved and opened; `Left` with a translated message otherwise. */
  async downloadFromNetwork(extension: string, fileName: string, url: string, onProgress?: KivoProgressCallback): Promise<Either<string, true>> {
    const headers: Record<string, string> = { ...TokenInfo.authHeader, tenantId: AppController.instance.tenantId ?? '' };
    let file: FileDetails | undefined;
    try {
      file = await this.download({
        url,
        fileName,
        httpHeaders: headers,
        extension,
        // Opening decides whether the file is shown or saved; the downloader only fetches it.
        saveToDevice: false,
        ...(onProgress ? { onReceiveProgress: onProgress } : {}),
        ...(this.cache ? { cache: this.cache } : {}),
        onFromCache: (fromCache) => (this.lastFromCache = fromCache),
      });
    } catch {
      return new Left(tr('crm_module_shared_exception_message'));
    }
    if (!file?.file) return new Left(tr('crm_module_pages_customer_file_not_downloaded'));
    let result: OpenFileResult;
    try {
      result = this.open(file);
    } catch {
      result = OpenFileResult.error;
    }
    return result === OpenFileResult.done ? new Right(true) : new Left(tr(openFailures[result]));
  }
}
