/*
 * Drives the supplier and supplier address pages in a real browser and checks both what the screen
 * shows and what the CRM back end received. Each test signs in through the form, opens a purchase
 * invoice route, acts on the page, and then reads the page or the recorded requests. The recorded
 * requests come through the shared crm control, which the hooks registered by withOwnStandIns set
 * before the first test and reset before each one. The last two tests hold the supplier's answer
 * back instead, so the loading placeholders can be measured before the real data replaces them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

// Suppliers get added and changed here: this file runs its own back ends.
let crm: StandInControl;
// The callback runs in a beforeAll hook, so crm is unset while this file is being loaded and may
// be read only inside tests. With serveConfig each test also starts with cleared cookies.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

/**
 * The project name is part of the file name, so runs of different projects do not overwrite each
 * other's pictures.
 */
const screens = (name: string) => `test-results/screens/suppliers-${name}-${test.info().project.name}.png`;
/**
 * The test id sits on a wrapper around the field, so the editable element is looked up inside it,
 * whether it is a single-line input or a textarea.
 */
const textOf = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();
/**
 * The path must match whole: '/suppliers' does not find a request to '/suppliers/with-address'.
 * The newest match wins, and the result is undefined when there is none. It reads the record once
 * without waiting, so call it after the page has shown that the save is done, or inside a poll.
 */
const lastBody = async (method: string, api: string) => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`).at(-1)?.body as Record<string, unknown> | undefined;


/** Taps the page's submit after scrolling it into view, as a user would. */
async function submit(page: Page, id: string): Promise<void> {
  const button = page.getByTestId(id).getByRole('button');
  await button.scrollIntoViewIfNeeded();
  // With bottom off only visibility and the horizontal fit are checked, so a button wider than the
  // screen or pushed off its side fails here before the click.
  await expectInViewport(page, button, { bottom: false });
  await button.click();
}

test('step 1 adds a supplier with an address and chooses both; the supplier and its addresses are edited from there', async ({ page }) => {
  // Triples the time limit, since this one test goes through an add, two supplier edits, an
  // address add and an address edit.
  test.slow();
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice');
  const step = page.getByTestId('purchase-invoice-basic-info-step');
  await expect(step).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // A new supplier with an address text: the step chooses it and its first address.
  const add = step.getByTestId('add-supplier').getByRole('button');
  await expectInViewport(page, add, { bottom: false });
  await add.click();
  const supplierPage = page.getByTestId('modify-supplier-page');
  await expect(supplierPage).toBeVisible();
  await textOf(supplierPage, 'supplier-company-name').fill('نساجی یزد');
  await textOf(supplierPage, 'supplier-first-name').fill('مهدی');
  await textOf(supplierPage, 'supplier-mobile').fill('9125556677');
  await textOf(supplierPage, 'supplier-website').fill('yazd-textile.ir');
  await textOf(supplierPage, 'address-text').fill('یزد، میدان امیرچخماق');
  await page.screenshot({ path: screens('add'), fullPage: true });
  await submit(page, 'supplier-submit');
  await expect(supplierPage).toBeHidden();
  await expect(step.getByTestId('supplier-summary')).toContainText('نساجی یزد');
  const address = step.getByTestId('supplier-address');
  // Exactly one address, the one typed with the supplier; the later count of 2 builds on this.
  await expect(address).toHaveCount(1);
  await expect(address.first()).toHaveAttribute('data-selected', 'true');
  await expect(address.first()).toContainText('یزد، میدان امیرچخماق');
  const added = await lastBody('POST', '/suppliers/with-address');
  expect(added).toMatchObject({ companyName: 'نساجی یزد', webSite: 'http://yazd-textile.ir', address: { addressText: 'یزد، میدان امیرچخماق' } });
  // No place was chosen: the place ids are left out.
  for (const key of ['countryId', 'regionId', 'cityId']) expect(added).not.toHaveProperty(key);
  await page.screenshot({ path: screens('chosen'), fullPage: true });

  // The edit is sent without checking the form first: a blank company name goes as it stands; the
  // back end refuses it, and the page stays with what was typed.
  // The summary's edit is a menu holding its one entry.
  await step.getByTestId('supplier-edit').getByRole('button').click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expect(supplierPage).toBeVisible();
  const company = textOf(supplierPage, 'supplier-company-name');
  await expect(company).toHaveValue('نساجی یزد');
  await company.fill('');
  await submit(page, 'supplier-submit');
  // The new supplier's id is not known here, so any numeric id matches; the end anchor keeps
  // longer paths under a supplier out.
  const edits = async () => (await crm.requests()).filter((r) => r.method === 'PUT' && /^\/api\/v2\.1\/suppliers\/\d+$/.test(r.path)).map((r) => r.body as Record<string, unknown>);
  // A refused edit leaves the page open, so nothing on screen marks the moment the request
  // arrived. Polling waits for it: the value is undefined before the first PUT and '' once the
  // blank name has been received.
  await expect.poll(async () => (await edits()).at(-1)?.['companyName']).toBe('');
  await expect(supplierPage).toBeVisible();
  await expect(supplierPage.getByText('اجباری', { exact: true })).toHaveCount(0);
  // The field is still empty after the refusal, so the typed text becomes the whole name.
  await company.pressSequentially('نساجی یزد نو');
  await submit(page, 'supplier-submit');
  await expect(supplierPage).toBeHidden();
  // The new name is the old one plus a word, so finding it whole proves the summary was refreshed;
  // looking for the old name would pass either way.
  await expect(step.getByTestId('supplier-summary')).toContainText('نساجی یزد نو');

  // A second address, then an edit of it.
  await step.getByTestId('add-supplier-address').getByRole('button').click();
  const addressPage = page.getByTestId('modify-supplier-address-page');
  await expect(addressPage).toBeVisible();
  await expect(addressPage.getByTestId('supplier-basic-info')).toContainText('نساجی یزد نو');
  // No e-mail was given: the mail button is there, and disabled.
  await expect(addressPage.getByTestId('supplier-basic-info-email').getByRole('button')).toBeDisabled();
  // The call is tinted green.
  const [red, green, blue] = await addressPage.getByTestId('supplier-basic-info-call').locator('.kivo-glyph').evaluate((glyph) => getComputedStyle(glyph).color.match(/[\d.]+/g)!.map(Number));
  // The computed colour is split into its numbers and the first three are compared: rgb(20, 150,
  // 60) would pass, as 150 is above 60, while a grey with equal channels would fail.
  expect(green).toBeGreaterThan(Math.max(red!, blue!));
  await page.screenshot({ path: screens('add-address'), fullPage: true });
  // Submitted with every address field still empty: the page answers with a message and stays open
  // for the typing below.
  await submit(page, 'supplier-address-submit');
  await expect(page.getByText('دست‌کم یکی از بخش‌های آدرس را پر کنید.')).toBeVisible();
  await textOf(addressPage, 'address-plaque').fill('۱۲');
  // The blanks at both ends do not survive the save: the edit further down opens with the same
  // text without them.
  await textOf(addressPage, 'address-text').fill(' یزد، بلوار جمهوری ');
  await submit(page, 'supplier-address-submit');
  await expect(addressPage).toBeHidden();
  await expect(address).toHaveCount(2);
  await expect(address.nth(1)).toContainText('یزد، بلوار جمهوری');

  await address.nth(1).getByTestId('supplier-address-edit').click();
  await expect(addressPage).toBeVisible();
  await expect(textOf(addressPage, 'address-text')).toHaveValue('یزد، بلوار جمهوری');
  await textOf(addressPage, 'address-text').fill('یزد، بلوار جمهوری، پلاک ۱۴');
  await submit(page, 'supplier-address-submit');
  await expect(addressPage).toBeHidden();
  // The earlier text is a prefix of this one, so only the changed address can satisfy the check.
  await expect(address.nth(1)).toContainText('یزد، بلوار جمهوری، پلاک ۱۴');
  await page.screenshot({ path: screens('addresses'), fullPage: true });
});

test('opened by its address, an empty add shows the mandatory message under the company and the mobile, and sends nothing', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier');
  const supplierPage = page.getByTestId('modify-supplier-page');
  await expect(supplierPage).toBeVisible({ timeout: 30_000 });
  await submit(page, 'supplier-submit');
  for (const field of ['supplier-company-name', 'supplier-mobile']) await expect(supplierPage.getByTestId(field).getByText('اجباری', { exact: true })).toBeVisible();
  await expect(supplierPage.getByText(/crm_module_/)).toHaveCount(0);
  // Read after the messages are on screen, so the submit has already been handled. The prefix
  // covers both ways of adding, with and without an address.
  expect((await crm.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v2.1/suppliers'))).toEqual([]);
});

test('an e-mail typed with letters an address cannot hold keeps them and is named wrong, never saved shortened', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier');
  const supplierPage = page.getByTestId('modify-supplier-page');
  await expect(supplierPage).toBeVisible({ timeout: 30_000 });
  const email = textOf(supplierPage, 'supplier-email');
  // Typed key by key, so the field handles each character as it comes. A and X turn to lower case,
  // while the blank, the ! and the ö stay.
  await email.pressSequentially('A b!ö@X.com');
  await expect(email).toHaveValue('a b!ö@x.com');
  await expect(supplierPage.getByTestId('supplier-email').getByText('لطفاً ایمیل را درست وارد کنید')).toBeVisible();
  // The two mandatory fields are filled so that the e-mail is what holds the submit back, not a
  // missing company or mobile.
  await textOf(supplierPage, 'supplier-company-name').fill('نساجی کاشان');
  await textOf(supplierPage, 'supplier-mobile').fill('9125556688');
  await submit(page, 'supplier-submit');
  await expect(supplierPage).toBeVisible();
  expect((await crm.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v2.1/suppliers'))).toEqual([]);
});

test('an e-mail of only blanks is taken as none: no message, and the supplier is added with an empty e-mail', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier');
  const supplierPage = page.getByTestId('modify-supplier-page');
  await expect(supplierPage).toBeVisible({ timeout: 30_000 });
  const email = textOf(supplierPage, 'supplier-email');
  await email.pressSequentially('   ');
  await expect(email).toHaveValue('   ');
  await textOf(supplierPage, 'supplier-company-name').pressSequentially('فقط فاصله');
  await textOf(supplierPage, 'supplier-mobile').pressSequentially('9125556611');
  await expect(supplierPage.getByTestId('supplier-email').getByText('لطفاً ایمیل را درست وارد کنید')).toHaveCount(0);
  await submit(page, 'supplier-submit');
  // Without an address the supplier goes to '/suppliers', not to the with-address path used in the
  // first test. The three blanks typed above arrive as an empty string.
  await expect.poll(() => lastBody('POST', '/suppliers')).toMatchObject({ companyName: 'فقط فاصله', email: '' });
  await expect(supplierPage).toHaveCount(0);
});

test('an untouched address edit sends the stored plaque and postal code back; digits typed in Persian go in Latin ones', async ({ page }) => {
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/1/1');
  const addressPage = page.getByTestId('modify-supplier-address-page');
  const plaque = textOf(addressPage, 'address-plaque');
  // The field shows Persian digits while the request carries Latin ones: ۲۴ on screen is sent as
  // '24'.
  await expect(plaque).toHaveValue('۲۴', { timeout: 30_000 });
  await expect(textOf(addressPage, 'address-postal-code')).toHaveValue('۱۱۵۶۷۸۹۰۱۲');
  await submit(page, 'supplier-address-submit');
  await expect(addressPage).toBeHidden();
  expect(await lastBody('PUT', '/supplier-addresses/1')).toMatchObject({ plaque: '24', postalCode: '1156789012' });

  // A full load, so the form is filled again from the back end and not from what the page still
  // held.
  await page.goto('/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/1/1');
  await expect(plaque).toHaveValue('۲۴', { timeout: 30_000 });
  // Emptied first, because typing key by key adds to what a field holds and would mix ۱۲ with the
  // stored ۲۴.
  await plaque.fill('');
  await plaque.pressSequentially('۱۲');
  await submit(page, 'supplier-address-submit');
  await expect(addressPage).toBeHidden();
  // Both saves go to the same path, so this relies on the newest one being returned. The postal
  // code was not touched and still goes along.
  expect(await lastBody('PUT', '/supplier-addresses/1')).toMatchObject({ plaque: '12', postalCode: '1156789012' });
});

/** Holds every GET of supplier 1 until released, so its placeholders stay on screen to be measured. */
async function holdSupplier(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is assigned before this function returns it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the page that loads the supplier is opened, or its request slips
  // past. Matching by the start of the path also catches addresses below the supplier, such as its
  // address list.
  await page.route((url) => url.pathname.startsWith('/api/v2.1/suppliers/1'), async (route) => {
    // Other methods pass straight through. Once released the promise stays resolved, so the
    // waiting requests and later ones go on without a second call.
    if (route.request().method() === 'GET') await held;
    await route.continue();
  });
  return release;
}

test('while the supplier loads, the card placeholder shows its picture tile with icon, text and plus', async ({ page }) => {
  const release = await holdSupplier(page);
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/1');
  const tile = page.getByTestId('modify-supplier-wireframe').getByTestId('modify-supplier-wireframe-picture');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  await expect(tile.getByText('تصویر', { exact: true })).toBeVisible();
  const glyphs = tile.locator('.kivo-glyph');
  await expect(glyphs).toHaveCount(2);
  for (const glyph of await glyphs.all()) await expect(glyph).toBeVisible();
  await page.screenshot({ path: screens('edit-wireframe') });
  release();
  // A company name that is no longer empty shows that the released answer has reached the form.
  await expect(textOf(page, 'supplier-company-name')).not.toHaveValue('');
});

test('while the supplier loads, the address page shows the three action squares with their icons, and the sweep lies on its bars', async ({ page }) => {
  const release = await holdSupplier(page);
  await signInThroughForm(page, '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/1');
  const actions = page.getByTestId('supplier-base-info-shimmer').getByTestId('supplier-base-info-shimmer-action');
  await expect(actions).toHaveCount(3, { timeout: 30_000 });
  for (const action of await actions.all()) await expect(action.locator('.kivo-glyph')).toBeVisible();
  // The moving band is a copy of the bars: each copy stands exactly over its bar.
  const offsets = await page.getByTestId('modify-supplier-address-wireframe').locator('[data-kivo-shimmer="on"]').evaluate((box) => {
    const band = box.querySelector(':scope > [data-part="band"]')!;
    // Bars and copies are paired by their position in the document, so the band's own divs must be
    // kept out of the bars. A bar with no copy at its index makes the evaluation throw, which
    // fails the test.
    const bars = [...box.querySelectorAll(':scope > div:first-child div')].filter((node) => !band.contains(node));
    const copies = [...band.querySelectorAll('div')];
    return bars.map((bar, i) => Math.round(copies[i]!.getBoundingClientRect().top - bar.getBoundingClientRect().top));
  });
  // Without this an empty list would pass the next check, since it equals its own empty mapping.
  // At least nine bars must have been compared.
  expect(offsets.length).toBeGreaterThan(8);
  expect(offsets).toEqual(offsets.map(() => 0));
  await page.screenshot({ path: screens('address-wireframe') });
  release();
  await expect(page.getByTestId('supplier-basic-info')).toBeVisible();
});
