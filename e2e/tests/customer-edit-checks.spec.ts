import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl, StandIns } from 'stand-in';
import type { Language } from './open-as-owner.ts';
import { openSignedIn, withOwnStandIns } from './support.ts';

// Customers of business 1 are written: each worker brings up its own back ends, reset before every test.

let standIns: StandIns;
let crm: StandInControl;
// The parentheses make the braces a destructuring assignment to the two variables above; without
// them the braces would be read as a function body.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * `test.info()` works only while a test or hook is running, so call this from inside one. In the
 * tablet project `screens('email-only')` ends in `customer-edit-checks-email-only-tablet.png`.
 */
const screens = (name: string) => `test-results/screens/customer-edit-checks-${name}-${test.info().project.name}.png`;
/**
 * The test id sits on a wrapper around the real box. `first()` settles a wrapper with several
 * boxes on the first in document order, where Playwright's strict mode would otherwise fail the
 * action.
 */
const input = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();

/**
 * Without a language the page is Persian, so tests that look for English text must pass 'en'. Add
 * and edit paths share the same ready test id, which says nothing about the customer's values;
 * edit tests therefore call `loaded` next.
 */
const open = (page: Page, path: string, language: Language = 'fa') =>
  openSignedIn(page, path, standIns, { seedKey: 'kivo-seeded', toursSeen: ['addCustomerListGuide'], readyTestId: 'modify-customer-body', language });

type Recorded = { method: string; path: string; query?: Record<string, string>; body?: unknown };
/**
 * Fetches the record anew on every call, so it can be polled. End a pattern with `$` to keep
 * `/customers/3` from matching `/customers/30`, and leave out the `g` flag, with which `test`
 * would carry its position from one request to the next.
 */
const sent = async (method: string, path: RegExp) => ((await crm.requests()) as Recorded[]).filter((r) => r.method === method && path.test(r.path));

/** Waits until the edit form has filled itself from the customer. */
async function loaded(page: Page): Promise<void> {
  // The mobile stands for the whole form here, so this works only for a customer who has one.
  await expect(input(page, 'customer-mobile')).not.toHaveValue('', { timeout: 30_000 });
}

/**
 * The order matters: the heading tests further down take index 0 for Persian and index 1 for
 * English.
 */
const viewports = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
];

// The widths are set here: one project draws them all.
test.beforeEach(() => test.skip(test.info().project.name !== 'tablet', 'the file sets its own widths'));

for (const viewport of viewports) {
  test.describe(`${viewport.width} wide`, () => {
    // `page.touchscreen.tap` throws in a context without touch.
    test.use({ viewport, hasTouch: true });

    for (const language of ['fa', 'en'] as const) {
      test(`${language}: a tap on a conversion-rate star sets that star, wherever in the star it lands, and the save sends it`, async ({ page }) => {
        // Triples the time limit, as `loaded` alone may wait 30 seconds before the six taps and
        // the save.
        test.slow();
        await open(page, '/crm/customers/3/edit-customer', language);
        await loaded(page);
        const activity = page.getByTestId('customer-activity-field-part');
        await activity.getByRole('button', { expanded: false }).first().click();
        const rate = activity.getByTestId('customer-rate');
        await expect(rate).toBeVisible();
        // `boundingBox` and the raw touchscreen both use viewport coordinates, and neither scrolls
        // by itself, so the stars have to be in view before they are measured.
        await rate.scrollIntoViewIfNeeded();
        // The stars stand right to left: index 0 is star one, on the right.
        for (const [star, at] of [
          [4, 0.5],
          [1, 0.5],
          [5, 0.15],
          [2, 0.85],
          [3, 0.15],
          [4, 0.85],
        ] as const) {
          // Stars count from one and `data-index` from zero, so star 4 is index 3. `at` is a share
          // of the width from the left edge: on a star 40 wide at x 100, 0.15 taps at 106 and 0.85
          // at 134. Neighbouring pairs differ in their star, so a tap that changes nothing fails
          // the next check.
          const box = (await rate.locator(`[data-index="${star - 1}"]`).boundingBox())!;
          await page.touchscreen.tap(box.x + box.width * at, box.y + box.height / 2);
          await expect(rate).toHaveAttribute('data-rate', String(star));
          // Going down has to empty stars as well: after 5, a tap on star 2 must leave two full
          // ones.
          await expect(rate.locator('[data-kind="full"]')).toHaveCount(star);
        }
        await page.screenshot({ path: screens(`stars-${language}-${viewport.width}`) });
        await page.getByTestId('add-and-save').getByRole('button').click();
        await expect.poll(async () => (await sent('PUT', /\/customers\/3$/)).length, { timeout: 15_000 }).toBe(1);
        const [put] = await sent('PUT', /\/customers\/3$/);
        // Four is the star of the last pair tapped, not the rate the customer was loaded with.
        expect((put!.body as Record<string, unknown>)['customerConversionRate']).toBe(4);
      });
    }

    test('typing the customer\'s own mobile again is refused with the toast and the loaded number comes back', async ({ page }) => {
      await open(page, '/crm/customers/1/edit-customer', 'en');
      await loaded(page);
      const mobile = input(page, 'customer-mobile');
      // Read from the form and not written out, so the later comparison holds for whatever way the
      // field shows the number.
      const loadedNumber = await mobile.inputValue();
      await mobile.fill('');
      // The English default code is 1: the customer's own Iranian number is typed as a 0 number.
      await mobile.pressSequentially('09123000000');
      await expect(page.getByText('This contact number is in the customer list. Enter another contact number')).toBeVisible({ timeout: 15_000 });
      await expect(mobile).toHaveValue(loadedNumber);
      // Eleven keys were pressed after the field was emptied, yet one lookup is expected: neither
      // the clearing nor the unfinished numbers may ask the back end.
      await expect.poll(async () => (await sent('GET', /\/customers\/exist-by-mobile$/)).length).toBe(1);
      await page.screenshot({ path: screens(`own-mobile-${viewport.width}`) });
    });
  });
}

test.describe('390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a mobile and then, within the pause, an e-mail: only the e-mail is checked and its dialog opens', async ({ page }) => {
    await open(page, '/crm/customers/add-customer');
    await input(page, 'customer-mobile').pressSequentially('09123000000');
    // Nothing is awaited between the two fields but the typing itself; a wait here could let the
    // mobile's pause run out and send its lookup.
    await input(page, 'customer-email').pressSequentially('customer4@mail.example.ir');
    await expect.poll(async () => (await sent('GET', /\/customers\/exist-by-email$/)).length, { timeout: 15_000 }).toBe(1);
    const dialog = page.getByTestId('repetitive-customer-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('customer4@mail.example.ir');
    await expect(page.getByTestId('choose-repetitive-customer-dialog')).toHaveCount(0);
    // An absence cannot be polled for, so this single read stands after the e-mail's lookup and
    // dialog, which give a mobile lookup time to turn up.
    expect(await sent('GET', /\/customers\/exist-by-mobile$/)).toEqual([]);
    await page.screenshot({ path: screens('email-only') });
  });

  test('the files card is headed by the file icon, drawn beside its title', async ({ page }) => {
    await open(page, '/crm/customers/1/edit-customer');
    await loaded(page);
    const heading = page.getByTestId('described-file-picker').first().getByTestId('described-file-picker-heading');
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toContainText('توضیحات و فایل‌ها');
    const glyph = heading.locator('.kivo-glyph').first();
    await expect(glyph).toHaveAttribute('data-code-point', 'f15b');
    // The attribute would be there even if nothing were drawn, so the shape inside the svg is
    // looked for too.
    await expect(glyph.locator('svg path').first()).toBeAttached();
    await expect(glyph).toBeVisible();
  });

  test('the edit form scrolls to its last card and no further: the end rises just clear of the help button', async ({ page }) => {
    await open(page, '/crm/customers/1/edit-customer');
    await loaded(page);
    const last = page.getByTestId('customer-files-field');
    await expect(last).toBeVisible();
    // Scrolled to the end again until the end holds still (the files' previews still grow the form).
    await expect
      .poll(() =>
        page.getByTestId('footed-form-scroll').evaluate((element) => {
          element.scrollTo(0, element.scrollHeight);
          // `scrollTop` can be fractional while the two heights are whole numbers. With 899.4 +
          // 600 against 1500 the sum is rounded up to 1500 and counts as the end; unrounded, the
          // poll would never succeed.
          return Math.ceil(element.scrollTop + element.clientHeight) >= element.scrollHeight;
        }),
      )
      .toBe(true);
    const lastBox = (await last.boundingBox())!;
    const help = (await page.getByTestId('help-button').first().boundingBox())!;
    const end = lastBox.y + lastBox.height;
    // Clear of the help button, with no more than the form's own closing gaps beyond it.
    expect(end).toBeLessThanOrEqual(help.y);
    // With the help button's top at 760, the card may end anywhere from 712 to 760.
    expect(help.y - end).toBeLessThanOrEqual(48);
    await page.screenshot({ path: screens('end-of-scroll') });
  });
});

// Two pairs, not all four combinations: the phone width in Persian and the tablet width in
// English.
for (const { viewport, language } of [
  { viewport: viewports[0]!, language: 'fa' },
  { viewport: viewports[1]!, language: 'en' },
] as const) {
  test.describe(`${viewport.width} wide, ${language}`, () => {
    test.use({ viewport, hasTouch: true });

    test("the files card's heading looks like the other cards' headings, 16 above and below it", async ({ page }) => {
      await open(page, '/crm/customers/1/edit-customer', language);
      await loaded(page);
      const picker = page.getByTestId('described-file-picker').first();
      await picker.scrollIntoViewIfNeeded();
      await expect(picker.getByTestId('described-file-picker-heading')).toBeVisible();
      // A header's look: its icon's and title's colours, and the space above and below its row.
      const headerLook = (card: Locator, title: string) =>
        card.evaluate((element, title) => {
          // This callback runs in the browser, where the test's variables do not exist, so the
          // title is handed over as an argument. The icon's parent is taken as the header row, so
          // a wrapper put around the icon would change what is measured.
          const glyph = element.querySelector('.kivo-glyph') as HTMLElement;
          const row = glyph.parentElement!;
          // Takes the innermost element whose whole text is the title, because the colour has to
          // be that of the text itself. Without a match `getComputedStyle` throws and the test
          // fails.
          const text = [...row.querySelectorAll<HTMLElement>('*')].find((e) => e.children.length === 0 && e.textContent?.trim() === title)!;
          // Only a card with the files heading has this element; for another card `below` becomes
          // null, and so it is checked for the files card alone.
          const next = (element.querySelector('[data-testid="described-file-picker-heading"]')?.nextElementSibling ?? null) as HTMLElement | null;
          const card = element.getBoundingClientRect();
          const rowBox = row.getBoundingClientRect();
          return {
            icon: getComputedStyle(glyph).color,
            title: getComputedStyle(text).color,
            above: Math.round(rowBox.top - card.top),
            below: next ? Math.round(next.getBoundingClientRect().top - rowBox.bottom) : null,
          };
        }, title);
      const other = page.getByTestId('form-partition-card').first();
      const otherTitle = (await other.locator('header').first().innerText()).split('\n')[0]!.trim();
      const [files, section] = await Promise.all([
        headerLook(picker, language === 'fa' ? 'توضیحات و فایل‌ها' : 'Description and file'),
        headerLook(other, otherTitle),
      ]);
      // Colours are compared from card to card, so a change of theme does not break the test.
      expect({ icon: files.icon, title: files.title }).toEqual({ icon: section.icon, title: section.title });
      expect({ above: files.above, below: files.below }).toEqual({ above: 16, below: 16 });
      await page.screenshot({ path: screens(`files-heading-${viewport.width}-${language}`) });
    });
  });
}

test.describe('1024 wide', () => {
  test.use({ viewport: { width: 1024, height: 1366 }, hasTouch: true });

  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`${language}: the WhatsApp and Telegram numbers are shown whole`, async ({ page }) => {
      await open(page, '/crm/customers/1/edit-customer', language);
      await loaded(page);
      for (const id of ['customer-whatsapp', 'customer-telegram']) {
        const field = page.getByTestId(id);
        const number = field.locator('input').first();
        await number.scrollIntoViewIfNeeded();
        await expect(number).toBeVisible();
        // An empty field would pass the width check below without showing anything.
        await expect(number).not.toHaveValue('');
        // An input's `scrollWidth` exceeds its `clientWidth` when the text does not fit. Both are
        // read in one call so that they belong to the same layout.
        const { scrollWidth, clientWidth } = await number.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth }));
        expect(scrollWidth, `${id}: ${clientWidth} px shows a ${scrollWidth} px number`).toBeLessThanOrEqual(clientWidth);
      }
      await page.getByTestId('customer-whatsapp').scrollIntoViewIfNeeded();
      await page.screenshot({ path: screens(`messengers-${language}`) });
    });
  }
});
