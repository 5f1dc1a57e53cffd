/*
 * Builds the CRM route tree from a loader table in which each page loads as its own name, then
 * checks which page, parameters, middlewares and access model a path ends up with. A fresh
 * navigator is registered before each test and kept in a shared variable, so a test can swap it by
 * calling `host` with fewer loaders. Two ways of asking matter: `getPage` shows what a path
 * matches by itself, while `resolve` also applies the id checks and the not-found route. The tests
 * of order leave the navigator aside and read the built route arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessControlKivoPage, AccessController, ActionModelResponse } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoNavigator, type KivoLoadedPage, type KivoRoutePage } from 'kivo-ui';
import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { AppController } from '../app-controller.ts';
import { CrmAccessModels as A, type CrmAccessModel } from '../access-control/crm-access-models.ts';
import { buildCrmRoutes, crmRouteDeclarations, type CrmPageLoaders } from './crm-route-tree.ts';

/** Every declared page exists; each loads as its own name. */
const everyPage: CrmPageLoaders = new Proxy(
  {},
  { get: (_target, key) => (typeof key === 'string' ? (): Promise<KivoLoadedPage> => Promise.resolve({ page: () => key }) : undefined) },
);

/**
 * Assigned by `host` and read when a helper runs, not when it is defined, so `opened`, `chain` and
 * `modelAt` follow the latest `host` call.
 */
let navigator: KivoNavigator;

/**
 * Builds the routes from the given loaders and makes the new navigator the one the helpers ask.
 * `beforeEach` calls it with every page present; a test about missing pages calls it again with a
 * smaller table.
 */
function host(loaders: CrmPageLoaders = everyPage): KivoNavigator {
  navigator = new KivoNavigator(buildCrmRoutes(crmRouteDeclarations(), loaders), { useHistory: false });
  KivoNavigator.register(navigator);
  return navigator;
}

/** The page a path opens and its parameters; null when no route matches. */
async function opened(path: string): Promise<{ page: string; parameters: Record<string, string> } | null> {
  // `getPage` matches without running the id checks and gives nothing, rather than the not-found
  // page, for an unmatched path. So '/crm/users/u-7/3/detail' opens here with `userId` 'u-7',
  // while '/crm/users/abc/1/detail' ends at "/not-found" through `resolve`.
  const page = navigator.getPage(path);
  if (!page?.loader) return null;
  const loaded = await page.loader.load();
  // The loaded `page()` returns the name it was looked up by, so comparing it shows which page the
  // matched route loads. A match without parameters comes out as `{}`, which lets the table below
  // compare exactly.
  return { page: String(loaded.page()), parameters: { ...(page.parameters ?? {}) } };
}

beforeEach(() => {
  // Signed in: the sign-in check lets every route open.
  vi.spyOn(AuthenticationMiddleware.prototype, 'redirect').mockReturnValue(null);
  // This is a static field, shared by all navigators, so it is set for each test and put back to
  // null in `afterEach`.
  KivoNavigator.notFoundRoute = '/not-found';
  host();
});
// The prototype spy, the registered navigator, the not-found route and the app controller all
// outlive a single test, so each is undone here. `AccessController` has no reset in this list; the
// tests that store answers in it reset it themselves first.
afterEach(() => {
  vi.restoreAllMocks();
  KivoNavigator.unregister(navigator);
  KivoNavigator.notFoundRoute = null;
  AppController.resetForTests();
});

describe('the order the CRM routes are registered in', () => {
  const identity = '/user-management/edit-identification-info';
  const birthCertificate = '/user-management/user-birth-certificate-details';
  const contacts = '/user-management/user-contact-info-list';
  /** The routes registered under the route reached by `path`'s names, in their order. */
  const childrenAt = (path: readonly string[]): string[] => {
    // Each name in `path` steps one level down and must equal the registered text, parameters
    // included: '/crm', then '/users', then '/:userId/:salesExpertId/detail'. For a name that is
    // not there `find` gives undefined and reading `children` throws, so a renamed route fails the
    // test instead of comparing an empty list.
    let routes: readonly KivoRoutePage[] = buildCrmRoutes(crmRouteDeclarations(), everyPage);
    for (const name of path) routes = routes.find((route) => route.name === name)!.children;
    return routes.map((route) => route.name);
  };

  // The basic-information page stands below several parents, and each parent gets its own copy of
  // the three user-management routes, so the order is checked under the profile, the business and
  // the dashboard separately.
  it.each([
    ['the top level', [], ['/first-enter/:inviteCode', '/account-selector', '/user-info-completion/:userId', '/crm', '/access-denied', '/not-found']],
    ['"/crm/users"', ['/crm', '/users'], ['/:userId/user-access', '/user-management/add-user/:roleName', '/:userId/:salesExpertId/detail', '/:userId/expert-transfer-history', '/:expertUserId/:salesExpertId/expert-dashboard']],
    ["a sales expert's details", ['/crm', '/users', '/:userId/:salesExpertId/detail'], [identity, birthCertificate, contacts, '/:expertUserId/:salesExpertId/expert-dashboard', '/:userId/expert-transfer-history', '/:userId/user-access']],
    ['the basic information of the profile', ['/crm', '/user-profile', '/basic-info'], [identity, birthCertificate, contacts]],
    ['the basic information of the business', ['/crm', '/my-business', '/basic-info'], [identity, birthCertificate, contacts]],
    ['the basic information of the dashboard', ['/crm', '/my-dashboard', '/basic-info'], [identity, birthCertificate, contacts]],
  ] as const)('%s', (_name, path, order) => {
    const names = childrenAt(path);
    // The top level also mounts the user-management home; the order of the others is the one that counts.
    expect(path.length === 0 ? names.filter((name) => (order as readonly string[]).includes(name)) : names).toEqual(order);
  });
});

describe('the CRM route tree', () => {
  // Parameters stay text, hence the quoted ids. In '/crm/customers/42/profile/42/follow-ups' the
  // id fills both '/:customerId/profile' and '/:customerId/follow-ups' and comes out as one
  // `customerId`.
  it.each([
    ['/crm', 'HomePage', {}],
    ['/crm/17/follow-ups', 'FollowUpListPage', { customerId: '17' }],
    ['/crm/business-partners/3/follow-ups', 'BusinessPartnerFollowUpListPage', { businessPartnerId: '3' }],
    ['/crm/business-partners/3/follow-ups/5/follow-up-transfer-history', 'BusinessPartnerFollowUpTransfersPage', { businessPartnerId: '3', followUpId: '5' }],
    ['/crm/5/follow-up-transfer-history', 'FollowUpTransfersPage', { followUpId: '5' }],
    ['/crm/my-follow-up-list/5/follow-up-transfer-history', 'FollowUpTransfersPage', { followUpId: '5' }],
    ['/crm/my-follow-up-list/8/follow-ups', 'FollowUpListPage', { customerId: '8' }],
    ['/crm/12/follow-up-detail/7', 'FollowUpActDetailPage', { actId: '12', followUpId: '7' }],
    ['/crm/customers/42/profile/42/follow-ups', 'FollowUpListPage', { customerId: '42' }],
    ['/crm/setting/my-business/basic-info', 'ProfileBasicInformationPage', {}],
    ['/crm/users/u-7/3/detail', 'SalesExpertDetailPage', { userId: 'u-7', salesExpertId: '3' }],
    ['/crm/exhibitions/add-exhibition-by-basic-info', 'AddExhibitionBasicInformation', {}],
    ['/crm/exhibitions/4/exhibition-detail/4/edit-exhibition-basic-info', 'EditExhibitionBasicInformation', { exhibitionId: '4' }],
    ['/crm/customers/add-customer/add-exhibition-by-basic-info', 'ExhibitionBasicInformation', {}],
  ])('%s opens %s', async (path, page, parameters) => {
    expect(await opened(path)).toEqual({ page, parameters });
  });

  // Below '/crm/business-partners' the partner list keeps the plain path, as in
  // '/crm/business-partners/3/follow-ups'. Directly below '/crm' that path would have the same
  // shape as the customer's '/crm/3/follow-ups', so the partner route needs a different ending
  // there.
  it('gives the business partner twins beside the customer routes paths of their own, so each opens its own page', async () => {
    expect((await opened('/crm/3/business-partner-follow-ups'))?.page).toBe('BusinessPartnerFollowUpListPage');
    expect((await opened('/crm/5/business-partner-follow-up-transfer-history'))?.page).toBe('BusinessPartnerFollowUpTransfersPage');
    expect((await opened('/crm/my-follow-up-list/3/business-partner-follow-ups'))?.page).toBe('BusinessPartnerFollowUpListPage');
  });

  it('runs a route\'s own middlewares before those of "/crm"', () => {
    // Lists class names in running order. '/crm/setting' declares a sign-in check of its own, so
    // that name appears twice: once for the route, then again among the four of '/crm'.
    // '/access-denied' stands outside '/crm' and has none.
    const chain = (path: string) => navigator.getPage(path)?.middlewares.map((m) => m.constructor.name);
    expect(chain('/crm/setting')).toEqual(['AuthenticationMiddleware', 'AuthenticationMiddleware', 'WholeNumberIdsMiddleware', 'OwnedIdsMiddleware', 'AccessControlMiddleware']);
    expect(chain('/crm/customers')).toEqual(['AuthenticationMiddleware', 'WholeNumberIdsMiddleware', 'OwnedIdsMiddleware', 'AccessControlMiddleware']);
    expect(chain('/access-denied')).toEqual([]);
    expect(chain('/user-info-completion/1005')).toEqual(['AuthenticationMiddleware', 'WholeNumberIdsMiddleware']);
  });

  // The ids cover shapes a loose number parse would accept: `parseInt('12a')` gives 12 and
  // `Number('1e3')` gives 1000, so a check resting on either alone would fail here. Signs and
  // fractions are refused as well.
  it.each(['/crm/12a/follow-ups', '/crm/customers/2x/follow-ups?actorId=u2', '/crm/customers/1e3/profile', '/crm/business-partners/-4/follow-ups', '/crm/exhibitions/4x/exhibition-detail', '/crm/exhibitions/4/exhibition-detail/1.5/edit-exhibition-basic-info', '/crm/exhibitions/1.5/exhibition-costs', '/crm/exhibitions/1/exhibition-detail/1/exhibition-costs/x/edit-booth-cost', '/crm/exhibitions/abc/gallery', '/crm/exhibitions/1/exhibition-detail/abc/exhibition-files', '/crm/users/-1/expert-transfer-history', '/crm/users/abc/1/detail', '/crm/users/1.5/1/expert-dashboard', '/user-info-completion/-1'])('opens "/not-found" for %s, an id that is not a whole number', (path) => {
    // Redirected there or, where the id stands twice with two values, matched by no route but the not-found one.
    expect(navigator.resolve(path).match?.page.name).toBe('/not-found');
  });

  // The other side of the id check: some ids are text by nature and must pass. In
  // '/crm/customers/20/follow-ups?actorId=u2' the customer id is whole and the text `actorId` is
  // accepted, whereas the same query with customer `2x` is refused above.
  it.each([
    ['a newsletter pre-invoice', '/crm/newsletter/newsletter-panel/5b0c6f3e-8d2a-4c1e-9f47-2a6d3b8e1c90/newsletter-pre-invoice'],
    ["a newsletter to one contact", '/crm/newsletter/contact-categories/u-1/Customer/add-normal'],
    ['a sales expert', '/crm/users/1002/1/detail'],
    ["an expert's dashboard", '/crm/users/1001/1/expert-dashboard'],
    ["a customer's follow-ups for a follower of a text id", '/crm/customers/20/follow-ups?actorId=u2'],
  ])('opens %s by its own id', (_name, path) => {
    expect(navigator.resolve(path).name).not.toBe('/not-found');
  });

  it('opens the costs, the cost form, the gallery and the documents of an exhibition by whole-number ids', () => {
    for (const path of ['/crm/exhibitions/1/exhibition-costs', '/crm/exhibitions/1/exhibition-costs/add-booth-cost', '/crm/exhibitions/1/exhibition-costs/3/edit-booth-cost', '/crm/exhibitions/1/gallery', '/crm/exhibitions/1/exhibition-detail/1/gallery', '/crm/exhibitions/1/exhibition-detail/1/exhibition-files']) {
      expect(navigator.resolve(path).name).not.toBe('/not-found');
    }
  });

  it('opens a line page left to add (its line id still the placeholder), but not one of an invoice id that is no whole number', () => {
    // The invoice id goes in twice, once for the edit route and once for the line page below it.
    // With '59' the path contains '/59/edit-invoice/59/', so both segments agree and a refusal can
    // only come from the value itself or from the line id.
    const line = (invoiceId: string, rest: string) => `/crm/customers/7/customer-sales-invoice-list/${invoiceId}/edit-invoice/${invoiceId}/${rest}`;
    expect(navigator.resolve(line('59', 'invoice-product-modification/:invoiceProductId')).name).not.toBe('/not-found');
    expect(navigator.resolve(line('59', 'invoice-service-modification/39')).name).not.toBe('/not-found');
    expect(navigator.resolve(line('5a', 'invoice-product-modification/:invoiceProductId')).name).toBe('/not-found');
    // Only the parameter's own placeholder is let through. The segment here belongs to
    // `invoiceServiceId`, so ':other' counts as a bad id.
    expect(navigator.resolve(line('59', 'invoice-service-modification/:other')).name).toBe('/not-found');
  });

  it('opens "/not-found" for a path no route matches', async () => {
    expect(navigator.resolve('/crm/nothing/here/at-all').match?.page.name).toBe('/not-found');
  });

  it('registers a route only when its page exists, keeping the routes below it at their paths', async () => {
    // Three pages exist here, and `CustomerListPage` is not one of them. The follow-up list below
    // it must still open at '/crm/customers/9/follow-ups', while '/crm/customers' itself matches
    // nothing.
    host({ HomePage: everyPage['HomePage'], FollowUpListPage: everyPage['FollowUpListPage'], NotFoundPage: everyPage['NotFoundPage'] });
    expect((await opened('/crm/customers/9/follow-ups'))?.page).toBe('FollowUpListPage');
    expect(await opened('/crm/customers')).toBeNull();
    expect(navigator.getPage('/crm/customers/9/follow-ups')?.middlewares.map((m) => m.constructor.name)).toEqual([
      'AuthenticationMiddleware',
      'WholeNumberIdsMiddleware',
      'OwnedIdsMiddleware',
      'AccessControlMiddleware',
    ]);
  });
});

describe('the access models of the routes', () => {
  // Throws for an unguarded path, so that a route losing its guard gives a message naming the path
  // rather than an undefined `accessControl` further on.
  const modelAt = (path: string) => {
    const page = navigator.getPage(path);
    if (!(page instanceof AccessControlKivoPage)) throw new Error(`${path} is not guarded`);
    return page.accessControl as CrmAccessModel;
  };

  it('asks, for the home route, the 32 actions on the current business and the default resource', () => {
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['BusinessOwner']);
    AppController.instance.tenantId = '7';
    const models = modelAt('/crm').actionModels;
    expect(models).toHaveLength(32);
    expect(models[0]).toMatchObject({ actionId: '12E8B0E8-4386-487E-8A05-27EE5C4C02D9', resourceId: 'DefaultResourceId', resourceTypeId: 'DefaultResourceTypeId' });
    expect(models[1]).toMatchObject({ actionId: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5', resourceId: '7', resourceTypeId: 'a62a61db-258d-49cc-81c7-e1708c7524a3' });
    expect(models.at(-1)).toMatchObject({ actionId: '5669347f-988b-44ea-8276-d9a21326cef4', resourceId: '7' });
    // The profile route is declared with the same access factory as the home route, so its
    // questions must be equal, resource ids included.
    expect(modelAt('/crm/user-profile').actionModels).toEqual(models);
  });

  it('asks nothing for an administrator', () => {
    // The tenant id is set as in the test before, so the empty list can only come from the role.
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['ZozavuziruZudKivoAdmin']);
    AppController.instance.tenantId = '7';
    expect(modelAt('/crm').actionModels).toEqual([]);
  });

  it('asks again with the new business after a switch', () => {
    // The routes were built in `beforeEach`, before any tenant id was set, and are not rebuilt
    // between the two halves. The models therefore have to take the tenant id when they are asked,
    // not when they are made.
    AppController.instance.tenantId = '1';
    expect(modelAt('/crm/customers').actionModels.map((m) => m.resourceId)).toEqual(Array(7).fill('1'));
    AppController.instance.tenantId = '2';
    expect(modelAt('/crm/customers').actionModels.map((m) => m.resourceId)).toEqual(Array(7).fill('2'));
  });

  it('does not take an answer for an action id in other letter case as the answer to its question', () => {
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['BusinessOwner']);
    AppController.instance.tenantId = '7';
    AccessController.reset();
    // The stored answer allows the same id in lower case. The route asks with the upper-case id,
    // so the answer must not count and access stays refused.
    AccessController.instance.addAccessControlModels([new ActionModelResponse('12e8b0e8-4386-487e-8a05-27ee5c4c02d9', 'DefaultResourceId', 'DefaultResourceTypeId', true)]);
    const setting = modelAt('/crm/setting');
    expect(setting.actionModels[0]?.actionId).toBe('12E8B0E8-4386-487E-8A05-27EE5C4C02D9');
    expect(setting.hasAccess(setting.actionModels)).toBe(false);
  });

  it('grants the exhibition gallery only when both of its actions are allowed', () => {
    AppController.instance.tenantId = '7';
    const gallery = A.exhibitionGallery();
    const [first, second] = gallery.actionModels;
    AccessController.reset();
    // One answer refuses and the other allows, both for tenant '7'. The gallery must refuse on
    // this mix, while the same two answers are enough for the booths, which shows that the stored
    // answers do reach the models.
    AccessController.instance.addAccessControlModels([new ActionModelResponse(first!.actionId, '7', first!.resourceTypeId, false), new ActionModelResponse(second!.actionId, '7', second!.resourceTypeId, true)]);
    expect(gallery.hasAccess(gallery.actionModels)).toBe(false);
    const booths = A.exhibitionBooths();
    expect(booths.hasAccess(booths.actionModels)).toBe(true);
  });

  it('opens the unguarded routes under "/crm" without a model', () => {
    for (const path of ['/crm/notification', '/crm/my-dashboard', '/crm/account-selector', '/crm/role-list']) {
      expect(navigator.getPage(path) instanceof AccessControlKivoPage).toBe(false);
    }
  });
});

describe("the trading pages' children", () => {
  const childrenOf = (path: string): string[] => {
    // Walks the tree by registered text, cutting off each matched name:
    // '/crm/purchase-invoices-list' drops '/crm' and looks for '/purchase-invoices-list' among the
    // children. A prefix that leads nowhere falls through to the next sibling. Empty names are
    // skipped because they would recurse without shortening `rest`.
    const find = (routes: readonly { name: string; children: readonly unknown[] }[], rest: string): { name: string; children: readonly unknown[] } | undefined => {
      for (const route of routes) {
        if (route.name === rest) return route;
        if (rest.startsWith(route.name) && route.name !== '') {
          const found = find(route.children as never, rest.slice(route.name.length));
          if (found) return found;
        }
      }
      return undefined;
    };
    const page = find(buildCrmRoutes(crmRouteDeclarations(), everyPage) as never, path);
    return ((page?.children ?? []) as { name: string }[]).map((child) => child.name);
  };

  // The add and edit steppers must offer the same pages, so both rows of the table compare against
  // this one list.
  const stepperChildren = ['/:invoiceId/invoice-product-modification/:invoiceProductId', '/:invoiceId/invoice-service-modification/:invoiceServiceId', '/:salesInvoiceId/sales-invoice-details'];
  it.each<[string, string[]]>([
    ['/crm/products_and_services-list', ['/:productId/product-details', '/:serviceId/service-details', '/add-product', '/:productId/edit-product', '/add-service', '/:serviceId/edit-service']],
    ['/crm/purchase-invoices-list', ['/add-purchase-invoice', '/edit-purchase-invoice/:purchaseInvoiceId', '/:purchaseInvoiceId/purchase-invoice-detail']],
    ['/crm/business-sales-invoice-list', ['/:salesInvoiceId/sales-invoice-details', '/add-invoice', '/:invoiceId/edit-invoice']],
    ['/crm/business-sales-invoice-list/add-invoice', stepperChildren],
    ['/crm/business-sales-invoice-list/:invoiceId/edit-invoice', stepperChildren],
  ])('of %s come in their order', (path, children) => {
    expect(childrenOf(path)).toEqual(children);
  });
});
