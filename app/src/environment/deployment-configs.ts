import type { ConfigMap } from 'kivo-infrastructure';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** `VITE_KIVO_BASE_URL` at build time supplies `KIVO_BASE_URL`, and so on. */
export function buildTimeConfigs(env: Readonly<Record<string, unknown>>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('VITE_KIVO_') && name !== 'VITE_KIVO_ENVIRONMENT' && typeof value === 'string') {
      result[name.slice('VITE_'.length)] = value;
    }
  }
  return result;
}

/**
 * The deployment's `/config.json` beside the app: an object of KIVO_* texts. A missing file, or an
 * answer that is not a JSON object, means the deployment supplies nothing; an object with a value
 * that is not text, or a failing server, is an error. The document preloads it (app/index.html) and
 * this request takes that response, so its cache mode is the preload's: the deployment serves the
 * file with `Cache-Control: no-cache`.
 */
export async function runtimeConfigs(fetchFn: Fetch, url = '/config.json'): Promise<Record<string, string>> {
  let response: Response;
  try {
    response = await fetchFn(url);
  } catch {
    return {};
  }
  if (response.status === 404) return {};
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const body: unknown = await response.json().catch(() => undefined);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    // A single-page host answers a missing file with the app's own index.html: that is no file.
    console.warn(`${url} is not a JSON object; the deployment supplies no values`);
    return {};
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!key.startsWith('KIVO_')) continue;
    if (typeof value !== 'string') throw new Error(`${url}: ${key} must be text`);
    result[key] = value;
  }
  return result;
}

/** Run-time values win over build-time ones, which win over the compiled-in map. */
export async function deploymentConfigs(env: Readonly<Record<string, unknown>>, fetchFn: Fetch): Promise<ConfigMap> {
  return { ...buildTimeConfigs(env), ...(await runtimeConfigs(fetchFn)) };
}
