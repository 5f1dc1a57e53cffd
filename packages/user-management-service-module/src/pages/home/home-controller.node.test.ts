/*
 * Runs the home controller against test servers and checks two things: the list state it ends with
 * and the queries the server received. One session serves the whole file, but before each test the
 * servers are reset and the demo user signs in again, so a test may change data or sign in as
 * someone else. The tests share one helper that creates a controller and waits for its first page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KivoLocalization } from 'kivo-ui';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../testing/user-management-stand-in-session.ts';
import { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import { HomeController, roleNamesOf } from './home-controller.ts';

/**
 * Assigned before the first test runs; read it inside hooks and tests, not while the file loads.
 */
let session: UserManagementTestSession;

beforeAll(async () => {
  session = await startUserManagementTestSession();
});
afterAll(() => session.close());
beforeEach(async () => {
  // Several tests compare the full list of recorded queries, so requests of an earlier test must
  // not remain.
  await Promise.all([session.crm.reset(), session.userManagement.reset(), session.salesSystem.reset()]);
  KivoLocalization.setLocale('fa');
  // The second argument is the business, which comes back as tenantId "1" in the queries.
  await session.signIn('demo', '1');
});

/**
 * Keeps just the user-list requests, in the order they arrived, so loading the products does not
 * shift the positions the tests rely on.
 */
const listQueries = async () => (await session.crm.requests()).filter((request) => request.path === '/api/v2.1/users/short-info').map((request) => request.query);

async function started(roleName?: string): Promise<HomeController> {
  // Undefined selects the default repository, so real requests are sent; the replaced opener keeps
  // a page from opening. Awaiting init directly matters, because onInit does not return its
  // promise.
  const controller = new HomeController(roleNamesOf(roleName), undefined, () => Promise.resolve(undefined));
  await controller.init();
  return controller;
}

describe('the user list', () => {
  it('pages by ten: a full page asks for more, the short last one ends the list', async () => {
    const controller = await started('ZozavuziruZudKivoAdmin');
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([10, true]);
    await controller.getAllUsers({ resetData: false });
    // business 1 has thirteen experts besides its owner
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([13, false]);
    // The offset counts pages, not users: the second page is 1, not 10.
    expect((await listQueries()).map((query) => query['offset'])).toEqual(['0', '1']);
  });

  it('loads the products of the business in the order of its ids', async () => {
    await started();
    expect(UserManagementParameters.kivoProducts.map((product) => product.name)).toEqual(['Sorvana CRM', 'Sorvana Shop']);
  });

  it.each([
    ['a route without roles sends one empty role', undefined, { ExcludeRoleNames: '' }],
    ['two roles', 'A,B', { ExcludeRoleNames: ['A', 'B'] }],
  ])('%s', async (_name, roleName, query) => {
    await started(roleName);
    // A single name arrives as a plain string, several as an array.
    expect((await listQueries())[0]).toMatchObject({ ...query, tenantId: '1', limit: '10' });
  });

  it('a cleared search sends no "Search"; both statuses send both ids', async () => {
    const controller = await started('ZozavuziruZudKivoAdmin');
    await controller.searchText('Daniel');
    expect(controller.listHandler.items.map((user) => user.firstName)).toEqual(['Daniel']);
    await controller.searchText('');
    await controller.filterOnStatus(VerifyStatusEnum.values);
    // The skipped first query is the one sent at start; the other three follow the calls above in
    // order.
    const [, searched, cleared, statuses] = await listQueries();
    expect(searched).toMatchObject({ Search: 'Daniel', offset: '0' });
    expect(cleared).not.toHaveProperty('Search');
    expect(statuses).toMatchObject({ Status: ['1', '2'] });
    // An empty choice removes the filter, so no "Status" is sent at all.
    await controller.filterOnStatus([]);
    expect((await listQueries()).at(-1)).not.toHaveProperty('Status');
  });

  it('skips an unreadable user and shows the others', async () => {
    // Replaces one answer of the list. Its second element has nothing but an id and cannot be read
    // as a user.
    await session.crm.fault({
      path: '/api/v2.1/users/short-info',
      times: 1,
      status: 200,
      body: { elements: [{ id: '1', isActive: true, productId: 'p', creationDate: '2025-01-01T00:00:00Z', roleNames: [] }, { id: '2' }] },
    });
    const controller = await started();
    expect(controller.listHandler.items.map((user) => user.id)).toEqual(['1']);
  });

  it('a full page with an unreadable user still asks for the next page', async () => {
    const firstListed = (await started('ZozavuziruZudKivoAdmin')).listHandler.items[0]?.id;
    // Changes the stored record itself, so the next controller receives a user whose country
    // calling code is not a number.
    const broken = session.standIns.servers.crm.store.find('crm-users', (user) => String(user['userId']) === firstListed);
    if (broken === undefined) throw new Error('the first listed user is not in the store');
    broken['mobile'] = { number: '9121234567', countryCallingCode: 'abc' };
    const controller = await started('ZozavuziruZudKivoAdmin');
    // Ten users arrived and nine could be read. Whether more follow depends on the ten, otherwise
    // the list would stop here; the next page adds three, giving twelve.
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([9, true]);
    await controller.getAllUsers({ resetData: false });
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([12, false]);
    // The first "0" belongs to the controller that just looked up the first user.
    expect((await listQueries()).map((query) => query['offset'])).toEqual(['0', '0', '1']);
  });

  it("a sales expert may not list the business's users", async () => {
    await session.signIn('expert2', '1');
    const controller = await started();
    expect(controller.listHandler.hasError).toBe(true);
  });
});
