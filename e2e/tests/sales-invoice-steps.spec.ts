/*
 * Takes one invoice from step 1 to its details page in a single long test, where each part leaves
 * the state the next one counts on. The product's amount is raised and brought back to 1 and the
 * service is deleted, which is why the files step can be expected to sum up one item. The uploaded
 * file is removed again before the submit.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * Steps 2 and 4 of a seeded pre-invoice's issuance, in Persian, right to left, on a phone and a
 * tablet: a product line raised and lowered, a service line deleted, on through the costs step to
 * the files, a file uploaded and removed, and the submit that ends on the invoice's details.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

// Pre-invoice 59 of the demo owner, for customer 2: a product line at 2,150,000 and a service line, at 1 each.
const stepper = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';


/**
 * Exact, since the submit label is contained in the longer label of the earlier steps.
 */
const nextButton = (page: Page, text: string) => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: text, exact: true });

test('a pre-invoice is changed in its products step, given a file in its files step and submitted', async ({ page }, testInfo) => {
  test.slow();
  await signInThroughForm(page, stepper);
  await expect(page.getByTestId('pre-invoice-stepper')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await nextButton(page, 'ثبت و ادامه').click();

  const step = page.getByTestId('products-step');
  await expect(step).toBeVisible();
  await expect(step.getByTestId('sales-invoice-general-info')).toContainText('SI-۱۴۵۹');
  // A locator is resolved anew at each use, so this one constant follows the line through every
  // change of amount below.
  const product = step.getByTestId('invoice-products-card-line');
  await expect(product).toHaveCount(1);
  await expect(product.getByTestId('amount-value')).toHaveText('۱.۰');
  // At an amount of 1 the line offers a delete button; it is checked again once the amount has
  // come back down from 2.
  await expect(product.getByTestId('amount-delete')).toBeVisible();

  await product.getByRole('button', { name: 'افزایش تعداد' }).click();
  await expect(product.getByTestId('amount-value')).toHaveText('۲.۰');
  // Twice the unit price: 2 × 2,150,000 = 4,300,000, written in Persian digits.
  await expect(product.getByTestId('line-total')).toHaveText('۴,۳۰۰,۰۰۰ ریال');
  await expectInViewport(page, product.getByRole('button', { name: 'کاهش تعداد' }));
  await product.getByRole('button', { name: 'کاهش تعداد' }).click();
  await expect(product.getByTestId('amount-value')).toHaveText('۱.۰');
  await expect(product.getByTestId('amount-delete')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('products-step.png') });

  const services = step.getByTestId('invoice-services-card');
  await services.getByTestId('invoice-services-card-line').getByTestId('amount-delete').click();
  // The deletion waits for a yes in a confirmation, which is looked up on the page and not inside
  // the services card.
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(services.getByTestId('invoice-services-card-line')).toHaveCount(0);
  // With its last line gone the card itself stays, showing an empty list and a count of zero.
  await expect(services.getByTestId('empty-list')).toBeVisible();
  await expect(services.getByTestId('invoice-services-card-count')).toHaveText('۰ عدد');

  // Checked apart from the click, because Playwright scrolls to its target by itself and the click
  // would not reveal a button lying off the screen.
  await expectInViewport(page, nextButton(page, 'ثبت و ادامه'));
  await nextButton(page, 'ثبت و ادامه').click();
  // The same label serves steps 2 and 3, so the second press must wait until step 3 is the current
  // one.
  await expect(page.getByTestId('pre-invoice-stepper')).toHaveAttribute('data-current-step', '3');
  await nextButton(page, 'ثبت و ادامه').click();

  const files = page.getByTestId('files-step');
  await expect(files).toBeVisible();
  // One item remains, the product at amount 1; a service line left in place or an amount still at
  // 2 would give another sum.
  await expect(files.getByTestId('summary-total-item')).toHaveText('۱.۰ قلم');
  await files.getByTestId('items-summary-tab').click();
  await expect(files.getByTestId('summary-product-item')).toHaveCount(1);

  await files.getByRole('button', { name: 'افزودن فایل' }).click();
  const dialog = page.getByTestId('modify-described-file-dialog');
  await dialog.getByTestId('described-file-new-tag').locator('input').fill('رسید');
  await dialog.getByRole('button', { name: 'افزودن دستهٔ جدید' }).click();
  // The new tag is expected to be selected as soon as it is added, with no click on its chip.
  await expect(dialog.getByTestId('described-file-tag-chip').filter({ hasText: 'رسید' })).toHaveAttribute('data-selected', 'true');
  await dialog.getByTestId('described-file-title-field').locator('input').fill('رسید پرداخت');
  // The wait starts before the click and is awaited only after it: awaiting here would block, as
  // nothing has opened the chooser yet, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'فایل', exact: true }).click();
  // The file is built in memory, so the test needs no fixture on disk; the tile's extension is
  // checked next.
  await (await chooser).setFiles({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden();
  const card = files.getByTestId('described-file-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('رسید پرداخت');
  await page.screenshot({ path: testInfo.outputPath('files-step.png') });

  await card.getByTestId('described-file-actions').getByRole('button').click();
  // The menu entry and the confirming dialog are found on the page, outside the card whose button
  // opened them.
  await page.getByTestId('described-file-delete').click();
  await page.getByTestId('delete-described-file-dialog').getByRole('button', { name: 'حذف' }).click();
  await expect(card).toHaveCount(0);

  await expectInViewport(page, nextButton(page, 'ثبت'));
  await nextButton(page, 'ثبت').click();
  // Either wording of the success message will do, and first() avoids a strict mode error when
  // more than one element matches.
  await expect(page.getByText(/ویرایش شد|با موفقیت/).first()).toBeVisible();
  // Only the end of the path is compared, and it is polled because the move to the details may
  // come after the message.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/59\/sales-invoice-details$/);
});
