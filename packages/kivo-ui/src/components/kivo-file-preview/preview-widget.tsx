/*
 * Draws a file tile's controls over its content and runs the actions behind them. Local state
 * moves the tile from idle through loading to downloaded or failed, and the overlays are chosen
 * from that state, the menu's state and the upload flags given by the parent. Download and share
 * both fetch through runDownload, which picks its input by the config's class, and they keep the
 * resulting file for a later open or share. Async steps check a mounted flag before they touch
 * state, and a config that differs from the last one resets everything. Opening a file is done by
 * plain functions outside the component, which report an outcome that is turned into a toast.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoGround } from '../../engine/kivo-readable-ink.tsx';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { tr } from '../../localization/kivo-localization.ts';
import './kivo-file-preview-translations.ts';
import { KivoUtils } from '../../utils/mime/kivo-file-kinds.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoDialog } from '../kivo-dialog/kivo-dialog.tsx';
import { KivoDialogSimple } from '../kivo-dialog/kivo-dialog-simple.tsx';
import { KivoToastManager } from '../kivo-toast/kivo-toast-manager.ts';
import { showHeroDialogRoute } from '../kivo-image-view/hero-dialog-route.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { KivoDownloader } from '../kivo-downloader/kivo-downloader.ts';
import { isInlineSafeType, saveToDevice } from '../kivo-downloader/safe-blob.ts';
import { FileDetailsPreviewConfig, NetworkPreviewConfig, type FilePreviewConfig } from './file-preview-config.ts';
import '../kivo-image-editor/kivo-image-editor-translations.ts';

/**
 * The string values drive the branches in onItem; the type below shares the name and is the union
 * of these values.
 */
export const PreviewOptions = { download: 'download', delete: 'delete', share: 'share' } as const;
export type PreviewOptions = (typeof PreviewOptions)[keyof typeof PreviewOptions];

export interface PreviewWidgetProps {
  config?: FilePreviewConfig | undefined;
  child: ReactNode;
  size: { width: number; height: number };
  onDelete?: (() => void) | undefined;
  showOnDeleteDialog?: boolean;
  showOptionsMenu?: boolean;
  showDeleteOption?: boolean;
  showUploadLoading?: boolean;
  showUploadRetry?: boolean;
  onUploadRetryTap?: (() => void) | undefined;
  extension: string;
  /** The one colour `child` paints the tile in (a file kind's tile); absent for a picture. */
  contentColor?: KivoColor | undefined;
  /** The tile takes `size` exactly, as in a box of that size: the 75 by 75 least size gives way. */
  exactSize?: boolean | undefined;
}

/** The veil that darkens a tile under its white controls. */
const veil = new KivoColor(0x61000000);
const white = new KivoStateColor(new KivoColor(0xffffffff), new KivoColor(0xffffffff), new KivoColor(0xffa1a1a1));

/** A download's progress: none (a spinner) when the size was not given. */
export function progressOf(received: number, total: number): number | undefined {
  // A total of 1 or less counts as unknown, which also keeps zero out of the division. With 50 of
  // 200 bytes received the result is 0.25; with a total of -1 it is undefined.
  return total <= 1 ? undefined : Math.abs(received / total);
}

/** Layout limits of a tile: at least 75 by 75, at most the wanted size (or 75). */
export function tileConstraints(size: { width: number; height: number }) {
  // The least size wins over a smaller wish: 200 by 50 gives a maximum of 200 by 75.
  return { minWidth: 75, minHeight: 75, maxWidth: Math.max(size.width, 75), maxHeight: Math.max(size.height, 75) };
}

/**
 * The value passed to close is the answer that remove waits for, so Yes must pass true.
 */
function ConfirmDelete() {
  const route = useKivoRoute();
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.warning}
      message={tr('kivoUi_commons_r_u_sure_delete')}
      doneText={tr('kivoUi_commons_yes')}
      cancelText={tr('kivoUi_commons_no')}
      onDone={() => route?.close(true)}
      onCancel={() => route?.close(false)}
    />
  );
}

/**
 * Takes a translation key, not finished text; the lookup happens here.
 */
function danger(key: string) {
  KivoToastManager.instance.showToast(tr(key), { status: KivoWidgetStatus.danger });
}

/** What opening a file came to; a browser always has its downloads to hand a file to, so "no application" is never its answer. */
export const OpenFileResult = { done: 'done', fileNotFound: 'fileNotFound', noAppToOpen: 'noAppToOpen', permissionDenied: 'permissionDenied', error: 'error' } as const;
export type OpenFileResult = (typeof OpenFileResult)[keyof typeof OpenFileResult];

/**
 * Opens a downloaded file without letting it run as a page of the app: pictures in the viewer,
 * safe types in a new window, the rest saved. A new window the browser refuses (its pop-up
 * blocker, once the tap that asked for it is too long past) is a permission denied.
 */
export function openFile(file: FileDetails): OpenFileResult {
  // Both parts are needed further down: the path for the viewer and the new window, the file for
  // its type and for saving.
  if (!file.path || !file.file) return OpenFileResult.fileNotFound;
  try {
    // Pictures are recognised by extension and leave here, before the MIME type check below is
    // reached.
    if (KivoUtils.isPicture(file.extension)) {
      // Copied to a constant because TypeScript does not carry the check for a missing path into
      // the callback that runs later.
      const path = file.path;
      // The zooming viewer loads when a picture is first opened.
      void import('../kivo-image-view/kivo-image-view-dialog.tsx').then(({ KivoImageViewDialog }) =>
        showHeroDialogRoute(() => <KivoImageViewDialog src={path} heroTag={`open-${path}`} alt={file.name} />),
      );
      // Returned without waiting for the viewer's module, so done means that the viewer was
      // requested, not that it is on screen.
      return OpenFileResult.done;
    }
    // A type not on the inline list is saved instead of being opened as a document in the browser.
    if (!isInlineSafeType(file.file.type)) {
      saveToDevice(file.file, file.name);
      return OpenFileResult.done;
    }
    const opened = window.open(file.path, '_blank');
    // A refused pop-up gives null. The noopener feature would give null on success too, so the
    // window is opened without it and the link back is cut by hand on the next line.
    if (!opened) return OpenFileResult.permissionDenied;
    // Stops the opened document from reaching this page through window.opener.
    opened.opener = null;
    return OpenFileResult.done;
  } catch {
    return OpenFileResult.error;
  }
}

/**
 * The Record over every result but done makes the compiler demand a message key whenever a new
 * outcome is added.
 */
const openFileMessages: Record<Exclude<OpenFileResult, 'done'>, string> = {
  fileNotFound: 'kivoUi_openFile_fileNotFound',
  noAppToOpen: 'kivoUi_openFile_noAppToOpen',
  permissionDenied: 'kivoUi_openFile_permissionDenied',
  error: 'kivoUi_openFile_error',
};

/** Opens a downloaded file (`openFile`) and shows what kept it from opening in a danger toast. */
export function openDownloadedFile(file: FileDetails): void {
  const result = openFile(file);
  if (result !== OpenFileResult.done) danger(openFileMessages[result]);
}

/** The tile's overlay: options menu, download with progress, retry, open and upload states. */
export function PreviewWidget(props: PreviewWidgetProps) {
  const { config, child, size, extension, showOptionsMenu = true, showDeleteOption = true, showOnDeleteDialog = true, showUploadLoading = false, showUploadRetry = false } = props;
  const [loading, setLoading] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Undefined means that the amount is not known, and the indicator is then rendered without a
  // value.
  const [progress, setProgress] = useState<number | undefined>();
  const [downloadedFile, setDownloadedFile] = useState<FileDetails>();
  // Read by callbacks that finish after an await, when the tile may already be gone.
  const mounted = useRef(true);
  const lastConfig = useRef(config);
  useEffect(() => {
    // Set again on every mount: in development, Strict Mode runs the cleanup and then the effect
    // once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A different source starts the tile afresh.
  if (lastConfig.current !== config && !(lastConfig.current && config && lastConfig.current.equals(config))) {
    // Stored before the setters run, so the render they cause finds the configs equal and does not
    // reset again; without it the tile would re-render endlessly. Going from a config to none, or
    // from none to one, also counts as a change.
    lastConfig.current = config;
    setLoading(false);
    setDownloaded(false);
    setFailed(false);
    setMenuOpen(false);
    setProgress(undefined);
    setDownloadedFile(undefined);
  }

  // Fetches the file for both download and share; the flag says whether the downloader also saves
  // it to the device. Failures reject, and the two callers show them differently.
  const runDownload = async (save: boolean): Promise<FileDetails> => {
    if (config instanceof FileDetailsPreviewConfig) {
      // A record's content is read first and handed over as bytes, so this path has no URL,
      // headers or progress callback.
      const bytes = await config.fileDetails.readAsBytes();
      return new KivoDownloader({ fileName: config.fileDetails.name, bytes, extension, saveToDevice: save }).download();
    }
    if (config instanceof NetworkPreviewConfig) {
      return new KivoDownloader({
        url: config.url,
        ...(config.httpHeaders ? { httpHeaders: config.httpHeaders } : {}),
        extension,
        saveToDevice: save,
        // Progress can arrive after the tile is unmounted, hence the check.
        onReceiveProgress: (received, total) => mounted.current && setProgress(progressOf(received, total)),
      }).download();
    }
    // Thrown inside an async function, so the caller gets a rejection and handles it in its own
    // catch block.
    throw new Error('no preview source');
  };

  const requestDownload = async () => {
    // The file is already on the device: it is only marked downloaded again.
    if (downloaded && downloadedFile) {
      setDownloaded(true);
      return;
    }
    // Clearing the two results along with setting loading removes the open or retry button while
    // the spinner turns.
    setLoading(true);
    setDownloaded(false);
    setFailed(false);
    try {
      const file = await runDownload(true);
      // The save has already been requested by now; an unmounted tile merely has no state left to
      // update.
      if (!mounted.current) return;
      setDownloadedFile(file);
      setLoading(false);
      setDownloaded(true);
    } catch {
      // The retry button that takes the tile's place is how the failure shows.
      if (!mounted.current) return;
      setLoading(false);
      setFailed(true);
    }
  };

  const share = async () => {
    // A file kept from an earlier download or share is used again, which skips the fetch and the
    // spinner.
    let file = downloaded ? downloadedFile : undefined;
    if (!file) {
      setLoading(true);
      try {
        // Fetched without saving, since the share sheet, or the fallback at the end, decides where
        // the file goes.
        file = await runDownload(false);
        // Leaving here also drops the share itself, so no sheet opens for a tile that has gone.
        if (!mounted.current) return;
        setDownloadedFile(file);
      } catch (error) {
        console.error('KivoFilePreview share failed', error);
        if (mounted.current) {
          // A failed share returns the tile to idle and reports by toast. Setting failed would
          // bring up the retry button, and that runs a download, not a share.
          setLoading(false);
          setDownloaded(false);
          setFailed(false);
          danger('kivoUi_share_failed');
        }
        return;
      }
      setLoading(false);
    }
    // Set before the sheet opens, so the open button appears even if the user then closes the
    // sheet.
    setDownloaded(true);
    // Wrapped in a new File so that the shared item carries the record's name and, where there is
    // one, its MIME type.
    const shareable = new File([file.file!], file.name, file.mimeType ? { type: file.mimeType } : {});
    // Browsers without canShare, or ones that refuse this file, take the else branch and save it
    // to the device instead.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shareable] })) {
      // Closing the share sheet is the user's choice, not a failure.
      await navigator.share({ files: [shareable] }).catch((error: unknown) => {
        if (!(error instanceof DOMException && error.name === 'AbortError')) danger('kivoUi_share_failed');
      });
    } else saveToDevice(file.file!, file.name);
  };

  const remove = async () => {
    // With the dialog turned off the answer is true at once. Otherwise only an explicit true
    // deletes, so a dialog that closes with no answer leaves the file alone.
    const yes = showOnDeleteDialog ? await KivoDialog.showDialog<boolean>(() => <ConfirmDelete />) : true;
    if (yes === true) props.onDelete?.();
  };

  const onItem = (option: PreviewOptions) => {
    // Closed first because the spinner and the download's retry and open buttons are hidden while
    // the menu is open.
    setMenuOpen(false);
    if (option === PreviewOptions.download) void requestDownload();
    else if (option === PreviewOptions.share) void share();
    else void remove();
  };

  // One button serves both failures. The upload's retry takes precedence and goes to the parent; a
  // failed download is run again here.
  const retry = () => {
    if (showUploadRetry) props.onUploadRetryTap?.();
    else void requestDownload();
  };

  // Also controls the veil and the ground colour below, so the tile is darkened exactly when the
  // options button is there. Without a config there is nothing to download or share, and the whole
  // menu, delete included, is left out.
  const menuShown = !!config && showOptionsMenu && !showUploadLoading && !showUploadRetry;
  // Shared by all the tile's controls. Each is disabled while a download or a share's fetch is
  // running, so a second one cannot be started from the tile meanwhile.
  const button = (codePoint: number, label: string, onPressed: () => void, size = KivoWidgetSize.small, padding = 6) => (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      shape={KivoWidgetShape.round}
      size={size}
      icon={KivoIconData.light(codePoint)}
      iconColor={white}
      splashColor={new KivoColor(0x61ffffff)}
      padding={KivoEdgeInsets.all(padding)}
      disabled={loading}
      semanticLabel={label}
      onPressed={onPressed}
    />
  );
  const { minWidth, minHeight, maxWidth, maxHeight } = tileConstraints(size);
  // For a size of 40 by 40, the exact form gives 40 by 40 and the other 75 by 75.
  const box = props.exactSize ? { width: size.width, height: size.height } : { width: Math.max(size.width, 75), height: Math.max(size.height, 75), minWidth, minHeight, maxWidth, maxHeight };
  // Layers are stacked in order: content, veil, then controls. The full-size control layers ignore
  // the pointer so that taps between buttons reach the content, and each button's wrapper takes
  // the pointer back. The menu stays mounted when closed so that its fade and turn can play, and
  // its wrappers then ignore the pointer too, or invisible buttons would catch taps. For
  // data-state, loading outranks failed, and failed outranks downloaded.
  return (
    <div
      style={{ position: 'relative', ...box, overflow: 'hidden', borderRadius: 12 }}
      data-testid="kivo-file-preview"
      data-state={loading ? 'loading' : failed ? 'failed' : downloaded ? 'downloaded' : 'idle'}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{child}</div>
      {menuShown && <div style={{ position: 'absolute', inset: 0, background: veil.toCss(), pointerEvents: 'none' }} />}
      {/* The controls below lie on the tile's content (under the veil while the menu shows), not on
          the card or dialog around the tile. */}
      <KivoGround color={props.contentColor ? (menuShown ? veil.over(props.contentColor) : props.contentColor.withAlpha(255)) : null}>
      {menuShown && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <div style={{ position: 'absolute', insetInlineStart: 2, top: 4, pointerEvents: 'auto' }}>
            {button(menuOpen ? 0xf00d : 0xf39c, tr('kivoUi_filePreview_options'), () => setMenuOpen((open) => !open), KivoWidgetSize.small, 1)}
          </div>
          <div
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none', opacity: menuOpen ? 1 : 0, transform: menuOpen ? 'rotateX(0deg)' : 'rotateX(90deg)', transition: `opacity ${menuOpen ? 206 : 400}ms ease-out, transform ${menuOpen ? 206 : 400}ms ease-out` }}
            aria-hidden={!menuOpen}
          >
            {showDeleteOption && <div style={{ position: 'absolute', insetInlineEnd: 2, top: 4, pointerEvents: menuOpen ? 'auto' : 'none' }}>{button(0xf1f8, tr('kivoUi_filePreview_delete'), () => onItem(PreviewOptions.delete), KivoWidgetSize.small, 3)}</div>}
            <div style={{ position: 'absolute', bottom: 3, insetInline: 0, display: 'flex', justifyContent: 'center', gap: 4, pointerEvents: menuOpen ? 'auto' : 'none' }}>
              {button(0xf0ed, tr('kivoUi_filePreview_download'), () => onItem(PreviewOptions.download))}
              {button(0xf1e0, tr('kivoUi_filePreview_share'), () => onItem(PreviewOptions.share))}
            </div>
          </div>
        </div>
      )}
      {downloaded && !menuOpen && downloadedFile && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>{button(0xf06e, tr('kivoUi_filePreview_open'), () => openDownloadedFile(downloadedFile), KivoWidgetSize.medium, 0)}</div>
        </div>
      )}
      {((failed && !menuOpen) || showUploadRetry) && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
          <div style={{ pointerEvents: 'auto' }}>{button(0xf2f9, tr('kivoUi_commons_retry'), retry, KivoWidgetSize.small, 0)}</div>
        </div>
      )}
      {((loading && !menuOpen) || showUploadLoading) && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }} data-testid="kivo-file-preview-progress" data-progress={progress ?? ''}>
          <KivoCircularProgressIndicator size={16} strokeWidth={2} color={new KivoColor(0xffffffff)} {...(progress !== undefined ? { value: progress } : {})} />
        </div>
      )}
      </KivoGround>
    </div>
  );
}
