import type { TokenDto } from './models/token-dto.ts';

export interface PushRegistrationTarget {
  /** The notification back end's base address. */
  notificationBaseUrl: string;
  /** The session's authorization header ("Bearer …"), or empty when nobody is signed in. */
  authorization: string;
  /** Defaults to 10 seconds. */
  timeoutMs?: number;
}

export const registrationPath = '/push-notification-users';
export const expiryPath = '/push-notification-users/expire';

/**
 * Registers this device's push token with the notification back end after sign-in and expires it
 * at sign-out. Network failures are ignored: push is a convenience and must not block either.
 * Resolves whether the back end accepted the request.
 */
export const PushRegistration = {
  register(dto: TokenDto, target: PushRegistrationTarget): Promise<boolean> {
    return send('POST', registrationPath, dto.toJson(), target);
  },

  expire(token: string, target: PushRegistrationTarget): Promise<boolean> {
    return send('PATCH', expiryPath, { token }, target);
  },
};

async function send(method: string, path: string, body: unknown, target: PushRegistrationTarget): Promise<boolean> {
  const url = new URL(path.replace(/^\//, ''), target.notificationBaseUrl.endsWith('/') ? target.notificationBaseUrl : `${target.notificationBaseUrl}/`);
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    ...(target.authorization === '' ? {} : { authorization: target.authorization }),
  };
  log(`Push registration request: ${method} ${url.href}`, { headers: shownHeaders(headers), body: shownBody(body) });
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(target.timeoutMs ?? 10_000),
    });
    const text = await response.text().catch(() => '');
    log(`Push registration answer: ${String(response.status)} ${method} ${url.href}`, {
      headers: shownHeaders(Object.fromEntries(response.headers.entries())),
      body: shownBody(parsed(text)),
    });
    return response.ok;
  } catch (error) {
    log(`Push registration failed: ${method} ${url.href}`, { error: error instanceof Error ? error.name : 'unknown error' });
    return false;
  }
}

/**
 * Values the log leaves out: the session's header, the push token and a browser subscription's
 * keys (whoever holds them can send to this device).
 */
const secretHeaders = new Set(['authorization']);
const secretFields = new Set(['firebaseToken', 'token', 'keys', 'auth', 'p256dh', 'endpoint']);
const leftOut = '[left out]';

function log(line: string, detail: Record<string, unknown>): void {
  console.info(line, detail);
}

function shownHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, secretHeaders.has(name.toLowerCase()) ? leftOut : value]));
}

function shownBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(shownBody);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, secretFields.has(key) ? leftOut : shownBody(value)]));
}

function parsed(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
