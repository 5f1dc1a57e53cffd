/*
 * Chooses a filter value on the customer and user lists and measures the chosen text against its
 * background, once per theme. Theme and viewport are set before the page opens, so it starts up in
 * the right layout. The ratio is polled instead of read once, because the colours may still be
 * changing after the click.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/*
 * A chosen filter choice reads like any other (4.5:1 on what is drawn behind it): the chosen row of
 * the narrow sheet and the chosen chip of the wide flyout, in the light and the dark theme.
 */

/** The contrast of the element's text on the first opaque background at or above it. */
async function contrastOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
    };
    // Transparent backgrounds are passed over on the way up, as the text is really seen on what
    // lies behind them. A colour without a fourth number is opaque; rgba(0, 0, 0, 0) has alpha 0
    // and is skipped, and so is a half-transparent one.
    let ground: number[] | undefined;
    for (let at: Element | null = element; at && !ground; at = at.parentElement) {
      const color = rgba(getComputedStyle(at).backgroundColor);
      if (color.length >= 3 && (color[3] ?? 1) === 1) ground = color;
    }
    // If no ancestor is opaque, white stands in, the browser's usual canvas.
    const [a, b] = [luminance(rgba(getComputedStyle(element).color)), luminance(ground ?? [255, 255, 255])];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/**
 * The first entry names the test, the second is the value stored under the theme key.
 */
const themes = [
  ['light', '1'],
  ['dark', '2'],
] as const;

async function open(page: Page, path: string, theme: string, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  // An init script runs before the page's own scripts, so the stored theme is there when they
  // first read it.
  await page.addInitScript((value) => localStorage.setItem('theme', value), theme);
  await openAsOwner(page, path, 'fa');
}

for (const [name, theme] of themes) {
  test(`customers, 390, ${name}: a chosen row of the sheet reads on its band`, async ({ page }) => {
    await open(page, '/crm/customers', theme, 390);
    await page.getByRole('button', { name: 'فیلترها' }).click();
    const drawer = page.getByTestId('crm-filter-end-drawer');
    await expect(drawer).toBeVisible();
    await drawer.getByTestId('filter-BoothIds').getByRole('button').first().click();
    // Found by its text rather than its position, so the order of the choices does not matter.
    const row = page.getByTestId('dropdown-sheet').getByTestId('filter-sheet-row').filter({ hasText: 'غرفه B3' });
    await row.click();
    await expect(row).toBeVisible();
    await expect.poll(() => contrastOf(row)).toBeGreaterThanOrEqual(4.5);
  });

  test(`customers, 1024, ${name}: a chosen chip reads on its colour`, async ({ page }) => {
    await open(page, '/crm/customers', theme, 1024);
    await page.getByTestId('filter-BoothIds').getByTestId('filter-box').click();
    const chip = page.getByTestId('filter-chip').filter({ hasText: 'غرفه B3' });
    await chip.click();
    await expect(chip).toHaveAttribute('data-chosen', 'true');
    await expect(chip).toBeInViewport();
    // Measured on the text element inside the chip; the walk upwards then reaches the chip's own
    // colour.
    await expect.poll(() => contrastOf(chip.getByTestId('filter-chip-text'))).toBeGreaterThanOrEqual(4.5);
  });

  test(`user management, 390, ${name}: a chosen status reads on its band`, async ({ page }) => {
    await open(page, '/crm/user-management-home/ZozavuziruZudKivoAdmin', theme, 390);
    await page.getByRole('button', { name: 'فیلترها' }).click();
    const drawer = page.getByTestId('user-list-filter-drawer');
    await expect(drawer).toBeVisible();
    await drawer.getByTestId('user-status-filter').getByRole('button').first().click();
    const row = page.getByTestId('dropdown-sheet').getByTestId('filter-sheet-row').filter({ hasText: 'در انتظار اعتبار سنجی' });
    await row.click();
    await expect(row).toBeVisible();
    await expect.poll(() => contrastOf(row)).toBeGreaterThanOrEqual(4.5);
  });
}
