/*
 * Drives the products and services catalogue in a real browser, from its settings invitation
 * through tour, search, filters and tab switches to the add buttons a user's grants allow. The
 * tests share one set of back ends, whose addresses and CRM control land in two module variables
 * before a test body reads them. A test sets its faults or grants first, then calls open, which
 * points the app at those back ends, seeds the browser's storage and loads the list. Checks then
 * run on two sides: what the page draws, and which GET queries the CRM recorded. Since the page
 * answers asynchronously, queries and geometry that follow an action are mostly polled rather than
 * read once.
 */
import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, IdentityControl, type StandInControl, type StandIns } from 'stand-in';
import { e2eBase, withOwnStandIns } from './support.ts';

// Faults are set and grants given: each project's worker brings up its own back ends.
test.describe.configure({ mode: 'serial' });

const appOrigin = `http://127.0.0.1:${e2eBase}`;
/**
 * Filled in by the callback below, so it may be read inside tests and helpers but not while the
 * module loads.
 */
let standIns: StandIns;
let crm: StandInControl;
// The parentheses make this a destructuring assignment to the two variables above; without them
// the brace would open a function body.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const listPath = '/crm/products_and_services-list';
/**
 * Faults and recorded requests are both matched on the full path, so '/products/' becomes
 * '/api/v2.1/products/', trailing slash included.
 */
const api = (path: string) => `/api/v2.1${path}`;
/**
 * Reads test.info(), so it can be called only while a test runs. The project name in the file name
 * keeps projects from overwriting one another's pictures.
 */
const screens = (name: string) => `test-results/screens/catalogue-${name}-${test.info().project.name}.png`;
/**
 * Fetches the log anew on each call and keeps the recorded order, so [0] is the first matching
 * query and at(-1) the latest. The log gives no sign that a request is still on its way, which is
 * why callers poll after an action.
 */
const listRequests = async (path: string) => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === api(path)).map((r) => r.query);

/** Opens the catalogue in Persian in business 1, as `user`; the tour is taken as seen unless `tour`. */
async function open(page: Page, options: { tour?: boolean; user?: string } = {}): Promise<void> {
  // Routes and the init script have to be in place before the goto at the end, or the first load
  // would miss them.
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  if (options.user !== undefined) {
    // Copied to a const because the check against undefined does not narrow options.user inside
    // the callback.
    const user = options.user;
    // The matched address already has a query, so the hint is joined with an ampersand.
    await page.route('**/connect/authorize?**', (route) => route.continue({ url: `${route.request().url()}&login_hint=${user}` }));
  }
  // Runs inside the browser on each document load, reloads included; tour therefore has to be
  // passed as an argument, since the script cannot see this function's variables.
  await page.addInitScript((tour) => {
    // The marker lives as long as the tab's session, so a reload leaves alone whatever the app has
    // stored since the first load.
    if (sessionStorage.getItem('kivo-catalogue-seeded') !== null) return;
    sessionStorage.setItem('kivo-catalogue-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    // The quotes are part of the stored value: the tenant is kept as a JSON string, unlike the
    // plain values above.
    localStorage.setItem('tenantId', '"1"');
    // When the tour is wanted the key is left absent, as on a first visit, and not set to 'true'.
    if (!tour) localStorage.setItem('productAndServiceListGuide', 'false');
  }, options.tour === true);
  await page.goto(listPath);
}

/** Closes the filters over the page by a tap beside them (they stand at the reading direction's end, the left). */
async function closeFilters(page: Page): Promise<void> {
  const barrier = page.getByTestId('end-drawer-barrier');
  // With no barrier there is nothing to close, so tests can call this at any width.
  if (!(await barrier.isVisible())) return;
  const box = await barrier.boundingBox();
  // The position counts from the barrier's own corner: a 390 wide barrier is tapped at x 380, ten
  // pixels in from its right edge and away from the drawer.
  await barrier.click({ position: { x: (box?.width ?? 400) - 10, y: 200 } });
  // Waits until the barrier is gone, as it would otherwise take the next click meant for the page.
  await expect(barrier).toHaveCount(0);
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after the list
 * reloads. The panel scope leaves out cards drawn elsewhere on the page.
 */
const productCards = (page: Page) => page.getByTestId('product-list-tab').getByTestId('product-card');

/**
 * The visibility check does not wait, so the page must be drawn already; callers first wait for
 * their cards.
 */
async function openFilters(page: Page): Promise<void> {
  // Below 960 the filters open over the page; from 960 they stand beside it.
  if (await page.getByTestId('static-end-panel').isVisible()) return;
  await page.getByRole('button', { name: 'فیلترها' }).first().click();
}

test('without financial settings only the invitation shows; saving them on the invoice settings page brings the tabs', async ({ page }) => {
  // Only one existence check is answered with false. Later checks get the ordinary answer, which
  // is what lets the tabs appear after the save.
  await crm.fault({ path: api('/financial-settings/existence'), status: 200, body: false, times: 1 });
  await open(page, { tour: true });
  const invitation = page.getByTestId('setting-is-not-exist');
  await expect(invitation).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(invitation).toContainText('ابتدا تنظیمات فاکتور را انجام دهید');
  await expect(page.getByTestId('crm-filter-end-drawer')).toHaveCount(0);
  // The tour was asked for in open, so its absence here is due to the invitation and not to a
  // stored skip.
  await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  const button = page.getByTestId('setting-is-not-exist-button').getByRole('button');
  await expect(button).toContainText('تنظیمات فاکتور');
  await page.screenshot({ path: screens('invitation') });
  // No product list is asked for while the invitation stands. This also makes the first query read
  // at the end of the test the one that followed the save.
  expect(await listRequests('/products/')).toHaveLength(0);

  // Back without saving: the invitation stays.
  await page.getByTestId('setting-is-not-exist-button').getByRole('button').click();
  await expect(page.getByTestId('invoice-setting-content')).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  // The single fault is used up by now, so a fresh check on a plain return would bring the tabs;
  // the invitation staying shows that none was acted on.
  await expect(invitation).toBeVisible();

  // Saved: the page closes with true and the list checks again by itself.
  await page.getByTestId('setting-is-not-exist-button').getByRole('button').click();
  await expect(page.getByTestId('invoice-setting-content')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('invoice-setting-submit').getByRole('button').click();
  await expect(productCards(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(invitation).toHaveCount(0);
  expect((await listRequests('/products/'))[0]).toEqual({ limit: '10', offset: '0' });
});

test('at 390 the invitation fills the page: its picture the screen less 150 wide, centred, its button at the page\'s foot', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await crm.fault({ path: api('/financial-settings/existence'), status: 200, body: false, times: 1 });
  await open(page);
  const invitation = page.getByTestId('setting-is-not-exist');
  const picture = page.getByTestId('setting-is-not-exist-picture');
  const button = page.getByTestId('setting-is-not-exist-button').getByRole('button');
  await expect(button).toBeVisible({ timeout: 30_000 });
  // The picture may have no box or a smaller one while it loads. 390 less 150 is 240, so passing
  // 235 means it has about reached its size and the boxes can be measured.
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(235);
  await page.screenshot({ path: screens('invitation-390') });
  const [area, shown, tap, message] = await Promise.all([invitation.boundingBox(), picture.boundingBox(), button.boundingBox(), page.getByText('ابتدا تنظیمات فاکتور را انجام دهید').boundingBox()]);
  // A box is null for an element that is not drawn; the throw also narrows all four for the
  // arithmetic below.
  if (!area || !shown || !tap || !message) throw new Error('the invitation is not drawn');
  expect(Math.round(shown.width)).toBe(240);
  // Compares the two centres: a 240 wide picture in a 390 wide area starting at 0 should begin at
  // 75, as 75 + 120 = 195 = 390 / 2.
  expect(Math.abs(shown.x + shown.width / 2 - (area.x + area.width / 2))).toBeLessThan(2);
  // The page below the app bar is the invitation's, to the screen's foot.
  expect(area.y + area.height).toBeGreaterThan(844 - 2);
  expect(area.height).toBeGreaterThan(600);
  // The button stands at the foot of its quarter, 8 and its own margin above the page's end, at the reading direction's end (the left).
  expect(area.y + area.height - (tap.y + tap.height)).toBeGreaterThanOrEqual(8);
  expect(area.y + area.height - (tap.y + tap.height)).toBeLessThan(14);
  expect(tap.x - area.x).toBeLessThan(8);
  // The wide gap shows that the button stands at the foot of the page and does not merely follow
  // the message.
  expect(tap.y - (message.y + message.height)).toBeGreaterThan(100);

  // From 960 wide the picture asks for more than its quarter: it is held within it, clear of the message.
  await page.setViewportSize({ width: 1024, height: 1366 });
  await expect(button).toBeVisible();
  const [wide, wideMessage] = await Promise.all([picture.boundingBox(), page.getByText('ابتدا تنظیمات فاکتور را انجام دهید').boundingBox()]);
  expect(wide!.y + wide!.height).toBeLessThanOrEqual(wideMessage!.y);
});

// The fill at 1024 serves as the reference for the one at 390, so no colour value is written into
// the test.
test('below 960 the invitation\'s button is drawn in the info colour, not the primary, its label and chevron readable on it', async ({ page }) => {
  await crm.fault({ path: api('/financial-settings/existence'), status: 200, body: false, times: 1 });
  await page.setViewportSize({ width: 1024, height: 1366 });
  await open(page);
  const button = page.getByTestId('setting-is-not-exist-button').getByRole('button');
  await expect(button).toBeVisible({ timeout: 30_000 });
  // The first painted fill from the button inwards.
  const fill = () => button.evaluate((element) => [element, ...element.querySelectorAll('*')].map((part) => getComputedStyle(part).backgroundColor).find((colour) => !/rgba\(0, 0, 0, 0\)/.test(colour)) ?? '');
  const primary = await fill();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(fill).not.toBe(primary);
  // The fill changes colour in a transition: read it once that has run to its end.
  await expect.poll(() => button.evaluate((element) => element.getAnimations({ subtree: true }).filter((running) => running.playState !== 'finished').length)).toBe(0);
  await page.screenshot({ path: screens('invitation-info-390') });
  // The label and the chevron (the info colour, deepened as it must be to read on the fill) against the fill.
  const ground = await fill();
  for (const part of [button.getByText('تنظیمات فاکتور'), button.locator('.kivo-button-end-icon')]) {
    await expect(part).toBeVisible();
    // Computed colour is what the browser resolved for this element, whether set on it or
    // inherited, so label and icon can be measured alike.
    const ink = await part.evaluate((element) => getComputedStyle(element).color);
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  }
});

/** The WCAG contrast of two CSS rgb colours. */
function contrast(a: string, b: string): number {
  // Takes the numbers out of the colour text and weighs the first three; an alpha value, if there
  // is one, is ignored.
  const luminance = (css: string) => {
    // The division by 255 is an assignment inside the condition, so both branches work on the
    // channel scaled to 0..1.
    const [r = 0, g = 0, bl = 0] = (css.match(/[\d.]+/g) ?? []).map(Number).map((v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [luminance(a), luminance(b)];
  // Lighter over darker, so the order of the arguments does not matter. White on black gives 1.05
  // / 0.05 = 21, and two equal colours give 1.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

test('the tour runs once on the first visit; its skip is stored under "productAndServiceListGuide"; help replays it', async ({ page }) => {
  test.slow();
  await open(page, { tour: true });
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۳/۱ ');
  await expect(page.getByTestId('tutorial-hole')).toHaveAttribute('data-shape', 'circle');
  await page.screenshot({ path: screens('tour') });
  await page.getByRole('button', { name: 'رد شدن' }).click();
  await expect(overlay).toHaveCount(0);
  // This is the same value open seeds for tests that want no tour.
  expect(await page.evaluate(() => localStorage.getItem('productAndServiceListGuide'))).toBe('false');

  await page.reload();
  // The cards are awaited first: on a page still loading, the overlay would be missing anyway and
  // the next check would prove nothing.
  await expect(productCards(page).first()).toBeVisible({ timeout: 30_000 });
  await expect(overlay).toHaveCount(0);
  // The stored skip stops only the automatic start; help opens the tour in spite of it, and at the
  // same counter as before.
  await page.getByTestId('help-tour').first().click();
  await expect(overlay).toBeVisible();
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۳/۱ ');
});

test('search and filters go into the request; a chip shows its guarantee; each tab keeps its state across a switch', async ({ page }) => {
  test.slow();
  await open(page);
  // Ten cards are one full page, matching the limit of 10 in the list's request.
  await expect(productCards(page)).toHaveCount(10, { timeout: 30_000 });
  const first = productCards(page).first();
  await expect(first.getByTestId('product-amount')).toContainText('۱۴.۰');
  await expect(first.getByTestId('product-price')).toContainText('۲,۴۵۰,۰۰۰');

  // A chip opens the guarantee, not the product.
  await first.getByTestId('assurance-chip').first().click();
  const guarantee = page.getByTestId('guarantee-show-dialog');
  await expect(guarantee).toBeVisible();
  // The replace folds the two spaces into one, so the text looked for has a single space between
  // number and unit.
  await expect(guarantee.getByTestId('guarantee-duration')).toContainText('۶  ماه'.replace('  ', ' '));
  await expect(guarantee.getByTestId('guarantee-price')).toContainText('۲۵۰,۰۰۰');
  await page.screenshot({ path: screens('guarantee') });
  await guarantee.getByRole('button', { name: 'بستن' }).click();
  await expect(guarantee).toHaveCount(0);
  // The address still ends in the list's path, so the tap on the chip did not also open the card
  // beneath it.
  await expect(page).toHaveURL(new RegExp(`${listPath}$`));

  // Units: kilogram, then meter.
  await openFilters(page);
  const drawer = page.getByTestId('product-filter-drawer');
  await drawer.getByTestId('unit-filter').getByTestId('filter-field').click();
  await page.getByTestId('filter-sheet-row').filter({ hasText: 'کیلوگرم' }).click();
  // The anchored pattern picks the row that reads exactly this; a plain string would also match
  // longer unit names containing the word.
  await page.getByTestId('filter-sheet-row').filter({ hasText: /^متر$/ }).click();
  // A key sent more than once is recorded as an array of strings. Polling is needed because the
  // request follows the tap.
  await expect.poll(async () => (await listRequests('/products/')).at(-1)?.['ProductUnits']).toEqual(['2', '9']);
  // Closes the sheet of units, so that the drawer's own button can be reached next.
  await page.keyboard.press('Escape');
  await page.screenshot({ path: screens('filtered') });

  // Delete filters, then a search: the search stays in the query.
  await drawer.getByRole('button', { name: 'حذف فیلترها' }).click();
  // The whole query is compared, so a leftover ProductUnits would fail here even if a new request
  // had gone out.
  await expect.poll(async () => (await listRequests('/products/')).at(-1)).toEqual({ limit: '10', offset: '0' });
  await closeFilters(page);
  await page.getByTestId('product-list-tab').getByTestId('list-search-input').fill('کیف');
  await expect.poll(async () => (await listRequests('/products/')).at(-1)?.['SearchText']).toBe('کیف');
  await expect(productCards(page)).toHaveCount(1);

  // The services tab, then back: the products keep their search and rows.
  await page.getByTestId('service-tab').click();
  const services = page.getByTestId('service-list-tab').getByTestId('service-card');
  await expect(services).toHaveCount(8, { timeout: 20_000 });
  // Reads the first services query, so it shows what the tab asked for before anything was typed
  // there.
  expect((await listRequests('/available-services'))[0]).toEqual({ limit: '10', offset: '0' });
  await expect(page.getByTestId('products-and-services-tabs')).toHaveAttribute('data-selected-tab', 'service');
  await page.getByTestId('service-list-tab').getByTestId('list-search-input').fill('دوخت');
  await expect(services).toHaveCount(1);
  await page.getByTestId('product-tab').click();
  await expect(page.getByTestId('products-and-services-tabs')).toHaveAttribute('data-selected-tab', 'product');
  // The box and the row count are checked together: a kept text over an unfiltered list would pass
  // the first check alone.
  await expect(page.getByTestId('product-list-tab').getByTestId('list-search-input')).toHaveValue('کیف');
  await expect(productCards(page)).toHaveCount(1);
  await page.getByTestId('service-tab').click();
  await expect(page.getByTestId('service-list-tab').getByTestId('list-search-input')).toHaveValue('دوخت');
  await expect(services).toHaveCount(1);
  // Right to left, the services panel slides fully into view.
  const inView = async () => {
    // A missing box counts as not in view, and one pixel of rounding is allowed on either side. At
    // 390 wide, a panel at x 0 passes, while one half-way through its slide at x -195 does not.
    const box = await page.getByTestId('service-list-tab').boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
  };
  // Its slide is a CSS transition: on a busy machine it may take a while to be drawn to its end.
  await expect.poll(inView, { timeout: 15_000 }).toBe(true);
  await page.screenshot({ path: screens('services') });
});

test('delete filters: the services tab keeps its search in the box and the request; the products tab drops it from both', async ({ page }) => {
  test.slow();
  await open(page);
  await expect(productCards(page)).toHaveCount(10, { timeout: 30_000 });
  const productSearch = page.getByTestId('product-list-tab').getByTestId('list-search-input');
  await productSearch.fill('کیف');
  await expect(productCards(page)).toHaveCount(1);
  await openFilters(page);
  await page.getByTestId('product-filter-drawer').getByRole('button', { name: 'حذف فیلترها' }).click();
  // Equality with the bare page query proves that SearchText has left the request, not just that a
  // request was made.
  await expect.poll(async () => (await listRequests('/products/')).at(-1)).toEqual({ limit: '10', offset: '0' });
  await expect(productSearch).toHaveValue('');
  await closeFilters(page);

  await page.getByTestId('service-tab').click();
  const services = page.getByTestId('service-list-tab').getByTestId('service-card');
  await expect(services).toHaveCount(8, { timeout: 20_000 });
  const serviceSearch = page.getByTestId('service-list-tab').getByTestId('list-search-input');
  await serviceSearch.fill('دوخت');
  await expect(services).toHaveCount(1);
  // The query after the delete may equal the one before it, so its content alone could not tell a
  // new request from the old one; the count can.
  const before = (await listRequests('/available-services')).length;
  await openFilters(page);
  await page.getByTestId('service-filter-drawer').getByRole('button', { name: 'حذف فیلترها' }).click();
  await expect.poll(async () => (await listRequests('/available-services')).length).toBeGreaterThan(before);
  await expect.poll(async () => (await listRequests('/available-services')).at(-1)?.['SearchText']).toBe('دوخت');
  await closeFilters(page);
  await expect(serviceSearch).toHaveValue('دوخت');
  await expect(services).toHaveCount(1);
  await page.screenshot({ path: screens('services-filters-deleted') });
});

test('a search tapped while its tab still slides in leaves the tab whole in view once the slide ends', async ({ page }) => {
  test.slow();
  await open(page);
  await expect(productCards(page)).toHaveCount(10, { timeout: 30_000 });
  // Visits services and then returns to products, so the slide is tried in both directions.
  for (const [tab, panel] of [['service-tab', 'service-list-tab'], ['product-tab', 'product-list-tab']] as const) {
    await page.getByTestId(tab).click();
    // Focused at once, in the slide's first frames: the field is still partly outside the view.
    await page.getByTestId(panel).getByTestId('list-search-input').focus();
    // Measuring has to wait for the slide, as a box read mid-way would be off for a good reason.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // Focusing a field makes the browser scroll its containers to reveal it, even those that hide
    // their overflow. An offset left on the pager would keep the panel shifted after the slide.
    await expect.poll(() => page.getByTestId('crm-tab-pages').evaluate((pages) => [pages.scrollLeft, pages.scrollTop])).toEqual([0, 0]);
    const box = await page.getByTestId(panel).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box !== null && box.x >= -1 && box.x + box.width <= width + 1, JSON.stringify(box)).toBe(true);
  }
});

test('at 1024, "Services" then "Products" tapped at once: the products and their filters show, and stay', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await open(page);
  await expect(productCards(page).first()).toBeVisible({ timeout: 30_000 });
  // Both boxes are measured beforehand, so that no lookup or wait falls between the two taps.
  const productTab = (await page.getByTestId('product-tab').boundingBox())!;
  const serviceTab = (await page.getByTestId('service-tab').boundingBox())!;
  // Two real taps, the second well inside the switch's 100 ms.
  await page.mouse.click(serviceTab.x + serviceTab.width / 2, serviceTab.y + serviceTab.height / 2);
  await page.mouse.click(productTab.x + productTab.width / 2, productTab.y + productTab.height / 2);
  // Settled: the tabs' slide (500 ms, far past the switch) has run to its end.
  const tabs = page.getByTestId('products-and-services-tabs');
  await expect.poll(() => tabs.evaluate((element) => element.getAnimations({ subtree: true }).filter((running) => running.playState !== 'finished').length)).toBe(0);
  // Being visible is not enough here: a card in a panel slid aside still has a box, so the check
  // asks for the viewport.
  await expect(productCards(page).first()).toBeInViewport();
  const drawer = page.getByTestId('static-end-panel');
  await expect(drawer.getByTestId('product-filter-drawer')).toBeVisible();
  await expect(drawer.getByTestId('service-filter-drawer')).toHaveCount(0);
  await expect(tabs).toHaveAttribute('data-selected-tab', 'product');
});

test('a tab tap carries both labels to their new colours over 500 ms', async ({ page }) => {
  await open(page);
  await expect(productCards(page).first()).toBeVisible({ timeout: 30_000 });
  const labels = [page.getByTestId('product-tab').locator('.kivo-text'), page.getByTestId('service-tab').locator('.kivo-text')];
  // The labels' colours are read once they stand still: a page that is still coming in may carry them.
  for (const label of labels) await expect.poll(() => label.evaluate((element) => element.getAnimations().length)).toBe(0);
  const [selected, other] = await Promise.all(labels.map((label) => label.evaluate((element) => getComputedStyle(element).color)));
  // If the two colours were equal, the later checks of start, middle and end would hold without
  // any motion.
  expect(selected).not.toBe(other);
  for (const label of labels) {
    const motion = await label.evaluate((element) => ({ property: getComputedStyle(element).transitionProperty, duration: getComputedStyle(element).transitionDuration }));
    expect(motion).toEqual({ property: 'color', duration: '0.5s' });
  }
  // The page's animations are held at their start (its timeline runs at rate 0), so each label's
  // transition is read at set moments of its own clock however slowly the page is drawn.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  // Each label starts its move once: its colour is not first sent elsewhere as the tab bar's
  // indicator moves under it ahead of the switch.
  for (const label of labels) await label.evaluate((element) => element.addEventListener('transitionrun', () => (element.dataset.runs = String(Number(element.dataset.runs ?? 0) + 1))));
  await page.getByTestId('service-tab').click();
  // The tap starts one transition per label, held at its start by the zero rate; waiting for it
  // ensures there is an animation to seek below.
  for (const label of labels) await expect.poll(() => label.evaluate((element) => element.getAnimations().length)).toBe(1);
  const moments = await Promise.all(
    labels.map((label) =>
      label.evaluate((element) => {
        const [running] = element.getAnimations();
        const colourAt = (time: number) => {
          // Setting currentTime moves the held transition to that moment, and the computed style
          // read next is the colour there.
          running!.currentTime = time;
          return getComputedStyle(element).color;
        };
        return { duration: running!.effect?.getComputedTiming().duration, colours: [colourAt(0), colourAt(250), colourAt(499)] };
      }),
    ),
  );
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  // The seeking left the transitions near their end, so they are put back to 0 to play through
  // normally.
  await Promise.all(labels.map((label) => label.evaluate((element) => element.getAnimations().forEach((running) => (running.currentTime = 0)))));
  const channels = (colour: string) => colour.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
  // The first label goes from selected to other and the second the opposite way, in the same order
  // as labels and moments.
  for (const [index, [from, to]] of [[selected, other], [other, selected]].entries()) {
    const { duration, colours } = moments[index]!;
    expect(duration).toBe(500);
    expect(colours[0]).toBe(from);
    // Part-way, every channel that changes stands between its two ends.
    const middle = channels(colours[1]!);
    // A channel with equal ends is skipped, as nothing lies strictly between them. One going from
    // 0 to 100 must read above 0 and below 100 at 250 ms.
    channels(from!).forEach((start, channel) => {
      const end = channels(to!)[channel]!;
      if (start !== end) expect(middle[channel]!).toBeGreaterThan(Math.min(start, end));
      if (start !== end) expect(middle[channel]!).toBeLessThan(Math.max(start, end));
    });
  }
  // Settled: the labels have swapped colours.
  await expect(labels[0]!).toHaveCSS('color', other!);
  await expect(labels[1]!).toHaveCSS('color', selected!);
  // The listener adds one for each transition started, so a detour through another colour would
  // leave 2 or more here.
  for (const label of labels) await expect(label).toHaveAttribute('data-runs', '1');
});

test('the add buttons follow the grants: an expert who may add services but not products sees only the services one', async ({ page }) => {
  // This session only authorises the grants below; the page itself signs in later as the expert.
  const token = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  for (const actionTypeId of ['351740b4-c32b-4d83-aa05-423289c21dcd', 'e09ffabe-5864-4bdb-9989-92fed21e6bae', 'd75885ca-942e-4a71-a8c5-d98c946b5a5a']) {
    const response = await fetch(`${standIns.urls.crm}/api/v1/access-control-users/1002/actions`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${token.access_token}`, 'content-type': 'application/json', tenantId: '1' },
      body: JSON.stringify({ actionTypeId, resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' }),
    });
    // Stops at a refused grant, which would otherwise show up later as a missing button.
    expect(response.ok).toBe(true);
  }
  // Opened after the grants, so the page's first reading of them already includes the changes.
  await open(page, { user: 'expert' });
  await expect(productCards(page).first()).toBeVisible({ timeout: 30_000 });
  // The cards are visible by now, so a missing button is not just a page that has yet to load.
  await expect(page.getByTestId('product-add')).toHaveCount(0);
  await page.getByTestId('service-tab').click();
  await expect(page.getByTestId('service-list-tab').getByTestId('service-card').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('service-add')).toBeVisible();
});

// Without a user, open adds no login hint. This is the counterpart to the test above: it shows
// that the products button does appear for someone who may use it.
test('the owner may add both', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('product-add')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('service-tab').click();
  await expect(page.getByTestId('service-add')).toBeVisible({ timeout: 20_000 });
});
