import { expect, test, type Page } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { crmUrl, galleryUrl, identityUrl } from './support.ts';

// Both projects run at once against one stand-in store, so each works on a user of its own and
// never resets the store; within a project the tests share that user and run in order.
test.describe.configure({ mode: 'serial' });
const users: Record<string, { id: string; name: string }> = {
  phone: { id: '1003', name: 'نگار رضایی' },
  tablet: { id: '1004', name: 'بهرام احمدی' },
};
/**
 * Asked for afresh at each use, because test.info() works only while a test or hook is running. A
 * project missing from the table falls back to 1003 and so shares the phone's user.
 */
const user = () => users[test.info().project.name] ?? { id: '1003', name: 'نگار رضایی' };
const screens = (name: string) => `test-results/screens/access-control-user-${name}-${test.info().project.name}.png`;
let token = '';

test.beforeAll(async () => {
  token = (await new IdentityControl(identityUrl).session({ username: 'demo' })).access_token;
});

// Every test starts from a user with no access at all, whatever an earlier run left behind.
test.beforeEach(async ({ request }) => {
  const answer = await request.delete(`${crmUrl}/api/v1/access-control-users/${user().id}`, { headers: { Authorization: `Bearer ${token}` } });
  // A refused clean-up stops the test here, before leftover grants can upset its counts.
  expect(answer.ok()).toBe(true);
});

async function open(page: Page) {
  await page.goto(galleryUrl('access-control-user', { api: crmUrl, token, user: user().id }));
  await expect(page.getByTestId('user-name')).toHaveText(user().name);
}

/**
 * Action chips appear under a chosen module, so the module is tapped first. The closing wait means
 * the resource count has come in.
 */
async function openContracts(page: Page) {
  await page.getByRole('tab', { name: 'دسترسی ها' }).click();
  await page.getByTestId('module-chip').filter({ hasText: 'قراردادها' }).click();
  await page.getByTestId('action-chip').filter({ hasText: 'ویرایش قرارداد' }).click();
  await expect(page.getByTestId('resource-count')).toBeVisible();
}

test('an administrator assigns a role to the user', async ({ page }) => {
  await open(page);
  await page.getByTestId('user-name').click();
  await expect(page.getByTestId('full-text')).toHaveText(user().name);
  await page.keyboard.press('Escape');
  // The full-name overlay must be gone before the role's switch is tapped.
  await expect(page.getByTestId('full-text')).toHaveCount(0);
  const role = page.getByTestId('user-role').filter({ hasText: 'مدیر فروش' });
  await expect(role).toContainText('عنوان نقش : ');
  await expect(role.getByRole('switch')).not.toBeChecked();
  await role.getByRole('switch').click();
  await expect(role.getByRole('switch')).toBeChecked();
  await page.screenshot({ path: screens('roles') });
  // The accesses tab now shows the action type that the role grants.
  await page.getByRole('tab', { name: 'دسترسی ها' }).click();
  await page.getByTestId('module-chip').filter({ hasText: 'مشتریان' }).click();
  await expect(page.getByTestId('action-chip').filter({ hasText: 'مشاهده مشتریان' })).toHaveAttribute('data-selected', 'true');
});

test('grants and withdraws resources, the counts follow, and "more" pages through them', async ({ page }) => {
  await open(page);
  await openContracts(page);
  const count = page.getByTestId('resource-count');
  const chips = page.getByTestId('resource-chip');
  const action = page.getByTestId('action-chip').filter({ hasText: 'ویرایش قرارداد' });
  // The text reads 0 / 25: none held of 25 resources, of which the first ten are listed.
  await expect(count).toHaveText('۰ / ۲۵');
  await expect(chips).toHaveCount(10);

  // hasText matches part of a text, so a title ending in ۱۰ would match ۱ as well; first() settles
  // on one chip.
  await chips.filter({ hasText: 'قرارداد ۱' }).first().click();
  await expect(count).toHaveText('۱ / ۲۵');
  await expect(chips.first()).toHaveAttribute('data-selected', 'true');
  // One held resource is enough to mark the whole action as selected, and withdrawing it clears
  // the mark again.
  await expect(action).toHaveAttribute('data-selected', 'true');
  await chips.first().click();
  await expect(count).toHaveText('۰ / ۲۵');
  await expect(action).toHaveAttribute('data-selected', 'false');

  const more = page.getByRole('button', { name: 'بیشتر' });
  // Pages of ten: 10, then 20, then the last five make 25, and the button goes once nothing is
  // left to load.
  await more.click();
  await expect(chips).toHaveCount(20);
  await more.click();
  await expect(chips).toHaveCount(25);
  await expect(more).toHaveCount(0);
  await page.screenshot({ path: screens('resources'), fullPage: true });

  await page.getByRole('button', { name: 'انتخاب همه' }).click();
  await expect(count).toHaveText('۲۵ / ۲۵');
  await expect(chips.first()).toHaveAttribute('data-selected', 'true');
  await page.getByRole('button', { name: 'حذف همه' }).click();
  await expect(count).toHaveText('۰ / ۲۵');
  await expect(page.getByRole('button', { name: 'انتخاب همه' })).toBeVisible();
});

test('a failed resource load offers a retry that loads them', async ({ page }) => {
  await open(page);
  // Failed in this browser only: the other project's run shares the stand-in's fault rules.
  await page.route('**/access-control-business-resources/*/resource-count?*', (route) => route.abort('failed'));
  // The same taps as openContracts, without its final wait for the count, whose request is being
  // aborted here.
  await page.getByRole('tab', { name: 'دسترسی ها' }).click();
  await page.getByTestId('module-chip').filter({ hasText: 'قراردادها' }).click();
  await page.getByTestId('action-chip').filter({ hasText: 'ویرایش قرارداد' }).click();
  const retry = page.getByTestId('resources-block').getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('button', { name: 'حذف همه' })).toBeDisabled();
  await page.screenshot({ path: screens('resources-retry') });
  // Lifted before the retry is tapped, with the very pattern it was set with; otherwise the retry
  // would fail too.
  await page.unroute('**/access-control-business-resources/*/resource-count?*');
  await retry.click();
  await expect(page.getByTestId('resource-count')).toHaveText('۰ / ۲۵');
  await expect(page.getByTestId('resource-chip')).toHaveCount(10);
});

test('cutting the user off withdraws the role and every access', async ({ page }) => {
  await open(page);
  const role = page.getByTestId('user-role').filter({ hasText: 'مدیر فروش' });
  await role.getByRole('switch').click();
  await expect(role.getByRole('switch')).toBeChecked();
  await openContracts(page);
  // With the role on and one resource held, the cut-off has both kinds of access to withdraw.
  await page.getByTestId('resource-chip').first().click();
  await expect(page.getByTestId('resource-count')).toHaveText('۱ / ۲۵');

  await page.getByRole('button', { name: 'قطع دسترسی' }).click();
  const dialog = page.getByTestId('access-cut-off-dialog');
  await expect(dialog).toContainText('آیا از قطع کامل دسترسی های کاربر اطمینان دارید ؟');
  // A tap in the page's corner, outside the dialog, must not dismiss it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: screens('cut-off') });
  // Looked up within the dialog, since the page's button that opened it bears the same name.
  await dialog.getByRole('button', { name: 'قطع دسترسی' }).click();
  await expect(dialog).toHaveCount(0);
  // The action types were read again: the module and action choice is gone, nothing is granted.
  await expect(page.getByTestId('resources-block')).toHaveCount(0);
  await page.getByTestId('module-chip').filter({ hasText: 'قراردادها' }).click();
  await expect(page.getByTestId('action-chip').filter({ hasText: 'ویرایش قرارداد' })).toHaveAttribute('data-selected', 'false');
  await page.getByRole('tab', { name: 'نقش ها' }).click();
  await expect(page.getByTestId('user-role').filter({ hasText: 'مدیر فروش' }).getByRole('switch')).not.toBeChecked();
});
