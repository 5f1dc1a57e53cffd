/*
 * Holds or fails the requests behind an invoice line page and checks what can be used in the
 * meantime. `hold` parks GETs in the browser until the test lets them go, while `own.crm.fault`
 * spoils one answer so that a retry can succeed. `heldBack` states the waiting condition: bar and
 * tax switch visible but disabled. Each test sets its hold or fault once the step is open and
 * before the click that opens the line page, because a request already answered can no longer be
 * caught.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { expectInViewport, withOwnStandIns, type OwnStandIns } from './support.ts';
import { openProductsStep } from './invoice-products-step.ts';

/**
 * A line page before its records have come, in Persian, right to left: the stored product line
 * while it loads and after its load failed (the bottom bar and the tax switch stand, their actions
 * held back until the line is there), and a new line while the invoice's lines are still asked.
 */
let own: OwnStandIns;
// `own` has no value until this callback has run, so read it inside test bodies, not while the
// file loads.
withOwnStandIns((standIns) => (own = standIns), { serveConfig: true });

/**
 * The `$` right after the digits matters: `/sales-invoice-products/59` matches,
 * `/sales-invoice-products/59/total-price` does not, so the total can load while the line is held.
 */
const productLine = /\/api\/v2\.1\/sales-invoice-products\/\d+$/;


/** Holds every GET that `path` matches until the returned release is called. */
async function hold(page: Page, path: RegExp): Promise<() => void> {
  // A promise runs its executor at once, so `release` is set before the route exists; the `!`
  // tells the type checker so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(path, async (route: Route) => {
    // Once resolved, the promise stays resolved: GETs made after the release pass straight
    // through, and one hold can't be armed again.
    if (route.request().method() === 'GET') await held;
    // `fallback` passes the request on to handlers registered earlier, where `continue` would send
    // it past them.
    await route.fallback();
  });
  return release;
}

const bar = (page: Page) => page.getByTestId('line-bottom-bar');
/**
 * Without `exact`, any button whose name merely contains this word would match too.
 */
const barSubmit = (page: Page) => bar(page).getByRole('button', { name: 'ثبت', exact: true });
const taxSwitch = (page: Page) => page.getByTestId('line-tax-switch').getByRole('switch');

/** The bottom bar at the screen's foot with its submit button seen but not to be tapped, and the tax switch the same. */
async function heldBack(page: Page): Promise<void> {
  await expect(bar(page)).toBeVisible();
  // Playwright calls an element visible even when it lies below the fold, so the place on the
  // screen is checked apart.
  await expectInViewport(page, bar(page));
  await expect(barSubmit(page)).toBeVisible();
  await expect(barSubmit(page)).toBeDisabled();
  await taxSwitch(page).scrollIntoViewIfNeeded();
  await expect(taxSwitch(page)).toBeVisible();
  await expect(taxSwitch(page)).toBeDisabled();
}

for (const width of [390, 1024]) {
  test(`at ${width} a stored product line while it loads: the bar with its total and a disabled submit, the tax switch disabled; both usable once it has come`, async ({ page }) => {
    // Set before the step opens, so the pages are laid out at this size from the start: 390 gives
    // 390x844, 1024 gives 1024x768.
    await page.setViewportSize({ width, height: width > 500 ? 768 : 844 });
    const step = await openProductsStep(page);
    const release = await hold(page, productLine);
    await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
    await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
    await heldBack(page);
    // The total has its own request: it is not held with the line.
    await expect(page.getByTestId('line-total-bar-total')).toContainText('جمع کل: ');
    // No card yet shows that the hold works and that the disabled controls above were seen before
    // the line came.
    await expect(page.getByTestId('line-info-card')).toHaveCount(0);

    release();
    await expect(page.getByTestId('line-info-card')).toBeVisible();
    await expect(barSubmit(page)).toBeEnabled();
    await expect(taxSwitch(page)).toBeEnabled();
    // Only Persian digits with a decimal part pass: "۱۰.۰%" matches, "10.0%" and "۱۰%" do not.
    await expect(page.getByTestId('line-tax-percent').locator('input')).toHaveValue(/^[۰-۹]+\.[۰-۹]+%$/);
    await barSubmit(page).click();
    await expect(step).toBeVisible();
  });
}

test('a stored product line whose line and total fail: the bar stays with the total\'s own retry, and each retry brings its part back', async ({ page }) => {
  const step = await openProductsStep(page);
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/sales-invoice-products/59', status: 500, body: {}, times: 1 });
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/sales-invoice-products/59/total-price', status: 500, body: {}, times: 1 });
  await step.getByTestId('invoice-products-card-line').first().getByTestId('line-unit-price').click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
  const total = page.getByTestId('line-total-bar-total');
  await expect(total.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  await heldBack(page);

  await total.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(total).toContainText(/^جمع کل: [۰-۹,.]+ ریال$/);
  // The total's retry must not free the submit: the line itself is still missing.
  await expect(barSubmit(page)).toBeDisabled();

  // Several blocks may offer a retry; `first()` keeps the locator from failing on more than one
  // match.
  const card = page.getByTestId('invoice-product-modification-blocks').getByRole('button', { name: 'تلاش مجدد' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('line-info-card')).toBeVisible();
  await expect(barSubmit(page)).toBeEnabled();
  await expect(taxSwitch(page)).toBeEnabled();
});

for (const [button, pageId, text, title] of [
  ['افزودن کالا', 'invoice-product-modification', 'شال', 'شال نخی'],
  ['افزودن خدمت', 'invoice-service-modification', 'اتو', 'اتوکشی'],
] as const) {
  test(`${button} while the invoice's lines are asked: the search field at once, a chosen item's submit disabled until they have come`, async ({ page }) => {
    const step = await openProductsStep(page);
    // One pattern covers both lists, so it serves the product row and the service row of the table
    // above.
    const release = await hold(page, /\/api\/v2\.1\/sales-invoices\/59\/(products|available-services)$/);
    await step.getByRole('button', { name: button }).click();
    await expect(page.getByTestId(pageId)).toBeVisible();
    const search = page.getByTestId('line-search').locator('input');
    await expect(search).toBeVisible();
    await search.pressSequentially(text);
    await page.getByTestId('line-search-item').filter({ hasText: title }).click();
    const submit = page.getByTestId('line-add-submit').getByRole('button');
    await expect(submit).toBeVisible();
    await expect(submit).toBeDisabled();
    // The bottom bar belongs to a stored line; while one is being added, the form's own submit
    // takes its place.
    await expect(bar(page)).toHaveCount(0);

    release();
    // The chosen item survives the wait: the same submit becomes usable without a second search.
    await expect(submit).toBeEnabled();
    await page.getByTestId('line-amount').locator('input').pressSequentially('2');
    await submit.click();
    await expect(page.getByTestId('line-info-card').getByTestId('line-title')).toContainText(title);
    await expect(barSubmit(page)).toBeEnabled();
  });
}

test('a new product line whose invoice fails to load shows the retry, and the retry brings the search field', async ({ page }) => {
  const step = await openProductsStep(page);
  // The step asks for the same lines itself: the fault is set once its own answer is drawn.
  await expect(step.getByTestId('invoice-products-card-line').first()).toBeVisible({ timeout: 30_000 });
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/sales-invoices/59/products', status: 500, body: {}, times: 1 });
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  const retry = page.getByTestId('invoice-product-modification').getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  // While the lines are missing the search field is not drawn at all, so no item can be chosen.
  await expect(page.getByTestId('line-search')).toHaveCount(0);
  await retry.click();
  await expect(page.getByTestId('line-search').locator('input')).toBeVisible();
});
