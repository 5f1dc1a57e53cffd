/*
 * Opens one gallery page in a browser and checks how its controls look and respond to keys, taps
 * and drags. Tests go through `open`, which turns theme, direction and other options into the
 * page's query, and then read the result from aria attributes, output texts, boxes and computed
 * styles. They share no state, so a control's starting value comes from the page alone. The
 * drawing test instead hands `controlLooks` to `lookFaults`; that function works on the page's own
 * document and reports through `kivoCheck` on its window.
 */
import { expect, test, type Page } from '@playwright/test';
import { installLookChecks, lookFaults, type LookWindow } from './look.ts';
import { galleryUrl } from './support.ts';

const demo = 'kit-controls-2';
/**
 * These are the `data-testid` values of the page's sections. `controlLooks` looks each one up
 * without a null check, so an id that has no element makes `getComputedStyle` throw instead of
 * giving a readable fault.
 */
const sections = ['switches', 'checkboxes', 'radios', 'slider', 'indicators', 'shimmer', 'rating', 'flip', 'gear-wheel'];

async function open(page: Page, query: Record<string, string> = {}) {
  await page.goto(galleryUrl(demo, query));
  // Waiting for one section to show keeps callers from measuring or pressing keys before the page
  // has rendered, since `boundingBox` and the raw mouse calls do not wait for that themselves.
  await expect(page.getByTestId('switches')).toBeVisible();
}

for (const theme of ['light', 'dark'] as const) {
  for (const dir of ['ltr', 'rtl'] as const) {
    test(`every control drawn in ${theme}, ${dir}`, async ({ page }) => {
      await installLookChecks(page);
      // `still` has to be set here because `controlLooks` expects the shimmers to be off and
      // without a filter.
      await open(page, { theme, dir, still: '1' });
      await expect(page.locator('[dir]').first()).toHaveAttribute('dir', dir);
      // Let entrance animations (the percent rings) settle.
      await page.waitForTimeout(700);
      // `controlLooks` runs against the page's document, out of reach of this module's constants,
      // so the direction and the section ids travel as its argument. An empty list means no check
      // differed.
      expect(await lookFaults(page, controlLooks, { dir, sections })).toEqual([]);
      const arrow = page.getByTestId('next-arrow').locator('[data-kivo-direction-wise-flip]');
      await expect(arrow).toHaveAttribute('data-kivo-direction-wise-flip', dir);
    });
  }
}

test('switches toggle from the keyboard and report through their owner', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners are attached before `open`, so that problems logged while the page loads are
  // collected too. The list is compared only at the end, after the keyboard steps.
  page.on('console', (m) => {
    // The test gallery has no favicon; anything else logged is a fault of the page.
    if ((m.type() === 'error' || m.type() === 'warning') && !m.location().url.endsWith('/favicon.ico')) problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await open(page);
  // Without `exact`, Playwright matches a name as a case-insensitive substring, so another switch
  // whose name contains "plain" would make the locator ambiguous.
  const plain = page.getByRole('switch', { name: 'plain', exact: true });
  await plain.focus();
  await page.keyboard.press('Space');
  await expect(plain).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(plain).toHaveAttribute('aria-checked', 'false');
  const fluent = page.getByRole('switch', { name: 'fluent-off' });
  await fluent.focus();
  await page.keyboard.press('Space');
  await expect(fluent).toHaveAttribute('aria-checked', 'true');
  const disabled = page.getByRole('switch', { name: 'fluent-disabled', exact: true });
  await expect(disabled).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled element, which an `aria-disabled` switch would
  // never satisfy. This switch starts on, so a click that got through would show as `false`.
  await disabled.click({ force: true });
  await expect(disabled).toHaveAttribute('aria-checked', 'true');
  expect(problems).toEqual([]);
});

test('a tap on the iOS-style switch moves its thumb to the other end', async ({ page }) => {
  await open(page);
  const plain = page.getByRole('switch', { name: 'plain', exact: true });
  const thumb = plain.locator('[data-part="thumb"]');
  const before = (await thumb.boundingBox())!;
  await plain.tap();
  await expect(plain).toHaveAttribute('aria-checked', 'true');
  // `aria-checked` says nothing about where the thumb is on its way, so the second box is read
  // only after a pause for the slide.
  await page.waitForTimeout(300);
  const after = (await thumb.boundingBox())!;
  // With 0 digits, `toBeCloseTo` accepts a difference below 0.5: a travel of 19.6 px passes and
  // 20.6 px does not. The sign matters as well, since the thumb has to move to the right.
  expect(after.x - before.x).toBeCloseTo(20, 0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the switches draw their tracks and thumbs in the colours they resolve, none recoloured (${theme})`, async ({ page }) => {
    await open(page, { theme, still: '1' });
    const colours = (name: string) =>
      page.getByRole('switch', { name, exact: true }).evaluate((element) => {
        // A computed `rgb(…)` holds three numbers, so alpha falls back to 1; `rgba(…)` supplies
        // the fourth. Rounding to two places lets an alpha of 128 compare as 0.5, since 128 / 255
        // is about 0.502.
        const rgba = (css: string) => {
          const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
          return { rgb: [r, g, b], alpha: Math.round(a * 100) / 100 };
        };
        const part = (name: string) => getComputedStyle(element.querySelector(`[data-part="${name}"]`)!);
        // What the switch stands on: the first filled box around it.
        let around: Element | null = element;
        // The climb begins at the switch itself and passes boxes whose background is fully
        // transparent. If it runs past the root element, `around` is null and the body's
        // background is used below.
        while (around && rgba(getComputedStyle(around).backgroundColor).alpha === 0) around = around.parentElement;
        return {
          thumb: rgba(part('thumb').backgroundColor),
          track: rgba(part('track').backgroundColor),
          border: rgba(part('track').borderTopColor),
          ground: rgba(getComputedStyle(around ?? document.body).backgroundColor),
        };
      });
    const [plain, yearly, fluentOn, fluentOff] = [await colours('plain'), await colours('yearly'), await colours('fluent-on'), await colours('fluent-off')];
    // The colour checks below count on `plain` being off and `yearly` being on; this confirms it
    // first, so that the two really cover both states.
    expect([await page.getByRole('switch', { name: 'plain', exact: true }).getAttribute('aria-checked'), await page.getByRole('switch', { name: 'yearly' }).getAttribute('aria-checked')]).toEqual(['false', 'true']);
    // An iOS-style track where none is given is its thumb at alpha 128, off and on.
    for (const drawn of [plain, yearly]) expect(drawn.track).toEqual({ rgb: drawn.thumb.rgb, alpha: 0.5 });
    // The fluent off thumb is the grey of its outline; the on thumb is the ground's colour on the on switch's track.
    expect([fluentOff.thumb, fluentOff.border]).toEqual([{ rgb: fluentOff.border.rgb, alpha: 1 }, { rgb: fluentOff.border.rgb, alpha: 1 }]);
    // The right-hand values carry alpha too, so the on thumb must match the ground in opacity as
    // well as in colour, and the track must equal the thumb of `yearly`, the iOS-style switch that
    // is on.
    expect([fluentOn.thumb, fluentOn.track]).toEqual([fluentOn.ground, yearly.thumb]);
  });
}

test('checkboxes toggle with space, and from none ask for unchecked', async ({ page }) => {
  await open(page);
  const newsletter = page.getByRole('checkbox', { name: 'Send newsletter' });
  await newsletter.focus();
  await page.keyboard.press('Space');
  await expect(newsletter).toHaveAttribute('aria-checked', 'true');
  const mixed = page.getByRole('checkbox', { name: 'Some selected' });
  await expect(mixed).toHaveAttribute('aria-checked', 'mixed');
  // The click lands on the label's text, not on the box, so this also proves that the label
  // toggles its checkbox.
  await page.getByText('Some selected').click();
  await expect(mixed).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('checkbox', { name: 'Read only' })).toHaveAttribute('aria-disabled', 'true');
});

for (const dir of ['ltr', 'rtl'] as const) {
  test(`arrow keys move the radio group's choice (${dir})`, async ({ page }) => {
    await open(page, { dir });
    const group = page.getByRole('radiogroup', { name: 'customer type' });
    const radios = group.getByRole('radio');
    await radios.nth(0).focus();
    // In a right-to-left page the next radio lies to the left, so the key that moves forward is
    // mirrored. ArrowDown below moves forward in both directions.
    await page.keyboard.press(dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight');
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.nth(1)).toBeFocused();
    await expect(page.getByTestId('radio-value')).toHaveText('legal');
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true');
    // From the third radio another step forward lands on the first, so the choice wraps round
    // rather than stopping at the end.
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(0)).toHaveAttribute('aria-checked', 'true');
    // Tab leaves the group from the selected radio: one Tab stop for the whole group.
    const tabbable = await radios.evaluateAll((els) => els.filter((e) => (e as HTMLElement).tabIndex === 0).length);
    expect(tabbable).toBe(1);
  });
}

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the slider moves by keys and pointer within its bounds (${dir})`, async ({ page }) => {
    await open(page, { dir });
    const slider = page.getByRole('slider', { name: 'seek', exact: true });
    await slider.focus();
    await page.keyboard.press(dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight');
    await expect(page.getByTestId('slider-value')).toHaveText('300');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', '1000');
    // The value already stands at its upper bound, so a further step up has to leave it at 1000.
    await page.keyboard.press('ArrowUp');
    await expect(slider).toHaveAttribute('aria-valuenow', '1000');
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // `boundingBox` and `mouse.click` both use viewport coordinates, and the mouse does not scroll
    // by itself. The slider must be in view before it is measured, or the click would miss it.
    await slider.scrollIntoViewIfNeeded();
    const track = (await slider.locator('[data-part="track"]').boundingBox())!;
    // A quarter of the way along the track from its low end.
    const x = dir === 'rtl' ? track.x + track.width * 0.75 : track.x + track.width * 0.25;
    await page.mouse.click(x, track.y + track.height / 2);
    // A quarter of the range 0 to 1000 is 250; the pattern accepts 240 to 259, which leaves room
    // for pixel rounding.
    await expect(page.getByTestId('slider-value')).toHaveText(/^2[45]\d$/);
    await expect(page.getByRole('slider', { name: 'seek-disabled' })).toHaveAttribute('aria-disabled', 'true');
  });
}

test('the rating bar takes a tap and the arrow keys', async ({ page }) => {
  await open(page);
  const bar = page.getByRole('slider', { name: 'conversation rating' });
  await bar.scrollIntoViewIfNeeded();
  const box = (await bar.boundingBox())!;
  // At 0.9 of the width the tap falls in the last of five equal shares, 0.8 to 1, hence a rating
  // of 5.
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect(page.getByTestId('rating-value')).toHaveText('5');
  await bar.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('rating-value')).toHaveText('4');
});

test('the gear wheel turns a tapped item into the slot and runs it on the second tap', async ({ page }) => {
  await open(page);
  const stores = page.getByRole('button', { name: 'Stores' });
  await stores.click();
  await expect(page.getByTestId('wheel-action')).toHaveText('');
  await expect(stores).toHaveAttribute('aria-current', 'true');
  // The wheel gets time to finish turning, so the second tap meets the item at rest in the slot.
  await page.waitForTimeout(500);
  await stores.click();
  await expect(page.getByTestId('wheel-action')).toHaveText('stores');
  await expect(page.getByRole('button', { name: 'Reports' })).toHaveCount(0);
});

for (const dir of ['ltr', 'rtl'] as const) {
  test(`a loading centre item shimmers over its button's glyph, 42 and inset 7 from the start, and ignores taps (${dir})`, async ({ page }) => {
    await open(page, { dir, centre: 'loading' });
    const centre = page.locator('[data-kivo-gear-wheel] [data-part="centre"]');
    await centre.scrollIntoViewIfNeeded();
    await expect(centre).toBeVisible();
    await expect(page.getByRole('button', { name: dir === 'rtl' ? 'خانه' : 'Home' })).toHaveCount(0);
    const drawn = await centre.evaluate((element) => {
      const circle = element.getBoundingClientRect();
      const path = element.querySelector('[data-part="shimmer"] > svg:not([width="0"]) path')!;
      const box = path.closest('svg')!.getBoundingClientRect();
      // The computed fill is a reference such as `url("#a")`. Stripping the wrapper leaves `#a`,
      // which serves directly as the selector for the gradient.
      const gradient = document.querySelector(getComputedStyle(path).fill.replace(/^url\("?|"?\)$/g, ''))!;
      // `shift` is the distance between the two middles, with its sign turned in a right-to-left
      // wheel so that positive means towards the end. Doubling, rounding and halving keeps half
      // pixels: 3.6 becomes 7.2, then 7, then 3.5.
      return {
        size: [Math.round(box.width), Math.round(box.height)],
        // Past the circle's middle towards its end: half of the 7 inset.
        shift: Math.round(((box.left + box.width / 2 - (circle.left + circle.width / 2)) * (document.querySelector('[data-kivo-gear-wheel]')!.getAttribute('dir') === 'rtl' ? -1 : 1)) * 2) / 2,
        stops: [...new Set([...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')))].length,
        sweeps: gradient.querySelector('animateTransform') !== null,
      };
    });
    expect(drawn).toEqual({ size: [42, 42], shift: 3.5, stops: 2, sweeps: true });
    const box = (await centre.boundingBox())!;
    const wheel = (await page.locator('[data-kivo-gear-wheel]').boundingBox())!;
    // The part of the circle that stands inside the wheel, over the glyph (the wheel keeps its own direction).
    const x = (await page.locator('[data-kivo-gear-wheel]').getAttribute('dir')) === 'rtl' ? wheel.x + wheel.width - 12 : wheel.x + 12;
    // Touch and mouse are both tried at raw coordinates, because the loading centre is not exposed
    // as a button that could be clicked by its name.
    await page.touchscreen.tap(x, box.y + box.height / 2);
    await page.mouse.click(x, box.y + box.height / 2);
    await expect(page.getByTestId('wheel-action')).toHaveText('');
    await page.screenshot({ path: `test-results/screens/gear-wheel-loading-centre-${dir}-${test.info().project.name}.png` });
    // Loaded, the same tap runs the centre item.
    await open(page, { dir });
    // The locator finds the centre afresh on the new page, but `x` and `box.y` were measured on
    // the loading one. The tap hits only if both pages scroll the wheel to the same place.
    await centre.scrollIntoViewIfNeeded();
    await page.touchscreen.tap(x, box.y + box.height / 2);
    await expect(page.getByTestId('wheel-action')).toHaveText('home');
  });
}

test('the flip view turns to its back and front again', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Turn' }).click();
  await page.waitForTimeout(1100);
  // The negated check passes when `aria-hidden` is absent as well as when it is `false`.
  await expect(page.locator('[data-face="back"]')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('[data-face="front"]')).toHaveAttribute('aria-hidden', 'true');
  await page.getByRole('button', { name: 'Turn' }).click();
  await page.waitForTimeout(1100);
  await expect(page.locator('[data-face="front"]')).not.toHaveAttribute('aria-hidden', 'true');
});

for (const dir of ['ltr', 'rtl'] as const) {
  test(`dragging the iOS-style switch toward its end side turns it on (${dir})`, async ({ page }) => {
    await open(page, { dir });
    const plain = page.getByRole('switch', { name: 'plain', exact: true });
    const box = (await plain.boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 12 px inside the start edge and stops 4 px short of the end edge; right to
    // left swaps the sides.
    const [from, to] = dir === 'rtl' ? [box.x + box.width - 12, box.x + 4] : [box.x + 12, box.x + box.width - 4];
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
    await page.mouse.up();
    await expect(plain).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('switch-values')).toHaveText('true true true false');
  });
}

test('dragging the gear wheel up by a step brings the next item into the slot', async ({ page }) => {
  await open(page);
  const wheel = page.locator('[data-kivo-gear-wheel]');
  await wheel.scrollIntoViewIfNeeded();
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Seventy pixels in 0.7 s: a slow drag of about 0.8 steps (a fast fling would travel further).
  for (let i = 1; i <= 7; i++) {
    await page.mouse.move(x, y - i * 10);
    await page.waitForTimeout(100);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
  // The drag covers only about 0.8 of a step, so the wheel has to settle onwards to the whole next
  // item rather than fall back.
  await expect(page.getByRole('button', { name: 'Stores' })).toHaveAttribute('aria-current', 'true');
  await expect(wheel.locator('[data-part="label"]')).toContainText('Stores');
  await expect(page.getByTestId('wheel-action')).toHaveText('');
});

/** Every section lies in the page's direction; the rating stars and the shimmer draw as the theme and the direction say. */
function controlLooks({ dir, sections: ids }: { dir: string; sections: string[] }): void {
  const { kivoCheck: k } = window as unknown as LookWindow;
  for (const id of ids) k.same(`${id} direction`, getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).direction, dir);

  // The read-only 3.5 bar: three amber stars (readable on their ground), a half one and one in the disabled colour, from the start side.
  const bar = document.querySelectorAll<HTMLElement>('[data-testid="rating"] [role="meter"]')[0]!;
  const stars = [...bar.querySelectorAll<HTMLElement>('[data-index]')];
  k.same('rating kinds', stars.map((s) => s.dataset.kind).join(','), 'full,full,full,half,empty');
  // With no `part` the selector finds the star's first svg; with one it finds the svg inside that
  // part, which is how the lit half is read apart from the rest.
  const fill = (star: HTMLElement, part = '') => getComputedStyle(star.querySelector(`${part} svg`)!).fill;
  // An amber (the kit's, or deepened until it reads on the theme's surfaces) that stands out 3:1 from what the bar is drawn on.
  const channels = (css: string) => k.norm(css).match(/[\d.]+/g)!.slice(0, 3).map(Number);
  // Relative luminance: each channel is made linear before weighting, so black gives 0 and white
  // gives 1.
  const light = (css: string) => {
    const [r, g, b] = channels(css).map((value) => (value / 255 <= 0.04045 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [starLight, groundLight] = [light(fill(stars[0]!)), light(k.groundOf(bar))];
  const [red, green, blue] = channels(fill(stars[0]!));
  // Strictly falling channels stand for amber, so the exact shade is free: 200, 120, 0 passes,
  // while a grey with equal channels fails.
  k.same('full star is an amber', red! > green! && green! > blue!, true);
  // Taking the larger luminance on top makes the ratio work on light and dark grounds alike. A
  // star at 0.25 on white gives 1.05 / 0.30 = 3.5 and passes; one at 0.4 gives about 2.3 and
  // fails.
  k.same('full star stands out from its ground', (Math.max(starLight, groundLight) + 0.05) / (Math.min(starLight, groundLight) + 0.05) >= 3, true);
  k.same('empty star', fill(stars[4]!), k.color('themeBase-disabledColor'));
  k.same('half star, lit half', fill(stars[3]!, '[data-part="half"]'), fill(stars[0]!));
  const lit = stars[3]!.querySelector<HTMLElement>('[data-part="half"]')!;
  // `inset` lists top, right, bottom, left. Left to right cuts away the right half, and right to
  // left cuts away the left, so the lit half stays on the start side.
  k.same('half star keeps its start half', getComputedStyle(lit).clipPath, dir === 'rtl' ? 'inset(0px 0px 0px 50%)' : 'inset(0px 50% 0px 0px)');
  const [first, last] = [stars[0]!.getBoundingClientRect(), stars[4]!.getBoundingClientRect()];
  k.same('first star at the start', dir === 'rtl' ? first.left > last.left : first.left < last.left, true);
  const size = stars[0]!.firstElementChild!.getBoundingClientRect();
  k.same('star size', `${size.width}x${size.height}`, '18x18');

  // A still shimmer draws its child once and plainly.
  const shimmer = document.querySelector<HTMLElement>('[data-testid="shimmer"]')!;
  k.same('shimmer texts', shimmer.querySelectorAll('span').length, 1);
  for (const box of shimmer.querySelectorAll<HTMLElement>('[data-kivo-shimmer]')) {
    k.same('still shimmer', box.dataset.kivoShimmer, 'off');
    k.same('still shimmer filter', getComputedStyle(box).filter, 'none');
  }
}

