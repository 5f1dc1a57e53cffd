/*
 * Opens user-management pages as the owner and holds their drawn sizes, colours and positions to
 * exact values. Every block loops over languages, widths or pairs of the two; each turn sets the
 * screen size, opens a page, reads bounding boxes and computed styles, and ends in a screenshot.
 * No state passes from one test to the next. The tests press buttons and choose a chip but never
 * press a save button, and the one that needs a picture swaps it into the answers on their way to
 * the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { contrastOnGround } from './text-contrast.ts';

// Read-only pages of the shared test servers: user 1002 of business 1.
const confirmMobile = '/user-management-home/ZozavuziruZudKivoAdmin/add-user/confirm-mobile1-by-code/1002';
/**
 * Call this from inside a running test, since test.info() throws outside one. The project name
 * keeps projects from overwriting each other's pictures; the caller's name has to carry whatever
 * else varies, as in card-fa-720 beside card-fa-800.
 */
const screens = (name: string) => `test-results/screens/user-management-shared-${name}-${test.info().project.name}.png`;
/**
 * Two right-to-left languages and one left-to-right, so a loop over them covers both directions.
 */
const languages: readonly Language[] = ['fa', 'en', 'ar'];

/**
 * The size is set before the page opens, so the first layout already happens at the wanted width
 * and no test measures the remains of a wider or narrower one.
 */
async function openAt(page: Page, path: string, width: number, language: Language): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await openAsOwner(page, path, language);
}

test.describe('the form section card switches at the large-phone width', () => {
  // 719 and 720 stand on either side of the switch, so moving it by a single pixel fails one of
  // them; 600 and 800 show that the layout holds further away.
  const widths: readonly { width: number; layout: 'before' | 'after' }[] = [
    { width: 600, layout: 'before' },
    { width: 719, layout: 'before' },
    { width: 720, layout: 'after' },
    { width: 800, layout: 'after' },
  ];
  for (const language of languages) {
    test(`in ${language}`, async ({ page }) => {
      // One test opens the page afresh for each of the four widths. The width passed as the
      // message to expect tells which turn failed.
      for (const { width, layout } of widths) {
        await openAt(page, confirmMobile, width, language);
        const card = page.getByTestId('form-partition-card');
        // The first check after opening waits up to 30 seconds for the page to load; the checks
        // after it use the default time.
        await expect(card, `${width}`).toBeVisible({ timeout: 30_000 });
        await expect(card, `${width}`).toHaveAttribute('data-layout', layout);
        // the section title in the headline style (19 / 500)
        const title = card.locator('header').getByText(/./).first();
        await expect(title).toBeVisible();
        await expect(title).toHaveCSS('font-size', '19px');
        await expect(title).toHaveCSS('font-weight', '500');
        if (layout === 'after') {
          // boundingBox gives null for an element that is not visible. The `!` relies on the three
          // parts being drawn, which the 'after' layout checked above calls for.
          const box = async (id: string) => (await card.getByTestId(id).boundingBox())!;
          const [before, body, after, whole] = [await box('partition-card-before'), await box('partition-card-body'), await box('partition-card-after'), (await card.boundingBox())!];
          // The parts share the row as 1 : 7 : 1. The ninth comes from their own sum, so padding
          // around the row does not count: parts adding up to 720 must measure 80, 560 and 80.
          // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel.
          const ninth = (before.width + body.width + after.width) / 9;
          expect(before.width, `${width}`).toBeCloseTo(ninth, 0);
          expect(body.width, `${width}`).toBeCloseTo(ninth * 7, 0);
          expect(after.width, `${width}`).toBeCloseTo(ninth, 0);
          // The space left under the body, from its bottom edge to the card's: a card ending at
          // 500 needs a body ending at 468.
          expect(whole.y + whole.height - (body.y + body.height), `${width}`).toBeCloseTo(32, 0);
          await page.screenshot({ path: screens(`card-${language}-${width}`) });
        }
      }
    });
  }
});

const home = '/user-management-home/ZozavuziruZudKivoAdmin';
/**
 * The button's accessible name in each language; the row's button is found by it, so these must
 * match the app's texts letter for letter.
 */
const moreOptions = { fa: 'گزینه‌های بیشتر', en: 'More options', ar: 'خيارات إضافية' } as const;

test.describe('a user row\'s menu from the large-phone width up', () => {
  // Three pairs instead of all nine combinations: each language once, with 720 as the narrowest
  // width that still gets the menu rather than the sheet.
  for (const [language, width] of [['en', 720], ['fa', 1024], ['ar', 800]] as const) {
    test(`opens at its button, rounded 12, each entry its icon then its title (${language}, ${width})`, async ({ page }) => {
      await openAt(page, home, width, language);
      const row = page.getByTestId('user-list-item').first();
      await expect(row).toBeVisible({ timeout: 30_000 });
      const button = row.getByRole('button', { name: moreOptions[language] });
      // measured before it opens: the open menu hides the page from the accessibility tree
      const b = (await button.boundingBox())!;
      await button.click();
      const menu = page.getByRole('menu');
      await expect(menu).toBeVisible();
      await expect(menu).toHaveCSS('border-radius', '12px');
      // The first entry stands for the rest; its inner order and gap are measured inside the page,
      // where the boxes of both parts can be read at one moment.
      const entry = menu.getByTestId('popup-menu-entry').first();
      // the icon comes first in reading order, 2 from the title
      const order = await entry.evaluate((row) => {
        const icon = row.querySelector('.kivo-glyph')!;
        // The title is the first element without child elements whose trimmed text is longer than
        // one character, so an element holding a single sign is not taken for it.
        const title = [...row.querySelectorAll('*')].find((el) => el.childElementCount === 0 && (el.textContent ?? '').trim().length > 1)!;
        const [i, t] = [icon.getBoundingClientRect(), title.getBoundingClientRect()];
        const rtl = getComputedStyle(row).direction === 'rtl';
        // Reading order flips with the direction. Right to left, an icon starting at 200 beside a
        // title ending at 198 gives iconFirst true and gap 2; left to right the same sum runs from
        // the icon's right edge to the title's left.
        return { iconFirst: rtl ? i.left > t.left : i.left < t.left, gap: Math.round(rtl ? i.left - t.right : t.left - i.right) };
      });
      expect(order).toEqual({ iconFirst: true, gap: 2 });
      // no offset: the settled menu's top stands at the button's top, one of its sides on the button's
      // (within the few pixels the button's box is inset from the box it opens from)
      await expect
        .poll(async () => {
          const m = (await menu.boundingBox())!;
          // The smaller of the distances between the two left edges and the two right edges. With
          // the button at 600..640 and the menu at 440..638 these are 160 and 2, so side is 2 and
          // the menu counts as aligned by its right edge.
          const side = Math.min(Math.abs(m.x - b.x), Math.abs(m.x + m.width - (b.x + b.width)));
          return Math.abs(m.y - b.y) <= 4 && side <= 4;
        })
        .toBe(true);
      await page.screenshot({ path: screens(`menu-${language}-${width}`) });
    });
  }
});

test.describe('a user row\'s menus below the large-phone width', () => {
  // each opener, tapped, slides up a sheet as wide as the screen up to 700 times the screen's pixel
  // ratio, its handle on a 5-high strip; `scale` stands in for the project's ratio where given
  const cases = [
    { language: 'fa', width: 390, opener: 'product chip', entry: /./ },
    { language: 'en', width: 719, opener: 'more options', entry: /User details/i },
    { language: 'ar', width: 650, opener: 'more options', entry: /./ },
    { language: 'en', width: 719, opener: 'more options', entry: /User details/i, scale: 1 },
  ] as const;
  // `scale` exists on one case alone, so it cannot be destructured from the union of case types;
  // it stays in `rest` and is read after an `in` check.
  for (const { language, width, opener, entry, ...rest } of cases) {
    const scale = 'scale' in rest ? rest.scale : undefined;
    test.describe(`at ${width} wide${scale === undefined ? '' : `, pixel ratio ${scale}`}`, () => {
      // The pixel ratio is fixed when the browser context is created, so it has to be set through
      // test.use at describe level and not inside the test. That is why each case has a describe
      // of its own.
      if (scale !== undefined) test.use({ deviceScaleFactor: scale });
      test(`open a bottom sheet from the ${opener} (${language})`, async ({ page }) => {
        await openAt(page, home, width, language);
        const row = page.getByTestId('user-list-item').first();
        await expect(row).toBeVisible({ timeout: 30_000 });
        // Both openers lead to the same kind of sheet, so everything below is shared. The chip is
        // found by its test id, the button by its name in the case's language.
        const button = opener === 'product chip' ? row.getByTestId('user-product-chip') : row.getByRole('button', { name: moreOptions[language] });
        // tap() needs a context with touch enabled and throws in a project without it.
        await button.tap();
        const sheet = page.getByTestId('popup-menu-sheet');
        await expect(sheet).toBeVisible();
        // /./ accepts any entry that has text, while the English cases also name the entry they
        // expect.
        await expect(sheet.getByRole('menuitem').filter({ hasText: entry }).first()).toBeVisible();
        await expect(page.getByTestId('popup-menu-handle-strip')).toHaveCSS('height', '5px');
        const ratio = await page.evaluate(() => window.devicePixelRatio);
        if (scale !== undefined) expect(ratio).toBe(scale);
        // Expected width is the screen's or 700 times the ratio, whichever is smaller. At 719
        // wide, ratio 1 gives min(719, 700) = 700 and ratio 2 gives min(719, 1400) = 719. The
        // ratio is read from the page, so the check follows whatever project runs it.
        await expect.poll(async () => Math.round((await sheet.boundingBox())!.width)).toBe(Math.round(Math.min(width, 700 * ratio)));
        const box = (await sheet.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional positions, as when a 700-wide sheet is centred on
        // 719 and starts at 9.5.
        expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
        await page.screenshot({ path: screens(`sheet-${language}-${width}${scale === undefined ? '' : `-x${scale}`}`) });
      });
    });
  }
});

test.describe('the basic-information blocks', () => {
  for (const [language, width] of [['en', 390], ['fa', 1024]] as const) {
    test(`are the module's 55-high rows, each with a chevron (${language}, ${width})`, async ({ page }) => {
      await openAt(page, `${home}/basic-info-list/1002`, width, language);
      // The three blocks are checked one by one; the id passed as the message names the one that
      // fails.
      for (const id of ['basic-info-identity', 'basic-info-contacts', 'basic-info-birth-certificate']) {
        const block = page.getByTestId(id);
        await expect(block, id).toBeVisible({ timeout: 30_000 });
        const box = (await block.boundingBox())!;
        expect(Math.round(box.height), id).toBe(55);
        // The right edge must not pass the screen's, which would show a row wider than a 390
        // phone.
        expect(box.x + box.width, id).toBeLessThanOrEqual(width);
        // its icon and the chevron that points onwards
        await expect(block.locator('.kivo-glyph'), id).toHaveCount(2);
      }
      await page.screenshot({ path: screens(`blocks-${language}-${width}`) });
    });
  }
});

const editIdentity = '/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1002/user-management/edit-identification-info';
const female = { fa: 'زن', en: 'Female', ar: 'أنثى' } as const;
/**
 * Written the way browsers report a computed colour, since toHaveCSS compares that form and not
 * the one in the style sheet.
 */
const successGreen = 'rgb(81, 182, 66)';

test.describe('a gender chip when chosen', () => {
  for (const language of languages) {
    test(`fills with the success colour, its title readable on it (${language})`, async ({ page }) => {
      await openAt(page, editIdentity, 390, language);
      const chips = page.getByTestId('identity-gender');
      await expect(chips).toBeVisible({ timeout: 30_000 });
      const chip = chips.locator('.kivo-chip').filter({ hasText: female[language] });
      const label = chip.getByText(female[language], { exact: true });
      // whatever was chosen before, the chip is tapped until it is the chosen one
      if ((await chip.locator('xpath=..').getAttribute('data-selected')) !== 'true') await chip.click();
      // The chosen state is an attribute of the chip's parent element, while the colour is on the
      // chip itself, hence the step up with `xpath=..`. Waiting for the state first makes sure the
      // click has taken effect before colours are read.
      await expect(chip.locator('xpath=..')).toHaveAttribute('data-selected', 'true');
      await expect(chip).toHaveCSS('background-color', successGreen);
      // the background colour it writes in is deepened where it would not read on the green (the light theme)
      expect(await label.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
      // A chip that is not chosen must have another colour; without this check, a group painted
      // green throughout would pass.
      const other = chips.locator('[data-selected="false"] .kivo-chip').first();
      await expect(other).not.toHaveCSS('background-color', successGreen);
      await page.screenshot({ path: screens(`chip-${language}`) });
    });
  }
});

const creationDate = { fa: 'تاریخ ایجاد', en: 'Creation date', ar: 'تاريخ الإنشاء' } as const;

test.describe('the identity card without a picture', () => {
  for (const language of languages) {
    test(`shows the boxed silhouette on the secondary colour and its labelled date on one line (${language})`, async ({ page }) => {
      await openAt(page, confirmMobile, 390, language);
      const card = page.getByTestId('identity-info-card');
      await expect(card).toBeVisible({ timeout: 30_000 });
      const avatar = card.getByTestId('avatar-viewer');
      await expect(avatar).toHaveCSS('border-radius', '4px');
      await expect(avatar).toHaveCSS('background-color', 'rgb(102, 153, 204)');
      // The box and the silhouette inside it are measured together, after the avatar's own styles
      // have been found in place.
      const [box, glyph] = [(await avatar.boundingBox())!, (await avatar.locator('svg').first().boundingBox())!];
      expect(box.width).toBe(box.height);
      // The silhouette takes two thirds of the box's width: a box of 60 needs one of 40, give or
      // take less than half a pixel.
      expect(glyph.width).toBeCloseTo((box.width * 2) / 3, 0);
      // the silhouette stands out from the box at 3:1
      expect(await avatar.locator('svg').first().locator('xpath=..').evaluate(contrastOnGround)).toBeGreaterThanOrEqual(3);
      const line = card.getByTestId('labeled-icon');
      await expect(line).toBeVisible();
      await expect(line).toContainText(`${creationDate[language]}: `);
      // label and date on one line, the blank after the colon drawn between them
      expect((await line.boundingBox())!.height).toBeLessThan(30);
      // Finding the blank in the text does not prove that it is drawn, since a blank at the end of
      // a box can collapse to no width. So its drawn width is measured.
      const blank = await line.evaluate((row) => {
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          // Text nodes are visited in document order, and the first one ending in a colon and a
          // plain or no-break blank is the label's.
          if (!/:[ \u00a0]$/.test(text)) continue;
          const range = document.createRange();
          // The range spans the last character alone. For a text of 6 characters it runs from 5 to
          // 6, so its width is that of the blank.
          range.setStart(node, text.length - 1);
          range.setEnd(node, text.length);
          return range.getBoundingClientRect().width;
        }
        // With no such text node the width counts as 0, which fails the check that follows.
        return 0;
      });
      expect(blank).toBeGreaterThan(0);
      await page.screenshot({ path: screens(`identity-${language}`) });
    });
  }
});

// An 8 by 6 picture, red on its start half and blue on its end half.
const fourByThreePng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAFElEQVR4nGO4YGAAR0jMCwwDKQEAtIY5AdnNCm0AAAAASUVORK5CYII=', 'base64');
/**
 * Links the two routes below: the identity answer names this id, and the storage route waits for a
 * request carrying it.
 */
const pictureId = '9901';

test.describe('the identity card with a picture that is not square', () => {
  // The routes inside must be set before the page opens, or the first identity request would pass
  // by unchanged and no picture would be asked for.
  for (const [language, width] of [['en', 390], ['fa', 1024], ['ar', 390]] as const) {
    test(`stretches the whole picture over its square (${language}, ${width})`, async ({ page }) => {
      // the user's identity names a picture; the store answers its thumbnail with a 4:3 image
      await page.route(/\/users\/1002\/personal-information(\?|$)/, async (route) => {
        // The real answer is fetched and passed on with its status and headers; just its avatar is
        // replaced, so the rest of the card shows the user's stored data.
        const answer = await route.fetch();
        const body = (await answer.json()) as Record<string, unknown>;
        await route.fulfill({ response: answer, json: { ...body, avatar: { id: pictureId, extension: 'png' } } });
      });
      const thumbnails: string[] = [];
      await page.route(new RegExp(`/storages/${pictureId}\\?`), async (route) => {
        // Each address asked for is kept, because the size the page requests is checked at the
        // end.
        thumbnails.push(route.request().url());
        await route.fulfill({ status: 200, contentType: 'image/png', body: fourByThreePng });
      });
      await openAt(page, confirmMobile, width, language);
      const avatar = page.getByTestId('identity-info-card').getByTestId('avatar-viewer');
      await expect(avatar).toBeVisible({ timeout: 30_000 });
      const picture = avatar.locator('img');
      await expect(picture).toBeVisible();
      // Gives false while the image loads and 0 for one that failed, so the poll ends on a decoded
      // picture alone. The width of 8 also shows that it is the one served above.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(8);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(6);
      // `fill` stretches both sides independently; `cover` would crop the 8 by 6 picture and
      // `contain` would leave bands in the square.
      await expect(picture).toHaveCSS('object-fit', 'fill');
      const [square, drawn] = [(await avatar.boundingBox())!, (await picture.boundingBox())!];
      expect(square.width).toBe(square.height);
      for (const side of ['x', 'y', 'width', 'height'] as const) expect(drawn[side], side).toBeCloseTo(square[side], 0);
      // The requested size is the square's width with its fraction cut off, not rounded: 60.7 asks
      // for 60.
      expect(thumbnails[0]).toContain(`thumbnailsize=${Math.trunc(square.width)}`);
      // the placeholder's fade over the arrived picture has run
      await expect(avatar.locator('[data-kivo-image-placeholder]')).toHaveCount(0);
      await page.screenshot({ path: screens(`avatar-picture-${language}-${width}`) });
    });
  }
});

test.describe("the form dialog's footer", () => {
  for (const language of languages)
    test(`puts its submit button at the end of its row in ${language}`, async ({ page }) => {
      await openAt(page, '/crm/user-profile/basic-info', 390, language);
      // The dialog is reached as a user would reach it: contacts block, e-mail row, then the first
      // button of the file picker.
      await page.getByTestId('basic-info-contacts').click();
      await page.getByTestId('contact-row-email').click();
      const picker = page.getByTestId('described-file-picker');
      await expect(picker).toBeVisible({ timeout: 20_000 });
      await picker.getByRole('button').first().click();
      const dialog = page.getByTestId('add-described-file-dialog');
      const button = dialog.getByTestId('dialog-footer-button');
      await expect(button).toBeVisible();
      // A dialog still moving would give boxes from different moments, so measuring waits until no
      // animation on the page is running.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      const [footer, drawn] = [(await dialog.locator('[data-kivo-dialog-footer]').boundingBox())!, (await button.boundingBox())!];
      // The end of the row: its left in a right-to-left language, its right otherwise.
      const [fromLeft, fromRight] = [drawn.x - footer.x, footer.x + footer.width - (drawn.x + drawn.width)];
      // The two distances are compared, not fixed. In a footer from 0 to 390, a button at 250..374
      // leaves 250 on the left and 16 on the right, which passes in English. A centred or
      // full-width button leaves equal distances and fails in every language.
      if (language === 'en') expect(fromRight).toBeLessThan(fromLeft);
      else expect(fromLeft).toBeLessThan(fromRight);
      await page.screenshot({ path: screens(`form-dialog-footer-${language}`) });
    });
});
