import { expect, type Locator, type Page } from '@playwright/test';
import { signInThroughForm } from './support.ts';

/** Pre-invoice 59 of the demo owner, for customer 2, with one product and one service line. */
export const preInvoiceStepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';

/** The stepper's next button, in Persian. */
export const invoiceNextButton = (page: Page): Locator => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه', exact: true });

export interface InvoiceStepOptions {
  /** The stepper's address (pre-invoice 59's by default). */
  path?: string;
  /** Set before signing in. */
  viewport?: { width: number; height: number };
  /** Checks that the first step is in Persian, right to left. */
  rightToLeft?: boolean;
}

/** Signs in on a pre-invoice's stepper and goes on from its first step to the products step. */
export async function openProductsStep(page: Page, { path = preInvoiceStepper, viewport, rightToLeft = true }: InvoiceStepOptions = {}): Promise<Locator> {
  if (viewport) await page.setViewportSize(viewport);
  await signInThroughForm(page, path);
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  if (rightToLeft) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await invoiceNextButton(page).click();
  const step = page.getByTestId('products-step');
  await expect(step).toBeVisible();
  return step;
}

/** As `openProductsStep`, then on to the costs step; `beforeCosts` runs on the products step. */
export async function openCostsStep(page: Page, { beforeCosts, ...options }: InvoiceStepOptions & { beforeCosts?: () => Promise<void> } = {}): Promise<Locator> {
  await openProductsStep(page, options);
  await beforeCosts?.();
  await invoiceNextButton(page).click();
  const step = page.getByTestId('costs-step');
  await expect(step).toBeVisible();
  return step;
}
