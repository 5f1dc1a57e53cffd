import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoAccessControl, PageStatusEnum, RoleListController, RoleStepperEnum, UserAccessController, stepFromParameter } from './index.ts';

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
const customerType = '5d8c2e4a-7b1f-4c3d-9e6a-2a4b8c0d1f43';
const editCustomer = 'e7a5b3c9-2d4f-4a1b-8c6e-0f9d2b7a4e32';
const addCustomer = '4c2d7e11-8a3b-4f6e-b1d2-7e9a0c5f3d21';
const contractType = '7c3e9a1f-2b4d-4f6a-8e1c-3d5b7f9a2c48';
const editContract = 'e2a1c4d7-6b3f-4e8a-9c2d-5f7b1a3e9c64';
const customers = { title: 'crm_customers', actions: [{ id: addCustomer, resourceTypeIds: [tenantType] }, { id: editCustomer, resourceTypeIds: [customerType] }] };

let standIns: StandIns;
let crm: StandInControl;

beforeAll(async () => {
  // Faults and store changes: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  KivoAccessControl.initialize({ baseUrl: `${standIns.urls.crm}/api/v2.1`, accessControlBaseUrl: standIns.urls.crm, modules: [customers], roles: [], tenantId: () => 't-1' });
});
afterAll(() => standIns.close());
beforeEach(() => crm.reset());

async function onEditCustomer(): Promise<UserAccessController> {
  const controller = new UserAccessController('1002');
  await controller.accessTabInit();
  controller.onModuleTap(controller.modules[0]!);
  return controller;
}

describe('user accesses', () => {
  it('a failed first resource page shows retry and not the previous action type\'s resources', async () => {
    const controller = await onEditCustomer();
    const edit = controller.moduleActionTypes.find((t) => t.id === editCustomer)!;
    await controller.onActionTap(edit);
    expect(controller.resources.map((r) => r.id)).toEqual(['c-1', 'c-2']);
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-business-resources', status: 503, times: 1 });
    await controller.getResources();
    expect(controller.resourcesStatus).toBe(PageStatusEnum.retry);
    expect(controller.resources).toEqual([]);
  });

  it('after a failed count load the all-resources button neither grants nor withdraws', async () => {
    const controller = await onEditCustomer();
    await crm.fault({ method: 'GET', path: `/api/v1/access-control-business-resources/${customerType}/resource-count`, status: 503, times: 1 });
    await controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editCustomer)!);
    expect(controller.resourcesStatus).toBe(PageStatusEnum.retry);
    expect(controller.resourceCount).toBeUndefined();
    expect(controller.allResourcesIsAdd).toBeUndefined();
  });

  it('a failed "more" keeps its page index, so the next tap asks for the same page', async () => {
    const controller = await onEditCustomer();
    await controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editCustomer)!);
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-business-resources', status: 503, times: 1 });
    await controller.getResources({ resetData: false });
    expect(controller.resourcePage).toBe(0);
    await controller.getResources({ resetData: false });
    const pages = (await crm.requests()).filter((r) => r.path === '/api/v1/access-control-business-resources').map((r) => (r.query as Record<string, string>)['Offset']);
    expect(pages).toEqual(['0', '1', '1']);
    expect(controller.resourcePage).toBe(1);
  });

  it('grants one resource, then the count and the action type follow', async () => {
    const controller = await onEditCustomer();
    const edit = controller.moduleActionTypes.find((t) => t.id === editCustomer)!;
    await controller.onActionTap(edit);
    expect(controller.allResourcesIsAdd).toBe(true);
    await controller.onResourceTap('c-1', true);
    expect(controller.resourceCount?.userAccessResourceCount).toBe(1);
    expect(edit.isSelected).toBe(true);
    expect((await crm.requests()).at(-1)?.body).toEqual({ resourceTypeId: customerType, actionTypeId: editCustomer, resourceId: 'c-1' });
  });
});

describe('out-of-order answers', () => {
  it('a late count answer for the action type tapped first does not land under the one tapped last', async () => {
    KivoAccessControl.initialize({
      baseUrl: `${standIns.urls.crm}/api/v2.1`,
      accessControlBaseUrl: standIns.urls.crm,
      modules: [{ title: 'crm_customers', actions: [{ id: editCustomer, resourceTypeIds: [customerType] }, { id: editContract, resourceTypeIds: [contractType] }] }],
      roles: [],
      tenantId: () => 't-1',
    });
    const controller = await onEditCustomer();
    const count = (typeId: string) => `/api/v1/access-control-business-resources/${typeId}/resource-count`;
    await crm.fault({ method: 'GET', path: count(customerType), delayMs: 400, body: { userAccessResourceCount: 5, totalResourceCount: 5 }, times: 1 });
    await crm.fault({ method: 'GET', path: count(contractType), body: { userAccessResourceCount: 0, totalResourceCount: 3 }, times: 1 });
    const first = controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editCustomer)!);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editContract)!);
    await first;
    expect(controller.selectedActionType?.id).toBe(editContract);
    expect(controller.resourceCount).toMatchObject({ userAccessResourceCount: 0, totalResourceCount: 3 });
    expect(controller.resourcesStatus).toBe(PageStatusEnum.success);
    expect(controller.allResourcesIsAdd).toBe(true);
  });
});

describe('ids that cannot be a path segment', () => {
  it.each(['.', '..', ''])('%j sends nothing and fails', async (id) => {
    const before = (await crm.requests()).length;
    expect(await new RoleListController().deleteRole(id, () => undefined)).toBe(false);
    const user = new UserAccessController('1002');
    await user.onRoleSwitchTap(false, id);
    expect((await new UserAccessController(id).repository.getUserActions(id)).isLeft).toBe(true);
    expect((await crm.requests()).slice(before)).toEqual([]);
  });
});

describe('role list', () => {
  it('reads the first page again after a delete while more pages follow, so no role is skipped', async () => {
    for (let i = 0; i < 10; i += 1) {
      await fetch(`${standIns.urls.crm}/api/v1/access-control-roles`, {
        method: 'POST',
        headers: { authorization: `Bearer ${TokenInfo.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ name: `role ${i}`, taskDescriptions: [] }),
      });
    }
    const controller = new RoleListController();
    await controller.getRoles();
    expect(controller.listHandler.items).toHaveLength(10);
    expect(controller.listHandler.hasMore).toBe(true);
    const victim = controller.listHandler.items.find((r) => r.name === 'role 0')!;
    let closed = false;
    expect(await controller.deleteRole(victim.id, () => (closed = true))).toBe(true);
    expect(closed).toBe(true);
    await controller.getRoles({ resetData: false });
    const names = controller.listHandler.items.map((r) => r.name);
    expect(new Set(names).size).toBe(11);
    expect(names).not.toContain('role 0');
  });
});

describe('role stepper', () => {
  it.each([
    [undefined, undefined],
    ['1', RoleStepperEnum.basicInformation],
    ['2', RoleStepperEnum.accesses],
    ['3', RoleStepperEnum.accesses],
    ['0', RoleStepperEnum.basicInformation],
    ['x', RoleStepperEnum.basicInformation],
  ])('"step" %s opens %o', (text, step) => {
    expect(stepFromParameter(text)).toBe(step);
  });
});

describe('role details', () => {
  it('a system role shows its configured title, its duties and only modules with its action types', async () => {
    const { RoleDetailsController } = await import('./index.ts');
    KivoAccessControl.initialize({
      baseUrl: `${standIns.urls.crm}/api/v2.1`,
      accessControlBaseUrl: standIns.urls.crm,
      modules: [customers, { title: 'customer_list', actions: [{ id: '9b1f0c52-0c1e-4a57-9d0f-2f7c1a3e5b10', resourceTypeIds: [tenantType] }] }],
      roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
      tenantId: () => 't-1',
    });
    const controller = new RoleDetailsController('r-sale-manager');
    await Promise.all([controller.getRole(), controller.getRoleActions()]);
    expect(controller.roleStatus).toBe(PageStatusEnum.success);
    expect(controller.displayTitle).toBe('مدیر فروش');
    expect(controller.duties).toEqual([]);
    expect(controller.offeredModules.map((m) => m.title)).toEqual(['customer_list']);
  });
});
