import { expect, test, type Locator } from '@playwright/test';
import { galleryUrl, standInUrl } from './support.ts';

const geography = standInUrl(3);
const screens = (name: string) => `test-results/screens/location-selector-${name}-${test.info().project.name}.png`;

/**
 * The zoom levels of a map's tiles once it has settled: no zoom animation under way and every tile
 * it holds loaded (a tile of a level being left goes once the new level has loaded); null before.
 */
const settledZooms = (map: Locator) =>
  map.evaluate((element) => {
    const container = element.classList.contains('leaflet-container') ? element : element.querySelector('.leaflet-container');
    if (!container || container.classList.contains('leaflet-zoom-anim')) return null;
    const tiles = [...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')];
    if (tiles.length === 0 || tiles.some((tile) => !tile.classList.contains('leaflet-tile-loaded'))) return null;
    return [...new Set(tiles.map((tile) => Number(/\/tiles\/(\d+)\//.exec(tile.src)?.[1])))].sort((a, b) => a - b);
  });

test('the preview opens the dialog; a tap on its map chooses a point, looks up its address, and confirm hands the place back', async ({ page }) => {
  // Anything React logs as an error on a page with maps is a fault of the map kit.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(galleryUrl('location-selector', { geo: geography }));
  const preview = page.getByTestId('small-map-widget');
  await expect(preview.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(preview.getByTestId('location-pin')).toHaveCount(0);

  await preview.tap();
  const dialog = page.getByTestId('location-selector-dialog');
  const map = dialog.getByTestId('location-selector-map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(dialog.getByTestId('location-selector-address')).toHaveCount(0);
  const submit = dialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' });
  await expect(submit).toBeDisabled();

  // The dialog opens on the default centre, inside the stand-in geocoder's Tehran area.
  await map.tap();
  await expect(map.getByTestId('location-pin')).toBeVisible();
  const address = dialog.getByTestId('location-selector-address').locator('textarea, input');
  await expect(address).toHaveValue(/خیابان آزادی/);
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: screens('dialog') });

  await address.fill('خیابان آزادی، پلاک ۱۲');
  await submit.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('chosen-place')).toHaveText(/^35\.72\d*,51\.33\d* \| خیابان آزادی، پلاک ۱۲ \| تهران$/);
  await expect(preview.getByTestId('location-pin')).toBeVisible();
  await page.screenshot({ path: screens('preview') });
  expect(errors).toEqual([]);
});

test('a place found by the search box moves the dialog map there without choosing a point', async ({ page }) => {
  await page.goto(galleryUrl('location-selector', { geo: geography }));
  // The preview takes taps once its map is drawn.
  const preview = page.getByTestId('small-map-widget');
  await expect(preview.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await preview.tap();
  const dialog = page.getByTestId('location-selector-dialog');
  const map = dialog.getByTestId('location-selector-map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect.poll(() => settledZooms(map), { timeout: 10_000 }).toEqual([16]);

  await dialog.getByTestId('location-selector-search').locator('input').fill('کاشان');
  await page.getByText('کاشان', { exact: true }).click();
  // The city's box is far wider than the view at zoom 16: the map zooms out to show it.
  await expect.poll(async () => (await settledZooms(map))?.every((zoom) => zoom < 16) ?? false, { timeout: 10_000 }).toBe(true);
  await expect(map.getByTestId('location-pin')).toHaveCount(0);
  await expect(dialog.getByTestId('location-selector-address')).toHaveCount(0);
});

test.describe('with the position allowed', () => {
  // Isfahan: far from the dialog's default centre in Tehran.
  const device = { latitude: 32.6539, longitude: 51.666 };
  test.use({ geolocation: device, permissions: ['geolocation'] });

  test('the dialog moves to the device at 13 and marks it; "my location" brings it to 18', async ({ page }) => {
    await page.goto(galleryUrl('location-selector', { geo: geography }));
    const preview = page.getByTestId('small-map-widget');
    await expect(preview.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await preview.tap();
    const dialog = page.getByTestId('location-selector-dialog');
    const map = dialog.getByTestId('location-selector-map');
    const marker = map.getByTestId('kivo-map-my-position');
    /** How far the device's marker stands from the map's middle, in pixels. */
    const offCentre = async () => {
      const [m, box] = [(await marker.boundingBox())!, (await map.boundingBox())!];
      return Math.hypot(m.x + m.width / 2 - (box.x + box.width / 2), m.y + m.height - (box.y + box.height / 2));
    };
    await expect(marker).toBeVisible();
    await expect.poll(() => settledZooms(map), { timeout: 10_000 }).toEqual([13]);
    await expect.poll(offCentre).toBeLessThan(24);
    await page.screenshot({ path: screens('my-location') });

    // Dragged away, the button brings the device back, closer in.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect.poll(offCentre).toBeGreaterThan(60);
    await dialog.getByRole('button', { name: 'موقعیت من' }).click();
    await expect.poll(() => settledZooms(map), { timeout: 10_000 }).toEqual([18]);
    await expect.poll(offCentre).toBeLessThan(24);
    // The marker follows the device; the camera stays.
    await page.context().setGeolocation({ latitude: device.latitude + 0.0005, longitude: device.longitude });
    await expect.poll(offCentre, { timeout: 10_000 }).toBeGreaterThan(60);
  });
});
