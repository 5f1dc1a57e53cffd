import { expect, test, type Page, type Route } from '@playwright/test';
import { openAsOwner, type Language } from './open-as-owner.ts';

/**
 * Step 1's customer card on a phone, in each language: the suggestions' phone numbers read whole,
 * the search and chosen blocks cross-fade in 250 ms, the remove button is a translucent danger
 * button, and the edit path's placeholder has the chosen block's remove, e-mail and call shapes.
 */
const addPath = '/crm/business-sales-invoice-list/add-invoice';
const editPath = '/crm/customers/2/customer-sales-invoice-list/59/edit-invoice';
const input = (page: Page, id: string) => page.getByTestId(id).locator('input').first();

for (const language of ['fa', 'en', 'ar'] as const satisfies readonly Language[]) {
  test(`in ${language} at 390 the suggestions show whole phone numbers and the blocks cross-fade`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, addPath, language);
    await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
    await input(page, 'invoice-customer-search').click();
    await input(page, 'invoice-customer-search').pressSequentially('سمیرا');
    const rows = page.getByTestId('type-ahead-row');
    await expect(rows.first()).toBeVisible();
    const phones = await page.getByTestId('suggestion-phone').evaluateAll((all) =>
      all.map((phone) => {
        const box = phone.getBoundingClientRect();
        const row = phone.closest('[data-testid="type-ahead-row"]')!.getBoundingClientRect();
        return { text: phone.textContent ?? '', whole: phone.scrollWidth <= phone.clientWidth + 1 && box.left >= row.left - 1 && box.right <= row.right + 1 && box.right <= innerWidth };
      }),
    );
    expect(phones.length).toBeGreaterThan(0);
    for (const phone of phones) {
      expect(phone.text).not.toContain('…');
      expect(phone.whole, phone.text).toBe(true);
    }
    await rows.filter({ hasText: 'رحیمی' }).first().click();
    const chosen = page.getByTestId('invoice-chosen-customer');
    await expect(chosen).toBeVisible();

    // The remove button: the danger hue at a fifth of its strength under a glyph of that hue.
    const remove = chosen.getByRole('button').first();
    const look = await remove.evaluate((element) => {
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const painted = [element, ...element.querySelectorAll('*')].find((part) => getComputedStyle(part).backgroundColor !== 'rgba(0, 0, 0, 0)');
      return { fill: painted ? rgba(getComputedStyle(painted).backgroundColor) : [] };
    });
    const [r = 0, g = 0, b = 0, alpha = 1] = look.fill;
    expect(alpha).toBeCloseTo(0.2, 1);
    expect(r).toBeGreaterThan(Math.max(g, b) + 100);

    // Removed, the search block fades back in over 250 ms.
    const fade = await remove.evaluate(async (element) => {
      (element as HTMLElement).click();
      await new Promise(requestAnimationFrame);
      const face = document.querySelector('[data-testid="invoice-customer-card"] [data-fade="search"]');
      return face === null ? null : { opacity: Number(getComputedStyle(face).opacity), durations: face.getAnimations().map((animation) => animation.effect?.getTiming().duration) };
    });
    expect(fade?.durations).toEqual([250]);
    expect(fade!.opacity).toBeLessThan(1);
    await expect(page.getByTestId('invoice-customer-search')).toBeVisible();
  });
}

// The light theme's info status colour, whose hue and saturation the current mode's label keeps.
const infoColor = [0xec, 0xef, 0xf1] as const;

/** Hue (degrees) and saturation of an RGB colour. */
function hueAndSaturation([r, g, b]: readonly number[]): { hue: number; saturation: number } {
  const [red, green, blue] = [r! / 255, g! / 255, b! / 255];
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const chroma = high - low;
  if (chroma === 0) return { hue: 0, saturation: 0 };
  const sector = high === red ? ((green - blue) / chroma + 6) % 6 : high === green ? (blue - red) / chroma + 2 : (red - green) / chroma + 4;
  return { hue: sector * 60, saturation: chroma / (1 - Math.abs(high + low - 1)) };
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const luminance = (rgb: readonly number[]) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

for (const mode of [
  // Each typed text names records of its mode: an empty answer opens no box, and the box the empty
  // field's first answer opens is gone once the typed text's answer comes.
  { name: 'customer', search: 'invoice-customer-search', card: 'invoice-customer-card', typed: 'علی' },
  { name: 'partner', search: 'invoice-partner-search', card: 'invoice-partner-card', typed: 'پخش' },
] as const) {
  test(`in ${mode.name} mode the suggestions hang square above and rounded below, and the current mode reads in a deepened info colour`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, addPath, 'en');
    await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
    const toggle = page.getByTestId('invoice-mode-toggle');
    if (mode.name === 'partner') await toggle.click();
    await expect(toggle).toHaveAttribute('data-mode', mode.name);
    await input(page, mode.search).click();
    await input(page, mode.search).pressSequentially(mode.typed);
    const box = page.getByTestId('type-ahead-box');
    // The suggestions come after the search's pause and its answer, which a busy machine delays.
    await expect(box).toBeVisible({ timeout: 20_000 });
    const radii = () =>
      box.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map((radius) => parseFloat(radius));
      });
    // The theme's semi-round radius, as the card around the field has it.
    const semiRound = await page.getByTestId(mode.card).evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
    expect(semiRound).toBeGreaterThan(0);
    // Read once the box stands for the typed text: a busy machine may still be swapping the box of the first answer.
    await expect.poll(radii).toEqual([0, 0, semiRound, semiRound]);

    const current = toggle.locator(':scope > span').nth(mode.name === 'customer' ? 0 : 1);
    const look = await current.evaluate((span) => {
      const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const text = [...span.querySelectorAll('*')].find((part) => part.childElementCount === 0 && (part.textContent ?? '').trim() !== '') ?? span;
      return { ink: rgb(getComputedStyle(text).color), fill: rgb(getComputedStyle(span).backgroundColor) };
    });
    expect(contrast(look.ink, look.fill)).toBeGreaterThanOrEqual(4.5);
    const [ink, info] = [hueAndSaturation(look.ink), hueAndSaturation(infoColor)];
    // Deepened, not swapped: its hue and saturation stay, as black's would not.
    expect(Math.abs(ink.hue - info.hue), `ink ${look.ink.join()}`).toBeLessThan(10);
    expect(Math.abs(ink.saturation - info.saturation), `ink ${look.ink.join()}`).toBeLessThan(0.05);
  });
}

for (const mode of [
  { name: 'customer', search: 'invoice-customer-search', typed: 'رضا' },
  { name: 'partner', search: 'invoice-partner-search', typed: 'ا' },
] as const) {
  test(`in ${mode.name} mode a suggestion name's dim pieces read at 4.5:1 on the box behind them, lighter than its bold`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, addPath, 'fa');
    await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
    if (mode.name === 'partner') await page.getByTestId('invoice-mode-toggle').click();
    await input(page, mode.search).click();
    await input(page, mode.search).pressSequentially(mode.typed);
    const titles = page.getByTestId('suggestion-title');
    await expect(titles.locator('b').first()).toBeVisible();
    // Each piece's drawn colour (its alpha laid over what is behind it) against the fill under it:
    // the see-through layers under the piece laid over the first opaque one.
    const inksOf = () =>
      titles.evaluateAll((names) => {
        const rgba = (css: string) => {
          const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
          return [r, g, b, a] as const;
        };
        const lay = (top: readonly number[], under: readonly number[]) => [0, 1, 2].map((i) => top[i]! * top[3]! + under[i]! * (1 - top[3]!));
        return names.flatMap((name) =>
          [...name.children].map((piece) => {
            const layers: (readonly number[])[] = [];
            for (let ground: Element | null = piece; ground; ground = ground.parentElement) {
              const layer = rgba(getComputedStyle(ground).backgroundColor);
              if (layer[3] === 0) continue;
              layers.push(layer);
              if (layer[3] === 1) break;
            }
            const fill = layers.reduceRight<readonly number[]>((under, layer) => [...lay(layer, [...under, 1])], [255, 255, 255]);
            const ink = lay(rgba(getComputedStyle(piece).color), [...fill, 1]);
            return { bold: piece.tagName === 'B', ink, fill: [...fill], text: piece.textContent };
          }),
        );
      });
    const check = async (boldApart: boolean) => {
      const inks = await inksOf();
      const dim = inks.filter((piece) => !piece.bold);
      const bold = inks.filter((piece) => piece.bold);
      expect(dim.length).toBeGreaterThan(0);
      for (const piece of dim) expect(contrast(piece.ink, piece.fill), `${piece.text} ${piece.ink.join()} on ${piece.fill.join()}`).toBeGreaterThanOrEqual(4.5);
      // Deepened no further than it takes: the bold still stands out from the rest of the name.
      if (boldApart) for (const piece of bold) expect(contrast(piece.ink, piece.fill) - contrast(dim[0]!.ink, dim[0]!.fill)).toBeGreaterThan(1.5);
    };
    await check(true);
    // The row the arrow keys reach lies under the list's grey: its name still reads.
    // A list built again while the machine is busy (its box opened anew) starts unhighlighted: the
    // arrow is pressed until a row carries the highlight.
    const highlighted = page.locator('[data-testid="type-ahead-row"][data-highlighted]');
    await expect(async () => {
      await input(page, mode.search).press('ArrowDown');
      await expect(highlighted).toHaveCount(1, { timeout: 2_000 });
    }).toPass({ timeout: 30_000 });
    await check(false);
  });
}

test('the edit path\'s placeholder has the chosen block\'s remove, e-mail and call shapes', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The page's check of the invoice passes; the step's own read of it is held until the
  // placeholder has been looked at.
  const held: Route[] = [];
  let release = false;
  let reads = 0;
  await page.route(/\/api\/v2\.1\/sales-invoices\/59$/, async (route) => {
    reads += 1;
    if (release || reads === 1) await route.continue();
    else held.push(route);
  });
  await openAsOwner(page, editPath, 'fa');
  const shimmer = page.getByTestId('invoice-customer-card').getByTestId('party-card-shimmer');
  await expect(shimmer).toHaveAttribute('data-shape', 'chosen', { timeout: 30_000 });
  for (const shape of ['party-shimmer-remove', 'party-shimmer-email', 'party-shimmer-call']) await expect(shimmer.getByTestId(shape)).toBeVisible();
  release = true;
  for (const route of held) await route.continue();
  await expect(page.getByTestId('invoice-chosen-customer')).toBeVisible();
});

/**
 * Where each suggestion's e-mail address is drawn: its first and last characters, and the box that
 * clips it. A left-to-right address cut at its start would have its first character outside.
 */
async function shownAddresses(page: Page) {
  return page.getByTestId('type-ahead-row').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      const found: { address: string; firstInside: boolean; cutAtEnd: boolean; labelApart: boolean }[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const match = /[\w.+-]+@[\w.-]+/.exec(text);
        if (!match) continue;
        let clip = node.parentElement!;
        while (clip !== row && getComputedStyle(clip).overflow !== 'hidden' && getComputedStyle(clip).overflowX !== 'hidden') clip = clip.parentElement!;
        const box = clip.getBoundingClientRect();
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + 1);
        const first = range.getBoundingClientRect();
        const cut = clip.scrollWidth > clip.clientWidth + 1;
        // Cut, the address loses its own (right) end: the box's left edge shows its start.
        const label = row.querySelector('[data-testid="suggestion-email"] [data-part="email-label"]');
        const labelBox = label?.getBoundingClientRect();
        found.push({
          address: match[0],
          firstInside: first.left >= box.left - 1 && first.right <= box.right + 1 && first.width > 0,
          cutAtEnd: !cut || getComputedStyle(clip).direction === 'ltr',
          labelApart: labelBox !== undefined && (labelBox.right <= box.left + 1 || labelBox.left >= box.right - 1),
        });
      }
      return found;
    }),
  );
}

for (const language of ['fa', 'ar', 'en'] as const satisfies readonly Language[]) {
  test(`in ${language} at 390 a suggestion's e-mail reads from its start, apart from its at-sign label`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAsOwner(page, addPath, language);
    await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
    await input(page, 'invoice-customer-search').click();
    await input(page, 'invoice-customer-search').pressSequentially('ا');
    await expect(page.getByTestId('type-ahead-row').first()).toBeVisible();
    await expect.poll(async () => (await shownAddresses(page)).length).toBeGreaterThan(0);
    for (const shown of await shownAddresses(page)) expect(shown, shown.address).toEqual({ address: shown.address, firstInside: true, cutAtEnd: true, labelApart: true });
    // The label is the at-sign icon, drawn, then " : "; no typed "@" stands for it.
    const email = page.getByTestId('suggestion-email').first();
    const label = email.locator('[data-part="email-label"]');
    await expect(label.locator('[data-code-point="f1fa"] svg')).toBeVisible();
    expect(await label.textContent()).toBe(' : ');
    const [glyph, colon] = await label.evaluate((element) => [element.querySelector('.kivo-glyph')!, element.querySelector('.kivo-text')!].map((part) => part.getBoundingClientRect().x));
    expect(language === 'en' ? glyph! < colon! : glyph! > colon!).toBe(true);
  });
}

test('in en at 390 a cut e-mail with digits in it ends with its "…"', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAsOwner(page, addPath, 'en');
  await expect(page.getByTestId('invoice-customer-search')).toBeVisible({ timeout: 30_000 });
  await input(page, 'invoice-customer-search').click();
  await input(page, 'invoice-customer-search').pressSequentially('a');
  await expect(page.getByTestId('suggestion-email').first()).toBeVisible();
  // The browser puts its "…" only into text it can cut: a block laid out whole inside the cut box
  // (an atomic inline) is clipped with none.
  const cut = () =>
    page.getByTestId('suggestion-email').evaluateAll((emails) =>
      emails.flatMap((email) =>
        [email, ...email.querySelectorAll<HTMLElement>('*')]
          .filter((box) => getComputedStyle(box).textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth + 1)
          .map((box) => ({
            text: box.textContent ?? '',
            ellipsisShown: ![...box.querySelectorAll('*')].some((inner) => /inline-(block|flex|grid)/.test(getComputedStyle(inner).display)),
          })),
      ),
    );
  await expect.poll(async () => (await cut()).some((box) => /\d/.test(box.text))).toBe(true);
  for (const box of await cut()) expect(box, box.text).toEqual({ text: box.text, ellipsisShown: true });
  await page.getByTestId('suggestion-email').first().screenshot({ path: testInfo.outputPath('en-email-cut.png') });
});
