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

for (const language of ['fa', 'en'] as const) {
  test(`a user or role of another business opens the not-found page with no failure toast over it (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    let refused = 0;
    page.on('requestfinished', (request) => void request.response().then((response) => void (response !== null && response.status() >= 400 && (refused += 1))));
    await signInThroughForm(page, '/crm/users/1003/user-access', { language, seedOnce: true, landsOn: '/not-found' });
    // 1003 and role 7 are business 2's; 9999 is no one.
    for (const [index, route] of ['/crm/users/1003/user-access', '/crm/users/9999/user-access', '/crm/role-list/7/details', '/crm/role-list/7/edit', '/crm/role-list/7/details/edit?step=2'].entries()) {
      if (route !== '/crm/users/1003/user-access') await page.goto(route);
      const notFound = page.getByTestId('not-found-page');
      await expect(notFound, route).toBeVisible({ timeout: 20_000 });
      const box = await notFound.boundingBox();
      expect(box && box.width > 0 && box.y < 844, route).toBe(true);
      // The read's "not found" has come back, and what it showed has come in, before nothing is looked for.
      await expect.poll(() => refused, route).toBeGreaterThan(index);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await expect(page.getByRole('status'), route).toHaveCount(0);
    }
  });
}
