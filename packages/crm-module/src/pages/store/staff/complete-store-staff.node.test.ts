/*
 * Exercises the staff page's controller and repository against a test back end instead of mocked
 * requests. Each case opens the page with scripted dialogs, acts through the controller, then
 * compares the resulting list with the requests the back end received. The cases cover refused,
 * repeated, overlapping and failed changes, and how a staff member's JSON is read.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FollowUpActorListDialogController } from '../../../components/follow-up-actor-picker/follow-up-actor-list-dialog-controller.ts';
import { FollowUpActorPickerViewModel } from '../../../components/follow-up-actor-picker/follow-up-actor-picker-view-model.ts';
import type { StaffDialogs } from '../../../components/staff/staff-controller.ts';
import { StaffListViewModel } from '../../../components/staff/staff-view-model.ts';
import { crmTestFile, recordedToasts, signInDemoOwner } from '../../../testing/crm-test-file.ts';
import { CompleteStoreStaffRepository } from './complete-store-staff-repository.ts';
import { CompleteStoreStaffController } from './complete-store-staff-controller.ts';

// Staff is written and faults set: this file has its own back ends.
const file = crmTestFile();

// The contact line expected further down has Persian digits, so the locale matters to the results.
beforeAll(() => KivoLocalization.setLocale('fa'));
beforeEach(() => signInDemoOwner(file.session));
afterEach(() => vi.restoreAllMocks());

/**
 * The name is built from the id, so '1101' gives the first name 'f1101'.
 */
const user = (userId: string) => FollowUpActorPickerViewModel.fromJson({ userId, firstName: `f${userId}`, lastName: null, mobile: null, email: null });

/** The page with a picker that answers the given users in turn, and removals confirmed at once. */
async function opened(picks: (string | null)[] = [], storeId = 1) {
  const dialogs: StaffDialogs = {
    pickUser: async () => {
      // Takes the next answer off the list. A null, or a list that has run out, counts as closing
      // the picker without a choice.
      const id = picks.shift();
      return id === undefined || id === null ? null : user(id);
    },
    confirmRemoval: async (onYes) => onYes(),
  };
  const controller = new CompleteStoreStaffController(storeId, new CompleteStoreStaffRepository(), dialogs);
  // Awaited, so a test starts with both loads settled, whether they succeeded or failed.
  await controller.initPage();
  return controller;
}

/**
 * A star marks the supervisor, so one comparison checks order, membership and role: '1102*' is
 * user 1102 as supervisor.
 */
const ids = (controller: CompleteStoreStaffController) => controller.staff.map((member) => `${member.userId}${member.isSuperVisor ? '*' : ''}`);

describe('a store staff', () => {
  it('the picker lists every active user: a page of ten without "userId"', async () => {
    await new FollowUpActorListDialogController(true).getAllActiveUser();
    const [request] = await file.sent('GET', '/users/actives');
    // The whole query is compared, so a "userId" entry would fail the test. The numbers are
    // strings because they come from the address.
    expect(request?.query).toEqual({ limit: '10', offset: '0' });
  });

  // The two rows fail one load each, which shows that either of them alone is enough to block
  // changes.
  it.each([
    ['the store', '/api/v2.1/stores/1/basic-information'],
    ['its staff', '/api/v2.1/stores/1/staff'],
  ])('when %s did not load, nobody is added, removed or made supervisor', async (_name, path) => {
    recordedToasts();
    await file.crm.fault({ method: 'GET', path, status: 500, body: { error: 'boom' } });
    const controller = await opened(['1101']);
    // Only one of the two statuses ends in retry, and which one depends on the row, so both are
    // searched.
    await vi.waitFor(() => expect([controller.basicInfoStatus, controller.staffStatus]).toContain(PageStatusEnum.retry));
    // Built by hand, as no loaded list offers a member to act on here.
    const member = new StaffListViewModel('1101', 'f', null, null, null, null, false);
    await controller.onSelectStaffButtonTap();
    await controller.removeStaff(member);
    await controller.selectSupervisor(member);
    // Every request under this store other than a GET counts as a write, so a change sent to an
    // unexpected address would be caught too.
    const writes = (await file.crm.requests()).filter((request) => request.method !== 'GET' && request.path.startsWith('/api/v2.1/stores/1/'));
    expect([controller.canChangeStaff, writes]).toEqual([false, []]);
  });

  // Three taps use up the three answers: the first adds 1101, the second finds that user already
  // employed and the third makes no choice, so one PATCH is expected.
  it('adds a picked user once; a user already employed or no choice sends nothing', async () => {
    const controller = await opened(['1101', '1101', null]);
    // The store begins with no staff, so the ids checked later come from the picks alone.
    expect([controller.staffStatus, controller.staff]).toEqual([PageStatusEnum.success, []]);
    await controller.onSelectStaffButtonTap();
    await controller.onSelectStaffButtonTap();
    await controller.onSelectStaffButtonTap();
    expect((await file.sent('PATCH', '/stores/1/add-employee')).map((request) => request.body)).toEqual([{ userId: '1101' }]);
    expect(ids(controller)).toEqual(['1101']);
  });

  it('after a supervisor is chosen one card carries the chip; the supervisor tapped again sends nothing', async () => {
    const controller = await opened(['1101', '1102']);
    await controller.onSelectStaffButtonTap();
    await controller.onSelectStaffButtonTap();
    const [first, second] = controller.staff as [StaffListViewModel, StaffListViewModel];
    await controller.selectSupervisor(first);
    // Read from the list again, not from `first`, so the tap carries the member as it stands after
    // the first choice.
    await controller.selectSupervisor(controller.staff[0]!);
    await controller.selectSupervisor(second);
    expect(ids(controller)).toEqual(['1101', '1102*']);
    // Three calls but two requests: the first choice and the change to the second user. The
    // repeated tap in between adds none.
    expect(await file.sent('PATCH', '/stores/1/select-supervisor')).toHaveLength(2);
    // Loads the list again to show that the server holds the same supervisor the page had shown.
    await controller.getStaffs();
    expect(ids(controller)).toEqual(['1101', '1102*']);
  });

  it('a card tap while a removal runs starts no supervisor request; the removal takes the card away', async () => {
    const controller = await opened(['1101', '1102']);
    await controller.onSelectStaffButtonTap();
    await controller.onSelectStaffButtonTap();
    const [first, second] = controller.staff as [StaffListViewModel, StaffListViewModel];
    // Deliberately not awaited, so the next line runs while the removal is still under way.
    const removal = controller.onRemoveStaffButtonTap(first);
    await controller.selectSupervisor(second);
    await removal;
    // The handler's promise may settle before the update does, so the flag is waited for before
    // the list is read.
    await vi.waitFor(() => expect(controller.isUpdatingStaff).toBe(false));
    expect(ids(controller)).toEqual(['1102']);
    expect(await file.sent('PATCH', '/stores/1/select-supervisor')).toHaveLength(0);
  });

  it('a failed change leaves the list as it was', async () => {
    const controller = await opened(['1101']);
    await controller.onSelectStaffButtonTap();
    recordedToasts();
    // Limited to one failure, and set only after the user was added, so the setup itself succeeds.
    await file.crm.fault({ method: 'PATCH', path: '/api/v2.1/stores/1/remove-employee', status: 500, body: { error: 'other' }, times: 1 });
    await controller.removeStaff(controller.staff[0]!);
    // The flag must be false again too; if it stayed set after a failure, the page would go on
    // looking busy.
    expect([ids(controller), controller.isUpdatingStaff]).toEqual([['1101'], false]);
  });

  // Goes straight to the repository, past the controller's own checks, so the refusal has to come
  // from the back end.
  it('a sales expert without the store rights may not change the staff, whatever the page shows', async () => {
    await file.session.signIn('expert', '1');
    const answer = await new CompleteStoreStaffRepository().addStaff(1, '1101');
    expect(answer.isLeft).toBe(true);
  });

  // The first row has both a mobile and an e-mail and expects only the number: the mobile comes
  // first, then the e-mail, then a dash. The escapes in the expected text are invisible direction
  // marks that keep the number in order within right-to-left text.
  it.each([
    ['a mobile', { mobile: { number: '9121234567', countryCallingCode: '98' }, email: 'a@b.ir' }, '\u2066+۹۸\u200e \u200e۹۱۲۱۲۳۴۵۶۷\u2069'],
    ['only an e-mail', { email: 'a@b.ir' }, 'a@b.ir'],
    ['neither', {}, '-'],
  ])('the contact line of an employee with %s', (_, fields, line) => {
    expect(StaffListViewModel.fromJson({ userId: 'u', ...fields }).contactLine).toBe(line);
  });

  // The first entry leaves the field out and the second sets it to true, so only 'u-2' gets the
  // star.
  it('reads a missing "isSuperVisor" as not the supervisor', async () => {
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/stores/1/staff', status: 200, body: [{ userId: 'u-1' }, { userId: 'u-2', isSuperVisor: true }], times: 1 });
    const controller = await opened();
    expect(ids(controller)).toEqual(['u-1', 'u-2*']);
  });
});
