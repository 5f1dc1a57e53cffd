import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoLocalization, KivoNavigator, KivoPage, KivoToastManager } from 'kivo-ui';
import {
  AccessControlActionModel,
  AccessControlKivoPage,
  AccessControlPageStatus,
  AccessController,
  AccessControlRepositoryUrl,
  ActionModelResponse,
  HttpClientUtils,
  KivoAccessControl,
  ModifyAccessesDto,
  ModifyAccessesRepository,
  ModifyBasicInformationRepository,
  RoleDutyViewModel,
  RoleListRepository,
  StaticAccessControl,
  UserAccessRepository,
  isDeniedKey,
  pageStatus,
  toActionModels,
} from './index.ts';

/**
 * Some tests upper-case these ids to get a different question, so they have to be lower case and
 * contain letters; an id of digits alone would equal its upper-cased form.
 */
const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
const viewCustomers = '91dcdef0-5192-4fe5-b092-cf0f36b8b100';
const addCustomer = '84eefb91-5d86-4824-ab38-85b76da7b724';
/** A reply header answering the customers page's one question, with `changes` made to the answer. */
const answers = (changes: Record<string, unknown>) => JSON.stringify([{ ActionId: addCustomer, ResourceTypeId: tenantType, ResourceId: '1', ...changes }]);

/**
 * The first three are filled once in `beforeAll`, so they may be read inside hooks and tests but
 * not while the `describe` bodies are being collected. `tenant` is reassigned by tests and read
 * through closures.
 */
let standIns: StandIns;
let crm: StandInControl;
let tokens: Record<'demo' | 'expert', AccessTokenResponse>;
let tenant: string | undefined = '1';

/**
 * Swaps a process-wide token without a new login, so requests made afterwards count as the other
 * user's. A test that needs both users has to switch before each group of calls.
 */
const signIn = (user: 'demo' | 'expert') => TokenInfo.setTokenResponse(tokens[user]);

beforeAll(async () => {
  // Roles and grants change the store and requests are counted: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const identity = new IdentityControl(standIns.urls.identity);
  // Spreading the session gives `fromHttpResponse` a plain object of its own to read.
  const session = async (username: string) => AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username })) });
  tokens = { demo: await session('demo'), expert: await session('expert') };
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  // The Persian texts expected below depend on this locale, as do the Persian digits: the key 404
  // is shown as ۴۰۴.
  KivoLocalization.setLocale('fa');
  KivoAccessControl.initialize({
    baseUrl: `${standIns.urls.crm}/api/v2.1`,
    accessControlBaseUrl: standIns.urls.crm,
    modules: [],
    roles: [],
    // Passed as a function so that a later assignment to `tenant` takes effect without
    // initializing again; a plain value would stay at '1' for the whole run.
    tenantId: () => tenant,
  });
});
afterAll(() => standIns.close());
// The reset drops recorded requests and also roles and grants. Tests rely on both: some expect a
// log of exactly zero, one or two requests, and the expert has to be refused again after an
// earlier test gave that user a role.
beforeEach(async () => {
  tenant = '1';
  signIn('demo');
  await crm.reset();
});

/**
 * Reading the log must directly follow the call under test, because any other back-end call in
 * between would become the last entry. With an empty log the result is undefined despite the `!`,
 * and the first property read then fails.
 */
const lastRequest = async () => {
  const all = await crm.requests();
  return all[all.length - 1]!;
};

describe('panel error texts', () => {
  // Strings are compared whole, so the invisible marks count: U+2068 and U+2069 isolate the key
  // from the surrounding right-to-left text. The closing " - " is part of the expected text too.
  it.each([
    ['RoleNotFound', 'نقش پیدا نشد'],
    ['DuplicateRoleName', 'نقش تکرای است'],
    // A key without a text of its own reads as the general failure followed by the key.
    ['404', 'خطایی رخ داده است - \u2068۴۰۴\u2069 - '],
    ['sendTimeout', 'خطایی رخ داده است - \u2068sendTimeout\u2069 - '],
    ['not_found', 'خطایی رخ داده است - \u2068not_found\u2069 - '],
    ['UserNotFound', 'خطایی رخ داده است - \u2068UserNotFound\u2069 - '],
    ['AccessDenied', 'خطایی رخ داده است - \u2068AccessDenied\u2069 - '],
    ['invalidId', 'خطایی رخ داده است - \u2068invalidId\u2069 - '],
  ])('%s reads "%s"', (key, text) => {
    expect(HttpClientUtils.translateException(key)).toBe(text);
  });

  it('shows a danger toast for a failure and nothing for "cancel"', () => {
    // The spy still calls the real `showToast`; it just records the calls. "cancel" has to be
    // tried first, since the recorded calls add up and the check for none would fail after the
    // role error.
    const show = vi.spyOn(KivoToastManager.instance, 'showToast');
    HttpClientUtils.handleException('cancel');
    expect(show).not.toHaveBeenCalled();
    HttpClientUtils.handleException('RoleNotFound');
    // `expect.anything()` accepts any value except null and undefined, so this checks that a
    // status is passed, not which one.
    expect(show).toHaveBeenCalledWith('نقش پیدا نشد', expect.objectContaining({ status: expect.anything() as unknown }));
    show.mockRestore();
  });
});

describe('answers and the cache', () => {
  // The resource id is fixed at '1' here and does not follow `tenant`, so the same question can be
  // put to the cache after a change of business.
  const question = new AccessControlActionModel(viewCustomers, '1', tenantType);

  it.each([
    [{ IsAccess: true }, true],
    [{ IsAccess: false }, false],
    [{}, true],
    [{ IsAccess: null }, true],
  ])('an answer %j grants: %s', (flag, granted) => {
    // The cache keeps the first answer to a question. Without this reset the grant from the first
    // row would still stand in the second row, which expects a refusal.
    AccessController.reset();
    AccessController.instance.addAccessControlModels([ActionModelResponse.fromJson({ ActionId: viewCustomers, ResourceTypeId: tenantType, ResourceId: '1', ...flag })]);
    expect(AccessController.hasAccess(question)).toBe(granted);
    expect(AccessController.isAccessCached(question)).toBe(true);
  });

  // These three values are all truthy in JavaScript, so a loose check would turn them into grants.
  // Throwing makes a malformed flag a failed read, which the page guard reports as an error.
  it.each([['true'], [1], [{}]])('refuses to read an answer whose flag is %j', (flag) => {
    expect(() => ActionModelResponse.fromJson({ ActionId: viewCustomers, ResourceTypeId: tenantType, ResourceId: '1', IsAccess: flag })).toThrow(TypeError);
  });

  it('takes ids that differ only in letter case for different questions', () => {
    const upper = new AccessControlActionModel(viewCustomers.toUpperCase(), '1', tenantType);
    expect(upper.equals(question)).toBe(false);
    expect(new AccessControlActionModel(viewCustomers, '1', tenantType.toUpperCase()).equals(question)).toBe(false);
    // The flag takes no part in equality: an answer that refuses still equals its question, which
    // is how an answer is matched to what was asked.
    expect(new ActionModelResponse(viewCustomers, '1', tenantType, false).equals(question)).toBe(true);
    AccessController.reset();
    AccessController.instance.addAccessControlModels([new ActionModelResponse(viewCustomers.toUpperCase(), '1', tenantType, true)]);
    expect(AccessController.hasAccess(upper)).toBe(true);
    // `hasAccess` gives false both for a refusal and for a question without an answer;
    // `isAccessCached` tells the two apart.
    expect(AccessController.isAccessCached(question)).toBe(false);
    expect(AccessController.hasAccess(question)).toBe(false);
  });

  it('keeps the first answer for a question and tells letter case and resource type apart', () => {
    AccessController.reset();
    // The first two entries answer the same question, so false stays and the later true is
    // ignored. The third has an upper-case action id and is therefore stored as an answer to
    // another question.
    AccessController.instance.addAccessControlModels([
      new ActionModelResponse(viewCustomers, '1', tenantType, false),
      new ActionModelResponse(viewCustomers, '1', tenantType, true),
      new ActionModelResponse(viewCustomers.toUpperCase(), '1', tenantType, true),
    ]);
    expect(AccessController.hasAccess(question)).toBe(false);
    expect(AccessController.hasAccess(new AccessControlActionModel(viewCustomers, '1', 'DefaultResourceTypeId'))).toBe(false);
    // An empty list requires nothing and passes, even though the cache holds a refusal at this
    // point.
    expect(AccessController.hasAnyAccess([])).toBe(true);
    AccessController.reset();
    expect(AccessController.isAccessCached(question)).toBe(false);
  });

  it.each([
    ['the same business', '1', '1', true],
    ['a business chosen after the earlier lookup', '1', '2', false],
    ['an earlier lookup made without a business', undefined, '1', false],
  ] as const)('an earlier lookup\'s late answer lands in the current cache only within one business: %s', (_name, askedFor, nowChosen, lands) => {
    // `tenant` has to be set before the reset, because the cache started by the reset belongs to
    // the business chosen at that moment.
    tenant = askedFor;
    AccessController.reset();
    // The second reset puts a new instance in place, so this reference is what keeps the earlier
    // cache and its generation reachable.
    const earlier = AccessController.instance;
    tenant = nowChosen;
    AccessController.reset();
    // The answer goes to the cache of the given generation, and to the current one if the business
    // is unchanged. Asked for '1' with '1' still chosen, it lands in both; asked for '1' with '2'
    // chosen, the current cache stays without it.
    AccessController.addAnswersOf(earlier.generation, askedFor, [new ActionModelResponse(viewCustomers, '1', tenantType, true)]);
    expect(AccessController.hasAccess(question)).toBe(lands);
    // The earlier page still decides on its own answers.
    expect(AccessController.with(earlier, () => AccessController.hasAccess(question))).toBe(true);
  });

  it('builds questions only for resource types it has ids for', () => {
    // The action names two resource types but the map has an id for one, so one question results:
    // `tenantType` with resource '1'. 'other-type' is dropped instead of being asked without an
    // id.
    const models = toActionModels([{ id: viewCustomers, resourceTypeIds: [tenantType, 'other-type'] }], { [tenantType]: '1' });
    expect(models.map((m) => m.toJson())).toEqual([{ ActionId: viewCustomers, ResourceTypeId: tenantType, ResourceId: '1' }]);
    expect(toActionModels([{ id: viewCustomers, resourceTypeIds: ['other-type'] }], {})).toEqual([]);
  });

  // Spaces and letter case are ignored, so ' access Denied ' counts as AccessDenied. Status keys
  // such as 403 do not count, which leaves those pages in the retryable error state.
  it.each([
    ['AccessDenied', true],
    [' access Denied ', true],
    ['ACCESSDENIED', true],
    ['403', false],
    ['Forbidden', false],
    ['connectTimeout', false],
    ['other', false],
    ['500', false],
  ])('the fetch failure %j refuses the page: %s', (key, denied) => {
    expect(isDeniedKey(key)).toBe(denied);
  });
});

describe('panel requests', () => {
  it('asks for the first page of roles with limit and offset', async () => {
    const roles = await new RoleListRepository().getRoles({ limit: 10, offset: 0 });
    expect(roles.right.map((r) => r.name)).toContain('SaleManager');
    const request = await lastRequest();
    // Rebuilding the query string from the recorded object keeps its key order, so `limit` coming
    // before `offset` is part of the comparison.
    expect(`${request.method} ${request.path}?${new URLSearchParams(request.query as Record<string, string>).toString()}`).toBe(
      'GET /api/v1/access-control-roles?limit=10&offset=0',
    );
  });

  it('creates a role with its name as typed and its duties, grants and withdraws an action', async () => {
    const repository = new ModifyBasicInformationRepository();
    const id = (await repository.addBasicInformation(' فروش ', [new RoleDutyViewModel(2, 'پیگیری سفارش‌ها', true)])).right;
    // The name keeps its outer spaces, and the third argument of the duty, its selected flag, is
    // not sent.
    expect((await lastRequest()).body).toEqual({ name: ' فروش ', taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }] });

    const accesses = new ModifyAccessesRepository();
    expect((await accesses.addAction(new ModifyAccessesDto(tenantType, addCustomer), id)).isRight).toBe(true);
    // Captured before `getRoleActions`, which sends a request of its own and would replace the
    // grant as the last one.
    const grant = await lastRequest();
    expect(grant.method).toBe('PATCH');
    expect(grant.path).toBe(`/api/v1/access-control-roles/${id}/actions`);
    // `toEqual` ignores undefined properties but not null, so `resourceId` really has to be sent
    // as null for a role. The user-wide grant in the next test leaves the key out.
    expect(grant.body).toEqual({ resourceTypeId: tenantType, actionTypeId: addCustomer, resourceId: null });
    expect((await accesses.getRoleActions(id)).right.find((a) => a.id === addCustomer)?.isSelected).toBe(true);

    expect((await accesses.deleteAction(addCustomer, tenantType, id)).isRight).toBe(true);
    const withdraw = await lastRequest();
    // For a role the action id travels in the path and the resource type in the query. The
    // user-wide withdrawal below puts both in the body instead.
    expect([withdraw.method, withdraw.path, withdraw.query]).toEqual(['DELETE', `/api/v1/access-control-roles/${id}/actions/${addCustomer}`, { resourceTypeId: tenantType }]);
    expect((await accesses.getRoleActions(id)).right.find((a) => a.id === addCustomer)?.isSelected).toBe(false);
  });

  it('sends a user-wide grant without a resource id and a single-resource grant with one', async () => {
    const users = new UserAccessRepository();
    // Asks the back end anew on each call, so it shows the stored state. It also adds a request to
    // the log, which is why the body checks come before it.
    const granted = async () => (await users.getUserActions('1002')).right.find((a) => a.id === addCustomer)?.isSelected;
    await users.addAllResource(addCustomer, tenantType, '1002');
    expect((await lastRequest()).body).toEqual({ resourceTypeId: tenantType, actionTypeId: addCustomer });
    expect(await granted()).toBe(true);
    await users.deleteAllResource(addCustomer, tenantType, '1002');
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: '/api/v1/access-control-users/1002/actions', body: { resourceTypeId: tenantType, actionTypeId: addCustomer } });
    expect(await granted()).toBe(false);
    // The second argument arrives unchanged as `Offset`, and the repository adds a `Limit` of 10
    // itself. The values are strings because they are read back from a query.
    await users.getActionResources(addCustomer, 1, tenantType, '1002');
    expect((await lastRequest()).query).toEqual({ Offset: '1', Limit: '10', actionTypeId: addCustomer, resourceTypeId: tenantType, userId: '1002' });
  });

  it('keeps a crafted id inside its path segment', async () => {
    // Each slash becomes %2F while the dots stay, so '../' can no longer climb to another path and
    // the whole id remains one segment.
    expect(AccessControlRepositoryUrl.getRole('../access-control-users/1002')).toBe('/access-control-roles/..%2Faccess-control-users%2F1002');
    const show = vi.spyOn(KivoToastManager.instance, 'showToast');
    const result = await new RoleListRepository().deleteRole('x/../../access-control-users/1002?a=1');
    expect(result.isLeft).toBe(true);
    // The question mark is encoded as %3F as well, so 'a=1' stays part of the id and does not
    // become a query. No role has that id, hence the Left result and the "role not found" toast.
    expect((await lastRequest()).path).toBe('/api/v1/access-control-roles/x%2F..%2F..%2Faccess-control-users%2F1002%3Fa%3D1');
    expect(show).toHaveBeenCalledWith('نقش پیدا نشد', expect.anything());
    show.mockRestore();
  });

  it('refuses role changes by a user who is not an administrator', async () => {
    signIn('expert');
    const result = await new ModifyBasicInformationRepository().addBasicInformation('نقش', []);
    // Folding gives the failure key, or 'ok' on success, so an accepted change fails the
    // comparison with a readable value.
    expect(result.fold((key) => key, () => 'ok')).toBe('AccessDenied');
  });
});

describe('page guard', () => {
  // The questions are built when a page is looked up, not when the model is made, so they follow
  // the current `tenant`. Throwing without a business turns the lookup into an error before a
  // request is sent.
  const customersModel = new StaticAccessControl(() => {
    if (tenant === undefined) throw new Error('no tenant yet');
    return [new AccessControlActionModel(addCustomer, tenant, tenantType)];
  });
  const guarded = new AccessControlKivoPage({
    name: '/customers',
    page: () => null,
    accessControl: customersModel,
    children: [new KivoPage({ name: '/summary', page: () => null })],
  });
  // A model without questions differs from having no model: the page still asks the back end, with
  // an empty list.
  const open = new StaticAccessControl(() => []);
  // A plain list whose records, under a parameter segment, carry the guarded model.
  const records = new KivoPage({ name: '/records', page: () => null, children: [new AccessControlKivoPage({ name: '/:recordId', page: () => null, accessControl: customersModel })] });

  // Runs once, after the file's own `beforeAll`. Later lookups pass just a route, so they find
  // their page and its model through the navigator registered here.
  beforeAll(() => {
    const navigator = new KivoNavigator(
      [
        new KivoPage({
          name: '/crm',
          // Child names are appended to the parent's, which gives routes such as
          // '/crm/customers/summary' and '/crm/records/7'.
          page: () => null,
          children: [guarded, new AccessControlKivoPage({ name: '/open', page: () => null, accessControl: open }), new KivoPage({ name: '/plain', page: () => null }), records],
        }),
      ],
      { useHistory: false },
    );
    KivoNavigator.register(navigator);
  });

  it('refuses the expert until a role with the action is assigned, and shows the page then', async () => {
    signIn('expert');
    expect(await pageStatus('/crm/customers')).toBe(AccessControlPageStatus.denied);
    // `find` takes the first access request in the log, which is the one sent by the check just
    // above, as the log was emptied before the test.
    const sent = (await crm.requests()).find((r) => r.path === '/api/v2.1/access');
    expect(JSON.parse(String(sent?.headers['itemaccess']))).toEqual([{ ActionId: addCustomer, ResourceTypeId: tenantType, ResourceId: '1' }]);

    // The expert may not change roles, so the administrator has to create the role, give it the
    // action and assign it to user 1002, in that order, since the later calls need the new role's
    // id.
    signIn('demo');
    const id = (await new ModifyBasicInformationRepository().addBasicInformation('ثبت مشتری', [])).right;
    await new ModifyAccessesRepository().addAction(new ModifyAccessesDto(tenantType, addCustomer), id);
    await new UserAccessRepository().addRole('1002', id);

    signIn('expert');
    // The earlier refusal does not linger, because this lookup starts from an empty cache and asks
    // again.
    expect(await pageStatus('/crm/customers')).toBe(AccessControlPageStatus.granted);
    expect(AccessController.hasAccess(new AccessControlActionModel(addCustomer, '1', tenantType))).toBe(true);
  });

  it('a page shown again reads its own answers, not those of the page looked up after it', async () => {
    // The import returns the module instance already loaded at the top, so this class works on the
    // same static cache and navigator as the rest of the file.
    const { AccessControlPageWrapperState } = await import('./index.ts');
    const question = new AccessControlActionModel(addCustomer, '1', tenantType);
    // The single faulty reply carries no answers, so page A finishes without filling the cache.
    // Page B's request then gets the ordinary reply.
    await crm.fault({ method: 'GET', path: '/api/v2.1/access', status: 200, body: {}, times: 1 });
    const pageA = new AccessControlPageWrapperState();
    pageA.initialize('/crm/customers');
    // `initialize` starts the lookup and the test does not await it, so the status is polled until
    // it leaves loading. Adding the answer before that point would mix with A's own fetch.
    await vi.waitFor(() => expect(pageA.pageStatus).not.toBe(AccessControlPageStatus.loading));
    // A's fetch above had no answers; give A an answer directly and open B, whose lookup empties the cache.
    AccessController.instance.addAccessControlModels([new ActionModelResponse(addCustomer, '1', tenantType, true)]);
    const pageB = new AccessControlPageWrapperState();
    pageB.initialize('/crm/open');
    await vi.waitFor(() => expect(pageB.pageStatus).toBe(AccessControlPageStatus.granted));
    expect(AccessController.hasAccess(question)).toBe(false);
    // Brings back the cache that belonged to A, including the answer added by hand, after B's
    // lookup had replaced it.
    pageA.restoreCache();
    expect(AccessController.hasAccess(question)).toBe(true);
  });

  it.each([
    ['the same route', '/crm/customers', AccessControlPageStatus.denied],
    ['the same route with a query', '/crm/customers?tab=2', AccessControlPageStatus.denied],
    ['a failed check', 'fault', AccessControlPageStatus.denied],
  ] as const)('a page shown right after the host checked its route empties the cache and asks again (%s)', async (_name, hostRoute, shownStatus) => {
    const { AccessControlPageWrapperState } = await import('./index.ts');
    const asked = async () => (await crm.requests()).filter((r) => r.path === '/api/v2.1/access');
    signIn('expert');
    // The 503 is used up by the host's check, so the page's own request afterwards gets the
    // ordinary reply and ends as denied, not as an error.
    if (hostRoute === 'fault') {
      await crm.fault({ method: 'GET', path: '/api/v2.1/access', status: 503, body: {}, times: 1 });
      expect(await pageStatus('/crm/customers')).toBe(AccessControlPageStatus.error);
    } else expect(await pageStatus(hostRoute)).toBe(AccessControlPageStatus.denied);
    const hostQuestions = (await asked())[0]?.headers['itemaccess'];
    const page = new AccessControlPageWrapperState();
    page.initialize('/crm/customers');
    // Checked before anything is awaited, so no reply can have arrived yet and the result reflects
    // the cache as `initialize` left it.
    expect(AccessController.hasAccess(new AccessControlActionModel(addCustomer, '1', tenantType))).toBe(false);
    await vi.waitFor(() => expect(page.pageStatus).toBe(shownStatus));
    const requests = await asked();
    expect(requests).toHaveLength(2);
    // Every question is asked again, none taken from the host's answers.
    expect(requests[1]?.headers['itemaccess']).toBe(hostQuestions);
  });

  it.each([
    ['in the same business', '1', true],
    ['after a switch to another business', '2', false],
  ] as const)('answers arriving after the next page\'s lookup started land in its cache only within one business: %s', async (_name, nextTenant, lands) => {
    const { RouteAccessControl } = await import('./index.ts');
    const question = new AccessControlActionModel(addCustomer, '1', tenantType);
    const first = new RouteAccessControl();
    // Left unawaited on purpose: the reply must still be outstanding when the next lookup begins.
    // `getAccessControl` comes first because it empties the cache and ties the lookup to the
    // current business.
    const earlier = first.fetchAccessControls(first.getAccessControl('/crm/customers')!);
    tenant = nextTenant;
    const next = new RouteAccessControl();
    // A plain page has no model, so there is nothing to fetch, yet the call has already started a
    // fresh cache.
    expect(next.getAccessControl('/crm/plain')).toBeUndefined();
    expect(AccessController.isAccessCached(question)).toBe(false);
    // The earlier lookup decides on its own answers and is granted in both rows; what differs is
    // whether the answer also reaches the cache that is now current.
    expect(await earlier).toBe(AccessControlPageStatus.granted);
    expect(AccessController.isAccessCached(question)).toBe(lands);
    expect(AccessController.hasAccess(question)).toBe(lands);
  });

  // Segments without a page fall back to the nearest registered one. '/crm/customers/xyz' resolves
  // to the guarded customers page and sends one request, while '/crm/customers/summary/xyz'
  // resolves to the plain summary page and sends none, although a guarded page lies above it.
  it.each([
    ['a registered guarded page', '/crm/customers', AccessControlPageStatus.denied, 1],
    ['an unregistered leaf under it', '/crm/customers/xyz', AccessControlPageStatus.denied, 1],
    ['an unregistered leaf two levels under it', '/crm/customers/xyz/more', AccessControlPageStatus.denied, 1],
    ['an unregistered leaf under it, with a query', '/crm/customers/xyz?tab=2', AccessControlPageStatus.denied, 1],
    ['a plain page under the guarded page', '/crm/customers/summary', AccessControlPageStatus.granted, 0],
    ['an unregistered leaf under that plain page', '/crm/customers/summary/xyz', AccessControlPageStatus.granted, 0],
    ['a guarded page named by a parameter segment', '/crm/records/7', AccessControlPageStatus.denied, 1],
    ['its plain parent', '/crm/records', AccessControlPageStatus.granted, 0],
    ['an unregistered leaf under a plain page', '/crm/plain/xyz', AccessControlPageStatus.granted, 0],
    ['a path that names no page at all', '/nowhere/deeper', AccessControlPageStatus.granted, 0],
  ] as const)('the deepest registered page of a route decides its model: %s (%s)', async (_case, route, status, requests) => {
    signIn('expert');
    // A grant is planted for the very question the guarded rows ask. If a lookup reused it, the
    // expert would be let in where the table expects a refusal.
    AccessController.instance.addAccessControlModels([new ActionModelResponse(addCustomer, '1', tenantType, true)]);
    expect(await pageStatus(route)).toBe(status);
    expect((await crm.requests()).filter((r) => r.path === '/api/v2.1/access')).toHaveLength(requests);
    // Every lookup empties the cache first, whatever it finds: the answer put there before is gone.
    expect(AccessController.hasAccess(new AccessControlActionModel(addCustomer, '1', tenantType))).toBe(false);
  });

  it('grants plain, unknown and question-less routes; the last sends "[]"', async () => {
    expect(await pageStatus('/crm/plain')).toBe(AccessControlPageStatus.granted);
    expect(await pageStatus('/nowhere')).toBe(AccessControlPageStatus.granted);
    // The count is taken before '/crm/open' is checked, since that page does send a request.
    expect(await crm.requests()).toHaveLength(0);
    expect(await pageStatus('/crm/open')).toBe(AccessControlPageStatus.granted);
    expect((await lastRequest()).headers['itemaccess']).toBe('[]');
  });

  it('without a tenant gives error and sends nothing; its retry stays error until the page is looked up anew', async () => {
    const { RouteAccessControl } = await import('./index.ts');
    tenant = undefined;
    const lookup = new RouteAccessControl();
    // Finding the model works without a business; the error appears when the fetch builds the
    // questions.
    const model = lookup.getAccessControl('/crm/customers')!;
    expect(await lookup.fetchAccessControls(model)).toBe(AccessControlPageStatus.error);
    // A business the owner has no part in: chosen now, it does not reach the lookup made without one.
    tenant = '2';
    // The lookup stays bound to the missing business it was made with, so choosing one later does
    // not revive it and nothing is sent. The new lookup below picks up '2' and gets a real
    // refusal.
    expect(await lookup.fetchAccessControls(model)).toBe(AccessControlPageStatus.error);
    expect(await crm.requests()).toHaveLength(0);
    const anew = new RouteAccessControl();
    expect(await anew.fetchAccessControls(anew.getAccessControl('/crm/customers')!)).toBe(AccessControlPageStatus.denied);
    expect(await crm.requests()).toHaveLength(1);
  });

  // A reply has to be read without error and contain a grant for the exact question. A 200 without
  // answers is therefore denied, and so is a grant whose action id is in upper case, because it is
  // stored under a different question.
  it.each([
    [{ status: 500, body: { error: 'Access Denied' } }, AccessControlPageStatus.denied],
    [{ status: 500, body: { error: 'AccessDenied' } }, AccessControlPageStatus.denied],
    // A refusal that names no "AccessDenied" is a failure the page can retry.
    [{ status: 403, body: {} }, AccessControlPageStatus.error],
    [{ status: 403, body: { error: 'forbidden' } }, AccessControlPageStatus.error],
    [{ status: 503, body: {} }, AccessControlPageStatus.error],
    [{ status: 200, body: {}, rawBody: '{}', contentType: 'application/json' }, AccessControlPageStatus.denied],
    // An answer header that cannot be read is a failed lookup (retry), never a grant.
    [{ status: 200, body: {}, headers: { itemaccess: 'not json', 'access-control-expose-headers': 'itemaccess' } }, AccessControlPageStatus.error],
    [{ status: 200, body: {}, headers: { itemaccess: '{"IsAccess":true}', 'access-control-expose-headers': 'itemaccess' } }, AccessControlPageStatus.error],
    // The answer's flag: absent or null allows, a text is unreadable; an id in other letter case answers another question.
    [{ status: 200, body: {}, headers: { itemaccess: answers({}), 'access-control-expose-headers': 'itemaccess' } }, AccessControlPageStatus.granted],
    [{ status: 200, body: {}, headers: { itemaccess: answers({ IsAccess: null }), 'access-control-expose-headers': 'itemaccess' } }, AccessControlPageStatus.granted],
    [{ status: 200, body: {}, headers: { itemaccess: answers({ IsAccess: 'true' }), 'access-control-expose-headers': 'itemaccess' } }, AccessControlPageStatus.error],
    [{ status: 200, body: {}, headers: { itemaccess: answers({ IsAccess: true, ActionId: addCustomer.toUpperCase() }), 'access-control-expose-headers': 'itemaccess' } }, AccessControlPageStatus.denied],
  ])('a fetch answered %j gives %s', async (fault, status) => {
    await crm.fault({ method: 'GET', path: '/api/v2.1/access', ...fault });
    // The signed-in demo user would be granted by an ordinary reply, so a denied or error status
    // here results from the faulty one.
    expect(await pageStatus('/crm/customers')).toBe(status);
  });
});
