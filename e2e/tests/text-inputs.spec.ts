/*
 * Drives the text field demo in a browser and compares what a field shows with what the page
 * reports about it. Each test loads the demo afresh through `open`, whose query sets things such
 * as direction, theme, language or a starting amount, so the tests share no state and can run in
 * any order. Typing goes key by key where the formatters must see each step, while pastes go
 * through the real clipboard. The field's own value is then held against a `-value` element, which
 * carries the value in Latin digits even where the field shows Persian or Arabic ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { galleryUrl } from './support.ts';

const demo = 'text-inputs';

/**
 * Returns a live list: errors raised after this call are still added to it, so a test that cares
 * must compare it at its end. The listeners are attached before the navigation, so errors during
 * loading are caught too.
 */
async function open(page: Page, query: Record<string, string> = {}) {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    // Browsers ask for a favicon on their own, and a failed request for it says nothing about the
    // fields.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) problems.push(m.text());
  });
  await page.goto(galleryUrl(demo, query));
  // Waits for a field to be drawn, so that a test's first key does not come before the page is
  // ready.
  await expect(page.getByTestId('integer-field')).toBeVisible();
  return problems;
}

const input = (page: Page, field: string) => page.getByTestId(`${field}-field-input`);

test('Persian digits typed on a phone reach the controllers as Latin and show as Persian', async ({ page }) => {
  const problems = await open(page, { dir: 'rtl' });
  await input(page, 'integer').pressSequentially('۱۲۳');
  await expect(page.getByTestId('integer-value')).toHaveText('123');
  await expect(input(page, 'integer')).toHaveValue('۱۲۳');
  // Three keys give exactly three reports, 1, 12 and 123. A further report caused by rewriting the
  // text in Persian digits would show up here as a repeat.
  await expect(page.getByTestId('integer-changes')).toHaveText('1,12,123');

  await input(page, 'money').pressSequentially('۱۲۳۴.۵');
  // After 1234.5 the field has grouped the thousands and padded the fraction to two places, while
  // the reported number stays 1234.5.
  await expect(input(page, 'money')).toHaveValue('۱,۲۳۴.۵۰');
  await expect(page.getByTestId('money-value')).toHaveText('۱,۲۳۴.۵۰ → 1234.5');
  // The selected trailing 0 is replaced by the next digit.
  await input(page, 'money').pressSequentially('۷');
  await expect(page.getByTestId('money-value')).toHaveText('۱,۲۳۴.۵۷ → 1234.57');

  await input(page, 'phone').pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
  // The text is the number, a space, then the country once one has been chosen; the picker test
  // below gets " 44/gb" with no number. Here the trunk 0 is gone and ten of the eleven typed
  // digits remain.
  await expect(page.getByTestId('phone-value')).toHaveText('9123456789 ');
  await expect(input(page, 'phone')).toHaveValue('۹۱۲۳۴۵۶۷۸۹');
  // Opened right to left, the field starts on Iran; the plain page starts on the United States, as
  // a later test relies on.
  await expect(page.getByTestId('country-prefix').first().locator('[data-part="flag"]')).toHaveAttribute('data-iso', 'IR');
  await expect(page.getByTestId('country-prefix').first()).toContainText('+۹۸');
  expect(problems).toEqual([]);
});

test('money keeps a typed zero fraction while focused, so 12.05 can be typed', async ({ page }) => {
  await open(page);
  // On the way the text has a fraction of zero, whose number is just 12. Rewriting the text from
  // that number would lose the zero, and the 5 could no longer make 12.05.
  await input(page, 'money').pressSequentially('12.05');
  await expect(input(page, 'money')).toHaveValue('12.05');
  await expect(page.getByTestId('money-value')).toHaveText('12.05 → 12.05');
});

test('a required empty field shows its message on submit', async ({ page }) => {
  await open(page);
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('name-field').getByRole('alert')).toHaveText('Please enter a name');
  await expect(page.getByTestId('submitted')).toHaveText('invalid');
  // The message is for the eye; this attribute tells assistive technology the same.
  await expect(input(page, 'name')).toHaveAttribute('aria-invalid', 'true');
  await input(page, 'name').fill('Sara Ahmadi');
  await page.getByTestId('submit').click();
  // A count of zero asks for the alert to be gone from the page, not merely hidden.
  await expect(page.getByTestId('name-field').getByRole('alert')).toHaveCount(0);
});

test('paste goes through the formatters', async ({ page, context }) => {
  // The page may read and write the clipboard only with these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, { dir: 'rtl' });
  await page.evaluate(() => navigator.clipboard.writeText('00989123456789'));
  // The key press goes to whatever has focus, so the field must be focused before the paste.
  await input(page, 'phone').focus();
  await page.keyboard.press('ControlOrMeta+V');
  // Both the 00 and the 98 are taken off, which leaves the ten national digits.
  await expect(page.getByTestId('phone-value')).toHaveText('9123456789 ');
  await expect(input(page, 'phone')).toHaveValue('۹۱۲۳۴۵۶۷۸۹');

  await page.evaluate(() => navigator.clipboard.writeText('a1b2c3'));
  await input(page, 'integer').focus();
  await page.keyboard.press('ControlOrMeta+V');
  // Letters are dropped one by one and the digits between them kept, so a1b2c3 becomes 123 and the
  // paste is not refused as a whole.
  await expect(page.getByTestId('integer-value')).toHaveText('123');
});

// Each way a number with its prefix reaches the field: key by key and through the real clipboard.
// "00" and the code, or a trunk 0, make way for the national number; the code alone may begin one,
// so a typed eleventh digit after it is refused. Only a paste can bring a written "+".
const prefixedMobiles: [string, string, string][] = [
  ['00989123456789', '9123456789', '9123456789'],
  ['+989123456789', '9891234567', '9123456789'],
  ['989123456789', '9891234567', '9891234567'],
  ['09123456789', '9123456789', '9123456789'],
];
/**
 * Swaps each Latin digit for the Persian one at the same index, so 912 becomes ۹۱۲. The table
 * above can then stay in Latin digits for both the shown and the reported value.
 */
const persian = (latin: string) => latin.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
for (const way of ['typed', 'pasted'] as const) {
  test(`a mobile with its prefix ${way} keeps the national number`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, { dir: 'rtl' });
    const phone = input(page, 'phone');
    for (const [text, typed, pasted] of prefixedMobiles) {
      // The two ways differ for "+989123456789". Typed, the "+" is refused and 98 counts as the
      // start of a national number, so the field is full at 9891234567 and the last digits are
      // refused. Pasted whole, the "+" marks 98 as the code, and 9123456789 is left.
      const national = way === 'typed' ? typed : pasted;
      // The four numbers share one page, so the field is emptied before each.
      await phone.clear();
      if (way === 'typed') await phone.pressSequentially(text);
      else {
        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        await phone.focus();
        await page.keyboard.press('ControlOrMeta+V');
      }
      // The source text is passed as the message, so a failure names the row of the table it came
      // from.
      await expect(phone, text).toHaveValue(persian(national));
      await expect(page.getByTestId('phone-value'), text).toHaveText(`${national} `);
    }
  });
}

test('the clear button comes with the first character and empties the field', async ({ page }) => {
  await open(page);
  const field = page.getByTestId('email-field');
  await expect(field.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await input(page, 'email').pressSequentially('Ali@Example.com');
  // The address is lowered to small letters as it is typed.
  await expect(input(page, 'email')).toHaveValue('ali@example.com');
  // The kit's small round flat icon button with the light cross glyph, padded 6.
  const clear = field.getByRole('button', { name: 'Clear' });
  await expect(clear.locator('.kivo-glyph[data-code-point="f00d"]')).toBeVisible();
  // The roundness belongs to the button itself, but the padding to an element inside it, so each
  // is read from its own place.
  expect(await clear.evaluate((button) => [getComputedStyle(button).borderRadius, getComputedStyle(button.querySelector('.kivo-icon-button-inner')!).paddingLeft])).toEqual(['50%', '6px']);
  await field.getByRole('button', { name: 'Clear' }).click();
  await expect(input(page, 'email')).toHaveValue('');
  await expect(field.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await expect(page.getByTestId('disabled-field').getByRole('button', { name: 'Clear' })).toHaveCount(0);
});

test('a flat field draws its label 8 above its place; the prefix field keeps its label in place', async ({ page }) => {
  await open(page);
  // The lift is the negative top margin of the label's parent. `inside` checks that the label,
  // once lifted, still starts no higher than the top edge of the box around it.
  const lift = (field: string) =>
    page.getByTestId(`${field}-field`).locator('label').first().evaluate((label) => {
      const frame = label.parentElement!;
      const box = frame.closest('[data-part="box"]')!.getBoundingClientRect();
      return { margin: getComputedStyle(frame).marginTop, inside: label.getBoundingClientRect().top >= box.top };
    });
  expect(await lift('email')).toEqual({ margin: '-8px', inside: true });
  expect(await lift('phone')).toEqual({ margin: '0px', inside: true });
  await expect(page.getByTestId('email-field').locator('label').first()).toBeVisible();
});

test('the prefix field: its side area is 35 high, and the box takes red at 20 % under the mouse', async ({ page }) => {
  await open(page, { dir: 'rtl' });
  const field = page.getByTestId('phone-field');
  // Under a right-to-left layout the dialling code is the end side, which stands at the left edge.
  const side = field.getByTestId('suffix-side');
  await expect(side).toBeVisible();
  // Rounded, because layout may give a fraction of a pixel.
  expect(Math.round((await side.boundingBox())!.height)).toBe(35);
  const box = field.locator('[data-part="box"]').first();
  // The red is laid on as a background image, not as the background colour, so "none" means there
  // is no tint.
  const tint = () => box.evaluate((element) => getComputedStyle(element).backgroundImage);
  expect(await tint()).toBe('none');
  await box.hover();
  await expect.poll(tint).toContain('rgba(244, 67, 54, 0.2)');
  // Moves the mouse to the page's corner, off the box, to show that the tint goes away again.
  await page.mouse.move(0, 0);
  await expect.poll(tint).toBe('none');
  await page.screenshot({ path: `test-results/screens/prefix-field-${test.info().project.name}.png` });
});

test('the flag is drawn by the kit image: 26 across, round, its picture loaded', async ({ page }) => {
  await open(page, { dir: 'rtl' });
  const flag = page.getByTestId('phone-field').getByTestId('country-prefix').locator('[data-part="flag"]');
  await expect(flag).toHaveAttribute('data-iso', 'IR');
  await expect(flag.locator('[data-kivo-image]')).toHaveAttribute('data-state', 'loaded');
  // `complete` is also true for an image that failed to load, so a natural width above zero is
  // needed as proof that the picture was decoded.
  await expect.poll(() => flag.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  // The kit's PNG flag asset (a small one may come inlined as a data address).
  expect(await flag.locator('img').getAttribute('src')).toMatch(/\/ir(-[\w-]+)?\.png$|^data:image\/png/);
  const box = (await flag.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([26, 26]);
  expect(await flag.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('50%');
});

test('the country selector is the kit\'s select dialog: its size, its search, its empty text', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, { dir: 'rtl' });
  await page.getByTestId('phone-field').getByTestId('country-prefix').click();
  const dialog = page.getByTestId('select-dialog');
  await expect(dialog.getByRole('option').first()).toBeVisible();
  // 90 % of the screen's width within the kit dialog's 25 at each side, at most 49 % of its height.
  const box = (await dialog.boundingBox())!;
  // 90 % of 390 is 351, but the margins leave only 340, so the smaller, 340, is what the dialog
  // must measure.
  expect(Math.round(box.width)).toBe(Math.min(Math.round(390 * 0.9), 390 - 2 * 25));
  // 49 % of 844 is 413.56; the extra half pixel allows for rounding in the layout.
  expect(box.height).toBeLessThanOrEqual(844 * 0.49 + 0.5);
  expect(box.x >= 0 && box.x + box.width <= 390 && box.y >= 0 && box.y + box.height <= 844).toBe(true);
  await dialog.getByTestId('select-dialog-search-input').pressSequentially('zzzz');
  await expect(dialog.getByText('موردی یافت نشد')).toBeVisible();
  await expect(dialog.getByRole('option')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/country-selector-empty-${test.info().project.name}.png` });
});

test('choosing a country in the picker dialog reports it and changes the prefix', async ({ page }) => {
  await open(page);
  await page.getByTestId('phone-field').getByRole('button', { name: 'Choose a country' }).click();
  const dialog = page.getByTestId('select-dialog');
  await expect(dialog.getByRole('option').first()).toBeVisible();
  // The chosen row is told by the primary colour alone, in the weight of every other row.
  const weights = await dialog.getByRole('option').evaluateAll((options) =>
    options.slice(0, 3).map((option) => {
      const text = option.querySelector('.kivo-text')!;
      return { selected: option.getAttribute('aria-selected'), weight: getComputedStyle(text).fontWeight, color: getComputedStyle(text).color };
    }),
  );
  // The first row is expected to be the chosen one. Its colour only has to be an rgb value here;
  // what counts is that it differs from the next row's, checked below.
  expect(weights[0]).toEqual({ selected: 'true', weight: '400', color: expect.stringMatching(/^rgb/) as unknown as string });
  expect(weights[1]!.weight).toBe('400');
  expect(weights[0]!.color).not.toBe(weights[1]!.color);
  // The search takes a dialling code as well as a name; the row is then picked by its name.
  await dialog.getByTestId('select-dialog-search-input').pressSequentially('+44');
  await dialog.getByRole('option', { name: /United Kingdom/ }).click();
  await expect(dialog).toHaveCount(0);
  // No number was typed, so the text starts with the space and goes on with the code and the
  // country.
  await expect(page.getByTestId('phone-value')).toHaveText(' 44/gb');
  await expect(page.getByTestId('country-prefix').first()).toContainText('+44');
});

for (const theme of ['light', 'dark'] as const) {
  for (const dir of ['ltr', 'rtl'] as const) {
    test(`fields drawn in ${theme}, ${dir}`, async ({ page }, info) => {
      await open(page, { theme, dir });
      await input(page, 'integer').pressSequentially('42');
      await input(page, 'phone').pressSequentially('9123456789');
      // Submitting before the name is filled brings up its error, so the picture shows filled,
      // failing and half-typed fields together.
      await page.getByTestId('submit').click();
      await input(page, 'email').pressSequentially('x@');
      const prefix = await page.getByTestId('country-prefix').first().boundingBox();
      const box = await page.getByTestId('phone-field').boundingBox();
      // The dialling code stands at the left edge in both directions.
      expect(prefix!.x - box!.x).toBeLessThan(box!.width / 3);
      const name = `${demo}-${info.project.name}-${theme}-${dir}`;
      await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage: true });
      await page.getByTestId('country-prefix').first().click();
      // Waiting for the sixth row makes sure the list has been filled before the picture is taken.
      await expect(page.getByTestId('select-dialog').getByRole('option').nth(5)).toBeVisible();
      await page.screenshot({ path: `test-results/screens/${name}-country-dialog.png` });
    });
  }
}

test('a variable in a message is kept whole: a backspace at its end removes all of it', async ({ page }) => {
  await open(page);
  const sms = input(page, 'sms');
  await sms.click();
  // The caret's place right after the variable: 6 characters for "Hello " and 6 for "{name}" make
  // 12.
  const end = 'Hello {name}'.length;
  // The function runs in the page and cannot see the test's variables, so the offset is handed
  // over as an argument.
  await sms.evaluate((el: HTMLTextAreaElement, at) => el.setSelectionRange(at, at), end);
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('sms-value')).toHaveText('Hello , order {order} is ready');
  // A caret moved into a variable from the left lands after it.
  const before = 'Hello , order '.length;
  await sms.evaluate((el: HTMLTextAreaElement, at) => el.setSelectionRange(at, at), before);
  await page.keyboard.press('ArrowRight');
  // One arrow press takes the caret from 14 to 21, over all 7 characters of "{order}". Polled,
  // since the caret may be corrected just after the key.
  await expect.poll(() => sms.evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(before + '{order}'.length);
});

test('a new country re-checks the typed number against its pattern', async ({ page }) => {
  await open(page);
  // The field starts on the United States in English, whose row has no pattern: any whole number
  // passes. Iran's pattern takes no number that starts with 0.
  await expect(page.getByTestId('country-prefix').first().locator('[data-part="flag"]')).toHaveAttribute('data-iso', 'US');
  await input(page, 'phone').pressSequentially('0123456789');
  await expect(page.getByTestId('phone-field').getByRole('alert')).toHaveCount(0);
  await page.getByTestId('phone-field').getByRole('button', { name: 'Choose a country' }).click();
  const dialog = page.getByTestId('select-dialog');
  await dialog.getByTestId('select-dialog-search-input').pressSequentially('ir');
  // The name is matched from its start, because "ir" can also occur inside other countries' names,
  // as in "Emirates".
  await dialog.getByRole('option', { name: /^Iran/ }).click();
  // Nothing was typed or submitted since the choice, so the alert comes from the change of country
  // alone.
  await expect(page.getByTestId('phone-field').getByRole('alert')).toHaveText('The mobile number is not valid');
  await input(page, 'phone').fill('9123456789');
  await expect(page.getByTestId('phone-field').getByRole('alert')).toHaveCount(0);
});

// Flaky since the kit branches were joined: the tap lands by measured glyph widths and misses by a
// digit now and then. The caret rule itself is covered by the unit tests of needsCursorCorrection.
test('a tap that brings focus just before the last digit puts the caret at the end', async ({ page }) => {
  await open(page);
  const field = input(page, 'integer');
  await field.pressSequentially('123456');
  // Takes focus away from the integer field, so that the tap is what brings it back.
  await page.getByTestId('money-field-input').focus();
  // Where the boundary after `prefix` is drawn: measured in the field's own font once it has
  // loaded (a canvas falls back to another face until then), from the start of the text box.
  const boundary = (prefix: string) =>
    field.evaluate(async (el: HTMLInputElement, before) => {
      const style = getComputedStyle(el);
      const font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      await document.fonts.load(font, before);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = font;
      // Assumes text that starts at the left and is not scrolled, which holds for this short
      // number on the left-to-right page.
      const textStart = el.getBoundingClientRect().left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      // The extra pixel puts the tap just past the boundary, on the near edge of the next digit.
      return textStart + context.measureText(before).width + 1;
    }, prefix);
  const box = (await field.boundingBox())!;
  const caret = () => field.evaluate((el: HTMLInputElement) => el.selectionStart);
  // Elsewhere the tap keeps its place.
  await page.touchscreen.tap(await boundary('123'), box.y + box.height / 2);
  // The tap lands between 3 and 4, well inside the number, so the caret stays at 3.
  await expect.poll(caret).toBe(3);
  await page.getByTestId('money-field-input').focus();
  // Two quick taps would be a double tap, which selects the word.
  await page.waitForTimeout(800);
  await page.touchscreen.tap(await boundary('12345'), box.y + box.height / 2);
  // The tap itself points at 5, just before the last digit; the field moves the caret on to 6, the
  // end.
  await expect.poll(caret).toBe(6);
});

// A stored amount the page sets keeps its sign; the user still cannot enter one.
for (const [lang, width, shown] of [
  ['fa', 390, '-۱,۲۳۴.۵۶'],
  ['en', 390, '-1,234.56'],
  ['ar', 390, '-١,٢٣٤.٥٦'],
  ['fa', 1024, '-۱,۲۳۴.۵۶'],
  ['en', 1024, '-1,234.56'],
  ['ar', 1024, '-١,٢٣٤.٥٦'],
] as const) {
  test(`${lang} at ${width}: a negative amount set by the page shows and reads back with its sign; a sign typed or pasted is refused`, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    // The starting amount comes in through the query, as if stored, and not through the keyboard;
    // that is what lets it keep its sign.
    await open(page, { money: '-1234.56', lang, ...(lang === 'en' ? {} : { dir: 'rtl' }) });
    const money = input(page, 'money');
    await expect(money).toBeVisible();
    await expect(money).toHaveValue(shown);
    await expect(page.getByTestId('money-value')).toHaveText(`${shown} → -1234.56`);
    await money.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/screens/text-inputs-negative-money-${lang}-${width}-${test.info().project.name}.png` });
    // Left and entered again, it keeps its sign; a second sign over the whole text is refused, the field as it was.
    await money.focus();
    await money.blur();
    await expect(money).toHaveValue(shown);
    await money.focus();
    // With the whole text selected, an accepted "-" would replace the amount, so an unchanged
    // value proves the key was refused.
    await money.press('ControlOrMeta+A');
    await money.press('-');
    await expect(money).toHaveValue(shown);
    await expect(page.getByTestId('money-value')).toHaveText(`${shown} → -1234.56`);
    // The user's own sign, typed or pasted, is refused; the digits are taken.
    await money.fill('');
    await money.pressSequentially('-5');
    // Only the reported end is matched, since the shown part before the arrow is written in each
    // language's own digits.
    await expect(page.getByTestId('money-value')).toHaveText(/ → 5$/);
    await money.fill('');
    await page.evaluate(() => navigator.clipboard.writeText('-5'));
    await money.press('ControlOrMeta+V');
    await expect(page.getByTestId('money-value')).toHaveText(/ → 5$/);
    // The reported number was checked above; this makes sure that the field does not show a sign
    // either.
    await expect(money).not.toHaveValue(/^-/);
  });
}
