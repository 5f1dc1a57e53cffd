import { FileDetails } from '../kivo-file-picker/file-details.ts';
import { DownloaderUtils } from './downloader-utils.ts';
import { KivoDownloaderCacheManager, type KivoFileCache } from './kivo-file-cache.ts';
import { safeBlob, saveToDevice } from './safe-blob.ts';
import { fetchThroughCache, type KivoProgressCallback } from './session-fetch.ts';

export interface KivoDownloaderBase {
  url?: string;
  fileName?: string;
  httpHeaders?: Readonly<Record<string, string>>;
  onReceiveProgress?: KivoProgressCallback;
  bytes?: Uint8Array;
  /** Wanted extension, with or without its dot; may be empty. */
  extension: string;
  /** Hand the file to the browser's download (the device's storage); on by default. */
  saveToDevice?: boolean;
  cache?: KivoFileCache;
}

/**
 * Puts one file into the device's storage (the browser's downloads) and returns its record. A
 * failure rejects; nothing half-written is kept.
 */
export class KivoDownloader {
  private readonly request: KivoDownloaderBase;
  /** Whether the last download was served from the cache without a request. */
  fromCache = false;

  constructor(request: KivoDownloaderBase) {
    this.request = request;
  }

  async download(): Promise<FileDetails> {
    const { bytes, url, extension, fileName } = this.request;
    let name: string;
    let blob: Blob;
    if (bytes) {
      name = DownloaderUtils.getFileName(extension, fileName, { bytes });
      blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
    } else {
      if (!url) throw new Error('KivoDownloader needs a url or bytes');
      const cache = this.request.cache ?? KivoDownloaderCacheManager.instance;
      const { file, fromCache } = await fetchThroughCache(cache, url, this.request.httpHeaders, this.request.onReceiveProgress);
      this.fromCache = fromCache;
      name = DownloaderUtils.getFileName(extension, fileName, { fileInfo: { name: file.name }, url });
      blob = file.blob;
    }
    const record = new FileDetails(name, undefined, blob.size, { file: blob });
    const typed = safeBlob(blob, record.mimeType ?? blob.type);
    if (this.request.saveToDevice !== false) saveToDevice(typed, name);
    return new FileDetails(name, URL.createObjectURL(typed), typed.size, { file: typed });
  }
}
