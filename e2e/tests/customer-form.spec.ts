import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, type StandInControl, type StandIns } from 'stand-in';
import { e2eBase, withOwnStandIns } from './support.ts';
import { contrastOnGround, drawnContrast } from './text-contrast.ts';

// Customers are written: each project's worker brings up its own back ends and points the app at
// them through /config.json, so the phone and tablet runs never meet.
test.describe.configure({ mode: 'serial' });

const appOrigin = `http://127.0.0.1:${e2eBase}`;
let standIns: StandIns;
let crm: StandInControl;
// The parentheses around the assignment are needed: a bare `{` after the arrow would open a
// function body instead of destructuring into the two outer variables.
withOwnStandIns((own) => ({ standIns, crm } = own), { autoLogin: true });

/**
 * The project name is part of the file name, so the phone and tablet runs do not overwrite each
 * other's pictures. `test.info()` works only while a test runs, so this has to be called from
 * inside one.
 */
const screens = (name: string) => `test-results/screens/customer-form-${name}-${test.info().project.name}.png`;
const api = (path: string) => `/api/v2.1${path}`;
/**
 * Seeded under `store-1`. Its id is the `storeId: 1` that the short-form add is expected to post
 * without a store being picked.
 */
const store = JSON.stringify({ id: 1, name: 'شعبه ولیعصر', avatar: null });

/** Opens `path` signed in as the owner of business 1, in Persian, its store remembered; the tour skipped unless asked for. */
async function open(page: Page, path: string, options: { tour?: boolean; language?: '0' | '1' } = {}): Promise<void> {
  // The handler reads `standIns.urls` when the page asks for its configuration. It must be
  // registered before `goto`, or the app's first request would miss it.
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  // The function is serialised and runs inside the page, where this file's variables do not exist,
  // so its values travel in the second argument.
  await page.addInitScript(
    ({ stored, tour, language }) => {
      // Init scripts run again on each navigation, reloads included. The marker lives in
      // sessionStorage, which outlasts a reload in the same tab, so the seeds are written once and
      // do not replace what the app has stored since.
      if (sessionStorage.getItem('kivo-customer-form-seeded') !== null) return;
      sessionStorage.setItem('kivo-customer-form-seeded', '1');
      localStorage.setItem('intro', 'true');
      localStorage.setItem('app_language', language);
      // The inner quotes are part of the stored value: it is the JSON text of a string, while
      // `role` below is stored as a bare 1.
      localStorage.setItem('tenantId', '"1"');
      localStorage.setItem('role', '1');
      localStorage.setItem('store-1', stored);
      // With `tour` the key is left unset, which is what lets the tour start. Skipping the tour
      // writes the same 'false' that is seeded here.
      if (!tour) localStorage.setItem('addCustomerListGuide', 'false');
      localStorage.setItem('customerListGuide', 'false');
    },
    { stored: store, tour: options.tour === true, language: options.language ?? '0' },
  );
  await page.goto(path);
}

const body = (page: Page) => page.getByTestId('modify-customer-body');
/**
 * `\d` matches Latin digits only, so each match is a valid index into the ten Persian ones and
 * other characters pass through: '912' becomes '۹۱۲'.
 */
const persianDigits = (latin: string) => latin.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!);
const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input').first();
const saveButton = (page: Page) => page.getByTestId('add-and-save').getByRole('button');
/**
 * The path is compared whole, so '/customers' does not also match '/customers/1'. The result is a
 * snapshot in recorded order: poll it when the request may still be on its way, and use `at(-1)`
 * for the newest.
 */
const sent = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === api(path));

async function openAddForm(page: Page, options: { tour?: boolean; language?: '0' | '1' } = {}): Promise<void> {
  await open(page, '/crm/customers/add-customer', options);
  await expect(body(page)).toBeVisible({ timeout: 30_000 });
  // An omitted language means '0', Persian, hence right to left. Checking the direction also shows
  // that the seeded language took effect before a test touches a field.
  await expect(page.locator('html')).toHaveAttribute('dir', options.language === '1' ? 'ltr' : 'rtl');
}

test.describe('the mobile field', () => {
  test('a pasted international number keeps the national number of the chosen country', async ({ page }) => {
    await openAddForm(page);
    const mobile = input(page, 'contact-mobile');
    // `insertText` goes to whatever element has the focus, so the field must hold it first.
    await mobile.focus();
    // The whole text in one input, as a paste brings it.
    await page.keyboard.insertText('+98 912 123 4567');
    // The "+98" and the spaces are gone, and the ten digits left are shown in Persian.
    await expect(mobile).toHaveValue('۹۱۲۱۲۳۴۵۶۷');
  });

  for (const way of ['typed', 'pasted'] as const) {
    test(`a mobile with its prefix ${way} is checked and sent as its national number`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openAddForm(page);
      const mobile = input(page, 'contact-mobile');
      // The calling code alone may begin a national number: typed, its eleventh digit is refused; a
      // written "+" (only a paste can bring it) says the code follows.
      const cases: [string, string, string][] = [
        ['00989125550101', '9125550101', '9125550101'],
        ['+989125550101', '9891255501', '9125550101'],
        ['989125550101', '9891255501', '9891255501'],
        ['09125550101', '9125550101', '9125550101'],
      ];
      // Traced through the rows: '00989125550101' loses 00 and 98 either way. '+989125550101'
      // loses its code when pasted, but typed it keeps its first ten digits, 9891255501.
      // '989125550101' has nothing to mark its code, so both ways keep those first ten.
      // '09125550101' loses only its leading zero.
      for (const [i, [text, typedNational, pastedNational]] of cases.entries()) {
        const national = way === 'typed' ? typedNational : pastedNational;
        // The first row uses the page just opened; each later one reloads to start from an empty
        // field.
        if (i > 0) {
          await page.reload();
          await expect(body(page)).toBeVisible({ timeout: 30_000 });
        }
        // Checks made for earlier rows stay in the record, so this row's check is recognised by
        // the count rising above this figure, not by a fixed number.
        const before = (await sent('GET', '/customers/exist-by-mobile')).length;
        // Keys are sent one at a time, so the field judges each character as it arrives; `fill`
        // would set the whole text at once, much like a paste.
        if (way === 'typed') await mobile.pressSequentially(text);
        else {
          await page.evaluate((t) => navigator.clipboard.writeText(t), text);
          await mobile.focus();
          await page.keyboard.press('ControlOrMeta+V');
        }
        await expect(mobile, text).toHaveValue(persianDigits(national));
        await expect.poll(async () => (await sent('GET', '/customers/exist-by-mobile')).length, { timeout: 10_000 }).toBeGreaterThan(before);
        const checks = await sent('GET', '/customers/exist-by-mobile');
        // The field shows Persian digits, but the query must carry Latin ones, with the calling
        // code apart and without its plus.
        expect(checks.at(-1)?.query, text).toEqual({ number: national, countryCallingCode: '98' });
      }
    });
  }

  test('under Kazakhstan (+7) a number that begins with 7 keeps its digits: an eleventh typed digit is refused, a paste keeps the national number', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAddForm(page);
    await page.getByTestId('contact-mobile').getByTestId('country-prefix').click();
    const selector = page.getByTestId('select-dialog');
    await selector.getByTestId('select-dialog-search-input').pressSequentially('kz');
    await selector.getByRole('option').first().click();
    // Waits until the field has taken the new country, so the digits below are judged by its rules
    // and not by those of the country before it.
    await expect(page.getByTestId('contact-mobile').getByTestId('country-prefix')).toContainText('+۷');
    const mobile = input(page, 'contact-mobile');
    // Eleven digits go in and the first ten stay. The leading 7 equals the calling code, yet it
    // belongs to the number and must not be stripped.
    await mobile.pressSequentially('70123456789');
    await expect(mobile).toHaveValue(persianDigits('7012345678'));
    // Typing and pasting both end in 7012345678, so the field has to be emptied in between for the
    // second check to say anything about the paste. Of '+7 701 234 5678' only the first 7 is
    // dropped.
    await mobile.fill('');
    await page.evaluate(() => navigator.clipboard.writeText('+7 701 234 5678'));
    await mobile.focus();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(mobile).toHaveValue(persianDigits('7012345678'));
    await expect(mobile).toBeVisible();
  });

  test('in English a number that does not fit the chosen country (+98) is refused under the field', async ({ page }) => {
    await openAddForm(page, { language: '1' });
    await expect(page.getByTestId('contact-mobile').getByTestId('country-prefix')).toContainText('+1');
    // The United States row has no pattern (any whole number passes); Iran's takes ten digits.
    await page.getByTestId('contact-mobile').getByTestId('country-prefix').click();
    const selector = page.getByTestId('select-dialog');
    await selector.getByTestId('select-dialog-search-input').pressSequentially('ir');
    // Chosen by the start of its name, not as the first result, because the letters "ir" also
    // occur inside other country names, such as United Arab Emirates.
    await selector.getByRole('option', { name: /^Iran/ }).click();
    await expect(page.getByTestId('contact-mobile').getByTestId('country-prefix')).toContainText('+98');
    await input(page, 'customer-first-name').fill('Reza');
    await input(page, 'contact-mobile').pressSequentially('123');
    await saveButton(page).click();
    const message = page.getByTestId('contact-mobile').getByRole('alert');
    await expect(message).toBeVisible();
    await expect(message).not.toHaveText('');
    // The message is small text in the danger colour: it reads 4.5:1 on the card it stands on.
    expect(await message.evaluate(drawnContrast)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: screens('mobile-refused-en') });
    // One reading is enough here: the message under the field is already showing, so the save has
    // been refused by this point.
    expect(await sent('POST', '/customers')).toEqual([]);
  });
});

test.describe('the customer form', () => {
  test('a short-form add saves in the remembered store and stays open, emptied, for the next customer', async ({ page }) => {
    await openAddForm(page);
    await expect(body(page)).toHaveAttribute('data-quick', 'true');
    // The button floats over the form, in sight before any scrolling.
    await expect(saveButton(page)).toBeInViewport();
    await input(page, 'customer-first-name').fill('رضا');
    await input(page, 'contact-mobile').pressSequentially('09121234567');
    // Eleven keys are typed but exactly one check is expected, so the form must not ask the back
    // end on each keystroke.
    await expect.poll(async () => (await sent('GET', '/customers/exist-by-mobile')).length, { timeout: 5000 }).toBe(1);
    // The copy of the mobile in the messenger numbers.
    await expect(input(page, 'customer-whatsapp')).toHaveValue('۹۱۲۱۲۳۴۵۶۷');
    await page.screenshot({ path: screens('short-form') });
    await saveButton(page).click();
    // Waiting for the success message first means the POST has been answered, so the single
    // reading below finds it.
    await expect(page.getByText('مشتری با موفقیت افزوده شد')).toBeVisible();
    const [post] = await sent('POST', '/customers');
    // `toMatchObject` compares only the fields named here, and the body may hold more. The mobile
    // goes out without its leading zero, as 9121234567, and the store comes from the seeded one.
    expect(post?.body).toMatchObject({ storeId: 1, firstName: 'رضا', followUpActorId: '1001', mobile: { number: '9121234567', countryCallingCode: '98' }, customerConversionRate: 0 });
    expect(post?.body).not.toHaveProperty('boothId');
    await expect(body(page)).toBeVisible();
    await expect(input(page, 'customer-first-name')).toHaveValue('');
    await expect(input(page, 'contact-mobile')).toHaveValue('');
    // The test never typed into this field; it held the copy of the mobile. Emptying the form must
    // therefore clear copied values too.
    await expect(input(page, 'customer-whatsapp')).toHaveValue('');
  });

  test('a mobile another customer holds opens its registrations; Complete loads it and the save completes it', async ({ page }) => {
    await openAddForm(page);
    // Without its leading zero this is the number of a customer the back end already holds;
    // completing it below loads and saves customer 1.
    await input(page, 'contact-mobile').pressSequentially('09123000000');
    const dialog = page.getByTestId('repetitive-customer-dialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog.getByTestId('repetitive-header')).toContainText('علی محمدی');
    // The found name, in the brand colour, reads on the dialog in both sentences.
    for (const sentence of ['repetitive-header', 'repetitive-question']) {
      // The sentence contains the name in a `bdi` element of its own, so filtering on the text
      // measures the coloured name and not the words around it.
      const name = dialog.getByTestId(sentence).locator('bdi').filter({ hasText: 'علی محمدی' });
      expect(await name.evaluate(contrastOnGround), sentence).toBeGreaterThanOrEqual(4.5);
    }
    await expect(dialog.getByTestId('repetitive-booths')).toContainText('غرفه A12');
    await expect(dialog.getByTestId('repetitive-stores')).toContainText('شعبه ولیعصر');
    await page.screenshot({ path: screens('repetitive-dialog') });
    await dialog.getByRole('button', { name: 'تکمیل' }).click();
    await expect(body(page)).toHaveAttribute('data-mode', 'complete', { timeout: 10_000 });
    await expect(input(page, 'customer-first-name')).toHaveValue('علی');
    await expect(page.getByTestId('cancel-complete')).toBeVisible();
    // The mobile is what matched the existing customer, so it is locked while that customer is
    // being completed.
    await expect(input(page, 'contact-mobile')).toBeDisabled();
    await expect(body(page)).toHaveAttribute('data-quick', 'false');
    await saveButton(page).click();
    // Completing has its own endpoint: the save must go to `/complete`, not to the plain PUT that
    // an edit uses.
    await expect.poll(async () => (await sent('PUT', '/customers/1/complete')).length).toBe(1);
    // Across finding, loading and saving, the customer is fetched exactly once.
    expect((await sent('GET', '/customers/1')).length).toBe(1);
    await expect(page.getByText('مشتری با موفقیت ویرایش شد')).toBeVisible();
  });

  test('an edit opened from a list row loads the customer into the full form, saves with PUT and returns to the list', async ({ page }) => {
    await open(page, '/crm/customers');
    const row = page.getByTestId('customer-row').first();
    await expect(row).toBeVisible({ timeout: 30_000 });
    await row.getByTestId('customer-menu').getByRole('button').click();
    await page.getByText('ویرایش', { exact: true }).click();
    await expect(body(page)).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
    // The test takes whichever customer stands first, so its id is read from the address. That is
    // why the wait for edit mode comes before this line: earlier, the address could still be the
    // list's. Without a match `id` is undefined and the next check fails.
    const id = /\/crm\/customers\/(\d+)\/edit-customer$/.exec(page.url())?.[1];
    expect(id).toBeDefined();
    await expect.poll(async () => (await sent('GET', `/customers/${id}`)).length).toBe(1);
    // Waits for the loaded values to reach the fields, so the last name typed below is not entered
    // into a form still being filled.
    await expect(input(page, 'customer-first-name')).not.toHaveValue('');
    await expect(page.getByTestId('store-or-exhibition-switch')).toHaveCount(0);
    // Only the form's own frame counts.
    const frame = page.locator('[data-testid="crm-scaffold"][data-route="/crm/customers/:customerId/edit-customer"]');
    await expect(frame.getByTestId('help-button')).toBeVisible();
    await expect(frame.getByTestId('help-tour')).toHaveCount(0);
    await expect(page.getByTestId('customer-more-info')).toHaveCount(0);
    await page.screenshot({ path: screens('edit') });
    await input(page, 'customer-last-name').fill('ویرایش‌شده');
    await saveButton(page).click();
    await expect.poll(async () => (await sent('PUT', `/customers/${id}`)).length).toBe(1);
    const [put] = await sent('PUT', `/customers/${id}`);
    // No booth was touched, so both change lists must be sent, and sent empty. The follower is
    // something only an add posts; an edit must leave it out.
    expect(put?.body).toMatchObject({ lastName: 'ویرایش‌شده', addedBoothIds: [], deletedBoothIds: [] });
    expect(put?.body).not.toHaveProperty('followUpActorId');
    await expect(page.getByText('مشتری با موفقیت ویرایش شد')).toBeVisible();
    // Back on the list, which reloads and shows the change.
    await expect(page.getByTestId('customer-row').filter({ hasText: 'ویرایش‌شده' })).toBeVisible({ timeout: 20_000 });
  });

  test('the tour starts by itself until skipped; the help button still starts it', async ({ page }) => {
    // Triples the test's time limit, since this one loads the form twice.
    test.slow();
    await openAddForm(page, { tour: true });
    const overlay = page.getByTestId('tutorial-overlay');
    await expect(overlay).toBeVisible({ timeout: 10_000 });
    await expect(overlay).toHaveAttribute('data-step', '1');
    await page.screenshot({ path: screens('tour') });
    await page.getByRole('button', { name: 'رد شدن' }).click();
    await expect(overlay).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('addCustomerListGuide'))).toBe('false');
    await page.reload();
    await expect(body(page)).toBeVisible({ timeout: 30_000 });
    // That something does not appear cannot be awaited, so the tour is given half a second in
    // which to start wrongly before its absence is checked.
    await page.waitForTimeout(500);
    await expect(overlay).toHaveCount(0);
    // The stored 'false' stops only the automatic start; asking for the tour by its button must
    // still work.
    await page.getByTestId('help-tour').click();
    await expect(overlay).toBeVisible();
  });

  // The two widths sit on either side of the breakpoint: 959 still stacks the label above the
  // switch, and 960 already places it beside.
  for (const [width, layout] of [
    [959, 'before'],
    [960, 'after'],
  ] as const) {
    test(`at ${width} wide the switch label stands ${layout === 'before' ? 'above' : 'beside'} the switch`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openAddForm(page);
      const row = page.getByTestId('store-or-exhibition-switch');
      await expect(row).toHaveAttribute('data-layout', layout);
      const label = await page.getByTestId('switch-label').boundingBox();
      const toggle = await page.getByTestId('store-or-exhibition-toggle').boundingBox();
      if (!label || !toggle) throw new Error('not on screen');
      // Stacked, the label's bottom may pass the toggle's top by no more than one pixel of
      // rounding. Side by side, the vertical centres must lie within 12 pixels of each other.
      if (layout === 'before') expect(label.y + label.height).toBeLessThanOrEqual(toggle.y + 1);
      else expect(Math.abs(label.y + label.height / 2 - (toggle.y + toggle.height / 2))).toBeLessThan(12);
      // This box is 'after' at both widths, so its layout does not change together with the switch
      // row's.
      await expect(page.getByTestId('personal-information')).toHaveAttribute('data-layout', 'after');
      await page.screenshot({ path: screens(`switch-${width}`) });
      // The exhibition choice forgets the store: a save says what is missing.
      await page.getByTestId('store-or-exhibition-toggle').click();
      await expect(page.getByTestId('switch-in-exhibition')).toHaveAttribute('data-selected', 'true');
      await input(page, 'customer-first-name').fill('رضا');
      await saveButton(page).click();
      await expect(page.getByRole('status').filter({ hasText: 'انتخاب غرفه الزامی است' })).toBeVisible();
      expect(await sent('POST', '/customers')).toEqual([]);
    });
  }
});

test.describe('the dialling-code fields', () => {
  // Half a row of the social-media box leaves the number's own column beside the dialling code too
  // narrow for a label: the label stays raised over the whole field, on neither the code nor the flag.
  for (const language of ['0', '1'] as const) {
    test(`${language === '0' ? 'Persian' : 'English'}, 1024 wide: each label reads whole above its dialling code, empty or typed into`, async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 1366 });
      await openAddForm(page, { language });
      for (const id of ['customer-mobile', 'customer-land-line', 'customer-whatsapp-number', 'customer-telegram-number']) {
        const field = page.getByTestId(id).first();
        // Steps up from the `label` element to its parent, the box that limits how much of the
        // text can be seen.
        const label = field.locator('label').first().locator('xpath=..');
        const prefix = field.getByTestId('country-prefix');
        await label.scrollIntoViewIfNeeded();
        await expect(label).toBeVisible();
        // One field is typed into and the others stay empty, so the loop covers both states of the
        // raised label.
        if (id === 'customer-whatsapp-number') await field.locator('input').fill('9121234567');
        // A range around the label's contents measures the text at its full width even where its
        // box is narrower. Text more than a pixel wider than the box counts as cut.
        const cut = await label.evaluate((element) => {
          const text = element.querySelector('label') ?? element;
          const range = document.createRange();
          range.selectNodeContents(text);
          return range.getBoundingClientRect().width > element.getBoundingClientRect().width + 1;
        });
        expect(cut, `${id}: its label is cut`).toBe(false);
        const labelBox = await label.locator('label').boundingBox();
        const prefixBox = await prefix.boundingBox();
        if (!labelBox || !prefixBox) throw new Error(`${id} is not on screen`);
        expect(labelBox.y + labelBox.height, `${id}: its label lies on the dialling code`).toBeLessThanOrEqual(prefixBox.y + 1);
      }
      await page.getByTestId('personal-information').screenshot({ path: screens(`dialling-labels-${language}`) });
    });
  }
});

test.describe('the messenger numbers', () => {
  // The mobile label floats above its box from the start; each messenger's mark stands inside its
  // number's box at the right edge, where the left-to-right number ends, across from the calling code.
  const mobileLabels = { '0': 'شماره موبایل', '1': 'Mobile Number' } as const;
  for (const language of ['0', '1'] as const) {
    for (const width of [390, 1024]) {
      test(`${language === '0' ? 'Persian' : 'English'} at ${width}: the WhatsApp and Telegram marks stand inside their boxes at the number's end`, async ({ page }) => {
        // The viewport is set by the test itself, so other projects would only repeat the same
        // sizes.
        test.skip(test.info().project.name !== 'phone', 'sizes are set per case');
        await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
        await openAddForm(page, { language });
        const mobile = page.getByTestId('contact-mobile');
        const mobileLabel = mobile.getByText(mobileLabels[language]).first();
        await expect(mobileLabel).toBeVisible();
        const [label, mobileInput] = [(await mobileLabel.boundingBox())!, (await mobile.locator('input').first().boundingBox())!];
        expect(label.y + label.height, 'mobile label above its input').toBeLessThanOrEqual(mobileInput.y + 2);
        for (const id of ['customer-whatsapp', 'customer-telegram']) {
          const mark = page.getByTestId(`${id}-mark`);
          await mark.scrollIntoViewIfNeeded();
          await expect(mark).toBeVisible();
          const box = (await page.getByTestId(`${id}-number`).boundingBox())!;
          const drawn = (await mark.boundingBox())!;
          const prefix = (await page.getByTestId(`${id}-number`).getByTestId('country-prefix').boundingBox())!;
          expect(drawn.x >= box.x - 1 && drawn.x + drawn.width <= box.x + box.width + 1, `${id} mark inside its box`).toBe(true);
          // The space right of the mark must be smaller than the space left of it. In a box 300
          // wide with the mark from 260 to 284, that is 16 against 260. This holds in both
          // languages, since the number runs left to right in each.
          expect(box.x + box.width - (drawn.x + drawn.width), `${id} mark at the right edge`).toBeLessThan(drawn.x - box.x);
          expect(drawn.x, `${id} mark clear of the calling code`).toBeGreaterThanOrEqual(prefix.x + prefix.width);
          expect(drawn.x >= 0 && drawn.x + drawn.width <= width, `${id} mark in view`).toBe(true);
        }
        await page.getByTestId('social-media').scrollIntoViewIfNeeded();
        await page.screenshot({ path: screens(`messengers-${language}-${width}`) });
      });
    }
  }
});

test.describe('the personal information', () => {
  for (const width of [390, 1024]) {
    test(`at ${width} "More Info" stands 16 below the social-media box, at the end side`, async ({ page }) => {
      test.skip(test.info().project.name !== 'phone', 'sizes are set per case');
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
      await openAddForm(page);
      const moreInfo = page.getByTestId('customer-more-info');
      const button = moreInfo.getByRole('button');
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport();
      const social = (await page.getByTestId('social-media').boundingBox())!;
      const [row, drawn] = [(await moreInfo.boundingBox())!, (await button.boundingBox())!];
      // Measured from the bottom of the social-media box to the top of the row that holds the
      // button, and rounded because layout may give fractions of a pixel.
      expect(Math.round(row.y - (social.y + social.height))).toBe(16);
      // Persian: the end side is the left; the button stands at the row's left edge, inside the kit's own inset of a button.
      expect(drawn.x - row.x).toBeGreaterThanOrEqual(0);
      expect(drawn.x - row.x).toBeLessThanOrEqual(4);
    });
  }
});
