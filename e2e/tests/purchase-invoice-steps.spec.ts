import { expect, test, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { crmAsOwner, expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * A new purchase invoice, made by its first step, through the stepper's products, costs and files
 * steps to its details, and back to the list, in Persian.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });


const bar = (page: Page, text: string) => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: text, exact: true });

test('a new purchase invoice: a line, a cost by percent under a new tag and a file, then its details and the list', async ({ page }, testInfo) => {
  const id = Number(await crmAsOwner(standIns, 'POST', '/purchase-invoices', { purchaseInvoiceNumber: 'E-1', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 }));
  await signInThroughForm(page, '/crm/purchase-invoices-list');
  await expect(page.getByTestId('purchase-invoice-card').first()).toBeVisible({ timeout: 30_000 });
  await page.goto(`/crm/purchase-invoices-list/edit-purchase-invoice/${id}`);
  const step2 = page.getByTestId('purchase-products-step');
  await expect(step2).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // A line from the catalogue search.
  const search = step2.getByTestId('purchase-product-search-field').getByRole('textbox');
  await search.click();
  await search.fill('ا');
  await page.getByTestId('purchase-product-suggestion').first().click();
  const dialog = page.getByTestId('purchase-product-dialog');
  await dialog.getByTestId('purchase-product-amount').getByRole('textbox').fill('2');
  await dialog.getByTestId('purchase-product-unit-price').getByRole('textbox').fill('1500');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  const lines = step2.getByTestId('purchase-products-card-line');
  await expect(lines).toHaveCount(1);

  await page.screenshot({ path: testInfo.outputPath('products-step.png') });
  await expectInViewport(page, bar(page, 'ثبت و ادامه'));
  await bar(page, 'ثبت و ادامه').click();

  // 10 % of the 3,000 of the line, under a new tag.
  const step3 = page.getByTestId('purchase-costs-step');
  await expect(step3).toBeVisible();
  const add = step3.getByTestId('purchase-cost-add').getByRole('button');
  await expect(add).toBeEnabled();
  await add.click();
  const costDialog = page.getByTestId('fill-other-cost-dialog');
  await costDialog.getByRole('button', { name: 'عنوان هزینه' }).click();
  await costDialog.getByTestId('chip-add-field').locator('input').fill('بیمه حمل');
  await costDialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(costDialog.getByTestId('chip-with-add').filter({ hasText: 'بیمه حمل' })).toHaveAttribute('data-selected', 'true');
  await costDialog.getByTestId('other-cost-entry-percent').locator('input').fill('10');
  await expect(costDialog.getByTestId('other-cost-entry-converted')).toContainText('۳۰۰');
  await costDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(costDialog).toBeHidden();
  await expect(step3.getByTestId('purchase-costs-total')).toContainText('۳۰۰');
  await expect(step3.getByTestId('purchase-cost-chip').filter({ hasText: 'بیمه حمل' })).toHaveAttribute('data-selected', 'true');
  await bar(page, 'ثبت و ادامه').click();

  // A file.
  const step4 = page.getByTestId('purchase-files-step');
  await expect(step4).toBeVisible();
  await expect(step4.getByTestId('summary-total-item')).toContainText('۱');
  await step4.getByRole('button', { name: 'افزودن فایل' }).click();
  const fileDialog = page.getByTestId('modify-described-file-dialog');
  await fileDialog.getByTestId('described-file-title-field').locator('input').fill('رسید خرید');
  const chooser = page.waitForEvent('filechooser');
  await fileDialog.getByRole('button', { name: 'فایل', exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(fileDialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await fileDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(fileDialog).toBeHidden();
  await expect(step4.getByTestId('described-file-card')).toContainText('رسید خرید');
  await page.screenshot({ path: testInfo.outputPath('files-step.png') });

  await expectInViewport(page, bar(page, 'ثبت'));
  await bar(page, 'ثبت').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/purchase-invoices-list/${id}/purchase-invoice-detail`);
  // The stepper was opened from its address, so back may return to the list's own load, splash and all.
  await page.goBack();
  await expect(page.getByTestId('purchase-invoice-card').first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/crm/purchase-invoices-list');
});

test('step 2\'s new product: its dialog makes the product, which then opens as a line to add', async ({ page }, testInfo) => {
  const id = Number(await crmAsOwner(standIns, 'POST', '/purchase-invoices', { purchaseInvoiceNumber: 'E-2', purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 }));
  await signInThroughForm(page, `/crm/purchase-invoices-list/edit-purchase-invoice/${id}`);
  const step2 = page.getByTestId('purchase-products-step');
  await expect(step2).toBeVisible({ timeout: 30_000 });
  const add = step2.getByTestId('purchase-add-new-product').getByRole('button', { name: 'افزودن کالای جدید' });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  const dialog = page.getByTestId('add-new-product-dialog');
  await expect(dialog.getByText('افزودن کالای جدید')).toBeVisible();
  const title = dialog.getByTestId('new-product-title').getByRole('textbox');
  await expectInViewport(page, title);
  // Nothing is sent without a title.
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog.getByTestId('new-product-title').getByText('این فیلد الزامی است')).toBeVisible();
  await title.fill('چراغ مطالعه');
  await dialog.getByTestId('new-product-sales-price').getByRole('textbox').fill('250000');
  await page.screenshot({ path: testInfo.outputPath('new-product-dialog.png') });
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  // The new product goes on as the line to add.
  const lineDialog = page.getByTestId('purchase-product-dialog');
  await expect(lineDialog.getByText('چراغ مطالعه').first()).toBeVisible();
  await lineDialog.getByTestId('purchase-product-amount').getByRole('textbox').fill('1');
  await lineDialog.getByTestId('purchase-product-unit-price').getByRole('textbox').fill('1500');
  await lineDialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(lineDialog).toBeHidden();
  await expect(step2.getByTestId('purchase-products-card-line').filter({ hasText: 'چراغ مطالعه' })).toHaveCount(1);
});
