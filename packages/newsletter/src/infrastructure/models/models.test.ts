/*
 * Checks how wire integers and JSON rows turn into enum members and view models, and how picked
 * contacts turn into request bodies. The cases call the readers and body builders directly on
 * plain values, without a server. They pin the edge cases: an aliased value, values no member
 * holds, missing fields, a null that falls back to another key, and the key order of the
 * serialised filters.
 */
import { describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { AddDynamicContactDto, AddStaticContactDto } from './dtos/contact-dtos.ts';
import { PeriodicTypeEnum, SchedulingTypeEnum, SendingHistoryStatusEnum } from './enums/newsletter-enums.ts';
import { JsonReader } from './json-reader.ts';
import { CategoriesViewModel, DynamicFilterViewModel } from './view-models/category-view-models.ts';
import { MobileViewModel } from './view-models/contact-view-models.ts';

describe('wire enums', () => {
  // 5 is no member's own value: the alias table turns it into 4 before the lookup. 3 is neither a
  // member nor an alias, and the string '4' fails the number check, so both give null.
  it.each([
    [4, 'SendingHistoryStatusEnum.sentToCenter'],
    [5, 'SendingHistoryStatusEnum.sentToCenter'],
    [100, 'SendingHistoryStatusEnum.incorrect'],
    [3, null],
    ['4', null],
  ])('delivery status %j reads as %s', (value, member) => {
    expect(SendingHistoryStatusEnum.fromId(value)?.toString() ?? null).toBe(member);
  });

  it('sends yearly as a value of its own, and keeps the scheduling members in their order, not their values', () => {
    expect(PeriodicTypeEnum.values.map((member) => member.value)).toEqual([1, 2, 3, 4]);
    expect(SchedulingTypeEnum.values.map((member) => [member.name, member.value])).toEqual([
      ['instant', 1],
      ['scheduled', 3],
      ['periodic', 2],
    ]);
  });
});

describe('view models', () => {
  it('reads a category without a count or titles as 0 and none, and skips rows of an unknown type or without an id', () => {
    const row = { id: 1, title: 'الف', lastModifiedDate: '2026-03-01T10:00:00Z', type: 1 };
    // Only the first row survives: type 9 matches no member, an undefined id fails the integer
    // check and 'x' is no object. Each throws UnreadableJsonError, the one error that rows skips.
    const rows = JsonReader.rows([row, { ...row, id: 2, type: 9 }, { ...row, id: undefined }, 'x'], (json) => CategoriesViewModel.fromJson(json));
    expect(rows.map((category) => [category.id, category.contactCount, category.newsletterTitles, category.type.name])).toEqual([[1, 0, [], 'static']]);
  });

  it('reads "mobileNumber" where "number" is null, and writes the full number in Persian digits', () => {
    // Set before fullNumber is read, because the getter picks its digits from the current
    // language.
    KivoLocalization.setLocale('fa');
    const mobile = MobileViewModel.fromJson({ number: null, mobileNumber: '9121234567', countryCallingCode: '98' });
    expect(mobile.fullNumber).toBe('+۹۸۹۱۲۱۲۳۴۵۶۷');
  });
});

describe('contact hand-over bodies', () => {
  // The body is compared as text because key order counts: a plain object would list the
  // integer-like key "10" before "Gender", whatever order they were added in.
  it.each([
    [
      'two filters, in their order',
      [new DynamicFilterViewModel('محله', ['ونک'], 'AddressTagIds', [3, 4]), new DynamicFilterViewModel('جنسیت', ['زن'], 'Gender', 2)],
      '{"AddressTagIds":[3,4],"Gender":2}',
    ],
    ['a numeric-looking key after a named one', [new DynamicFilterViewModel('a', [], 'Gender', 1), new DynamicFilterViewModel('b', [], '10', true)], '{"Gender":1,"10":true}'],
    ['none', [], '{}'],
  ])('"filters" of %s', (_name, filters, text) => {
    const body = new AddDynamicContactDto('Customer', [], filters).toJson();
    expect(body['filters']).toBe(text);
    expect(body['filterNames']).toHaveLength(filters.length);
    expect(body['bannedUserIds']).toEqual([]);
  });

  it('sends an empty pick with its role and an empty list', () => {
    expect(new AddStaticContactDto('Customer', []).toJson()).toEqual({ roleName: 'Customer', userIds: [] });
  });
});
