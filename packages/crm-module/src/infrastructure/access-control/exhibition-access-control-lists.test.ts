/*
 * Checks the access-control lists by themselves, then the way they and the back-end addresses
 * reach AccessControlParameter. The first group builds the two list classes directly and reads
 * their ids, counts and titles. The second runs accessControlModuleInitialize on test settings,
 * then afterSignIn, and reads the shared static fields both have filled. Locale, controller and
 * parameters are global state, so the hooks put the locale and controller back around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessControlParameter } from 'kivo-access-control';
import { InfrastructureVariables, type ConfigMap } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { AppController } from '../app-controller.ts';
import { afterSignIn } from '../after-sign-in.ts';
import { ExhibitionAccessControlModuleList, ExhibitionAccessControlRoleList } from './exhibition-access-control-lists.ts';

class TestVariables extends InfrastructureVariables {
  /**
   * A parameter property is assigned only after super() returns, so the map can be read from
   * init() onwards but not from within the base constructor.
   */
  constructor(private readonly compiled: ConfigMap) {
    super('production', 'sales-system');
  }
  get environmentConfigs(): ConfigMap {
    return this.compiled;
  }
}

const required = {
  KIVO_BASE_URL: 'https://crm.example.com/api/v2.1',
  KIVO_AUTH_BASE_URL: 'https://id.example.com',
  KIVO_AUTH_CLIENT_ID: 'KivoZozavuziruZud',
  KIVO_AUTH_SCOPES: 'KivoZozavuziruZud,KivoGeography,KivoUserManagement',
  KIVO_PACKAGE_NAME: 'app.sorvana.crm',
  KIVO_APP_NAME: 'Sorvana',
  KIVO_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.example.com',
  KIVO_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales-api.example.com',
};

/**
 * Extra settings are spread last and win over the required ones. Neither
 * KIVO_ACCESS_CONTROL_BASE_URL nor KIVO_USER_MANAGEMENT_BASE_URL is in the required set, so a test
 * that leaves one out really runs without it.
 */
async function variables(extra: Record<string, string> = {}): Promise<InfrastructureVariables> {
  const v = new TestVariables({ ...required, ...extra });
  await v.init();
  return v;
}

afterEach(() => {
  KivoLocalization.setLocale('fa');
  AppController.resetForTests();
});

beforeEach(() => KivoLocalization.setLocale('fa'));

describe("the CRM's access-control modules and roles", () => {
  it('holds seven modules in their order, with their actions, each on one resource type', () => {
    const modules = new ExhibitionAccessControlModuleList().modules;
    // The shared key prefix is cut off, so each row reads as a short module name with its number
    // of actions.
    expect(modules.map((module) => [module.title.replace('crm_module_access_control_modules_', ''), module.actions.length])).toEqual([
      ['business', 1],
      ['customer', 3],
      ['exhibition', 5],
      ['store', 3],
      ['users', 5],
      ['trades', 11],
      ['business_partner', 3],
    ]);
    const actions = modules.flatMap((module) => module.actions);
    // The counts above add up to 1 + 3 + 5 + 3 + 5 + 11 + 3 = 31, so 31 distinct ids also prove
    // that no id is listed twice, within a module or across two.
    expect(new Set(actions.map((a) => a.id)).size).toBe(31);
    expect(actions.every((a) => a.resourceTypeIds.length === 1)).toBe(true);
    // Only the business module's action is not tied to the current business.
    expect(actions.filter((a) => a.resourceTypeIds[0] === 'DefaultResourceTypeId').map((a) => a.id)).toEqual(['d13901d7-5589-4a68-a2f6-dfc37587d637']);
    expect(modules.map((module) => tr(module.title))).toEqual(['کسب‌وکار', 'مشتری', 'نمایشگاه', 'مرکز تجاری', 'کاربران', 'معاملات', 'طرف تجاری']);
  });

  it('titles the built-in roles in the language of the moment the list is built, and keeps them', () => {
    KivoLocalization.setLocale('fa');
    const roles = new ExhibitionAccessControlRoleList().roles;
    expect(roles.map((role) => role.name)).toEqual(['ZozavuziruZudSalesExpert', 'FinancialExpert', 'SaleManager', 'ZozavuziruZudBusinessAdmin', 'AccessControlAdmin']);
    expect(roles.find((role) => role.name === 'SaleManager')?.title).toBe('مدیر فروش');
    KivoLocalization.setLocale('en');
    // The title is a plain string fixed when the list was built, so the switch to English leaves
    // it Persian; the new list on the next line gets the English one.
    expect(roles.find((role) => role.name === 'SaleManager')?.title).toBe('مدیر فروش');
    expect(new ExhibitionAccessControlRoleList().roles.find((role) => role.name === 'SaleManager')?.title).toBe('Sales manager');
  });
});

describe('AppController.accessControlModuleInitialize', () => {
  it('gives the module its back ends and the current business, and the lists at sign-in', async () => {
    const controller = AppController.instance;
    // One address ends in a slash and the other does not; both must come out with a single slash
    // before "api/v1".
    controller.accessControlModuleInitialize(
      await variables({ KIVO_ACCESS_CONTROL_BASE_URL: 'https://acl.example.com/', KIVO_USER_MANAGEMENT_BASE_URL: 'https://users.example.com' }),
    );
    expect([
      AccessControlParameter.accessControlPanelEndpoint,
      AccessControlParameter.businessAccessControlEndpoint,
      AccessControlParameter.avatarEndpoint,
      AccessControlParameter.userManagementEndpoint,
      AccessControlParameter.userInfoEndPoint('u 1'),
    ]).toEqual([
      'https://acl.example.com/api/v1',
      'https://crm.example.com/api/v2.1/access',
      'https://crm.example.com/api/v2.1/storages',
      'https://users.example.com/api/v1',
      'https://crm.example.com/api/v2.1/users/u%201/basic-information',
    ]);
    // The business is asked for each time: a switch needs no new set-up.
    controller.tenantId = '1';
    expect(AccessControlParameter.tenantId()).toBe('1');
    controller.tenantId = '2';
    expect(AccessControlParameter.tenantId()).toBe('2');
    // The lists must still be empty here. The listsGiven flag in after-sign-in.ts is never set
    // back, so just the first afterSignIn call of a module load fills them, and an earlier call in
    // these tests would break this line.
    expect(AccessControlParameter.modules).toEqual([]);
    afterSignIn(controller);
    expect([AccessControlParameter.modules.length, AccessControlParameter.roles.length]).toEqual([7, 5]);
  });

  it.each([
    ['KIVO_ACCESS_CONTROL_BASE_URL', { KIVO_USER_MANAGEMENT_BASE_URL: 'https://users.example.com' }],
    ['KIVO_USER_MANAGEMENT_BASE_URL', { KIVO_ACCESS_CONTROL_BASE_URL: 'https://acl.example.com' }],
  ])('stops start-up without %s', async (key, settings) => {
    // The settings are built outside the expectation, so a failure in init() is not mistaken for
    // the expected error.
    const config = await variables(settings);
    expect(() => AppController.instance.accessControlModuleInitialize(config)).toThrow(new Error(`${key} not found`));
  });
});
