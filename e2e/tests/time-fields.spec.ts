import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { dialPoint, tapAt } from './dial.ts';
import { galleryUrl } from './support.ts';

const screens = 'test-results/screens';

async function openForm(page: Page, query: Record<string, string>) {
  await page.goto(galleryUrl('time-fields', query));
  await expect(page.getByTestId('time-fields-form')).toBeVisible();
}

/** Opens the call time's picker in its typed mode, the hour field focused. */
async function openTypedTime(page: Page, lang: string): Promise<{ picker: Locator; hour: Locator }> {
  await openForm(page, { lang });
  await page.getByTestId('call-open').click();
  const picker = page.getByTestId('kivo-time-picker');
  await page.getByTestId('time-wheel-hour').dblclick();
  await expect(picker).toHaveAttribute('data-entry-mode', 'input');
  const hour = page.getByTestId('time-input-hour');
  await expect(hour).toBeFocused();
  return { picker, hour };
}

/** Where the dial shows a clock position (12 = top) at a fraction of its radius, on the page. */
const cases = [
  { lang: 'en', dir: 'ltr', typed: '202405150930', meeting: '2024 /05 /15       09 : 30', result: 'gregorian 2024-05-15 09:30:00', range: 'gregorian 2024-05-10 00:00:00 .. gregorian 2024-05-12 23:59:59', rangeStart: '2024 /05 /10' },
  { lang: 'fa', dir: 'rtl', typed: '۱۴۰۳۰۲۲۶۱۴۰۵', meeting: '۱۴۰۳ /۰۲ /۲۶       ۱۴ : ۰۵', result: 'jalali 1403-02-26 14:05:00', range: 'jalali 1403-02-10 00:00:00 .. jalali 1403-02-12 23:59:59', rangeStart: '۱۴۰۳ /۰۲ /۱۰' },
] as const;

for (const c of cases) {
  test(`a form typed and picked in ${c.lang} (${c.dir})`, async ({ page }, info) => {
    await openForm(page, { lang: c.lang, theme: c.lang === 'fa' ? 'dark' : 'light' });

    // Date-time field: typed through the mask with the keyboard.
    const meeting = page.getByTestId('meeting-input');
    await meeting.click();
    await expect(meeting).toHaveValue('---- /-- /--       -- : --');
    await page.keyboard.press('Home');
    await page.keyboard.type(c.typed, { delay: 20 });
    await expect(meeting).toHaveValue(c.meeting);
    await expect(page.getByTestId('meeting-result')).toHaveText(c.result);

    // Digits typed into the complete date overwrite the month; they do not shift it into the day.
    // Home, then right to the end of the year: the cursor steps over " /" onto the month.
    await page.keyboard.press('Home');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => meeting.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(6);
    await page.keyboard.type(c.lang === 'fa' ? '۳۳' : '33');
    await expect(meeting).toHaveValue(c.meeting.replace(/\/(..) \//, c.lang === 'fa' ? '/۳۳ /' : '/33 /'));
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('meeting-error')).toHaveText(c.lang === 'fa' ? 'ماه باید بین ۱ و ۱۲ باشد' : 'The month must be between 1 and 12');
    await expect(page.getByTestId('meeting-result')).toHaveText(c.result);
    await page.screenshot({ path: `${screens}/time-fields-${c.lang}-${info.project.name}-typed.png`, fullPage: true });

    // Range field: both ends picked in the range picker, always a bottom sheet.
    await page.getByTestId('stay-start-open').click();
    const range = page.getByTestId('kivo-range-picker');
    await range.locator('[data-testid="kivo-calendar-day-grid"] [data-day="10"] button').click();
    await range.locator('[data-testid="kivo-calendar-day-grid"] [data-day="12"] button').click();
    await range.getByRole('button', { name: c.lang === 'fa' ? 'انتخاب' : 'Choose' }).click();
    await expect(range).toBeHidden();
    await expect(page.getByTestId('stay-result')).toHaveText(c.range);
    await expect(page.getByTestId('stay-start-input')).toHaveValue(c.rangeStart);

    // Time field: the dial by pointer, with a refused hour first.
    await page.getByTestId('call-open').click();
    const dial = page.getByTestId('time-picker-dial');
    await expect(dial).toBeVisible();
    const picker = page.getByTestId('kivo-time-picker');
    await expect(picker).toHaveAttribute('data-selected-time', '10:00');
    await tapAt(page, await dialPoint(dial, 7));
    // 07:00 is before the earliest hour: nothing is chosen or switched, and the hand stays on 7.
    await expect(dial).toHaveAttribute('data-hand-angle', (((Math.PI / 2 - (7 / 12) * 2 * Math.PI) + 2 * Math.PI) % (2 * Math.PI)).toFixed(3));
    await expect(dial).toHaveAttribute('data-mode', 'hour');
    await expect(picker).toHaveAttribute('data-selected-time', '10:00');
    await tapAt(page, await dialPoint(dial, 11));
    await expect(dial).toHaveAttribute('data-mode', 'minute');
    await tapAt(page, await dialPoint(dial, 9));
    await expect(picker).toHaveAttribute('data-selected-time', '11:45');
    await page.screenshot({ path: `${screens}/time-fields-${c.lang}-${info.project.name}-dial.png` });
    await page.getByTestId('day-period-pm').click();
    await expect(picker).toHaveAttribute('data-selected-time', '17:00');
    await page.getByTestId('day-period-am').click();
    // 05:00 is before the earliest time: the picker holds it at 09:00.
    await expect(picker).toHaveAttribute('data-selected-time', '09:00');
    await page.getByRole('button', { name: c.lang === 'fa' ? 'انتخاب' : 'Choose' }).last().click();
    await expect(dial).toBeHidden();
    await expect(page.getByTestId('call-result')).toHaveText('09:00');
    await expect(page.getByTestId('call-input')).toHaveValue(c.lang === 'fa' ? '۰۹ : ۰۰' : '09 : 00');
    await page.screenshot({ path: `${screens}/time-fields-${c.lang}-${info.project.name}-form.png`, fullPage: true });
  });
}

// The date-time picker's time step shows the two-ring 24-hour dial: no painted face behind the
// labels, and both rings in the kit's "textSubtitle2" (14, bold).
test('the dial has no visible face and both label rings in the subtitle text style', async ({ page }) => {
  await openForm(page, { lang: 'fa' });
  await page.getByTestId('meeting-open').click();
  await page.getByTestId('kivo-calendar-picker').locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').click();
  const dial = page.getByTestId('time-picker-dial');
  await expect(dial).toBeInViewport();
  expect(await dial.getByTestId('time-picker-dial-face').evaluate((el) => getComputedStyle(el).fill)).toBe('rgba(0, 0, 0, 0)');
  const fonts = await dial.locator('text[data-dial-ring]').evaluateAll((labels) =>
    [...new Set(labels.map((el) => `${el.getAttribute('data-dial-ring')} ${getComputedStyle(el).fontSize} ${getComputedStyle(el).fontWeight}`))].sort(),
  );
  expect(fonts).toEqual(['inner 14px 700', 'outer 14px 700']);
});

test('the dial is drawn in its own pixels: selector 40 across, outer labels R − 24 from the centre; it fills the picker square', async ({ page }) => {
  await openForm(page, { lang: 'en' });
  await page.getByTestId('call-open').click();
  const dial = page.getByTestId('time-picker-dial');
  await expect(dial).toBeInViewport();
  const measured = await dial.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const selector = svg.querySelector('[data-testid="time-picker-dial-selector"]')!.getBoundingClientRect();
    const twelve = [...svg.querySelectorAll('text[data-dial-ring="outer"]')].find((label) => ['12', '00', '0'].includes(label.getAttribute('data-dial-value') ?? ''))!.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    return { side: box.width, height: box.height, selector: selector.width, twelve: Math.hypot(twelve.left + twelve.width / 2 - centre.x, twelve.top + twelve.height / 2 - centre.y) };
  });
  expect(measured.height).toBeCloseTo(measured.side, 0);
  expect(measured.selector).toBeCloseTo(40, 0);
  expect(measured.twelve).toBeCloseTo(measured.side / 2 - 24, 0);
  const picker = (await page.getByTestId('kivo-time-picker').boundingBox())!;
  // Square in the room the picker leaves it: as wide as the picker allows, with a little room at most.
  expect(measured.side).toBeGreaterThan(Math.min(picker.width, picker.height) * 0.6);
});

test('the time picker’s typed mode says why an hour is refused and keeps what was typed', async ({ page }, info) => {
  const { picker, hour } = await openTypedTime(page, 'fa');
  await hour.fill('');
  await page.keyboard.type('۸');
  await page.getByRole('button', { name: 'انتخاب' }).last().click();
  await expect(page.getByTestId('time-input-error')).toHaveText('زمان صحیحی انتخاب کنید');
  await expect(hour).toHaveValue('۸');
  await page.screenshot({ path: `${screens}/time-fields-input-error-${info.project.name}.png` });
  await hour.fill('');
  await page.keyboard.type('۱۶');
  // A complete hour moves the focus on to the minute.
  await expect(page.getByTestId('time-input-minute')).toBeFocused();
  await page.keyboard.type('۲۰');
  await page.getByRole('button', { name: 'انتخاب' }).last().click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('call-result')).toHaveText('16:20');
  await expect(page.getByTestId('call-input')).toHaveValue('۰۴ : ۲۰');
});

test('a button brought into view while its sheet still slides in leaves the page where it was', async ({ page }) => {
  await openForm(page, { lang: 'en' });
  const form = page.getByTestId('time-fields-form');
  const before = (await form.boundingBox())!;
  await page.getByTestId('call-open').click();
  const picker = page.getByTestId('kivo-time-picker');
  const choose = picker.getByRole('button', { name: 'Choose' });
  // As a focus or a test's tap does: the button is still below the screen's edge here.
  await choose.evaluate((button) => button.scrollIntoView({ block: 'nearest' }));
  await expect(choose).toBeInViewport();
  expect((await form.boundingBox())!.y).toBe(before.y);
  await choose.click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('call-result')).not.toBeEmpty();
});

/** Each spinner button's chevron: its drawn box, and whether the button lies whole inside the picker and the screen. */
async function spinnerChevrons(page: Page) {
  const picker = page.getByTestId('kivo-time-picker');
  await expect(picker).toBeVisible();
  // The picker has come to rest: a sheet slides it in, its size eases in, a time step fades in over its calendar.
  const still = () =>
    picker.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const at = () => JSON.stringify(element.getBoundingClientRect());
          const before = at();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(at() === before && element.getAnimations({ subtree: true }).every((animation) => animation.playState !== 'running'))));
        }),
    );
  await expect.poll(still).toBe(true);
  const box = (await picker.boundingBox())!;
  const viewport = page.viewportSize()!;
  return Promise.all(
    ['hour-up', 'hour-down', 'minute-up', 'minute-down'].map(async (name) => {
      const glyph = (await picker.locator(`.time-spinner-${name} .kivo-glyph`).boundingBox())!;
      const button = (await picker.locator(`.time-spinner-${name} button`).boundingBox())!;
      const within = (outer: { x: number; y: number; width: number; height: number }) =>
        button.x >= outer.x - 0.5 && button.y >= outer.y - 0.5 && button.x + button.width <= outer.x + outer.width + 0.5 && button.y + button.height <= outer.y + outer.height + 0.5;
      return { name, size: Math.round(glyph.width), inside: within(box) && within({ x: 0, y: 0, ...viewport }) };
    }),
  );
}

// Landscape windows (a desktop's, a phone's on its side) and portrait ones: the spinners' chevrons keep their full size.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`the time picker's spinner buttons keep their size at ${viewport.width}x${viewport.height}, alone and as a date's time step`, async ({ page }, info) => {
    await page.setViewportSize(viewport);
    await openForm(page, { lang: 'en', clock: '12' });
    const full = [
      { name: 'hour-up', size: 26, inside: true },
      { name: 'hour-down', size: 26, inside: true },
      { name: 'minute-up', size: 26, inside: true },
      { name: 'minute-down', size: 26, inside: true },
    ];
    // A phone's portrait picker scales them a little: the 26 px chevrons draw no smaller than 24.
    const readable = (chevrons: { name: string; size: number; inside: boolean }[]) => chevrons.map((chevron) => ({ ...chevron, size: chevron.size >= 24 ? 26 : chevron.size }));

    await page.getByTestId('call-open').click();
    expect(readable(await spinnerChevrons(page))).toEqual(full);
    // The dial keeps a size a finger can aim on.
    expect((await page.getByTestId('time-picker-dial').boundingBox())!.width).toBeGreaterThanOrEqual(200);
    await page.screenshot({ path: `${screens}/time-fields-spinners-${viewport.width}x${viewport.height}-${info.project.name}.png` });
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await expect(page.getByTestId('kivo-time-picker')).toBeHidden();

    // The time step laid over the calendar, as wide as the calendar.
    await page.getByTestId('meeting-open').click();
    await page.getByTestId('kivo-calendar-picker').locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').click();
    expect(readable(await spinnerChevrons(page))).toEqual(full);
    await page.screenshot({ path: `${screens}/time-fields-spinners-step-${viewport.width}x${viewport.height}-${info.project.name}.png` });
  });
}

// A phone held on its side: the date-time picker's time step takes the landscape layout, its 204-wide header beside the dial.
test('on a phone held sideways the time step of a date-time picker stands its header beside a dial of a finger\'s size', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openForm(page, { lang: 'en', clock: '12' });
  await page.getByTestId('meeting-open').click();
  await page.getByTestId('kivo-calendar-picker').locator('[data-testid="kivo-calendar-day-grid"] [data-day="20"] button').click();
  const picker = page.getByTestId('kivo-time-picker');
  const header = (await picker.getByTestId('time-picker-header').boundingBox())!;
  const dial = (await picker.getByTestId('time-picker-dial').boundingBox())!;
  // 204 at the reader's text scale (up to 1.1).
  expect(header.width).toBeGreaterThanOrEqual(204);
  expect(header.width).toBeLessThanOrEqual(204 * 1.1 + 0.5);
  expect(header.x + header.width <= dial.x + 0.5 || dial.x + dial.width <= header.x + 0.5).toBe(true);
  await page.screenshot({ path: `${screens}/time-fields-step-sideways.png` });
  expect(dial.width).toBeGreaterThanOrEqual(180);
  expect(await picker.getByRole('button', { name: 'Choose' }).isVisible()).toBe(true);
  await page.screenshot({ path: `${screens}/time-fields-step-sideways.png` });
});

/** Waits until the box stops moving (the dialog or sheet has settled) and says whether it lies inside the window. */
async function insideWindow(page: Page, element: ReturnType<Page['getByTestId']>): Promise<boolean> {
  await expect(element).toBeVisible();
  let last = '';
  await expect.poll(async () => {
    const now = JSON.stringify(await element.boundingBox());
    const still = now === last;
    last = now;
    return still;
  }).toBe(true);
  const box = (await element.boundingBox())!;
  const viewport = page.viewportSize()!;
  return box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5;
}

// A phone on its side, a desktop's window and a phone upright: the date-time and the date calendars
// fit the window; what does not fit scrolls inside them while their buttons stay on screen.
for (const viewport of [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the date-time and date calendars fit a ${viewport.width}x${viewport.height} window, their buttons and days in reach`, async ({ page }, info) => {
    await page.setViewportSize(viewport);
    await openForm(page, { lang: 'en' });
    const calendar = page.getByTestId('kivo-calendar-picker');
    const day = (n: number) => calendar.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${n}"] button`);
    const cancel = calendar.getByRole('button', { name: 'Cancel' });

    // The date-time calendar: Cancel closes it; a day opens the time step, whose Choose takes it.
    await page.getByTestId('meeting-open').click();
    expect(await insideWindow(page, calendar)).toBe(true);
    expect(await insideWindow(page, cancel)).toBe(true);
    await page.screenshot({ path: `${screens}/time-fields-calendar-${viewport.width}x${viewport.height}-${info.project.name}.png` });
    await cancel.click();
    await expect(calendar).toBeHidden();
    await page.getByTestId('meeting-open').click();
    await day(28).scrollIntoViewIfNeeded();
    expect(await insideWindow(page, day(28))).toBe(true);
    await day(28).click();
    const choose = page.getByTestId('kivo-time-picker').getByRole('button', { name: 'Choose' });
    expect(await insideWindow(page, choose)).toBe(true);
    await choose.click();
    await expect(calendar).toBeHidden();
    await expect(page.getByTestId('meeting-result')).toHaveText(/^gregorian 2024-05-28 /);

    // The date calendar: Cancel closes it; a day, the last row's, takes it.
    await page.getByTestId('birthday-open').click();
    expect(await insideWindow(page, calendar)).toBe(true);
    expect(await insideWindow(page, cancel)).toBe(true);
    await cancel.click();
    await expect(calendar).toBeHidden();
    await page.getByTestId('birthday-open').click();
    await day(31).scrollIntoViewIfNeeded();
    expect(await insideWindow(page, day(31))).toBe(true);
    await day(31).click();
    await expect(calendar).toBeHidden();
    await expect(page.getByTestId('birthday-result')).toHaveText('gregorian 2024-05-31 00:00:00');
  });
}

// The action row: 10 of gap at the start of the reading direction, then 8 of padding on both sides
// of the buttons, so the choose button stands as near the picker's end edge in Persian and Arabic as
// in English.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  test(`the time picker's buttons stand at its end edge in every language at ${viewport.width}x${viewport.height}`, async ({ page }, info) => {
    await page.setViewportSize(viewport);
    const gaps: Record<string, number> = {};
    for (const { lang, choose, cancel } of [
      { lang: 'en', choose: 'Choose', cancel: 'Cancel' },
      { lang: 'fa', choose: 'انتخاب', cancel: 'لغو' },
      { lang: 'ar', choose: 'اختيار', cancel: 'إلغاء' },
    ]) {
      await openForm(page, { lang });
      await page.getByTestId('call-open').click();
      const picker = page.getByTestId('kivo-time-picker');
      const chooseButton = picker.getByRole('button', { name: choose, exact: true });
      const cancelButton = picker.getByRole('button', { name: cancel, exact: true });
      await expect(chooseButton).toBeInViewport();
      await expect(cancelButton).toBeInViewport();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const box = (await picker.boundingBox())!;
      const chosen = (await chooseButton.boundingBox())!;
      const cancelled = (await cancelButton.boundingBox())!;
      const rtl = lang !== 'en';
      // The choose button is the one at the end; cancel stands before it.
      expect(rtl ? chosen.x < cancelled.x : chosen.x > cancelled.x).toBe(true);
      gaps[lang] = Math.round(rtl ? chosen.x - box.x : box.x + box.width - (chosen.x + chosen.width));
      await page.screenshot({ path: `${screens}/time-fields-actions-${lang}-${viewport.width}x${viewport.height}-${info.project.name}.png` });
    }
    expect(gaps.en).toBeLessThan(16);
    expect(gaps).toEqual({ en: gaps.en, fa: gaps.en, ar: gaps.en });
  });
}

// An hour is a whole number: a point and the digits typed right after it are refused, typed key by
// key or pasted, so "1.5" never becomes the hour 15.
for (const { name, enter } of [
  { name: 'typed key by key', enter: async (page: Page) => page.keyboard.type('1.5') },
  {
    name: 'pasted',
    enter: async (page: Page) => {
      await page.evaluate(() => navigator.clipboard.writeText('1.5'));
      await page.keyboard.press('Control+V');
    },
  },
] as const) {
  test(`a fraction ${name} into the time picker's hour keeps only its whole part`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { picker, hour } = await openTypedTime(page, 'en');
    await hour.fill('');
    await enter(page);
    await expect(hour).toHaveValue('1');
    await expect(hour).toBeFocused();
    // The field still takes digits once the user goes on from the refused fraction.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('12');
    await expect(hour).toHaveValue('12');
    await expect(page.getByTestId('time-input-minute')).toBeFocused();
    await page.keyboard.type('30');
    await picker.getByRole('button', { name: 'Choose', exact: true }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('call-result')).toHaveText('12:30');
  });
}

// Typed mode: a submitted field is handed to the picker and both fields show back the time it
// holds; an empty field out of focus hints its value; the box keeps its own height.
const digitsIn = (lang: string, text: string) => text.replace(/\d/g, (d) => (lang === 'fa' ? '۰۱۲۳۴۵۶۷۸۹' : lang === 'ar' ? '٠١٢٣٤٥٦٧٨٩' : '0123456789')[Number(d)]!);
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
]) {
  for (const { name, enter } of [
    { name: 'typed key by key', enter: async (page: Page, text: string) => page.keyboard.type(text) },
    {
      name: 'pasted',
      enter: async (page: Page, text: string) => {
        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        await page.keyboard.press('Control+V');
      },
    },
  ] as const) {
    test(`the time picker's typed fields show back what the picker holds, ${name}, at ${viewport.width}x${viewport.height}`, async ({ page, context }, info) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.setViewportSize(viewport);
      for (const { lang, choose, refused } of [
        { lang: 'fa', choose: 'انتخاب', refused: 'زمان صحیحی انتخاب کنید' },
        { lang: 'en', choose: 'Choose', refused: 'Enter a valid time' },
        { lang: 'ar', choose: 'اختيار', refused: 'أدخل وقتًا صحيحًا' },
      ]) {
        const d = (text: string) => digitsIn(lang, text);
        const { picker, hour } = await openTypedTime(page, lang);
        const minute = page.getByTestId('time-input-minute');
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        expect((await picker.boundingBox())!.height).toBeCloseTo(226, 0);
        await expect(picker.getByRole('button', { name: choose, exact: true })).toBeInViewport();

        // The kit's headline digits and overline title; a focused field drops its fill for the
        // picker's border, and selected digits are marked in the picker's colour.
        const look = await hour.evaluate((el) => {
          const css = getComputedStyle(el);
          const title = getComputedStyle(document.querySelector('[data-testid="time-input-title"] *')!);
          return {
            digits: `${css.fontSize} ${css.fontWeight}`,
            title: `${title.fontSize} ${title.fontWeight}`,
            fill: css.backgroundColor,
            border: `${css.borderTopWidth} ${css.borderTopColor}`,
            caret: css.caretColor,
            selection: getComputedStyle(el, '::selection').backgroundColor,
          };
        });
        expect(look.digits).toBe('35px 700');
        expect(look.title).toBe('11px 900');
        expect(look.fill).toBe('rgba(0, 0, 0, 0)');
        expect(look.border).toBe(`2px ${look.caret}`);
        expect(look.selection).toBe(look.caret.replace('rgb(', 'rgba(').replace(')', ', 0.314)'));

        // 17 and then 45 at the latest hour: Enter hands the minute on, held to 17:00, and shown so.
        await hour.fill('');
        await enter(page, '17');
        await expect(minute).toBeFocused();
        await minute.selectText();
        await enter(page, '45');
        await expect(minute).toHaveValue(d('45'));
        await page.keyboard.press('Enter');
        await expect(picker).toHaveAttribute('data-selected-time', '17:00');
        await expect(hour).toHaveValue(d('17'));
        await expect(minute).toHaveValue(d('00'));

        // A single digit submitted is written out in two.
        await hour.click();
        await hour.fill('');
        await enter(page, '9');
        await page.keyboard.press('Enter');
        await expect(picker).toHaveAttribute('data-selected-time', '09:00');
        await expect(hour).toHaveValue(d('09'));

        // Emptied and left, the hour hints the value it holds, readable as large text.
        await hour.fill('');
        await minute.click();
        await expect(hour).toHaveAttribute('placeholder', d('09'));
        await expect(hour).not.toBeFocused();
        const hint = await hour.evaluate((el) => {
          const css = getComputedStyle(el);
          return { hint: getComputedStyle(el, '::placeholder').color, text: css.color, fill: css.backgroundColor };
        });
        // Filled again out of focus, the hint fainter than the text.
        expect(hint.fill).not.toBe('rgba(0, 0, 0, 0)');
        expect(hint.hint).not.toBe(hint.text);
        await page.screenshot({ path: `${screens}/time-fields-input-hint-${lang}-${viewport.width}-${info.project.name}.png` });

        // A refused hour gives the one message, on one line, and the picker stays open.
        await hour.click();
        await enter(page, '8');
        await picker.getByRole('button', { name: choose, exact: true }).click();
        const message = page.getByTestId('time-input-error');
        await expect(message).toHaveText(refused);
        expect(await message.evaluate((el) => el.children.length)).toBe(0);
        await expect(picker).toHaveAttribute('data-entry-mode', 'input');
        expect((await picker.boundingBox())!.height).toBeCloseTo(226, 0);
        await page.screenshot({ path: `${screens}/time-fields-input-refused-${lang}-${viewport.width}-${info.project.name}.png` });
      }
    });
  }
}

test('the day period stands in a 52 × 60 box, its frame inside it', async ({ page }) => {
  for (const lang of ['fa', 'en', 'ar']) {
    await openForm(page, { lang });
    await page.getByTestId('call-open').click();
    const box = page.getByTestId('day-period-touch-area').locator(':scope > div');
    await expect(box).toBeVisible();
    const size = (await box.boundingBox())!;
    expect([Math.round(size.width), Math.round(size.height)], lang).toEqual([52, 60]);
  }
});

// The icon at the end of a date or time field is the kit's flat icon button: 5 of padding around a 20 glyph.
test('the date and time fields end in the flat icon button, 5 of padding around the glyph, and it still opens the picker', async ({ page }) => {
  for (const lang of ['en', 'fa', 'ar']) {
    await openForm(page, { lang, clock: '12' });
    for (const [field, picker] of [['meeting', 'kivo-calendar-picker'], ['call', 'kivo-time-picker']] as const) {
      const open = page.getByTestId(`${field}-open`);
      await expect(open).toBeVisible();
      const button = open.locator('button');
      const [outer, glyph] = await Promise.all([button.boundingBox(), open.locator('[data-code-point]').boundingBox()]);
      expect(Math.round(outer!.width - glyph!.width)).toBe(10);
      await open.click();
      await expect(page.getByTestId(picker)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(picker)).toBeHidden();
    }
  }
});
