import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { KivoCustomFilePicker, KivoImagePicker } from '../kivo-file-picker/kivo-file-picker.ts';

/** Where the box's four buttons get files from; a cancelled pick is nothing or an empty list. */
export interface KivoAttachmentSources {
  camera(maxSize: number): Promise<FileDetails | undefined>;
  gallery(maxSize: number): Promise<FileDetails[]>;
  files(maxSize: number): Promise<FileDetails[]>;
}

/** The kit's pickers: the gallery and the files are picked several at a time. */
export const kivoAttachmentPickers: KivoAttachmentSources = {
  camera: (maxSize) => new KivoImagePicker({ maxSize }).fromCamera(),
  gallery: (maxSize) => new KivoImagePicker({ maxSize }).fromGalleryMultiple(),
  files: (maxSize) => new KivoCustomFilePicker({ maxSize }).pickMultiple(),
};
