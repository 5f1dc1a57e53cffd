/*
 * Checks in a browser how the follow-up pages are laid out and coloured: gaps in pixels, fonts,
 * contrast, placeholder counts and what an input shows. Each test signs in straight to its route,
 * waits until the part it measures is visible, then reads boxes or computed styles in the page and
 * compares them with fixed numbers. The waits have to come first, because a value read through
 * evaluate is taken once, while an expect on a locator retries. The ids in the routes are
 * preconditions: follow-up 50 must have acts and follow-up 61 none.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageFaults } from '../sweep/page-checks.ts';
import { signInThroughForm, withOwnStandIns } from './support.ts';
import { contrastOnGround } from './text-contrast.ts';

/** A partner's follow-ups, their result form, acts and scheduling card as a user sees them, measured. */
withOwnStandIns(() => undefined, { serveConfig: true });

/**
 * Signs in with the three guides marked as seen and lands on the path. It passes no language, and
 * the tests that use it look for Persian texts; a test that needs another language calls
 * signInThroughForm itself.
 */
const open = (page: Page, path: string) => signInThroughForm(page, path, { toursSeen: ['followupActListGuide', 'scheduleFollowupGuide', 'followupListGuide'] });
/**
 * toJSON turns the rectangle into a plain object, since evaluate hands back only serialisable data
 * and a DOMRect keeps its numbers in prototype getters. The coordinates are relative to the
 * viewport, so two boxes can be compared only if nothing scrolls between the two reads.
 */
const box = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
/**
 * Joins computed size and weight into one string such as "14px/500", so a single comparison covers
 * both.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => `${getComputedStyle(element).fontSize}/${getComputedStyle(element).fontWeight}`);

test('the follow-up list\'s summary mails with an at-sign button', async ({ page }) => {
  await open(page, '/crm/business-partners/3/follow-ups');
  const mail = page.getByTestId('follow-up-owner-mail');
  await expect(mail).toBeVisible({ timeout: 30_000 });
  await expect(mail.locator('.kivo-glyph')).toHaveAttribute('data-code-point', 'f1fa');
});

test('the result form: the acts hint is a guide with its info mark, and a new tag is typed and added from the row above the tags, whose "+" reads', async ({ page }) => {
  await open(page, '/crm/business-partners/3/follow-ups/61/business-partner-follow-up-result');
  const form = page.getByTestId('follow-up-result-form');
  const guide = form.getByTestId('crm-guide-text').first();
  await expect(guide).toBeVisible({ timeout: 30_000 });
  await expect(guide).toContainText('برای مشاهده‌ی اقدامات');
  await expect(guide.locator('.kivo-glyph')).toHaveAttribute('data-code-point', 'f05a');
  const inset = await guide.evaluate((element) => getComputedStyle(element).paddingTop);
  expect(inset).toBe('8px');
  // The partner's result card carries no guide of its own.
  await expect(form.getByTestId('crm-guide-text')).toHaveCount(1);

  const tags = form.getByTestId('result-properties');
  const row = tags.getByTestId('property-entry-row');
  await expect(tags.getByTestId('result-property').first()).toBeVisible({ timeout: 20_000 });
  const [field, add] = [row.getByTestId('property-entry-field'), row.getByRole('button', { name: 'افزودن', exact: true })];
  await expect(add).toBeVisible();
  // Field and "+" side by side, both above the first tag.
  const [fieldBox, addBox, firstTag] = [await box(field), await box(add), await box(tags.getByTestId('result-property').first())];
  // Compares vertical centres, so the two may differ in height: a field at top 100 and 40 high has
  // its centre at 120, a button at top 104 and 36 high at 122, and the difference of 2 passes.
  expect(Math.abs(fieldBox.top + fieldBox.height / 2 - (addBox.top + addBox.height / 2))).toBeLessThan(4);
  expect(Math.max(fieldBox.bottom, addBox.bottom)).toBeLessThanOrEqual(firstTag.top);
  // The "+" reads at 3:1 on the pixels drawn, as the route sweep reads every control.
  expect(await pageFaults(page, 'fa', { within: '[data-testid="property-entry-row"]' })).toEqual([]);

  // Types key by key, so the field gets real key events as from a user; the emptied field checked
  // at the end shows that adding the tag also resets the entry.
  await field.locator('input').pressSequentially('همکار جدید بازار');
  await add.click();
  await expect(tags.getByTestId('result-property').filter({ hasText: 'همکار جدید بازار' })).toHaveAttribute('data-selected', 'true', { timeout: 20_000 });
  await expect(field.locator('input')).toHaveValue('');
});

test('the acts tab: a card\'s rows 16 apart where its height holds that, and never cut; without acts the large add button stands 16 between its circle and its text', async ({ page }) => {
  await open(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result');
  await page.getByTestId('result-tab-act').click();
  const card = page.getByTestId('follow-up-acts-tab').locator('[data-act-id]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const look = await card.evaluate((element) => {
    // The column is found through the result button, as that button's direct parent; wrapping the
    // button in another element would make the rows below the wrong ones.
    const column = element.querySelector('[data-testid="act-result-button"]')!.parentElement!;
    // Elements marked data-row-gap are left out. Counted as rows, they would sit flush against
    // their neighbours and the measured gaps would come out as 0.
    const rows = [...column.children].filter((row) => !row.hasAttribute('data-row-gap')).map((row) => row.getBoundingClientRect());
    const inside = column.getBoundingClientRect().bottom - parseFloat(getComputedStyle(column).paddingBottom);
    // slice(1) shifts the index by one, so rows[index] is the row just above: a bottom of 40 and a
    // next top of 56 give 16. The room is what remains between the last row and the column's
    // bottom padding; a negative value means that the last row runs past it.
    return { gaps: rows.slice(1).map((row, index) => Math.round(row.top - rows[index]!.bottom)), room: Math.round(inside - rows.at(-1)!.bottom) };
  });
  // Equal gaps: 16, or as much as the card's 180 leaves once every row stands whole (then no room is left over).
  expect(new Set(look.gaps).size).toBe(1);
  // The set above had exactly one value, so the first gap stands for them all. A column with a
  // single row has no gaps and already fails there, with a size of 0.
  const gap = look.gaps[0]!;
  expect(gap).toBeLessThanOrEqual(16);
  // A gap below 16 is accepted only when no room is left. Gap 11 with room 0 passes, gap 11 with
  // room 3 fails, and gap 16 with room 3 passes. The next check rules out negative room, so rows
  // that overflow fail as well.
  expect(gap === 16 || look.room <= 0).toBe(true);
  expect(look.room).toBeGreaterThanOrEqual(0);

  // A plain goto is enough here, as the sign-in made by open still holds in this page.
  await page.goto('/crm/business-partners/3/follow-ups/61/business-partner-follow-up-result');
  await page.getByTestId('result-tab-act').click();
  const large = page.getByTestId('add-act-large');
  await expect(large).toBeVisible({ timeout: 30_000 });
  const [circle, text] = [await box(large.getByTestId('add-act-circle')), await box(large.locator('.kivo-text').last())];
  expect(Math.round(text.top - circle.bottom)).toBe(16);
});

test('an act\'s result card: 4 above its divider, 8 below it, 16 from the description to the files\' label', async ({ page }) => {
  await open(page, '/crm/50/business-partner-details/19');
  const part = page.getByTestId('act-result-part');
  await expect(part).toBeVisible({ timeout: 30_000 });
  // The card's body is measured only after this click has opened it.
  await part.getByTestId('crm-expandable').getByRole('button').first().click();
  const body = part.getByTestId('act-result-body');
  await expect(body).toBeVisible();
  const spaces = await body.evaluate((element) => {
    const rect = (node: Element) => node.getBoundingClientRect();
    const divider = element.querySelector('[role="separator"], hr, .kivo-divider')!;
    const date = element.firstElementChild!;
    const description = element.querySelector('[data-testid="act-result-description"]')!;
    // The label is taken as the first child of the element that holds the files, so it has to stay
    // ahead of them under the same parent.
    const filesLabel = element.querySelector('[data-testid="act-result-files"]')!.parentElement!.firstElementChild!;
    return { aboveDivider: Math.round(rect(divider).top - rect(date).bottom), belowDivider: Math.round(rect(description).top - rect(divider).bottom), aboveFiles: Math.round(rect(filesLabel).top - rect(description).bottom) };
  });
  expect(spaces).toEqual({ aboveDivider: 4, belowDivider: 8, aboveFiles: 16 });
});

test('the scheduling card names the partner in the button style; the act list\'s header writes " : " after its tracker caption', async ({ page }) => {
  await open(page, '/crm/business-partners/1/follow-ups/schedule-business-partner-follow-up/1');
  const name = page.getByTestId('business-partner-summary-name');
  await expect(name).toBeVisible({ timeout: 30_000 });
  // A visible dash would satisfy the check above. This one retries until the text is something
  // other than a lone dash, so the font is read from a drawn name.
  await expect(name).not.toHaveText('-');
  // The innermost element that draws the name.
  const drawn = name.locator('xpath=.//*[normalize-space(text())]').last();
  // The path above keeps only elements with text of their own, which skips bare wrappers, and
  // last() takes the final one in document order.
  expect(await fontOf(drawn)).toBe('14px/500');

  await page.goto('/crm/1/business-partner-follow-ups/50/business-partner-follow-up-acts');
  // Goes up to the actor's parent and takes the sibling just before it; on the preceding-sibling
  // axis, [1] counts backwards from the element and so means the nearest.
  const tracker = page.getByTestId('follow-up-summary').getByTestId('summary-header-actor').locator('xpath=../preceding-sibling::*[1]');
  await expect(tracker).toBeVisible({ timeout: 30_000 });
  // Reads the raw textContent because the pattern wants the space after the colon as the very last
  // character.
  expect(await tracker.evaluate((element) => element.textContent)).toMatch(/ : $/);
});

test.describe('the acts tab\'s add buttons', () => {
  for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
    test(`at ${width} wide "Add act" and its plus read on the ground behind them; the large button's plus is the medium icon`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result');
      await page.getByTestId('result-tab-act').click();
      const small = page.getByTestId('add-act-small');
      await expect(small).toBeVisible({ timeout: 30_000 });
      await expect(small.getByText('ثبت اقدام')).toBeVisible();
      // contrastOnGround is sent to the browser as source and runs there on the element, so it
      // can't use anything from its own module. Text has to reach 4.5, glyphs 3.
      expect(await small.getByText('ثبت اقدام').evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
      expect(await small.locator('.kivo-glyph').evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);

      await page.goto('/crm/business-partners/3/follow-ups/61/business-partner-follow-up-result');
      await page.getByTestId('result-tab-act').click();
      const large = page.getByTestId('add-act-large');
      await expect(large).toBeVisible({ timeout: 30_000 });
      expect(await large.getByText('ثبت اقدام').evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
      const plus = large.getByTestId('add-act-circle').locator('.kivo-glyph');
      expect(await plus.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);
      const size = await box(plus);
      expect([Math.round(size.width), Math.round(size.height)]).toEqual([24, 24]);
    });
  }
});

test.describe('the acts tab\'s placeholder', () => {
  for (const [width, height, block] of [[390, 844, 6], [1024, 1366, 10]] as const) {
    test(`at ${width} wide: ${block} cards 120 high while the acts reload from their first page, one card below the rows while a further page loads`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // A full first page (the follow-up's acts and copies of the first), so that a further one is asked for.
      let holdFirst: Promise<void> | null = null;
      // Does nothing until the reload step below replaces it together with holdFirst.
      let releaseFirst = () => {};
      let releaseMore = () => {};
      const holdMore = new Promise<void>((resolve) => (releaseMore = resolve));
      // Registered before the page opens, so that the very first request for acts already passes
      // through it.
      await page.route(/\/follow-up-acts\?/, async (route) => {
        const first = new URL(route.request().url()).searchParams.get('offset') === '0';
        // holdFirst is read when a request arrives. While it is null the await goes straight on,
        // so the opening load isn't held; further pages wait until releaseMore is called.
        await (first ? holdFirst : holdMore);
        // A further page comes back empty, so no rows are added. The catch covers a request that
        // was dropped while it was held, for instance by leaving the page.
        if (!first) return route.fulfill({ json: { elements: [] } }).catch(() => undefined);
        const response = await route.fetch();
        const body = (await response.json()) as { elements: { id: number }[] };
        // Fills the page up to 10: with 3 real acts, 7 copies get the ids 9000 to 9006, all
        // different from one another. At least one real act is needed to copy from; with 10 or
        // more, no copies are made.
        const copies = Array.from({ length: 10 - body.elements.length }, (_, i) => ({ ...body.elements[0]!, id: 9000 + i }));
        await route.fulfill({ response, json: { ...body, elements: [...body.elements, ...copies] } }).catch(() => undefined);
      });
      await open(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result');
      await page.getByTestId('result-tab-act').click();
      const acts = page.getByTestId('follow-up-acts-tab');
      const cards = acts.locator('[data-act-id]');
      const placeholders = acts.getByTestId('shimmer-card');
      await expect(cards.first()).toBeVisible({ timeout: 30_000 });

      // The end of the list asks for the next page: one placeholder card under the rows.
      await acts.getByTestId('kivo-grid-view').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
      await expect(placeholders.first()).toBeVisible({ timeout: 30_000 });
      // The count can't race with the answer, because the further page stays held until
      // releaseMore runs.
      await expect(placeholders).toHaveCount(1);
      await expect(cards.last()).toBeVisible();
      releaseMore();
      await expect(placeholders).toHaveCount(0);

      // Back from an act: the list starts again from its first page, no rows shown meanwhile.
      await acts.getByTestId('kivo-grid-view').evaluate((grid) => grid.scrollTo({ top: 0 }));
      // The gate has to be closed before leaving the list. Set only after goBack, it could miss
      // the reload's request, and the rows would return before the placeholders were counted.
      holdFirst = new Promise<void>((resolve) => (releaseFirst = resolve));
      await cards.first().click();
      await expect(page).toHaveURL(/business-partner-details\/\d+/);
      await page.goBack();
      await expect(placeholders.first()).toBeVisible({ timeout: 30_000 });
      await expect(cards).toHaveCount(0);
      await expect(placeholders).toHaveCount(block);
      // This height is a card's own and shadows the viewport height of the outer loop.
      for (const height of await placeholders.evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().height)))) expect(height).toBe(120);
      // The small "Add act" stays while they reload: the last load left acts.
      await expect(acts.getByTestId('add-act-small')).toBeVisible();
      releaseFirst();
      await expect(cards.first()).toBeVisible({ timeout: 30_000 });
    });
  }
});

test.describe('the acts tab\'s first row', () => {
  for (const language of ['fa', 'en', 'ar'] as const) {
    for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
      test(`in ${language} at ${width} wide the first cards stand 8 below the small "Add act"`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await signInThroughForm(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result', { language, toursSeen: ['followupActListGuide', 'scheduleFollowupGuide', 'followupListGuide'] });
        await page.getByTestId('result-tab-act').click();
        const acts = page.getByTestId('follow-up-acts-tab');
        const card = acts.locator('[data-act-id]').first();
        await expect(card).toBeVisible({ timeout: 30_000 });
        // The tab has slid in: the card stands whole across the screen.
        await expect.poll(async () => { const drawn = await box(card); return drawn.left >= 0 && drawn.right <= width; }).toBe(true);
        const [add, first] = [await box(acts.getByTestId('add-act-small')), await box(card)];
        expect(Math.round(first.top - add.bottom)).toBe(8);
        // Language and width are part of the name, so the six runs don't overwrite each other's
        // picture.
        await page.screenshot({ path: `test-results/screens/acts-first-row-${language}-${width}.png` });
      });
    }
  }
});

test.describe('the result page\'s date dialogs', () => {
  for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
    test(`at ${width} wide the repeat dialog's day and time stand 8 apart`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result');
      await page.getByTestId('result-status').filter({ hasText: 'نیاز به پیگیری' }).click();
      await page.getByTestId('repeat-follow-up-button').getByRole('button').click();
      const dialog = page.getByTestId('repeat-follow-up-dialog');
      await expect(dialog.getByTestId('repeat-date')).toBeVisible({ timeout: 30_000 });
      await expect(dialog.getByTestId('repeat-time')).toBeVisible();
      const [date, time] = [await box(dialog.getByTestId('repeat-date')), await box(dialog.getByTestId('repeat-time'))];
      expect(Math.round(time.top - date.bottom)).toBe(8);
    });
  }

  // The same caption is used twice below: on the button that opens the reminder dialog and on the
  // one that submits it.
  const addReminder = { fa: 'ثبت یادآور', en: 'Add Reminder', ar: 'إضافة تذكير' } as const;
  const mandatoryText = { fa: 'اجباری', en: 'Mandatory', ar: 'إلزامي' } as const;
  for (const language of ['fa', 'en', 'ar'] as const) {
    for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
      test(`in ${language} at ${width} wide the reminder's amount and unit stand on the theme's background colour`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await signInThroughForm(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result', { language });
        // The third status: the partner did not answer.
        await page.getByTestId('result-status').nth(2).click();
        // Submitting with this status brings up the button that leads to the reminder dialog.
        await page.getByTestId('follow-up-result-submit').getByRole('button').click();
        await page.getByRole('button', { name: addReminder[language] }).click();
        const row = page.getByTestId('reminder-dialog').getByTestId('reminder-amount-row');
        await expect(row.locator('input')).toBeVisible({ timeout: 30_000 });
        const [drawn, theme] = await row.evaluate((element) => {
          // The theme writes its background colour on its root; read back as the browser draws it.
          const root = document.querySelector<HTMLElement>('[style*="--kivo-background"]')!;
          // The property holds the colour as it was written, while a computed style gives the
          // browser's form: #ffffff reads back as rgb(255, 255, 255). Painting it on a probe puts
          // both sides of the comparison in the same form.
          const probe = document.createElement('span');
          probe.style.backgroundColor = root.style.getPropertyValue('--kivo-background');
          document.body.appendChild(probe);
          // Read before the probe is removed, since a computed style is live and has no value for
          // an element outside the document.
          const expected = getComputedStyle(probe).backgroundColor;
          probe.remove();
          return [getComputedStyle(element).backgroundColor, expected];
        });
        expect(drawn).toBe(theme);
        // The unit's label reads on it; an empty submit's message stands in it, under the field.
        expect(await row.getByText(/./).last().evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
        // Searched inside the dialog, so the button of the same name that opened it can't match.
        // The amount is still empty, which is what brings up the mandatory message.
        await page.getByTestId('reminder-dialog').getByRole('button', { name: addReminder[language] }).click();
        await expect(row.getByText(mandatoryText[language], { exact: true })).toBeVisible();
        expect(await row.getByText(mandatoryText[language], { exact: true }).evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
        // Waits for running animations and transitions to end, so the picture shows the settled
        // state; one that repeats forever would hold this until the timeout.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
        await page.screenshot({ path: `test-results/screens/reminder-amount-${language}-${width}.png` });
      });
    }
  }

  test('the reminder dialog is titled "تنظیم یادآور"; a pasted amount gets what the same keys typed get', async ({ page, context }) => {
    // The test writes to the clipboard from page code and pastes from it, which the browser
    // context must allow first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, '/crm/1/business-partner-follow-ups/50/business-partner-follow-up-result');
    await page.getByTestId('result-status').filter({ hasText: 'پاسخ نداد' }).click();
    await page.getByTestId('follow-up-result-submit').getByRole('button').click();
    await page.getByRole('dialog').filter({ hasText: 'یادآور' }).getByRole('button', { name: 'ثبت یادآور' }).click();
    const reminder = page.getByTestId('reminder-dialog');
    await expect(reminder.getByText('تنظیم یادآور', { exact: true })).toBeVisible({ timeout: 30_000 });
    const amount = reminder.locator('input');
    // What the field shows once the keys are typed, and once the same text is pasted.
    const cases: [string, string][] = [
      ['1e2', '۱۲'],
      ['a1b2c3', '۱۲'],
      ['123', '۱۲'],
      ['-x3', '-۳'],
      ['\u0663\u0664', '۳۴'],
      ['1.5', '۱'],
    ];
    // Letters are skipped and the digits around them join, a third digit is dropped, a leading
    // minus stays, and Arabic digits turn into Persian ones. A decimal point ends the number: 1.5
    // shows 1, not 15.
    for (const [text, shown] of cases) {
      await amount.fill('');
      await amount.pressSequentially(text);
      await expect(amount, `${text} typed`).toHaveValue(shown);
      // Cleared again, so the pasted result can't be the typed one left standing.
      await amount.fill('');
      // The text is passed as an argument because the function runs in the page and can't see the
      // test's variables.
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      // The paste goes to whatever has the focus, so the field takes it just before the keys are
      // pressed.
      await amount.focus();
      await page.keyboard.press('ControlOrMeta+V');
      await expect(amount, `${text} pasted`).toHaveValue(shown);
    }
  });
});
