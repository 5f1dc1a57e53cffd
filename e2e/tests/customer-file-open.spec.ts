import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * Opening a file from a customer's details: a document the browser shows goes to a new window, and
 * a window the browser refuses ends with its own message, never with the success toast.
 */

const screens = (name: string) => `test-results/screens/customer-file-open-${name}.png`;
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

const texts: Record<Language, { refused: string; done: string; section: string }> = {
  fa: { refused: 'اجازهٔ باز کردن فایل داده نشد', done: 'دریافت فایل', section: 'توضیحات و فایل‌ها' },
  en: { refused: 'Permission to open the file was refused', done: 'file download was done', section: 'Description and file' },
  ar: { refused: 'تم رفض إذن فتح الملف', done: 'تنزيل الملف', section: 'الوصف والملفات' },
};

/** Customer 1's file is served as a PDF, a kind the browser shows in a window of its own. */
async function fileAsPdf(page: Page): Promise<void> {
  await page.route('**/api/v2.1/customers/1/detail', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { files?: { file: { extension: string } }[] };
    for (const file of body.files ?? []) file.file.extension = 'pdf';
    await route.fulfill({ response, json: body });
  });
  await page.route('**/api/v2.1/storages/9003', (route) => route.fulfill({ status: 200, contentType: 'application/pdf', body: pdf }));
}

async function download(page: Page, language: Language, width: number): Promise<void> {
  // On a phone the description and files stand in a folded card.
  if (width < 600) await page.getByRole('button', { name: texts[language].section }).click({ timeout: 30_000 });
  const card = page.getByTestId('details-file').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('described-file-actions').getByRole('button').click();
  await page.getByTestId('described-file-download').click();
}

const toasts = (page: Page) => page.locator('[data-kivo-toasts] [role="status"]');

// The widths are set here: one project draws them all.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

const cells = [
  { language: 'fa', width: 390, height: 844 },
  { language: 'en', width: 390, height: 844 },
  { language: 'ar', width: 390, height: 844 },
  { language: 'fa', width: 1024, height: 1366 },
  { language: 'en', width: 1024, height: 1366 },
  { language: 'ar', width: 1024, height: 1366 },
] as const satisfies readonly { language: Language; width: number; height: number }[];

for (const { language, width, height } of cells) {
  test.describe(`${language} at ${width}`, () => {
    test.use({ viewport: { width, height } });

    test('a new window the browser refuses shows the refusal and no success', async ({ page }) => {
      // The browser's pop-up blocker answers a window asked for too long after the tap with none.
      await page.addInitScript(() => {
        window.open = () => null;
      });
      await fileAsPdf(page);
      await openAsOwner(page, '/crm/customers/1/details', language);
      await download(page, language, width);
      const refusal = toasts(page).filter({ hasText: texts[language].refused });
      await expect(refusal).toBeVisible();
      await expect(refusal).toBeInViewport({ ratio: 1 });
      await expect(toasts(page)).toHaveCount(1);
      await expect(toasts(page).filter({ hasText: texts[language].done })).toHaveCount(0);
      await expect(page.getByTestId('described-file-downloading')).toHaveCount(0);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await page.screenshot({ path: screens(`refused-${language}-${width}`) });
    });
  });
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`${language} at 390`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('a shown kind opens in a new window and ends with the success toast', async ({ page, context }) => {
      await fileAsPdf(page);
      await openAsOwner(page, '/crm/customers/1/details', language);
      const opened = context.waitForEvent('page');
      await download(page, language, 390);
      const shown = await opened;
      expect(shown.url()).toMatch(/^blob:/);
      // The new window gets no hold on the app's.
      expect(await shown.evaluate(() => window.opener)).toBeNull();
      await expect(toasts(page).filter({ hasText: texts[language].done })).toBeVisible();
      await expect(toasts(page).filter({ hasText: texts[language].refused })).toHaveCount(0);
      await shown.close();
    });
  });
}
