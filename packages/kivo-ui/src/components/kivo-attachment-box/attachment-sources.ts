import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { KivoCustomFilePicker, KivoImagePicker } from '../kivo-file-picker/kivo-file-picker.ts';

/** Where the box's four buttons get files from; a cancelled pick is nothing or an empty list. */
export interface KivoAttachmentSources {
  camera(maxSize: number): Promise<FileDetails | undefined>;
  gallery(maxSize: number): Promise<FileDetails[]>;
  files(maxSize: number): Promise<FileDetails[]>;
}

/** A picture size in pixels. */
export interface KivoPictureBox {
  width: number;
  height: number;
}

/**
 * The kit's pickers: the gallery and the files are picked several at a time. Given a box, every
 * edited picture, from a document pick too, is brought inside it.
 */
export function kivoAttachmentPickersWithin(pictureBox?: KivoPictureBox): KivoAttachmentSources {
  const editor = pictureBox ? { maxWidth: pictureBox.width, maxHeight: pictureBox.height } : {};
  return {
    camera: (maxSize) => new KivoImagePicker({ maxSize, editor }).fromCamera(),
    gallery: (maxSize) => new KivoImagePicker({ maxSize, editor }).fromGalleryMultiple(),
    files: (maxSize) => new KivoCustomFilePicker({ maxSize, editor }).pickMultiple(),
  };
}

export const kivoAttachmentPickers: KivoAttachmentSources = kivoAttachmentPickersWithin();
