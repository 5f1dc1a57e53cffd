import { mimeTypeOfExtension } from '../../utils/mime/mime-type.ts';

/** The extension of a file name without the dot ("" when none; a leading dot alone does not count). */
export function getFileExtension(fileName: string): string {
  const segment = fileName.slice(fileName.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot + 1) : '';
}

/** Records that carry a name know their media type. */
export abstract class FileDetailsBase {
  abstract readonly name: string;

  /** Media type of the name's last "."-piece, compared exactly ("photo.JPG" has none), or undefined. */
  get mimeType(): string | undefined {
    return mimeTypeOfExtension(this.name.split('.').at(-1)!);
  }
}

export interface FileDetailsOptions {
  /** Content held in memory. */
  bytes?: Uint8Array;
  /** The picked or downloaded file itself; read before `bytes`. */
  file?: Blob;
}

/**
 * One file of the kit: picked, recorded, edited or downloaded. `path` is where the content can be
 * reached in this page (a blob: address); a file held only in memory has none.
 */
export class FileDetails extends FileDetailsBase {
  readonly name: string;
  readonly path: string | undefined;
  readonly size: number;
  readonly bytes: Uint8Array | undefined;
  readonly file: Blob | undefined;
  /** What the path opens: one per record, so two records made apart from one path are different files. */
  private readonly handle: object | undefined;

  constructor(name: string, path: string | undefined, size: number, options: FileDetailsOptions = {}) {
    super();
    this.name = name;
    this.path = path;
    this.size = size;
    this.bytes = options.bytes;
    this.file = options.file;
    this.handle = path ? (options.file ?? { path }) : options.file;
  }

  /** A record of a picked or made blob, with a blob: address for showing it. */
  static fromBlob(name: string, blob: Blob): FileDetails {
    return new FileDetails(name, URL.createObjectURL(blob), blob.size, { file: blob });
  }

  /** The text after the name's last "."; a name without one is its own extension. */
  get extension(): string {
    return this.name.slice(this.name.lastIndexOf('.') + 1);
  }

  /** The file's content; the file wins over bytes held beside it. */
  async readAsBytes(): Promise<Uint8Array> {
    if (this.file) return new Uint8Array(await this.file.arrayBuffer());
    if (this.path) {
      const response = await fetch(this.path);
      if (!response.ok) throw new Error(`cannot read ${this.name}`);
      return new Uint8Array(await response.arrayBuffer());
    }
    if (this.bytes) return this.bytes;
    throw new Error('FileDetails has neither path nor bytes');
  }

  /** The content as a blob typed by the name (for showing, saving and sharing). */
  async toBlob(): Promise<Blob> {
    if (this.file) return this.file;
    const bytes = await this.readAsBytes();
    return new Blob([bytes as Uint8Array<ArrayBuffer>], this.mimeType ? { type: this.mimeType } : {});
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileDetails &&
      other.constructor === FileDetails &&
      other.path === this.path &&
      other.name === this.name &&
      other.size === this.size &&
      other.handle === this.handle &&
      other.bytes === this.bytes
    );
  }

  override toString(): string {
    const dot = this.name.lastIndexOf('.');
    return `FileDetails{name:${this.name}, path:${this.path}, extension:${dot >= 0 ? this.name.slice(dot + 1) : this.name}, size:${this.size}}`;
  }
}

/** A pick that failed for a reason the user is told about. */
export class KivoFilePickerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KivoFilePickerException';
  }
}

/** A camera gave something that is neither named nor typed as a picture. */
export class KivoFilePickerNotPictureException extends KivoFilePickerException {
  constructor(readonly fileName: string, readonly type: string) {
    super(`not a picture - name : ${fileName} - type : ${type}`);
    this.name = 'KivoFilePickerNotPictureException';
  }
}

export class KivoFilePickerMaxSizeException extends KivoFilePickerException {
  readonly limit: number;
  readonly fileSize: number;

  constructor(limit: number, fileSize: number) {
    super(`max size exceeded - limited size : ${limit} - file size = ${fileSize}`);
    this.name = 'KivoFilePickerMaxSizeException';
    this.limit = limit;
    this.fileSize = fileSize;
  }
}

/** Throws when the file is larger than the limit; no limit passes everything. */
export function checkFileForMaxSize(fileDetails: FileDetails, maxSize: number | undefined): void {
  if (maxSize !== undefined && fileDetails.size > maxSize) throw new KivoFilePickerMaxSizeException(maxSize, fileDetails.size);
}
