import { expect, test, type Page } from '@playwright/test';
import { verificationOutbox, type RecordedRequest, type StandInControl, type StandIns } from 'stand-in';
import { pageFaults } from '../sweep/page-checks.ts';
import { expectInViewport, openSignedIn, withOwnStandIns } from './support.ts';

// Contacts and birth certificates are changed here: this file runs its own back ends.
let crm: StandInControl;
let standIns: StandIns;

// The parentheses around the assignment make it write to the two outer variables; bare braces
// after the arrow would be read as a function body and leave both unset.
withOwnStandIns((own) => ({ crm, standIns } = own), { autoLogin: true });

/**
 * test.info() throws outside a running test, so this must be called from a test body. The project
 * name in the path keeps the same screen taken under two projects from overwriting itself.
 */
const screens = (name: string) => `test-results/screens/user-management-${name}-${test.info().project.name}.png`;
/**
 * Matches the method and the whole path after the version prefix, and keeps the order of the log.
 * It reads the log as it stands without waiting, so call it once the page has shown the result of
 * the request.
 */
const requests = async (method: string, api: string): Promise<RecordedRequest[]> => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${api}`);
/**
 * Looks up the code by the address it was sent to and takes the last matching row. With no row for
 * that address, at(-1) gives undefined.
 */
const sentCode = (to: string): string | undefined => {
  const sent = standIns.servers.crm.store.collection(verificationOutbox).filter((row) => row['to'] === to);
  return sent.at(-1)?.['code'] as string | undefined;
};

async function openBasicInfo(page: Page): Promise<void> {
  await openSignedIn(page, '/crm/user-profile/basic-info', standIns, { seedKey: 'user-management-contacts-seeded', readyTestId: 'basic-information' });
}

test('profile → contacts → a new e-mail with a consent file, confirmed with the code it was sent', async ({ page }) => {
  await openBasicInfo(page);
  await page.getByTestId('basic-info-contacts').click();
  const email = page.getByTestId('contact-row-email');
  await expect(email).toContainText('sara.ahmadi@negin-shop.ir');
  await expectInViewport(page, email);
  await page.screenshot({ path: screens('contact-list') });

  await email.click();
  const field = page.getByTestId('contact-field').locator('input');
  await expect(field).toHaveValue('sara.ahmadi@negin-shop.ir');
  const send = page.getByRole('button', { name: 'ارسال کد تایید' });
  // The field still holds the address already stored, so there is no change to confirm; the button
  // becomes enabled once another address is filled in.
  await expect(send).toBeDisabled();
  await expect(page.getByTestId('delete-contact-card')).toBeVisible();
  await field.fill('sara.new@neginshop.ir');
  await expect(send).toBeEnabled();

  // a consent file goes with the change: the documents card, its add dialog and one uploaded file
  const files = page.getByTestId('described-file-picker');
  await expect(files).toContainText('جهت ویرایش راه ارتباطی کاربر فایل رضایتمندی بارگذاری کنید');
  await files.getByRole('button', { name: 'افزودن فایل درخواست' }).click();
  const dialog = page.getByTestId('add-described-file-dialog');
  // Submitting before a file is chosen must bring up the message and leave the dialog open, since
  // the steps below go on inside it.
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('ابتدا یک فایل بارگذاری کنید')).toBeVisible();
  await dialog.getByTestId('described-file-title-field').locator('input').fill('رضایت‌نامه');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // Names match by substring unless exact is set, so any other button in the dialog whose name
  // contains this word would match too.
  await dialog.getByRole('button', { name: 'فایل', exact: true }).click();
  // The content is 2048 filler bytes, not a real PDF; the name and the MIME type are what mark the
  // file as one.
  await (await chooser).setFiles({ name: 'consent.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2048, 1) });
  await expect(dialog.locator('.kivo-attachment-tile')).toHaveAttribute('data-extension', 'pdf');
  await page.screenshot({ path: screens('consent-dialog') });
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toBeHidden();
  const consent = files.getByTestId('described-file-item');
  await expect(consent).toContainText('رضایت‌نامه');
  // its title line: the paperclip named by the label, "label: " only from the medium-phone width up
  const titleLine = consent.getByTestId('labeled-icon');
  await expect(titleLine.getByRole('img', { name: 'عنوان' })).toBeVisible();
  // The bound is inclusive: a 390-wide viewport gives false and expects no label text, while 540
  // gives true. The assertion on viewportSize() relies on the project setting a fixed viewport.
  const wide = page.viewportSize()!.width >= 540;
  if (wide) await expect(titleLine).toContainText('عنوان: رضایت‌نامه');
  else await expect(titleLine).not.toContainText('عنوان');
  // a tap on the paperclip shows its label as a tooltip, inside the screen
  await titleLine.getByRole('img', { name: 'عنوان' }).tap();
  const tip = page.getByRole('tooltip');
  await expect(tip).toHaveText('عنوان');
  await expect(tip).toBeInViewport({ ratio: 1 });
  await consent.scrollIntoViewIfNeeded();
  await expect(consent).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screens('consent-file') });
  await send.click();

  const sheet = page.getByTestId('verification-code-sheet');
  await expect(sheet).toContainText('sara.new@neginshop.ir');
  // The digits are Persian. The pattern accepts 05:00 and 04:50 to 04:59, which leaves about ten
  // seconds between the start of the countdown and this check.
  await expect(sheet.getByTestId('code-countdown')).toContainText(/۰۴:۵[۰-۹]|۰۵:۰۰/);
  const boxes = sheet.getByTestId('digit-code-box').locator('input');
  // The sheet slides up from below: its boxes are measured once it has come to rest.
  await expect(boxes.last()).toBeInViewport({ ratio: 1 });
  await expectInViewport(page, boxes.last());
  await page.screenshot({ path: screens('code-sheet') });
  // Read after the sheet is up, because until the code has been asked for there is no row for this
  // address; the exclamation mark only hides that undefined from the type checker.
  const code = sentCode('sara.new@neginshop.ir')!;
  // typed digit by digit: the focus moves on by itself, the fifth digit sends the change
  await boxes.first().click();
  await page.keyboard.type(code);

  await expect(page.getByText('کاربر با موفقیت ویرایش شد')).toBeVisible();
  await expect(email).toContainText('sara.new@neginshop.ir');
  // The success toast and the updated row come first, so the request is in the log by the time it
  // is read.
  const [changed] = await requests('PATCH', '/users/profile/email');
  const [stored] = await requests('POST', '/storages');
  expect(stored).toBeDefined();
  // The document's id is made during the run, so any string will do. toEqual refuses further
  // defined keys, so the title typed in the dialog must not be part of this request.
  expect(changed?.body).toEqual({ code, email: 'sara.new@neginshop.ir', documents: [{ id: expect.any(String), extension: 'pdf' }] });
});

// The whole write: code asked for, code entered (typed key by key, or pasted through the clipboard),
// the change applied once, one green toast, and the new address still there after a reload.
for (const [entry, address] of [['typed key by key', 'sara.typed@neginshop.ir'], ['pasted', 'sara.pasted@neginshop.ir']] as const) {
  test(`profile → contacts → e-mail changed with a code ${entry}: applied once, read back after a reload`, async ({ page, context, baseURL }) => {
    // The grant holds for one origin, the one the page is opened on. The typed variant receives it
    // as well but never touches the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
    await openBasicInfo(page);
    await page.getByTestId('basic-info-contacts').click();
    const email = page.getByTestId('contact-row-email');
    await email.click();
    const field = page.getByTestId('contact-field').locator('input');
    await field.fill('');
    // Sends a key event for each character, where fill would set the whole value in one step; the
    // button has to react to real typing as well.
    await field.pressSequentially(address);
    await page.getByRole('button', { name: 'ارسال کد تایید' }).click();

    const sheet = page.getByTestId('verification-code-sheet');
    const boxes = sheet.getByTestId('digit-code-box').locator('input');
    await expect(boxes.last()).toBeInViewport({ ratio: 1 });
    // the guide's title in caption size under a primary-coloured mark; five boxes sharing the row's width equally
    const guide = sheet.getByTestId('header-guide');
    await expect(guide).toContainText('کد تایید ارسال شده برای کاربر را در کادر زیر وارد کنید.');
    expect(await guide.getByText('کد تایید ارسال شده').evaluate((text) => getComputedStyle(text).fontSize)).toBe('12px');
    const row = (await sheet.getByTestId('digit-code').boundingBox())!;
    const cells = await sheet.getByTestId('digit-code-box').evaluateAll((all) => all.map((box) => box.getBoundingClientRect().width));
    // The spread between the widest and the narrowest box may be under one pixel, which leaves
    // room for fractional widths.
    expect(Math.max(...cells) - Math.min(...cells)).toBeLessThan(1);
    // Five widths plus four gaps of 8 must make up the row: in a row 332 wide, five boxes of 60
    // give 300, and 32 for the gaps completes it. Precision 0 allows a difference of less than
    // 0.5.
    expect(cells.reduce((sum, width) => sum + width, 0) + 4 * 8).toBeCloseTo(row.width, 0);
    expect(await pageFaults(page, 'fa', { within: '[data-testid="verification-code-sheet"]' })).toEqual([]);
    const code = sentCode(address)!;
    if (entry === 'pasted') {
      await page.evaluate((text) => navigator.clipboard.writeText(text), code);
      // Key presses go to the focused element, so the first box takes the focus before the paste;
      // the whole code lands there and has to spread over the other boxes.
      await boxes.first().click();
      await page.keyboard.press('ControlOrMeta+V');
    } else {
      // Focuses the first box once and then types; the later digits reach the other boxes only
      // because the sheet moves the focus on.
      await boxes.first().pressSequentially(code);
    }

    const toasts = page.locator('[data-toast-status]');
    await expect(toasts.filter({ hasText: 'کاربر با موفقیت ویرایش شد' })).toBeVisible();
    // back on the list, read again after the change: every answer to the change has come by now
    await expect(email).toContainText(address);
    // Reads every toast on the page at once, without retrying, so it has to follow the waits
    // above. A second success or an error beside it would make the list differ.
    expect(await toasts.evaluateAll((all) => all.map((toast) => toast.getAttribute('data-toast-status')))).toEqual(['success']);
    // Comparing the whole list makes a repeated PATCH fail, and it needs a log without earlier
    // e-mail changes. No file was added here, so documents is an empty array.
    expect((await requests('PATCH', '/users/profile/email')).map((r) => r.body)).toEqual([{ code, email: address, documents: [] }]);

    // After the reload the address can no longer come from the page's memory.
    await page.reload();
    await expect(page.getByTestId('contact-row-email')).toContainText(address);
  });
}

// The keys step back into boxes that already hold a digit, to correct it.
test('the code sheet: Backspace and the arrows move the focus into filled boxes', async ({ page }) => {
  await openBasicInfo(page);
  await page.getByTestId('basic-info-contacts').click();
  await page.getByTestId('contact-row-email').click();
  const field = page.getByTestId('contact-field').locator('input');
  await field.fill('');
  await field.pressSequentially('sara.keys@neginshop.ir');
  await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
  const boxes = page.getByTestId('verification-code-sheet').getByTestId('digit-code-box').locator('input');
  await expect(boxes.last()).toBeInViewport({ ratio: 1 });
  await boxes.first().click();
  // Two digits fill boxes 0 and 1 and leave the focus in the empty box 2, where the key sequence
  // starts.
  await page.keyboard.type('12');
  await expect(boxes.nth(2)).toBeFocused();
  // Each step starts where the last one ended: Backspace in empty box 2 goes to 1, ArrowLeft goes
  // to 0, ArrowRight returns to 1. Box 1 must still hold its digit after each key, so Backspace
  // may move into it but not clear it.
  for (const [key, focused] of [['Backspace', 1], ['ArrowLeft', 0], ['ArrowRight', 1]] as const) {
    await page.keyboard.press(key);
    await expect(boxes.nth(focused)).toBeFocused();
    // the key's own work stays in the box it was pressed in
    await expect(boxes.nth(1)).toHaveValue('۲');
  }
});

// A digit deleted to be corrected: the box it stood in keeps the focus and the keyboard, and takes the next digit.
test('the code sheet: Backspace in a filled box empties it and keeps the focus there', async ({ page }) => {
  await openBasicInfo(page);
  await page.getByTestId('basic-info-contacts').click();
  await page.getByTestId('contact-row-email').click();
  const field = page.getByTestId('contact-field').locator('input');
  await field.fill('');
  await field.pressSequentially('sara.fix@neginshop.ir');
  await page.getByRole('button', { name: 'ارسال کد تایید' }).click();
  const boxes = page.getByTestId('verification-code-sheet').getByTestId('digit-code-box').locator('input');
  await expect(boxes.last()).toBeInViewport({ ratio: 1 });
  // tap() needs a browser context with touch enabled; without it the call throws.
  await boxes.first().tap();
  await page.keyboard.type('12');
  await expect(boxes.nth(2)).toBeFocused();
  await boxes.nth(1).tap();
  // Puts the caret behind the digit, since Backspace deletes what stands before the caret and
  // would find nothing at the start of the box.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await expect(boxes.nth(1)).toHaveValue('');
  await expect(boxes.nth(1)).toBeFocused();
  // The Latin 4 is shown as its Persian digit and the focus moves on to box 2, just as on a first
  // entry. Box 0 keeps its digit, so the correction touches one box.
  await page.keyboard.type('4');
  await expect(boxes.nth(1)).toHaveValue('۴');
  await expect(boxes.nth(2)).toBeFocused();
  await expect(boxes.nth(0)).toHaveValue('۱');
});

test('a dialog footer too wide for its row is scaled down inside the dialog', async ({ page }) => {
  await openBasicInfo(page);
  await page.getByTestId('basic-info-contacts').click();
  await page.getByTestId('contact-row-email').click();
  await page.getByTestId('described-file-picker').getByRole('button', { name: 'افزودن فایل درخواست' }).click();
  const dialog = page.getByTestId('add-described-file-dialog');
  // the submit button, last in the dialog
  const footer = dialog.getByRole('button').last();
  await expect(footer).toHaveText('ثبت');
  // Measured before the label is lengthened, as the reference for the notTaller check; a label
  // wrapping onto a second line would exceed it.
  const height = (await footer.boundingBox())!.height;
  // a submit label far longer than any the dialog carries today
  await footer.getByText('ثبت', { exact: true }).evaluate((label) => (label.textContent = 'ثبت '.repeat(40)));
  // the footer lies whole inside the dialog's card, as does the screen's edge
  await expect
    .poll(() =>
      footer.evaluate((button, height) => {
        // This callback runs in the browser and cannot see the test's variables, so the height is
        // passed in as an argument. The rectangles include CSS transforms, so they give the scaled
        // size of the button.
        const [f, d] = [button.getBoundingClientRect(), button.closest('[data-kivo-dialog]')!.getBoundingClientRect()];
        // Finds the element that holds the text itself: one without child elements and with over
        // 100 characters. The replaced label has 40 times 4, so 160, and passes.
        const label = [...button.querySelectorAll<HTMLElement>('*')].find((el) => el.childElementCount === 0 && (el.textContent ?? '').length > 100)!;
        // The poll repeats the measurement until all four flags are true, and a failure names the
        // one that is not. Unlike the rectangles, scrollWidth and clientWidth ignore transforms,
        // so whole compares unscaled widths.
        return {
          inside: f.left >= d.left - 0.5 && f.right <= d.right + 0.5,
          onScreen: f.left >= 0 && f.right <= window.innerWidth,
          // smaller, on its one line, nothing of it cut
          notTaller: f.height <= height + 0.5,
          whole: label.scrollWidth <= label.clientWidth + 1,
        };
      }, height),
    )
    .toEqual({ inside: true, onScreen: true, notTaller: true, whole: true });
});

test('the add-file dialog: its icon over its title between a balancing box and the close button, 32 above the form; the close button adds nothing', async ({ page }) => {
  await openBasicInfo(page);
  await page.getByTestId('basic-info-contacts').click();
  await page.getByTestId('contact-row-email').click();
  const files = page.getByTestId('described-file-picker');
  await files.getByRole('button', { name: 'افزودن فایل درخواست' }).click();
  const dialog = page.getByTestId('add-described-file-dialog');
  const header = dialog.getByTestId('dialog-header');
  await expect(header).toBeVisible();
  const title = header.getByText('افزودن فایل');
  await expect(title).toHaveCSS('font-size', '16px');
  // All positions are taken in a single call, so they belong to the same layout and can be
  // subtracted from one another.
  const parts = await header.evaluate((row) => {
    // Relies on the order of the header's children: the balancing box first, then the column with
    // icon and title. An element put before them would shift what is measured.
    const [spacer, column] = [...row.children].map((part) => part.getBoundingClientRect());
    const icon = row.querySelector('.kivo-glyph')!.getBoundingClientRect();
    const text = row.querySelector('.kivo-text')!.getBoundingClientRect();
    const form = row.closest('[data-kivo-dialog]')!.querySelector('[data-kivo-dialog-body]')!.getBoundingClientRect();
    return {
      spacer: Math.round(spacer!.width),
      iconAboveTitle: icon.bottom <= text.top,
      gap: Math.round(text.top - icon.bottom),
      iconTop: Math.round(icon.top - column!.top),
      centred: Math.abs((icon.left + icon.right) / 2 - (column!.left + column!.right) / 2) < 1,
      below: Math.round(form.top - text.bottom),
    };
  });
  // Distances are differences of edges: an icon ending at 100 with its title starting at 108 gives
  // the gap of 8. They are rounded to whole pixels, while centred compares the two midpoints with
  // under one pixel of tolerance.
  expect(parts).toEqual({ spacer: 44, iconAboveTitle: true, gap: 8, iconTop: 16, centred: true, below: 32 });
  await page.screenshot({ path: screens('add-file-dialog') });
  await dialog.getByRole('button', { name: 'بستن' }).click();
  // Waiting for the dialog to go comes first, because a count of zero would already hold while it
  // is still open.
  await expect(dialog).toBeHidden();
  await expect(files.getByTestId('described-file-item')).toHaveCount(0);
});

test('profile → birth certificate: an invalid national code is refused, a valid one saved', async ({ page }) => {
  await openBasicInfo(page);
  await page.getByTestId('basic-info-birth-certificate').click();
  const card = page.getByTestId('birth-certificate-card');
  await expect(card).toBeVisible();
  await page.getByRole('button', { name: 'ویرایش' }).click();

  const nationalCode = page.getByTestId('national-code').locator('input');
  // Has the same length as the valid code below and differs only in its last digit, so the refusal
  // is not about length. The message must appear without the form being submitted.
  await nationalCode.fill('0000000001');
  await expect(page.getByText('کد ملی معتبر نیست')).toBeVisible();
  await page.screenshot({ path: screens('birth-certificate-form') });
  await nationalCode.fill('0000000000');
  await expect(page.getByText('کد ملی معتبر نیست')).toBeHidden();
  // The spaces around the name are deliberate input: the saved body below expects it without them.
  await page.getByTestId('father-name').locator('input').fill('  محمد  ');
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  // Submitting is not enough; a second button confirms the change before the success toast is
  // expected.
  await page.getByRole('button', { name: 'تایید' }).click();

  await expect(page.getByText('کاربر با موفقیت ویرایش شد')).toBeVisible();
  // The card shows Persian digits, while the request below must carry the same code in Latin
  // digits.
  await expect(card).toContainText('۰۰۰۰۰۰۰۰۰۰');
  await expect(card).toContainText('محمد');
  const [saved] = await requests('PATCH', '/users/profile/birth-certificate');
  // Only the two fields filled in above may be in the body; any other defined key fails the
  // comparison.
  expect(saved?.body).toEqual({ nationalCode: '0000000000', fatherName: 'محمد' });
});

test.describe('the birth-certificate details page is titled by the editor it leads to', () => {
  for (const [language, title] of [
    ['fa', 'ویرایش اطلاعات شناسنامه‌ای'],
    ['en', 'Edit birth certificate details'],
    ['ar', 'تعديل بيانات شهادة الميلاد'],
  ] as const) {
    test(`in ${language}`, async ({ page }) => {
      // Set before the page opens, so that every project lays the title out at the same 390 width
      // from the start.
      await page.setViewportSize({ width: 390, height: 844 });
      await openSignedIn(page, '/crm/user-profile/basic-info/user-management/user-birth-certificate-details', standIns, { seedKey: `birth-certificate-title-${language}`, language, readyTestId: 'birth-certificate-card' });
      const shown = page.getByTestId('app-bar-title');
      await expect(shown).toHaveText(title);
      await expectInViewport(page, shown);
      await page.screenshot({ path: screens(`birth-certificate-details-${language}`) });
    });
  }
});

test('the confirmation page\'s guide title reads as given, its leading mark included', async ({ page }) => {
  await openSignedIn(page, '/crm/users/user-management/add-user/ZozavuziruZudSalesExpert/confirm-mobile1-by-code/1002', standIns, { seedKey: 'confirmation-guide', readyTestId: 'contact-confirmation' });
  const guide = page.getByTestId('header-guide').first();
  // A string given to toHaveText must match the whole text, so the apostrophe at the start counts;
  // leaving it out would fail.
  await expect(guide).toHaveText("'لطفا انتخاب کنید که کد تایید از کدام یک از روش های زیر برای کاربر ارسال شود");
  await expectInViewport(page, guide);
  await page.screenshot({ path: screens('confirmation-guide') });
});
