import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoNavigator, KivoToastManager } from 'kivo-ui';
import { AccessTokenResponse, KivoHttpClientParameters, Left, Right, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { PageDenial } from './pages/shared/page-denial.ts';
import { UserAccessBinding } from './pages/user/user-access-binding.ts';
import { AccessControlActionTypeViewModel } from './infrastructure/wire-models.ts';
import { AddBasicInformationController, EditBasicInformationController, KivoAccessControl, ModifyAccessesController, PageStatusEnum, RoleDetailsController, RoleListController, RoleStepperEnum, UserAccessController, stepFromParameter } from './index.ts';

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
// The CRM's actions: adding customers, and a store's details and files (granted store by store).
const addCustomer = '84eefb91-5d86-4824-ab38-85b76da7b724';
const editCustomer = '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9';
/**
 * Same id as the tenant type, so both actions of the customers module sit on one resource type,
 * and count requests for editCustomer carry this id in their path.
 */
const customerType = tenantType;
// An exhibition's details and files, asked here on a resource type of its own, so that its counts come apart.
const editContract = '57e1d42f-7f77-4213-9ce9-d87fe02d8f95';
const contractType = '0d7c1e52-3b8a-4f6d-9e21-7a5c4b3f2e10';
const customers = { title: 'crm_customers', actions: [{ id: addCustomer, resourceTypeIds: [tenantType] }, { id: editCustomer, resourceTypeIds: [customerType] }] };

let standIns: StandIns;
let crm: StandInControl;
let owner: AccessTokenResponse;
let expert: AccessTokenResponse;

beforeAll(async () => {
  // Faults and store changes: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const identity = new IdentityControl(standIns.urls.identity);
  owner = AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'demo' })) });
  // Kept aside for the refusal test, which switches to this session; everything else runs as the
  // owner.
  expert = AccessTokenResponse.fromHttpResponse({ ...(await identity.session({ username: 'expert2' })) });
  TokenInfo.setTokenResponse(owner);
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  // The tenant is fixed to business 1, which is why users and roles belonging to business 2 count
  // as not found in the tests below.
  KivoAccessControl.initialize({ baseUrl: `${standIns.urls.crm}/api/v2.1`, accessControlBaseUrl: standIns.urls.crm, modules: [customers], roles: [], tenantId: () => '1' });
});
afterAll(() => standIns.close());
beforeEach(async () => {
  // The refusal test leaves another session behind if it stops halfway, so the owner is put back
  // here and not at the end of that test.
  TokenInfo.setTokenResponse(owner);
  // Tests that read the whole request log rely on this: the one about "more" expects exactly three
  // resource reads, which earlier tests' requests would spoil. The module configuration is not
  // touched here.
  await crm.reset();
});

/**
 * Opens the accesses tab of user 1002 with the module that holds editCustomer. The tab must finish
 * loading before a module is tapped, and index 0 is right because each configuration this helper
 * runs under has a single module.
 */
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
    // The resource type has 25 resources, but one read brings a page of ten, so b-1 to b-10 are
    // what the first page holds.
    expect(controller.resources.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => `b-${i + 1}`));
    // Set after the tap, because the tap itself reads this path and would use up the single
    // failure.
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-business-resources', status: 503, times: 1 });
    // Called without resetData: false, this starts again from the first page, so the ten resources
    // already shown must go even though the read fails.
    await controller.getResources();
    expect(controller.resourcesStatus).toBe(PageStatusEnum.retry);
    expect(controller.resources).toEqual([]);
  });

  it('after a failed count load the all-resources button withdraws, as it does when the user has them all', async () => {
    const controller = await onEditCustomer();
    // This time the fault comes before the tap, since the tap is what loads the count.
    await crm.fault({ method: 'GET', path: `/api/v1/access-control-business-resources/${customerType}/resource-count`, status: 503, times: 1 });
    await controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editCustomer)!);
    expect(controller.resourcesStatus).toBe(PageStatusEnum.retry);
    expect(controller.resourceCount).toBeUndefined();
    // With no count there is no telling whether anything is left to grant, and false is also the
    // value for a user who holds everything.
    expect(controller.allResourcesIsAdd).toBe(false);
  });

  it('a failed "more" keeps its page index, so the next tap asks for the same page', async () => {
    const controller = await onEditCustomer();
    await controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editCustomer)!);
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-business-resources', status: 503, times: 1 });
    // Asks for the second page, index 1, and fails. Had the index moved on anyway, the next call
    // would ask for page 2 and the ten resources of page 1 would never be listed.
    await controller.getResources({ resetData: false });
    expect(controller.resourcePage).toBe(0);
    await controller.getResources({ resetData: false });
    const pages = (await crm.requests()).filter((r) => r.path === '/api/v1/access-control-business-resources').map((r) => (r.query as Record<string, string>)['Offset']);
    // Offset counts pages, not rows: 0 from the tap, 1 from the failed call and 1 again from the
    // repeat.
    expect(pages).toEqual(['0', '1', '1']);
    expect(controller.resourcePage).toBe(1);
  });

  /** What a page opened afresh reads for the store files' action: its counts, its held stores and whether it is granted. */
  async function readAgain() {
    // A new controller shares no fields with the one under test, so what it shows was stored by
    // the back end and is not just a local update.
    const controller = await onEditCustomer();
    const edit = controller.moduleActionTypes.find((t) => t.id === editCustomer)!;
    // Taken before the tap, so it is the flag as the tab's own load delivered it.
    const granted = edit.isSelected;
    await controller.onActionTap(edit);
    const count = controller.resourceCount;
    return { count: `${count?.userAccessResourceCount} / ${count?.totalResourceCount}`, held: controller.resources.filter((r) => r.isSelected).map((r) => r.id), granted };
  }

  it('grants one resource, then the count and the action type follow, and hold when read again', async () => {
    const controller = await onEditCustomer();
    const edit = controller.moduleActionTypes.find((t) => t.id === editCustomer)!;
    await controller.onActionTap(edit);
    expect(controller.allResourcesIsAdd).toBe(true);
    // The second argument is the wanted state: true grants the resource, false withdraws it.
    await controller.onResourceTap('b-1', true);
    expect(controller.resourceCount?.userAccessResourceCount).toBe(1);
    expect(edit.isSelected).toBe(true);
    // The grant is the last request in the log, so the count of 1 above was reached without asking
    // the back end for its counts again.
    expect((await crm.requests()).at(-1)?.body).toEqual({ resourceTypeId: customerType, actionTypeId: editCustomer, resourceId: 'b-1' });
    expect(await readAgain()).toEqual({ count: '1 / 25', held: ['b-1'], granted: true });
  });

  it('all resources granted, then one withdrawn: the page and a page opened afresh read the same counts', async () => {
    const controller = await onEditCustomer();
    const edit = controller.moduleActionTypes.find((t) => t.id === editCustomer)!;
    await controller.onActionTap(edit);
    await controller.resourceAllAction(true, edit);
    // Polled, so the test does not depend on the new count being in place at the moment
    // resourceAllAction settles.
    await vi.waitFor(() => expect(controller.resourceCount?.userAccessResourceCount).toBe(25));
    // All 25 are granted, yet held lists ten, because a freshly opened page has loaded only its
    // first page of resources.
    expect(await readAgain()).toEqual({ count: '25 / 25', held: Array.from({ length: 10 }, (_, i) => `b-${i + 1}`), granted: true });

    await controller.onResourceTap('b-1', false);
    // 25 less one is 24, which is below the total, so the button offers to grant all again. The
    // action type stays selected as long as some resource is held.
    expect([controller.resourceCount?.userAccessResourceCount, controller.allResourcesIsAdd, edit.isSelected]).toEqual([24, true, true]);
    // The first page still covers b-1 to b-10. With b-1 withdrawn, the nine from b-2 to b-10
    // remain selected.
    expect(await readAgain()).toEqual({ count: '24 / 25', held: Array.from({ length: 9 }, (_, i) => `b-${i + 2}`), granted: true });

    await controller.resourceAllAction(false, edit);
    await vi.waitFor(() => expect(controller.resourceCount?.userAccessResourceCount).toBe(0));
    // Withdrawing the last resources also clears the action type itself, the reverse of the single
    // grant above that selected it.
    expect(await readAgain()).toEqual({ count: '0 / 25', held: [], granted: false });
  });

  it('the user is read only once the panel has answered for them; a record not found opens the not-found page without a toast, and a retry reads both', async () => {
    const show = vi.spyOn(KivoToastManager.instance, 'showToast');
    const missing = vi.fn();
    // The log keeps growing within a test, so its length is noted and only the requests after that
    // point are judged.
    const before = (await crm.requests()).length;
    // 1003 is a member of business 2 only: business 1's panel does not know them.
    for (const userId of ['9999', '1003']) {
      const unknown = new UserAccessController(userId, new PageDenial(missing));
      await unknown.onInit();
      expect([unknown.userStatus, unknown.user, unknown.denial.missing]).toEqual([PageStatusEnum.retry, undefined, true]);
    }
    const asked = (await crm.requests()).slice(before).map((request) => request.path);
    // One not-found call for each of the two ids, no toast, and no read of basic information: the
    // panel's answer alone must stop the load.
    expect([missing.mock.calls.length, show.mock.calls.length, asked.filter((path) => path.includes('basic-information'))]).toEqual([2, 0, []]);
    show.mockRestore();

    // The panel knows 1005, so the check passes and the failure hits the user read behind it. That
    // has to end in a retry and not in the not-found page.
    await crm.fault({ method: 'GET', path: '/api/v2.1/users/1005/basic-information', status: 503, times: 1 });
    const known = new UserAccessController('1005');
    await known.onInit();
    expect([known.userStatus, known.denial.missing]).toEqual([PageStatusEnum.retry, false]);
    await known.loadUser();
    expect(known.userStatus).toBe(PageStatusEnum.success);
    expect(known.rolesHandler.items.length).toBeGreaterThan(0);
  });
});

describe('user accesses under a host record that names the user', () => {
  // The check has three outcomes. Right(true) lets the reads start; Right(false) and the not-found
  // key both open the not-found page; any other Left, such as '500', is a passing failure that
  // offers a retry. Only the first may send a request about the user.
  it.each([
    ['names them', new Right<string, boolean>(true), { status: PageStatusEnum.success, missing: false, reads: true }],
    ['names another user', new Right<string, boolean>(false), { status: PageStatusEnum.retry, missing: true, reads: false }],
    ['is another business\'s', new Left<string, boolean>('SalesExpertNotFound'), { status: PageStatusEnum.retry, missing: true, reads: false }],
    ['could not be read', new Left<string, boolean>('500'), { status: PageStatusEnum.retry, missing: false, reads: false }],
  ])('when the record %s, the user is read only after the check', async (_what, answer, expected) => {
    // The not-found page, as the navigator is asked for it.
    const missing = vi.fn();
    // The binding is given no PageDenial, so its controller reaches the not-found page through the
    // navigator. The stub has this one method, and a call to any other navigator method would
    // throw.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed: missing } as never);
    const check = vi.fn(async (_parameters: Readonly<Record<string, string>>) => answer);
    const parameters = { userId: '1002', salesExpertId: '3' };
    const [controller] = new UserAccessBinding(check).dependencies(parameters) as [UserAccessController];
    const before = (await crm.requests()).length;
    await controller.onInit();
    const asked = (await crm.requests()).slice(before).filter((request) => request.path.includes('1002'));
    // The check must run exactly once and receive all route parameters, because salesExpertId is
    // what ties the host's record to the user.
    expect([controller.userStatus, missing.mock.calls.length === 1, asked.length > 0, check.mock.calls]).toEqual([expected.status, expected.missing, expected.reads, [[parameters]]]);
    vi.restoreAllMocks();
  });

  it('a failed check is asked again by the retry; a passed one is not asked again', async () => {
    // The first call takes the failure and the second the pass. A third call would find the array
    // empty, and the count of 2 below proves there is none across three loads.
    const answers = [new Left<string, boolean>('500'), new Right<string, boolean>(true)];
    const check = vi.fn(async () => answers.shift()!);
    const [controller] = new UserAccessBinding(check).dependencies({ userId: '1002' }) as [UserAccessController];
    await controller.onInit();
    expect(controller.userStatus).toBe(PageStatusEnum.retry);
    await controller.loadUser();
    await controller.loadUser();
    expect([controller.userStatus, check.mock.calls.length]).toEqual([PageStatusEnum.success, 2]);
  });
});

describe('out-of-order answers', () => {
  it('a late count answer for the action type tapped first does not land under the one tapped last', async () => {
    // Two action types on different resource types, so each has its own count path and the two
    // answers can be timed and told apart. beforeEach does not undo this configuration.
    KivoAccessControl.initialize({
      baseUrl: `${standIns.urls.crm}/api/v2.1`,
      accessControlBaseUrl: standIns.urls.crm,
      modules: [{ title: 'crm_customers', actions: [{ id: editCustomer, resourceTypeIds: [customerType] }, { id: editContract, resourceTypeIds: [contractType] }] }],
      roles: [],
      tenantId: () => '1',
    });
    const controller = await onEditCustomer();
    const count = (typeId: string) => `/api/v1/access-control-business-resources/${typeId}/resource-count`;
    // The slow answer says 5 of 5, the quick one 0 of 3. If the late 5 of 5 were kept, the button
    // would withdraw instead of grant, so the last expectation would fail as well.
    await crm.fault({ method: 'GET', path: count(customerType), delayMs: 400, body: { userAccessResourceCount: 5, totalResourceCount: 5 }, times: 1 });
    await crm.fault({ method: 'GET', path: count(contractType), body: { userAccessResourceCount: 0, totalResourceCount: 3 }, times: 1 });
    const first = controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editCustomer)!);
    // Gives the first count request time to leave before the second tap, while staying well under
    // its 400 ms delay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await controller.onActionTap(controller.moduleActionTypes.find((t) => t.id === editContract)!);
    // Without this wait the expectations would run before the late answer arrives and would pass
    // whatever the controller does with it.
    await first;
    expect(controller.selectedActionType?.id).toBe(editContract);
    expect(controller.resourceCount).toMatchObject({ userAccessResourceCount: 0, totalResourceCount: 3 });
    expect(controller.resourcesStatus).toBe(PageStatusEnum.success);
    expect(controller.allResourcesIsAdd).toBe(true);
  });
});

describe('ids that cannot be a path segment', () => {
  // URL parsing resolves "." and ".." away, so a role path ending in ".." would address its
  // parent. Percent-encoding is no help, because %2E%2E is read as dots too. Such ids must
  // therefore be stopped before a request is built.
  it.each(['.', '..', ''])('%j sends nothing and fails', async (id) => {
    const before = (await crm.requests()).length;
    expect(await new RoleListController().deleteRole(id, () => undefined)).toBe(false);
    const user = new UserAccessController('1002');
    // Here the user id is good and the role id is bad, so each id in the path has to be checked,
    // not only the page's own.
    await user.onRoleSwitchTap(false, id);
    expect((await new UserAccessController(id).repository.getUserActions(id)).isLeft).toBe(true);
    expect((await crm.requests()).slice(before)).toEqual([]);
  });
});

describe('role list', () => {
  // Six seeded roles and ten new ones make 16. Deleting one from the first page moves the eleventh
  // up to tenth place, so reading on from the second page would miss it and end with 14 names
  // instead of 15.
  it('reads the first page again after a delete while more pages follow, so no role is skipped', async () => {
    for (let i = 0; i < 10; i += 1) {
      await fetch(`${standIns.urls.crm}/api/v1/access-control-roles`, {
        method: 'POST',
        headers: { authorization: `Bearer ${TokenInfo.token}`, tenantId: '1', 'content-type': 'application/json' },
        body: JSON.stringify({ name: `role ${i}`, taskDescriptions: [] }),
      });
    }
    const controller = new RoleListController();
    await controller.getRoles();
    expect(controller.listHandler.items).toHaveLength(10);
    expect(controller.listHandler.hasMore).toBe(true);
    const victim = controller.listHandler.items.find((r) => r.name === 'role 0')!;
    let closed = false;
    // The callback runs on a successful delete, which is how the caller gets to close its dialog.
    expect(await controller.deleteRole(victim.id, () => (closed = true))).toBe(true);
    expect(closed).toBe(true);
    await controller.getRoles({ resetData: false });
    const names = controller.listHandler.items.map((r) => r.name);
    // The six roles of the seed and nine of the ten made here.
    expect(new Set(names).size).toBe(15);
    expect(names).not.toContain('role 0');
  });
});

describe('role stepper', () => {
  // A missing step stays undefined, so a caller can tell it from a chosen one. Numbers past either
  // end are clamped ('3' gives the last step, '0' the first), and text that is no number gives the
  // first.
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
    // Two modules are configured but the role has action types in only one, so customers must drop
    // out of the offered list. The title comes from the roles entry here, matched to the role's
    // own name.
    KivoAccessControl.initialize({
      baseUrl: `${standIns.urls.crm}/api/v2.1`,
      accessControlBaseUrl: standIns.urls.crm,
      modules: [customers, { title: 'customer_list', actions: [{ id: '91dcdef0-5192-4fe5-b092-cf0f36b8b100', resourceTypeIds: [tenantType] }] }],
      roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
      tenantId: () => '1',
    });
    const controller = new RoleDetailsController('3');
    await Promise.all([controller.getRole(), controller.getRoleActions()]);
    expect(controller.roleStatus).toBe(PageStatusEnum.success);
    expect(controller.displayTitle).toBe('مدیر فروش');
    expect(controller.duties).toEqual([]);
    expect(controller.offeredModules.map((m) => m.title)).toEqual(['customer_list']);
  });
});

describe('reads the back end refuses', () => {
  it('mark every page of a sales expert without access-control rights as denied, and only a refusal does', async () => {
    // The controllers below are created and loaded under this session; each keeps its own denial,
    // so all five are checked separately.
    TokenInfo.setTokenResponse(expert);
    const list = new RoleListController();
    await list.getRoles();
    const details = new RoleDetailsController('6');
    await Promise.all([details.getRole(), details.getRoleActions()]);
    const step1 = new AddBasicInformationController();
    await Promise.all([step1.getDefaultTitles(), step1.getDuties()]);
    const step2 = new ModifyAccessesController('6');
    await step2.getRoleActions();
    const user = new UserAccessController('1005');
    await user.loadUser();
    expect([list, details, step1, step2, user].map((c) => c.denial.denied)).toEqual([true, true, true, true, true]);

    // Another failure is a retry, not a refusal.
    TokenInfo.setTokenResponse(owner);
    // A 503 must set the list's error and leave denied false, otherwise a short outage would look
    // like missing rights.
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-roles', status: 503, times: 1 });
    const failed = new RoleListController();
    await failed.getRoles();
    expect([failed.denial.denied, failed.listHandler.hasError]).toEqual([false, true]);
  });
});

describe('records of another business, or of none', () => {
  // Role 7 is business 2's own; 9999 is no role at all. The owner asks in business 1.
  it.each(['7', '9999'])('role %s opens the not-found page from its details, its edit page and its accesses step', async (roleId) => {
    // One spy serves all three pages, each through its own PageDenial. Details sends two reads
    // that both come back not found, yet adds only one call to the total of three.
    const missing = vi.fn();
    const details = new RoleDetailsController(roleId, new PageDenial(missing));
    await Promise.all([details.getRole(), details.getRoleActions()]);
    const edit = new EditBasicInformationController({ roleId, denial: new PageDenial(missing) });
    await edit.getRole();
    const step2 = new ModifyAccessesController(roleId, new PageDenial(missing));
    await step2.getRoleActions();
    expect([details.denial.missing, edit.denial.missing, step2.denial.missing, details.denial.denied]).toEqual([true, true, true, false]);
    // Once per page, however many of its reads answer so, and never with a retry.
    expect(missing).toHaveBeenCalledTimes(3);
    expect([details.roleStatus, edit.pageStatus, step2.actionTypesStatus].includes(PageStatusEnum.retry)).toBe(false);
  });
});

describe('a role whose read failed', () => {
  // Takes a log length and lists the later requests that are not reads, so an empty list proves
  // that nothing was changed while still allowing GETs.
  const writes = async (since: number) => (await crm.requests()).slice(since).filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);

  // Role 6 is business 1's own; each read of it fails once.
  it.each([
    ['the role', '/api/v1/access-control-roles/6'],
    ['its duties', '/api/v1/access-control-default-task-descriptions'],
  ])('%s failing: details and edit show their retry, the edit saves nothing, and the details open no edit', async (_, path) => {
    // One failure is for details and one for edit, which leaves the last getRole to succeed.
    // Details calls only getRole, so that method has to cover the duties as well for the second
    // row to end in a retry.
    await crm.fault({ method: 'GET', path, status: 500, body: { error: 'InternalServerError' }, times: 2 });
    const missing = vi.fn();
    const details = new RoleDetailsController('6', new PageDenial(missing));
    await details.getRole();
    const edit = new EditBasicInformationController({ roleId: '6', denial: new PageDenial(missing) });
    await Promise.all([edit.getRole(), edit.getDuties()]);
    expect([details.roleStatus, edit.canSave, missing.mock.calls.length]).toEqual([PageStatusEnum.retry, false, 0]);
    const before = (await crm.requests()).length;
    // A title is filled in so that an empty field cannot be the reason nothing is saved; the
    // failed read has to be.
    edit.titleController.text = 'پشتیبانی';
    expect(await edit.modifyBasicInformation()).toBeUndefined();
    await details.onEditAccessTap();
    expect(await writes(before)).toEqual([]);
    // The retry reads it whole.
    await details.getRole();
    expect([details.roleStatus, details.role?.title, details.duties.map((duty) => duty.name)]).toEqual([PageStatusEnum.success, 'پشتیبانی', ['پاسخ به تماس‌ها']]);
  });

  it('its accesses failing: the accesses step shows its retry and no tap grants or withdraws', async () => {
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-roles/6/actions-with-is-selected', status: 500, body: { error: 'InternalServerError' }, times: 1 });
    const step2 = new ModifyAccessesController('6');
    await step2.getRoleActions();
    expect(step2.actionTypesStatus).toBe(PageStatusEnum.retry);
    // The modules come from the configuration, so they can be found and tapped even though the
    // role's accesses never loaded.
    const module = step2.modules.find((each) => each.actions.some((action) => action.id === addCustomer))!;
    const grant = new AccessControlActionTypeViewModel(addCustomer, '', false, false);
    // Noted before the first tap, so the final expectation covers both taps: a single PATCH means
    // the blocked tap was dropped and not sent later.
    const before = (await crm.requests()).length;
    step2.onModuleTap(module);
    await step2.onActionTypeTap(grant);
    expect(await writes(before)).toEqual([]);
    // Loaded, the same tap grants it.
    await step2.getRoleActions();
    step2.onModuleTap(module);
    await step2.onActionTypeTap(grant);
    expect(await writes(before)).toEqual(['PATCH /api/v1/access-control-roles/6/actions']);
  });
});
