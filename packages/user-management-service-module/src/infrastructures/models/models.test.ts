/*
 * Checks the module's enums, phone and document models, request bodies, date and phone helpers,
 * and the view models built from server data. Cases pair an input with the reading it must give,
 * so they fix the fallbacks as well as the failures. The locale is state shared by the whole file:
 * phone texts depend on it, and it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { UserListViewModel } from '../../pages/home/user-list-view-model.ts';
import { IdentityInfoViewModel } from '../../pages/modify-user/identity-info/identity-info-view-model.ts';
import { UserIdentityInfoDto } from '../../pages/modify-user/identity-info/user-identity-info-dto.ts';
import { DateTimeUtils } from '../utils/date-time-utils.ts';
import { IranPhoneNumberValidation } from '../utils/iran-phone-number-validation.ts';
import { removeNullOrEmpty } from '../utils/json.ts';
import { DocumentModel } from './document-model.ts';
import { MobilePhoneModel } from './mobile-phone-model.ts';
import { Gender, VerifyStatusEnum } from './user-management-enums.ts';

// A test that switches to "en" would otherwise change the digits seen by the tests after it.
afterEach(() => KivoLocalization.setLocale('fa'));

/**
 * A user the list model can read; the cases below spread it and then override one or two keys, so
 * a failure comes from those keys alone.
 */
const user = { id: '7', isActive: true, productId: 'p', creationDate: '2025-03-01T08:30:00.000Z', roleNames: [], status: 2 };

describe('enums', () => {
  // Ids are compared as text: the number 2 becomes "2" and matches completed, while 3 matches
  // nothing and falls back to pending, as null does.
  it.each([
    [null, VerifyStatusEnum.pendingVerification],
    [3, VerifyStatusEnum.pendingVerification],
    [1, VerifyStatusEnum.pendingVerification],
    [2, VerifyStatusEnum.completed],
  ])('status %s reads as %o', (value, status) => expect(VerifyStatusEnum.fromId(value)).toBe(status));

  it.each([
    [null, Gender.male],
    [3, Gender.male],
    [2, Gender.female],
  ])('gender %s reads as %o', (value, gender) => expect(Gender.fromValue(value)).toBe(gender));
});

describe('phones, documents and bodies', () => {
  // The Persian text is made from the Latin one by using each digit as a position in the row of
  // Persian digits, so 9 becomes ۹. The isolating marks are already single characters when replace
  // runs, so the digits of their escapes are not touched.
  it.each([
    ['fa', '\u2066+989121234567\u2069'.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!)],
    ['en', '\u2066+989121234567\u2069'],
  ])('writes "+", calling code and number, isolated left to right, in %s digits', (locale, text) => {
    KivoLocalization.setLocale(locale);
    expect(new MobilePhoneModel('9121234567', 98).phoneByCode).toBe(text);
  });

  it('reads a document from "id" and "documentExtension" and writes "documentId"', () => {
    const document = DocumentModel.fromJson({ id: '12', documentExtension: 'png' });
    // The keys read and the keys written differ, yet fromJson accepts the written form too,
    // because it falls back to "documentExtension".
    expect(document.toJson()).toEqual({ documentId: '12', documentExtension: 'png' });
    expect(() => DocumentModel.fromJson({ id: '12' })).toThrow();
  });

  // Only blank texts, null and undefined count as empty; a plain truthiness test would also lose
  // the 0.
  it('drops blank texts and nulls, keeps 0 and empty lists', () => {
    expect(removeNullOrEmpty({ a: '  ', b: null, c: 0, d: [], e: 'x', f: undefined })).toEqual({ c: 0, d: [], e: 'x' });
  });

  // The blank last name " " disappears from the second body, and the gender is sent as its number,
  // 2 for female.
  it.each([
    [new UserIdentityInfoDto(undefined, 'Sara', 'Ahmadi', undefined, undefined), { firstName: 'Sara', lastName: 'Ahmadi' }],
    [new UserIdentityInfoDto('1102', 'Sara', ' ', Gender.female, undefined), { userId: '1102', firstName: 'Sara', gender: 2 }],
  ])('the identity body keeps only what is given: %#', (dto, json) => expect(dto.toJson()).toEqual(json));

  // The number is expected in its national form without the leading zero. "912 123456" has ten
  // characters, so a check of length alone would let it through.
  it.each([
    ['9121234567', true],
    ['9981234567', true],
    ['09121234567', false],
    ['912 123456', false],
    ['9241234567', false],
  ])('"%s" is an Iranian mobile: %s', (text, valid) => expect(IranPhoneNumberValidation.isValidIranianPhoneNumber(text)).toBe(valid));

  it.each([[''], ['  '], [null]])('no date (%o) shows "-"', (text) => expect(DateTimeUtils.displayDateFormatFromUtc(text)).toBe('-'));
});

describe('server data', () => {
  // The status arrives as the number 2 and the calling code as the text "98"; the second phone has
  // no keys in the input and stays undefined.
  it('a user without names shows "-" for them; the calling code is read as a number', () => {
    const read = UserListViewModel.fromJson({ ...user, mobilePhoneNumber: '9121234567', mobilePhoneCountryCallingCode: '98' });
    expect([read.firstName, read.lastName, read.status, read.mobilePhone?.countryCallingCode, read.mobilePhoneTwo]).toEqual(['-', '-', VerifyStatusEnum.completed, 98, undefined]);
  });

  // Setting id to undefined keeps the key but reads like a missing one. A bad calling code fails
  // the whole element rather than just its phone.
  it.each([
    ['no id', { ...user, id: undefined }],
    ['roles that are no list', { ...user, roleNames: 'x' }],
    ['a calling code that is no number', { ...user, mobilePhoneNumber: '1', mobilePhoneCountryCallingCode: 'x' }],
  ])('an element with %s cannot be read', (_name, json) => expect(() => UserListViewModel.fromJson(json)).toThrow());

  // Gender.fromValue turns undefined into male too, so the undefined gender expected here cannot
  // come from it: absence has to be told apart from an unknown number.
  it('an identity without gender or date has none; a gender of 3 is male', () => {
    expect(IdentityInfoViewModel.fromJson({})).toMatchObject({ firstName: '-', lastName: '-', gender: undefined, creationDate: undefined });
    expect(IdentityInfoViewModel.fromJson({ gender: 3 }).gender).toBe(Gender.male);
  });
});
