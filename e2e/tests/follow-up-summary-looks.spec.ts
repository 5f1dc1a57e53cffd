/*
 * Opens the CRM's follow-up pages in a browser and checks what they draw and do: widths, line
 * counts, colours, when a tour starts and how a form reacts. Tests that need a certain API answer
 * register a route before `open` navigates, and either hold the request to look at the loading
 * state or fetch the answer and rewrite a field in it. Measuring starts only once the wanted
 * element or a `data-status` of success has appeared, because code run inside `evaluate` does not
 * retry. Most tests come from loops over languages and sizes, so every looped value has to show in
 * the title to keep titles unique.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';
import { contrastOnGround } from './text-contrast.ts';

/**
 * Keys that `open` stores as 'false' unless told otherwise. The tour tests below show the effect
 * for `scheduleActGuide`: left out, its tour starts; stored, it does not.
 */
const guides = ['followupListGuide', '_scheduleFollowupListGuide', 'scheduleActGuide'];

// The screen widths are set by each test; one device runs them.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'the widths are set by the test'));

/**
 * `seen` replaces the default list instead of adding to it, so a caller that needs one more key
 * spreads `guides` into its own array.
 */
const open = async (page: Page, path: string, language: Language, seen: readonly string[] = guides) => {
  // An init script runs before the page's own scripts on every navigation, reloads included, so
  // the keys are in place when the app first reads them. It has to be added before `openAsOwner`
  // navigates. The keys go in as an argument because the function runs in the browser and cannot
  // see this scope.
  await page.addInitScript((keys) => keys.forEach((key) => localStorage.setItem(key, 'false')), seen);
  await openAsOwner(page, path, language);
};

/** Whether a request is the CRM's GET of `path` (an API path's end), not the page of that address. */
const apiGet = (path: RegExp) => (url: URL) => url.pathname.includes('/api/') && path.test(url.pathname);

test.describe('follow-up list placeholder', () => {
  for (const size of [
    { width: 712, height: 1366 },
    { width: 390, height: 844 },
  ])
    test(`while the list loads, no placeholder card is wider than 410 (${size.width})`, async ({ page }) => {
      await page.setViewportSize(size);
      // The list's answer is held until the placeholder is measured.
      const held: Route[] = [];
      // A route that is neither fulfilled, continued nor aborted leaves its request pending, which
      // keeps the page in its loading state for as long as the test needs.
      await page.route(apiGet(/\/customers\/1\/follow-ups$/), (route) => void held.push(route));
      await open(page, '/crm/customers/1/follow-ups', 'en');
      const cards = page.getByTestId('shimmer-list').getByTestId('shimmer-card');
      await expect(cards.first()).toBeVisible({ timeout: 30_000 });
      // Shows that the request really was caught, so the placeholder is on screen because of the
      // hold and not because of a moment's delay.
      expect(held.length).toBeGreaterThan(0);
      const widths = await cards.evaluateAll((all) => all.map((card) => card.getBoundingClientRect().width));
      // The exact count also guards the loop below, which would pass without checking anything if
      // no widths came back.
      expect(widths.length).toBe(6);
      for (const width of widths) expect(width).toBeLessThanOrEqual(410);
      // The cards still use the row: they are not left narrow beside an empty column.
      const row = await page.getByTestId('shimmer-list').evaluate((grid) => grid.clientWidth);
      // Only the widest card has to pass a third of the grid: in a grid 600 wide, one card above
      // 200 is enough. Together with the limit of 410 this bounds the width from both sides.
      expect(widths.reduce((most, width) => Math.max(most, width), 0)).toBeGreaterThan(row / 3);
      // They stand where the cards will, from the top under the list's header, not in the middle of the area.
      const [first, chips] = [(await cards.first().boundingBox())!, (await page.getByTestId('shimmer-list').evaluate((grid) => grid.closest('.kivo-grid-view-root')!.getBoundingClientRect().top))];
      // The distance from the grid view's top to the first card must stay under a quarter of the
      // screen: 341.5 for a height of 1366, 211 for 844. Cards centred in a tall area would exceed
      // it.
      expect(first.y - chips).toBeLessThan(size.height / 4);
      await page.screenshot({ path: `test-results/screens/follow-up-list-placeholder-${size.width}.png` });
      // Ends the held requests before the test finishes. A route that can no longer be aborted
      // rejects, and that rejection is swallowed because every check is already done.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    });
});

/**
 * Long enough to be cut at both tested widths, and without an ellipsis character of its own, so a
 * "…" found in the drawn purpose can only come from the cutting.
 */
const longPurpose = 'Talk about the yearly contract, the new price list, the delivery dates of the second and the third order, the discount for paying early and who signs for the store';

for (const language of ['fa', 'en', 'ar'] as Language[])
  for (const size of [
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ])
    test(`the summary's channel and purpose are equal halves on one line each, a long purpose opening whole (${language}, ${size.width})`, async ({ page }) => {
      await page.setViewportSize(size);
      // The real answer is fetched and only `purpose` is replaced; passing `response` keeps the
      // status and headers. The body may carry the summary under `data` or be the summary itself,
      // so the same shape is given back. The null check is needed because `typeof null` is also
      // 'object'.
      await page.route(apiGet(/\/follow-ups\/1\/summary$/), async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as Record<string, unknown>;
        const wrapped = typeof body['data'] === 'object' && body['data'] !== null;
        await route.fulfill({ response: answer, json: wrapped ? { ...body, data: { ...(body['data'] as object), purpose: longPurpose } } : { ...body, purpose: longPurpose } });
      });
      await open(page, '/crm/1/follow-ups/1/result', language);
      const summary = page.getByTestId('follow-up-summary');
      await expect(summary).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await expect(summary.getByTestId('summary-channel')).toBeVisible();
      // Everything is measured in one call inside the page, so all values describe the same
      // layout.
      const looks = await summary.evaluate((card) => {
        const channel = card.querySelector('[data-testid="summary-channel"]')!;
        const purpose = card.querySelector('[data-testid="summary-purpose"]')!;
        // The half of the row a value stands in: its ancestor just below the row holding both.
        const half = (value: Element, other: Element) => {
          // Climbs until the next parent would also contain the other value. With row > half >
          // value on one side and row > half > other on the other, it stops at the first half,
          // however deeply the value is nested.
          let at = value;
          while (at.parentElement && !at.parentElement.contains(other)) at = at.parentElement;
          return at.getBoundingClientRect();
        };
        const oneLine = (value: Element) => {
          const text = value.querySelector('.kivo-read-more-text')!;
          const style = getComputedStyle(text);
          // A `line-height` of "normal" parses to NaN, so the fallback is 1.4 times the font size.
          // For a 14px font that is 19.6, and the limit below is 29.4: one line passes, two lines
          // at 39.2 do not.
          const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4;
          return text.getBoundingClientRect().height < line * 1.5;
        };
        return {
          channel: half(channel, purpose).width,
          purpose: half(purpose, channel).width,
          channelOneLine: oneLine(channel),
          purposeOneLine: oneLine(purpose),
          purposeCut: (purpose.textContent ?? '').includes('…'),
        };
      });
      // One pixel of slack allows for fractional widths when the row does not divide evenly.
      expect(Math.abs(looks.channel - looks.purpose)).toBeLessThanOrEqual(1);
      // `toMatchObject` ignores the two widths that `looks` also carries; they were compared
      // above.
      expect(looks).toMatchObject({ channelOneLine: true, purposeOneLine: true, purposeCut: true });
      await page.screenshot({ path: `test-results/screens/follow-up-summary-halves-${language}-${size.width}.png` });
      // The cut purpose opens whole on a tap.
      await summary.getByTestId('summary-purpose').locator('.kivo-read-more-text').click();
      // The exact match cannot be met by the cut text in the card, since that contains an
      // ellipsis. It needs the whole purpose written out somewhere on the page.
      await expect(page.getByText(longPurpose, { exact: true })).toBeVisible();
    });

for (const language of ['en', 'fa'] as Language[])
  test(`the wide customer summary gives the count the row's free width, the last status its own (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    await open(page, '/crm/schedule-follow-up/1', language);
    await expect(page.getByTestId('customer-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await page.getByRole('button', { name: language === 'en' ? 'Show more' : 'نمایش بیشتر' }).click();
    const dialog = page.getByTestId('customer-summary');
    await expect(dialog).toHaveAttribute('data-layout', 'after');
    await page.screenshot({ path: `test-results/screens/follow-up-customer-summary-${language}.png` });
    // Each wide row: the entry taking the free width, then the one keeping its own.
    const pairs: [string, string][] =
      language === 'en'
        ? [['Follow Up Count:', 'Status of the last follow-up:'], ['Date of the last follow-up:', 'Customer creation date:']]
        : [['تعداد پیگیری:', 'وضعیت آخرین پیگیری:'], ['تاریخ آخرین پیگیری:', 'تاریخ ثبت مشتری:']];
    // `pairs` is handed over as an argument because the callback runs in the browser. For the same
    // reason its helpers are declared inside it and not shared with the other tests.
    const rows = await dialog.evaluate((body, pairs) => {
      // Finds the first element without child elements whose text equals the label exactly, colon
      // included. A changed caption leaves nothing to find, and the climb in `entry` then throws
      // instead of measuring a wrong element.
      const labelOf = (text: string) => [...body.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent === text)!;
      // An entry of a row: the label's ancestor just below the row holding both.
      const entry = (label: Element, other: Element) => {
        let at = label;
        while (at.parentElement && !at.parentElement.contains(other)) at = at.parentElement;
        return at;
      };
      // Counts drawn lines by the distinct tops of the text's rectangles. Rounding merges
      // fragments of one line, such as tops of 100.2 and 100.4, and empty rectangles are dropped
      // so they do not count as lines.
      const lines = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top))).size;
      };
      return pairs.map(([filling, own]) => {
        const [fillLabel, ownLabel] = [labelOf(filling), labelOf(own)];
        // The swapped arguments give the two sides of the same row, so the parent of `fill` is
        // also the parent of `kept`.
        const [fill, kept] = [entry(fillLabel, ownLabel), entry(ownLabel, fillLabel)];
        const row = fill.parentElement!.getBoundingClientRect();
        // A `columnGap` of "normal" parses to NaN and counts as 0.
        const gap = Number.parseFloat(getComputedStyle(fill.parentElement!).columnGap) || 0;
        // Vertical centres are compared and not tops, because a label and its value may differ in
        // height while sharing a line. A value wrapped below its label moves its centre far beyond
        // the 4 pixels allowed.
        const middles = [...kept.children].map((child) => {
          const box = child.getBoundingClientRect();
          return box.top + box.height / 2;
        });
        // In a row 800 wide with a gap of 16 and a kept entry of 300, the filling entry must be
        // 484, give or take 1. The last check spans from the leftmost to the rightmost child edge,
        // so it works in both writing directions.
        return {
          // The entry that keeps its own width holds its label and value on one line; the other takes the rest of the row.
          ownOnOneLine: lines(ownLabel) === 1 && Math.max(...middles) - Math.min(...middles) < 4,
          fillsTheRest: Math.abs(fill.getBoundingClientRect().width - (row.width - gap - kept.getBoundingClientRect().width)) <= 1,
          fillWiderThanItsText: fill.getBoundingClientRect().width >= Math.max(...[...fill.children].map((child) => child.getBoundingClientRect().right)) - Math.min(...[...fill.children].map((child) => child.getBoundingClientRect().left)) - 1,
        };
      });
    }, pairs);
    for (const row of rows) expect(row).toEqual({ ownOnOneLine: true, fillsTheRest: true, fillWiderThanItsText: true });
  });

// A name that cannot stand whole on any width, in either direction: the Persian page gets a Latin one too.
const longActors: { language: Language; first: string; last: string; direction: 'ltr' | 'rtl' }[] = [
  { language: 'en', first: 'Maximiliane Alexandrina', last: 'Vandenberghe-Oppenheimer Castellanos de la Fuente', direction: 'ltr' },
  { language: 'fa', first: 'محمدحسین عبدالرحیم', last: 'طباطبایی‌نژاد اصفهانی شیرازی تبریزی خراسانی مازندرانی کرمانشاهی', direction: 'rtl' },
  { language: 'fa', first: 'Maximiliane Alexandrina', last: 'Vandenberghe-Oppenheimer Castellanos de la Fuente', direction: 'ltr' },
  { language: 'ar', first: 'عبدالرحمن عبدالعزيز', last: 'الحسيني الهاشمي القرشي المكي المدني الأنصاري الخزرجي البغدادي الدمشقي', direction: 'rtl' },
];

// The name's direction is part of the title because Persian appears twice in the list; without it
// two tests would share one title.
for (const actor of longActors)
  for (const size of [
    { width: 390, height: 844 },
    { width: 1024, height: 1366 },
  ])
    test(`the summary's follow-up expert: the label whole, a long name on one line cut at its own end (${actor.language}, ${actor.direction} name, ${size.width})`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.route(apiGet(/\/customers\/1\/summary$/), async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as Record<string, unknown>;
        const wrapped = typeof body['data'] === 'object' && body['data'] !== null;
        const summary = (wrapped ? body['data'] : body) as Record<string, unknown>;
        // Only the names change and the actor's other fields stay. Spreading a missing actor adds
        // nothing, so an answer without one still gets the long name.
        const named = { ...summary, lastFollowUpActor: { ...(summary['lastFollowUpActor'] as object), firstName: actor.first, lastName: actor.last } };
        await route.fulfill({ response: answer, json: wrapped ? { ...body, data: named } : named });
      });
      await open(page, '/crm/schedule-follow-up/1', actor.language);
      await expect(page.getByTestId('customer-summary-card')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await page.getByRole('button', { name: { en: 'Show more', fa: 'نمایش بیشتر', ar: 'عرض المزيد' }[actor.language] }).click();
      const entry = page.getByTestId('customer-summary').getByTestId('summary-actor');
      await expect(entry).toBeVisible();
      // Boxes read during an opening transition would be wrong, so measuring waits until no
      // animation is running. An animation that never ends would make this wait time out.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await page.screenshot({ path: `test-results/screens/follow-up-summary-actor-${actor.language}-${actor.direction}-${size.width}.png` });
      const label = { en: 'Followup expert:', fa: 'کارشناس پیگیری:', ar: 'خبير المتابعة:' }[actor.language];
      const name = `${actor.first} ${actor.last}`;
      const looks = await entry.evaluate(
        (row, { label, name }) => {
          // The name is found only if first and last name are drawn together in one element,
          // joined by a single space.
          const leaf = (text: string) => [...row.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent === text) as HTMLElement;
          const lines = (element: Element) => {
            const range = document.createRange();
            range.selectNodeContents(element);
            return new Set([...range.getClientRects()].filter((line) => line.width > 0).map((line) => Math.round(line.top))).size;
          };
          const [labelText, nameText] = [leaf(label), leaf(name)];
          // The element that cuts the name: the name's own or the nearest that hides what overflows.
          let cut: HTMLElement | null = nameText;
          // Stops at the nearest element that hides its overflow, or at the row itself. Reaching
          // the row counts as not cut, so `cutWithEllipsis` is then false.
          while (cut && cut !== row && getComputedStyle(cut).overflowX !== 'hidden') cut = cut.parentElement;
          const dialog = row.closest('[data-testid="customer-summary"]')!.getBoundingClientRect();
          const box = row.getBoundingClientRect();
          // `text-overflow: ellipsis` alone does not mean that anything was cut, so the content
          // must also be wider than its box. The direction is read from the cutting element
          // because it decides the side the ellipsis stands on: a Latin name on the Persian page
          // must be cut at its right.
          return {
            labelLines: lines(labelText),
            // Inside the row and clear of the name beside it.
            labelWhole: (() => {
              // Either order is accepted, label left of the name or right of it, so one check
              // serves both writing directions. The name is measured by its cutting box, since the
              // text inside may run on past the visible edge.
              const [at, named] = [labelText.getBoundingClientRect(), (cut ?? nameText).getBoundingClientRect()];
              return at.left >= box.left - 0.5 && at.right <= box.right + 0.5 && (at.right <= named.left + 0.5 || named.right <= at.left + 0.5);
            })(),
            nameLines: lines(nameText),
            cutWithEllipsis: cut !== null && cut !== row && getComputedStyle(cut).textOverflow === 'ellipsis' && cut.scrollWidth > cut.clientWidth,
            cutDirection: cut === null ? null : getComputedStyle(cut).direction,
            insideTheSummary: box.left >= dialog.left - 0.5 && box.right <= dialog.right + 0.5,
          };
        },
        { label, name },
      );
      expect(looks).toEqual({ labelLines: 1, labelWhole: true, nameLines: 1, cutWithEllipsis: true, cutDirection: actor.direction, insideTheSummary: true });
    });

const actPage = '/crm/schedule-follow-up/1/1/schedule-follow-up-act';

test.describe('schedule-act page', () => {
  // The tour waits for the follow-up's summary, and a stored "seen" keeps it away for good.
  for (const c of [
    { stored: 'nothing stored', seen: guides.filter((key) => key !== 'scheduleActGuide'), starts: true },
    { stored: 'false stored', seen: guides, starts: false },
  ])
    test(`with ${c.stored}, the tour ${c.starts ? 'starts once the summary has loaded' : 'does not start'}`, async ({ page }) => {
      const held: Route[] = [];
      await page.route(apiGet(/\/follow-ups\/1\/summary$/), (route) => void held.push(route));
      await open(page, actPage, 'en', c.seen);
      const summary = page.getByTestId('schedule-follow-up-act').getByTestId('follow-up-summary');
      // The form is up while the summary is held: no tour yet.
      await expect(page.getByTestId('act-title-input')).toBeVisible({ timeout: 30_000 });
      // A count of zero passes at once on a page that has not drawn yet. The check for no tour
      // therefore comes after the form is visible and the summary request is known to be held.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      await expect(summary).not.toHaveAttribute('data-status', 'success');
      await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
      await page.unroute(apiGet(/\/follow-ups\/1\/summary$/));
      // The held requests go on to the server only now, so whatever the tour does next follows the
      // summary's arrival.
      await Promise.all(held.map((route) => route.continue()));
      await expect(summary).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      if (c.starts) {
        await expect(page.getByTestId('tutorial-overlay')).toBeVisible();
        await expect(page.getByTestId('tutorial-content')).toBeVisible();
      } else {
        // The tour is decided as the summary lands: the page shows without it.
        await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
      }
    });

  test('a start typed after the chosen end clears the end, and the form asks for an end again', async ({ page }) => {
    await open(page, actPage, 'en');
    const posts: string[] = [];
    // Listens from before the form is filled in, so a POST sent at any point of the test is
    // recorded, not just one after the submit click.
    page.on('request', (request) => void (request.method() === 'POST' && request.url().includes('/follow-up-act') && posts.push(request.url())));
    await expect(page.getByTestId('schedule-follow-up-act').getByTestId('follow-up-summary')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    /** Keys of a day `days` from today at 10:00, as the Gregorian field takes them. */
    const keysOf = (days: number) => {
      const day = new Date();
      // `setDate` rolls over the end of a month: 30 January plus 3 becomes 2 February. The month
      // is read after that and counted from 0, hence the `+ 1` below, which gives keys ending in
      // 02021000.
      day.setDate(day.getDate() + days);
      return `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}1000`;
    };
    await page.getByTestId('act-title-input').pressSequentially('Visit');
    const [start, end] = [page.getByTestId('act-start-input'), page.getByTestId('act-end-input')];
    await end.click();
    await end.pressSequentially(keysOf(1));
    // Waiting for the formatted value makes sure the field has taken all the keys before focus
    // moves on.
    await expect(end).toHaveValue(/\d{4} \/\d{2} \/\d{2}.*10/);
    await start.click();
    // Three days ahead against an end one day ahead, so the typed start falls after the chosen
    // end.
    await start.pressSequentially(keysOf(3));
    await expect(start).toHaveValue(/\d{4} \/\d{2} \/\d{2}.*10/);
    // Looks for the absence of digits and not for an empty value, so a cleared field that still
    // shows separators also passes.
    await expect(end).not.toHaveValue(/\d/);
    await page.getByTestId('schedule-act-submit').click();
    await expect(page.getByTestId('act-end-error')).toHaveText('This field is required');
    await expect(page.getByTestId('act-start-error')).toHaveCount(0);
    // Checked after the error has appeared, when the submit has already been handled; an earlier
    // check could pass before a request had time to leave.
    expect(posts).toEqual([]);
  });
});

for (const [owner, path] of [
  ['customer', '/crm/1/act-list/1'],
  ['business partner', '/crm/business-partners/1/follow-ups/50/business-partner-follow-up-acts'],
] as const)
  for (const [language, caption] of [
    ['fa', 'پیگیری‌کننده : '],
    ['en', 'Tracker : '],
  ] as const)
    test(`the act list's header joins the tracker's caption to the name with " : " (${owner}, ${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // The act list has a key of its own that is not among the defaults, so it is added to them
      // here.
      await open(page, path, language, [...guides, 'followupActListGuide']);
      const actor = page.getByTestId('follow-up-summary').getByTestId('summary-header-actor');
      await expect(actor).toBeVisible({ timeout: 30_000 });
      // Climbs two levels from the name and takes the first text element found there. This depends
      // on the header's nesting and on the caption coming before the name in the document.
      const label = actor.locator('xpath=../..').locator('.kivo-text').first();
      await expect(label).toBeVisible();
      // Compares the raw `textContent` because `toHaveText` normalises white space and would not
      // notice a missing space after the colon. This read does not retry, so the label's
      // visibility is awaited first.
      expect(await label.textContent()).toBe(caption);
    });

// The statistics dialog of a customer's and of a partner's scheduling page: the last status is its
// title in the status colour, with no fill; a pale colour is deepened in its own hue until it reads.
const statusCases = [
  { id: 1, palette: [0xc5, 0x94, 0xc5], deepened: true },
  { id: 2, palette: [0xd7, 0xc1, 0x46], deepened: true },
  { id: 4, palette: [0x7e, 0x4c, 0xb2], deepened: false },
] as const;
/**
 * `summary` matches the request whose status is rewritten and `card` is the test id holding the
 * button; the dialog that opens has the same test id for both owners.
 */
const owners = [
  { owner: 'customer', path: '/crm/schedule-follow-up/1', summary: /\/customers\/1\/summary$/, card: 'customer-summary-card' },
  { owner: 'partner', path: '/crm/business-partners/1/follow-ups/schedule-business-partner-follow-up/1', summary: /\/business-partners\/1\/summary$/, card: 'business-partner-summary-card' },
] as const;
/**
 * Gives the hue in degrees from 0 up to 360. For 197, 148, 197 the largest channel is red and the
 * spread is 49, so (148 - 197) / 49 is -1, or -60 degrees, which the last line turns into 300. A
 * grey has no spread and yields NaN, which fails the comparison below.
 */
const hueOf = ([r, g, b]: readonly number[]) => {
  const [max, min] = [Math.max(r!, g!, b!), Math.min(r!, g!, b!)];
  const d = max - min;
  const hue = max === r ? ((g! - b!) / d) % 6 : max === g ? (b! - r!) / d + 2 : (r! - g!) / d + 4;
  return (hue * 60 + 360) % 360;
};
for (const { owner, path, summary, card } of owners)
  for (const language of ['fa', 'en', 'ar'] as Language[])
    for (const size of [
      { width: 390, height: 844 },
      { width: 1024, height: 1366 },
    ])
      test(`the ${owner}'s statistics write the last status as its title in its colour, no fill (${language}, ${size.width})`, async ({ page }) => {
        await page.setViewportSize(size);
        // The route handler reads this variable at each request, so changing it before a reload is
        // enough to serve another status through the same route.
        let status: number = statusCases[0].id;
        await page.route(apiGet(summary), async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as Record<string, unknown>;
          const wrapped = typeof body['data'] === 'object' && body['data'] !== null;
          const given = { ...((wrapped ? body['data'] : body) as object), lastFollowUpStatus: status };
          await route.fulfill({ response: answer, json: wrapped ? { ...body, data: given } : given });
        });
        await open(page, path, language);
        for (const { id, palette, deepened } of statusCases) {
          status = id;
          // The first status was already served by `open`; the later ones need a new request for
          // the summary.
          if (id !== statusCases[0].id) await page.reload();
          await expect(page.getByTestId(card)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
          await page.getByTestId(card).getByRole('button', { name: { en: 'Show more', fa: 'نمایش بیشتر', ar: 'عرض المزيد' }[language] }).click();
          const entry = page.getByTestId('customer-summary').getByTestId('summary-last-status');
          const title = entry.getByTestId('summary-last-status-title').locator('.kivo-text');
          await expect(title).toBeVisible();
          await expect(title).toBeInViewport({ ratio: 1 });
          await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
          if (id === statusCases[0].id) await page.screenshot({ path: `test-results/screens/follow-up-statistics-status-${owner}-${language}-${size.width}.png` });
          const drawn = await title.evaluate((text, entryId) => {
            const fills: string[] = [];
            // Collects the background of the text and of each ancestor below the entry, so a fill
            // on a wrapper is noticed as well. The entry's own background is left out.
            for (let at: Element | null = text; at && at.getAttribute('data-testid') !== entryId; at = at.parentElement) fills.push(getComputedStyle(at).backgroundColor);
            return { ink: (getComputedStyle(text).color.match(/[\d.]+/g) ?? []).map(Number), fills };
          }, 'summary-last-status');
          // No fill anywhere between the words and their entry.
          expect(new Set(drawn.fills)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
          // Keeps red, green and blue and drops an alpha value if the computed colour has one.
          const ink = drawn.ink.slice(0, 3);
          // A deepened colour must differ from the palette yet stay within 8 degrees of its hue.
          // The plain difference is enough because the two deepened hues, 300 and about 51, lie
          // far from where 360 meets 0. A colour that is not deepened must be drawn exactly as
          // given.
          if (deepened) {
            expect(ink).not.toEqual([...palette]);
            expect(Math.abs(hueOf(ink) - hueOf(palette))).toBeLessThanOrEqual(8);
          } else expect(ink).toEqual([...palette]);
          // Stands outside the branch, so a colour kept as given has to reach the same contrast as
          // a deepened one.
          expect(await title.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
          await page.getByRole('dialog').getByRole('button', { name: { en: 'Close', fa: 'بستن', ar: 'إغلاق' }[language] }).click();
          // A count of zero needs the entry gone from the document; a dialog that was merely
          // hidden would fail here.
          await expect(entry).toHaveCount(0);
        }
      });
