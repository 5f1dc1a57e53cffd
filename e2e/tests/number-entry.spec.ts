/*
 * Types or pastes numbers into form fields and checks both the text a field settles on, in Persian
 * digits, and, where the form is submitted or a list is filtered, the value that leaves the page.
 * The cost dialog of a pre-invoice drops the point and what follows it, while the booth cost, the
 * guarantee price and the rate filter keep a fraction. The tests share `crm`, which is handed over
 * by `withOwnStandIns` and read by `sent` and by the list steps. Each submitting test first waits
 * for a sign that the request has gone out, then reads the recorded bodies.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { customerList, partyListSteps } from './party-list-support.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';
import { openCostsStep } from './invoice-products-step.ts';

/**
 * Amounts entered as users enter them: typed key by key with a decimal point into a whole-amount
 * field, and a negative amount pasted into a field that takes none. What the page sends is read
 * from the stand-in.
 */
let crm: StandInControl;
// Assigns the shared `crm` from the callback, so code that runs while the module loads must not
// read it directly.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

/**
 * Returns the bodies of the recorded requests with this method and path. The path is compared
 * whole, prefix included, so '/booth-costs' does not match a longer path that starts with it.
 */
const sent = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`).map((r) => r.body as Record<string, unknown>);

/**
 * `crm` goes in as a function, so its value is looked up when a step runs and not when the steps
 * are created here.
 */
const { openList, lastListQuery, openFilters } = partyListSteps(customerList, () => crm);

/** Pre-invoice 58 at its costs step, with the installation cost's dialog open on an amount. */
async function openCostAmount(page: Page): Promise<{ dialog: Locator; amount: Locator; step: Locator }> {
  const step = await openCostsStep(page, { path: '/crm/customers/2/customer-sales-invoice-list/58/edit-invoice' });
  await tap(step.getByRole('button', { name: 'ثبت هزینه' }));
  const dialog = page.getByTestId('fill-other-cost-dialog');
  await dialog.getByTestId('chip-with-add').filter({ hasText: 'نصب' }).click();
  await dialog.getByRole('radio', { name: 'مبلغ' }).click();
  // The test id sits on a wrapper. `toHaveValue` needs the input element itself, hence the inner
  // locator.
  const amount = dialog.getByTestId('other-cost-entry-amount').locator('input');
  await expect(amount).toBeVisible();
  return { dialog, amount, step };
}

/**
 * Centres the element before clicking, so the click does not land at the very edge of the scrolled
 * area.
 */
async function tap(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.click();
}

test('pre-invoice 58, step 3: 1500000.25 typed key by key into a cost amount is 1,500,000 shown and sent', async ({ page }) => {
  test.setTimeout(120_000);
  const { dialog, amount, step } = await openCostAmount(page);
  // `pressSequentially` fires key events for each character, so the field's handling of the point
  // runs as it does for a user; `fill` would set the finished text in one go.
  await amount.pressSequentially('1500000.25');
  // The fraction is dropped, not joined on: ignoring the point alone would have given 150,000,025.
  await expect(amount).toHaveValue('۱,۵۰۰,۰۰۰');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  // `sent` is read once below, without polling, so the dialog's closing is what the test waits on.
  await expect(dialog).toBeHidden();
  // Comparing with a one-element array also fails the test if the cost is posted twice.
  expect(await sent('POST', '/sales-invoice-other-costs')).toEqual([expect.objectContaining({ salesInvoiceId: 58, cost: 1500000 })]);
  await expect(step.getByTestId('cost-info-item').filter({ hasText: 'نصب' }).getByTestId('cost-info-price')).toContainText('۱,۵۰۰,۰۰۰');
});

test('the booth cost: a pasted -500000 loses its sign, shows 500,000 and is sent as 500000', async ({ page, context }) => {
  // The page's own `navigator.clipboard.writeText` below needs these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughForm(page, '/crm/exhibitions/1/exhibition-costs/add-booth-cost', { seedOnce: true });
  await expect(page.getByTestId('cost-form-page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('cost-booth').click();
  await page.getByTestId('select-dialog-item').filter({ hasText: 'غرفه B۳' }).click();
  await page.getByTestId('cost-types').getByText('پذیرایی', { exact: true }).click();
  const amount = page.getByTestId('cost-amount').locator('input');
  // The paste shortcut goes to whichever element has focus, so the field is clicked first.
  await amount.click();
  await page.evaluate(() => navigator.clipboard.writeText('-500000'));
  await page.keyboard.press('Control+V');
  await expect(amount).toHaveValue('۵۰۰,۰۰۰');
  await expect(amount).toBeInViewport();
  await page.getByTestId('cost-submit').click();
  // The number of posts is polled here, since no closing dialog marks the end of the submit.
  await expect.poll(async () => (await sent('POST', '/booth-costs')).length, { timeout: 15_000 }).toBe(1);
  expect((await sent('POST', '/booth-costs'))[0]).toMatchObject({ boothId: 3, price: 500000 });
});

for (const point of ['.', '/']) {
  // A point with no whole part is refused in a whole amount, and the fraction's digits after it with it.
  test(`pre-invoice 58, step 3: "${point}1500" typed into a whole cost amount leaves it empty; Backspace frees it for 1500`, async ({ page }) => {
    test.setTimeout(120_000);
    const { dialog, amount } = await openCostAmount(page);
    await amount.pressSequentially(`${point}1500`);
    await expect(amount).toHaveValue('');
    // The field is empty before and after this key, so only the typing that follows shows that the
    // refusal has ended.
    await amount.press('Backspace');
    await expect(amount).toHaveValue('');
    await amount.pressSequentially('1500');
    await expect(amount).toHaveValue('۱,۵۰۰');
    await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(dialog).toBeHidden();
    expect(await sent('POST', '/sales-invoice-other-costs')).toEqual([expect.objectContaining({ salesInvoiceId: 58, cost: 1500 })]);
  });
}

test('the booth cost: ".5" typed key by key is half, shown and sent', async ({ page }) => {
  await signInThroughForm(page, '/crm/exhibitions/1/exhibition-costs/add-booth-cost', { seedOnce: true });
  await expect(page.getByTestId('cost-form-page')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('cost-booth').click();
  await page.getByTestId('select-dialog-item').filter({ hasText: 'غرفه B۳' }).click();
  await page.getByTestId('cost-types').getByText('پذیرایی', { exact: true }).click();
  const amount = page.getByTestId('cost-amount').locator('input');
  await amount.pressSequentially('.5');
  // The optional last digit accepts both ۰.۵ and ۰.۵۰; the leading zero is added by the field.
  await expect(amount).toHaveValue(/^۰\.۵۰?$/);
  await page.getByTestId('cost-submit').click();
  await expect.poll(async () => (await sent('POST', '/booth-costs')).length, { timeout: 15_000 }).toBe(1);
  expect((await sent('POST', '/booth-costs'))[0]).toMatchObject({ boothId: 3, price: 0.5 });
});

test('add-product: a guarantee price of 1500000.25 typed key by key keeps its cents', async ({ page }) => {
  await signInThroughForm(page, '/crm/products_and_services-list/add-product', { toursSeen: ['productAndServiceListGuide', 'modifyProductGuide'] });
  const chip = page.getByTestId('guarantee-card').getByTestId('guarantee-chip').first();
  await expect(chip).toBeVisible({ timeout: 30_000 });
  await tap(chip);
  const dialog = page.getByTestId('assurance-dialog');
  // Here the test id is on the input itself, so no inner locator is needed.
  const price = dialog.getByTestId('assurance-price-input');
  await price.pressSequentially('1500000.25');
  await expect(price).toHaveValue('۱,۵۰۰,۰۰۰.۲۵');
  await expect(price).toBeInViewport();
});

test('the customers\' rate filter: "2", ".", "." keeps 2. and filters by 2; "0.5" can be typed', async ({ page }) => {
  await openList(page);
  const drawer = await openFilters(page);
  const min = drawer.getByTestId('filter-min-rate').locator('input');
  // The second point is ignored, which leaves "2." as an unfinished number that the filter must
  // still read as 2.
  await min.pressSequentially('2..');
  await expect(min).toHaveValue('۲.');
  // `Number` compares by value, so the query may spell the rate as "2" or "2.0". Polling covers
  // the delay between typing and the new list request.
  await expect.poll(async () => Number((await lastListQuery())['MinRate']), { timeout: 10_000 }).toBe(2);
  // One press for the point and one for the digit empties the field.
  await min.press('Backspace');
  await min.press('Backspace');
  await expect(min).toHaveValue('');
  await min.pressSequentially('0.5');
  await expect(min).toHaveValue('۰.۵');
  await expect(min).toBeInViewport();
  await expect.poll(async () => Number((await lastListQuery())['MinRate']), { timeout: 10_000 }).toBe(0.5);
});

test('a new user\'s contacts: an address with "-" is typed whole; a long pasted mobile keeps its first ten digits', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughForm(page, '/crm/users/user-management/add-user/ZozavuziruZudSalesExpert/add-contact');
  const email = page.getByTestId('add-contact-email').locator('input');
  await expect(email).toBeVisible({ timeout: 30_000 });
  await email.pressSequentially('owner-demo@kivo-crm.example');
  await expect(email).toHaveValue('owner-demo@kivo-crm.example');
  const mobile = page.getByTestId('add-contact-mobile1').locator('input');
  await mobile.click();
  // Sixteen digits are pasted; the field keeps 9123456789 and drops the last six.
  await page.evaluate(() => navigator.clipboard.writeText('9123456789012345'));
  await page.keyboard.press('Control+V');
  await expect(mobile).toHaveValue('۹۱۲۳۴۵۶۷۸۹');
  await expect(mobile).toBeInViewport();
});
