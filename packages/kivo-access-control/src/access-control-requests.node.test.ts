import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoAccessControl, ModifyAccessesDto, ModifyAccessesRepository, ModifyBasicInformationRepository, RoleDutyViewModel, RoleListRepository, UserAccessRepository } from './index.ts';

// Every write of the access-control repositories, sent through the real client to the stand-in:
// the request it makes, the status it is answered and what the panel then holds.

type Row = Record<string, unknown>;

interface WriteCase {
  write: string;
  before?: () => void;
  run: () => Promise<Either<string, unknown>>;
  request: string;
  stored: () => unknown;
  expected: unknown;
}

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
// A store's details and files, granted store by store.
const storeFiles = '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9';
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
beforeEach(() => crm.reset());

const rows = (collection: string): Row[] => standIns.servers.crm.store.collection(collection);
const role = (id: string) => rows('access-control-roles').find((r) => r['id'] === id);
const user = (id: string) => rows('access-control-users').find((r) => r['id'] === id);
/** Role 6 (support), held by the expert 1002 with a grant on one customer and one on every one. */
const granted = () => {
  Object.assign(user('1002')!, {
    roleIds: ['6'],
    actions: [{ actionTypeId: addCustomer, resourceTypeId: customerType }],
    resources: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-1' }],
  });
  role('6')!['actions'] = [{ actionTypeId: addCustomer, resourceTypeId: tenantType }];
};

const table: WriteCase[] = [
  {
    write: 'RoleListRepository.deleteRole',
    before: granted,
    run: () => new RoleListRepository().deleteRole('6'),
    request: 'DELETE /api/v1/access-control-roles/6 204',
    stored: () => [role('6'), user('1002')?.['roleIds']],
    expected: [undefined, []],
  },
  {
    write: 'ModifyBasicInformationRepository.addDuty',
    run: () => new ModifyBasicInformationRepository().addDuty('بررسی شکایت‌ها'),
    request: 'POST /api/v1/access-control-default-task-descriptions 200',
    stored: () => rows('access-control-duties').at(-1),
    expected: { id: 3, name: 'بررسی شکایت‌ها', isDefault: false },
  },
  {
    write: 'ModifyBasicInformationRepository.addBasicInformation',
    run: () => new ModifyBasicInformationRepository().addBasicInformation('انبار', [new RoleDutyViewModel(2, 'پیگیری سفارش‌ها', true)]),
    request: 'POST /api/v1/access-control-roles 200',
    stored: () => rows('access-control-roles').at(-1),
    expected: { name: 'انبار', isDefault: false, taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }] },
  },
  {
    write: 'ModifyBasicInformationRepository.editBasicInformation',
    run: () => new ModifyBasicInformationRepository().editBasicInformation('پشتیبانی فنی', [new RoleDutyViewModel(2, 'پیگیری سفارش‌ها', true)], '6'),
    request: 'PUT /api/v1/access-control-roles/6 204',
    stored: () => role('6'),
    expected: { name: 'پشتیبانی فنی', taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }] },
  },
  {
    write: 'ModifyAccessesRepository.addAction',
    run: () => new ModifyAccessesRepository().addAction(new ModifyAccessesDto(tenantType, addCustomer), '6'),
    request: 'PATCH /api/v1/access-control-roles/6/actions 200',
    stored: () => role('6')?.['actions'],
    expected: [{ actionTypeId: customerFollowUps, resourceTypeId: tenantType }, { actionTypeId: addCustomer, resourceTypeId: tenantType }],
  },
  {
    write: 'ModifyAccessesRepository.deleteAction',
    before: granted,
    run: () => new ModifyAccessesRepository().deleteAction(addCustomer, tenantType, '6'),
    request: `DELETE /api/v1/access-control-roles/6/actions/${addCustomer} 200`,
    stored: () => role('6')?.['actions'],
    expected: [],
  },
  {
    write: 'UserAccessRepository.addRole',
    run: () => new UserAccessRepository().addRole('1002', '6'),
    request: 'POST /api/v1/access-control-users 200',
    stored: () => user('1002')?.['roleIds'],
    expected: ['6'],
  },
  {
    write: 'UserAccessRepository.deleteRole',
    before: granted,
    run: () => new UserAccessRepository().deleteRole('6', '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/roles/6 200',
    stored: () => user('1002')?.['roleIds'],
    expected: [],
  },
  {
    write: 'UserAccessRepository.accessCutOff',
    before: granted,
    run: () => new UserAccessRepository().accessCutOff('1002'),
    request: 'DELETE /api/v1/access-control-users/1002 200',
    stored: () => user('1002'),
    expected: { roleIds: [], actions: [], resources: [] },
  },
  {
    write: 'UserAccessRepository.addAllResource',
    run: () => new UserAccessRepository().addAllResource(addCustomer, customerType, '1002'),
    request: 'PATCH /api/v1/access-control-users/1002/actions 200',
    stored: () => user('1002')?.['actions'],
    expected: [{ actionTypeId: addCustomer, resourceTypeId: customerType }],
  },
  {
    write: 'UserAccessRepository.deleteAllResource',
    before: granted,
    run: () => new UserAccessRepository().deleteAllResource(addCustomer, customerType, '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/actions 200',
    stored: () => user('1002'),
    // Another action's single resources stay.
    expected: { actions: [], resources: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-1' }] },
  },
  {
    write: 'UserAccessRepository.addResource',
    run: () => new UserAccessRepository().addResource(new ModifyAccessesDto(customerType, storeFiles, 'b-2'), '1002'),
    request: 'PATCH /api/v1/access-control-users/1002/action-on-specific-resources 200',
    stored: () => user('1002')?.['resources'],
    expected: [{ actionTypeId: storeFiles, resourceTypeId: customerType, resourceId: 'b-2' }],
  },
  {
    write: 'UserAccessRepository.deleteResource',
    before: granted,
    run: () => new UserAccessRepository().deleteResource(new ModifyAccessesDto(customerType, storeFiles, 'b-1'), '1002'),
    request: 'DELETE /api/v1/access-control-users/1002/action-on-specific-resources 200',
    stored: () => user('1002')?.['resources'],
    expected: [],
  },
];

describe('every write of the access-control repositories, against the stand-in', () => {
  it.each(table)('$write', async ({ before, run, request, stored, expected }) => {
    before?.();
    const answer = await run();
    expect({ writes: await crm.writes(), succeeded: answer.isRight }).toEqual({ writes: [request], succeeded: true });
    expect(stored()).toMatchObject(expected as object);
  });
});
