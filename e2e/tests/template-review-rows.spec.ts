import { expect, test, type Page } from '@playwright/test';
import { type StandIns } from 'stand-in';
import type { Language } from './open-as-owner.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * The administrator's template review: the SMS bubble of a dialog keeps a header of blanks, and a
 * conditional row's message icon is a control beside the row's opener, not inside it.
 */
let standIns: StandIns;
// The parentheses make this an assignment to the outer variable; bare braces would be read as a
// function body. Tests must read `standIns` inside their own bodies, not while the loop below
// registers them.
withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

/**
 * The project name keeps browsers that run side by side from overwriting each other's picture.
 * `test.info()` throws outside a running test, so call this only from a test body.
 */
const shot = (name: string) => `/tmp/z7-${name}-${test.info().project.name}.png`;
const reviewRows = (page: Page, tab: string) => page.getByTestId(tab).getByTestId('template-review-item');

// The Arabic case goes through the reject dialog and the other two through the approve dialog, so
// both are covered.
for (const [language, width, opener, dialogId] of [
  ['fa', 390, 'تایید قالب', 'approve-template-dialog'],
  ['en', 1024, 'Approve template', 'approve-template-dialog'],
  ['ar', 390, 'رفض القالب', 'reject-template-dialog'],
] as const satisfies readonly (readonly [Language, number, string, string])[]) {
  test(`in ${language} at ${width} a header of blanks keeps its line in the bubble above the body`, async ({ page }) => {
    const stored = standIns.servers.crm.store.collection('newsletter-sms-templates').find((row) => String(row['id']) === '2')!;
    // Checks the seed first: with any other header in this row, the checks below would say nothing
    // about blanks.
    expect(stored['header']).toBe('   ');
    await page.setViewportSize({ width, height: 900 });
    await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin', language });
    const row = reviewRows(page, 'normal-template-review').filter({ hasText: String(stored['title']) }).first();
    await expect(row).toBeVisible({ timeout: 30_000 });
    await row.getByRole('button', { name: opener }).tap();
    const bubble = page.getByTestId(dialogId).getByTestId('sms-bubble');
    await expect(bubble).toBeVisible();
    const lines = bubble.locator(':scope > *');
    // Two children prove the blank header was not dropped; without it only the body would remain.
    await expect(lines).toHaveCount(2);
    const [header, body] = [lines.nth(0), lines.nth(1)];
    await expect(header).toHaveText('   ', { useInnerText: false });
    await expect(header).toBeVisible();
    await expect(body).toHaveText(String(stored['body']));
    const [headerBox, bodyBox] = [(await header.boundingBox())!, (await body.boundingBox())!];
    // Blanks collapse to no line at all under normal white-space rules, so a real height shows
    // that the header still takes up its line.
    expect(headerBox.height).toBeGreaterThan(8);
    expect(headerBox.y + headerBox.height).toBeLessThanOrEqual(bodyBox.y);
    await page.screenshot({ path: shot(`blank-header-${language}-${width}`) });
  });
}

test('on a conditional row a tap on the message icon shows its tip only; a tap on the body opens the details', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/template-confirmation', { user: 'admin' });
  await page.getByRole('tab', { name: 'خبرنامه مشروط' }).click();
  const row = reviewRows(page, 'conditional-template-review').and(page.locator('[data-status="pending"]')).first();
  await expect(row).toBeInViewport({ timeout: 30_000 });
  // HTML does not allow a button inside a button, so the icon has to stand beside the opener.
  expect(await row.locator('button button').count()).toBe(0);
  const details = page.getByTestId('template-details-dialog');

  await row.getByRole('button', { name: 'متن پیام' }).tap();
  await expect(page.getByTestId('tap-tip')).toHaveText('متن پیام');
  await expect(details).toBeHidden();
  // The picture is taken once nothing is moving; an empty list of animations passes at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: shot('conditional-icon-tip') });
  // The tip is closed first, so that the last check tells whether the second tap brought up a new
  // one.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('tap-tip')).toBeHidden();

  await row.getByTestId('template-sms-body').getByTestId('labeled-icon').locator('.kivo-tap-card-opener').tap();
  await expect(details).toBeVisible();
  await expect(page.getByTestId('tap-tip')).toBeHidden();
});
