import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
beforeEach(() => control.reset());

describe('PushRegistration', () => {
  it('has the device this app describes accepted: platform "android" and a decimal SDK level', async () => {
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
    expect(await PushRegistration.expire('push-address-2', target(expert))).toBe(false);
    expect(await PushRegistration.expire('push-address-2', target(demo))).toBe(true);
    const expiry = (await control.requests()).filter((r) => r.method === 'PATCH');
    expect(expiry.map((r) => [r.path, r.body])).toEqual([
      ['/api/v2/push-notification-users/expire', { token: 'push-address-2' }],
      ['/api/v2/push-notification-users/expire', { token: 'push-address-2' }],
    ]);
  });

  it.each([
    ['a dropped connection', { drop: true }, {}],
    ['a late answer', { delayMs: 400 }, { timeoutMs: 100 }],
    ['a server failure', { status: 500, body: { error: 'x' } }, {}],
  ])('reports %s as not registered without throwing', async (_name, fault, extra) => {
    await control.fault({ path: '/api/v2/push-notification-users', ...fault });
    expect(await PushRegistration.register(new TokenDto('push-address-3', device), target(demo, extra))).toBe(false);
  });

  it('refuses a body without a token on the back end', async () => {
    expect(await PushRegistration.register(new TokenDto('', device), target(demo))).toBe(false);
  });
});
