import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import { enterCrm } from './support.ts';
import { pageFaults, type SweepLanguage } from '../sweep/page-checks.ts';
import { sweepRoutes, type SweepRoute } from '../sweep/sweep-routes.ts';

/**
 * Every page of the route table, signed in as the demo owner, at each width the layouts break at,
 * in every language and theme. By default each route is opened once per width, its language and
 * theme turning with the width, so that every route is also seen in each language and each theme;
 * KIVO_ROUTE_SWEEP=full opens every route in every language and theme at every width.
 */
const widths = [
  { name: 'phone', viewport: { width: 412, height: 915 } },
  { name: 'tablet', viewport: { width: 712, height: 1138 } },
  { name: 'large tablet', viewport: { width: 1024, height: 1366 } },
  { name: 'landscape', viewport: { width: 1280, height: 800 } },
] as const;
const languages: readonly { code: SweepLanguage; stored: number; dir: 'rtl' | 'ltr' }[] = [
  { code: 'fa', stored: 0, dir: 'rtl' },
  { code: 'en', stored: 1, dir: 'ltr' },
  { code: 'ar', stored: 2, dir: 'rtl' },
];
const themes = [
  { name: 'light', stored: 1 },
  { name: 'dark', stored: 2 },
] as const;

/** The guided tours and the campaign dialog, taken as seen: they would cover the pages. */
const seenKeys = [
  'customerListGuide', 'addCustomerListGuide', 'followupListGuide', 'myFollowupListGuide', '_scheduleFollowupListGuide', 'followupActListGuide',
  'myFollowupActListGuide', 'scheduleActGuide', 'exhibitionListGuide', 'addExhibitionGuide', 'productAndServiceListGuide', 'modifyProductGuide',
  'modifyServiceGuide', 'salesInvoiceListGuide', 'purchaseInvoiceListGuide', '_invoiceSettingGuide', 'showCampaignDialog',
];

const routes = await sweepRoutes();

interface Group {
  width: (typeof widths)[number];
  language: (typeof languages)[number];
  theme: (typeof themes)[number];
  routes: SweepRoute[];
}

const combinations = languages.length * themes.length;
const fullMatrix = process.env['KIVO_ROUTE_SWEEP'] === 'full';

// Route r at width w takes the turn r + w: four widths cover the three languages and the two themes.
const groups: Group[] = [];
widths.forEach((width, w) => {
  for (let turn = 0; turn < combinations; turn++) {
    const language = languages[turn % languages.length]!;
    const theme = themes[turn % themes.length]!;
    const own = fullMatrix ? routes : routes.filter((_, r) => (r + w) % combinations === turn);
    // Parts of about six routes, so that the workers share the groups evenly; each part signs in once.
    const parts = Math.max(1, Math.round(own.length / 6));
    const size = Math.ceil(own.length / parts);
    for (let start = 0; start < own.length; start += size) {
      // A group signs in once: a route of another user goes in a group of its own.
      const part = own.slice(start, start + size);
      const owners = part.filter((route) => route.user === undefined);
      if (owners.length > 0) groups.push({ width, language, theme, routes: owners });
      for (const route of part) if (route.user !== undefined) groups.push({ width, language, theme, routes: [route] });
    }
  }
});

async function signedIn(browser: Browser, group: Group): Promise<{ page: Page; problems: string[] }> {
  const context = await browser.newContext({ viewport: group.width.viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 1, serviceWorkers: 'block' });
  await context.addInitScript(
    ({ language, theme, seen }) => {
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', String(language));
      localStorage.setItem('theme', String(theme));
      localStorage.setItem('tenantId', '"1"');
      localStorage.setItem('role', '1');
      for (const key of seen) localStorage.setItem(key, 'false');
    },
    { language: group.language.stored, theme: group.theme.stored, seen: seenKeys },
  );
  const page = await context.newPage();
  const user = group.routes[0]?.user;
  if (user !== undefined) await page.route('**/connect/authorize?**', (request) => request.continue({ url: `${request.request().url()}&login_hint=${user}` }));
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto('/crm');
  await enterCrm(page, 30_000);
  return { page, problems };
}

/** Where the app stands once start-up has handed over: the address and the top page's route. */
const landing = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].at(-1)?.getAttribute('data-kivo-route');
    return top === undefined || top === null || top.startsWith('/splash') ? null : location.pathname;
  });

/** Waits until the top page has loaded what it shows: no shimmer, no spinner, and nothing changing between two looks. */
async function settled(page: Page, dir: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 20_000 });
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const busy = document.querySelector('[data-kivo-shimmer="on"], [role="progressbar"]');
          const top = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].at(-1);
          return busy || document.fonts.status !== 'loaded' ? 'busy' : `${top?.getAttribute('data-kivo-route')}|${document.body.innerText.length}|${document.querySelectorAll('*').length}`;
        });
        const same = now !== 'busy' && now === last;
        last = now;
        return same;
      },
      { timeout: 20_000, intervals: [250] },
    )
    .toBe(true)
    .catch(() => undefined);
}

/**
 * Where a group's try writes the routes it has not yet found sound: faulty, or never reached when
 * the try stopped. The project's output folder is emptied when a run starts, so a retry reads only
 * what its own first try left.
 */
const openRoutesFile = (info: TestInfo) => join(info.project.outputDir, 'route-sweep-open', `${info.testId}.json`);

/** A retry opens only what its first try left open, so a flaky route costs its own time, not its group's. */
function routesToOpen(info: TestInfo, routes: readonly SweepRoute[]): SweepRoute[] {
  if (info.retry === 0) return [...routes];
  try {
    const open = new Set(JSON.parse(readFileSync(openRoutesFile(info), 'utf8')) as string[]);
    return routes.filter((route) => open.has(route.path));
  } catch {
    return [...routes];
  }
}

function recordOpen(info: TestInfo, open: ReadonlySet<string>): void {
  mkdirSync(join(info.project.outputDir, 'route-sweep-open'), { recursive: true });
  writeFileSync(openRoutesFile(info), JSON.stringify([...open]));
}

// Each group is a test of its own, so the groups spread over every worker.
test.describe.configure({ mode: 'parallel' });

for (const group of groups) {
  test(`${group.width.name} ${group.width.viewport.width}, ${group.language.code}, ${group.theme.name}: ${group.routes[0]!.pattern} and ${group.routes.length - 1} more`, async ({ browser }, info) => {
    const routes = routesToOpen(info, group.routes);
    test.setTimeout(60_000 + routes.length * 30_000);
    const open = new Set(routes.map((route) => route.path));
    recordOpen(info, open);
    const { page, problems } = await signedIn(browser, group);
    for (const route of routes) {
      await test.step(route.path, async () => {
        problems.length = 0;
        if (route.user === undefined) await page.goto(route.path);
        else {
          // A reload signs in again, and a sign-in without a business (the administrator's) lands on
          // the home: the route is opened inside the app, as its menu entry would.
          await page.evaluate((path) => {
            const state = { ...(history.state as object | null), kivoDepth: ((history.state as { kivoDepth?: number } | null)?.kivoDepth ?? 0) + 1 };
            history.pushState(state, '', path);
            dispatchEvent(new PopStateEvent('popstate', { state }));
          }, route.path);
        }
        await expect.poll(() => landing(page), { timeout: 30_000, message: `${route.path} opens` }).not.toBeNull();
        const landed = await landing(page);
        if (landed !== route.path) problems.push(`opened ${landed} instead`);
        await settled(page, group.language.dir);
        const faults = [...problems, ...(await pageFaults(page, group.language.code))];
        if (faults.length > 0) await page.screenshot({ path: info.outputPath(`${route.pattern.replace(/[/:]+/g, '_')}.png`) });
        else {
          open.delete(route.path);
          recordOpen(info, open);
        }
        expect.soft(faults, `${route.pattern} (${route.path})`).toEqual([]);
      });
    }
    await page.context().close();
  });
}

test('the checks find a label drawn in its fill\'s colour and a page body without height', async ({ browser }) => {
  test.setTimeout(120_000);
  const { page } = await signedIn(browser, { width: widths[0], language: languages[0]!, theme: themes[0], routes: [] });
  const open = async () => {
    await page.goto('/crm/customers/add-customer');
    await settled(page, 'rtl');
  };
  await open();
  const save = page.getByRole('button', { name: 'افزودن و ذخیره' });
  await expect(save).toBeVisible();
  expect(await pageFaults(page, 'fa')).toEqual([]);
  // The label and icon take the colour of the layer the kit paints the fill on.
  await save.evaluate((button) => {
    const fill = [button, ...button.querySelectorAll('*')].map((element) => getComputedStyle(element).backgroundColor).find((colour) => !/^rgba\(.*, 0\)$|transparent/.test(colour));
    if (!fill) throw new Error('the save button has no fill');
    for (const element of [button, ...button.querySelectorAll<HTMLElement | SVGElement>('*')]) {
      (element as HTMLElement).style.setProperty('color', fill, 'important');
      if (element instanceof SVGElement) element.style.setProperty('fill', fill, 'important');
    }
  });
  expect(await pageFaults(page, 'fa')).toContainEqual(expect.stringMatching(/^button "افزودن و ذخیره".*has no label or icon readable/));

  await open();
  await page.getByTestId('scaffold-body').evaluate((body) => {
    (body as HTMLElement).style.setProperty('flex', 'none');
    (body as HTMLElement).style.setProperty('height', '0');
  });
  expect(await pageFaults(page, 'fa')).toContainEqual('the page body shows nothing');
  await page.context().close();
});
