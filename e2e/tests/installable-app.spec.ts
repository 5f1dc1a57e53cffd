/*
 * Tests the app as an installed, offline-capable and updatable program, with its service worker
 * running. The first tests use the common server: the browser's install check, then offline
 * starts, each after an online visit that ends in `workerActive`, since the worker can serve a
 * page only once it is active. The last group runs its own small server, which answers from one of
 * two build folders. Its test switches `serving` between them to play the release of a new build.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium, devices, expect, test, type Page } from '@playwright/test';
import { baseChromiumArgs, chromiumPath } from '../chromium-launch.ts';
import { e2eOwnServerPort } from 'stand-in';
import { e2eBase, enterCrm, identityUrl } from './support.ts';

// These tests are about the app's worker: it runs here, unlike in the other files.
test.use({ serviceWorkers: 'allow' });

/**
 * Two folders up from this one; the build, the `.tmp` folder and the working directory of the Vite
 * run are all found from here.
 */
const root = resolve(import.meta.dirname, '../..');

/** Waits until the app's worker is active; a reload then puts the page under it. */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // `ready` settles only when a worker is active and otherwise keeps waiting, so a missing
    // worker shows as a timeout. The check on the script's name turns down any other worker.
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active?.scriptURL.endsWith('/app-sw.js')) throw new Error('not the app worker');
  });
}

test('the app is installable: the manifest and the worker pass the browser\'s own check', async ({ baseURL }) => {
  // Installing needs a profile of its own: the browser never installs from a throwaway one.
  const profile = mkdtempSync(join(tmpdir(), 'kivo-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...devices['Pixel 7'],
    executablePath: chromiumPath(),
    args: [...baseChromiumArgs],
    baseURL,
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  await workerActive(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; url: string };
  expect(manifest.errors).toEqual([]);
  expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.status()).toBe(200);
  // The browser keeps its profile files open while it runs, so it is closed before the folder is
  // deleted.
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('after one visit the app starts offline on the splash\'s no-connection state, and signs in once online; no session lands in a cache', async ({
  page,
  context,
}) => {
  // Filled by the listener below with the tokens of each successful sign-in answer, to be searched
  // for in the caches at the end. It has to listen before the sign-in starts.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().startsWith(`${identityUrl}/connect/token`) || response.status() !== 200) return;
    // A body that cannot be read as JSON becomes an empty object and adds no token, instead of
    // raising an error inside the listener.
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    for (const key of ['access_token', 'refresh_token', 'id_token']) if (typeof body[key] === 'string') tokens.push(body[key]);
  });
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  await workerActive(page);

  // From here the page can come only from what the worker and the browser have kept, so the visit
  // and the worker's activation must come first.
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('introduction-screen')).toContainText('رد کردن');
  await page.getByRole('button', { name: 'رد کردن' }).click();
  await page.getByTestId('splash-login').click();
  await expect(page.getByTestId('splash')).toHaveAttribute('data-offline', 'true');
  await expect(page.getByTestId('splash-error')).toContainText('خطا در دسترسی به اینترنت');
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await context.setOffline(false);
  await enterCrm(page, 30_000);
  await expect(page.getByTestId('crm-start')).toBeVisible();
  // Without at least one token the search below would pass with nothing to look for. The check
  // that some entries are cached guards the loop in the same way.
  expect(tokens.length).toBeGreaterThan(0);

  // Every cache of the origin: only the app's own files, and no token in any of them.
  const cached = await page.evaluate(async () => {
    // Runs in the page, where the caches live. The bodies are read to text there, because a
    // `Response` object cannot be handed back to the test.
    const found: { cache: string; url: string; body: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        found.push({ cache: name, url: request.url, body: (await response?.text()) ?? '' });
      }
    }
    return found;
  });
  expect(cached.length).toBeGreaterThan(0);
  const appOrigin = `http://127.0.0.1:${e2eBase}`;
  for (const entry of cached) {
    expect(new URL(entry.url).origin, entry.url).toBe(appOrigin);
    // An address such as `/api/x` fails here even on the app's own origin, while `/assets/x.js`
    // passes.
    expect(new URL(entry.url).pathname, entry.url).not.toMatch(/^\/(api|connect|oauth)/);
    for (const token of tokens) expect(entry.body.includes(token), `${entry.url} holds a token`).toBe(false);
  }
});

/** The splash animation is drawn: its player put its picture into the box. */
async function splashAnimationDrawn(page: Page): Promise<void> {
  await expect(page.locator('[data-kivo-splash-animation] svg').first()).toBeVisible({ timeout: 20_000 });
}

test('after one visit to the start page, a CRM address opened offline shows the no-connection splash with its animation', async ({ page, context }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  await workerActive(page);

  await context.setOffline(true);
  // This address was not opened while online, so its page has to start from what the visit to `/`
  // left behind.
  await page.goto('/crm/customers');
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 20_000 });
  await splashAnimationDrawn(page);
  await page.getByTestId('splash-login').click();
  await expect(page.getByTestId('splash')).toHaveAttribute('data-offline', 'true');
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  // Only messages about a module that could not be loaded count as failures; other page errors are
  // let through.
  expect(failures.filter((message) => /dynamically imported module/i.test(message))).toEqual([]);
});

test('signed in once, an offline start shows the splash with its animation, the failed hand-over\'s message and its retry, which enters once online', async ({ page, context }) => {
  test.slow();
  await page.addInitScript(() => {
    // Init scripts run again on each load, the offline reload included. The mark in
    // `sessionStorage` lasts as long as the tab, so the seed is written once and later loads keep
    // what the app stored.
    if (sessionStorage.getItem('kivo-offline-seeded') !== null) return;
    sessionStorage.setItem('kivo-offline-seeded', '1');
    localStorage.setItem('intro', 'true');
  });
  await page.goto('/crm');
  // The login button may not appear; after 20 seconds the error is swallowed and `enterCrm` goes
  // on from whatever the page shows.
  await page.getByTestId('splash-login').click({ timeout: 20_000 }).catch(() => undefined);
  await enterCrm(page, 30_000);
  await workerActive(page);

  await context.setOffline(true);
  await page.reload();
  // The held session needs no network; the hand-over, which loads the CRM's data, fails: its
  // message and the retry, which repeats only the hand-over.
  const retry = page.getByRole('button', { name: 'تلاش دوباره' });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await splashAnimationDrawn(page);

  await context.setOffline(false);
  await retry.tap();
  await enterCrm(page, 30_000);
});

test.describe('a new build', () => {
  test.describe.configure({ mode: 'serial' });
  let first: string;
  let second: string;
  let port: number;
  let serving: string;
  let server: Server;

  // Playwright hands the test's own data only as the second argument, after the (unused) fixtures.
  // eslint-disable-next-line no-empty-pattern
  test.beforeAll(({}, testInfo) => {
    // The project's place in the list goes into the port, and the port into both folder names, so
    // that projects running side by side do not share a build.
    const project = testInfo.config.projects.findIndex((each) => each.name === testInfo.project.name);
    port = e2eOwnServerPort(e2eBase, project);
    first = join(root, '.tmp', `app-build-a-${port}`);
    second = join(root, '.tmp', `app-build-b-${port}`);
    // The server reads this variable on each request, so assigning the other folder is all it
    // takes to release the new build.
    serving = first;
    // Copying over an existing folder would leave files of an earlier run in it, hence the removal
    // first.
    rmSync(first, { recursive: true, force: true });
    cpSync(join(root, 'app/dist'), first, { recursive: true });
    // The same sources with another compiled-in name: every chunk that reaches the entry changes. The
    // phone and tablet copies of this file may build at once, each into its own folder, so Vite's lock
    // against two builds of one project is waived.
    const build = spawnSync('npx', ['vite', 'build', 'app', '--outDir', second, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], {
      cwd: root,
      env: { ...process.env, VITE_KIVO_ENVIRONMENT: 'local', VITE_KIVO_PACKAGE_NAME: 'com.sorvana.next' },
      encoding: 'utf8',
    });
    // `spawnSync` does not throw when the command fails, so its status is checked here and the
    // build's own error output becomes the message.
    if (build.status !== 0) throw new Error(build.stderr);
    // The later key wins over the one spread in, so the app keeps the common settings but takes
    // this server's address as its front address.
    const config = JSON.stringify({
      ...(JSON.parse(readFileSync(join(root, '.tmp', `runtime-config-${e2eBase}.json`), 'utf8')) as Record<string, string>),
      KIVO_FRONT_BASE_URL: `http://127.0.0.1:${port}`,
    });
    const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.json': 'application/json', '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.ico': 'image/x-icon', '.woff2': 'font/woff2' };
    server = createServer((request, response) => {
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (path === '/config.json') return void response.writeHead(200, { 'content-type': 'application/json' }).end(config);
      const file = join(serving, path);
      if (file.startsWith(serving) && extname(path) !== '' && existsSync(file)) {
        return void response.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }).end(readFileSync(file));
      }
      // A missing file gets a 404, while a path without an extension, such as `/crm`, falls
      // through to `index.html` so that the app can route it. Answering a missing script with HTML
      // would hide its absence.
      if (extname(path) !== '') return void response.writeHead(404).end();
      response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-cache' }).end(readFileSync(join(serving, 'index.html')));
    });
    // Resolves once the port is listening, so no test starts before that.
    return new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  });
  test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // Gives an empty string when there is no module script or when the page is navigating and the
  // evaluation fails. That keeps the poll below alive through the reload.
  const entryScript = (page: Page) =>
    page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '').catch(() => '');

  test('is offered in a toast and, accepted, takes over without a broken page', async ({ page }) => {
    serving = first;
    await page.goto(`http://127.0.0.1:${port}/`);
    await workerActive(page);
    await page.reload();
    await expect(page.getByTestId('introduction-screen')).toBeVisible();
    const before = await entryScript(page);

    serving = second;
    // Makes the browser fetch the worker script again now, instead of at a time of its own
    // choosing. It must follow the switch of `serving`, or the same script would come back and no
    // update be found.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(page.getByText('نسخهٔ تازه‌ای از برنامه آماده است.')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'به‌روزرسانی' }).click();
    await expect.poll(() => entryScript(page), { timeout: 20_000 }).not.toBe(before);
    await expect(page.getByTestId('introduction-screen')).toBeVisible();
    // A changed address alone does not tell which build runs, so the entry's file name is compared
    // with the one written in the second build's `index.html`.
    expect(await entryScript(page)).toContain(readFileSync(join(second, 'index.html'), 'utf8').match(/\/assets\/index-[^"]+\.js/)![0]);
  });

});
