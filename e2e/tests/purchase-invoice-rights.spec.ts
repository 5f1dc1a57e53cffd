/*
 * Grants single rights to a member of the business and checks in the browser what each one opens.
 * `grant` works directly on the back ends with the owner's token; asExpert then signs the member
 * in, so the page loads with the right already in place. The tests run in order and share the same
 * back ends, and a right once granted is not taken back here.
 */
import { expect, test, type Page } from '@playwright/test';
import { IdentityControl, type StandIns } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * What each right of the purchase invoices opens for a member of the business: the expert (1002)
 * holds none of them in business 1 until the owner grants one. Grants are made here, so this file
 * runs its own back ends.
 */
test.describe.configure({ mode: 'serial' });
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
const rights = { view: '261ab05a-09c7-454d-9804-0e53992023fa', catalogue: '351740b4-c32b-4d83-aa05-423289c21dcd' };

/**
 * Signs in as the owner, since it is the owner who grants, and adds one action for user 1002 in
 * the business named by the `tenantId` header. Any status but 200 fails the test that called it,
 * before a page is opened.
 */
async function grant(actionTypeId: string): Promise<void> {
  const owner = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const answer = await fetch(`${standIns.urls.crm}/api/v1/access-control-users/1002/actions`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${owner.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ resourceTypeId: tenantType, actionTypeId }),
  });
  expect(answer.status).toBe(200);
}

const asExpert = (page: Page, path: string) => signInThroughForm(page, path, { user: 'expert', seedOnce: true, toursSeen: ['purchaseInvoiceListGuide'] });

test('seeing the catalogue alone opens the purchase stepper at its first step', async ({ page }) => {
  await grant(rights.catalogue);
  await asExpert(page, '/crm/purchase-invoices-list/add-purchase-invoice');
  const stepper = page.getByTestId('purchase-invoice-stepper');
  await expect(stepper).toHaveAttribute('data-current-step', '1', { timeout: 30_000 });
  // The stepper could be present next to a refusal, so the refusal's picture is checked to be
  // absent as well.
  await expect(page.getByTestId('access-denied-picture')).toHaveCount(0);
});

// The first test's grant is still in force here, so the member holds the catalogue right as well
// as the view right.
test('seeing purchase invoices, without adding them: a pre-invoice\'s card offers its edit, and its details offer the decisions, which hold', async ({ page }) => {
  await grant(rights.view);
  await asExpert(page, '/crm/purchase-invoices-list');
  const card = page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="3"]');
  await expect(card).toBeVisible({ timeout: 30_000 });
  // No add button without the add right.
  await expect(page.getByTestId('purchase-invoice-add')).toHaveCount(0);
  await card.getByTestId('invoice-menu').getByRole('button').click();
  await expect(page.getByRole('menuitem', { name: 'ویرایش' })).toBeVisible();
  // Closes the menu; its edit item was only to be seen, not chosen.
  await page.keyboard.press('Escape');

  await page.goto('/crm/purchase-invoices-list/3/purchase-invoice-detail');
  const bar = page.getByTestId('purchase-invoice-decision-bar');
  const accept = bar.getByRole('button', { name: 'تأیید' });
  await expect(accept).toBeVisible({ timeout: 30_000 });
  await expect(accept).toBeInViewport();
  await accept.click();
  await page.getByTestId('purchase-invoice-accept-dialog').getByRole('button', { name: 'ثبت' }).click();
  await expect(page).toHaveURL(/\/crm\/purchase-invoices-list$/);
  // The list is loaded afresh, so the new status has to come from the back end and not from what
  // the page remembered of the click.
  await page.reload();
  await expect(page.locator('[data-testid="purchase-invoice-card"][data-invoice-id="3"]')).toHaveAttribute('data-status', 'invoice', { timeout: 30_000 });
});
