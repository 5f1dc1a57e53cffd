/*
 * Checks the products step of pre-invoice 59 while its requests are under way, when lines are
 * busy, buttons fade or placeholders stand in. To keep such a state still, a route handler waits
 * on a promise that the test resolves through release; the route must be in place before the
 * action that sends the request. Tests then open the step, look at the held state, release, and
 * check how the lines settle. The fade test holds no request and slows the browser's animations
 * instead.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { openProductsStep } from './invoice-products-step.ts';
import { withOwnStandIns } from './support.ts';

/**
 * The amount bars of a pre-invoice's products step, in Persian: one product line's change shows
 * every product line busy and still takes taps, the lower and delete buttons cross-fade, the close
 * button is the kit's small one, and the placeholders are drawn in the shimmer colour.
 */
withOwnStandIns(() => undefined, { serveConfig: true });

// Pre-invoice 59: product line 59 at 1; a copy of it, 9059, is added to the answer where a second line is wanted.
const lineOf = (step: Locator, id: number) => step.locator(`[data-testid="invoice-products-card-line"][data-line-id="${id}"]`);

/** Holds each change of product line 59 until `release`, and records what every change sent. */
async function holdChanges(page: Page): Promise<{ bodies: string[]; release: () => void }> {
  // A promise executor runs at once, so release already is the real resolver when it is returned
  // below; the empty function only satisfies the type until then.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const bodies: string[] = [];
  // Listening to the request event records a change the moment it is sent, even while its route is
  // held. A request without a body is recorded as an empty string.
  page.on('request', (request: Request) => {
    if (request.method() === 'PATCH' && request.url().includes('/sales-invoice-products/59/change-amount')) bodies.push(request.postData() ?? '');
  });
  // Every held change waits on the same promise, so one release frees them all, and changes sent
  // after it pass straight through.
  await page.route('**/sales-invoice-products/59/change-amount', async (route) => {
    await held;
    await route.continue();
  });
  // bodies is the live array, not a copy, so callers can poll it as it grows.
  return { bodies, release };
}

test('while one product line\'s amount is being changed every product line spins, service lines do not, and a second tap sends a second change', async ({ page }) => {
  // The second line exists only in the browser's answer, not in the back end. Copying the real
  // first line keeps its shape right, while its own id and title tell the two apart; passing
  // response keeps the original status and headers.
  await page.route('**/sales-invoices/59/products', async (route) => {
    const response = await route.fetch();
    const lines = (await response.json()) as Record<string, unknown>[];
    await route.fulfill({ response, json: [...lines, { ...lines[0], salesInvoiceProductId: 9059, title: 'کفش دوم' }] });
  });
  const changes = await holdChanges(page);
  const step = await openProductsStep(page);
  const [first, second] = [lineOf(step, 59), lineOf(step, 9059)];
  const service = step.getByTestId('invoice-services-card-line').first();
  await expect(first.getByTestId('amount-value')).toHaveText('۱.۰');
  await expect(second).toBeVisible();

  const raise = first.getByRole('button', { name: 'افزایش تعداد' });
  await raise.click();
  // Only the first line was tapped, so the second proves that the busy state spreads to the other
  // product lines.
  for (const line of [first, second]) {
    await expect(line.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'true');
    for (const button of await line.getByTestId('amount-bar').getByRole('button').all()) await expect(button).toHaveAttribute('aria-busy', 'true');
  }
  // Checked while the change is still held; after the release a false here would say nothing about
  // service lines.
  await expect(service.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'false');
  // The close button is never busy.
  await expect(second.getByTestId('line-close').getByRole('button')).not.toHaveAttribute('aria-busy', 'true');

  // Still pressable: the second tap reads the amount still shown and sends the same new amount.
  await expect(raise).toBeEnabled();
  await raise.click();
  // The body is the bare new amount, not a step to add. With 1 still on screen both taps work out
  // 1 + 1 and send 2.
  await expect.poll(() => changes.bodies).toEqual(['2', '2']);
  changes.release();
  await expect(first.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'false');
  await expect(second.getByTestId('amount-bar')).toHaveAttribute('data-busy', 'false');
  await expect(first.getByTestId('amount-value')).toHaveText('۲.۰');
  await expect(first.getByTestId('line-total')).toHaveText('۴,۳۰۰,۰۰۰ ریال');
  // What the back end holds is what the line shows: 2, not 3.
  await page.reload();
  // After the reload the products step is not on screen yet; continuing from the stepper brings it
  // back with lines read afresh. The route stays in force across the reload.
  await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه', exact: true }).click();
  await expect(lineOf(page.getByTestId('products-step'), 59).getByTestId('amount-value')).toHaveText('۲.۰');
});

test('raising a line from 1 to 2 and back cross-fades its delete and lower buttons: the outgoing one fades out too', async ({ page }) => {
  // Released straight away, so the changes go to the back end unheld and the amounts really move.
  const changes = await holdChanges(page);
  changes.release();
  const step = await openProductsStep(page);
  const line = lineOf(step, 59);
  await expect(line.getByTestId('amount-value')).toHaveText('۱.۰');
  // Slowed tenfold, so that the middle of the 250 ms fade can be looked at.
  const cdp = await page.context().newCDPSession(page);
  // The playback rate is set through this protocol session, which Playwright offers for Chromium
  // only.
  await cdp.send('Animation.enable');
  // Reads both faces in one call, so the two values belong to the same moment. The result is
  // ordered delete, then lower, and the loop below indexes into it. fadeMs is null when no opacity
  // transition is active.
  const faces = (line: Locator) =>
    line.getByTestId('amount-bar').evaluate((bar) =>
      ['delete', 'lower'].map((name) => {
        const face = bar.querySelector<HTMLElement>(`[data-face="${name}"]`)!;
        const style = getComputedStyle(face);
        // Picks the opacity transition out of any others on the face. Its timing gives the
        // declared duration, so it still reads 250 while playback is slowed.
        const fade = face.getAnimations().find((animation) => (animation as CSSTransition).transitionProperty === 'opacity');
        return { opacity: Number(style.opacity), visibility: style.visibility, hasButton: face.querySelector('button') !== null, fadeMs: fade?.effect?.getTiming().duration ?? null };
      }),
    );
  // Waits for every animation in the document, not just this bar's. It is called after the rate is
  // back at 1, or the rest of the fade would still run at a tenth of its speed.
  const settled = () => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

  // The numbers index the pair from faces. Raising 1 to 2 sends delete (0) out and brings lower
  // (1) in; the second pass starts from the 2 left by the first and reverses them.
  for (const [tap, amount, outgoing, incoming] of [
    ['افزایش تعداد', '۲.۰', 0, 1],
    ['کاهش تعداد', '۱.۰', 1, 0],
  ] as const) {
    // Set before the tap, so that the transition is slow from its very start.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    await line.getByRole('button', { name: tap }).click();
    await expect(line.getByTestId('amount-value')).toHaveText(amount);
    // Once the fade is under way (slowed, it takes 2.5 s).
    await line.getByTestId('amount-bar').evaluate(
      (bar, name) =>
        new Promise<void>((resolve) => {
          const face = bar.querySelector<HTMLElement>(`[data-face="${name}"]`)!;
          // Looks once per frame inside the page, so the middle of the fade is not missed between
          // round trips. Near 0 or 1 the fade may not have begun, or be almost over, so only
          // values between 0.1 and 0.9 count.
          const look = () => {
            const opacity = Number(getComputedStyle(face).opacity);
            if (opacity > 0.1 && opacity < 0.9) resolve();
            else requestAnimationFrame(look);
          };
          look();
        }),
      outgoing === 0 ? 'delete' : 'lower',
    );
    const during = await faces(line);
    // Both faces are drawn and fading, in 250 ms each.
    expect(during.map((face) => [face.hasButton, face.visibility, face.fadeMs])).toEqual([
      [true, 'visible', 250],
      [true, 'visible', 250],
    ]);
    expect(during[outgoing]!.opacity).toBeLessThan(1);
    expect(during[outgoing]!.opacity).toBeGreaterThan(0);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await settled();
    const after = await faces(line);
    // Opacity 0 alone would leave the outgoing button in reach of taps and the keyboard;
    // visibility hidden takes it away. Role queries skip hidden elements, which is why the count
    // of zero below holds.
    expect([after[outgoing]!.opacity, after[outgoing]!.visibility, after[incoming]!.opacity, after[incoming]!.visibility]).toEqual([0, 'hidden', 1, 'visible']);
    await expect(line.getByTestId(tap === 'افزایش تعداد' ? 'amount-lower' : 'amount-delete').getByRole('button')).toBeVisible();
    await expect(line.getByTestId(tap === 'افزایش تعداد' ? 'amount-delete' : 'amount-lower').getByRole('button')).toHaveCount(0);
  }
});

test('a line card\'s close button is the kit\'s small one, clear of the card\'s content; the placeholders are in the shimmer colour of the info rows', async ({ page }) => {
  const step = await openProductsStep(page);
  const line = lineOf(step, 59);
  const close = line.getByTestId('line-close').getByRole('button');
  await expect(close).toBeVisible();
  const box = async (locator: Locator) => (await locator.boundingBox())!;
  // Measured against the raise button in the same line rather than fixed numbers, so both may
  // change size together.
  const [closeBox, raiseBox] = [await box(close), await box(line.getByTestId('amount-raise').getByRole('button'))];
  // The same size as the amount bar's small buttons, with an 18 glyph.
  expect([closeBox.width, closeBox.height]).toEqual([raiseBox.width, raiseBox.height]);
  // With zero decimals toBeCloseTo accepts a difference under 0.5.
  expect((await box(close.locator('svg').first())).height).toBeCloseTo(18, 0);
  // Inside the card, on none of its content: the cover, the title, the unit price.
  const card = await box(line);
  expect(closeBox.y).toBeGreaterThanOrEqual(card.y);
  expect(closeBox.x).toBeGreaterThanOrEqual(card.x);
  expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(card.x + card.width);
  // The title is measured by its first child rather than by the element that holds it.
  const parts = { cover: line.getByTestId('line-cover'), title: line.getByTestId('line-card-title').locator(':scope > *').first(), price: line.getByTestId('line-unit-price'), total: line.getByTestId('line-total') };
  for (const [part, locator] of Object.entries(parts)) {
    const other = await box(locator);
    // Two boxes are apart when one ends before the other begins on at least one axis. A title
    // ending at x 300.4 is clear of a button starting at 300, thanks to the half pixel of slack.
    const apart = closeBox.x + closeBox.width <= other.x + 0.5 || other.x + other.width <= closeBox.x + 0.5 || closeBox.y + closeBox.height <= other.y + 0.5 || other.y + other.height <= closeBox.y + 0.5;
    expect(apart, part).toBe(true);
  }
  // A tap on it asks to delete the line.
  await close.click();
  await expect(page.getByRole('button', { name: 'خیر' })).toBeVisible();
  await page.getByRole('button', { name: 'خیر' }).click();

  // The lines read again, held: their placeholders.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Added only now because the first load had to pass. Opening the add form and going back makes
  // the step read its lines again, and this holds that read.
  await page.route('**/sales-invoices/59/products', async (route) => {
    await held;
    await route.continue();
  });
  await step.getByRole('button', { name: 'افزودن کالا' }).click();
  await expect(page.getByTestId('invoice-product-modification')).toBeVisible();
  await page.goBack();
  const shimmer = step.getByTestId('invoice-products-card').getByTestId('product-card-shimmer');
  await expect(shimmer).toBeVisible();
  const colours = await shimmer.evaluate((element) => ({
    blocks: [...new Set([...element.querySelectorAll('[data-part="shimmer-block"]')].map((block) => getComputedStyle(block).backgroundColor))],
    rows: [...new Set([...element.querySelectorAll('[data-part="info-row-bar"]')].map((bar) => getComputedStyle(bar).backgroundColor))],
  }));
  // The sets drop repeated colours, so a length of one means that bars exist and agree. Without
  // it, two empty lists would pass the comparison below.
  expect(colours.rows).toHaveLength(1);
  expect(colours.blocks).toEqual(colours.rows);
  release();
  await expect(line).toBeVisible();
});

test('while the lines load, each placeholder card\'s amount bar holds a 20 wide, 40 high block between its minus and plus', async ({ page }) => {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds both reads, since the product and the service card are each checked as placeholders; the
  // anchored end leaves longer paths under the invoice alone.
  await page.route(/\/sales-invoices\/59\/(products|available-services)$/, async (route) => {
    await held;
    await route.continue();
  });
  const step = await openProductsStep(page);
  for (const card of ['invoice-products-card', 'invoice-services-card']) {
    const placeholder = step.getByTestId(card).getByTestId('invoice-product-shimmer').first();
    await expect(placeholder).toBeVisible();
    // Starts from the block's holder and measures it with its siblings in document order, so index
    // 1 of three means it stands between the two 36 by 36 buttons. The block inside is measured
    // too, as a holder of the right size could contain a smaller one.
    const bar = await placeholder.getByTestId('amount-shimmer-block').evaluate((holder) => {
      const box = (element: Element) => element.getBoundingClientRect();
      const row = [...holder.parentElement!.children].map((part) => box(part));
      const block = box(holder.querySelector('[data-part="shimmer-block"]')!);
      return { block: [block.width, block.height], row: row.map((part) => [part.width, part.height]), index: [...holder.parentElement!.children].indexOf(holder) };
    });
    expect(bar, card).toEqual({ block: [20, 40], row: [[36, 36], [20, 40], [36, 36]], index: 1 });
  }
  await page.screenshot({ path: test.info().outputPath('line-placeholders.png') });
  release();
  await expect(lineOf(step, 59)).toBeVisible();
});
