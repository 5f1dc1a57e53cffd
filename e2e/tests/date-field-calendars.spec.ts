import { expect, test, type Locator, type Page } from '@playwright/test';
import type { StandIns } from 'stand-in';
import { openSignedIn, withOwnStandIns } from './support.ts';

// A date field that names no calendar opens the interface language's: Gregorian in English, Hijri
// in Arabic, the newsletter's too. One field of each kind:
// the kit's own range field, the CRM's field (the invoice's date), the newsletter's, the invoice list's filters.
let standIns: StandIns;
withOwnStandIns((own) => ({ standIns } = own), { autoLogin: true });

const gregorianMonths = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};
const hijriMonths = ['محرم', 'صفر', 'ربيع الأول', 'ربيع الآخر', 'جمادى الأولى', 'جمادى الآخرة', 'رجب', 'شعبان', 'رمضان', 'شوال', 'ذو القعدة', 'ذو الحجة'];

type Language = 'en' | 'ar';

/** "December 2026", "رجب ١٤٤٨": a month of the calendar and a year in the language's digits. */
function calendarTitle(language: Language, calendar: 'gregorian' | 'hijri'): RegExp {
  const months = calendar === 'hijri' ? hijriMonths : gregorianMonths[language];
  return new RegExp(`^(${months.join('|')}) ${language === 'en' ? '[0-9]{4}' : '[\u0660-\u0669]{4}'}$`);
}

const open = (page: Page, path: string, language: Language) =>
  openSignedIn(page, path, standIns, {
    seedKey: 'kivo-date-field-calendars-seeded',
    toursSeen: ['salesInvoiceListGuide', 'exhibitionListGuide', 'addExhibitionGuide', 'customerListGuide', 'addCustomerListGuide'],
    language,
    rtlTimeout: 30_000,
  });

/** Opens the field's picker by a tap on the field, where a user taps, and returns the picker. */
async function openPicker(page: Page, field: Locator, picker: 'kivo-calendar-picker' | 'kivo-range-picker'): Promise<Locator> {
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.scrollIntoViewIfNeeded();
  await field.getByRole('button').first().click();
  const shown = page.getByTestId(picker);
  await expect(shown).toBeVisible();
  return shown;
}

async function openFilterPanel(page: Page, panel: string): Promise<void> {
  // Below 960 the filters open over the page; from 960 they stand beside it.
  if (await page.getByTestId('static-end-panel').isVisible()) return;
  await page.getByRole('button', { name: /Filters|عوامل التصفية/ }).first().click();
  await expect(page.getByTestId(panel)).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  const calendar = language === 'ar' ? 'hijri' : 'gregorian';

  test(`${language}: the kit's range field of an exhibition's days opens the ${calendar} calendar`, async ({ page }) => {
    await open(page, '/crm/exhibitions/add-exhibition-by-basic-info', language);
    await expect(page.getByTestId('exhibition-basic-info-page')).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    const start = page.getByTestId('exhibition-dates-start');
    await expect(start).toBeVisible();
    // Both ends carry the kit's calendar icon, the one with its days dotted.
    for (const end of [start, page.getByTestId('exhibition-dates-end')]) {
      const icon = end.locator('.kivo-glyph').first();
      await expect(icon).toBeVisible();
      await expect(icon).toHaveAttribute('data-code-point', 'f133');
    }
    await start.click();
    const picker = page.getByTestId('kivo-range-picker');
    await expect(picker).toBeVisible();
    await expect(picker.getByTestId('kivo-calendar-title')).toHaveText(calendarTitle(language, calendar));
  });

  test(`${language}: the CRM's date field of a new invoice opens the ${calendar} calendar`, async ({ page }) => {
    await open(page, '/crm/business-sales-invoice-list/add-invoice', language);
    const picker = await openPicker(page, page.getByTestId('invoice-date'), 'kivo-calendar-picker');
    await expect(picker.getByTestId('kivo-calendar-title')).toHaveText(calendarTitle(language, calendar));
  });

  test(`${language}: the invoice list's four date filters open the ${calendar} calendar`, async ({ page }) => {
    await open(page, '/crm/business-sales-invoice-list', language);
    await expect(page.getByTestId('sales-invoice-card').first()).toBeVisible({ timeout: 30_000 });
    await openFilterPanel(page, 'sales-invoice-filter-drawer');
    for (const id of ['filter-creation-from', 'filter-creation-to', 'filter-issuance-from', 'filter-issuance-to']) {
      const picker = await openPicker(page, page.getByTestId(id), 'kivo-calendar-picker');
      await expect(picker.getByTestId('kivo-calendar-title'), id).toHaveText(calendarTitle(language, calendar));
      await page.keyboard.press('Escape');
      await expect(picker).toBeHidden();
    }
  });

  test(`${language}: the newsletter's date field opens the ${calendar} calendar`, async ({ page }) => {
    await open(page, '/crm/newsletter/0/newsletter-list/1/normal-details/normal-sending-history', language);
    await expect(page.getByTestId('sending-history-item').first()).toBeVisible({ timeout: 30_000 });
    // Its dates are written in the language's calendar and digits too.
    await expect(page.getByTestId('sending-history-item').first()).not.toContainText(/[\u06f0-\u06f9]/);
    await expect(page.getByTestId('sending-history-item').first()).toContainText(language === 'ar' ? /١٤[٤٥][٠-٩]\/[٠-٩]{2}\/[٠-٩]{2}/ : /20[0-9]{2}\/[0-9]{2}\/[0-9]{2}/);
    await page.getByRole('button', { name: /Filters|عوامل التصفية/ }).first().click();
    const drawer = page.getByTestId('sending-history-filter-drawer');
    await expect(drawer).toBeVisible();
    const picker = await openPicker(page, drawer.getByTestId('sending-history-from'), 'kivo-calendar-picker');
    await expect(picker.getByTestId('kivo-calendar-title')).toHaveText(calendarTitle(language, calendar));
  });
}
