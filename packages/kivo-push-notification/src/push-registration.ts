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
  try {
    const response = await fetch(url, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(target.authorization === '' ? {} : { authorization: target.authorization }),
      },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(target.timeoutMs ?? 10_000),
    });
    return response.ok;
  } catch {
    return false;
  }
}
