import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { KivoLocalization, KivoRoute, KivoToastManager } from 'kivo-ui';
import { AccessController, ActionModelResponse } from 'kivo-access-control';
import type { RecordedRequest } from 'stand-in';
import { AppController } from '../../infrastructure/app-controller.ts';
import { businessResourceType, salesExpertListAction } from '../../infrastructure/access-control/crm-access-models.ts';
import { crmTestFile, demoOwnerId, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { FollowUpActorEnum, FollowUpActTransferStatusEnum, FollowUpListDateFilterEnum, FollowUpTransferStatusEnum } from '../shared/enums/follow-up-enums.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus } from '../shared/enums/shared-enums.ts';
import { FollowUpActTransfersController } from '../follow-up-act/follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { FollowUpListController } from './follow-up-list/follow-up-list-controller.ts';
import { FollowUpMyListController } from './my-follow-up-list/follow-up-my-list-controller.ts';
import { routesOf } from './shared/follow-up-owner-routes.ts';
import { FollowUpTransfersController } from './follow-up-transfers/follow-up-transfers-controller.ts';
import { FollowUpMyListViewModel } from './shared/follow-up-row-view-models.ts';

const me = demoOwnerId;
/**
 * Shared by the whole file and read through `file.session` when needed. The tests count on a
 * request log of their own: the "myself" case expects a single query for customer 5 although
 * earlier cases load that customer too.
 */
const file = crmTestFile();

beforeEach(async () => {
  // The reset goes before the sign-in, so it cannot undo anything the sign-in sets up.
  AppController.resetForTests();
  await signInDemoOwner(file.session);
  KivoLocalization.setLocale('fa');
  // A spy without a replacement body still runs the real `showToast`; it only records the calls.
  vi.spyOn(KivoToastManager.instance, 'showToast');
});
// Puts back the `KivoRoute.prototype` methods that two tests replace. Left in place, they would
// stub navigation for every later test.
afterEach(() => vi.restoreAllMocks());

/** The route lookup's answer to the expert-list action on business 1, as the access back end gives it. */
const answerExpertList = (allowed: boolean) =>
  AccessController.instance.addAccessControlModels([new ActionModelResponse(salesExpertListAction, '1', businessResourceType, allowed)]);

/**
 * A real pause, not a fake timer: delayed answers and the pause after typing run on the same
 * clock.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The queries the stand-in received on paths ending with `suffix`, oldest first. */
async function queries(suffix: string): Promise<RecordedRequest['query'][]> {
  // Matching by the end of the path leaves out the `/api/v2.1` prefix. The customer's id belongs
  // in the suffix, or the lists of customers 1 and 5 would be mixed.
  return (await file.session.crm.requests()).filter((r) => r.method === 'GET' && r.path.endsWith(suffix)).map((r) => r.query);
}
/**
 * With no matching request this gives `{}`, so reading a key yields undefined instead of throwing.
 */
const last = async (suffix: string) => (await queries(suffix)).at(-1) ?? {};
/**
 * A key sent once is recorded as a string and a repeated one as an array. This evens them out:
 * undefined gives [], '1' gives ['1'], and ['4', '1'] stays as it is.
 */
const asList = (value: string | string[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/**
 * Polls every 10 ms, up to 200 times, so about two seconds. It returns the controller even if it
 * is still loading, which leaves the failure to the caller's expectation. It returns at once when
 * the flag is down, so a reload that starts after a pause needs a sleep first.
 */
async function settled<T extends { isListLoading: boolean }>(controller: T): Promise<T> {
  for (let i = 0; i < 200 && controller.isListLoading; i++) await sleep(10);
  return controller;
}

/**
 * Opens a customer's list, optionally for one actor, and returns it after the first page is in or
 * has failed. The loading flag alone is not enough here, so it first polls until the handler's
 * page leaves 0 or an error is set, for at most 500 × 10 ms.
 */
async function customerList(customerId: number, actorId: string | null = null): Promise<FollowUpListController> {
  const controller = new FollowUpListController(customerId, actorId);
  controller.initialize();
  // Opened for another expert, the first page waits for the expert lookup: wait until it is answered.
  for (let i = 0; i < 500 && controller.listHandler.page === 0 && !controller.listHandler.hasError; i++) await sleep(10);
  return settled(controller);
}

describe('a customer’s follow-up list', () => {
  it('asks page 0 by ten and asks no more after a page of nine; twelve rows take a second page with offset 1', async () => {
    const five = await customerList(5);
    expect(await last('/customers/5/follow-ups')).toEqual({ limit: '10', offset: '0' });
    // Nine rows are fewer than the limit of ten, so the list knows it is at the end without asking
    // for an empty page.
    expect([five.listHandler.items.length, five.listHandler.hasMore]).toEqual([9, false]);
    const one = await customerList(1);
    expect(one.listHandler.hasMore).toBe(true);
    // `resetData: false` adds to the rows already held: ten from the first page and two from the
    // second make the twelve below. Two is short of ten, so `hasMore` turns false.
    await one.getFollowUpsList({ resetData: false });
    // The offset counts pages, not rows: the second page sends 1, where a row offset would be 10.
    expect((await last('/customers/1/follow-ups'))['offset']).toBe('1');
    expect([one.listHandler.items.length, one.listHandler.hasMore]).toEqual([12, false]);
  });

  it('sends the chosen states in the order chosen: not answered then waiting, then waiting alone', async () => {
    const list = await customerList(5);
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.notAnswered);
    // Tapped while the reload of the first tap may still be running; the last query has to carry
    // both states.
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.waiting);
    await settled(list);
    // The codes follow the order of the taps, not their size: not answered is 4 and waiting is 1,
    // so sorting them would break this.
    expect(asList((await last('/customers/5/follow-ups'))['statuses'])).toEqual(['4', '1']);
    // A second tap on a chosen state takes it out and leaves the other one chosen.
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.notAnswered);
    await settled(list);
    expect(asList((await last('/customers/5/follow-ups'))['statuses'])).toEqual(['1']);
    expect(list.listHandler.items.every((row) => row.status === FollowUpDeclaredStatus.waiting)).toBe(true);
  });

  it('opened for the signed-in user as "actorId", it shows "myself" and sends that id from the first load', async () => {
    const list = await customerList(5, me);
    expect(list.followUpActor).toBe(FollowUpActorEnum.myself);
    // Looks at all the queries, not just the last. A first load without the id, corrected by a
    // second one, would give [undefined, me] and fail.
    const all = await queries('/customers/5/follow-ups');
    expect(all.map((q) => q['actorId'])).toEqual([me]);
  });

  // The columns are the case name, the fault to set and the expert ids the picker should show. The
  // second row makes the users request answer 500, so no expert can be found for the picker.
  it.each([
    ['found among the experts', undefined, ['1101']],
    ['with the expert lookup failing', { path: '/api/v2.1/users', status: 500, body: { error: 'x' } }, []],
  ])('opened for another expert, %s, it still loads page one for that expert', async (_name, fault, chosen) => {
    // Set before the list is opened, because the expert lookup is part of opening it.
    if (fault) await file.session.crm.fault(fault);
    const list = await customerList(5, '1101');
    expect(list.followUpActor).toBe(FollowUpActorEnum.other);
    expect(list.selectedSalesExperts.map((e) => e.userId)).toEqual(chosen);
    // The query takes the id the list was opened with, so it is sent even when the picker has no
    // expert to show for it.
    expect(asList((await last('/customers/5/follow-ups'))['actorId'])).toEqual(['1101']);
    expect(list.listHandler.items.length).toBeGreaterThan(0);
  });

  it('a start date under the planned date sends "startPlanningDate" at local 00:00 in UTC, an end date 23:59:59', async () => {
    const list = await customerList(5);
    // The date kind is chosen before the dates, because another kind empties the range.
    list.onSelectedFollowUpDateFilterTypeTap(FollowUpListDateFilterEnum.scheduledDate);
    // `GregorianDate` counts months from 1 and the built-in `Date` from 0, so March is 3 here and
    // 2 in the expectations. The times 15:30 and 9:00 are there to be dropped: the range covers
    // whole days.
    list.onStartDateTimeSelected(new GregorianDate(2026, 3, 10, 15, 30));
    list.onEndDateTimeSelected(new GregorianDate(2026, 3, 12, 9, 0));
    await settled(list);
    const query = await last('/customers/5/follow-ups');
    // Compares instants, not strings, so the check holds in whatever time zone the tests run and
    // for any way of writing the same moment.
    expect(Date.parse(String(query['startPlanningDate']))).toBe(new Date(2026, 2, 10, 0, 0, 0).getTime());
    expect(Date.parse(String(query['endPlanningDate']))).toBe(new Date(2026, 2, 12, 23, 59, 59).getTime());
    // The range goes out under the keys of the chosen date kind alone; the creation date keys must
    // stay away.
    expect(query['startCreationDate']).toBeUndefined();
  });

  it('sends each chosen channel: "communicationTypes=1&communicationTypes=6"', async () => {
    const list = await customerList(5);
    list.onCommunicationTypeFilterSelected([CommunicationTypeEnum.call, CommunicationTypeEnum.whatsApp]);
    await settled(list);
    expect(asList((await last('/customers/5/follow-ups'))['communicationTypes'])).toEqual(['1', '6']);
    // An empty choice leaves the key out of the query altogether instead of sending it without a
    // value.
    list.onCommunicationTypeFilterSelected([]);
    await settled(list);
    expect((await last('/customers/5/follow-ups'))['communicationTypes']).toBeUndefined();
  });

  it('a typed rate waits for the pause, keeps the other field’s rate and reloads once', async () => {
    const list = await customerList(5);
    const before = (await queries('/customers/5/follow-ups')).length;
    // No field is rendered here, so the test sets the box's text and calls its handler itself. The
    // Persian digit typed here must go out as '2'.
    list.minRateController.text = '۲';
    list.onMinRateFilterTap('۲');
    await sleep(300);
    list.maxRateController.text = '4';
    list.onMaxRateFilterTap('4');
    await sleep(200);
    // About 500 ms after the first rate and 200 ms after the second, nothing may have been sent
    // yet.
    expect((await queries('/customers/5/follow-ups')).length).toBe(before);
    // Brings the wait to about 800 ms after the second rate, by which time the single reload with
    // both rates must have started.
    await sleep(600);
    await settled(list);
    const after = await queries('/customers/5/follow-ups');
    expect(after.length).toBe(before + 1);
    expect([after.at(-1)?.['minRate'], after.at(-1)?.['maxRate']]).toEqual(['2', '4']);
    // Clearing is followed by no sleep, unlike typing: the loading flag has to rise at once for
    // `settled` to wait for this reload.
    list.onClearIconMinRateTap();
    await settled(list);
    expect([(await last('/customers/5/follow-ups'))['minRate'], list.minRateController.text]).toEqual([undefined, '']);
  });

  it('another date kind empties the range only: the search and the chosen states stay shown and sent', async () => {
    const list = await customerList(5);
    list.searchText('نمونه');
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.waiting);
    list.onStartDateTimeSelected(new GregorianDate(2026, 1, 1));
    await settled(list);
    list.onSelectedFollowUpDateFilterTypeTap(FollowUpListDateFilterEnum.resultDate);
    await settled(list);
    const query = await last('/customers/5/follow-ups');
    // The start date must vanish under both keys: neither kept as a creation date nor carried over
    // to the result date. The single state reads as the plain string '1' because it was sent once.
    expect([query['SearchText'], query['statuses'], query['startCreationDate'], query['startSubmissionDate'], list.startDate]).toEqual(['نمونه', '1', undefined, undefined, null]);
  });

  it('delete empties every shown filter and the search, in its box and in the query', async () => {
    // Opened for an expert, so that the delete also has an actor to take off and not just the
    // filters set below.
    const list = await customerList(5, '1101');
    list.searchField.text = 'x';
    list.searchText('x');
    list.onFollowUpStateFilterTap(FollowUpDeclaredStatus.expired);
    list.onCommunicationTypeFilterSelected([CommunicationTypeEnum.call]);
    await settled(list);
    list.onDeleteFilterIconTap();
    await settled(list);
    // Compares the whole query, so any filter left behind fails here, whatever its key.
    expect(await last('/customers/5/follow-ups')).toEqual({ limit: '10', offset: '0' });
    expect([list.followUpActor, list.selectedStatuses, list.selectedCommunicationTypes]).toEqual([FollowUpActorEnum.all, [], []]);
    expect([list.search, list.searchField.text]).toEqual(['', '']);
    // The experts stay chosen in their picker, out of the query until "other" shows them again.
    expect(list.selectedSalesExperts.map((e) => e.userId)).toEqual(['1101']);
    list.onFollowerFilterTap(FollowUpActorEnum.other);
    await settled(list);
    expect(asList((await last('/customers/5/follow-ups'))['actorId'])).toEqual(['1101']);
  });

  it('back on "other", the experts the picker still shows are sent again', async () => {
    const list = await customerList(5);
    list.onFollowerFilterTap(FollowUpActorEnum.other);
    const experts = await list.getSalesExperts();
    const two = experts.filter((e) => ['1002', '1101'].includes(e.userId));
    // Makes sure that the expert list holds both ids; otherwise the later expectations would fail
    // for a reason that has nothing to do with the filter.
    expect(two).toHaveLength(2);
    list.onSalesExpertFilterSelected(two);
    await settled(list);
    expect(asList((await last('/customers/5/follow-ups'))['actorId'])).toEqual(['1002', '1101']);
    // "All" takes the experts out of the query but leaves them chosen, which is what lets "other"
    // send them again below.
    list.onFollowerFilterTap(FollowUpActorEnum.all);
    await settled(list);
    expect((await last('/customers/5/follow-ups'))['actorId']).toBeUndefined();
    list.onFollowerFilterTap(FollowUpActorEnum.other);
    await settled(list);
    expect(asList((await last('/customers/5/follow-ups'))['actorId'])).toEqual(['1002', '1101']);
    expect(list.selectedSalesExperts.map((e) => e.userId)).toEqual(['1002', '1101']);
    // A new choice replaces the former one instead of adding to it: from 1002 and 1101 only 1101
    // is left.
    list.onSalesExpertFilterSelected(two.slice(1));
    await settled(list);
    expect(asList((await last('/customers/5/follow-ups'))['actorId'])).toEqual(['1101']);
  });

  // Each row gives the first answer, the later one and what must be shown after it. Yes then no
  // stays yes, since a yes is kept; no then yes turns to yes, since a no is not.
  it.each([
    ['a yes is kept for the controller’s life', true, false, true],
    ['a no is asked again, and a later yes shows "other"', false, true, true],
  ])('the access answer to the expert list: %s', async (_name, first, later, shown) => {
    const list = new FollowUpListController(5);
    // The controller is built but not initialized, and the access answers are wiped, so the only
    // answer it can find is the one the test adds next.
    AccessController.reset();
    answerExpertList(first);
    // This read is part of the set-up as well as a check: it is where the controller gets to see
    // the first answer before that is wiped.
    expect(list.hasAccessGetSalesExpert).toBe(first);
    // A later lookup of the page answers the other way.
    AccessController.reset();
    answerExpertList(later);
    // Array entries are evaluated from left to right, so the access is asked first and the kept
    // answer is read after it.
    expect([list.hasAccessGetSalesExpert, list.hasSalesExpertListAccess]).toEqual([shown, shown]);
  });

  it('a lookup that failed is no answer: "other" is hidden and asked again, and the next answer is kept', () => {
    const list = new FollowUpListController(5);
    AccessController.reset();
    // With no answer at hand the button is hidden, but the kept value stays null, which tells "not
    // known yet" apart from a refusal.
    expect([list.hasAccessGetSalesExpert, list.hasSalesExpertListAccess]).toEqual([false, null]);
    answerExpertList(true);
    expect(list.hasAccessGetSalesExpert).toBe(true);
    AccessController.reset();
    answerExpertList(false);
    expect(list.hasAccessGetSalesExpert).toBe(true);
  });

  it('an unreadable page ends in the retry state; an unreadable header too', async () => {
    // Both bodies are valid JSON with a value of the wrong type, so the request itself succeeds
    // and it is the reading of the answer that fails.
    await file.session.crm.fault({ path: '/api/v2.1/customers/5/follow-ups', rawBody: '{"elements":[{"id":"x"}]}', contentType: 'application/json' });
    await file.session.crm.fault({ path: '/api/v2.1/customers/5/general-info', rawBody: '{"firstName":1}', contentType: 'application/json' });
    const list = await customerList(5);
    // `customerList` waits for the rows only; the header loads on its own and needs its own wait.
    for (let i = 0; i < 100 && list.generalInfoStatus === 'loading'; i++) await sleep(10);
    expect([list.isListLoading, list.listHandler.hasError, list.generalInfoStatus]).toEqual([false, true, 'retry']);
  });

  it('a result that asks for a new follow-up replaces every page with the customer’s scheduling', async () => {
    const list = await customerList(5);
    // Plays the opened page closing with the answer true. The spy sits on the prototype, so it
    // covers whichever route object the controller uses.
    vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(true);
    const offAll = vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockResolvedValue(undefined);
    await list.onFollowUpResultButtonTap(7);
    expect(offAll).toHaveBeenCalledWith({ followUpId: '7', customerId: '5' });
    // `mock.contexts` holds the `this` of each call. With the method replaced on the prototype,
    // that is how the test learns which route was asked to open.
    expect((offAll.mock.contexts[0] as KivoRoute).fullPath).toBe('/schedule-follow-up/:customerId');
  });
});

describe('the user’s own follow-ups', () => {
  const mine = async () => {
    const controller = new FollowUpMyListController();
    controller.initialize();
    // Gives the load a moment to begin, since `settled` would return at once if the flag were not
    // up yet.
    await sleep(20);
    return settled(controller);
  };

  it('today’s chip and a channel send "TodayFollowUps=true&CommunicationTypes=1"', async () => {
    const list = await mine();
    list.onTodayFollowUpFastFilterTap();
    list.onCommunicationTypeFilterSelected([CommunicationTypeEnum.call]);
    await settled(list);
    const query = await last('/follow-ups/assigned-to-me');
    // Leaves out the paging keys and compares the rest as ordered pairs. The keys of this list
    // start with a capital, unlike `communicationTypes` in the customer's list.
    expect(Object.entries(query).filter(([key]) => key !== 'limit' && key !== 'offset')).toEqual([
      ['TodayFollowUps', 'true'],
      ['CommunicationTypes', '1'],
    ]);
    expect(list.listHandler.items.length).toBeGreaterThan(0);
  });

  it('a row with both a customer and a partner takes the customer’s routes', () => {
    const row = FollowUpMyListViewModel.fromJson({
      id: 9,
      status: 1,
      planningDate: '2026-12-30T07:00:00Z',
      creationDate: '2026-12-01T07:00:00Z',
      hasFile: false,
      customer: { id: 5, firstName: 'Daniel' },
      businessPartner: { id: 2, businessName: 'Blue Thread' },
    });
    const list = new FollowUpMyListController();
    // Goes through every route set, so a new one is covered without touching the test. A missing
    // target fails too, because its `customerId` then reads as undefined and not '5'.
    for (const routes of Object.values(routesOf)) {
      const target = list.target(routes, row);
      expect(target?.parameters['customerId']).toBe('5');
      expect(target?.parameters['businessPartnerId']).toBeUndefined();
    }
    expect(list.target(routesOf.detail, row)?.route.fullPath).toBe('/:followUpId/detail-for-customer/:customerId');
  });

  it('a superseded load neither ends the loading nor shows an error', async () => {
    const list = await mine();
    // The 400 ms delay keeps the first load waiting when the second one starts 150 ms later.
    await file.session.crm.fault({ path: '/api/v2.1/follow-ups/assigned-to-me', delayMs: 400, body: { elements: [] } });
    const first = list.getFollowUpsList();
    await sleep(150);
    const second = list.getFollowUpsList();
    await first;
    // The first load is over but the second still runs, so the flag must be up. Had the overtaken
    // load lowered it or reported its end as an error, this would fail.
    expect([list.isListLoading, list.listHandler.hasError]).toEqual([true, false]);
    await second;
    expect([list.isListLoading, list.listHandler.hasError]).toEqual([false, false]);
  });

  it('a result that asks for a new follow-up opens the owner’s scheduling, not only a reload', async () => {
    const list = await mine();
    // Looks for a row with a partner and no customer, because a row with both would go to the
    // customer's routes.
    const partnerRow = list.listHandler.items.find((row) => row.businessPartnerId !== null && row.customerId === null);
    expect(partnerRow).toBeDefined();
    vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(true);
    const offAll = vi.spyOn(KivoRoute.prototype, 'offAllNamed').mockResolvedValue(undefined);
    await list.onFollowUpResultButtonTap(partnerRow!);
    expect(offAll).toHaveBeenCalledWith({ followUpId: String(partnerRow!.id), businessPartnerId: String(partnerRow!.businessPartnerId) });
  });

  it('the menu’s result entry is for a follow-up planned ahead, not cancelled and without a result', () => {
    const list = new FollowUpMyListController();
    // The planned moment doubles as the creation date, which these cases do not look at.
    const row = (status: number, planned: string, submitted: string | null) =>
      FollowUpMyListViewModel.fromJson({ id: 1, status, planningDate: planned, creationDate: planned, submissionDate: submitted, hasFile: false });
    // A fixed present handed to `needFollowUp`, so the outcome does not depend on the day the
    // tests run. The first row is a day ahead and passes; each of the others breaks one condition:
    // a day past, cancelled, or with a result.
    const now = GregorianDate.parse('2026-12-27T10:00:00Z');
    expect([
      list.needFollowUp(row(1, '2026-12-28T10:00:00Z', null), now),
      list.needFollowUp(row(1, '2026-12-26T10:00:00Z', null), now),
      list.needFollowUp(row(3, '2026-12-28T10:00:00Z', null), now),
      list.needFollowUp(row(2, '2026-12-28T10:00:00Z', '2026-12-27T09:00:00Z'), now),
    ]).toEqual([true, false, false, false]);
  });
});

describe('a follow-up list’s search', () => {
  // `open` is a function so that the list is opened inside the test, after the sign-in of
  // `beforeEach`, and not while the cases are being collected.
  const lists = [
    { name: 'a customer’s list', path: '/customers/5/follow-ups', open: () => customerList(5) },
    {
      name: 'the user’s own list',
      path: '/follow-ups/assigned-to-me',
      open: async () => {
        const controller = new FollowUpMyListController();
        controller.initialize();
        await sleep(20);
        return settled(controller);
      },
    },
  ];
  // Two lists times two texts make four cases. Three blanks count as a search of their own and are
  // neither trimmed nor taken for empty; only '' removes the key.
  it.each(lists.flatMap((list) => ['   ', ' نمونه '].map((text) => ({ ...list, text }))))('$name sends "$text" as typed, blanks and all', async ({ path, open, text }) => {
    const list = await open();
    list.searchText(text);
    await settled(list);
    expect((await last(path))['SearchText']).toBe(text);
    list.searchText('');
    await settled(list);
    expect((await last(path))['SearchText']).toBeUndefined();
  });
});

describe('transfer histories', () => {
  // Waits for the rows and the header, for about two seconds at most. Tests also use it to wait
  // again on the same controller, so `initialize` runs again there and the chosen states have to
  // outlast it.
  const history = async <C extends FollowUpTransfersController | FollowUpActTransfersController>(controller: C): Promise<C> => {
    controller.initialize();
    for (let i = 0; i < 200 && (controller.listHandler.isLoading || controller.basicInfoStatus === 'loading'); i++) await sleep(10);
    return controller;
  };

  it('sends "statuses=2&statuses=6" from page 0; a second tap on a state takes it off', async () => {
    const list = await history(new FollowUpTransfersController(1));
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.transferred);
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.expired);
    await history(list);
    const query = await last('/follow-ups/1/transfer-histories');
    expect([asList(query['statuses']), query['offset']]).toEqual([['2', '6'], '0']);
    expect(list.listHandler.items.every((t) => [2, 6].includes(t.status.value))).toBe(true);
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.transferred);
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.expired);
    await history(list);
    expect((await last('/follow-ups/1/transfer-histories'))['statuses']).toBeUndefined();
  });

  it('a chip tapped while a page is on its way cancels that page: rows of one choice only', async () => {
    const list = await history(new FollowUpTransfersController(1));
    const late = { id: 99, originActor: { id: '1001' }, destinationActor: { id: '1101' }, type: 1, status: 1, creationDate: '2026-12-01T08:00:00Z' };
    await file.session.crm.fault({ path: '/api/v2.1/follow-ups/1/transfer-histories', delayMs: 200, times: 1, body: { elements: [late] } });
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.completed);
    await sleep(50);
    // Takes "completed" off again while its page is still under way, so "canceled" is the only
    // state left once the next line has run.
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.completed);
    list.onFollowUpStateFilterTap(FollowUpTransferStatusEnum.canceled);
    // The slow answer is due 150 ms from here at the latest, so after 400 ms its row 99 would have
    // shown up if the page had not been cancelled.
    await sleep(400);
    await history(list);
    // `every` is true for an empty list, so the check below means something only once there are
    // rows.
    expect(list.listHandler.items.length).toBeGreaterThan(0);
    expect(list.listHandler.items.every((t) => t.status === FollowUpTransferStatusEnum.canceled)).toBe(true);
  });

  it('the header and the list load apart: a failed header leaves the list filled', async () => {
    await file.session.crm.fault({ path: '/api/v2.1/follow-ups/1/basic-info', status: 500, body: { error: 'x' } });
    const list = await history(new FollowUpTransfersController(1));
    // The page's status follows the header alone: it asks for a retry while the rows are there.
    expect([list.pageStatus, list.listHandler.items.length > 0]).toEqual(['retry', true]);
  });

  it('a business partner’s act shows the partner at its head', async () => {
    let found: FollowUpActTransfersController | undefined;
    // Searches acts 1 to 16 for one whose owner is a partner instead of fixing an id. If there is
    // none, `found` stays undefined and the expectations fail.
    for (let actId = 1; actId <= 16 && found === undefined; actId++) {
      const act = await history(new FollowUpActTransfersController(actId));
      if (act.basicInfo?.owner.kind === 'businessPartner') found = act;
    }
    expect(found?.basicInfo?.owner.kind).toBe('businessPartner');
    expect(found?.pageStatus).toBe('success');
  });

  it('an act transfer without a state or kind reads as not started and permanent', async () => {
    await file.session.crm.fault({
      path: '/api/v2.1/follow-up-acts/1/transfer-histories',
      body: { elements: [{ id: 1, originActor: { id: '1001' }, destinationActor: { id: '1101' }, creationDate: '2026-12-01T08:00:00Z' }] },
    });
    const list = await history(new FollowUpActTransfersController(1));
    // An empty list leaves `row` undefined, and the optional reads below then fail the comparison
    // instead of throwing.
    const [row] = list.listHandler.items;
    expect([row?.status, row?.type.name, row?.isTemporary]).toEqual([FollowUpActTransferStatusEnum.notStarted, 'permanent', false]);
  });
});
