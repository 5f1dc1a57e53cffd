import { isAxiosCancel, isAxiosFailure } from '../axios-loader.ts';

const temporaryStatuses = new Set([500, 502, 503, 504, 507]);
// What the browser (ERR_NETWORK) and Node's sockets report when the server cannot be reached.
const networkCodes = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'EPIPE', 'ETIMEDOUT', 'ECONNABORTED']);

/** A failure worth waiting out (network, time-out, server overload) rather than signing in again. */
export function isTemporaryError(error: unknown): boolean {
  if (!isAxiosFailure(error) || isAxiosCancel(error)) return false;
  if (error.response !== undefined) return temporaryStatuses.has(error.response.status);
  return error.code !== undefined && networkCodes.has(error.code);
}
