/*
 * Pins down how the account view models read server JSON: which values are mapped, which may be
 * absent and which are refused with CrmJsonError. Every case goes through a static fromJson.
 */
import { describe, expect, it } from 'vitest';
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import { CrmJsonError } from '../models/json-reader.ts';
import { TenantViewModel, UserInfoViewModel, UserStatusViewModel } from './account-view-models.ts';

/**
 * The smallest valid business without a role. Cases spread it and override a single field, so a
 * failure points at that field.
 */
const tenant = { tenantId: '1', name: 'نگین', isActive: true, hasSmsPanel: false };

describe('the account view models', () => {
  // Values 2 and 3 both map to the sales expert, and a missing role stays undefined instead of
  // raising an error.
  it.each([
    [1, RolesEnum.owner],
    [2, RolesEnum.salesExpert],
    [3, RolesEnum.salesExpert],
    [undefined, undefined],
  ])('reads the role %s of a business', (role, expected) => {
    expect(TenantViewModel.fromJson({ ...tenant, role }).role).toBe(expected);
  });

  it.each([
    ['a missing name', { ...tenant, name: undefined }],
    ['an "isActive" that is no boolean', { ...tenant, isActive: 'yes' }],
  ])('refuses a business with %s', (_name, json) => {
    expect(() => TenantViewModel.fromJson(json)).toThrow(CrmJsonError);
  });

  // The last case carries both numbers, which proves that "mobile" wins over "mobileTwo".
  it.each([
    ['only "mobileTwo"', { userId: 'u', mobileTwo: { number: '912', countryCallingCode: '98' } }, '912'],
    ['neither mobile', { userId: 'u' }, undefined],
    ['"mobile" first', { userId: 'u', mobile: { number: '935', countryCallingCode: '98' }, mobileTwo: { number: '912', countryCallingCode: '98' } }, '935'],
  ])('reads the mobile of a profile with %s', (_name, json, number) => {
    expect(UserInfoViewModel.fromJson(json).mobile?.number).toBe(number);
  });

  it('counts a status without "hasAnyStoreOrExhibition" as having a store', () => {
    expect(UserStatusViewModel.fromJson({ isExist: true, isComplete: true, isActive: true }).hasAnyStoreOrExhibition).toBe(true);
    expect(UserStatusViewModel.fromJson({ isExist: true, isComplete: true, isActive: true, hasAnyStoreOrExhibition: false }).hasAnyStoreOrExhibition).toBe(false);
    // "isActive" is left out here: unlike the store flag, it has no default.
    expect(() => UserStatusViewModel.fromJson({ isExist: true, isComplete: true })).toThrow(CrmJsonError);
  });
});
