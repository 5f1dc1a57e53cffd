/*
 * Describes where a preview's content comes from as an immutable value, either an address with
 * optional headers or a picked file record. The static factories build the two subclasses, and
 * equality holds only between instances of the same class.
 */
import type { FileDetails } from '../kivo-file-picker/file-details.ts';

/** Where a preview's content comes from. */
export abstract class FilePreviewConfig {
  static network(url: string, httpHeaders?: Readonly<Record<string, string>>): NetworkPreviewConfig {
    // The flag stays undefined here, so this source never equals one constructed directly with
    // false.
    return new NetworkPreviewConfig(url, httpHeaders, undefined);
  }

  static fileDetails(details: FileDetails): FileDetailsPreviewConfig {
    return new FileDetailsPreviewConfig(details);
  }

  abstract equals(other: unknown): boolean;
}

export class NetworkPreviewConfig extends FilePreviewConfig {
  constructor(
    readonly url: string,
    readonly httpHeaders: Readonly<Record<string, string>> | undefined,
    readonly flag: boolean | undefined,
  ) {
    super();
  }

  /** Same address, the very same header map (or none) and the same flag. */
  equals(other: unknown): boolean {
    return other instanceof NetworkPreviewConfig && other.constructor === NetworkPreviewConfig && other.url === this.url && other.httpHeaders === this.httpHeaders && other.flag === this.flag;
  }
}

export class FileDetailsPreviewConfig extends FilePreviewConfig {
  constructor(readonly fileDetails: FileDetails) {
    super();
  }

  equals(other: unknown): boolean {
    // The record's own equals decides, so this wrapper adds only the class check.
    return other instanceof FileDetailsPreviewConfig && other.constructor === FileDetailsPreviewConfig && other.fileDetails.equals(this.fileDetails);
  }
}
