/*
 * Drives a real browser through the application's start: introduction, splash, sign-in, update
 * dialog, and the views shown when start-up or drawing fails. A typical test first seeds stored
 * settings and registers routes and listeners, then navigates, since only loads and requests that
 * come afterwards are affected or seen. The arrays those listeners fill are live and are read once
 * the page has settled. Tests that must end inside the application finish with the shared
 * signed-in check, while the version service, probes and identity server are answered by routes
 * where a test needs a particular reply.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { e2eBase, enterCrm, identityUrl, signInThroughForm, standInUrl, withProductSplashHold } from './support.ts';

const salesSystemUrl = standInUrl(2);
/**
 * Expected as the last part of the download address that "Update" opens. The version route below
 * matches whatever product is asked for, so it does not depend on this value.
 */
const productId = '6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';

/** Starts the page with the introduction seen and the given language stored. */
async function withStoredSettings(page: Page, settings: { intro?: boolean; language?: number }): Promise<void> {
  // An init script runs again on every document the page loads, including the returns from the
  // sign-in. The session mark limits the seeding to the first load of an origin in this tab, so
  // values the application stores later are not overwritten. The function runs in the browser and
  // sees nothing of this module, so the settings go in as an argument.
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
    sessionStorage.setItem('kivo-e2e-seeded', '1');
    // A setting left out writes no key at all, which is how the offline test still gets the
    // introduction: it passes the language alone.
    if (s.intro !== undefined) localStorage.setItem('intro', String(s.intro));
    if (s.language !== undefined) localStorage.setItem('app_language', String(s.language));
  }, settings);
}

/**
 * Call it before navigating, because earlier requests are not recorded. The returned array keeps
 * growing as the page works, so its length counts the trips to the identity server up to the
 * moment it is read.
 */
function authorizeRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${identityUrl}/connect/authorize?`)) seen.push(request.url());
  });
  return seen;
}

/**
 * Must be registered before the page opens the splash. It covers this page only, not other tabs of
 * the context, and the handler decides the whole reply: a body, or a failing status.
 */
async function answerVersion(page: Page, answer: (route: Route) => Promise<void>): Promise<void> {
  await page.route(`${salesSystemUrl}/api/v2/products/**`, answer);
}

/**
 * Serves both a page that still has to sign in and a second tab that reuses the session, so the
 * entry step has to cope with either. It returns only once the start page is visible.
 */
const signedInStart = async (page: Page) => {
  await enterCrm(page);
  await expect(page.getByTestId('crm-start')).toBeVisible();
};

test('a fresh browser opens the introduction screen in Persian, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/introduction-screen');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.getByTestId('introduction-screen')).toContainText('رد کردن');
});

test('the document paints the first screen before the script has run, in the stored theme and direction', async ({ page }) => {
  // With every script under the assets folder aborted, whatever becomes visible can only come from
  // the document itself. The route stays in force for the second load further down.
  await page.route('**/assets/*.js', (route) => route.abort());
  await page.goto('/');
  const shell = page.locator('#kivo-first-screen');
  await expect(shell).toBeVisible();
  await expect(shell).toContainText('رد کردن');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // Registered only after the first load, so that load ran without any stored settings and the
  // next one runs with them.
  await withStoredSettings(page, { intro: true, language: 1 });
  // The theme has a script of its own because the helper knows just the introduction and the
  // language. The keys are independent, so the order in which the two scripts run does not matter.
  await page.addInitScript(() => localStorage.setItem('theme', '2'));
  await page.goto('/');
  // Compares the text as rendered and in full, where the check below accepts the version text
  // anywhere inside the shell.
  await expect(shell.locator('.kivo-shell-name')).toHaveJSProperty('innerText', 'Sorvana');
  await expect(shell).toContainText('Version 1.2.0');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(shell).toHaveCSS('background-color', 'rgb(52, 61, 70)');
});

test('the application takes over from the painted first screen and reads the preloaded settings without asking again', async ({ page }) => {
  const settings: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/config.json') settings.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  await expect(page.locator('#kivo-first-screen')).toHaveCount(0);
  // The pattern matches any value, even an empty one, so the negation means the attribute is gone
  // altogether.
  await expect(page.locator('html')).not.toHaveAttribute('data-kivo-first-screen', /.*/);
  // Counts the preload and the application's own read together: a read that missed the preload
  // would make a second request and a length of 2.
  expect(settings).toHaveLength(1);
  // Persian text needs only the font's Arabic-script file, which the page preloaded.
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'شروع'))).toBe(true);
  // Lists every font file the document loaded. The comparison is with a one-element array, so an
  // additional font file fails it just as a missing one does.
  const fonts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.woff2')));
  expect(fonts).toEqual([expect.stringMatching(/Vazirmatn-Arabic/)]);
});

test('the page that takes over paints nothing larger than the document\'s first screen, so the largest paint stays the first one', async ({ page }) => {
  // The observer has to exist before the document paints, hence an init script. The array is put
  // on the window by reference, so entries pushed later are visible to the read at the end.
  await page.addInitScript(() => {
    const paints: { inShell: boolean; size: number }[] = [];
    (window as unknown as { largestPaints: typeof paints }).largestPaints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null; size: number })[]) {
        // The loose comparison treats null and undefined alike, so an entry that has no element
        // any more counts as painted outside the shell.
        paints.push({ inShell: entry.element?.closest('#kivo-first-screen') != null, size: entry.size });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('intro-description')).toBeVisible();
  await expect(page.locator('#kivo-first-screen')).toHaveCount(0);
  // A frame for the page's own paint to be reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  const paints = await page.evaluate(() => (window as unknown as { largestPaints: { inShell: boolean; size: number }[] }).largestPaints);
  // Guards the next check, which an empty list would pass without proving anything.
  expect(paints.length).toBeGreaterThan(0);
  // The browser reports a new entry only for a paint larger than those before it. After a first
  // screen of size 9000, a page paint of 8000 adds nothing, while one of 9500 adds an entry
  // outside the shell and fails here.
  expect(paints.filter((paint) => !paint.inShell)).toEqual([]);
});

test('the application\'s script is requested only once the document\'s first screen has been painted; a page without one requests it at once', async ({ page }) => {
  // Where the paint is late (a busy machine, a slow font) the script is requested after half a second
  // all the same, so that a first screen never holds the app back for long.
  const fallbackMs = 500;
  // The paint is reported some frames after it is seen: both times are awaited, never read early.
  const requestAndPaint = async () => {
    // Gives null until both the paint and the script's resource entry exist, so the poll below
    // waits for the pair. Both times count from the start of the same document and can be compared
    // directly.
    const times = () =>
      page.evaluate(() => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        const entry = performance.getEntriesByType('resource').find((resource) => /\/assets\/index-[^/]*\.js$/.test(resource.name));
        return paint && entry ? { requested: entry.startTime, painted: paint.startTime } : null;
      });
    await expect.poll(times).not.toBeNull();
    // Reading again is sound because the entries stay on the document's timeline until the next
    // navigation.
    return (await times())!;
  };
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  const withFirstScreen = await requestAndPaint();
  // The earlier of the two moments is the lower bound. Painted at 180 ms, the script may not be
  // requested before 180; painted at 900 ms, it may be requested from 500 on.
  expect(withFirstScreen.requested).toBeGreaterThanOrEqual(Math.min(withFirstScreen.painted, fallbackMs));

  // A full navigation starts a new performance timeline, so the times of the first document cannot
  // leak into the second measurement.
  await page.goto('/not-a-first-screen');
  await expect(page.locator('html')).not.toHaveAttribute('data-kivo-first-screen', /.*/);
  await expect(page.getByText('صفحه یافت نشد')).toBeVisible();
  const withoutFirstScreen = await requestAndPaint();
  expect(withoutFirstScreen.requested).toBeLessThan(withoutFirstScreen.painted);
});

test('with the introduction seen and English stored the app opens the splash in English', async ({ page }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  // Answered with "no content", so that the browser stays on the splash while it is looked at.
  await page.route(`${identityUrl}/connect/authorize**`, (route) => route.fulfill({ status: 204 }));
  await page.goto('/');
  await expect(page.getByTestId('app-splash')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/splash');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('app-version')).toHaveText('Version 1.2.0');
});

test('a deep link while signed out goes through the splash and the identity server back to the same route and query; the session is then reused', async ({ page, context }) => {
  // Triples the test's timeout: two complete starts run here, one with the sign-in and one through
  // the splash hold.
  test.slow();
  // Applied to the context rather than the page, so that the second tab opened below is held as
  // well.
  await withProductSplashHold(context);
  await withStoredSettings(page, { intro: true, language: 1 });
  const authorize = authorizeRequests(page);
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too. Only the main frame's addresses belong to the route
    // being traced.
    if (frame === page.mainFrame()) visited.push(frame.url());
  });
  await page.goto('/crm?tab=follow-ups&page=2');
  await signedInStart(page);
  expect(authorize).toHaveLength(1);
  await expect(page).toHaveURL(`http://127.0.0.1:${e2eBase}/crm?tab=follow-ups&page=2`);
  // The wanted route rode along in "redirect_url" to the splash, through the sign-in and back.
  const wanted = `http://127.0.0.1:${e2eBase}/splash?redirect_url=/crm%3Ftab%3Dfollow-ups%26page%3D2`;
  const oauth = visited.findIndex((url) => url.startsWith(`http://127.0.0.1:${e2eBase}/oauth?code=`));
  // A missing address gives -1, so this check must hold before the next comparison means anything.
  // With the wanted address at 1, the return from sign-in at 4 and the wanted address again at 5,
  // all three checks pass: 1 is at least 0, 4 is beyond 1, and the slice from 4 still contains the
  // address.
  expect(visited.indexOf(wanted)).toBeGreaterThanOrEqual(0);
  expect(oauth).toBeGreaterThan(visited.indexOf(wanted));
  expect(visited.slice(oauth)).toContain(wanted);

  // A new tab: the held session is reused, no form and no trip to the identity server.
  const second = await context.newPage();
  const secondAuthorize = authorizeRequests(second);
  const accessChecks: string[] = [];
  second.on('request', (request) => {
    // A request without the header is recorded as an empty text, so it still counts towards the
    // number awaited below.
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/v2.1/access') accessChecks.push(request.headers()['itemaccess'] ?? '');
  });
  const arrivals: { url: string; at: number }[] = [];
  second.on('framenavigated', (frame) => {
    if (frame === second.mainFrame()) arrivals.push({ url: frame.url(), at: Date.now() });
  });
  // The settings are not seeded again for this tab: local storage is shared within the context, so
  // the values of the first page still apply.
  await second.goto('/crm?tab=customers');
  await expect(second).toHaveURL(/\/splash\?redirect_url=\/crm%3Ftab%3Dcustomers$/);
  await expect(second.getByTestId('splash-login')).toHaveCount(0);
  await signedInStart(second);
  await expect(second).toHaveURL(`http://127.0.0.1:${e2eBase}/crm?tab=customers`);
  expect(secondAuthorize).toEqual([]);
  // The landing asks the home's questions for its menu, and the home page, once shown, asks them again
  // with a cache of its own.
  await expect(second.getByTestId('home-wheel')).toBeVisible();
  await expect.poll(() => accessChecks.length).toBe(2);
  expect(accessChecks[1]).toBe(accessChecks[0]);
  // The splash held its 3 s before the wanted route.
  const splashAt = arrivals.find((arrival) => arrival.url.includes('/splash?redirect_url='))!.at;
  // The time condition is needed because the very first navigation goes to this same address
  // before the splash takes over. Without it that early entry would be found and the difference
  // would be negative.
  const landedAt = arrivals.find((arrival) => arrival.url.endsWith('/crm?tab=customers') && arrival.at >= splashAt)!.at;
  // The bound lies 100 ms under the hold because both times are taken when the event reaches the
  // test, not inside the page.
  expect(landedAt - splashAt).toBeGreaterThanOrEqual(2_900);
});

test('a page loaded on demand has its chunks preloaded at most ten per task, and opens with them', async ({ page }) => {
  // What script adds to the document's head, counted per task (each task's additions arrive together).
  await page.addInitScript(() => {
    const batches: number[] = [];
    // Each new document gets a fresh array, so the read at the end covers only the document that
    // finally shows the customer list.
    (window as unknown as { preloadBatches: number[] }).preloadBatches = batches;
    // The head may not exist yet when an init script runs. Waiting also leaves out the links
    // written in the document itself, which are parsed by then.
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((records) => {
        const added = records.flatMap((record) => [...record.addedNodes]).filter((node) => node instanceof HTMLLinkElement && node.rel === 'modulepreload').length;
        // Other additions to the head, such as style sheets, also wake the observer and would
        // otherwise leave batches of 0.
        if (added > 0) batches.push(added);
      }).observe(document.head, { childList: true });
    });
  });
  await signInThroughForm(page, '/crm/customers', { toursSeen: ['customerListGuide'] });
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
  const batches = await page.evaluate(() => (window as unknown as { preloadBatches: number[] }).preloadBatches);
  // More than one task's worth was preloaded, none more than ten at a time.
  expect(batches.reduce((sum, count) => sum + count, 0)).toBeGreaterThan(10);
  // Batches of 10, 10 and 3 pass both checks. A single batch of 23 passes the sum but fails here,
  // and a lone batch of 8 already fails the sum.
  expect(Math.max(...batches)).toBeLessThanOrEqual(10);
});

// The first address repeats a key, which must not be merged. The second carries a redirect_url of
// its own, which must not be mistaken for the one the splash uses.
for (const wanted of ['/crm?a=1&b=2&b=3', '/crm?tab=1&redirect_url=/crm/setting']) {
  test(`a deep link to ${wanted} while signed out arrives unchanged after the sign-in`, async ({ page }) => {
    await withStoredSettings(page, { intro: true, language: 1 });
    await page.goto(wanted);
    await signedInStart(page);
    // The page is drawn before the browser's history has stepped back over the splash and sign-in.
    await expect(page).toHaveURL(`http://127.0.0.1:${e2eBase}${wanted}`);
  });
}

test('an unsafe redirect_url is not followed: the start page opens instead', async ({ page }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  // Such a value begins with a slash like a route, yet a browser resolves two leading slashes as
  // another host.
  await page.goto('/splash?redirect_url=//evil.example/steal');
  await signedInStart(page);
  await expect(page).toHaveURL(`http://127.0.0.1:${e2eBase}/crm`);
});

test('offline, the splash shows its offline state and continues by itself once the network returns', async ({ page, context }) => {
  await withStoredSettings(page, { language: 1 });
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  // The network goes only after the introduction is on screen, since loading the page needs it.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByTestId('splash-login')).toBeVisible();
  await page.getByTestId('splash-login').click();
  await expect(page.getByTestId('splash')).toHaveAttribute('data-offline', 'true');
  await expect(page.getByTestId('splash-error')).toContainText('Connection Error');
  await context.setOffline(false);
  await signedInStart(page);
});

test('the splash asks the deployment\'s three probe addresses at once; none answering reads offline, and it goes on once one answers', async ({ page }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  // Both handlers below read this flag at every request, so setting it to true later brings the
  // network back without registering anything again.
  let reachable = false;
  const probes: string[] = [];
  await page.route('**/connection-probe/**', (route) => {
    probes.push(new URL(route.request().url()).pathname);
    return reachable ? route.fulfill({ status: 204 }) : route.abort('internetdisconnected');
  });
  // Once reachable, the request is passed on and takes its normal course, so the sign-in that
  // follows is not answered by this test.
  await page.route(`${identityUrl}/**`, (route) => (reachable ? route.fallback() : route.abort('internetdisconnected')));
  await page.goto('/splash');
  await page.getByTestId('splash-login').click({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveAttribute('data-offline', 'true');
  await expect(page.getByTestId('splash-error')).toContainText('Connection Error');
  // Sorted because the three may leave in any order. Only the first three are compared: a repeat
  // of one address among them would fail, while later rounds of probing are ignored.
  expect(probes.slice(0, 3).sort()).toEqual(['/connection-probe/1', '/connection-probe/2', '/connection-probe/3']);
  reachable = true;
  await signedInStart(page);
});

test('a newer build offers "Update" and "Later"; "Later" goes on', async ({ page, context }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  await answerVersion(page, (route) =>
    route.fulfill({ json: { hasBreakingChanges: false, latestBuildNumber: 125, latestChangeLog: 'Faster customer lists' } }),
  );
  await page.goto('/splash');
  const dialog = page.getByTestId('breaking-change-dialog');
  await expect(dialog).toContainText('New version is available to download', { timeout: 20_000 });
  await expect(page.getByTestId('breaking-change-log')).toHaveText('Faster customer lists');
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  // The wait starts before the click and is awaited after it. Begun afterwards, it could miss a
  // tab that opens at once.
  const download = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Update' }).click();
  expect((await download).url()).toBe(`${salesSystemUrl}/download/${productId}`);
  // The dialog has to remain open after "Update" for this click to find its button.
  await page.getByRole('button', { name: 'Later' }).click();
  await signedInStart(page);
});

test('the update dialog draws the light cloud-upload glyph, 48 wide', async ({ page }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  await answerVersion(page, (route) => route.fulfill({ json: { hasBreakingChanges: true, latestBuildNumber: 121, latestChangeLog: null } }));
  await page.goto('/splash');
  await expect(page.getByTestId('breaking-change-dialog')).toBeVisible({ timeout: 20_000 });
  const glyph = page.locator('.kivo-glyph[data-code-point="f0ee"]');
  await expect(glyph).toBeVisible();
  const box = await glyph.boundingBox();
  // If the glyph has no box, both values are undefined and the comparison fails with a readable
  // difference instead of throwing.
  expect([box?.width, box?.height]).toEqual([48, 48]);
  // The light drawing is an outline: its path starts at the arrow's right barb, the solid one at the cloud's edge.
  expect(await glyph.locator('path').first().getAttribute('d')).toMatch(/^M188\.24,164\.24/);
});

test('a breaking change offers "Update" only, and neither back, Escape nor the barrier closes it', async ({ page }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  await answerVersion(page, (route) => route.fulfill({ json: { hasBreakingChanges: true, latestBuildNumber: 121, latestChangeLog: null } }));
  await page.goto('/splash');
  const dialog = page.getByTestId('breaking-change-dialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Later' })).toHaveCount(0);
  // A point in the page's corner, meant to fall on the barrier and not on the dialog.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await page.goBack();
  // Nothing happening cannot be awaited, so a fixed pause gives a wrongly closing dialog time to
  // disappear before it is checked.
  await page.waitForTimeout(700);
  await expect(dialog).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/splash');
  await expect(page.getByTestId('crm-start')).toHaveCount(0);
});

test('a version-service failure shows its toast and lets the user in', async ({ page }) => {
  await withStoredSettings(page, { intro: true, language: 1 });
  await answerVersion(page, (route) => route.fulfill({ status: 503, json: { error: 'unavailable' } }));
  await page.goto('/splash');
  await expect(page.getByText('Error resolving version management')).toBeVisible({ timeout: 20_000 });
  await signedInStart(page);
});

test('without a crash-report address start-up stops with "KIVO_SENTRY_DSN not found"', async ({ page }) => {
  await page.route('**/config.json', async (route) => {
    const response = await route.fetch();
    const config = (await response.json()) as Record<string, string>;
    // The served settings are passed through with one key replaced, so the stop can be put down to
    // that key alone.
    await route.fulfill({ json: { ...config, KIVO_SENTRY_DSN: '' } });
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText('KIVO_SENTRY_DSN not found');
  await expect(page.getByTestId('introduction-screen')).toHaveCount(0);
});

test('an element that throws while building shows the error view, and the crash report reaches the intake', async ({ page, request }, testInfo) => {
  // The project name and the time make the text unique, so the search in the intake finds this
  // run's event and not one left by another browser or an earlier run.
  const message = `render failure ${testInfo.project.name} ${Date.now()}`;
  await page.goto(`http://127.0.0.1:${e2eBase + 10}/guard-harness.html?fail=${encodeURIComponent(message)}`);
  const view = page.locator('[data-kivo-error-view]');
  // The harness runs in Persian; the view stays English and shows the error's text.
  await expect(view).toContainText('An error has occurred');
  await expect(view).toContainText('See details below.');
  await expect(view.locator('[data-kivo-error-text]')).toHaveText(`Error: ${message}`);
  await expect(view).toHaveAttribute('dir', 'ltr');
  await expect
    .poll(async () => {
      // Reports arrive some time after the error, so the list is fetched anew at each poll. Until
      // the event is there the result is undefined, which keeps the poll going.
      const events = (await (await request.get(`${salesSystemUrl}/crash-capture/events`)).json()) as {
        environment: string;
        exceptions: { value: string }[];
      }[];
      return events.find((event) => event.exceptions.some((exception) => exception.value === message))?.environment;
    }, { timeout: 15_000 })
    .toBe('production');
});

test('the error view draws the light warning-circle glyph, large and red, in the box and alone below 150 wide', async ({ page }, testInfo) => {
  // One width on each side of the 150 limit: 390 gives the box, whose attribute is empty, and 140
  // gives the icon alone. The glyph must be the same in both.
  for (const [width, view] of [[390, '[data-kivo-error-view=""]'], [140, '[data-kivo-error-view="icon"]']] as const) {
    await page.setViewportSize({ width, height: 700 });
    await page.goto(`http://127.0.0.1:${e2eBase + 10}/guard-harness.html?fail=${encodeURIComponent(`icon ${testInfo.project.name}`)}`);
    const glyph = page.locator(view).locator('.kivo-glyph[data-code-point="e204"]');
    await expect(glyph).toBeVisible();
    const box = await glyph.boundingBox();
    expect([box?.width, box?.height]).toEqual([32, 32]);
    expect(await glyph.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(244, 67, 54)');
    // The light drawing's outer ring has a radius of 102; the solid one's 104.
    expect(await glyph.locator('path').first().getAttribute('d')).toMatch(/^M128,26A102,102/);
  }
});

test('the crash reporter is no part of the first screen\'s fetch: an error thrown before it has loaded reaches the intake once it has', async ({ page, request }, testInfo) => {
  const reporterRequests: string[] = [];
  page.on('request', (sent) => {
    if (/\/assets\/kivo-crash-reporter-sdk-[\w-]+\.js$/.test(new URL(sent.url()).pathname)) reporterRequests.push(sent.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  // The check that follows asserts an absence, so it has to wait until the page has stopped
  // fetching; asked earlier, it could pass merely because the request had not been sent yet.
  await page.waitForLoadState('networkidle');
  expect(reporterRequests).toEqual([]);

  const message = `early failure ${testInfo.project.name} ${Date.now()}`;
  // Uncaught, as a failing handler's error is.
  await page.evaluate((text) => void setTimeout(() => {
    // Thrown from a timer, the error belongs to no caller. Thrown directly in the evaluated
    // function, it would reject the evaluate call in the test instead of surfacing as uncaught in
    // the page.
    throw new Error(text);
  }, 0), message);
  // The error is what brings the reporter in, and it is fetched once.
  await expect.poll(() => reporterRequests.length).toBe(1);
  await expect
    .poll(async () => {
      const events = (await (await request.get(`${salesSystemUrl}/crash-capture/events`)).json()) as { exceptions: { value: string }[] }[];
      return events.some((event) => event.exceptions.some((exception) => exception.value === message));
    }, { timeout: 15_000 })
    .toBe(true);
  // An uncaught error outside drawing is reported without replacing the page by the error view.
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
});
