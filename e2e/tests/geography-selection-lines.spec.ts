/*
 * Measures how an overlong country name is drawn once chosen in the customer filter, at a narrow
 * and a wide screen. The real countries answer is intercepted and given one extra entry, which the
 * test then picks from the drawer. The checks compare computed sizes, not a picture.
 */
import { expect, test } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

const longName = 'جمهوری دموکراتیک خلق برای آزمایش نامی بلندتر از آنکه در یک سطر انتخاب جا شود و باز هم بلندتر از دو سطر آن';

// A chosen place's name reads on up to two lines, the rest cut with an ellipsis.
for (const width of [390, 1024]) {
  test(`a long chosen country takes at most two lines at ${width}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    // Registered before the page opens, so the first countries request is already caught.
    await page.route('**/api/countries/all**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { elements: Record<string, unknown>[] };
      // Copies the first country, so the added one has all the fields the app expects; only id and
      // name differ. Placed first, it heads the list.
      body.elements.unshift({ ...body.elements[0]!, id: 9999, name: longName });
      await route.fulfill({ response, json: body });
    });
    await openAsOwner(page, '/crm/customers', 'fa');
    const drawer = page.getByTestId('crm-filter-end-drawer');
    await expect(page.getByRole('button', { name: 'فیلترها' }).or(drawer).first()).toBeVisible({ timeout: 30_000 });
    // The drawer may already stand open; the button is pressed only when it does not.
    if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).click();
    const field = drawer.getByTestId('filter-country');
    await field.locator('[data-part="caret"] button').click();
    await page.getByText(longName, { exact: true }).click();
    const selection = field.locator('[data-part="selection"]');
    await expect(selection).toHaveText(longName);
    // A line height of 'normal' parses to NaN, so 1.5 times the font size stands in. With 24-pixel
    // lines, a content height of 48 gives 2 and one of 72 gives 3.
    const { height, lineHeight, cut } = await selection.evaluate((element) => ({
      height: element.getBoundingClientRect().height - parseFloat(getComputedStyle(element).paddingTop) - parseFloat(getComputedStyle(element).paddingBottom),
      lineHeight: parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.5,
      cut: [element, ...element.querySelectorAll('*')].some((part) => part.scrollHeight > part.clientHeight + 1),
    }));
    expect(Math.round(height / lineHeight)).toBe(2);
    // Some element's content is taller than its visible box, which shows that the name really was
    // too long and was cut.
    expect(cut).toBe(true);
    // Nothing of a third line shows below the second.
    const [box, text] = await selection.evaluate((element) => [element.getBoundingClientRect().bottom - parseFloat(getComputedStyle(element).paddingBottom), (element.firstElementChild ?? element).getBoundingClientRect().bottom]);
    expect(text).toBeLessThanOrEqual(box! + 0.5);
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: `test-results/screens/geography-selection-lines-${width}.png` });
  });
}
