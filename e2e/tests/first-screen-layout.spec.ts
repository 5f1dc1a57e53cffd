import { expect, test, type Locator, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The phone the faults were seen on.
test.use({ viewport: { width: 390, height: 844 } });

/** Whether the element's whole box lies in the viewport. */
async function inViewport(page: Page, element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  const viewport = page.viewportSize()!;
  return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
}

for (const { language, dark } of [
  { language: 'fa', dark: false },
  { language: 'en', dark: true },
  { language: 'ar', dark: false },
] as const satisfies ReadonlyArray<{ language: Language; dark: boolean }>) {
  test(`the act scheduling form opens with its save on the screen (${language}${dark ? ', dark' : ''})`, async ({ page }) => {
    await page.addInitScript((dark) => {
      for (const tour of ['followupActListGuide', 'myFollowupActListGuide', 'scheduleActGuide', 'myFollowupListGuide']) localStorage.setItem(tour, 'false');
      if (dark) localStorage.setItem('theme', '2');
    }, dark);
    await openAsOwner(page, '/crm/my-follow-up-list/1/act-list/1', language);
    const list = page.getByTestId('follow-up-acts-list');
    await expect(list.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await list.getByTestId('act-list-add').locator('button').click();
    const form = page.getByTestId('schedule-follow-up-act');
    await expect(form.getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
    const save = page.getByTestId('schedule-act-submit');
    await expect(save).toBeVisible();
    await page.screenshot({ path: `test-results/screens/act-scheduling-${language}.png` });
    await expect.poll(() => inViewport(page, save), { message: 'the save lies whole on the screen as the form opens' }).toBe(true);
  });
}

test("the partner follow-up list's header, floating back over the cards, hides them", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('followupListGuide', 'false'));
  await openAsOwner(page, '/crm/1/business-partner-follow-ups', 'en');
  const cards = page.getByTestId('follow-up-card');
  await expect(cards.first()).toBeVisible({ timeout: 30_000 });
  const grid = page.getByTestId('kivo-grid-view').filter({ has: cards.first() });
  // Down the list, then a little back up: the header floats back in over the cards.
  const header = page.getByTestId('kivo-floating-header');
  const headerEnd = async () => {
    const box = await header.boundingBox();
    return box ? box.y + box.height : -1000;
  };
  await grid.evaluate((area) => area.scrollBy(0, 900));
  await expect.poll(() => grid.evaluate((area) => area.scrollTop)).toBeGreaterThan(300);
  // The header has seen the way down and left: both scrolls in one frame would read as one way down.
  await expect.poll(headerEnd).toBeLessThanOrEqual(60);
  await grid.evaluate((area) => area.scrollBy(0, -200));
  await expect.poll(headerEnd).toBeGreaterThan(60);
  const seeThrough = await header.evaluate((root) => {
    const box = root.getBoundingClientRect();
    const points: string[] = [];
    for (let y = Math.max(box.top, 0) + 2; y < box.bottom; y += 8)
      for (let x = box.left + 2; x < box.right; x += 12) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !root.contains(hit)) continue;
        let opaque = false;
        for (let at: Element | null = hit; at && root.contains(at); at = at.parentElement) if (/^rgb\(/.test(getComputedStyle(at).backgroundColor)) opaque = true;
        if (!opaque) points.push(`${Math.round(x)},${Math.round(y)}`);
      }
    return points.slice(0, 5);
  });
  expect(seeThrough, 'points of the header where the cards show through').toEqual([]);
  await page.screenshot({ path: 'test-results/screens/partner-follow-up-header.png' });
});

// Pages that fit the screen: scrolled to their end, what they show stays in view.
const shortPages = [
  { path: '/crm/store-list/1/details/store-files', page: 'store-files-page' },
  { path: '/crm/store-list/1/details/complete-store-activity', page: 'store-activity-overview' },
  { path: '/crm/exhibitions/1/gallery', page: 'exhibition-gallery-page' },
];

for (const item of shortPages) {
  test(`${item.page} keeps its content in view when scrolled to its end`, async ({ page }) => {
    await openAsOwner(page, item.path, 'en');
    const root = page.getByTestId(item.page);
    await expect(page.getByTestId('help-ask')).toBeVisible({ timeout: 30_000 });
    await expect(root).toBeVisible({ timeout: 30_000 });
    // Its first text, as a swipe to the body's end leaves it.
    const first = root.locator('.kivo-text').first();
    await expect(first).toBeVisible();
    await page.getByTestId('scaffold-body').evaluate((body) => (body.scrollTop = body.scrollHeight));
    await expect.poll(() => inViewport(page, first), { message: 'its first text is still on the screen' }).toBe(true);
  });
}

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`a conditional newsletter's sending-history tile, scrolled to the page's end, clears the floating edit button (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/newsletter/1/newsletter-list/1/conditional-details', language);
    const tile = page.getByTestId('normal-details-history');
    await expect(tile).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('floating-actions-scroll').evaluate((body) => (body.scrollTop = body.scrollHeight));
    const edit = page.getByTestId('newsletter-floating-button');
    await expect(edit).toBeVisible();
    const meets = async () => {
      const [over, under] = [await edit.boundingBox(), await tile.boundingBox()];
      return over !== null && under !== null && over.y < under.y + under.height && over.y + over.height > under.y && over.x < under.x + under.width && over.x + over.width > under.x;
    };
    await expect.poll(meets, { message: 'the edit button lies over the tile' }).toBe(false);
    await expect.poll(() => inViewport(page, tile), { message: 'the tile is whole on the screen' }).toBe(true);
    await page.screenshot({ path: `test-results/screens/conditional-details-end-${language}.png` });
  });
}

// A page that just fits the screen, its last row at the foot: scrolled to its end, that row lies
// clear of the narrow help buttons, as a longer page's does (the partner's details, in Arabic at
// 412): risen above them, or beside them where the body keeps the screen's edge clear of them.
test("a page that just fits the screen scrolls its last row clear of the narrow help buttons", async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openAsOwner(page, '/crm/business-partners/1/profile/1/details', 'ar');
  const rows = page.getByTestId('crm-expandable');
  await expect(rows.last()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('help-ask')).toBeVisible();
  const body = page.getByTestId('scaffold-body');
  // The content's length, the end room left out, as the body stands at this height.
  const fit = () => body.evaluate((main) => {
    const room = main.querySelector('[data-testid="body-end-room"]') as HTMLElement | null;
    return { content: main.scrollHeight - (room?.offsetHeight ?? 0), client: main.clientHeight, top: main.getBoundingClientRect().top };
  });
  // The screen made as high as the content, so that the page just fits it (its cards may follow the height).
  for (let round = 0; round < 4; round++) {
    const { content, client, top } = await fit();
    if (content <= client && content > client - 24) break;
    await page.setViewportSize({ width: 412, height: Math.round(top + content + 8) });
    await expect.poll(async () => (await fit()).client).not.toBe(client);
  }
  const { content, client } = await fit();
  expect(content, 'the page fits the screen').toBeLessThanOrEqual(client);
  expect(content, 'the page just fits').toBeGreaterThan(client - 24);
  const clear = async () => {
    await body.evaluate((main) => (main.scrollTop = main.scrollHeight));
    const [row, help] = [await rows.last().boundingBox(), await page.getByTestId('help-button').boundingBox()];
    return row !== null && help !== null && (row.y + row.height <= help.y + 1 || row.x >= help.x + help.width - 0.5 || row.x + row.width <= help.x + 0.5);
  };
  await expect.poll(clear, { message: 'the last row, scrolled to the end, lies above the help buttons or beside them' }).toBe(true);
  await page.screenshot({ path: 'test-results/screens/just-fits-end.png' });
});

// A form that scrolls inside itself fills the body, which then has nothing to scroll: while the
// help's label is shown over the body's edge (the tab's page reaching under it), the body keeps no
// room past its end, so a swipe past the form's end does not slide its header and tabs away.
test('a tabbed form that scrolls inside itself keeps its body still while the help shows its label', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.addInitScript(() => {
    for (const tour of ['_scheduleFollowupListGuide', 'scheduleActGuide']) localStorage.setItem(tour, 'false');
  });
  await openAsOwner(page, '/crm/schedule-follow-up/1', 'fa');
  await expect(page.getByTestId('follow-up-channel').first()).toBeVisible({ timeout: 30_000 });
  const help = page.getByTestId('help-button');
  await expect(help).toHaveAttribute('data-face', 'wide');
  const body = page.getByTestId('scaffold-body');
  const scrollable = () => body.evaluate((main) => main.scrollHeight - main.clientHeight);
  expect(await scrollable(), 'the body has nothing to scroll while the label shows').toBeLessThanOrEqual(1);
  // The last channel scrolled into view moves the form alone.
  await page.getByTestId('follow-up-channel').last().evaluate((chip) => chip.scrollIntoView({ block: 'center' }));
  expect(await body.evaluate((main) => main.scrollTop)).toBe(0);
});

test('the folded ask-me half pill is 38 wide, padded 8 at its start and 16 at its end', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/crm/customers', 'fa');
  const help = page.getByTestId('help-button');
  await expect(help).toHaveAttribute('data-face', 'narrow', { timeout: 15_000 });
  const pill = page.getByTestId('help-ask');
  await expect(pill).toBeInViewport();
  await expect.poll(async () => (await pill.boundingBox())?.width).toBe(38);
  const [face, glyph] = [(await pill.boundingBox())!, (await pill.locator('span').first().boundingBox())!];
  expect(await pill.evaluate((element) => [getComputedStyle(element).paddingLeft, getComputedStyle(element).paddingRight])).toEqual(['8px', '16px']);
  // The icon is drawn whole inside the pill.
  expect([glyph.x >= face.x, glyph.x + glyph.width <= face.x + face.width]).toEqual([true, true]);
});
