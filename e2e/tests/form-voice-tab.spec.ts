/*
 * Measures, inside the browser, how far the voice tab reaches past its card on the add-customer
 * form and how much of the card it overlaps, for two widths in three languages.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

const cases: [number, Language][] = [
  [390, 'fa'],
  [390, 'en'],
  [390, 'ar'],
  [1024, 'fa'],
  [1024, 'en'],
  [1024, 'ar'],
];

for (const [width, language] of cases) {
  test(`the voice tab stands 7 px beyond its card's end edge, over nothing of the card, at ${width} in ${language}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openAsOwner(page, '/crm/customers/add-customer', language);
    const tab = page.getByTestId('voice-assistant-tab').first();
    await expect(tab).toBeVisible();
    const box = await tab.evaluate((element) => {
      const card = element.closest('section')!.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      // The end edge is the left one in right-to-left text, so the direction picks which sides are
      // compared below.
      const rtl = getComputedStyle(element).direction === 'rtl';
      // Everything of the card a user reads or taps that the tab's box meets.
      const covered = [...element.closest('section')!.querySelectorAll('input, button, [data-testid="crm-guide-text"], h1, h2, h3, label')]
        .filter((other) => other !== element && !element.contains(other))
        // A guide's box takes the row: its words are what must not be covered.
        .flatMap((other) => {
          if (other.getAttribute('data-testid') !== 'crm-guide-text') return [other.getBoundingClientRect()];
          const rects: DOMRect[] = [];
          const walker = document.createTreeWalker(other, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
            const words = document.createRange();
            words.selectNodeContents(text);
            // A range gives a rectangle per line of wrapped text, so blank space beside a short
            // line does not count as covered.
            rects.push(...words.getClientRects());
          }
          return rects;
        })
        .filter((other) => other.width > 0 && other.left < own.right && other.right > own.left && other.top < own.bottom && other.bottom > own.top).length;
      // Positive means outside the card: right to left, a card at 16 and a tab at 9 give 7.
      return { beyond: rtl ? card.left - own.left : own.right - card.right, inViewport: own.left >= 0 && own.right <= window.innerWidth, covered };
    });
    // Equality is exact, so even 7.5 fails.
    expect(box).toEqual({ beyond: 7, inViewport: true, covered: 0 });
    // A trial click runs the actionability checks without clicking, so an element from outside the
    // card lying over the tab fails here.
    await tab.click({ trial: true });
  });
}
