/*
 * Checks that the empty place fields of the store filter show their labels inside the box and
 * vertically centred, on a phone in both themes and on a dark tablet. labelPlace measures inside
 * the page, and the tests compare its result field by field.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/** How far the middle of the label's letters lies from the middle of its field's box, and whether they stay inside it. */
async function labelPlace(field: Locator): Promise<{ offset: number; inside: boolean }> {
  return field.evaluate((element) => {
    const box = element.querySelector('[data-part="box"]')!.getBoundingClientRect();
    // The label is the first element with text and no child elements, so an icon without text is
    // passed over.
    const label = [...element.querySelectorAll('[data-part="box"] *')].find((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '')!;
    // A range measures the letters, where the element's own rectangle can be taller than its text.
    // A box at top 100 and 56 high has its middle at 128; letters at top 119 and 20 high have
    // theirs at 129, an offset of 1.
    const range = document.createRange();
    range.selectNodeContents(label);
    const letters = range.getBoundingClientRect();
    return {
      offset: Math.abs(letters.top + letters.height / 2 - (box.top + box.height / 2)),
      inside: letters.top >= box.top && letters.bottom <= box.bottom,
    };
  });
}

for (const { width, dark } of [
  { width: 390, dark: true },
  { width: 390, dark: false },
  { width: 1024, dark: true },
]) {
  test(`the store filter's empty place fields rest their labels in the middle of their boxes (${width} wide, ${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await page.setViewportSize({ width, height: width < 500 ? 844 : 1366 });
    if (dark) await page.addInitScript(() => localStorage.setItem('theme', '2'));
    await openAsOwner(page, '/crm/store-list');
    await page.getByRole('button', { name: 'فیلترها' }).first().click({ timeout: 30_000 });
    const drawer = page.getByTestId('crm-filter-end-drawer');
    for (const id of ['filter-country', 'filter-region', 'filter-city']) {
      const field = drawer.getByTestId(id);
      await field.scrollIntoViewIfNeeded();
      await expect(field.getByText(/کشور|استان|شهر/)).toBeVisible();
      const place = await labelPlace(field);
      expect(place.inside, id).toBe(true);
      expect(place.offset, id).toBeLessThanOrEqual(3);
    }
  });
}
