import { expect, type Locator, type Page } from '@playwright/test';
import { signInThroughForm } from './support.ts';

/** Pre-invoice 59 of the demo owner, for customer 2, with one product and one service line. */
export const preInvoiceStepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';

/** Signs in on the pre-invoice's stepper and goes on from its first step to the products step. */
export async function openProductsStep(page: Page): Promise<Locator> {
  await signInThroughForm(page, preInvoiceStepper);
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه', exact: true }).click();
  const step = page.getByTestId('products-step');
  await expect(step).toBeVisible();
  return step;
}
