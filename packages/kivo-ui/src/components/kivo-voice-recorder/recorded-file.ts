/**
 * A recorded or picked file held in memory: the browser has no temporary directory, so a
 * recording lives as a blob until its owner uploads it or lets it go.
 */
export interface KivoMediaFile {
  readonly name: string;
  /** Where the file can be read: an address the owner made for the blob, or its name. */
  readonly path: string;
  readonly size: number;
  readonly blob: Blob;
  readAsBytes(): Promise<Uint8Array>;
}

export function mediaFileOf(name: string, blob: Blob): KivoMediaFile {
  return {
    name,
    path: name,
    size: blob.size,
    blob,
    readAsBytes: async () => new Uint8Array(await blob.arrayBuffer()),
  };
}
