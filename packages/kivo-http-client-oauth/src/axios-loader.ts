import type * as AxiosLibrary from 'axios';
import type { AxiosError } from 'axios';

type AxiosModule = typeof AxiosLibrary;

let loading: Promise<AxiosModule> | undefined;

/**
 * The HTTP library, loaded with the first request: a first screen that asks nothing of a back end
 * (the introduction) does not fetch it. A failed load is tried again by the next request.
 */
export function loadAxios(): Promise<AxiosModule> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** What the library's own `isAxiosError` checks, without loading it. */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** What the library's own `isCancel` checks, without loading it. */
export function isAxiosCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}
