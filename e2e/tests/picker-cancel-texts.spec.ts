/*
 * Opens three fields of the gallery's time-fields page in each language and looks for the cancel
 * button by its exact text. The meeting field is followed through two steps, its calendar and then
 * its time picker.
 */
import { expect, test } from '@playwright/test';
import { galleryUrl } from './support.ts';

// The gallery loads the whole kit, the image editor's texts with it: the pickers' cancel text must
// still be the kit's own in every language.
const cancelTexts = [
  { lang: 'fa', cancel: 'لغو' },
  { lang: 'en', cancel: 'Cancel' },
  { lang: 'ar', cancel: 'إلغاء' },
] as const;

for (const { lang, cancel } of cancelTexts) {
  test(`the date, range and time pickers' cancel button reads "${cancel}" in ${lang}`, async ({ page }) => {
    // Loads the page anew each time, so no picker from the previous field is left open to be
    // matched by mistake.
    const open = async (field: string) => {
      await page.goto(galleryUrl('time-fields', { lang }));
      await expect(page.getByTestId('time-fields-form')).toBeVisible();
      await page.getByTestId(`${field}-open`).click();
    };

    await open('meeting');
    const calendar = page.getByTestId('kivo-calendar-picker');
    await expect(calendar.getByRole('button', { name: cancel, exact: true })).toBeVisible();
    // Choosing a day leads on to the time step, whose cancel button is checked separately.
    await calendar.locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').click();
    const timeStep = page.getByTestId('kivo-time-picker');
    await expect(timeStep.getByRole('button', { name: cancel, exact: true })).toBeInViewport();

    await open('stay-start');
    const range = page.getByTestId('kivo-range-picker');
    await expect(range.getByRole('button', { name: cancel, exact: true })).toBeInViewport();

    await open('call');
    const time = page.getByTestId('kivo-time-picker');
    await expect(time.getByRole('button', { name: cancel, exact: true })).toBeInViewport();
  });
}
