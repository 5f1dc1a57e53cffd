import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { businessPartnerList, customerList, partyListSteps, values, type PartyListKind } from './party-list-support.ts';
import { dialogFadedIn, withOwnStandIns } from './support.ts';

// What the customer and the business-partner lists do alike, one table of what differs. Spreadsheets
// are asked for here: this file runs its own back ends.
let crm: StandInControl;

// The destructuring assignment fills the outer `crm`. Until this callback has run it is undefined,
// so only code inside tests and steps may read it.
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

interface PartyListCase {
  kind: PartyListKind;
  /**
   * The text is typed into the search field and must then stand in the first element with the
   * `cell` test id.
   */
  search: { text: string; cell: string };
  /** The number of boxes, the first box's figure, and the spaces between the dialog's headings and rows from the top. */
  statistics: { tiles: number; first: string; gaps: number[] };
  /** The row whose location opens, and how many tag groups its sheet shows (when it has tags). */
  locationRow: (page: Page) => Locator;
  tagGroups?: number;
  /** The location sheet's height limit, where the list gives one. */
  sheetLimit?: number;
  /** The space between the location body's edges and what it holds (the map, the lines). */
  bodyInset: number;
  /** Whether the sheet keeps 8 below the map before the tags. */
  sheetGapBelowMap: boolean;
  /** The space between the wide dialog's sides and the map: the body's own padding, else the dialog's. */
  dialogInset: number;
  /**
   * `loaded` receives the recorded query of the export of loaded rows and fails the test through
   * its own expectations.
   */
  exports: { dialog: string; fileName: RegExp; loaded: (query: Record<string, string | string[]>) => void };
}

const cases: PartyListCase[] = [
  {
    kind: customerList,
    search: { text: 'زهرا', cell: 'customer-name' },
    statistics: { tiles: 12, first: '۲۶', gaps: [8, 8, 16, 8, 8, 8, 8] },
    locationRow: (page) => page.getByTestId('customer-row').first(),
    bodyInset: 0,
    sheetGapBelowMap: true,
    dialogInset: 10,
    exports: {
      dialog: 'export-customers-dialog',
      fileName: /^دریافت مشتریان\(\d{4}-\d{2}-\d{2} \d{2}_\d{2}_\d{2}\.\d{3}\)\.xlsx$|^دریافت مشتریان\(.*\)\.xlsx$/,
      // Recorded query values are text, so '10' is compared and not 10. Keys that are not named
      // here may be present too.
      loaded: (query) => expect(query).toMatchObject({ count: '10', limit: '10', offset: '1' }),
    },
  },
  {
    kind: businessPartnerList,
    search: { text: 'آریا', cell: 'business-partner-title' },
    statistics: { tiles: 10, first: '۱۵', gaps: [8, 8, 8, 8, 8, 8] },
    // Picked by id and not by place, so the five tag groups expected of it stay tied to one record
    // whatever the order of the rows.
    locationRow: (page) => page.locator('[data-testid="business-partner-row"][data-business-partner-id="1"]'),
    tagGroups: 5,
    sheetLimit: 430,
    bodyInset: 16,
    sheetGapBelowMap: false,
    dialogInset: 16,
    exports: {
      dialog: 'export-business-partners-dialog',
      // The browser writes the joiner and the colons of the name in its own way; the moment has no milliseconds.
      fileName: /^خروجی طرف.های تجاری\(\d{4}-\d{2}-\d{2} \d{2}.\d{2}.\d{2}\)\.xlsx$/,
      loaded: (query) => {
        expect(query).toMatchObject({ limit: '10' });
        // Only a lower bound, unlike the exact count of the customers. A missing count becomes
        // NaN, which fails the comparison as well.
        expect(Number(query['count'])).toBeGreaterThanOrEqual(10);
      },
    },
  },
];

for (const { kind, search, statistics, locationRow, tagGroups, sheetLimit, bodyInset, sheetGapBelowMap, dialogInset, exports } of cases) {
  const steps = partyListSteps(kind, () => crm);
  // The project name keeps projects that run the same test from overwriting each other's pictures.
  // test.info() works only while a test runs, so this must be called from inside one.
  const screens = (name: string) => `test-results/screens/${kind.name}-list-${name}-${test.info().project.name}.png`;

  test.describe(`the ${kind.name} list`, () => {
    test('pages, searches and lays out right to left', async ({ page }) => {
      await steps.openList(page);
      await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
      expect(await steps.lastListQuery()).toMatchObject({ limit: '10', offset: '0' });
      // Scrolled to its end, the grid asks for the next page by its index.
      await expect
        .poll(
          async () => {
            // Both scrolls are repeated on each poll, so an attempt made before the grid is ready
            // for it does no harm: the next one tries again.
            await page.getByTestId(`${kind.name}-row`).last().scrollIntoViewIfNeeded();
            await page.mouse.wheel(0, 4000);
            // Looks through all the recorded requests and not just the newest, since a further
            // page may have been asked for by the time of the read.
            return (await steps.listRequests()).some((r) => r.query['offset'] === '1');
          },
          { timeout: 20_000 },
        )
        .toBe(true);
      await page.getByTestId('list-search').locator('input').fill(search.text);
      // The request is waited for before the cell is read: a first row that happened to hold the
      // text already would pass the cell check without any search being sent.
      await expect.poll(async () => (await steps.lastListQuery())['SearchText'], { timeout: 10_000 }).toBe(search.text);
      await expect(page.getByTestId(search.cell).first()).toContainText(search.text);
      await page.screenshot({ path: screens('search') });
    });

    test('the follower "other" offers the sales experts; one chosen is sent, and back on "other" it is shown, not sent', async ({ page }) => {
      await steps.openList(page);
      const drawer = await steps.openFilters(page);
      await drawer.getByTestId('filter-follower-other').click();
      const experts = drawer.getByTestId('filter-FollowUpActorIds');
      await expect(experts).toBeVisible();
      await experts.getByRole('button').first().click();
      const sheet = page.getByTestId('dropdown-sheet');
      const maryam = sheet.getByTestId('filter-sheet-row').filter({ hasText: 'مریم کریمی' });
      await expect(maryam).toBeVisible();
      await expect(sheet.getByTestId('select-dialog-retry')).toHaveCount(0);
      // The option's raw key must not show up as a text of its own; the exact match leaves longer
      // texts that contain the word alone.
      await expect(page.getByText('other', { exact: true })).toHaveCount(0);
      await page.screenshot({ path: screens('sales-experts') });
      await maryam.click();
      await page.keyboard.press('Escape');
      // `values` gives a list whether the key was sent once or repeated, so this also proves that
      // exactly one expert went out.
      await expect.poll(async () => values(await steps.lastListQuery(), 'FollowUpActorIds')).toEqual(['1101']);
      await drawer.getByTestId('filter-follower-all').click();
      // An empty list means the newest request lacks the key; a key sent with an empty value would
      // read as [''].
      await expect.poll(async () => values(await steps.lastListQuery(), 'FollowUpActorIds')).toEqual([]);
      // Taken before the click because the next request carries no expert either, just like the
      // one before it. Only a growing number of requests shows that the query read below is a new
      // one.
      const asked = (await steps.listRequests()).length;
      await drawer.getByTestId('filter-follower-other').click();
      await expect.poll(async () => (await steps.listRequests()).length).toBeGreaterThan(asked);
      expect(values(await steps.lastListQuery(), 'FollowUpActorIds')).toEqual([]);
      await expect(experts.getByTestId('filter-field')).toContainText('مریم کریمی');
    });

    test('opens the statistics in their dialog', async ({ page }) => {
      await steps.openList(page);
      await page.getByTestId(`${kind.name}-statistics`).click();
      const dialog = page.getByTestId('statistics-dialog');
      await expect(dialog.getByTestId('statistics-tile')).toHaveCount(statistics.tiles);
      await expect(dialog.getByTestId('statistics-tile').first()).toContainText(statistics.first);
      // Boxes measured during an animation could be shifted or scaled, so the gaps are read once
      // nothing moves.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      // Headings and rows of boxes, top to bottom: each section's own items in turn.
      const gaps = await dialog.evaluate((body) => {
        // Flattens the sections' children into one list, then measures from each item's bottom to
        // the next one's top: a bottom at 100 and a top at 108 give 8. After slice(1), `index`
        // points at the previous item, so eight items give the seven gaps of the customer case.
        const items = [...body.children].flatMap((section) => [...section.children]).map((item) => item.getBoundingClientRect());
        return items.slice(1).map((item, index) => Math.round(item.top - items[index]!.bottom));
      });
      expect(gaps).toEqual(statistics.gaps);
      await page.screenshot({ path: screens('statistics') });
    });

    for (const language of ['fa', 'en'] as const) {
      test(`the wide location dialog stands at the foot of the screen, 600 wide (${language})`, async ({ page }) => {
        await page.setViewportSize({ width: 1024, height: 1366 });
        await steps.openList(page, { language });
        await locationRow(page).getByTestId(`${kind.name}-location`).click();
        const dialog = page.getByTestId('location-dialog');
        await expect(dialog.getByTestId('small-map-widget')).toBeVisible();
        await dialogFadedIn(page);
        // The position is checked to the pixel below, so the dialog must have come to rest first.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
        const frame = (await dialog.locator('[data-kivo-dialog]').boundingBox())!;
        expect(Math.round(frame.y + frame.height)).toBe(1366);
        expect(Math.round(frame.width)).toBe(600);
        // Centred: (1024 - 600) / 2 leaves 212 on the left.
        expect(Math.round(frame.x)).toBe((1024 - 600) / 2);
        const map = (await dialog.getByTestId('small-map-widget').boundingBox())!;
        // With an inset of 10 the map is 580 wide, with 16 it is 568. The two checks after it
        // measure each side separately, so a map of the right width that sits off centre still
        // fails.
        expect(Math.round(map.width)).toBe(600 - 2 * dialogInset);
        expect(Math.round(map.x - frame.x)).toBe(dialogInset);
        expect(Math.round(frame.x + frame.width - (map.x + map.width))).toBe(dialogInset);
        await page.screenshot({ path: screens(`location-dialog-1024-${language}`) });
        // The dark barrier around it closes it.
        await page.mouse.click(20, 20);
        await expect(dialog).toHaveCount(0);
      });
    }

    test('opens the location as a sheet up to 719 wide and as a dialog from 720', async ({ page }) => {
      // Triples the time limit, as the location is opened at three screen sizes in one test.
      test.slow();
      await steps.openList(page);
      await page.setViewportSize({ width: 719, height: 900 });
      // A locator is looked up again at each use, so `row` stays usable after the later resizes.
      const row = locationRow(page);
      await row.getByTestId(`${kind.name}-location`).click();
      const sheet = page.getByTestId('location-sheet');
      await expect(sheet).toBeVisible();
      if (tagGroups !== undefined) await expect(sheet.getByTestId('address-tag-group')).toHaveCount(tagGroups);
      // The map is whole at first sight, without a drag or a scroll inside the sheet, on a phone's height too.
      await expect(sheet.getByTestId('small-map-widget')).toBeInViewport({ ratio: 1 });
      if (sheetLimit !== undefined) expect((await sheet.getByTestId('crm-bottom-sheet').boundingBox())!.height).toBeLessThanOrEqual(sheetLimit);
      await page.screenshot({ path: screens('location-sheet') });
      // The sheet is closed and seen to be gone before the resize, so that the next width is
      // judged on a fresh opening and not on a sheet left over from the last one.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.setViewportSize({ width: 390, height: 844 });
      await row.getByTestId(`${kind.name}-location`).click();
      await expect(sheet).toBeVisible();
      await expect(sheet.getByTestId('small-map-widget')).toBeInViewport({ ratio: 1 });
      if (sheetLimit !== undefined) expect((await sheet.getByTestId('crm-bottom-sheet').boundingBox())!.height).toBeLessThanOrEqual(sheetLimit);
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      // The body's own padding around the map; the map followed by the tags, or 8 below it.
      const body = sheet.getByTestId('location-body');
      const bodyBox = (await body.boundingBox())!;
      const mapBox = (await sheet.getByTestId('small-map-widget').boundingBox())!;
      // Left and right are both measured from the body's edges: 0 for customers, where the map
      // fills the width, and 16 for business partners.
      expect(Math.round(mapBox.x - bodyBox.x)).toBe(bodyInset);
      expect(Math.round(bodyBox.x + bodyBox.width - (mapBox.x + mapBox.width))).toBe(bodyInset);
      // Runs only for a case with a tag count, which here is the business partners' one. Its
      // sheetGapBelowMap is false, so the rounded gap must lie from 0 to 7: tags at 305 under a
      // map ending at 300 pass, tags at 308 do not.
      if (tagGroups !== undefined) {
        const tagsTop = (await sheet.getByTestId('address-tag-group').first().boundingBox())!.y;
        expect(Math.round(tagsTop - (mapBox.y + mapBox.height))).toBeGreaterThanOrEqual(sheetGapBelowMap ? 8 : 0);
        if (!sheetGapBelowMap) expect(Math.round(tagsTop - (mapBox.y + mapBox.height))).toBeLessThan(8);
      }
      await page.screenshot({ path: screens('location-sheet-390') });
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await page.setViewportSize({ width: 720, height: 900 });
      await row.getByTestId(`${kind.name}-location`).click();
      await expect(page.getByTestId('location-dialog')).toBeVisible();
      await page.screenshot({ path: screens('location-dialog') });
    });

    test('downloads both exports as spreadsheets: the loaded rows with their query, and all rows', async ({ page }) => {
      const report = `${kind.api}/excel-report`;
      await steps.openList(page);
      await steps.openChooser(page, 'export');
      const dialog = page.getByTestId(exports.dialog);
      // The wait starts before the click, because a download that began earlier than the listener
      // would be missed.
      let download = page.waitForEvent('download');
      await dialog.getByRole('button', { name: 'بارگذاری‌شده‌ها' }).click();
      expect((await download).suggestedFilename()).toMatch(exports.fileName);
      await expect(dialog).toHaveCount(0);
      // The newest report request belongs to this export. Should none be recorded, the empty
      // object makes the case's own check fail.
      exports.loaded((await crm.requests()).filter((r) => r.path === report).at(-1)?.query ?? {});
      await steps.openChooser(page, 'export');
      // Each wait settles on a single download, so the second export needs a new one.
      download = page.waitForEvent('download');
      await page.getByTestId(exports.dialog).getByRole('button', { name: 'همه' }).click();
      await download;
      // Exporting all rows sends no query at all. The first export's request has a limit, so
      // reading that one by mistake would fail here.
      expect((await crm.requests()).filter((r) => r.path === report).at(-1)?.query).toEqual({});
    });
  });
}
