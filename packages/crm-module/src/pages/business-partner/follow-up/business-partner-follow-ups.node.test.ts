/*
 * Tests the partner's use of the shared follow-up list, details and transfer controllers against a
 * test back end, without drawing a page. The list and transfer controllers start loading on
 * initialize or on a filter tap and are not awaited, so helpers poll their loading flags before
 * anything is checked. The checks then read the latest recorded request and the rows it brought.
 * Navigation is replaced by spies on KivoRoute for the list and by a small fake object for the
 * details.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate, JalaliDate } from 'kivo-date';
import { KivoLocalization, KivoRoute, KivoToastManager, tr } from 'kivo-ui';
import type { RecordedRequest } from 'stand-in';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { crmTestFile, demoOwnerId, signInDemoOwner } from '../../../testing/crm-test-file.ts';
import { apiPrefix } from '../../../testing/follow-up-scheduling-support.ts';
import { FollowUpActorEnum, FollowUpListDateFilterEnum, FollowUpTransferStatusEnum } from '../../shared/enums/follow-up-enums.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import type { FollowUpListController } from '../../follow-up/follow-up-list/follow-up-list-controller.ts';
import { FollowUpDetailController, type FollowUpDetailNavigation } from '../../follow-up/follow-up-detail/follow-up-detail-controller.ts';
import { assessmentPercent } from '../../follow-up/follow-up-detail/follow-up-detail-view-model.ts';
import { FollowUpTransfersController } from '../../follow-up/follow-up-transfers/follow-up-transfers-controller.ts';
import { FollowUpActTransfersController } from '../../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { transferDateText } from '../../follow-up/shared/follow-up-dates.ts';
import { ensureFollowUpTexts } from '../../follow-up/shared/follow-up-texts.ts';
import { shownChildPattern } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { BusinessPartnerFollowUpListBinding, businessPartnerFollowUpOwner } from './list/business-partner-follow-up-list-binding.ts';
import { BusinessPartnerFollowUpDetailBinding } from './detail/business-partner-follow-up-detail-binding.ts';
import { BusinessPartnerGeneralInformationViewModel } from './list/business-partner-general-information-view-model.ts';

const me = demoOwnerId;
const file = crmTestFile();

beforeEach(async () => {
  // What the app controller holds from the test before is dropped before the new sign-in, not
  // after it.
  AppController.resetForTests();
  await signInDemoOwner(file.session);
  // The transfer test below expects Persian words and digits, so the locale is set again for each
  // test.
  KivoLocalization.setLocale('fa');
  ensureFollowUpTexts();
  vi.spyOn(KivoToastManager.instance, 'showToast');
});
afterEach(() => vi.restoreAllMocks());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Matches the end of the path, so callers leave out the API prefix. A longer path that merely
 * contains the suffix is not counted.
 */
async function requestsTo(method: string, suffix: string): Promise<RecordedRequest[]> {
  return (await file.session.crm.requests()).filter((r) => r.method === method && r.path.endsWith(suffix));
}
const queries = async (suffix: string) => (await requestsTo('GET', suffix)).map((r) => r.query);
/**
 * With no matching request this gives an empty object, so a parameter can be looked up without a
 * check first.
 */
const last = async (suffix: string) => (await queries(suffix)).at(-1) ?? {};
/**
 * A parameter sent once is recorded as a string and a repeated one as an array. This levels them:
 * "4" becomes ["4"], ["1", "4"] stays, and a missing one becomes an empty list.
 */
const asList = (value: string | string[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/**
 * Polls every 10 ms, at most 300 times, so for about 3 seconds. It must be called when a loading
 * flag is already up, or it returns at once. Running out of time does not throw; the checks that
 * follow then see the unfinished state.
 */
async function settled(controller: FollowUpListController): Promise<FollowUpListController> {
  for (let i = 0; i < 300 && (controller.isListLoading || controller.generalInfoStatus === 'loading'); i++) await sleep(10);
  return controller;
}

/** A partner's list as its route makes it. */
async function partnerList(businessPartnerId: number): Promise<FollowUpListController> {
  // The id is passed as text, the way a route hands over its parameters, so the binding's own
  // parsing is part of the test.
  const [controller] = new BusinessPartnerFollowUpListBinding().dependencies({ businessPartnerId: String(businessPartnerId) }) as [FollowUpListController];
  controller.initialize();
  return settled(controller);
}

const followUps = '/business-partners/3/follow-ups';

describe('a business partner’s follow-up list', () => {
  it('loads the header and page 0 by ten; ten rows ask for page 1, which ends the paging', async () => {
    const list = await partnerList(3);
    expect((await requestsTo('GET', '/business-partners/3/general-info')).length).toBe(1);
    expect(await last(followUps)).toEqual({ limit: '10', offset: '0' });
    // A page as full as the limit leaves open whether more rows follow, so hasMore stays true at
    // ten.
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([10, true]);
    // Partner 3 has no business name: the header names it by its mobile number.
    const info = list.generalInformation as BusinessPartnerGeneralInformationViewModel;
    expect([info.followUpCount, info.fullNameOrMobileOrEmail]).toEqual([10, info.mobile?.fullNumber]);
    // Asks for the next page without dropping the rows. Page 1 comes back empty, so the count
    // stays at ten and hasMore turns false; offset "1" is the number of the page, not of a row.
    await list.getFollowUpsList({ resetData: false });
    expect((await last(followUps))['offset']).toBe('1');
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([10, false]);
  });

  // The first row holds name, mobile and e-mail, so it shows that the name wins. In the second a
  // name of one blank counts as none, and in the third the keys are missing altogether, not null.
  it.each([
    ['a business name', { businessName: 'Arya', mobile: { number: '912', countryCallingCode: '98' }, email: 'a@b.c', followUpCount: 1 }, 'Arya'],
    ['the e-mail without name or mobile', { businessName: ' ', mobile: null, email: 'a@b.c', followUpCount: 1 }, 'a@b.c'],
    ['"-" with none of them', { followUpCount: 0 }, '-'],
  ])('the header shows %s', (_name, json, shown) => {
    expect(BusinessPartnerGeneralInformationViewModel.fromJson(json).fullNameOrMobileOrEmail).toBe(shown);
  });

  it('a header without "followUpCount" cannot be read: the card offers its retry', async () => {
    // The count is required when the header is read: an answer without it ends in "retry",
    // although the request itself succeeded.
    await file.session.crm.fault({ path: `${apiPrefix}/business-partners/3/general-info`, body: { businessName: 'x' } });
    const list = await partnerList(3);
    expect(list.generalInfoStatus).toBe('retry');
    // The header and the rows load apart from each other, so the rows are there although the
    // header could not be read.
    expect(list.listHandler.items.length).toBe(10);
  });

  it('waiting then not answered sends "statuses=1&statuses=4"; waiting again leaves "statuses=4"', async () => {
    const list = await partnerList(3);
    // Each tap switches one status on or off: first 1, then 1 and 4, and after the second tap on
    // waiting only 4 is left.
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.waiting);
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.notAnswered);
    await settled(list);
    expect(asList((await last(followUps))['statuses'])).toEqual(['1', '4']);
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.waiting);
    await settled(list);
    expect(asList((await last(followUps))['statuses'])).toEqual(['4']);
    expect(list.listHandler.items.every((row) => row.status === FollowUpDeclaredStatus.notAnswered)).toBe(true);
  });

  it('"myself" sends actorId=<me>; "other" offers the active experts and two of them send actorId twice; "all" sends none', async () => {
    const list = await partnerList(3);
    list.onFollowerFilterTap(FollowUpActorEnum.myself);
    await settled(list);
    expect(asList((await last(followUps))['actorId'])).toEqual([me]);
    list.onFollowerFilterTap(FollowUpActorEnum.other);
    expect(list.hasAccessGetSalesExpert).toBe(true);
    await settled(list);
    // "Other" filters nothing until experts are chosen, so at this point the request names no
    // actor.
    expect((await last(followUps))['actorId']).toBeUndefined();
    const experts = await list.getSalesExperts();
    expect(await last('/users/actives')).toEqual({ userId: me });
    // The filter keeps the order of the loaded experts, and the ids are expected in that order,
    // not in the order written here.
    const two = experts.filter((e) => ['1001', '1101'].includes(e.userId));
    list.onSalesExpertFilterSelected(two);
    await settled(list);
    expect(asList((await last(followUps))['actorId'])).toEqual(two.map((e) => e.userId));
    await list.getSalesExperts();
    // The second call is answered from the experts already held, so there is still one request.
    expect((await requestsTo('GET', '/users/actives')).length).toBe(1);
    list.onFollowerFilterTap(FollowUpActorEnum.all);
    await settled(list);
    expect((await last(followUps))['actorId']).toBeUndefined();
  });

  it('planned on 1403/01/15 sends the local day’s start and end in UTC', async () => {
    // Noon is chosen on purpose: the same moment is given as start and end, and the controller has
    // to widen it to the whole day.
    const day = new GregorianDate(2024, 4, 3, 12, 0);
    // Makes sure first that the Jalali day in the test's name and the Gregorian day used here are
    // the same local midnight.
    expect(new JalaliDate(1403, 1, 15).millisecondsSinceEpoch).toBe(new GregorianDate(2024, 4, 3).millisecondsSinceEpoch);
    const list = await partnerList(3);
    list.onSelectedFollowUpDateFilterTypeTap(FollowUpListDateFilterEnum.scheduledDate);
    list.onStartDateTimeSelected(day);
    list.onEndDateTimeSelected(day);
    await settled(list);
    // Local midnight less 3:30 is 20:30 on the UTC day before, and 23:59:59 less 3:30 is 20:29:59
    // on the day itself.
    const query = await last(followUps);
    // The tests run in Tehran's zone, 3:30 ahead of UTC.
    expect([query['startPlanningDate'], query['endPlanningDate']]).toEqual(['2024-04-02T20:30:00.000Z', '2024-04-03T20:29:59.000Z']);
  });

  it('call and SMS send "communicationTypes=1&communicationTypes=5"; the rows are of those ways', async () => {
    const list = await partnerList(3);
    list.onCommunicationTypeFilterSelected([CommunicationTypeEnum.call, CommunicationTypeEnum.sms]);
    await settled(list);
    expect(asList((await last(followUps))['communicationTypes'])).toEqual(['1', '5']);
    // A row without a communication type would fail here too, since undefined is neither 1 nor 5.
    expect(list.listHandler.items.every((row) => [1, 5].includes(row.communicationType?.value as number))).toBe(true);
  });

  it('"complete" opens only on a waiting follow-up carried by the signed-in user', async () => {
    const list = await partnerList(3);
    // The lookup sees only loaded rows, so the three follow-ups must be among the first ten.
    const byId = (id: number) => list.listHandler.items.find((row) => row.id === id)!;
    // 61 waits with me; 62 waits with another expert; 63 has a result and is mine.
    expect([61, 62, 63].map((id) => list.canAddResult(byId(id)))).toEqual([true, false, false]);
  });

  it('a result asking for another follow-up replaces every page with the partner’s scheduling; any other answer reloads', async () => {
    const list = await partnerList(3);
    // Both ways of navigating are replaced, so nothing is really opened. toName stands for the
    // result page and answers true unless a single answer is queued.
    const offAll = vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockResolvedValue(undefined);
    const toName = vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(true);
    const count = async () => (await requestsTo('GET', followUps)).length;
    const before = await count();
    await list.onFollowUpResultButtonTap(61);
    await settled(list);
    expect(offAll).toHaveBeenCalledWith({ followUpId: '61', businessPartnerId: '3' });
    // The arguments hold only the parameters; which route was used is seen from the object the
    // method was called on.
    expect((offAll.mock.contexts[0] as KivoRoute).fullPath.endsWith('/schedule-business-partner-follow-up/:businessPartnerId')).toBe(true);
    // The result page was opened once and the list was not asked for again, since it is being
    // replaced anyway.
    expect([toName.mock.calls.length, await count()]).toEqual([1, before]);
    for (const answer of [false, undefined]) {
      // The queued answer goes before the standing true for one call: closing with false or
      // without an answer both lead to one new load.
      toName.mockResolvedValueOnce(answer);
      const start = await count();
      await list.onFollowUpResultButtonTap(61);
      await settled(list);
      expect(await count()).toBe(start + 1);
    }
    // Still the one call from the first answer; the two rounds above added none.
    expect(offAll).toHaveBeenCalledTimes(1);
  });

  it('back from the details the list loads again; back from the act list it does not', async () => {
    const list = await partnerList(3);
    // Both pages come back with the same undefined, so the difference below lies in which page was
    // opened, not in its answer.
    vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(undefined);
    const count = async () => (await requestsTo('GET', followUps)).length;
    const start = await count();
    await list.navigateToFollowUpDetail(61);
    await settled(list);
    expect(await count()).toBe(start + 1);
    await list.navigateToFollowUpActsList(61);
    expect(await count()).toBe(start + 1);
  });

  it('the transfer history beside a customer’s takes the partner’s own path', () => {
    expect(shownChildPattern('businessPartnerFollowUpTransfer', '/crm/business-partners/:businessPartnerId/follow-ups')).toBe('/:followUpId/follow-up-transfer-history');
    expect(shownChildPattern('businessPartnerFollowUpList', '/crm/:businessPartnerId/business-partner-follow-ups')).toBe('/:businessPartnerId/business-partner-follow-ups');
    // The key has to be the name of the route parameter, which the binding reads and the
    // scheduling route is given.
    expect(businessPartnerFollowUpOwner.idKey).toBe('businessPartnerId');
  });
});

/**
 * Notes each navigation in calls and returns a ready promise. The comma expression throws away the
 * length that push gives and hands on the promise; only toResult has an answer to choose.
 */
function navigation(resultAnswer: unknown): FollowUpDetailNavigation & { calls: string[] } {
  const calls: string[] = [];
  return {
    ownerKey: 'businessPartnerId',
    calls,
    toResult: () => (calls.push('result'), Promise.resolve(resultAnswer)),
    // The parameters are kept as JSON text, so a check on them also fixes the order of the keys.
    toSchedulingAfterResult: (parameters) => (calls.push(`schedule ${JSON.stringify(parameters)}`), Promise.resolve(undefined)),
    toActList: () => (calls.push('acts'), Promise.resolve(undefined)),
  };
}

describe('a business partner follow-up’s details', () => {
  // Builds the controller for partner 3 and waits for its first load, so each use adds one request
  // for the details.
  const detail = async (followUpId: number, nav = navigation(undefined)) => {
    const controller = new FollowUpDetailController(3, followUpId, undefined, nav);
    await controller.getFollowUpDetail();
    return controller;
  };

  // The rate is out of 5: 3 / 5 gives 60.0% and 4.5 / 5 gives 90.0%. Zero is a case of its own,
  // written without a decimal.
  it.each([
    [0, '0%'],
    [3, '60.0%'],
    [4.5, '90.0%'],
  ])('a rate of %s reads %s', (rate, text) => {
    expect(assessmentPercent(rate)).toBe(text);
  });

  it('loads a partner’s follow-up with every file; a description of blanks is saved as "" and the page loads again', async () => {
    const controller = await detail(61);
    expect([controller.pageStatus, controller.followUpDetail?.followUp.files.length, controller.isWaiting]).toEqual(['success', 5, true]);
    controller.toggleDescriptionEditor();
    controller.descriptionController.text = '   ';
    await controller.editFollowUpDescription();
    const [patch] = await requestsTo('PATCH', '/follow-ups/61/description');
    // Blanks are trimmed to an empty text, not to null as in the result form's body.
    expect(patch?.body).toEqual({ description: '' });
    // One load came from opening and one from the save; the values checked next are those of the
    // second.
    expect((await requestsTo('GET', '/follow-ups/61/detail')).length).toBe(2);
    expect([controller.isEditingDescription, controller.descriptionController.text, controller.followUpDetail?.followUp.description]).toEqual([false, '', '']);
  });

  it('a recorded result’s description is saved through /result; a failed save keeps the editor open', async () => {
    const controller = await detail(63);
    expect([controller.followUpDetail?.followUpResult?.rate, controller.canAddResult]).toEqual([3, false]);
    controller.toggleResultDescriptionEditor();
    controller.resultDescriptionController.text = ' Closed. ';
    await file.session.crm.fault({ path: `${apiPrefix}/follow-ups/63/result`, status: 500, body: { error: 'x' }, times: 1 });
    await controller.editFollowUpResultDescription();
    // The editor stays open and the saving flag is down again, so the same text can be sent once
    // more without typing it anew.
    expect([controller.isEditingResultDescription, controller.isSavingResultDescription]).toEqual([true, false]);
    await controller.editFollowUpResultDescription();
    // Taking the last request leaves the failed attempt aside. The outer blanks of the typed text
    // are gone in what was sent.
    expect((await requestsTo('PATCH', '/follow-ups/63/result')).at(-1)?.body).toEqual({ description: 'Closed.' });
    expect(controller.followUpDetail?.followUpResult?.description).toBe('Closed.');
  });

  it('the result form answering true opens scheduling (with the partner’s ids) and loads nothing; any other answer reloads', async () => {
    const asked = navigation(true);
    const controller = await detail(61, asked);
    await controller.navigateToResult();
    expect(asked.calls).toEqual(['result', 'schedule {"followUpId":"61","businessPartnerId":"3"}']);
    // Only the load from opening: after a true answer the page is being left, so it is not
    // refreshed.
    expect((await requestsTo('GET', '/follow-ups/61/detail')).length).toBe(1);
    const declined = navigation(false);
    const other = await detail(61, declined);
    await other.navigateToResult();
    // The count runs over both controllers: one load from the first, one from opening the second
    // and one from its refresh.
    expect((await requestsTo('GET', '/follow-ups/61/detail')).length).toBe(3);
  });

  it.each([
    ['its own partner', 3, 'success'],
    ['another partner of the business', 1, 'not found'],
    ['a partner of another business', 4, 'not found'],
  ])('follow-up 61 named under %s (%s) is %s', async (_what, partnerId, shows) => {
    const controller = new FollowUpDetailController(partnerId, 61, undefined, navigation(undefined));
    // The load has ended by now, so a status still at "loading" is read below as "not found". A
    // "retry" would keep its own name and fail the check.
    await controller.getFollowUpDetail();
    // Not found keeps the placeholder until the not-found page replaces it: no retry, nothing to edit.
    expect([controller.pageStatus === 'success' ? 'success' : controller.pageStatus === 'loading' ? 'not found' : controller.pageStatus, controller.record.loaded]).toEqual([shows, shows === 'success']);
  });

  it('the binding reads both ids as integers', () => {
    const [controller] = new BusinessPartnerFollowUpDetailBinding().dependencies({ followUpId: '61', businessPartnerId: '3' }) as [FollowUpDetailController];
    expect([controller.followUpId, controller.ownerId]).toEqual([61, 3]);
    // A broken number is refused with an error; it is not cut down to 6, which would open another
    // follow-up.
    expect(() => new BusinessPartnerFollowUpDetailBinding().dependencies({ followUpId: '6.1', businessPartnerId: '3' })).toThrow();
  });
});

describe('a business partner follow-up’s transfers', () => {
  // Initializes the controller and then polls the rows and the head in the same way as settled
  // does for the list. The type parameter keeps the caller's own controller type, so its filters
  // and rows stay typed.
  const history = async <C extends FollowUpTransfersController | FollowUpActTransfersController>(controller: C): Promise<C> => {
    controller.initialize();
    for (let i = 0; i < 300 && (controller.listHandler.isLoading || controller.basicInfoStatus === 'loading'); i++) await sleep(10);
    return controller;
  };

  it('completed and canceled send "statuses=1&statuses=5"; the head names the partner', async () => {
    const list = await history(new FollowUpTransfersController(62));
    expect(list.basicInfo?.owner.kind).toBe('businessPartner');
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.completed);
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.canceled);
    // This initializes the same controller a second time. The chosen statuses outlast that, as the
    // last request shows.
    await history(list);
    expect(asList((await last('/follow-ups/62/transfer-histories'))['statuses'])).toEqual(['1', '5']);
    expect(list.listHandler.items.map((t) => t.status.value).sort()).toEqual([1, 5]);
  });

  it('a type of 7 reads permanent and a status of 9 not started; its date reads "در" and "H:i - Y/m/d" in Persian digits, a missing one "-"', async () => {
    await file.session.crm.fault({
      path: `${apiPrefix}/follow-ups/62/transfer-histories`,
      body: {
        elements: [
          { id: 1, originActor: { id: '1001' }, destinationActor: { id: '1101' }, type: 7, status: 9, creationDate: '2024-04-03T05:30:00Z' },
          { id: 2, originActor: { id: '1001' }, destinationActor: { id: '1101' }, type: 2, status: 1, startDate: null, endDate: null },
        ],
      },
    });
    const list = await history(new FollowUpTransfersController(62));
    const [odd, temporary] = list.listHandler.items;
    // Unknown numbers do not fail the row; each falls back to a fixed member, permanent for the
    // type and not started for the status.
    expect([odd?.type.name, odd?.status]).toEqual(['permanent', FollowUpTransferStatusEnum.notStarted]);
    // 05:30 in UTC is 09:00 in the tests' zone, 3:30 ahead; the time comes first and the Jalali
    // day after it.
    expect(`${tr('crm_module_shared_in')} ${transferDateText(odd?.creationDate)}`).toBe('در ۰۹:۰۰ - ۱۴۰۳/۰۱/۱۵');
    expect([temporary?.isTemporary, transferDateText(temporary?.startDate)]).toEqual([true, '-']);
  });

  it('a partner’s act has the partner at the head of its transfers', async () => {
    const act = await history(new FollowUpActTransfersController(14));
    // An act's history is read by another controller, yet its head has the same owner shape as a
    // follow-up's, so the partner is told apart by kind here too.
    expect([act.basicInfo?.owner.kind, act.listHandler.items.length]).toEqual(['businessPartner', 3]);
  });
});
