import { expect, test, type Page } from '@playwright/test';
import { appConfigFor, backendNames, ChatHubControl, IdentityControl } from 'stand-in';
import { announceSupportMember, closeCampaignDialog, e2eBase, enterCrm, expectInViewport, galleryUrl, identityUrl, openSignedIn, standInUrl, withOwnStandIns, type OwnStandIns } from './support.ts';

/*
 * The support module's questions and helps, Persian right to left: from the home wheel to the
 * questions, a category and an expert; from the notifications' help button to a help and its
 * questions; the gallery's start-chat button tapped twice from one page, and the connection
 * checker going offline and back.
 */

let own: OwnStandIns;
withOwnStandIns((given) => (own = given), { autoLogin: true });

/**
 * Built at each call, because own is filled in by the callback above and has no value yet while
 * the module loads.
 */
const hub = () => new ChatHubControl(own.standIns.urls.customerService);
/**
 * Reads the log afresh each time, so it can be polled until a consultation arrives.
 */
const created = async () => (await hub().hubLog()).filter((entry) => entry.name === 'CreateConsultation').map((entry) => entry.body as Record<string, unknown>);

async function enterCrmInPersian(page: Page): Promise<void> {
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(own.standIns.urls, `http://127.0.0.1:${e2eBase}`) }));
  await page.addInitScript(() => {
    // An init script runs again on each navigation. The mark in sessionStorage lasts as long as
    // the tab, so a later goto keeps whatever the app has since stored instead of seeding it over.
    if (sessionStorage.getItem('cs-faq-seeded') !== null) return;
    sessionStorage.setItem('cs-faq-seeded', '1');
    localStorage.setItem('intro', 'true');
    localStorage.setItem('app_language', '0');
    localStorage.setItem('customerListGuide', 'false');
  });
  await page.goto('/crm');
  await enterCrm(page, 30_000);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

test.beforeEach(() => hub().reset());

test('home → questions → a category → an expert: a consultation in that category and its chat', async ({ page }) => {
  // Triples the test's timeout, since the waits along this path can add up to more than the usual
  // one.
  test.slow();
  await enterCrmInPersian(page);
  await closeCampaignDialog(page);
  await page.getByRole('button', { name: 'پشتیبانی' }).first().click();
  const category = page.getByRole('button', { name: 'ثبت‌نام و ورود' });
  await expect(category).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('button', { name: 'نه، ارتباط با کارشناس' })).toBeVisible();
  await category.click();
  const question = page.getByTestId('faq-question').filter({ hasText: 'چگونه رمز عبور را تغییر دهم؟' });
  await expect(question).toBeVisible();
  // The open category's title is drawn in the primary teal, weight 600, not in the text colour, once its fade is over.
  const openTitle = async () => {
    // The computed colour is split into its numbers: rgb(0, 120, 110) gives [0, 120, 110].
    const title = await category.getByText('ثبت‌نام و ورود').evaluate((element) => ({ weight: getComputedStyle(element).fontWeight, rgb: (getComputedStyle(element).color.match(/\d+/g) ?? []).map(Number) }));
    const [red = 0, green = 0, blue = 0] = title.rgb;
    // Teal means green and blue each exceed red by more than 30. With [0, 120, 110] both do; a
    // grey such as [40, 40, 40] fails, its three parts being equal.
    return [title.weight, green > red + 30 && blue > red + 30];
  };
  // Polled, because weight and colour pass through values in between while the header fades.
  await expect.poll(openTitle).toEqual(['600', true]);
  const expert = question.getByRole('button', { name: 'ارتباط با کارشناس' });
  await expectInViewport(page, expert);
  await expert.click();
  await expect.poll(async () => (await created()).length, { timeout: 20_000 }).toBe(1);
  // The consultation carries the id of the category whose question was opened, and the same 1
  // stands in the chat's address below.
  expect((await created())[0]).toMatchObject({ categoryId: 1, languageCode: 'fa-IR', subTenantId: '1' });
  // The address holds the chat's id, then the category, then a literal ":status", whose colon may
  // come percent-encoded.
  await expect(page).toHaveURL(/\/customer-service\/faqs\/user-chat\/[\w-]+\/1\/(:|%3A)status$/);
});

test("the notifications' help button: a help, no video for an unsafe link, and its questions first and open", async ({ page }) => {
  test.slow();
  await enterCrmInPersian(page);
  await page.goto('/crm/notification');
  await page.getByTestId('help-ask').click();
  const helps = page.getByTestId('customer-service-helps');
  await expect(helps.getByText('اعلان‌ها چگونه کار می‌کنند؟')).toBeVisible({ timeout: 30_000 });
  // The help's toggle, named by its title, lies under its face.
  await helps.getByRole('button', { name: 'تنظیم دریافت اعلان', exact: true }).click();
  const help = helps.getByTestId('customer-service-help').filter({ hasText: 'تنظیم دریافت اعلان' });
  const toQuestions = help.getByRole('button', { name: 'مراجعه به سوالات متداول', exact: true });
  await expect(toQuestions).toBeVisible();
  // Checked only after the questions button is visible: a help still closed would show no video
  // button either, and the check would prove nothing.
  await expect(help.getByRole('button', { name: 'مشاهده ویدئو', exact: true })).toHaveCount(0);
  await toQuestions.click();
  await expect(page).toHaveURL(/\/customer-service\/notificationList\/faqs-from-help\/h-notify-3$/, { timeout: 30_000 });
  await expect(helps).toHaveCount(0);
  const recommended = page.getByTestId('faq-question').filter({ hasText: 'یادآوری پیگیری‌ها چگونه تنظیم می‌شود؟' });
  await expect(recommended).toBeVisible({ timeout: 30_000 });
  // The help's own group comes first, and its question is visible above without a tap on the
  // group.
  await expect(page.getByTestId('faq-group').first()).toContainText('تنظیم دریافت اعلان');
});

test('the start-chat button tapped twice from one page opens one consultation; the checker shows connecting while offline', async ({ page, context }) => {
  // The gallery's stand-ins are shared by the projects: each signs in as its own user.
  const username = test.info().project.name === 'phone' ? 'expert' : 'expert2';
  const session = await new IdentityControl(identityUrl).session({ username });
  // The middle part of the token is its payload, JSON in base64url. Its sub claim is matched
  // against the memberId the hub logs with each entry.
  const memberId = (JSON.parse(Buffer.from(session.access_token.split('.')[1] ?? '', 'base64url').toString()) as { sub: string }).sub;
  const galleryHub = new ChatHubControl(standInUrl(backendNames.indexOf('customerService')));
  const mine = async () => (await galleryHub.hubLog()).filter((entry) => entry.name === 'CreateConsultation' && entry.memberId === memberId);
  // The reset before each test empties only the own hub, so consultations from earlier runs may
  // still be in this log. The count taken here is the base for the last check: with 2 before, 3
  // are expected after.
  const before = (await mine()).length;
  await page.goto(galleryUrl('customer-service-start-chat', { token: session.access_token }));
  const support = page.getByRole('button', { name: 'پشتیبانی' });
  await expect(support).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('demo-title')).toBeVisible();
  // Going offline must swap the title for the connecting notice, and coming back must restore it
  // before the button is tapped.
  await context.setOffline(true);
  await expect(page.getByTestId('customer-service-connecting')).toContainText('در حال اتصال...', { timeout: 10_000 });
  await expect(page.getByTestId('demo-title')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('demo-title')).toBeVisible({ timeout: 15_000 });

  // Two clicks in quick succession, the second coming before the first has had time to open the
  // chat.
  await support.dblclick();
  await expect(page.getByText(/^chat [\w-]+$/)).toBeVisible({ timeout: 20_000 });
  // The category's place holds 0 here, as the chat starts from a page and not from a question's
  // category.
  await expect(page).toHaveURL(/\/user-chat\/[\w-]+\/0\/(:|%3A)status$/);
  await expect.poll(async () => (await mine()).length).toBe(before + 1);
});

test('on a screen from the small-tablet width the questions end in a footer: a divider across it above the prompt, at most two thirds wide', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await announceSupportMember(own.standIns);
  await openSignedIn(page, '/customer-service/faqs', own.standIns, { seedKey: 'cs-faq-footer', language: 'en' });
  const prompt = page.getByTestId('faq-feedback-prompt');
  await expect(prompt.getByText('Do the frequently asked questions meet your need?')).toBeVisible({ timeout: 30_000 });
  const footer = page.locator('footer').filter({ has: prompt });
  const divider = footer.getByRole('separator');
  await expect(divider).toBeVisible();
  const [footerBox, dividerBox, promptBox] = [(await footer.boundingBox())!, (await divider.boundingBox())!, (await prompt.boundingBox())!];
  // The 1 pixel of slack here and in the prompt's check absorbs fractional layout widths.
  expect(dividerBox.width).toBeGreaterThan(footerBox.width - 1);
  expect(dividerBox.y + dividerBox.height).toBeLessThanOrEqual(promptBox.y);
  // For a footer 1024 wide the prompt may be at most about 683.7 wide.
  expect(promptBox.width).toBeLessThanOrEqual((footerBox.width * 2) / 3 + 1);
  // The line itself is drawn, not only its room.
  const line = await divider.evaluate((element) => element.firstElementChild!.getBoundingClientRect().width);
  expect(line).toBeGreaterThan(footerBox.width / 2);
});

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [name, path] of [
    ['the questions', '/customer-service/faqs'],
    ['the questions from a help', '/customer-service/notificationList/faqs-from-help/h-notify-3'],
  ] as const) {
    test(`${name}: the body has no padding of its own, its groups span the screen; the prompt keeps its own padding`, async ({ page }) => {
      await announceSupportMember(own.standIns);
      // The path is part of the key, so the two pages are seeded under different ones.
      await openSignedIn(page, path, own.standIns, { seedKey: `cs-faq-unpadded-${path}`, language: 'fa' });
      const group = page.getByTestId('faq-group').first();
      await expect(group).toBeVisible({ timeout: 30_000 });
      // The page's body: its scroll area holds the groups with no room of its own around them.
      const body = await group.evaluate((element) => {
        const area = element.closest('main')!;
        const own = element.getBoundingClientRect();
        const box = area.getBoundingClientRect();
        // The top is the gap between the scroll area and the first group. It would also reveal
        // room added by an element between the two, which the area's own padding would not show.
        return { padding: getComputedStyle(area).padding, top: Math.round(own.top - box.top), width: Math.round(box.width) };
      });
      expect(body).toEqual({ padding: '0px', top: 0, width: 390 });
      const prompt = page.getByTestId('faq-feedback-prompt');
      await expect(prompt).toBeVisible();
      expect(await prompt.evaluate((element) => getComputedStyle(element).padding)).toBe('16px');
    });
  }
});
