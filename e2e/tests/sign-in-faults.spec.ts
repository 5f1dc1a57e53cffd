/*
 * Replays sign-in, start-up and crash faults in a browser. The sign-in tests go through the
 * identity server to the guarded CRM page, two of them altering the token traffic on the way, and
 * compare the address reached with the one asked for. Other tests load harness pages from a port
 * ten above the app's and look at the error views and log lines they produce. Storage seeds and
 * route handlers have to be in place before the navigation they are meant to affect.
 */
import { expect, test, type Page } from '@playwright/test';
import { e2eBase, enterCrm, identityUrl, standInUrl } from './support.ts';

// Sign-in and start-up faults, each as the flow in which it showed.
const app = `http://127.0.0.1:${e2eBase}`;

/**
 * The init script runs before the page's own scripts at every load of this page. Other pages of
 * the context don't run it, but they share the origin's local storage and so see the same values.
 * The language is passed as an argument because the function is sent to the browser without its
 * surrounding variables.
 */
async function introSeen(page: Page, language = 1): Promise<void> {
  await page.addInitScript((lang) => {
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', String(lang));
  }, language);
}

/**
 * Used for first sign-ins and for later visits alike, so it says nothing about whether a new
 * sign-in took place; tests that care count requests.
 */
const signedInStart = async (page: Page) => {
  await enterCrm(page);
  await expect(page.getByTestId('crm-start')).toBeVisible();
};

test('a renewal refused once and accepted on the retry lets the guarded page open and stay', async ({ page, context }) => {
  // Triples the test's time limit, as it includes a sign-in, a renewal and a fixed wait.
  test.slow();
  await introSeen(page);
  // Every token this test gets has 25 s left, so each visit of the splash renews it first.
  let refuseNextRefresh = false;
  let refused = 0;
  // Routed on the context, not the page, so that the second page's token requests pass through
  // here as well.
  await context.route(`${identityUrl}/connect/token`, async (route) => {
    const request = route.request();
    // A request without a body has null as its post data, hence the empty fallback.
    if (refuseNextRefresh && (request.postData() ?? '').includes('grant_type=refresh_token')) {
      // Cleared before answering, so the retry that follows is let through.
      refuseNextRefresh = false;
      refused += 1;
      // The page and the identity server have different origins. Without this header the browser
      // would hide the answer, and the app would meet a network error instead of a 403.
      await route.fulfill({ status: 403, body: 'refused', headers: { 'access-control-allow-origin': app } });
      return;
    }
    await route.continue({ headers: { ...request.headers(), 'x-stand-in-access-token-ttl': '25' } });
  });
  await page.goto('/crm');
  await signedInStart(page);

  // Armed after the first sign-in, so the refusal hits the renewal that the second page makes.
  refuseNextRefresh = true;
  const second = await context.newPage();
  await second.goto('/crm?tab=1');
  await signedInStart(second);
  // Proves that the refusal really happened; otherwise the test could pass without a fault.
  expect(refused).toBe(1);
  // It stays: no loop back through the splash.
  await second.waitForTimeout(4500);
  expect(second.url()).toBe(`${app}/crm?tab=1`);
  await expect(second.getByTestId('crm-start')).toBeVisible();
});

test('renewals that grant other scopes than the sign-in keep one stored token: the next renewal needs no new sign-in', async ({ page, context }) => {
  test.slow();
  await introSeen(page);
  const refreshes: number[] = [];
  const authorize: string[] = [];
  // Listening on the context counts authorize requests from all its pages, including those opened
  // later.
  context.on('request', (request) => {
    if (request.url().startsWith(`${identityUrl}/connect/authorize?`)) authorize.push(request.url());
  });
  await context.route(`${identityUrl}/connect/token`, async (route) => {
    const request = route.request();
    const isRefresh = (request.postData() ?? '').includes('grant_type=refresh_token');
    // The request is really made and its answer held here, so the body can be changed before the
    // page gets it. A granted scope of "a b" becomes "a b openid" on a renewal.
    const response = await route.fetch({ headers: { ...request.headers(), 'x-stand-in-access-token-ttl': '25' } });
    const body = (await response.json()) as Record<string, unknown>;
    if (isRefresh) refreshes.push(response.status());
    // A renewal grants other scopes than the sign-in did.
    if (isRefresh && typeof body['scope'] === 'string') body['scope'] = `${body['scope']} openid`;
    // Passing the response keeps its status and headers; `json` replaces the body.
    await route.fulfill({ response, json: body });
  });
  await page.goto('/crm');
  await signedInStart(page);
  // Every visit opens a new page, which has to find the stored token, renew it and return to its
  // own query string.
  for (const wanted of ['/crm?visit=2', '/crm?visit=3']) {
    const next = await context.newPage();
    await next.goto(wanted);
    await signedInStart(next);
    expect(next.url()).toBe(`${app}${wanted}`);
  }
  // Two visits need at least two renewals. The count is checked before `every`, which is also true
  // for an empty list.
  expect(refreshes.length).toBeGreaterThanOrEqual(2);
  expect(refreshes.every((status) => status === 200)).toBe(true);
  // The first sign-in accounts for the one authorize request; a second would mean a visit lost its
  // stored token.
  expect(authorize).toHaveLength(1);
});

test('"/config.json" answered with the app\'s own index.html counts as no file', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // This is how a server answers when it sends index.html for paths it has no file for: status 200
  // and HTML, so the status alone doesn't tell that the file is absent.
  await page.route('**/config.json', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><div id="root"></div></body></html>' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('is not a JSON object')).toHaveCount(0);
  // The problem is reported to the console once, and the line above checks that it isn't shown on
  // the screen.
  expect(warnings.filter((text) => text.includes('/config.json is not a JSON object'))).toHaveLength(1);
});

test('a percent-encoded value in the wanted route comes back exactly as it was asked for', async ({ page }) => {
  await introSeen(page);
  // %26 is an encoded ampersand. Decoded once too often on the way through the sign-in, q=a%26b
  // would turn into q=a plus a separate parameter b.
  await page.goto('/crm?q=a%26b&tab=1');
  await signedInStart(page);
  expect(page.url()).toBe(`${app}/crm?q=a%26b&tab=1`);
});

test('a wanted route with dot segments and repeated slashes opens normalised, on this origin, also after a reload', async ({ page }) => {
  await introSeen(page);
  // Dropping the dot segment alone would leave a route with two leading slashes, which a browser
  // reads as a host name. The slashes must therefore be collapsed too, and the origin is checked
  // along with the path.
  await page.goto('/splash?redirect_url=/.//evil.example');
  // No business chosen yet: a route outside the CRM pages needs none, and opens straight away.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/evil.example');
  expect(new URL(page.url()).origin).toBe(app);
  // The reload loads what really stands in the address bar, not just what the router holds.
  await page.reload();
  expect(new URL(page.url()).origin).toBe(app);
  expect(new URL(page.url()).pathname).toBe('/evil.example');
});

test('reopening a used "/oauth?code=…" address says the sign-in has expired and offers to sign in again', async ({ page }) => {
  await introSeen(page);
  let callback = '';
  // The callback address is replaced soon after it is used, so it is caught at the moment of
  // navigation; child frames are ignored.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().startsWith(`${app}/oauth?code=`)) callback = frame.url();
  });
  await page.goto('/crm');
  await signedInStart(page);
  expect(callback).not.toBe('');

  // The code in this address was already exchanged, so opening it again can't complete a sign-in.
  await page.goto(callback);
  const expired = page.getByTestId('oauth-expired');
  await expect(expired).toContainText('This sign-in has expired.');
  await expect(page.getByText('Connection Error')).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in again' }).click();
  await signedInStart(page);
});

test('a browser log line is one line in terminal red, as the console draws it', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(`http://127.0.0.1:${e2eBase + 10}/auth-harness`);
  await expect(page.getByTestId('session')).toHaveText('signed-in:demo', { timeout: 15_000 });
  await page.getByTestId('call').click();
  await expect(page.getByTestId('result')).toHaveText(/^\{/);
  // toContain compares whole list entries, so the text must be one message from the opening escape
  // sequence, bright red, to the closing reset.
  await expect.poll(() => errors.filter((text) => text.includes('KivoHttpClient - '))).toContain('\u001b[91m KivoHttpClient - Request failed with status code 404 \u001b[0m');
  // %c is the console's marker for CSS styling; none may be left in the text.
  expect(errors.filter((text) => text.includes('%c'))).toEqual([]);
});

for (const failing of ['item', 'body'] as const) {
  test(`a ${failing === 'item' ? 'list item' : 'scaffold body'} that throws shows the error view in its place; the app bar${failing === 'item' ? ', its back button and the other items' : ' and its back button'} keep working`, async ({ page }, testInfo) => {
    // Project name and time make the text unique, so a match can't come from another run. It holds
    // spaces and is therefore encoded for the address.
    const message = `${failing} failure ${testInfo.project.name} ${Date.now()}`;
    await page.goto(`http://127.0.0.1:${e2eBase + 10}/guard-harness.html?items=${failing}&fail=${encodeURIComponent(message)}`);
    await page.getByRole('button', { name: 'Open' }).click();
    const view = page.locator('[data-kivo-error-view]');
    await expect(view).toBeVisible();
    await expect(view.locator('[data-kivo-error-text]')).toHaveText(`Error: ${message}`);
    // The failure must stay inside the element and not take the whole route down.
    await expect(page.locator('[data-kivo-route-failed]')).toHaveCount(0);
    const bar = page.getByTestId('harness-app-bar');
    await expect(bar).toBeInViewport();
    if (failing === 'item') {
      // the error view stands between the first and the third card
      const [first, failed, third] = await Promise.all([page.getByTestId('card-1').boundingBox(), view.boundingBox(), page.getByTestId('card-3').boundingBox()]);
      // The first card ends above the error view and the view ends above the third card, so the
      // view takes the failed item's place without overlapping its neighbours.
      expect(first!.y + first!.height).toBeLessThanOrEqual(failed!.y);
      expect(failed!.y + failed!.height).toBeLessThanOrEqual(third!.y);
      // tap() needs a browser context with touch enabled.
      await page.getByTestId('card-3').tap();
      await expect(page.getByTestId('card-3-taps')).toHaveText('card 3: 1');
      await expect(page.getByTestId('card-1-taps')).toBeVisible();
    }
    await page.screenshot({ path: `test-results/screens/element-error-${failing}-${testInfo.project.name}.png` });
    await bar.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByRole('button', { name: 'Open' })).toBeVisible();
    await expect(view).toHaveCount(0);
  });
}

test('a failed element given a place narrower than 150 shows the red icon alone, inside its place', async ({ page }, testInfo) => {
  const message = `tile failure ${testInfo.project.name} ${Date.now()}`;
  await page.goto(`http://127.0.0.1:${e2eBase + 10}/guard-harness.html?items=tile&fail=${encodeURIComponent(message)}`);
  await page.getByRole('button', { name: 'Open' }).click();
  const tile = page.getByTestId('tile-2');
  const view = tile.locator('[data-kivo-error-view]');
  await expect(view).toHaveAttribute('data-kivo-error-view', 'icon');
  await expect(view).toBeVisible();
  await expect(tile.locator('[data-kivo-error-text]')).toHaveCount(0);
  // Only the horizontal edges are compared, as the width is what makes the view fall back to the
  // icon.
  const [place, icon] = await Promise.all([tile.boundingBox(), view.boundingBox()]);
  expect(icon!.x).toBeGreaterThanOrEqual(place!.x);
  expect(icon!.x + icon!.width).toBeLessThanOrEqual(place!.x + place!.width);
  await expect(page.getByTestId('tile-3')).toContainText('tile 3');
});

test('a route page that throws while drawing shows the error view with a retry, and the crash reaches the intake', async ({ page, request }, testInfo) => {
  const message = `route failure ${testInfo.project.name} ${Date.now()}`;
  await page.goto(`http://127.0.0.1:${e2eBase + 10}/guard-harness.html?route=1&fail=${encodeURIComponent(message)}`);
  await page.getByRole('button', { name: 'Open' }).click();
  const view = page.locator('[data-kivo-error-view]');
  await expect(view).toContainText('An error has occurred');
  await expect(view.locator('[data-kivo-error-text]')).toHaveText(`Error: ${message}`);
  await expect(page.locator('[data-kivo-route-failed]')).not.toContainText('This page could not be opened');
  await expect
    .poll(async () => {
      // Read through the test's own request client, outside the page. The event may arrive a
      // little after the view is drawn, hence the polling, and the unique message picks this crash
      // out of the others stored there.
      const events = (await (await request.get(`${standInUrl(2)}/crash-capture/events`)).json()) as { exceptions: { value: string }[] }[];
      return events.some((event) => event.exceptions.some((exception) => exception.value === message));
    }, { timeout: 15_000 })
    .toBe(true);
  // Set in the running page without a reload, so the retry below draws the route again in the same
  // document and this time succeeds.
  await page.evaluate(() => {
    (window as { harnessFixed?: boolean }).harnessFixed = true;
  });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('route-drawn')).toBeVisible();
  await expect(view).toHaveCount(0);
});
