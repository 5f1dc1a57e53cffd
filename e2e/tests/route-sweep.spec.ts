import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Browser, type BrowserContext, type Page, type Request, type TestInfo } from '@playwright/test';
import { enterCrm } from './support.ts';
import { partsOnBarrier } from '../sweep/barrier-parts.ts';
import { beingMended } from '../sweep/being-mended.ts';
import { cellLooks, unfilledCells } from '../sweep/cell-fill.ts';
import { firstSecondsCover } from '../sweep/first-sight.ts';
import { coveredAtFoot, floatingCoverFaults } from '../sweep/floating-cover.ts';
import { declareIdPairTests, sweepPairRoutes } from '../sweep/id-pairs.ts';
import { declareOddIdTests, titleFaults } from '../sweep/odd-ids.ts';
import { pageFaults, type SweepLanguage } from '../sweep/page-checks.ts';
import { phoneFootFaults } from '../sweep/phone-foot.ts';
import { declareFailedReadTests, declareOtherBusinessTests } from '../sweep/record-passes.ts';
import { rawKeyFaults, recordToasts, takeToasts } from '../sweep/raw-keys.ts';
import { scanPage, untilStill, type PageScan } from '../sweep/page-scan.ts';
import { landedOnItsWizard, secondRecordVisits, sweepRoutes, type SweepRoute } from '../sweep/sweep-routes.ts';
import { reportTimes, timed } from '../sweep/sweep-times.ts';
import { sidewaysFaults, sidewaysFrom } from '../sweep/sideways.ts';
import { helpTapWidth, tapOpensFaults } from '../sweep/tap-opens.ts';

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
// A smaller phone than the layouts' own: what fits at 412 may be cut or covered here.
const smallPhone = { name: 'small phone', viewport: { width: 390, height: 844 } } as const;
// KIVO_SWEEP_WIDTHS narrows a local run to some widths (CSS pixels, comma-separated).
const onlyWidths = process.env['KIVO_SWEEP_WIDTHS']?.split(',').map(Number);
const sweepWidths: readonly SweepWidth[] = [...widths, smallPhone].filter((width) => !onlyWidths || onlyWidths.includes(width.viewport.width));
type SweepWidth = (typeof widths)[number] | typeof smallPhone;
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
// The page checks open some pages again with another record; the record passes need each route once.
const pageRoutes = [...routes, ...secondRecordVisits(routes)];

interface Group {
  width: SweepWidth;
  language: (typeof languages)[number];
  theme: (typeof themes)[number];
  routes: Visit[];
}

/**
 * A route as a group opens it. Routes open inside one running app; once per route (at one width)
 * it opens in a document of its own, started afresh, so that a page that shows what only another
 * page loaded (a text table, a glyph group) is seen as a user opening it first sees it.
 */
interface Visit extends SweepRoute {
  fresh: boolean;
  /** The one visit of the route, at its width, that the sweep makes without KIVO_ROUTE_SWEEP=full too. */
  covering: boolean;
}

const combinations = languages.length * themes.length;
const fullMatrix = process.env['KIVO_ROUTE_SWEEP'] === 'full';

// Route r at width w takes the turn r + w: the widths cover the three languages and the two themes.
const groups: Group[] = [];
sweepWidths.forEach((width, w) => {
  for (let turn = 0; turn < combinations; turn++) {
    const language = languages[turn % languages.length]!;
    const theme = themes[turn % themes.length]!;
    const own = pageRoutes
      .map((route, r) => ({ ...route, fresh: w === r % sweepWidths.length && turn === (r + w) % combinations, covering: (r + w) % combinations === turn }))
      // A route seen in every language: its own turn, and the first turns of the other two languages.
      .filter((visit, r) => fullMatrix || visit.covering || (visit.everyLanguage === true && turn < languages.length && turn !== ((r + w) % combinations) % languages.length));
    // Parts of about ten routes: each part starts the app once, and the parts still share the workers evenly.
    const parts = Math.max(1, Math.round(own.length / 10));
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

/** A signed-in page of the group's width, language and theme, with what it reports and the requests it has under way. */
interface SweepPage {
  page: Page;
  problems: string[];
  inFlight: Set<Request>;
}

/**
 * A worker's browser context per demo user, kept from the group that signed in to the next ones:
 * its token store (in IndexedDB) lets the app start signed in, as a returning user's does, instead
 * of going through the identity server's redirects for every group. Each group opens its own tab
 * and starts from an empty localStorage; the first group of each user in a worker signs in afresh.
 */
const contexts = new Map<string, BrowserContext>();

async function signedIn(browser: Browser, group: Group): Promise<SweepPage> {
  const user = group.routes[0]?.user;
  const kept = contexts.get(user ?? '');
  const context = kept ?? (await browser.newContext({ viewport: group.width.viewport, isMobile: true, hasTouch: true, deviceScaleFactor: 1, serviceWorkers: 'block' }));
  contexts.set(user ?? '', context);
  const page = await context.newPage();
  await page.setViewportSize(group.width.viewport);
  // On the tab, not the context: the next group's tab gets its own language and theme.
  await page.addInitScript(
    ({ language, theme, seen }) => {
      // What an earlier group's pages kept is gone once per tab; the tab's own reloads keep theirs.
      if (sessionStorage.getItem('kivo-sweep-tab') === null) {
        localStorage.clear();
        sessionStorage.setItem('kivo-sweep-tab', '1');
      }
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', String(language));
      localStorage.setItem('theme', String(theme));
      localStorage.setItem('tenantId', '"1"');
      localStorage.setItem('role', '1');
      for (const key of seen) localStorage.setItem(key, 'false');
    },
    { language: group.language.stored, theme: group.theme.stored, seen: seenKeys },
  );
  await page.addInitScript(recordToasts);
  if (user !== undefined) await page.route('**/connect/authorize?**', (request) => request.continue({ url: `${request.request().url()}&login_hint=${user}` }));
  const problems: string[] = [];
  const inFlight = new Set<Request>();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  // A stream stays open for as long as the page does: it is no load under way.
  page.on('request', (request) => request.resourceType() !== 'eventsource' && inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  // The bare address signs in without the splash's hold before a wanted route; the routes are then
  // opened inside this one running app.
  await page.goto('/');
  await enterCrm(page, 30_000);
  return { page, problems, inFlight };
}

/**
 * Opens a route in the running app as the browser's forward button does across several entries:
 * the navigator replaces its whole stack with the route's page, through the route's middlewares,
 * as at a fresh start (a reload would sit through start-up and the splash's hold each time). The
 * page the app already stands on is left as it is unless opened `again`: a move onto the home page
 * from itself is the home page's back, which asks whether to leave the app.
 */
const openInApp = (page: Page, path: string, { again = false }: { again?: boolean } = {}) =>
  page.evaluate(({ path, again }) => {
    if (!again && `${location.pathname}${location.search}` === path) return;
    // The pages shown so far: the route has opened once a page not among them is on top.
    for (const layer of document.querySelectorAll('[data-kivo-route]')) (layer as Element & { __sweepLeft?: boolean }).__sweepLeft = true;
    const depth = (history.state as { kivoDepth?: number } | null)?.kivoDepth ?? 0;
    const state = { kivoDepth: depth + 2, kivoKey: '' };
    history.pushState(state, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, { path, again });

/** Where the app stands once the route has opened: the address, or null while the page left is still on top. */
const landing = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-kivo-route]:not([aria-hidden="true"])')].at(-1) as (Element & { __sweepLeft?: boolean }) | undefined;
    const route = top?.getAttribute('data-kivo-route');
    return !top || top.__sweepLeft || route === undefined || route === null || route.startsWith('/splash') ? null : location.pathname;
  });

/** Resolves when one of the page's requests ends, or after `limit` ms. */
const requestEnded = (page: Page, limit: number) =>
  new Promise<void>((resolve) => {
    const end = () => {
      clearTimeout(timer);
      page.off('requestfinished', end).off('requestfailed', end);
      resolve();
    };
    const timer = setTimeout(end, Math.max(0, limit));
    page.on('requestfinished', end).on('requestfailed', end);
  });

/**
 * Waits until the top page has loaded what it shows: its language's direction, no request under
 * way, no shimmer or spinner, and nothing drawn changing for a few frames.
 */
async function settled({ page, inFlight }: SweepPage, dir: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 20_000 });
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    if (inFlight.size > 0) {
      await requestEnded(page, until - Date.now());
      continue;
    }
    const calm = await page.evaluate(untilStill, { limit: Math.max(0, until - Date.now()), quiet: true });
    if (calm && inFlight.size === 0) return;
  }
}

/**
 * Where a group's try writes the routes it has not yet found sound: faulty, or never reached when
 * the try stopped. The project's output folder is emptied when a run starts, so a retry reads only
 * what its own first try left.
 */
const openRoutesFile = (info: TestInfo) => join(info.project.outputDir, 'route-sweep-open', `${info.testId}.json`);

/** A retry opens only what its first try left open, so a flaky route costs its own time, not its group's. */
function routesToOpen(info: TestInfo, routes: readonly Visit[]): Visit[] {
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
    const sweep = await timed('sign-in', () => signedIn(browser, group));
    const { page, problems } = sweep;
    for (const route of routes) {
      await test.step(route.path, async () => {
        problems.length = 0;
        await takeToasts(page);
        await timed('open', async () => {
          if (route.fresh && route !== routes[0]) {
            await page.goto('/');
            await enterCrm(page, 30_000);
          }
          await openInApp(page, route.path);
          await expect.poll(() => landing(page), { timeout: 30_000, message: `${route.path} opens` }).not.toBeNull();
        });
        const landed = await landing(page);
        // A page may take what its query hands over and leave it off its address.
        if (landed !== route.path.split('?')[0] && !landedOnItsWizard(route.pattern, route.path, landed ?? '')) problems.push(`opened ${landed} instead`);
        // What floats over the page is watched from the moment it has drawn while it settles.
        const settle = () => timed('settle', () => settled(sweep, group.language.dir));
        const firstSeconds = await firstSecondsCover(page, route.pattern, settle);
        const found = [
          ...problems,
          ...firstSeconds.faults,
          // Before anything else scrolls the page: its foot at first sight, then at the end of its scroll.
          ...(await phoneFootFaults(page)),
          ...(await pageFaults(page, group.language.code)),
          ...(await titleFaults(page)),
          ...(await floatingCoverFaults(page, route.pattern)),
          ...rawKeyFaults(await takeToasts(page)).map((fault) => `a toast ${fault}`),
        ];
        // Last: what a tap opens, read and closed again; then, once per route, its pickers with the phone on its side.
        const reopen = async () => {
          await openInApp(page, route.path, { again: true });
          await expect.poll(() => landing(page), { timeout: 30_000 }).not.toBeNull();
          await settled(sweep, group.language.dir);
        };
        found.push(...(await tapOpensFaults(page, group.language.code, route.pattern, reopen, { help: route.covering && group.width.viewport.width === helpTapWidth })));
        if (route.covering && group.width.viewport.width === sidewaysFrom) found.push(...(await sidewaysFaults(page, group.language.code, route.pattern, () => settled(sweep, group.language.dir), reopen)));
        const faults = found.filter((fault) => !beingMended(route.pattern, fault));
        // KIVO_SWEEP_SHOTS=1 keeps a picture of every route, to look at.
        if (faults.length > 0 || process.env['KIVO_SWEEP_SHOTS']) await page.screenshot({ path: info.outputPath(`${route.pattern.replace(/[/:]+/g, '_')}.png`) });
        if (faults.length === 0) {
          open.delete(route.path);
          recordOpen(info, open);
        }
        expect.soft(faults, `${route.pattern} (${route.path})`).toEqual([]);
      });
    }
    await page.close();
    reportTimes(info.title, routes.length);
  });
}

// Every numeric id of an address given a text that is no id: the not-found page, nothing sent.
declareOddIdTests(routes, {
  signIn: async (browser, user) => (await signedIn(browser, { width: widths[0], language: languages[0]!, theme: themes[0], routes: user === undefined ? [] : [{ pattern: '', path: '', fresh: false, covering: false, user }] })).page,
  open: openInApp,
});

// Every route that names a record, with another business's records and with its records' reads failing.
const recordSweep = {
  signIn: async (browser: Browser, user: string | undefined) => (await signedIn(browser, { width: widths[0], language: languages[1]!, theme: themes[0], routes: user === undefined ? [] : [{ pattern: '', path: '', fresh: false, covering: false, user }] })).page,
  open: openInApp,
};
declareOtherBusinessTests(routes, recordSweep);
// Every address with two or more ids, one id at a time given a record the others do not hold.
declareIdPairTests(await sweepPairRoutes(), recordSweep);
declareFailedReadTests(routes, recordSweep);

test('the checks find a label drawn in its fill\'s colour, a page body without height, a pale text, a disabled label below 3:1 and a chosen row below 4.5:1, a chip over a label in the first seconds, a sheet\'s handle on its barrier and a card short of its cell, and wait for a field\'s label to be clear of a floating button', async ({ browser }) => {
  test.setTimeout(120_000);
  const sweep = await signedIn(browser, { width: widths[0], language: languages[0]!, theme: themes[0], routes: [] });
  const { page } = sweep;
  const open = async () => {
    // Afresh each time: what the last part changed on the page goes with it.
    await openInApp(page, '/crm/customers/add-customer', { again: true });
    await expect.poll(() => landing(page)).toBe('/crm/customers/add-customer');
    await settled(sweep, 'rtl');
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

  // A field whose label lies under a floating button is read once scrolled clear, not where the button's fill touches the label's strokes.
  await open();
  const fieldId = await page.getByTestId('scaffold-body').evaluate((body) => {
    const fields = [...body.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input[type="text"], textarea')];
    return fields.find((field) => field.id && field.labels?.[0] && field.labels[0].getBoundingClientRect().bottom < innerHeight)!.id;
  });
  const field = page.locator(`[id="${fieldId}"]`);
  const label = page.locator(`label[for="${fieldId}"]`);
  await expect(label).toBeVisible();
  const labelBox = (await label.boundingBox())!;
  const shownOf = async () => {
    const scan = (await page.evaluate(scanPage, '^$')) as PageScan;
    const id = await field.evaluate((element) => (element as Element & { __sweepId?: number }).__sweepId);
    return scan.controls.find((control) => control.id === id)!.shown;
  };
  expect(await shownOf()).not.toBeNull();
  await page.evaluate((box) => {
    const over = document.createElement('button');
    over.id = 'sweep-over-label';
    over.setAttribute('aria-label', 'over');
    over.setAttribute('style', `position: fixed; left: ${box.x}px; top: ${box.y}px; width: ${box.width}px; height: ${box.height}px; z-index: 10; background: #5fb3b3`);
    document.body.append(over);
  }, labelBox);
  expect(await shownOf()).toBeNull();
  await page.evaluate(() => document.getElementById('sweep-over-label')?.remove());

  // A label whose colour reads below its ratio on the card it is drawn on, though it is drawn.
  await open();
  // A text of the form's own (no control's label), on the first screen.
  await page.getByTestId('scaffold-body').evaluate((body) => {
    const text = [...body.querySelectorAll('span, div')].find((element) => {
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      const box = element.getBoundingClientRect();
      return own && !element.closest('label, button, [role="button"], input') && box.top > 0 && box.bottom < innerHeight / 2;
    })!;
    text.setAttribute('data-sweep-pale', '');
    (text as HTMLElement).style.setProperty('color', '#c3c8d0', 'important');
  });
  expect(await pageFaults(page, 'fa', { inks: true })).toContainEqual(expect.stringMatching(/^text ".*" .*reads at [0-9.]+:1 \(#c3c8d0 on the drawn #[0-9a-f]{6}\), below 4\.5:1$/));

  // A disabled control's label still reads, at 3:1 (one between 3:1 and 4.5:1 passes); a chosen row reads at 4.5:1 as any other.
  await open();
  await page.evaluate(() => {
    const frame = document.createElement('div');
    frame.id = 'sweep-states';
    frame.setAttribute('style', 'position: fixed; left: 10px; top: 80px; width: 200px; z-index: 20; background: #fff; font-size: 14px');
    frame.innerHTML = '<button disabled style="color: #b0b0b0; background: #fff; border: 0">Pale off</button><button disabled style="color: #8a8a8a; background: #fff; border: 0">Grey off</button><div role="option" aria-selected="true" style="color: #8a8a8a">Grey chosen</div>';
    document.body.append(frame);
  });
  const states = (await pageFaults(page, 'fa', { inks: true })).filter((fault) => /"(Pale off|Grey off|Grey chosen)"/.test(fault));
  expect(states).toEqual([expect.stringMatching(/^disabled text "Pale off" reads at 2\.\d+:1 .*, below 3:1$/), expect.stringMatching(/^chosen text "Grey chosen" reads at 3\.\d+:1 .*, below 4\.5:1$/)]);
  await page.evaluate(() => document.getElementById('sweep-states')?.remove());

  // An icon cut by the edge of the scroll area it lies in is not read on what shows past that edge; once wholly in the area it is.
  await open();
  const cutIcon = async (top: number, ground: string) => {
    await page.evaluate(({ at, ground }) => {
      document.getElementById('sweep-cut')?.remove();
      const frame = document.createElement('div');
      frame.id = 'sweep-cut';
      frame.setAttribute('style', 'position: fixed; left: 10px; top: 80px; width: 120px; height: 80px; z-index: 20; background: #000');
      // A scroll area over black: of many colours (no one colour its ground) where the icon is cut.
      frame.innerHTML = `<div style="height: 40px; overflow: auto; background: ${ground}"><div style="height: 200px; position: relative"><span class="kivo-glyph" data-testid="sweep-cut-icon" style="position: absolute; left: 8px; top: ${at}px; width: 16px; height: 16px; display: block; color: #000"><svg viewBox="0 0 16 16" width="16" height="16"><path d="M0 0h1v1H0z" fill="#000"/></svg></span></div></div>`;
      document.body.append(frame);
    }, { at: top, ground });
  };
  await cutIcon(31, 'repeating-linear-gradient(90deg, #fff 0 1px, #f00 1px 2px, #0f0 2px 3px, #00f 3px 4px)');
  expect((await pageFaults(page, 'fa', { inks: true })).filter((fault) => fault.includes('sweep-cut-icon'))).toEqual([]);
  await cutIcon(20, '#000');
  expect(await pageFaults(page, 'fa', { inks: true })).toContainEqual(expect.stringMatching(/^icon in sweep-cut-icon reads at /));
  await page.evaluate(() => document.getElementById('sweep-cut')?.remove());

  // In the first seconds a chip that lets taps through, over a label, covers it; at the foot nothing is told of it.
  await open();
  const under = page.getByTestId('scaffold-body').locator('label').first();
  await expect(under).toBeVisible();
  const chipBox = (await under.boundingBox())!;
  await page.evaluate((box) => {
    const chip = document.createElement('div');
    chip.id = 'sweep-chip';
    chip.textContent = 'chip';
    chip.setAttribute('style', `position: fixed; left: ${box.x}px; top: ${box.y}px; width: ${box.width}px; height: ${box.height}px; z-index: 10; background: #fff; pointer-events: none`);
    document.body.append(chip);
  }, chipBox);
  expect(await page.evaluate(coveredAtFoot, { told: 4, firstSight: true })).toContainEqual(expect.stringMatching(/lies under div "chip", a floating element, in the page's first seconds$/));
  await page.evaluate(() => document.getElementById('sweep-chip')?.remove());

  // A swatch drawn as a box, with no text of its own, under a floating button is covered too; beside it, it is not.
  const swatch = async (left: number) => {
    await page.evaluate((left) => {
      document.getElementById('sweep-swatch')?.remove();
      const layer = document.createElement('div');
      layer.id = 'sweep-swatch';
      layer.innerHTML = `<div data-testid="sweep-swatch-box" style="position: fixed; left: 10px; top: 300px; width: 60px; height: 40px; z-index: 5; background: #7a3e9d"></div><button aria-label="float" style="position: fixed; left: ${left}px; top: 250px; width: 120px; height: 200px; z-index: 10; background: #fff; border: 0"></button>`;
      document.querySelector('[data-testid="scaffold-body"]')?.append(layer);
    }, left);
    return (await page.evaluate(coveredAtFoot, { told: 4, firstSight: true })).filter((fault) => fault.includes('sweep-swatch'));
  };
  await open();
  expect(await swatch(0)).toEqual([expect.stringMatching(/^the drawn box 60x40 in sweep-swatch-box lies under button "float" in scaffold-body, a floating element, in the page's first seconds$/)]);
  expect(await swatch(300)).toEqual([]);
  await page.evaluate(() => document.getElementById('sweep-swatch')?.remove());

  // A sheet over a barrier whose handle's strip is left unpainted: its bar is drawn on the barrier's dim; painted, the strip joins the sheet.
  const sheet = async (strip: string) => {
    await page.evaluate((strip) => {
      document.getElementById('sweep-sheet')?.remove();
      const layer = document.createElement('div');
      layer.id = 'sweep-sheet';
      layer.setAttribute('style', 'position: fixed; inset: 0; z-index: 30');
      layer.innerHTML = `<div data-kivo-barrier style="position: absolute; inset: 0; background: rgba(0, 0, 0, 0.8)"></div><div style="position: absolute; inset: 0; display: flex; flex-direction: column; justify-content: flex-end"><div style="height: 45px; display: flex; justify-content: center; padding-top: 8px; box-sizing: border-box; background: ${strip}"><div style="width: 65px; height: 8px; background: #9e9e9e"></div></div><div style="height: 300px; background: #d9dde2"><span>help</span></div></div>`;
      document.body.append(layer);
    }, strip);
    return page.evaluate(partsOnBarrier, '#sweep-sheet');
  };
  expect(await sheet('transparent')).toEqual([expect.stringMatching(/^div at [0-9]+,[0-9]+ 65x8 is drawn on the barrier's dim, outside its sheet or dialog$/)]);
  expect(await sheet('#d9dde2')).toEqual([]);
  await page.evaluate(() => document.getElementById('sweep-sheet')?.remove());

  // A grid's cell whose card ends 40 px above the cell's foot; a card that fills its cell leaves none empty.
  const grid = async (card: string) => {
    await page.evaluate((card) => {
      document.getElementById('sweep-grid')?.remove();
      const layer = document.createElement('div');
      layer.id = 'sweep-grid';
      layer.innerHTML = `<div data-testid="kivo-grid-cell" style="height: 232px"><div data-testid="sweep-card" style="height: ${card}"><div style="height: 100%; background: #fff; box-shadow: 0 1px 2px #0003">card</div></div></div>`;
      document.body.append(layer);
    }, card);
    return unfilledCells(await page.evaluate(cellLooks, { within: '#sweep-grid' }));
  };
  expect(await grid('192px')).toEqual(['the card sweep-card is 192 px high in its 232 px grid cell, leaving 40 px of it empty']);
  expect(await grid('100%')).toEqual([]);
  await page.evaluate(() => document.getElementById('sweep-grid')?.remove());
  await page.close();
});

// What the tap pass opens is read by the state rules: a choice field's list with its chosen row, a bounded date picker with the days out of its bounds.
test('the tap pass opens a choice field\'s list and a bounded date picker and tells a pale chosen row and pale days out of bounds; held sideways, it reads the time step of a date-time picker', async ({ browser }) => {
  test.setTimeout(120_000);
  const sweep = await signedIn(browser, { width: smallPhone, language: languages[1]!, theme: themes[0], routes: [] });
  const { page } = sweep;
  const visit = async (path: string) => {
    await openInApp(page, path, { again: true });
    await expect.poll(() => landing(page)).toBe(path);
    await settled(sweep, 'ltr');
  };
  // Every state is drawn in a grey that reads at about 3.5:1 on white: enough for a disabled day, short of a chosen row's 4.5:1.
  await page.addStyleTag({ content: '[role="option"][aria-selected="true"], [role="option"][aria-selected="true"] *, .kivo-calendar-cell[data-disabled] * { color: #8a8a8a !important; background: #fff !important }' });
  const address = '/crm/store-list/1/complete-store-address';
  await visit(address);
  const onAddress = await tapOpensFaults(page, 'en', address, () => visit(address));
  expect(onAddress).toContainEqual(expect.stringMatching(/^after a tap on the choice field "[^"]+": chosen text ".+" .*reads at 3\.\d+:1 .*, below 4\.5:1$/));

  const acts = '/crm/schedule-follow-up/1/1/schedule-follow-up-act';
  await visit(acts);
  expect((await tapOpensFaults(page, 'en', acts, () => visit(acts))).filter((fault) => /disabled text/.test(fault))).toEqual([]);
  // Paler still: the days out of bounds fall below 3:1.
  await page.addStyleTag({ content: '.kivo-calendar-cell[data-disabled] * { color: #c5cad2 !important }' });
  await visit(acts);
  expect(await tapOpensFaults(page, 'en', acts, () => visit(acts))).toContainEqual(expect.stringMatching(/^after a tap on the date field "[^"]+": disabled text ".+" .*reads at 1\.\d+:1 .*, below 3:1$/));

  // Held sideways, the date-time picker's time step stands its header beside its dial: the pass tells nothing of its layout.
  const sideways = await sidewaysFaults(page, 'en', acts, () => settled(sweep, 'ltr'), () => visit(acts));
  expect(sideways.filter((fault) => /time picker/.test(fault))).toEqual([]);
  // With the header stacked above the dial, as a portrait picker stands, it is told.
  await page.addStyleTag({ content: '[data-testid="kivo-time-picker"] > div:has(> [data-testid="time-picker-header"]) { flex-direction: column !important }' });
  await visit(acts);
  expect(await sidewaysFaults(page, 'en', acts, () => settled(sweep, 'ltr'), () => visit(acts))).toContainEqual(
    expect.stringMatching(/^after a tap on the date field "[^"]+" held sideways and on a day: the time picker stands its header \(\d+ px wide\) above its dial on a screen wider than high$/),
  );
  await page.close();
});

// A banner that opens a dialog (the invite page's earning rules) is tapped by the pass and what it opens read, in either theme.
test('the tap pass opens the dialog a banner opens and reads its runs in the light and the dark theme', async ({ browser }) => {
  test.setTimeout(180_000);
  const invite = '/invite/6f1c2a8e-4b7d-4e39-9a0c-51d2e8b7f304';
  const pattern = '/invite/:productId';
  for (const theme of themes) {
    const sweep = await signedIn(browser, { width: smallPhone, language: languages[1]!, theme, routes: [] });
    const { page } = sweep;
    const visit = async () => {
      await openInApp(page, invite, { again: true });
      await expect.poll(() => landing(page)).toBe(invite);
      await settled(sweep, 'ltr');
    };
    await visit();
    await expect(page.getByTestId('earn-score-widget')).toBeVisible();
    expect(await tapOpensFaults(page, 'en', pattern, visit), theme.name).toEqual([]);
    // A grey between the box's and the dialog's: the pass tells the runs drawn in it, in either theme.
    await page.addStyleTag({ content: '[data-testid="earn-score-rules"] p span { color: rgb(150, 156, 166) !important }' });
    await visit();
    expect(await tapOpensFaults(page, 'en', pattern, visit), theme.name).toContainEqual(expect.stringMatching(/^after a tap on the banner button "[^"]+": text ".+" .*reads at 1\.\d+:1 .*, below 4\.5:1$/));
    await page.close();
  }
});
