import { expect, test, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { crmAsOwner, expectInViewport, expectSideBySide, openSignedIn, withOwnStandIns } from './support.ts';

// Invoices are created and decided: each project's worker brings up its own back ends.
test.describe.configure({ mode: 'serial' });

/**
 * Both handles are assigned by the callback below, not at declaration, so they can be used inside
 * a running test but not while the module loads.
 */
let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const listPath = '/crm/purchase-invoices-list';
const api = (path: string) => `/api/v2.1${path}`;
/**
 * Reads the running test's info, so it can only be called during a test. The project name in the
 * file name keeps projects from overwriting each other's pictures.
 */
const shot = (name: string) => `/tmp/w72-shots/${name}-${test.info().project.name}.png`;
/**
 * The path must match exactly, so requests for one invoice's details or products are not counted.
 * Callers take the last entry as the newest query, which relies on the log being in order of
 * arrival.
 */
const listQueries = async () => (await crm.requests()).filter((r) => r.method === 'GET' && r.path === api('/purchase-invoices')).map((r) => r.query);
/**
 * The calendar marks its cells with Persian calendar days, so today's Gregorian day would pick the
 * wrong cell. Latin digits are requested because Number cannot parse Persian ones. For example, 21
 * March 2023 is 1 Farvardin and gives 1.
 */
const jalaliToday = () => Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));

/**
 * The language comes third, so an English test must also pass the path, even when it is the
 * default list.
 */
const open = (page: Page, path = listPath, language: 'fa' | 'en' = 'fa') =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-purchase-seeded', toursSeen: ['purchaseInvoiceListGuide'], language, rtlTimeout: 30_000 });

const cards = (page: Page) => page.getByTestId('purchase-invoice-card');
/** The seeded products have no pictures, and a row without covers draws no strip: every row is given one cover. */
const withCovers = (page: Page) =>
  page.route('**/api/v2.1/purchase-invoices?**', async (route) => {
    // The request still reaches the back end; only the covers in its answer are replaced.
    // Fulfilling with the fetched response keeps its status and headers, so ids, statuses and
    // amounts on the cards stay the seeded ones.
    const answer = await route.fetch();
    const body = (await answer.json()) as { elements: { productsCovers: unknown[] }[] };
    for (const row of body.elements) row.productsCovers = [{ id: 'cover-a', extension: 'png' }];
    await route.fulfill({ response: answer, json: body });
  });
/**
 * Finds a card by its invoice id, so tests do not depend on the order of the list.
 */
const card = (page: Page, id: number) => page.locator(`[data-testid="purchase-invoice-card"][data-invoice-id="${id}"]`);
const stepper = (page: Page) => page.getByTestId('purchase-invoice-stepper');


test('the settings gate, then the list: cards, chips and the filter drawer write the request', async ({ page }) => {
  // The answer is a successful false, not an error, and it is given once. The reload further down
  // therefore gets the ordinary answer and passes the gate.
  await crm.fault({ path: api('/financial-settings/existence'), status: 200, body: false, times: 1 });
  await open(page);
  await expect(page.getByTestId('setting-is-not-exist')).toBeVisible({ timeout: 30_000 });
  // Checked only once the gate is on screen: the list must not be requested while the settings are
  // missing.
  expect(await listQueries()).toHaveLength(0);
  await page.reload();
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(card(page, 1).getByTestId('invoice-supplier')).toContainText('رضا کاظمی');
  await page.screenshot({ path: shot('list-fa') });

  const chips = page.getByTestId('purchase-invoice-status-chips').getByTestId('guide-filter-chip');
  // The word for invoice is also the ending of the word for pre-invoice, so matching on it alone
  // would find both chips. The second filter leaves just the plain invoice chip.
  await chips.filter({ hasText: 'فاکتور' }).filter({ hasNotText: 'پیش' }).click();
  await chips.filter({ hasText: 'پیش‌فاکتور' }).click();
  // The array is compared in order: 2 must come before 1, matching the clicks on invoice first and
  // pre-invoice second. Polling is needed because the request follows the click with a delay.
  await expect.poll(async () => (await listQueries()).at(-1)?.['StatusIds']).toEqual(['2', '1']);
  // Where the filters already stand in a fixed side panel there is nothing to open; otherwise the
  // button brings up the drawer. This visibility check does not wait, so it relies on the page
  // having settled in the steps before.
  if (!(await page.getByTestId('static-end-panel').isVisible())) {
    await page.getByRole('button', { name: /فیلترها/ }).first().click();
  }
  await expect(page.getByTestId('purchase-invoice-filter-drawer')).toBeVisible();
  await page.getByTestId('filter-min-price').locator('input').fill('1000');
  // The typed 1000 goes out as a decimal string, 1000.0, so comparing with the raw input would
  // fail.
  await expect.poll(async () => (await listQueries()).at(-1)?.['TotalPriceStartValue']).toBe('1000.0');
  await page.screenshot({ path: shot('filters-fa') });
  await page.getByRole('button', { name: 'حذف فیلترها' }).click();
  // Equality on the whole query shows that both the status ids and the price bound are gone,
  // leaving only the first page of ten.
  await expect.poll(async () => (await listQueries()).at(-1)).toEqual({ limit: '10', offset: '0' });
});

test('while a card’s lines load every covers strip glints; the sheet’s prices stand 64 from the titles', async ({ page }) => {
  await withCovers(page);
  await open(page);
  await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when this
  // statement ends. Until it is called, the products request stays pending and the loading state
  // can be examined without a race.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2.1/purchase-invoices/1/products*', async (route) => {
    await held;
    // Hands the request on to any other matching handler and then to the network, so the real
    // products arrive after the release.
    await route.fallback();
  });
  await card(page, 1).getByTestId('purchase-invoice-covers').click();
  const glinting = page.locator('[data-testid="purchase-invoice-covers"] [data-kivo-shimmer="on"]');
  // One tapped card sets every strip glinting, so the count must equal the number of cards. This
  // holds only because each row was given a cover; a card without a strip would make the count
  // fall short.
  await expect(glinting).toHaveCount(await cards(page).count());
  // The band moves over the strip, and no strip is dimmed.
  const band = card(page, 1).locator('[data-part="band"]');
  const first = await band.evaluate((element) => getComputedStyle(element).clipPath);
  // Samples the clip path until it differs from the first reading. A band that stands still would
  // keep the same value and time out.
  await expect.poll(() => band.evaluate((element) => getComputedStyle(element).clipPath)).not.toBe(first);
  expect(await card(page, 1).getByTestId('purchase-invoice-covers').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  // Must come after all the loading checks, since the glint ends once the products arrive.
  release();
  const sheet = page.getByTestId('purchase-invoice-products-sheet');
  const row = sheet.getByTestId('purchase-invoice-product').first();
  await expect(row).toBeVisible();
  await expect(page.locator('[data-kivo-shimmer="on"]')).toHaveCount(0);
  // A bounding box is null for an element that is not rendered, so the row's visibility is awaited
  // before measuring.
  const [title, prices] = [(await row.getByTestId('purchase-invoice-product-title').boundingBox())!, (await row.getByTestId('purchase-invoice-product-prices').boundingBox())!];
  // Right to left: the titles on the right, the prices 64 to their left.
  expect(Math.round(title.x - (prices.x + prices.width))).toBe(64);
});

test('a card’s products sheet and files dialog', async ({ page }) => {
  await withCovers(page);
  await open(page);
  await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
  await card(page, 1).getByTestId('purchase-invoice-covers').click();
  const sheet = page.getByTestId('purchase-invoice-products-sheet');
  await expect(sheet.getByTestId('purchase-invoice-product').first()).toBeVisible();
  await expect(sheet.getByTestId('purchase-invoice-product')).toHaveCount(4);
  // The sheet's figures are plain decimals: 200 buttons at 3,500 each read 200.0 and 3500.0.
  await expect(sheet.getByTestId('purchase-invoice-product').nth(1)).toContainText('۲۰۰.۰ ');
  await expect(sheet.getByTestId('purchase-invoice-product').nth(1)).toContainText('۳۵۰۰.۰ ریال');
  await page.screenshot({ path: shot('products-sheet-fa') });
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next click, which goes to a button on the card in the list
  // behind it.
  await expect(sheet).toBeHidden();
  await card(page, 1).getByTestId('invoice-files').click();
  const dialog = page.getByTestId('invoice-files-dialog');
  await expect(dialog.getByTestId('invoice-file').first()).toBeVisible();
  await expect(dialog.getByTestId('invoice-file')).toHaveCount(5);
  await expect(card(page, 2).getByTestId('invoice-files')).toBeDisabled();
});

test('the chosen supplier\'s edit is a menu of its one entry, which opens the supplier\'s edit page', async ({ page }) => {
  await open(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('purchase-invoice-add').locator('button').click();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '1', { timeout: 20_000 });
  await page.getByTestId('purchase-invoice-supplier').click();
  await page.getByTestId('select-dialog-item').filter({ hasText: 'پارچه‌سرای البرز' }).first().click();
  const edit = page.getByTestId('supplier-summary').getByTestId('supplier-edit').getByRole('button');
  await expect(edit).toBeVisible();
  await edit.click();
  const entries = page.getByRole('menuitem');
  // Even a single action is offered through a menu, so the edit button alone must not navigate;
  // the entry does.
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toHaveText('ویرایش');
  await entries.first().click();
  await expect(page).toHaveURL(/\/edit-supplier\/1$/);
});

test('add: number, date, supplier and address, then step 2 with the header', async ({ page }) => {
  await open(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  const add = page.getByTestId('purchase-invoice-add').locator('button');
  await expectInViewport(page, add);
  await add.click();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '1', { timeout: 20_000 });
  // The spaces around the number are deliberate: the request checked at the end must carry PI-9
  // without them.
  await page.getByTestId('purchase-invoice-number').locator('input').fill(' PI-9 ');
  await page.getByTestId('purchase-invoice-date').getByRole('button').first().click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${jalaliToday()}"] button`).click();
  await expect(picker).toBeHidden();
  await page.getByTestId('purchase-invoice-supplier').click();
  await page.getByTestId('select-dialog-item').filter({ hasText: 'پارچه‌سرای البرز' }).first().click();
  const addresses = page.getByTestId('supplier-address');
  await expect(addresses).toHaveCount(2);
  await expect(addresses.first()).toContainText('ایران / تهران / تهران');
  // Each address with a location shows it on a small map, under its place line; a tap on the map selects the address.
  const map = addresses.first().getByTestId('small-map-widget');
  await expect(map).toBeVisible();
  const [place, mapBox] = [(await addresses.first().getByText('ایران / تهران / تهران').boundingBox())!, (await map.boundingBox())!];
  expect(Math.round(mapBox.height)).toBe(150);
  // Page coordinates grow downwards, so the map's top must be at or beyond the bottom of the place
  // line. A line at y 300 and 20 high puts the map at 320 or lower.
  expect(mapBox.y).toBeGreaterThanOrEqual(place.y + place.height);
  await map.click();
  await expect(addresses.first()).toHaveAttribute('aria-pressed', 'true');
  // Selecting the second address after the first makes it the final choice, which is why the
  // request must carry address 2.
  await addresses.nth(1).click();
  await expect(addresses.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: shot('basic-step-fa'), fullPage: true });
  const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه' });
  await expectInViewport(page, next);
  await next.click();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '2');
  // Read after step 2 appears, so the creating request has already been logged. The match below is
  // partial: other fields, such as the date, may be present without being checked.
  const body = (await crm.requests()).filter((r) => r.method === 'POST' && r.path === api('/purchase-invoices')).at(-1)?.body as Record<string, unknown>;
  expect(body).toMatchObject({ purchaseInvoiceNumber: 'PI-9', supplierId: 1, supplierAddressId: 2 });
});

test('an unfinished invoice resumes at its first open step; its details accept it', async ({ page }) => {
  await open(page, '/crm/purchase-invoices-list/edit-purchase-invoice/3');
  await expect(stepper(page)).toHaveAttribute('data-current-step', '3', { timeout: 30_000 });
  // An id that is not a number must lead to the not-found page instead of an empty editor.
  await page.goto('/crm/purchase-invoices-list/edit-purchase-invoice/abc');
  await expect(page).toHaveURL(/not-found/, { timeout: 20_000 });
  await open(page);
  await expect(card(page, 3)).toBeVisible({ timeout: 30_000 });
  await card(page, 3).click();
  await expect(page.getByTestId('purchase-invoice-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('purchase-invoice-goods')).toHaveCount(2);
  // A whole amount keeps its fraction digit; the price above is the plain sum, the total below it grouped.
  await expect(page.getByTestId('purchase-invoice-goods').nth(1)).toContainText('۱۵.۰');
  // The pattern is anchored at the end only: a label may precede the amount, but nothing, such as
  // a currency, may follow it. The digits are Persian and ungrouped, for 7948751.5.
  await expect(page.getByTestId('purchase-invoice-price')).toHaveText(/۷۹۴۸۷۵۱\.۵$/);
  await page.screenshot({ path: shot('details-fa') });
  const accept = page.getByTestId('purchase-invoice-decision-bar').getByRole('button', { name: 'تأیید' });
  await expectInViewport(page, accept);
  await accept.click();
  await page.getByTestId('purchase-invoice-accept-dialog').getByRole('button', { name: 'ثبت' }).click();
  await expect(page).toHaveURL(/\/crm\/purchase-invoices-list$/);
  // Accepting really changes invoice 3 in the back end. The next test expects it to be a
  // pre-invoice again, so this change must not carry over between tests.
  await expect(card(page, 3)).toHaveAttribute('data-status', 'invoice');
});

test('a failed reject shows its error toast, then a new list with the invoice still a pre-invoice', async ({ page }) => {
  await open(page);
  await expect(card(page, 3)).toBeVisible({ timeout: 30_000 });
  await card(page, 3).click();
  const bar = page.getByTestId('purchase-invoice-decision-bar');
  await expect(bar).toBeVisible({ timeout: 20_000 });
  // Limited to the reject call and to one use, so the list loaded afterwards reports the invoice's
  // true, unchanged status.
  await crm.fault({ method: 'PATCH', path: api('/purchase-invoices/3/reject'), status: 500, body: { error: 'PreInvoiceNotStatusPending' }, times: 1 });
  await bar.getByRole('button', { name: 'رد' }).click();
  const dialog = page.getByTestId('purchase-invoice-reject-dialog');
  await dialog.getByRole('button', { name: 'رد کردن' }).click();
  const toast = page.locator('[data-toast-status="danger"]');
  await expect(toast).toBeVisible();
  await expect(page).toHaveURL(/\/crm\/purchase-invoices-list$/);
  await expect(card(page, 3)).toHaveAttribute('data-status', 'preInvoice');
  // Nothing beneath the new list: the details are gone from the stack.
  await expect(page.getByTestId('purchase-invoice-details')).toHaveCount(0);
});

test('in English the list and the details read left to right', async ({ page }) => {
  await open(page, listPath, 'en');
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.screenshot({ path: shot('list-en') });
  await card(page, 1).click();
  await expect(page.getByTestId('purchase-invoice-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('purchase-invoice-total-amount')).toContainText('26,045,007.38');
  await page.screenshot({ path: shot('details-en') });
});

test('at 390 in English the details and the steps\' header carry the supplier company whole in their text beside a short name, and each label on its line', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  /** The label and its value stand on one line: a broken label would make the pair two lines high. */
  const oneLine = async (pair: ReturnType<Page['getByTestId']>) => {
    const [label, value] = await pair.evaluate((box) => [box.firstElementChild!, box.querySelector('[data-part="figure"]')!].map((part) => part.getBoundingClientRect().height));
    // The factor leaves room for small font differences. With a value 20 high the limit is 30: a
    // one-line label of 20 passes, a broken one of 40 does not.
    expect(label!).toBeLessThan(value! * 1.5);
  };
  for (const [path, ready, company, date] of [
    [`${listPath}/1/purchase-invoice-detail`, 'purchase-invoice-basic-info', 'purchase-invoice-company', 'purchase-invoice-date'],
    [`${listPath}/edit-purchase-invoice/1`, 'purchase-invoice-general-info', 'general-info-company', 'general-info-date'],
  ] as const) {
    await open(page, path, 'en');
    await expect(page.getByTestId(ready)).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: shot(`${ready}-390-en`) });
    // Both anchors demand the complete name. The check reads the element's text, not its pixels,
    // so a shortened string fails while clipping by style alone would not show here.
    await expect(page.getByTestId(company)).toHaveText(/^Supplier company:\s*پارچه‌سرای البرز$/);
    await oneLine(page.getByTestId(date));
  }
});

const fileParts = ['described-file-card', 'described-file-date', 'described-file-size'];
// The loop registers a separate test for each pair while the module loads, and the place and width
// in the title keep the names distinct.
for (const [where, width] of [['dialog', 1024], ['details', 390]] as const) {
  test(`in English the files of the ${where} at ${width} lie side by side, none under the next, each date and size whole`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await open(page, listPath, 'en');
    await expect(card(page, 1)).toBeVisible({ timeout: 30_000 });
    let files;
    if (where === 'dialog') {
      await card(page, 1).getByTestId('invoice-files').click();
      files = page.getByTestId('invoice-files-dialog').getByTestId('invoice-file');
    } else {
      await card(page, 1).click();
      files = page.getByTestId('purchase-invoice-files').getByTestId('invoice-file');
    }
    await expectSideBySide(files, fileParts);
  });
}

test('a status id outside 1 to 3 shows as a pre-invoice with both decisions', async ({ page }) => {
  // The genuine details must be fetched before the fault is set, because the fault answers that
  // same path. Spreading them first and writing status last changes just that one field.
  const invoice = (await crmAsOwner(standIns, 'GET', '/purchase-invoices/1/details', undefined)) as Record<string, unknown>;
  await crm.fault({ method: 'GET', path: api('/purchase-invoices/1/details'), status: 200, body: { ...invoice, status: 9 } });
  await open(page, '/crm/purchase-invoices-list/1/purchase-invoice-detail', 'en');
  await expect(page.getByTestId('purchase-invoice-status')).toHaveText('Pre-invoice', { timeout: 30_000 });
  const bar = page.getByTestId('purchase-invoice-decision-bar');
  for (const name of ['Accept', 'Reject']) await expectInViewport(page, bar.getByRole('button', { name, exact: true }));
  // The decision bar takes the place of the way back. Invoice 1 with its own status shows the
  // opposite, as the test of a decided invoice checks.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
});

test('the details\' other costs: title row, a 2 divider, the description under its label, a 4 divider between costs; the grand total without the currency', async ({ page }) => {
  await open(page, '/crm/purchase-invoices-list/1/purchase-invoice-detail');
  await expect(page.getByTestId('purchase-invoice-details')).toBeVisible({ timeout: 30_000 });
  const costs = page.getByTestId('purchase-invoice-other-cost');
  const count = await costs.count();
  // At least two costs are needed, or the divider between costs would never be exercised.
  expect(count).toBeGreaterThan(1);
  for (let index = 0; index < count; index += 1) {
    const cost = costs.nth(index);
    const dividers = await cost.getByRole('separator').evaluateAll((all) => all.map((divider) => Math.round(divider.getBoundingClientRect().height)));
    // The last cost has no divider after it. With three costs, the first two give 2 and 4 and the
    // third gives 2 alone.
    expect(dividers).toEqual(index === count - 1 ? [2] : [2, 4]);
    const label = cost.getByText('توضیحات : ', { exact: true });
    const description = cost.getByTestId('purchase-invoice-other-cost-description');
    await expect(label).toBeVisible();
    const [labelBox, descriptionBox] = [(await label.boundingBox())!, (await description.boundingBox())!];
    // Measures from the label's bottom to the description's top: a label ending at 120 needs a
    // description starting at 128.
    expect(Math.round(descriptionBox.y - (labelBox.y + labelBox.height))).toBe(8);
  }
  const total = page.getByTestId('purchase-invoice-total-amount');
  // Requires a Persian digit first, so the absence of the currency below cannot pass merely
  // because the total is still empty.
  await expect(total).toContainText(/[۰-۹]/);
  await expect(total).not.toContainText('ریال');
});

test('at 390 a decided invoice\'s details show its information above the way back', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '/crm/purchase-invoices-list/1/purchase-invoice-detail', 'en');
  // Waits only for the details to exist; whether their content can really be seen is checked
  // separately below.
  await expect(page.getByTestId('purchase-invoice-details')).toBeAttached({ timeout: 30_000 });
  const info = page.getByTestId('purchase-invoice-basic-info');
  await expectInViewport(page, info);
  // What a tap at its middle meets is the information itself, not a box that clips it away.
  const box = (await info.boundingBox())!;
  // Both the box and the hit test use viewport coordinates, so nothing may scroll between
  // measuring and this call. A box at 16, 100 measuring 358 by 200 is probed at 195, 200.
  // Accepting any descendant matters because the hit is usually an inner element.
  expect(await info.evaluate((element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)), [box.x + box.width / 2, box.y + box.height / 2])).toBe(true);
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.scrollIntoViewIfNeeded();
  await expectInViewport(page, back);
  // The invoice scrolls above the way back, which stays at the foot while the totals come into view.
  const total = page.getByTestId('purchase-invoice-total-amount');
  await total.scrollIntoViewIfNeeded();
  await expect(total).toBeInViewport();
  // Repeated after scrolling to the totals: the first check alone could pass for a button that
  // moves away with the content.
  await expectInViewport(page, back);
  await expect(page.getByTestId('purchase-invoice-decision-bar')).toHaveCount(0);
});

test('at 390 a line\'s long product title stays on one line of the details, cut at its end, its label whole', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const title = 'پارچه ابریشمی طرح‌دار دست‌باف اصفهان با حاشیه‌ی زری و آستر کتان';
  // The creating call's answer is used as the new product's id, which the invoice line below
  // needs. Both are created before the page opens, so its first load already includes the line.
  const productId = Number(await crmAsOwner(standIns, 'POST', '/products', { title, salesPrice: 1000, cover: null, productUnit: 1, avatars: [] }));
  await crmAsOwner(standIns, 'POST', '/purchase-invoice-products', { amount: 1, unitPrice: 500, productId, purchaseInvoiceId: 3 });
  await open(page, '/crm/purchase-invoices-list/3/purchase-invoice-detail');
  // Takes the last goods row, relying on the newly added line being listed after the seeded ones.
  const row = page.getByTestId('purchase-invoice-goods').last().getByTestId('purchase-invoice-goods-title');
  await expect(row).toBeVisible({ timeout: 30_000 });
  const amountRow = page.getByTestId('purchase-invoice-goods').last().getByTestId('purchase-invoice-goods-amount');
  const [rowHeight, amountHeight] = [(await row.boundingBox())!.height, (await amountRow.boundingBox())!.height];
  // The amount row serves as the height of one line. If it is 24 high the limit is 31.2, so a
  // title wrapped to two lines, about 48, fails.
  expect(rowHeight).toBeLessThan(amountHeight * 1.3);
  await expect(row).toContainText('نام کالا :');
  // The ellipsis must be in the element's own text. One drawn by styling does not appear there,
  // and the title itself contains none.
  await expect(row).toContainText('…');
});
