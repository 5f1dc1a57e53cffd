/*
 * Drives the address card in the gallery through its two ways of setting a place: picking country,
 * region and city in turn, then tapping a point on the map. One page carries the state through the
 * whole test, so the order matters: the city picked by hand is what the map's answer later
 * replaces, and the street typed by hand is what it must leave alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { galleryUrl, identityUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/address-card-${name}-${test.info().project.name}.png`;

async function open(page: Page) {
  // The card is opened with a session token made beforehand, so the test passes through no sign-in
  // form.
  const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
  await page.goto(galleryUrl('address-card', { token: session.access_token }));
  await expect(page.getByTestId('address-partition-card')).toBeVisible();
}

/** Opens a level's selector, types part of a name and picks the place. */
async function choose(page: Page, level: 'country' | 'region' | 'city', search: string, name: string) {
  const field = page.getByTestId(`address-${level}`).first();
  // A level can still be disabled, as the region is before a country is chosen; the click waits
  // until that has ended.
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  await page.getByTestId('select-dialog-search').locator('input, textarea').first().fill(search);
  await page.getByTestId('select-dialog-item').filter({ hasText: name }).first().click();
  // Waiting for the name in the field ensures the choice has landed before the next level is
  // tried.
  await expect(field.locator('[data-part="selection"]')).toHaveText(name);
}

const textOf = (page: Page, id: string) => page.getByTestId(id).locator('input, textarea').first();

test('choosing the levels moves the map; a point chosen in the dialog fills the address and sets the levels the service knows', async ({ page }) => {
  test.slow();
  await open(page);
  await expect(page.getByTestId('address-region').first()).toHaveAttribute('aria-disabled', 'true');
  await choose(page, 'country', 'ایر', 'ایران');
  await expect(page.getByTestId('address-demo-point')).toHaveText('32.4279, 53.6880');
  await choose(page, 'region', 'تهر', 'تهران');
  await choose(page, 'city', 'شمیران', 'شمیرانات');
  // The ids stand as country, region and city; only the last changes after the map is used, from
  // 103 to 101.
  await expect(page.getByTestId('address-demo-ids')).toHaveText('1 / 11 / 103');
  await expect(page.getByTestId('address-demo-point')).toHaveText('35.8027, 51.4590');
  await page.screenshot({ path: screens('levels'), fullPage: true });

  // A street typed by hand stays; the empty side street takes the road of the chosen point.
  await textOf(page, 'address-main-street').fill('بلوار اندرزگو');
  const preview = page.getByTestId('small-map-widget');
  await expect(preview.getByTestId('location-pin')).toBeVisible();
  // The preview is the map and its pin: no caption lies over it.
  await expect(preview.getByText('انتخاب موقعیت روی نقشه')).toHaveCount(0);
  await preview.tap();
  const dialog = page.getByTestId('location-selector-dialog');
  const map = dialog.getByTestId('location-selector-map');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  // The dialog opens on the chosen city, inside the stand-in geocoder's Tajrish area.
  await map.tap();
  // The address must have arrived for the tapped point before the button confirms it.
  await expect(dialog.getByTestId('location-selector-address').locator('textarea, input')).toHaveValue(/خیابان شریعتی/);
  await page.screenshot({ path: screens('dialog') });
  await dialog.getByRole('button', { name: 'ثبت موقعیت و آدرس' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(textOf(page, 'address-text')).toHaveValue(/^خیابان شریعتی، تجریش، تهران/);
  await expect(textOf(page, 'address-main-street')).toHaveValue('بلوار اندرزگو');
  await expect(textOf(page, 'address-side-street')).toHaveValue('خیابان شریعتی');
  // The service's ids for the place's city and province replace the chosen city.
  await expect(page.getByTestId('address-demo-ids')).toHaveText('1 / 11 / 101');
  await expect(page.getByTestId('address-city').first().locator('[data-part="selection"]')).toHaveText('تهران');
  await expect(page.getByTestId('address-region').first().locator('[data-part="selection"]')).toHaveText('استان تهران');
  // A tap lands at the middle of the map, so the last digits are left open: 35.8027, 51.4590 would
  // fit, and so would a longitude starting with 51.46.
  await expect(page.getByTestId('address-demo-point')).toHaveText(/^35\.80\d\d, 51\.4[56]\d\d$/);
  await page.screenshot({ path: screens('filled'), fullPage: true });
});
