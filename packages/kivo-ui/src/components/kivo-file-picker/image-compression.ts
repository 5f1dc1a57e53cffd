import { FileDetails } from './file-details.ts';
import { log } from './kivo-file-picker-log.ts';

export interface CompressOptions {
  quality?: number;
  /** The width a picture is not brought below (1920). */
  minWidth?: number;
  /** The height a picture is not brought below (1080). */
  minHeight?: number;
  /** With both set, the picture is also brought inside this box: neither side above its size. */
  maxWidth?: number;
  maxHeight?: number;
  now?: () => number;
}

/**
 * Scale the compression draws a picture at, never above 1. A picture larger than both minimums
 * comes down until one side meets its minimum and the other stays at or above its own: 4000 by
 * 3000 gives 1920 by 1440, 3000 by 4000 gives 1920 by 2560. One at or under either minimum keeps
 * its size. A box given by `maxWidth` and `maxHeight` then holds it inside as well.
 */
export function compressionScale(width: number, height: number, options: Omit<CompressOptions, 'quality' | 'now'> = {}): number {
  if (width <= 0 || height <= 0) return 1;
  const { minWidth = 1920, minHeight = 1080, maxWidth, maxHeight } = options;
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return maxWidth !== undefined && maxHeight !== undefined ? Math.min(scale, maxWidth / width, maxHeight / height) : scale;
}

/** The largest picture a pick yields: a larger one is scaled down to fit inside it. */
export const pickedPictureBox = { width: 1920, height: 1080 } as const;

/** Scale that fits a picture inside the picked-picture box (never up), as a pick brings it down. */
export function pickedScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, pickedPictureBox.width / width, pickedPictureBox.height / height);
}

/** Types a canvas writes back as they came; an animated GIF would lose its frames, so it stays whole. */
const redrawnTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);

/**
 * A picked picture as a pick hands it over: one larger than 1920 by 1080 is scaled down to fit
 * inside, in its own format and under its own name. The browser's chooser gives the file at full
 * size, so this does the scaling a platform picker does. What cannot be decoded goes on unchanged
 * (the editor shows its failure).
 */
export async function limitPickedPicture(file: File): Promise<File> {
  if (typeof createImageBitmap !== 'function' || !redrawnTypes.has(file.type)) return file;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    return file;
  }
  const scale = pickedScale(bitmap.width, bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await canvasToBlob(canvas, file.type, 0.92);
  return new File([blob], file.name, { type: file.type, lastModified: file.lastModified });
}

function canvasToBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))), type, quality);
  });
}

/** Draws a picture (oriented by its EXIF data) onto a canvas of the given scale. */
export async function decodeToCanvas(blob: Blob, scaleFor: (w: number, h: number) => number): Promise<HTMLCanvasElement> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const scale = scaleFor(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas;
}

/**
 * Recompresses a picture as JPEG at quality 90, brought down as `compressionScale` says. A record
 * with a file becomes a new file named by the time of compression and ".jpg"; one held only in
 * memory keeps its name and holds the JPEG bytes.
 */
export async function compressImage(fileDetails: FileDetails, options: CompressOptions = {}): Promise<FileDetails> {
  const started = performance.now();
  log('ImageFromImageCompress starts compressing');
  const source = fileDetails.file ?? new Blob([(await fileDetails.readAsBytes()) as Uint8Array<ArrayBuffer>]);
  const canvas = await decodeToCanvas(source, (w, h) => compressionScale(w, h, options));
  const blob = await canvasToBlob(canvas, 'image/jpeg', options.quality ?? 0.9);
  log(`end compress ImageFromImageCompress in ${Math.round(performance.now() - started)}ms`);
  if (!fileDetails.file && !fileDetails.path) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return new FileDetails(fileDetails.name, undefined, bytes.length, { bytes });
  }
  return FileDetails.fromBlob(`${(options.now ?? Date.now)()}.jpg`, blob);
}

export { canvasToBlob };
