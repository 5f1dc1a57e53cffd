/*
 * Checks how the shared customer records read JSON and write it back, and when the action button
 * is disabled. Most record cases concern fallbacks, such as absent avatars, alternative keys and
 * unreadable stored values, and are plain calls on the classes. The button cases render the
 * component inside a KivoTheme and inspect the resulting element.
 */
import { render, screen } from '@testing-library/react';
import { KivoTheme } from 'kivo-ui';
import { describe, expect, it } from 'vitest';
import { LightKivoTheme } from '../../../infrastructure/theme/kivo-themes.ts';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CustomerViewModel } from '../customer-list/customer-list-view-model.ts';
import { BoothViewModel, CustomerPropertyDto, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel, FollowUpActorViewModel, PropertyTypeEnum, readStored } from './customer-records.ts';

describe('the shared customer records', () => {
  it('a store without an avatar reads with none and writes "avatar": null', () => {
    const store = CustomerStoreViewModel.fromJson({ id: 3, name: 'Tajrish' });
    // toEqual tells null from a missing key, so this fails if toJson leaves the avatar out.
    expect([store.avatar, store.toJson()]).toEqual([null, { id: 3, name: 'Tajrish', avatar: null }]);
  });

  it.each([
    [2, PropertyTypeEnum.businessPartner],
    [3, PropertyTypeEnum.customer],
    [undefined, PropertyTypeEnum.customer],
  ])('a property tag of type %s reads as %s; a new tag is always a customer tag', (type, expected) => {
    expect(CustomerPropertyViewModel.fromMap({ id: 1, title: 'VIP', propertyType: type }).propertyType).toBe(expected);
    // The tag is built as a business partner on purpose: toMap writes 1 whatever type it was
    // given.
    expect(new CustomerPropertyDto('VIP', PropertyTypeEnum.businessPartner).toMap()).toEqual({ title: 'VIP', propertyType: 1 });
  });

  it('an actor takes "userId" without "id", no avatar from an empty object, and "mobileTwo" without "mobile"', () => {
    const actor = FollowUpActorViewModel.fromJson({ userId: '1101', avatar: {}, mobileTwo: { number: '9121110001', countryCallingCode: '98' } });
    expect([actor.userId, actor.avatar, actor.mobile?.number]).toEqual(['1101', null, '9121110001']);
    // With both keys present, "id" wins over "userId".
    expect(FollowUpActorViewModel.fromJson({ id: '7', userId: '8' }).userId).toBe('7');
  });

  it.each([
    ['the document keys', { documentId: 'd1', documentExtension: 'png' }, 'd1'],
    ['the plain keys', { id: 'd1', extension: 'png' }, 'd1'],
    ['a document id beside a plain one', { documentId: 'd1', id: 'd2', extension: 'png' }, 'd1'],
    ['no document id', { documentExtension: 'png', size: 3 }, null],
    ['a numeric id', { id: 12, extension: 'png' }, null],
  ])("an actor's avatar given with %s reads as document %s", (_name, avatar, documentId) => {
    // The fallback to null lets one expected value stand for an actor that has no avatar at all.
    expect(FollowUpActorViewModel.fromJson({ id: 'u1', firstName: 'Sara', avatar }).avatar?.id ?? null).toBe(documentId);
    // The same avatar is read again inside a customer row, so the list's actors are held to the
    // same rules as a lone one.
    const row = CustomerViewModel.fromJson({ id: 1, creationDate: '2026-12-01T08:00:00Z', followUpActors: [{ id: 'u1', avatar }] });
    expect(row.followUpActors[0]?.avatar?.id ?? null).toBe(documentId);
  });

  it('an exhibition and a booth go to storage and come back; an unreadable stored choice is none', () => {
    const exhibition = ExhibitionViewModel.fromJson({ id: 1, name: 'Expo', avatar: {} });
    // The empty avatar object is read as null, written as null and read as null again, so both
    // sides match field by field.
    expect(ExhibitionViewModel.fromJson(exhibition.toJson())).toEqual(exhibition);
    // 'x' is no integer, so the read throws and readStored turns that into null. fromJson can be
    // passed as a bare function because it names its class instead of using `this`.
    expect(readStored({ id: 'x' }, BoothViewModel.fromJson)).toBeNull();
    // Equality looks at the id alone, so the differing names don't matter.
    expect(readStored({ id: 5, name: 'B5' }, BoothViewModel.fromJson)?.equals(new BoothViewModel(5, 'other'))).toBe(true);
  });
});

describe('the row and card action buttons', () => {
  it.each([
    ['no address', null, true],
    ['an empty address', '', true],
    ['a call address', 'tel:+989121110001', false],
  ])('with %s the button is disabled: %s', (_name, href, disabled) => {
    render(
      <KivoTheme styleData={LightKivoTheme.defaultTheme()}>
        <CrmActionButton testId="call" icon={0xf095} label="Call" href={href} />
      </KivoTheme>,
    );
    // The test id must sit on the button itself: on an element without a `disabled` property the
    // value would be undefined, and the last case would fail.
    expect((screen.getByTestId('call') as HTMLButtonElement).disabled).toBe(disabled);
  });
});
