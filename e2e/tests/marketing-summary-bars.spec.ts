/*
 * Opens the summary page at two widths in three languages and measures the title bar above each of
 * its two lists. The measuring is done in a single callback inside the browser, which reads
 * computed colours and boxes and returns them as one plain Bar object. The expectations then run
 * in the test process on those numbers, with the colour string in the failure messages. Both bars
 * are checked before the screenshot is taken, so a failed check leaves no picture from that step.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/*
 * The title bars of the score and commission summaries on the marketer's summary page: a gold bar
 * across the whole box, its title and chevron readable on it.
 */

const titles: Record<Language, { commission: string; score: string }> = {
  fa: { commission: 'کارکرد', score: 'امتیاز' },
  en: { commission: 'Commission', score: 'Score' },
  ar: { commission: 'العمولة', score: 'النقاط' },
};

/**
 * The result of the measurement in the page. It has to consist of plain values, because DOM
 * elements cannot be returned from evaluate as such.
 */
interface Bar {
  background: string;
  /** Hue in degrees, saturation and lightness from 0 to 1. */
  hsl: [number, number, number];
  /**
   * Contrast ratios against the bar's background, from 1 for equal colours to 21 for black on
   * white.
   */
  titleContrast: number;
  chevronContrast: number;
  /** The bar's width less its box's, and whether the title stands inside the bar. */
  widthShortOfBox: number;
  titleInside: boolean;
}

for (const width of [390, 1024])
  for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[])
    test(`/my-score-function at ${width} in ${language}: the commission and score title bars are gold across their boxes, their titles read on them`, async ({ page }) => {
      // The size is set before the page is opened, so the first layout already has the tested
      // width.
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAsOwner(page, '/my-score-function', language);
      for (const [name, rows] of [
        [titles[language].commission, 'function-information'],
        [titles[language].score, 'score-information'],
      ] as const) {
        // The name must match in full, so that other buttons whose label merely contains the word
        // are not picked up.
        const bar = page.getByRole('button', { name, exact: true });
        await bar.scrollIntoViewIfNeeded();
        await expect(bar).toBeVisible({ timeout: 30_000 });
        await expect(bar).toBeInViewport();
        // The callback below looks this element up without a null check, so it has to exist before
        // the measurement starts.
        await expect(page.getByTestId(rows)).toBeVisible();
        const drawn: Bar = await bar.evaluate((el, testId) => {
          const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number) as [number, number, number];
          const luminance = (css: string) => {
            const [r, g, b] = rgb(css).map((v) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4)) as [number, number, number];
            return 0.2126 * r + 0.7152 * g + 0.0722 * b;
          };
          const contrast = (a: string, b: string) => (Math.max(luminance(a), luminance(b)) + 0.05) / (Math.min(luminance(a), luminance(b)) + 0.05);
          const background = getComputedStyle(el).backgroundColor;
          // Channels scaled to 0 to 1 for the HSL formulas, which expect that range.
          const [r, g, b] = rgb(background).map((v) => v / 255) as [number, number, number];
          const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
          const lightness = (max + min) / 2;
          const saturation = max === min ? 0 : (max - min) / (1 - Math.abs(2 * lightness - 1));
          // For rgb(255, 200, 0) red is strongest: 60 * (200 / 255) is about 47 degrees, inside
          // the accepted range. Equal channels have no hue and would divide by zero, hence the
          // first case.
          const hue = max === min ? 0 : max === r ? (60 * ((g - b) / (max - min)) + 360) % 360 : max === g ? 60 * ((b - r) / (max - min)) + 120 : 60 * ((r - g) / (max - min)) + 240;
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, { acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
          const title = walker.nextNode()!.parentElement!;
          // Prefers the icon class. Failing that, it takes the first element that is neither the
          // title nor around or inside it, so the title's colour is not measured twice.
          const chevron = el.querySelector('.kivo-icon') ?? [...el.querySelectorAll('*')].find((node) => node !== title && !node.contains(title) && !title.contains(node))!;
          const [box, titleBox] = [el.getBoundingClientRect(), title.getBoundingClientRect()];
          // The list below the bar supplies the width of the box that the bar has to fill.
          const rows = document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
          return {
            background,
            hsl: [hue, saturation, lightness],
            titleContrast: contrast(getComputedStyle(title).color, background),
            chevronContrast: contrast(getComputedStyle(chevron).color, background),
            widthShortOfBox: rows.width - box.width,
            titleInside: titleBox.left >= box.left && titleBox.right <= box.right && titleBox.top >= box.top && titleBox.bottom <= box.bottom,
          };
        }, rows);
        // Gold: a full yellow-orange between amber and yellow (hue 40–55°), not the orange of 25°.
        const [hue, saturation, lightness] = drawn.hsl;
        expect(hue, `${name}: ${drawn.background}`).toBeGreaterThanOrEqual(40);
        expect(hue, `${name}: ${drawn.background}`).toBeLessThanOrEqual(55);
        expect(saturation).toBeGreaterThan(0.8);
        // The two lightness limits keep out browns, which share the hue but are darker, and pale
        // creams.
        expect(lightness).toBeGreaterThan(0.4);
        expect(lightness).toBeLessThan(0.65);
        expect(drawn.titleContrast, `${name} on ${drawn.background}`).toBeGreaterThanOrEqual(4.5);
        expect(drawn.chevronContrast, `${name}'s chevron on ${drawn.background}`).toBeGreaterThanOrEqual(3);
        // Allows for fractions of a pixel in the layout, whether the bar is narrower or wider than
        // the box.
        expect(Math.abs(drawn.widthShortOfBox)).toBeLessThan(1);
        expect(drawn.titleInside).toBe(true);
      }
      // Width and language in the file name keep the pictures of the six tests apart.
      await page.screenshot({ path: test.info().outputPath(`summary-bars-${width}-${language}.png`) });
    });
