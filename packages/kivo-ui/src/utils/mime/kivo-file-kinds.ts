const pictures = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);
const videos = new Set(['webm', 'mkv', 'flv', 'avi', 'mov', 'wmv', 'mp4', 'm4p', '3gp']);
const audios = new Set(['3gp', 'aac', 'alac', 'amr', 'awb', 'm4a', 'mp3', 'ogg', 'opus', 'raw', 'wma', 'wav', 'webm', 'flac']);

// Compared exactly as written: "JPG" is not "jpg".
const has = (set: ReadonlySet<string>, extension: string | null | undefined) => !!extension && set.has(extension);

/** File-kind tests by extension (without the dot). */
export const KivoUtils = {
  isPicture: (extension: string | null | undefined): boolean => has(pictures, extension),
  isVideo: (extension: string | null | undefined): boolean => has(videos, extension),
  isAudio: (extension: string | null | undefined): boolean => has(audios, extension),
} as const;
