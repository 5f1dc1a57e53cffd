import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

const guides = ['followupListGuide', 'myFollowupListGuide', 'myFollowupActListGuide', 'followupActListGuide'];

/** The room a grid keeps below its last row, read once the grid is scrolled to its end. */
async function roomBelowLastRow(grid: Locator, cards: Locator): Promise<number> {
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  // Scrolled again until it stays at its end: reaching the end may load a next page, which the
  // grid takes only once that page is wholly read.
  await expect
    .poll(
      () =>
        grid.evaluate((area) => {
          area.scrollTo(0, area.scrollHeight);
          return Math.abs(area.scrollTop + area.clientHeight - area.scrollHeight) < 1 || area.scrollHeight <= area.clientHeight;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  const room = () =>
    grid.evaluate((area) => {
      const content = area.firstElementChild as HTMLElement;
      const rows = [...content.children].map((row) => (row as HTMLElement).getBoundingClientRect().bottom);
      return Math.round(content.getBoundingClientRect().bottom - Math.max(...rows));
    });
  // The rows at the end are drawn a frame after the scroll.
  const height = await grid.evaluate((area) => area.clientHeight);
  await expect.poll(room).toBeLessThan(height / 2);
  return room();
}

// At 1024 the help pill stands in the app bar: a grid keeps no room of its own for it, only its padding.
const wide = { width: 1024, height: 1366 };

const open = async (page: Page, path: string, language: Language = 'fa') => {
  await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), guides);
  await openAsOwner(page, path, language);
};

test('the follow-up transfer history keeps 16 below its last transfer', async ({ page }) => {
  await page.setViewportSize(wide);
  await open(page, '/crm/1/follow-up-transfer-history');
  const grid = page.getByTestId('transfers-page').getByTestId('kivo-grid-view');
  expect(await roomBelowLastRow(grid, grid.getByTestId('kivo-grid-cell'))).toBe(16);
});

test.describe("a transfer row's actors wear the small avatar, inside the row beside their names", () => {
  for (const { width, height, language, size } of [
    { width: 390, height: 844, language: 'fa', size: 44 },
    { width: 1024, height: 1366, language: 'en', size: 44 },
    { width: 1140, height: 900, language: 'ar', size: 56 },
  ] as const) {
    test(`${width} wide, ${language}: ${size}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, '/crm/1/follow-up-transfer-history', language);
      const row = page.getByTestId('transfers-page').getByTestId('transfer-item').first();
      await expect(row).toBeVisible({ timeout: 30_000 });
      const actors = row.getByTestId('transfer-actor');
      await expect(actors).toHaveCount(2);
      const rowBox = (await row.boundingBox())!;
      for (const actor of await actors.all()) {
        const avatar = (await actor.locator(':scope > *').first().boundingBox())!;
        expect([Math.round(avatar.width), Math.round(avatar.height)]).toEqual([size, size]);
        expect(avatar.x).toBeGreaterThanOrEqual(rowBox.x);
        expect(avatar.x + avatar.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
        expect(avatar.y + avatar.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
        await expect(actor.locator(':scope > *').nth(1)).toBeVisible();
      }
      await page.screenshot({ path: `test-results/screens/transfer-actors-${width}-${language}.png` });
    });
  }
});

test('the partner list keeps 16 below its last row, under a header as high as what it holds', async ({ page }) => {
  test.slow();
  await page.setViewportSize(wide);
  await open(page, '/crm/business-partners');
  const list = page.getByTestId('business-partner-list');
  const grid = list.getByTestId('kivo-grid-view');
  const header = list.getByTestId('kivo-floating-header');
  await expect(grid.getByTestId('kivo-grid-cell').first()).toBeVisible({ timeout: 30_000 });
  // The floating header is measured: its box is its content's, so the first row starts right below it.
  await expect.poll(() => header.evaluate((box) => Math.abs(box.getBoundingClientRect().height - box.firstElementChild!.getBoundingClientRect().height)), { timeout: 30_000 }).toBeLessThan(1);
  // Page after page until the list has no more: its last row is a row of partners, not the placeholder of a next page.
  await expect
    .poll(
      () =>
        grid.evaluate((area) => {
          area.scrollTo(0, area.scrollHeight);
          const rows = [...area.firstElementChild!.children].sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
          return rows.at(-1)?.querySelector('[data-testid="kivo-grid-cell"]') !== null && [...rows.at(-1)!.children].every((cell) => cell.querySelector('[data-testid="kivo-grid-cell"]') !== null);
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  await expect(grid.locator('[data-testid="kivo-grid-error"]')).toHaveCount(0);
  expect(await roomBelowLastRow(grid, grid.getByTestId('kivo-grid-cell'))).toBe(16);
});

// On a phone a quarter of the strip is narrower than a picture beside its menu: the menu goes under the picture, inside its own card.
for (const language of ['fa', 'en', 'ar'] as Language[])
  test(`the detail's file previews are each at most a quarter of the strip less 8, their date, size and menu whole (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3', language);
    await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const strip = page.getByTestId('follow-up-files');
    await expect(strip.getByTestId('detail-file')).toHaveCount(3);
    const looks = await strip.evaluate((row) => {
      const quarter = (row.clientWidth - 8) / 4;
      return [...row.querySelectorAll('[data-testid="detail-file"]')].map((file) => {
        const box = file.getBoundingClientRect();
        const whole = ['described-file-date', 'described-file-size', 'described-file-actions', 'described-file-picture'].every((id) => {
          const text = file.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return text.width > 0 && text.left >= box.left - 0.5 && text.right <= box.right + 0.5;
        });
        return { fitsQuarter: box.width <= quarter + 0.5, whole };
      });
    });
    for (const look of looks) expect(look).toEqual({ fitsQuarter: true, whole: true });
    // The first card's menu is its own: a tap there opens its entries.
    await strip.getByTestId('described-file-actions').first().locator('button').first().click();
    await expect(page.getByTestId('described-file-download')).toBeVisible();
  });

for (const size of [{ width: 390, height: 844 }, wide])
  test(`the follow-up detail ends 64 below its result panel, at the end of its scroll too (${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page, '/crm/customers/5/follow-ups/13/detail-for-customer/5');
    await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const result = page.getByTestId('follow-up-result-part');
    await expect(result).toBeVisible();
    // The result opened, the page is longer than a phone's screen.
    await result.getByTestId('crm-expandable').getByRole('button').first().click();
    await expect(page.getByTestId('follow-up-result-body')).toBeVisible();
    const scroll = page.getByTestId('follow-up-detail-scroll');
    await scroll.evaluate((area) => area.scrollTo(0, area.scrollHeight));
    const room = () =>
      result.evaluate((panel) => {
        const area = panel.closest('[data-testid="follow-up-detail-scroll"]')!;
        const end = panel.getBoundingClientRect().bottom;
        const column = Math.round(panel.parentElement!.getBoundingClientRect().bottom - end);
        // Scrolled to its end, the scroll box's foot is where the content ends.
        const scrolled = area.scrollHeight > area.clientHeight ? Math.round(area.getBoundingClientRect().bottom - end) : column;
        return { column, scrolled };
      });
    await expect.poll(room).toEqual({ column: 64, scrolled: 64 });
    // The Back button floating over the end takes no tap from the panel's last line.
    const back = (await page.getByTestId('follow-up-detail-back').boundingBox())!;
    const lastLine = (await result.boundingBox())!;
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="follow-up-result-part"]') !== null, [back.x + back.width / 2, lastLine.y + lastLine.height - 1]);
    expect(hit).toBe(true);
  });

const actLists = [
  { name: "a follow-up's acts", path: '/crm/customers/1/follow-ups/1/act-list/1', root: 'follow-up-acts-list', card: 'follow-up-act-item' },
  { name: 'my acts', path: '/crm/my-follow-up-act-list', root: 'my-follow-up-acts', card: 'my-follow-up-act-item' },
];

for (const list of actLists)
  test(`${list.name}: the header scrolls away with the acts and floats back, 75 below the last act`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 700 });
    await open(page, list.path);
    const root = page.getByTestId(list.root);
    const grid = root.getByTestId('kivo-grid-view');
    const header = root.getByTestId('kivo-floating-header');
    await expect(grid.getByTestId(list.card).first()).toBeVisible({ timeout: 30_000 });
    const top = async () => (await header.boundingBox())!.y;
    const start = await top();
    // The first act starts below the header, not under it.
    expect((await grid.getByTestId(list.card).first().boundingBox())!.y).toBeGreaterThanOrEqual(start + (await header.boundingBox())!.height - 0.5);
    await grid.evaluate((area) => area.scrollBy(0, 400));
    await expect.poll(top).toBeLessThan(start - 100);
    const away = await top();
    // A little back up: it comes back into view by as much.
    await grid.evaluate((area) => area.scrollBy(0, -100));
    await expect.poll(top).toBeGreaterThan(away + 50);
    expect(await roomBelowLastRow(grid, grid.getByTestId(list.card))).toBe(75);
  });

test('an act list that finds nothing shows the empty acts picture', async ({ page }) => {
  await open(page, '/crm/my-follow-up-act-list');
  const root = page.getByTestId('my-follow-up-acts');
  await expect(root.getByTestId('my-follow-up-act-item').first()).toBeVisible({ timeout: 30_000 });
  await root.getByRole('textbox').first().pressSequentially('zzzq');
  const empty = root.getByTestId('empty-list').locator('img');
  await expect(empty).toBeVisible({ timeout: 20_000 });
  // The acts' own picture (a list of ticked rows), not the follow-ups' one.
  await expect(empty).toHaveAttribute('src', /%3ccircle.*M141/);
});

for (const language of ['en', 'fa'] as Language[])
  test(`the result section's header: 8 between icon and label, 4 between its status and the arrow (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3', language);
    const header = page.getByTestId('follow-up-result-part').getByTestId('crm-expandable').getByRole('button').first();
    await expect(header).toBeVisible({ timeout: 30_000 });
    // A partner's result section carries the info icon.
    const icon = header.locator('.kivo-glyph').first();
    await expect(icon).toBeVisible();
    await expect(icon).toHaveAttribute('data-code-point', 'f05a');
    const gaps = await header.evaluate((row) => {
      // Only what is drawn: the empty room-keepers are what is measured.
      const boxes = [...row.children].filter((child) => child.childNodes.length > 0).map((child) => child.getBoundingClientRect());
      const rtl = getComputedStyle(row).direction === 'rtl';
      // Each drawn part's distance to the one after it along the reading direction.
      return boxes.slice(1).map((box, index) => Math.round(rtl ? boxes[index]!.left - box.right : box.left - boxes[index]!.right));
    });
    // Icon, label, then across the free room the status chip and the arrow.
    expect([gaps[0], gaps.at(-1)]).toEqual([8, 4]);
    expect(gaps).toHaveLength(3);
  });

const resultHeaderCells = (['fa', 'en', 'ar'] as Language[]).flatMap((language) => [{ width: 390, height: 844 }, wide].map((size) => ({ language, size })));
for (const { language, size } of resultHeaderCells)
  test(`the result section's status stands 16 in from the sides, its title in the caption's 12 / 500 (${language}, ${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3', language);
    const part = page.getByTestId('follow-up-result-part');
    await expect(part).toBeVisible({ timeout: 30_000 });
    await part.getByText({ fa: 'نتیجه پیگیری', en: 'Follow Up Result', ar: 'نتيجة المتابعة' }[language], { exact: true }).click();
    await expect(part.getByTestId('crm-expandable')).toHaveAttribute('data-open', 'true');
    const chip = part.getByTestId('status-chip');
    await expect(chip).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const seen = await chip.evaluate((box) => {
      const header = box.closest('button')!;
      const rtl = getComputedStyle(header).direction === 'rtl';
      const drawn = [...header.children].filter((child) => child.childNodes.length > 0).map((child) => child.getBoundingClientRect());
      const label = drawn[1]!;
      const arrow = drawn.at(-1)!;
      const own = box.getBoundingClientRect();
      const holder = box.parentElement!.getBoundingClientRect();
      // The innermost element that holds the title is the one whose type is read.
      let text: Element = box;
      while (text.firstElementChild) text = text.firstElementChild;
      const font = getComputedStyle(text);
      return {
        fromArrow: Math.round(rtl ? own.left - arrow.right : arrow.left - own.right),
        inset: [Math.round(own.left - holder.left), Math.round(holder.right - own.right)],
        clearOfLabel: Math.round(rtl ? label.left - own.right : own.left - label.right) >= 16,
        font: [font.fontSize, font.fontWeight],
      };
    });
    // 16 of its own and the section's 4 before the arrow.
    expect(seen).toEqual({ fromArrow: 20, inset: [16, 16], clearOfLabel: true, font: ['12px', '500'] });
    await page.screenshot({ path: `test-results/screens/follow-up-result-status-${language}-${size.width}-${test.info().project.name}.png` });
  });

// The partner's follow-up 61 is long enough at 390 that its result header stands at the screen's foot as the page opens;
// 63 has a result, whose card is measured opened.
const detailCells = (['fa', 'en', 'ar'] as Language[]).flatMap((language) => [{ width: 390, height: 844 }, wide].map((size) => ({ language, size })));
for (const { language, size } of detailCells)
  test(`the follow-up detail's labels end in ":", its status badge is padded 8 and clear of Back, its result card spaced as drawn (${language}, ${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3', language);
    await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const badge = page.getByTestId('follow-up-result-part').getByTestId('crm-expandable').getByTestId('status-chip');
    await expect(badge).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    expect(await badge.evaluate((chip) => getComputedStyle(chip).padding)).toBe('8px');
    const back = page.getByTestId('follow-up-detail-back').getByRole('button');
    await expect(back).toBeVisible();
    // As the page opens and scrolled to its end: the badge is drawn where it stands, Back lies over none of the details.
    const apart = () =>
      page.evaluate(() => {
        const whole = document.querySelector('[data-testid="follow-up-result-part"] [data-testid="status-chip"]')!.getBoundingClientRect();
        const button = document.querySelector('[data-testid="follow-up-detail-back"] button')!.getBoundingClientRect();
        const scroll = document.querySelector('[data-testid="follow-up-detail-scroll"]')!.getBoundingClientRect();
        // What the scroll box shows of the badge.
        const chip = { left: whole.left, right: whole.right, top: Math.max(whole.top, scroll.top), bottom: Math.min(whole.bottom, scroll.bottom) };
        const shown = chip.bottom - chip.top >= 1;
        const overlaps = shown && chip.left < button.right && button.left < chip.right && chip.top < button.bottom && button.top < chip.bottom;
        const hit = document.elementFromPoint((chip.left + chip.right) / 2, (chip.top + chip.bottom) / 2);
        // The help pill may stand over it for its first seconds, and folds by itself: what is asked here is Back.
        return { overlaps, detailsEndAboveBack: scroll.bottom <= button.top + 0.5, underBack: shown && hit !== null && hit.closest('[data-testid="follow-up-detail-back"]') !== null };
      });
    expect(await apart()).toEqual({ overlaps: false, detailsEndAboveBack: true, underBack: false });
    await page.getByTestId('follow-up-detail-scroll').evaluate((area) => area.scrollTo(0, area.scrollHeight));
    expect(await apart()).toEqual({ overlaps: false, detailsEndAboveBack: true, underBack: false });
    await page.getByTestId('follow-up-detail-scroll').evaluate((area) => area.scrollTo(0, 0));
    await page.screenshot({ path: `test-results/screens/follow-up-detail-first-sight-${language}-${size.width}-${test.info().project.name}.png` });

    await open(page, '/crm/business-partners/3/follow-ups/63/detail-for-business-partner/3', language);
    const result = page.getByTestId('follow-up-result-part');
    await expect(result).toBeVisible({ timeout: 30_000 });
    await result.getByTestId('crm-expandable').getByRole('button').first().click();
    const body = page.getByTestId('follow-up-result-body');
    await expect(body).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // Every label row of both cards, the description's and the files' included, ends in its colon.
    for (const card of [page.getByTestId('follow-up-description-card'), body]) {
      const labels = await card.getByTestId('detail-label').allTextContents();
      expect(labels.length).toBeGreaterThanOrEqual(2);
      for (const label of labels) expect(label.trim()).toMatch(/:$/);
    }
    await expect(page.getByTestId('follow-up-description-card').getByTestId('detail-label').first()).toBeVisible();
    const spaces = await body.evaluate((card) => {
      const box = (id: string) => card.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
      const filesLabel = [...card.querySelectorAll('[data-testid="detail-label"]')].at(-1)!.getBoundingClientRect();
      return {
        dateToAssessment: Math.round(box('follow-up-assessment-row').top - box('follow-up-execution-date').bottom),
        assessmentToDivider: Math.round(box('follow-up-result-divider').top - box('follow-up-assessment-row').bottom),
        dividerToDescription: Math.round(box('follow-up-result-description').top - box('follow-up-result-divider').bottom),
        descriptionToFiles: Math.round(filesLabel.top - box('follow-up-result-description').bottom),
      };
    });
    expect(spaces).toEqual({ dateToAssessment: 8, assessmentToDivider: 0, dividerToDescription: 8, descriptionToFiles: 16 });
    await body.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/follow-up-detail-result-${language}-${size.width}-${test.info().project.name}.png` });
  });

// The expert's row: label, free space, picture, 8, then the name at the row's end; each file 8 inside its own room.
for (const size of [{ width: 390, height: 844 }, wide])
  for (const language of ['fa', 'en'] as Language[])
    test(`the follow-up detail's expert row and file previews keep their spacing (${size.width}, ${language})`, async ({ page }) => {
      await page.setViewportSize(size);
      await open(page, '/crm/business-partners/3/follow-ups/61/detail-for-business-partner/3', language);
      await expect(page.getByTestId('follow-up-detail-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      const actor = page.getByTestId('follow-up-actor');
      await expect(actor.locator('[data-part="person-name"]')).toBeVisible();
      const row = await actor.evaluate((box) => {
        const rtl = getComputedStyle(box).direction === 'rtl';
        const edges = (el: Element) => {
          const r = el.getBoundingClientRect();
          return rtl ? { start: box.getBoundingClientRect().right - r.right, end: box.getBoundingClientRect().right - r.left } : { start: r.left - box.getBoundingClientRect().left, end: r.right - box.getBoundingClientRect().left };
        };
        const avatar = edges(box.querySelector('[data-part="person-avatar"]')!);
        const name = edges(box.querySelector('[data-part="person-name"]')!);
        return { nameAfterAvatar: Math.round(name.start - avatar.end), nameAtEnd: Math.abs(box.getBoundingClientRect().width - name.end) < 1 };
      });
      expect(row).toEqual({ nameAfterAvatar: 8, nameAtEnd: true });
      const files = page.getByTestId('follow-up-files').getByTestId('detail-file');
      await expect(files).toHaveCount(3);
      const room = await files.evaluateAll((all) =>
        all.map((file) => {
          const own = file.getBoundingClientRect();
          const around = file.parentElement!.getBoundingClientRect();
          return [own.left - around.left, around.right - own.right, own.top - around.top, around.bottom - own.bottom].map(Math.round);
        }),
      );
      for (const sides of room) expect(sides).toEqual([8, 8, 8, 8]);
      await page.screenshot({ path: `test-results/w10-detail-${size.width}-${language}.png` });
    });

// A customer's act card holds its rows 8 in from its body's edges, in the act list and in the result page's acts tab: the end date never runs to the card's edge.
const actCardPlaces = [
  { where: 'act list', path: '/crm/1/act-list/1', tab: false },
  { where: 'result acts tab', path: '/crm/customers/1/follow-ups/1/result', tab: true },
  { where: "my follow-up's result acts tab", path: '/crm/1/follow-ups/1/result', tab: true },
];
const actCardCells = actCardPlaces.flatMap((place) => (['fa', 'en', 'ar'] as Language[]).flatMap((language) => [{ width: 390, height: 844 }, wide].map((size) => ({ ...place, language, size }))));
for (const { where, path, tab, language, size } of actCardCells)
  test(`an act's card stands its title, dates and button 8 inside its body (${where}, ${language}, ${size.width})`, async ({ page }) => {
    await page.setViewportSize(size);
    await open(page, path, language);
    if (tab) await page.getByTestId('result-tab-act').click({ timeout: 30_000 });
    const card = page.getByTestId('follow-up-act-item').first();
    await expect(card.getByTestId('act-end')).toBeVisible({ timeout: 30_000 });
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const insets = await card.evaluate((item) => {
      const strip = item.querySelector('[data-testid="status-strip"]')!;
      const body = strip.nextElementSibling!.getBoundingClientRect();
      const rtl = getComputedStyle(item).direction === 'rtl';
      const box = (testId: string) => item.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
      // Distances in from the body's start and end sides, as the page reads.
      const fromStart = (rect: DOMRect) => Math.round(rtl ? body.right - rect.right : rect.left - body.left);
      const fromEnd = (rect: DOMRect) => Math.round(rtl ? rect.left - body.left : body.right - rect.right);
      const title = box('act-open');
      // The dates' divider stands 4 from each date.
      const start = box('act-start');
      const end = box('act-end');
      const divider = item.querySelector('[data-testid="act-start"]')!.nextElementSibling!.querySelector('.kivo-divider-line')!.getBoundingClientRect();
      const dividerRoom = rtl ? [start.left - divider.right, divider.left - end.right] : [divider.left - start.right, end.left - divider.right];
      // The remaining-time counter keeps 4 after it, before the menu or the body's inset.
      const counter = item.querySelector('[data-testid="act-remaining"]');
      const menu = counter?.nextElementSibling?.getBoundingClientRect();
      const counterBox = counter?.getBoundingClientRect();
      const counterRoom = !counterBox ? 'no counter' : menu ? Math.round(rtl ? counterBox.left - menu.right : menu.left - counterBox.right) : fromEnd(counterBox) - 8;
      return {
        titleTop: Math.round(title.top - body.top),
        titleStart: fromStart(title),
        startDate: fromStart(start),
        endDate: fromEnd(end),
        buttonBelow: Math.round(body.bottom - box('act-result-button').bottom) >= 8,
        dividerRoom: dividerRoom.map(Math.round),
        counterRoom,
      };
    });
    expect(insets).toEqual({ titleTop: 8, titleStart: 8, startDate: 8, endDate: 8, buttonBelow: true, dividerRoom: [4, 4], counterRoom: 4 });
    await card.screenshot({ path: `test-results/screens/act-card-${tab ? 'tab' : 'list'}-${language}-${size.width}.png` });
  });

// The result button of a customer's act card in a follow-up's acts tab has the semi-round corners of
// the theme (8); a business partner's card keeps the theme's round button shape.
const resultButtonPlaces = [
  { owner: 'customer', path: '/crm/customers/1/follow-ups/1/result', semiRound: true },
  { owner: 'business partner', path: '/crm/business-partners/1/follow-ups/50/business-partner-follow-up-result', semiRound: false },
];
for (const { owner, path, semiRound } of resultButtonPlaces)
  for (const size of [{ width: 390, height: 844 }, wide])
    for (const language of ['fa', 'en', 'ar'] as Language[])
      test(`a ${owner}'s act card in the acts tab draws its result button ${semiRound ? 'semi-round' : 'round'} (${language}, ${size.width})`, async ({ page }) => {
        await page.setViewportSize(size);
        await open(page, path, language);
        await page.getByTestId('result-tab-act').click({ timeout: 30_000 });
        const button = page.getByTestId('follow-up-act-item').first().getByTestId('act-result-button').locator('button');
        await expect(button).toBeVisible({ timeout: 30_000 });
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
        const corners = await button.evaluate((element) => {
          const style = getComputedStyle(element);
          return { radii: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map(parseFloat), height: element.getBoundingClientRect().height };
        });
        if (semiRound) expect(corners.radii).toEqual([8, 8, 8, 8]);
        else for (const radius of corners.radii) expect(radius).toBeGreaterThanOrEqual(corners.height / 2);
        await button.screenshot({ path: `test-results/screens/act-result-button-${owner.replace(' ', '-')}-${language}-${size.width}.png` });
      });
