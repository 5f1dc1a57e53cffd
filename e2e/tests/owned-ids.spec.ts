/*
 * Makes the read of a supplier's addresses fail, then succeed, and checks what the edit page
 * offers in each state. One flag, read by the route handler on every request, switches between the
 * two. The test also collects writes to addresses from start to end and expects none.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// Supplier 1's address 1: the page opens once the address is found among the supplier's.
const addressPage = '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/1/1';
const supplierAddresses = /\/api\/v2\.1\/suppliers\/1\/addresses$/;

test('a failed check of the address\'s ids keeps the page\'s title and back, offers a retry and nothing else, and the retry opens the page', async ({ page }) => {
  // The handler reads this flag at request time, so flipping it later needs no second route.
  let failing = true;
  await page.route(supplierAddresses, (route) => (failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"InternalServerError"}' }) : route.fallback()));
  const writes: string[] = [];
  // Listening starts before the page opens, so that early writes count too.
  page.on('request', (request) => {
    if (['POST', 'PUT', 'PATCH', 'DELETE'].includes(request.method()) && request.url().includes('/supplier-addresses')) writes.push(`${request.method()} ${request.url()}`);
  });
  await openAsOwner(page, addressPage, 'en');
  const retry = page.getByRole('button', { name: 'Retry', exact: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  await expect(retry).toBeInViewport();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Edit supplier address');
  await expect(page.getByTestId('app-bar-back').last()).toBeVisible();
  await expect(page.getByTestId('supplier-address-submit')).toHaveCount(0);
  // Must change before the click, or the retry would fail again.
  failing = false;
  await retry.click();
  await expect(page.getByTestId('supplier-address-submit')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('Edit supplier address');
  expect(writes).toEqual([]);
});
