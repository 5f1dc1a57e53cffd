/*
 * Runs the list, detail, result and scheduling controllers for a business partner's follow-up
 * against the test back end, and checks both what they expose and the requests that reached the
 * server. Controllers come from their bindings with string ids, as a route would build them, so id
 * parsing is covered as well. Loads start without being awaited in most cases, so the helpers poll
 * until a controller settles before a test looks at it. The signed-in owner and the seeded
 * follow-up 50 are shared by the tests, and the toast list is renewed before each one.
 */
import { Duration, GregorianDate } from 'kivo-date';
import { KivoUrlError } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile, demoOwnerId, recordedToasts, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { FollowUpActListDateFilterEnum, FollowUpActResultEnum } from '../shared/enums/follow-up-enums.ts';
import { FollowUpActStatusEnum } from '../shared/enums/shared-enums.ts';
import type { FollowUpActDetailController } from './act-detail/follow-up-act-detail-controller.ts';
import { FollowUpActDetailBinding } from './act-detail/follow-up-act-detail-controller.ts';
import type { FollowUpActsListController } from './act-list/follow-up-acts-list-controller.ts';
import { FollowUpActsListBinding } from './act-list/follow-up-acts-list-controller.ts';
import type { FollowUpActResultController } from './act-result/follow-up-act-result-controller.ts';
import { FollowUpActResultBinding } from './act-result/follow-up-act-result-controller.ts';
import { ensureFollowUpActTexts } from './follow-up-act-texts.ts';
import type { ScheduleFollowUpActController } from './schedule-act/schedule-follow-up-act-controller.ts';
import { ScheduleFollowUpActBinding } from './schedule-act/schedule-follow-up-act-controller.ts';
import { businessPartnerActs } from '../follow-up/shared/act-owner-variant.ts';
import { isResultButtonDisable } from '../follow-up/shared/follow-up-act-view-models.ts';
import type { FollowUpActListFilterController } from './act-filter/follow-up-act-list-filter-controller.ts';

// Follow-up 50 is business partner 1's, followed by the signed-in owner; its acts hold all eight
// statuses. Act 13 is the owner's own act in progress, transferred to them earlier.
const file = crmTestFile();
let toasts: string[];
const me = demoOwnerId;
const followUpId = 50;
const partnerId = 1;

// Restoring mocks comes before recordedToasts, so that whatever the recorder puts in place is not
// undone in the same setup.
beforeEach(async () => {
  KivoLocalization.setLocale('en');
  ensureFollowUpActTexts();
  await signInDemoOwner(file.session);
  vi.restoreAllMocks();
  toasts = recordedToasts();
});

/**
 * The expectation throws while the condition is false, and waitFor tries again for up to 5000 ms.
 * A state that is not reached therefore fails the test instead of hanging it.
 */
const settle = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });
/**
 * Paths are given without the version prefix and compared whole: "/follow-ups/50/summary" finds
 * "/api/v2.1/follow-ups/50/summary" and nothing longer. The query is kept apart from the path, so
 * filters do not disturb the match.
 */
const requestsTo = async (method: string, path: string) => (await file.session.crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);
/**
 * Gives undefined when no such request was sent; the callers then fail on reading its body or
 * query.
 */
const lastRequest = async (method: string, path: string) => (await requestsTo(method, path)).at(-1);
/**
 * A function, because beforeEach assigns a new array and a copy of the old reference would go
 * stale.
 */
const toastTexts = () => toasts;
/**
 * Asks for three fraction digits and a closing Z: "2025-03-04T20:30:00.000Z" matches, while a time
 * with an offset such as "+03:30" does not.
 */
const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * The ids are turned to text because a binding receives them as parts of an address.
 */
const routeIds = { followUpId: String(followUpId), businessPartnerId: String(partnerId) };
/** The query as the address bar carries it: repeated keys in order. */
const queryText = (query: Record<string, string | string[]>) =>
  new URLSearchParams(Object.entries(query).flatMap(([key, value]) => (Array.isArray(value) ? value.map((one) => [key, one]) : [[key, value]]))).toString();

/**
 * The list and the filter must come from one dependencies call, since the tests tap the filter and
 * expect that list to reload.
 */
async function openList() {
  const [list, filter] = new FollowUpActsListBinding(businessPartnerActs).dependencies(routeIds) as [FollowUpActsListController, FollowUpActListFilterController];
  list.onInit();
  // The acts and the summary have separate loading states, so both are waited for. The summary
  // needs only to leave loading; a failed one then shows up in the test's own checks rather than
  // as a timeout.
  await settle(() => !list.isListLoading && list.summaryStatus !== PageStatusEnum.loading);
  return { list, filter };
}
const lastListQuery = async () => (await lastRequest('GET', `/follow-ups/${followUpId}/follow-up-acts`))!.query;

describe("a business partner's follow-up acts", () => {
  it('loads the first page of ten and the summary; all eight statuses show, and only my act in progress offers a result', async () => {
    const { list, filter } = await openList();
    // The ids went in as text and come out as numbers. The day filters are off for a list opened
    // inside a follow-up.
    expect([list.ownerId, list.followUpId, filter.showDayFilters]).toEqual([partnerId, followUpId, false]);
    // An exact match, so a filter key sent while no filter is chosen would fail here.
    expect(await lastListQuery()).toEqual({ limit: '10', offset: '0' });
    expect(await requestsTo('GET', `/follow-ups/${followUpId}/summary`)).toHaveLength(1);
    expect(list.followUpSummary?.followUpActor.userId).toBe(me);
    const acts = list.listHandler.items;
    // Sets leave aside the order of the acts and how many share a status; what counts is that the
    // values 1 to 8 are all there and no other.
    expect(new Set(acts.map((a) => a.status.value))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    // Fewer than ten: no second page is asked for.
    expect(list.listHandler.hasMore).toBe(false);
    // The check needs the viewer's id as well as the act, because the same act is open to its own
    // actor and closed to other users.
    expect(acts.filter((a) => !isResultButtonDisable(a, me)).map((a) => a.id)).toEqual([13]);
    // The transfer history is offered for the transferred ones only.
    expect(acts.filter((a) => a.previousActor !== null).map((a) => a.id).sort((a, b) => a - b)).toEqual([13, 20]);
  });

  it('done then stopped sends "Statuses=3&Statuses=7"; done again leaves "Statuses=7"', async () => {
    const { list, filter } = await openList();
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.done);
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.stopped);
    await settle(() => !list.isListLoading);
    // Two chosen statuses travel as a repeated key, in the order they were tapped.
    expect(queryText(await lastListQuery())).toContain('Statuses=3&Statuses=7');
    // The default sort compares as text, which gives the right order for single digits.
    expect(list.listHandler.items.map((a) => a.status.value).sort()).toEqual([3, 7]);
    filter.onFollowUpStateFilterTap(FollowUpActStatusEnum.done);
    await settle(() => !list.isListLoading);
    // With one status left the recorded query holds a plain string and not an array, hence the
    // direct comparison with '7'.
    expect((await lastListQuery())['Statuses']).toBe('7');
  });

  it('the result kind sends its range as ResultSubmissionRangeDate.From and .To, midnight to 23:59:59 local', async () => {
    const { list, filter } = await openList();
    // The kind is chosen before the dates, since changing it later would empty the range.
    filter.onSelectedFollowUpDateFilterTypeTap(FollowUpActListDateFilterEnum.resultDate);
    filter.onStartDateTimeSelected(new GregorianDate(2025, 3, 5, 14, 20));
    filter.onEndDateTimeSelected(new GregorianDate(2025, 3, 6, 9));
    await settle(() => !list.isListLoading);
    // The times picked are widened to whole local days. 5 March 14:20 becomes 5 March 00:00, which
    // at an offset of +03:30 is 4 March 20:30 UTC; 6 March 09:00 becomes 23:59:59, which is
    // 20:29:59 UTC on the same day. The expected texts hold for that offset.
    expect(await lastListQuery()).toEqual({ 'ResultSubmissionRangeDate.From': '2025-03-04T20:30:00.000Z', 'ResultSubmissionRangeDate.To': '2025-03-06T20:29:59.000Z', limit: '10', offset: '0' });
    // Switching the kind with a range set empties it and reloads; the drawer's delete leaves no filter.
    filter.onSelectedFollowUpDateFilterTypeTap(FollowUpActListDateFilterEnum.creationDate);
    await settle(() => !list.isListLoading);
    // Both ends of the range are null again, and the reload went out without the range keys.
    expect([filter.startDate, filter.endDate, await lastListQuery()]).toEqual([null, null, { limit: '10', offset: '0' }]);
  });
});

describe('the partner act pages refuse ids that are not whole numbers', () => {
  // The calls are wrapped in functions so that they throw inside the expectation; made directly,
  // they would throw while the table is being built. In the scheduling row no id is malformed: the
  // partner's id is left out, and there that is refused too.
  it.each([
    ['the list', () => new FollowUpActsListBinding(businessPartnerActs).dependencies({ followUpId: '50', businessPartnerId: '1x' })],
    ['the details', () => new FollowUpActDetailBinding(businessPartnerActs).dependencies({ actId: '13.5', followUpId: '50', businessPartnerId: '1' })],
    ['the details, a bad partner id', () => new FollowUpActDetailBinding(businessPartnerActs).dependencies({ actId: '13', businessPartnerId: 'x' })],
    ['the result', () => new FollowUpActResultBinding(businessPartnerActs).dependencies({ actId: 'abc' })],
    ['the scheduling', () => new ScheduleFollowUpActBinding(businessPartnerActs).dependencies({ followUpId: '50' })],
  ])('%s: a URL error, which opens the not-found page', (_page, build) => {
    expect(build).toThrow(KivoUrlError);
  });
});

describe("a business partner's act details", () => {
  // Waits for success in particular, so a detail page that fails to load or is not found times out
  // here.
  const openDetail = async (actId: number) => {
    const [detail] = new FollowUpActDetailBinding(businessPartnerActs).dependencies({ actId: String(actId), ...routeIds }) as [FollowUpActDetailController];
    detail.onInit();
    await settle(() => detail.pageStatus === PageStatusEnum.success);
    return detail;
  };

  it('both editors start empty though the act and its result have descriptions; saving at once sends the empty text', async () => {
    const detail = await openDetail(13);
    expect([detail.ownerId, detail.followUpId, detail.canAddResult]).toEqual([partnerId, followUpId, true]);
    expect(detail.followUpActDetail?.act.description).toBe('Bring the samples');
    detail.toggleDescriptionEditing();
    expect(detail.descriptionController.text).toBe('');
    await detail.editFollowUpActDescription();
    // The editor's empty text goes out as an empty string, whereas the result form turns a blank
    // description into null.
    expect((await lastRequest('PATCH', '/follow-up-acts/13/description'))!.body).toEqual({ description: '' });

    // Act 19 already has a result, so no second one is offered, and its result description can be
    // edited instead.
    const withResult = await openDetail(19);
    expect(withResult.canAddResult).toBe(false);
    expect(withResult.followUpActDetail?.result?.description).toBe('ارسال شد');
    withResult.toggleResultDescriptionEditing();
    expect(withResult.resultDescriptionController.text).toBe('');
    // The spaces at both ends are there to be trimmed: neither the body sent nor the text shown
    // afterwards has them.
    withResult.resultDescriptionController.text = ' ارسال شد با پیک ';
    await withResult.editFollowUpActResultDescription();
    expect((await lastRequest('PATCH', '/follow-up-acts/19/result-description'))!.body).toEqual({ description: 'ارسال شد با پیک' });
    expect(withResult.followUpActDetail?.result?.description).toBe('ارسال شد با پیک');
  });

  it('every attached file reaches the page, past the third too', async () => {
    const detail = await openDetail(17);
    // Act 17 is seeded with five files, so a cut at three would show in the count.
    expect(detail.followUpActDetail?.act.files.map((file) => file.title)).toHaveLength(5);
  });
});

describe('scheduling an act in a partner follow-up', () => {
  it('sends the title, the signed-in user, a null description, no files and both moments; a start past the end clears it', async () => {
    const [controller] = new ScheduleFollowUpActBinding(businessPartnerActs).dependencies(routeIds) as [ScheduleFollowUpActController];
    controller.onInit();
    await settle(() => controller.summaryStatus === PageStatusEnum.success);
    controller.titleController.text = ' تماس با مدیر خرید ';
    const start = GregorianDate.now().add(new Duration({ days: 1 }));
    // The end is first put 26 hours from now, then the start 27 hours from now. The start has
    // passed the end, so the end is cleared rather than moved along.
    controller.setEndDate(start.add(new Duration({ hours: 2 })));
    controller.onStartDateSelected(start.add(new Duration({ hours: 3 })));
    expect(controller.endDate).toBeNull();
    // The start goes back to 24 hours from now before the end is set again, so the new end at 26
    // hours comes after it.
    controller.onStartDateSelected(start);
    controller.setEndDate(start.add(new Duration({ hours: 2 })));
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', `/follow-ups/${followUpId}/follow-up-act`))!.body as Record<string, unknown>;
    // The keys travel in this order, not merely this set.
    expect(Object.keys(body)).toEqual(['title', 'actorId', 'description', 'files', 'startDate', 'endDate']);
    // The two moments are left out of this match because they depend on the current time; the next
    // line checks their form.
    expect(body).toMatchObject({ title: 'تماس با مدیر خرید', actorId: me, description: null, files: [] });
    expect([body['startDate'], body['endDate']]).toEqual([expect.stringMatching(iso), expect.stringMatching(iso)]);
  });
});

describe("recording a partner act's result", () => {
  // onInit starts a load without waiting for it, so the summary is read once more and awaited: a
  // tap on an act that has not loaded returns false and would hide what a test is after. The
  // result date is set for the same reason, as a missing one also stops the tap.
  const resultPage = async (actId = 13) => {
    const [controller] = new FollowUpActResultBinding(businessPartnerActs).dependencies({ actId: String(actId), ...routeIds }) as [FollowUpActResultController];
    controller.onInit();
    await controller.getFollowUpActSummary();
    controller.setResultDate(GregorianDate.now());
    return controller;
  };
  // The start is one day ahead and the end three, which fills both dates a transfer requires.
  // Without either of them onModifyButtonTap returns false before anything is sent.
  const transferDates = (controller: FollowUpActResultController) => {
    const start = GregorianDate.now().add(new Duration({ days: 1 }));
    controller.onStartDateSelected(start);
    controller.setEndDate(start.add(new Duration({ days: 2 })));
  };
  // A result can leave by either of two addresses, so a test that expects nothing to be sent has
  // to look at both.
  const resultPaths = ['/follow-up-acts/13/result', '/follow-up-acts/13/follow-up-act-result-for-other'];
  const sentResults = async () => (await Promise.all(resultPaths.map((path) => requestsTo('POST', path)))).flat();

  it('without an outcome shows the status hint and sends nothing', async () => {
    const controller = await resultPage();
    // The act is loaded and the date is set, so the missing status is what stops this tap.
    expect(await controller.onModifyButtonTap()).toBe(false);
    expect(toastTexts()).toContain(tr('crm_module_pages_customer_follow_up_act_result_status_hint'));
    expect(await sentResults()).toHaveLength(0);
  });

  it('done posts the date, status 3, a null description and no files', async () => {
    const controller = await resultPage();
    controller.setStatus(FollowUpActResultEnum.done);
    // Two spaces count as blank: textOrNull trims them to nothing and gives null, and the key
    // still goes out with that null.
    controller.descriptionController.text = '  ';
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', '/follow-up-acts/13/result'))!.body as Record<string, unknown>;
    expect(body).toEqual({ submissionDate: expect.stringMatching(iso), status: 3, description: null, files: [] });
  });

  it('a transfer goes to another expert with status 4 and its dates', async () => {
    const controller = await resultPage();
    controller.setStatus(FollowUpActResultEnum.transferToAnotherSalesExpert);
    // The actor's id is text and is sent as text, unlike the status, which goes out as the number
    // 4.
    controller.setActorId('1101');
    transferDates(controller);
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', '/follow-up-acts/13/follow-up-act-result-for-other'))!.body as Record<string, unknown>;
    expect(body).toMatchObject({ actorId: '1101', status: 4, description: null, files: [], startDate: expect.stringMatching(iso), endDate: expect.stringMatching(iso) });
  });

  // With null the controller falls back to the signed-in user's id; the second row names that same
  // id outright. Both must end in the same body.
  it.each([
    ['left on "myself"', null],
    ['the user picked as the expert', me],
  ])("a transfer %s sends the signed-in user's id", async (_case, actorId) => {
    const controller = await resultPage();
    controller.setStatus(FollowUpActResultEnum.transferToAnotherSalesExpert);
    controller.setActorId(actorId);
    transferDates(controller);
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', '/follow-up-acts/13/follow-up-act-result-for-other'))!.body as Record<string, unknown>;
    // The empty toast list shows that naming oneself as the expert is accepted without a message.
    expect([body['actorId'], body['status'], toastTexts()]).toEqual([me, 4, []]);
  });

  it('a transfer with its actor and dates, then done, sends the plain result without them', async () => {
    const controller = await resultPage();
    controller.setStatus(FollowUpActResultEnum.transferToAnotherSalesExpert);
    controller.setActorId('1101');
    transferDates(controller);
    // Changing the status does not clear the actor and the dates. They drop out because the branch
    // for other statuses builds a FollowUpActResultDto, which has no place for them.
    controller.setStatus(FollowUpActResultEnum.done);
    expect(await controller.onModifyButtonTap()).toBe(true);
    const body = (await lastRequest('POST', '/follow-up-acts/13/result'))!.body as Record<string, unknown>;
    // Comparing arrays of keys checks their order too, and would catch a stray actorId, startDate
    // or endDate.
    expect(Object.keys(body)).toEqual(['submissionDate', 'status', 'description', 'files']);
    expect(await requestsTo('POST', '/follow-up-acts/13/follow-up-act-result-for-other')).toHaveLength(0);
  });

  it("another expert's act in progress is not theirs to record: the back end refuses it", async () => {
    // Act 17's summary can be read and the form is filled in, so the checks before sending pass
    // and the false comes from the answer.
    const controller = await resultPage(17);
    controller.setStatus(FollowUpActResultEnum.done);
    expect(await controller.onModifyButtonTap()).toBe(false);
    // The flag is lowered after a refusal as well; left up, it would make the next tap return at
    // once.
    expect(controller.isSubmitting).toBe(false);
  });
});
