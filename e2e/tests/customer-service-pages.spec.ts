import { expect, test, type Locator } from '@playwright/test';
import { ChatHubControl } from 'stand-in';
import { announceSupportMember, expectInViewport, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The support module's pages in Persian, opened by their addresses: the rating page below each
 * chat it is reached from, and the not-found page for a conversation id that is no whole number;
 * an expert's message that looks like markup is drawn as its text; the helps' sheet on a narrow
 * screen is at most 500 wide.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

/**
 * Built on each call, since `own` has no value until the callback above has run.
 */
const hub = () => new ChatHubControl(own.standIns.urls.customerService);
/**
 * Both paths are also used as prefixes. `${helpQuestions}${chat}/conversation-rating/31` becomes
 * /customer-service/notificationList/faqs-from-help/h-notify-1/user-chat/cs-1001-in-progress/1/2/conversation-rating/31,
 * the rating page on top of a chat on top of a help's questions.
 */
const chat = '/user-chat/cs-1001-in-progress/1/2';
const helpQuestions = '/customer-service/notificationList/faqs-from-help/h-notify-1';

/** The back end serves members it knows: the member is announced, as the centre button does. */
const announceMember = () => announceSupportMember(own.standIns);

test.beforeEach(async () => {
  // The reset comes before the announcement, so that the member is announced to the state the test
  // really starts from.
  await hub().reset();
  await announceMember();
});

test('the rating page opens below the chat at the top and below the chat of a help’s questions for the chat’s own conversation; a conversation of another consultation, or an id of no whole number or of no conversation, opens the not-found page', async ({ page }) => {
  // Triples the test's timeout: the cases run one after another in a single test, and each may
  // wait up to 30 seconds for its page.
  test.slow();
  // The chat's conversation is 31; the stand-in numbers the member's other conversations from 1001.
  const cases = [
    [`${chat}/conversation-rating/31`, 'rating'],
    [`${helpQuestions}${chat}/conversation-rating/31`, 'rating'],
    [`${chat}/conversation-rating/1001`, 'not found'],
    ['/user-chat/cs-1001-ai/0/4/conversation-rating/31', 'not found'],
    ['/user-consultations/conversation-rating/1001', 'rating'],
    ['/user-consultations/conversation-rating/abc', 'not found'],
    // A whole number that names no conversation of the member: the not-found page, not a retry.
    ['/user-consultations/conversation-rating/9999', 'not found'],
    [`${chat}/conversation-rating/1.5`, 'not found'],
  ] as const;
  // Only the first case signs in; the later ones load their address in the same page and rely on
  // the session it left.
  let opened = false;
  for (const [path, shows] of cases) {
    if (opened) await page.goto(path);
    else await openSignedIn(page, path, own.standIns, { seedKey: 'cs-pages-seeded' });
    opened = true;
    if (shows === 'rating') {
      const rating = page.getByTestId('customer-service-rating-page');
      // The path is passed as the assertion's message, so a failure in the loop tells which
      // address it came from.
      await expect(rating, path).toBeVisible({ timeout: 30_000 });
      await expect(rating.getByText('اطلاعات مکالمه')).toBeVisible();
      await expectInViewport(page, page.getByTestId('customer-service-rating-actions').getByRole('button', { name: 'ثبت بازخورد' }));
      // A rating address must stay as it was entered, whereas a refused one is replaced by
      // /not-found in the other branch.
      expect(new URL(page.url()).pathname).toBe(path);
    } else {
      await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 30_000 });
      await expect.poll(() => new URL(page.url()).pathname).toBe('/not-found');
      // Counts elements instead of testing visibility, so a rating page left in the document but
      // hidden would fail as well.
      await expect(page.getByTestId('customer-service-rating-page')).toHaveCount(0);
    }
  }
});

test('the rating page has the module menu: a drawer from the app bar on a narrow screen, the static menu on a wide one; its title is the rating title', async ({ page }) => {
  await openSignedIn(page, '/user-consultations/conversation-rating/1001', own.standIns, { seedKey: 'cs-pages-seeded' });
  await expect(page.getByTestId('customer-service-rating-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('امتیاز دهی', { exact: true }).first()).toBeVisible();
  const menuButton = page.getByTestId('app-bar-menu');
  await expect(menuButton).toBeVisible();
  // Visible in Playwright's sense does not mean on screen, so the button's position is checked
  // separately.
  await expectInViewport(page, menuButton);
  await menuButton.click();
  const drawer = page.getByTestId('drawer');
  for (const entry of ['سوالات متداول', 'تاریخچه گفتگوها', 'بازگشت به برنامه اصلی']) await expect(drawer.getByText(entry)).toBeVisible();
  await drawer.getByText('تاریخچه گفتگوها').click();
  await expect(page).toHaveURL(/\/user-consultations$/);

  // The second half repeats the visit at a wide size with a fresh load, so nothing of the opened
  // drawer or of the navigation above carries over.
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto('/user-consultations/conversation-rating/1001');
  await expect(page.getByTestId('customer-service-rating-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('static-menu').getByText('سوالات متداول')).toBeVisible();
  await expect(page.getByTestId('app-bar-menu')).toHaveCount(0);
});

test('an expert’s message written as markup is drawn as its text', async ({ page }) => {
  await openSignedIn(page, chat, own.standIns, { seedKey: 'cs-pages-seeded', readyTestId: 'chat-body' });
  await expect(page.getByTestId('chat-own-message').last()).toBeVisible({ timeout: 30_000 });
  // The message below is sent through the hub, so the page's socket has to be open before it is
  // written.
  await expect.poll(async () => (await hub().openSockets()).open, { timeout: 20_000 }).toBe(1);
  // Two traces would betray parsing: a `b` or `img` element in the list, and the global that the
  // image's error handler sets when its source fails to load.
  const markup = '<b>پررنگ</b> <img src="x" onerror="window.__drawn = true">';
  await hub().chat('write', 'cs-1001-in-progress', { text: markup });
  // The filter matches on text content, tags included. Had the markup been parsed, the bubble's
  // text would be the bold word alone and no bubble would match.
  const bubble = page.getByTestId('chat-other-message').filter({ hasText: markup });
  await expect(bubble).toBeVisible({ timeout: 10_000 });
  await expect(bubble.getByText(markup, { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat-list').locator('b, img[src="x"]')).toHaveCount(0);
  // Read last, after the bubble has been drawn; `undefined` means the handler never ran in this
  // page.
  expect(await page.evaluate(() => (window as { __drawn?: boolean }).__drawn)).toBeUndefined();
});

test('on a screen below the tablet width the helps open in a sheet at most 500 wide, in the middle, at the foot of the screen', async ({ page }) => {
  test.skip(test.info().project.name !== 'tablet', 'a phone is narrower than the sheet may be');
  const { width } = page.viewportSize()!;
  // Guards the test's own premise: if the project's viewport grew to 720 or more, this fails here
  // instead of at a puzzling measurement further down.
  expect(width).toBeLessThan(720);
  await openSignedIn(page, '/crm/notification', own.standIns, { seedKey: 'cs-pages-seeded' });
  await page.getByTestId('help-ask').click();
  const helps = page.getByTestId('customer-service-helps');
  await expect(helps.getByText('اعلان‌ها چگونه کار می‌کنند؟')).toBeVisible({ timeout: 30_000 });
  const sheet = page.locator('[data-kivo-sheet-box]').filter({ has: helps });
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(500);
  // The lower bound keeps the upper one meaningful: a sheet collapsed to a narrow strip would also
  // be at most 500 wide.
  expect(box.width).toBeGreaterThan(450);
  // Compares the two centres with a pixel of tolerance for rounding. On a 600 wide screen a 500
  // wide sheet starts at 50, and 50 + 250 equals 300.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
  await expectInViewport(page, helps.getByText('اعلان‌ها چگونه کار می‌کنند؟'));
  // A sheet: the helps rise from the foot of the screen, not from its top.
  const { height } = page.viewportSize()!;
  const drawn = (await helps.boundingBox())!;
  // Top and bottom are both bounded: on a screen 900 high the helps must begin below 300 and end
  // less than 80 from the foot.
  expect(drawn.y).toBeGreaterThan(height / 3);
  expect(height - (drawn.y + drawn.height)).toBeLessThan(80);
});

test("the helps sheet's grab handle lies inside the sheet, drawn on the sheet's colour and not on the barrier above it", async ({ page }) => {
  // The helps take the sheet's face (with its handle) below the medium-phone width: a tablet shows it in a split screen.
  const { width, height } = page.viewportSize()!;
  if (width >= 540) await page.setViewportSize({ width: 520, height });
  await openSignedIn(page, '/crm/notification', own.standIns, { seedKey: 'cs-pages-seeded' });
  await page.getByTestId('help-ask').click();
  const helps = page.getByTestId('customer-service-helps');
  await expect(helps.getByText('اعلان‌ها چگونه کار می‌کنند؟')).toBeVisible({ timeout: 30_000 });
  const grabbing = page.locator('[data-kivo-sheet-grabbing]');
  await expect(grabbing).toBeVisible();
  // Once risen, the handle's bar lies inside the sheet's surface (what of the sheet is painted in
  // its colour), and what is drawn just above and beside the bar is that surface.
  await expect
    .poll(() =>
      grabbing.evaluate((strip) => {
        // Everything is measured in one call, so the boxes belong to the same moment of the rising
        // animation; the poll repeats the whole measurement until the sheet has settled.
        const sheet = strip.closest('[data-kivo-sheet]')!;
        const colour = getComputedStyle(document.querySelector('[data-testid="customer-service-helps"]')!).backgroundColor;
        // The bar is the strip's grandchild; if that nesting is absent, the strip itself is
        // measured.
        const bar = (strip.firstElementChild?.firstElementChild ?? strip).getBoundingClientRect();
        // The surface is found by colour, not by element: whichever parts of the sheet share the
        // helps' background count. The sheet's own box may be larger than what is painted, so it
        // is not used by itself.
        const painted = [sheet, ...sheet.querySelectorAll('*')].filter((element) => getComputedStyle(element).backgroundColor === colour).map((element) => element.getBoundingClientRect());
        // Joins the painted boxes into one rectangle: 300 to 320 and 320 to 844 give 300 to 844.
        // The infinite start values yield to the first box; with no painted box they remain, and
        // `inside` comes out false.
        const surface = painted.reduce((union, box) => ({ top: Math.min(union.top, box.top), bottom: Math.max(union.bottom, box.bottom), left: Math.min(union.left, box.left), right: Math.max(union.right, box.right) }), { top: Infinity, bottom: -Infinity, left: Infinity, right: -Infinity });
        const inside = bar.top >= surface.top - 0.5 && bar.bottom <= surface.bottom + 0.5 && bar.left >= surface.left - 0.5 && bar.right <= surface.right + 0.5;
        // The first thing drawn at a point that paints a ground of its own.
        const groundAt = (x: number, y: number) => {
          // `elementsFromPoint` lists the topmost element first, so the first one with a
          // background that is not transparent is what the eye sees there.
          const element = document.elementsFromPoint(x, y).find((candidate) => !['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(candidate).backgroundColor));
          return element ? getComputedStyle(element).backgroundColor : 'none';
        };
        // Samples 3 above the bar and 30 to its right, far enough out to miss the bar's own
        // colour. A handle drawn over the barrier would give another colour at these points.
        return { inside, above: groundAt(bar.left + bar.width / 2, bar.top - 3) === colour, beside: groundAt(bar.right + 30, bar.top + bar.height / 2) === colour };
      }),
    )
    .toEqual({ inside: true, above: true, beside: true });
});

for (const theme of [{ name: 'light', stored: '1' }, { name: 'dark', stored: '2' }] as const) {
  test(`in the ${theme.name} theme the helps' question and their titles read on the sheet and its items`, async ({ page }) => {
    const { width, height } = page.viewportSize()!;
    if (width >= 540) await page.setViewportSize({ width: 520, height });
    // Registered before `openSignedIn` navigates, so the theme is already stored when the app
    // first starts. The value is passed as an argument because the script runs in the browser and
    // cannot see `theme`.
    await page.addInitScript((stored) => localStorage.setItem('theme', stored), theme.stored);
    await openSignedIn(page, '/crm/notification', own.standIns, { seedKey: 'cs-pages-seeded' });
    await page.getByTestId('help-ask').click();
    const helps = page.getByTestId('customer-service-helps');
    await expect(helps.getByText('اعلان‌ها چگونه کار می‌کنند؟')).toBeVisible({ timeout: 30_000 });
    const texts = [helps.getByText('برای انجام کدام بخش نیاز به راهنمایی بیشتر دارید؟'), helps.getByText('اعلان‌ها چگونه کار می‌کنند؟')];
    for (const text of texts) {
      // Its colour on the first ground painted behind it (both opaque), as WCAG measures it.
      const ratio = await text.evaluate((element) => {
        // Pulls the numbers out of a computed colour: 'rgb(255, 255, 255)' gives three, 'rgba(0,
        // 0, 0, 0)' four. A missing fourth number means opaque, hence the default of 1 below.
        const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
        const light = (colour: string) => {
          // Undoes the sRGB gamma for each channel before weighting: 0 stays 0 and 255 becomes 1.
          // An alpha value is mapped too but dropped by the destructuring.
          const [r, g, b] = channels(colour).map((value) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
        };
        let ground: Element | null = element;
        // Climbs past ancestors with alpha 0, since an element without a background shows the one
        // behind it. A partly transparent background would end the climb and be measured as if it
        // were opaque.
        while (ground && (channels(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) ground = ground.parentElement;
        const [a, b] = [light(getComputedStyle(element).color), light(getComputedStyle(ground!).backgroundColor)];
        // The lighter value goes on top, so the ratio is at least 1 in either theme. On white, a
        // grey of 118 gives 1.05 / 0.231, about 4.54, and passes; 119 gives about 4.48 and fails.
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      });
      expect(ratio, `${await text.textContent()}`).toBeGreaterThanOrEqual(4.5);
    }
  });
}

test('a rating page whose conversation failed to load offers a retry whose label reads at 4.5:1, and the retry loads it', async ({ page }) => {
  // The route handler reads this variable at each request, so changing it later switches the
  // answer without registering another route.
  let failing = true;
  await page.route('**/conversations/get-conversation-rating-information/**', (route) =>
    failing ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ error: 'InternalServerError' }) }) : route.fallback(),
  );
  await openSignedIn(page, '/user-consultations/conversation-rating/1001', own.standIns, { seedKey: 'cs-pages-seeded' });
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // The label's colour against the first opaque ground behind it.
  const ratio = await retry.evaluate((button) => {
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    // The label's colour may be set on an element inside the button, so the first childless
    // element with text is measured, and the button itself only if there is none.
    const label = [...button.querySelectorAll('*')].find((element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '') ?? button;
    let ground: Element | null = button;
    while (ground && (rgb(getComputedStyle(ground).backgroundColor)[3] ?? 1) === 0) ground = ground.parentElement;
    // The threshold differs from the 0.04045 used above, but not the result for whole channel
    // values: 10/255 is 0.0392 and 11/255 is 0.0431, so none falls between the two.
    const luminance = ([r, g, b]: number[]) =>
      [r!, g!, b!].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, at) => sum + c * [0.2126, 0.7152, 0.0722][at]!, 0);
    // Falls back to white when no ancestor paints a background, which is what a browser normally
    // shows behind such a page.
    const [a, b] = [luminance(rgb(getComputedStyle(label).color)), luminance(rgb(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)'))];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
  expect(ratio).toBeGreaterThanOrEqual(4.5);
  // Must precede the click; otherwise the retry's own request would get the 500 again.
  failing = false;
  await retry.click();
  await expect(page.getByTestId('customer-service-rating-page')).toBeVisible();
});

test('the rating page measures as drawn: its content 24 in from the sides and the top, stars 18 with 2 clear each side, the grade 4 under them, the information icons 12 high', async ({ page }) => {
  await openSignedIn(page, '/user-consultations/conversation-rating/1001', own.standIns, { seedKey: 'cs-pages-seeded' });
  const rating = page.getByTestId('customer-service-rating-page');
  await expect(rating).toBeVisible({ timeout: 30_000 });
  // The icons' drawings load with the first glyph of their group.
  await expect(rating.getByTestId('customer-service-rating-information').locator('svg')).toHaveCount(2);
  // Reads all boxes in one evaluation, so they come from a single layout. `start` and `end` are
  // the physical left and right, whatever the text direction, and star steps are absolute so that
  // the stars may run either way.
  const measured = await rating.evaluate((root) => {
    const box = (element: Element | null | undefined) => element!.getBoundingClientRect();
    const stars = [...root.querySelector('[role="slider"]')!.children].map(box);
    const label = box(root.querySelector('[data-testid="customer-service-rating-label"]'));
    const icons = [...root.querySelector('[data-testid="customer-service-rating-information"]')!.querySelectorAll('svg')].map((icon) => Math.round(box(icon).height));
    const content = root.querySelector('[data-testid="customer-service-rating-content"]')!;
    const [outer, first] = [box(content), box(content.firstElementChild)];
    return {
      insets: { top: Math.round(first.top - outer.top), start: Math.round(first.left - outer.left), end: Math.round(outer.right - first.right) },
      starHeights: stars.map((star) => Math.round(star.height)),
      starSteps: stars.slice(1).map((star, at) => Math.round(Math.abs(star.x - stars[at]!.x))),
      gradeGap: Math.round(label.top - Math.max(...stars.map((star) => star.bottom))),
      icons,
    };
  });
  // Five stars have four steps between them, and each is 18 + 2 + 2 = 22: one star and the clear
  // space on its two facing sides. Values are rounded, so fractions of a pixel do not matter.
  expect(measured).toEqual({ insets: { top: 24, start: 24, end: 24 }, starHeights: [18, 18, 18, 18, 18], starSteps: [22, 22, 22, 22], gradeGap: 4, icons: [12, 12] });
});

test("the rating page's filled submit button writes its label at weight 400", async ({ page }) => {
  await openSignedIn(page, '/user-consultations/conversation-rating/1001', own.standIns, { seedKey: 'cs-pages-seeded' });
  const submit = page.getByTestId('customer-service-rating-actions').getByRole('button', { name: 'ثبت بازخورد' });
  await expect(submit).toBeVisible({ timeout: 30_000 });
  // Goes down to the element holding the text, since the weight that counts is the one computed
  // there, not the one set on the button.
  const label = submit.locator('.kivo-button-label').getByText('ثبت بازخورد', { exact: true });
  await expect(label).toBeVisible();
  expect(await label.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('400');
});

/** Whether the glyph drawn beside a menu entry's title is mirrored: the sign of its on-screen horizontal scale. */
const entryIconMirrored = (title: Locator) =>
  title.evaluate((text) => {
    // The nearest ancestor that contains an `svg` is taken as the entry's row. This relies on each
    // entry having its own icon; without one the climb would reach a neighbour's.
    let row: Element | null = text;
    while (row && !row.querySelector('svg')) row = row.parentElement;
    let mirrored = false;
    // Walks from the icon up to the row, leaving the row out, because the flip may sit on a
    // wrapper instead of on the `svg`.
    for (let at: Element | null = row!.querySelector('svg'); at && at !== row; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      // `a` is the matrix's horizontal scale, -1 for `scaleX(-1)`. Each negative one toggles the
      // result, so two nested flips cancel out, as they do on screen.
      if (transform !== 'none' && new DOMMatrix(transform).a < 0) mirrored = !mirrored;
    }
    return mirrored;
  });

// The last value is the text direction and also the expected mirroring of the back entry.
for (const [language, back, faqs, rtl] of [
  ['fa', 'بازگشت به برنامه اصلی', 'سوالات متداول', true],
  ['en', 'Back to the main app', 'Frequently asked questions', false],
  ['ar', 'العودة إلى التطبيق الرئيسي', 'الأسئلة الشائعة', true],
] as const) {
  test(`in ${language} the menu's way back to the main app points ${rtl ? 'right, mirrored' : 'left'}, in the drawer and in the static menu; the other entries are drawn as they are`, async ({ page }) => {
    test.skip(test.info().project.name !== 'phone', 'the test sets both sizes itself');
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, '/user-consultations', own.standIns, { seedKey: `cs-pages-back-arrow-${language}`, language, readyTestId: 'customer-service-in-progress-list' });
    await page.getByTestId('app-bar-menu').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByText(back, { exact: true })).toBeVisible();
    // The second entry is the control: Persian and Arabic expect [true, false], English [false,
    // false]. A menu that mirrored all its icons would fail on it.
    expect([await entryIconMirrored(drawer.getByText(back, { exact: true })), await entryIconMirrored(drawer.getByText(faqs, { exact: true }))]).toEqual([rtl, false]);

    await page.setViewportSize({ width: 1024, height: 1366 });
    // Loads the page anew at the wide size, where the entries are looked up in the static menu
    // instead of the drawer.
    await page.goto('/user-consultations');
    const menu = page.getByTestId('static-menu');
    await expect(menu.getByText(back, { exact: true })).toBeVisible({ timeout: 30_000 });
    expect([await entryIconMirrored(menu.getByText(back, { exact: true })), await entryIconMirrored(menu.getByText(faqs, { exact: true }))]).toEqual([rtl, false]);
  });
}
