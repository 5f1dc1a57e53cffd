/*
 * Checks that a guarantee's duration is written in the interface language's digits, first in the
 * box on the loaded service form and then in the dialog that edits it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// Seeded service 7 carries one service guarantee of 2 months; nothing is saved.

async function openService(page: Page, language: Language): Promise<void> {
  // Stores the tour flags before the app's scripts run, which is why it comes ahead of the
  // navigation.
  await page.addInitScript(() => {
    for (const tour of ['productAndServiceListGuide', 'modifyServiceGuide']) localStorage.setItem(tour, 'false');
  });
  await openAsOwner(page, '/crm/products_and_services-list/7/edit-service', language);
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

/**
 * The same stored count, 2, is expected in each row; the digit and the words around it change with
 * the language.
 */
const cases: ReadonlyArray<{ language: Language; box: string; typed: string }> = [
  { language: 'fa', box: 'مدت: ۲ ماه', typed: '۲' },
  { language: 'en', box: 'Duration: 2 Month', typed: '2' },
  { language: 'ar', box: 'المدة: ٢ شهر', typed: '٢' },
];

for (const { language, box, typed } of cases) {
  test(`${language}: the guarantee box writes the count, then its time frame's title; the pen's dialog shows the count in the same digits`, async ({ page }) => {
    await openService(page, language);
    const duration = page.getByTestId('trade-assurance-duration');
    await duration.scrollIntoViewIfNeeded();
    await expect(duration).toBeVisible();
    await expect(duration).toHaveText(box);

    // The dialog is only opened and read, never confirmed, so the record stays as seeded for the
    // next language.
    await page.getByTestId('trade-assurance-edit').click();
    const field = page.getByTestId('assurance-dialog').getByTestId('assurance-duration-input');
    await expect(field).toBeVisible();
    await expect(field).toHaveValue(typed);
  });
}
