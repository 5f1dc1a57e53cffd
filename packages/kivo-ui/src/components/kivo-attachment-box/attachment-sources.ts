import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { KivoCustomFilePicker, KivoImagePicker } from '../kivo-file-picker/kivo-file-picker.ts';

/** Where the box's four buttons get files from; a cancelled pick is nothing or an empty list. */
export interface KivoAttachmentSources {
  camera(maxSize: number): Promise<FileDetails | undefined>;
  gallery(maxSize: number, multiple: boolean): Promise<FileDetails[]>;
  files(maxSize: number, multiple: boolean): Promise<FileDetails[]>;
}

const list = (file: FileDetails | undefined): FileDetails[] => (file ? [file] : []);

/** The kit's pickers; a single pick when only one more attachment is allowed. */
export const kivoAttachmentPickers: KivoAttachmentSources = {
  camera: (maxSize) => new KivoImagePicker({ maxSize }).fromCamera(),
  gallery: async (maxSize, multiple) => {
    const picker = new KivoImagePicker({ maxSize });
    return multiple ? picker.fromGalleryMultiple() : list(await picker.fromGallerySingle());
  },
  files: async (maxSize, multiple) => {
    const picker = new KivoCustomFilePicker({ maxSize });
    return multiple ? picker.pickMultiple() : list(await picker.pickSingle());
  },
};
