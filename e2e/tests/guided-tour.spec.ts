/*
 * Walks the guided tour in the gallery, in a right-to-left and a left-to-right language, and then
 * skips it. The overlay carries the step number, the counter shows it in words, and the hole is
 * compared with the box of the element it should surround. The two tests cover the two endings:
 * reaching the end leaves the stored flag unset, while skipping writes it and keeps the tour from
 * starting again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const screens = (name: string) => `test-results/screens/guided-tour-${name}-${test.info().project.name}.png`;
/**
 * The Persian counters hold the total before the step: '۳/۱ ' is a three and then a one, for step
 * 1 of 3.
 */
const labels = { fa: { next: 'بعدی', skip: 'رد شدن', counters: ['۳/۱ ', '۳/۲ ', '۳/۳ '] }, en: { next: 'Next', skip: 'Skip', counters: ['1/3 ', '2/3 ', '3/3 '] } } as const;

/**
 * boundingBox gives null for an element that is not drawn. Throwing here lets the polls below
 * count that as not yet in place.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** The cut-out surrounds the element: it holds the element's box, a few pixels larger at most. */
async function expectCutOutAround(page: Page, target: Locator) {
  const hole = await box(page.getByTestId('tutorial-hole'));
  const el = await box(target);
  expect(hole.x).toBeLessThanOrEqual(el.x + 0.5);
  expect(hole.y).toBeLessThanOrEqual(el.y + 0.5);
  expect(hole.x + hole.width).toBeGreaterThanOrEqual(el.x + el.width - 0.5);
  expect(hole.y + hole.height).toBeGreaterThanOrEqual(el.y + el.height - 0.5);
  // Only the width has an upper limit, taken from the longer side so that a circle fits too:
  // around an element of 300 by 40 the hole must stay under 312 wide.
  expect(hole.width).toBeLessThan(Math.max(el.width, el.height) + 12);
}

for (const lang of ['fa', 'en'] as const) {
  test(`${lang}: the tour cuts out each element in turn, counts its steps and advances on a tap of the element`, async ({ page }) => {
    const t = labels[lang];
    await page.goto(galleryUrl('guided-tour', { lang }));
    const overlay = page.getByTestId('tutorial-overlay');
    const counter = page.getByTestId('tutorial-counter');
    await expect(overlay).toHaveAttribute('data-step', '1');
    await expect(overlay).toHaveAttribute('dir', lang === 'fa' ? 'rtl' : 'ltr');
    await expect(counter).toHaveText(t.counters[0]);
    await expect(page.getByTestId('tutorial-hole')).toHaveAttribute('data-shape', 'rectangle');
    // The box checks read one moment and do not retry. Turned into true or false, they are
    // repeated until the hole has settled around its element.
    await expect.poll(() => expectCutOutAround(page, page.getByTestId('tour-search')).then(() => true, () => false)).toBe(true);
    // Next comes first in the reading direction, then skip.
    const next = await box(page.getByRole('button', { name: t.next }));
    const skip = await box(page.getByRole('button', { name: t.skip }));
    // A larger x is further right, which is where reading starts in Persian.
    expect(lang === 'fa' ? next.x > skip.x : next.x < skip.x).toBe(true);
    // The card stands below its element.
    expect((await box(page.getByTestId('tutorial-card'))).y).toBeGreaterThan((await box(page.getByTestId('tour-search'))).y);
    await page.screenshot({ path: screens(`${lang}-step-1`) });

    // A tap on the shade does nothing; a tap on the element moves on.
    await page.mouse.click(5, (page.viewportSize()?.height ?? 600) / 2);
    await expect(counter).toHaveText(t.counters[0]);
    // The click goes to the hole, which lies over the element.
    await page.getByTestId('tutorial-hole').click();
    await expect(counter).toHaveText(t.counters[1]);
    await expect(page.getByTestId('tutorial-hole')).toHaveAttribute('data-shape', 'circle');
    await expect.poll(() => expectCutOutAround(page, page.getByTestId('tour-add')).then(() => true, () => false)).toBe(true);
    await page.screenshot({ path: screens(`${lang}-step-2`) });

    await page.getByRole('button', { name: t.next }).click();
    await expect(counter).toHaveText(t.counters[2]);
    // The last step has no Next button; a tap on the hole ends the tour.
    await expect(page.getByRole('button', { name: t.next })).toHaveCount(0);
    await expect.poll(() => expectCutOutAround(page, page.getByTestId('tour-row')).then(() => true, () => false)).toBe(true);
    // Near the bottom the card stands above its element.
    const card = await box(page.getByTestId('tutorial-card'));
    expect(card.y + card.height).toBeLessThanOrEqual((await box(page.getByTestId('tour-row'))).y);
    await page.screenshot({ path: screens(`${lang}-step-3`) });

    // Walking to the end stores nothing: the tour comes back on the next visit.
    await page.getByTestId('tutorial-hole').click();
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('tour-flag')).toHaveText('undefined');
    // The navigator has replaced the gallery's address: the demo is opened again, not reloaded.
    await page.goto(galleryUrl('guided-tour', { lang }));
    await expect(overlay).toHaveAttribute('data-step', '1');
  });
}

test('a skipped tour is stored as seen and no longer starts by itself; the help button replays it', async ({ page }) => {
  await page.goto(galleryUrl('guided-tour', { lang: 'en' }));
  const overlay = page.getByTestId('tutorial-overlay');
  // Moves to the second step first, so the skip is made partway through the tour.
  await page.getByTestId('tutorial-hole').click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId('tour-flag')).toHaveText('false');
  // The stored text is 'false' once the tour has been skipped, under the tour's own name as the
  // key.
  expect(await page.evaluate(() => localStorage.getItem('customerListGuide'))).toBe('false');
  await page.goto(galleryUrl('guided-tour', { lang: 'en' }));
  await expect(page.getByTestId('tour-search')).toBeVisible();
  // A count of zero would pass at once, before a tour had time to start. The pause gives it that
  // chance.
  await page.waitForTimeout(800);
  await expect(overlay).toHaveCount(0);
  await page.getByRole('button', { name: 'help' }).click();
  // The replay begins at step 1 although the flag is stored.
  await expect(page.getByTestId('tutorial-counter')).toHaveText('1/3 ');
});
