/*
 * Exercises the act controllers (list, my acts, detail, result and scheduling) against a test back
 * end that records the requests it receives and can be told to delay or fail one. A typical test
 * opens a controller, waits for its loading to end, acts as a user would, then checks both the
 * controller's state and the exact request sent. Before each test the locale, texts, sign-in and
 * toast recording are set up again. Ids such as act 3, act 9 or follow-up 1 refer to records that
 * are already in the back end's data, so changing that data changes what these tests expect.
 */
import { Duration, GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoNavigator, tr } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DescribedFileViewModel } from '../shared/models/described-file-view-model.ts';
import { crmTestFile, demoOwnerId, recordedToasts, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { FollowUpActListDateFilterEnum, FollowUpActResultEnum } from '../shared/enums/follow-up-enums.ts';
import { FollowUpActStatusEnum } from '../shared/enums/shared-enums.ts';
import { AvatarViewModel } from '../shared/models/document-view-model.ts';
import { FollowUpActDetailController } from './act-detail/follow-up-act-detail-controller.ts';
import { FollowUpActsListController } from './act-list/follow-up-acts-list-controller.ts';
import { FollowUpActResultController } from './act-result/follow-up-act-result-controller.ts';
import { ensureFollowUpActTexts } from './follow-up-act-texts.ts';
import { MyFollowUpActListController } from './my-acts/my-follow-up-act-list-controller.ts';
import { ScheduleFollowUpActController } from './schedule-act/schedule-follow-up-act-controller.ts';
import { canAddActResult, FollowUpActSummaryViewModel } from '../follow-up/shared/follow-up-act-view-models.ts';

const file = crmTestFile();
let toasts: string[];
const me = demoOwnerId;

// The locale is set back to English each time because one group of tests switches it. Mocks are
// restored before toast recording starts; the other way round, the restore could undo what the
// recording put in place.
beforeEach(async () => {
  KivoLocalization.setLocale('en');
  ensureFollowUpActTexts();
  await signInDemoOwner(file.session);
  vi.restoreAllMocks();
  toasts = recordedToasts();
});

/**
 * Retries until the condition holds, because a failed expect throws and waitFor tries again on a
 * throw. After five seconds the last failure is reported, so a state that never arrives fails the
 * test instead of hanging it.
 */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
/**
 * The path must match exactly after the version prefix. Query values are recorded apart from the
 * path, so requests with different filters are counted together.
 */
const requestsTo = async (method: string, path: string) => (await file.session.crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);
/**
 * Gives undefined when nothing matched, which is why callers use "!" or "?." on the result.
 */
const lastRequest = async (method: string, path: string) => (await requestsTo(method, path)).at(-1);
const toastTexts = () => toasts;
afterEach(() => {
  vi.restoreAllMocks();
  KivoNavigator.notFoundRoute = null;
});

/** The not-found page, as the navigator is asked for it. */
function notFoundPageShown() {
  const offAndToNamed = vi.fn();
  vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed } as never);
  KivoNavigator.notFoundRoute = '/not-found';
  return offAndToNamed;
}
/**
 * Accepts UTC times with exactly three millisecond digits, such as 2025-03-04T20:30:00.000Z. A
 * local offset like +03:30 in place of the Z does not match.
 */
const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The filter controller is made before onInit, so it exists when the first load starts. Waiting
 * for the list and the summary together means that no opening request is still running when a test
 * begins to count or change filters.
 */
async function openActList(followUpId = 9, customerId = 1) {
  const list = new FollowUpActsListController(customerId, followUpId);
  const filter = list.makeFilterController(false);
  list.onInit();
  await settle(() => !list.isListLoading && list.summaryStatus !== PageStatusEnum.loading);
  return { list, filter };
}

describe("a follow-up's act list", () => {
  it('asks for the first page of ten and the follow-up summary', async () => {
    const { list } = await openActList(9);
    const page = await lastRequest('GET', '/follow-ups/9/follow-up-acts');
    // toEqual is exact here: an unused filter must be absent from the query, not sent empty.
    expect(page?.query).toEqual({ limit: '10', offset: '0' });
    expect(await requestsTo('GET', '/follow-ups/9/summary')).toHaveLength(1);
    expect(list.summaryStatus).toBe(PageStatusEnum.success);
    expect(list.followUpSummary?.followUpActor.userId).toBe('1102');
  });

  it('lists the acts of the follow-up with their people; an unknown follow-up is a failure, not an empty list', async () => {
    const { list } = await openActList(1);
    // All eight fit on the first page of ten, so one request is enough to see them.
    expect(list.listHandler.items.map((a) => a.status.name)).toHaveLength(8);
    const transferred = list.listHandler.items.find((a) => a.id === 1)!;
    // The three people are told apart by id: 1001 created the act, 1101 holds it now and 1102 held
    // it before the transfer.
    expect([transferred.creator.userId, transferred.currentActor.userId, transferred.previousActor?.userId]).toEqual(['1001', '1101', '1102']);
    const shown = notFoundPageShown();
    const missing = new FollowUpActsListController(1, 9999);
    missing.onInit();
    await settle(() => !missing.isListLoading && shown.mock.calls.length > 0);
    // The list reports an error while the summary stays at loading. Not found leads away from the
    // page, so the summary never turns into a retry the user could press.
    expect([missing.listHandler.hasError, missing.summaryStatus]).toEqual([true, PageStatusEnum.loading]);
  });

  // Follow-up 1 exists, as the tests above show, so what fails here is the pairing with the
  // customer in the address. The count of exactly one also proves that the list and the summary do
  // not each open the not-found page.
  it.each([
    ['another customer of the business', 2],
    ['a customer of another business', 27],
  ])('follow-up 1 named under %s opens the not-found page, planning nothing under it', async (_what, customerId) => {
    const shown = notFoundPageShown();
    const list = new FollowUpActsListController(customerId, 1);
    list.onInit();
    await settle(() => shown.mock.calls.length > 0);
    expect([shown.mock.calls.length, list.summaryStatus, list.record.loaded]).toEqual([1, PageStatusEnum.loading, false]);
  });

  // Expired has the value 2 and impossibleToDo the value 5. Two values are recorded as an array,
  // while a single one comes back as a plain string, hence '5' without brackets at the end.
  it('status chips 2 and 5 send "Statuses" once each, in the order chosen; tapping one again leaves the other', async () => {
    const { list, filter } = await openActList(1);
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.expired);
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.impossibleToDo);
    await settle(() => !list.isListLoading);
    const query = (await lastRequest('GET', '/follow-ups/1/follow-up-acts'))!.query;
    expect(query['Statuses']).toEqual(['2', '5']);
    // Writes the recorded query out again as text, one pair for each array element, to show that
    // the parameter name is repeated rather than its values joined by a comma.
    expect(new URLSearchParams(Object.entries(query).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => [k, x]) : [[k, v]]))).toString()).toContain('Statuses=2&Statuses=5');
    expect(list.listHandler.items.map((a) => a.status.value).sort()).toEqual([2, 5]);
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.expired);
    await settle(() => !list.isListLoading);
    expect((await lastRequest('GET', '/follow-ups/1/follow-up-acts'))!.query['Statuses']).toBe('5');
  });

  // Only the day of the chosen moment counts. Tehran is three and a half hours ahead of UTC, so 5
  // March 00:00 becomes 4 March 20:30 and 5 March 23:59:59 becomes 20:29:59 on the same day; the
  // picked times of 14:20 and 9:00 leave no trace.
  it('a from-date of 5 March 2025 in Tehran sends local midnight in UTC; the to-date 23:59:59', async () => {
    const { list, filter } = await openActList(1);
    filter.onSelectedFollowUpDateFilterTypeTap(FollowUpActListDateFilterEnum.resultDate);
    filter.onStartDateTimeSelected(new GregorianDate(2025, 3, 5, 14, 20));
    await settle(() => !list.isListLoading);
    filter.onEndDateTimeSelected(new GregorianDate(2025, 3, 5, 9));
    await settle(() => !list.isListLoading);
    const query = (await lastRequest('GET', '/follow-ups/1/follow-up-acts'))!.query;
    expect(query['ResultSubmissionRangeDate.From']).toBe('2025-03-04T20:30:00.000Z');
    expect(query['ResultSubmissionRangeDate.To']).toBe('2025-03-05T20:29:59.000Z');
    // Clearing one end of the range removes just that parameter; the other end is still sent
    // unchanged.
    filter.onStartDateTimeSelected(null);
    await settle(() => !list.isListLoading);
    const cleared = (await lastRequest('GET', '/follow-ups/1/follow-up-acts'))!.query;
    expect(cleared['ResultSubmissionRangeDate.From']).toBeUndefined();
    expect(cleared['ResultSubmissionRangeDate.To']).toBe('2025-03-05T20:29:59.000Z');
  });

  // The count taken before the switch matters: clearing the range and changing the kind must cost
  // one request between them, not one each. The exact query afterwards proves that no date
  // parameter survived, while the search and status 3 did.
  it('switching the date kind drops only the range it held: the search and statuses still shown stay in the query', async () => {
    const { list, filter } = await openActList(1);
    await list.searchText('quot');
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.done);
    filter.onStartDateTimeSelected(new GregorianDate(2020, 1, 1));
    await settle(() => !list.isListLoading);
    const before = (await requestsTo('GET', '/follow-ups/1/follow-up-acts')).length;
    filter.onSelectedFollowUpDateFilterTypeTap(FollowUpActListDateFilterEnum.endScheduledDate);
    await settle(() => !list.isListLoading);
    const requests = await requestsTo('GET', '/follow-ups/1/follow-up-acts');
    expect(requests).toHaveLength(before + 1);
    expect(requests.at(-1)!.query).toEqual({ SearchText: 'quot', Statuses: '3', limit: '10', offset: '0' });
    expect([filter.startDate, filter.endDate, filter.dateFilterType]).toEqual([null, null, FollowUpActListDateFilterEnum.endScheduledDate]);
    // The kind already chosen changes nothing.
    filter.onSelectedFollowUpDateFilterTypeTap(FollowUpActListDateFilterEnum.endScheduledDate);
    // Checks the count, since choosing the same kind again would otherwise reload the list and
    // throw away a chosen range.
    expect(await requestsTo('GET', '/follow-ups/1/follow-up-acts')).toHaveLength(before + 1);
  });

  it("the drawer's delete resets every filter it shows and the header's search, and sends exactly that", async () => {
    const list = new MyFollowUpActListController();
    const filter = list.makeFilterController(true);
    list.onInit();
    // The field is filled as well as searched, as typing would do, so that the delete has visible
    // text to clear.
    list.searchField.text = 'a';
    await list.searchText('a');
    filter.onTodayFollowUpActFastFilterTap();
    filter.onTomorrowFollowUpActFastFilterTap();
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.inProgress);
    filter.onEndDateTimeSelected(new GregorianDate(2030, 1, 1));
    await settle(() => !list.isListLoading);
    // Today and tomorrow are both on, so the two quick filters do not exclude each other.
    // toMatchObject is used because the search and the end date are in this query too; after the
    // delete the comparison is exact.
    expect((await lastRequest('GET', '/follow-up-acts/assigned-to-me'))!.query).toMatchObject({ TodayFollowUpAct: 'true', TomorrowFollowUpAct: 'true', Statuses: '1' });
    filter.onDeleteFilterIconTap();
    await settle(() => !list.isListLoading);
    expect((await lastRequest('GET', '/follow-up-acts/assigned-to-me'))!.query).toEqual({ limit: '10', offset: '0' });
    expect([filter.selectedStatuses.length, filter.isTodayFilterOn, filter.isTomorrowFilterOn, filter.startDate, filter.endDate]).toEqual([0, false, false, null, null]);
    expect(list.searchField.text).toBe('');
  });

  // Emptying the box leads to a delayed search for an empty text. That search equals what the list
  // already shows and has to be dropped, or every delete would load the list twice. The last step
  // guards the opposite mistake: a text that differs, such as x, must still send a request.
  it("after a typed search, the drawer's delete asks for the list once: the box it empties searches for nothing new", async () => {
    const list = new MyFollowUpActListController();
    const filter = list.makeFilterController(true);
    list.onInit();
    await settle(() => !list.isListLoading);
    list.searchField.text = 'quot';
    await list.searchText('quot');
    const gets = async () => (await requestsTo('GET', '/follow-up-acts/assigned-to-me')).length;
    const before = await gets();
    filter.onDeleteFilterIconTap();
    await settle(() => !list.isListLoading);
    // What the emptied search box sends once its pause has run out, the delete's list long shown.
    await list.searchText(list.searchField.text);
    await settle(() => !list.isListLoading);
    expect(await gets()).toBe(before + 1);
    expect((await lastRequest('GET', '/follow-up-acts/assigned-to-me'))!.query).toEqual({ limit: '10', offset: '0' });
    // A search for something else still asks.
    await list.searchText('x');
    expect(await gets()).toBe(before + 2);
    expect((await lastRequest('GET', '/follow-up-acts/assigned-to-me'))!.query).toEqual({ limit: '10', offset: '0', SearchText: 'x' });
  });

  // The two taps switch the same status on and off again, so two requests are sent and the second
  // replaces the first. Each is held for 1200 ms. At 300 ms the first has been cancelled and the
  // second is still waiting, so loading must still be true.
  it('a superseded answer does not end the loading state: the chips stay disabled until the latest answer', async () => {
    const { list, filter } = await openActList(1);
    await file.session.crm.fault({ method: 'GET', path: '/api/v2.1/follow-ups/1/follow-up-acts', delayMs: 1200, times: 2, body: { elements: [], totalElements: 0 } });
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.done);
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.done);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The first request's "cancel" has come back by now; the newer one still runs.
    expect(filter.isListLoading).toBe(true);
    await settle(() => !list.isListLoading);
    // A cancelled request is not a failure: it raises no toast and leaves no error on the list.
    expect([toastTexts(), list.listHandler.hasError, list.hasItems]).toEqual([[], false, false]);
  });
});

describe('my acts', () => {
  it('lists only the signed-in user\'s acts with their owner; "today" keeps those that start today', async () => {
    const list = new MyFollowUpActListController();
    const filter = list.makeFilterController(true);
    list.onInit();
    await settle(() => !list.isListLoading);
    expect(list.listHandler.items.map((a) => a.id).sort((a, b) => a - b)).toEqual([3, 4, 7, 8, 9, 11, 13, 14]);
    const partnerAct = list.listHandler.items.find((a) => a.id === 13)!;
    // An act belongs to a customer or to a business partner; act 13 has a partner, so its customer
    // is null.
    expect([partnerAct.customer, partnerAct.businessPartner?.id]).toEqual([null, 1]);
    filter.onTodayFollowUpActFastFilterTap();
    await settle(() => !list.isListLoading);
    // Without a comparison function sort compares numbers as text, and "13" comes before "9". The
    // earlier check passes a numeric comparison, which is why its ids rise normally.
    expect(list.listHandler.items.map((a) => a.id).sort()).toEqual([13, 9]);
  });
});

describe('act detail', () => {
  it('the description editor starts empty though the act has a description, so saving at once sends an empty text', async () => {
    const detail = new FollowUpActDetailController(9, 5, 13);
    detail.onInit();
    await settle(() => detail.pageStatus === PageStatusEnum.success);
    // Makes sure that the act really has a description; otherwise an empty editor would prove
    // nothing.
    expect(detail.followUpActDetail!.act.description).toBeTruthy();
    detail.toggleDescriptionEditing();
    expect(detail.descriptionController.text).toBe('');
    await detail.editFollowUpActDescription();
    expect((await lastRequest('PATCH', '/follow-up-acts/9/description'))!.body).toEqual({ description: '' });
    expect([detail.isDescriptionEditing, detail.pageStatus]).toEqual([false, PageStatusEnum.success]);
    detail.toggleDescriptionEditing();
    // Spaces alone are trimmed to an empty text, so this save sends the same body as an untouched
    // editor.
    detail.descriptionController.text = '   ';
    await detail.editFollowUpActDescription();
    expect((await lastRequest('PATCH', '/follow-up-acts/9/description'))!.body).toEqual({ description: '' });
  });

  // The typed text belongs to the controller, not to the open editor. Closing, reopening and
  // saving all leave it alone, including its outer spaces; trimming applies to the request, and
  // the reloaded result shows the trimmed form.
  it('the result description editor starts empty too and keeps what was typed across closing and the reload after a save', async () => {
    const detail = new FollowUpActDetailController(3, null, null);
    detail.onInit();
    await settle(() => detail.pageStatus === PageStatusEnum.success);
    expect(detail.followUpActDetail?.result?.description).toBe('انجام شد');
    detail.toggleResultDescriptionEditing();
    expect(detail.resultDescriptionController.text).toBe('');
    detail.resultDescriptionController.text = ' Sent with the samples ';
    detail.toggleResultDescriptionEditing();
    detail.toggleResultDescriptionEditing();
    expect(detail.resultDescriptionController.text).toBe(' Sent with the samples ');
    await detail.editFollowUpActResultDescription();
    expect((await lastRequest('PATCH', '/follow-up-acts/3/result-description'))!.body).toEqual({ description: 'Sent with the samples' });
    expect(detail.followUpActDetail?.result?.description).toBe('Sent with the samples');
    detail.toggleResultDescriptionEditing();
    expect(detail.resultDescriptionController.text).toBe(' Sent with the samples ');
  });

  it('a failed save keeps the editor and the typed text', async () => {
    const detail = new FollowUpActDetailController(9, 5, 13);
    detail.onInit();
    await settle(() => detail.pageStatus === PageStatusEnum.success);
    // The fault applies to one request, so just the save made here fails.
    await file.session.crm.fault({ method: 'PATCH', path: '/api/v2.1/follow-up-acts/9/description', status: 500, body: { error: 'Boom' }, times: 1 });
    detail.toggleDescriptionEditing();
    detail.descriptionController.text = 'kept';
    await detail.editFollowUpActDescription();
    // The saving flag has to drop even on failure, so that the user can try again with the text
    // still in place.
    expect([detail.isDescriptionEditing, detail.isDescriptionSaving, detail.descriptionController.text]).toEqual([true, false, 'kept']);
  });

  // Both conditions must hold: the act is in progress and its current actor is the signed-in user.
  // The first row meets both, the next two fail on status and the last on the actor.
  it.each([
    ['the current actor, in progress', FollowUpActStatusEnum.inProgress, me, true],
    ['the current actor, done without a submission date', FollowUpActStatusEnum.done, me, false],
    ['the current actor, expired', FollowUpActStatusEnum.expired, me, false],
    ['another actor, in progress', FollowUpActStatusEnum.inProgress, '1101', false],
  ])('the result is offered to %s: %s', (_case, status, actor, offered) => {
    expect(canAddActResult(status, actor, me)).toBe(offered);
  });
});

describe('act result', () => {
  // The page opened, its act read: a result is recorded only on an act that has loaded.
  const resultController = async (actId: number) => {
    const controller = new FollowUpActResultController(actId);
    controller.onInit();
    // Awaited on its own because onInit returns before its loading is done; without it, a tap
    // could arrive while no act is loaded and be turned down for that reason instead.
    await controller.getFollowUpActSummary();
    return controller;
  };

  it('with a date but no status shows the status hint and sends nothing', async () => {
    const controller = await resultController(3);
    controller.setResultDate(GregorianDate.now());
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(toastTexts()).toContain(tr('crm_module_pages_customer_follow_up_act_result_status_hint'));
    // The hint alone would not show that sending was stopped, so the recorded requests are checked
    // as well.
    expect(await requestsTo('POST', '/follow-up-acts/3/result')).toHaveLength(0);
  });

  // Choosing the transfer first and then done shows that the last status decides the endpoint. A
  // description of spaces becomes null here, whereas the detail page's editors send an empty text
  // for the same input.
  it('"done" sends the date, the status, a null description and no files to the plain endpoint', async () => {
    const controller = await resultController(3);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.transferToAnotherSalesExpert);
    controller.setStatus(FollowUpActResultEnum.done);
    controller.descriptionController.text = '   ';
    await controller.onModifyButtonTap();
    const body = (await lastRequest('POST', '/follow-up-acts/3/result'))!.body as Record<string, unknown>;
    // Compares the names in order, so an extra field, such as the actor or dates used for a
    // transfer, would fail the test.
    expect(Object.keys(body)).toEqual(['submissionDate', 'status', 'description', 'files']);
    expect(body).toMatchObject({ status: 3, description: null, files: [] });
    expect(body['submissionDate']).toMatch(iso);
  });

  it('the current actor of an in-progress act records it; the act then shows done with its result', async () => {
    const controller = await resultController(9);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.done);
    expect(await controller.onModifyButtonTap()).toBe(true);
    // A new detail controller reads the act from the back end, so the check covers what was stored
    // and not what the result page remembers. An act that is done no longer offers a result.
    const detail = new FollowUpActDetailController(9, null, null);
    await detail.getFollowUpActDetail();
    expect([detail.followUpActDetail?.status, detail.followUpActDetail?.result !== null, detail.canAddResult]).toEqual([FollowUpActStatusEnum.done, true, false]);
  });

  it('the back end refuses a result from someone who is not the current actor', async () => {
    // Act 1 is held by 1101, not by the signed-in user. The controller sends nothing different for
    // this case, so the refusal has to come back as false with the submitting flag cleared.
    const controller = await resultController(1);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.done);
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(controller.isSubmitting).toBe(false);
  });

  it('status 4 goes to the transfer endpoint with the actor (the user when none was picked) and the dates', async () => {
    const controller = await resultController(9);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.transferToAnotherSalesExpert);
    const start = GregorianDate.now().add(new Duration({ days: 1 }));
    controller.onStartDateSelected(start);
    controller.setEndDate(start.add(new Duration({ days: 2 })));
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', '/follow-up-acts/9/follow-up-act-result-for-other'))!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['actorId', 'submissionDate', 'status', 'description', 'startDate', 'endDate', 'files']);
    // No actor was picked, so the signed-in user's id is filled in. Status 4 adds the actor and
    // the two dates to the fields of a plain result.
    expect(body).toMatchObject({ actorId: me, status: 4, description: null, files: [] });
    expect(body['startDate']).toMatch(iso);
  });

  it("a later start clears an earlier end; an end before the start is sent, and the back end's refusal is shown", async () => {
    const controller = await resultController(9);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.transferToAnotherSalesExpert);
    const start = GregorianDate.now().add(new Duration({ days: 2 }));
    controller.setEndDate(start.add(new Duration({ days: 1 })));
    // With the start S two days ahead, the end stands at S plus one day. Moving the start to S
    // plus three days leaves that end behind it, so the end is cleared.
    controller.onStartDateSelected(start.add(new Duration({ days: 3 })));
    expect(controller.endDate).toBeNull();
    controller.onStartDateSelected(start);
    // Choosing an end is not checked against the start: one hour before S is accepted and sent.
    // Only the back end refuses it, and the chosen end stays so that the user can correct it.
    controller.setEndDate(start.add(new Duration({ hours: -1 })));
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(await requestsTo('POST', '/follow-up-acts/9/follow-up-act-result-for-other')).toHaveLength(1);
    expect([toastTexts(), controller.isSubmitting, controller.endDate]).toEqual([[tr('crm_module_business_exception_EndDateIsBeforeTheStartDate')], false, start.add(new Duration({ hours: -1 }))]);
  });

  it('an act whose summary did not load shows the retry, and its result is not sent', async () => {
    await file.session.crm.fault({ method: 'GET', path: '/api/v2.1/follow-up-acts/3/summary', status: 500, body: { error: 'Boom' } });
    const controller = await resultController(3);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.done);
    // The elements are evaluated from left to right, so the status is read before the tap and the
    // requests are fetched after it.
    expect([controller.summaryStatus, await controller.onModifyButtonTap(), await requestsTo('POST', '/follow-up-acts/3/result')]).toEqual([PageStatusEnum.retry, false, []]);
  });

  it("another business's act is not found, and its result is not taken", async () => {
    const shown = notFoundPageShown();
    const detail = new FollowUpActDetailController(15, null, null);
    await detail.getFollowUpActDetail();
    // Checked before the result controller is opened, since opening that on the same act could add
    // a visit to the spy. The detail stays at loading, as the page is being left.
    expect([detail.pageStatus, shown.mock.calls]).toEqual([PageStatusEnum.loading, [['/not-found']]]);
    const controller = await resultController(15);
    controller.setResultDate(GregorianDate.now());
    controller.setStatus(FollowUpActResultEnum.done);
    expect(await controller.onModifyButtonTap()).toBe(false);
  });

  // The type is missing from the JSON altogether, and reading it must give a usable value instead
  // of failing.
  it('reads a summary without a communication type as "other"', () => {
    const summary = FollowUpActSummaryViewModel.fromJson({ title: 'x', planningDate: '2025-03-04T20:30:00Z' });
    expect(summary.communicationType.name).toBe('other');
  });
});

describe('scheduling an act', () => {
  const scheduler = async () => {
    const controller = new ScheduleFollowUpActController(9);
    controller.onInit();
    // Later steps depend on the loaded summary, as scheduling is refused without it.
    await settle(() => controller.summaryStatus === PageStatusEnum.success);
    return controller;
  };
  // Fills in a form that can be saved, so that each test can spoil one field and know that this
  // field caused the outcome. The spaces around the title are deliberate, to show trimming in what
  // is sent.
  const fill = (controller: ScheduleFollowUpActController) => {
    controller.titleController.text = ' Call the buyer ';
    const start = GregorianDate.now().add(new Duration({ days: 1 }));
    controller.onStartDateSelected(start);
    controller.setEndDate(start.add(new Duration({ hours: 2 })));
  };

  it('a follow-up whose summary did not load shows the retry, and no act is scheduled under it', async () => {
    await file.session.crm.fault({ method: 'GET', path: '/api/v2.1/follow-ups/9/summary', status: 500, body: { error: 'Boom' } });
    const controller = new ScheduleFollowUpActController(9);
    controller.onInit();
    await settle(() => controller.summaryStatus === PageStatusEnum.retry);
    // The form is complete, so the unloaded summary is the one reason left for refusing to send.
    fill(controller);
    expect([await controller.onModifyButtonTap(), await requestsTo('POST', '/follow-ups/9/follow-up-act')]).toEqual([false, []]);
  });

  it('sends the signed-in user as the actor, a null description and no files', async () => {
    const controller = await scheduler();
    expect(controller.actorId).toBe(me);
    expect(controller.tutorialController.readyToShow).toBe(true);
    fill(controller);
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', '/follow-ups/9/follow-up-act'))!.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['title', 'actorId', 'startDate', 'endDate', 'description', 'files']);
    expect(body).toMatchObject({ title: 'Call the buyer', actorId: me, description: null, files: [] });
    const { list } = await openActList(9);
    // The list holds this act alone, so the follow-up had none before, and the title was stored
    // without its outer spaces.
    expect(list.listHandler.items.map((a) => a.title)).toEqual(['Call the buyer']);
  });

  it('a title of spaces fails with the mandatory text and sends nothing', async () => {
    const controller = await scheduler();
    fill(controller);
    controller.titleController.text = '   ';
    // The validator is asked directly for its message; the tap below shows that the same rule
    // stops the sending.
    expect(controller.titleValidator('   ')).toBe(tr('crm_module_shared_mandatory'));
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(await requestsTo('POST', '/follow-ups/9/follow-up-act')).toHaveLength(0);
  });

  it('without an actor shows the actor message and sends nothing', async () => {
    const controller = await scheduler();
    fill(controller);
    controller.setActorId('');
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(toastTexts()).toContain(tr('crm_module_pages_customer_salesExperts_validation'));
    expect(await requestsTo('POST', '/follow-ups/9/follow-up-act')).toHaveLength(0);
  });

  // The language changes after the page has loaded, so the toast must look its text up at the
  // moment of the tap. The expected words are written out here instead of read through tr, which
  // also catches language columns that were swapped in the text table.
  it.each([
    ['fa', 'انتخاب کارشناس فروش الزامیست'],
    ['en', 'Choosing a sales expert is required'],
    ['ar', 'اختيار خبير المبيعات إلزامي'],
  ] as const)('without an actor the toast asks for a sales expert (%s)', async (language, text) => {
    const controller = await scheduler();
    fill(controller);
    controller.setActorId('');
    KivoLocalization.setLocale(language);
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(toastTexts()).toContain(text);
  });

  it("an end before the start is sent, and the back end's refusal is shown with everything kept", async () => {
    const controller = await scheduler();
    fill(controller);
    // The end lands thirty minutes before the start. The single request shows that the controller
    // leaves this rule to the back end, and the title keeps its typed spaces because trimming does
    // not touch the field.
    const end = controller.startDate!.add(new Duration({ minutes: -30 }));
    controller.setEndDate(end);
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(await requestsTo('POST', '/follow-ups/9/follow-up-act')).toHaveLength(1);
    expect([toastTexts(), controller.titleController.text, controller.endDate, controller.isSubmitting]).toEqual([[tr('crm_module_business_exception_EndDateIsBeforeTheStartDate')], ' Call the buyer ', end, false]);
  });

  // Positions count from zero, so 1 is the second file. Deleting position 0 afterwards moves the
  // rest up, leaving B first and c second.
  it('editing the second of three files replaces exactly that one', async () => {
    const controller = await scheduler();
    // This local helper hides the module's own file within the test; scheduler was defined outside
    // and still uses the outer one.
    const file = (id: string) => new DescribedFileViewModel(new AvatarViewModel(id, 'pdf'), id);
    ['a', 'b', 'c'].forEach((id) => controller.addFile(file(id)));
    controller.editFile(file('B'), 1);
    expect(controller.files.map((f) => f.title)).toEqual(['a', 'B', 'c']);
    controller.deleteFile(0);
    expect(controller.files.map((f) => f.title)).toEqual(['B', 'c']);
  });
});
