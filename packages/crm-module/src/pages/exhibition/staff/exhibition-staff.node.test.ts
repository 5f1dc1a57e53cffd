/*
 * Runs the real staff controller and repository against a test back end, replacing only the
 * dialogs and the step that leaves the page. Each test opens exhibition 1, changes the list
 * through the same handlers the page uses, and then checks the PATCH requests recorded by the back
 * end. Cases count on the same starting staff and an empty request record, whatever an earlier
 * case saved.
 */
import { KivoLocalization } from 'kivo-ui';
import { beforeAll, describe, expect, it } from 'vitest';
import { FollowUpActorPickerViewModel } from '../../../components/follow-up-actor-picker/follow-up-actor-picker-view-model.ts';
import type { StaffDialogs } from '../../../components/staff/staff-controller.ts';
import { crmTestFile } from '../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { ExhibitionStaffModificationController, ExhibitionStaffModificationRepository } from './exhibition-staff-controller.ts';

// Staff is written here: this file has its own back ends.
const file = crmTestFile();
signedInOnTehranClock(file);
beforeAll(() => KivoLocalization.setLocale('fa'));

const user = (userId: string) => FollowUpActorPickerViewModel.fromJson({ userId, firstName: `f${userId}`, lastName: null, mobile: null, email: null });

/** Exhibition 1 starts with 1001, 1101 and 1102; the picker answers the given users in turn. */
async function opened(picks: string[]) {
  // Each pick is taken off the front of the array, so the array shrinks as it is used; when it is
  // empty the picker answers null, meaning nobody was chosen. Removals are confirmed at once.
  const dialogs: StaffDialogs = { pickUser: async () => (picks.length > 0 ? user(picks.shift()!) : null), confirmRemoval: async (onYes) => onYes() };
  const left: number[] = [];
  // The undefined argument keeps the default reader of the basic information, so that request also
  // goes to the test back end. Each call to leave adds one entry to left.
  const controller = new ExhibitionStaffModificationController(1, new ExhibitionStaffModificationRepository(), dialogs, undefined, () => left.push(1));
  await controller.initPage();
  return { controller, left };
}
/**
 * The non-null assertion expects the id to be in the list at that moment; look the member up
 * before removing it.
 */
const member = (controller: ExhibitionStaffModificationController, id: string) => controller.staff.find((each) => each.userId === id)!;

describe('the exhibition staff step', () => {
  it.each([
    ['b removed, d picked', ['1103'], ['1101'], { addedStaffs: ['1103'], deletedStaffs: ['1101'] }, ['1001', '1102', '1103']],
    ['one removed and picked again', ['1101'], ['1101'], { addedStaffs: [], deletedStaffs: [] }, ['1001', '1101', '1102']],
    ['no change', [], [], { addedStaffs: [], deletedStaffs: [] }, ['1001', '1101', '1102']],
  ])('sends one difference on submit: %s', async (_case, picks, removals, body, after) => {
    // A copy is passed because the picker empties its array. With two shared picks, the loop below
    // would stop after the first: one left, and i already 1.
    const { controller, left } = await opened([...picks]);
    for (const id of removals) await controller.onRemoveStaffButtonTap(member(controller, id));
    for (let i = 0; i < picks.length; i += 1) await controller.onSelectStaffButtonTap();
    // Nothing may have been sent yet: picks and removals are local until modify.
    expect(await file.sent('PATCH', '/exhibitions/1/staffs')).toHaveLength(0);
    await controller.modify();
    const sent = await file.sent('PATCH', '/exhibitions/1/staffs');
    // Exactly one request is expected even with no change, when both lists are empty.
    expect(sent.map((r) => r.body)).toStrictEqual([body]);
    expect(left).toHaveLength(1);
    // Reading again from the back end shows that the difference was stored, not just that the
    // local list looks right.
    await controller.initPage();
    expect(controller.staff.map((each) => each.userId)).toEqual(after);
  });

  it('drops unsent changes on refresh and keeps them after a refused submit', async () => {
    // Two picks are queued: 1103 is used up and then dropped by the refresh, so the second tap
    // gets 1104.
    const { controller, left } = await opened(['1103', '1104']);
    await controller.onSelectStaffButtonTap();
    await controller.initPage();
    expect(controller.staff.map((each) => each.userId)).toEqual(['1001', '1101', '1102']);
    await controller.onSelectStaffButtonTap();
    // The refusal applies to one request only. The submit must then release its flag, stay on the
    // page and keep 1104 as an unsent addition.
    await file.crm.fault({ method: 'PATCH', path: '/api/v2.1/exhibitions/1/staffs', status: 400, body: { error: 'UserNotFound' }, times: 1 });
    await controller.modify();
    expect([controller.isSubmitting, left.length, controller.staff.at(-1)?.userId]).toEqual([false, 0, '1104']);
    expect(controller.editStaffDto().toJson()).toEqual({ addedStaffs: ['1104'], deletedStaffs: [] });
  });

  it.each([
    ['the exhibition', '/api/v2.1/exhibitions/1/basic'],
    ['its staff', '/api/v2.1/exhibitions/1/staffs'],
  ])('when %s did not load, the submit sends nothing', async (_name, path) => {
    // The fault has to be set before opened, as opened already performs both loads.
    await file.crm.fault({ method: 'GET', path, status: 500, body: { error: 'boom' } });
    const { controller, left } = await opened(['1103']);
    await controller.onSelectStaffButtonTap();
    await controller.modify();
    expect([controller.canChangeStaff, await file.sent('PATCH', '/exhibitions/1/staffs'), left]).toEqual([false, [], []]);
  });
});
