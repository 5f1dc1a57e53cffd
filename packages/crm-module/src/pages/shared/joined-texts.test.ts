import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization, tr } from 'kivo-ui';
import { seenWords } from '../../../../../scripts/testing/seen-order.ts';
import { ensureCrmPageTexts } from '../../infrastructure/localization/crm-page-texts.ts';
import { ensureCrmTranslations } from '../../infrastructure/localization/crm-translations.ts';
import { addContactsLabel } from '../newsletter/add-contacts-label.ts';
import { ensureNewsletterPickerTexts } from '../newsletter/newsletter-picker-texts.ts';
import { ensurePurchaseInvoiceTexts } from '../purchase-invoice/shared/purchase-invoice-texts.ts';
import { remainingValidityText } from '../sales-invoice/shared/remaining-validity.ts';
import { invoiceNumberText } from '../trades/shared/trade-number-format.ts';
import { durationText } from './durations/duration-text.ts';
import { MobileViewModel } from './models/mobile-view-model.ts';

type Language = 'fa' | 'en' | 'ar';
const direction = (language: Language) => (language === 'en' ? 'ltr' : 'rtl');

function inLanguage(language: Language): void {
  ensureCrmTranslations();
  ensureCrmPageTexts();
  ensurePurchaseInvoiceTexts();
  ensureNewsletterPickerTexts();
  KivoLocalization.setLocale(language);
}

afterEach(() => KivoLocalization.setLocale('fa'));

// What a reader meets, word by word from the reading end, once the line is laid out.
describe('joined texts as they are seen', () => {
  it.each<[Language, string[]]>([
    ['en', ['Mobile:', '+989121110001']],
    ['fa', ['موبایل:', '+۹۸۹۱۲۱۱۱۰۰۰۱']],
    ['ar', ['الجوال:', '+٩٨٩١٢١١١٠٠٠١']],
  ])('a phone after its label reads "+" first in %s', (language, seen) => {
    inLanguage(language);
    const line = `${tr('crm_module_shared_mobile')}: ${new MobileViewModel('9121110001', '98').fullNumber}`;
    expect(seenWords(line, direction(language))).toEqual(seen);
  });

  it.each<[Language, string[]]>([
    ['en', ['Invoice', 'number', ':', 'PI-1006']],
    ['fa', ['شماره', 'فاکتور', ':', 'PI-۱۰۰۶']],
    ['ar', ['رقم', 'الفاتورة', ':', 'PI-١٠٠٦']],
  ])('an invoice number keeps its prefix before its digits in %s', (language, seen) => {
    inLanguage(language);
    const line = `${tr('crm_module_pages_pre_invoice_issuance_invoice_number')} : ${invoiceNumberText('PI-1006')}`;
    expect(seenWords(line, direction(language))).toEqual(seen);
  });

  it('without the isolates the same texts read in the wrong order', () => {
    expect(seenWords('PI-١٠٠٦', 'rtl')).toEqual(['١٠٠٦-PI']);
    expect(seenWords('Mobile: 989121110001+', 'ltr')).toEqual(['Mobile:', '989121110001+']);
  });
});

describe('counted texts', () => {
  it.each<[Language, number, string]>([
    ['en', 1, 'Add 1 contact'],
    ['en', 13, 'Add 13 contacts'],
    ['fa', 13, 'افزودن ۱۳ مخاطب'],
    ['ar', 1, 'إضافة جهة اتصال واحدة'],
    ['ar', 2, 'إضافة جهتي اتصال'],
    ['ar', 3, 'إضافة ٣ جهات اتصال'],
    ['ar', 13, 'إضافة ١٣ جهة اتصال'],
  ])('the add button in %s for %i', (language, count, label) => {
    inLanguage(language);
    expect(addContactsLabel(count)).toBe(label);
  });

  it.each<[Language, number, 'day' | 'month', string]>([
    ['en', 1, 'month', '1 month'],
    ['en', 10, 'day', '10 days'],
    ['fa', 1, 'month', '۱ ماه'],
    ['ar', 2, 'month', 'شهران'],
    ['ar', 10, 'day', '١٠ أيام'],
    ['ar', 11, 'day', '١١ يوماً'],
  ])('a duration in %s: %i %s', (language, count, unit, text) => {
    inLanguage(language);
    expect(durationText(count, unit)).toBe(text);
  });

  it.each<[Language, string]>([
    ['en', '10 days of validity left'],
    ['fa', '۱۰ روز اعتبار باقی است'],
    ['ar', '١٠ أيام متبقية من الصلاحية'],
  ])('the validity left in %s', (language, text) => {
    inLanguage(language);
    expect(remainingValidityText(0, 10, 0)).toBe(text);
  });
});
