import type { FileDetails } from '../kivo-file-picker/file-details.ts';

/** Where a kit picture comes from. */
export type KivoImageSource =
  | { kind: 'asset'; name: string; package?: string | undefined }
  | { kind: 'network'; url: string; headers?: Readonly<Record<string, string>> | undefined; cacheKey?: string | undefined }
  | { kind: 'file'; fileDetails: FileDetails };

/** A stable 32-bit hash of a text (Java's string hash), in decimal. */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

const fileIds = new WeakMap<object, number>();
let nextFileId = 1;

/** Equal sources give equal hashes (a file record by identity). */
export function imageSourceHash(source: KivoImageSource): number {
  switch (source.kind) {
    case 'asset':
      return textHash(`asset:${source.package ?? ''}/${source.name}`);
    case 'network':
      return textHash(`network:${source.url}`);
    case 'file': {
      let id = fileIds.get(source.fileDetails);
      if (id === undefined) {
        id = nextFileId++;
        fileIds.set(source.fileDetails, id);
      }
      return id;
    }
  }
}

/** The tag that pairs a picture with its enlarged view. */
export function heroTagOf(source: KivoImageSource | undefined, heroTag: string | undefined): string {
  return heroTag ?? `tci${source ? imageSourceHash(source) : 0}`;
}

/** The cache key of a network picture: the caller's key, "_" and the address's hash. */
export function networkCacheKey(url: string, cacheKey: string | undefined): string {
  return cacheKey === undefined ? url : `${cacheKey}_${textHash(url)}`;
}
