import { expect, test, type Page } from '@playwright/test';
import { StandInControl, type StandIns } from 'stand-in';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

let standIns: StandIns;
// The parentheses round the assignment are needed: without them the braces would be read as a
// function body and the outer variable would stay unset.
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

const categoriesRoute = '/crm/newsletter/contact-categories';
/**
 * test.info() works only while a test runs, so call this inside one. The project name keeps
 * projects from overwriting each other's pictures: 'categories' in a project called tablet gives
 * /tmp/n86-categories-tablet.png.
 */
const shot = (name: string) => `/tmp/n86-${name}-${test.info().project.name}.png`;
const cards = (page: Page) => page.getByTestId('category-card');
/**
 * Gives a snapshot, with no waiting: first wait for something on the page that depends on the
 * request, or poll this function. Method and path must match exactly; the query is a separate
 * field of the recorded request.
 */
const requests = async (method: string, path: string) =>
  (await new StandInControl(standIns.urls.crm).requests()).filter((request) => request.method === method && request.path === path);

async function openCategories(page: Page): Promise<void> {
  await signInThroughForm(page, categoriesRoute);
  // The tests find buttons and tabs by their Persian names, so a page in a left-to-right language
  // stops here instead of at a button that cannot be found.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
}

/**
 * Call it right after pressing the add button on the category list, since it first waits for the
 * add page's path. It leaves the dynamic type chosen and submits nothing; a caller that wants the
 * static type must pick it afterwards.
 */
async function fillCategory(page: Page, title: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/add-category`);
  const titleField = page.getByTestId('category-title').getByRole('textbox');
  await expect(titleField).toBeVisible();
  await titleField.fill(title);
  // The exact match keeps to the option's own text; a longer text in the same control that
  // contains the word would otherwise match as well.
  await page.getByTestId('category-type').getByText('پویا', { exact: true }).click();
  await expect(page.getByTestId('category-type-hint')).toContainText('فیلتر');
}

test('a static category added with its contacts declined, then the list shows it', async ({ page }) => {
  await openCategories(page);
  await expectInViewport(page, cards(page).first());
  await page.screenshot({ path: shot('categories') });
  await page.getByRole('button', { name: 'افزودن' }).click();
  await fillCategory(page, 'مشتریان جدید');
  // Replaces the dynamic type that fillCategory left chosen. The type 1 expected in the posted
  // body comes from this click.
  await page.getByTestId('category-type').getByText('ایستا', { exact: true }).click();
  await page.screenshot({ path: shot('add-category') });
  await page.getByTestId('newsletter-floating-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: shot('ask-contacts') });
  // Closing the dialog is how the contacts are declined: the category is still saved and the page
  // goes to the list, not back to the form.
  await dialog.getByRole('button', { name: 'بستن' }).first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(categoriesRoute);
  await expect(cards(page).filter({ hasText: 'مشتریان جدید' })).toBeVisible();
  // The new card has been seen by now, so the POST is already recorded. toEqual compares the whole
  // body, so a further field sent with a value, such as an empty description, would fail here.
  expect((await requests('POST', '/api/v1/contact-categories')).at(-1)!.body).toEqual({ title: 'مشتریان جدید', type: 1 });
});

test('a category card opens its details; the add page is titled as such', async ({ page }) => {
  await openCategories(page);
  await cards(page).filter({ hasText: 'مشتریان وفادار' }).getByTestId('newsletter-card-title').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/category-details`);
  const general = page.getByTestId('category-details-general');
  await expect(general).toBeVisible({ timeout: 30_000 });
  // The count is drawn in Persian digits, so a Latin 3 would not match.
  await expect(page.getByTestId('category-details-count')).toContainText('۳');
  await expect(page.getByTestId('category-details-newsletters')).toContainText('جشنواره نوروزی');
  const contacts = page.getByTestId('category-details-contacts');
  // toPass repeats the check until it holds, which allows for a page that is still laying itself
  // out.
  await expect(async () => expectInViewport(page, contacts)).toPass();
  await page.screenshot({ path: shot('category-details') });
  await page.goBack();
  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page.getByText('افزودن دسته‌بندی').first()).toBeVisible();
});

// Submit on the contacts page has two ways out, and both are walked here: reached from the add
// form it leads to the list, reached from the details it returns to them and makes them load
// again.
test('another category → its contacts page, empty, and submit shows the categories alone; details → contacts → back with true', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('button', { name: 'افزودن' }).click();
  await fillCategory(page, 'دسته دوم');
  await page.getByTestId('newsletter-floating-button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'افزودن مخاطب' }).click();
  // The back end gives the new category its id, so only the id's form is checked.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/add-category\/\d+\/category-contacts$/);
  await expect(page.getByTestId('category-contacts-information')).toContainText('دسته دوم');
  await expect(page.getByTestId('newsletter-empty-list')).toBeVisible();
  const submit = page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'ثبت' });
  await expect(async () => expectInViewport(page, submit)).toPass();
  // One button means submit alone: the reset button, which the category with contacts shows
  // further down, must not be offered for an empty one.
  await expect(page.getByTestId('category-contacts-buttons').getByRole('button')).toHaveCount(1);
  await page.screenshot({ path: shot('category-contacts-empty') });
  await submit.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(categoriesRoute);

  await cards(page).filter({ hasText: 'مشتریان وفادار' }).getByTestId('newsletter-card-title').click();
  await page.getByTestId('category-details-contacts').click();
  await expect(page.getByTestId('contact-card').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'بازنشانی مخاطبین' })).toBeVisible();
  await page.screenshot({ path: shot('category-contacts') });
  // Opening the details has already read them, so the count is taken before submit. If it is 1
  // here, it must become 2 after the return; staying at 1 would mean the old details were shown
  // again.
  const detailsLoads = (await requests('GET', '/api/v1/contact-categories/1/details')).length;
  await page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'ثبت' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/category-details`);
  await expect.poll(async () => (await requests('GET', '/api/v1/contact-categories/1/details')).length).toBe(detailsLoads + 1);
});

test('a category with contacts searched for nobody, key by key, shows the count 0, no reset and an enabled add; cleared, all comes back', async ({ page }) => {
  await signInThroughForm(page, `${categoriesRoute}/1/category-details/1/category-contacts`);
  const count = page.getByTestId('category-contacts-count');
  const reset = page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'بازنشانی مخاطبین' });
  const add = page.getByRole('button', { name: 'افزودن' });
  const search = page.getByRole('textbox', { name: 'جستجو' });
  // Checks the whole state of the page at once. The number of cards and the drawn digits are
  // passed separately because the count is written in Persian digits. Reset and add are opposites:
  // with contacts, reset is shown and add is disabled; with none, reset is gone and add is
  // enabled. Add must stay on screen in both.
  const shown = async (contacts: number, digits: string, withContacts: boolean) => {
    await expect(page.getByTestId('contact-card')).toHaveCount(contacts, { timeout: 30_000 });
    await expect(count).toContainText(digits);
    if (withContacts) {
      await expect(reset).toBeVisible();
      await expect(add).toBeDisabled();
    } else {
      await expect(reset).toHaveCount(0);
      await expect(add).toBeEnabled();
    }
    await expectInViewport(page, add);
  };
  await shown(3, '۳', true);
  // Typed key by key, the field passes through z, zz and so on, so the page has to settle on the
  // result for the full text. A single fill would skip the texts in between.
  await search.pressSequentially('zzzzqq');
  await expect(page.getByTestId('newsletter-empty-list')).toBeVisible({ timeout: 30_000 });
  await shown(0, '۰', false);
  await page.screenshot({ path: shot('category-contacts-searched') });
  // One Backspace for each typed character, six in all, leads back through each shorter text to
  // the empty field.
  for (let left = 'zzzzqq'.length; left > 0; left--) await search.press('Backspace');
  await shown(3, '۳', true);
});

test('a contact → its details → its sending history, with the role on every page', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('tab', { name: 'مخاطبین', exact: true }).click();
  const contact = page.locator('[data-testid="contact-card"][data-contact-id="c-1"]');
  await expect(contact).toBeVisible({ timeout: 30_000 });
  await contact.getByTestId('newsletter-card-title').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/c-1/Customer/contact-details`);
  await expect(page.getByTestId('contact-details-name')).toContainText('مریم احمدی', { timeout: 30_000 });
  // The code, a blank and the number, with no plus.
  await expect(page.getByTestId('contact-way-phone')).toContainText('۹۸\u200e \u200e۹۱۲۱۲۳۴۵۶۷');
  await expect(page.getByTestId('contact-way-phone')).not.toContainText('+');
  await expect(page.getByTestId('contact-way-whatsapp')).toContainText('واتساپ وارد نشده');
  // Enabled because this contact has a phone number; the test with contact c-3 covers the opposite
  // case.
  await expect(page.getByRole('button', { name: 'تماس' })).toBeEnabled();
  const history = page.getByTestId('contact-details-history');
  // Below the contact ways on a phone: the page scrolls to it.
  await history.scrollIntoViewIfNeeded();
  await expect(async () => expectInViewport(page, history)).toPass();
  await page.screenshot({ path: shot('contact-details') });
  await history.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/c-1/Customer/contact-details/contact-sending-history`);
  const rows = page.getByTestId('sending-history-item');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  await expect(rows.first().getByTestId('sms-bubble')).toBeVisible();
  await expect(rows.first().getByTestId('sending-history-newsletter-type')).toBeVisible();
  await page.screenshot({ path: shot('contact-history') });
  // Query values are strings, as they come from the URL. The role in the page's path must arrive
  // as roleId, and toEqual allows no further parameter. As the last request is taken, a load of a
  // second page before this point would fail on its offset.
  expect((await requests('GET', '/api/v1/contacts/c-1/sending-histories')).at(-1)!.query).toEqual({ limit: '10', offset: '0', roleId: 'Customer' });
});

// Each row gives a test's title and the address it opens. The ids with a leading zero matter
// because Number('01') is 1: a page that converted the id without checking its form would open
// item 1 instead of reporting it as not found.
for (const [name, address] of [
  ['a category id with a leading zero', `${categoriesRoute}/01/category-details`],
  ['a category id with a leading zero, on its edit', `${categoriesRoute}/01/edit-category`],
  ['a conditional newsletter id with a leading zero', '/crm/newsletter/1/newsletter-list/01/conditional-details'],
  ['a conditional newsletter id with a leading zero, on its edit', '/crm/newsletter/1/newsletter-list/01/edit-conditional'],
  ['an unknown contact', `${categoriesRoute}/zzz/Customer/contact-details`],
  ['a role the module does not have', `${categoriesRoute}/c-1/Foo/contact-details`],
] as const) {
  test(`${name} opens the not-found page, not a retry`, async ({ page }) => {
    await signInThroughForm(page, address, { landsOn: '/not-found' });
    await expect(page.getByTestId('not-found-page')).toBeVisible();
    // Checked after the not-found page is visible, as a count of 0 would also hold on a page that
    // has drawn nothing yet. A retry button would mean the address was treated as a failed load.
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  });
}

test('a contact without a mobile: the call is inert and the phone not entered', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('tab', { name: 'مخاطبین', exact: true }).click();
  const contact = page.locator('[data-testid="contact-card"][data-contact-id="c-3"]');
  await expect(contact).toBeVisible({ timeout: 30_000 });
  await contact.getByTestId('newsletter-card-title').click();
  // Waiting for this text first shows that the contact has loaded, so the disabled call button
  // below is due to the missing number and not to a page still loading.
  await expect(page.getByTestId('contact-way-phone')).toContainText('تلفن وارد نشده', { timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'تماس' })).toBeDisabled();
});

test('category details → its sending history, each row with its newsletter', async ({ page }) => {
  await openCategories(page);
  await cards(page).filter({ hasText: 'مشتریان وفادار' }).getByTestId('newsletter-card-title').click();
  const tile = page.getByTestId('category-details-history');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  await tile.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/category-details/category-sending-history`);
  const rows = page.getByTestId('sending-history-item');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  // Either newsletter is accepted, so the test does not depend on which row comes first.
  await expect(rows.first().getByTestId('sending-history-newsletter')).toContainText(/جشنواره نوروزی|یادآوری سفارش/);
  await expectInViewport(page, rows.first());
  await page.screenshot({ path: shot('category-history') });
});

test('an edit of a category with contacts: a type change asks, leads to its contacts, and back loads the category again, the stored title replacing the typed one', async ({ page }) => {
  await openCategories(page);
  const card = cards(page).filter({ hasText: 'مشتریان وفادار' });
  await card.locator('[aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: 'ویرایش دسته‌بندی' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/edit-category`);
  const titleField = page.getByTestId('category-title').getByRole('textbox');
  await expect(titleField).toHaveValue('مشتریان وفادار', { timeout: 30_000 });
  // This title is never saved. After the way back, the stored title in the field proves that the
  // form was filled from a new read and not from what was typed.
  await titleField.fill('مشتریان وفادار ویژه');
  await page.getByTestId('category-type').getByText('پویا', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: shot('change-type-hint') });
  await dialog.getByRole('button', { name: 'فهرست مخاطبین' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/edit-category/1/category-contacts`);
  await expect(page.getByTestId('category-contacts-information')).toContainText('مشتریان وفادار', { timeout: 30_000 });
  // The category's read is held until its loading state has been seen.
  let release = () => {};
  // The promise runs its function at once, so release is already the real resolver when the route
  // is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set before going back, or the read could pass before it is held. The path is compared whole,
  // so requests for the category's details or contacts are not held.
  await page.route((url) => url.pathname === '/api/v1/contact-categories/1', async (route) => {
    await held;
    await route.continue();
  });
  const reads = (await requests('GET', '/api/v1/contact-categories/1')).length;
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/edit-category`);
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByTestId('category-title')).toHaveCount(0);
  // The title below can appear only after this, as the held read waits for it.
  release();
  await expect(titleField).toHaveValue('مشتریان وفادار', { timeout: 30_000 });
  expect((await requests('GET', '/api/v1/contact-categories/1')).length).toBe(reads + 1);
});

test('the category description grows with its lines up to five, then scrolls', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('button', { name: 'افزودن' }).click();
  const box = page.getByTestId('category-description').getByRole('textbox');
  await expect(box).toBeVisible();
  const height = () => box.evaluate((el) => el.getBoundingClientRect().height);
  const empty = await height();
  await box.fill('یک\nدو');
  // The empty box is one line high, so the difference is the height of one line, with the padding
  // cancelled out. If empty is 40 and two lines make 64, a line is 24: three lines must give 88
  // and the five-line limit 40 + 4 * 24 = 136.
  const line = (await height()) - empty;
  // Guards the checks below: for a box that did not grow, line would be 0 and each expected height
  // would equal the empty one.
  expect(line).toBeGreaterThan(12);
  await box.fill('یک\nدو\nسه');
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(await height()).toBeCloseTo(empty + 2 * line, 0);
  await box.fill('توضیح '.repeat(400));
  expect(await height()).toBeCloseTo(empty + 4 * line, 0);
  // The text must overflow the box; the height alone would not show that there were more than five
  // lines to hold.
  expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.screenshot({ path: shot('description-five-lines') });
  // emptied, it is one line high again
  await box.fill('');
  expect(await height()).toBeCloseTo(empty, 0);
});
