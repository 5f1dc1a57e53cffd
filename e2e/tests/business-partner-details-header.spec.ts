import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * The basic-information card of a business partner's details, narrow (390) and wide (1024), in
 * Persian and English: the contact card's tint and messenger marks, the next follow-up badge's glow, the texts' styles,
 * the rate's percentage in full, and the call and mail buttons of a partner without mobile or e-mail.
 */
let standIns: StandIns;

withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

// Each case sets its own size and language: one project is enough.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'sizes are set per case'));

declare global {
  interface Window {
    openedLinks: string[];
  }
}

const partnerId = 9002;
const teal = { r: 95, g: 179, b: 179 };

/** A partner of business 1 without mobile and e-mail, rated 1/3, with a follow-up tomorrow and one done. */
function insertPartner(long = false): void {
  const store = standIns.servers.crm.store;
  store.remove('crm-business-partners', (row) => row['id'] === partnerId);
  store.insert('crm-business-partners', {
    id: partnerId,
    tenantId: '1',
    businessName: long ? `بازرگانی سپهر ${'و شرکای تجاری در سراسر کشور '.repeat(6)}` : 'بازرگانی سپهر',
    commercialName: null,
    email: long ? `sales.department.of.sepehr.trading.company.${'x'.repeat(40)}@example.ir` : null,
    mobile: null,
    whatsAppNumber: { number: '9121230000', countryCallingCode: '98' },
    telegramNumber: null,
    businessPartnerType: 2,
    communicationType: 1,
    introductionType: 1,
    conversionRate: 1 / 3,
    propertyIds: [],
    addressTagIds: [],
    employees: [],
    files: [],
    activities: [],
    followUpActorIds: ['1001'],
    creatorId: '1001',
    isActive: true,
    nextFollowUpDate: new Date(Date.now() + 86_400_000).toISOString(),
    creationDate: '2026-01-02T08:00:00Z',
  });
  store.remove('crm-follow-ups', (row) => row['id'] === 9902);
  store.insert('crm-follow-ups', {
    id: 9902,
    tenantId: '1',
    customerId: null,
    businessPartnerId: partnerId,
    currentActorId: '1001',
    previousActorId: null,
    transferDate: null,
    creatorId: '1001',
    status: 2,
    communicationType: 1,
    purpose: long ? `معرفی محصولات ${'و خدمات تازهٔ شرکت برای بازار '.repeat(6)}` : 'معرفی محصولات',
    description: null,
    resultDescription: null,
    rate: null,
    planningDate: new Date(Date.now() - 86_400_000).toISOString(),
    creationDate: new Date(Date.now() - 3 * 86_400_000).toISOString(),
    submissionDate: null,
    hasFile: false,
    files: [],
  });
}

/** Size, weight and colour of the element's own text as drawn: its read-more text (not the cut mark's link), else the innermost element holding its first letters. */
async function font(locator: Locator): Promise<{ size: string; weight: string; color: string }> {
  return locator.evaluate((element) => {
    let at: Element = element.querySelector('.kivo-read-more-text') ?? element;
    for (; !at.classList.contains('kivo-read-more-text'); ) {
      const child = [...at.children].find((c) => (c.textContent ?? '').trim() !== '' && (c as HTMLElement).offsetWidth > 0);
      if (!child) break;
      at = child;
    }
    const style = getComputedStyle(at);
    return { size: style.fontSize, weight: style.fontWeight, color: style.color };
  });
}

const rgb = (css: string) => {
  const [r, g, b, a] = css.match(/[\d.]+/g)!.map(Number);
  return { r: r!, g: g!, b: b!, a: a ?? 1 };
};
const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};
const contrast = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};
const hue = ({ r, g, b }: { r: number; g: number; b: number }) => {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
};

/** The colour the element's box is filled with, each translucent fill over the one below it down to the page. */
async function groundOf(locator: Locator): Promise<{ r: number; g: number; b: number }> {
  const fills = await locator.evaluate((element) => {
    const list: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) list.push(getComputedStyle(at).backgroundColor);
    return list;
  });
  let ground = { r: 255, g: 255, b: 255 };
  for (const fill of fills.reverse()) {
    const { r, g, b, a } = rgb(fill);
    if (a === 0) continue;
    ground = { r: r * a + ground.r * (1 - a), g: g * a + ground.g * (1 - a), b: b * a + ground.b * (1 - a) };
  }
  return ground;
}

async function openDetails(page: Page, language: 'fa' | 'en' | 'ar', long = false): Promise<void> {
  insertPartner(long);
  await signInThroughForm(page, `/crm/business-partners/${partnerId}/profile/${partnerId}/details`, { recordLinks: true, language });
  await expect(page.getByTestId('details-basic-info')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

const cases = [
  { width: 390, height: 844, language: 'fa', wide: false, percent: '۶.۶۶۶۶۶۶۶۶۶۶۶۶۶۶۷%' },
  { width: 390, height: 844, language: 'en', wide: false, percent: '6.666666666666667%' },
  { width: 1024, height: 1366, language: 'fa', wide: true, percent: '۶.۶۶۶۶۶۶۶۶۶۶۶۶۶۶۷%' },
  { width: 1024, height: 1366, language: 'en', wide: true, percent: '6.666666666666667%' },
] as const;

for (const { width, height, language, wide, percent } of cases) {
  test(`${width} ${language}: tinted contact card, badge glow, text styles, the whole percentage, inert call and mail buttons`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await openDetails(page, language);
    const card = page.getByTestId('details-basic-info');

    // The contact card: the primary colour at 20%; its texts in the body style.
    const contacts = card.getByTestId('contact-card');
    expect(rgb(await contacts.evaluate((element) => getComputedStyle(element).backgroundColor))).toEqual({ ...teal, a: 0.2 });
    for (const kind of ['mobile', 'email', 'whatsApp', 'telegram']) expect(await font(contacts.getByTestId(`contact-${kind}`)), kind).toMatchObject({ size: '14px', weight: '400' });
    // The messengers' marks in their own colours (deepened where the tint would leave them faint): WhatsApp green, Telegram light blue.
    for (const [kind, expected] of [['whatsApp', 112], ['telegram', 199]] as const) {
      const mark = contacts.getByTestId(`contact-${kind}`).locator('xpath=preceding-sibling::*[1]');
      const ink = rgb(await mark.evaluate((element) => getComputedStyle(element).color));
      expect(Math.abs(hue(ink) - expected), `${kind} ${JSON.stringify(ink)}`).toBeLessThan(10);
      expect(contrast(ink, await groundOf(contacts)), kind).toBeGreaterThanOrEqual(3);
    }

    // The badge: a soft primary glow, offset 1,1, blur 20, spread 1, at 20%; its label in the button style when wide, the small overline when narrow.
    const badge = page.getByTestId('details-next-follow-up');
    await expect(badge).toBeVisible();
    expect(await badge.evaluate((element) => getComputedStyle(element).boxShadow)).toBe(`rgba(${teal.r}, ${teal.g}, ${teal.b}, 0.2) 1px 1px 20px 1px`);
    expect(await font(badge)).toMatchObject(wide ? { size: '14px', weight: '500' } : { size: '10px', weight: '400' });

    // The name in the body style; the narrow rate label in the small overline.
    expect(await font(card.getByTestId('details-name'))).toMatchObject({ size: '14px', weight: '400' });
    const rate = card.getByTestId('details-rate');
    expect(await font(rate.locator('.kivo-read-more-text'))).toMatchObject(wide ? { size: '12px', weight: '500' } : { size: '10px', weight: '400' });
    await expect(rate.getByTestId('conversion-percent')).toHaveText(percent);
    await expect(rate.getByTestId('conversion-percent')).toBeVisible();

    // The last follow-up's goal in the secondary colour's blue, readable on its card.
    const purpose = card.getByTestId('last-follow-up-purpose');
    // At 390 in English the label and the chip leave the goal a cut line, whole in its pop-up.
    await expect(purpose).toContainText('معرفی');
    const ink = rgb((await font(purpose)).color);
    expect(Math.abs(hue(ink) - 210), `hue of ${JSON.stringify(ink)}`).toBeLessThan(8);
    expect(contrast(ink, await groundOf(card.getByTestId('last-follow-up-card')))).toBeGreaterThanOrEqual(4.5);

    // Without a mobile or an e-mail their buttons keep the primary border, and a tap opens nothing.
    for (const kind of ['mobile', 'email']) {
      const button = contacts.getByTestId(`contact-${kind}-button`);
      await expect(button).toBeVisible();
      await expect(button).toBeEnabled();
      expect(rgb(await button.evaluate((element) => getComputedStyle(element).borderTopColor)), kind).toMatchObject(teal);
      // A 25 square round the kit's small icon.
      expect(await button.boundingBox(), kind).toMatchObject({ width: 25, height: 25 });
      expect(await button.locator('.kivo-icon').boundingBox(), `${kind} icon`).toMatchObject({ width: 16, height: 16 });
      await button.tap();
    }
    expect(await page.evaluate(() => window.openedLinks)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(`/crm/business-partners/${partnerId}/profile/${partnerId}/details`);
    await card.screenshot({ path: `test-results/screens/business-partner-details-header-${width}-${language}.png` });
  });
}

/** Size and weight of the cut mark's link inside the element, or null where the text is whole. */
async function linkFont(locator: Locator): Promise<{ size: string; weight: string } | null> {
  return locator.evaluate((element) => {
    const link = element.querySelector('.kivo-read-more-link');
    if (!link) return null;
    const style = getComputedStyle(link);
    return { size: style.fontSize, weight: style.fontWeight };
  });
}

/**
 * The cut e-mail of the contact card: its "… " in the text's own body style, then the show-more link
 * in the small overline, each reading at 4.5:1 on the tinted card; the link lies whole inside the
 * contact's own box and opens the whole address.
 */
async function expectCutEmail(page: Page, card: Locator, shot: string): Promise<void> {
  const email = card.getByTestId('contact-email');
  const [mark, more] = [email.locator('.kivo-read-more-delimiter'), email.locator('.kivo-read-more-link')];
  await expect(mark).toHaveText('… ');
  await expect(more).toBeVisible();
  expect(await linkFont(email)).toEqual({ size: '10px', weight: '400' });
  expect(await font(email)).toEqual(await mark.evaluate((element) => ({ size: getComputedStyle(element).fontSize, weight: getComputedStyle(element).fontWeight, color: getComputedStyle(element).color })));
  const tint = await groundOf(card.getByTestId('contact-card'));
  for (const [what, part] of [['"… "', mark], ['link', more]] as const) {
    const ink = rgb(await part.evaluate((element) => getComputedStyle(element).color));
    expect(contrast(ink, tint), `${what} ${JSON.stringify(ink)} on ${JSON.stringify(tint)}`).toBeGreaterThanOrEqual(4.5);
  }
  const [linkBox, emailBox] = [(await more.boundingBox())!, (await email.boundingBox())!];
  expect(linkBox.x).toBeGreaterThanOrEqual(emailBox.x - 0.5);
  expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(emailBox.x + emailBox.width + 0.5);
  await more.tap();
  await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: '@example.ir' })).toBeVisible();
  await email.screenshot({ path: `test-results/screens/business-partner-contact-email-cut-${shot}.png` });
  await page.keyboard.press('Escape');
  await expect(page.locator('.kivo-read-more-full-text')).toHaveCount(0);
}

const saturation = ({ r, g, b }: { r: number; g: number; b: number }) => {
  const [max, min] = [Math.max(r, g, b) / 255, Math.min(r, g, b) / 255];
  const l = (max + min) / 2;
  return max === min ? 0 : (max - min) / (1 - Math.abs(2 * l - 1));
};

for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`${width} ${language}: the cut texts' links in their own styles; the status title in the background colour on its chip`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openDetails(page, language, true);
      const card = page.getByTestId('details-basic-info');

      // The name's link in the button style, the e-mail's in the small overline, the goal's in the caption.
      expect(await linkFont(card.getByTestId('details-name')), 'name').toEqual({ size: '14px', weight: '500' });
      expect(await linkFont(card.getByTestId('contact-email')), 'e-mail').toEqual({ size: '10px', weight: '400' });
      expect(await linkFont(card.getByTestId('last-follow-up-purpose')), 'goal').toEqual({ size: '12px', weight: '500' });
      // Their texts keep their own styles beside them.
      expect(await font(card.getByTestId('details-name'))).toMatchObject({ size: '14px', weight: '400' });
      expect(await font(card.getByTestId('contact-email'))).toMatchObject({ size: '14px', weight: '400' });
      await expectCutEmail(page, card, `${width}-${language}`);
      // The cut name and goal end as the e-mail does: "… " in their own style, then the show-more link's words.
      for (const id of ['details-name', 'last-follow-up-purpose']) {
        await expect(card.getByTestId(id).locator('.kivo-read-more-delimiter'), id).toHaveText('… ');
        const more = card.getByTestId(id).locator('.kivo-read-more-link');
        await expect(more, id).toBeVisible();
        await expect(more, id).not.toHaveText(/…/);
      }

      // The link still opens the whole name.
      await card.getByTestId('details-name').locator('.kivo-read-more-link').tap();
      await expect(page.locator('.kivo-read-more-full-text').filter({ hasText: 'سراسر کشور' })).toBeVisible();

      // The status title: the background colour's own hue (the last follow-up card is filled with it at 90%), reading on the chip's yellow.
      const chip = card.getByTestId('last-follow-up-status');
      const title = chip.locator('.kivo-text');
      await expect(title).toBeVisible();
      const background = rgb(await card.getByTestId('last-follow-up-card').evaluate((element) => getComputedStyle(element).backgroundColor));
      expect(background.a).toBeCloseTo(0.9, 2);
      const ink = rgb(await title.evaluate((element) => getComputedStyle(element).color));
      expect(saturation(ink), JSON.stringify(ink)).toBeGreaterThan(0.05);
      expect(Math.abs(hue(ink) - hue(background)), `${JSON.stringify(ink)} on ${JSON.stringify(background)}`).toBeLessThan(10);
      expect(contrast(ink, await groundOf(chip))).toBeGreaterThanOrEqual(4.5);
      await card.screenshot({ path: `test-results/screens/business-partner-details-header-cut-${width}-${language}.png` });
    });
  }
}

// In the dark theme too the cut e-mail's "… " and link read on the tinted card.
for (const [width, height] of [[390, 844], [1024, 1366]] as const) {
  for (const language of ['fa', 'en', 'ar'] as const) {
    test(`${width} ${language}, dark: the cut e-mail's "… " and show-more link read on the contact card`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.addInitScript(() => localStorage.setItem('theme', '2'));
      await openDetails(page, language, true);
      await expectCutEmail(page, page.getByTestId('details-basic-info'), `${width}-${language}-dark`);
    });
  }
}
