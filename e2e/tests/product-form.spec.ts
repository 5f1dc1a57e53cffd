/*
 * Drives the product form, together with the list and details pages around it, in a real browser
 * against back ends started for the worker. The back ends are reset before each test, and the open
 * helper seeds the app's config and storage before the first page load. The remaining helpers work
 * through one dialog or card at a time, and the tests check both what the page shows and which
 * requests the back end recorded. The editing test starts from the body the adding test posted,
 * held in a module variable, so the tests have to run in order in one worker.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { appConfigFor, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { crmAsOwner, e2eBase } from './support.ts';

// Each project's worker brings up its own back ends: products are added and faults set.
test.describe.configure({ mode: 'serial' });
// Playwright's page routing does not see requests that a service worker answers, so one left
// running could bypass the config.json route set in open.
test.use({ serviceWorkers: 'block' });

/**
 * The same origin goes to the back ends as an allowed one and into the app's config, so both
 * places have to use this constant.
 */
const appOrigin = `http://127.0.0.1:${e2eBase}`;
let standIns: StandIns;
let crm: StandInControl;

test.beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true, appOrigins: [appOrigin], autoLogin: true });
  // The URL is known only once the back ends are up, so the control is built here and not where it
  // is declared.
  crm = new StandInControl(standIns.urls.crm);
});
test.afterAll(async () => {
  await standIns.close();
});
test.beforeEach(async () => {
  // Tests count recorded requests from zero: the one expecting no POST to /products runs after
  // tests that sent such a POST. Products and pictures added by an earlier test are gone as well.
  await crm.reset();
});

const listPath = '/crm/products_and_services-list';
const api = (path: string) => `/api/v2.1${path}`;
/**
 * The project name in the file name keeps projects from overwriting each other's pictures. It is
 * read through test.info(), so this can be called only while a test is running.
 */
const screens = (name: string) => `test-results/screens/product-form-${name}-${test.info().project.name}.png`;
/**
 * The path is matched whole, so /products does not take in /products/12/details. Callers read the
 * newest entry with at(-1) and so rely on the order of recording.
 */
const requestsTo = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === api(path));

/** Opens `path` in Persian in business 1; the list's tour is taken as seen, the form's only when `formTour` is false. */
async function open(page: Page, path: string, options: { formTour?: boolean } = {}): Promise<void> {
  // The route and the init script must both be in place before goto, because the app reads them
  // while it loads.
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  // The script runs in the browser, where the test's variables do not exist, so formTour is handed
  // over as an argument.
  await page.addInitScript((formTour) => {
    // An init script runs again on every load, reloads included. The mark lasts as long as the
    // tab's session, so values the app stores after the first load are not overwritten by a second
    // seeding.
    if (sessionStorage.getItem('kivo-product-form-seeded') !== null) return;
    sessionStorage.setItem('kivo-product-form-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    // The inner quotes are part of the stored value: this one is a JSON string, unlike the bare 0
    // above it.
    localStorage.setItem('tenantId', '"1"');
    localStorage.setItem('productAndServiceListGuide', 'false');
    if (!formTour) localStorage.setItem('modifyProductGuide', 'false');
  }, options.formTour === true);
  await page.goto(path);
}

/**
 * Paints a 160 by 120 PNG in one solid colour on a canvas inside the page, so no image file is
 * needed. Only serialisable values come back from evaluate, so the image travels as base64 text
 * and becomes a Buffer here; the split drops the data URL's header before the comma.
 */
async function picture(page: Page, color: string): Promise<Buffer> {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 160, 120);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, color);
  return Buffer.from(data, 'base64');
}

/** Adds one picture through the album's dialog, marked as the cover when `cover`. */
async function addPicture(page: Page, color: string, cover = false): Promise<void> {
  await page.getByTestId('album-add').click();
  const dialog = page.getByTestId('image-album-dialog');
  await expect(dialog).toBeVisible();
  // The box has to be ticked before a picture is chosen, because confirming in the editor closes
  // this dialog too.
  if (cover) await dialog.getByTestId('album-cover-checkbox').getByRole('checkbox').click();
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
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
  await field.click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).click();
  await expect(picker).toBeHidden();
}

/**
 * The prefix selects the card and its fields, so one helper serves both discounts. The switch is
 * clicked, not set, so the card must be off on entry.
 */
async function fillDiscount(page: Page, prefix: string, title: string, percent: string): Promise<void> {
  const card = page.getByTestId(`${prefix}-card`);
  await card.getByRole('switch').click();
  await page.getByTestId(`${prefix}-title-input`).fill(title);
  // Days 10 and 20 put the end after the start as long as both calendars open on the same month.
  await pickDay(page, page.getByTestId(`${prefix}-start-input`), 10);
  await pickDay(page, page.getByTestId(`${prefix}-end-input`), 20);
  await page.getByTestId(`${prefix}-percent-input`).fill(percent);
}

/** Chooses a definition's chip and fills its dialog. */
async function chooseAssurance(page: Page, card: string, price: string, duration: string): Promise<void> {
  // The chip must not be chosen yet: a click on a chosen one removes its entry, as the editing
  // test does, and no dialog would open to fill.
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

test('the album: the first picture of an empty album is the cover; a second marked as cover goes first', async ({ page }) => {
  await open(page, `${listPath}/add-product`);
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  await addPicture(page, '#1672ec');
  await expect(page.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');
  await addPicture(page, '#ffcc00', true);
  // With a single image, first() and last() would be the same element, so the count is settled
  // before the two are compared.
  await expect(page.getByTestId('album-image')).toHaveCount(2);
  await expect(page.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');
  await expect(page.getByTestId('album-image').last()).toHaveAttribute('data-cover', 'false');
});

test('list → add with a picture, unit, price, both discounts, a guarantee and a warranty → details', async ({ page }) => {
  await open(page, listPath);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('product-add').first().click();
  const form = page.getByTestId('modify-product-page');
  await expect(form).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  // The chips have to be there before chooseAssurance clicks the first of them further down.
  await expect(page.getByTestId('guarantee-chip').first()).toBeVisible({ timeout: 20_000 });
  await addPicture(page, '#1672ec');
  await expect(page.getByTestId('album-image')).toHaveCount(1);

  const title = `چای سبز ${test.info().project.name}`;
  await page.getByTestId('trade-title-input').fill(title);
  await page.getByTestId('trade-details-input').fill('برگ درشت');
  await page.getByTestId('trade-unit-chip').filter({ hasText: 'کیلوگرم' }).click();
  await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', 'kilogram');
  await page.getByTestId('trade-price-input').fill('1250000');
  // The business counts in rials: a tenth in tomans below the field.
  await expect(page.getByTestId('trade-price-toman')).toContainText('۱۲۵,۰۰۰');

  await fillDiscount(page, 'discount', 'حراج بهاره', '15');
  // A further 0 would pass 100: the edit is refused in Persian digits as in Latin ones.
  await page.getByTestId('discount-percent-input').press('End');
  await page.getByTestId('discount-percent-input').press('0');
  await expect(page.getByTestId('discount-percent-input')).toHaveValue(/^(15|۱۵)$/);
  await page.getByTestId('discount-percent-input').fill('15');
  await fillDiscount(page, 'sales-time-discount', 'سقف فروش', '25');
  await chooseAssurance(page, 'guarantee', '50000', '6');
  await chooseAssurance(page, 'warranty', '90000', '2');
  await expect(page.getByTestId('guarantee-card').getByTestId('trade-assurance-entry')).toHaveCount(1);
  await expect(page.getByTestId('warranty-card').getByTestId('trade-assurance-entry')).toHaveCount(1);
  // The history buttons exist only when editing.
  await expect(page.getByTestId('discount-history')).toHaveCount(0);
  await page.screenshot({ path: screens('add'), fullPage: true });

  await page.getByTestId('modify-product-submit').getByRole('button').click();
  await expect(page.getByText(/محصول با موفقیت افزوده شد/).first()).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(new RegExp(`${listPath}$`));
  const post = (await requestsTo('POST', '/products')).at(-1)?.body as Record<string, unknown>;
  expect(post).toMatchObject({ title, description: 'برگ درشت', salesPrice: 1250000, productUnit: 2, discount: { title: 'حراج بهاره', discount: 15 }, maxSalesTimeDiscount: { title: 'سقف فروش', discount: 25 } });
  expect((post['avatars'] as unknown[]).length).toBe(1);
  // The picture was added without ticking the cover box, so this shows that the rule for the first
  // picture reaches the request and not just the screen.
  expect(post['cover']).toEqual((post['avatars'] as unknown[])[0]);
  // The whole list is compared, so a third entry or a swapped order fails too.
  expect((post['assurances'] as Array<{ type: number }>).map((a) => a.type)).toEqual([1, 2]);
  added = { title, body: post };

  // The new product, found by its title, opens its details.
  await page.getByTestId('product-list-tab').getByTestId('list-search-input').fill(title);
  const card = page.getByTestId('product-list-tab').getByTestId('product-card');
  await expect(card).toHaveCount(1, { timeout: 20_000 });
  await card.first().click();
  const details = page.getByTestId('product-details-page');
  await expect(details).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  // A URL without a numeric id gives an empty string, which the next line rejects.
  const id = /\/(\d+)\/product-details/.exec(page.url())?.[1] ?? '';
  expect(id).not.toBe('');
  await expect(details.getByTestId('product-photo')).toHaveCount(1);
  await expect(details.getByTestId('product-photo').first()).toHaveAttribute('data-cover', 'true');
  // No amount was entered in the form, so the details show zero with the chosen unit.
  await expect(details.getByTestId('product-amount')).toContainText('۰.۰ کیلوگرم');
  await expect(details.getByTestId('product-discount-card').getByTestId('discount-percent')).toContainText('۱۵.۰ %');
  await expect(details.getByTestId('product-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
  await expect(details.getByTestId('product-warranties-card').getByTestId('product-assurance')).toHaveCount(1);
  await page.screenshot({ path: screens('details') });
});

test('the product just added, edited from its details: the form is filled, the history lists the discount, a new title is saved with PUT', async ({ page }) => {
  // The variable is still undefined when this test runs without the adding one, for example under
  // a title filter.
  test.skip(added === undefined, 'the adding test did not get this far');
  const { title, body } = added!;
  // The pictures uploaded then went with the store's reset: the same record without them.
  const id = String(await crmAsOwner(standIns, 'POST', '/products', { ...body, avatars: [], cover: null }));
  await open(page, `${listPath}/${id}/product-details`);
  const details = page.getByTestId('product-details-page');
  await expect(details).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await expect(details.getByTestId('product-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
  const form = page.getByTestId('modify-product-page');
  await details.getByTestId('product-details-edit').getByRole('button').click();
  await expect(form).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
  // The mode is known before the record has arrived; the fields can be compared only once the
  // status says success.
  await expect(form).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
  await expect(page.getByTestId('trade-title-input')).toHaveValue(title);
  await expect(page.getByTestId('discount-switch')).toHaveAttribute('data-on', 'true');
  await page.getByTestId('discount-history').getByRole('button').click();
  await expect(page.getByTestId('discount-history-entry')).toHaveCount(1);
  await page.getByRole('button', { name: 'بستن' }).last().click();
  await expect(page.getByTestId('discount-history-entry')).toHaveCount(0);
  // The guarantee is dropped; the warranty stays.
  await page.getByTestId('guarantee-card').getByTestId('guarantee-chip').first().click();
  await expect(page.getByTestId('guarantee-card').getByTestId('trade-assurance-entry')).toHaveCount(0);
  await page.getByTestId('trade-title-input').fill(`${title} ویژه`);
  // Counted after the form has loaded and just before saving, so the final check sees only loads
  // caused by the save. If 2 were recorded here, exactly 3 must be at the end: the details page
  // loads afresh, and only once.
  const detailLoads = (await requestsTo('GET', `/products/${id}/details`)).length;
  await page.getByTestId('modify-product-submit').getByRole('button').click();
  await expect(page.getByText(/محصول با موفقیت ویرایش شد/).first()).toBeVisible({ timeout: 20_000 });
  await expect(details).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
  await expect(details.getByTestId('product-title')).toContainText(`${title} ویژه`);
  await expect(details.getByTestId('product-guarantees-card').getByTestId('product-assurance')).toHaveCount(0);
  const put = (await requestsTo('PUT', `/products/${id}`)).at(-1)?.body as Record<string, unknown>;
  expect(put).toMatchObject({ title: `${title} ویژه`, addedAvatars: [], deletedAvatars: [] });
  expect((await requestsTo('GET', `/products/${id}/details`)).length).toBe(detailLoads + 1);
});

test('the form refuses an empty price and a zero price; a non-integer product id shows the not-found page and asks for nothing', async ({ page }) => {
  await open(page, `${listPath}/add-product`);
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  // With a title given, the missing price is what the message has to be about.
  await page.getByTestId('trade-title-input').fill('کالا');
  await page.getByTestId('modify-product-submit').getByRole('button').click();
  await expect(page.getByText('لطفا قیمت فروش را وارد کنید')).toBeVisible();
  await page.getByTestId('trade-price-input').fill('0');
  await expect(page.getByText('لطفاً یک مبلغ معتبر را به صورت عدد و بدون حروف وارد نمایید.')).toBeVisible();
  await page.getByTestId('modify-product-submit').getByRole('button').click();
  expect(await requestsTo('POST', '/products')).toHaveLength(0);

  await page.goto(`${listPath}/12a/edit-product`);
  // Either outcome is accepted: the address may change to the not-found page or keep the bad id.
  await expect(page).toHaveURL(/not-found|12a/);
  await expect(page.getByTestId('modify-product-page')).toHaveCount(0);
  // Keeps requests with something after /products/, so one for /products/12a/details would be
  // listed while the plain /products list would not.
  expect((await crm.requests()).filter((r) => r.path.startsWith(api('/products/')) && r.path !== api('/products/'))).toEqual([]);
});

test('the tour runs on the add page until skipped ("modifyProductGuide"); help replays it; the edit page has none', async ({ page }) => {
  await open(page, `${listPath}/add-product`, { formTour: true });
  const overlay = page.getByTestId('tutorial-overlay');
  await expect(overlay).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۱/۶ ');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(page.getByTestId('tutorial-counter')).toHaveText('۲/۶ ');
  await page.screenshot({ path: screens('tour') });
  await page.getByRole('button', { name: 'رد شدن' }).click();
  await expect(overlay).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('modifyProductGuide'))).toBe('false');

  await page.reload();
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  // A check for absence passes at once, so the tour is first given time in which it could have
  // opened.
  await page.waitForTimeout(800);
  await expect(overlay).toHaveCount(0);
  // The stored value is still false here, so asking for help has to open the tour regardless of
  // it.
  await page.getByTestId('help-tour').first().click();
  await expect(overlay).toBeVisible();

  await page.goto(`${listPath}/12/edit-product`);
  // Waiting for success makes the two absence checks below apply to a loaded page, not to one
  // still empty.
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('help-tour')).toHaveCount(0);
});

test('details at 719 wide stacks the rows, at 720 pairs them', async ({ page }) => {
  await open(page, `${listPath}/12/product-details`);
  await expect(page.getByTestId('product-details-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
  const rows = page.getByTestId('product-information-card').getByTestId('details-rows');
  // The page is resized after loading, so the layout must follow the width live. The limit belongs
  // to the wide side: 719 stacks, 720 pairs.
  await page.setViewportSize({ width: 719, height: 900 });
  await expect(rows).toHaveAttribute('data-wide', 'false');
  await page.screenshot({ path: screens('details-719') });
  await page.setViewportSize({ width: 720, height: 900 });
  await expect(rows).toHaveAttribute('data-wide', 'true');
  const title = await page.getByTestId('product-title').boundingBox();
  const description = await page.getByTestId('product-description').boundingBox();
  // Paired cells start at about the same height, within 4 pixels. The unequal fallbacks make the
  // check fail when neither box exists: 0 against 100.
  expect(Math.abs((title?.y ?? 0) - (description?.y ?? 100))).toBeLessThan(4);
  await page.screenshot({ path: screens('details-720') });
  await expect(page.getByTestId('product-discount-card')).toContainText('آیتمی وجود ندارد');
});
