/*
 * Checks, in a real browser, how the profile pages draw their category tiles and their top bar at
 * phone and tablet widths, in several languages. Every test goes through openAsOwner, waits up to
 * 30 seconds for an element to show, then reads boxes and computed styles inside the page and
 * compares plain numbers. That wait has to come first, because the reads inside the page take
 * whatever is drawn at that moment. The two tests at 390 share barParts, which returns the bar's
 * boxes in whole pixels. The last test adds a watch on opened links and page errors and taps real
 * buttons.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, textCut } from './open-as-owner.ts';
import { tapMiddle, watchLinksAndErrors } from './square-buttons.ts';
import { firstTextHolder } from './text-contrast.ts';

test.use({ viewport: { width: 1024, height: 1366 } });

for (const [path, language] of [
  ['/crm/customers/1/profile', 'ar'],
  ['/crm/customers/1/profile', 'en'],
  ['/crm/business-partners/1/profile', 'ar'],
] as const) {
  // The path is part of the title because Arabic comes twice in the list; Playwright refuses two
  // tests of one title in a file.
  test(`the profile tiles' titles read whole in the four-column grid (${path}, ${language})`, async ({ page }) => {
    await openAsOwner(page, path, language);
    const titles = page.getByTestId('profile-category').locator('.kivo-text').first();
    await expect(titles).toBeVisible({ timeout: 30_000 });
    // evaluateAll does not wait and gives an empty list when nothing matches, which would pass the
    // check below; the visible title above rules that out. Returning the cut titles themselves
    // makes a failure print which ones they are.
    const cut = await page.getByTestId('profile-category').evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        const title = tile.querySelector('.kivo-text')!;
        // The browser gives both sizes as whole pixels, so half a pixel of slack still catches an
        // excess of one: 101 against 100 counts as cut, 100 against 100 does not.
        return title.scrollWidth > title.clientWidth + 0.5 || title.scrollHeight > title.clientHeight + 0.5 ? [title.textContent] : [];
      }),
    );
    expect(cut).toEqual([]);
  });
}

// The store hub's cards keep the insets of every profile card: 16 inside, the hint 8 below the top row.
for (const language of ['fa', 'en'] as const) {
  test(`the store hub's category cards: 16 inside, the hint 8 below its row, grown rather than cut (${language})`, async ({ page }) => {
    await openAsOwner(page, '/crm/store-list/1/details', language);
    const cells = page.getByTestId('profile-category');
    await expect(cells.first()).toBeVisible({ timeout: 30_000 });
    for (const [width, height] of [
      [390, 844],
      [1024, 1366],
    ] as const) {
      // The same loaded page is resized, so the cards must reflow to the new width without a
      // reload.
      await page.setViewportSize({ width, height });
      await expect(cells.first()).toBeInViewport();
      const cards = await cells.evaluateAll((all) =>
        all.map((cell) => {
          const card = cell.getBoundingClientRect();
          const row = cell.firstElementChild!.getBoundingClientRect();
          const hint = cell.querySelector('[data-testid="profile-category-description"]')!;
          const text = hint.querySelector('.kivo-text')!;
          const style = getComputedStyle(cell);
          // The hint's box begins above its text, so its top padding is added to the gap: a row
          // ending at 56, a hint starting at 56 and a padding of 8 give a rowGap of 8. The values
          // are worked out here because elements cannot be handed back to the test.
          return {
            padding: style.padding,
            // From the top row to the hint's text box (its line's own leading aside).
            rowGap: Math.round(hint.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(hint).paddingTop) - row.bottom),
            room: Math.round(card.bottom - text.getBoundingClientRect().bottom),
            tall: card.height >= 120,
            whole: text.scrollHeight <= text.clientHeight + 0.5 && text.scrollWidth <= text.clientWidth + 0.5,
            inside: card.left >= 0 && card.right <= window.innerWidth,
          };
        }),
      );
      for (const card of cards) {
        // toMatchObject ignores the extra `room`, which has only a lower bound and is checked on
        // its own: a card taller than its text needs may leave more than 16.
        expect(card, `at ${width}`).toMatchObject({ padding: '16px', rowGap: 8, tall: true, whole: true, inside: true });
        expect(card.room, `at ${width}`).toBeGreaterThanOrEqual(16);
      }
    }
  });
}

/** The bar's parts as drawn: each one's box, rounded. */
async function barParts(page: Page, prefix: string) {
  // The prefix is passed in as an argument, since this function runs in the browser and cannot see
  // the test's variables. The `!` marks check nothing at run time: a part that is not drawn makes
  // `box` throw, and the test fails there.
  return page.getByTestId(`${prefix}-header`).evaluate((bar, id) => {
    const box = (element: Element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right), top: Math.round(top), bottom: Math.round(bottom) };
    };
    const part = (name: string) => box(bar.querySelector(`[data-testid="${id}-${name}"]`)!);
    return { bar: box(bar), avatar: box(bar.querySelector('[data-testid="crm-avatar-viewer"]')!), name: part('name'), rate: part('rate'), email: part('email'), call: part('call'), location: part('location') };
  }, prefix);
}

for (const language of ['fa', 'en', 'ar'] as const)
  test(`at 390 the customer's name reads whole in the profile's bar, the rate and buttons below it, nothing on another (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers/1/profile', language);
    const name = page.getByTestId('customer-profile-name');
    await expect(name).toBeVisible({ timeout: 30_000 });
    expect(await textCut(page, '[data-testid="customer-profile-name"]')).toBeNull();
    // The bar is taken out of the list, so the loops below compare the six parts with it and with
    // one another, never the bar with itself.
    const { bar, ...parts } = await barParts(page, 'customer-profile');
    const boxes = Object.entries(parts);
    for (const [part, box] of boxes) expect(box.left >= bar.left && box.right <= bar.right && box.top >= bar.top && box.bottom <= bar.bottom, `${part} inside the bar`).toBe(true);
    // Each pair is looked at once, since the inner loop starts after the outer part: six parts
    // make fifteen pairs. Two boxes are clear when one ends before the other starts on either
    // axis; edges that just touch count as clear.
    for (const [i, [a, one]] of boxes.entries())
      for (const [b, other] of boxes.slice(i + 1)) expect(one.right <= other.left || other.right <= one.left || one.bottom <= other.top || other.bottom <= one.top, `${a} clear of ${b}`).toBe(true);
    expect(parts.rate.top, 'the rate below the name').toBeGreaterThanOrEqual(parts.name.bottom);
    await page.screenshot({ path: `test-results/screens/customer-profile-bar-${language}.png` });
  });

test("at 390 the partner's bar keeps the name, the rate and the buttons on one line", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, '/crm/business-partners/1/profile', 'fa');
  await expect(page.getByTestId('business-partner-profile-name')).toBeVisible({ timeout: 30_000 });
  const { name, rate, email, call, location } = await barParts(page, 'business-partner-profile');
  // Middles are compared, not tops, because parts of one line may differ in height: a box from 10
  // to 30 and one from 12 to 28 both have their middle at 20.
  const middle = (box: { top: number; bottom: number }) => (box.top + box.bottom) / 2;
  for (const box of [rate, email, call, location]) expect(Math.abs(middle(box) - middle(name))).toBeLessThanOrEqual(2);
});

// The partner's bar at a phone's and a tablet's width: the commercial name in the caption style, and
// the e-mail and call buttons of a partner without an e-mail address (11) or a mobile (2) shown as any
// other, a tap on them opening nothing; the location button stays the one that is disabled without an address.
for (const language of ['fa', 'en', 'ar'] as const)
  test(`the partner's bar: the name 12/500; the e-mail and call buttons without an address are shown and open nothing (${language})`, async ({ page }) => {
    // Set up before the page opens, so that the watch is already there during the first load.
    const watched = await watchLinksAndErrors(page);
    await openAsOwner(page, '/crm/business-partners/11/profile', language);
    // The order matters: partner 2 comes last, and the tap after the loop relies on its page being
    // open, with its e-mail button the one that has an address.
    for (const [id, missing, present] of [
      [11, 'email', 'call'],
      [2, 'call', 'email'],
    ] as const) {
      // Partner 11 is already open from openAsOwner; only the second one needs a navigation.
      if (id === 2) await page.goto('/crm/business-partners/2/profile');
      const name = page.getByTestId('business-partner-profile-name');
      await expect(name).toBeVisible({ timeout: 30_000 });
      for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
        await page.setViewportSize({ width, height });
        const text = await firstTextHolder(name);
        expect(await text.evaluate((element) => `${getComputedStyle(element).fontSize}/${getComputedStyle(element).fontWeight}`), `partner ${id}'s name at ${width}`).toBe('12px/500');
        for (const kind of [missing, present]) {
          const button = page.getByTestId(`business-partner-profile-${kind}`);
          await expect(button, `partner ${id}'s ${kind} at ${width}`).toHaveAttribute('data-disabled', 'false');
          await expect(button.getByRole('button')).toBeEnabled();
        }
        await page.screenshot({ path: `test-results/screens/business-partner-profile-bar-${id}-${language}-${width}.png` });
      }
      // The loop over the widths has ended, so this tap is made at 1024 by 1366.
      await tapMiddle(page, page.getByTestId(`business-partner-profile-${missing}`).getByRole('button'));
      await expect(page.getByTestId('crm-dialog')).toHaveCount(0);
      expect(await watched.links(), `partner ${id}'s ${missing} opens nothing`).toEqual([]);
    }
    // The other button of the last partner still opens its address.
    await tapMiddle(page, page.getByTestId('business-partner-profile-email').getByRole('button'));
    // Polled, as the link may be opened a moment after the tap. The list must hold exactly one
    // entry, so a second opening would fail too.
    await expect.poll(watched.links).toEqual([expect.stringMatching(/^mailto:/)]);
    expect(watched.errors).toEqual([]);
  });
