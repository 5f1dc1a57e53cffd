/** How the handler makes and drops addresses of in-memory files; tests hand in their own. */
export interface ObjectUrlFactory {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrlFactory = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * Keeps at most one temporary file: the last one saved. A browser has no temporary directory, so
 * the file is a Blob in memory and its "path" is an object URL; saving again replaces it.
 */
export class TempFileHandler {
  private path: string | undefined;

  constructor(private readonly urls: ObjectUrlFactory = browserObjectUrls) {}

  get currentPath(): string | undefined {
    return this.path;
  }

  saveTempFile(bytes: Uint8Array | Blob, type = ''): string {
    this.release();
    const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
    this.path = this.urls.create(blob);
    return this.path;
  }

  deleteTempFile(): Promise<void> {
    if (this.path !== undefined) {
      this.release();
      if (import.meta.env?.DEV) console.debug('Temporary file (Non-Web) deleted.');
    }
    return Promise.resolve();
  }

  private release(): void {
    if (this.path === undefined) return;
    this.urls.revoke(this.path);
    this.path = undefined;
  }
}
