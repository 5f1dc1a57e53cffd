import { expect, test, type Page } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { galleryUrl, identityUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/address-card-${name}-${test.info().project.name}.png`;

async function open(page: Page) {
  const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
  await page.goto(galleryUrl('address-card', { token: session.access_token }));
  await expect(page.getByTestId('address-partition-card')).toBeVisible();
}

/** Opens a level's selector, types part of a name and picks the place. */
async function choose(page: Page, level: 'country' | 'region' | 'city', search: string, name: string) {
  const field = page.getByTestId(`address-${level}`).first();
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await field.click();
  await page.getByTestId('select-dialog-search').locator('input, textarea').first().fill(search);
  await page.getByTestId('select-dialog-item').filter({ hasText: name }).first().click();
  await expect(field.locator('[data-part="selection"]')).toHaveText(name);
}

test('choosing country, region and city moves the map to the city', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('address-region').first()).toHaveAttribute('aria-disabled', 'true');
  await choose(page, 'country', 'ایر', 'ایران');
  await expect(page.getByTestId('address-demo-point')).toHaveText('32.4279, 53.6880');
  await choose(page, 'region', 'تهر', 'تهران');
  await choose(page, 'city', 'شمیران', 'شمیرانات');
  await expect(page.getByTestId('address-demo-ids')).toHaveText('1 / 11 / 103');
  await expect(page.getByTestId('address-demo-point')).toHaveText('35.8027, 51.4590');
  await page.screenshot({ path: screens('levels'), fullPage: true });
});
