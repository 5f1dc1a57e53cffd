import { expect, test, type Page } from '@playwright/test';
import { StandInControl, type StandIns } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * Pages that close themselves (a form after its save, a page after a dialog is declined, a list
 * after its submit), each opened by its address with nothing below it: closing goes to the
 * page's parent route, as it goes back to it when the page was reached by taps.
 */
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

const categories = '/crm/newsletter/contact-categories';
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Reads `standIns` when called, so it works only once the hook above has handed them over. Method
 * and path must both match exactly: a PATCH to newsletter 5 would not count towards newsletter 4.
 */
const sent = async (method: string, route: string) => (await new StandInControl(standIns.urls.crm).requests()).filter((request) => request.method === method && request.path === route);

test('a form after its save: the scheduled newsletter\'s edit saves and opens the newsletter list', async ({ page }) => {
  await signInThroughForm(page, '/crm/newsletter/0/newsletter-list/4/edit-scheduled-normal');
  const title = page.getByTestId('edit-scheduled-title').locator('input');
  // Waiting for the stored title shows that the form has loaded; text typed earlier could be
  // overwritten when the data arrives.
  await expect(title).toHaveValue('Weekly digest', { timeout: 30_000 });
  await title.fill('خلاصه هفتگی');
  await page.getByTestId('newsletter-floating-button').getByRole('button').click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/crm/newsletter/0/newsletter-list');
  await expect(page.getByText('خلاصه هفتگی').first()).toBeVisible({ timeout: 30_000 });
  // Read once, without polling, which is enough because the list already shows the new title by
  // now.
  expect(await sent('PATCH', '/api/v1/newsletters/4/edit-scheduled-newsletter')).toHaveLength(1);
});

test('a dialog\'s decline: the category add page, saved and its contacts declined, opens the categories and makes one category', async ({ page }) => {
  await signInThroughForm(page, `${categories}/add-category`);
  const titleField = page.getByTestId('category-title').getByRole('textbox');
  await expect(titleField).toBeVisible({ timeout: 30_000 });
  await titleField.fill('مشتریان تازه');
  await page.getByTestId('newsletter-floating-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).first().click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe(categories);
  await expect(page.getByTestId('category-card').filter({ hasText: 'مشتریان تازه' })).toHaveCount(1, { timeout: 30_000 });
  // `toBeHidden` also passes when the element is gone from the page, so either way of leaving the
  // form satisfies it.
  await expect(page.getByTestId('category-title')).toBeHidden();
  expect(await sent('POST', '/api/v1/contact-categories')).toHaveLength(1);
});

test('a list\'s submit: a category\'s contacts page submitted opens the page it stands under', async ({ page }) => {
  await signInThroughForm(page, `${categories}/1/category-details/1/category-contacts`);
  await expect(page.getByTestId('contact-card').first()).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'ثبت' }).click();
  // The parent is not always one segment up: here both `1` and `category-contacts` are dropped,
  // while `add-category` above drops only itself.
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe(`${categories}/1/category-details`);
  await expect(page.getByTestId('category-details-general')).toBeVisible({ timeout: 30_000 });
});
