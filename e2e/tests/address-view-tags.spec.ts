import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// An exhibition's address view shows the place alone; a customer's shows its address tags too.
withOwnStandIns(() => undefined, { serveConfig: true });

const tag = { id: 9001, title: 'نزدیک مترو', type: 1 };

/** Answers the list's pages as the back end does, with a tag added to the first row's address. */
async function tagFirstAddress(page: Page, list: RegExp): Promise<void> {
  await page.route(list, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { elements: { address?: { tags?: unknown[] } | null }[] };
    const address = body.elements[0]?.address;
    if (address) address.tags = [tag];
    await route.fulfill({ response, json: body });
  });
}

const cases = [
  { name: 'an exhibition', path: '/crm/exhibitions', list: /\/api\/v2\.1\/exhibitions\?/, tours: ['exhibitionListGuide', 'addExhibitionGuide'], row: 'exhibition-row', tile: 'exhibition-location', tagGroups: 0 },
  { name: 'a customer', path: '/crm/customers', list: /\/api\/v2\.1\/customers\?/, tours: ['customerListGuide'], row: 'customer-row', tile: 'customer-location', tagGroups: 1 },
];

for (const { name, path, list, tours, row, tile, tagGroups } of cases) {
  for (const [width, face] of [
    [390, 'location-sheet'],
    [1024, 'location-dialog'],
  ] as const) {
    test(`at ${width} wide the address of ${name} whose address carries a tag shows ${tagGroups} tag group(s)`, async ({ page }) => {
      await page.setViewportSize({ width, height: width < 720 ? 844 : 1366 });
      await tagFirstAddress(page, list);
      await signInThroughForm(page, path, { toursSeen: tours });
      const first = page.getByTestId(row).first();
      await expect(first).toBeVisible({ timeout: 30_000 });
      await first.getByTestId(tile).click();
      const view = page.getByTestId(face);
      await expect(view.getByTestId('location-names')).toBeVisible();
      // The map, once its library has loaded, with the address's marker.
      await expect(view.getByTestId('small-map-widget').locator('.leaflet-marker-pane > *').first()).toBeVisible({ timeout: 30_000 });
      await expect(view.getByTestId('address-tag-group')).toHaveCount(tagGroups);
      if (tagGroups > 0) await expect(view.getByText(tag.title)).toBeVisible();
      // The sheet or dialog has finished coming in.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await page.screenshot({ path: `test-results/screens/address-tags-${row}-${width}.png` });
    });
  }
}
