import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/*
 * The add-file dialog on a phone, with a picture chosen: the dialog takes its natural height, so
 * at first sight every row of its body stands whole (the attachment buttons under the picture
 * included) above the submit button, with nothing to scroll.
 */

test.use({ viewport: { width: 390, height: 844 } });

const texts = {
  fa: { add: 'افزودن فایل', file: 'فایل', choose: 'انتخاب' },
  en: { add: 'Add file', file: 'File', choose: 'Choose' },
  ar: { add: 'إضافة ملف', file: 'ملف', choose: 'اختيار' },
} as const;

/** A picture, as the chooser hands one over. */
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

for (const language of ['fa', 'en', 'ar'] as const)
  test(`${language}: with a picture chosen, the add-file dialog shows its attachment buttons whole at first sight`, async ({ page }) => {
    const text = texts[language];
    await openAsOwner(page, '/crm/exhibitions/1/exhibition-detail/1/exhibition-files', language);
    await page.getByRole('button', { name: text.add }).first().click();
    const dialog = page.getByTestId('modify-described-file-dialog');
    await expect(dialog).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: text.file, exact: true }).click();
    await (await chooser).setFiles({ name: 'plan.png', mimeType: 'image/png', buffer: png });
    await page.getByRole('dialog').getByRole('button', { name: text.choose }).click();
    await expect(dialog.locator('.kivo-attachment-tile img').first()).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const drawn = await dialog.evaluate((element) => {
      const form = element.querySelector('[data-testid="modify-described-file-form"]')!;
      // What clips the form: the nearest box above it that scrolls.
      let clip: Element = form;
      while (clip.parentElement && !['auto', 'scroll'].includes(getComputedStyle(clip).overflowY)) clip = clip.parentElement;
      const seen = clip.getBoundingClientRect();
      const buttons = [...form.querySelectorAll('button')].map((button) => button.getBoundingClientRect()).filter((box) => box.height > 0);
      return { scrolls: clip.scrollHeight > clip.clientHeight + 1, seen: { top: seen.top, bottom: Math.min(seen.bottom, innerHeight) }, buttons: buttons.map((box) => ({ top: box.top, bottom: box.bottom })) };
    });
    expect(drawn.scrolls, 'nothing of the body below the fold').toBe(false);
    for (const button of drawn.buttons) expect(button.bottom, `a button ${JSON.stringify(button)} whole above ${drawn.seen.bottom}`).toBeLessThanOrEqual(drawn.seen.bottom + 0.5);
    // The submit button below the body stands whole on the screen too.
    await expect(page.locator('[data-kivo-dialog-footer] button').last()).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/screens/described-file-dialog-fold-${language}.png` });
  });
