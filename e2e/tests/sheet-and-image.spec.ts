/*
 * Drives a gallery page in a real browser and checks its bottom sheets, image viewer and kit
 * picture by measured boxes, computed styles and the result text they leave. Tests load the page
 * through openDemo, act on it by test id, and let movement come to rest, by settled, a poll or a
 * fixed wait, before they measure. drag, touchDrag and penDrag send the same kind of stepped
 * gesture through mouse, touch and pen input. The hooks share one list of console errors with the
 * tests, so an error logged in the page fails a test whose own assertions passed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

/**
 * One list can serve the whole module because a worker runs its tests one after another, and
 * parallel workers load their own copy of the module.
 */
let consoleErrors: string[] = [];

// The listeners are attached before the test body navigates, so errors logged during the first
// page load are caught too.
test.beforeEach(({ page }) => {
  consoleErrors = [];
  page.on('console', (message) => {
    // A picture that is missing on purpose shows up as a failed resource load.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) consoleErrors.push(message.text());
  });
  // An uncaught exception arrives as its own event and not as a console message, so both feeds are
  // needed.
  page.on('pageerror', (error) => consoleErrors.push(error.message));
});

test.afterEach(() => {
  // Comparing with an empty list, not a length, prints the collected messages when this fails.
  expect(consoleErrors).toEqual([]);
});

/**
 * Theme and language travel in the address, so a test may call this again to move the same page to
 * another combination. The visible home element is the sign that clicks can begin.
 */
async function openDemo(page: Page, theme = 'light', lang = 'en_US') {
  await page.goto(galleryUrl('sheet-and-image', { theme, lang }));
  await expect(page.getByTestId('sheet-home')).toBeVisible();
}

/**
 * `by` is an offset from the start, whereas touchDrag and penDrag take the final y itself.
 */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The moves are spaced evenly and the tenth lands exactly on the target: with by.y = 200 the
  // pointer goes down 20 at a time, so the page sees a movement and not a jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x + (by.x * step) / 10, from.y + (by.y * step) / 10);
  await page.mouse.up();
}

/** Waits until no animation or transition of the page is running. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** A slow vertical drag by touch (the browser's own touch events, as a finger gives them). */
async function touchDrag(page: Page, from: { x: number; y: number }, toY: number) {
  // CDP sessions exist in Chromium-based browsers alone, so tests that use this helper need such a
  // browser.
  const client = await page.context().newCDPSession(page);
  // The constant id makes the browser take the successive points as one finger.
  const at = (y: number) => [{ x: from.x, y, id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  for (let step = 1; step <= 12; step += 1) await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y + ((toY - from.y) * step) / 12) });
  // An end event must list no points, since the finger has left the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** The same drag with a pen. */
async function penDrag(page: Page, from: { x: number; y: number }, toY: number) {
  const client = await page.context().newCDPSession(page);
  // `buttons` is the set still held down: 1 for the press and the moves, 0 on release. Moves sent
  // with 0 would be hovering, not dragging.
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', y: number) =>
    client.send('Input.dispatchMouseEvent', { type, x: from.x, y, button: 'left', buttons: type === 'mouseReleased' ? 0 : 1, clickCount: 1, pointerType: 'pen' });
  await send('mousePressed', from.y);
  for (let step = 1; step <= 12; step += 1) await send('mouseMoved', from.y + ((toY - from.y) * step) / 12);
  await send('mouseReleased', toY);
  await client.detach();
}

test.describe('bottom sheets', () => {
  test('the fixed sheet is named by the kit\'s close text in every language', async ({ page }) => {
    // These rows are plain string arrays, so the checker may see their parts as possibly
    // undefined; that is why the label is asserted below, while openDemo has a default for the
    // language.
    for (const [lang, label] of [
      ['fa_IR', 'بستن'],
      ['ar_AE', 'إغلاق'],
      ['en_US', 'Close'],
    ]) {
      await openDemo(page, 'light', lang);
      await page.getByTestId('open-fixed').click();
      await expect(page.locator('[data-kivo-sheet-fixed]')).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveAttribute('aria-label', label!);
    }
  });

  test('the default handle is a transparent box around its grey bar', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    for (const theme of ['light', 'dark']) {
      await openDemo(page, theme);
      await page.getByTestId('open-snapping').click();
      const bar = page.locator('[data-kivo-sheet-grabbing] > div > div');
      await expect(bar).toBeVisible();
      // Style and boxes are read in one call inside the page, so the numbers belong to the same
      // layout. The last two entries are the gaps above and below the bar.
      const look = await page.locator('[data-kivo-sheet-grabbing] > div').evaluate((box) => {
        const style = getComputedStyle(box);
        const barBox = box.firstElementChild!.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        return { background: style.backgroundColor, corner: style.borderTopLeftRadius, bar: [barBox.width, barBox.height, barBox.top - outer.top, outer.bottom - barBox.bottom] };
      });
      // The gap of 8, the bar of 8 and the gap of 15 make a handle 31 high, the figure the 30 %
      // test builds on. The rgba value is how a browser reports a transparent background.
      expect(look).toEqual({ background: 'rgba(0, 0, 0, 0)', corner: '0px', bar: [65, 8, 8, 15] });
    }
  });

  test('the snapping sheet follows every drag of its handle: up to the top, then down to the foot closes it, by mouse, touch and pen', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openDemo(page);
    const grabbing = page.locator('[data-kivo-sheet-grabbing]');
    // The three rounds share one page without a reload, so a round must end with the sheet closed
    // before the next can open it.
    for (const way of ['mouse', 'touch', 'pen'] as const) {
      await page.getByTestId('open-snapping').click();
      await expect(grabbing).toBeVisible();
      await settled(page);
      // The handle is measured afresh for each drag because the one before has moved it.
      const dragTo = async (toY: number) => {
        const handle = (await grabbing.boundingBox())!;
        const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
        // The mouse helper needs an offset: from a handle centre at 600 to a target of 20 it gets
        // -580. The other two get the target as it is.
        if (way === 'mouse') await drag(page, from, { x: 0, y: toY - from.y });
        else if (way === 'touch') await touchDrag(page, from, toY);
        else await penDrag(page, from, toY);
        await settled(page);
      };
      // The target 20 lies above the sheet's highest rest position, 844 × 0.05 = 42.2, so the drag
      // overshoots and the sheet has to come to rest at its limit. Closeness to 0 digits allows a
      // difference of less than half a pixel.
      await dragTo(20);
      // At 95 %: the sheet's top is 5 % of the height below the screen's top.
      expect((await grabbing.boundingBox())!.y).toBeCloseTo(844 * 0.05, 0);
      // A selection of type Range means some content got selected by the drag; None or Caret is
      // fine.
      expect(await page.evaluate(() => window.getSelection()?.type)).not.toBe('Range');
      await dragTo(840);
      await expect(page.locator('[data-kivo-bottom-sheet]')).toHaveCount(0);
      await expect(page.getByTestId('result')).toHaveText('nothing');
      // Clears what this round may have selected, so the selection check of the next round speaks
      // for its own input alone.
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
    }
  });

  // The loop registers a separate test per width. At 360 the sheet fills the screen from x = 0; at
  // 900 it is held to 600 and starts at (900 - 600) / 2 = 150.
  for (const width of [360, 900]) {
    test(`the fixed sheet on a screen ${width} wide is ${Math.min(width, 600)} wide at the bottom centre`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height: 800 });
      for (const theme of ['light', 'dark']) {
        await openDemo(page, theme);
        await page.getByTestId('open-fixed').click();
        const sheet = page.locator('[data-kivo-sheet-fixed]');
        await expect(sheet).toBeVisible();
        // An element counts as visible while it is still sliding in, so the box is read after a
        // pause.
        await page.waitForTimeout(300);
        const box = (await sheet.boundingBox())!;
        expect(box.width).toBeCloseTo(Math.min(width, 600), 0);
        expect(box.x).toBeCloseTo((width - box.width) / 2, 0);
        expect(box.y + box.height).toBeCloseTo(800, 0);
        await page.screenshot({ path: testInfo.outputPath(`fixed-sheet-${width}-${theme}.png`) });
        await page.getByTestId('sheet-pick').click();
        await expect(page.getByTestId('result')).toHaveText('picked');
      }
    });
  }

  test('the snapping sheet opens at 30 %, drags up to 95 %, and closes when dragged below 30 % or tapped above', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openDemo(page);
    await page.getByTestId('open-snapping').click();
    const sheet = page.locator('[data-kivo-sheet]');
    const grabbing = page.locator('[data-kivo-sheet-grabbing]');
    // Gives the opening movement time to end. The height then expected is 240 + 15.5 + 15.5 = 271.
    await page.waitForTimeout(1100);
    // 30 % of 800 plus half the handle above that line, plus the half handle drawn above it.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(0.3 * 800 + 31 / 2 + 31 / 2, 0);
    await page.screenshot({ path: testInfo.outputPath('snapping-sheet-light.png') });

    const handle = (await grabbing.boundingBox())!;
    // Ten pixels below the handle's top is on the grey bar, which spans 8 to 16. Adding 500 to the
    // height of 271 would give 771, more than the 95 % limit, so the next height also shows that
    // the sheet stops there.
    await drag(page, { x: handle.x + handle.width / 2, y: handle.y + 10 }, { x: 0, y: -500 });
    await page.waitForTimeout(1100);
    // At the upper end half the handle is subtracted and the half drawn above the line is added
    // back, which leaves 760.
    expect((await sheet.boundingBox())!.height).toBeCloseTo(0.95 * 800 - 31 / 2 + 31 / 2, 0);

    // The sheet's top now stands at 800 - 760 = 40, so a click at y = 10 falls above it.
    await page.mouse.click(200, 10);
    await expect(page.getByTestId('result')).toHaveText('nothing');

    await page.getByTestId('open-snapping').click();
    await page.waitForTimeout(1100);
    const low = (await grabbing.boundingBox())!;
    // Starting from the lowest stop, a pull of 120 takes the sheet under its 30 % line, where
    // letting go closes it.
    await drag(page, { x: low.x + low.width / 2, y: low.y + 10 }, { x: 0, y: 120 });
    await expect(page.locator('[data-kivo-bottom-sheet]')).toHaveCount(0);
  });

  test('a sheet with a maximum width of 400 keeps its content at most 400 wide, at the bottom centre; a tap above it closes it', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 800 });
    await openDemo(page);
    await page.getByTestId('open-narrow').click();
    const content = page.getByTestId('sheet-content');
    await expect(content).toBeVisible();
    // The route's entry animation may still move it: read the box once it has come to rest.
    await expect.poll(async () => Math.round((await content.boundingBox())!.y + (await content.boundingBox())!.height)).toBe(800);
    const box = (await content.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(400);
    // 450 is the middle of the 900 wide screen; one pixel is allowed for rounding.
    expect(Math.abs(box.x + box.width / 2 - 450)).toBeLessThanOrEqual(1);
    // The content ends at 800, so a height under 300 puts its top below 500 and keeps the tap 100
    // above it well inside the screen.
    expect(box.height).toBeLessThan(300);
    await page.mouse.click(450, box.y - 100);
    await expect(content).toHaveCount(0);
  });
});

test.describe('image view dialog', () => {
  test('dragging the picture down by 200 closes it; by 100 it springs back', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openDemo(page);
    // Counts the animations started on pictures, to see the flight from the thumbnail.
    await page.evaluate(() => {
      // The original method is kept and called below, so the pictures still animate as usual. The
      // patch goes in after openDemo because a new document brings its own Element.prototype.
      const animate = Element.prototype.animate;
      const counter = window as unknown as { flights: number };
      counter.flights = 0;
      // A `function` and not an arrow, because `this` must be the element being animated.
      Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
        if (this.tagName === 'IMG') counter.flights += 1;
        return animate.apply(this, args);
      };
    });
    await page.getByTestId('thumbnail').click();
    const viewer = page.locator('[data-kivo-image-drag]');
    await expect(viewer.locator('img')).toBeVisible();
    await expect.poll(() => page.evaluate(() => (window as unknown as { flights: number }).flights)).toBe(1);
    // The flight lasts 300 ms, as the flight test below measures, so the screenshot shows the
    // picture at rest.
    await page.waitForTimeout(350);
    await page.screenshot({ path: testInfo.outputPath('image-view.png') });

    // Together the two drags place the limit for closing above 100 and at 200 or less. The CSS
    // assertion retries until the spring has brought the viewer back, so the second drag starts
    // from the resting position.
    await drag(page, { x: 200, y: 400 }, { x: 0, y: 100 });
    await expect(viewer).toHaveCSS('top', '0px');
    await drag(page, { x: 200, y: 400 }, { x: 0, y: 200 });
    await expect(page.locator('[data-kivo-image-view]')).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('nothing');
  });

  for (const way of ['a drag away', 'Back'] as const) {
    test(`closed by ${way}, the picture flies back onto its thumbnail over the fading viewer`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openDemo(page);
      const thumbnail = page.getByTestId('thumbnail');
      await thumbnail.click();
      const shown = page.locator('[data-kivo-image-drag] img');
      await expect(shown).toBeVisible();
      await settled(page);
      // The flight's first and last frames, read from its animation as soon as it starts, and how opaque it is drawn.
      await page.evaluate(() => {
        const w = window as unknown as { flight: Promise<unknown> };
        // The watcher is set up before the viewer is closed and its answer collected afterwards: a
        // round trip from the test could miss part of a flight this short.
        w.flight = new Promise((resolve) => {
          // After 5 s without a flight the promise resolves to null, and the comparison below
          // fails instead of waiting on.
          const until = performance.now() + 5000;
          const look = () => {
            const flying = document.querySelector<HTMLElement>('[data-kivo-hero-flight]');
            const animation = flying?.getAnimations()[0];
            if (!flying || !animation) {
              if (performance.now() < until) requestAnimationFrame(look);
              else resolve(null);
              return;
            }
            // Moves the animation to a given time and reads the box there; getBoundingClientRect
            // brings styles and layout up to date first. Math.round ignores the index that map
            // also passes.
            const at = (time: number) => {
              animation.currentTime = time;
              const { x, y, width, height } = flying.getBoundingClientRect();
              return [x, y, width, height].map(Math.round);
            };
            // Paused first, because a running animation set to its end would finish there, and
            // whatever waits for the finish could remove the element before it is measured.
            animation.pause();
            const duration = Number(animation.effect!.getComputedTiming().duration);
            let opacity = 1;
            // Opacity acts on whole subtrees, so the drawn opacity is the product along the
            // ancestors: an opaque picture in a parent at 0.5 gives 0.5. A result of 1 shows the
            // flight is outside the fading viewer.
            for (let element: Element | null = flying; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
            const picture = document.querySelector('[data-kivo-image-drag] img');
            // A viewer picture already gone counts as hidden; one that is still there must not
            // show beside its flying copy.
            resolve({ duration, first: at(0), last: at(duration), opacity, pictureHidden: picture ? getComputedStyle(picture).visibility === 'hidden' : true });
            // The measurement left the animation at its end, and play() from there starts it over,
            // so the flight still runs and can end by itself.
            animation.play();
          };
          requestAnimationFrame(look);
        });
      });
      // Taken before closing, since the viewer's picture is about to go away.
      const before = (await shown.boundingBox())!;
      if (way === 'Back') await page.goBack();
      else await drag(page, { x: 195, y: 400 }, { x: 0, y: 200 });
      // evaluate waits for the stored promise, so this returns once the flight has been measured
      // or the 5 s are over.
      const flight = (await page.evaluate(() => (window as unknown as { flight: Promise<unknown> }).flight)) as {
        duration: number;
        first: number[];
        last: number[];
        opacity: number;
        pictureHidden: boolean;
      } | null;
      const thumb = (await thumbnail.boundingBox())!;
      // The picture is drawn fitted in the viewer: 390 wide, 260 high (600 × 400), centred.
      const fitted = [0, Math.round(before.y + (before.height - 260) / 2 + (way === 'Back' ? 0 : 200)), 390, 260];
      // A 600 × 400 picture at a width of 390 is 390 × 400 / 600 = 260 high. In a box 844 high
      // starting at 0 its top is 292; after a drag the flight begins 200 lower, at 492, where the
      // picture was let go.
      expect(flight).toEqual({
        duration: 300,
        first: fitted,
        last: [thumb.x, thumb.y, thumb.width, thumb.height].map(Math.round),
        opacity: 1,
        pictureHidden: true,
      });
      await expect(page.locator('[data-kivo-image-view]')).toHaveCount(0);
      await expect(page.locator('[data-kivo-hero-flight]')).toHaveCount(0);
      await expect(page.getByTestId('result')).toHaveText('nothing');
    });
  }

  test('a mouse drag let go outside the window ends there: the viewer springs back and no longer follows the mouse', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openDemo(page);
    await page.getByTestId('thumbnail').click();
    const viewer = page.locator('[data-kivo-image-drag]');
    await expect(viewer.locator('img')).toBeVisible();
    await settled(page);
    await page.mouse.move(195, 400);
    await page.mouse.down();
    // x falls by 30 per move and is past the left edge from the seventh, 195 - 210 = -15; the
    // button is released at -105.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(195 - step * 30, 400);
    await page.mouse.up();
    await expect(viewer).toHaveCSS('left', '0px');
    // With no button down the mouse moves nothing.
    await page.mouse.move(300, 500, { steps: 5 });
    // The free move ended at (300, 500), away from the start on both axes, so a viewer still
    // following would show it in left or top.
    await expect(viewer).toHaveCSS('left', '0px');
    await expect(viewer).toHaveCSS('top', '0px');
    await expect(page.locator('[data-kivo-image-view]')).toBeVisible();
  });

  test('the back button closes the viewer; a picture that fails to load offers a retry', async ({ page }) => {
    await openDemo(page);
    await page.getByTestId('thumbnail').click();
    await expect(page.locator('[data-kivo-image-view]')).toBeVisible();
    // Back must undo the viewer alone: the test goes on with a button of the same page.
    await page.goBack();
    await expect(page.locator('[data-kivo-image-view]')).toHaveCount(0);

    // The failed load also logs a console error, which the filter in beforeEach drops.
    await page.getByTestId('open-broken').click();
    const retry = page.locator('[data-kivo-image-retry]');
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(retry).toBeVisible();
  });
});

test.describe('kit picture', () => {
  test('a network picture fades in over 1 s (ease-out) under a placeholder fading out over 500 ms (ease-in); an asset crosses the other way', async ({ page }) => {
    const answers: (() => void)[] = [];
    // Requests are held until the test releases them, so the placeholders can be checked without
    // racing the network.
    await page.route('**/kit-picture.png', async (route) => {
      await new Promise<void>((resolve) => answers.push(resolve));
      // A 1 × 1 opaque PNG.
      await route.fulfill({ contentType: 'image/png', body: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==', 'base64') });
    });
    await openDemo(page);
    // Every opacity change that runs to its end, with the picture it belongs to, the time it took and its curve.
    await page.evaluate(() => {
      // The same array is reachable from window, so later pushes are seen when the test reads it.
      const ended: string[] = [];
      (window as unknown as { fades: string[] }).fades = ended;
      // Turns an event into a line such as "kit-picture picture 1s ease-out to 1". elapsedTime is
      // in seconds and leaves out any delay. Events outside a kit picture are dropped.
      const record = (event: TransitionEvent | AnimationEvent, curve: (style: CSSStyleDeclaration) => string) => {
        const target = event.target as HTMLElement;
        const holder = target.closest('[data-testid^="kit-"]')?.getAttribute('data-testid');
        if (!holder || !target.closest('[data-kivo-image]')) return;
        const who = target.tagName === 'IMG' ? 'picture' : target.hasAttribute('data-kivo-image-placeholder') ? 'placeholder' : 'other';
        if (who !== 'other') ended.push(`${holder} ${who} ${event.elapsedTime}s ${curve(getComputedStyle(target))} to ${getComputedStyle(target).opacity}`);
      };
      // Both kinds of event are recorded, as a fade may be a transition or an animation. They
      // bubble, so one listener each on the document is enough. transitionend fires per property,
      // hence the filter on opacity.
      document.addEventListener('transitionend', (event) => event.propertyName === 'opacity' && record(event, (style) => style.transitionTimingFunction));
      document.addEventListener('animationend', (event) => record(event, (style) => style.animationTimingFunction));
    });
    await page.getByTestId('open-kit-picture').click();
    const pictures = ['kit-picture', 'kit-asset-picture'].map((id) => page.getByTestId(id).locator('[data-kivo-image]'));
    for (const picture of pictures) await expect(picture.locator('[data-kivo-image-placeholder]').getByRole('progressbar')).toBeVisible();
    // Both requests must have arrived before the release: the loop below runs once, and a later
    // request would stay held.
    await expect.poll(() => answers.length).toBe(2);
    for (const answer of answers) answer();
    for (const picture of pictures) {
      await expect(picture).toHaveAttribute('data-state', 'loaded');
      await expect(picture.locator('[data-kivo-image-placeholder]')).toHaveCount(0);
    }
    // Sorted because the 0.5 s fades end before the 1 s ones. The list must match exactly, so a
    // missing, repeated or extra fade fails it.
    await expect
      .poll(() => page.evaluate(() => [...(window as unknown as { fades: string[] }).fades].sort()))
      .toEqual([
        'kit-asset-picture picture 0.5s ease-in to 1',
        'kit-asset-picture placeholder 1s ease-out to 0',
        'kit-picture picture 1s ease-out to 1',
        'kit-picture placeholder 0.5s ease-in to 0',
      ]);
    for (const picture of pictures) await expect(picture.locator('img')).toBeVisible();
  });
});
