import { expect, test, type Locator, type Page } from '@playwright/test';
import { crmAsOwner, signInThroughForm, withOwnStandIns, type OwnStandIns } from './support.ts';

/**
 * The customer's profile and details in Persian, right to left: reached from the customer list's
 * row, the details laid out as one open section at a time below 960 and as cards from 960. The
 * phone edits a waiting follow-up (its planning description), the tablet one with a result.
 */

// Follow-up descriptions get edited here: this file runs its own back ends, so the shared ones keep their seed.
let own: OwnStandIns;
withOwnStandIns((standIns) => (own = standIns), { serveConfig: true });

declare global {
  interface Window {
    openedLinks: string[];
  }
}

/** Signs the owner in through the identity form in Persian, business 1, and opens `route`; links opened are recorded, not followed. */
const openAsOwner = (page: Page, route: string) =>
  // The list's guided tour was seen.
  signInThroughForm(page, route, { recordLinks: true, toursSeen: ['customerListGuide'], formTimeout: 20_000 });

/** The customer list, then the customer's row: its tap opens the profile. */
async function openProfileFromRow(page: Page, customerId: number): Promise<void> {
  await openAsOwner(page, '/crm/customers');
  await expect(page.getByTestId('customer-row').first()).toBeVisible({ timeout: 30_000 });
  // Customers of later pages come as the list scrolls.
  const row = page.locator(`[data-testid="customer-row"][data-customer-id="${customerId}"]`);
  for (let tries = 0; tries < 10 && (await row.count()) === 0; tries++) {
    await page.getByTestId('customer-row').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await row.click();
}

const openedLinks = (page: Page) => page.evaluate(() => window.openedLinks);

/** How far the text inside an element is painted from the element's right and left edges (right to left, the start side is the right). */
const textGaps = (element: Locator) =>
  element.evaluate((box) => {
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    let left = Infinity;
    let right = -Infinity;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const painted = range.getBoundingClientRect();
      left = Math.min(left, painted.left);
      right = Math.max(right, painted.right);
    }
    const edges = box.getBoundingClientRect();
    return { fromRight: Math.round(edges.right - right), fromLeft: Math.round(left - edges.left) };
  });

const contactKinds = ['mobile', 'landLine', 'email', 'whatsApp', 'telegram', 'telegramId', 'instagramId'];
const persianDigits = /^[۰-۹.]+%$/;

interface Case {
  customerId: number;
  /** The PATCH the edit of its last follow-up sends. */
  editPath: string;
  telegramLink: string | null;
  salesExperts: number;
}

const cases: Record<string, Case> = {
  // Customer 2: its last follow-up (46) waits; two actors and the creator; a Telegram id.
  phone: { customerId: 2, editPath: '/api/v2.1/follow-ups/46/description', telegramLink: 'https://t.me/tg_customer_2', salesExperts: 3 },
  // Customer 10: its last follow-up (39) was cancelled, so its result's description changes; three booths.
  tablet: { customerId: 10, editPath: '/api/v2.1/follow-ups/39/result', telegramLink: 'https://t.me/tg_customer_10', salesExperts: 3 },
};

test('row → profile → details: narrow at 959, cards at 960; the last follow-up edited; links; the location dialog', async ({ page }, testInfo) => {
  test.slow();
  const c = cases[testInfo.project.name] ?? cases['phone']!;
  await page.setViewportSize({ width: 959, height: 1000 });
  await openProfileFromRow(page, c.customerId);
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/customers/${c.customerId}/profile`);
  const header = page.getByTestId('customer-profile-header');
  await expect(header).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('profile-category')).toHaveCount(5);

  // Profile actions: the call is a "tel:" link in Latin digits; the location dialog names the place.
  await page.getByTestId('customer-profile-call').getByRole('button').click();
  expect((await openedLinks(page)).at(-1)).toMatch(/^tel:\+98\d+$/);
  await page.getByTestId('customer-profile-location').getByRole('button').click();
  const location = page.getByTestId('location-dialog');
  await expect(location).toBeVisible();
  await expect(page.getByTestId('location-dialog-names')).toContainText('تهران');
  await page.keyboard.press('Escape');
  await expect(location).toHaveCount(0);

  // The documents: this customer has none.
  await page.getByTestId('profile-category').nth(3).getByRole('button').click();
  await expect(page.getByTestId('empty-list')).toBeVisible();
  await page.keyboard.press('Escape');

  // The sales experts: the follow-up actors, then the creator.
  await page.getByTestId('profile-category').nth(4).getByRole('button').click();
  await expect(page.getByTestId('actor-row')).toHaveCount(c.salesExperts);
  await page.keyboard.press('Escape');

  // The Detail tile opens the details below the profile.
  await page.getByTestId('profile-category').nth(2).getByRole('button').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/customers/${c.customerId}/profile/${c.customerId}/details`);
  const body = page.getByTestId('customer-details-body');
  await expect(body).toHaveAttribute('data-layout', 'narrow', { timeout: 20_000 });
  await expect(page.getByTestId('details-basic-info')).toBeVisible();
  expect(await page.getByTestId('details-rate').getByTestId('conversion-percent').textContent()).toMatch(persianDigits);

  // One section open at a time.
  const open = page.locator('[data-testid="crm-expandable"][data-open="true"]');
  await expect(open).toHaveCount(0);
  await page.getByTestId('details-section-address').getByRole('button', { expanded: false }).click();
  await expect(open).toHaveCount(1);
  await expect(page.getByTestId('details-address-names-value')).toContainText('تهران');
  await page.getByTestId('details-section-files').getByRole('button', { expanded: false }).click();
  await expect(open).toHaveCount(1);
  await expect(page.getByTestId('details-section-files').getByTestId('crm-expandable')).toHaveAttribute('data-open', 'true');

  // Contact links: the call and, for a Telegram id, its public profile.
  await page.getByTestId('contact-mobile-button').click();
  expect((await openedLinks(page)).at(-1)).toMatch(/^tel:\+98\d+$/);
  if (c.telegramLink) {
    await page.getByTestId('contact-telegramId-row').click();
    expect((await openedLinks(page)).at(-1)).toBe(c.telegramLink);
  }
  await expect(page.getByTestId('contact-landLine')).toHaveText('-');
  // Narrow, every contact text starts at its cell's start side, beside its icon; an address or id read left to right too.
  for (const kind of contactKinds) expect((await textGaps(page.getByTestId(`contact-${kind}`))).fromRight, kind).toBeLessThanOrEqual(1);
  // Persian descriptions (or "No description") stand at the right, where their captions are.
  for (const description of ['last-follow-up-description', 'details-description-text']) expect((await textGaps(page.getByTestId(description))).fromRight, description).toBeLessThanOrEqual(1);

  // The last follow-up's description, edited in place.
  const card = page.getByTestId('last-follow-up-card');
  await card.getByTestId('last-follow-up-edit').getByRole('button').click();
  await expect(card).toHaveAttribute('data-editing', 'true');
  const text = `تماس دوباره ${testInfo.project.name}`;
  await card.getByTestId('last-follow-up-editor').locator('textarea, input').first().fill(text);
  const patch = page.waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname === c.editPath);
  await card.getByTestId('last-follow-up-save').getByRole('button').click();
  expect((await patch).postDataJSON()).toEqual({ description: text });
  await expect(card).toHaveAttribute('data-editing', 'false');
  await expect(card.getByTestId('last-follow-up-description')).toContainText(text);

  // From 960 the sections are cards, booths and stores side by side at one height that holds them.
  await page.setViewportSize({ width: 960, height: 1000 });
  await expect(body).toHaveAttribute('data-layout', 'wide');
  await expect(page.getByTestId('crm-expandable')).toHaveCount(0);
  // Wide, every contact text stands at its row's end side.
  for (const kind of contactKinds) expect((await textGaps(page.getByTestId(`contact-${kind}`))).fromLeft, kind).toBeLessThanOrEqual(1);
  expect((await textGaps(page.getByTestId('details-description-text'))).fromRight, 'the description at the right').toBeLessThanOrEqual(1);
  const places = page.getByTestId('details-places-card');
  await expect(places).toHaveCount(2);
  const cards = await places.evaluateAll((bodies) =>
    bodies.map((body) => {
      const card = body.closest('[data-testid="form-partition-card"]')!.getBoundingClientRect();
      // What a card holds lies inside it: its entries and its "Show more".
      const held = [...body.querySelectorAll('[data-testid="details-booth"], [data-testid="details-store"], button')].map((element) => element.getBoundingClientRect());
      return { height: card.height, body: body.getBoundingClientRect().height, inside: held.every((box) => box.top >= card.top && box.bottom <= card.bottom) };
    }),
  );
  expect(cards[0]!.height).toBe(cards[1]!.height);
  expect(cards.map((card) => card.inside)).toEqual([true, true]);
  if (c.customerId === 10) {
    // Three booths: two listed and "Show more", in a body 83 high at least.
    expect(cards[0]!.body).toBeGreaterThanOrEqual(83);
    await expect(page.getByTestId('details-booth')).toHaveCount(2);
    await page.getByTestId('details-booths-more').getByRole('button').click();
    await expect(page.getByTestId('booths-dialog').getByTestId('details-dialog-entry')).toHaveCount(3);
    await page.keyboard.press('Escape');
  }
  await expect(page.getByTestId('details-country-value')).not.toHaveText('-');
  await expect(page.getByTestId('last-follow-up-description')).toContainText(text);
});

test('the details below the list open by address; an id that is no whole number opens the not-found page', async ({ page }) => {
  await openAsOwner(page, '/crm/customers/13/details');
  await expect(page.getByTestId('customer-details-body')).toBeVisible({ timeout: 20_000 });
  // Customer 13 has no follow-up yet: no goal, no status, nothing to edit.
  await expect(page.getByTestId('last-follow-up-purpose')).toHaveText('-');
  await expect(page.getByTestId('last-follow-up-edit')).toHaveCount(0);
  await page.goto('/crm/customers/13abc/details');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
});

test('a last follow-up whose status is outside the list fails the details: the retry, no record, no edit', async ({ page }) => {
  const record = (await crmAsOwner(own.standIns, 'GET', '/customers/2/detail', undefined)) as { lastFollowUp: Record<string, unknown> };
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/customers/2/detail', status: 200, body: { ...record, lastFollowUp: { ...record.lastFollowUp, status: 42 } } });
  await openAsOwner(page, '/crm/customers/2/details');
  await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('customer-details-body')).toHaveCount(0);
  await expect(page.getByTestId('last-follow-up-edit')).toHaveCount(0);
});

test('at 1024 wide in English every profile tile title reads whole, beside its chevron', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await signInThroughForm(page, '/crm/customers/1/profile', { toursSeen: ['customerListGuide'], formTimeout: 20_000, language: 'en' });
  const tiles = page.getByTestId('profile-category');
  await expect(tiles).toHaveCount(5, { timeout: 30_000 });
  await expect(tiles.getByText('Sales invoice list', { exact: true })).toBeVisible();
  for (const tile of await tiles.all()) {
    const title = tile.locator('img + div');
    const cut = await title.evaluate((element) => [element, ...element.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1));
    expect(cut, await title.innerText()).toBe(false);
    const [text, chevron] = await Promise.all([title.boundingBox(), tile.getByRole('button').boundingBox()]);
    expect(text!.x + text!.width).toBeLessThanOrEqual(chevron!.x + 1);
  }
});

test('at 1024 wide the four profile tiles a row hold their title, chevron and whole description inside them, 120 pixels high at least', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openAsOwner(page, '/crm/customers/1/profile');
  const tiles = page.getByTestId('profile-category');
  await expect(tiles).toHaveCount(5, { timeout: 30_000 });
  for (const tile of await tiles.all()) {
    await expect(tile.getByRole('button')).toBeVisible();
    const spill = await tile.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return [...element.querySelectorAll('*')]
        .map((part) => part.getBoundingClientRect())
        .filter((part) => part.width > 0 && (part.bottom > box.bottom + 1 || part.top < box.top - 1 || part.left < box.left - 1 || part.right > box.right + 1)).length;
    });
    expect(spill, await tile.innerText()).toBe(0);
    expect((await tile.boundingBox())!.height).toBeGreaterThanOrEqual(120);
    const description = tile.getByTestId('profile-category-description');
    expect(await description.evaluate((element) => [element, ...element.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1)), 'the description reads whole').toBe(false);
  }
});

// The wide files card: its caption stands whole above the tinted box, nothing drawn over it, and the
// previews stay inside the box and the card.
for (const language of ['fa', 'en'] as const) {
  test(`${language} at 1024: the files caption is whole and uncovered; the previews stay inside their card`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await signInThroughForm(page, '/crm/customers/1/details', { toursSeen: ['customerListGuide'], formTimeout: 20_000, language });
    const box = page.getByTestId('details-files');
    await expect(box.getByTestId('details-file').first()).toBeVisible({ timeout: 30_000 });
    await box.scrollIntoViewIfNeeded();
    const caption = box.locator('xpath=preceding-sibling::*[1]');
    await expect(caption).toBeVisible();
    const c = (await caption.boundingBox())!;
    const b = (await box.boundingBox())!;
    expect(c.y + c.height, 'caption above the box').toBeLessThanOrEqual(b.y + 1);
    // The caption's own text answers at its left, middle and right: nothing lies over it.
    for (const x of [c.x + 2, c.x + c.width / 2, c.x + c.width - 2]) {
      const hit = await page.evaluate(([px, py]) => {
        const el = document.elementFromPoint(px!, py!);
        return el?.closest('[data-testid="details-file"]') ? 'preview' : 'other';
      }, [x, c.y + c.height / 2]);
      expect(hit, `over the caption at x ${Math.round(x)}`).toBe('other');
    }
    const card = box.locator('xpath=ancestor::*[@data-testid="kivo-form-partition-card" or contains(@class,"card")][1]');
    const previews = await box.getByTestId('details-file').all();
    for (const preview of previews) {
      const p = (await preview.boundingBox())!;
      expect(p.y >= b.y - 1 && p.y + p.height <= b.y + b.height + 1, 'preview inside the box').toBe(true);
    }
    if ((await card.count()) > 0) {
      const k = (await card.boundingBox())!;
      expect(b.y + b.height, 'box inside the card').toBeLessThanOrEqual(k.y + k.height + 1);
    }
    await page.screenshot({ path: `test-results/screens/customer-details-files-${language}-1024.png` });
  });
}

test.describe('a booth entry is labelled with a bare ":", a store entry with ": "', () => {
  for (const { language, booth, store } of [
    { language: 'fa', booth: 'نام نمایشگاه / مرکز تجاری:', store: 'نام مرکز کسب‌وکار: ' },
    { language: 'en', booth: 'Exhibition / business center name:', store: 'Business center name: ' },
    { language: 'ar', booth: 'اسم المعرض / المركز التجاري:', store: 'اسم المركز التجاري: ' },
  ] as const) {
    test(`${language} at 1024`, async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 1366 });
      await signInThroughForm(page, '/crm/customers/1/details', { toursSeen: ['customerListGuide'], formTimeout: 20_000, language });
      const label = (testId: string) => page.getByTestId(testId).first().locator('.kivo-text').first();
      await expect(page.getByTestId('details-booth').first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('details-store').first()).toBeVisible();
      expect(await label('details-booth').textContent()).toBe(booth);
      expect(await label('details-store').textContent()).toBe(store);
      await page.getByTestId('details-booth').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `test-results/screens/customer-details-places-${language}-${test.info().project.name}.png` });
    });
  }
});
