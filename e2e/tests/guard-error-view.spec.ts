import { expect, test, type Locator } from '@playwright/test';
import { e2eBase } from './support.ts';

// The error view as a user meets it: a failed element's place in the guard harness, with messages
// that are short, one endless word (an address), and long enough to need the box's own scroll.
const address = `Request failed: https://crm.example.com/api/v1/customers/${'a'.repeat(120)}/detail?with=everything`;
const cases = [
  { name: 'a short message in a scaffold body', query: 'items=body', message: 'short failure', open: true },
  { name: 'an address in a scaffold body', query: 'items=body', message: address, open: true },
  { name: 'an address longer than the screen, as the whole app', query: '', message: `${address} ${'word '.repeat(600)}${address}`, open: false },
] as const;

/** Every drawn line of the element, as boxes. */
const linesOf = (element: Locator) =>
  element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((line) => line.width > 0).map((line) => line.toJSON() as DOMRect);
  });

for (const { name, query, message, open } of cases) {
  test(`the error view keeps ${name} inside its whole box, the texts aligned as they stand`, async ({ page }) => {
    for (const width of [390, 1024]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await page.goto(`http://127.0.0.1:${e2eBase + 10}/guard-harness.html?${query}&fail=${encodeURIComponent(message)}`);
      if (open) await page.getByRole('button', { name: 'Open' }).click();
      const view = page.locator('[data-kivo-error-view=""]');
      await expect(view).toBeVisible();
      const text = view.locator('[data-kivo-error-text]');
      await expect(text).toHaveText(`Error: ${message}`);

      const box = await view.evaluate((element: HTMLElement) => {
        const rect = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const inset = parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        // the box's own upright scroll bar, when its text is taller than the box, narrows the content
        const bar = element.offsetWidth - element.clientWidth - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
        return {
          left: rect.left + inset,
          right: rect.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight) - bar,
          outerRight: rect.right,
          // a sideways scroll bar would stand between the content and the bottom border
          belowContent: element.offsetHeight - element.clientHeight - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth),
          sideways: element.scrollWidth - element.clientWidth,
        };
      });
      const centre = (box.left + box.right) / 2;
      expect(box.sideways, `${String(width)}: the box scrolls sideways`).toBeLessThanOrEqual(0);
      expect(box.belowContent, `${String(width)}: something stands under the content`).toBe(0);
      expect(box.outerRight).toBeLessThanOrEqual(width);
      expect(await text.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);
      const lines = await linesOf(text);
      for (const line of lines) {
        expect(line.left, `${String(width)}: a line starts outside the box`).toBeGreaterThanOrEqual(box.left - 0.5);
        expect(line.right, `${String(width)}: a line runs past the box`).toBeLessThanOrEqual(box.right + 0.5);
      }
      // The error's text starts at the box's left edge; only the title and the description are centred.
      expect(Math.abs(lines[0]!.left - box.left), `${String(width)}: the error text is not at the left`).toBeLessThanOrEqual(0.5);
      for (const centred of [view.getByText('See details below.')]) {
        const [line] = await linesOf(centred);
        expect(Math.abs(line!.left + line!.width / 2 - centre)).toBeLessThanOrEqual(1);
      }
      // The icon and the title stand side by side with no gap, the pair centred.
      const icon = (await view.locator('.kivo-glyph').first().boundingBox())!;
      const [title] = await linesOf(view.getByText('An error has occurred'));
      expect(Math.abs(title!.left - (icon.x + icon.width)), `${String(width)}: gap between icon and title`).toBeLessThanOrEqual(0.5);
      expect(Math.abs((icon.x + title!.right) / 2 - centre)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: `test-results/screens/error-view-${String(width)}-${cases.findIndex((c) => c.name === name)}.png` });
    }
  });
}
