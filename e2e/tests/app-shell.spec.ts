/*
 * Exercises the gallery's application shell in a real page: routes and the values they return,
 * layout direction, toasts, dialogs and the loading layer. Tests open the shell, act on it through
 * test ids, measure boxes, and then hand one of the look functions at the end to lookFaults, which
 * must come back with an empty list. Those functions work on the page's own window and document,
 * so they take what they need as an argument and use nothing else from this module. A shared list
 * of console errors is emptied before a test and must still be empty after it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { installLookChecks, lookFaults, type LookColor, type LookWindow } from './look.ts';
import { e2eBase, galleryUrl } from './support.ts';

/** How long a hidden toast takes to shrink away before it leaves the list. */
const toastRemoveAnimation = 300;

/**
 * Shared by the hooks below: the listeners write to whichever array this names at that moment, and
 * beforeEach puts in a fresh one so that one test's errors don't fail the next.
 */
let consoleErrors: string[] = [];

test.beforeEach(async ({ page }) => {
  // Runs before a test's first navigation; the look functions later read kivoCheck from the page's
  // window.
  await installLookChecks(page);
  consoleErrors = [];
  page.on('console', (message) => {
    // A picture that is missing on purpose shows up as a failed resource load.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
  });
  // Exceptions the page doesn't catch arrive as their own event, not as console messages, so they
  // need this second listener.
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});

// An error logged at any point fails the test here, even when its own expectations passed.
test.afterEach(() => {
  expect(consoleErrors).toEqual([]);
});

const themes = ['light', 'dark'] as const;

/** Stops the page's clock a moment ahead; from then on time moves only when the test runs it. */
async function holdClock(page: Page): Promise<void> {
  // The page's clock runs on while the call travels: aim far enough ahead, further on a slow machine.
  for (let ahead = 250; ; ahead *= 2) {
    // The time is read afresh on each try, from the page's clock and not the runner's, since
    // pauseAt works on the page's clock.
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      // Only a target that the page's clock has already passed is worth another try; other errors
      // go straight up. The lead doubles from 250 through 500, 1000 and so on to 8000, and a
      // failure at the next one, 16000, is thrown, so the loop ends after at most seven tries.
      if (ahead > 8000 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Loads the gallery page anew, so toasts, dialogs and results from an earlier round of a loop are
 * gone. Query entries choose the theme or language.
 */
async function openShell(page: Page, query: Record<string, string> = {}) {
  await page.goto(galleryUrl('app-shell', query));
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test.describe('application shell', () => {
  test('the back button pops and the page below keeps its scroll position and typed text', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('open-form').click();
    await page.getByTestId('form-input').fill('typed text');
    const formLayer = page.locator('[data-kivo-route="/gallery/form"]');
    // The route's layer is the element that scrolls, not the window, so the position is set here
    // and read back from the same element.
    await formLayer.evaluate((element) => element.scrollTo(0, 600));
    // Dispatched, so that no scrolling into view moves the page first.
    await page.getByTestId('open-details').dispatchEvent('click');
    await expect(page.getByTestId('details-page')).toBeVisible();
    // The slash and the space within the id must be escaped, or "a/b 7" would split into two path
    // segments; the parameters on the page show it decoded again.
    expect(new URL(page.url()).pathname).toBe('/gallery/form/details/a%2Fb%207');
    await expect(page.getByTestId('params')).toHaveText(JSON.stringify({ note: 'مشتری جدید', itemId: 'a/b 7' }));
    // The form is hidden but not removed, which is how its text and scroll position can outlast
    // the visit to the details page.
    await expect(page.getByTestId('form-page')).toBeHidden();

    await page.goBack();
    await expect(page.getByTestId('details-page')).toHaveCount(0);
    await expect(page.getByTestId('form-page')).toBeVisible();
    await expect(page.getByTestId('form-input')).toHaveValue('typed text');
    expect(await formLayer.evaluate((element) => element.scrollTop)).toBe(600);
    // The page's controller lived on with its page.
    await expect(page.getByTestId('opened')).toHaveText('1');
  });

  test('a deep link opens its page with its binding, light and dark', async ({ page }, testInfo) => {
    for (const theme of themes) {
      await page.goto(`http://127.0.0.1:${e2eBase + 10}/gallery/form?demo=app-shell&theme=${theme}`);
      await expect(page.getByTestId('form-page')).toBeVisible();
      // Nothing has been opened from this form yet, so the count is 0; in the test above it stands
      // at 1 after the visit to the details page.
      await expect(page.getByTestId('opened')).toHaveText('0');
      await page.getByTestId('form-input').fill('متن فارسی');
      await page.screenshot({ path: testInfo.outputPath(`form-page-${theme}.png`) });
    }
  });

  test('a page opened with toName resolves with the value it was closed with', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('open-form').click();
    await page.getByTestId('close-form').click();
    await expect(page.getByTestId('result')).toHaveText('saved-42');
    await page.getByTestId('open-form').click();
    // Leaving by the back button also resolves the pending open, with no value, and the result
    // left by the first round is overwritten.
    await page.goBack();
    await expect(page.getByTestId('result')).toHaveText('nothing');
  });

  for (const [lang, direction] of [
    ['fa_IR', 'rtl'],
    ['ar_AE', 'rtl'],
    ['en_US', 'ltr'],
  ] as const) {
    test(`${lang} lays the application out ${direction}`, async ({ page }) => {
      test.slow();
      // This first opening, without a theme, serves the layout checks; the loop below opens the
      // page again for each theme.
      await openShell(page, { lang });
      const heading = page.getByTestId('home-page').locator('h1');
      expect(await heading.evaluate((element) => getComputedStyle(element).direction)).toBe(direction);
      const box = (await heading.boundingBox())!;
      const width = page.viewportSize()!.width;
      // Right to left starts at the right edge.
      if (direction === 'rtl') expect(box.x + box.width).toBeGreaterThan(width - 40);
      else expect(box.x).toBeLessThan(40);
      for (const theme of themes) {
        await openShell(page, { lang, theme });
        await page.getByTestId('toast').click();
        const card = page.locator('[data-kivo-toasts] [role="status"]').first();
        const icon = (await card.locator('svg').boundingBox())!;
        const cardBox = (await card.boundingBox())!;
        // The icon leads the message: at the right in right-to-left text.
        if (direction === 'rtl') expect(cardBox.x + cardBox.width - (icon.x + icon.width)).toBeLessThan(30);
        else expect(icon.x - cardBox.x).toBeLessThan(30);
        // Gives the entrance time to end, so colours aren't read halfway through it.
        await page.waitForTimeout(350);
        expect(await lookFaults(page, toastLooks, direction), `toast, ${theme}, ${lang}`).toEqual([]);
        await page.getByTestId('simple-dialog').click();
        await page.waitForTimeout(350);
        expect(await lookFaults(page, simpleDialogLooks, { direction, dark: theme === 'dark' }), `simple dialog, ${theme}, ${lang}`).toEqual([]);
      }
    });
  }

  for (const statusBar of [0, 24]) {
    test(`a toast comes in from the status bar's height and 8 more above its place (status bar ${statusBar})`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      // Sent through the browser's debugging protocol, which Chromium offers, and before the shell
      // opens, so the page is laid out with the inset from the start.
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: statusBar } });
      await openShell(page);
      await page.getByTestId('toast').click();
      const card = page.locator('[data-kivo-toasts] [role="status"]').first();
      await expect(card).toBeVisible();
      // The card's place where its entrance starts and where it ends.
      const [start, end] = await page.locator('[data-kivo-toasts] > [data-toast-key]').first().evaluate((item) => {
        const entrance = item.getAnimations()[0]!;
        entrance.pause();
        entrance.currentTime = 0;
        const first = item.getBoundingClientRect().top;
        entrance.finish();
        return [first, item.getBoundingClientRect().top];
      });
      // The toast travels down by the inset plus 8: 8 pixels without a status bar, 32 with one of
      // 24. One digit allows a difference of less than 0.05.
      expect(end - start).toBeCloseTo(statusBar + 8, 1);
      // The column stands below the status bar.
      expect(end).toBeGreaterThanOrEqual(statusBar);
    });
  }

  test('toasts stack newest on top and vanish after 4 seconds', async ({ page }) => {
    test.slow();
    // The toasts' own timers run on a held clock, so a slow machine cannot eat into their 4 seconds.
    await page.clock.install();
    await openShell(page);
    // The clock has to be installed before the page loads and held before the first tap; otherwise
    // the toasts' time would already be running while the test measures them.
    await holdClock(page);
    for (let index = 0; index < 3; index += 1) await page.getByTestId('toast').click();
    const cards = page.locator('[data-kivo-toasts] [role="status"]');
    await expect(cards).toHaveCount(3);
    const texts = await cards.allTextContents();
    const tops = await Promise.all([0, 1, 2].map(async (index) => (await cards.nth(index).boundingBox())!.y));
    // The first card in the list is also the highest on screen, and its text ends in -3, the last
    // one shown.
    expect(tops[0]).toBeLessThan(tops[1]!);
    expect(tops[1]).toBeLessThan(tops[2]!);
    expect(texts[0]).toMatch(/-3$/);
    expect(texts[2]).toMatch(/-1$/);
    const column = (await page.locator('[data-kivo-toasts]').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(400);
    // The column is centred, to within half a pixel: 400 wide on a screen of 1280, it would start
    // at 440.
    expect(column.x).toBeCloseTo((page.viewportSize()!.width - column.width) / 2, 0);

    // Still all there shortly before their 4 seconds are up, all gone once they are.
    await page.clock.runFor(3900);
    await expect(cards).toHaveCount(3);
    // Together with the 3900 already run this makes 4350: the full 4 seconds, the 300 of the
    // shrinking, and 50 to spare.
    await page.clock.runFor(100 + toastRemoveAnimation + 50);
    await expect(cards).toHaveCount(0);
    await page.clock.resume();

    for (const theme of themes) {
      await openShell(page, { theme });
      // The clock runs freely again in this part, so the three taps and the look check have to fit
      // within the toasts' 4 seconds.
      for (let index = 0; index < 3; index += 1) await page.getByTestId('toast').click();
      await expect(cards).toHaveCount(3);
      await page.waitForTimeout(350);
      expect(await lookFaults(page, toastLooks, 'ltr'), `toasts, ${theme}`).toEqual([]);
    }
  });

  for (const width of [400, 800]) {
    test(`a dialog on a screen ${width} wide stays within its limits`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      for (const theme of themes) {
        await openShell(page, { theme });
        await page.getByTestId('dialog').click();
        const dialog = page.locator('[data-kivo-dialog]');
        await expect(dialog).toBeVisible();
        await page.waitForTimeout(350);
        const box = (await dialog.boundingBox())!;
        // Below 600 the limit is a share of the screen, above it a fixed width: at 400 the dialog
        // must be wider than 320 and at most 380, at 800 wider than 500 and at most 550. The
        // height limit is 720 for both.
        expect(box.width).toBeLessThanOrEqual(width < 600 ? 0.95 * width : 550);
        expect(box.width).toBeGreaterThan(width < 600 ? 0.8 * width : 500);
        expect(box.height).toBeLessThanOrEqual(0.9 * 800);
        // The footer sits at the right.
        const ok = (await page.getByTestId('dialog-ok').boundingBox())!;
        expect(box.x + box.width - (ok.x + ok.width)).toBeLessThan(30);
        expect(await lookFaults(page, dialogFrameLooks, null), `dialog, ${theme}`).toEqual([]);
        await page.getByTestId('dialog-ok').click();
        // The footer's button closes the dialog with a value, unlike the ways of leaving in the
        // next test.
        await expect(page.getByTestId('result')).toHaveText('dialog-ok');
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test('tapping the barrier, the back button or Escape closes a dialog with nothing', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('dialog').click();
    await expect(page.locator('[data-kivo-dialog]')).toBeVisible();
    // The point lies in the screen's corner, outside the centred dialog, so the click lands on the
    // barrier.
    await page.mouse.click(5, 5);
    await expect(page.locator('[data-kivo-dialog]')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('nothing');
    await page.getByTestId('dialog').click();
    await expect(page.locator('[data-kivo-dialog]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-kivo-dialog]')).toHaveCount(0);
    // Back takes away the dialog alone; the page beneath it must not be popped along with it.
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByTestId('dialog').click();
    await expect(page.locator('[data-kivo-dialog]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-kivo-dialog]')).toHaveCount(0);
  });

  test('a simple dialog and the loading layer, light and dark', async ({ page }) => {
    test.slow();
    for (const theme of themes) {
      await openShell(page, { theme });
      await page.getByTestId('simple-dialog').click();
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      // The done and cancel buttons are centred together.
      const frame = (await page.locator('[data-kivo-dialog]').boundingBox())!;
      const done = (await page.getByRole('button', { name: 'Confirm' }).boundingBox())!;
      const cancel = (await page.getByRole('button', { name: 'Back' }).boundingBox())!;
      // Compares the space left of the first button with the space right of the second. In a frame
      // from 100 to 500, buttons spanning 180 to 420 leave 80 on both sides, a difference of 0;
      // under 4 pixels passes.
      expect(Math.abs(done.x - frame.x - (frame.x + frame.width - (cancel.x + cancel.width)))).toBeLessThan(4);
      await page.waitForTimeout(350);
      expect(await lookFaults(page, simpleDialogLooks, { direction: 'ltr', dark: theme === 'dark' }), `simple dialog, ${theme}`).toEqual([]);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('loading').click();
      await expect(page.locator('[data-kivo-loading]')).toBeVisible();
      await page.waitForTimeout(600);
      expect(await lookFaults(page, loadingLooks, null), `loading layer, ${theme}`).toEqual([]);
      // Nothing under the layer takes the keyboard: focus cannot get there and keys do nothing.
      await page.getByTestId('toast').focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Space');
      // After the attempt to focus the button and the Tab, focus must rest on the body or nowhere,
      // not on a control beneath the layer.
      expect(await page.evaluate(() => document.activeElement === document.body || document.activeElement === null)).toBe(true);
      await expect(page.locator('[data-kivo-toasts] [role="status"]')).toHaveCount(0);
      // The layer goes away by itself; the longer timeout covers the time it stays up.
      await expect(page.locator('[data-kivo-loading]')).toHaveCount(0, { timeout: 8000 });
      // The same button and key work once the layer is gone, which shows that the missing toast
      // above was the layer's doing and not a dead button.
      await page.getByTestId('toast').focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-kivo-toasts] [role="status"]')).toHaveCount(1);
    }
  });

  test('a toast swiped aside leaves at once', async ({ page }) => {
    // Held clock: the swiped toast can only leave through the swipe, the other one only through its timer.
    await page.clock.install();
    await openShell(page);
    await holdClock(page);
    await page.getByTestId('toast').click();
    await page.getByTestId('toast').click();
    const cards = page.locator('[data-kivo-toasts] [role="status"]');
    await expect(cards).toHaveCount(2);
    // This waits in real time and doesn't move the page's held clock, so the entrance can end
    // without using up the toasts' 4 seconds.
    await page.waitForTimeout(350);
    const box = (await cards.first().boundingBox())!;
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    // Ten moves of 30 pixels carry the pointer 300 to the right. Small steps make it a drag the
    // page can follow, where a single jump would give it one move event.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 30 + step * 30, box.y + box.height / 2);
    await page.mouse.up();
    await expect(cards).toHaveCount(1);
    // The other toast keeps its own time.
    await page.clock.runFor(4000 + toastRemoveAnimation + 50);
    // The remaining toast needed its own 4 seconds and the shrinking, 4350 in all with the margin;
    // the swipe neither removed it nor kept it.
    await expect(cards).toHaveCount(0);
  });
});

/** A toast's card, message and icon are drawn in its status's colours, fonts and direction. */
function toastLooks(direction: string): void {
  const { kivoCheck: k } = window as unknown as LookWindow;
  const white = (opacity: number) => k.norm(`rgb(255 255 255 / ${opacity})`);
  // With no card on the page the loop compares nothing, so callers bring up a toast first.
  for (const card of document.querySelectorAll<HTMLElement>('[data-kivo-toasts] [role="status"]')) {
    const status = card.dataset.toastStatus ?? '';
    // A status colour under the light text is deepened in steps of 5 until the text reads on it at 4.5:1.
    const readable = (c: LookColor): LookColor => {
      // The text is the status colour lightened all the way, at 93 percent opacity, and it's
      // judged over an opaque form of the card's colour.
      const text = c.lighten(100).withOpacity(0.93);
      let card = c.withOpacity(0.97);
      // The contrast is tested before each step, so a colour that already reads well stays as it
      // is. Twenty steps of 5 are the most it can take, which bounds the loop if 4.5 is never
      // reached.
      for (let step = 0; step < 20 && text.over(card.withAlpha(255)).contrastWith(card.withAlpha(255)) < 4.5; step++) card = card.darken(5);
      return card;
    };
    // The primary status is the other way round from the rest: a nearly white card with the
    // primary colour as its text, where the others put white text on their own colour.
    const background = status === 'primary' ? white(0.97) : k.color(`themeBase-${status}Color`, readable);
    const text = status === 'primary' ? k.color('themeBase-primaryColor') : white(0.93);
    const message = card.querySelector<HTMLElement>('[data-toast-message] .kivo-text')!;
    const style = getComputedStyle(message);
    k.same(`${status} card colour`, getComputedStyle(card).backgroundColor, background);
    k.same(`${status} message colour`, style.color, text);
    k.same(`${status} icon colour`, getComputedStyle(card.querySelector('.kivo-glyph')!).color, text);
    k.same(`${status} message size`, style.fontSize, `${k.number('textBody2-fontSize')}px`);
    k.same(`${status} direction`, getComputedStyle(card).direction, direction);
  }
}

/** The danger simple dialog: dialog colour, derived title and close colours, the theme's text sizes, kit buttons. */
function simpleDialogLooks({ direction, dark }: { direction: string; dark: boolean }): void {
  const { kivoCheck: k } = window as unknown as LookWindow;
  const frame = document.querySelector<HTMLElement>('[data-kivo-dialog]')!;
  const title = frame.querySelector<HTMLElement>('[data-kivo-dialog-title] .kivo-text')!;
  const message = frame.querySelector<HTMLElement>('[data-kivo-dialog-message] .kivo-text')!;
  const danger = 'themeBase-dangerColor';
  k.same('dialog colour', getComputedStyle(frame).backgroundColor, k.color('dialog-backgroundColor'));
  k.same('direction', getComputedStyle(frame).direction, direction);
  // The title and the close icon both lie directly on the frame, so one ground serves both; the
  // buttons' texts below are measured against their own.
  const ground = k.groundOf(frame);
  k.reads('title colour', getComputedStyle(title).color, k.color(danger, (c) => c.lighten(15)), ground, 4.5);
  k.same('title size', getComputedStyle(title).fontSize, `${k.number('textSubtitle1-fontSize')}px`);
  k.same('message size', getComputedStyle(message).fontSize, `${k.number('textBody2-fontSize')}px`);
  k.same('icon colour', getComputedStyle(frame.querySelector('.kivo-glyph')!).color, k.color(danger, (c) => c.lighten(15)));
  const close = frame.querySelector<HTMLElement>('.kivo-dialog-close .kivo-glyph')!;
  // The kit holds an icon's thin strokes to text's 4.5:1.
  k.reads('close colour', getComputedStyle(close).color, k.color(danger, (c) => (dark ? c.lighten(20) : c.darken(25))), ground, 4.5);
  const done = frame.querySelector<HTMLElement>('[data-kivo-dialog-footer] .kivo-button-filled')!;
  const cancel = frame.querySelector<HTMLElement>('[data-kivo-dialog-footer] .kivo-button-outline')!;
  const fill = done.querySelector('.kivo-button-fill')!;
  k.same('done fill', getComputedStyle(fill).backgroundColor, k.color(danger));
  // This text lies on the button's fill element, so the contrast is taken against that and not
  // against the dialog.
  k.reads('done text', getComputedStyle(done.querySelector('.kivo-text')!).color, k.color('themeBase-backgroundColor'), k.groundOf(fill), 4.5);
  k.same('cancel outline', getComputedStyle(cancel).borderTopColor, k.color('textBase-dangerColor'));
  k.reads('cancel text', getComputedStyle(cancel.querySelector('.kivo-text')!).color, k.color('textBase-dangerColor'), k.groundOf(cancel), 4.5);
}

/** The dialog frame: its colour and shape from the "dialog" style set, the header's text and close colours. */
function dialogFrameLooks(): void {
  const { kivoCheck: k } = window as unknown as LookWindow;
  const frame = document.querySelector<HTMLElement>('[data-kivo-dialog]')!;
  const header = frame.querySelector<HTMLElement>('[data-kivo-dialog-header]')!;
  const style = getComputedStyle(frame);
  k.same('dialog colour', style.backgroundColor, k.color('dialog-backgroundColor'));
  k.same('header colour', getComputedStyle(header).backgroundColor, k.color('dialog-backgroundColor'));
  // The header's text is expected to be 54 percent black in both themes; it isn't looked up from
  // the style set like the colours around it.
  k.same('header text', getComputedStyle(header).color, k.norm('rgb(0 0 0 / 0.54)'));
  k.same('close colour', getComputedStyle(header.querySelector('.kivo-dialog-close .kivo-glyph')!).color, k.color('dialog-closeIconColor'));
  // The corners are joined clockwise from the top left, so the expected string rounds the top left
  // and bottom right by 10 and leaves the other two square.
  k.same('corners', [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].join(' '), '10px 0px 10px 0px');
}

/** The loading layer: the dimmed screen, the dark rounded box and the white spinner. */
function loadingLooks(): void {
  const { kivoCheck: k } = window as unknown as LookWindow;
  const layer = document.querySelector<HTMLElement>('[data-kivo-loading]')!;
  // The layer may begin with a style element; the box is then its second child, otherwise its
  // first.
  const box = layer.firstElementChild instanceof HTMLStyleElement ? (layer.children[1] as HTMLElement) : (layer.firstElementChild as HTMLElement);
  const screen = layer.getBoundingClientRect();
  k.same('layer colour', getComputedStyle(layer).backgroundColor, k.norm('rgb(0 0 0 / 0.54)'));
  // Compared as one string, such as 1280x720, so width and height must both match the window
  // exactly.
  k.same('layer covers the screen', `${screen.width}x${screen.height}`, `${innerWidth}x${innerHeight}`);
  k.same('box colour', getComputedStyle(box).backgroundColor, k.norm('rgb(0 0 0 / 0.87)'));
  k.same('box corners', getComputedStyle(box).borderTopLeftRadius, '15px');
  k.same('box padding', getComputedStyle(box).padding, '25px 45px');
}

