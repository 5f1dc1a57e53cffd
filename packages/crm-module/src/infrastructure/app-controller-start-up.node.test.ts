import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoRoute, KivoToastManager } from 'kivo-ui';
import { KivoAuthenticationException } from 'oauth-authentication-module';
import type { StandInControl } from 'stand-in';
import { AppController } from './app-controller.ts';
import { startCrmTestSession, type CrmTestSession } from '../testing/crm-stand-in-session.ts';

let session: CrmTestSession;
let crm: StandInControl;
const prefix = '/api/v2.1';
let landings: string[];

beforeAll(async () => {
  // Faults are set: this file has its own back ends.
  session = await startCrmTestSession();
  crm = session.crm;
});
afterAll(() => session.close());
// Storage is cleared before the business id goes in, and old spies are restored before offAllNamed
// is spied on again. The id is stored as JSON text, quotes included.
beforeEach(async () => {
  vi.restoreAllMocks();
  await crm.reset();
  localStorage.clear();
  AppController.resetForTests();
  KivoLocalization.setLocale('en');
  await session.signIn('demo');
  localStorage.setItem('tenantId', '"1"');
  landings = [];
  // A plain function, since an arrow function would not receive the route as `this`.
  vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockImplementation(function (this: KivoRoute) {
    landings.push(this.fullPath);
    return Promise.resolve(undefined);
  });
});

/** Answers of the wrong shape, each as a 200 would bring it. */
const wrongShapes: Array<[label: string, rawBody: string, contentType?: string]> = [
  ['null', 'null'],
  ['an empty object', '{}'],
  ['a list for an object', '[]'],
  ['text for a number', '"3"'],
  ['a fraction for a count', '2.5'],
  ['fields left out', '{"elements":[{}]}'],
  ['HTML', '<!doctype html><html><body>sign in</body></html>', 'text/html'],
];

describe('start-up answers of the wrong shape', () => {
  it.each(wrongShapes)('an accounts list of %s shows the failure to retry, and the loading layer is gone', async (_label, rawBody, contentType) => {
    // The fault is limited to one answer, so the second onRedirect below can succeed.
    await crm.fault({ method: 'GET', path: `${prefix}/businesses/accounts-by-user-name`, status: 200, rawBody, contentType: contentType ?? 'application/json', times: 1 });
    const start = AppController.instance.onRedirect(undefined);
    await expect(start).rejects.toBeInstanceOf(KivoAuthenticationException);
    expect(KivoToastManager.instance.loading).toBe(false);
    expect(landings).toEqual([]);
    // The retry asks again and lands.
    await AppController.instance.onRedirect(undefined);
    expect(landings).toEqual(['/crm']);
    expect(KivoToastManager.instance.loading).toBe(false);
  });

  it.each(wrongShapes)('an unread counter of %s leaves the counter at 0 and still lands', async (_label, rawBody, contentType) => {
    await crm.fault({ method: 'GET', path: `${prefix}/notifications/unseen-count`, status: 200, rawBody, contentType: contentType ?? 'application/json' });
    await AppController.instance.onRedirect(undefined);
    expect(landings).toEqual(['/crm']);
    // A new controller starts at 0 and a failed count leaves that untouched; the text "3" turned
    // into a number would show 3 here.
    expect(AppController.instance.unseenCount).toBe(0);
    expect(KivoToastManager.instance.loading).toBe(false);
  });
});
