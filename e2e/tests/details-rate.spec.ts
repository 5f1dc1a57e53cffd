import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// Each case sets its own size and language: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'sizes are set per case'));

const captionText = 'Customer conversion rate:';
const pages = [
  { name: "a business partner's details", path: '/crm/business-partners/1/profile/1/details' },
  { name: "a customer's details", path: '/crm/customers/1/details' },
] as const;

// On a phone the rate row stands beside the avatar: its caption takes what the percent and the stars
// leave and reads whole when that is enough, the percent and stars after it, clear of it.
for (const { name, path } of pages) {
  test(`en at 390: the rate caption of ${name} reads whole beside its percent and stars`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, path, 'en');
    const row = page.getByTestId('details-rate').first();
    await expect(row).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const caption = row.locator('.kivo-read-more-text');
    await expect(caption).toHaveText(captionText);
    const drawn = await row.evaluate((element) => {
      const text = element.querySelector('.kivo-read-more-text')!;
      const range = document.createRange();
      range.selectNodeContents(text);
      const line = range.getBoundingClientRect();
      const edge = element.getBoundingClientRect();
      const percent = element.querySelector('[data-testid="conversion-percent"]')!.getBoundingClientRect();
      const stars = element.querySelector('[data-testid="conversion-stars"]')!.getBoundingClientRect();
      return { line: { left: line.left, right: line.right }, box: text.getBoundingClientRect().right, edge: { left: edge.left, right: edge.right }, percent: { left: percent.left, right: percent.right }, stars: { left: stars.left, right: stars.right } };
    });
    expect(drawn.line.right, 'caption drawn inside its box').toBeLessThanOrEqual(drawn.box + 0.5);
    expect(drawn.line.right, 'caption clear of the percent').toBeLessThanOrEqual(drawn.percent.left + 0.5);
    expect(drawn.percent.right, 'percent before the stars').toBeLessThanOrEqual(drawn.stars.left);
    expect(drawn.line.left).toBeGreaterThanOrEqual(drawn.edge.left - 0.5);
    expect(drawn.stars.right).toBeLessThanOrEqual(drawn.edge.right + 0.5);
    await row.screenshot({ path: `test-results/screens/details-rate-${path.includes('partner') ? 'partner' : 'customer'}-en.png` });
  });
}
