/*
 * Checks which failure keys of a panel client end in a toast, with and without the record-read
 * option. The handler is taken straight from `failureHandler`, so no client is made and no request
 * is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoToastManager } from 'kivo-ui';
import { HttpClientUtils } from './http-client-utils.ts';

describe('panel client failures', () => {
  // Restores the real `showToast`, so calls counted for one row do not leak into the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    // A record read leaves "not found" to its page, which opens the not-found page for it.
    { recordRead: true, key: '404', toast: false },
    { recordRead: true, key: 'UserNotFound', toast: false },
    { recordRead: true, key: 'other', toast: true },
    { recordRead: true, key: '403', toast: true },
    { recordRead: false, key: '404', toast: true },
    { recordRead: false, key: 'cancel', toast: false },
  ])('a $key answer to a record read ($recordRead) toasts: $toast', ({ recordRead, key, toast }) => {
    // The spy calls through, so the real toast manager still runs.
    const shown = vi.spyOn(KivoToastManager.instance, 'showToast');
    HttpClientUtils.failureHandler(recordRead)(key);
    expect(shown).toHaveBeenCalledTimes(toast ? 1 : 0);
  });
});
