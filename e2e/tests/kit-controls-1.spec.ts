/*
 * Drives demo pages of a component gallery in a real browser and checks what ends up on screen:
 * colours, boxes, frame-by-frame animation, focus and reported results. A test starts from its own
 * fresh page, opens a demo through `open` with an optional theme and language, then acts and reads
 * the outcome from elements found by test id or role. Timing-sensitive readings are taken inside
 * the page, because a round trip to the test process could miss frames. `buttonLooks` and
 * `textLooks` are handed to `lookFaults` and read `document` and `window`, so they can use nothing
 * from this module's scope. They report through the checker on `window`, and an empty fault list
 * is the pass.
 */
import { expect, test, type Page } from '@playwright/test';
import { installLookChecks, lookFaults, type LookWindow } from './look.ts';
import { galleryUrl } from './support.ts';

/**
 * Theme crossed with direction, with the language standing in for the direction: the page is asked
 * for `lang` and is expected to come out with `dir`. Both fields must therefore change together.
 */
const looks = [
  { theme: 'light', lang: 'en_US', dir: 'ltr' },
  { theme: 'dark', lang: 'en_US', dir: 'ltr' },
  { theme: 'light', lang: 'fa_IR', dir: 'rtl' },
  { theme: 'dark', lang: 'fa_IR', dir: 'rtl' },
] as const;

/**
 * Waits for the network to fall quiet after the load, so that measurements do not run against late
 * fonts, scripts or styles. With no query the demo opens in the gallery's default theme and
 * language.
 */
async function open(page: Page, demo: string, query: Record<string, string> = {}) {
  await page.goto(galleryUrl(demo, query));
  await page.waitForLoadState('networkidle');
}

/**
 * Only stores a picture and compares it with nothing. The project name is part of the file name,
 * so that projects running the same test do not overwrite each other's pictures.
 */
const shot = (page: Page, name: string, project: string) => page.screenshot({ path: `test-results/screens/${name}-${project}.png` });

test.describe('kit controls in every look', () => {
  for (const look of looks) {
    test(`buttons, icon buttons, hover button, neon face (${look.theme}, ${look.dir})`, async ({ page }) => {
      // The checks are installed before the navigation, and `lookFaults` is called after it. Keep
      // this order when adding a look test.
      await installLookChecks(page);
      await open(page, 'kit-buttons', { theme: look.theme, lang: look.lang });
      // Matches the first element below `html` that carries a `dir`, not `html` itself. It also
      // waits until the requested direction is in place, before the computed directions are
      // compared.
      await expect(page.locator('html [dir]').first()).toHaveAttribute('dir', look.dir);
      // The count guards the look check: `buttonLooks` loops over whatever buttons it finds, so an
      // empty filled row would otherwise report no fault.
      await expect(page.getByTestId('buttons-filled').getByRole('button')).toHaveCount(9);
      expect(await lookFaults(page, buttonLooks, look.dir)).toEqual([]);
    });

    test(`texts, read-more, icons, dividers, chips, badges (${look.theme}, ${look.dir})`, async ({ page }) => {
      await installLookChecks(page);
      await open(page, 'kit-texts', { theme: look.theme, lang: look.lang });
      // The ellipsis appears once the text has been measured and cut, so this waits for that
      // layout before the styles are read.
      await expect(page.getByTestId('read-more-popup')).toContainText('\u2026');
      expect(await lookFaults(page, textLooks, look.dir)).toEqual([]);
    });
  }
});

test.describe('neon face', () => {
  for (const [theme, canvas] of [
    ['light', 'rgb(250, 250, 250)'],
    ['dark', 'rgb(48, 48, 48)'],
  ] as const) {
    test(`stands on the toolkit's canvas and a press on it draws nothing (${theme})`, async ({ page }) => {
      await open(page, 'kit-buttons', { theme });
      const region = page.locator('.kivo-neon-face-region').first();
      await expect(region).toBeVisible();
      // All values are read in a single evaluation, so they belong to the same moment. The two
      // boxes are compared by size only, not by position, and half a pixel of difference is
      // allowed for fractional layout.
      const look = await region.evaluate((element) => {
        const style = getComputedStyle(element);
        const body = element.querySelector('.kivo-neon-face-body')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return { background: style.backgroundColor, corner: style.borderTopLeftRadius, sameBox: Math.abs(box.width - body.width) < 0.5 && Math.abs(box.height - body.height) < 0.5 };
      });
      expect(look).toEqual({ background: canvas, corner: '100px', sameBox: true });

      // What the region draws: its body and nothing more.
      const drawn = () => region.evaluate((element) => ({ children: element.children.length, elements: element.querySelectorAll('*').length }));
      // Counts direct children as well as all descendants, so something added deeper inside the
      // body would show too. The baseline is taken before the pointer reaches the region, which
      // means hovering must not add elements either.
      const before = await drawn();
      const box = (await region.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button stays down through the next reading, since an effect tied to the press could
      // already be gone after a release. Two nested animation frames are awaited in between, so at
      // least one full frame is rendered with the button held.
      await page.mouse.down();
      // A splash would have spread by now.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await drawn()).toEqual(before);
      // Comparing with the earlier count alone would pass for a region that had extra children
      // from the start. This fixes the number itself at one.
      expect(before.children).toBe(1);
      await page.mouse.up();
      expect(await drawn()).toEqual(before);
    });
  }
});

test.describe('neon face in motion', () => {
  test('a pulse grows the tiny body from 80 to 85 and brings it back to 80 until the next pulse', async ({ page }) => {
    await open(page, 'kit-buttons');
    const body = page.locator('.kivo-neon-face-body').first();
    await body.scrollIntoViewIfNeeded();
    await expect(body).toBeVisible();
    // Frame by frame from the first pulse on, until the next one begins (a pulse every 5 s).
    const samples = await body.evaluate(async (element) => {
      const width = () => element.getBoundingClientRect().width;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Holds sampling back until the width has left its resting 80 by half a pixel. If the page
      // is already in the middle of a pulse, sampling starts there. Nothing bounds this loop
      // except the test's own timeout.
      while (width() < 80.5) await frame();
      const seen: { at: number; width: number }[] = [];
      const start = performance.now();
      let rested = false;
      // Ends at the start of the next pulse: the previous sample is at rest, the current one is
      // not, and over 4 s have passed. Widths of 80.2 and then 80.7 at 5000 ms end it, while the
      // same step at 1000 ms does not. The 15 s limit ends the loop if no further pulse comes, and
      // the samples gathered so far are still judged.
      for (;;) {
        await frame();
        const w = width();
        seen.push({ at: performance.now() - start, width: w });
        if (w < 80.5) rested = true;
        else if (rested && seen.length > 1 && seen[seen.length - 2]!.width < 80.5 && performance.now() - start > 4000) break;
        if (performance.now() - start > 15_000) break;
      }
      return seen;
    });
    expect(Math.max(...samples.map((s) => s.width))).toBeGreaterThan(84);
    // The longest stretch at the resting size between the two pulses: 3 s of the 5 s cycle.
    let longest = 0;
    // Start time of the current resting stretch, or undefined while the body is larger. `??=` sets
    // it only on the first resting sample, so the stretch grows from there: samples at 1000, 1016
    // and 1032 ms give 0, 16 and 32. One larger sample resets it.
    let from: number | undefined;
    for (const s of samples) {
      if (s.width < 80.5) {
        from ??= s.at;
        longest = Math.max(longest, s.at - from);
      } else from = undefined;
    }
    // The expected rest is 3000 ms. The lower bound leaves 500 ms for the parts of the pulse that
    // fall under the 80.5 threshold and for late frames.
    expect(longest).toBeGreaterThan(2500);
    expect(Math.min(...samples.map((s) => s.width))).toBeGreaterThanOrEqual(79.5);
  });

  test('a mouse entering during a blink holds the eyes at the height they have reached', async ({ page }) => {
    await open(page, 'kit-buttons');
    const region = page.locator('.kivo-neon-face-region').first();
    // Scrolling has to come before the box is read, because mouse coordinates are relative to the
    // viewport and a later scroll would make them point elsewhere.
    await region.scrollIntoViewIfNeeded();
    await expect(region).toBeVisible();
    const box = (await region.boundingBox())!;
    // Parks the pointer away from the region, so that the later move really crosses its border and
    // fires `pointerenter`.
    await page.mouse.move(1, 1);
    // The height the eyes have when the pointer comes in.
    await region.evaluate((element) => {
      const eye = element.querySelector('.kivo-neon-eye-left') as HTMLElement;
      // The height is recorded inside the event itself, since the eyes keep moving while the test
      // process would be asking. `dataset.heightOnEnter` becomes the attribute
      // `data-height-on-enter`, which is read back below. `once` keeps a second entry from
      // overwriting the value.
      element.addEventListener('pointerenter', () => (element.dataset.heightOnEnter = String(eye.getBoundingClientRect().height)), { once: true });
    });
    // Wait for the eyes to start closing (the blink ends the 10 s eye sequence), then move in.
    await region.evaluate(async (element) => {
      const eye = element.querySelector('.kivo-neon-eye-left') as HTMLElement;
      const open = eye.getBoundingClientRect().height;
      // Compares with the height at the moment this evaluation begins and returns on the first
      // frame where the eye has lost at least 0.8 px. The blink is then under way but far from
      // over, which leaves time to move the pointer in.
      while (eye.getBoundingClientRect().height > open - 0.8) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(region).toHaveAttribute('data-hovering', 'true');
    const eye = region.locator('.kivo-neon-eye-left');
    // Accepts paused and finished animations as well as none at all, since `every` is true for an
    // empty list. Only a running one delays the measurement of the held height.
    await page.waitForFunction(() => document.querySelector('.kivo-neon-eye-left')!.getAnimations().every((a) => a.playState !== 'running'));
    // If the listener never ran, the attribute is null and `Number(null)` is 0, which the lower
    // bound below rejects. The upper bound rejects an eye that had not started closing.
    const atEnter = Number(await region.getAttribute('data-height-on-enter'));
    expect(atEnter).toBeGreaterThan(0.5);
    expect(atEnter).toBeLessThan(10.8);
    const held = (await eye.boundingBox())!.height;
    // Compares the height at entry with the height at rest afterwards. An eye that finished its
    // blink or sprang open again would differ by more than a pixel.
    expect(Math.abs(held - atEnter)).toBeLessThan(1);
  });
});

test.describe('buttons', () => {
  test('a loading button takes no taps, a loading icon button does unless told to drop them; press shows the pressed state', async ({ page }) => {
    await open(page, 'kit-buttons');
    const loading = page.getByTestId('loading-button').getByRole('button');
    await expect(loading).toBeDisabled();
    await expect(loading.locator('.kivo-button-spinner')).toBeVisible();
    const deaf = page.getByTestId('loading-icon-button-deaf').getByRole('button');
    await expect(deaf.locator('.kivo-button-spinner')).toBeVisible();
    // `force` skips the wait for an actionable element. Without it the click on the disabled
    // loading button would wait until it timed out instead of showing that the tap is ignored.
    await deaf.click({ force: true });
    await loading.click({ force: true });
    // The same counter is read again after the third click and must then be exactly 1. A tap from
    // the first two buttons that was counted late would make it 2 or more.
    await expect(page.getByTestId('taps')).toHaveText('0');
    const icon = page.getByTestId('loading-icon-button').getByRole('button');
    await expect(icon.locator('.kivo-button-spinner')).toBeVisible();
    await icon.click();
    await expect(page.getByTestId('taps')).toHaveText('1');

    const pressed = page.getByTestId('buttons-filled').getByRole('button', { name: 'danger' });
    // Sends bare pointer events to the element, so the pressed state can be read between down and
    // up without moving the mouse. Synthetic pointer events produce no click, so the button is not
    // activated.
    await pressed.dispatchEvent('pointerdown', { button: 0, pointerType: 'mouse', isPrimary: true });
    await expect(pressed).toHaveAttribute('data-state', 'pressed');
    await pressed.dispatchEvent('pointerup', { button: 0, pointerType: 'mouse', isPrimary: true });
    await expect(pressed).toHaveAttribute('data-state', 'normal');
  });

  test('buttons take keyboard focus and activate with Enter; the hover button reports its states', async ({ page }) => {
    await open(page, 'kit-buttons');
    const loadingButton = page.getByTestId('loading-button').getByRole('button');
    // The spinner leaves and the button narrows gradually, not at once.
    const widths = await page.evaluate(async () => {
      const button = document.querySelector('[data-testid="loading-button"] button') as HTMLElement;
      const toggle = [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === 'stop loading')!;
      // The first entry is the width before the click, so the list holds the whole course from
      // loading to idle.
      const seen = [button.getBoundingClientRect().width];
      // A frame's look until the narrowing has run its course: however late it starts on a busy machine.
      const narrowing = () =>
        button.getAnimations({ subtree: true }).some((animation) => {
          // Tells the narrowing from the spinner: an endlessly repeating animation has an end time
          // of `Infinity` and is ignored, while a width transition has a finite one. Without the
          // finite test, a turning spinner would look like a narrowing still in progress.
          const end = animation.effect?.getComputedTiming().endTime;
          return animation.playState === 'running' && typeof end === 'number' && Number.isFinite(end);
        });
      let moved = false;
      toggle.click();
      // Stops on the first frame without a finite animation after one has been seen, so a late
      // start is not mistaken for the end. The width is recorded before that decision, so the last
      // entry is the settled width. If no such animation ever runs, the loop gives up after 10 s.
      for (const until = performance.now() + 10_000; performance.now() < until; ) {
        await new Promise((r) => requestAnimationFrame(r));
        const running = narrowing();
        seen.push(button.getBoundingClientRect().width);
        if (running) moved = true;
        else if (moved) break;
      }
      return seen;
    });
    await expect(loadingButton).toBeEnabled();
    const [before, after] = [widths[0]!, widths[widths.length - 1]!];
    expect(after).toBeLessThan(before - 10);
    // Asks for at least one width strictly between the ends, 2 px clear of both. For a button
    // going from 120 to 96, some frame must lie between 98 and 118. A jump straight from one to
    // the other fails here, although it passes the check above.
    expect(widths.some((w) => w < before - 2 && w > after + 2)).toBe(true);
    await page.getByRole('button', { name: 'start loading' }).focus();
    await page.keyboard.press('Enter');
    await expect(loadingButton).toBeDisabled();
    await page.getByRole('button', { name: 'stop loading' }).focus();
    await page.keyboard.press('Enter');
    await expect(loadingButton).toBeEnabled();
    const hover = page.getByRole('button', { name: 'hover me' });
    await hover.hover();
    await expect(page.getByTestId('hover-states')).toHaveText('hovering');
    // Space goes to the focused element, so focus is moved here from the "stop loading" button
    // first. The counter then reads 1, which also shows that toggling the loading state was not
    // counted as a tap.
    await hover.focus();
    await page.keyboard.press('Space');
    await expect(page.getByTestId('taps')).toHaveText('1');
  });

  test('a finger held on the hover button shows it pressed, never hovered', async ({ page }) => {
    // The skip depends on the project's settings, so this test runs only where a touch screen is
    // emulated.
    test.skip(!test.info().project.use.hasTouch, 'a touch screen');
    await open(page, 'kit-buttons');
    const hover = page.getByRole('button', { name: 'hover me' });
    await hover.scrollIntoViewIfNeeded();
    const box = (await hover.boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The touch is sent through the browser's debugging protocol, which only Chromium offers. A
    // ready-made tap would press and release in one go, leaving no time to read the state while
    // the finger is down.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await expect(page.getByTestId('hover-states')).toHaveText('pressing');
    // An empty list of points means that no finger is left on the screen. The state must then go
    // back to `none`; a `hovering` left over from emulated mouse events would fail the next check.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('hover-states')).toHaveText('none');
    await touch.detach();
  });

  test('an icon button scales down to the space it is given', async ({ page }) => {
    await open(page, 'kit-buttons');
    const box = (await page.getByTestId('tight-icon-button').getByRole('button').boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(24);
    expect(box.height).toBeLessThanOrEqual(24);
    // The counterpart with enough room: it shows that the small size above comes from the tight
    // space and not from icon buttons being small in general.
    const roomy = (await page.getByRole('button', { name: 'disabled icon' }).boundingBox())!;
    expect(roomy.width).toBeGreaterThan(40);
  });

  test('a directional pad puts its start space on the right in right-to-left text', async ({ page }) => {
    for (const [lang, side] of [
      ['en_US', 'left'],
      ['fa_IR', 'right'],
    ] as const) {
      await open(page, 'kit-buttons', { lang });
      // The side is passed in as an argument because the callback runs in the page and cannot see
      // the loop variable. Computed padding is physical, so a start padding shows up as left in
      // one direction and right in the other.
      const pad = await page.getByTestId('pad-directional').evaluate((el, s) => getComputedStyle(el)[s === 'left' ? 'paddingLeft' : 'paddingRight'], side);
      expect(pad).toBe('32px');
      // The plain pad is the control: its left padding stays on the left in both languages.
      const plain = await page.getByTestId('pad-plain').evaluate((el) => getComputedStyle(el).paddingLeft);
      expect(plain).toBe('32px');
    }
  });
});

test.describe('texts', () => {
  test('a one-line read-more text opens the whole text in a popup under it', async ({ page }, info) => {
    await open(page, 'kit-texts');
    const cut = page.getByTestId('read-more-popup');
    const height = (await cut.boundingBox())!.height;
    // A height under 30 px shows that the text really is cut to one line, so the popup has
    // something more to show.
    expect(height).toBeLessThan(30);
    await cut.locator('.kivo-read-more-text').click();
    const menu = page.getByRole('menu');
    await expect(menu).toContainText('Valiasr Street, just before Vanak Square, number 123');
    const [text, card] = [(await cut.boundingBox())!, (await menu.boundingBox())!];
    // The popup must begin at or below the lower edge of the text, with one pixel allowed for
    // rounding.
    expect(card.y).toBeGreaterThanOrEqual(text.y + text.height - 1);
    expect(card.width).toBeGreaterThanOrEqual(150);
    await shot(page, 'kit-read-more-popup', info.project.name);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
  });

  test('inline read-more expands in place and collapses again', async ({ page }) => {
    await open(page, 'kit-texts');
    const box = page.getByTestId('read-more-inline');
    const collapsed = (await box.boundingBox())!.height;
    await box.getByRole('button', { name: 'show more' }).click();
    // The new button label marks the end of the expansion, so the height is measured after it and
    // not during the change.
    await expect(box.getByRole('button', { name: 'show less' })).toBeVisible();
    expect((await box.boundingBox())!.height).toBeGreaterThan(collapsed);
    await box.getByRole('button', { name: 'show less' }).click();
    await expect(box.getByRole('button', { name: 'show more' })).toBeVisible();
  });

  test('at every width a two-line read-more text is whole exactly when the whole text takes two lines', async ({ page }) => {
    await open(page, 'kit-texts');
    const box = page.getByTestId('read-more-inline');
    const text = box.locator('.kivo-read-more-text');
    // The whole text's lines at the box's width, counted on a copy of it laid out by the browser.
    const wholeLines = () =>
      text.evaluate((el) => {
        // A shallow clone keeps the class and the inline style but not the text, and sits in the
        // same parent, so it wraps as the original would. One letter gives the height of a line:
        // at 24 px a line, a copy 48 px high counts as 2. Rounding absorbs fractional heights.
        const copy = el.cloneNode(false) as HTMLElement;
        copy.textContent = 'x';
        el.parentElement!.appendChild(copy);
        const line = copy.getBoundingClientRect().height;
        copy.textContent = el.getAttribute('data-whole');
        const lines = Math.round(copy.getBoundingClientRect().height / line);
        copy.remove();
        return lines;
      });
    // Sets the maximum width along with the width, since a limit from the stylesheet would
    // otherwise cap the wide settings.
    const setWidth = (width: number) => box.evaluate((el, w) => (el.style.maxWidth = el.style.width = `${w}px`), width);
    // Wide enough for the whole text, which is then read off the page.
    await setWidth(3000);
    await expect(box.getByRole('button', { name: 'show more' })).toHaveCount(0);
    // Must run while the box is wide and "show more" is gone, because afterwards the element may
    // hold only the cut text. `wholeLines` reads this attribute, so it cannot be used before this
    // point.
    await text.evaluate((el) => el.setAttribute('data-whole', el.textContent!));
    const seen = new Set<boolean>();
    // Narrowing from a whole text and widening from a cut one are decided apart: both ways.
    const widths = Array.from({ length: 21 }, (_, step) => 300 + step * 55);
    // The first spread copies the rising widths before `reverse` turns the array round in place,
    // so the order is 300 to 1400 and then 1400 to 300. Swapping the two spreads would make both
    // passes run downwards.
    for (const width of [...widths, ...widths.reverse()]) {
      await setWidth(width);
      const fits = (await wholeLines()) <= 2;
      seen.add(fits);
      // The expected state comes from the browser's own line count, not from the component. The
      // assertion retries, which gives the component time to react to the new width.
      await expect(box.getByRole('button', { name: 'show more' })).toHaveCount(fits ? 0 : 1);
      if (!fits) await expect(box.getByRole('button', { name: 'show more' })).toBeVisible();
    }
    // The widths took the text both ways.
    expect([...seen].sort()).toEqual([false, true]);
  });

  test('read-more opens the whole text in a dialog and in a bottom sheet', async ({ page }, info) => {
    await open(page, 'kit-texts');
    await page.getByTestId('read-more-dialog').getByRole('button', { name: 'show more' }).click();
    await expect(page.locator('.kivo-read-more-full-text').last()).toContainText('special offer');
    // Lets the opening motion settle, so the picture shows the dialog in its final place.
    await page.waitForTimeout(400);
    await shot(page, 'kit-read-more-dialog', info.project.name);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The dialog has to be gone before the sheet opens, as both show their text under the same
    // class and the next check could otherwise match the closing dialog.
    await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
    await page.getByTestId('read-more-sheet').getByRole('button', { name: 'show more' }).click();
    await expect(page.locator('.kivo-read-more-full-text').last()).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, 'kit-read-more-sheet', info.project.name);
  });

  for (const [lang, back, flip] of [
    ['en_US', 'Back', 'ltr'],
    ['fa_IR', 'بازگشت', 'rtl'],
  ] as const) {
    test(`read-more's back arrow turns with the text direction in its dialog and its sheet (${lang})`, async ({ page }) => {
      await open(page, 'kit-texts', { lang });
      for (const id of ['read-more-dialog', 'read-more-sheet']) {
        await page.getByTestId(id).locator('.kivo-read-more-delimiter').click();
        const button = page.getByRole('button', { name: back }).last();
        await expect(button).toBeVisible();
        // The same attribute serves as selector and as value: the first part finds the arrow
        // inside the button, the second compares the direction it was turned for.
        await expect(button.locator('[data-kivo-direction-wise-flip]')).toHaveAttribute('data-kivo-direction-wise-flip', flip);
        await button.click();
        await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
      }
    });
  }

  test('chips select and delete; a badge counter and its hiding', async ({ page }) => {
    await open(page, 'kit-texts');
    const chip = page.getByTestId('selectable-chip').getByRole('button', { name: 'selectable' });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: 'remove VIP' }).click();
    await expect(page.getByText('VIP')).toHaveCount(0);
    await page.getByRole('button', { name: '+1' }).click();
    await expect(page.getByTestId('counter-badge')).toContainText('4');
    await page.getByRole('button', { name: 'hide' }).click();
    // A hidden badge stays in the document and is only made transparent, so the check is on its
    // opacity and not on its absence.
    await expect(page.getByTestId('counter-badge').locator('.kivo-badge')).toHaveCSS('opacity', '0');
  });
});

/**
 * The names double as test ids and as rules: the popup test reads the expected edge from how a
 * name starts or ends, so a new spot has to follow the same pattern.
 */
const spots = ['top-left', 'top-center', 'top-right', 'middle-left', 'center', 'middle-right', 'bottom-left', 'bottom-center', 'bottom-right'];

test.describe('popup menus', () => {
  for (const dir of ['ltr', 'rtl'] as const) {
    test(`open by tap near every edge and stay inside the viewport (${dir})`, async ({ page }, info) => {
      // Triples the timeout, as nine menus are opened, settled, photographed and closed within one
      // test.
      test.slow();
      await open(page, 'kit-menus', { lang: dir === 'rtl' ? 'fa_IR' : 'en_US' });
      const viewport = page.viewportSize()!;
      for (const spot of spots) {
        const button = page.getByTestId(`menu-${spot}`).getByRole('button');
        // Measured before the menu opens, as the later checks compare the card with the place its
        // button had.
        const anchor = (await button.boundingBox())!;
        await button.click();
        const menu = page.getByRole('menu');
        await expect(menu).toBeVisible();
        await page.waitForTimeout(350);
        const card = (await menu.boundingBox())!;
        // The card keeps 8 px away from every edge of the viewport. The half pixel on these four
        // bounds only absorbs fractional positions.
        expect(card.x).toBeGreaterThanOrEqual(8 - 0.5);
        expect(card.y).toBeGreaterThanOrEqual(8 - 0.5);
        expect(card.x + card.width).toBeLessThanOrEqual(viewport.width - 8 + 0.5);
        expect(card.y + card.height).toBeLessThanOrEqual(viewport.height - 8 + 0.5);
        // The card's top is at the button's top unless the bottom edge pushes it up.
        if (!spot.startsWith('bottom')) expect(Math.abs(card.y - Math.max(8, anchor.y + -3))).toBeLessThan(4);
        // Right edges line up with an overhang of 3 px, unless the 8 px margin stops the card. In
        // a viewport 1280 wide, a button from 1200 to 1240 gives min(1272, 1243) = 1243. The left
        // side mirrors this: a button at 10 gives max(8, 7) = 8.
        if (spot.endsWith('right')) expect(Math.abs(card.x + card.width - Math.min(viewport.width - 8, anchor.x + anchor.width + 3))).toBeLessThan(4);
        if (spot.endsWith('left')) expect(Math.abs(card.x - Math.max(8, anchor.x - 3))).toBeLessThan(4);
        if (spot === 'center' || spot.endsWith('center')) {
          // At equal distance the card opens to the right in LTR and to the left in RTL.
          if (dir === 'ltr') expect(card.x).toBeGreaterThan(anchor.x - 8);
          else expect(card.x + card.width).toBeLessThan(anchor.x + anchor.width + 8);
        }
        await shot(page, `kit-menu-${spot}-${dir}`, info.project.name);
        // Choosing an entry also closes the menu, which frees the page for the next spot. The
        // result carries the spot's name, so a choice reported by a different menu would not pass.
        await page.getByRole('menuitem', { name: 'share' }).click();
        await expect(menu).toHaveCount(0);
        await expect(page.getByTestId('menu-result')).toHaveText(`${spot}:share`);
      }
    });
  }

  test('a closing menu runs its opening backwards over two thirds of the duration, then is gone; the choice is handed over at once', async ({ page }) => {
    await open(page, 'kit-menus');
    const button = page.getByTestId('menu-center').getByRole('button');
    // The order matters because the shown result stays on the page: `none` can be expected only
    // before anything has been chosen.
    for (const [close, result] of [
      ['a tap outside', 'none'],
      ['a chosen entry', 'center:share'],
    ] as const) {
      await button.click();
      await expect(page.getByRole('menu')).toBeVisible();
      // The opening must have finished, otherwise the close would begin from a half-open card and
      // the opacity would not start at its full value.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // Every frame from the tap until the card is gone: its reverse animations, opacity and the result shown.
      await page.evaluate(() => {
        type Frame = { t: number; present: boolean; opacity: number; animations: string[]; result: string };
        const frames: Frame[] = [];
        const w = window as unknown as { closeFrames: Promise<Frame[]> };
        // The promise is stored on `window` and not returned, so this evaluation ends at once and
        // the test can go on to click. It is collected by a second evaluation after the click.
        w.closeFrames = new Promise((resolve) => {
          window.addEventListener(
            'click',
            () => {
              // The listener sits on `window` in the capture phase, so the clock starts before the
              // handlers of the elements below it see the click.
              const start = performance.now();
              const frame = () => {
                const card = document.querySelector<HTMLElement>('.kivo-popup-menu');
                frames.push({
                  t: performance.now() - start,
                  present: card !== null,
                  opacity: card ? Number(getComputedStyle(card).opacity) : 0,
                  animations: (card?.getAnimations() ?? []).map((a) => {
                    const timing = a.effect!.getComputedTiming();
                    return `${timing.direction} ${Math.round(Number(timing.endTime))}`;
                  }),
                  result: document.querySelector('[data-testid="menu-result"]')?.textContent ?? '',
                });
                // Recording goes on until a frame without the card has been stored, which is the
                // frame `gone` looks for. If the card stays, it stops after 3 s and `gone` is
                // undefined, so the test fails on reading its time.
                if (card && performance.now() - start < 3000) requestAnimationFrame(frame);
                else resolve(frames);
              };
              requestAnimationFrame(frame);
            },
            { capture: true, once: true },
          );
        });
      });
      if (close === 'a tap outside') await page.mouse.click(5, 5);
      else await page.getByRole('menuitem', { name: 'share' }).click();
      const frames = await page.evaluate(() => (window as unknown as { closeFrames: Promise<{ t: number; present: boolean; opacity: number; animations: string[]; result: string }[]> }).closeFrames);
      const [first] = frames;
      const gone = frames.find((f) => !f.present)!;
      expect(first!.present, close).toBe(true);
      // The card's fade and its shrinking both run backwards and end 200 ms (2/3 of 300) after the close.
      expect(first!.animations.sort(), close).toEqual(['reverse 200', 'reverse 200']);
      // Read from the very first frame after the click, while the card is still present. This
      // shows that the choice does not wait for the closing animation.
      expect(first!.result, close).toBe(result);
      // The lower bound sits a little under 200 ms to allow for frame timing, and the upper one is
      // generous for a slow machine.
      expect(gone.t, close).toBeGreaterThan(180);
      expect(gone.t, close).toBeLessThan(1000);
      const opacities = frames.filter((f) => f.present).map((f) => f.opacity);
      // Compares the readings with a copy sorted from high to low, so the opacity may pause
      // between frames but never rise again.
      expect(opacities, close).toEqual([...opacities].sort((a, b) => b - a));
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByTestId('menu-result')).toHaveText(result);
    }
  });

  test('opens from the keyboard: the first entry takes the focus, arrows move, Enter chooses, Escape closes', async ({ page }) => {
    await open(page, 'kit-menus');
    const button = page.getByTestId('menu-center').getByRole('button');
    await button.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'edit' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'archive' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('menu-result')).toHaveText('center:archive');
    // Focus must return to the button that opened the menu. The next Enter relies on it, since
    // nothing else focuses the button again.
    await expect(button).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    // Escape leaves the earlier choice in place: it neither clears the result nor reports a new
    // one.
    await expect(page.getByTestId('menu-result')).toHaveText('center:archive');
  });

  test('opened from the keyboard near every edge, the card stays inside the viewport (rtl)', async ({ page }) => {
    await open(page, 'kit-menus', { lang: 'fa_IR' });
    const viewport = page.viewportSize()!;
    for (const spot of spots) {
      const button = page.getByTestId(`menu-${spot}`).getByRole('button');
      await button.focus();
      await page.keyboard.press('Space');
      const menu = page.getByRole('menu');
      // Waiting for the focused entry comes before the arrow key, as a key sent earlier would
      // still go to the button.
      await expect(page.getByRole('menuitem', { name: 'edit' })).toBeFocused();
      await page.waitForTimeout(350);
      const card = (await menu.boundingBox())!;
      expect(card.x).toBeGreaterThanOrEqual(7.5);
      expect(card.y).toBeGreaterThanOrEqual(7.5);
      expect(card.x + card.width).toBeLessThanOrEqual(viewport.width - 7.5);
      expect(card.y + card.height).toBeLessThanOrEqual(viewport.height - 7.5);
      // Going up from the first entry wraps round to `delete`, so a single key press covers the
      // other end of the menu.
      await page.keyboard.press('ArrowUp');
      await expect(page.getByRole('menuitem', { name: 'delete' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('menu-result')).toHaveText(`${spot}:delete`);
      await expect(button).toBeFocused();
    }
  });
});

test.describe('flyouts', () => {
  const cases = [
    // [text direction, target, expected placement]
    ['ltr', 'start', 'right'],
    ['ltr', 'end', 'left'],
    ['rtl', 'start', 'left'],
    ['rtl', 'end', 'right'],
  ] as const;
  for (const [dir, target, placement] of cases) {
    test(`a flyout at the ${target} in ${dir} text opens on the ${placement}`, async ({ page }, info) => {
      // Right-to-left runs use the dark theme and the others the light one, so the pictures cover
      // both themes without doubling the number of tests.
      await open(page, 'kit-menus', { lang: dir === 'rtl' ? 'fa_IR' : 'en_US', theme: dir === 'rtl' ? 'dark' : 'light' });
      const viewport = page.viewportSize()!;
      const button = page.getByTestId(`flyout-${target}`).getByRole('button');
      const anchor = (await button.boundingBox())!;
      await button.click();
      const flyout = page.getByRole('dialog');
      await expect(flyout).toBeVisible();
      await page.waitForTimeout(450);
      const box = (await flyout.boundingBox())!;
      // Not enough room on the start side flips the flyout to the other side, and every flyout stays inside.
      const wide = viewport.width >= 2 * (box.width + anchor.width);
      if (!wide || target !== 'start' || (dir === 'ltr' ? placement === 'right' : placement === 'left')) {
        expect(await flyout.getAttribute('data-placement')).toBe(placement);
      }
      // Holds whichever side the flyout opened on. Unlike the menu cards, a flyout may touch the
      // edge of the viewport.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      await shot(page, `kit-flyout-${target}-${dir}`, info.project.name);
      await page.getByRole('button', { name: 'Shiraz' }).click();
      await expect(flyout).toHaveCount(0);
      await expect(page.getByTestId('menu-result')).toHaveText('Shiraz');
    });
  }

  test('a closed flyout is still drawn, fading, for 400 ms over a page that already takes taps; then it is gone', async ({ page }) => {
    await open(page, 'kit-menus');
    // Where the page's menu button is; while the flyout is open the page is hidden from the accessibility tree.
    const menu = (await page.getByTestId('menu-center').getByRole('button').boundingBox())!;
    await page.getByTestId('flyout-middle').getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The opening fade has to be over first, so that the animation found after the close is the
    // closing one alone.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The close, then the readings before any later timer of the page can run (the flyout's own
    // 400 ms one is due after this zero one), so that none of the 400 ms passes unseen.
    const seen = await page.evaluate(async ({ x, y }) => {
      // The click is made from inside the page, so that the close and the readings share one
      // evaluation without a trip to the test process between them.
      document.querySelector<HTMLElement>('.kivo-flyout-barrier')!.click();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const layer = document.querySelector<HTMLElement>('.kivo-flyout-page');
      const fade = layer?.getAnimations().find((a) => (a as CSSAnimation).animationName === 'kivo-flyout-fade-out');
      // Seeks the animation to a given time and reads the style straight away, so the result
      // depends on the curve and not on how fast the machine draws. Rounding to two decimals
      // removes noise: 200 ms gives about 0.8.
      const opacityAt = (ms: number) => {
        fade!.currentTime = ms;
        return Math.round(Number(getComputedStyle(layer!).opacity) * 100) / 100;
      };
      const drawn = { present: layer !== null, duration: fade?.effect?.getTiming().duration, opacities: fade ? [0, 200, 399].map(opacityAt) : [] };
      // Back to the beginning after the last seek to 399 ms, so the point is tested while the
      // layer is fully opaque.
      fade!.currentTime = 0;
      // Returns the topmost element that accepts pointer events at that point, so a layer that
      // lets them through is passed over even while it covers the page.
      const hit = document.elementFromPoint(x, y);
      return { ...drawn, tapTakenBy: hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null };
    }, { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 });
    expect(seen.present).toBe(true);
    expect(seen.duration).toBe(400);
    // Opacity runs from 1 down to 0 along the ease curve played backwards (0.8 at half time).
    expect(seen.opacities[0]).toBe(1);
    // A precision of one decimal accepts values within 0.05 of 0.8. A straight fade would give 0.5
    // here and fail.
    expect(seen.opacities[1]).toBeCloseTo(0.8, 1);
    expect(seen.opacities[2]).toBeLessThan(0.05);
    // The page under the fading flyout takes a tap at once: its menu button is hit, not the barrier.
    expect(seen.tapTakenBy).toBe('menu-center');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.kivo-flyout-page')).toHaveCount(0);
    await expect(page.getByTestId('menu-result')).toHaveText('none');
    // Repeats the hit test with a real click once the flyout is gone, to show that the page is
    // usable again.
    await page.getByTestId('menu-center').getByRole('button').click();
    await expect(page.getByRole('menuitem', { name: 'edit' })).toBeVisible();
  });

  test('the dimmed barrier and Escape close a flyout without a value', async ({ page }) => {
    await open(page, 'kit-menus');
    await page.getByTestId('flyout-middle').getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // This point in the corner lies on the barrier and outside the flyout, so the click counts as
    // one beside it.
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('menu-result')).toHaveText('none');
    await page.getByTestId('flyout-middle').getByRole('button').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

/** Each button of the status rows in its status's colours, a disabled one in the disabled colours, all in the page's direction. */
function buttonLooks(dir: string): void {
  const { kivoCheck: k } = window as unknown as LookWindow;
  const label = (button: Element) => getComputedStyle(button.querySelector('.kivo-button-label .kivo-text')!).color;
  // Returns a real array and not a node list, since the flat row is filtered before it is checked.
  const row = (type: string) => [...document.querySelectorAll<HTMLButtonElement>(`[data-testid="buttons-${type}"] button`)];
  for (const button of row('filled')) {
    // The button labelled `none` is expected in the primary colour. The labels are thus part of
    // the check: each one is used to build the name of the colour it is compared with.
    const status = button.textContent === 'none' ? 'primary' : button.textContent;
    const fill = button.querySelector('.kivo-button-fill')!;
    k.same(`filled ${status} fill`, getComputedStyle(fill).backgroundColor, k.color(`themeBase-${status}Color`));
    // Passes the actual ink, the expected ink, the ground behind it and the contrast ratio asked
    // for, here 4.5 to 1. The ground is taken from the fill element, as the button's colour is
    // painted there.
    k.reads(`filled ${status} text`, label(button), k.color('buttonBase-textColor'), k.groundOf(fill), 4.5);
    k.same(`filled ${status} direction`, getComputedStyle(button).direction, dir);
  }
  for (const button of row('outline')) {
    // Outline and flat buttons take their ink from the `textBase` colours, so `danger` is looked
    // up as `textBase-dangerColor`. Only the unnamed outline status uses a `themeBase` colour.
    // Border and label share the one key.
    const key = button.textContent === 'none' ? 'themeBase-primaryColor' : `textBase-${button.textContent}Color`;
    k.same(`outline ${button.textContent} border`, getComputedStyle(button).borderTopColor, k.color(key));
    k.reads(`outline ${button.textContent} text`, label(button), k.color(key), k.groundOf(button), 4.5);
  }
  for (const button of row('flat').filter((b) => b.textContent !== 'none')) {
    k.reads(`flat ${button.textContent} text`, label(button), k.color(`textBase-${button.textContent}Color`), k.groundOf(button), 4.5);
    k.same(`flat ${button.textContent} no border`, getComputedStyle(button).borderTopStyle, 'none');
  }
  // Found by its exact text. If the demo renamed this button, the next line would throw rather
  // than skip the check.
  const disabled = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="buttons-states"] button')].find((b) => b.textContent === 'disabled')!;
  k.same('disabled fill', getComputedStyle(disabled.querySelector('.kivo-button-fill')!).backgroundColor, k.color('themeBase-disabledColor'));
  // The disabled label keeps its paler ink, deepened where it would not read at 3:1 on its fill.
  k.reads('disabled text', label(disabled), k.norm('rgb(0 0 0 / 0.45)'), k.groundOf(disabled.querySelector('.kivo-button-fill')!), 3);
}

/** Each named text set in its size, weight, colour and family; each status text in its status colour; all in the page's direction. */
function textLooks(dir: string): void {
  const { kivoCheck: k, kivoLook: look } = window as unknown as LookWindow;
  // A text whose content is one of these names is checked for direction and colour only. The
  // others go on to the size, weight and family checks.
  const statuses = new Set(['primary', 'secondary', 'success', 'danger', 'warning', 'info', 'accent', 'disabled']);
  let named = 0;
  for (const text of document.querySelectorAll<HTMLElement>('[data-testid="texts"] .kivo-text')) {
    const name = text.textContent ?? '';
    const style = getComputedStyle(text);
    k.same(`${name} direction`, style.direction, dir);
    if (statuses.has(name)) {
      k.same(`${name} colour`, style.color, k.color(`textBase-${name}Color`));
      continue;
    }
    // Texts that do not name a set, or whose set has no font size in the style data, are passed
    // over without a fault. The count of named sets guards against passing over too many.
    if (!name.startsWith('text') || look.styleData.get(`${name}-fontSize`) === undefined) continue;
    named += 1;
    k.same(`${name} size`, style.fontSize, `${k.number(`${name}-fontSize`)}px`);
    k.same(`${name} weight`, style.fontWeight, String(look.styleData.get(`${name}-fontWeight`)));
    const family = String(look.styleData.get(`${name}-fontFamily`));
    // Browsers may report the family with or without quotes and followed by fallbacks, so only the
    // start is compared, in both spellings.
    k.same(`${name} family`, style.fontFamily.startsWith(`"${family}"`) || style.fontFamily.startsWith(family), true);
    // A set without a colour of its own is expected in the general content colour.
    const color = look.styleData.get(`${name}-textColor`) === undefined ? k.color('textBase-contentColor') : k.color(`${name}-textColor`);
    k.same(`${name} colour`, style.color, color);
  }
  // Without this minimum, a renamed demo or changed style keys would leave the loop with nothing
  // to compare and the check would pass empty.
  k.same('named text sets checked', named >= 8, true);
}

