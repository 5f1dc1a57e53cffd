/*
 * Works the purchase line dialog through real key presses and checks two things: the text the
 * fields show, in Persian digits, and the JSON body that leaves the browser. `openLineDialog`
 * gives each test an invoice of its own and stops with the amount at 2 and the unit price
 * untouched. The tests edit from there, begin waiting for the request, submit, and compare the
 * body. `standIns` is shared by the file and has to be set before `openLineDialog` uses it to
 * create the invoice.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { crmAsOwner, signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * The purchase line dialog's unit price never stays empty: cut back key by key or cleared by its
 * icon it shows 0, and a 0 is sent, for the back end to judge. Persian.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

/** A new purchase invoice of its own, its products step, a product picked, amount 2: the line dialog and its unit price field. */
async function openLineDialog(page: Page, invoiceNumber: string): Promise<{ dialog: Locator; price: Locator }> {
  const id = Number(await crmAsOwner(standIns, 'POST', '/purchase-invoices', { purchaseInvoiceNumber: invoiceNumber, purchaseInvoiceDate: '2026-03-09T20:30:00.000Z', supplierId: 1, supplierAddressId: 2 }));
  await signInThroughForm(page, `/crm/purchase-invoices-list/edit-purchase-invoice/${id}`);
  const step2 = page.getByTestId('purchase-products-step');
  await expect(step2).toBeVisible({ timeout: 30_000 });
  const search = step2.getByTestId('purchase-product-search-field').getByRole('textbox');
  await search.click();
  // A single letter brings up suggestions and the first one is taken, so the tests depend on no
  // particular product name.
  await search.pressSequentially('ا');
  await page.getByTestId('purchase-product-suggestion').first().click();
  const dialog = page.getByTestId('purchase-product-dialog');
  await dialog.getByTestId('purchase-product-amount').getByRole('textbox').pressSequentially('2');
  // Locators are looked up again at each use, so these stay valid after the dialog closes and is
  // opened again for an edit.
  return { dialog, price: dialog.getByTestId('purchase-product-unit-price').getByRole('textbox') };
}

test('digits typed or deleted before others land where they are typed, and that number is sent', async ({ page }) => {
  const { dialog, price } = await openLineDialog(page, 'E-2');
  await price.pressSequentially('5');
  // The caret now stands before the 5. It has to stay behind each new digit while the separators
  // move: a jump to the end after the 1 would give 15,234, not 12,345.
  await price.press('Home');
  await price.pressSequentially('1234');
  await expect(price).toHaveValue('۱۲,۳۴۵');
  // One place left stands after the 3; Backspace takes it and the grouping moves.
  await price.press('ArrowLeft');
  await price.press('Backspace');
  await expect(price).toHaveValue('۱,۲۴۵');
  // Backspace left the caret between 2 and 4, so the 9 goes there: 1,245 becomes 12,945.
  await price.pressSequentially('9');
  await expect(price).toHaveValue('۱۲,۹۴۵');
  await dialog.getByTestId('purchase-product-unit-price').getByRole('button', { name: 'پاک کردن' }).click();
  await expect(price).toHaveValue('۰');
  // Even with the caret before it, the shown 0 gives way to typed digits: the result is 1,234, not
  // 12,340.
  await price.press('Home');
  await price.pressSequentially('1234');
  await expect(price).toHaveValue('۱,۲۳۴');

  // The wait starts before the click, since a request sent earlier than the wait would never be
  // matched.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/purchase-invoice-products'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await posted).postDataJSON()).toMatchObject({ amount: 2, unitPrice: 1234 });
  await expect(dialog).toBeHidden();
});

test('an emptied unit price shows 0 and a 0 is sent', async ({ page }) => {
  const { dialog, price } = await openLineDialog(page, 'E-1');
  await price.pressSequentially('15');
  await expect(price).toHaveValue('۱۵');
  // Two rounds: 15 loses its 5, then the 1 goes and 0 takes its place. End puts the caret behind
  // the last digit each time.
  for (const expected of ['۱', '۰']) {
    await price.press('End');
    await price.press('Backspace');
    await expect(price).toHaveValue(expected);
  }
  await price.pressSequentially('7');
  await expect(price).toHaveValue('۷');
  await dialog.getByTestId('purchase-product-unit-price').getByRole('button', { name: 'پاک کردن' }).click();
  await expect(price).toHaveValue('۰');

  const posted = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/purchase-invoice-products'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await posted).postDataJSON()).toMatchObject({ amount: 2, unitPrice: 0 });
  await expect(dialog).toBeHidden();
});

const linePath = (request: { url(): string }) => new URL(request.url()).pathname;

test('the amount takes a leading sign, typed key by key or pasted; a lone sign is refused, a negative amount is added and edited', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { dialog, price } = await openLineDialog(page, 'E-3');
  const amount = dialog.getByTestId('purchase-product-amount').getByRole('textbox');
  await price.pressSequentially('10');

  // A lone "-" is no amount: the field says so and nothing is sent.
  await amount.fill('');
  await amount.pressSequentially('-');
  await expect(amount).toHaveValue('-');
  // Gathers the method of each write to the invoice's lines. It is compared only after the message
  // is visible, when the refused submit has been handled.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && linePath(request).includes('/purchase-invoice-products')) writes.push(request.method());
  });
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog.getByText('تعداد باید یک عدد باشد.')).toBeVisible();
  expect(writes).toEqual([]);

  // Typing goes on behind the refused sign; the message must go away by the edit alone, without
  // another submit.
  await amount.press('End');
  await amount.pressSequentially('5');
  await expect(amount).toHaveValue('-۵');
  await expect(dialog.getByText('تعداد باید یک عدد باشد.')).toBeHidden();
  const posted = page.waitForRequest((request) => request.method() === 'POST' && linePath(request).endsWith('/purchase-invoice-products'));
  await dialog.getByRole('button', { name: 'ثبت', exact: true }).click();
  expect((await posted).postDataJSON()).toMatchObject({ amount: -5, unitPrice: 10 });
  await expect(dialog).toBeHidden();

  // The back end kept it: the step shows the line, and its edit reads the amount back.
  const line = page.getByTestId('purchase-products-card-line');
  await expect(line).toHaveCount(1);
  // Its amount and its total read as numbers: the sign drawn before the digits.
  for (const [part, shown] of [['amount-value', '-۵.۰'], ['line-total', '-۵۰']] as const) {
    const text = line.getByTestId(part).locator('.kivo-text').first();
    await expect(text).toContainText(shown);
    // The order of characters in the string does not tell where they are drawn, because
    // right-to-left layout can move the sign to the other side. So the boxes of the sign and of
    // the character after it are measured, with half a pixel allowed for rounding.
    const signFirst = await text.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode()!;
      // The text may be split over several nodes; the check above has already made sure that one
      // of them holds the sign.
      while (!node.textContent!.includes('-')) node = walker.nextNode()!;
      const at = (index: number) => {
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect();
      };
      const sign = node.textContent!.indexOf('-');
      return at(sign).right <= at(sign + 1).left + 0.5;
    });
    expect(signFirst, part).toBe(true);
  }
  await line.getByTestId('line-card-title').click();
  await expect(dialog).toBeVisible();
  await expect(amount).toHaveValue('-۵.۰');
  await page.evaluate((text) => navigator.clipboard.writeText(text), '-3.5');
  await amount.focus();
  // Selecting everything makes the paste replace -5.0 instead of adding to it.
  await amount.press('ControlOrMeta+a');
  await page.keyboard.press('ControlOrMeta+V');
  await expect(amount).toHaveValue('-۳.۵');
  const patched = page.waitForRequest((request) => request.method() === 'PATCH' && /\/purchase-invoice-products\/\d+$/.test(linePath(request)));
  await dialog.getByRole('button', { name: 'ویرایش', exact: true }).click();
  // Compared with `toEqual`, so an edit sends these two fields and no others; the untouched price
  // goes along as 10.
  expect((await patched).postDataJSON()).toEqual({ amount: -3.5, unitPrice: 10 });
  await expect(dialog).toBeHidden();
});
