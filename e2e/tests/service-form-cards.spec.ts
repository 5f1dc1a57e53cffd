/*
 * Opens the service and product forms of the catalogue and checks the discount and guarantee
 * cards: how fields fade, how captions are spaced, and what a pasted percent becomes. The tests go
 * through openForm, which marks the tours as seen and waits until the form reports its data
 * loaded. Fade and spacing are read by code inside the page, because ordinary assertions would be
 * too slow for the one and would collapse the blanks of the other.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

// The lower cards of the catalogue forms, on the seeded records of business 1; nothing is saved.

const listPath = '/crm/products_and_services-list';

async function openForm(page: Page, path: string, language: Language, formId: string): Promise<void> {
  // Init scripts run before the page's own scripts, so the tours are already marked when the app
  // first looks and no overlay covers the form.
  await page.addInitScript(() => {
    for (const tour of ['productAndServiceListGuide', 'modifyServiceGuide', 'modifyProductGuide']) localStorage.setItem(tour, 'false');
  });
  await openAsOwner(page, `${listPath}${path}`, language);
  // Waits for the loaded record; a field read earlier could still be empty.
  await expect(page.getByTestId(`${formId}-page`)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
}

test('switched off, the discount\'s fields fade to nothing over 200 ms, unreachable meanwhile, and come back as they were', async ({ page }) => {
  await openForm(page, '/7/edit-service', 'en', 'modify-service');
  const card = page.getByTestId('discount-card');
  const title = card.getByTestId('discount-title-input');
  await expect(title).toBeVisible();
  // Kept to prove at the end that switching off and on again loses nothing.
  const typed = await title.inputValue();
  const fullHeight = (await card.boundingBox())!.height;
  // The fade is held at its start the moment it begins (a busy machine would otherwise let its
  // 200 ms pass before the page is asked), then read at set moments of its own clock.
  await page.evaluate(() => {
    const held = window as unknown as { heldFade?: Element };
    // The observer has to be in place before the switch is clicked. Its callback runs right after
    // the DOM change, before the next paint, so the fade is paused practically at zero. It reacts
    // to nodes being added or removed, not to attributes.
    new MutationObserver((_records, observer) => {
      const element = document.querySelector('[data-testid="discount-card"] [data-fade="off"]');
      const [animation] = element?.getAnimations() ?? [];
      if (element === null || animation === undefined) return;
      animation.pause();
      // Left on window so that the later evaluate, a separate call, can find the same element.
      held.heldFade = element;
      // One catch is enough; still observing, it could pause a later fade as well.
      observer.disconnect();
    }).observe(document.body, { subtree: true, childList: true });
  });
  await card.getByRole('switch').click();
  await expect(card.getByTestId('discount-switch')).toHaveAttribute('data-on', 'false');
  // The fields are still drawn as they go.
  const leaving = card.locator('[data-fade="off"]');
  await expect(leaving).toHaveCount(1);
  const fade = await page.evaluate(() => {
    const element = (window as unknown as { heldFade?: Element }).heldFade;
    const [animation] = element?.getAnimations() ?? [];
    if (element === undefined || animation === undefined) return null;
    // Setting the time of a paused animation moves it there exactly, and reading computed style
    // right after gives the values of that moment, however slow the machine is.
    const at = (time: number) => {
      animation.currentTime = time;
      return { opacity: Number(getComputedStyle(element).opacity), height: Math.round(element.getBoundingClientRect().height) };
    };
    // The last look is at 199 because at 200 the animation counts as finished and its effect may
    // no longer apply.
    const moments = [at(0), at(100), at(199)];
    const duration = animation.effect?.getComputedTiming().duration;
    // Hit-tests a point just inside the fields' top left corner. Elements that take no pointer
    // events are passed over, and an inert ancestor also counts as unreachable.
    const reachable = document.elementFromPoint(element.getBoundingClientRect().left + 20, element.getBoundingClientRect().top + 5);
    // Lets the fade run out; left paused, the fields would never be removed and the count of zero
    // below would not come.
    animation.play();
    return { moments, duration, tappable: reachable !== null && element.contains(reachable) && !element.closest('[inert]') };
  });
  expect(fade).not.toBeNull();
  expect(fade!.duration).toBe(200);
  const [start, middle, end] = fade!.moments;
  expect(start!.opacity).toBe(1);
  // Wide bounds, because with easing the opacity halfway through the time need not be 0.5.
  expect(middle!.opacity).toBeGreaterThan(0.2);
  expect(middle!.opacity).toBeLessThan(0.8);
  expect(end!.opacity).toBeLessThan(0.05);
  expect(middle!.height).toBeLessThan(start!.height);
  expect(fade!.tappable).toBe(false);
  // Settled: nothing is left of the fields, and the card is no taller than its header.
  await expect(leaving).toHaveCount(0);
  await expect(title).toHaveCount(0);
  // A card 400 high when open must end up below 300, so the room of the fields is given back too.
  expect((await card.boundingBox())!.height).toBeLessThan(fullHeight - 100);
  await card.getByRole('switch').click();
  await expect(title).toBeVisible();
  await expect(title).toHaveValue(typed);
});

test('the service guarantee card: its chips under the bare caption, its box captioned "Caption: " with one blank before the currency', async ({ page }) => {
  await openForm(page, '/7/edit-service', 'en', 'modify-service');
  const card = page.getByTestId('service-guarantee-card');
  await expect(card.getByTestId('chip-list-label')).toHaveText('Service guarantee');
  const box = card.getByTestId('trade-assurance-entry');
  await expect(box).toBeVisible();
  // Each row's text opens with its caption and one blank; the title and the description read on with theirs.
  const rows = await box.evaluate((element) =>
    ['title', 'price', 'duration', 'description'].map((row) => element.querySelector(`[data-testid="trade-assurance-${row}"]`)?.textContent ?? ''),
  );
  // The captions stand in the same order as the row names above. A row that is not found gives an
  // empty text and so a false in its place.
  expect(rows.map((text, index) => text.startsWith(['Service guarantee: ', 'Price: ', 'Duration: ', 'Description: '][index]!))).toEqual([true, true, true, true]);
  // Read as raw textContent because toHaveText collapses runs of blanks, and their number is the
  // point here.
  const price = await box.getByTestId('trade-assurance-price').evaluate((element) => element.textContent ?? '');
  // One blank followed by a non-blank character: a second blank before the currency would fail.
  expect(price).toMatch(/^Price: 150,000 \S/);
  await page.screenshot({ path: `test-results/screens/service-guarantee-box-${test.info().project.name}.png` });
});

test('the product guarantee card keeps "Caption : " and two blanks before the currency', async ({ page }) => {
  await openForm(page, '/12/edit-product', 'en', 'modify-product');
  const card = page.getByTestId('guarantee-card');
  await expect(card.getByTestId('chip-list-label')).toHaveText('Guarantee : ');
  const price = await card.getByTestId('trade-assurance-price').first().evaluate((element) => element.textContent ?? '');
  // The digits-and-commas class cannot take in a blank, so exactly two must stand between amount
  // and currency.
  expect(price).toMatch(/^Price : [\d,]+ {2}\S/);
});

/**
 * What stays in the field for each paste, in the digits of the form's language whatever digits
 * were pasted. Of 150 only 15 is kept, as if the last key had been refused, while 42 fits whole.
 */
const pastes: [language: Language, pasted: string, kept: string][] = [
  ['en', '150', '15'],
  ['en', '۱۵۰', '15'],
  ['fa', '150', '۱۵'],
  ['fa', '۱۵۰', '۱۵'],
  ['ar', '١٥٠', '١٥'],
  ['en', '42', '42'],
];

for (const [formPath, formId] of [
  ['/add-service', 'modify-service'],
  ['/add-product', 'modify-product'],
] as const) {
  test(`${formId}: a percent pasted over the discount's "0" gets what typing its keys gets`, async ({ context }) => {
    // Granted on the context, so it covers each page opened from it in the loop.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    for (const [language, pasted, kept] of pastes) {
      // A page of its own for each language: the owner's first visit sets it.
      const page = await context.newPage();
      await openForm(page, formPath, language, formId);
      const card = page.getByTestId('discount-card');
      await card.getByRole('switch').click();
      const percent = card.getByTestId('discount-percent-input');
      await percent.click();
      // Selects the 0 so that the paste replaces it instead of being added to it.
      await percent.press('ControlOrMeta+a');
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      await page.keyboard.press('ControlOrMeta+V');
      await expect(percent, `${language} pasted ${pasted}`).toHaveValue(kept);
      // Typed key by key over the same "0", the same keys give the same.
      await percent.press('ControlOrMeta+a');
      await percent.press('Backspace');
      // Backspace removed the pasted value; selecting again covers whatever the emptied field
      // shows, so the first typed key replaces it.
      await percent.press('ControlOrMeta+a');
      // Sends one key at a time, so the field judges 1, then 15, then 150, where the paste handed
      // it the whole text at once.
      await percent.pressSequentially(pasted);
      await expect(percent, `${language} typed ${pasted}`).toHaveValue(kept);
      await page.close();
    }
  });
}
