/*
 * Checks how contact data is read from JSON and which contact is shown. An index goes through
 * ContactTypeEnum, the answer through ContactsViewModel, and copyWith marks the contact whose text
 * the value getter returns. The add-contact page's map and the birth certificate are read on their
 * own, including the input they tolerate and the input they refuse.
 */
import { describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { AddContactViewModel } from './add-contact-view-model.ts';
import { BirthCertificateInfoViewModel } from './birth-certificate-info-view-model.ts';
import { ContactTypeEnum } from './contact-type-enum.ts';
import { ContactsViewModel } from './contacts-view-model.ts';

const answer = { mobilePhoneOne: { number: '9121234567', countryCallingCode: '98' }, mobilePhoneTwo: null, email: 'a@b.ir', emailConfirmed: true };

describe('contact models', () => {
  // Index 3 lies past the last kind and null names none, so both fall back to mobile 1.
  it.each([
    [0, ContactTypeEnum.email],
    [2, ContactTypeEnum.mobile2],
    [3, ContactTypeEnum.mobile1],
    [null, ContactTypeEnum.mobile1],
  ])('index %o is %o', (index, type) => expect(ContactTypeEnum.getFromIndex(index)).toBe(type));

  it.each([
    [ContactTypeEnum.mobile1, '\u2066+989121234567\u2069'],
    [ContactTypeEnum.mobile2, ''],
    [ContactTypeEnum.email, 'a@b.ir'],
    [undefined, ''],
  ])('the value of %o is "%s"', (type, value) => {
    // The phone's text is written in the interface's digits, so the locale is fixed before the
    // value is read; the expected text has Latin digits.
    KivoLocalization.setLocale('en');
    const contacts = ContactsViewModel.fromJson(answer);
    // fromJson leaves the type undefined, so the unmarked contacts give an empty text although a
    // phone and an email are present.
    expect((type === undefined ? contacts : contacts.copyWith(type)).value).toBe(value);
  });

  it('the add-contact map is read by its capitalised keys; a missing birth certificate reads empty', () => {
    const contacts = AddContactViewModel.fromJson({ MobilePhoneNumber: { number: '1', countryCallingCode: '98' }, Email: 'a@b.ir', TenantId: 'x' });
    expect([contacts.mobilePhoneOne?.countryCallingCode, contacts.mobilePhoneTwo, contacts.email]).toEqual([98, undefined, 'a@b.ir']);
    expect(BirthCertificateInfoViewModel.fromJson({ fatherName: null, birthDate: 'no date' })).toMatchObject({ fatherName: undefined, birthDate: undefined });
    // Tolerance ends at the phone itself: once an object is there, its calling code must be
    // digits, and "x" throws.
    expect(() => ContactsViewModel.fromJson({ mobilePhoneOne: { number: '1', countryCallingCode: 'x' } })).toThrow();
  });
});
