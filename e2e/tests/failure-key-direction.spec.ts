/*
 * Answers the customer list's request with a 500 whose error is an unknown key, opens the list as
 * owner for each language and size, and checks how the danger toast draws that key. Each
 * character's box is measured in string order, because a text check alone passes even when the
 * marks are drawn on the wrong side. The route is set before the page opens, so that the first
 * load already meets it.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// A key the translation tables do not know, ending in marks that take the direction around them.
const key = 'NoSuchKey<v2>';

const cases: [Language, number, number][] = [
  ['fa', 390, 844],
  ['ar', 390, 844],
  ['en', 390, 844],
  ['fa', 1024, 1366],
  ['ar', 1024, 1366],
];

test.describe('the server\'s key in a failure text reads in its own direction', () => {
  test.skip(() => test.info().project.name !== 'phone', 'the sizes are set in the cases');

  for (const [language, width, height] of cases) {
    test(`on a list that fails to load (${language}, ${width})`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.route(
        (url) => url.pathname === '/api/v2.1/customers',
        (route) => route.fulfill({ status: 500, json: { error: key } }),
      );
      await openAsOwner(page, '/crm/customers', language);
      const toast = page.locator('[role="status"][data-toast-status="danger"]');
      await expect(toast).toBeVisible({ timeout: 20_000 });
      await expect(toast).toContainText(key);
      // A toast still moving or scaling in would give boxes that are not its final ones.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

      // Where each of the key's characters is drawn, in the key's own order.
      const drawn = await toast.locator('[data-toast-message]').evaluate((message, wanted) => {
        const walker = document.createTreeWalker(message, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // The key has to lie whole in one text node; split over several, it is not found and the
          // list stays empty, which the length check below rejects.
          const at = text.indexOf(wanted);
          if (at < 0) continue;
          return [...wanted].map((_, i) => {
            const range = document.createRange();
            range.setStart(node, at + i);
            range.setEnd(node, at + i + 1);
            const box = range.getBoundingClientRect();
            return { left: Math.round(box.left), top: Math.round(box.top) };
          });
        }
        return [];
      }, key);
      expect(drawn).toHaveLength(key.length);
      // One line, left to right: every character stands right of the one before it.
      expect(new Set(drawn.map((box) => box.top)).size).toBe(1);
      const outOfOrder = drawn.slice(1).filter((box, i) => box.left <= drawn[i]!.left).map((_, i) => key[i + 1]);
      expect(outOfOrder).toEqual([]);
      await toast.screenshot({ path: test.info().outputPath(`failure-key-${language}-${width}.png`) });
    });
  }
});
