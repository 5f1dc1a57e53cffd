import { expect, test, type Page } from '@playwright/test';
import { signInThroughForm } from './support.ts';
import { openAsOwner } from './open-as-owner.ts';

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

// The access check refuses a page only when the back end says "AccessDenied"; a bare 403 (a proxy,
// a gateway) is a failure like any other, and the page offers its retry.
for (const { name, answer, face } of [
  { name: 'a bare 403', answer: { status: 403, body: '' }, face: 'retry' },
  { name: 'a 403 naming another error', answer: { status: 403, json: { error: 'Forbidden' } }, face: 'retry' },
  { name: 'an AccessDenied', answer: { status: 500, json: { error: 'Access Denied' } }, face: 'denied' },
] as const) {
  test(`the access check answered with ${name} shows the ${face === 'retry' ? 'retry, which asks again' : 'access-denied face'}`, async ({ page }) => {
    let fail = true;
    await page.route('**/api/v2.1/access', (request) =>
      fail && request.request().method() === 'GET' ? request.fulfill({ ...answer, headers: { 'access-control-allow-origin': '*' } }) : request.continue(),
    );
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/setting', 'en');
    const retry = page.getByRole('button', { name: 'Retry' });
    const denied = page.getByRole('img', { name: 'Access denied' });
    if (face === 'denied') {
      await expect(denied).toBeVisible({ timeout: 30_000 });
      await expect(retry).toHaveCount(0);
      return;
    }
    await expect(retry).toBeVisible({ timeout: 30_000 });
    await expect(denied).toHaveCount(0);
    fail = false;
    await retry.click();
    await expect(page.getByText('App language', { exact: true })).toBeVisible();
  });
}
