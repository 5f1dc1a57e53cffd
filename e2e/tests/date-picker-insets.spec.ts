import { expect, test } from '@playwright/test';
import { galleryUrl } from './support.ts';

// A field's picker stands 16 in from the sides of its sheet (on a phone) or its dialog (wider screens).
for (const lang of ['fa', 'en', 'ar']) {
  test(`the meeting field's calendar stands 16 in from its sheet or dialog in ${lang}`, async ({ page }) => {
    await page.goto(galleryUrl('time-fields', { lang }));
    await expect(page.getByTestId('time-fields-form')).toBeVisible();
    await page.getByTestId('meeting-open').click();
    const column = page.locator('.kivo-calendar-picker-column');
    await expect(column).toBeVisible();
    const insets = await column.evaluate(
      (el) =>
        new Promise<{ left: number; right: number }>((resolve) => {
          // Measured once the sheet or dialog has come to rest.
          const measure = (before: string) =>
            requestAnimationFrame(() => {
              const surface = el.closest('[data-kivo-dialog]')?.getBoundingClientRect() ?? { left: 0, right: document.documentElement.clientWidth };
              const r = el.getBoundingClientRect();
              const now = JSON.stringify([r.left, r.right, r.top, surface.left, surface.right]);
              if (now !== before || el.getAnimations({ subtree: true }).some((a) => a.playState === 'running')) return measure(now);
              // In the picker's own units: a short window may scale the picker as a whole.
              const scale = r.width / (el as HTMLElement).offsetWidth;
              resolve({ left: Math.round((r.left - surface.left) / scale), right: Math.round((surface.right - r.right) / scale) });
            });
          measure('');
        }),
    );
    expect(insets).toEqual({ left: 16, right: 16 });
    await page.screenshot({ path: `test-results/screens/date-picker-insets-${lang}.png` });
  });
}
