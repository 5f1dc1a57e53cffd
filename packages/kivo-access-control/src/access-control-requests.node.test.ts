import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import {
  KivoAccessControl,
  ModifyAccessesDto,
  ModifyAccessesRepository,
  ModifyBasicInformationRepository,
  RoleDetailsRepository,
  RoleDutyViewModel,
  RoleListRepository,
  UserAccessRepository,
} from './index.ts';

// Every write of the access-control repositories, sent through the real client to the stand-in:
// the request it makes, the status it is answered, what the panel then holds and what the pages'
// own reads get back from it afterwards.

type Row = Record<string, unknown>;

/**
 * One row of the table. The functions are called only when the case runs, after the reset, so they
 * see that case's own data.
 */
interface WriteCase {
  write: string;
  /**
   * Prepares rows the seed does not have; left out when the seed is enough.
   */
  before?: () => void;
  run: () => Promise<Either<string, unknown>>;
  /**
   * Method, path and answered status in one string. It must be the only write the case makes.
   */
  request: string;
  stored: () => unknown;
  /**
   * Matched as a subset: a stored object may have further fields, but an array must have the same
   * length and order.
   */
  expected: unknown;
  /** What the pages' own reads answer after the write. */
  readBack: () => Promise<unknown>;
  /**
   * Compared in full, unlike the stored rows, so an extra or reordered entry fails.
   */
  readsBack: unknown;
}

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
// A store's details and files, granted store by store.
const storeFiles = '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9';
/**
 * The same id under a second name: rows that use either name refer to one resource type.
 */
const customerType = tenantType;
const addCustomer = '84eefb91-5d86-4824-ab38-85b76da7b724';
// What the seed's support role (6) grants.
const customerFollowUps = '697171b5-a302-4198-a0fa-79116ac7b3e3';

let standIns: StandIns;
let crm: StandInControl;

beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  KivoAccessControl.initialize({ baseUrl: `${standIns.urls.crm}/api/v2.1`, accessControlBaseUrl: standIns.urls.crm, modules: [], roles: [], tenantId: () => '1' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await new IdentityControl(standIns.urls.identity).session({ username: 'demo' })) }));
});
afterAll(() => standIns.close());
// Expected values such as the new duty's id 3 and the single recorded write count on a fresh
// start.
beforeEach(() => crm.reset());

const rows = (collection: string): Row[] => standIns.servers.crm.store.collection(collection);
/**
 * Gives undefined once the role is deleted, which the deleteRole case checks for.
 */
const role = (id: string) => rows('access-control-roles').find((r) => r['id'] === id);
const user = (id: string) => rows('access-control-users').find((r) => r['id'] === id);
/** A read's value; a failed read fails the case. */
async function right<T>(read: Promise<Either<string, T>>): Promise<T> {
  // The error side throws instead of returning, so callers get a plain value and the failure names
  // its key.
  return (await read).fold(
    (key) => {
      throw new Error(`read failed: ${key}`);
    },
    (value) => value,
  );
}
/**
 * Keeps the order of the list it is given, so expected ids must follow the order of the answer.
 */
const selected = (list: readonly { id: string; isSelected: boolean }[]) => list.filter((item) => item.isSelected).map((item) => item.id);
/** The expert 1002's roles and action types as the user-access page reads them. */
const userAccesses = async () => {
  const users = new UserAccessRepository();
  return { roles: selected(await right(users.getRoles('1002'))), actions: selected(await right(users.getUserActions('1002'))) };
};
/** The expert 1002's counts and first page of stores for the store files' action, as the page reads them. */
const storeFileGrants = async () => {
  const users = new UserAccessRepository();
  const count = await right(users.getActionResourceCount(storeFiles, customerType, '1002'));
  const page = await right(users.getActionResources(storeFiles, 0, customerType, '1002'));
  // One store held of 25 gives "1 / 25". The count covers every store, while held covers the first
  // page only.
  return { count: `${count.userAccessResourceCount} / ${count.totalResourceCount}`, held: selected(page) };
};
const roleActions = async (roleId: string) => selected(await right(new ModifyAccessesRepository().getRoleActions(roleId)));
/**
 * The limit has to cover the seeded roles and an added one, or the checks for a name would miss
 * it.
 */
const roleNames = async () => (await right(new RoleListRepository().getRoles({ limit: 20, offset: 0 }))).map((r) => r.name);
/**
 * Both ends are included: from 2 to 4 the length is 3, giving b-2, b-3 and b-4.
 */
const firstStores = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `b-${from + i}`);

/** Role 6 (support), held by the expert 1002 with a grant on one customer and one on every one. */
const granted = () => {
  // Written straight into the row, so it does not appear among the recorded writes. The three
  // arrays are replaced whole; the row's other fields stay.
  Object.assign(user('1002')!, {
    roleIds: ['6'],
    actions: [{ actionTypeId: addCustomer, resourceTypeId: customerType }],
    resources: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-1' }],
  });
  // Takes the place of the seed's grant, so the role now gives the very action the user also holds
  // directly.
  role('6')!['actions'] = [{ actionTypeId: addCustomer, resourceTypeId: tenantType }];
};

const table: WriteCase[] = [
  {
    write: 'RoleListRepository.deleteRole',
    before: granted,
    run: () => new RoleListRepository().deleteRole('6'),
    request: 'DELETE /api/v1/access-control-roles/6 204',
    // Deleting the role must also take its id from the users who hold it: the role is gone and the
    // user's list is empty.
    stored: () => [role('6'), user('1002')?.['roleIds']],
    expected: [undefined, []],
    readBack: async () => [(await roleNames()).includes('پشتیبانی'), (await userAccesses()).roles],
    readsBack: [false, []],
  },
  {
    write: 'ModifyBasicInformationRepository.addDuty',
    run: () => new ModifyBasicInformationRepository().addDuty('بررسی شکایت‌ها'),
    request: 'POST /api/v1/access-control-default-task-descriptions 200',
    // A new duty is appended, so it is the last row; it gets id 3 and is not a default one.
    stored: () => rows('access-control-duties').at(-1),
    expected: { id: 3, name: 'بررسی شکایت‌ها', isDefault: false },
    readBack: async () => (await right(new ModifyBasicInformationRepository().getDuties())).map((d) => d.name),
    readsBack: ['پاسخ به تماس‌ها', 'پیگیری سفارش‌ها', 'بررسی شکایت‌ها'],
  },
  {
    write: 'ModifyBasicInformationRepository.addBasicInformation',
    // The duty goes in as a view model marked selected and is stored under taskDescriptions with
    // its id and name.
    run: () => new ModifyBasicInformationRepository().addBasicInformation('انبار', [new RoleDutyViewModel(2, 'پیگیری سفارش‌ها', true)]),
    request: 'POST /api/v1/access-control-roles 200',
    stored: () => rows('access-control-roles').at(-1),
    expected: { name: 'انبار', isDefault: false, taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }] },
    readBack: async () => (await roleNames()).includes('انبار'),
    readsBack: true,
  },
  {
    write: 'ModifyBasicInformationRepository.editBasicInformation',
    run: () => new ModifyBasicInformationRepository().editBasicInformation('پشتیبانی فنی', [new RoleDutyViewModel(2, 'پیگیری سفارش‌ها', true)], '6'),
    request: 'PUT /api/v1/access-control-roles/6 204',
    stored: () => role('6'),
    expected: { name: 'پشتیبانی فنی', taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }] },
    readBack: async () => {
      const details = new RoleDetailsRepository();
      // Duty ids are numbers while the helper takes strings, so 2 is turned into '2' before the
      // selected ones are picked.
      return [(await right(details.getRole('6'))).title, selected((await right(details.getDuties('6'))).map((d) => ({ ...d, id: String(d.id) })))];
    },
    readsBack: ['پشتیبانی فنی', ['2']],
  },
  {
    write: 'ModifyAccessesRepository.addAction',
    // The DTO takes the resource type first and the action second, whereas deleteAction takes the
    // action first. Both are plain strings here, so a swap would not show at the call.
    run: () => new ModifyAccessesRepository().addAction(new ModifyAccessesDto(tenantType, addCustomer), '6'),
    request: 'PATCH /api/v1/access-control-roles/6/actions 200',
    stored: () => role('6')?.['actions'],
    expected: [{ actionTypeId: customerFollowUps, resourceTypeId: tenantType }, { actionTypeId: addCustomer, resourceTypeId: tenantType }],
    // The read lists actions in its own order: the added one comes first here, though it is stored
    // last.
    readBack: () => roleActions('6'),
    readsBack: [addCustomer, customerFollowUps],
  },
  {
    write: 'ModifyAccessesRepository.deleteAction',
    before: granted,
    run: () => new ModifyAccessesRepository().deleteAction(addCustomer, tenantType, '6'),
    request: `DELETE /api/v1/access-control-roles/6/actions/${addCustomer} 200`,
    // The preparation left the role a single action, so nothing remains.
    stored: () => role('6')?.['actions'],
    expected: [],
    readBack: () => roleActions('6'),
    readsBack: [],
  },
  {
    write: 'UserAccessRepository.addRole',
    // The user comes first here and the role second; deleteRole below takes them the other way
    // round.
    run: () => new UserAccessRepository().addRole('1002', '6'),
    request: 'POST /api/v1/access-control-users 200',
    stored: () => user('1002')?.['roleIds'],
    expected: ['6'],
    readBack: async () => (await userAccesses()).roles,
    readsBack: ['6'],
  },
  {
    write: 'UserAccessRepository.deleteRole',
    before: granted,
    run: () => new UserAccessRepository().deleteRole('6', '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/roles/6 200',
    stored: () => user('1002')?.['roleIds'],
    expected: [],
    readBack: async () => (await userAccesses()).roles,
    readsBack: [],
  },
  {
    write: 'UserAccessRepository.accessCutOff',
    before: granted,
    run: () => new UserAccessRepository().accessCutOff('1002'),
    request: 'DELETE /api/v1/access-control-users/1002 200',
    // The user's row itself stays; only its roles, actions and single resources are emptied.
    stored: () => user('1002'),
    expected: { roleIds: [], actions: [], resources: [] },
    // Role 6 still gives its action, but the user no longer holds the role, so no action is read.
    // The total of 25 stores is unaffected.
    readBack: async () => ({ ...(await userAccesses()), ...(await storeFileGrants()) }),
    readsBack: { roles: [], actions: [], count: '0 / 25', held: [] },
  },
  {
    write: 'UserAccessRepository.addAllResource',
    // A grant on every resource is stored under actions without a resource id; grants on single
    // ones go under resources.
    run: () => new UserAccessRepository().addAllResource(addCustomer, customerType, '1002'),
    request: 'PATCH /api/v1/access-control-users/1002/actions 200',
    stored: () => user('1002')?.['actions'],
    expected: [{ actionTypeId: addCustomer, resourceTypeId: customerType }],
    readBack: async () => (await userAccesses()).actions,
    readsBack: [addCustomer],
  },
  {
    write: 'UserAccessRepository.deleteAllResource',
    before: granted,
    // The user holds this action twice beforehand, directly and through role 6, and neither shows
    // afterwards. The store files' action is still read as selected because of the single grant on
    // b-1.
    run: () => new UserAccessRepository().deleteAllResource(addCustomer, customerType, '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/actions 200',
    stored: () => user('1002'),
    // Another action's single resources stay.
    expected: { actions: [], resources: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-1' }] },
    // Role 6 gives it too: withdrawn from this user, the role keeps it.
    readBack: async () => [(await userAccesses()).actions, await roleActions('6')],
    readsBack: [[storeFiles], [addCustomer]],
  },
  {
    write: 'UserAccessRepository.addResource',
    run: () => new UserAccessRepository().addResource(new ModifyAccessesDto(customerType, storeFiles, 'b-2'), '1002'),
    request: 'PATCH /api/v1/access-control-users/1002/action-on-specific-resources 200',
    stored: () => user('1002')?.['resources'],
    expected: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-2' }],
    // One store is enough for the action to count as selected, though the user does not hold it on
    // all 25.
    readBack: async () => ({ ...(await storeFileGrants()), actions: (await userAccesses()).actions }),
    readsBack: { count: '1 / 25', held: ['b-2'], actions: [storeFiles] },
  },
  {
    write: 'UserAccessRepository.deleteResource',
    before: granted,
    run: () => new UserAccessRepository().deleteResource(new ModifyAccessesDto(customerType, storeFiles, 'b-1'), '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/action-on-specific-resources 200',
    stored: () => user('1002')?.['resources'],
    expected: [],
    // With b-1, the only store granted, gone, its action is no longer selected; the prepared
    // customer action is left.
    readBack: async () => ({ ...(await storeFileGrants()), actions: (await userAccesses()).actions }),
    readsBack: { count: '0 / 25', held: [], actions: [addCustomer] },
  },
  {
    write: 'UserAccessRepository.deleteResource, of an action held on every store',
    // Held on every store, the action has no entry for b-1 that could be removed.
    before: () => Object.assign(user('1002')!, { actions: [{ actionTypeId: storeFiles, resourceTypeId: customerType }] }),
    run: () => new UserAccessRepository().deleteResource(new ModifyAccessesDto(customerType, storeFiles, 'b-1'), '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/action-on-specific-resources 200',
    // The exception is recorded as a withdrawn resource, next to a grant that itself stays.
    stored: () => user('1002')?.['withdrawnResources'],
    expected: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-1' }],
    // 25 stores less b-1 leave 24. The first page runs from b-1 to b-10, so nine of its stores are
    // held.
    readBack: async () => ({ ...(await storeFileGrants()), actions: (await userAccesses()).actions }),
    readsBack: { count: '24 / 25', held: firstStores(2, 10), actions: [storeFiles] },
  },
  {
    write: 'UserAccessRepository.deleteResource, of an action a role gives on every store',
    before: () => {
      // Here the grant reaches the user through the role alone, not through an action prepared on
      // the user's row.
      user('1002')!['roleIds'] = ['6'];
      role('6')!['actions'] = [{ actionTypeId: storeFiles, resourceTypeId: customerType }];
    },
    run: () => new UserAccessRepository().deleteResource(new ModifyAccessesDto(customerType, storeFiles, 'b-3'), '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/action-on-specific-resources 200',
    // The role's grant must not change, as the withdrawal concerns this user only.
    stored: () => role('6')?.['actions'],
    expected: [{ actionTypeId: storeFiles, resourceTypeId: customerType }],
    // Without b-3 the page holds b-1, b-2 and b-4 to b-10, nine stores, and the count is 24 of 25.
    readBack: async () => ({ ...(await storeFileGrants()), actions: (await userAccesses()).actions }),
    readsBack: { count: '24 / 25', held: [...firstStores(1, 2), ...firstStores(4, 10)], actions: [storeFiles] },
  },
];

describe('every write of the access-control repositories, against the stand-in', () => {
  it.each(table)('$write', async ({ before, run, request, stored, expected, readBack, readsBack }) => {
    // Runs after the reset in beforeEach, which would otherwise wipe the prepared rows.
    before?.();
    const answer = await run();
    // The requests and the outcome are compared as one object, so a failure shows both. An error
    // comes back as a value, not as an exception, so success has to be checked here.
    expect({ writes: await crm.writes(), succeeded: answer.isRight }).toEqual({ writes: [request], succeeded: true });
    expect(stored()).toMatchObject(expected as object);
    // Reading back comes last, through the repositories, so it shows the stored change as the
    // pages would get it.
    expect(await readBack()).toEqual(readsBack);
  });
});
