import { expect, test } from '@playwright/test';
import { IdentityControl, type StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// A role is added here: this file runs its own back ends.
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

test('a role name that does not fit is cut to one line and its label keeps its colon, in Arabic at 390', async ({ page }) => {
  const name = 'مسؤول متابعة العملاء والمبيعات في جميع فروع الشركة الإقليمية والدولية';
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const created = await fetch(`${standIns.urls.crm}/api/v1/access-control-roles`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ name, taskDescriptions: [] }),
  });
  expect(created.ok).toBe(true);
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, '/crm/role-list', standIns, { seedKey: 'role-list-layout', language: 'ar', rtlTimeout: 30_000 });
  const card = page.getByTestId('role-card').filter({ hasText: 'مسؤول متابعة' });
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(card).toBeVisible();
  await page.screenshot({ path: `test-results/screens/role-list-long-name-${test.info().project.name}.png` });
  const lineHeight = (testId: string) =>
    card.getByTestId(testId).evaluate((element) => {
      const text = element.querySelector('.kivo-text') ?? element;
      return { height: text.getBoundingClientRect().height, line: Number.parseFloat(getComputedStyle(text).lineHeight) || Number.parseFloat(getComputedStyle(text).fontSize) * 1.6 };
    });
  for (const part of ['role-title-label', 'role-name']) {
    const { height, line } = await lineHeight(part);
    expect(height, part).toBeLessThan(line * 1.5);
  }
  // The cut name ends in its ellipsis, and the label still reads whole with its colon.
  await expect(card.getByTestId('role-name')).toContainText('…');
  await expect(card.getByTestId('role-title-label')).toHaveText('عنوان الدور :');
});
