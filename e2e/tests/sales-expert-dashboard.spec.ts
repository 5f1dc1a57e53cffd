/*
 * Opens a sales expert's dashboard and checks what its cards show, which calendar they use and how
 * the layout answers to the window's width. The calendar tests follow one year through the field,
 * the bars and the request body, against a first day worked out with kivo-date. The layout tests
 * resize one open page through a list of widths and poll the measured boxes, because a box can be
 * missing or half placed just after a resize. Tests share constants but no state, so each one
 * opens the page for itself.
 */
import { expect, test } from '@playwright/test';
import { GregorianDate, HijriDate } from 'kivo-date';
import { openAsOwner } from './open-as-owner.ts';
import { pickCurrentMonth } from './period-card.ts';
import { signInThroughForm } from './support.ts';

// Maryam Karimi (user 1101, membership 21) is an active sales expert of business 1 with follow-ups, acts and customers.
const dashboard = '/crm/users/1101/21/expert-dashboard';

test.describe('sales-expert dashboard', () => {
  test("a manager opens an expert's dashboard by its address and reads each card", async ({ page }) => {
    test.slow();
    // The telephone check below reads window.openedLinks, so links have to be recorded from the
    // sign-in on.
    await signInThroughForm(page, dashboard, { recordLinks: true });
    await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
    const header = page.getByTestId('expert-basic-info');
    await expect(header.getByTestId('expert-name')).toContainText('مریم کریمی', { timeout: 20_000 });
    await expect(header.getByTestId('expert-status')).toHaveText('فعال');
    await header.getByTestId('expert-number').click();
    // The whole list is compared, so the click must open this one address and nothing else.
    await expect.poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual(['tel:+989121110001']);

    // The registered customers of the last eight days, by default.
    const registered = page.getByTestId('registered-customers');
    await registered.scrollIntoViewIfNeeded();
    await expect(registered.locator('svg text').first()).toBeVisible({ timeout: 20_000 });
    // Every status in the legends, whatever the answers hold.
    await expect(page.getByTestId('follow-up-statuses').locator('..').getByTestId('legend-item')).toHaveCount(6);
    // The lookup climbs to the parent, so entries standing beside the marked element are counted
    // along with those inside it.
    await expect(page.getByTestId('expert-act-statuses').locator('..').getByTestId('legend-item')).toHaveCount(8);

    // The follow-up results of a chosen month: its days under the bars.
    const results = page.getByTestId('expert-follow-up-results');
    await results.scrollIntoViewIfNeeded();
    // Month names show that the card starts on a year, which gives the switch to days below
    // something to change.
    await expect(results.locator('svg text').filter({ hasText: 'فروردین' })).toBeVisible({ timeout: 20_000 });
    await pickCurrentMonth(results);
    // The anchors keep this to the first day's own label. Without them ۱۰, ۲۱ and ۳۱ would match
    // as well, and a locator that resolves to several elements fails the visibility check.
    await expect(results.locator('svg text').filter({ hasText: /^۱$/ })).toBeVisible({ timeout: 20_000 });
    // The act results card keeps its year.
    const actResults = page.getByTestId('expert-act-results');
    await actResults.scrollIntoViewIfNeeded();
    await expect(actResults.locator('svg text').filter({ hasText: 'فروردین' })).toBeVisible();
  });

  // Matches a whole label, for use as a negative check in the languages that have another
  // calendar.
  const jalaliMonth = /^(فروردین|اردیبهشت|خرداد|تیر|مرداد|شهریور|مهر|آبان|آذر|دی|بهمن|اسفند)$/;
  for (const [language, month] of [
    ['en', /^(January|February|March|April|May|June|July|August|September|October|November|December)$/],
    ['ar', /^(محرم|صفر|ربیع‌الاول|ربیع‌الثانی|جمادی‌الاول|جمادی‌الثانی|رجب|شعبان|رمضان|شوال|ذیقعده|ذیحجه)$/],
  ] as const)
    test(`in ${language} the act results' bars name the months of the interface's calendar`, async ({ page }) => {
      await openAsOwner(page, dashboard, language);
      const actResults = page.getByTestId('expert-act-results');
      await actResults.scrollIntoViewIfNeeded();
      await expect(actResults.locator('svg text').filter({ hasText: month }).first()).toBeVisible({ timeout: 20_000 });
      // A count of zero also holds for a chart that is not drawn yet, so this means something only
      // after the wait for a month of the right calendar.
      await expect(actResults.locator('svg text').filter({ hasText: jalaliMonth })).toHaveCount(0);
    });

  // Moves each ASCII digit to the same place in the block that starts at U+0660: 1 becomes U+0661,
  // so "1447" becomes "١٤٤٧".
  const arabicDigits = (text: string) => text.replace(/[0-9]/g, (digit) => String.fromCharCode(0x660 + Number(digit)));
  for (const [language, firstMonth, daily] of [
    ['en', 'January', /^20\d\d\/\d\d\/\d\d$/],
    ['ar', 'محرم', /^١٤[٠-٩]{2}\/[٠-٩]{2}\/[٠-٩]{2}$/],
  ] as const)
    test(`in ${language} the result card's year field, its bars and its request are of one calendar`, async ({ page }) => {
      const bodies: Array<Array<{ startDate: string; endDate: string }>> = [];
      // Listening starts before the page opens, so that bodies[0] is the card's first request and
      // not a later one.
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().includes('/follow-up-act-result-count')) bodies.push(request.postDataJSON());
      });
      await openAsOwner(page, dashboard, language);
      const today = GregorianDate.now();
      // The expected year comes from today's date, so the test does not age. English keeps the
      // Gregorian year, and Arabic converts the same day and takes its Hijri year.
      const year = language === 'en' ? today.year : today.toHijriDate().year;
      const firstDay = language === 'en' ? new GregorianDate(year, 1, 1) : new HijriDate(year, 1, 1);
      const actResults = page.getByTestId('expert-act-results');
      await actResults.scrollIntoViewIfNeeded();
      await expect(actResults.getByTestId('period-date-input')).toHaveValue(new RegExp(language === 'en' ? String(year) : arabicDigits(String(year))), { timeout: 20_000 });
      await expect(actResults.locator('svg text').filter({ hasText: new RegExp(`^${firstMonth}$`) })).toBeVisible({ timeout: 20_000 });
      // The year asked for runs from the first day of the year in that calendar, month by month.
      await expect.poll(() => bodies.length).toBeGreaterThan(0);
      // One entry stands for each month, in order, so the first entry's start is also the start of
      // the year.
      expect(bodies[0]).toHaveLength(12);
      // Both sides are compared as milliseconds, so the way the request spells its time zone does
      // not matter.
      expect(Date.parse(bodies[0]![0]!.startDate)).toBe(firstDay.millisecondsSinceEpoch);
      // The registered customers' daily bars are dated in that calendar too.
      const registered = page.getByTestId('registered-customers');
      await registered.scrollIntoViewIfNeeded();
      await expect(registered.locator('svg text').filter({ hasText: daily }).first()).toBeVisible({ timeout: 20_000 });
      // A date beginning ١٤٠٥/ would also fit the Arabic daily pattern above, so that year is
      // ruled out separately, in all three digit sets.
      await expect(registered.locator('svg text').filter({ hasText: /^(1405|۱۴۰۵|١٤٠٥)\// })).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/sales-expert-dashboard-calendar-${language}-${test.info().project.name}.png`, fullPage: true });
    });

  test('an expert without a mobile reads "-"; an address whose expert id is not a whole number opens the not-found page', async ({ page }) => {
    // Daniel Brooks (user 1102, membership 22) has neither mobile.
    await signInThroughForm(page, '/crm/users/1102/22/expert-dashboard');
    await expect(page.getByTestId('expert-name')).toContainText('Daniel Brooks', { timeout: 20_000 });
    // Only the direct child div holds the value. Reading the whole labeled icon would bring in the
    // label's text, and the exact match on "-" would fail.
    await expect(page.getByTestId('expert-number').getByTestId('labeled-icon').locator(':scope > div')).toHaveText('-');
    await page.goto('/crm/users/1101/x/expert-dashboard');
    // The path is polled because the page may change its address after goto has already returned.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 30_000 }).toBe('/not-found');
  });
  test('the mobile and the creation date show their labels; from 960 the last four parts of the header share its width equally', async ({ page }) => {
    await signInThroughForm(page, dashboard);
    const header = page.getByTestId('expert-basic-info');
    // 390 lies below the 960 breakpoint, 960 is its first width, and the other two lie above it;
    // the equal shares are checked on the last three.
    for (const width of [390, 960, 1024, 1400]) {
      await page.setViewportSize({ width, height: 1000 });
      await expect(header.getByTestId('expert-status')).toBeVisible({ timeout: 20_000 });
      const labels = header.locator('[data-testid="labeled-icon"] [data-part="label"]');
      await expect(labels).toHaveText(['شماره موبایل:', 'تاریخ ایجاد:']);
      // The number and the date are read whole, inside the header.
      const values = () =>
        header.evaluate((box) => {
          const frame = box.getBoundingClientRect();
          // Everything but ASCII and Persian digits, "/" and "+" is stripped, so spaces or
          // direction marks around a value cannot break the comparison. The half pixel allows for
          // fractional layout.
          return [...box.querySelectorAll('[data-testid="labeled-icon"] > div')].map((value) => {
            const rect = value.getBoundingClientRect();
            return { text: value.textContent?.replace(/[^\d۰-۹/+]/g, ''), inside: rect.left >= frame.left - 0.5 && rect.right <= frame.right + 0.5 };
          });
        });
      // The array is compared whole, which fixes both the number of values and their order: mobile
      // first, creation date second.
      await expect
        .poll(values, { message: `values at ${width}` })
        .toEqual([{ text: '+۹۸۹۱۲۱۱۱۰۰۰۱', inside: true }, { text: expect.stringMatching(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/), inside: true }]);
      for (const label of await labels.all()) {
        // Read until both have their boxes: a header being placed at the new width has none for a moment.
        const inside = async () => {
          const [labelBox, headerBox] = [await label.boundingBox(), await header.boundingBox()];
          return labelBox !== null && headerBox !== null && labelBox.x >= headerBox.x && labelBox.x + labelBox.width <= headerBox.x + headerBox.width;
        };
        await expect.poll(inside, { message: `label inside the header at ${width}` }).toBe(true);
      }
      if (width < 960) continue;
      // Name, mobile, date and badge: the row's cells after the avatar.
      const cells = await header.getByTestId('expert-name').locator('..').evaluate((row) => [...row.children].slice(1).map((cell) => cell.getBoundingClientRect().width));
      expect(cells).toHaveLength(4);
      // Every cell is held against the first with less than one pixel between them: 240 and 240.6
      // agree, 240 and 241 do not.
      for (const cell of cells) expect(Math.abs(cell - cells[0]!), `cells ${cells.join(', ')} at ${width}`).toBeLessThan(1);
    }
  });

  test('the header and the cards change their layout at 960 and at 1320 wide', async ({ page }) => {
    // Triples the time limit, since each of the four widths has its own waits.
    test.slow();
    await signInThroughForm(page, dashboard);
    // The widths come in pairs around each breakpoint. From 959 to 960 the header becomes one row
    // and the chart grows from 400 to 500; from 1319 to 1320 only the cards' placing changes.
    for (const [width, headerInOneRow, chartHeight, cardsSideBySide] of [
      [959, false, 400, false],
      [960, true, 500, false],
      [1319, true, 500, false],
      [1320, true, 500, true],
    ] as const) {
      await page.setViewportSize({ width, height: 1000 });
      await expect(page.getByTestId('expert-status')).toBeVisible({ timeout: 20_000 });
      // Polled until the card is laid out at the new width: it has no box while it is being placed.
      const chartBox = () => page.getByTestId('registered-customers').first().boundingBox();
      // A missing box gives NaN, which equals no expected height, so the poll tries again where
      // reading the height of null would throw.
      await expect.poll(async () => Math.round((await chartBox())?.height ?? Number.NaN), { message: `chart at ${width}` }).toBe(chartHeight);
      // Read again until every part has its box: a card being placed has none for a moment.
      const layout = async () => {
        const [name, badge, header, registered] = await Promise.all(['expert-name', 'expert-status', 'expert-basic-info', 'registered-customers'].map((id) => page.getByTestId(id).first().boundingBox()));
        // Null never equals the expected object, so a missing box costs one more poll and not a
        // failure.
        if (!name || !badge || !header || !registered) return null;
        // One row: the badge stands beside the name; two columns: under it. Side by side, the
        // registered customers stand beside the header rather than under it.
        return { headerInOneRow: badge.y < name.y + name.height, cardsSideBySide: registered.x >= header.x + header.width - 1 || registered.x + registered.width <= header.x + 1 };
      };
      // The row is judged by vertical position: with a name at y 20 and 30 high, a badge at y 24
      // is in its row and one at y 58 is under it.
      await expect.poll(layout, { message: `layout at ${width}` }).toEqual({ headerInOneRow, cardsSideBySide });
    }
  });
});

test.describe('sales-expert dashboard body and badge', () => {
  for (const language of ['fa', 'en', 'ar'] as const)
    test(`in ${language} the body keeps to 960 wide and the badge stands at the end of its space`, async ({ page }) => {
      test.slow();
      await openAsOwner(page, dashboard, language);
      const rtl = language !== 'en';
      // The twoRows flag is true when the registered customers lie wholly to one side of the
      // header, which is expected at 1400 alone.
      for (const [width, twoRows] of [
        [390, false],
        [1024, false],
        [1400, true],
      ] as const) {
        await page.setViewportSize({ width, height: 1000 });
        await expect(page.getByTestId('expert-status')).toBeVisible({ timeout: 20_000 });
        await expect(page.getByTestId('registered-customers').first()).toBeVisible({ timeout: 20_000 });
        // The function runs inside the page, where the test's variables do not exist, so rtl and
        // wide are handed over as an argument.
        const measure = () =>
          page.evaluate(
            ({ rtl, wide }) => {
              const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
              // The names on the left take their boxes by position, so they must stay in the same
              // order as the ids.
              const [body, header, badge, name, registered] = ['sales-expert-dashboard', 'expert-basic-info', 'expert-status', 'expert-name', 'registered-customers'].map(box);
              const badgeElement = document.querySelector('[data-testid="expert-status"]');
              // Below 960 the badge shares the name's column; from 960 on it has a cell of the row.
              const space = (wide ? badgeElement?.closest('[data-testid="expert-status-cell"]') : document.querySelector('[data-testid="expert-name"]')?.parentElement)?.getBoundingClientRect();
              if (!body || !header || !badge || !name || !registered || !space) return null;
              // The end of a line is its left edge in Persian and Arabic and its right edge in
              // English.
              const end = (rect: DOMRect) => (rtl ? rect.left : rect.right);
              // Elements without width are dropped: a hidden one reports a box of zeros at the
              // window's corner, which would count as outside a body that starts further in.
              const cards = [...document.querySelectorAll('[data-testid="sales-expert-dashboard"] [data-testid]')].map((element) => element.getBoundingClientRect()).filter((rect) => rect.width > 0);
              // Cross-fading parts are half drawn: the measures count once the header is wholly shown.
              let opacity = 1;
              // Computed opacity is each element's own, so the ancestors' values are multiplied
              // in: a badge at 1 inside a part at 0.5 gives 0.5, and the measure is not settled.
              for (let element: Element | null = badgeElement; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
              return {
                settled: opacity === 1,
                bodyWidth: Math.round(body.width),
                badgeAtEnd: Math.abs(end(badge) - end(space)) < 1.5,
                badgeShrunk: badge.width < space.width - 1,
                badgeInsideHeader: badge.left >= header.left - 0.5 && badge.right <= header.right + 0.5,
                twoRows: registered.left >= header.right - 1 || registered.right <= header.left + 1,
                everythingInsideBody: cards.every((rect) => rect.left >= body.left - 0.5 && rect.right <= body.right + 0.5),
              };
            },
            { rtl, wide: width >= 960 },
          );
        // All the conditions must hold in one and the same sample. The body's width may be any
        // number here, as its limits are checked afterwards.
        await expect
          .poll(measure, { message: `${language} at ${width}` })
          .toEqual({ settled: true, bodyWidth: expect.any(Number), badgeAtEnd: true, badgeShrunk: true, badgeInsideHeader: true, twoRows, everythingInsideBody: true });
        // Measured once more after the poll has passed, which is what the non-null assertion
        // relies on.
        const { bodyWidth } = (await measure())!;
        expect(bodyWidth, `body at ${width}`).toBeLessThanOrEqual(960);
        // Together with the cap above, this holds the body between 940 and 960 at the widest
        // window; the narrower ones have only the upper limit.
        if (width === 1400) expect(bodyWidth, 'body at 1400 takes the whole cap').toBeGreaterThanOrEqual(940);
        await page.screenshot({ path: `test-results/screens/sales-expert-dashboard-body-${language}-${width}.png` });
      }
    });
});
