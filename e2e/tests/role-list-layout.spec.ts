import { expect, test } from '@playwright/test';
import { IdentityControl, type StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';
import { textCut } from './open-as-owner.ts';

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
  // Stops here if the role was not created, rather than later with a card that cannot be found.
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
      // A line height of "normal" parses to no number, so 1.6 times the font size stands in: 14
      // pixels give 22.4.
      return { height: text.getBoundingClientRect().height, line: Number.parseFloat(getComputedStyle(text).lineHeight) || Number.parseFloat(getComputedStyle(text).fontSize) * 1.6 };
    });
  for (const part of ['role-title-label', 'role-name']) {
    const { height, line } = await lineHeight(part);
    // One line of 24 pixels stays below the limit of 36, while two lines make 48 and fail.
    expect(height, part).toBeLessThan(line * 1.5);
  }
  // The cut name ends in its ellipsis, and the label still reads whole with its colon.
  await expect(card.getByTestId('role-name')).toContainText('…');
  await expect(card.getByTestId('role-title-label')).toHaveText('عنوان الدور :');
});

for (const language of ['fa', 'en', 'ar'] as const)
  for (const width of [390, 1024])
    test(`role cards are 65 high and stand 4 apart, with their title and buttons inside, in ${language} at ${width}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openSignedIn(page, '/crm/role-list', standIns, { seedKey: `role-rows-${language}`, language, rtlTimeout: 30_000 });
      const cards = page.getByTestId('role-card');
      await expect(cards.filter({ hasText: 'پشتیبانی' })).toBeVisible({ timeout: 30_000 });
      // The boxes below are read once and not retried, so the last cell must have finished fading
      // in first.
      await expect(page.getByTestId('kivo-grid-cell').last()).toHaveCSS('opacity', '1');
      await page.screenshot({ path: `test-results/screens/role-list-rows-${language}-${width}-${test.info().project.name}.png` });
      const drawn = await cards.evaluateAll((all) =>
        all.map((card) => {
          const box = card.getBoundingClientRect();
          const parts = [...card.querySelectorAll('[data-testid="role-title-label"], [data-testid="role-name"], button')].map((part) => part.getBoundingClientRect());
          // Parts must keep 8 pixels from the card's top and bottom, with half a pixel for
          // rounding: in a card from 100 to 165 they lie between 107.5 and 157.5. A part of no
          // height fails.
          return { top: box.top, left: box.left, height: box.height, partsInside: parts.every((p) => p.height > 0 && p.top >= box.top + 8 - 0.5 && p.bottom <= box.bottom - 8 + 0.5) };
        }),
      );
      expect(drawn.length).toBeGreaterThan(2);
      for (const card of drawn) {
        // With zero digits of precision, a difference under half a pixel passes.
        expect(card.height).toBeCloseTo(65, 0);
        expect(card.partsInside).toBe(true);
      }
      // Cards of one column follow each other every 65 + 4.
      const column = drawn.filter((card) => Math.abs(card.left - drawn[0]!.left) < 1).map((card) => card.top);
      // Only cards sharing the first card's left edge are compared, as a wide page may have
      // several columns. With a single card the loop below would check nothing.
      expect(column.length).toBeGreaterThan(1);
      // Tops at 100, 169 and 238 pass, each 69 after the one before.
      for (let i = 1; i < column.length; i++) expect(column[i]! - column[i - 1]!).toBeCloseTo(69, 0);
      // A system role's title and the business's own role (with its edit button) read whole.
      for (const card of ['[data-testid="role-card"]', '[data-testid="role-card"][data-role-id="6"]'])
        for (const testId of ['role-title-label', 'role-name']) expect(await textCut(page, `${card} [data-testid="${testId}"]`), `${card} ${testId}`).toBeNull();
    });

test('a deletion the back end refuses with a key the app has no text for shows the general text with the key', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Only the deletion is answered here; other methods go on to the back end. The made-up answer
  // must bring its own cross-origin header, or the browser would hide its status from an app on
  // another origin.
  await page.route('**/api/v1/access-control-roles/*', (route) =>
    route.request().method() === 'DELETE' ? route.fulfill({ status: 409, body: '', headers: { 'access-control-allow-origin': '*' } }) : route.continue(),
  );
  await openSignedIn(page, '/crm/role-list', standIns, { seedKey: 'role-delete-refused', language: 'fa', rtlTimeout: 30_000 });
  const card = page.getByTestId('role-card').filter({ hasText: 'پشتیبانی' });
  await card.locator('[aria-haspopup="menu"]').click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const dialog = page.getByTestId('delete-role-dialog');
  await dialog.getByRole('button', { name: 'تایید' }).click();
  // The status is written in Persian digits between two invisible direction marks, so a plain 409
  // would not match.
  await expect(page.getByRole('status').filter({ hasText: 'خطایی رخ داده است - \u2068۴۰۹\u2069 - ' })).toBeVisible();
  // The refused deletion leaves the dialog open.
  await expect(dialog).toBeVisible();
});
