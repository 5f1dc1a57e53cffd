import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { galleryUrl, identityUrl } from './support.ts';
import { openAsOwner } from './open-as-owner.ts';
import { drawnContrast } from './text-contrast.ts';

/**
 * Needs a running test, because `test.info()` throws outside one. The project name is part of the
 * file name, so the same case run in two projects does not overwrite its own picture.
 */
const screens = (name: string) => `test-results/screens/sales-expert-picker-${name}-${test.info().project.name}.png`;

/**
 * Button labels for Persian and English. There is no Arabic entry, so the cases that also run in
 * Arabic find their buttons by position or test id.
 */
const texts = {
  fa: { another: 'کارشناس فروش دیگر', myself: 'خودم', submit: 'ثبت', close: 'بستن', search: 'جستجو' },
  en: { another: 'Another sales expert', myself: 'Myself', submit: 'Submit', close: 'Close', search: 'Search' },
} as const;

/**
 * Signs in, puts the token into the page's address and returns once the picker is visible. The
 * array it returns is live: the listener goes on adding to it during the test, so a later read
 * sees later requests.
 */
async function open(page: Page, lang: 'fa' | 'en' | 'ar') {
  const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
  const requests: Request[] = [];
  // Attached before `goto`, otherwise a request sent while the page loads would be missing from
  // the record.
  page.on('request', (r) => {
    // Compares the path alone, so the query string does not hinder the match and `queryOf` can
    // take it apart later.
    if (new URL(r.url()).pathname.endsWith('/users/actives')) requests.push(r);
  });
  await page.goto(galleryUrl('sales-expert-picker', { token: session.access_token, lang }));
  await expect(page.getByTestId('follow-up-actor-picker')).toBeVisible();
  return requests;
}

/**
 * The values stay strings, which is why the tests expect '10' and '0' and not numbers. A key that
 * occurred twice would keep its last value.
 */
const queryOf = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);

for (const lang of ['fa', 'en'] as const) {
  test(`${lang}: the list pages the active users, a list closed empty drops the chosen one for "myself", and removing a chosen one goes back to "myself"`, async ({ page }) => {
    const t = texts[lang];
    const requests = await open(page, lang);
    await expect(page.locator('[dir]').first()).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: t.another }).click();
    const dialog = page.getByTestId('follow-up-actor-list-dialog');
    const rows = dialog.getByTestId('follow-up-actor-item');
    await expect(rows.first()).toBeVisible();
    // The whole record is compared, so this also proves that opening the dialog sent one request
    // and that no search key went along with it.
    expect(requests.map(queryOf)).toEqual([{ limit: '10', offset: '0', userId: '1001' }]);
    await page.screenshot({ path: screens(`${lang}-list`) });

    // Scrolling to the end asks for the second page. The last row is found by its id once the
    // dialog has settled: the list swaps row elements while it lays out.
    await expect(rows).toHaveCount(10);
    // Rows move while the dialog animates in. An id read or a scroll made before that is over
    // could land on an element about to be replaced.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const lastId = await rows.nth(9).getAttribute('data-user-id');
    await dialog.locator(`[data-user-id="${lastId}"]`).scrollIntoViewIfNeeded();
    // The offset counts pages, not rows: after ten rows with a limit of 10 the next request
    // carries '1', not '10'. Comparing the full list also catches a page asked for twice.
    await expect.poll(() => requests.map((r) => queryOf(r)['offset'])).toEqual(['0', '1']);
    expect(queryOf(requests[1]!)).toEqual({ limit: '10', offset: '1', userId: '1001' });
    await expect(dialog.locator('[data-user-id="1110"]')).toBeVisible();
    // Checked after the second page has arrived, so the signed-in user 1001 is shown to be absent
    // from both pages and not just from the first.
    await expect(dialog.locator('[data-user-id="1001"]')).toHaveCount(0);

    await dialog.locator('[data-user-id="1002"]').click();
    // A tap only marks the row. The choice reaches the form with the submit below, which is why
    // `picker-chosen` is read after that.
    await expect(dialog.locator('[data-user-id="1002"]')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const chosen = page.getByTestId('selected-follow-up-actor');
    await expect(chosen).toContainText('Omar Haddad');
    await expect(page.getByTestId('picker-chosen')).toHaveText('1002');

    await page.screenshot({ path: screens(`${lang}-chosen`), fullPage: true });

    // Opened again and closed without a choice: Omar is dropped and the form is told the signed-in user.
    await page.getByRole('button', { name: t.another }).click();
    // Waits for rows before closing, so the dialog is closed with a loaded list and not in the
    // middle of its request.
    await expect(dialog.getByTestId('follow-up-actor-item').first()).toBeVisible();
    await page.getByRole('button', { name: t.close, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(chosen).toHaveCount(0);
    await expect(page.locator('.kivo-chip[data-selected]')).toHaveText(t.myself);
    // Ids are appended and never replaced: the earlier 1002 stays and closing without a choice
    // adds 1001.
    await expect(page.getByTestId('picker-chosen')).toHaveText('1002,1001');

    // Chosen again, then removed with its badge: back to "myself".
    await page.getByRole('button', { name: t.another }).click();
    // `dialog` is a locator and is looked up anew at each use, so the one declared before the
    // first opening also finds this third one.
    await dialog.locator('[data-user-id="1002"]').click();
    await page.getByRole('button', { name: t.submit, exact: true }).click();
    await expect(chosen).toContainText('Omar Haddad');
    await page.getByTestId('selected-follow-up-actor-delete').click();
    await expect(chosen).toHaveCount(0);
    await expect(page.locator('.kivo-chip[data-selected]')).toHaveText(t.myself);
    // The whole trace: chosen 1002, closed empty 1001, chosen again 1002, badge removed 1001. A
    // report sent twice or left out would change this text.
    await expect(page.getByTestId('picker-chosen')).toHaveText('1002,1001,1002,1001');
  });
}

test('the search box asks the first page again with the typed text', async ({ page }) => {
  const requests = await open(page, 'en');
  await page.getByRole('button', { name: texts.en.another }).click();
  const dialog = page.getByTestId('follow-up-actor-list-dialog');
  await expect(dialog.getByTestId('follow-up-actor-item').first()).toBeVisible();
  await dialog.getByTestId('follow-up-actor-search').locator('input').fill('Daniel');
  // Retries until the filtered answer is drawn. Without this wait the last recorded request below
  // could still be the one from before the typing.
  await expect(dialog.getByTestId('follow-up-actor-item')).toHaveCount(1);
  await expect(dialog.getByTestId('follow-up-actor-item')).toContainText('Daniel Brooks');
  // The search goes along with offset '0', so the list starts again at its first page. `toEqual`
  // does not look at the order of the keys.
  expect(queryOf(requests.at(-1)!)).toEqual({ SearchText: 'Daniel', limit: '10', offset: '0', userId: '1001' });
  // Submitting without tapping a row is closing: back to "myself", the signed-in user reported.
  await page.getByRole('button', { name: texts.en.submit, exact: true }).click();
  await expect(page.getByTestId('selected-follow-up-actor')).toHaveCount(0);
  await expect(page.getByTestId('picker-chosen')).toHaveText('1001');
});

test('the staff pages list every active user, the signed-in one included', async ({ page }) => {
  const requests = await open(page, 'en');
  await page.getByRole('button', { name: 'staff' }).click();
  const dialog = page.getByTestId('follow-up-actor-list-dialog');
  await expect(dialog.locator('[data-user-id="1001"]')).toBeVisible();
  // No `userId` in this query, unlike the requests of the sales-expert list, and the row of 1001
  // is there: that parameter goes together with the signed-in user being left out.
  expect(requests.map(queryOf)).toEqual([{ limit: '10', offset: '0' }]);
});

// Each row's contact line at 390: a mobile whole, an e-mail address too long for the row cut at its own end.
for (const lang of ['fa', 'en', 'ar'] as const) {
  test(`${lang} at 390: mobiles read whole and a long e-mail address keeps its start`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The same sign-in and address as in `open`, without the request record. The click below waits
    // for its button by itself, so no separate wait for the picker is needed.
    const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
    await page.goto(galleryUrl('sales-expert-picker', { token: session.access_token, lang }));
    // The second button of the radio group opens the list. It is taken by position because `texts`
    // holds no Arabic label.
    await page.getByTestId('follow-up-actor-picker').getByRole('radiogroup').getByRole('button').nth(1).click();
    const contacts = page.getByTestId('follow-up-actor-list-dialog').getByTestId('follow-up-actor-item');
    await expect(contacts.first()).toBeVisible();
    // `evaluateAll` does not wait and measures whatever rows exist at that moment, so the full
    // first page has to be there before `measure` is called.
    await expect(contacts).toHaveCount(10);
    // Measures all rows in a single call into the page, so the numbers of one reading belong to
    // the same layout.
    const measure = () => contacts.evaluateAll((elements) =>
      elements.map((row) => {
        // The row's last line: its mobile or e-mail address, in the room its column leaves.
        const text = [...row.querySelectorAll<HTMLElement>('.kivo-text')].at(-1)!;
        // The parent gives the width the text may use. The text's own box cannot tell whether it
        // runs over the edge of its column.
        const element = text.parentElement!;
        const box = text.getBoundingClientRect();
        const range = document.createRange();
        const node = text.firstChild!;
        // The first letter of the address (past any isolate mark) as the page draws it.
        const start = [...(node.textContent ?? '')].findIndex((char) => /[\p{L}\p{N}+]/u.test(char));
        // Example: with one isolate mark in front, the first letter has index 1 and the range
        // covers 1 to 2. A text without letter, digit or plus gives -1, and `setStart` throws
        // instead of measuring something wrong.
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        const first = range.getBoundingClientRect();
        const room = element.getBoundingClientRect();
        // A box without width counts as not inside, so a collapsed text cannot pass as whole. The
        // one pixel on either side absorbs fractions from the layout.
        const inside = box.width > 0 && box.left >= room.left - 1 && box.right <= room.right + 1;
        // Whatever holds no @ is taken for a mobile. A `scrollWidth` above `clientWidth` means
        // that part of the text is clipped. `startSeen` tests both edges of the first letter, so
        // it holds for either reading direction.
        return { text: text.textContent ?? '', mobile: !text.textContent!.includes('@'), whole: inside && text.scrollWidth <= text.clientWidth + 1, startSeen: first.left >= box.left - 1 && first.right <= box.right + 1 };
      }),
    );
    // Read once the dialog has settled: while it opens, its rows are drawn scaled.
    await expect
      .poll(async () => {
        // The poll returns the offending lines themselves, so a failure prints which contact was
        // cut. `someAddressCut` has to be true as well: without a long address in the data the
        // other two checks would prove little.
        const lines = await measure();
        // The seeded list has addresses longer than the row: they are cut, not laid over the row's edge.
        return { cutMobiles: lines.filter((line) => line.mobile && !line.whole), startsLost: lines.filter((line) => !line.startSeen), someAddressCut: lines.some((line) => !line.mobile && !line.whole) };
      })
      .toEqual({ cutMobiles: [], startsLost: [], someAddressCut: true });
    await page.screenshot({ path: screens(`${lang}-contacts-390`) });
  });
}

test('the list dialog stands in the CRM dialog frame: the status disc over its title, the guide with its info mark, the close and submit buttons', async ({ page }) => {
  await open(page, 'en');
  await page.getByRole('button', { name: texts.en.another }).click();
  // Found by role and not by the list's test id, because the header and the footer with the
  // buttons are looked up inside this frame.
  const frame = page.getByRole('dialog');
  await expect(frame.getByTestId('follow-up-actor-item').first()).toBeVisible();
  const header = frame.getByTestId('crm-dialog-header');
  await expect(header.getByTestId('dialog-icon-disc')).toBeVisible();
  await expect(header.getByText('Followup expert', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('crm-guide-text')).toBeVisible();
  await expect(frame.getByTestId('crm-dialog-footer').getByRole('button', { name: texts.en.submit, exact: true })).toBeVisible();
  await page.screenshot({ path: screens('en-frame') });
  // Closes with the button in the header, while the other close cases look for that button on the
  // whole page. The outcome has to be the same.
  await header.getByRole('button', { name: texts.en.close, exact: true }).click();
  await expect(frame).toHaveCount(0);
  // Closed with nothing: the picker reports the signed-in user.
  await expect(page.getByTestId('picker-chosen')).toHaveText('1001');
});

// A name too long for its row is cut with "… ", which opens the whole name.
for (const lang of ['fa', 'en', 'ar'] as const) {
  test(`${lang} at 390: a long full name is cut with "… " and reads whole in its pop-up`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // First and last name are kept apart because the route below writes them into two fields. The
    // pop-up is later compared with the two joined by one space.
    const longName: readonly [string, string] = { fa: ['عبدالرحمن', 'شریعتمداری‌خراسانی‌نژاد‌اصفهانی'], en: ['Maximilian-Alexander', 'Fitzgerald-Montgomery-Worthington'], ar: ['عبدالرحمن', 'الحسيني‌البغدادي‌الدمشقي‌المصري'] }[lang] as [string, string];
    // Registered before the page loads, so the first answer is already changed. The handler runs
    // for each matching request, so a further page would get the long name in its first row too.
    await page.route('**/users/actives?*', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { elements: { firstName: string; lastName: string }[] };
      // Needs at least one element in the answer: with an empty list the assignment throws. The
      // remaining rows keep their names.
      [body.elements[0]!.firstName, body.elements[0]!.lastName] = longName;
      // Passing the fetched response along keeps its status and headers; `json` replaces just the
      // body.
      await route.fulfill({ response, json: body });
    });
    const session = await new IdentityControl(identityUrl).session({ username: 'demo' });
    await page.goto(galleryUrl('sales-expert-picker', { token: session.access_token, lang }));
    await page.getByTestId('follow-up-actor-picker').getByRole('radiogroup').getByRole('button').nth(1).click();
    const name = page.getByTestId('follow-up-actor-list-dialog').getByTestId('follow-up-actor-item').first().getByTestId('follow-up-actor-name');
    const more = name.locator('.kivo-read-more-link');
    await expect(more).toBeVisible();
    await expect(name).toContainText('… ');
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await page.screenshot({ path: screens(`${lang}-long-name`) });
    await more.click();
    // Looked up on the page and not inside the row, so the test does not depend on where the
    // pop-up is attached.
    const whole = page.locator('.kivo-read-more-full-text');
    await expect(whole).toBeVisible();
    await expect(whole).toHaveText(longName.join(' '));
    await page.screenshot({ path: screens(`${lang}-long-name-whole`) });
  });
}

// The list card takes the height the dialog shows at once, never more than 400.
for (const height of [600, 844]) {
  test(`at 390 × ${height} the list card is the dialog's room, at most 400, and is seen whole`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height });
    await open(page, 'en');
    await page.getByRole('button', { name: texts.en.another }).click();
    const card = page.getByTestId('follow-up-actor-list');
    await expect(card.getByTestId('follow-up-actor-item').first()).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // Works out the room the card may take: the inner height of the nearest scrolling box around
    // the dialog, without its paddings.
    const room = await card.evaluate((element) => {
      // The search starts at the dialog's parent, so a scroller inside the dialog, such as the
      // list itself, is not mistaken for the one around it.
      let scroller = element.closest('[data-testid="follow-up-actor-list-dialog"]')!.parentElement;
      // Climbs until an element's vertical overflow is auto or scroll. If none is found,
      // `scroller` ends as null and the next line throws, so the test fails instead of comparing
      // with a wrong height.
      while (scroller && !/^(auto|scroll)$/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const style = getComputedStyle(scroller!);
      // `clientHeight` includes the padding, so top and bottom padding are taken off to get the
      // usable height.
      return scroller!.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    });
    // Example: a room of 371.5 gives 371, a room of 512.6 is held at 400.
    const expected = Math.min(400, Math.floor(room));
    await expect.poll(async () => Math.round((await card.boundingBox())!.height)).toBe(expected);
    // Keeps the check above from passing on a useless size: the tall page has to reach the limit
    // of 400, and the one of 600 has to leave more than 300.
    if (height === 844) expect(expected).toBe(400);
    else expect(expected).toBeGreaterThan(height / 2);
    await card.scrollIntoViewIfNeeded();
    // Boxes are relative to the viewport, so after the scroll the card is seen whole when its top
    // is at least 0 and its bottom at most the page height.
    const box = (await card.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    await page.screenshot({ path: screens(`list-${height}`) });
  });
}

// The section is the forms' partition card: the icon, the title and the add button in its header, the chips in its body.
for (const [lang, width] of [['fa', 390], ['en', 390], ['ar', 390], ['fa', 1024], ['en', 1024], ['ar', 1024]] as const) {
  test(`${lang} at ${width}: the picker is a form partition card with the add button in its header`, async ({ page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await open(page, lang);
    const card = page.getByTestId('follow-up-actor-picker').getByTestId('form-partition-card');
    await expect(card).toBeVisible();
    const header = card.locator('header');
    // Persian and English compare the exact title. For Arabic one letter of the Arabic script is
    // enough, so this does not pin the Arabic wording.
    await expect(header).toContainText({ fa: 'کارشناس پیگیری', en: 'Followup expert', ar: /\p{Script=Arabic}/u }[lang]);
    const add = header.getByRole('button');
    await expect(add).toBeVisible();
    const [cardBox, addBox, chips] = [(await card.boundingBox())!, (await add.boundingBox())!, (await card.getByRole('radiogroup').boundingBox())!];
    expect(addBox.x).toBeGreaterThanOrEqual(cardBox.x);
    expect(addBox.x + addBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // The chips begin where the add button ends, or lower; one pixel is allowed for fractions.
    expect(chips.y).toBeGreaterThanOrEqual(addBox.y + addBox.height - 1);
    await page.screenshot({ path: screens(`${lang}-${width}-card`) });

    // The spacings: 8 between the two chips, and the owner's bottom child 8 under the picker,
    // under the chips and then under the chosen user's box.
    const chipButtons = card.getByRole('radiogroup').getByRole('button');
    // The chip element is measured for the spacing, while the button inside the group is what gets
    // clicked.
    const chipBoxes = card.getByRole('radiogroup').locator('.kivo-chip');
    const [first, second] = [(await chipBoxes.nth(0).boundingBox())!, (await chipBoxes.nth(1).boundingBox())!];
    expect(Math.round(first.y)).toBe(Math.round(second.y));
    // From right to left the second chip stands left of the first, so the subtraction turns round.
    // In English a first chip at 20 with a width of 80 and a second at 108 give 108 - 100 = 8.
    const between = lang === 'en' ? second.x - (first.x + first.width) : first.x - (second.x + second.width);
    expect(Math.round(between)).toBe(8);
    const bottom = page.getByTestId('picker-bottom');
    await expect(bottom).toBeVisible();
    // The distance from the lower edge of `above` to the top of the bottom child. The boxes are
    // read one after another with no retry, so the layout must be at rest when this is called.
    const gapAbove = async (above: Locator) => Math.round((await bottom.boundingBox())!.y - ((await above.boundingBox())!.y + (await above.boundingBox())!.height));
    expect(await gapAbove(card.getByRole('radiogroup'))).toBe(8);
    await chipButtons.nth(1).click();
    const dialog = page.getByTestId('follow-up-actor-list-dialog');
    await dialog.locator('[data-user-id="1002"]').click();
    // The frame's one footer button: submit.
    await page.getByRole('dialog').getByTestId('crm-dialog-footer').getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    const chosen = card.getByTestId('follow-up-actor-chosen');
    await expect(chosen).toBeVisible();
    // The chosen user's box may still be moving when it turns visible, and `gapAbove` reads just
    // once.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    expect(await gapAbove(chosen)).toBe(8);
    await page.screenshot({ path: screens(`${lang}-${width}-chosen-bottom`) });
  });
}

// The rows' names read at 4.5:1 on their rows, the chosen one's too: in the sales-expert list of a
// follow-up's scheduling and in the staff pickers of an exhibition and of a store (the same rows).
const lists: readonly { list: string; path: string; opener: (page: Page) => Locator }[] = [
  { list: 'sales-expert', path: '/crm/schedule-follow-up/1/1/schedule-follow-up-act', opener: (page) => page.getByTestId('follow-up-actor-picker').getByRole('radiogroup').getByRole('button').nth(1) },
  { list: 'exhibition-staff', path: '/crm/exhibitions/1/exhibition-detail/1/staff-modification', opener: (page) => page.getByTestId('staff-select').getByRole('button') },
  { list: 'store-staff', path: '/crm/store-list/2/details/complete-store-staff', opener: (page) => page.getByTestId('staff-select').getByRole('button') },
];
// Three lists, three languages and two widths make 18 cases. The opener is a function because its
// locator can be built only once a test has its page.
for (const { list, path, opener } of lists)
  for (const lang of ['fa', 'en', 'ar'] as const)
    for (const width of [390, 1024])
      test(`${lang} at ${width}: the ${list} list's names read on their rows, chosen or not`, async ({ page }) => {
        // Skipped before any page work in the other projects. The taps below also need a browser
        // context with touch, without which `tap` throws.
        test.skip(test.info().project.name !== 'phone', 'the case sets its own width');
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        // The scheduling form's guided tour taken as seen: it would stand over the picker.
        await page.addInitScript(() => localStorage.setItem('scheduleActGuide', 'false'));
        // The init script above runs on navigations that come after it, so it has to be registered
        // before this call opens the page.
        await openAsOwner(page, path, lang);
        await expect(opener(page)).toBeEnabled({ timeout: 30_000 });
        await opener(page).tap();
        const rows = page.getByTestId('follow-up-actor-list-dialog').getByTestId('follow-up-actor-item');
        await expect(rows.nth(1)).toBeVisible();
        // Tapping the second row leaves the first one unchosen, so both looks are on the page
        // together and can be measured in one pass.
        await rows.nth(1).tap();
        await expect(rows.nth(1)).toHaveAttribute('aria-selected', 'true');
        await expect(rows.first()).toHaveAttribute('aria-selected', 'false');
        // Settled: the dialog's opening is over (a spinner's endless turn aside).
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity));
        /** The lowest contrast of the name's drawn text runs on the row. */
        const nameContrast = async (row: Locator) => {
          // Picks the name element itself and the descendants that directly hold text other than
          // white space. Wrappers without own text draw no letters and are left out.
          const runs = await row.getByTestId('follow-up-actor-name').locator('xpath=descendant-or-self::*[text()[normalize-space()]]').all();
          // `Math.min` of nothing is Infinity, which would pass any limit. A row where no text was
          // found has to fail here instead.
          expect(runs.length).toBeGreaterThan(0);
          // `evaluate` sends the function's source into the page, so `drawnContrast` cannot lean
          // on variables of its own module. The lowest value counts: one run that is hard to read
          // fails the name.
          return Math.min(...(await Promise.all(runs.map((run) => run.evaluate(drawnContrast)))));
        };
        expect(await nameContrast(rows.first()), 'a name of a row not chosen').toBeGreaterThanOrEqual(4.5);
        expect(await nameContrast(rows.nth(1)), 'the chosen row\'s name').toBeGreaterThanOrEqual(4.5);
        await page.screenshot({ path: screens(`${list}-${lang}-${width}-names`) });
      });
