/*
 * Checks in the browser that the buttons in a card's band stay within that band, at three widths
 * and in three languages. One test scans the package sources for the shared button element and
 * compares the files found with the keys of `cards`, so a card absent from that table fails there.
 * The same table drives the layout tests: each opens a route, waits for a first button to show,
 * and lets `overruns` measure the cards inside the page.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/**
 * Two folders up from this one. The scan starts from here and the paths it returns are relative to
 * it, which is why they can equal the keys of `cards`.
 */
const root = join(import.meta.dirname, '..', '..');

/** Every source file of the packages that draws a card's band of buttons with the shared element. */
function cardsWithButtonBands(): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(path);
      } else if (/\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) && readFileSync(path, 'utf8').includes('<CardBandButtons')) {
        found.push(relative(root, path));
      }
    }
  };
  walk(join(root, 'packages'));
  return found.sort();
}

/** Where each card with a band of buttons is shown, and the card's own test id. */
const cards: Record<string, { route: string; card: string }> = {
  'packages/crm-module/src/pages/business-partner/business-partner-list/business-partner-list-item.tsx': { route: '/crm/business-partners', card: 'business-partner-row' },
  'packages/crm-module/src/pages/customer/customer-list/customer-list-item.tsx': { route: '/crm/customers', card: 'customer-row' },
};

test('every card that draws a band of buttons is measured here', () => {
  // Both sides are sorted, so order is no matter; a file missing on either side fails, as does a
  // key whose file was moved or no longer draws the buttons.
  expect(cardsWithButtonBands()).toEqual(Object.keys(cards).sort());
});

/** Of each card in view: each button that lies past its band's edges or on another band or a divider of its card. */
const overruns = (page: Page, card: string) =>
  page.evaluate((card) => {
    const faults: string[] = [];
    let seen = 0;
    // True when the boxes share more than half a pixel both vertically and horizontally. A button
    // ending at 100 above a divider starting at 99.7 shares 0.3 and does not count.
    const meets = (a: DOMRect, b: DOMRect) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 && Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5;
    for (const row of document.querySelectorAll(`[data-testid="${card}"]`)) {
      const rowBox = row.getBoundingClientRect();
      // Cards without height or cut by the top or bottom of the viewport are left out and not
      // counted in `seen`: at a height of 900, one from 850 to 960 is skipped.
      if (rowBox.height === 0 || rowBox.top < 0 || rowBox.bottom > innerHeight) continue;
      seen++;
      const parts = [...row.querySelectorAll('[data-card-band], [data-card-divider]')];
      for (const button of row.querySelectorAll('[data-card-band-buttons] button')) {
        const box = button.getBoundingClientRect();
        const band = button.closest('[data-card-band]')!;
        const own = band.getBoundingClientRect();
        const label = `"${button.textContent?.trim()}" of card ${seen}`;
        if (box.top < own.top - 0.5 || box.bottom > own.bottom + 0.5 || box.left < own.left - 0.5 || box.right > own.right + 0.5) faults.push(`${label} lies past its band`);
        for (const part of parts) {
          // A button naturally lies on its own band and on whatever encloses that band.
          if (part === band || part.contains(band)) continue;
          if (meets(box, part.getBoundingClientRect())) faults.push(`${label} lies on ${part.hasAttribute('data-card-divider') ? 'the divider' : 'another band'}`);
        }
      }
    }
    return { seen, faults };
  }, card);

for (const [file, { route, card }] of Object.entries(cards)) {
  for (const width of [390, 412, 1024]) {
    for (const language of ['fa', 'en', 'ar'] as const) {
      test(`at ${width} in ${language} the buttons of each ${card} stay inside their band (${file.split('/').at(-1)})`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await openAsOwner(page, route, language);
        await expect(page.getByTestId(card).first()).toBeVisible({ timeout: 30_000 });
        await expect(page.getByTestId(card).first().locator('[data-card-band-buttons] button').first()).toBeVisible();
        await expect.poll(() => overruns(page, card)).toEqual({ seen: expect.any(Number), faults: [] });
        // The poll above accepts a count of 0, so without this line a page with no measurable card
        // would pass.
        expect((await overruns(page, card)).seen).toBeGreaterThan(0);
      });
    }
  }
}
