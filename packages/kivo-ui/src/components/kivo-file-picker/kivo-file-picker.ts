import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoUtils } from '../../utils/mime/kivo-file-kinds.ts';
import { ImageEditor, type ImageEditorOptions } from '../kivo-image-editor/image-editor.tsx';
import { FileDetails, checkFileForMaxSize, getFileExtension } from './file-details.ts';
import { KivoFilePickerFacility } from './file-input.ts';
import { limitPickedPicture } from './image-compression.ts';
import { log, logPlatformFile } from './kivo-file-picker-log.ts';
import { PickMode, showPickModeSheet } from '../kivo-image-editor/pick-mode-widget.tsx';
// The picker's refusals (size, not a picture) are told in these texts, wherever the picker is used.
import '../kivo-attachment-box/kivo-attachment-translations.ts';

/** Allowed extensions without empty entries, otherwise as given (case and dots kept); none means any file. */
export function normalizeAllowedExtensions(extensions: readonly string[] | undefined): string[] | undefined {
  const list = (extensions ?? []).filter((e) => e !== '');
  return list.length > 0 ? list : undefined;
}

/** What a document picker refuses above, unless its caller sets another limit: 10 MiB. */
export const defaultMaxSize = 10485760;

/** The base of both pickers: with `debugLog` set, each picked record is logged. */
export abstract class KivoFilePicker {
  constructor(readonly debugLog: boolean) {}

  protected logPicked(record: FileDetails): void {
    if (this.debugLog) logPlatformFile(record);
  }
}

export interface KivoCustomFilePickerOptions {
  allowedExtensions?: readonly string[];
  imageEditorColor?: KivoColor;
  /** Bytes; 10 MiB unless given. */
  maxSize?: number;
  editor?: ImageEditorOptions;
}

/** Picks any documents, or documents of the given extensions (compared exactly as written). Never logs its records. */
export class KivoCustomFilePicker extends KivoFilePicker {
  readonly maxSize: number;
  private readonly extensions: string[] | undefined;
  private readonly editor: ImageEditor;

  constructor(options: KivoCustomFilePickerOptions = {}) {
    super(false);
    this.maxSize = options.maxSize ?? defaultMaxSize;
    this.extensions = normalizeAllowedExtensions(options.allowedExtensions);
    this.editor = new ImageEditor({ editorColor: options.imageEditorColor, isCircleCrop: false, debugLog: false, ...options.editor });
  }

  /** The text after the name's last "." must be one of the allowed extensions, in the same case. */
  private allowed(file: FileDetails): boolean {
    return !this.extensions || this.extensions.includes(file.extension);
  }

  // The chooser's filter only narrows what is offered; `allowed` decides. A browser's filter ignores
  // case, and an entry that is no ".xyz" suffix would make it refuse everything, so those are left out.
  private accept(): string | undefined {
    const suffixes = this.extensions?.filter((e) => /^[^.,\s]+$/.test(e)).map((e) => `.${e}`);
    return suffixes && suffixes.length === this.extensions?.length ? suffixes.join(',') : undefined;
  }

  private async prepare(file: File): Promise<FileDetails | undefined> {
    let record: FileDetails | undefined = FileDetails.fromBlob(file.name, file);
    this.logPicked(record);
    if (!this.allowed(record)) return undefined;
    if (KivoUtils.isPicture(record.extension)) record = await this.editor.editImage(record);
    return record;
  }

  async pickSingle(): Promise<FileDetails | undefined> {
    const accept = this.accept();
    const files = await KivoFilePickerFacility.pick({ multiple: false, ...(accept ? { accept } : {}) });
    log(`#${files.length} file picked`);
    const first = files[0];
    if (!first) return undefined;
    const record = await this.prepare(first);
    if (record) checkFileForMaxSize(record, this.maxSize);
    return record;
  }

  /** Every picked file that passes; one over the size limit throws, and the pick is dropped with it. */
  async pickMultiple(): Promise<FileDetails[]> {
    const accept = this.accept();
    const files = await KivoFilePickerFacility.pick({ multiple: true, ...(accept ? { accept } : {}) });
    log(`#${files.length} file picked`);
    return collectWithinLimit(files, (file) => this.prepare(file), this.maxSize);
  }
}

async function collectWithinLimit(
  files: readonly File[],
  prepare: (file: File) => Promise<FileDetails | undefined>,
  maxSize: number | undefined,
): Promise<FileDetails[]> {
  const result: FileDetails[] = [];
  for (const file of files) {
    const record = await prepare(file);
    if (!record) continue;
    checkFileForMaxSize(record, maxSize);
    result.push(record);
  }
  return result;
}

export interface KivoImagePickerOptions {
  debugLog?: boolean;
  isCircleCrop?: boolean;
  /** Bytes; no limit unless given. */
  maxSize?: number;
  editor?: ImageEditorOptions;
}

const imageAccept = 'image/jpeg,image/png,image/webp,image/gif,.jpg,.jpeg,.png,.webp,.gif';

/** Picks pictures from the gallery or the camera; each goes through the editor. */
export class KivoImagePicker extends KivoFilePicker {
  readonly maxSize: number | undefined;
  readonly imageEditor: ImageEditor;

  constructor(options: KivoImagePickerOptions = {}) {
    super(options.debugLog ?? false);
    this.maxSize = options.maxSize;
    this.imageEditor = new ImageEditor({ isCircleCrop: options.isCircleCrop ?? false, debugLog: this.debugLog, ...options.editor });
  }

  /** The picked files named with a picture extension (exact, lower case), each within the pick's size box. */
  private static async pictures(files: readonly File[]): Promise<FileDetails[]> {
    const named = files.filter((file) => KivoUtils.isPicture(getFileExtension(file.name)));
    return Promise.all(named.map(async (file) => FileDetails.fromBlob(file.name, await limitPickedPicture(file))));
  }

  async getSingleFromImagePicker(): Promise<FileDetails | undefined> {
    const files = await KivoFilePickerFacility.pick({ accept: imageAccept, multiple: false });
    log(`file picked : ${files[0]?.name}`);
    return (await KivoImagePicker.pictures(files.slice(0, 1)))[0];
  }

  async getMultipleFromImagePicker(): Promise<FileDetails[]> {
    return KivoImagePicker.pictures(await KivoFilePickerFacility.pick({ accept: imageAccept, multiple: true }));
  }

  /**
   * The editor opens on the picture (one it cannot draw shows its failure, with a reload). The size
   * limit is checked on the edited record: recompression may bring a large photo under it.
   */
  private async editChecked(record: FileDetails | undefined): Promise<FileDetails | undefined> {
    if (!record) return undefined;
    this.logPicked(record);
    const edited = await this.imageEditor.editImage(record);
    if (edited) checkFileForMaxSize(edited, this.maxSize);
    return edited;
  }

  async fromGallerySingle(): Promise<FileDetails | undefined> {
    log('picking image from gallery started');
    return this.editChecked(await this.getSingleFromImagePicker());
  }

  async fromCamera(): Promise<FileDetails | undefined> {
    log('picking image from camera started');
    const files = await KivoFilePickerFacility.pick({ accept: 'image/*', multiple: false, capture: 'environment' });
    // A shot not named with a picture extension ("IMG.JPG" included) gives nothing.
    return this.editChecked((await KivoImagePicker.pictures(files.slice(0, 1)))[0]);
  }

  async fromGalleryMultiple(): Promise<FileDetails[]> {
    log('picking images from gallery started');
    const pictures = await this.getMultipleFromImagePicker();
    const files = pictures.map((p) => p.file as File);
    const byFile = new Map(files.map((file, i) => [file, pictures[i]!]));
    return collectWithinLimit(
      files,
      async (file) => {
        const record = byFile.get(file)!;
        this.logPicked(record);
        // The size is checked on the edited record.
        return this.imageEditor.editImage(record);
      },
      this.maxSize,
    );
  }

  /** Camera or gallery, asked in a sheet: a list of none or one edited picture. */
  pickFromMenu(): Promise<FileDetails[]> {
    return pickFromMenu(this);
  }

  override toString(): string {
    return `KivoImagePicker{_imageEditor: ${this.imageEditor.toString()}}`;
  }
}

/** The sheet's closing animation runs before the picker opens. */
const sheetCloseDelayMs = 500;

/** Asks camera or gallery in a sheet, then picks one edited picture (a list of none or one). */
export async function pickFromMenu(picker: KivoImagePicker, showSheet: () => Promise<PickMode | undefined> = showPickModeSheet): Promise<FileDetails[]> {
  const mode = await showSheet();
  await new Promise((resolve) => setTimeout(resolve, sheetCloseDelayMs));
  if (mode === undefined) return [];
  const file = mode === PickMode.camera ? await picker.fromCamera() : await picker.fromGallerySingle();
  return file ? [file] : [];
}

