import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

export const notificationApiPrefix = '/api/v2';
export const pushUsersCollection = 'pushNotificationUsers';
const platforms = ['android', 'ios'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a registration body is refused, or undefined when it is acceptable. */
function invalidRegistration(body: unknown): string | undefined {
  if (!isRecord(body)) return 'body must be an object';
  if (typeof body['firebaseToken'] !== 'string' || body['firebaseToken'] === '') return 'firebaseToken is required';
  if (typeof body['contextName'] !== 'string' || body['contextName'] === '') return 'contextName is required';
  const device = body['deviceInfo'];
  if (device === null || device === undefined) return undefined;
  if (!isRecord(device)) return 'deviceInfo must be an object or null';
  if (!platforms.includes(String(device['platform']))) return `platform must be one of ${platforms.join(', ')}`;
  if (typeof device['osVersion'] !== 'string' || !/^\d+$/.test(device['osVersion'])) return 'osVersion must be a decimal SDK level';
  return undefined;
}

/**
 * The notification back end's device registry: a signed-in user registers a push token after
 * sign-in and expires it at sign-out. A token is registered to one user; only that user expires it.
 */
export function registerPushNotificationUsers(router: Router, store: Store): void {
  router.post(`${notificationApiPrefix}/push-notification-users`, ({ body, auth }) => {
    const invalid = invalidRegistration(body);
    if (invalid !== undefined || !isRecord(body) || auth === undefined) return result(400, { error: invalid ?? 'bad_request' });
    const token = body['firebaseToken'] as string;
    // Registering again (or after another user signed in on this device) moves the token.
    store.remove(pushUsersCollection, (item) => item['firebaseToken'] === token);
    const saved = store.insert(pushUsersCollection, {
      firebaseToken: token,
      contextName: body['contextName'],
      deviceInfo: body['deviceInfo'] ?? null,
      userId: auth.sub,
      expired: false,
    });
    return result(201, saved);
  });

  router.patch(`${notificationApiPrefix}/push-notification-users/expire`, ({ body, auth }) => {
    if (!isRecord(body) || typeof body['token'] !== 'string' || body['token'] === '') {
      return result(400, { error: 'token is required' });
    }
    const registration = store.find(pushUsersCollection, (item) => item['firebaseToken'] === body['token']);
    if (registration === undefined || registration['userId'] !== auth?.sub) return result(404, { error: 'not_found' });
    registration['expired'] = true;
    return result(204);
  });
}
