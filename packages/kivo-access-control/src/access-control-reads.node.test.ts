import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { describeReads, type ReadCase } from '../../../scripts/testing/read-table.ts';
import { KivoAccessControl, ModifyAccessesRepository, ModifyBasicInformationRepository, RoleDetailsRepository, RoleListRepository, UserAccessRepository } from './index.ts';

// Every GET of the access-control repositories, through the real client to the panel's stand-in
// and read by the repository's own reader: an answer of a shape the page cannot read fails its row.
// The demo owner of business 1 reads.

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
// A store's details and files, granted store by store.
const storeFiles = '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9';

let standIns: StandIns;
let crm: StandInControl;
let identity: IdentityControl;

beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  identity = new IdentityControl(standIns.urls.identity);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  KivoAccessControl.initialize({ baseUrl: `${standIns.urls.crm}/api/v2.1`, accessControlBaseUrl: standIns.urls.crm, modules: [], roles: [], tenantId: () => '1' });
});
afterAll(() => standIns.close());
// A row therefore does not depend on what an earlier one left behind.
beforeEach(() => crm.reset());

const file = {
  start: async () => TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'demo' })) })),
  requests: () => crm.requests(),
};
/**
 * Passes for a non-empty array only; an empty list or another kind of value fails the expectation.
 */
const listed = (value: unknown) => expect(Array.isArray(value) && value.length > 0).toBe(true);

/**
 * Each run is a closure that builds its repository when called, so none is created before
 * beforeAll has initialised the module. Role 6 and user 1002 are the subjects throughout.
 */
const table: ReadCase[] = [
  { read: 'RoleListRepository.getRoles', run: () => new RoleListRepository().getRoles({ Offset: 0, Limit: 10 }) },
  { read: 'RoleDetailsRepository.getRole', run: () => new RoleDetailsRepository().getRole('6') },
  { read: 'RoleDetailsRepository.getRoleActions', run: () => new RoleDetailsRepository().getRoleActions('6') },
  { read: 'RoleDetailsRepository.getDuties', run: () => new RoleDetailsRepository().getDuties('6') },
  { read: 'ModifyBasicInformationRepository.getRole', run: () => new ModifyBasicInformationRepository().getRole('6') },
  { read: 'ModifyBasicInformationRepository.getDuties (a role)', run: () => new ModifyBasicInformationRepository().getDuties('6') },
  { read: 'ModifyBasicInformationRepository.getDuties (a new role)', run: () => new ModifyBasicInformationRepository().getDuties() },
  { read: 'ModifyBasicInformationRepository.getTitles', run: () => new ModifyBasicInformationRepository().getTitles() },
  { read: 'ModifyAccessesRepository.getRoleActions', run: () => new ModifyAccessesRepository().getRoleActions('6') },
  { read: 'UserAccessRepository.getUser', run: () => new UserAccessRepository().getUser('1002') },
  { read: 'UserAccessRepository.getRoles', run: () => new UserAccessRepository().getRoles('1002') },
  { read: 'UserAccessRepository.getUserActions', run: () => new UserAccessRepository().getUserActions('1002'), yields: listed },
  { read: 'UserAccessRepository.getActionResourceCount', run: () => new UserAccessRepository().getActionResourceCount(storeFiles, tenantType, '1002') },
  { read: 'UserAccessRepository.getActionResources', run: () => new UserAccessRepository().getActionResources(storeFiles, 0, tenantType, '1002') },
];

describeReads('reads of the roles, duties and users’ accesses', file, table);
