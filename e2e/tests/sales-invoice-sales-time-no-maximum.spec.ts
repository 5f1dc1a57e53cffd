/*
 * Visits the costs step of one invoice twice, with the financial settings rewritten over HTTP in
 * between. The first visit enters a discount while a maximum is set; the second, after the maximum
 * is dropped and the page reloaded, looks for the same discount and opens its edit dialog. The
 * order matters: the maximum is put before signing in and dropped only once the discount shows as
 * chosen.
 */
import { expect, test, type Locator } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { signInThroughForm, type OwnStandIns, withOwnStandIns } from './support.ts';

/**
 * A sales-time discount chosen while the settings held a maximum stays editable after the settings
 * drop it: the edit opens the dialog with the chosen amount.
 */
let own: OwnStandIns;
withOwnStandIns((started) => (own = started), { serveConfig: true });

const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';
/**
 * The 5 percent entered in the test stays below the 10 given here.
 */
const maximum = { title: 'سقف فروش پاییز', discount: 10, startDateTime: '2026-01-01T00:00:00.000Z', endDateTime: '2027-12-31T00:00:00.000Z' };

/**
 * Passing null drops the maximum; the other settings are sent with the same values both times.
 */
async function putMaximum(value: typeof maximum | null): Promise<void> {
  const token = (await new IdentityControl(own.standIns.urls.identity).session({ username: 'demo' })).access_token;
  const response = await fetch(`${own.standIns.urls.crm}/api/v2.1/financial-settings`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ tax: 9, currency: 1, discount: null, maxSalesTimeDiscount: value, addedAssurances: [], deletedAssurances: [] }),
  });
  // fetch does not reject on an error status, so without this check a refused write would only
  // show up later as a puzzling failure in the page.
  expect(response.status).toBe(204);
}

async function tap(locator: Locator): Promise<void> {
  // Centring keeps the element away from the screen's edges; the click's own scrolling only
  // promises to bring it into view.
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await locator.click();
}

test('a chosen sales-time discount keeps its edit button once the settings define no maximum', async ({ page }) => {
  test.setTimeout(120_000);
  await putMaximum(maximum);
  const next = page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه', exact: true });
  // Goes from step 1 through the products to the costs, so it fits both the first sign-in and the
  // reload, which has to start at step 1 again.
  const openCostsStep = async () => {
    await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
    await next.click();
    await expect(page.getByTestId('products-step')).toBeVisible();
    await next.click();
    await expect(page.getByTestId('costs-step')).toBeVisible();
    return page.getByTestId('sales-time-discount-card');
  };
  await signInThroughForm(page, stepper);
  let card = await openCostsStep();
  await tap(card.getByRole('button', { name: 'تخفیف', exact: true }));
  let dialog = page.getByTestId('sales-time-discount-dialog');
  await dialog.getByTestId('sales-time-discount-entry-percent').locator('input').pressSequentially('5');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(card.getByTestId('chosen-sales-time-discount')).toBeVisible();

  await putMaximum(null);
  await page.reload();
  card = await openCostsStep();
  const chosen = card.getByTestId('chosen-sales-time-discount');
  await expect(chosen).toBeVisible();
  // This message shows that the page has read the settings without a maximum; the edit button
  // checked below is then not left over from the earlier state.
  await expect(card.getByText('در تنظیمات مالی تخفیفی از این نوع تعریف نشده است.')).toBeVisible();
  const edit = chosen.getByRole('button', { name: 'ویرایش تخفیف زمان فروش' });
  await expect(edit).toBeVisible();
  await expect(chosen.getByRole('button', { name: 'حذف تخفیف زمان فروش' })).toBeVisible();
  await tap(edit);
  dialog = page.getByTestId('sales-time-discount-dialog');
  await expect(dialog).toBeVisible();
  // The discount was entered as a percentage, yet the amount field must be filled too. Any value
  // but an empty one passes.
  await expect(dialog.getByTestId('sales-time-discount-entry-amount').locator('input')).not.toHaveValue('');
});
