/*
 * Checks the gallery's page of CRM place selectors, its small read-only map, its location dialog
 * and its address card, then the zoom limits of the separate location selector. `open` creates a
 * session for the demo user, puts its token and the test's own settings into the page's query, and
 * returns once the first small map is visible. From there each test works through test ids, and
 * what the app did is read from captured requests, the page's text, or the tile addresses of the
 * map.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { galleryUrl, identityUrl, standInUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/crm-places-${name}-${test.info().project.name}.png`;

async function open(page: Page, query: Record<string, string> = {}) {
  const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
  await page.goto(galleryUrl('crm-places', { token: session.access_token, ...query }));
  await expect(page.getByTestId('small-map-widget').first()).toBeVisible();
}

test.describe('geography requests', () => {
  // The browser sends its own "accept-language"; in German it cannot pass for the app's.
  test.use({ locale: 'de-DE' });
for (const [lang, header] of [
  ['fa', 'fa-IR'],
  ['en', 'en-US'],
] as const) {
  test(`${lang}: the city selector of region 8 asks its cities with only the language header`, async ({ page }) => {
    const asked: Request[] = [];
    // The listener is attached before the page opens, so a city request sent during loading counts
    // as well as the one the click causes.
    page.on('request', (r) => {
      if (r.url().includes('/cities/8/all-cities')) asked.push(r);
    });
    await open(page, { lang, region: '8' });
    // Both selectors have to be enabled before the click, since the city list depends on the
    // region having been taken from the query.
    await expect(page.getByTestId('crm-country-selector')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('crm-city-selector')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('crm-city-selector').click();
    await expect.poll(() => asked.length).toBe(1);
    const request = asked[0]!;
    const url = new URL(request.url());
    // The whole query is compared as a list of pairs, so one extra parameter fails the test. The
    // search must be present even though it is empty.
    expect([url.pathname.endsWith('/cities/8/all-cities'), [...url.searchParams]]).toEqual([true, [['search', '']]]);
    // `allHeaders` also holds the headers the browser adds by itself, under lower-case names;
    // `accept-language` is one of those.
    const headers = await request.allHeaders();
    expect(headers['content-language']).toBe(header);
    expect([headers['tenantid'], headers['accept-language']]).toEqual([undefined, 'de-DE']);
    await page.screenshot({ path: screens(`${lang}-city`) });
  });
}
});

test('a failed search shows the failure with a retry, not an empty list; the retry loads the places', async ({ page }) => {
  await open(page, { lang: 'en', region: '11' });
  let fail = true;
  // The handler reads `fail` at each request, so changing the flag is enough to let the retry
  // through without removing the route. It is registered after the page has opened and answers
  // city requests from then on.
  await page.route('**/cities/11/all-cities*', (route) => (fail ? route.fulfill({ status: 500, body: '{}' }) : route.fallback()));
  await page.getByTestId('crm-city-selector').click();
  // The client's danger toast says it failed; the list itself offers only its retry.
  await expect(page.locator('[data-toast-status="danger"]').first()).toBeVisible();
  const retry = page.getByRole('button', { name: /retry/i });
  await expect(retry).toBeVisible();
  await expect(page.getByTestId('select-dialog-item')).toHaveCount(0);
  await page.screenshot({ path: screens('failed') });
  fail = false;
  await retry.click();
  await expect(page.getByTestId('select-dialog-item').filter({ hasText: 'Tehran' }).first()).toBeVisible();
  await page.getByTestId('select-dialog-item').filter({ hasText: 'Tehran' }).first().click();
  await expect(page.getByTestId('places-chosen')).toHaveText('- / 11 / 101');
});

test('the small map without coordinates shows the default centre at zoom 15 with no marker, and no gesture moves it', async ({ page }) => {
  // Only a latitude is given. Half a pair counts as no coordinates, so the expected centre is
  // 35.7219 and not 35.9.
  await open(page, { lang: 'fa', lat: '35.9' });
  // The first is the read-only preview; the address card below has a map of its own.
  const map = page.getByTestId('small-map-widget').first();
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // Reads the live centre and zoom from the controller the page puts on `window`; a missing centre
  // comes back undefined and fails the comparison below.
  const view = () => page.evaluate(() => {
    const c = (window as unknown as { smallMapController: { center?: { latitude: number; longitude: number }; zoom?: number } }).smallMapController;
    return { center: c.center, zoom: c.zoom };
  });
  const expectDefaultView = async () => {
    const { center, zoom } = await view();
    // The map keeps its centre on a whole screen pixel: equal to four decimals.
    expect([center?.latitude.toFixed(4), center?.longitude.toFixed(4), zoom]).toEqual(['35.7219', '51.3347', 15]);
  };
  await expectDefaultView();
  await expect(map.getByTestId('location-pin')).toHaveCount(0);
  // The zoom is the first number after `/tiles/` in a tile's address. An address without it gives
  // NaN, which makes the set differ from {15}, as does a map with no loaded tile.
  const zooms = await map.locator('img.leaflet-tile-loaded').evaluateAll((tiles) => tiles.map((t) => Number(/\/tiles\/(\d+)\//.exec((t as HTMLImageElement).src)?.[1])));
  expect(new Set(zooms)).toEqual(new Set([15]));

  const b = (await map.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  // The drag goes 80 right and 40 down in eight small moves, as a real one would, and leaves the
  // pointer over the map for the wheel that follows.
  await page.mouse.move(b.x + b.width / 2 + 80, b.y + b.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  await page.mouse.wheel(0, -400);
  // An unchanged view would pass at once, so the pause gives a wrongly accepted gesture time to
  // show.
  await page.waitForTimeout(300);
  await expectDefaultView();
  await map.tap();
  // The tap must reach the page, whose counter leaves 0, yet open no selector dialog.
  await expect(page.getByTestId('small-map-taps')).not.toHaveText('0');
  await expect(page.getByTestId('location-selector-dialog')).toHaveCount(0);
});

test('the location dialog shows hyphens for missing names and address, and the point on its small map', async ({ page }) => {
  await open(page, { lang: 'fa' });
  await page.getByRole('button', { name: 'location' }).click();
  const dialog = page.getByTestId('location-dialog');
  await expect(dialog.getByTestId('location-dialog-names')).toHaveText('- / - / -');
  await expect(dialog.getByTestId('location-dialog-address')).toHaveText('-');
  await expect(dialog.getByTestId('location-pin')).toBeVisible();
  await page.screenshot({ path: screens('dialog') });
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the location dialog is framed as every dialog is, and a cut address opens whole on a tap', async ({ page }) => {
  const address = 'خیابان ولیعصر، بالاتر از میدان ونک، کوچه نهم، پلاک ۱۲۳، طبقه سوم، واحد ۷، روبروی پارک ملت، نزدیک ایستگاه';
  await open(page, { lang: 'fa', address });
  await page.getByRole('button', { name: 'location' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('dialog-icon-disc')).toBeVisible();
  await expect(dialog.getByText('آدرس', { exact: true })).toBeVisible();
  await dialog.getByTestId('location-dialog-address').locator('.kivo-read-more-text').click();
  await expect(page.getByRole('menu')).toContainText(address);
  await page.screenshot({ path: screens('dialog-address') });
});

test('the framed address card carries the section title over the shared card', async ({ page }) => {
  await open(page, { lang: 'en' });
  const section = page.getByTestId('crm-address-partition');
  await expect(section.getByText('Address', { exact: true }).first()).toBeVisible();
  await expect(section.getByTestId('address-partition-card')).toBeVisible();
});

test('the location dialog zoom buttons go as far as 18 and as near as 4, and no further', async ({ page }) => {
  // The 18 presses below alone wait 5.4 seconds in all, so the test gets the longer time limit.
  test.slow();
  await page.goto(galleryUrl('location-selector', { geo: standInUrl(3) }));
  const preview = page.getByTestId('small-map-widget');
  await expect(preview.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await preview.tap();
  const map = page.getByTestId('location-selector-map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // Leaflet keeps the level in view on top (the highest z-index) while older levels fade out.
  const zoomOf = () =>
    map.locator('.leaflet-tile-container').evaluateAll((layers) => {
      const top = [...layers].sort((a, b) => Number((b as HTMLElement).style.zIndex) - Number((a as HTMLElement).style.zIndex))[0];
      const tile = top?.querySelector('img.leaflet-tile-loaded') as HTMLImageElement | null | undefined;
      // Gives -1 while the top layer has no loaded tile, so a poll keeps trying until the new
      // level has drawn.
      return Number(/\/tiles\/(\d+)\//.exec(tile?.src ?? '')?.[1] ?? -1);
    });
  // Presses one at a time with a pause, so that a zoom step can finish before the next. A click
  // waits for an enabled button, so the press beyond a limit also needs the button to stay enabled
  // there.
  const press = async (name: string, times: number, expected: number) => {
    for (let i = 0; i < times; i++) {
      await map.getByRole('button', { name }).click();
      await page.waitForTimeout(300);
    }
    await expect.poll(zoomOf, { timeout: 10_000 }).toBe(expected);
  };
  // The counts below follow from this start: 16 + 2 = 18, one more press stays at 18, 18 - 14 = 4,
  // and one more stays at 4.
  await expect.poll(zoomOf).toBe(16);
  await press('بزرگ‌نمایی', 2, 18);
  await press('بزرگ‌نمایی', 1, 18);
  await press('کوچک‌نمایی', 14, 4);
  await press('کوچک‌نمایی', 1, 4);
});
