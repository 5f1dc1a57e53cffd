import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import { crmAsOwner, openSignedIn, withOwnStandIns } from './support.ts';

// The owner of business 1 issues pre-invoices through the stepper; each project's worker has its
// own back ends, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

let standIns: StandIns;
let crm: StandInControl;
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

const screens = (name: string) => `test-results/screens/invoice-issuance-${name}-${test.info().project.name}.png`;
const open = (page: Page, path: string) => openSignedIn(page, path, standIns, { seedKey: 'kivo-invoice-issuance-seeded', toursSeen: ['customerListGuide', 'addCustomerListGuide', 'businessPartnerListGuide', 'salesInvoiceListGuide'], rtlTimeout: 30_000 });
/**
 * Returns the recorded requests of one method whose path matches once the /api/v2.1 prefix is
 * removed, so a pattern can be anchored at both ends and tell /sales-invoices from
 * /sales-invoices/59. The record is read once, without waiting, so call this only after the page
 * has shown the outcome of the request.
 */
const sent = async (method: string, path: RegExp) => (await crm.requests()).filter((r) => r.method === method && path.test(r.path.replace('/api/v2.1', '')));
/**
 * The test id marks an element around the field, while fill and toHaveValue need the field itself,
 * which may be an input or a textarea.
 */
const input = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();

/** Today's day of the Persian month, as the calendar's day grid numbers it. */
const jalaliToday = () => Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));

/**
 * Finds the day by its number alone, so this relies on the picker opening at the month that
 * contains today. Clicking the day is also what closes the picker.
 */
async function pickToday(page: Page): Promise<void> {
  await page.getByTestId('invoice-date').getByRole('button').first().click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${jalaliToday()}"] button`).click();
  await expect(picker).toBeHidden();
}

/**
 * The option is matched by contained text and the first match is taken; the last check compares
 * the dropdown's whole text, so a longer name picked by mistake fails here.
 */
async function choose(page: Page, dropdown: Locator, name: string): Promise<void> {
  await dropdown.click();
  await page.getByTestId('select-dialog-item').filter({ hasText: name }).first().click();
  await expect(dropdown.locator('[data-part="selection"]')).toHaveText(name);
}

const stepper = (page: Page) => page.getByTestId('pre-invoice-stepper');
/**
 * The button is found by its Persian label, so this and finishHeader work only on a page shown in
 * Persian.
 */
const next = (page: Page) => page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه' });

/** Date and days, then "next": the creation dialog shows the invoice's number in Persian digits; "understood" moves on. */
async function finishHeader(page: Page, shot: string): Promise<void> {
  // Callers have already chosen the customer or partner; only the date and the days are filled in
  // here.
  await pickToday(page);
  // 150 in Persian digits must end up as 99, which shows both the upper limit and that such digits
  // are accepted. The 7 filled in next replaces it and is the duration expected in the request
  // body.
  await input(page, 'invoice-validity').fill('۱۵۰');
  await expect(input(page, 'invoice-validity')).toHaveValue(/^(99|۹۹)$/);
  await input(page, 'invoice-validity').fill('7');
  await next(page).click();
  const dialog = page.getByTestId('invoice-creation-dialog');
  // Kept left to right (an isolate), so that "SI" stays before its digits in a right-to-left line.
  await expect(dialog.getByTestId('invoice-creation-number')).toHaveText(/^\u2066SI-[۰-۹]+\u2069$/, { timeout: 15_000 });
  await page.screenshot({ path: screens(shot) });
  await page.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(dialog).toBeHidden();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '2');
}

test('from the customer list: the customer comes chosen, the invoice is made, and step 1 again saves it with PATCH', async ({ page }) => {
  // Triples the test's time limit, as several waits below may take 15 or 30 seconds each.
  test.slow();
  await open(page, '/crm/customers');
  const row = page.getByTestId('customer-row').first();
  await expect(row).toBeVisible({ timeout: 30_000 });
  // The id is read from the row, so the test does not depend on which customer the list puts
  // first. The name is then fetched from the back end, to be compared with what step 1 shows.
  const id = Number(await row.getAttribute('data-customer-id'));
  const { firstName } = (await crmAsOwner(standIns, 'GET', `/customers/${id}/general-info`, undefined)) as { firstName: string };
  await row.getByTestId('customer-menu').getByRole('button').click();
  await page.getByRole('menuitem', { name: 'صدور فاکتور' }).click();
  await expect(page).toHaveURL(new RegExp(`/crm/customers/add-invoice\\?customerId=${id}$`));
  await expect(page.getByTestId('invoice-chosen-customer')).toContainText(firstName, { timeout: 30_000 });
  await page.screenshot({ path: screens('step-one') });
  await finishHeader(page, 'created');
  // Takes the first recorded creation, which is this test's own only if the record holds none from
  // an earlier test.
  const [post] = await sent('POST', /^\/sales-invoices$/);
  expect(post?.body).toMatchObject({ customerId: id, businessPartnerId: null, validityDuration: 7 });
  // Only the ending is checked: the date must be sent as a string that closes with Z, whichever
  // day was picked.
  expect((post?.body as { salesInvoiceDate: string }).salesInvoiceDate).toMatch(/Z$/);

  // Back to step 1 by its header: it loads the invoice and saves it in place.
  await stepper(page).getByTestId('kivo-step-0').click();
  // The step headers are numbered from 0 but this attribute from 1, so kivo-step-0 leads to step
  // 1.
  await expect(stepper(page)).toHaveAttribute('data-current-step', '1');
  await expect(page.getByTestId('invoice-chosen-customer')).toContainText(firstName, { timeout: 15_000 });
  await expect(input(page, 'invoice-validity')).toHaveValue(/^(7|۷)$/);
  await next(page).click();
  await expect(stepper(page)).toHaveAttribute('data-current-step', '2');
  // Still one POST after the second save shows that no second invoice was made. The array
  // comparison that follows asks for exactly one PATCH in the same way.
  expect(await sent('POST', /^\/sales-invoices$/)).toHaveLength(1);
  expect((await sent('PATCH', /^\/sales-invoices\/\d+$/)).map((r) => r.body)).toEqual([expect.objectContaining({ customerId: id, validityDuration: 7 })]);
});

test('under the business list: a customer searched and chosen, date and days, the dialog, then step 2', async ({ page }) => {
  test.slow();
  await open(page, '/crm/business-sales-invoice-list/add-invoice');
  await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
  // Set up before typing, because waitForResponse sees only responses that arrive after it is
  // called. The address carries the term percent-encoded, and matching the whole word skips the
  // answers to its shorter beginnings.
  const searched = page.waitForResponse((response) => response.url().includes('/customers/basic-info') && response.url().includes(encodeURIComponent('سمیرا')));
  await input(page, 'invoice-customer-search').click();
  await input(page, 'invoice-customer-search').pressSequentially('سمیرا');
  await searched;
  const row = page.getByTestId('type-ahead-row').filter({ hasText: 'رحیمی' });
  await expect(row.locator('b')).toHaveText('سمیرا');
  await page.screenshot({ path: screens('customer-search') });
  await row.click();
  await expect(page.getByTestId('invoice-chosen-customer')).toContainText('سمیرا رحیمی');
  // "Customer name:" and the name stand apart: the space after the colon is drawn.
  const chosen = page.getByTestId('invoice-chosen-customer');
  const label = (await chosen.getByText('نام مشتری:').boundingBox())!;
  const name = (await chosen.getByText('سمیرا رحیمی').boundingBox())!;
  // Measures the gap without assuming which of the two stands on the left: one difference is
  // negative and the larger is the real space. A label from 200 to 260 and a name from 120 to 195
  // give max(5, -140) = 5, which passes.
  expect(Math.max(label.x - (name.x + name.width), name.x - (label.x + label.width))).toBeGreaterThanOrEqual(2);
  await finishHeader(page, 'list-created');
  const [post] = await sent('POST', /^\/sales-invoices$/);
  expect(post?.body).toMatchObject({ customerId: 12, businessPartnerId: null });
});

test('partner mode: the toggle clears the choice, a partner is searched and chosen, and the invoice is hers', async ({ page }) => {
  test.slow();
  await open(page, '/crm/customers/add-invoice');
  await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('invoice-mode-toggle').click();
  await expect(page.getByTestId('invoice-mode-toggle')).toHaveAttribute('data-mode', 'partner');
  const searched = page.waitForResponse((response) => response.url().includes('/business-partners/basic-data') && response.url().includes(encodeURIComponent('آریا')));
  await input(page, 'invoice-partner-search').click();
  await input(page, 'invoice-partner-search').pressSequentially('آریا');
  await searched;
  const row = page.getByTestId('type-ahead-row').filter({ hasText: 'پخش مواد اولیه' });
  await expect(row).toBeVisible({ timeout: 15_000 });
  // The term is the last word of this partner's name, so the match must be marked inside the name
  // and not just at its beginning.
  await expect(row.locator('b')).toHaveText('آریا');
  await page.screenshot({ path: screens('partner-search') });
  await row.click();
  await expect(page.getByTestId('invoice-chosen-partner')).toContainText('پخش مواد اولیه آریا');
  await finishHeader(page, 'partner-created');
  const [post] = await sent('POST', /^\/sales-invoices$/);
  // The id that does not apply must be sent as null; a body that left it out would not match.
  expect(post?.body).toMatchObject({ customerId: null, businessPartnerId: 1 });
});

test('a customer added on the spot at a booth becomes the chosen one and is the one sent', async ({ page }) => {
  test.slow();
  await open(page, '/crm/customers/add-invoice');
  await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'ثبت مشتری جدید' }).click();
  const dialog = page.getByTestId('quick-customer-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: 'نمایشگاه' }).click();
  // Each choose call waits until its selection is shown, so the booth list is opened only after
  // the exhibition is set.
  await choose(page, dialog.getByTestId('quick-customer-exhibition'), 'نمایشگاه کیف و کفش اصفهان');
  await choose(page, dialog.getByTestId('quick-customer-booth'), 'غرفه ۲۰۱');
  await input(dialog, 'quick-customer-first-name').fill('نیلوفر');
  await input(dialog, 'quick-customer-email').fill('niloofar@shoes.example.ir');
  await page.screenshot({ path: screens('quick-customer') });
  // Without exact, this label would also match the longer button texts that begin with the same
  // word, such as the one that opened the dialog.
  await page.getByRole('button', { name: 'ثبت', exact: true }).click();
  await expect(dialog).toBeHidden({ timeout: 15_000 });
  await expect(page.getByTestId('invoice-chosen-customer')).toContainText('نیلوفر');
  const [customer] = await sent('POST', /^\/customers$/);
  // Compares the whole body, so an extra field fails too. Fields left empty arrive as null, and
  // the place is sent as the booth's id alone, without the exhibition.
  expect(customer?.body).toEqual({ mobile: { countryCallingCode: '98', number: null }, firstName: 'نیلوفر', lastName: null, boothId: 4, email: 'niloofar@shoes.example.ir', followUpActorId: '1001' });
  await finishHeader(page, 'quick-created');
  const [post] = await sent('POST', /^\/sales-invoices$/);
  // The new customer's id is taken from the invoice's own body and looked up in the back end; the
  // matching name and email show that the invoice belongs to the customer just added.
  const customerId = (post?.body as { customerId: number }).customerId;
  expect(await crmAsOwner(standIns, 'GET', `/customers/${customerId}/general-info`, undefined)).toMatchObject({ firstName: 'نیلوفر', email: 'niloofar@shoes.example.ir' });
});

test('in English the quick customer dialog offers "Business center" beside "Exhibition", and its picker is labelled so', async ({ page }) => {
  // The shared open helper passes no language, so this test calls openSignedIn itself, with
  // English and a seed key of its own.
  await openSignedIn(page, '/crm/customers/add-invoice', standIns, { seedKey: 'kivo-invoice-issuance-en', language: 'en', toursSeen: ['customerListGuide', 'addCustomerListGuide'], rtlTimeout: 30_000 });
  await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Register a new customer' }).click();
  const dialog = page.getByTestId('quick-customer-dialog');
  await expect(dialog.getByRole('radio', { name: 'Business center', exact: true })).toBeVisible();
  await expect(dialog.getByRole('radio', { name: 'Exhibition', exact: true })).toBeVisible();
  await expect(dialog.getByTestId('quick-customer-store').getByText('Business center', { exact: true })).toBeVisible();
  await page.screenshot({ path: screens('quick-customer-en') });
});

test('an edit address whose id is not a whole number opens the not-found page and makes nothing', async ({ page }) => {
  // 9x begins with a digit, so a lenient parse such as parseInt would read it as 9; the address
  // must be refused instead.
  await open(page, '/crm/customers/2/customer-sales-invoice-list/9x/edit-invoice');
  await expect(page).toHaveURL(/\/not-found$/, { timeout: 30_000 });
  expect(await sent('POST', /^\/sales-invoices$/)).toHaveLength(0);
});

// Customer 27 and partner 4 are business 2's: every address that opens the stepper for them.
const othersOwners = [
  '/crm/customers/27/customer-sales-invoice-list/add-invoice',
  '/crm/customers/add-invoice?customerId=27',
  '/crm/business-sales-invoice-list/add-invoice?customerId=27',
  '/crm/customers/27/profile/27/customer-sales-invoice-list/add-invoice',
  '/crm/business-partners/4/business-partner-sales-invoice-list/add-invoice',
  '/crm/business-partners/add-invoice?businessPartnerId=4',
];

test('another business\'s customer or partner in a new invoice\'s address opens the not-found page; one\'s own comes chosen', async ({ page }) => {
  test.slow();
  for (const path of othersOwners) {
    await open(page, path);
    // The path is passed as the message of both checks, so a failure names the address that caused
    // it.
    await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 30_000 });
    await expect(stepper(page), path).toHaveCount(0);
  }
  expect(await sent('POST', /^\/sales-invoices$/)).toHaveLength(0);
  // The counterpart to the loop: the same kind of address with the owner's own customer must still
  // open the stepper, so refusing every id would not pass.
  await open(page, '/crm/customers/12/customer-sales-invoice-list/add-invoice');
  await expect(page.getByTestId('invoice-chosen-customer')).toContainText('سمیرا رحیمی', { timeout: 30_000 });
  await expect(stepper(page)).toHaveAttribute('data-current-step', '1');
});
