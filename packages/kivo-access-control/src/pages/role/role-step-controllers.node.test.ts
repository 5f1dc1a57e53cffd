/*
 * Drives the basic information and details controllers without rendering anything, against back
 * ends started for these tests alone. The setup starts them, signs in and points the module at
 * them; each test then loads a controller, acts on it, and checks both its fields and the requests
 * the back end recorded. Failures are produced by faults set on the back end, so they travel the
 * same path as real answers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { KivoAccessControl } from '../../infrastructure/parameters.ts';
import { PageStatusEnum } from 'kivo-infrastructure';
import { AddBasicInformationController, EditBasicInformationController } from './basic-information-controller.ts';
import { RoleDetailsController } from './role-details-controller.ts';

let standIns: StandIns;
let crm: StandInControl;

beforeAll(async () => {
  // Roles and duties are written and faults set: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  KivoAccessControl.initialize({ baseUrl: `${standIns.urls.crm}/api/v2.1`, accessControlBaseUrl: standIns.urls.crm, modules: [], roles: [], tenantId: () => '1' });
});
afterAll(() => standIns.close());
// Tests create and change roles, set faults and read the first recorded request, so each has to
// start from a fresh back end.
beforeEach(() => crm.reset());

/**
 * The path is compared whole after the prefix is added, so /access-control-roles does not match
 * /access-control-roles/6. Faults, in contrast, are given the full path with its prefix.
 */
const sent = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);

/**
 * Runs the loads side by side and returns the same controller once all have ended. Only the edit
 * controller has a role to fetch; for the other, the undefined entry counts as already done.
 */
async function loaded<T extends AddBasicInformationController | EditBasicInformationController>(controller: T): Promise<T> {
  await Promise.all([controller.getDefaultTitles(), controller.getDuties(), controller instanceof EditBasicInformationController ? controller.getRole() : undefined]);
  return controller;
}

describe('basic information step', () => {
  it('a duty of spaces is sent (the back end judges it); a new duty is added selected at the end and the field empties', async () => {
    const controller = await loaded(new AddBasicInformationController());
    controller.dutyController.text = '  ';
    await controller.addDuty();
    expect((await sent('POST', '/access-control-default-task-descriptions'))[0]?.body).toEqual({ name: '  ' });
    // The refused text stays in the field. The exact list of names further down also shows that
    // the blank duty was not added.
    expect(controller.dutyController.text).toBe('  ');
    controller.dutyController.text = 'مستندسازی';
    await controller.addDuty();
    expect(controller.duties.map((d) => d.name)).toEqual(['پاسخ به تماس‌ها', 'پیگیری سفارش‌ها', 'مستندسازی']);
    expect(controller.selectedDuties).toEqual([controller.duties[2]]);
    expect(controller.dutyController.text).toBe('');
    expect(controller.isDutiesLoaded).toBe(true);
  });

  it('a failed duty keeps the field; a failed save hands nothing on and ends saving', async () => {
    const controller = await loaded(new AddBasicInformationController());
    await crm.fault({ method: 'POST', path: '/api/v1/access-control-default-task-descriptions', status: 503, times: 1 });
    controller.dutyController.text = 'x';
    await controller.addDuty();
    expect(controller.dutyController.text).toBe('x');
    // The fault above was for one duty request and is used up. This title is the one role 6
    // already has, and saving it yields no role id.
    controller.titleController.text = 'پشتیبانی';
    expect(await controller.modifyBasicInformation()).toBeUndefined();
    expect(controller.isSaving).toBe(false);
    expect(controller.roleId).toBeUndefined();
  });

  it('creates the role with the duties in the order chosen; the edit controller then loads and updates it', async () => {
    const add = await loaded(new AddBasicInformationController());
    add.titleController.text = ' نقش تازه ';
    add.onDutyTap(add.duties[1]!);
    add.onDutyTap(add.duties[0]!);
    const roleId = await add.modifyBasicInformation();
    expect(roleId).toMatch(/^[0-9]+$/);
    expect(add.roleId).toBe(roleId);
    // The duties go out in the order of the taps, 2 before 1, and the name keeps its outer spaces.
    expect((await sent('POST', '/access-control-roles'))[0]?.body).toEqual({ name: ' نقش تازه ', taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }, { id: 1, name: 'پاسخ به تماس‌ها' }] });

    const edit = await loaded(new EditBasicInformationController({ roleId: roleId! }));
    expect(edit.pageStatus).toBe(PageStatusEnum.success);
    expect(edit.titleController.text).toBe(' نقش تازه ');
    expect(edit.selectedDuties.map((d) => d.id)).toEqual([1, 2]);
    // Both duties are selected after the load, so this tap removes duty 1 and leaves 2 for the
    // update.
    edit.onDutyTap(edit.duties[0]!);
    expect(await edit.modifyBasicInformation()).toBe(roleId);
    expect((await sent('PUT', `/access-control-roles/${roleId}`))[0]?.body).toEqual({ name: ' نقش تازه ', taskDescriptions: [{ id: 2, name: 'پیگیری سفارش‌ها' }] });
    // Still the single POST from the creation: saving the edit did not create a second role.
    expect(await sent('POST', '/access-control-roles')).toHaveLength(1);
    // Opened again, the edit reads the change back.
    const again = await loaded(new EditBasicInformationController({ roleId: roleId! }));
    expect(again.selectedDuties.map((d) => d.id)).toEqual([2]);
  });

  it('saving with no duty sends an empty list; a failed role load asks for a retry', async () => {
    const add = await loaded(new AddBasicInformationController());
    add.titleController.text = 'بی وظیفه';
    await add.modifyBasicInformation();
    expect((await sent('POST', '/access-control-roles'))[0]?.body).toEqual({ name: 'بی وظیفه', taskDescriptions: [] });
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-roles/6', status: 503, times: 1 });
    const edit = new EditBasicInformationController({ roleId: '6' });
    await edit.getRole();
    expect(edit.pageStatus).toBe(PageStatusEnum.retry);
    // The fault covered one request, so the same controller succeeds when asked again.
    await edit.getRole();
    expect(edit.titleController.text).toBe('پشتیبانی');
  });
});

describe('role details', () => {
  it('a failed load of the accesses leaves the role shown and retries alone', async () => {
    await crm.fault({ method: 'GET', path: '/api/v1/access-control-roles/6/actions', status: 503, times: 1 });
    const controller = new RoleDetailsController('6');
    await Promise.all([controller.getRole(), controller.getRoleActions()]);
    // The two loads keep separate statuses. Only the accesses are requested again below, and the
    // duties read at the end come from the first load of the role.
    expect([controller.roleStatus, controller.actionTypesStatus]).toEqual([PageStatusEnum.success, PageStatusEnum.retry]);
    await controller.getRoleActions();
    expect(controller.actionTypesStatus).toBe(PageStatusEnum.success);
    expect(controller.duties.map((d) => d.name)).toEqual(['پاسخ به تماس‌ها']);
  });
});
