/*
 * Measures the voice dialog's geometry in the running app. openDialog brings the customer form to
 * a settled, open dialog, and the small helpers read rectangles, text lines, divider gaps and
 * button distances from it. The tests then compare these numbers at rest, while recording and once
 * an answer is shown. Two more tests cover an oversized prompt and the pressed look of the pill.
 * Measurements hold only after motion has ended, hence the polling before most of them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fakeMicrophoneLaunch } from '../chromium-launch.ts';
import { openAsOwner } from './open-as-owner.ts';

// The voice dialog's spacing as drawn on the customer form, on a phone and a tablet, in a
// right-to-left and a left-to-right language.
test.use({ launchOptions: fakeMicrophoneLaunch('voice-layout') });

const names = {
  fa: { record: 'ضبط', send: 'ارسال', cancel: 'لغو', response: 'پاسخ:' },
  en: { record: 'record', send: 'send', cancel: 'cancel', response: 'response:' },
} as const;
const sizes = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
] as const;

/**
 * Sets the viewport before the page opens, so the first layout already has the tested size. It
 * returns the dialog, but the pill and the recording card are looked up from the page by the
 * tests.
 */
async function openDialog(page: Page, language: keyof typeof names, size: (typeof sizes)[number]): Promise<Locator> {
  await page.setViewportSize(size);
  await openAsOwner(page, '/crm/customers/add-customer', language);
  const tab = page.getByTestId('contact-information').getByTestId('voice-assistant-tab');
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  const dialog = page.getByTestId('voice-form-filler-dialog');
  await expect(dialog).toBeVisible();
  // Settled: the opening's scale has reached 1 and the pill stands at its resting 215.
  await expect.poll(async () => Math.round((await page.getByTestId('recording-pill').boundingBox())?.width ?? 0)).toBe(215);
  // Counts CSS transitions and animations across the whole document, so another element still
  // moving also delays the measuring.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);
  return dialog;
}

/**
 * Converted to plain JSON in the page, because a DOMRect's values would not survive the trip back
 * to the test.
 */
const rect = (element: Locator) => element.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);

/** The drawn lines of an element's text. */
const linesOf = (element: Locator) =>
  element.evaluate((node) => {
    // A range over the contents yields a rectangle for each drawn line, where the element's own
    // box would give one for the whole block. Zero-width rectangles are dropped because they hold
    // no visible text.
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()].filter((line) => line.width > 0).map((line) => line.toJSON() as DOMRect);
  });

/** The space between each divider and what stands beside it, in either direction. */
const dividerGaps = (box: Locator) =>
  box.locator('.kivo-vertical-divider').evaluateAll((dividers) =>
    dividers.map((divider) => {
      const own = divider.getBoundingClientRect();
      const beside = divider.nextElementSibling!.getBoundingClientRect();
      // One difference is the real gap and the other is negative, whichever side the neighbour is
      // on. A divider at 100 to 101 with its neighbour at 109 to 200 gives 8 and -100, so 8. An
      // overlap comes out negative.
      return Math.round(Math.max(beside.left - own.right, own.left - beside.right));
    }),
  );

/**
 * How far a kit icon button stands from the pill's left and right edges, its own outer margin (the
 * kit's 3 around the surface) included: the surface itself stands that much further in.
 */
const fromPillEdges = async (pill: Locator, button: Locator) => {
  const [outer, inner, margin] = await Promise.all([
    rect(pill),
    rect(button),
    button.evaluate((element) => {
      const around = getComputedStyle(element.parentElement!);
      return { left: parseFloat(around.paddingLeft), right: parseFloat(around.paddingRight) };
    }),
  ]);
  // The distances below rest on this margin, so a change in the kit is reported here by itself
  // rather than as a puzzling offset.
  expect(margin).toEqual({ left: 3, right: 3 });
  // Takes the margin off the measured distance: a button whose box ends 7 inside the pill's right
  // edge, with a margin of 3, counts as 4.
  return { left: Math.round(inner.left - margin.left - outer.left), right: Math.round(outer.right - inner.right - margin.right) };
};

for (const language of ['fa', 'en'] as const) {
  for (const size of sizes) {
    test(`the recording stage keeps only the given spaces (${language}, ${String(size.width)} wide)`, async ({ page }) => {
      const dialog = await openDialog(page, language, size);
      const body = page.locator('[data-kivo-dialog-body]').filter({ has: dialog });
      expect(await body.evaluate((element) => getComputedStyle(element).padding)).toBe('10px');

      // The neon face's place (before it is scaled) meets the title's.
      const header = await dialog.getByTestId('voice-form-filler-face').evaluate((face) => {
        const title = face.nextElementSibling as HTMLElement;
        const own = face as HTMLElement;
        return Math.max(title.offsetLeft - (own.offsetLeft + own.offsetWidth), own.offsetLeft - (title.offsetLeft + title.offsetWidth));
      });
      expect(header).toBe(0);
      // The set folds equal gaps into one value, so this holds for any number of dividers but
      // fails when there are none, as an empty set is not the set of 0.
      expect(new Set(await dividerGaps(dialog.getByTestId('voice-form-filler-samples')))).toEqual(new Set([0]));

      // Inside the pill 4 to each side: the record button at the right, the prompt 16 further in at
      // the left whatever the language's direction, clear of the button's 54.
      const pill = page.getByTestId('recording-pill');
      const card = page.getByTestId('recording-card');
      expect((await fromPillEdges(pill, card.getByRole('button', { name: names[language].record }))).right).toBe(4);
      const prompt = card.getByTestId('record-prompt');
      // Splits off the first line; an empty rest proves the prompt is drawn on a single line.
      const [line, ...more] = await linesOf(prompt.locator('.kivo-text'));
      expect(more).toEqual([]);
      const outer = await rect(pill);
      // The pill's 4 plus the prompt's 16.
      expect(Math.round(line!.left - outer.left)).toBe(20);
      // 58 is the pill's 4 plus the button's 54; the extra 0.5 allows for fractional pixels.
      expect(line!.right).toBeLessThanOrEqual(outer.right - 58 + 0.5);
      await page.screenshot({ path: `test-results/screens/voice-layout-rest-${language}-${String(size.width)}.png` });

      await card.getByRole('button', { name: names[language].record }).click();
      await expect(card.getByTestId('recording-ring')).toBeVisible();
      const cancel = card.getByRole('button', { name: names[language].cancel });
      // Polled because the controls are still moving as recording begins. The pill widens from 215
      // to 250, and the send button is measured only after that width is reached.
      await expect.poll(async () => (await fromPillEdges(pill, cancel)).left).toBe(4);
      await expect.poll(async () => Math.round((await rect(pill)).width)).toBe(250);
      expect((await fromPillEdges(pill, card.getByRole('button', { name: names[language].send }))).right).toBe(4);
      await page.screenshot({ path: `test-results/screens/voice-layout-recording-${language}-${String(size.width)}.png` });
    });

    test(`the answer stands in its own padding inside the box; the guide keeps its lines (${language}, ${String(size.width)} wide)`, async ({ page }) => {
      const dialog = await openDialog(page, language, size);
      const card = page.getByTestId('recording-card');
      await card.getByRole('button', { name: names[language].record }).click();
      // Waits for the running time before sending. The digits may be Latin or Persian, depending
      // on the language.
      await expect(card.getByText(/[0-9۰-۹]{2}:[0-9۰-۹]{2}\//)).toBeVisible();
      await card.getByRole('button', { name: names[language].send }).click();
      const response = dialog.getByTestId('voice-form-filler-response');
      await expect(response).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length)).toBe(0);

      // The box's 8 and the preview's own 8 before the caption, at the start side.
      const [box, caption] = await Promise.all([rect(response), rect(response.getByText(names[language].response))]);
      // The start side is the right edge in Persian and the left edge in English.
      expect(Math.round(language === 'fa' ? box.right - caption.right : caption.left - box.left)).toBe(16);
      expect(Math.round(caption.top - box.top)).toBeGreaterThanOrEqual(16);
      expect(new Set(await dividerGaps(response))).toEqual(new Set([0]));

      if (language === 'en') {
        // "…speak again" ends its line though "or" would have fitted after it.
        const guide = dialog.getByText(/^You can remove your voice/);
        // Measures inside the guide's first text node. If either phrase were missing, its index of
        // -1 would make the range throw or measure the wrong stretch, so a change of this wording
        // must be carried over here.
        const split = await guide.evaluate((element) => {
          const text = element.firstChild!;
          const content = text.textContent ?? '';
          const measure = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(text, from);
            range.setEnd(text, to);
            return [...range.getClientRects()].filter((line) => line.width > 0);
          };
          const again = content.indexOf('again');
          // Searches for "or by" so that the letters "or" inside another word are less likely to
          // match; only the first two letters are measured.
          const or = content.indexOf('or by');
          const firstPart = measure(0, again + 'again'.length);
          const last = firstPart[firstPart.length - 1]!;
          // `room` is what is left of the guide's width after the line that ends in "again".
          return { againBottom: last.bottom, orTop: measure(or, or + 2)[0]!.top, room: element.getBoundingClientRect().width - last.width, orWidth: measure(or, or + 2)[0]!.width };
        });
        // "or" starts at or below the foot of the line with "again", less 1 for rounding, so it
        // stands on a later line.
        expect(split.orTop).toBeGreaterThanOrEqual(split.againBottom - 1);
        // More than twice the width of "or" was still free, so the break does not come from a lack
        // of space.
        expect(split.room).toBeGreaterThan(split.orWidth * 2);
      }
      await page.screenshot({ path: `test-results/screens/voice-layout-answer-${language}-${String(size.width)}.png` });
    });
  }
}

test('a record prompt larger than its room is shrunk whole into it, not cut', async ({ page }) => {
  // As with a larger text setting: the caption's letters grow past the prompt's room.
  await page.addInitScript(() => {
    // An init script can run before the head exists, so the style is added once the document is
    // parsed. It has to be registered before openDialog loads the page.
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = '[data-testid="record-prompt"] .kivo-text { font-size: 26px !important; }';
      document.head.append(style);
    });
  });
  await openDialog(page, 'en', sizes[0]);
  const pill = await rect(page.getByTestId('recording-pill'));
  const [line, ...more] = await linesOf(page.getByTestId('record-prompt').locator('.kivo-text'));
  expect(more).toEqual([]);
  expect(line!.left).toBeGreaterThanOrEqual(pill.left + 20 - 0.5);
  expect(line!.right).toBeLessThanOrEqual(pill.right - 58 + 0.5);
  // The rectangle includes transforms, so a height below the 26px font size set above shows that
  // the letters were scaled down.
  expect(line!.height).toBeLessThan(26);
  await page.screenshot({ path: 'test-results/screens/voice-layout-prompt-shrunk.png' });
});

test('pressing the resting pill lights it in the primary at 15 %, and the press starts a recording', async ({ page }) => {
  await openDialog(page, 'en', sizes[0]);
  const pill = page.getByTestId('recording-pill');
  const box = await rect(pill);
  // Read before the press and used as the reference for both the splash and the highlight, so the
  // three must share exactly one colour.
  const wash = await pill.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(wash).toMatch(/^rgba\(.+, 0\.15\)$/);
  // 40 in from the left is well clear of the record button, which takes up the last 58 of the
  // pill's 215. The press therefore lands on the pill itself.
  await page.mouse.move(box.left + 40, box.top + box.height / 2);
  await page.mouse.down();
  const splash = pill.locator('.kivo-ink-splash');
  await expect(splash).toHaveCount(1);
  expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(wash);
  const highlight = pill.getByTestId('recording-pill-highlight');
  await expect(highlight).toBeVisible();
  expect(await highlight.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(wash);
  // The button is held down until here, so the highlight can be inspected while it lasts;
  // releasing it completes the click that starts the recording.
  await page.mouse.up();
  await expect(highlight).toBeHidden();
  await expect(page.getByTestId('recording-ring')).toBeVisible();
});
