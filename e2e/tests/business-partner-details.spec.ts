import { expect, test, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { expectSeeThroughPrimarySquare, tapMiddle } from './square-buttons.ts';
import { dialogFadedIn, signInThroughForm, withOwnStandIns } from './support.ts';

/**
 * A business partner's profile, opened from its list row, and its details in Persian, right to left, on a phone and a tablet: the
 * profile's bar and tiles, the details as one open section at a time at 959 and as cards at 960,
 * the employees, files and actors dialogs, and the location dialog. Links opened are recorded.
 */
let standIns: StandIns;

withOwnStandIns((own) => ({ standIns } = own), { serveConfig: true });

declare global {
  interface Window {
    openedLinks: string[];
  }
}

const partnerId = 9001;
const files = Array.from({ length: 4 }, (_, i) => ({ id: 90 + i, file: { id: `900${i + 1}`, extension: 'png', size: 120 }, title: `سند ${i + 1}`, fileCategoryTitle: null, date: '2026-06-01T08:00:00Z', description: null }));
const employees = Array.from({ length: 5 }, (_, i) => ({
  id: 900 + i,
  firstName: `کارمند${i + 1}`,
  lastName: 'نمونه',
  email: i === 0 ? 'staff1@partner.example' : null,
  gender: 1 + (i % 2),
  avatar: null,
  mobile: { number: `935000000${i}`, countryCallingCode: '98' },
}));

/** A partner of business 1 with five employees, four files, two actors and an address in Tehran. */
function insertPartner(): void {
  const store = standIns.servers.crm.store;
  store.remove('crm-business-partners', (row) => row['id'] === partnerId);
  store.insert('crm-business-partners', {
    id: partnerId,
    tenantId: '1',
    businessName: 'بازرگانی نمونه',
    commercialName: null,
    email: 'info@sample-partner.example',
    mobile: { number: '9121230000', countryCallingCode: '98' },
    whatsAppNumber: null,
    telegramNumber: { number: '9121230000', countryCallingCode: '98' },
    businessPartnerType: 2,
    communicationType: 1,
    introductionType: 1,
    conversionRate: 4,
    activityFieldId: 1,
    propertyIds: [21, 22],
    addressTagIds: [1, 2],
    address: { latitude: 35.6961, longitude: 51.4231, addressText: 'تهران، خیابان جمهوری', countryId: 1, provinceId: 11, cityId: 101, mainStreet: 'جمهوری', alley: null, plaque: '20', postalCode: null },
    description: 'همکار قدیمی',
    employees,
    files,
    activities: [
      { id: 1, title: 'پارچه و منسوجات', type: 1 },
      { id: 5, title: 'حمل و نقل', type: 3 },
    ],
    followUpActorIds: ['1001', '1101'],
    creatorId: '1001',
    isActive: true,
    nextFollowUpDate: new Date(Date.now() + 86_400_000).toISOString(),
    creationDate: '2026-01-02T08:00:00Z',
  });
}

/** Signs the owner in through the identity form, in Persian, in business 1, and opens `route`; links opened are recorded, not followed. */
const openAsOwner = (page: Page, route: string) => signInThroughForm(page, route, { recordLinks: true });

const screens = (name: string) => `test-results/screens/business-partner-details-${name}-${test.info().project.name}.png`;
const openedLinks = (page: Page) => page.evaluate(() => window.openedLinks);

/** The partner list, then the partner's row: its tap opens the profile. */
async function openProfileFromRow(page: Page, id: number): Promise<void> {
  await openAsOwner(page, '/crm/business-partners');
  await expect(page.getByTestId('business-partner-row').first()).toBeVisible({ timeout: 30_000 });
  // Partners of later pages come as the list scrolls.
  const row = page.locator(`[data-testid="business-partner-row"][data-business-partner-id="${id}"]`);
  for (let tries = 0; tries < 10 && (await row.count()) === 0; tries++) {
    await page.getByTestId('business-partner-row').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  }
  await row.getByTestId('business-partner-title').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/business-partners/${id}/profile`);
}

test('row → profile → details: one section open at 959, cards at 960; the employees, files, actors and location dialogs; links', async ({ page }) => {
  test.slow();
  insertPartner();
  await page.setViewportSize({ width: 959, height: 1000 });
  await openProfileFromRow(page, partnerId);
  await expect(page.locator('[data-kivo-app]')).toHaveAttribute('dir', 'rtl');
  const header = page.getByTestId('business-partner-profile-header');
  await expect(header).toBeVisible({ timeout: 20_000 });
  // Without a commercial name the bar shows "-", though the business name is set.
  await expect(page.getByTestId('business-partner-profile-name')).toHaveText('-');
  await expect(page.getByTestId('business-partner-profile-name')).toBeVisible();
  await expect(page.getByTestId('profile-category')).toHaveCount(5);
  await page.screenshot({ path: screens('profile') });

  await page.getByTestId('business-partner-profile-call').getByRole('button').click();
  expect((await openedLinks(page)).at(-1)).toBe('tel:+989121230000');
  await page.getByTestId('business-partner-profile-email').getByRole('button').click();
  expect((await openedLinks(page)).at(-1)).toBe('mailto:info@sample-partner.example');
  await page.getByTestId('business-partner-profile-location').getByRole('button').click();
  await expect(page.getByTestId('location-dialog')).toBeVisible();
  await expect(page.getByTestId('location-dialog-names')).toContainText('تهران');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('location-dialog')).toHaveCount(0);

  // The sales experts: the two actors, then the creator, who is one of them and stands once.
  await page.getByTestId('profile-category').nth(4).getByRole('button').click();
  await expect(page.getByTestId('actor-row')).toHaveCount(2);
  await page.keyboard.press('Escape');

  await page.getByTestId('profile-category').nth(2).getByRole('button').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/business-partners/${partnerId}/profile/${partnerId}/details`);
  const body = page.getByTestId('business-partner-details-body');
  await expect(body).toHaveAttribute('data-layout', 'narrow', { timeout: 20_000 });
  await expect(page.getByTestId('details-rate').getByTestId('conversion-percent')).toHaveText('۸۰.۰%');
  await expect(page.getByTestId('details-next-follow-up')).toBeVisible();

  // One section open at a time.
  const open = page.locator('[data-testid="crm-expandable"][data-open="true"]');
  await expect(open).toHaveCount(0);
  await page.getByTestId('details-section-employees').getByRole('button', { expanded: false }).click();
  await expect(open).toHaveCount(1);
  await expect(page.getByTestId('employee-card')).toHaveCount(3);
  await page.screenshot({ path: screens('narrow'), fullPage: true });
  await page.getByTestId('employees-more').getByRole('button').click();
  await expect(page.getByTestId('employees-dialog').getByTestId('employee-card')).toHaveCount(5);
  await page.getByTestId('employees-dialog').getByTestId('employee-call').first().click();
  expect((await openedLinks(page)).at(-1)).toBe('tel:+989350000000');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('employees-dialog')).toHaveCount(0);

  await page.getByTestId('details-section-address').getByRole('button', { expanded: false }).click();
  await expect(open).toHaveCount(1);
  await expect(page.getByTestId('details-address-names-value')).toContainText('تهران');

  await page.getByTestId('details-section-files').getByRole('button', { expanded: false }).click();
  await expect(open).toHaveCount(1);
  await expect(page.getByTestId('details-file')).toHaveCount(3);
  await page.getByTestId('details-files-more').getByRole('button').click();
  await expect(page.getByTestId('files-dialog').locator(':scope > *')).toHaveCount(4);
  await page.keyboard.press('Escape');

  await page.getByTestId('details-section-followUpActor').getByRole('button', { expanded: false }).click();
  await page.getByTestId('details-actors-button').getByRole('button').click();
  await expect(page.getByTestId('actor-row')).toHaveCount(2);
  await page.keyboard.press('Escape');

  // Contact card: the call, the mail; the missing WhatsApp number is named.
  await page.getByTestId('contact-mobile-button').click();
  expect((await openedLinks(page)).at(-1)).toBe('tel:+989121230000');
  await expect(page.getByTestId('contact-whatsApp')).toContainText('واتس‌اپ');
  // The mobile as its calling code, a blank and the number; the Telegram number with its "+".
  const read = async (kind: string) => (await page.getByTestId(`contact-${kind}`).textContent())!.replace(/[\u200e\u2066-\u2069]/g, '');
  expect(await read('mobile')).toBe('۹۸ ۹۱۲۱۲۳۰۰۰۰');
  expect(await read('telegram')).toBe('+۹۸ ۹۱۲۱۲۳۰۰۰۰');

  // From 960 the sections are cards; the employees card shows two and its more button.
  await page.setViewportSize({ width: 960, height: 1000 });
  await expect(body).toHaveAttribute('data-layout', 'wide');
  await expect(page.getByTestId('crm-expandable')).toHaveCount(0);
  await expect(page.getByTestId('employee-card')).toHaveCount(2);
  await expect(page.getByTestId('employees-more')).toBeVisible();
  await expect(page.getByTestId('details-city-value')).toContainText('تهران');
  await expect(page.getByTestId('activity-box')).toHaveCount(2);
  await page.screenshot({ path: screens('wide'), fullPage: true });

  // The follow-up list opens below the details.
  await page.getByTestId('details-follow-ups-button').getByRole('button').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`/crm/business-partners/${partnerId}/profile/${partnerId}/details/${partnerId}/follow-ups`);
});

test('an id that is no whole number and another business\'s partner both open the not-found page', async ({ page }) => {
  test.slow();
  await openAsOwner(page, '/crm/business-partners/1/profile/1/details');
  await page.goto('/crm/business-partners/4/profile/4/details');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: /تلاش/ })).toHaveCount(0);
  await page.goto('/crm/business-partners/12abc/profile/12abc/details');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
});

// The employee cards' and the actors dialog's call and e-mail squares, in each language, in the narrow
// sections (390) and the wide cards (1024): no fill of their own, the primary colour, and a square
// without its address stays as it is and opens nothing when tapped.
for (const language of ['fa', 'en', 'ar'] as const) {
  test(`${language}: the employees' and actors' call and e-mail squares are see-through teal; without an address a tap opens nothing`, async ({ page }) => {
    test.slow();
    insertPartner();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 390, height: 844 });
    await signInThroughForm(page, `/crm/business-partners/${partnerId}/profile/${partnerId}/details`, { recordLinks: true, language });
    const body = page.getByTestId('business-partner-details-body');
    await expect(body).toHaveAttribute('data-layout', 'narrow', { timeout: 30_000 });
    await page.getByTestId('details-section-employees').getByRole('button', { expanded: false }).click();
    for (const [width, height, layout] of [[390, 844, 'narrow'], [1024, 1366, 'wide']] as const) {
      await page.setViewportSize({ width, height });
      await expect(body).toHaveAttribute('data-layout', layout);
      const cards = page.getByTestId('employee-card');
      // Only the first employee has an e-mail address; all have a mobile.
      for (const [index, id] of [[0, 'employee-email'], [0, 'employee-call'], [1, 'employee-email'], [1, 'employee-call']] as const)
        await expectSeeThroughPrimarySquare(cards.nth(index).getByTestId(id), `${id} of card ${index + 1} at ${width}`);
      await tapMiddle(page, cards.nth(1).getByTestId('employee-email'));
      await page.screenshot({ path: screens(`squares-${language}-${width}`) });

      if (layout === 'narrow') await page.getByTestId('details-section-followUpActor').getByRole('button', { expanded: false }).click();
      await page.getByTestId('details-actors-button').getByRole('button').click();
      const rows = page.getByTestId('actor-row');
      await expect(rows).toHaveCount(2);
      await dialogFadedIn(page);
      // Maryam has a mobile and no e-mail address.
      const maryam = rows.filter({ hasText: 'مریم' });
      for (const row of [rows.first(), maryam]) for (const id of ['actor-call', 'actor-email']) await expectSeeThroughPrimarySquare(row.getByTestId(id), `${id} of a row at ${width}`);
      await tapMiddle(page, maryam.getByTestId('actor-email'));
      await expect(rows).toHaveCount(2);
      await page.screenshot({ path: screens(`actors-${language}-${width}`) });
      await page.keyboard.press('Escape');
      await expect(rows).toHaveCount(0);
    }
    expect(await openedLinks(page)).toEqual([]);
    // A square with its address still opens it.
    await tapMiddle(page, page.getByTestId('employee-card').first().getByTestId('employee-email'));
    await expect.poll(() => openedLinks(page)).toEqual(['mailto:staff1@partner.example']);
    expect(errors).toEqual([]);
  });
}
