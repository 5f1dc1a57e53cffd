import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandInControl } from 'stand-in';
import { expectInViewport, signInThroughForm, withOwnStandIns } from './support.ts';

// The business gets changed here: this file runs its own back ends.
let crm: StandInControl;
withOwnStandIns((own) => ({ crm } = own), { serveConfig: true });

/**
 * `test.info()` works only while a test runs, hence a function; the project's name in the path
 * keeps projects from overwriting one another's pictures.
 */
const screens = (name: string) => `test-results/screens/my-business-${name}-${test.info().project.name}.png`;
/**
 * The test id marks a wrapper, while `fill` and `toHaveValue` need the input or textarea inside
 * it.
 */
const textOf = (scope: Page | Locator, id: string) => scope.getByTestId(id).locator('input, textarea').first();
const puts = async () => (await crm.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/v2.1/businesses/information');


test('my business: the profile, its edit with the checks, the save, and the profile loaded again', async ({ page }) => {
  test.slow();
  await signInThroughForm(page, '/crm/user-profile/my-business');
  const profile = page.getByTestId('business-details-page');
  await expect(profile.getByTestId('business-information')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(profile.getByTestId('business-identity')).toContainText('فروشگاه پوشاک نگین');
  await expect(profile.getByTestId('business-type-chip')).toHaveText('حقوقی');
  await expect(profile.getByTestId('business-identity')).toContainText('شناسه ملی');
  await expect(profile.getByTestId('business-address')).toContainText('ایران');
  await expect(profile.getByTestId('business-map')).toBeVisible();
  // The contact box: the primary colour (95, 179, 179) at 40 % over the card; its texts still read at 4.5:1.
  const contactColours = await profile.getByTestId('business-contacts').evaluate((box) => {
    // Keeps the first three numbers and drops any alpha: `rgba(95, 179, 179, 0.4)` would read as
    // the plain primary colour. The comparison below therefore expects a ground that is already
    // the opaque mix.
    const rgb = (css: string) => css.match(/[\d.]+/g)!.slice(0, 3).map(Number);
    // Only elements with a non-blank text node of their own count; a wrapper whose text sits in
    // its children would add a colour that no text is drawn in.
    const texts = [...box.querySelectorAll('*')].filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== ''));
    let card = box.parentElement;
    // Climbs past see-through ancestors to the first one that paints, since that is the colour the
    // box is mixed with.
    while (card && /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(card).backgroundColor)) card = card.parentElement;
    return { ground: rgb(getComputedStyle(box).backgroundColor), card: rgb(getComputedStyle(card!).backgroundColor), inks: texts.map((node) => rgb(getComputedStyle(node).color)) };
  });
  const primary = [95, 179, 179];
  // Over a white card the red channel should be 0.4 * 95 + 0.6 * 255 = 191, and green and blue
  // 224.6; the 1.5 leaves room for rounding to whole channels.
  contactColours.ground.forEach((channel, i) => expect(Math.abs(channel - (0.4 * primary[i]! + 0.6 * contactColours.card[i]!))).toBeLessThanOrEqual(1.5));
  // Relative luminance as WCAG defines it: white gives 1 and black 0, so black on white is 1.05 /
  // 0.05 = 21. The ground is the numerator below, so the texts must be darker than the box;
  // lighter ones would give a ratio under 1.
  const luminance = ([r, g, b]: number[]) => [r!, g!, b!].map((c) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
  for (const ink of contactColours.inks) expect((luminance(contactColours.ground) + 0.05) / (luminance(ink) + 0.05)).toBeGreaterThanOrEqual(4.5);
  // The loop above passes on an empty list, so this makes sure that texts were found and measured.
  expect(contactColours.inks.length).toBeGreaterThan(1);
  await page.screenshot({ path: screens('profile'), fullPage: true });

  const edit = profile.getByTestId('business-edit').getByRole('button');
  await expectInViewport(page, edit);
  await edit.click();
  const form = page.getByTestId('edit-business-info-page');
  await expect(form.getByTestId('business-brand')).toBeVisible();
  await expect(textOf(form, 'business-brand')).toHaveValue('نگین');
  await page.screenshot({ path: screens('edit'), fullPage: true });

  // A malformed e-mail shows its error while typed, and the save still sends it as it stands: no
  // check runs before the save (the back end refuses it, and the page stays with what was typed).
  // The mobile is never checked: a number too short shows no message.
  const email = textOf(form, 'business-email');
  await email.fill('');
  await email.pressSequentially('info@negin');
  await expect(form.getByText('ایمیل را درست وارد کنید')).toBeVisible();
  const mobile = textOf(form, 'business-mobile');
  await mobile.fill('');
  await mobile.pressSequentially('12');
  await mobile.blur();
  await expect(form.getByText('شماره موبایل را درست وارد کنید')).toHaveCount(0);
  const save = page.getByTestId('business-submit').getByRole('button');
  await expectInViewport(page, save);
  await save.click();
  // The click returns before the request is necessarily recorded, so the count is polled; exactly
  // 1 also shows that typing and blurring sent nothing.
  await expect.poll(async () => (await puts()).length).toBe(1);
  expect((await puts())[0]?.body).toMatchObject({ email: 'info@negin', mobile: { number: '12', countryCallingCode: '98' } });
  await expect(form).toBeVisible();
  await expect(email).toHaveValue('info@negin');
  await mobile.fill('');

  // A natural person: the national id field goes, while the stored id is still sent, not erased.
  await textOf(form, 'business-email').fill('info@negin-shop.ir');
  await form.getByTestId('business-type-1').click();
  await expect(form.getByTestId('business-type-1')).toHaveAttribute('data-selected', 'true');
  await expect(form.getByTestId('business-national-id')).toHaveCount(0);
  await textOf(form, 'business-brand').fill('نگین نو');
  const postalCode = textOf(form, 'address-postal-code');
  await postalCode.fill('');
  await postalCode.pressSequentially('۱۴۳۴۵۶۷۸۹۰');
  await save.click();
  // A refused save left the form open above, so its closing tells that this save went through and
  // the last PUT can be read without polling.
  await expect(form).toBeHidden();
  expect((await puts()).at(-1)?.body).toMatchObject({ type: 1, brand: 'نگین نو', nationalId: '10320456781', email: 'info@negin-shop.ir', address: { postalCode: '1434567890' } });
  // `toMatchObject` ignores extra properties, so a field that must be absent needs its own check.
  expect((await puts()).at(-1)?.body).not.toHaveProperty('businessName');

  // The profile has loaded again.
  await expect(profile.getByTestId('business-identity')).toContainText('نگین نو');
  // The new brand is awaited first because it appears only in the reloaded profile; the check
  // below that a text is gone could otherwise pass too early.
  await expect(profile.getByTestId('business-type-chip')).toHaveText('حقیقی');
  await expect(profile.getByTestId('business-identity')).not.toContainText('شناسه ملی');
  await page.screenshot({ path: screens('reloaded'), fullPage: true });
});

test('my business: an untouched save sends the loaded numbers back; digits typed in Persian go in Latin ones', async ({ page }) => {
  test.slow();
  await signInThroughForm(page, '/crm/my-business/edit-business-information');
  const form = page.getByTestId('edit-business-info-page');
  await expect(form.getByTestId('business-brand')).toBeVisible({ timeout: 30_000 });
  // Shown in the interface's digits, whatever the stored ones are.
  await expect(textOf(form, 'business-national-id')).toHaveValue('۱۰۳۲۰۴۵۶۷۸۱');
  await expect(textOf(form, 'address-postal-code')).toHaveValue('۱۴۳۴۵۶۷۸۹۰');
  await expect(textOf(form, 'address-plaque')).toHaveValue('۱۲');
  const save = page.getByTestId('business-submit').getByRole('button');
  await expectInViewport(page, save);
  await save.click();
  await expect(form).toBeHidden();
  expect((await puts()).at(-1)?.body).toMatchObject({ nationalId: '10320456781', address: { postalCode: '1434567890', plaque: '12' } });

  // A fresh navigation drops the form's state, so the plaque shown next is the one loaded after
  // the first save, and waiting for it keeps the typing from starting on an unloaded field.
  await page.goto('/crm/my-business/edit-business-information');
  await expect(textOf(form, 'address-plaque')).toHaveValue('۱۲', { timeout: 30_000 });
  const plaque = textOf(form, 'address-plaque');
  await plaque.fill('');
  // Only the digits are converted: `۱۲ب` stays as typed in the field and is sent as `12ب`, with
  // its letter kept.
  await plaque.pressSequentially('۱۲ب');
  await expect(plaque).toHaveValue('۱۲ب');
  await save.click();
  await expect(form).toBeHidden();
  expect((await puts()).at(-1)?.body).toMatchObject({ nationalId: '10320456781', address: { plaque: '12ب', postalCode: '1434567890' } });
});
