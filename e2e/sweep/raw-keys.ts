import type { Page } from '@playwright/test';

/** A text that is a translation key as a whole ("crm_module_pages_title"). */
const translationKey = /^[a-z0-9]+(_[a-z0-9]+){2,}$/;
/** An error key between the separators a failure text puts it in ("Something went wrong - not_found -"). */
const keyBetweenDashes = /(^|\s)-\s+[\u2066-\u2068]?[A-Za-z0-9_.\u06f0-\u06f9\u0660-\u0669]+\u2069?\s+-(\s|$)/;

/** The texts that show a raw key instead of words: a translation key, or an error key in a failure text. */
export function rawKeyFaults(texts: readonly string[]): string[] {
  const faults: string[] = [];
  for (const text of texts) {
    const trimmed = text.trim();
    if (translationKey.test(trimmed)) faults.push(`shows the key "${trimmed}"`);
    else if (keyBetweenDashes.test(trimmed)) faults.push(`shows a raw error key in "${trimmed.slice(0, 80)}"`);
  }
  return faults;
}

/**
 * Run in the page before its own scripts: keeps the text of every toast shown, so that a toast
 * gone by the time the page is read (they show for a few seconds) is judged too.
 */
export function recordToasts(): void {
  const state = window as unknown as { __sweepToasts?: string[] };
  state.__sweepToasts = [];
  const seen = new WeakMap<Element, string>();
  const read = () => {
    for (const toast of document.querySelectorAll('[data-toast-status]')) {
      const text = toast.textContent?.trim() ?? '';
      if (text === '' || seen.get(toast) === text) continue;
      seen.set(toast, text);
      state.__sweepToasts?.push(text);
    }
  };
  new MutationObserver(read).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The toasts' texts recorded since the last call. */
export function takeToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const state = window as unknown as { __sweepToasts?: string[] };
    const texts = state.__sweepToasts ?? [];
    state.__sweepToasts = [];
    return texts;
  });
}
