import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';

/** Puts a text on the clipboard; false where the browser refuses. */
export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The system share sheet with a text and its subject. Without one (most desktop browsers) the
 * text goes on the clipboard, and a toast says so.
 */
export async function shareOrCopy(text: string, subject: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title: subject });
      return;
    } catch (error) {
      // The user closing the sheet is not a failure; a refused share falls back to the clipboard.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  const copied = await writeClipboard(text);
  KivoToastManager.instance.showToast(tr(copied ? 'kivo_marketing_marketer_share_copied' : 'kivo_marketing_marketer_copy_failed'), {
    status: copied ? KivoWidgetStatus.success : KivoWidgetStatus.danger,
  });
}
