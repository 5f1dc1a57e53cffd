/*
 * Importing this module registers Persian, English and Arabic texts for the module and role
 * titles, and the two classes then hand out the lists. Module titles stay translation keys, to be
 * translated by whoever shows them, while role titles are translated as the role list is built.
 * Both lists reach the access-control pages through afterSignIn, which builds one of each. The
 * texts must be registered before a role list is built, which the call at module level ensures.
 */
import type { AccessControlAction, AccessControlModuleViewModel, AccessControlRole } from 'kivo-access-control';
import { KivoLocalization, tr } from 'kivo-ui';

/*
 * The CRM's modules with the actions its pages, menus and buttons ask for, and its built-in roles:
 * what the access-control pages group grants by and title roles with. Only those pages need them,
 * so they load after sign-in.
 */

// The resource types of the route checks: the current business, or none in particular.
const businessResourceType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
/**
 * This one is a literal name, not a UUID, and the tests compare it character by character.
 */
const defaultResourceType = 'DefaultResourceTypeId';

/**
 * Turns each id into its own action and keeps the order given: the three customer ids become three
 * actions, each with a fresh one-element resourceTypeIds array.
 */
const onBusiness = (...ids: string[]): AccessControlAction[] => ids.map((id) => ({ id, resourceTypeIds: [businessResourceType] }));
/**
 * Takes one id and returns a bare action, not an array, so the caller wraps it in brackets.
 */
const onDefault = (id: string): AccessControlAction => ({ id, resourceTypeIds: [defaultResourceType] });

/**
 * Titles are translation keys and need an entry in each language of the texts below. The order of
 * the modules, the number of actions in each and the uniqueness of the ids are all checked by the
 * tests, so a new action changes the expected counts there too.
 */
const moduleTable: readonly AccessControlModuleViewModel[] = [
  { title: 'crm_module_access_control_modules_business', actions: [onDefault('d13901d7-5589-4a68-a2f6-dfc37587d637')] },
  {
    title: 'crm_module_access_control_modules_customer',
    actions: onBusiness('84eefb91-5d86-4824-ab38-85b76da7b724', '91dcdef0-5192-4fe5-b092-cf0f36b8b100', '697171b5-a302-4198-a0fa-79116ac7b3e3'),
  },
  {
    title: 'crm_module_access_control_modules_exhibition',
    actions: onBusiness(
      'cf3476c0-b827-4963-93e6-2f99ad843962',
      '57e1d42f-7f77-4213-9ce9-d87fe02d8f95',
      'ea2efdca-183b-4c72-8c9f-65bc9b63992c',
      'e096e00a-8a77-4065-9705-a492572d525a',
      'dc7a1873-b0b9-40cc-bb85-df7ea3a6ed05',
    ),
  },
  {
    title: 'crm_module_access_control_modules_store',
    actions: onBusiness('46b60ee9-0245-4434-8401-07a92346ab4e', '2217d8fd-617c-42e7-8e13-06ebe2491506', '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9'),
  },
  {
    title: 'crm_module_access_control_modules_users',
    actions: onBusiness(
      'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
      '1118b88b-3dec-489c-8801-3dcaf6b0934c',
      '1a4ad495-3e72-41f8-9931-3d242fa608d7',
      '2b919bd4-48f0-4613-a857-cb5b0b3e8f25',
      '5669347f-988b-44ea-8276-d9a21326cef4',
    ),
  },
  {
    title: 'crm_module_access_control_modules_trades',
    actions: onBusiness(
      '563c4902-0e58-4462-a188-7fb1c8fd3d91',
      '005b93e4-b9b6-4a15-aaec-31309780791c',
      '351740b4-c32b-4d83-aa05-423289c21dcd',
      'd75885ca-942e-4a71-a8c5-d98c946b5a5a',
      'e09ffabe-5864-4bdb-9989-92fed21e6bae',
      '636913f7-cfba-4a8a-ad46-924472adc038',
      '261ab05a-09c7-454d-9804-0e53992023fa',
      'a146afc3-305d-41a4-b693-240c790c4380',
      'a5d4327e-fa8b-45bd-9d7e-a48271e57beb',
      '964dc3ac-39f0-42c4-a1b2-a4adf49a10e7',
      '5ecb1a6f-1406-4e32-88b6-c45b07e13643',
    ),
  },
  {
    title: 'crm_module_access_control_modules_business_partner',
    actions: onBusiness('4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8', '8ea19707-fd6f-4492-a411-c573e793e267', '12d47856-8693-46d0-b99b-714d1c9ab8e0'),
  },
];

/**
 * The order here is the order of the finished role list. A name serves twice, as the role's
 * untranslated name and as the tail of its title key, so renaming one means changing its entry in
 * all three languages as well.
 */
const roleNames = ['ZozavuziruZudSalesExpert', 'FinancialExpert', 'SaleManager', 'ZozavuziruZudBusinessAdmin', 'AccessControlAdmin'] as const;
/**
 * Builds the title key, for example "crm_module_access_control_role_name_SaleManager". The texts
 * below call it while the module loads, so it has to be declared before them.
 */
const roleKey = (name: string) => `crm_module_access_control_role_name_${name}`;

/**
 * Each language carries the same twelve keys, seven for modules and five for roles. The role keys
 * go through roleKey, so they match the later lookup, but it accepts any string, and the compiler
 * will not notice a misspelt role name here.
 */
const texts = {
  fa: {
    crm_module_access_control_modules_business: 'کسب‌وکار',
    crm_module_access_control_modules_customer: 'مشتری',
    crm_module_access_control_modules_exhibition: 'نمایشگاه',
    crm_module_access_control_modules_store: 'مرکز تجاری',
    crm_module_access_control_modules_users: 'کاربران',
    crm_module_access_control_modules_trades: 'معاملات',
    crm_module_access_control_modules_business_partner: 'طرف تجاری',
    [roleKey('ZozavuziruZudSalesExpert')]: 'کارشناس فروش',
    [roleKey('FinancialExpert')]: 'کارشناس مالی',
    [roleKey('SaleManager')]: 'مدیر فروش',
    [roleKey('ZozavuziruZudBusinessAdmin')]: 'مدیر کسب و کار',
    [roleKey('AccessControlAdmin')]: 'مدیر سطح دسترسی',
  },
  en: {
    crm_module_access_control_modules_business: 'Business',
    crm_module_access_control_modules_customer: 'Customer',
    crm_module_access_control_modules_exhibition: 'Exhibition',
    crm_module_access_control_modules_store: 'Store',
    crm_module_access_control_modules_users: 'Users',
    crm_module_access_control_modules_trades: 'Trades',
    crm_module_access_control_modules_business_partner: 'Business partner',
    [roleKey('ZozavuziruZudSalesExpert')]: 'Sales expert',
    [roleKey('FinancialExpert')]: 'Financial expert',
    [roleKey('SaleManager')]: 'Sales manager',
    [roleKey('ZozavuziruZudBusinessAdmin')]: 'Business administrator',
    [roleKey('AccessControlAdmin')]: 'Access-control administrator',
  },
  ar: {
    crm_module_access_control_modules_business: 'النشاط التجاري',
    crm_module_access_control_modules_customer: 'العميل',
    crm_module_access_control_modules_exhibition: 'المعرض',
    crm_module_access_control_modules_store: 'المركز التجاري',
    crm_module_access_control_modules_users: 'المستخدمون',
    crm_module_access_control_modules_trades: 'المعاملات',
    crm_module_access_control_modules_business_partner: 'الشريك التجاري',
    [roleKey('ZozavuziruZudSalesExpert')]: 'خبير المبيعات',
    [roleKey('FinancialExpert')]: 'الخبير المالي',
    [roleKey('SaleManager')]: 'مدير المبيعات',
    [roleKey('ZozavuziruZudBusinessAdmin')]: 'مدير النشاط التجاري',
    [roleKey('AccessControlAdmin')]: 'مدير صلاحيات الوصول',
  },
};
// Runs as a side effect of the import, so the texts are in place before code outside can construct
// either class.
KivoLocalization.addTranslations(texts);

/**
 * Every instance exposes the same table object rather than a copy, and readonly guards it at
 * compile time only, so a change made through one instance would show in all.
 */
export class ExhibitionAccessControlModuleList {
  readonly modules: readonly AccessControlModuleViewModel[] = moduleTable;
}

/** The built-in roles; their titles are taken in the language of the moment the list is built. */
export class ExhibitionAccessControlRoleList {
  /**
   * The initializer runs for each new instance, so tr is asked again each time. With "en" set,
   * SaleManager becomes the name "SaleManager" with the title "Sales manager".
   */
  readonly roles: readonly AccessControlRole[] = roleNames.map((name) => ({ name, title: tr(roleKey(name)) }));
}
