/*
 * Checks sentences built from a label and a value (phones, invoice numbers, names, durations,
 * dates) in Persian, English and Arabic. The direction cases pass a finished line through
 * `seenWords`, which gives its words in the order a reader meets them, and compare that list. The
 * wording cases compare the exact string instead, so they pin digits, plural forms and separators.
 * A case that depends on the language calls `inLanguage` before it builds any text, because the
 * locale is global state that `tr` and the text helpers read. After each case the locale goes back
 * to Persian.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivoBidi, KivoLocalization, KivoTheme, KivoThemeBuilder, tr } from 'kivo-ui';
import { GregorianDate } from 'kivo-date';
import { isolatedText, seenWords } from '../../../../../scripts/testing/seen-order.ts';
import { followUpDistanceText } from '../../components/list-elements/pending-follow-ups/follow-up-distance.ts';
import { creationAgeText } from '../../components/list-elements/creation-age.ts';
import { actorsLine } from '../customer/customer-list/customer-list-item.tsx';
import { ensureCustomerListTexts } from '../customer/customer-list/customer-list-texts.ts';
import { CustomerViewModel } from '../customer/customer-list/customer-list-view-model.ts';
import { ensureModifyCustomerTexts } from '../customer/modify-customer/modify-customer-texts.ts';
import { titledName } from '../sales-expert/shared/sales-expert-person.ts';
import { ensureSalesExpertTexts } from '../sales-expert/shared/sales-expert-texts.ts';
import { transferDateText } from '../sales-expert/temporary-transfers/temporary-transfer-item.tsx';
import { ensureCostsStepTexts } from '../sales-invoice/issuance/costs-step/costs-step-texts.ts';
import type { CostsStepController } from '../sales-invoice/issuance/costs-step/costs-step-controller.ts';
import { allowanceText } from '../sales-invoice/issuance/costs-step/sales-time-discount/sales-invoice-max-discount-part.tsx';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { countedText } from './counted-texts.ts';
import { RepetitiveMatchBody } from './dialogs/repetitive-match-dialog.tsx';
import { GenderEnum } from './enums/shared-enums.ts';
import { remainingText } from './widgets/small-components.tsx';
import { crmFrameTexts } from '../../infrastructure/localization/crm-frame-texts.ts';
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
/**
 * Must be given the same language as `inLanguage`: `seenWords` lays the line out from this base
 * direction, so a mismatch would test a page that no reader sees.
 */
const direction = (language: Language) => (language === 'en' ? 'ltr' : 'rtl');

/**
 * Registers the texts first and only then sets the locale. It runs again for every table row, so
 * the `ensure` functions have to tolerate repeated calls. The costs-step texts are not among them;
 * the allowance case registers those itself.
 */
function inLanguage(language: Language): void {
  ensureCrmTranslations();
  ensureCrmPageTexts();
  ensurePurchaseInvoiceTexts();
  ensureNewsletterPickerTexts();
  ensureSalesExpertTexts();
  ensureModifyCustomerTexts();
  ensureCustomerListTexts();
  KivoLocalization.setLocale(language);
}

// The locale outlives a case, so without this reset a later case that sets no language would run
// in whichever one came last.
afterEach(() => KivoLocalization.setLocale('fa'));

// What a reader meets, word by word from the reading end, once the line is laid out.
describe('joined texts as they are seen', () => {
  // Persian and Arabic digits are different characters even where they look alike, so the two
  // right-to-left rows also prove that each language gets its own digit set.
  it.each<[Language, string[]]>([
    ['en', ['Mobile:', '+98', '9121110001']],
    ['fa', ['موبایل:', '+۹۸', '۹۱۲۱۱۱۰۰۰۱']],
    ['ar', ['الجوال:', '+٩٨', '٩١٢١١١٠٠٠١']],
  ])('a phone after its label reads "+" first in %s', (language, seen) => {
    inLanguage(language);
    // The local number comes first in the constructor and the country code second, yet the code is
    // read first: `'9121110001', '98'` gives +98 and then 9121110001.
    const line = `${tr('crm_module_shared_mobile')}: ${new MobileViewModel('9121110001', '98').fullNumber}`;
    // The marks that hold the blank between code and number draw nothing.
    expect(seenWords(line, direction(language)).map((word) => word.replace(/\u200e/g, ''))).toEqual(seen);
  });

  // The Latin prefix and the digits have to come out as one word, `PI-` first. The control case
  // further down shows the same Arabic value turning into digits, hyphen, `PI` when nothing
  // isolates it.
  it.each<[Language, string[]]>([
    ['en', ['Invoice', 'number', ':', 'PI-1006']],
    ['fa', ['شماره', 'فاکتور', ':', 'PI-۱۰۰۶']],
    ['ar', ['رقم', 'الفاتورة', ':', 'PI-١٠٠٦']],
  ])('an invoice number keeps its prefix before its digits in %s', (language, seen) => {
    inLanguage(language);
    // The blank before the colon makes the colon a word of its own in the expected lists, unlike
    // the phone line, where it sticks to the label.
    const line = `${tr('crm_module_pages_pre_invoice_issuance_invoice_number')} : ${invoiceNumberText('PI-1006')}`;
    expect(seenWords(line, direction(language))).toEqual(seen);
  });

  // A name of the other direction once read backwards after its title ("Mr. محمدی علی", "آقای Brooks Daniel").
  it.each<[Language, 'male' | 'female', string, string[]]>([
    ['en', 'male', 'علی محمدی', ['Mr.', 'علی', 'محمدی']],
    ['en', 'female', 'مریم کریمی', ['Ms.', 'مریم', 'کریمی']],
    ['fa', 'male', 'Daniel Brooks', ['آقای', 'Daniel', 'Brooks']],
    ['fa', 'female', 'مریم کریمی', ['خانم', 'مریم', 'کریمی']],
    ['ar', 'male', 'Daniel Brooks', ['السيد', 'Daniel', 'Brooks']],
    ['ar', 'female', 'مریم کریمی', ['السيدة', 'مریم', 'کریمی']],
  ])('a name after its title reads whole in %s (%s %s)', (language, gender, name, seen) => {
    inLanguage(language);
    // Two helpers build a titled name, one on the enum and one for sales experts. Both are held to
    // the same list, so a change to one that leaves the other behind fails here.
    expect(seenWords(GenderEnum.titled(GenderEnum[gender], name, tr), direction(language))).toEqual(seen);
    expect(seenWords(titledName(GenderEnum[gender], name, tr), direction(language))).toEqual(seen);
  });

  // The found record's name inside the two sentences of the repeated-value dialog, and its question
  // (there the name's blank stands inside the closing quotation mark).
  it.each<[Language, string, string[], string[]]>([
    ['en', 'علی محمدی', ['Email', '"', 'a@b.example', '"', 'in', 'the', 'name', 'of', 'علی', 'محمدی', 'is'], ['Do', 'you', 'need', 'to', 'complete', '"', 'علی', 'محمدی', '"information?']],
    ['fa', 'Daniel Brooks', ['ایمیل', '"', 'a@b.example', '"', 'به', 'نام', 'Daniel', 'Brooks', 'در'], ['آیا', 'می‌خواهید', 'اطلاعات', '"', 'Daniel', 'Brooks', '"را', 'تکمیل', 'کنید؟']],
    ['ar', 'Daniel Brooks', ['البريد', 'الإلكتروني', '"', 'a@b.example', '"', 'باسم', 'Daniel', 'Brooks', 'مسجل'], ['هل', 'تريد', 'استكمال', 'بيانات', '"', 'Daniel', 'Brooks', '؟"']],
  ])('a found name reads whole in the sentences around it in %s', (language, name, header, question) => {
    inLanguage(language);
    // The body is rendered inside `KivoTheme` with default style data, and the lines are then read
    // from the DOM, so the markup around the name is tested together with the text.
    const body = render(
      createElement(KivoTheme, { styleData: new KivoThemeBuilder().styleData }, createElement(RepetitiveMatchBody, { value: { email: 'a@b.example' }, name, registeredText: tr('crm_module_pages_customer_has_been_registered_in_stores_exhibitions'), testIds: { body: 'b', header: 'h', question: 'q' } })),
    );
    // The order of the ids decides the order of the results: header line first, question second.
    const [first, second] = [body.getByTestId('h'), body.getByTestId('q')].map((line) => seenWords(isolatedText(line), direction(language)));
    // Only the opening words up to just past the name are compared; the rest of the header
    // sentence is left free, apart from its last character.
    expect(first!.slice(0, header.length)).toEqual(header);
    // The sentence's own full stop stays at its end.
    expect(first!.at(-1)!.endsWith('.')).toBe(true);
    expect(second).toEqual(question);
    // `getByTestId` throws when it finds more than one match, so a tree left in the page could
    // break the next language's row.
    body.unmount();
  });

  // The allowance once joined its title unisolated ("Under the discount حضوری فروش ,سقف").
  it.each<[Language, string, string[]]>([
    ['en', 'سقف فروش حضوری', ['Under', 'the', 'discount', 'سقف', 'فروش', 'حضوری', ',', 'from']],
    ['fa', 'Summer cap', ['طبق', 'تخفیف', 'Summer', 'cap', 'از']],
    ['ar', 'Summer cap', ['وفق', 'الخصم', 'Summer', 'cap', '،', 'من']],
  ])('the sales-time allowance reads its title whole in %s', (language, title, start) => {
    inLanguage(language);
    // Needed on top of `inLanguage`, which does not register this step's texts.
    ensureCostsStepTexts();
    const maxDiscount = { title, startDate: new GregorianDate(2026, 12, 1), endDate: new GregorianDate(2026, 12, 31), discount: 10 };
    // A stub that carries nothing but `discounts.maxDiscount`. If `allowanceText` starts to read
    // another part of the controller, it will find undefined here and the stub has to grow with
    // it.
    const text = allowanceText({ discounts: { maxDiscount } } as unknown as CostsStepController);
    // As drawn: the stars of the bold words are gone.
    const drawn = Utils.bolder(text, LightKivoTheme.defaultTheme()).map((run) => run.text).join('');
    // The comparison stops at the word for "from": eight words in English, five in Persian, six in
    // Arabic. The dates and the percentage after it are not checked here.
    expect(seenWords(drawn, direction(language)).slice(0, start.length)).toEqual(start);
  });

  // The control for the cases above: it feeds plain strings to `seenWords` and expects the
  // scrambled order. If the helper merely split a string at its blanks, the cases above could pass
  // without proving anything, and this one would fail. The strings are literals, so no locale is
  // set.
  it('without the isolates the same texts read in the wrong order', () => {
    expect(seenWords('PI-١٠٠٦', 'rtl')).toEqual(['١٠٠٦-PI']);
    expect(seenWords('Mobile: 989121110001+', 'ltr')).toEqual(['Mobile:', '989121110001+']);
    // Two right-to-left words side by side form one run. Read from the left, that run shows its
    // second word first, so the family name comes before the given name.
    expect(seenWords('Mr. علی محمدی', 'ltr')).toEqual(['Mr.', 'محمدی', 'علی']);
    // The full stop takes the direction of the line, not of the sentence, and so lands beside the
    // sentence's first word instead of its last.
    expect(seenWords('Purpose: این یک جمله است.', 'ltr').at(-1)).toBe('.این');
  });
});

describe('counted texts', () => {
  // Zero gives a label without any number. From one upwards the count stands in the language's
  // digits before a noun that stays the same, even for two in Arabic.
  it.each<[Language, number, string]>([
    ['en', 0, 'Add contacts'],
    ['en', 1, 'Add 1 contact'],
    ['en', 13, 'Add 13 contact'],
    ['fa', 0, 'افزودن مخاطب'],
    ['fa', 13, 'افزودن ۱۳ مخاطب'],
    ['ar', 0, 'إضافة جهات اتصال'],
    ['ar', 1, 'إضافة ١ جهة اتصال'],
    ['ar', 2, 'إضافة ٢ جهة اتصال'],
    ['ar', 13, 'إضافة ١٣ جهة اتصال'],
  ])('the add button in %s for %i', (language, count, label) => {
    inLanguage(language);
    expect(addContactsLabel(count)).toBe(label);
  });

  // The Arabic rows sit on the borders of its plural rules: 2 is a dual word with no digit, 10
  // takes the plural and 11 a singular form again.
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

  // The business's card: 10 hours left, or none, is a whole day.
  it.each<[Language, number, string]>([
    ['en', 10, '1 day of validity left'],
    ['en', -30, '1 day of validity left'],
    ['en', 74, '3 days of validity left'],
    ['fa', 10, '۱ روز اعتبار باقی است'],
    ['ar', 10, 'يوم واحد متبقية من الصلاحية'],
    ['ar', 74, '٣ أيام متبقية من الصلاحية'],
  ])('the validity left on a business card in %s, %i hours left', (language, hours, text) => {
    inLanguage(language);
    // With the first two arguments at zero, the time left is the third with its sign turned, hence
    // the minus: 10 hours left is passed as -36,000,000 milliseconds. 74 hours is three days and
    // two hours and reads as 3, while 10 and -30 both read as 1.
    expect(remainingValidityText(0, 0, -hours * 3_600_000, 'business')).toBe(text);
  });

  // "1 days and 23 hours" once stood on the follow-up pages.
  it.each<[Language, number, number, string]>([
    ['en', 1, 23, '1 day and 23 hours'],
    ['en', 2, 1, '2 days and 1 hour'],
    ['fa', 1, 23, '۱ روز و ۲۳ ساعت'],
    ['ar', 1, 2, 'يوم واحد و ساعتان'],
    ['ar', 3, 11, '٣ أيام و ١١ ساعةً'],
  ])('a follow-up\'s time left in %s: %i days and %i hours', (language, days, hours, text) => {
    inLanguage(language);
    // Each part picks its own word form, so 1 and 23 give "1 day" beside "23 hours". Arabic shows
    // four forms across its two rows: one, dual, plural and the form for 11.
    expect(remainingText({ kind: 'days', days, hours, warning: true })).toBe(text);
  });

  // Typing the rows by the function's own parameter ties them to its union: renaming a kind or a
  // unit there makes these rows fail the type check.
  it.each<[Language, Parameters<typeof remainingText>[0], string]>([
    ['en', { kind: 'pastDays', days: 1 }, '1 day ago'],
    ['en', { kind: 'elapsed', amount: 1, unit: 'hours' }, '1 hour ago'],
    ['en', { kind: 'elapsed', amount: 5, unit: 'minutes' }, '5 minutes ago'],
    ['fa', { kind: 'pastDays', days: 3 }, '۳ روز گذشته'],
    ['ar', { kind: 'elapsed', amount: 2, unit: 'seconds' }, 'مضى ثانيتان'],
  ])('an overdue follow-up\'s time in %s', (language, face, text) => {
    inLanguage(language);
    expect(remainingText(face)).toBe(text);
  });

  // The number, the unit's word and ", " for the days, the hours with their word, then ago or later.
  it.each<[Language, number, string]>([
    ['en', -25, '1 days, 1 hours ago'],
    ['en', 49, '2 days, 1 hours later'],
    ['en', -24, '1 days, ago'],
    ['en', 3, '3 hours later'],
    ['fa', -25, '۱ روز, ۱ ساعت پیش'],
    ['fa', 26, '۱ روز, ۲ ساعت بعد'],
    ['ar', -49, '٢ يوم, ١ ساعة مضت'],
  ])('a pending follow-up\'s distance in %s, %i hours', (language, hours, text) => {
    inLanguage(language);
    // The first argument is the follow-up's instant and the second is now, so negative hours lie
    // in the past. 49 hours splits into 2 days and 1 hour; 3 hours has no day part, and -24 has no
    // hour part but keeps the comma after the days.
    expect(followUpDistanceText(1_000_000 + hours * 3_600_000, 1_000_000)).toBe(text);
  });

  // The unit grows with the age, and the remainder is dropped: 29 days is 4 weeks, 75 days is 2
  // months, 400 days is 1 year.
  it.each<[Language, number, string]>([
    ['en', 0, 'Today'],
    ['en', 1, '1 days ago'],
    ['en', 8, '1 week ago'],
    ['en', 400, '1 year ago'],
    ['en', 75, '2 month ago'],
    ['fa', 3, '۳ روز پیش'],
    ['fa', 29, '۴ هفته پیش'],
    ['ar', 2, 'منذ ٢ يوم'],
    ['ar', 61, 'منذ ٢ شهر'],
    ['ar', 730, 'منذ ٢ سنة'],
  ])('a creation\'s age in %s, %i days', (language, days, text) => {
    inLanguage(language);
    const now = new Date(2026, 11, 31, 12);
    // A day of zero or below rolls back into earlier months, so 31 - 75 = -44 means 17 October.
    // Nine in the morning against noon leaves three hours over the whole days, which keeps each
    // row off an exact boundary.
    expect(creationAgeText(new Date(2026, 11, 31 - days, 9).getTime(), now)).toBe(text);
  });

  // "2 Piece" once counted two lines of a sales invoice.
  it.each<[Language, number, string]>([
    ['en', 1, '1 item'],
    ['en', 2, '2 items'],
    ['fa', 2, '۲ عدد'],
    ['ar', 2, 'بندان'],
    ['ar', 5, '٥ بنود'],
  ])('the count of a sales invoice\'s lines in %s: %i', (language, count, text) => {
    inLanguage(language);
    // The Arabic row for 2 expects the dual word alone, with no digit, as the durations do.
    expect(countedText(count, 'line')).toBe(text);
  });

  // The first actor's name, then "and", how many more and their word; one actor is the name alone.
  it.each<[Language, number, string]>([
    ['en', 0, '-'],
    ['en', 1, 'Sara Ahmadi'],
    ['en', 2, 'Sara Ahmadi and 1 other follower(s)'],
    ['en', 4, 'Sara Ahmadi and 3 other follower(s)'],
    ['fa', 3, 'Sara Ahmadi و ۲ پیگیری‌کننده دیگر'],
    ['ar', 3, 'Sara Ahmadi و ٢ قائم آخر بالمتابعة'],
  ])('a customer card\'s actors line in %s: %i actors', (language, count, text) => {
    inLanguage(language);
    // Only the first actor has the name the rows expect. The others are called "Actor 1", "Actor
    // 2" and so on, so a line that picked the wrong actor would show it.
    const actors = Array.from({ length: count }, (_, index) => ({ id: String(index + 1), firstName: index === 0 ? 'Sara' : `Actor ${index}`, lastName: 'Ahmadi' }));
    const customer = CustomerViewModel.fromJson({ id: 1, creationDate: '2026-12-01T08:00:00Z', followUpActors: actors });
    // Compared after `KivoBidi.plain`, because this table is about wording and not about the order
    // on screen.
    expect(KivoBidi.plain(actorsLine(customer))).toBe(text);
  });
});

// The transfer history's dates are in the interface language's calendar and digits, as every page's.
describe('a transfer\'s date', () => {
  // One instant in three calendars: 4 January 2027 is 14 of month 10, 1405 in the Persian calendar
  // and 25 of month 7, 1448 in the Hijri one.
  it.each<[Language, string]>([
    ['en', '2027/01/04 09:00'],
    ['fa', '۱۴۰۵/۱۰/۱۴ ۰۹:۰۰'],
    ['ar', '١٤٤٨/٠٧/٢٥ ٠٩:٠٠'],
  ])('in %s', (language, text) => {
    inLanguage(language);
    // Months count from 1 here, unlike the built-in `Date` used for the creation ages, where 11 is
    // December.
    const date = new GregorianDate(2027, 1, 4, 9, 0);
    expect(`${transferDateText(date, 'Y/m/d')} ${transferDateText(date, 'H:i')}`).toBe(text);
  });
});

describe('one English word for one thing', () => {
  it('the business centers are "center" in the titles and the menu, as in the buttons and labels', () => {
    // Comparing the filtered texts with an empty list, rather than counting them, makes a failure
    // print the offending texts themselves.
    expect(Object.values(crmFrameTexts.en).filter((text) => /centre/i.test(text))).toEqual([]);
    // The filter alone would also pass if the wording were dropped altogether, so one title is
    // pinned in full.
    expect(crmFrameTexts.en['crm_module_route_names_store_list']).toBe('business center list');
  });
});
