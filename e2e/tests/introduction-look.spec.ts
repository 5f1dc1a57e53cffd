/*
 * Checks how the introduction looks in a browser without stored data, once for each pairing of
 * three languages and two screen sizes. Each run sets the language before the page loads, measures
 * text contrast, side insets and the dots, then jumps to a slide through its dot and measures
 * again. Most checks are soft, so one run reports several faults together.
 */
import { expect, test } from '@playwright/test';
import { languageIds, type Language } from './open-as-owner.ts';
import { drawnContrast, fillOnGround, firstTextHolder } from './text-contrast.ts';

const dotNames: Record<Language, string[]> = {
  fa: ['۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹', '۱۰', '۱۱'],
  en: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'],
  ar: ['١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠', '١١'],
};

for (const language of ['fa', 'en', 'ar'] as Language[])
  for (const [width, height] of [[390, 844], [1024, 1366]] as const)
    test(`a fresh browser's slides read on their grey, inset 5, with dots named in the interface's digits, in ${language} at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Must be registered before `goto`, so that the app finds the language already stored on its
      // first start.
      await page.addInitScript((id) => localStorage.setItem('app_language', id), languageIds[language]);
      await page.goto('/');
      const title = page.getByTestId('intro-title');
      const description = page.getByTestId('intro-description');
      const reject = page.getByTestId('introduction-screen').getByRole('button').first();
      for (const text of [title, description, reject]) await expect(text).toBeVisible();
      const inks = {
        title: await title.evaluate(drawnContrast),
        description: await description.evaluate(drawnContrast),
        reject: await (await firstTextHolder(reject)).evaluate(drawnContrast),
      };
      for (const [name, ratio] of Object.entries(inks)) expect.soft(ratio, name).toBeGreaterThanOrEqual(4.5);

      // The block below the dots stands 5 in from both sides of the screen.
      for (const text of [title, description]) {
        const box = await text.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
        // With 0 digits `toBeCloseTo` allows a difference below 0.5: at width 390 the right edge
        // may lie between 384.5 and 385.5.
        expect.soft(box.left).toBeCloseTo(5, 0);
        expect.soft(box.right).toBeCloseTo(width - 5, 0);
      }

      const dots = page.getByTestId('intro-dot');
      await expect(dots).toHaveCount(11);
      // The dots are controls: each, the current pill too, stands out 3:1 from the grey it is drawn on.
      for (const dot of await dots.all()) expect.soft(await dot.evaluate(fillOnGround)).toBeGreaterThanOrEqual(3);
      expect.soft(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('aria-label')))).toEqual(dotNames[language]);
      // A dot is reached by its name.
      await page.getByRole('tab', { name: dotNames[language][6], exact: true }).click();
      await expect(page.getByTestId('intro-text')).toHaveAttribute('data-slide', '7');
      await expect(title).toBeVisible();
      expect(await title.evaluate(drawnContrast)).toBeGreaterThanOrEqual(4.5);
      await page.screenshot({ path: `test-results/screens/intro-look-${language}-${width}.png` });
    });
