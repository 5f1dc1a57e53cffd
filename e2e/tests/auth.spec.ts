import { expect, test, type BrowserContext, type Page, type Request } from '@playwright/test';
import { e2eBase, identityUrl } from './support.ts';

// The sign-in harness (e2e/gallery/auth-harness.html) wires kivo-http-client-oauth into a page of
// the gallery's origin, whose "/oauth" and "/logout" the identity stand-in knows as callbacks.
const harness = (query = '') => `http://127.0.0.1:${e2eBase + 10}/auth-harness${query}`;

function isRefresh(request: Request): boolean {
  return request.method() === 'POST' && request.url() === `${identityUrl}/connect/token` && (request.postData() ?? '').includes('grant_type=refresh_token');
}

function watchRequests(target: Page | BrowserContext): Request[] {
  const seen: Request[] = [];
  target.on('request', (request) => seen.push(request));
  return seen;
}

async function signIn(page: Page, query = ''): Promise<void> {
  await page.goto(harness(query));
  await expect(page.getByTestId('session')).toHaveText('signed-in:demo', { timeout: 15_000 });
}

async function call(page: Page): Promise<{ authorization: string | null; probe: string }> {
  await page.getByTestId('call').click();
  await expect(page.getByTestId('result')).toHaveText(/^\{/);
  return JSON.parse((await page.getByTestId('result').textContent()) ?? '{}') as { authorization: string | null; probe: string };
}

test('a signed-out user is sent to /connect/authorize, comes back signed in on the wanted route, and a reload restores the session', async ({ page }) => {
  const seen = watchRequests(page);
  await signIn(page, '?tab=customers&page=2');
  expect(seen.some((request) => request.url().startsWith(`${identityUrl}/connect/authorize?response_type=code&client_id=KivoZozavuziruZud`))).toBe(true);
  await expect(page.getByTestId('route')).toHaveText('/auth-harness?tab=customers&page=2');
  expect(page.url()).toBe(harness('?tab=customers&page=2'));
  // The back end accepts the token: past the bearer check, an unknown path is a 404, not a 401.
  expect((await call(page)).probe).toBe('404');

  seen.length = 0;
  await page.reload();
  await expect(page.getByTestId('session')).toHaveText('signed-in:demo');
  expect(seen.filter((request) => request.url().startsWith(identityUrl))).toEqual([]);
});

test('an expired access token is renewed once before the next request', async ({ page }) => {
  await signIn(page);
  const before = await call(page);
  await page.getByTestId('expire').click();
  await expect(page.getByTestId('result')).toHaveText('expired');
  const seen = watchRequests(page);

  const after = await call(page);
  expect(seen.filter(isRefresh)).toHaveLength(1);
  expect(after.authorization).toMatch(/^Bearer /);
  expect(after.authorization).not.toBe(before.authorization);
  expect(after.probe).toBe('404');
});

test('two tabs renewing at once send one refresh request and both go on with the new token', async ({ context }) => {
  const first = await context.newPage();
  await signIn(first);
  const second = await context.newPage();
  await second.goto(harness());
  await expect(second.getByTestId('session')).toHaveText('signed-in:demo');
  for (const page of [first, second]) {
    await page.getByTestId('expire').click();
    await expect(page.getByTestId('result')).toHaveText('expired');
  }
  const seen = watchRequests(context);

  // Both tabs start their request at the same instant, so both find the token expired.
  const at = Date.now() + 500;
  const callAt = (page: Page) =>
    page
      .evaluate((when) => (window as unknown as { harnessCallAt(when: number): Promise<string> }).harnessCallAt(when), at)
      .then((text) => JSON.parse(text) as { authorization: string | null; probe: string });
  const [a, b] = await Promise.all([callAt(first), callAt(second)]);
  expect(seen.filter(isRefresh)).toHaveLength(1);
  expect(a.authorization).toBe(b.authorization);
  expect([a.probe, b.probe]).toEqual(['404', '404']);
});

test('sign-out clears the token store and ends the session at the identity server', async ({ page }) => {
  const seen = watchRequests(page);
  const passedLogin = () => seen.some((request) => request.url().startsWith(`${identityUrl}/interaction/`));
  await signIn(page);
  expect(passedLogin()).toBe(true);

  // While the identity session lives, a new sign-in needs no login at the identity server.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The token store lives in IndexedDB; dropping it forgets the stored token on this device.
        const request = indexedDB.deleteDatabase('kivo-secure-storage');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error ?? new Error('could not delete the token store'));
      }),
  );
  seen.length = 0;
  await signIn(page);
  expect(seen.some((request) => request.url().startsWith(`${identityUrl}/connect/authorize`))).toBe(true);
  expect(passedLogin()).toBe(false);

  await page.getByTestId('sign-out').click();
  await page.waitForURL(/\/logout$/);
  await expect(page.getByTestId('session')).toHaveText('signed-out');
  expect(seen.some((request) => request.url().startsWith(`${identityUrl}/connect/endsession?id_token_hint=`))).toBe(true);
  // The end-session page ends the identity session; no token revocation is sent.
  expect(seen.filter((request) => request.url().startsWith(`${identityUrl}/connect/revocation`)).map((request) => request.url())).toEqual([]);

  // The identity session is gone: signing in again passes through its login.
  seen.length = 0;
  await signIn(page);
  expect(passedLogin()).toBe(true);
});
