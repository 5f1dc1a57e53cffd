/*
 * Opens three pages' buttons in Persian and English and checks that each label stands out from its
 * fill by at least 3 to 1. The colours are the computed ones of two separate elements inside the
 * button, the fill layer and the text, and go through the WCAG contrast formula.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

// The wide layouts (the add button with its label, the filter panel beside the list) start at 960.
test.use({ viewport: { width: 1024, height: 1366 } });

/** Contrast of the button's label against its fill layer, each as the browser draws it. */
async function labelContrast(button: Locator): Promise<number> {
  return button.evaluate((element) => {
    // Keeps red, green and blue and drops an alpha value, so both colours are taken as opaque.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const fill = getComputedStyle(element.querySelector('.kivo-button-fill')!).backgroundColor;
    const label = getComputedStyle(element.querySelector('.kivo-button-label .kivo-text')!).color;
    // The lighter colour goes on top whichever element it belongs to, so the ratio is never below
    // 1. Black on white gives 1.05 / 0.05 = 21.
    const [lighter, darker] = [luminance(fill), luminance(label)].sort((a, b) => b - a) as [number, number];
    return (lighter + 0.05) / (darker + 0.05);
  });
}

const cases = [
  { what: "the list header's add button", path: '/crm/customers', button: (scope: Locator) => scope.getByTestId('customer-add').getByRole('button') },
  { what: "the filter panel's delete-filters button", path: '/crm/customers', button: (scope: Locator) => scope.getByTestId('crm-filter-end-drawer').getByRole('button').last() },
  { what: "the product details' edit button", path: '/crm/products_and_services-list/12/product-details', button: (scope: Locator) => scope.getByTestId('product-details-edit').getByRole('button') },
];

for (const language of ['fa', 'en'] as const) {
  for (const { what, path, button } of cases) {
    test(`${what} shows its label readably on its info fill (${language})`, async ({ page }) => {
      await openAsOwner(page, path, language);
      const control = button(page.locator('body'));
      await expect(control).toBeVisible({ timeout: 30_000 });
      // An empty label would still have a colour and could pass the contrast check.
      await expect(control).not.toHaveText('');
      expect(await labelContrast(control)).toBeGreaterThanOrEqual(3);
    });
  }
}
