/*
 * Checks the deployment itself: the app starts, its served configuration names the expected
 * identity server, that server answers, and the gallery page loads. The identity address is read
 * from the configuration, so the second fetch depends on the first.
 */
import { expect, test } from '@playwright/test';
import { galleryUrl, identityUrl } from './support.ts';

test('the built app starts with the deployment configuration and reaches the identity server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('introduction-screen')).toBeVisible();
  await expect(page).toHaveTitle('Sorvana');
  // Fetched inside the page, so the relative path resolves against the app's own origin.
  const config = await page.evaluate(async () => (await fetch('/config.json')).json() as Promise<Record<string, string>>);
  expect(config.KIVO_AUTH_BASE_URL).toBe(identityUrl);
  // A cross-origin read from the app's page: the identity server must allow the app's origin.
  const discovery = await page.evaluate(async (auth) => {
    const response = await fetch(`${auth}/.well-known/openid-configuration`);
    return (await response.json()) as { issuer: string; authorization_endpoint: string };
  }, config.KIVO_AUTH_BASE_URL!);
  expect(discovery.issuer).toBe(identityUrl);
  expect(discovery.authorization_endpoint).toBe(`${identityUrl}/connect/authorize`);
});

test('the test gallery is served beside the app', async ({ page }) => {
  await page.goto(galleryUrl('config'));
  await expect(page.getByTestId('config')).toContainText('KIVO_AUTH_BASE_URL');
});
