// Test support: one REST call to the CRM stand-in as the app makes it. Never used by the back ends.
import { crmApiPrefix } from '../crm-back-end.ts';

export interface CrmCallOptions {
  /** The business of the call ("tenantId" header); none when left out. */
  tenant?: string | undefined;
  token: string;
  method?: string;
  body?: unknown;
}

export interface CrmAnswer<T = unknown> {
  status: number;
  /** The parsed JSON answer; undefined for an empty one. */
  body: T;
}

/** Calls `path` under the CRM's API prefix with a bearer token, JSON both ways; `T` is what the test expects the answer to be. */
export async function callCrm<T = unknown>(origin: string, path: string, options: CrmCallOptions): Promise<CrmAnswer<T>> {
  const headers: Record<string, string> = { authorization: `Bearer ${options.token}` };
  if (options.tenant !== undefined) headers['tenantId'] = options.tenant;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${origin}${crmApiPrefix}${path}`, {
    method: options.method ?? 'GET',
    headers,
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  });
  const text = await response.text();
  return { status: response.status, body: (text === '' ? undefined : JSON.parse(text)) as T };
}
