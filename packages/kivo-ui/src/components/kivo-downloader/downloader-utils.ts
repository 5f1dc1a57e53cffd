import { MimeType, MimeTypeResolver } from '../../utils/mime/mime-type.ts';

/** What the download cache knows of a downloaded address: the file's own name. */
export interface KivoCachedFileInfo {
  name: string;
}

/**
 * The last segment of a name, with directory parts (either slash), control characters and the
 * "." and ".." names removed: a server or caller cannot place a file outside the download folder.
 */
export function baseNameOnly(name: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what is removed here
  const segment = name.replace(/[\u0000-\u001f\u007f]/g, '').split(/[/\\]/).filter((part) => part !== '').pop() ?? '';
  return segment === '.' || segment === '..' ? '' : segment.trim();
}

/** The extension of the last segment, with its dot ("" when none; a leading dot does not count). */
function extensionWithDot(segment: string): string {
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(dot) : '';
}

function withoutExtension(segment: string): string {
  const dot = segment.lastIndexOf('.');
  return dot > 0 ? segment.slice(0, dot) : segment;
}

function lastUrlSegment(url: string): string {
  let path = url;
  try {
    path = new URL(url, 'http://x.invalid').pathname;
  } catch {
    // not an address: use it as it is
  }
  const segment = path.split('/').filter((part) => part !== '').pop() ?? '';
  try {
    return baseNameOnly(decodeURIComponent(segment));
  } catch {
    return baseNameOnly(segment);
  }
}

export interface GetFileNameOptions {
  bytes?: ArrayLike<number>;
  fileInfo?: KivoCachedFileInfo;
  url?: string;
  now?: () => number;
}

/** The name a download is saved under; never empty and never more than a base name. */
export const DownloaderUtils = {
  getFileName(extension: string, fileName: string | undefined, options: GetFileNameOptions = {}): string {
    let ext = baseNameOnly(extension) === extension ? extension : baseNameOnly(extension);
    let base: string | undefined;
    if (fileName !== undefined) base = withoutExtension(baseNameOnly(fileName));
    else if (options.fileInfo) base = withoutExtension(baseNameOnly(options.fileInfo.name));
    if (options.url !== undefined) {
      const segment = lastUrlSegment(options.url);
      if (!base) base = withoutExtension(segment);
      if (ext === '') ext = extensionWithDot(segment);
    }
    if (options.bytes && ext === '' && options.bytes.length >= 22) {
      const mime = new MimeType(new MimeTypeResolver());
      const type = mime.lookupMimeType('', Array.from({ length: 22 }, (_, i) => options.bytes![i]!));
      if (type) ext = mime.extensionFromMime(type);
    }
    if (!base) base = String((options.now ?? Date.now)());
    if (ext === '') return base;
    return ext.startsWith('.') ? base + ext : `${base}.${ext}`;
  },
} as const;
