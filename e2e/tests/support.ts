import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { appConfigFor, customerServiceTenantId, IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';

/** Addresses of the browser-test servers (see scripts/start.ts --e2e). */
export const e2eBase = Number.parseInt(process.env.KIVO_E2E_PORT_BASE ?? '', 10) || 4500;
export const galleryUrl = (demo: string, query: Record<string, string> = {}) =>
  `http://127.0.0.1:${e2eBase + 10}/?${new URLSearchParams({ demo, ...query }).toString()}`;
export const standInUrl = (index: number) => `http://127.0.0.1:${e2eBase + 1 + index}`;
export const identityUrl = standInUrl(0);
export const crmUrl = standInUrl(1);

/**
 * After sign-in: a user with no stored business chooses the first one on the account list, then
 * the CRM's start page shows.
 */
export async function enterCrm(page: Page, timeout = 20_000): Promise<void> {
  const start = page.getByTestId('crm-start');
  const selector = page.getByTestId('account-selector');
  await expect(start.or(selector)).toBeVisible({ timeout });
  if (await selector.isVisible()) await selector.getByTestId('account-row').first().getByRole('button').click({ timeout });
  await expect(start).toBeVisible({ timeout });
}

/**
 * Sends one request to the CRM stand-in as the demo owner in business 1, as the app would: for a
 * test that starts from a record a step before it made through the pages.
 */
export async function crmAsOwner(standIns: StandIns, method: string, path: string, body: unknown): Promise<unknown> {
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const response = await fetch(`${standIns.urls.crm}/api/v2.1${path}`, {
    method,
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
  return response.status === 204 ? undefined : response.json();
}

/** Tells the support back end about the demo owner, as the home wheel's centre button does: it serves only members it knows. */
export async function announceSupportMember(standIns: StandIns): Promise<void> {
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const response = await fetch(`${standIns.urls.customerService}/api/v1/users/announce-support-request`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: customerServiceTenantId, 'content-type': 'application/json' },
    body: JSON.stringify({ firstName: 'سارا', lastName: 'احمدی', companyName: 'کسب و کار', companyTenantId: '1', companyContractStartDate: '2025-01-01T00:00:00Z', companyContractEndDate: '2028-01-01T00:00:00Z' }),
  });
  expect(response.ok).toBe(true);
}

export interface OwnStandIns {
  standIns: StandIns;
  crm: StandInControl;
}

/**
 * Back ends of the calling file's own, for tests that write or read recorded requests: started once
 * per worker (so the phone and tablet runs never meet), the CRM reset before each test. `autoLogin`
 * signs the demo owner in at the identity server without its form; `serveConfig` points the app at
 * these back ends through /config.json.
 */
export function withOwnStandIns(assign: (own: OwnStandIns) => void, options: { autoLogin?: boolean; serveConfig?: boolean } = {}): void {
  let own: OwnStandIns | undefined;
  test.beforeAll(async ({ baseURL }) => {
    const standIns = await startStandIns({ ephemeral: true, appOrigins: [baseURL!], ...(options.autoLogin ? { autoLogin: true } : {}) });
    own = { standIns, crm: new StandInControl(standIns.urls.crm) };
    assign(own);
  });
  test.afterAll(() => own?.standIns.close());
  test.beforeEach(async ({ page, baseURL }) => {
    await own!.crm.reset();
    if (!options.serveConfig) return;
    await page.context().clearCookies();
    const body = JSON.stringify(appConfigFor(own!.standIns.urls, baseURL!));
    // On the context, not the page: a document the app's service worker serves (the sign-in's
    // "/oauth" return) fetches its settings through the worker, which a page's route never sees.
    await page.context().route('**/config.json', (route) => route.fulfill({ status: 200, contentType: 'application/json', headers: { 'cache-control': 'no-cache' }, body }));
  });
}

export interface FormSignInOptions {
  /** The demo user who signs in (default the owner, "demo"). */
  user?: string;
  /** Guided tours taken as seen: they would cover the pages. */
  toursSeen?: readonly string[];
  /** Seeds the business and the tours once per tab, so a reload keeps what the test changed. */
  seedOnce?: boolean;
  /** Records the addresses `window.open` is given in `window.openedLinks` instead of opening them. */
  recordLinks?: boolean;
  /** How long the identity form may take to show (default 30 s). */
  formTimeout?: number;
  /** Where the app is expected to land when that is not `route` (a redirect). */
  landsOn?: string;
  /** The interface language (Persian when left out). */
  language?: 'fa' | 'en' | 'ar';
}

/** Opens `route` in Persian (or `language`), in business 1, signing in through the identity server's own form, and waits for the app to land on it. */
export async function signInThroughForm(page: Page, route: string, options: FormSignInOptions = {}): Promise<void> {
  const user = options.user ?? 'demo';
  await page.addInitScript(
    ({ toursSeen, seedOnce, recordLinks, language }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', language);
      if (recordLinks) {
        (window as unknown as { openedLinks: string[] }).openedLinks = [];
        window.open = (url?: string | URL) => {
          (window as unknown as { openedLinks: string[] }).openedLinks.push(String(url));
          return null;
        };
      }
      if (seedOnce) {
        if (sessionStorage.getItem('kivo-e2e-seeded') !== null) return;
        sessionStorage.setItem('kivo-e2e-seeded', '1');
      }
      localStorage.setItem('tenantId', JSON.stringify('1'));
      for (const tour of toursSeen) localStorage.setItem(tour, JSON.stringify(false));
    },
    {
      toursSeen: [...(options.toursSeen ?? [])],
      seedOnce: options.seedOnce ?? false,
      recordLinks: options.recordLinks ?? false,
      language: String({ fa: 0, en: 1, ar: 2 }[options.language ?? 'fa']),
    },
  );
  await page.route('**/connect/authorize?**', (request) => request.continue({ url: `${request.request().url()}&kivo_form=1` }));
  await page.goto(route);
  await page.locator('#username').fill(user, { timeout: options.formTimeout ?? 30_000 });
  await page.locator('#password').fill(user);
  await page.locator('button[type=submit]').click();
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe(options.landsOn ?? route);
}

export interface SignedInOpenOptions {
  /** The sessionStorage key that marks the tab as seeded: the seed is written once per tab. */
  seedKey: string;
  /** Guided tours taken as seen: they would cover the pages. */
  toursSeen?: readonly string[];
  /** A test id awaited (30 s) before the layout direction is looked at. */
  readyTestId?: string;
  /** How long the page may take to lay out in its language's direction (Playwright's default when left out). */
  rtlTimeout?: number;
  /** The interface language (Persian when left out). */
  language?: 'fa' | 'en' | 'ar';
}

const languageIds = { fa: 0, en: 1, ar: 2 } as const;

/**
 * Opens `path` in Persian (or `language`) as the owner of business 1 (role 1), the app pointed at `standIns`
 * through /config.json; the identity server signs the owner in without its form (`autoLogin`).
 */
export async function openSignedIn(page: Page, path: string, standIns: StandIns, options: SignedInOpenOptions): Promise<void> {
  const appOrigin = `http://127.0.0.1:${e2eBase}`;
  // On the context: the app's service worker fetches the settings of the documents it serves.
  await page.context().route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  await page.addInitScript(
    ({ seedKey, toursSeen, language }) => {
      if (sessionStorage.getItem(seedKey) !== null) return;
      sessionStorage.setItem(seedKey, '1');
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', String(language));
      localStorage.setItem('tenantId', '"1"');
      localStorage.setItem('role', '1');
      for (const tour of toursSeen) localStorage.setItem(tour, 'false');
    },
    { seedKey: options.seedKey, toursSeen: [...(options.toursSeen ?? [])], language: languageIds[options.language ?? 'fa'] },
  );
  await page.goto(path);
  if (options.readyTestId !== undefined) await expect(page.getByTestId(options.readyTestId)).toBeVisible({ timeout: 30_000 });
  const dir = options.language === 'en' ? 'ltr' : 'rtl';
  await expect(page.locator('html')).toHaveAttribute('dir', dir, options.rtlTimeout === undefined ? {} : { timeout: options.rtlTimeout });
}

/** The locator is seen and lies across the viewport's width; with `bottom`, its foot is on screen too. */
export async function expectInViewport(page: Page, locator: Locator, { bottom = true }: { bottom?: boolean } = {}): Promise<void> {
  await expect(locator).toBeVisible();
  const box = (await locator.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 1);
  if (bottom) expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
}

/** Cards of a row lie side by side, none under the next, and each holds its named parts whole. */
export async function expectSideBySide(cards: Locator, parts: readonly string[]): Promise<void> {
  await expect(cards.first()).toBeVisible({ timeout: 20_000 });
  let previousEnd = -Infinity;
  for (const card of await cards.all()) {
    const frame = (await card.boundingBox())!;
    expect(frame.x).toBeGreaterThanOrEqual(previousEnd - 0.5);
    previousEnd = frame.x + frame.width;
    for (const part of parts) {
      const box = (await card.getByTestId(part).boundingBox())!;
      expect(box.x, part).toBeGreaterThanOrEqual(frame.x - 0.5);
      expect(box.x + box.width, part).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    }
  }
}

/** The element lies whole within the open dialog's body, inside its margins: nothing of it is pushed out of sight. */
export async function expectInDialogBody(page: Page, locator: Locator): Promise<void> {
  const body = await page.locator('[data-kivo-dialog-body]').last().evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return { left: box.left + Number.parseFloat(style.paddingLeft), right: box.right - Number.parseFloat(style.paddingRight) };
  });
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(body.left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(body.right + 0.5);
}

/**
 * The product's 3 s splash hold before a deep link's route, for the splash's own tests: a browser-test
 * run otherwise skips it (e2e/playwright.config.ts), here the app's /config.json is given without that setting.
 */
export async function withProductSplashHold(target: Page | BrowserContext): Promise<void> {
  await target.route('**/config.json', async (route) => {
    const response = await route.fetch();
    const settings = (await response.json()) as Record<string, unknown>;
    delete settings.KIVO_TEST_RUN_REDIRECT_HOLD_MS;
    await route.fulfill({ response, json: settings });
  });
}

/** Closes the campaign dialog that choosing a business opens on the CRM home (its own test shows it). */
export async function closeCampaignDialog(page: Page): Promise<void> {
  const dialog = page.getByTestId('campaign-enter-tenant-dialog');
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toBeHidden();
}

/** How many rows are drawn once the list has drawn those beyond its box too: they follow the first ones a frame at a time. */
export async function settledCount(rows: Locator): Promise<number> {
  let last = -1;
  await expect
    .poll(async () => {
      const now = await rows.count();
      const same = now === last;
      last = now;
      return same;
    }, { intervals: [300] })
    .toBe(true);
  return last;
}

/** Waits until the open dialog has faded in: drawn at full opacity, its own and its ancestors' together. */
export async function dialogFadedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const dialog = document.querySelector('[data-kivo-dialog]');
    if (dialog === null) return false;
    let opacity = 1;
    for (let element: Element | null = dialog; element !== null; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
    return opacity === 1;
  });
}

/**
 * Records, in every frame as it is painted, each time the help pill's wide label lies over one of
 * `fields`: a marker resized in each frame makes a resize observer look after that frame's
 * callbacks and layout, just before its paint. Read what was seen with `helpPillOverlaps`.
 */
export async function watchHelpPillOverFields(page: Page, fields: string): Promise<void> {
  await page.addInitScript((selector) => {
    const seen: string[] = [];
    (window as unknown as { helpOverlaps: string[] }).helpOverlaps = seen;
    const look = () => {
      const box = document.querySelector('[data-testid="help-ask"]')?.getBoundingClientRect();
      if (!box || box.width <= 60) return;
      for (const field of document.querySelectorAll(selector)) {
        const other = field.getBoundingClientRect();
        if (other.width > 0 && box.left < other.right && other.left < box.right && box.top < other.bottom && other.top < box.bottom)
          seen.push(`${Math.round(box.left)}–${Math.round(box.right)}×${Math.round(box.top)}–${Math.round(box.bottom)} over ${Math.round(other.left)}×${Math.round(other.top)}`);
      }
    };
    document.addEventListener('DOMContentLoaded', () => {
      const marker = document.createElement('div');
      marker.style.cssText = 'position:fixed;left:-10px;top:0;height:1px;width:1px;';
      document.body.append(marker);
      new ResizeObserver(look).observe(marker);
      let wide = false;
      const frame = () => {
        wide = !wide;
        marker.style.width = wide ? '2px' : '1px';
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, fields);
}

export const helpPillOverlaps = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { helpOverlaps: string[] }).helpOverlaps);
