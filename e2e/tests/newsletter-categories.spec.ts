import { expect, test, type Page } from '@playwright/test';
import { StandInControl, type StandIns } from 'stand-in';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

const categoriesRoute = '/crm/newsletter/contact-categories';
const shot = (name: string) => `/tmp/n86-${name}-${test.info().project.name}.png`;
const cards = (page: Page) => page.getByTestId('category-card');
const requests = async (method: string, path: string) =>
  (await new StandInControl(standIns.urls.crm).requests()).filter((request) => request.method === method && request.path === path);

async function openCategories(page: Page): Promise<void> {
  await signInThroughForm(page, categoriesRoute);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
}

async function fillCategory(page: Page, title: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/add-category`);
  const titleField = page.getByTestId('category-title').getByRole('textbox');
  await expect(titleField).toBeVisible();
  await titleField.fill(title);
  await page.getByTestId('category-type').getByText('پویا', { exact: true }).click();
  await expect(page.getByTestId('category-type-hint')).toContainText('فیلتر');
}

test('a static category added with its contacts declined, then the list shows it', async ({ page }) => {
  await openCategories(page);
  await expectInViewport(page, cards(page).first());
  await page.screenshot({ path: shot('categories') });
  await page.getByRole('button', { name: 'افزودن' }).click();
  await fillCategory(page, 'مشتریان جدید');
  await page.getByTestId('category-type').getByText('ایستا', { exact: true }).click();
  await page.screenshot({ path: shot('add-category') });
  await page.getByTestId('newsletter-floating-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: shot('ask-contacts') });
  await dialog.getByRole('button', { name: 'بستن' }).first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(categoriesRoute);
  await expect(cards(page).filter({ hasText: 'مشتریان جدید' })).toBeVisible();
  expect((await requests('POST', '/api/v1/contact-categories')).at(-1)!.body).toEqual({ title: 'مشتریان جدید', type: 1 });
});

test('a category card opens its details; the add page is titled as such', async ({ page }) => {
  await openCategories(page);
  await cards(page).filter({ hasText: 'مشتریان وفادار' }).getByTestId('newsletter-card-title').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/category-details`);
  const general = page.getByTestId('category-details-general');
  await expect(general).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('category-details-count')).toContainText('3');
  await expect(page.getByTestId('category-details-newsletters')).toContainText('جشنواره نوروزی');
  const contacts = page.getByTestId('category-details-contacts');
  await expect(async () => expectInViewport(page, contacts)).toPass();
  await page.screenshot({ path: shot('category-details') });
  await page.goBack();
  await page.getByRole('button', { name: 'افزودن' }).click();
  await expect(page.getByText('افزودن دسته‌بندی').first()).toBeVisible();
});

test('another category → its contacts page, empty, and submit shows the categories alone; details → contacts → back with true', async ({ page }) => {
  await openCategories(page);
  await page.getByRole('button', { name: 'افزودن' }).click();
  await fillCategory(page, 'دسته دوم');
  await page.getByTestId('newsletter-floating-button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'افزودن مخاطب' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/add-category\/\d+\/category-contacts$/);
  await expect(page.getByTestId('category-contacts-information')).toContainText('دسته دوم');
  await expect(page.getByTestId('newsletter-empty-list')).toBeVisible();
  const submit = page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'ثبت' });
  await expect(async () => expectInViewport(page, submit)).toPass();
  await expect(page.getByTestId('category-contacts-buttons').getByRole('button')).toHaveCount(1);
  await page.screenshot({ path: shot('category-contacts-empty') });
  await submit.click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(categoriesRoute);

  await cards(page).filter({ hasText: 'مشتریان وفادار' }).getByTestId('newsletter-card-title').click();
  await page.getByTestId('category-details-contacts').click();
  await expect(page.getByTestId('contact-card').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'بازنشانی مخاطبین' })).toBeVisible();
  await page.screenshot({ path: shot('category-contacts') });
  const detailsLoads = (await requests('GET', '/api/v1/contact-categories/1/details')).length;
  await page.getByTestId('category-contacts-buttons').getByRole('button', { name: 'ثبت' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${categoriesRoute}/1/category-details`);
  await expect.poll(async () => (await requests('GET', '/api/v1/contact-categories/1/details')).length).toBe(detailsLoads + 1);
});
