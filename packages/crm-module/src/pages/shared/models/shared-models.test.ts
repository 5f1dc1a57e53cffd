import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { crmPageTranslations } from '../../../infrastructure/localization/crm-page-texts.ts';
import * as enums from '../enums/shared-enums.ts';
import { BusinessTypeEnum, AddressTagsTypeEnum, CommunicationTypeEnum, CompletionStatusEnum, FollowUpActStatusEnum, FollowUpDeclaredStatus, GenderEnum, IntroductionTypeEnum, SortEnum } from '../enums/shared-enums.ts';
import { CrmAddressViewModel, LocationViewModel } from './address-view-models.ts';
import { DiscountViewModel } from './discount-and-range-dtos.ts';
import { AvatarViewModel, DocumentViewModel } from './document-view-model.ts';
import { CrmJsonError } from './json-reader.ts';
import { MobileDto, MobileViewModel } from './mobile-view-model.ts';
import { ActorViewModel, UserViewModel } from './user-view-models.ts';

afterEach(() => KivoLocalization.setLocale('fa'));

describe('shared view models', () => {
  it('reads "mobileNumber" when "number" is missing; shows "+", code and number in the interface digits, isolated left to right', () => {
    const mobile = MobileViewModel.fromJson({ mobileNumber: 123, countryCallingCode: 98 });
    expect(mobile.number).toBe('123');
    KivoLocalization.setLocale('en');
    expect(mobile.fullNumber).toBe('\u2066+98\u200e \u200e123\u2069');
    KivoLocalization.setLocale('fa');
    expect(mobile.fullNumber).toBe('\u2066+۹۸\u200e \u200e۱۲۳\u2069');
  });

  it('links a mobile number as "+", code and number in Latin digits whatever the display', () => {
    KivoLocalization.setLocale('fa');
    const cases: Array<[number: string, code: string, href: string | null]> = [
      ['۹۱۲۱۲۳۴۵۶۷', '98', 'tel:+989121234567'],
      ['09127770001', '98', 'tel:+989127770001'],
      ['۰۹۱۲۷۷۷۰۰۰۱', '۹۸', 'tel:+989127770001'],
      ['0', '98', null],
      ['', '', null],
    ];
    for (const [number, code, href] of cases) expect(new MobileViewModel(number, code).telHref, number).toBe(href);
  });

  it('links the number alone, in Latin digits and without the calling code, when asked to', () => {
    const cases: Array<[number: string, code: string, href: string | null]> = [
      ['09121234567', '98', 'tel:09121234567'],
      ['۰۹۱۲۷۷۷۰۰۰۱', '۹۸', 'tel:09127770001'],
      ['9121234567', '98', 'tel:9121234567'],
      ['', '98', null],
    ];
    for (const [number, code, href] of cases) expect(new MobileViewModel(number, code).telLink({ withCallingCode: false }), number).toBe(href);
  });

  it('sends a mobile typed in Persian digits with Latin ones and the calling code unchanged', () => {
    expect(new MobileDto('۰۹۱۲۳۴٥٦٧٨۹', '۹۸').toJson()).toEqual({ number: '09123456789', countryCallingCode: '۹۸' });
  });

  it.each([
    [{ documentId: 'a1', id: 'b2', extension: 'pdf' }, 'a1', 'pdf'],
    [{ id: 'b2', documentExtension: 'png', extension: 'jpg' }, 'b2', 'png'],
  ])('reads document %j as %s.%s', (json, id, extension) => {
    expect(DocumentViewModel.fromJson(json)).toEqual(new DocumentViewModel(id, extension));
  });

  it('writes an avatar with a blank extension and no size as the id alone', () => {
    expect(new AvatarViewModel('x', '  ', null).toJson()).toEqual({ id: 'x' });
  });

  it('reads a user id from "userId" first and an actor id from "id" first; without either, empty text', () => {
    const both = { userId: 'u1', id: 'u2' };
    expect(UserViewModel.fromJson(both).userId).toBe('u1');
    expect(ActorViewModel.fromJson(both).userId).toBe('u2');
    expect(UserViewModel.fromJson({}).userId).toBe('');
    expect(ActorViewModel.fromJson({}).userId).toBe('');
  });

  it.each([
    [{ firstName: 'Sara', lastName: 'Ahmadi' }, 'Sara Ahmadi', 'Sara Ahmadi'],
    [{ lastName: 'احمدی' }, 'احمدی', 'احمدی'],
    [{ email: '' }, '-', ''],
    [{ email: null }, '-', ' - '],
    [{ email: 'a@b.example' }, '-', 'a@b.example'],
    [{ mobileTwo: { number: '1', countryCallingCode: '1' } }, '-', '\u2066+1\u200e \u200e1\u2069'],
  ])('user %j: fullName "%s", fullNameOrMobileOrEmail "%s"', (json, fullName, shown) => {
    KivoLocalization.setLocale('en');
    const user = UserViewModel.fromJson(json);
    expect([user.fullName, user.fullNameOrMobileOrEmail]).toEqual([fullName, shown]);
  });

  it('takes no avatar from an empty object', () => {
    expect(UserViewModel.fromJson({ avatar: {} }).avatar).toBeNull();
    expect(UserViewModel.fromJson({ avatar: { id: 'a', extension: 'png' } }).avatar?.id).toBe('a');
  });

  it('reads an address without tags as none and never writes "tags"', () => {
    const address = CrmAddressViewModel.fromJson({ latitude: 35, longitude: 51.4, addressText: 'تهران' });
    expect(address.tags).toEqual([]);
    expect(Object.keys(address.toJson())).toEqual([
      'latitude', 'longitude', 'addressText', 'countryId', 'provinceId', 'cityId', 'mainStreet', 'alley', 'plaque', 'postalCode',
    ]);
  });

  it('reads whole-number coordinates of a position instead of failing the answer', () => {
    expect(LocationViewModel.fromJson({ latitude: 35, longitude: 51 })).toMatchObject({ latitude: 35, longitude: 51 });
    expect(() => LocationViewModel.fromJson({ latitude: '35' })).toThrow(CrmJsonError);
  });

  it('reads a discount from "startTime" and "endDateTime" and writes "startDateTime" and "endDateTime"', () => {
    const discount = DiscountViewModel.fromJson({ title: 'نوروز', discount: 12.5, startTime: '2026-03-20T10:00:00Z', endDateTime: '2026-04-02T10:00:00Z' });
    expect(discount.toJson()).toEqual({
      title: 'نوروز',
      discount: 12.5,
      endDateTime: '2026-04-02T10:00:00.000Z',
      startDateTime: '2026-03-20T10:00:00.000Z',
    });
    expect(discount.equals(DiscountViewModel.fromJson({ title: 'نوروز', discount: 12.5, startDate: '2026-03-20T10:00:00Z', endDate: '2026-04-02T10:00:00Z' }))).toBe(true);
  });
});

describe('shared enums', () => {
  it.each([
    [BusinessTypeEnum.fromId(2), BusinessTypeEnum.legal],
    [BusinessTypeEnum.fromId(1), BusinessTypeEnum.real],
    [BusinessTypeEnum.fromId(7), BusinessTypeEnum.real],
    [AddressTagsTypeEnum.fromId(null), AddressTagsTypeEnum.proximityToBusiness],
    [CommunicationTypeEnum.fromValue(0), CommunicationTypeEnum.other],
    [CommunicationTypeEnum.fromValue(18), CommunicationTypeEnum.other],
    [IntroductionTypeEnum.fromValue(14), IntroductionTypeEnum.other],
    [CompletionStatusEnum.fromId(9), CompletionStatusEnum.incomplete],
    [GenderEnum.fromValue(3), GenderEnum.female],
  ])('%s is %s', (decoded, member) => {
    expect(decoded).toBe(member);
  });

  it('colours a declared status by its position, not its wire value', () => {
    expect(FollowUpDeclaredStatus.successSale.value).toBe(6);
    expect(FollowUpDeclaredStatus.colorKey(FollowUpDeclaredStatus.successSale)).toBe('completedFollowUpColor');
    expect(FollowUpActStatusEnum.colorKey(FollowUpActStatusEnum.stopped)).toBe('themeBase-warningColor');
  });

  it.each([
    ['an act status 42', () => FollowUpActStatusEnum.fromId(42)],
    ['an act status 0', () => FollowUpActStatusEnum.fromId(0)],
    ['a declared status 7', () => FollowUpDeclaredStatus.fromId(7)],
    ['a declared status null', () => FollowUpDeclaredStatus.fromId(null)],
    ['a declared status "1"', () => FollowUpDeclaredStatus.fromId('1')],
  ])('refuses %s as a parse failure', (_name, decode) => {
    expect(decode).toThrow(CrmJsonError);
  });

  it('decodes the listed statuses', () => {
    expect(FollowUpDeclaredStatus.fromId(3)).toBe(FollowUpDeclaredStatus.canceled);
    expect(FollowUpActStatusEnum.fromId(8)).toBe(FollowUpActStatusEnum.canceled);
  });

  it('has a Persian, English and Arabic title for every member', () => {
    const keys = Object.values(enums)
      .flatMap((set) => ('values' in set ? set.values : []))
      .map((member) => member.key)
      .filter((key) => key !== undefined);
    expect(keys.length).toBeGreaterThan(60);
    for (const language of ['fa', 'en', 'ar']) expect(keys.filter((key) => !Object.hasOwn(crmPageTranslations[language]!, key))).toEqual([]);
  });

  it('names a member "Enum.member" and gives the form of address, a blank and the isolated name', () => {
    expect(String(SortEnum.ascending)).toBe('SortEnum.ascending');
    const translate = (key: string) => (key.endsWith('_ms') ? 'Ms.' : key);
    expect(GenderEnum.titled(GenderEnum.female, 'مریم کریمی', translate)).toBe('Ms. \u2068مریم کریمی\u2069');
    expect([GenderEnum.titled(null, 'مریم کریمی', translate), GenderEnum.titled(GenderEnum.female, '', translate)]).toEqual(['مریم کریمی', '']);
  });
});
