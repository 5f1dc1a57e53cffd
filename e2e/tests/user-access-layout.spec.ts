import { expect, test } from '@playwright/test';
import { signInThroughForm } from './support.ts';

test('a role on the user\'s access page reads its label and its name in one size, as the role list does', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/users/1002/user-access', { language: 'en' });
  const role = page.getByTestId('user-role').first();
  await expect(role).toBeVisible({ timeout: 30_000 });
  const size = (selector: string) => role.locator(selector).first().evaluate((element) => getComputedStyle(element.querySelector('.kivo-text') ?? element).fontSize);
  expect(await size('[data-testid="user-role-label"]')).toBe(await size('[data-testid="user-role-name"]'));
});
