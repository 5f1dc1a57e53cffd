/*
 * Drives the controllers of the sales-expert pages without drawing them: the list, the
 * deactivation dialog, the transfer history with its actions, and the details page. Most tests
 * call a controller as a view would, then compare its state, the toasts and the requests the test
 * back end logged. Where the order of answers matters, a repository subclass with promises settled
 * by hand replaces the back end. Exact request counts rely on a log that starts empty for each
 * test.
 */
import { GregorianDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoRoute, DateRange, tr } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts } from '../../testing/crm-test-file.ts';
import { queryParameters, signedInOnTehranClock } from '../../testing/tehran-signed-in.ts';
import { ActivationStatusEnum, GenderEnum } from '../shared/enums/shared-enums.ts';
import { SalesExpertDetailController } from './detail/sales-expert-detail-controller.ts';
import { SalesExpertItemViewModel } from './list/sales-expert-item-view-model.ts';
import { SalesExpertListController } from './list/sales-expert-list-controller.ts';
import { SalesExpertListRepository } from './list/sales-expert-list-repository.ts';
import { ensureSalesExpertTexts } from './shared/sales-expert-texts.ts';
import { ExpertTransferViewModel, transferActionsOf, transferStatusOf } from './temporary-transfers/expert-transfer-view-models.ts';
import { ActiveTemporaryTransferController, CancelTemporaryTransferController, EditTemporaryTransferController } from './temporary-transfers/temporary-transfer-action-controllers.ts';
import { TemporaryTransfersListController } from './temporary-transfers/temporary-transfers-list-controller.ts';
import { TemporaryTransfersRepository } from './temporary-transfers/temporary-transfers-repository.ts';
import { TransferSalesExpertController } from './transfer-dialog/transfer-sales-expert-controller.ts';
import { TrackerViewModel, TransferSalesExpertEnum } from './transfer-dialog/transfer-sales-expert-models.ts';
import { TransferSalesExpertRepository } from './transfer-dialog/transfer-sales-expert-repository.ts';

// Experts, their transfers and their activation are written here: this file has its own back ends.
const file = crmTestFile();
// The Tehran clock matters to the date tests, which enter local times and expect UTC in the
// request bodies.
signedInOnTehranClock(file);
// Expected toasts are built with tr, so the texts have to be registered before any test runs.
beforeAll(() => ensureSalesExpertTexts());
// Several tests spy on KivoRoute.prototype, which all routes share, so the spies must not outlive
// their test.
afterEach(() => vi.restoreAllMocks());

// The query's entries in any order.
const listQueries = async () => (await file.sent('GET', '/sales-expert')).map((request) => queryParameters(request.query).toString().split('&').sort().join('&'));

/** A promise settled from outside, to order answers as a test needs. */
function deferred<T>() {
  // The executor runs synchronously, so resolve is already assigned when it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds an item through fromJson, so the real reading rules apply. The extra keys are spread last
 * and can therefore replace a default, even with null.
 */
const expert = (id: number, userId: string, isActive: boolean, extra: Record<string, unknown> = {}) =>
  SalesExpertItemViewModel.fromJson({ id, userId, isActive, creationDate: '2024-01-15T08:30:00Z', firstName: 'A', lastName: 'B', ...extra });

describe('the sales-expert list', () => {
  it('sends the chips and the search as it shows them, from the first page; clearing the filters drops the search too', async () => {
    // The controller keeps its filters between calls, so each step below adds to or changes the
    // query left by the one before.
    const list = new SalesExpertListController();
    await list.getSalesExpert();
    await list.addIsActiveToFilter(ActivationStatusEnum.deActive);
    await list.addGenderToFilter(GenderEnum.female);
    await list.onChangeSearchText('ali');
    // The chosen chip again clears it; the other replaces it.
    await list.addGenderToFilter(GenderEnum.female);
    await list.addIsActiveToFilter(ActivationStatusEnum.active);
    await list.onDeleteAllFiltersButtonTap();
    // Seven loads: the first one and one for each of the six actions. Every query has offset 0,
    // because a page position from the old filter would be meaningless under the new one.
    expect(await listQueries()).toEqual([
      'limit=10&offset=0',
      'IsActive=false&limit=10&offset=0',
      'Gender=2&IsActive=false&limit=10&offset=0',
      'Gender=2&IsActive=false&SearchText=ali&limit=10&offset=0',
      'IsActive=false&SearchText=ali&limit=10&offset=0',
      'IsActive=true&SearchText=ali&limit=10&offset=0',
      'limit=10&offset=0',
    ]);
    // The field is emptied with the query: what is shown is what is sent.
    expect([list.selectedActivationStatus, list.selectedGender, list.searchedText, list.searchField.text]).toEqual([null, null, '', '']);
    // Filtering after the clearing sends the gender alone, which shows that neither the old status
    // nor the old search text lingers.
    await list.addGenderToFilter(GenderEnum.male);
    expect((await listQueries()).at(-1)).toBe('Gender=1&limit=10&offset=0');
  });

  it('pages by page index; a page of ten asks for more, a shorter one ends the list', async () => {
    const list = new SalesExpertListController();
    await list.getSalesExpert();
    // Ten items fill the limit of ten, so the list assumes there may be more.
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([10, true]);
    await list.getSalesExpert({ resetData: false });
    // The second page adds three items to the ten, and being shorter than the limit it ends the
    // paging.
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([13, false]);
    // The offset counts pages, not items: the second page is 1, not 10.
    expect((await listQueries()).at(-1)).toBe('limit=10&offset=1');
  });

  it('turns an inactive expert on and shows it; a failure leaves the card off and its switch usable', async () => {
    const toasts = recordedToasts();
    const list = new SalesExpertListController();
    // Filtering to inactive experts first makes sure that the first card has a switch to turn on.
    await list.addIsActiveToFilter(ActivationStatusEnum.deActive);
    const [inactive] = list.listHandler.items;
    if (inactive === undefined) throw new Error('the seed has an inactive expert');
    // Only the first activation fails; the same call made again reaches the working back end.
    await file.crm.fault({ method: 'PATCH', path: '/api/v2.1/sales-expert/1004/activation', status: 500, body: { error: 'Boom' }, times: 1 });
    await list.salesExpertActivate(inactive, true);
    // The id must leave activatingIds after a failure too, or the card would stay busy and could
    // not be tried again.
    expect([list.listHandler.items[0]?.isActive, list.activatingIds.size]).toEqual([false, 0]);
    await list.salesExpertActivate(inactive, true);
    expect(await file.sent('PATCH', '/sales-expert/1004/activation')).toHaveLength(2);
    // The card stays in place although the filter still asks for inactive experts, so success
    // changes the card that is shown.
    expect(list.listHandler.items[0]?.isActive).toBe(true);
    expect(toasts.at(-1)).toBe(tr('crm_module_notify_message_successfully', { name: tr('crm_module_shared_activation') }));
  });

  it('updates the activated card found by id, where a reload put it meanwhile', async () => {
    const answer = deferred<Either<string, undefined>>();
    // The second page holds the same two experts in reverse order. An update by the old position,
    // index 1, would switch on u-1 by mistake.
    const pages = [[expert(1, 'u-1', false), expert(7, 'u-7', false)], [expert(7, 'u-7', false), expert(1, 'u-1', false)]];
    const repository = new (class extends SalesExpertListRepository {
      override getAllSalesExpert = vi.fn(async () => new Right<string, SalesExpertItemViewModel[]>(pages.shift() ?? []));
      override activeSaleExpert = vi.fn(() => answer.promise);
    })();
    const list = new SalesExpertListController(repository);
    await list.getSalesExpert();
    // Not awaited, so the reload below can happen while the activation is still unanswered.
    const flipped = list.salesExpertActivate(list.listHandler.items[1]!, true);
    // The busy set holds the record's id, 7, whereas the request further down names the user, u-7.
    expect(list.activatingIds.has(7)).toBe(true);
    // This reload replaces the items, so the item object passed to the activation is no longer the
    // one in the list.
    await list.getSalesExpert();
    answer.resolve(new Right(undefined));
    await flipped;
    expect(repository.activeSaleExpert).toHaveBeenCalledWith('u-7');
    expect(list.listHandler.items.map((item) => [item.userId, item.isActive])).toEqual([
      ['u-7', true],
      ['u-1', false],
    ]);
  });

  it('switching an active expert off opens the dialog; only a deactivation reloads, the switch stays on otherwise', async () => {
    // The dialog first closes without a result, as when it is dismissed, and then reports a
    // deactivation with true.
    const results: (boolean | undefined)[] = [undefined, true];
    const openDialog = vi.fn(async () => results.shift());
    const list = new SalesExpertListController(new SalesExpertListRepository(), openDialog);
    await list.getSalesExpert();
    const first = list.listHandler.items[0]!;
    await list.openCustomersTransferDialog(first);
    // The one query is the initial load: a dismissed dialog neither reloads the list nor touches
    // the card.
    expect([openDialog.mock.calls[0], (await listQueries()).length, list.listHandler.items[0]?.isActive]).toEqual([[first.userId], 1, true]);
    await list.openCustomersTransferDialog(first);
    expect(await listQueries()).toHaveLength(2);
  });

  it('opens the details page in place of the stack and reloads when that completes, unless the list was closed meanwhile', async () => {
    // Resolves at once, so the navigation counts as completed straight away and the reload follows
    // within the same await.
    const push = vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockResolvedValue(undefined);
    const list = new SalesExpertListController();
    await list.goToSalesExpertDetail(expert(3, 'u-3', true));
    // The mock's context is the route object the method was called on, which tells where the
    // navigation went.
    expect(push.mock.contexts[0]).toMatchObject({ fullPath: '/crm/users/:userId/:salesExpertId/detail' });
    // Path parameters are strings, so the numeric id 3 is passed as '3'.
    expect(push.mock.calls[0]?.[0]).toEqual({ userId: 'u-3', salesExpertId: '3' });
    // This list was never loaded beforehand, so the single query is the reload after the
    // navigation.
    expect(await listQueries()).toHaveLength(1);
    list.close();
    await list.goToSalesExpertDetail(expert(3, 'u-3', true));
    // Still one query in total: a closed controller does not load again when the navigation
    // completes.
    expect(await listQueries()).toHaveLength(1);
  });

  it.each([
    ['an empty avatar is none, gender 3 reads female', { avatar: {}, gender: 3 }, { avatar: null, gender: GenderEnum.female, complete: true, mobile: null }],
    ['no gender, the second mobile', { gender: null, mobile: null, mobileTwo: { number: '9120000000', countryCallingCode: '98' } }, { avatar: null, gender: null, complete: true, mobile: '9120000000' }],
    ['a missing last name is an incomplete name', { lastName: null, gender: 1 }, { avatar: null, gender: GenderEnum.male, complete: false, mobile: null }],
  ])('reads an element: %s', (_, extra, wanted) => {
    // A missing mobile is turned into null so that it can be compared with the table.
    const item = expert(1, 'u', true, extra);
    expect({ avatar: item.avatar, gender: item.gender, complete: item.hasCompleteName, mobile: item.mobile?.number ?? null }).toEqual(wanted);
  });

  it('fails the page (retry) on an element without its required keys, never an empty list', async () => {
    // The status is 200 and the element merely lacks keys such as isActive, so the error has to
    // come from reading the answer and not from the transport.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/sales-expert', status: 200, body: { elements: [{ id: 1, userId: 'u' }] }, times: 1 });
    const list = new SalesExpertListController();
    await list.getSalesExpert();
    expect([list.listHandler.hasError, list.listHandler.items.length]).toEqual([true, 0]);
  });
});

describe('the deactivation dialog', () => {
  const tracker = (userId: string) => TrackerViewModel.fromMap({ userId, firstName: userId });

  it('asks for everyone active but the expert; nothing is sent without a follower', async () => {
    const toasts = recordedToasts();
    const dialog = new TransferSalesExpertController('1101');
    await dialog.onTransferTypeChanged(TransferSalesExpertEnum.always.value);
    // The expert's own id goes along as userId, so that the person being deactivated is not
    // offered as the successor; the next check confirms it on the answer.
    expect((await file.sent('GET', '/users/actives')).map((request) => request.query)).toEqual([{ userId: '1101' }]);
    expect(dialog.trackerHandler.items.map((item) => item.userId)).not.toContain('1101');
    // Array entries are evaluated from left to right, so the step is read before the submission is
    // tried.
    expect([dialog.isFirstStep, await dialog.onSubmitTap()]).toEqual([false, false]);
    expect(toasts).toEqual([tr('crm_module_pages_temporary_transfer_follower_is_required')]);
    // The missing follower is caught in the controller: the toast appears and no request leaves.
    expect(await file.sent('PATCH', '/sales-expert/1101/permanent-deactivation')).toEqual([]);
  });

  it('a permanent transfer sends the follower alone', async () => {
    const dialog = new TransferSalesExpertController('1101');
    await dialog.onTransferTypeChanged(TransferSalesExpertEnum.always.value);
    dialog.onSalesExpertItemSelected(dialog.trackerHandler.items.find((item) => item.userId === '1102')!);
    expect(await dialog.onSubmitTap()).toBe(true);
    // The body is compared as a whole, so period dates slipping into a permanent transfer would
    // fail here.
    expect(await file.lastBody('PATCH', '/sales-expert/1101/permanent-deactivation')).toEqual({ alternativeSalesExpertUserId: '1102' });
  });

  it("a temporary transfer sends its period in UTC; a past start or an end before the start is sent, and the back end's refusal is shown", async () => {
    const toasts = recordedToasts();
    const dialog = new TransferSalesExpertController('1102');
    await dialog.onTransferTypeChanged(TransferSalesExpertEnum.temporary.value);
    dialog.onSalesExpertItemSelected(dialog.trackerHandler.items.find((item) => item.userId === '1103')!);
    // Builds a time on 10 June of the given year, in the Tehran clock of this file.
    const at = (year: number, hour: number, minute = 0) => new GregorianDate(year, 6, 10, hour, minute);
    // The first period lies wholly in the past. The second is in the future but ends at 10:30,
    // before its start at 12:00.
    const refusals = [
      [at(2020, 10), at(2020, 12), 'StartDateCanNotBeBeforePresentDateInDeActiveSalesExpertForPeriodOfTime'],
      [at(2040, 12), at(2040, 10, 30), 'EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime'],
    ] as const;
    for (const [start, end] of refusals) {
      dialog.onDateRangeChanged(new DateRange(start, end));
      expect(await dialog.onSubmitTap()).toBe(false);
      // After a refusal the dialog is idle again and keeps both the period and the follower, so
      // the user can correct one value without choosing everything again.
      expect([dialog.isLoading, dialog.dateRange?.startDate, dialog.selectedTracker?.userId]).toEqual([false, start, '1103']);
    }
    // Both refused periods reached the back end, so the date rules are judged there and not in the
    // dialog.
    expect((await file.sent('PATCH', '/sales-expert/1102/temporary-deactivation')).length).toBe(2);
    const texts = refusals.map(([, , key]) => tr(`crm_module_business_exception_${key}`));
    expect(toasts).toEqual(texts);
    // Guards the comparison above: if a text were missing and tr gave back the key, both sides
    // would be equal and still wrong.
    expect(texts.some((text) => text.startsWith('crm_module'))).toBe(false);
    dialog.onDateRangeChanged(new DateRange(at(2040, 10, 30), at(2040, 18)));
    expect(await dialog.onSubmitTap()).toBe(true);
    // Tehran is three and a half hours ahead of UTC, so 10:30 becomes 07:00 and 18:00 becomes
    // 14:30.
    expect(await file.lastBody('PATCH', '/sales-expert/1102/temporary-deactivation')).toEqual({
      alternativeSalesExpertUserId: '1103',
      startDate: '2040-06-10T07:00:00.000Z',
      endDate: '2040-06-10T14:30:00.000Z',
    });
  });

  it('drops an overtaken answer, forgets the choice on a reload and reloads on retry', async () => {
    // The first two fetches wait for the test to settle them; the third and fourth fall through to
    // a failure.
    const answers = [deferred<Either<string, TrackerViewModel[]>>(), deferred<Either<string, TrackerViewModel[]>>()];
    let call = 0;
    const repository = new (class extends TransferSalesExpertRepository {
      override fetchSalesExpertList = vi.fn(() => answers[call++]?.promise ?? Promise.resolve(new Left<string, TrackerViewModel[]>('other')));
    })();
    const dialog = new TransferSalesExpertController('u-1', repository);
    const first = dialog.onTransferTypeChanged(1);
    const second = dialog.onTransferTypeChanged(2);
    // The newer request is answered first, and the older answer then arrives late.
    answers[1]!.resolve(new Right([tracker('u-3')]));
    await second;
    answers[0]!.resolve(new Right([tracker('u-2')]));
    await first;
    // The late u-2 belongs to a kind that is no longer chosen, so it must not replace u-3.
    expect(dialog.trackerHandler.items.map((item) => item.userId)).toEqual(['u-3']);
    dialog.onSalesExpertItemSelected(dialog.trackerHandler.items[0]!);
    await dialog.onTransferTypeChanged(1);
    // The reload fails, and the earlier choice is gone as well. Otherwise a follower who is no
    // longer listed could be submitted.
    expect([dialog.selectedTracker, dialog.trackerHandler.hasError]).toEqual([null, true]);
    await dialog.fetchSalesExpertList();
    // Three changes of kind and one retry make four fetches.
    expect(repository.fetchSalesExpertList).toHaveBeenCalledTimes(4);
  });
});

describe('the transfer history', () => {
  // Only the id and the state vary, since the tests below depend on those; the person's missing
  // last name must not stop the reading.
  const transfer = (id: number, state: number) =>
    ExpertTransferViewModel.fromJson({ id, state, startDate: '2040-01-01T06:30:00Z', endDate: '2040-01-05T06:30:00Z', transferPerson: { firstName: 'X', lastName: null } });

  // A missing state and the unknown state 9 offer the same actions as state 1, while states 2 and
  // 5 offer none.
  it.each([
    [1, ['edit', 'cancel']],
    [3, ['extension', 'activation']],
    [4, ['extension', 'activation']],
    [2, []],
    [5, []],
    [null, ['edit', 'cancel']],
    [9, ['edit', 'cancel']],
  ])('a transfer in state %s offers %j', (state, actions) => {
    expect(transferActionsOf(transferStatusOf(state))).toEqual(actions);
  });

  it('loads the expert and the first page together; only a dialog that did its work reloads the list', async () => {
    // The first dialog closes without a result and the second reports success, so just one of the
    // two taps may reload.
    const results: (boolean | undefined)[] = [undefined, true];
    const dialogs = { active: vi.fn(async () => results.shift()), cancel: vi.fn(), edit: vi.fn() };
    const history = new TemporaryTransfersListController('1101', new TemporaryTransfersRepository(), async () => dialogs);
    // Initialising is not awaited, so the test polls until the three transfers are there.
    history.initialize();
    await vi.waitFor(() => expect(history.listHandler.items.length).toBe(3));
    expect(history.expertDetails?.fullName).toBe('مریم کریمی');
    await history.onTapActive();
    await history.onTapActive();
    // One query comes from initialising and one from the second tap, both for the first page.
    expect((await file.sent('GET', '/sales-expert/1101/transfers')).map((request) => request.query)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
    expect(dialogs.active).toHaveBeenCalledWith('1101');
  });

  it('an expert of another business opens the not-found page; a failed read of the expert is a retry that offers no action', async () => {
    const notFound = vi.fn();
    const dialogs = { active: vi.fn(async () => true), cancel: vi.fn(), edit: vi.fn() };
    const theirs = new TemporaryTransfersListController('1003', new TemporaryTransfersRepository(), async () => dialogs, notFound);
    await theirs.getExpertDetails();
    // The status stays loading because the page is being left, so neither a retry nor an empty
    // page is shown on the way out.
    expect([notFound.mock.calls.length, theirs.pageStatus]).toEqual([1, PageStatusEnum.loading]);

    await file.crm.fault({ method: 'GET', path: '/api/v2.1/sales-expert/1101/for-transfer', status: 500, body: { error: 'InternalServerError' }, times: 1 });
    const failed = new TemporaryTransfersListController('1101', new TemporaryTransfersRepository(), async () => dialogs, notFound);
    await failed.getExpertDetails();
    // The count of 1 is left from the controller above, which shares this mock; the failed read
    // adds no call.
    expect([notFound.mock.calls.length, failed.pageStatus]).toEqual([1, PageStatusEnum.retry]);
    // The dialog would answer true if it were opened, so an uncalled mock shows that the tap stops
    // before it while the expert is unknown.
    await failed.onTapActive();
    expect(dialogs.active).not.toHaveBeenCalled();
  });

  it('cancel and re-activation send their requests and name what was done', async () => {
    const toasts = recordedToasts();
    // A cancellation names the transfer by its id, 31, while a re-activation names the expert's
    // user id, 1004.
    expect(await new CancelTemporaryTransferController(31).cancelExpertTransferDates()).toBe(true);
    expect(await new ActiveTemporaryTransferController('1004').activateExpert()).toBe(true);
    expect([(await file.sent('PATCH', '/user-activation-logs/31/cancel-deactivation')).length, (await file.sent('PATCH', '/sales-expert/1004/activation')).length]).toEqual([1, 1]);
    // The two success messages are compared in order, each carrying the name of its own action.
    expect(toasts).toEqual([tr('crm_module_shared_cancel'), tr('crm_module_shared_activation')].map((name) => tr('crm_module_notify_message_successfully', { name })));
  });

  it('edit opens on the dates the back end holds, sends nothing before them, and sends both dates before the start', async () => {
    const held = { startDate: '2040-03-01T06:30:00.000Z', endDate: '2040-03-03T06:30:00.000Z' };
    // The delay keeps the dates outstanding long enough for the submission below to be tried
    // without them.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/user-activation-logs/31/deactivation-date-time-range', delayMs: 300, body: held, times: 1 });
    const edit = new EditTemporaryTransferController(transfer(31, 1), true);
    edit.initialize();
    // Without the held dates there is nothing to submit, so the call gives false.
    expect(await edit.editExpertTransferDates()).toBe(false);
    await vi.waitFor(() => expect(edit.datesStatus).toBe('success'));
    // The range holds local times, so it is converted back to UTC before it is compared with the
    // answer.
    expect(edit.dateRange?.startDate?.toUtc().toIso8601String()).toBe(held.startDate);
    const start = edit.dateRange!.startDate!.addDays(1);
    const toasts = recordedToasts();
    // The held start is 1 March, so start is 2 March; this range runs from 4 March back to 2
    // March.
    edit.onDateRangeChanged(new DateRange(start.addDays(2), start));
    expect(await edit.editExpertTransferDates()).toBe(false);
    // The refused range stays in the dialog, as the kept end shows, and can be corrected.
    expect([toasts, edit.dateRange?.endDate]).toEqual([[tr('crm_module_business_exception_EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime')], start]);
    edit.onDateRangeChanged(new DateRange(start, start.addDays(2)));
    expect(await edit.editExpertTransferDates()).toBe(true);
    const body = await file.lastBody('PATCH', '/user-activation-logs/31/extend-deactivation-before-start');
    // Before the transfer has started both ends can still move, so the body carries the two dates
    // and nothing else.
    expect(Object.keys(body ?? {})).toEqual(['startDate', 'endDate']);
    // Times are sent in UTC, with seconds and milliseconds at zero.
    expect(body?.['startDate']).toMatch(/T\d{2}:\d{2}:00\.000Z$/);
  });

  it("extension sends the new end alone; an end before the start is sent, and the back end's refusal is shown", async () => {
    const toasts = recordedToasts();
    // The false marks a transfer that has already begun, which uses the after-start request.
    const extend = new EditTemporaryTransferController(transfer(34, 3), false);
    await extend.getExpertTransferDates();
    const start = extend.dateRange!.startDate!;
    // One day before the start, so the refusal depends on the order of the two dates.
    extend.onEndDateSelected(start.addDays(-1));
    expect(await extend.extendExpertTransferDates()).toBe(false);
    expect((await file.sent('PATCH', '/user-activation-logs/34/extend-deactivation-after-start')).length).toBe(1);
    // The refused end stays selected and loading is over, so another end can be picked straight
    // away.
    expect([toasts, extend.endDate, extend.isLoading]).toEqual([[tr('crm_module_business_exception_EndDateCanNotBeBeforeOrEqualsStartDateInDeActiveSalesExpertForPeriodOfTime')], start.addDays(-1), false]);
    extend.onEndDateSelected(start.addDays(10));
    expect(await extend.extendExpertTransferDates()).toBe(true);
    // The start already lies behind a running transfer, so it is left out of the body.
    expect(Object.keys((await file.lastBody('PATCH', '/user-activation-logs/34/extend-deactivation-after-start')) ?? {})).toEqual(['endDate']);
  });

  it('a failed dates request offers the retry, which asks again', async () => {
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/user-activation-logs/34/deactivation-date-time-range', status: 500, body: { error: 'Boom' }, times: 1 });
    const extend = new EditTemporaryTransferController(transfer(34, 4), false);
    await extend.getExpertTransferDates();
    // Submitting stays blocked while the dates are unknown, even though the transfer itself
    // carries a start and an end.
    expect([extend.datesStatus, extend.maySubmit]).toEqual(['retry', false]);
    // The retry is the same method called again; the fault was used up, so the dates arrive.
    await extend.getExpertTransferDates();
    expect(extend.datesStatus).toBe('success');
  });
});

describe('the sales-expert details page', () => {
  it('opens the dashboard and the history in place of the stack, with the expert of the page', async () => {
    const push = vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockResolvedValue(undefined);
    const details = new SalesExpertDetailController('u-3', '3');
    await details.goToExpertDashboard();
    await details.onTransferTap();
    // The dashboard's path names the expert as expertUserId and the history's as userId, so the
    // same user id is passed under both names for the dashboard.
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      { userId: 'u-3', expertUserId: 'u-3', salesExpertId: '3' },
      { userId: 'u-3', salesExpertId: '3' },
    ]);
    expect(push.mock.contexts.map((route) => (route as KivoRoute).relativePath)).toEqual(['/:expertUserId/:salesExpertId/expert-dashboard', '/:userId/expert-transfer-history']);
  });

  it('shares the front end address as it stands, or nothing without one', async () => {
    const share = vi.fn(async () => undefined);
    // The share function is injected, so the test can tell that nothing was handed over for
    // sharing.
    await new SalesExpertDetailController('u-3', '3', share).shareLink();
    expect(share).not.toHaveBeenCalled();
  });
});
