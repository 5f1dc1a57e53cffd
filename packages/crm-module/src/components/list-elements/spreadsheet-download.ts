import { KivoHttpClient, KivoHttpClientParameters, Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoDownloader, tr } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';

const two = (value: number) => String(value).padStart(2, '0');

/** "2026-12-27 08:53:31.123" (or without the milliseconds): the local moment a file name carries, in Latin digits. */
export function spreadsheetTimestamp(date: Date = new Date(), milliseconds = true): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return milliseconds ? `${day} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}` : `${day} ${time}`;
}

/** The address with the query's parameters, a list value repeated once per value under its key. */
export function spreadsheetAddress(url: string, query?: KivoListQuery | null): string {
  if (!query) return url;
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const one of Array.isArray(value) ? value : [value]) search.append(key, one);
  }
  const text = search.toString();
  return text === '' ? url : `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

export interface SpreadsheetDownloadOptions {
  /** Makes the client; tests give one of their own. */
  client?: (url: string) => KivoHttpClient;
  save?: (bytes: Uint8Array, fileName: string) => Promise<unknown>;
  /** The keys of the two failure texts; the customer list's unless given. */
  messages?: { failed: string; notSaved: string };
}

const customerMessages = { failed: 'crm_module_pages_customer_download_excel_error', notSaved: 'crm_module_pages_customer_file_not_downloaded' };

/** The bearer header as the session holds it now (none signed out), and only for a configured back end. */
function currentAuthHeader(url: string): Record<string, string> {
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  return origin !== undefined && KivoHttpClientParameters.backendOrigins.has(origin) ? { ...TokenInfo.authHeader } : {};
}

// Outside the session's hooks: the token is sent as it stands, never renewed first, and no language header goes with it.
const defaultClient = (url: string) =>
  new KivoHttpClient(url, { headers: { ...currentAuthHeader(url), tenantId: AppController.instance.tenantId ?? '' }, exceptionPrefix: '', disableSessionInterceptor: true });
const defaultSave = (bytes: Uint8Array, fileName: string) => new KivoDownloader({ bytes, fileName, extension: 'xlsx' }).download();

/**
 * Downloads a spreadsheet the back end makes and saves it as `fileName` + ".xlsx". The request carries
 * a copy of the session's bearer header and the business header, with no renewal of the token first,
 * is never served from a cache (a report changes with the data), and shows no toast of its own: the
 * caller shows the returned text. The whole name is kept, so a time stamp in brackets stays as it is.
 */
export async function downloadSpreadsheet(fileName: string, url: string, options: SpreadsheetDownloadOptions = {}): Promise<Either<string, true>> {
  const client = (options.client ?? defaultClient)(url);
  const messages = options.messages ?? customerMessages;
  const result = await client.download('');
  if (result.isLeft) return new Left(tr(messages.failed));
  const bytes = result.right.data;
  if (bytes.length === 0) return new Left(tr(messages.notSaved));
  try {
    await (options.save ?? defaultSave)(bytes, `${fileName}.xlsx`);
  } catch {
    return new Left(tr(messages.notSaved));
  }
  return new Right(true);
}
