import { expect, test, type Locator, type Page } from '@playwright/test';
import { appConfigFor, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { crmAsOwner, e2eBase } from './support.ts';

// Each project's worker brings up its own back ends: services are added and faults set.
test.describe.configure({ mode: 'serial' });
// Requests handled by a service worker can pass by page.route, and open depends on that route to
// hand the app its config.json.
test.use({ serviceWorkers: 'block' });

const appOrigin = `http://127.0.0.1:${e2eBase}`;
let standIns: StandIns;
let crm: StandInControl;

test.beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true, appOrigins: [appOrigin], autoLogin: true });
  crm = new StandInControl(standIns.urls.crm);
});
test.afterAll(async () => {
  await standIns.close();
});
test.beforeEach(async () => {
  // Tests share one CRM, so each starts from a reset. The not-found test relies on this too: it
  // expects no service detail requests in the log, although earlier tests made some.
  await crm.reset();
});

const listPath = '/crm/products_and_services-list';
const api = (path: string) => `/api/v2.1${path}`;
const screens = (name: string) => `test-results/screens/service-form-${name}-${test.info().project.name}.png`;
/**
 * Takes the path without the API prefix and matches it whole, so a request for one service's
 * details is not counted as one for the service. Requests come in logged order, which lets callers
 * take the latest with at(-1).
 */
const requestsTo = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === api(path));

/** Opens `path` in Persian in business 1; the list's tour is taken as seen, the form's only when `formTour` is false. */
async function open(page: Page, path: string, options: { formTour?: boolean } = {}): Promise<void> {
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  await page.addInitScript((formTour) => {
    // The init script runs again on every load in the tab. This mark in sessionStorage survives a
    // reload, so the values are seeded once and whatever the app stores later, such as a skipped
    // tour, is not overwritten.
    if (sessionStorage.getItem('kivo-service-form-seeded') !== null) return;
    sessionStorage.setItem('kivo-service-form-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('productAndServiceListGuide', 'false');
    if (!formTour) localStorage.setItem('modifyServiceGuide', 'false');
  }, options.formTour === true);
  await page.goto(path);
}

async function picture(page: Page, color: string): Promise<Buffer> {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 160, 120);
    // The data URL has the form data:image/png;base64, followed by the bytes, so the part after
    // the comma is what Buffer decodes.
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, color);
  return Buffer.from(data, 'base64');
}

/** Adds one picture through the album's dialog, marked as the cover when `cover`. */
async function addPicture(page: Page, color: string, cover = false): Promise<void> {
  await page.getByTestId('album-add').click();
  const dialog = page.getByTestId('image-album-dialog');
  await expect(dialog).toBeVisible();
  if (cover) await dialog.getByTestId('album-cover-checkbox').getByRole('checkbox').click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('album-from-gallery').click();
  await (await chooser).setFiles({ name: `${color.slice(1)}.png`, mimeType: 'image/png', buffer: await picture(page, color) });
  await expect(page.getByTestId('kivo-image-editor').locator('.cropper-container')).toBeVisible();
  // The choose button is enabled once the editor holds the picture; the click waits for it.
  await page.getByRole('button', { name: 'انتخاب' }).click();
  await expect(dialog).toBeHidden({ timeout: 20_000 });
}

/** Picks a day of the shown month in a date field's calendar. */
async function pickDay(page: Page, field: Locator, day: number): Promise<void> {
  // Clicking the field opens a calendar found on the page, not inside the field, so only one may
  // be open at a time. Waiting for it to hide lets the next pickDay find its own.
  await field.click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).click();
  await expect(picker).toBeHidden();
}

/**
 * The switch is clicked without looking at its state, so the card must start switched off, as on
 * the add page. Days 10 and 20 keep the start before the end.
 */
async function fillDiscount(page: Page, prefix: string, title: string, percent: string): Promise<void> {
  const card = page.getByTestId(`${prefix}-card`);
  await card.getByRole('switch').click();
  await page.getByTestId(`${prefix}-title-input`).fill(title);
  await pickDay(page, page.getByTestId(`${prefix}-start-input`), 10);
  await pickDay(page, page.getByTestId(`${prefix}-end-input`), 20);
  await page.getByTestId(`${prefix}-percent-input`).fill(percent);
}

/** Chooses a definition's chip and fills its dialog. */
async function chooseAssurance(page: Page, card: string, price: string, duration: string): Promise<void> {
  // Takes the first chip of the card, which must not be chosen yet: a click on a chosen chip
  // removes its entry, as the editing test does, and no dialog would follow.
  await page.getByTestId(`${card}-card`).getByTestId(`${card}-chip`).first().click();
  const dialog = page.getByTestId('assurance-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('assurance-price-input').fill(price);
  await dialog.getByTestId('assurance-duration-input').fill(duration);
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(dialog).toBeHidden();
}


/** What the adding test sent, for the editing test to start from. */
let added: { title: string; body: Record<string, unknown> } | undefined;

test('services tab → add with a picture, unit, price, both discounts and a guarantee → details', async ({ page }) => {
  await open(page, listPath);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('service-tab').click();
  await page.getByTestId('service-add').first().click();
  const form = page.getByTestId('modify-service-page');
  await expect(form).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  await expect(page.getByTestId('service-guarantee-chip').first()).toBeVisible({ timeout: 20_000 });
  // A new service counts in square metres; it has no details field.
  await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', 'squareMeter');
  await expect(page.getByTestId('trade-details-input')).toHaveCount(0);
  await expect(page.getByText('تصویر خدمت')).toBeVisible();

  await addPicture(page, '#1672ec');
  await expect(page.getByTestId('album-image')).toHaveCount(1);
  await expect(page.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');

  const title = `نصب پرده ${test.info().project.name}`;
  await page.getByTestId('trade-title-input').fill(title);
  await page.getByTestId('trade-unit-chip').filter({ hasText: 'ساعت' }).click();
  await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', 'hours');
  await page.getByTestId('trade-price-input').fill('450000');
  // The price is typed in rials and echoed in tomans, ten rials to one: 450000 becomes 45,000.
  await expect(page.getByTestId('trade-price-toman')).toContainText('۴۵,۰۰۰');

  await fillDiscount(page, 'discount', 'تخفیف پاییزه', '10');
  await fillDiscount(page, 'sales-time-discount', 'سقف فروش خدمت', '20');
  await chooseAssurance(page, 'service-guarantee', '30000', '3');
  await expect(page.getByTestId('service-guarantee-card').getByTestId('trade-assurance-entry')).toHaveCount(1);
  await expect(page.getByTestId('discount-history')).toHaveCount(0);
  await page.screenshot({ path: screens('add'), fullPage: true });

  await page.getByTestId('modify-service-submit').getByRole('button').click();
  await expect(page.getByText(/خدمت با موفقیت افزوده شد/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(new RegExp(`${listPath}$`));
  const post = (await requestsTo('POST', '/available-services')).at(-1)?.body as Record<string, unknown>;
  // Choosing the hours chip must arrive as unit 7, and the typed price and percents as numbers,
  // not texts. toMatchObject ignores further fields, so the ones that matter beyond these are
  // checked one by one below.
  expect(post).toMatchObject({ title, unitPrice: 450000, availableServiceUnit: 7, discount: { title: 'تخفیف پاییزه', discount: 10 }, maxSalesTimeDiscount: { title: 'سقف فروش خدمت', discount: 20 } });
  expect(post).not.toHaveProperty('description');
  expect((post['avatars'] as unknown[]).length).toBe(1);
  // The only picture must also be the cover, although addPicture was called without asking for
  // that.
  expect(post['cover']).toEqual((post['avatars'] as unknown[])[0]);
  expect((post['assurances'] as Array<{ type: number }>).map((a) => a.type)).toEqual([3]);
  added = { title, body: post };

  // The title holds the project name and is not among the seeded ones, so the search should leave
  // exactly one card.
  await page.getByTestId('service-list-tab').getByTestId('list-search-input').fill(title);
  const card = page.getByTestId('service-list-tab').getByTestId('service-card');
  await expect(card).toHaveCount(1, { timeout: 20_000 });
  await card.first().click();
  const details = page.getByTestId('service-details-page');
  await expect(details).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  // The new id is known only from the address of the details page. No match gives an empty string,
  // which the next line turns into a failure.
  const id = /\/(\d+)\/service-details/.exec(page.url())?.[1] ?? '';
  expect(id).not.toBe('');
  await expect(details.getByTestId('product-photo')).toHaveCount(1);
  await expect(details.getByTestId('service-details-unit')).toContainText('ساعت');
  await expect(details.getByTestId('service-details-price')).toContainText('۴۵۰,۰۰۰');
  await expect(page.getByTestId('service-discount-card').getByTestId('discount-percent')).toContainText('۱۰.۰ %');
  await expect(page.getByTestId('service-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
  await page.screenshot({ path: screens('details') });
});

test('the service just added, edited from its details: the form is filled, the history lists the discount, a new title is saved with PUT', async ({ page }) => {
  // The editing test needs the body that the adding test sent, so it is skipped when added was
  // never set, for example when it is run by itself.
  test.skip(added === undefined, 'the adding test did not get this far');
  const { title, body } = added!;
  // The pictures uploaded then went with the store's reset: the same record without them.
  const id = String(await crmAsOwner(standIns, 'POST', '/available-services', { ...body, avatars: [], cover: null }));
  await open(page, `${listPath}/${id}/service-details`);
  const details = page.getByTestId('service-details-page');
  await expect(details).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await expect(page.getByTestId('service-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
  const form = page.getByTestId('modify-service-page');
  await page.getByTestId('service-details-edit').getByRole('button').click();
  await expect(form).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
  await expect(form).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
  await expect(page.getByTestId('trade-title-input')).toHaveValue(title);
  await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', 'hours');
  await expect(page.getByTestId('discount-switch')).toHaveAttribute('data-on', 'true');
  // The percent was sent as 10 and comes back with one decimal. Latin 10.0 is accepted, and so are
  // Persian digits with either a point or the Persian decimal separator.
  await expect(page.getByTestId('discount-percent-input')).toHaveValue(/^(10\.0|۱۰[.٫]۰)$/);
  await page.getByTestId('discount-history').getByRole('button').click();
  await expect(page.getByTestId('discount-history-entry')).toHaveCount(1);
  await page.getByRole('button', { name: 'بستن' }).last().click();
  await expect(page.getByTestId('discount-history-entry')).toHaveCount(0);
  // The record already has this guarantee, so clicking its chip takes the entry away. The details
  // page must then show an empty guarantee list after the save.
  await page.getByTestId('service-guarantee-card').getByTestId('service-guarantee-chip').first().click();
  await expect(page.getByTestId('service-guarantee-card').getByTestId('trade-assurance-entry')).toHaveCount(0);
  await page.getByTestId('trade-title-input').fill(`${title} ویژه`);
  // Counted before the save, as opening the details and the form may already have loaded this
  // record. The last check of the test wants exactly one more load, so the details page must fetch
  // the saved record again, and only once.
  const detailLoads = (await requestsTo('GET', `/available-services/${id}/details`)).length;
  await page.getByTestId('modify-service-submit').getByRole('button').click();
  await expect(page.getByText(/خدمت با موفقیت ویرایش شد/).first()).toBeVisible({ timeout: 20_000 });
  await expect(details).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
  await expect(details.getByTestId('service-details-title')).toContainText(`${title} ویژه`);
  await expect(page.getByTestId('service-guarantees-card').getByTestId('empty-list')).toBeVisible({ timeout: 20_000 });
  const put = (await requestsTo('PUT', `/available-services/${id}`)).at(-1)?.body as Record<string, unknown>;
  expect(put).toMatchObject({ title: `${title} ویژه`, addedAvatars: [], deletedAvatars: [], availableServiceUnit: 7 });
  expect((await requestsTo('GET', `/available-services/${id}/details`)).length).toBe(detailLoads + 1);
});

test('a non-integer service id shows the not-found page and asks for nothing', async ({ page }) => {
  await open(page, `${listPath}/7a/edit-service`);
  await expect(page).toHaveURL(/7a/);
  // Settled on the not-found page before the next address, so that no redirect of the first one cuts it short.
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('modify-service-page')).toHaveCount(0);
  await page.goto(`${listPath}/7a/service-details`);
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('service-details-page')).toHaveCount(0);
  // The trailing slash limits the check to requests for a single service; a request for the list
  // itself would not match.
  expect((await crm.requests()).filter((r) => r.path.startsWith(api('/available-services/')))).toEqual([]);
});

test('the tour runs on the add page until skipped ("modifyServiceGuide"); help replays it; the edit page has none', async ({ page }) => {
  // With formTour true the form's tour flag is left unset, so the tour starts by itself, while the
  // list's tour still counts as seen.
  await open(page, `${listPath}/add-service`, { formTour: true });
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۱/۵ ');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۲/۵ ');
  await page.screenshot({ path: screens('tour') });
  await page.getByRole('button', { name: 'رد شدن' }).click();
  await expect(overlay).toHaveCount(0);
  // Since open did not write this flag here, the value can only have come from the app when the
  // tour was skipped.
  expect(await page.evaluate(() => localStorage.getItem('modifyServiceGuide'))).toBe('false');

  await page.reload();
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  // An absence check passes at once if the overlay has not been drawn yet, so the page gets 800 ms
  // in which a wrongly started tour could appear.
  await page.waitForTimeout(800);
  await expect(overlay).toHaveCount(0);
  await page.getByTestId('help-tour').first().click();
  await expect(overlay).toBeVisible();

  await page.goto(`${listPath}/1/edit-service`);
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('help-tour')).toHaveCount(0);
});

test('service details at 719 wide stacks the rows, at 720 pairs the unit and the price', async ({ page }) => {
  await open(page, `${listPath}/1/service-details`);
  await expect(page.getByTestId('service-details-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  const rows = page.getByTestId('service-information-card').getByTestId('details-rows');
  // The two widths sit on either side of the breakpoint: at 719 the rows report data-wide false,
  // and one pixel more must turn it to true without a reload.
  await page.setViewportSize({ width: 719, height: 900 });
  await expect(rows).toHaveAttribute('data-wide', 'false');
  await page.screenshot({ path: screens('details-719') });
  await page.setViewportSize({ width: 720, height: 900 });
  await expect(rows).toHaveAttribute('data-wide', 'true');
  const unit = await page.getByTestId('service-details-unit').boundingBox();
  const price = await page.getByTestId('service-details-price').boundingBox();
  // Tops less than 4 pixels apart count as one row. The fallbacks differ on purpose: if both boxes
  // were missing, 0 against 100 would fail the check instead of comparing equal.
  expect(Math.abs((unit?.y ?? 0) - (price?.y ?? 100))).toBeLessThan(4);
  await page.screenshot({ path: screens('details-720') });
  await expect(page.getByTestId('service-sales-time-discount-card').getByTestId('empty-list')).toBeVisible();
  await expect(page.getByTestId('service-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
});
