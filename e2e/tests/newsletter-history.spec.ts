import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * A normal newsletter's sending history at 390: each recipient's number keeps its left-to-right
 * run and stands at the start of its line, the right in Persian and Arabic, the left in English.
 */
const historyPath = '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history';

for (const [language, start, label] of [
  ['fa', 'right', 'شماره موبایل'],
  ['ar', 'right', 'رقم الجوال'],
  ['en', 'left', 'Mobile number'],
] as const satisfies readonly (readonly [Language, string, string])[]) {
  test(`in ${language} at 390 each recipient's number stands at the ${start} of its line, read left to right`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, historyPath, language);
    const numbers = page.getByLabel(label, { exact: true });
    await expect(numbers.first()).toBeVisible({ timeout: 30_000 });
    const placed = await numbers.evaluateAll((all) =>
      all.map((number) => {
        // Where the digits are drawn, against the room their line gives them (beside the status chip).
        const walker = document.createTreeWalker(number, NodeFilter.SHOW_TEXT);
        const glyphs: DOMRect[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() === '') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          glyphs.push(...range.getClientRects());
        }
        const box = { left: Math.min(...glyphs.map((glyph) => glyph.left)), right: Math.max(...glyphs.map((glyph) => glyph.right)) };
        const line = (number.closest('[data-testid="sending-history-mobile-line"]') ?? number.parentElement!).getBoundingClientRect();
        return { direction: getComputedStyle(number).direction, left: Math.round(box.left - line.left), right: Math.round(line.right - box.right), text: number.textContent ?? '' };
      }),
    );
    expect(placed.length).toBeGreaterThan(0);
    for (const number of placed) {
      expect(number.direction, number.text).toBe('ltr');
      expect(start === 'right' ? number.right : number.left, number.text).toBeLessThanOrEqual(1);
    }
  });
}
