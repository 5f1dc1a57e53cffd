import { FileDetails } from './file-details.ts';
import { log } from './kivo-file-picker-log.ts';

export interface CompressOptions {
  quality?: number;
  minWidth?: number;
  minHeight?: number;
  now?: () => number;
}

/** Scale that brings a picture down to the target box (never up): it keeps at least one side at its target. */
export function compressionScale(width: number, height: number, minWidth = 1920, minHeight = 1080): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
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

/** The scale `compressImage` draws a picture at: the compression's target box, within the pick's limit. */
export function recompressedScale(width: number, height: number, options: Pick<CompressOptions, 'minWidth' | 'minHeight'> = {}): number {
  return Math.min(compressionScale(width, height, options.minWidth, options.minHeight), pickedScale(width, height));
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

/** A name whose extension says what the bytes are: "photo.png" holding JPEG becomes "photo.jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Recompresses a picture as JPEG (quality 90, inside 1920 by 1080). A picture that did not come
 * through a pick is held to the pick's limit here too: a 4:3 photo comes out 1440 by 1080. A record with a file is named by the time of compression; one held only in memory
 * keeps its base name. Both end in ".jpg".
 */
export async function compressImage(fileDetails: FileDetails, options: CompressOptions = {}): Promise<FileDetails> {
  const started = performance.now();
  log('ImageFromImageCompress starts compressing');
  const source = fileDetails.file ?? new Blob([(await fileDetails.readAsBytes()) as Uint8Array<ArrayBuffer>]);
  const canvas = await decodeToCanvas(source, (w, h) => recompressedScale(w, h, options));
  const blob = await canvasToBlob(canvas, 'image/jpeg', options.quality ?? 0.9);
  log(`end compress ImageFromImageCompress in ${Math.round(performance.now() - started)}ms`);
  if (!fileDetails.file && !fileDetails.path) {
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return new FileDetails(jpegName(fileDetails.name), undefined, bytes.length, { bytes });
  }
  return FileDetails.fromBlob(`${(options.now ?? Date.now)()}.jpg`, blob);
}

export { canvasToBlob };
