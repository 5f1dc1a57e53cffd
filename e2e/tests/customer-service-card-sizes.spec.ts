import { expect, test, type Locator, type Page } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The drawn sizes on the consultation cards: the paperclip of a file's last message, the stars of
 * an archived card's rating, and the single-star rating that is scaled down only when its line has
 * no room for it beside the avatars.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });
test.beforeEach(() => new ChatHubControl(own.standIns.urls.customerService).reset());

const height = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().height);
/** The room the top line leaves the rating: its width less the avatars, the gap after them and the 16 after the rating. */
const ratingRoom = (card: Locator) =>
  card.evaluate((element) => {
    const line = element.querySelector('[data-card-top-line]')!;
    const kept = [...line.querySelectorAll<HTMLElement>('[data-card-keep]')].reduce((sum, part) => sum + part.getBoundingClientRect().width, 0);
    return line.clientWidth - kept - 16;
  });
const ratingWidth = (card: Locator) => card.getByTestId('scale-down-to-fit').evaluate((element) => element.getBoundingClientRect().width);
/** The scale the rating is drawn at (1 when it is not scaled). */
const ratingScale = (card: Locator) =>
  card.getByTestId('scale-down-to-fit').evaluate((outer) => {
    const transform = getComputedStyle(outer.firstElementChild!).transform;
    return transform === 'none' ? 1 : new DOMMatrix(transform).a;
  });

async function open(page: Page, width: number, language: 'fa' | 'en'): Promise<void> {
  await page.setViewportSize({ width, height: width < 540 ? 844 : 1366 });
  await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: `cs-card-sizes-${width}-${language}`, readyTestId: 'customer-service-in-progress-list', language });
  await expect(page.getByTestId('customer-service-in-progress-card').first()).toBeVisible({ timeout: 30_000 });
}

for (const width of [390, 1024])
  for (const language of ['fa', 'en'] as const)
    test(`${width} wide in ${language}: a 16 px paperclip, then the rating's stars at their own size`, async ({ page }) => {
      await open(page, width, language);
      const paperclip = page.getByTestId('customer-service-in-progress-card').locator('.kivo-icon[data-code-point="f0c6"]').first();
      await expect(paperclip).toBeVisible();
      expect(await height(paperclip)).toBe(16);

      await page.getByRole('tab').nth(1).click();
      const cards = page.getByTestId('customer-service-archive-card');
      await expect(cards.first()).toBeVisible();
      const ratings = cards.filter({ has: page.getByTestId('customer-service-average-rating') });
      if (width >= 540) {
        const stars = ratings.first().getByTestId('customer-service-five-stars').locator('.kivo-icon');
        await expect(stars).toHaveCount(5);
        for (const star of await stars.all()) expect(await height(star)).toBe(12);
        return;
      }
      // Narrow: one star of 16 beside the value, drawn at its own size, the long 13/3 as well:
      // the line has room for it, and the name and product take what is left.
      const rated = await ratings.all();
      expect(rated.length).toBeGreaterThan(1);
      for (const card of rated) {
        expect(await ratingScale(card)).toBe(1);
        expect(await height(card.locator('.kivo-icon[data-code-point="f005"]'))).toBe(16);
      }
    });

test('on a line too narrow for it, the long rating shrinks just enough to fill the room beside the avatars', async ({ page }) => {
  await open(page, 300, 'en');
  await page.getByRole('tab').nth(1).click();
  const card = page.getByTestId('customer-service-archive-card').nth(1);
  await expect(card.getByTestId('customer-service-average-rating')).toHaveText(/^4\.3333/);
  await expect(card).toBeInViewport({ ratio: 1 });
  expect(await ratingScale(card)).toBeLessThan(1);
  expect(Math.abs((await ratingWidth(card)) - (await ratingRoom(card)))).toBeLessThanOrEqual(1);
});

// On the wide card the stars are drawn at their own size; the narrow card lays them out at that
// size and scales its rating slot down as a whole, into the card.
for (const width of [390, 1024])
  test(`${width} wide: the conversations dialog lays a rated conversation’s five stars out at the small icon size, 16`, async ({ page }) => {
    await open(page, width, 'fa');
    await page.getByRole('tab').nth(1).click();
    await page.getByTestId('customer-service-archive-card').first().getByTestId('customer-service-previous-employees').click();
    const rated = page.getByTestId('customer-service-conversations-dialog').getByTestId('customer-service-conversation-item').filter({ has: page.getByTestId('customer-service-five-stars') }).first();
    const stars = rated.getByTestId('customer-service-five-stars').locator('.kivo-icon');
    await expect(stars).toHaveCount(5);
    for (const star of await stars.all()) {
      // The layout size, which a scale leaves as it is.
      expect(await star.evaluate((element) => (element as HTMLElement).offsetHeight)).toBe(16);
      if (width >= 720) expect(await height(star)).toBe(16);
    }
    const card = (await rated.getByTestId('customer-service-conversation-card').boundingBox())!;
    const row = (await rated.getByTestId('customer-service-five-stars').boundingBox())!;
    expect(row.x).toBeGreaterThanOrEqual(card.x + 12 - 0.5);
    expect(row.x + row.width).toBeLessThanOrEqual(card.x + card.width - 12 + 0.5);
  });
