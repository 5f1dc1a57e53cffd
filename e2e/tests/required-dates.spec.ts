/*
 * Submits forms whose required date is empty and checks that the message stands under the date's
 * own field, is on the screen and reads with enough contrast. The newsletter is created through
 * the CRM's API first and then opened for editing, while the purchase invoice starts from an empty
 * form. Where the recorded requests are checked, it is after the message has appeared, to show
 * that the refused form sent nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { IdentityControl, type StandInControl, type StandIns } from 'stand-in';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';
import { drawnContrast } from './text-contrast.ts';

// A required date left empty is named under its field on the first submit, before it was touched.
let crm: StandInControl;
let standIns: StandIns;
// Fills both outer variables from one object. The parentheses are needed, because a brace right
// after the arrow would start a function body.
withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

const screens = (name: string) => `test-results/screens/required-dates-${name}-${test.info().project.name}.png`;
/**
 * The exact name keeps «ثبت» from matching «ثبت و ادامه», and of several equal buttons the last in
 * document order is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The message under a field, drawn where the user reads it. */
async function expectMessageUnder(page: Page, fieldTestId: string, message: string): Promise<void> {
  const field = page.getByTestId(fieldTestId);
  const shown = field.getByText(message, { exact: true });
  await expect(shown).toBeVisible();
  await expectInViewport(page, shown);
  const fieldBox = await field.boundingBox();
  const messageBox = await shown.boundingBox();
  // The message lies inside the field's element, so their tops are compared: a field at 300 with
  // its message at 344 passes, equal tops fail. A missing box fails as well.
  expect(fieldBox && messageBox && messageBox.y > fieldBox.y).toBe(true);
}

test('a scheduled newsletter without a sending date is refused with the date named under its field', async ({ page }) => {
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const response = await fetch(`${standIns.urls.crm}/api/v1/newsletters/by-contacts`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ title: 'خبرنامه بی‌تاریخ', platformType: 1, templateId: 1, contactIds: ['c-1'], roleName: 'Customer' }),
  });
  // The answer's body is the bare number of the new newsletter, which goes into the address: 12
  // would open newsletter-list/12/edit-normal.
  const id = (await response.json()) as number;
  await openSignedIn(page, `/crm/newsletter/0/newsletter-list/${id}/edit-normal`, standIns, { seedKey: 'required-dates', readyTestId: 'modify-normal-stepper' });
  await expect(page.getByTestId('newsletter-name-field').locator('input, textarea').first()).toHaveValue('خبرنامه بی‌تاریخ', { timeout: 20_000 });
  await button(page, 'بعدی').tap();
  await page.getByText('ارسال زمانبندی', { exact: true }).tap();
  await expect(page.getByTestId('scheduling-sending-date')).toBeVisible();
  // The message must be absent before the submit, or its later presence would not prove that the
  // submit brought it.
  await expect(page.getByText('تاریخ ارسال اجباری است.')).toHaveCount(0);
  await button(page, 'ثبت').tap();
  await expectMessageUnder(page, 'scheduling-sending-date', 'تاریخ ارسال اجباری است.');
  await page.screenshot({ path: screens('newsletter') });
  expect((await crm.requests()).filter((r) => r.path.includes('/scheduling-'))).toEqual([]);
});

test("a purchase invoice's first step without a date is refused with the date named under its field", async ({ page }) => {
  await openSignedIn(page, '/crm/purchase-invoices-list', standIns, { seedKey: 'required-dates', toursSeen: ['purchaseInvoiceListGuide'], rtlTimeout: 30_000 });
  await page.getByTestId('purchase-invoice-add').locator('button').click({ timeout: 30_000 });
  await expect(page.getByTestId('purchase-invoice-stepper')).toHaveAttribute('data-current-step', '1', { timeout: 20_000 });
  // With the number filled in, the date is the only one of the two fields left to refuse.
  await page.getByTestId('purchase-invoice-number').locator('input').fill('PI-10');
  await button(page, 'ثبت و ادامه').click();
  await expectMessageUnder(page, 'purchase-invoice-date', 'اجباری');
  await page.screenshot({ path: screens('purchase-invoice') });
  // The step must not have moved on, which the message alone would not show.
  await expect(page.getByTestId('purchase-invoice-stepper')).toHaveAttribute('data-current-step', '1');
  expect((await crm.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v2.1/purchase-invoices')).toEqual([]);
});

const purchaseSubmit = { fa: 'ثبت و ادامه', en: 'Submit and continue', ar: 'تسجيل ومتابعة' } as const;

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`in ${language} an empty purchase invoice's first step names its number and date in messages that read at 4.5:1`, async ({ page }) => {
    await openSignedIn(page, '/crm/purchase-invoices-list/add-purchase-invoice', standIns, { seedKey: `required-dates-${language}`, language, toursSeen: ['purchaseInvoiceListGuide'], rtlTimeout: 30_000 });
    await expect(page.getByTestId('purchase-invoice-stepper')).toHaveAttribute('data-current-step', '1', { timeout: 20_000 });
    await button(page, purchaseSubmit[language]).click();
    for (const field of ['purchase-invoice-number', 'purchase-invoice-date']) {
      const message = page.getByTestId(field).getByRole('alert');
      await expect(message).toBeVisible();
      await expectInViewport(page, message);
      // The function is sent to the browser and run there on the message's element, so it cannot
      // lean on other values of its module.
      expect(await message.evaluate(drawnContrast), `${field} in ${language}`).toBeGreaterThanOrEqual(4.5);
    }
    await page.screenshot({ path: screens(`purchase-invoice-messages-${language}`) });
  });
}
