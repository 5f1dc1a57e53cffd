import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm } from './support.ts';

// A failed read of a role page's own record offers its retry in the middle of the page, where the
// record would have been, on the details page and on the stepper's accesses step alike.

/** The retry's centre, as a share of the viewport's height. */
async function retryHeight(page: Page): Promise<number> {
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  const box = (await retry.boundingBox())!;
  return (box.y + box.height / 2) / page.viewportSize()!.height;
}

for (const { name, route, failing } of [
  { name: 'the role details page', route: '/crm/role-list/6/details', failing: '**/api/v1/access-control-roles/6' },
  { name: 'the accesses step', route: '/crm/role-list/6/details/edit?step=2', failing: '**/api/v1/access-control-roles/6/actions-with-is-selected' },
]) {
  test(`${name}: a failed read shows its retry in the middle of the page, and the retry reads it`, async ({ page }) => {
    let fail = true;
    await page.route(failing, (request) => (fail && request.request().method() === 'GET' ? request.fulfill({ status: 500, json: { error: 'other' } }) : request.continue()));
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, route, { language: 'en', landsOn: route.split('?')[0] });
    const middle = await retryHeight(page);
    await page.screenshot({ path: `test-results/screens/access-control-retry-${name.replaceAll(' ', '-')}-${test.info().project.name}.png` });
    expect(middle).toBeGreaterThan(0.35);
    expect(middle).toBeLessThan(0.65);
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Permissions', { exact: true }).last()).toBeVisible();
  });
}
