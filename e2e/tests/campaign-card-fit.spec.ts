/*
 * Checks that the campaign card of the account selector shows its text whole at many widths and in
 * three languages. `campaignLook` measures the card inside the page and returns a list of
 * complaints, together with whether the text is scaled. From 380 wide upwards the tests poll until
 * that list is empty; at 360 the text must keep its size and the card scroll instead, so the
 * complaints are not consulted there.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/** Each text of the campaign card broken over lines or drawn past the card's edges, and whether the card's text is scaled. */
const campaignLook = (page: Page) =>
  page.getByTestId('account-selector-campaign').evaluate((card) => {
    const edge = card.getBoundingClientRect();
    const out: string[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      // A range measures the drawn text itself, one box per line, which the surrounding element's
      // box would not reveal.
      const range = document.createRange();
      range.selectNodeContents(node);
      // The block is fitted whole: each of its texts keeps its one line and is drawn smaller instead.
      const lines = new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top)));
      if (lines.size > 1) out.push(`"${node.textContent?.trim().slice(0, 30)}" is broken over ${lines.size} lines`);
      // Inside the card, and a label inside its button.
      const button = node.parentElement?.closest('.kivo-button-content')?.getBoundingClientRect();
      for (const line of range.getClientRects()) {
        if (line.width === 0) continue;
        // Half a pixel is tolerated on each side for fractional layout.
        if (button && (line.left < button.left - 0.5 || line.right > button.right + 0.5)) out.push(`"${node.textContent?.trim()}" is cut by its button`);
        if (line.top < edge.top - 0.5 || line.bottom > edge.bottom + 0.5 || line.left < edge.left - 0.5 || line.right > edge.right + 0.5) out.push(`"${node.textContent?.trim().slice(0, 30)}" at ${Math.round(line.top)}..${Math.round(line.bottom)} in ${Math.round(edge.top)}..${Math.round(edge.bottom)}`);
      }
    }
    const text = card.querySelector('[data-testid="campaign-text"]');
    // The scaling sits on the text's parent, whose computed transform is "none" when unscaled. A
    // card without that text counts as unscaled.
    return { outside: out, scaled: text !== null && getComputedStyle(text.parentElement!).transform !== 'none' };
  });

for (const width of [380, 390, 412, 712, 960, 1024, 1280]) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`at ${width} in ${language} the campaign card's text is fitted inside the card, each line whole`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openAsOwner(page, '/crm/account-selector', language);
      const card = page.getByTestId('account-selector-campaign');
      await expect(card).toBeVisible({ timeout: 30_000 });
      await expect(card.locator('button.kivo-button')).toBeVisible();
      // Polled, because the text may be fitted after the card first appears. A failure prints the
      // complaints themselves.
      await expect.poll(async () => (await campaignLook(page)).outside).toEqual([]);
      await page.screenshot({ path: `test-results/screens/campaign-card-${width}-${language}.png` });
    });
  }
}

test('at 360 the campaign card keeps its text size and scrolls it inside the card', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 844 });
  await openAsOwner(page, '/crm/account-selector', 'fa');
  const card = page.getByTestId('account-selector-campaign');
  await expect(card).toBeVisible({ timeout: 30_000 });
  expect((await campaignLook(page)).scaled).toBe(false);
  // "auto" lets the overflowing text scroll within the card.
  expect(await card.evaluate((element) => getComputedStyle(element).overflowY)).toBe('auto');
});
