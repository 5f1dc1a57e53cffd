/*
 * Checks how the module's paths follow from the current route and which addresses its pages
 * refuse. Route tests register a navigator, because the code under test looks up the current one
 * through KivoNavigator, and each test's navigator is unregistered afterwards. The address tests
 * run a matched page's middlewares directly and look for the not-found route among their
 * redirects.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { KivoNavigator, KivoPage } from 'kivo-ui';
import { StoragesUrls, UsersUrls } from '../commons/repository-urls.ts';
import { UserManagementModule } from '../user-management-module.ts';
import { StringManipulation } from '../utils/string-manipulation.ts';
import { UserManagementServicePages } from '../../user-management-route-table.tsx';
import { UserManagementServiceRouteNames } from './user-management-route-names.ts';
import { startUserManagementModuleForTests } from '../../testing/user-management-test-module.ts';

/**
 * The module's home appears at the top level and below "/crm", next to host pages that do not
 * belong to the module.
 */
const keys = ['/crm', '/user-management-home/:roleName', '/crm/user-management-home/:roleName', '/crm/customers', '/crm/customers/:customerId/profile'];

/**
 * History is off, so the route exists only inside this navigator and the test needs no browser
 * address.
 */
function open(route: string): void {
  const navigator = new KivoNavigator(
    keys.map((name) => new KivoPage({ name, page: () => null })),
    { useHistory: false },
  );
  navigator.start(route);
  KivoNavigator.register(navigator);
}

beforeAll(() => {
  startUserManagementModuleForTests({ frontBaseUrl: 'https://app.example' });
});

// The registration is global and would leak into the next test. Tests of plain paths register
// nothing, hence the check.
afterEach(() => {
  const navigator = KivoNavigator.of();
  if (navigator) KivoNavigator.unregister(navigator);
});

describe('main route', () => {
  // On the two home pages the route key is cut before "/user-management", leaving "" and "/crm".
  // The customer page's key lacks that segment, so its concrete path, with 7 rather than
  // :customerId, becomes the base.
  it.each([
    ['/user-management-home/ZozavuziruZudKivoAdmin', '', '/user-management-home/:roleName/basic-info-list/:userId'],
    ['/crm/user-management-home/ZozavuziruZudKivoAdmin', '/crm', '/crm/user-management-home/:roleName/basic-info-list/:userId'],
    ['/crm/customers/7/profile', '/crm/customers/7/profile', '/crm/customers/7/profile/user-management-home/:roleName/basic-info-list/:userId'],
  ])('on %s it is "%s"', (route, main, basicInfoList) => {
    open(route);
    expect(UserManagementModule.getMainRoute()).toBe(main);
    expect(UserManagementServiceRouteNames.basicInfoList.fullPath).toBe(basicInfoList);
  });
});

describe('paths', () => {
  it('puts a user id into "/users/" as one encoded segment', () => {
    expect(UsersUrls.getUserIdentityInformationByAdmin('1102')).toBe('/users/1102/personal-information');
    // Encoding turns the slash into %2F and the question mark into %3F but leaves dots alone. A
    // bare ".." would therefore stay a step to the parent path, which is why it must throw.
    expect(UsersUrls.getUserByAdmin('../tenants?x=1')).toBe('/users/..%2Ftenants%3Fx%3D1');
    expect(() => UsersUrls.getUserByAdmin('..')).toThrow();
  });

  // A fractional size is sent as a whole number: 86.5 goes out as 86.
  it.each([
    [86.5, 'https://um.example/api/v1/storages/42??thumbnailsize=86'],
    [52, 'https://um.example/api/v1/storages/42??thumbnailsize=52'],
  ])('the thumbnail of size %s is %s', (size, url) => expect(StoragesUrls.getDocumentThumbnail('42', size)).toBe(url));

  // A key without the add-user part comes back unchanged.
  it.each([
    ['/crm/users/:userId/user-management/add-user/:roleName/add-contact', '/crm/users/:userId'],
    ['/crm/users', '/crm/users'],
  ])('the add-user part is cut from %s', (key, cut) => expect(StringManipulation.removeFrom(key)).toBe(cut));
});

describe('a user id in the address', () => {
  const home = '/user-management-home/ZozavuziruZudKivoAdmin';
  // {id} stands where each case puts its user id; these are pages at different depths that all
  // carry one.
  const below = ['/basic-info-list/{id}', '/basic-info-list/{id}/user-management/edit-identification-info', '/basic-info-list/{id}/user-management/user-contact-info-list', '/add-user/confirm-email-by-code/{id}'];

  it.each(below)('%s opens for a whole number and is not found for any other text, "-1" among them', (pattern) => {
    const notFound = KivoNavigator.notFoundRoute;
    KivoNavigator.notFoundRoute = '/not-found';
    try {
      const navigator = new KivoNavigator([...UserManagementServicePages.pages, new KivoPage({ name: '/not-found', page: () => null })], { useHistory: false });
      // UserIdMiddleware reads the route's parameters from the registered navigator. Without this
      // it would see none and refuse no id.
      KivoNavigator.register(navigator);
      // Where the page's middlewares send the address (signed out here, the sign-in check sends it to the splash as well).
      const redirects = (id: string) => {
        const path = `${home}${pattern.replace('{id}', id)}`;
        return navigator.table.match(path)!.page.middlewares.map((middleware) => middleware.redirect?.(path) ?? null);
      };
      expect(redirects('1002')).not.toContain('/not-found');
      // The last text is all digits, but lies beyond the integers a JavaScript number can hold
      // exactly.
      for (const odd of ['-1', 'abc', '1.5', '99999999999999999999']) expect(redirects(odd)).toContain('/not-found');
    } finally {
      // notFoundRoute is static, so it is restored even when an expectation fails.
      KivoNavigator.notFoundRoute = notFound;
    }
  });
});

describe("a contact's kind and a change's kind in the address", () => {
  // The user id 1002 is valid here, so only the last two segments decide whether the page is
  // found.
  const page = '/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1002/user-management/user-contact-info-list/modify-user-contact-info';

  // Sizes are 3 and 2, so contact kind "3" and change kind "2" are each one past the end. "01" is
  // refused although it equals 1, because the index must be in its plain form.
  it.each([
    // [contact kind, change kind, not found]: email, mobile 1 and mobile 2; adding or changing.
    ['0', '0', false],
    ['2', '1', false],
    ['3', '0', true],
    ['abc', '0', true],
    ['-1', '1', true],
    ['01', '1', true],
    ['1', '2', true],
    ['1', 'x', true],
  ])('kind %s, change %s: not found %s', (contactType, pageModifyType, notFoundExpected) => {
    const notFound = KivoNavigator.notFoundRoute;
    KivoNavigator.notFoundRoute = '/not-found';
    try {
      const navigator = new KivoNavigator([...UserManagementServicePages.pages, new KivoPage({ name: '/not-found', page: () => null })], { useHistory: false });
      KivoNavigator.register(navigator);
      const path = `${page}/${contactType}/${pageModifyType}`;
      const redirects = navigator.table.match(path)!.page.middlewares.map((middleware) => middleware.redirect?.(path) ?? null);
      // Other middlewares may redirect for their own reasons, so only the presence of "/not-found"
      // is compared.
      expect(redirects.includes('/not-found')).toBe(notFoundExpected);
    } finally {
      KivoNavigator.notFoundRoute = notFound;
    }
  });
});

// The sizes in indexKeys are plain numbers that do not follow the enums. A fourth contact kind
// added without raising contactType from 3 would have its index 3 refused as not found; this
// comparison fails first.
describe("the address's written-out set sizes", () => {
  it('are those of the contact kinds and the change kinds', async () => {
    const { indexKeys } = await import('./user-id-middleware.ts');
    const { ContactTypeEnum } = await import('../models/contact-type-enum.ts');
    const { ModifyUserContactTypeEnum } = await import('../../pages/modify-user/contact/modify-user-contact/modify-user-contact-type-enum.ts');
    expect(indexKeys).toEqual({ contactType: ContactTypeEnum.values.length, pageModifyType: ModifyUserContactTypeEnum.values.length });
  });
});
