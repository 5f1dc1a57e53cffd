import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { DeviceInfo, DeviceUtils, PushRegistration, TokenDto } from './index.ts';

let standIns: StandIns;
let control: StandInControl;
let demo: string;
let expert: string;

const device = new DeviceInfo({
  packageName: 'com.sorvana.crm',
  packageVersionNumber: '412',
  packageVersionName: '4.1.2',
  platform: 'android',
  brand: 'Chromium',
  device: 'Linux x86_64',
  osVersion: '0',
});

/**
 * A function, because standIns is assigned in beforeAll and its address can't be read while the
 * tests are being collected. The extra fields come last, so a case can add or override one, such
 * as timeoutMs: 100.
 */
const target = (token: string, extra: object = {}) => ({
  notificationBaseUrl: `${standIns.urls.notification}/api/v2`,
  authorization: `Bearer ${token}`,
  ...extra,
});

beforeAll(async () => {
  // Registrations change the notification store, so this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  control = new StandInControl(standIns.urls.notification);
  const identity = new IdentityControl(standIns.urls.identity);
  demo = (await identity.session({ username: 'demo' })).access_token;
  expert = (await identity.session({ username: 'expert' })).access_token;
});
afterAll(() => standIns.close());
// Tests take the first recorded request as their own, so none may remain from an earlier test.
beforeEach(() => control.reset());

describe('PushRegistration', () => {
  it('has the device this app describes accepted: platform "android" and a decimal SDK level', async () => {
    // The browser reports "Linux x86_64", yet the description must say "android" with osVersion
    // "0". Both the back end's acceptance and the recorded body are checked.
    const described = DeviceUtils.deviceInfo({ packageName: 'com.sorvana.crm', buildNumber: '412', versionName: '4.1.2' }, { platform: 'Linux x86_64' } as Navigator);
    expect(await PushRegistration.register(new TokenDto('push-address-0', described), target(demo))).toBe(true);
    const [request] = await control.requests();
    expect(request?.body).toMatchObject({ deviceInfo: { platform: 'android', osVersion: '0' } });
  });

  it('posts the registration body with the session header after sign-in', async () => {
    expect(await PushRegistration.register(new TokenDto('push-address-1', device), target(demo))).toBe(true);
    const [request] = await control.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/v2/push-notification-users' });
    expect(request!.headers['authorization']).toBe(`Bearer ${demo}`);
    expect(request!.body).toEqual({ firebaseToken: 'push-address-1', contextName: 'zozavuziruzud', deviceInfo: device.toJson() });
  });

  it('expires the token at sign-out, and only for the user who registered it', async () => {
    await PushRegistration.register(new TokenDto('push-address-2', null), target(demo));
    // The other user has to try first, while the token is still registered. After the owner's
    // expiry a refusal would no longer show that the user made the difference.
    expect(await PushRegistration.expire('push-address-2', target(expert))).toBe(false);
    expect(await PushRegistration.expire('push-address-2', target(demo))).toBe(true);
    // The filter drops the registration's POST. Both expiry attempts remain, since the refused one
    // reached the back end too.
    const expiry = (await control.requests()).filter((r) => r.method === 'PATCH');
    expect(expiry.map((r) => [r.path, r.body])).toEqual([
      ['/api/v2/push-notification-users/expire', { token: 'push-address-2' }],
      ['/api/v2/push-notification-users/expire', { token: 'push-address-2' }],
    ]);
  });

  // Each row holds a label, a fault and extra target fields. The late answer needs both of the
  // latter: a delay of 400 ms outlasts the 100 ms timeout, but not the default of 10 seconds. The
  // first two rows make fetch fail and end in the catch branch, while the 500 is an answer whose
  // ok is false.
  it.each([
    ['a dropped connection', { drop: true }, {}],
    ['a late answer', { delayMs: 400 }, { timeoutMs: 100 }],
    ['a server failure', { status: 500, body: { error: 'x' } }, {}],
  ])('reports %s as not registered without throwing', async (_name, fault, extra) => {
    await control.fault({ path: '/api/v2/push-notification-users', ...fault });
    expect(await PushRegistration.register(new TokenDto('push-address-3', device), target(demo, extra))).toBe(false);
  });

  it('logs each request and answer with headers and bodies, leaving out the session header, the token and its keys', async () => {
    const logged: unknown[][] = [];
    // Each entry of logged holds one call's arguments: the line at index 0 and its detail at index
    // 1.
    const info = vi.spyOn(console, 'info').mockImplementation((...args: unknown[]) => void logged.push(args));
    // A browser's push token is its subscription: an address and the keys to write to it.
    const subscription = JSON.stringify({ endpoint: 'https://push.invalid/send/abc-123', keys: { p256dh: 'BP-public-key-9', auth: 'auth-secret-7' } });
    // Three calls cover a success, an answer of 500 and a dropped connection. Each logs its
    // request and one outcome, which gives the six lines expected below. The finally block
    // restores console.info even when a call throws.
    try {
      await PushRegistration.register(new TokenDto(subscription, device), target(demo));
      await control.fault({ path: '/api/v2/push-notification-users/expire', status: 500, body: { error: 'x' } });
      await PushRegistration.expire(subscription, target(demo));
      await control.fault({ path: '/api/v2/push-notification-users', drop: true });
      await PushRegistration.register(new TokenDto(subscription, device), target(demo));
    } finally {
      info.mockRestore();
    }
    const lines = logged.map((args) => String(args[0]));
    const base = `${standIns.urls.notification}/api/v2`;
    expect(lines).toEqual([
      `Push registration request: POST ${base}/push-notification-users`,
      `Push registration answer: 201 POST ${base}/push-notification-users`,
      `Push registration request: PATCH ${base}/push-notification-users/expire`,
      `Push registration answer: 500 PATCH ${base}/push-notification-users/expire`,
      `Push registration request: POST ${base}/push-notification-users`,
      expect.stringMatching(new RegExp(`^Push registration failed: POST ${base}/push-notification-users`)),
    ]);
    // An exact match, so a header or body field added to the logged request fails here. The
    // entries after it are matched in part.
    expect(logged[0]![1]).toEqual({
      headers: { 'content-type': 'application/json', authorization: '[left out]' },
      body: { firebaseToken: '[left out]', contextName: 'zozavuziruzud', deviceInfo: device.toJson() },
    });
    expect(logged[1]![1]).toMatchObject({ headers: expect.objectContaining({ 'content-type': expect.stringContaining('json') }) });
    expect(logged[2]![1]).toMatchObject({ body: { token: '[left out]' } });
    expect(logged[3]![1]).toMatchObject({ body: { error: 'x' } });
    const text = JSON.stringify(logged);
    // Searches the whole log for fragments, which finds a value under whatever key it was logged.
    // The complete subscription would be a poor needle: its quotes are escaped in this text, so it
    // would not match even if it had been logged.
    for (const secret of [demo, 'abc-123', 'BP-public-key-9', 'auth-secret-7']) expect(text).not.toContain(secret);
  });

  it('refuses a body without a token on the back end', async () => {
    // register doesn't check the token itself: the empty text is sent, and false comes from the
    // back end's answer.
    expect(await PushRegistration.register(new TokenDto('', device), target(demo))).toBe(false);
  });
});
