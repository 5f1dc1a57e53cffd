import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoDialog } from '../kivo-dialog/kivo-dialog.tsx';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { useEffect } from 'react';
import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { compressImage } from '../kivo-file-picker/image-compression.ts';
import { log } from '../kivo-file-picker/kivo-file-picker-log.ts';

/** Closes exactly the loading dialog it was made for, whenever it has appeared. */
class LoadingDialogHandle {
  private close: ((value?: unknown) => void) | undefined;
  private closed = false;

  attach(close: (value?: unknown) => void): void {
    if (this.closed) close();
    else this.close = close;
  }

  hide(): void {
    this.closed = true;
    this.close?.();
    this.close = undefined;
  }
}

function LoadingDialogContent({ handle }: { handle: LoadingDialogHandle }) {
  const route = useKivoRoute();
  useEffect(() => {
    if (route) handle.attach(route.close);
  }, [route, handle]);
  return (
    <KivoDialog
      themeName="dialog"
      showCloseButton={false}
      constraints={{ minWidth: 160, maxWidth: 160, minHeight: 120, maxHeight: 120 }}
      bodyPadding={KivoEdgeInsets.all(8)}
      body={
        <div style={{ width: 140, height: 100, display: 'grid', placeItems: 'center' }} data-testid="kivo-image-loading">
          <KivoCircularProgressIndicator size={30} strokeWidth={3} />
        </div>
      }
    />
  );
}

export interface ImageEditorOptions {
  editorColor?: KivoColor | undefined;
  isCircleCrop?: boolean;
  debugLog?: boolean;
  /** A box the compressed picture is brought inside, for an owner that holds its pictures to one. */
  maxWidth?: number;
  maxHeight?: number;
  /** Replaceable steps (tests). */
  showEditor?: (fileDetails: FileDetails) => Promise<FileDetails | undefined>;
  compress?: (fileDetails: FileDetails) => Promise<FileDetails>;
}

/** Edits one picture in the editor dialog, then recompresses it as JPEG. */
export class ImageEditor {
  readonly editorColor: KivoColor | undefined;
  readonly isCircleCrop: boolean;
  readonly debugLog: boolean;
  private readonly options: ImageEditorOptions;

  constructor(options: ImageEditorOptions = {}) {
    this.options = options;
    this.editorColor = options.editorColor;
    this.isCircleCrop = options.isCircleCrop ?? false;
    this.debugLog = options.debugLog ?? false;
  }

  /** The edited and compressed picture, or undefined when the user closed the editor. */
  async editImage(fileDetails: FileDetails): Promise<FileDetails | undefined> {
    if (this.debugLog) log(`start editing image with ${this.toString()}`);
    const show =
      this.options.showEditor ??
      // The cropper loads when a picture is first edited.
      ((file: FileDetails) =>
        import('./image-editor-widget.tsx').then(({ ImageEditorWidget }) =>
          ImageEditorWidget.show({ fileDetails: file, isCircleCrop: this.isCircleCrop, editorColor: this.editorColor }),
        ));
    const edited = await show(fileDetails);
    if (!edited) return undefined;
    const loading = new LoadingDialogHandle();
    void KivoDialog.showDialog(() => <LoadingDialogContent handle={loading} />, { barrierDismissible: false });
    try {
      const { compress, maxWidth, maxHeight } = this.options;
      return await (compress ? compress(edited) : compressImage(edited, { maxWidth, maxHeight }));
    } finally {
      // Closes the loading dialog itself, also when compression fails, and never the page below it.
      loading.hide();
    }
  }

  toString(): string {
    return `ImageEditor{showEditor: true, cropAspectRatio: ${this.isCircleCrop ? 1 : 'free'}, editorColor: ${this.editorColor?.toString()}, debugLog: ${this.debugLog}}`;
  }
}
