/*
 * Opens the country selector from the contact's mobile field and measures it in the page. The
 * first group checks at two phone widths that rows, flags and the search field stay within the
 * selector's sides; the second checks in three languages that the scrollbar doesn't cover the
 * flags. Both wait for rows and for animations to end before measuring, since a moving dialog
 * gives passing positions.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// A long country name is cut with an ellipsis at its own end: every row, its flag and the search
// field stay inside the selector on a phone.
for (const width of [390, 412]) {
  for (const language of ['en', 'fa'] as const) {
    test(`the country rows fit the selector at ${width} wide (${language})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openAsOwner(page, '/crm/customers/add-customer', language);
      const prefix = page.getByTestId('contact-mobile').getByTestId('country-prefix');
      await expect(prefix).toBeVisible({ timeout: 30_000 });
      await prefix.click();
      const selector = page.getByTestId('select-dialog');
      const rows = selector.getByRole('option');
      // An eleventh row proves that the list is filled. Without it the counts of misplaced rows
      // below would be 0 for an empty list too.
      await expect(rows.nth(10)).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length), { timeout: 20_000 }).toBe(0);
      await page.screenshot({ path: `test-results/screens/country-selector-${width}-${language}.png` });
      const looks = await selector.evaluate((box) => {
        const outer = box.getBoundingClientRect();
        const inside = (element: Element) => {
          const own = element.getBoundingClientRect();
          // Only the sides are compared, because rows further down the scrolled list lie below the
          // selector by nature. Half a pixel is allowed for rounding.
          return own.left >= outer.left - 0.5 && own.right <= outer.right + 0.5;
        };
        const options = [...box.querySelectorAll('[role="option"]')];
        // A row without a text element gives null, which turns into 'none' among the text sizes
        // and fails the comparison instead of being skipped.
        const texts = options.map((option) => option.querySelector('.kivo-text') as HTMLElement | null);
        return {
          rowsOutside: options.filter((option) => !inside(option)).length,
          flagsOutside: options.filter((option) => [...option.querySelectorAll('img')].some((flag) => !inside(flag))).length,
          searchOutside: [...box.querySelectorAll('[data-testid="select-dialog-search-input"], svg')].filter((element) => !inside(element)).length,
          textSizes: [...new Set(texts.map((text) => (text ? getComputedStyle(text).fontSize : 'none')))],
          // A cut name ends in its ellipsis rather than running under the flag.
          cutWithoutEllipsis: texts.filter((text) => text && text.scrollWidth > text.clientWidth + 1 && getComputedStyle(text).textOverflow !== 'ellipsis').length,
        };
      });
      // The sizes are gathered without duplicates, so a single '14px' means that no row differs.
      expect(looks).toEqual({ rowsOutside: 0, flagsOutside: 0, searchOutside: 0, textSizes: ['14px'], cutWithoutEllipsis: 0 });
    });
  }
}

// The list's scrollbar stands beside the rows' flags, not over them, on either side a language puts it.
for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the country list's scrollbar keeps clear of the flags at 390 (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers/add-customer', language);
    const prefix = page.getByTestId('contact-mobile').getByTestId('country-prefix');
    await expect(prefix).toBeVisible({ timeout: 30_000 });
    await prefix.click();
    const selector = page.getByTestId('select-dialog');
    await expect(selector.getByRole('option').nth(10)).toBeVisible();
    await expect(selector.getByTestId('kivo-scrollbar-thumb')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const meets = await selector.evaluate((box) => {
      // Both the track and the thumb must exist: a missing one throws here and fails the test.
      const bars = [box.querySelector('[data-testid="kivo-scrollbar"]'), box.querySelector('[data-testid="kivo-scrollbar-thumb"]')].map((bar) => bar!.getBoundingClientRect());
      const list = box.querySelector('[data-testid="select-dialog-list"]')!.getBoundingClientRect();
      // The rows in view: each flag against the track and the thumb.
      const flags = [...box.querySelectorAll('[role="option"] img')].map((flag) => flag.getBoundingClientRect()).filter((flag) => flag.top < list.bottom && flag.bottom > list.top);
      // The comparisons are strict, so boxes that merely share an edge don't overlap.
      const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      // Of the two differences, the one for the side the bar stands on is the gap, so the larger
      // is taken and no language needs its own case. A flag from 40 to 64 and a bar from 20 to 26
      // give -44 and 14, so the gap is 14. The smaller gap of track and thumb is kept.
      return { flags: flags.length, meeting: flags.filter((flag) => bars.some((bar) => overlap(flag, bar))).length, firstFlagToBar: Math.min(...bars.map((bar) => Math.max(bar.left - flags[0]!.right, flags[0]!.left - bar.right))) };
    });
    // Guards the next check, which would also hold if no flag were in view.
    expect(meets.flags).toBeGreaterThan(5);
    expect(meets).toMatchObject({ meeting: 0 });
    expect(meets.firstFlagToBar).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: `test-results/screens/country-selector-scrollbar-${language}.png` });
  });
}
