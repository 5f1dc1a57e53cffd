import { expect, test, type Locator, type Page } from '@playwright/test';
import { IdentityControl, type StandIns, type StandInControl } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

// Roles, grants and refusals through the CRM's own pages, with the CRM's modules and actions.
// Grants are changed and the panel's answers read: this file runs its own back ends.
let crm: StandInControl;
let standIns: StandIns;
// Both variables are unset until this callback runs, so they may be read inside tests and helpers
// but not while the tests are being declared.
withOwnStandIns((own) => ({ crm, standIns } = own), { serveConfig: true });
test.describe.configure({ mode: 'serial' });

const screens = (name: string) => `test-results/screens/access-control-${name}-${test.info().project.name}.png`;
/**
 * These ids must equal the ones the back end stores: the first is sent and compared as the
 * resource type of the grants here, the other two as action types.
 */
const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
const addCustomers = '84eefb91-5d86-4824-ab38-85b76da7b724';
const storeFiles = '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9';

/** The CRM's modules with the number of actions each shows. */
const modules: readonly [string, number][] = [
  ['کسب‌وکار', 1],
  ['مشتری', 3],
  ['نمایشگاه', 5],
  ['مرکز تجاری', 3],
  ['کاربران', 5],
  ['معاملات', 11],
  ['طرف تجاری', 3],
];

/**
 * The exact match matters for numbered titles: شعبه ۱ would otherwise also find شعبه ۱۰.
 */
const exactly = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The inner locator is built from the page, not from the scope, because Playwright resolves it
 * inside each chip; one built from the tab would look for a tab within the chip.
 */
const moduleChip = (scope: Locator, title: string) => scope.getByTestId('module-chip').filter({ has: scope.page().getByText(title, { exact: true }) });
const actionChip = (scope: Locator, title: string) => scope.getByTestId('action-chip').filter({ has: scope.page().getByText(title, { exact: true }) });
/**
 * Reads the row in this process, without a request or a retry, so callers first wait for the page
 * to show the change. The row is also written to below, to set up a role without the page. An id
 * that is not there yields undefined and fails at the first property read.
 */
const stored = (collection: string, id: string) => standIns.servers.crm.store.collection(collection).find((row) => row['id'] === id)!;

/** The user's store files, as the panel counts them when asked again: "held / all". */
async function storeFilesCount(userId: string): Promise<string> {
  // A session of the owner's own, apart from the browser's, so the figure is the back end's and
  // not something the page remembers.
  const owner = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const query = new URLSearchParams({ userId, actionTypeId: storeFiles });
  const answer = await fetch(`${standIns.urls.crm}/api/v1/access-control-business-resources/${tenantType}/resource-count?${query.toString()}`, {
    headers: { authorization: `Bearer ${owner.access_token}`, tenantId: '1' },
  });
  const count = (await answer.json()) as { userAccessResourceCount: number; totalResourceCount: number };
  // Joined from plain numbers, so the result has Latin digits, such as "1 / 25", unlike the
  // Persian ones a page may show.
  return `${count.userAccessResourceCount} / ${count.totalResourceCount}`;
}
/**
 * Counts the chips now listed, not all that are held: with 25 stores granted and one page loaded
 * it finds ten.
 */
const selectedChips = (tab: Locator) => tab.locator('[data-testid="resource-chip"][data-selected="true"]');

/** Reloads the user's access page and opens the store files' resources, as a user comes back to them. */
async function reopenStoreFiles(page: Page): Promise<Locator> {
  // The reload drops what the page held in memory, so what is shown afterwards was read again. The
  // module and action have to be chosen anew.
  await page.reload();
  const tab = await openAccessesTab(page);
  await moduleChip(tab, 'مرکز تجاری').click();
  await actionChip(tab, 'جزئیات و فایل‌های مرکز تجاری').click();
  // Without this wait, a caller's check that no chip is selected would pass on a list that has not
  // loaded yet.
  await expect(tab.getByTestId('resource-chip').first()).toBeVisible();
  return tab;
}

async function openAccessesTab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'دسترسی ها' }).click();
  const tab = page.getByTestId('accesses-tab');
  // Any module would do as a sign that the tab has loaded; this one is among those that the tests
  // expect.
  await expect(moduleChip(tab, 'مشتری')).toBeVisible();
  return tab;
}

/**
 * Records, from the first moment of every document, whether any of `texts` was ever drawn: kept in
 * the session, so that a reload or another address keeps what was seen before.
 */
async function watchFor(page: Page, texts: readonly string[]): Promise<void> {
  // Runs in each later document before the page's own scripts, so it has to be set before the
  // first page is opened. The texts are passed as an argument because the function cannot see this
  // module's variables.
  await page.addInitScript((watched) => {
    const key = 'kivo-e2e-drawn';
    const check = () => {
      // textContent includes text that is in the document but not displayed, so the check is
      // stricter than what a user could see.
      const shown = document.documentElement.textContent;
      const seen = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      const found = watched.filter((text) => shown.includes(text) && !seen.includes(text));
      // Written only when a new text turns up, and added to the earlier finds, so the stored list
      // holds no text twice.
      if (found.length > 0) sessionStorage.setItem(key, JSON.stringify([...seen, ...found]));
    };
    // Observes the document itself, which exists before any element does. characterData catches a
    // text node changed in place, which childList alone would miss.
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
}
/**
 * The key is spelled out again because this function runs in the page, out of reach of the
 * watcher's constant. No entry reads as an empty list, meaning none of the texts was seen.
 */
const drawn = (page: Page): Promise<string[]> => page.evaluate(() => JSON.parse(sessionStorage.getItem('kivo-e2e-drawn') ?? '[]') as string[]);

test.describe('the owner', () => {
  test('a user\'s access page shows every module\'s actions; a grant and a withdrawal are stored and read again after a reload', async ({ page }) => {
    test.slow();
    await signInThroughForm(page, '/crm/users/1004/user-access', { seedOnce: true });
    await expect(page.getByTestId('user-name')).toHaveText('بهرام احمدی');
    let tab = await openAccessesTab(page);
    for (const [title, count] of modules) {
      await moduleChip(tab, title).click();
      // The title is passed as the assertion's message, so a failure in this loop names the module
      // it happened on.
      await expect(tab.getByTestId('action-chip'), title).toHaveCount(count);
    }
    await page.screenshot({ path: screens('user-modules') });

    await moduleChip(tab, 'مشتری').click();
    await actionChip(tab, 'افزودن و ویرایش مشتری').click();
    await expect(actionChip(tab, 'افزودن و ویرایش مشتری')).toHaveAttribute('data-selected', 'true');
    // The exact list also shows that the user held no action before the tap, and that one tap
    // stores one grant.
    expect(stored('access-control-users', '1004')['actions']).toEqual([{ actionTypeId: addCustomers, resourceTypeId: tenantType }]);
    // The first reload proves the grant is read back, the one after the withdrawal proves the same
    // of its absence.
    await page.reload();
    tab = await openAccessesTab(page);
    await moduleChip(tab, 'مشتری').click();
    await expect(actionChip(tab, 'افزودن و ویرایش مشتری')).toHaveAttribute('data-selected', 'true');
    await actionChip(tab, 'افزودن و ویرایش مشتری').click();
    await expect(actionChip(tab, 'افزودن و ویرایش مشتری')).toHaveAttribute('data-selected', 'false');
    expect(stored('access-control-users', '1004')['actions']).toEqual([]);
    await page.reload();
    tab = await openAccessesTab(page);
    await moduleChip(tab, 'مشتری').click();
    await expect(actionChip(tab, 'افزودن و ویرایش مشتری')).toHaveAttribute('data-selected', 'false');
  });

  test('an action granted store by store pages through the business\'s resources; one resource and all of them are granted and withdrawn', async ({ page }) => {
    test.slow();
    await signInThroughForm(page, '/crm/users/1004/user-access', { seedOnce: true });
    let tab = await openAccessesTab(page);
    await moduleChip(tab, 'مرکز تجاری').click();
    await actionChip(tab, 'جزئیات و فایل‌های مرکز تجاری').click();
    const chips = tab.getByTestId('resource-chip');
    const grantAll = tab.getByRole('button', { name: 'انتخاب همه' });
    const withdrawAll = tab.getByRole('button', { name: 'حذف همه' });
    await expect(chips).toHaveCount(10);
    // The row holds the action's title and its all-resources button, nothing else.
    await expect(tab.getByTestId('resources-row')).toHaveText('جزئیات و فایل‌های مرکز تجاریانتخاب همه');
    await expect(selectedChips(tab)).toHaveCount(0);
    await chips.filter({ has: exactly(page, 'شعبه ۱') }).click();
    await expect(chips.filter({ has: exactly(page, 'شعبه ۱') })).toHaveAttribute('data-selected', 'true');
    // The button goes by the whole set: with 1 of 25 held it still offers to grant all, although
    // the action's chip already counts as selected.
    await expect(grantAll).toBeVisible();
    await expect(actionChip(tab, 'جزئیات و فایل‌های مرکز تجاری')).toHaveAttribute('data-selected', 'true');
    // A single store is kept as a resource grant with its own resourceId, not as a grant of the
    // action.
    expect(stored('access-control-users', '1004')['resources']).toEqual([{ actionTypeId: storeFiles, resourceTypeId: tenantType, resourceId: 'b-1' }]);

    // Two further pages complete the list: 10 + 10 + 5 = 25.
    const more = tab.getByRole('button', { name: 'بیشتر' });
    await more.click();
    await expect(chips).toHaveCount(20);
    await more.click();
    await expect(chips).toHaveCount(25);
    await expect(more).toHaveCount(0);
    await page.screenshot({ path: screens('user-resources'), fullPage: true });

    tab = await reopenStoreFiles(page);
    expect(await storeFilesCount('1004')).toBe('1 / 25');
    // These chips were located before the reload. A locator is looked up again at each use, so it
    // finds the new page's elements.
    await expect(chips.filter({ has: exactly(page, 'شعبه ۱') })).toHaveAttribute('data-selected', 'true');
    await expect(selectedChips(tab)).toHaveCount(1);
    await chips.filter({ has: exactly(page, 'شعبه ۱') }).click();
    await expect(selectedChips(tab)).toHaveCount(0);
    tab = await reopenStoreFiles(page);
    expect(await storeFilesCount('1004')).toBe('0 / 25');
    await expect(selectedChips(tab)).toHaveCount(0);
    await expect(actionChip(tab, 'جزئیات و فایل‌های مرکز تجاری')).toHaveAttribute('data-selected', 'false');

    await grantAll.click();
    await expect(withdrawAll).toBeVisible();
    // All 25 are granted, but the reload before this went back to the first page, so ten chips are
    // there to be selected.
    await expect(selectedChips(tab)).toHaveCount(10);
    tab = await reopenStoreFiles(page);
    expect(await storeFilesCount('1004')).toBe('25 / 25');
    await expect(withdrawAll).toBeVisible();
    await withdrawAll.click();
    await expect(grantAll).toBeVisible();
    await expect(selectedChips(tab)).toHaveCount(0);
    // toMatchObject ignores the row's other fields, yet an empty array in it matches nothing but
    // an empty array, so both kinds of grant must be gone.
    expect(stored('access-control-users', '1004')).toMatchObject({ actions: [], resources: [] });
    tab = await reopenStoreFiles(page);
    expect(await storeFilesCount('1004')).toBe('0 / 25');
    await expect(grantAll).toBeVisible();
  });

  // Full access can come from the user's own grant or from a role, and withdrawing one store must
  // work out the same for both. Each case brings its own way of reaching 25 / 25.
  for (const { holder, hold } of [
    { holder: 'granted on every store', hold: async (page: Page) => {
      const tab = await reopenStoreFiles(page);
      await tab.getByRole('button', { name: 'انتخاب همه' }).click();
      await expect(tab.getByRole('button', { name: 'حذف همه' })).toBeVisible();
      expect(await storeFilesCount('1005')).toBe('25 / 25');
    } },
    { holder: 'given by the user\'s role', hold: () => {
      // The business's support role gives the store files on every store, and 1005 holds it.
      stored('access-control-roles', '6')['actions'] = [{ actionTypeId: storeFiles, resourceTypeId: tenantType }];
      // Replaces the user's roles, leaving this one alone. It is written straight to the store, so
      // the open page learns of it at the reload that follows.
      stored('access-control-users', '1005')['roleIds'] = ['6'];
      // The other case is asynchronous; returning a promise here lets the test await either one.
      return Promise.resolve();
    } },
  ]) {
    test(`an action ${holder}, withdrawn on one store, stays withdrawn there after a reload and is granted there again`, async ({ page }) => {
      await signInThroughForm(page, '/crm/users/1005/user-access', { seedOnce: true });
      await expect(page.getByTestId('user-name')).toHaveText('نیما کاظمی');
      await hold(page);
      let tab = await reopenStoreFiles(page);
      // A function, because tab is assigned again after each reload and this reads its current
      // value.
      const branch = (title: string) => tab.getByTestId('resource-chip').filter({ has: exactly(page, title) });
      const grantAll = tab.getByRole('button', { name: 'انتخاب همه' });
      const withdrawAll = tab.getByRole('button', { name: 'حذف همه' });
      // Checked before anything is withdrawn: the button offers to withdraw when all 25 stores are
      // held, whichever way they were given.
      await expect(withdrawAll).toBeVisible();
      await expect(selectedChips(tab)).toHaveCount(10);
      await branch('شعبه ۱').click();
      await expect(branch('شعبه ۱')).toHaveAttribute('data-selected', 'false');
      await expect(grantAll).toBeVisible();

      tab = await reopenStoreFiles(page);
      // 25 - 1 = 24: the one store is taken out and the others stay, so the action remains
      // selected while the button turns back to granting all.
      expect(await storeFilesCount('1005')).toBe('24 / 25');
      await expect(grantAll).toBeVisible();
      await expect(branch('شعبه ۱')).toHaveAttribute('data-selected', 'false');
      await expect(branch('شعبه ۲')).toHaveAttribute('data-selected', 'true');
      await expect(actionChip(tab, 'جزئیات و فایل‌های مرکز تجاری')).toHaveAttribute('data-selected', 'true');
      // The first word of the case, granted or given, keeps the two screenshots apart.
      await page.screenshot({ path: screens(`one-store-withdrawn-${holder.split(' ')[0]!}`) });

      await branch('شعبه ۱').click();
      // Granting the missing store brings 24 back to 25, and the button flips to withdrawing
      // again.
      await expect(withdrawAll).toBeVisible();
      tab = await reopenStoreFiles(page);
      expect(await storeFilesCount('1005')).toBe('25 / 25');
      await expect(withdrawAll).toBeVisible();
      await expect(branch('شعبه ۱')).toHaveAttribute('data-selected', 'true');
    });
  }

  test('a failed count of the resources offers a retry that loads them', async ({ page }) => {
    await signInThroughForm(page, '/crm/users/1004/user-access', { seedOnce: true });
    const tab = await openAccessesTab(page);
    // Set before the action is chosen, since choosing it is what asks for the count. It affects
    // this page's requests alone; the back end goes on answering.
    await page.route('**/access-control-business-resources/*/resource-count?*', (route) => route.abort('failed'));
    await moduleChip(tab, 'مرکز تجاری').click();
    await actionChip(tab, 'جزئیات و فایل‌های مرکز تجاری').click();
    const retry = tab.getByTestId('resources-block').getByRole('button', { name: 'تلاش مجدد' });
    await expect(retry).toBeVisible();
    await page.unroute('**/access-control-business-resources/*/resource-count?*');
    await retry.click();
    await expect(tab.getByTestId('resource-chip')).toHaveCount(10);
    // The counts came in too: none of the stores is held, so the button grants them all.
    await expect(tab.getByRole('button', { name: 'انتخاب همه' })).toBeVisible();
    await expect(selectedChips(tab)).toHaveCount(0);
  });

  test('cutting the user off withdraws the role and every access; the dialog stays until it is answered', async ({ page }) => {
    await signInThroughForm(page, '/crm/users/1004/user-access', { seedOnce: true });
    // Located from the page rather than a tab, so the same locator serves again after the reload.
    const role = page.getByTestId('user-role').filter({ hasText: 'مدیر فروش' });
    await role.getByRole('switch').click();
    await expect(role.getByRole('switch')).toBeChecked();
    await page.getByRole('button', { name: 'قطع دسترسی' }).click();
    const dialog = page.getByTestId('access-cut-off-dialog');
    await expect(dialog).toContainText('آیا از قطع کامل دسترسی های کاربر اطمینان دارید ؟');
    // The corner lies outside the dialog; a tap there must leave the question standing.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'قطع دسترسی' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(role.getByRole('switch')).not.toBeChecked();
    // Reads the store as well as the switch: role, actions and resources must all be empty, not
    // merely drawn as off.
    expect(stored('access-control-users', '1004')).toMatchObject({ roleIds: [], actions: [], resources: [] });
    await page.reload();
    await expect(role.getByRole('switch')).not.toBeChecked();
    const tab = await openAccessesTab(page);
    // Action chips are shown for the chosen module, so each module is opened in turn. The full
    // count comes first, or a list still loading would pass as one with nothing selected.
    for (const [title, actions] of modules) {
      await moduleChip(tab, title).click();
      await expect(tab.getByTestId('action-chip'), title).toHaveCount(actions);
      await expect(tab.locator('[data-testid="action-chip"][data-selected="true"]'), title).toHaveCount(0);
    }
  });

  test('a role made in the stepper grants and withdraws its actions, and its details show them, also after a reload', async ({ page }) => {
    test.slow();
    const roleName = 'ثبت مشتری';
    await signInThroughForm(page, '/crm/role-list', { seedOnce: true });
    await expect(page.getByTestId('role-card').filter({ hasText: 'مدیر فروش' })).toBeVisible();
    await page.getByRole('button', { name: 'افزودن' }).click();
    await page.getByTestId('role-title-input').fill(roleName);
    await page.getByRole('button', { name: 'ثبت و ادامه' }).click();
    const stepper = page.getByTestId('role-stepper');
    // The role must have been saved by now: the accesses chosen in step 2 are stored under its id.
    await expect(stepper).toHaveAttribute('data-current-step', '2');
    for (const [title, count] of modules) {
      await moduleChip(stepper, title).click();
      await expect(stepper.getByTestId('action-chip'), title).toHaveCount(count);
    }
    await moduleChip(stepper, 'مشتری').click();
    await actionChip(stepper, 'افزودن و ویرایش مشتری').click();
    await expect(actionChip(stepper, 'افزودن و ویرایش مشتری')).toHaveAttribute('data-selected', 'true');
    await actionChip(stepper, 'پیگیری مشتریان').click();
    await expect(actionChip(stepper, 'پیگیری مشتریان')).toHaveAttribute('data-selected', 'true');
    await page.screenshot({ path: screens('stepper-accesses') });
    // The new role's id was given by the back end, so the row is found by its name. This comes
    // before the final button is tapped: both actions are already stored, one by one, as their
    // chips were chosen.
    const role = standIns.servers.crm.store.collection('access-control-roles').find((row) => row['name'] === roleName)!;
    expect(role['actions']).toHaveLength(2);
    await page.getByRole('button', { name: 'ثبت نهایی' }).click();

    // Matches the name element exactly, so a card that merely mentions the same words elsewhere is
    // not taken.
    const card = page.getByTestId('role-card').filter({ has: page.getByTestId('role-name').getByText(roleName, { exact: true }) });
    await card.locator('[aria-haspopup="menu"]').click();
    await page.getByRole('menuitem', { name: 'جزئیات' }).click();
    const details = page.getByTestId('role-details');
    await expect(page).toHaveURL(new RegExp(`/crm/role-list/${String(role['id'])}/details$`));
    await moduleChip(details, 'مشتری').click();
    // The details list the actions the role holds, two here, where the stepper lists all three of
    // this module.
    await expect(details.getByTestId('action-chip')).toHaveCount(2);
    await page.reload();
    await moduleChip(details, 'مشتری').click();
    await expect(actionChip(details, 'افزودن و ویرایش مشتری')).toBeVisible();
    await page.screenshot({ path: screens('role-details') });

    // The details' edit opens the accesses step; a withdrawal there is read again by the details.
    await details.getByRole('button', { name: 'ویرایش' }).click();
    await expect(stepper).toHaveAttribute('data-current-step', '2');
    await moduleChip(stepper, 'مشتری').click();
    await actionChip(stepper, 'افزودن و ویرایش مشتری').click();
    await expect(actionChip(stepper, 'افزودن و ویرایش مشتری')).toHaveAttribute('data-selected', 'false');
    await page.getByRole('button', { name: 'ثبت نهایی' }).click();
    await moduleChip(details, 'مشتری').click();
    // One of the two was withdrawn, leaving one; the reload below shows that this is the stored
    // state and not a leftover of the page's.
    await expect(details.getByTestId('action-chip')).toHaveCount(1);
    await page.reload();
    await moduleChip(details, 'مشتری').click();
    await expect(actionChip(details, 'پیگیری مشتریان')).toBeVisible();
    await expect(actionChip(details, 'افزودن و ویرایش مشتری')).toHaveCount(0);
  });

  test('a role or user that is not the business\'s opens the not-found page, without a failure toast over it, and never draws the user', async ({ page }) => {
    test.slow();
    // Set before signing in, because an init script does not reach a document that is already
    // open.
    await watchFor(page, ['نگار', 'Emily']);
    await signInThroughForm(page, '/crm/users/1003/user-access', { seedOnce: true, landsOn: '/not-found' });
    await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
    // Asked once the not-found page stands, so that a failure toast raised by the refused read
    // would be caught over it.
    await expect(page.getByRole('status')).toHaveCount(0);
    await page.screenshot({ path: screens('other-business-user') });
    // 9999 is no one and no role; role 7 is business 2's own.
    for (const route of ['/crm/users/9999/user-access', '/crm/role-list/9999/details', '/crm/role-list/7/details', '/crm/role-list/7/edit', '/crm/role-list/7/details/edit?step=2']) {
      await page.goto(route);
      await expect(page.getByTestId('not-found-page'), route).toBeVisible({ timeout: 20_000 });
      // A missing record is final, so the page must not offer to read it again as it does after a
      // failed request.
      await expect(page.getByRole('button', { name: 'تلاش مجدد' }), route).toHaveCount(0);
      await expect(page.getByRole('status'), route).toHaveCount(0);
    }
    // One check at the end covers all the addresses above, since the watcher keeps its finds
    // across page loads in the session.
    expect(await drawn(page)).toEqual([]);
  });

  test('an action a role gives, withdrawn on the user\'s accesses tab, reads withdrawn after a reload while the role stays on', async ({ page }) => {
    await signInThroughForm(page, '/crm/users/1005/user-access', { seedOnce: true });
    const role = page.getByTestId('user-role').filter({ hasText: 'کارشناس فروش' });
    // The user holds the action through this role alone: its chip is expected to be on without
    // having been tapped.
    await role.getByRole('switch').click();
    await expect(role.getByRole('switch')).toBeChecked();
    let tab = await openAccessesTab(page);
    await moduleChip(tab, 'مشتری').click();
    const chip = () => actionChip(tab, 'افزودن و ویرایش مشتری');
    await expect(chip()).toHaveAttribute('data-selected', 'true');
    await chip().click();
    await expect(chip()).toHaveAttribute('data-selected', 'false');
    await page.reload();
    await expect(role.getByRole('switch')).toBeChecked();
    tab = await openAccessesTab(page);
    await moduleChip(tab, 'مشتری').click();
    await expect(chip()).toHaveAttribute('data-selected', 'false');
    // The role's other action is still on, so the withdrawal took away one action and not what the
    // role gives as a whole.
    await expect(actionChip(tab, 'پیگیری مشتریان')).toHaveAttribute('data-selected', 'true');
    await page.screenshot({ path: screens('role-action-withdrawn') });
  });

  test('an id that cannot name a role or user opens the not-found page and sends nothing', async ({ page }) => {
    await signInThroughForm(page, '/crm/role-list', { seedOnce: true });
    await expect(page.getByTestId('role-list')).toBeVisible();
    // Marks where the request log stands now; the check at the end looks at what came after it.
    const before = (await crm.requests()).length;
    // No crash report either: such an address is a page that does not exist.
    const reports: string[] = [];
    // Listens on the page, so it stays in force through the navigations below. The void drops the
    // value of the expression, as the handler has nothing to return.
    page.on('request', (request) => void (request.url().includes('/envelope/') && reports.push(request.url())));
    // One address for each way an id can be wrong: letters, a negative, a fraction, twenty digits
    // (more than a 64-bit integer holds) and dots, the last in the query instead of the path.
    for (const route of ['/crm/role-list/abc/details', '/crm/role-list/-1/edit', '/crm/role-list/1.5/details/edit?step=2', '/crm/users/99999999999999999999/user-access', '/crm/role-list/add?roleId=..']) {
      await page.goto(route);
      await expect(page.getByTestId('not-found-page'), route).toBeVisible({ timeout: 20_000 });
    }
    // Nothing names the odd texts and nothing is written (the role list below may still finish its own read).
    const odd = ['abc', '-1', '1.5', '99999999999999999999', '..'];
    // Compares whole path segments and whole query values, not parts of them: /roles/abc is a
    // match and /roles/abcd is not. A short text such as -1 could otherwise be found inside an
    // unrelated id.
    const named = (r: { path: string; query: unknown }) => odd.some((text) => r.path.split('/').includes(text) || Object.values((r.query ?? {}) as Record<string, unknown>).some((value) => String(value) === text));
    // Two kinds of request fail this: one that is not a GET, whatever it names, and a GET that
    // names an odd id. An ordinary read of the role list passes.
    expect((await crm.requests()).slice(before).filter((r) => r.path.startsWith('/api/v1') && (r.method !== 'GET' || named(r)))).toEqual([]);
    expect(reports).toEqual([]);
  });
});

test('a sales expert without access-control rights sees access denied on the role and user-access pages, as the back end refuses their reads, and never the user', async ({ page }) => {
  test.slow();
  await watchFor(page, ['بهرام']);
  for (const [index, route] of ['/crm/users/1004/user-access', '/crm/role-list', '/crm/role-list/add'].entries()) {
    // The sign-in happens with the first address; the others are opened in the session it left.
    if (index === 0) await signInThroughForm(page, route, { user: 'expert2', seedOnce: true });
    else await page.goto(route);
    await expect(page.getByTestId('access-denied'), route).toHaveText('403', { timeout: 20_000 });
    await expect(page.getByTestId('role-card')).toHaveCount(0);
    await expect(page.getByTestId('user-role')).toHaveCount(0);
    await page.screenshot({ path: screens(`denied-${index}`) });
  }
  expect(await drawn(page)).toEqual([]);
  const reads = (await crm.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/api/v1/access-control'));
  // Guards the next check, which an empty list of reads would satisfy without proving anything.
  expect(reads.length).toBeGreaterThan(0);
  // The back end's refusal carries status 500 here, although the page shows 403. Reads answered
  // otherwise are listed with path and status, so a failure says which one got through.
  expect(reads.filter((r) => r.status !== 500).map((r) => `${r.path} ${r.status}`)).toEqual([]);
  // The user's basic information must not even be asked for, which goes further than not drawing
  // it.
  expect((await crm.requests()).filter((r) => r.path.endsWith('/basic-information'))).toEqual([]);
});

test('a role assigned to a sales expert opens the guarded page it grants', async ({ page }) => {
  // The refusal is established first; without it, the list opening at the end would not show that
  // the role made the difference.
  await signInThroughForm(page, '/crm/customers', { user: 'expert', seedOnce: true });
  await expect(page.getByTestId('access-denied-picture')).toBeVisible({ timeout: 20_000 });
  // The owner gives the expert the business's support role, which grants the customers' follow-ups.
  const owner = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  const assigned = await fetch(`${standIns.urls.crm}/api/v1/access-control-users`, {
    method: 'POST',
    headers: { authorization: `Bearer ${owner.access_token}`, tenantId: '1', 'content-type': 'application/json' },
    body: JSON.stringify({ userId: '1002', roleId: '6' }),
  });
  expect(assigned.status).toBe(200);
  // The role was assigned outside the browser, so the page is loaded again to read the expert's
  // new access.
  await page.reload();
  await expect(page.getByTestId('customer-list')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('access-denied-picture')).toHaveCount(0);
});

test('a grant to add purchase invoices alone opens no purchase invoice\'s details; seeing them does, after a reload', async ({ page }) => {
  const owner = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  // Adds one action to the expert's own grants as the owner, and fails at once if the back end
  // refuses, so that a later denial on the page cannot be due to a grant that was never stored.
  const grant = async (actionTypeId: string) => {
    const answer = await fetch(`${standIns.urls.crm}/api/v1/access-control-users/1002/actions`, {
      method: 'PATCH',
      headers: { authorization: `Bearer ${owner.access_token}`, tenantId: '1', 'content-type': 'application/json' },
      body: JSON.stringify({ resourceTypeId: tenantType, actionTypeId }),
    });
    expect(answer.status).toBe(200);
  };
  // The expert (1002) may add purchase invoices, and nothing else.
  await grant('636913f7-cfba-4a8a-ad46-924472adc038');
  const details = '/crm/purchase-invoices-list/1/purchase-invoice-detail';
  await signInThroughForm(page, details, { user: 'expert', seedOnce: true });
  await expect(page.getByTestId('access-denied-picture')).toBeVisible({ timeout: 20_000 });
  // The denial must stand in place of the details, not beside them.
  await expect(page.getByTestId('purchase-invoice-details')).toHaveCount(0);

  // The earlier grant stays in force; this second one is the sole change between the refused page
  // and the opened one.
  await grant('261ab05a-09c7-454d-9804-0e53992023fa');
  await page.reload();
  await expect(page.getByTestId('purchase-invoice-details')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('access-denied-picture')).toHaveCount(0);
});
