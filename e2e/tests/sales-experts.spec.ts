import { expect, test, type Locator, type Page } from '@playwright/test';
import type { RecordedRequest, StandInControl } from 'stand-in';
import { expectInDialogBody, expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

// Experts get switched on and off and their transfers changed here: this file runs its own back ends.
let crm: StandInControl;

withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

const screens = (name: string) => `test-results/screens/sales-experts-${name}-${test.info().project.name}.png`;
/**
 * Leaves out host and query, so the route checks hold whatever address the test server has.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const requests = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
/**
 * Falls back to an empty object while no list request is recorded, so a poll that reads a key gets
 * undefined and tries again instead of throwing.
 */
const lastListQuery = async () => (await requests('GET', '/sales-expert')).at(-1)?.query ?? {};
/**
 * Finds a card by the expert's id, not by position, so sorting and filtering do not change which
 * expert a test means. Some tests below reuse the name `card` for a loop variable or parameter,
 * which hides this helper there.
 */
const card = (page: Page, userId: string) => page.locator(`[data-testid="sales-expert-card"][data-user-id="${userId}"]`);
const dayButton = (scope: Locator, day: number) => scope.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`);

async function openList(page: Page, route = '/crm/users'): Promise<void> {
  await signInThroughForm(page, route, { seedOnce: true });
}

/**
 * Can be called whether the drawer is open or not. A click while it is already in view could close
 * it or hit something else, so the button is pressed only when the drawer is not visible.
 */
async function openFilters(page: Page): Promise<Locator> {
  const drawer = page.getByTestId('crm-filter-end-drawer');
  if (!(await drawer.isVisible())) await page.getByRole('button', { name: 'فیلترها' }).click();
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A tap beside the drawer closes it where it lies over the page. */
async function closeFilters(page: Page): Promise<void> {
  const box = (await page.getByTestId('crm-filter-end-drawer').boundingBox())!;
  const viewport = page.viewportSize()!;
  // A drawer as wide as the page leaves nothing beside it to tap, so it is left as it is and the
  // function returns.
  if (box.width >= viewport.width - 1) return;
  // Taps 5 pixels from the edge opposite the drawer. On a page 1000 wide, a drawer starting at 600
  // gives x = 5 and one starting at 0 gives x = 995.
  const x = box.x > viewport.width / 2 ? 5 : viewport.width - 5;
  await page.mouse.click(x, viewport.height / 2);
}

/** Waits for the grid to settle at the new width: a cell is laid out again when the column count changes. */
async function inViewport(page: Page, locator: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      // Without a box this yields null, which does not equal the expected object, so the poll goes
      // on. A missing cell is thus treated like one that has not settled yet.
      const box = await locator.boundingBox();
      return box && { left: box.x >= 0, right: box.x + box.width <= viewport.width + 0.5 };
    })
    .toEqual({ left: true, right: true });
}

/**
 * Presses the last button in the scope, so the scope has to end with its menu button. The entry is
 * looked up on the whole page, because a menu may be drawn outside the element that opened it.
 */
async function openMenuEntry(page: Page, scope: Locator, label: string): Promise<void> {
  await scope.getByRole('button').last().click();
  await page.getByRole('menuitem', { name: label }).click();
}

test('the filters go into the list request as shown, and an inactive expert is switched on in place', async ({ page }) => {
  await openList(page);
  await expect(card(page, '1002')).toBeVisible({ timeout: 30_000 });
  const drawer = await openFilters(page);
  await drawer.getByTestId('filter-expert-status-deActive').click();
  // The filter works as soon as it is tapped, without a confirming button. The request follows a
  // little later, hence the poll.
  await expect.poll(async () => (await lastListQuery())['IsActive']).toBe('false');
  await drawer.getByTestId('filter-expert-gender-male').click();
  // The list request carries the gender as a code: choosing male sends '1'.
  await expect.poll(async () => (await lastListQuery())['Gender']).toBe('1');
  await page.screenshot({ path: screens('filters') });
  await closeFilters(page);
  const inactive = card(page, '1004');
  await expect(inactive).toBeVisible();
  // The two filters together leave one expert, so the switch used below belongs to the only card
  // on the page.
  await expect(page.getByTestId('sales-expert-card')).toHaveCount(1);
  const toggle = inactive.getByTestId('sales-expert-switch').getByRole('switch');
  // Switching on needs no dialog, unlike switching off in the next test: one click leads straight
  // to the success message.
  await toggle.click();
  await expect(page.getByText('فعال‌سازی با موفقیت انجام شد')).toBeVisible();
  // The card is still there although the filter asks for inactive experts, which is what "in
  // place" means here: the switch changes without the card leaving the list.
  await expect(inactive.getByTestId('sales-expert-switch')).toHaveAttribute('data-checked', 'true');
  expect(await requests('PATCH', '/sales-expert/1004/activation')).toHaveLength(1);
  await (await openFilters(page)).getByRole('button', { name: 'حذف فیلترها' }).click();
  // Only the paging keys may remain. They are sorted first because the order of keys in a query
  // carries no meaning.
  await expect.poll(async () => Object.keys(await lastListQuery()).sort()).toEqual(['limit', 'offset']);
});

test('switching an active expert off transfers the customers for a period, then the expert shows inactive', async ({ page }) => {
  await openList(page);
  const expert = card(page, '1102');
  await expect(expert).toBeVisible({ timeout: 30_000 });
  await expert.getByTestId('sales-expert-switch').getByRole('switch').click();
  // Declared once and used for both openings below, since a locator is looked up anew each time.
  const dialog = page.getByTestId('transfer-sales-expert-dialog');
  await expect(dialog.getByText('انتقال مشتریان')).toBeVisible();
  // Closing sends nothing and leaves the switch on.
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(expert.getByTestId('sales-expert-switch')).toHaveAttribute('data-checked', 'true');

  // The second opening, after the first was closed without a choice. It shows that closing left
  // the expert ready to be switched off again.
  await expert.getByTestId('sales-expert-switch').getByRole('switch').click();
  await dialog.getByText('انتقال موقت').click();
  await expect(dialog.getByTestId('tracker-item').first()).toBeVisible();
  // The period's fields and the guide fit the dialog on a phone too.
  for (const part of [dialog.getByTestId('transfer-period-start'), dialog.getByTestId('transfer-period-end'), dialog.getByText('در پایان این بازه', { exact: false })]) await expectInDialogBody(page, part);
  // Submitted on purpose with nobody chosen: the message has to appear and the dialog has to stay,
  // as the steps below go on in it.
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('پیگیری‌کننده را انتخاب کنید')).toBeVisible();
  await dialog.getByTestId('tracker-item').filter({ hasText: 'رضا موسوی' }).click();
  const chosen = dialog.getByTestId('tracker-item').filter({ hasText: 'رضا موسوی' });
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  // The chosen tile is filled with the primary colour; its name still reads on it at 4.5:1.
  const colours = await chosen.evaluate((tile) => {
    // Takes the first three numbers of the computed colour and drops an alpha value, so it suits
    // colours that are drawn opaque.
    const rgb = (css: string) => css.match(/[\d.]+/g)!.slice(0, 3).map(Number);
    // Looks for the element whose own text node holds the name. A parent that merely contains it
    // further down could have another text colour.
    const name = [...tile.querySelectorAll('*')].find((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.includes('رضا')))!;
    return { fill: rgb(getComputedStyle(tile).backgroundColor), ink: rgb(getComputedStyle(name).color) };
  });
  // Fixes the exact fill, so the contrast below is measured on the chosen look and not on a tile
  // that has not changed colour yet.
  expect(colours.fill).toEqual([95, 179, 179]);
  // Relative luminance as in WCAG: each channel is made linear, then weighted. The fill 95, 179,
  // 179 gives about 0.11, 0.45 and 0.45, together about 0.38.
  const luminance = ([r, g, b]: number[]) => [r!, g!, b!].map((c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  // Sorted so that the lighter one comes first; the ratio then works for dark text on a light fill
  // and the other way round.
  const [light, dark] = [luminance(colours.fill), luminance(colours.ink)].sort((a, b) => b - a);
  // With a fill at about 0.38, white text would reach just 1.05 / 0.43, about 2.4, and fail. The
  // ink has to have a luminance below roughly 0.045.
  expect((light! + 0.05) / (dark! + 0.05)).toBeGreaterThanOrEqual(4.5);

  await dialog.getByTestId('transfer-period-start').click();
  const range = page.getByTestId('kivo-range-picker');
  await expect(range).toBeVisible();
  // Next month: every day of it lies ahead.
  await range.getByTestId('kivo-calendar-day-grid').locator('[tabindex="0"], [data-today]').first().focus();
  // The key goes to whatever has the focus, so the focus on a day of the grid above is what makes
  // this turn the calendar by a month.
  await page.keyboard.press('PageDown');
  const step = page.getByTestId('kivo-time-picker');
  // Each day opens the time step, which has to be confirmed before the next day can be taken. The
  // first round sets the start on the 10th, the second the end on the 12th.
  for (const day of [10, 12]) {
    await dayButton(range, day).click();
    await step.getByRole('button', { name: 'انتخاب' }).click();
  }
  // Confirms the whole range. This button is looked up inside the range picker, while the one in
  // the loop belongs to the time step.
  await range.getByRole('button', { name: 'انتخاب' }).click();
  await expect(range).toBeHidden();
  await page.screenshot({ path: screens('deactivation') });
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
  // The body is read from the last such request. If none was sent, `body` is undefined and the
  // next line throws.
  const body = (await requests('PATCH', '/sales-expert/1102/temporary-deactivation')).at(-1)?.body as Record<string, string>;
  expect(body['alternativeSalesExpertUserId']).toBe('1103');
  // Compares moments and not texts. An unreadable date becomes NaN, and a comparison with NaN
  // fails, so this also checks that both dates can be parsed.
  expect(Date.parse(body['endDate']!)).toBeGreaterThan(Date.parse(body['startDate']!));
  await expect.poll(async () => (await requests('GET', '/sales-expert')).length).toBeGreaterThan(1);
});

test("the first step's guide is drawn in the info colour and reads at 4.5:1 on the dialog", async ({ page }) => {
  await openList(page);
  const expert = card(page, '1102');
  await expect(expert).toBeVisible({ timeout: 30_000 });
  await expert.getByTestId('sales-expert-switch').getByRole('switch').click();
  const dialog = page.getByTestId('transfer-sales-expert-dialog');
  const guide = dialog.getByText('با غیرفعال کردن کارشناس فروش', { exact: false });
  await expect(guide).toBeVisible();
  const { ink, ground } = await guide.evaluate((node) => {
    // A computed colour has no fourth number when it is opaque, so a missing alpha counts as 1.
    const rgba = (css: string) => {
      const [r, g, b, a] = css.match(/[\d.]+/g)!.map(Number);
      return [r!, g!, b!, a ?? 1];
    };
    let behind: Element | null = node;
    // Climbs past fully transparent ancestors to the first one with a background of its own. With
    // none at all `behind` ends as null and the line after throws.
    while (behind && rgba(getComputedStyle(behind).backgroundColor)[3] === 0) behind = behind.parentElement;
    return { ink: rgba(getComputedStyle(node).color), ground: rgba(getComputedStyle(behind!).backgroundColor) };
  });
  // Mixes the ink with the ground the way the browser draws it. With an alpha of 0.8, an ink of 50
  // on a ground of 250 is seen as 0.8 × 50 + 0.2 × 250 = 90.
  const seen = ink.slice(0, 3).map((channel, i) => ink[3]! * channel + (1 - ink[3]!) * ground[i]!);
  // The info colour is a blue grey, deepened to read: blue well above red, unlike the neutral grey of a plain guide.
  expect(seen[2]! - seen[0]!).toBeGreaterThan(25);
  const luminance = ([r, g, b]: number[]) => [r!, g!, b!].map((c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  // Uses the mixed colour and not the declared one, since a half-transparent ink reads weaker than
  // its own value suggests.
  const [light, dark] = [luminance(ground), luminance(seen)].sort((a, b) => b - a);
  expect((light! + 0.05) / (dark! + 0.05)).toBeGreaterThanOrEqual(4.5);
  await page.screenshot({ path: screens('transfer-guide') });
});

test('with nobody to take over, the row of alternatives stays empty, with no text of its own', async ({ page }) => {
  await openList(page);
  const expert = card(page, '1102');
  await expect(expert).toBeVisible({ timeout: 30_000 });
  // Set once the list is on the page and before the dialog asks for the active users. The answer
  // is a successful one without users, so this is the empty case and not the error case.
  await crm.fault({ method: 'GET', path: '/api/v2.1/users/actives', status: 200, body: { elements: [] } });
  await expert.getByTestId('sales-expert-switch').getByRole('switch').click();
  const dialog = page.getByTestId('transfer-sales-expert-dialog');
  await dialog.getByText('انتقال دائم').click();
  // Waits until the users have really been asked for. Before that, an empty row could just be a
  // dialog that has not started loading.
  await expect.poll(async () => (await requests('GET', '/users/actives')).length).toBeGreaterThan(0);
  const empty = dialog.getByTestId('tracker-list-empty');
  await expect(empty).toBeVisible();
  await expect(dialog.getByText('پیگیری‌کنندگان', { exact: true })).toBeVisible();
  // Compares the raw text content, so even hidden text or a single space in the row would be
  // noticed.
  expect(await empty.evaluate((row) => row.textContent)).toBe('');
  await expect(dialog.getByTestId('tracker-item')).toHaveCount(0);
  // The loading state has to be over too: an empty row with a spinner still turning is not the
  // final state.
  await expect(dialog.locator('[role="progressbar"]')).toHaveCount(0);
});

test('the history of an expert: its transfer is edited and cancelled, a running one extended', async ({ page }) => {
  await openList(page);
  const expert = card(page, '1101');
  await expect(expert).toBeVisible({ timeout: 30_000 });
  await openMenuEntry(page, expert.getByTestId('sales-expert-menu'), 'تاریخچه انتقال');
  await expect.poll(() => path(page)).toBe('/crm/users/1101/expert-transfer-history');
  // The name is isolated after its title.
  await expect(page.getByTestId('transfer-expert')).toContainText('خانم \u2068مریم کریمی\u2069');
  // Selects by state and not by position. The locator follows the state, so once the transfer is
  // cancelled it no longer matches it.
  const toDo = page.locator('[data-testid="temporary-transfer-item"][data-state="toDo"]');
  await expect(toDo).toBeVisible();
  // A finished transfer offers no menu, so it can be neither edited nor cancelled.
  await expect(page.locator('[data-testid="temporary-transfer-item"][data-state="done"] [data-testid="transfer-menu"]')).toHaveCount(0);
  await page.screenshot({ path: screens('history') });

  await openMenuEntry(page, toDo.getByTestId('transfer-menu'), 'ویرایش');
  const edit = page.getByTestId('edit-transfer-dialog');
  await expect(edit.getByTestId('edit-transfer-period-start')).toBeVisible();
  for (const field of ['edit-transfer-period-start', 'edit-transfer-period-end']) await expectInDialogBody(page, edit.getByTestId(field));
  await page.screenshot({ path: screens('edit') });
  await edit.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('کارشناس فروش با موفقیت ویرایش شد')).toBeVisible();
  // The edit is submitted unchanged and still sends both dates. `toEqual` on an array looks at the
  // order as well, so `startDate` has to come first in the body.
  expect(Object.keys(((await requests('PATCH', '/user-activation-logs/31/extend-deactivation-before-start')).at(-1)?.body ?? {}) as object)).toEqual(['startDate', 'endDate']);

  // The edit left the transfer in its waiting state, so the same locator finds it again for the
  // cancellation.
  await openMenuEntry(page, toDo.getByTestId('transfer-menu'), 'انصراف');
  const cancel = page.getByTestId('cancel-transfer-dialog');
  await expect(cancel).toBeVisible();
  await cancel.getByRole('button', { name: 'ثبت' }).click();
  // Counts all cancelled transfers in this history, with the one just cancelled among them.
  await expect(page.locator('[data-testid="temporary-transfer-item"][data-state="canceled"]')).toHaveCount(2);
  expect(await requests('PATCH', '/user-activation-logs/31/cancel-deactivation')).toHaveLength(1);

  // Back to the list (pushed, so it is still there), then an expert whose transfer runs.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/crm/users');
  const running = card(page, '1004');
  await expect(running).toBeVisible();
  await openMenuEntry(page, running.getByTestId('sales-expert-menu'), 'تاریخچه انتقال');
  const inProgress = page.locator('[data-testid="temporary-transfer-item"][data-state="inProgress"]');
  await expect(inProgress).toBeVisible();
  await openMenuEntry(page, inProgress.getByTestId('transfer-menu'), 'ویرایش');
  const extend = page.getByTestId('edit-transfer-dialog');
  await expect(extend.getByTestId('extend-transfer-end')).toBeVisible();
  await expectInDialogBody(page, extend.getByTestId('extend-transfer-end'));
  await extend.getByRole('button', { name: 'ثبت' }).click();
  await expect(extend).toHaveCount(0);
  // A transfer that has begun goes to another address than one still waiting, and carries the end
  // alone: its start can no longer be changed.
  expect(Object.keys(((await requests('PATCH', '/user-activation-logs/34/extend-deactivation-after-start')).at(-1)?.body ?? {}) as object)).toEqual(['endDate']);
});

test("an extension that ends before its start is sent, and the back end's refusal is shown with the dialog kept", async ({ page }) => {
  await openList(page);
  const running = card(page, '1004');
  await expect(running).toBeVisible({ timeout: 30_000 });
  await openMenuEntry(page, running.getByTestId('sales-expert-menu'), 'تاریخچه انتقال');
  const inProgress = page.locator('[data-testid="temporary-transfer-item"][data-state="inProgress"]');
  await expect(inProgress).toBeVisible();
  await openMenuEntry(page, inProgress.getByTestId('transfer-menu'), 'ویرایش');
  const extend = page.getByTestId('edit-transfer-dialog');
  // `exact` matters with a label this short: without it, any button whose name contains these two
  // letters would match too.
  await extend.getByRole('button', { name: 'تا', exact: true }).click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  // Two months back from the held end: every day there lies before the start, two days ago.
  await picker.getByTestId('kivo-calendar-day-grid').locator('[tabindex="0"], [data-today]').first().focus();
  // Two presses, one month each. Any day of that month lies before the start, so the 10th chosen
  // below is as good as another.
  await page.keyboard.press('PageUp');
  await page.keyboard.press('PageUp');
  await dayButton(picker, 10).click();
  await page.getByTestId('kivo-time-picker').getByRole('button', { name: 'انتخاب' }).click();
  await expect(picker).toBeHidden();
  await extend.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('تاریخ پایان غیرفعالی باید بعد از تاریخ شروع باشد.')).toBeVisible();
  await expect(extend).toBeVisible();
  // The button has to be usable again after the refusal, so that the user can correct the date and
  // submit once more.
  await expect(extend.getByRole('button', { name: 'ثبت' })).toBeEnabled();
  // One request: the refused one was sent and not repeated. The history test sends the same PATCH,
  // so this count holds only while the two tests do not share a log.
  expect(await requests('PATCH', '/user-activation-logs/34/extend-deactivation-after-start')).toHaveLength(1);
  await page.screenshot({ path: screens('extension-refused') });
});

/**
 * Kept in capitals, because the id from the answer is put into capitals before the two are
 * compared.
 */
const accessPanelAction = '12E8B0E8-4386-487E-8A05-27EE5C4C02D9';

/** The owner's access answers with the access-panel action refused: a manager who may see experts but not their accesses. */
async function withoutAccessPanel(page: Page): Promise<void> {
  // Has to be installed before sign-in, or the first access answer would come through unchanged.
  // The path is compared whole, so other routes pass untouched.
  await page.route((url) => url.pathname === '/api/v2.1/access', async (route) => {
    const response = await route.fetch();
    const headers = response.headers();
    // The answers travel in a response header, whose name Playwright gives in lower case. A
    // missing header counts as an empty list, which leaves nothing to change.
    const answers = JSON.parse(headers['itemaccess'] ?? '[]') as { ActionId: string; IsAccess: boolean }[];
    // Turns a single action to refused and passes the others on as answered, so the rest of the
    // page behaves as for the owner.
    const itemaccess = JSON.stringify(answers.map((a) => (a.ActionId.toUpperCase() === accessPanelAction ? { ...a, IsAccess: false } : a)));
    // The fetched response keeps its status and body. `itemaccess` is spread last, so it replaces
    // the original header.
    await route.fulfill({ response, headers: { ...headers, itemaccess } });
  });
}

test.describe('details: the access entry', () => {
  for (const holds of [true, false]) {
    test(`${holds ? 'shows' : 'hides'} for a user ${holds ? 'holding' : 'without'} the access-panel action, by address, after a reload and by taps`, async ({ page }) => {
      if (!holds) await withoutAccessPanel(page);
      const entry = page.getByTestId('sales-expert-access-entry');
      // Waits for the dashboard entry first, as a sign that the page has been drawn. Without it,
      // the count of 0 would pass at once on a page that is still empty.
      const settled = async () => {
        await expect(page.getByTestId('sales-expert-dashboard-entry')).toBeVisible({ timeout: 30_000 });
        if (holds) await expect(entry).toBeVisible();
        else await expect(entry).toHaveCount(0);
      };
      await signInThroughForm(page, '/crm/users/1101/21/detail', { seedOnce: true });
      await settled();
      // The reload asks again from a fresh page, so the entry cannot depend on something kept in
      // memory since sign-in.
      await page.reload();
      await settled();
      // By taps: the list's card menu opens the details.
      await page.goto('/crm/users');
      const expert = card(page, '1101');
      await expect(expert).toBeVisible({ timeout: 30_000 });
      await openMenuEntry(page, expert.getByTestId('sales-expert-menu'), 'جزئیات');
      await expect.poll(() => path(page)).toBe('/crm/users/1101/21/detail');
      await settled();
      // Without the action there is no entry to tap, so that case is complete here.
      if (!holds) return;
      await entry.click();
      await expect.poll(() => path(page)).toBe('/crm/users/1101/user-access');
    });
  }
});

test('details: its entries open the dashboard and the history in place of the stack; Back opens their parent, the details', async ({ page }) => {
  await openList(page);
  const expert = card(page, '1101');
  await expect(expert).toBeVisible({ timeout: 30_000 });
  await openMenuEntry(page, expert.getByTestId('sales-expert-menu'), 'جزئیات');
  await expect.poll(() => path(page)).toBe('/crm/users/1101/21/detail');
  const history = page.getByTestId('sales-expert-history-entry');
  await expect(history).toBeVisible();
  await expect(page.getByTestId('sales-expert-dashboard-entry')).toBeVisible();
  await page.screenshot({ path: screens('details') });
  await history.click();
  // This route lies beneath the details, unlike the history opened from the list's menu at
  // `/crm/users/1101/expert-transfer-history`. That is why the way back leads to the details and
  // not to the list.
  await expect.poll(() => path(page)).toBe('/crm/users/1101/21/detail/1101/expert-transfer-history');
  // Nothing is below the history: its back opens its parent route, the details.
  await page.getByTestId('app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/crm/users/1101/21/detail');
  await expect(page.getByTestId('sales-expert-dashboard-entry')).toBeVisible();
});

for (const [width, columns] of [[390, 1], [1024, 2]] as const) {
  test(`while the list loads at ${width}: five cards 16 apart in ${columns} column(s), each a 60 by 60 avatar and two rows`, async ({ page }) => {
    // Set before sign-in, so the placeholder is laid out at this width from the start and not
    // rearranged while it is measured.
    await page.setViewportSize({ width, height: 1000 });
    // The list's answer is held until the placeholder has been measured.
    let release!: () => void;
    // The promise calls its function at once, so `release` is set before the route can need it.
    // The exclamation mark in its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches the list's own path only. Each list request waits for the same promise, and once it
    // is resolved later requests go straight through.
    await page.route((url) => url.pathname === '/api/v2.1/sales-expert', async (route) => {
      await held;
      await route.continue();
    });
    await openList(page);
    const wireframe = page.getByTestId('sales-expert-list-wireframe');
    await expect(wireframe).toBeVisible({ timeout: 30_000 });
    const cards = wireframe.getByTestId('sales-expert-wireframe-card');
    await expect(cards).toHaveCount(5);
    // `toJSON` turns each rectangle into a plain object, which can be handed from the page to the
    // test with its numbers intact.
    const boxes = await cards.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect));
    // Cards of one row share their top, so the distinct tops are the rows, from the top down as
    // the cards stand in the document.
    const tops = [...new Set(boxes.map((box) => Math.round(box.top)))];
    // One column gives 5 rows; two columns give 2.5 rounded up, so 3 rows with the last one half
    // filled.
    expect(tops.length).toBe(Math.ceil(5 / columns));
    // The step between two rows less the card height is the gap: tops of 100 and 216 with a height
    // of 100 leave 16.
    for (let row = 1; row < tops.length; row++) expect(tops[row]! - tops[row - 1]! - Math.round(boxes[0]!.height)).toBe(16);
    // Uses the absolute distance because in Persian the second card stands left of the first.
    // Lefts of 520 and 0 with a width of 504 leave 16.
    if (columns === 2) expect(Math.round(Math.abs(boxes[1]!.left - boxes[0]!.left) - boxes[0]!.width)).toBe(16);
    for (const card of await cards.all()) {
      const avatar = await card.getByTestId('sales-expert-wireframe-avatar').boundingBox();
      expect([Math.round(avatar!.width), Math.round(avatar!.height)]).toEqual([60, 60]);
      await expect(card.getByTestId('sales-expert-wireframe-row')).toHaveCount(2);
      await expect(card).toBeInViewport();
    }
    await page.screenshot({ path: screens(`wireframe-${width}`) });
    // Only now may the answer arrive. Released earlier, the real cards could replace the
    // placeholder in the middle of the measuring.
    release();
    await expect(card(page, '1102')).toBeVisible();
    // The five-card placeholder is gone; a list with a further page keeps one card at its end.
    await expect.poll(() => cards.count()).toBeLessThanOrEqual(1);
  });
}

// The header is as high as its search field needs (the field keeps room for its floating label): the
// field, the add and the filter buttons stand wholly inside it, the first card below it.
test('the list: its floating header holds its search and buttons, the cards on the light background colour', async ({ page }) => {
  await openList(page, '/crm/users');
  // One page is resized instead of being opened twice, so the layout also has to adapt while it is
  // in use.
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 900 });
    const cards = page.getByTestId('sales-expert-card');
    await expect(cards.first()).toBeVisible({ timeout: 30_000 });
    await expect(cards.first(), `at ${width}`).toHaveCSS('background-color', 'rgb(231, 235, 242)');
    const header = page.getByTestId('sales-expert-list').getByTestId('kivo-floating-header');
    const box = (await header.boundingBox())!;
    // Collects the field and the buttons and drops what has no width, since hidden elements would
    // report a box of zeros.
    const drawn = await header.evaluate((element) => [...element.querySelectorAll('[data-testid="list-search"], input, button')].map((each) => each.getBoundingClientRect()).filter((rect) => rect.width > 0).map((rect) => [rect.top, rect.bottom]));
    // The field, the add button and the filter button make three. Without this check a header with
    // nothing in it would pass the loop below.
    expect(drawn.length, `at ${width}`).toBeGreaterThanOrEqual(3);
    for (const [top, bottom] of drawn) {
      expect(top, `at ${width}`).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(bottom, `at ${width}`).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    // Half a pixel is allowed: the first card may touch the header's lower edge but not slide
    // beneath it.
    expect((await cards.first().boundingBox())!.y, `at ${width}`).toBeGreaterThanOrEqual(box.y + box.height - 0.5);
  }
});

test('cells are 90 high and 16 apart, at 390 and 1024; what a card draws stays inside it', async ({ page }) => {
  await openList(page, '/crm/users');
  for (const width of [390, 1024]) {
    await page.setViewportSize({ width, height: 900 });
    const cards = page.getByTestId('sales-expert-card');
    // The third card is needed because in two columns it is the first one of the second row, and a
    // row gap needs two cards in one column.
    await expect(cards.nth(2)).toBeVisible({ timeout: 30_000 });
    const boxes = await cards.evaluateAll((all) => all.map((card) => {
      const box = card.getBoundingClientRect();
      // The texts and controls a user sees: a row that found no room wraps out of the card's clip, out of sight.
      const clip = card.children[1]!.getBoundingClientRect();
      // Leaves out parts that lie wholly to the side of the clip, since a user does not see them.
      // What remains is then checked from top to bottom.
      const seen = [...card.querySelectorAll('[data-testid="sales-expert-name"], [data-testid="sales-expert-contacts"], [data-testid="sales-expert-switch"], [data-testid="sales-expert-menu"], .kivo-glyph')]
        .map((element) => element.getBoundingClientRect())
        .filter((rect) => rect.left < clip.right && rect.right > clip.left);
      const inside = seen.every((rect) => rect.top >= box.top - 0.5 && rect.bottom <= box.bottom + 0.5);
      // The left edge is rounded so that cards of one column compare as equal below. Height and
      // top stay exact for the strict checks.
      return { x: Math.round(box.x), y: box.y, height: box.height, inside };
    }));
    // A set with 90 as its single member means that every card measured has exactly this height. A
    // single one at 90.5 would fail.
    expect(new Set(boxes.map((box) => box.height)), `heights at ${width}`).toEqual(new Set([90]));
    expect(boxes.every((box) => box.inside), `inside at ${width}`).toBe(true);
    // Cards with the same left edge as the first are its column. At two columns these are the
    // first and third cards, at one column all of them.
    const column = boxes.filter((box) => box.x === boxes[0]!.x);
    // A precision of 0 digits accepts less than half a pixel of difference from 16.
    expect(column[1]!.y - (column[0]!.y + column[0]!.height), `row gap at ${width}`).toBeCloseTo(16, 0);
    await page.screenshot({ path: screens(`cells-${width}`) });
  }
});

test('at 390 the card of an expert without a full name shows its three rows, the note cut at its end, the e-mail row in the card', async ({ page }) => {
  await signInThroughForm(page, '/crm/users', { seedOnce: true, language: 'en' });
  await page.setViewportSize({ width: 390, height: 844 });
  // The expert with a first name and no last name.
  const incomplete = card(page, '1005');
  await expect(incomplete).toBeVisible({ timeout: 30_000 });
  await expect(incomplete.getByTestId('sales-expert-name')).toContainText('The expert');
  const box = (await incomplete.boundingBox())!;
  expect(box.height).toBe(90);
  const tops: number[] = [];
  // In the order in which the rows have to stand, because the tops gathered here are compared one
  // with the next after the loop.
  for (const id of ['sales-expert-name', 'sales-expert-contacts', 'sales-expert-email']) {
    const row = incomplete.getByTestId(id);
    await expect(row).toBeVisible();
    const rect = (await row.boundingBox())!;
    expect(rect.y >= box.y && rect.y + rect.height <= box.y + box.height, `${id} inside the card`).toBe(true);
    tops.push(rect.y);
  }
  // Three lines, one under the other.
  expect(tops[0]! < tops[1]! && tops[1]! < tops[2]!).toBe(true);
  // The note takes one line and loses its end to the mark; the full text is offered on a tap.
  await expect(incomplete.getByTestId('sales-expert-name')).toContainText('…');
  const nameBox = (await incomplete.getByTestId('sales-expert-name').boundingBox())!;
  // A height below 30 means one line: the long note was cut and not wrapped onto a second one.
  expect(nameBox.height).toBeLessThan(30);
  await expect(incomplete.getByTestId('sales-expert-email')).toContainText('-');
});

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`every row a card shows lies whole inside its 90-high cell, its controls take taps, in ${language}`, async ({ page }) => {
    await signInThroughForm(page, '/crm/users', { seedOnce: true, language });
    for (const width of [390, 412, 712, 1024, 1280]) {
      await page.setViewportSize({ width, height: 900 });
      const cards = page.getByTestId('sales-expert-card');
      await expect(cards.nth(2)).toBeVisible({ timeout: 30_000 });
      // Returns a sentence for each fault instead of a yes or no. An empty list is a pass, and a
      // failure names the expert and the part concerned.
      const faults = await cards.evaluateAll((all) => all.flatMap((card) => {
        const box = card.getBoundingClientRect();
        // A card without height is not drawn at the moment, so its parts have no meaningful boxes.
        if (box.height === 0) return [];
        const parts = [...card.querySelectorAll('[data-testid="sales-expert-name"], [data-testid="info-row"], [data-testid="sales-expert-switch"], [data-testid="sales-expert-menu"], .kivo-glyph')];
        // Every card draws its three rows: the name, the contacts with the switch, the e-mail.
        const rows = ['sales-expert-name', 'sales-expert-contacts', 'sales-expert-email'].filter((id) => {
          // Three ways for a row to be missing: not in the document, made invisible, or squeezed
          // to no height. Each is reported as not drawn.
          const row = card.querySelector(`[data-testid="${id}"]`);
          return !row || getComputedStyle(row).visibility !== 'visible' || row.getBoundingClientRect().height === 0;
        });
        const out = parts
          .filter((part) => {
            const rect = part.getBoundingClientRect();
            // Checks all four sides, with half a pixel allowed for fractions.
            return rect.left < box.left - 0.5 || rect.right > box.right + 0.5 || rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5;
          })
          .map((part) => `${card.getAttribute('data-user-id')}: ${part.getAttribute('data-testid') ?? part.className} outside`);
        // What a user taps must take the tap itself, not whatever lies over it.
        const controls = [...card.querySelectorAll('[role="switch"], button')];
        const covered = controls
          .filter((control) => {
            const rect = control.getBoundingClientRect();
            // `elementFromPoint` finds nothing outside the viewport, so a control whose middle
            // lies below the lower edge would be reported wrongly. Such controls are passed over.
            if (rect.top + rect.height / 2 > innerHeight) return false;
            const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
            // The hit counts when it is the control, something inside it, or an element around it.
            // Anything else lies over the control and would take the tap.
            return !hit || !(control === hit || control.contains(hit) || hit.contains(control));
          })
          .map((control) => `${card.getAttribute('data-user-id')}: ${control.getAttribute('aria-label') ?? control.tagName} not reached`);
        return [...rows.map((id) => `${card.getAttribute('data-user-id')}: ${id} not drawn`), ...out, ...covered];
      }));
      expect(faults, `at ${width}`).toEqual([]);
      await page.screenshot({ path: screens(`cells-${language}-${width}`) });
    }
  });
}

test('the list and the history on both sides of 960 and 1320', async ({ page }) => {
  await openList(page, '/crm/users');
  // The last width before a boundary and the first one on it, so a limit that is off by one pixel
  // shows up.
  for (const width of [959, 960, 1319, 1320]) {
    await page.setViewportSize({ width, height: 900 });
    const cards = page.getByTestId('sales-expert-card');
    // Both cards compared must have been laid out at this width, not only the first.
    await expect(cards.nth(1)).toBeVisible({ timeout: 30_000 });
    for (const index of [0, 1]) await inViewport(page, cards.nth(index));
    // In Persian the second card stands left of the first, so the comparison below accepts either
    // side as well as a place underneath.
    const [a, b] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
    // Side by side or one below the other, never over each other.
    expect(b.x >= a.x + a.width - 0.5 || b.x + b.width <= a.x + 0.5 || b.y >= a.y + a.height - 0.5, `apart at ${width}`).toBe(true);
    await page.screenshot({ path: screens(`list-${width}`) });
  }
  await openMenuEntry(page, card(page, '1101').getByTestId('sales-expert-menu'), 'تاریخچه انتقال');
  for (const width of [959, 960, 1319, 1320]) {
    await page.setViewportSize({ width, height: 900 });
    const items = page.getByTestId('temporary-transfer-item');
    await expect(items.nth(1)).toBeVisible();
    const [a, b] = [(await items.nth(0).boundingBox())!, (await items.nth(1).boundingBox())!];
    // Equal tops mean two columns. This has to be false at 959 and true at 960, 1319 and 1320, so
    // the second boundary does not alter the number of columns here.
    expect(Math.abs(a.y - b.y) < 1, `two columns at ${width}`).toBe(width >= 960);
    await inViewport(page, items.nth(1));
    await page.screenshot({ path: screens(`history-${width}`) });
  }
});

test('the history in English: its body at most 960 wide, the title read before the name', async ({ page }) => {
  await signInThroughForm(page, '/crm/users/1101/expert-transfer-history', { language: 'en' });
  const body = page.getByTestId('temporary-transfers-page');
  const name = page.getByTestId('transfer-expert').locator('.kivo-read-more-own').first();
  for (const size of [{ width: 1366, height: 1024 }, { width: 390, height: 844 }]) {
    await page.setViewportSize(size);
    await expect(name).toBeVisible({ timeout: 30_000 });
    const width = (await body.boundingBox())!.width;
    // On the wide page the body stops at 960. On the phone it only has to be narrower than the 390
    // of the page, which leaves room for a margin.
    if (size.width > 1200) expect(width).toBeCloseTo(960, 0);
    else expect(width).toBeLessThan(size.width);
    // The gap in the pattern lets invisible direction marks stand between title and name. It also
    // makes sure the name is present before its position is searched for below.
    await expect(name).toHaveText(/^Ms\. .*مریم کریمی/);
    // Left to right: "Ms." first, then the name, read whole.
    const [title, person] = await name.evaluate((element) => {
      // Title and name have to share one text node, because both ranges are cut out of this first
      // child by character position.
      const text = element.firstChild as Text;
      const at = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(text, from);
        range.setEnd(text, to);
        return range.getBoundingClientRect();
      };
      const start = text.data.indexOf('مریم');
      // The three characters of "Ms." are positions 0 to 3, the end not included.
      const title = at(0, 3);
      const person = at(start, start + 'مریم کریمی'.length);
      return [{ left: title.left, right: title.right }, { left: person.left, right: person.right }];
    });
    // The order in the text says nothing about the order on screen, where a right-to-left name can
    // change places with what surrounds it. So the drawn positions are compared.
    expect(title!.right).toBeLessThanOrEqual(person!.left + 0.5);
  }
});

for (const language of ['en', 'fa'] as const) {
  test(`at 390 the history's state legend is one line from the start that scrolls sideways to its last state (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, '/crm/users/1101/expert-transfer-history', { language });
    const legend = page.getByTestId('transfer-legend');
    const items = legend.getByTestId('legend-item');
    await expect(items).toHaveCount(5, { timeout: 30_000 });
    await expect(items.first()).toBeVisible();
    const titles = language === 'en' ? ['To do', 'Canceled', 'In progress', 'Overdue', 'Done'] : ['در انتظار', 'لغو شده', 'در حال انجام', 'سررسید گذشته', 'انجام شده'];
    // Compares the titles one by one, so their order in the legend is fixed too.
    await expect(items).toHaveText(titles);
    const boxes = async () => Promise.all((await items.all()).map(async (item) => (await item.boundingBox())!));
    // One line: every state at the first one's height.
    const first = await boxes();
    // Every state is held against the first one. A chip that wrapped onto a second line would
    // stand a whole line lower.
    for (const box of first) expect(box.y).toBeCloseTo(first[0]!.y, 0);
    // It starts at the legend's start side (left in English, right in Persian) and runs past its end.
    const area = (await legend.boundingBox())!;
    // In English the left edges have to meet, in Persian the right ones, each worked out as x plus
    // width.
    if (language === 'en') expect(first[0]!.x).toBeCloseTo(area.x, 0);
    else expect(first[0]!.x + first[0]!.width).toBeCloseTo(area.x + area.width, 0);
    // There must be something to scroll, otherwise the swipe below would prove nothing.
    expect(await legend.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);

    // A sideways swipe brings the last state whole into the legend's view, still on that line.
    const last = items.last();
    // The wheel acts on what lies under the pointer, so the pointer has to be over the legend
    // first.
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    // From right to left the scroll position runs from 0 into the negative, so the end is reached
    // with a wheel step of the opposite sign.
    await page.mouse.wheel(language === 'en' ? 600 : -600, 0);
    await expect.poll(async () => {
      const box = (await last.boundingBox())!;
      // Within a pixel: the scroll range is counted in whole pixels.
      return box.x >= area.x - 1 && box.x + box.width <= area.x + area.width + 1;
    }).toBe(true);
    expect((await last.boundingBox())!.y).toBeCloseTo(first[0]!.y, 0);
    await expectInViewport(page, last);
  });
}

test("at 390 the history header's mobile shows its green phone, and a long press copies the number", async ({ page, context, baseURL }) => {
  // Reading and writing the clipboard from the page needs this permission, given for the tested
  // origin. The project therefore has to set a `baseURL`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/users/1101/expert-transfer-history');
  const mobile = page.getByTestId('transfer-expert').getByTestId('mobile-preview');
  await expect(mobile).toBeVisible({ timeout: 30_000 });
  await expectInViewport(page, mobile);
  const icon = mobile.locator('.kivo-icon');
  await expect(icon).toBeVisible();
  // The success colour of the light theme: a green, not the text's colour.
  const [r, g, b] = (await icon.evaluate((element) => getComputedStyle(element).color)).match(/\d+/g)!.map(Number);
  // Compares the channels instead of an exact value, so another shade of green still passes while
  // a grey, with its channels nearly equal, does not.
  expect(g!).toBeGreaterThan(r! + 40);
  expect(g!).toBeGreaterThan(b!);
  // Takes out direction marks and white space, which steer the display but do not belong to the
  // number.
  const shown = (await mobile.innerText()).replace(/[\u200e\u200f\u2066-\u2069\s]/g, '');
  // What an earlier test of this browser copied must not pass for this copy.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  const box = (await mobile.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Pressed and not yet released: the poll below has to see the number during the hold, which a
  // copy made on release would fail.
  await page.mouse.down();
  // Held, not tapped: the number is copied while the finger stays down.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
  await page.mouse.up();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Turns Latin digits into Persian ones and leaves the rest alone, so '0912' becomes '۰۹۱۲'. Both
  // sides go through it, so it does not matter which digits were shown or copied.
  const persianDigits = (text: string) => text.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
  expect(persianDigits(copied.replace(/\s/g, ''))).toBe(persianDigits(shown));
});

test('at 390 the state legend stays in view under the header when the list scrolls the header away', async ({ page }) => {
  // Short enough that the seeded transfers scroll further than the header is high.
  await page.setViewportSize({ width: 390, height: 600 });
  await signInThroughForm(page, '/crm/users/1101/expert-transfer-history');
  const legend = page.getByTestId('transfer-legend');
  const expert = page.getByTestId('transfer-expert');
  await expect(expert).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('temporary-transfer-item').first()).toBeVisible();
  // At rest the legend stands under the header.
  const [expertAtRest, legendAtRest] = [(await expert.boundingBox())!, (await legend.boundingBox())!];
  expect(legendAtRest.y).toBeGreaterThanOrEqual(expertAtRest.y + expertAtRest.height);
  // Read before scrolling. Its middle is used afterwards to place the pointer over the list and
  // not over the header.
  const item = (await page.getByTestId('temporary-transfer-item').first().boundingBox())!;
  expect(item.y).toBeGreaterThanOrEqual(legendAtRest.y + legendAtRest.height);
  // 195 is the middle of the 390 wide page.
  await page.mouse.move(195, item.y + item.height / 2);
  await page.mouse.wheel(0, 600);
  // The header has gone up out of sight; the legend has followed it only as far as the top.
  await expect.poll(async () => { const box = (await expert.boundingBox())!; return box.y + box.height; }).toBeLessThanOrEqual(expertAtRest.y);
  await expectInViewport(page, legend);
  await expect(legend.getByTestId('legend-item').first()).toBeVisible();
  const legendScrolled = (await legend.boundingBox())!;
  // The legend did move up, from its place beneath the header to the top. One that never moved
  // would have been in view as well.
  expect(legendScrolled.y).toBeLessThan(legendAtRest.y);
  // What scrolls under it is covered by the band's ground, not seen through the chips.
  const ground = await page.getByTestId('kivo-floating-header-pinned').evaluate((element) => getComputedStyle(element).backgroundColor);
  // This is the value a browser reports for no background at all. With it, the rows passing
  // underneath would show between the chips.
  expect(ground).not.toBe('rgba(0, 0, 0, 0)');
});

test('at 390 a transfer names its person 4 from the avatar', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInThroughForm(page, '/crm/users/1101/expert-transfer-history');
  const item = page.getByTestId('temporary-transfer-item').first();
  await expect(item).toBeVisible({ timeout: 30_000 });
  // Right to left: the avatar with its state band, then 4, then the name.
  const [avatar, name] = [(await item.getByTestId('status-avatar-viewer').boundingBox())!, (await item.getByTestId('transfer-person-name').boundingBox())!];
  // The avatar's left edge less the name's right edge: an avatar at 320 and a name at 200 with a
  // width of 116 leave 4.
  expect(Math.round(avatar.x - (name.x + name.width))).toBe(4);
  // Guards the distance above, which could also come out right for a name squeezed to almost
  // nothing.
  expect(name.width).toBeGreaterThan(40);
});
