import { KivoToastManager, KivoWidgetStatus } from 'kivo-ui';

/** Puts a text on the clipboard; false where the browser refuses. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The system share sheet with a text and its subject. Without one (most desktop browsers) the
 * text goes on the clipboard, and a toast with the caller's text says so (or that it failed).
 */
export async function shareOrCopy(text: string, subject: string, toasts: { copied: string; failed: string }): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
      return;
    } catch (error) {
      // The user closing the sheet is not a failure; a refused share falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const copied = await writeClipboard(text);
  KivoToastManager.instance.showToast(copied ? toasts.copied : toasts.failed, { status: copied ? KivoWidgetStatus.success : KivoWidgetStatus.danger });
}
