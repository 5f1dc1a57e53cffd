import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// While a details page loads, its placeholder's section cards carry the titles and icons the page then shows.
const titles = ['Exhibition Info', 'business center information', 'Expert information', 'Basic Information'];

/** Each title's section icon: the first glyph of the nearest box around the title that holds one. */
const iconsByTitle = (page: Page, within: string) =>
  page.evaluate(
    ({ titles, within }) => {
      const root = document.querySelector(within) ?? document.body;
      const found: Record<string, string | null> = {};
      for (const title of titles) {
        const text = [...root.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent?.trim() === title);
        let box: Element | null = text ?? null;
        while (box && !box.querySelector('.kivo-glyph')) box = box.parentElement;
        found[title] = box?.querySelector('.kivo-glyph')?.getAttribute('data-code-point') ?? null;
      }
      return found;
    },
    { titles, within },
  );

for (const width of [390, 1024])
  test(`at ${width} the customer details placeholder draws the page's section icons`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/customers\/7\/detail$/, async (route) => {
      await held;
      await route.continue();
    });
    await openAsOwner(page, '/crm/customers/7/profile/7/details', 'en');
    const shimmer = page.getByTestId('customer-details-shimmer');
    await expect(shimmer).toBeVisible({ timeout: 20_000 });
    const placeholder = await iconsByTitle(page, '[data-testid="customer-details-shimmer"]');
    release();
    await expect(shimmer).toBeHidden({ timeout: 20_000 });
    await expect(page.getByText('Basic Information').first()).toBeVisible();
    const shown = await iconsByTitle(page, 'body');
    // A section the narrow page leaves out for this customer is not compared.
    const drawn = titles.filter((title) => shown[title] !== null);
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    for (const title of drawn) expect(placeholder[title], title).toBe(shown[title]);
  });
