/*
 * Drives the voice form filler with a fake microphone, from recording to filled fields. The first
 * test runs the whole path in the gallery page, checking the pulse on the way and the form's
 * values at the end. The next ones measure the prompt and the audio control on the customer form
 * in three languages. The last holds back the service's answers to prove that a cancelled send
 * changes nothing when its answer arrives late.
 */
import { expect, test } from '@playwright/test';
import { IdentityControl } from 'stand-in';
import { fakeMicrophoneLaunch } from '../chromium-launch.ts';
import { galleryUrl, identityUrl } from './support.ts';
import { openAsOwner } from './open-as-owner.ts';
import { contrastOnGround } from './text-contrast.ts';

// The fake microphone is for this file only; other tests keep the shared launch arguments.
test.use({ launchOptions: fakeMicrophoneLaunch('voice-form') });

test('fills the form from a recording: record, send, check the values, confirm', async ({ page }) => {
  const session = await new IdentityControl(identityUrl).session();
  const pageErrors: string[] = [];
  // Attached before the page opens so that errors during loading are collected too; the list is
  // checked at the very end.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(galleryUrl('voice-form-filler', { token: session.access_token }));

  await page.getByRole('button', { name: 'fill by voice' }).click();
  const dialog = page.getByTestId('voice-form-filler-dialog');
  await expect(dialog.getByText('Tap to start recording')).toBeVisible();
  await dialog.getByRole('button', { name: 'record' }).click();
  // Matches 00:01 to 00:09 but not 00:00, so at least a second has been recorded before the test
  // goes on.
  await expect(dialog.getByText(/^00:0[1-9]\/02:00$/)).toBeVisible();
  // The progress ring has a radius of 40.
  const ring = (await dialog.getByTestId('recording-ring').boundingBox())!;
  expect([Math.round(ring.width), Math.round(ring.height)]).toEqual([80, 80]);
  await page.screenshot({ path: `test-results/screens/voice-form-recording-${test.info().project.name}.png` });
  // The pulse, read at set moments of its 2 s round: scale 1 → 1.3 ease-out → 1.1 ease-in-out → 1.3
  // ease-in-out → 1 ease-in; opacity 1 → 0.2 ease-out → 1 ease-in.
  const pulseAt = (ms: number) =>
    dialog.getByTestId('recording-pulse').evaluate((disc, time) => {
      // Pausing first keeps the clock from moving on between setting the time and reading the
      // style. Each animation on the disc is put at the same moment, so scale and opacity belong
      // together.
      for (const animation of disc.getAnimations()) {
        animation.pause();
        animation.currentTime = time;
      }
      const style = getComputedStyle(disc);
      // For a plain scale, the matrix's first value is the horizontal factor.
      return { scale: new DOMMatrix(style.transform).a, opacity: Number(style.opacity) };
    }, ms);
  // The figures follow from the curves. At 250 ms the scale is halfway through its first 500 ms,
  // where ease-out has covered 0.6846 of the way: 1 + 0.3 × 0.6846 = 1.2054. At 500 ms the opacity
  // is halfway through its 1000 ms fall: 1 - 0.8 × 0.6846 = 0.4523.
  for (const [ms, scale, opacity] of [
    [250, 1.2054, 0.6976],
    [500, 1.3, 0.4523],
    [1000, 1.1, 0.2],
    [1125, 1.1258, 0.2208],
    [1500, 1.3, 0.4523],
    [1875, 1.1134, 0.8412],
  ] as const) {
    const pulse = await pulseAt(ms);
    // Two digits means a difference below 0.005 passes.
    expect(pulse.scale, `scale at ${ms} ms`).toBeCloseTo(scale, 2);
    expect(pulse.opacity, `opacity at ${ms} ms`).toBeCloseTo(opacity, 2);
  }
  await dialog.getByRole('button', { name: 'send' }).click();

  const response = page.getByTestId('voice-form-filler-response');
  await expect(response).toBeVisible();
  // An array demands exactly these values in this order. The mobile number carries invisible
  // direction marks that keep it left to right, and spaces for reading; the form field checked
  // further down holds it without either.
  await expect(response.getByTestId('voice-form-filler-value')).toHaveText([
    'سارا',
    'سارا',
    'man',
    '\u2066+98\u200e \u200e9121234567\u2069',
    'sara.ahmadi@example.com',
  ]);
  // The values are what the user checks before confirming: they read on the answer's ground.
  for (const value of await response.getByTestId('voice-form-filler-value').all()) expect(await value.evaluate(contrastOnGround)).toBeGreaterThanOrEqual(4.5);
  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(page.getByLabel('First name')).toHaveValue('سارا');
  await expect(page.getByLabel('Last name')).toHaveValue('سارا');
  // The answer shows the word "man", while the field stores the option's value.
  await expect(page.getByLabel('Sex')).toHaveValue('1');
  await expect(page.getByLabel('Mobile')).toHaveValue('+989121234567');
  await expect(page.getByLabel('E-mail')).toHaveValue('sara.ahmadi@example.com');
  expect(pageErrors).toEqual([]);
});

for (const language of ['fa', 'en', 'ar'] as const) {
  test(`the record prompt stands at the pill's left; the audio control moves from under the record button to the middle (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, '/crm/customers/add-customer', language);
    const tab = page.getByTestId('contact-information').getByTestId('voice-assistant-tab');
    await expect(tab).toBeVisible({ timeout: 30_000 });
    await tab.click();
    const card = page.getByTestId('recording-card');
    const prompt = card.getByTestId('record-prompt');
    await expect(prompt).toBeVisible();
    // The dialog has finished growing in: the pill is its 215 at rest.
    const pillBox = card.getByTestId('recording-pill');
    await expect.poll(async () => Math.round((await pillBox.boundingBox())?.width ?? 0)).toBe(215);
    const pill = (await pillBox.boundingBox())!;
    const text = (await prompt.locator('.kivo-text').evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().toJSON();
    })) as DOMRect;
    // The pill's 4 and the prompt's 16 at the left in every language; the record button's 54 at the right.
    expect(Math.round(text.left - pill.x)).toBe(20);
    expect(text.right).toBeLessThanOrEqual(pill.x + pill.width - 58 + 0.5);

    const control = card.getByTestId('voice-audio-control');
    // Measured from the resting pill's left edge, which was read once before recording and is not
    // updated as the pill widens.
    const centreOf = async () => {
      const box = (await control.boundingBox())!;
      return Math.round(box.x + box.width / 2 - pill.x);
    };
    // At rest it stands at the right, inside the pill's 4, as the record button does.
    const resting = (await control.boundingBox())!;
    expect(Math.round(pill.x + pill.width - (resting.x + resting.width))).toBe(4);
    expect(await control.evaluate((element) => getComputedStyle(element).transition)).toContain('left 0.3s');
    // In the other two languages any named button matches, so the choice falls to the last one in
    // the card.
    await card.getByRole('button', { name: language === 'en' ? 'record' : /.+/ }).last().click();
    await expect(card.getByTestId('recording-ring')).toBeVisible();
    // The target is the middle of the resting pill: a width of 215 gives 107.5, rounded to 108.
    await expect.poll(centreOf).toBe(Math.round(pill.width / 2));
    await expect(control.getByRole('button')).toBeInViewport();
  });
}

test('cancel stays open while the recording is being sent, returns to the record prompt, and the late answer fills nothing', async ({ page }) => {
  // The service's answers are held in the page until the test lets them through, so the send is
  // still on its way whatever the machine's load; the test counts them as they are let through.
  await page.addInitScript(() => {
    // Kept before the replacement below, which extends it, so constants and instanceof checks
    // still work for the app. As an init script this runs before the app can open a socket.
    const NativeSocket = window.WebSocket;
    const gate = window as unknown as { answersReceived: number; releaseAnswers: () => void };
    gate.answersReceived = 0;
    // An array while the gate is closed, undefined once it is open; `through` reads this to decide
    // between queueing and delivering.
    let held: (() => void)[] | undefined = [];
    gate.releaseAnswers = () => {
      const queued = held ?? [];
      // Opens the gate for good: answers that come in later are delivered at once, and a second
      // call finds nothing queued.
      held = undefined;
      for (const deliver of queued) deliver();
    };
    const through = (event: MessageEvent, deliver: () => void) => {
      // Other traffic passes straight through, so the connection and the sending work normally
      // while the answers are held.
      if (typeof event.data !== 'string' || !event.data.includes('"messageType":2')) return deliver();
      const counted = () => {
        // Counted once for each listener that gets the message, not once per message, which is why
        // the test asks for more than 0 rather than an exact number.
        gate.answersReceived += 1;
        deliver();
      };
      if (held) held.push(counted);
      else counted();
    };
    window.WebSocket = class extends NativeSocket {
      override addEventListener(type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions): void {
        if (type !== 'message') return super.addEventListener(type, listener, options);
        // Listeners may be functions or objects with handleEvent; a function keeps the socket as
        // its `this`.
        const call = (event: Event) => (typeof listener === 'function' ? listener.call(this, event) : listener.handleEvent(event));
        super.addEventListener(type, (event) => through(event as MessageEvent, () => call(event)), options);
      }
      override set onmessage(handler: ((event: MessageEvent) => unknown) | null) {
        // A null handler is passed on as null, so clearing the property still works.
        super.onmessage = handler && ((event: MessageEvent) => through(event, () => handler.call(this, event)));
      }
      /**
       * Overriding the setter alone would make the property read as undefined, so the getter is
       * defined as well.
       */
      override get onmessage(): ((event: MessageEvent) => unknown) | null {
        return super.onmessage;
      }
    };
  });
  const session = await new IdentityControl(identityUrl).session();
  await page.goto(galleryUrl('voice-form-filler', { token: session.access_token }));

  await page.getByRole('button', { name: 'fill by voice' }).click();
  const dialog = page.getByTestId('voice-form-filler-dialog');
  await dialog.getByRole('button', { name: 'record' }).click();
  await expect(dialog.getByText(/^00:0[1-9]\/02:00$/)).toBeVisible();
  await dialog.getByRole('button', { name: 'send' }).click();
  // Sending: the pause button waits, cancel does not.
  await expect(dialog.getByRole('button', { name: 'pause' })).toBeDisabled();
  const cancel = dialog.getByRole('button', { name: 'cancel' });
  await expect(cancel).toBeEnabled();
  await expect(cancel).toBeInViewport();
  await cancel.click();
  await expect(dialog.getByText('Tap to start recording')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'record' })).toBeEnabled();

  // The answer of the cancelled send arrives late and must leave the dialog as it is.
  await page.evaluate(() => (window as unknown as { releaseAnswers: () => void }).releaseAnswers());
  // The answer may reach the page before or after the gate opens, and is counted either way.
  // Without this wait, the checks below could pass simply because nothing had arrived yet.
  await page.waitForFunction(() => (window as unknown as { answersReceived: number }).answersReceived > 0, undefined, { timeout: 15_000 });
  await expect(dialog.getByText('Tap to start recording')).toBeVisible();
  await expect(dialog.getByTestId('voice-form-filler-response')).toHaveCount(0);
});
