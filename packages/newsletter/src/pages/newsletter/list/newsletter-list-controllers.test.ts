/*
 * Checks the list controllers and their filters without a network: stub repositories record the
 * queries they receive and return prepared answers. The helpers normalTab and conditionalTab wire
 * a list to its filter in the way the binding does, so a filter call in a test ends in a recorded
 * query. The last group takes its controllers from the real binding and replaces just the two
 * clearing methods. Expected dates depend on the time zone set before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoRoute } from 'kivo-ui';
import { ConditionalStatusEnum, NormalStatusEnum, PlatformTypeEnum, SchedulingTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../../infrastructure/newsletter-parameters.ts';
import { ConditionalListTabController } from './conditional/conditional-list-tab-controller.ts';
import { ConditionalListTabFilterController } from './conditional/conditional-list-tab-filter-controller.ts';
import type { ConditionalListTabRepository } from './conditional/conditional-list-tab-repository.ts';
import { ConditionalListTabViewModel } from './conditional/conditional-list-tab-view-model.ts';
import { NewsletterListBinding } from './newsletter-list-binding.ts';
import type { NewsletterListController } from './newsletter-list-controller.ts';
import { NormalListTabController } from './normal/normal-list-tab-controller.ts';
import { NormalListTabFilterController } from './normal/normal-list-tab-filter-controller.ts';
import type { NormalListTabRepository } from './normal/normal-list-tab-repository.ts';
import { NormalListTabViewModel } from './normal/normal-list-tab-view-model.ts';

let previousZone: string | undefined;
beforeAll(() => {
  // The day bounds below are Tehran's (UTC+3:30 in March).
  previousZone = process.env.TZ;
  // Has to be set before a test turns a local day into UTC bounds; in another zone the expected
  // times of the date range tests would not match.
  process.env.TZ = 'Asia/Tehran';
  resetNewsletterParametersForTests();
  NewsletterParameters.set('homeRoutePath', '/crm');
  // No test here needs an answer from these addresses: the tabs get stub repositories and the page
  // tests mock the clearing.
  NewsletterParameters.set('fullBaseUrl', 'http://127.0.0.1:9/api/v1');
  NewsletterParameters.set('conditionalFullBaseUrl', 'http://127.0.0.1:9/api/v2.1');
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a zone
  // that was unset before is deleted instead.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

/**
 * The default null makes a row without a schedule; a number gives it a scheduling type, which
 * decides the edit route.
 */
const normalRow = (id: number, scheduleType: number | null = null) =>
  NormalListTabViewModel.fromJson({ id, title: `n${id}`, platformType: 1, status: 2, scheduleType, creationDate: '2025-01-01T10:00:00Z' });
/**
 * Leaves out conditionTitle and endDate, which fromJson accepts as optional. The status varies
 * because isSwitchable and the switch maps depend on it.
 */
const conditionalRow = (id: number, status: number) =>
  ConditionalListTabViewModel.fromJson({ id, title: `c${id}`, platformType: 1, status, startDate: '2025-01-01T10:00:00Z', creationDate: '2025-01-01T10:00:00Z' });

/** A repository that answers pages of `sizes` in turn and keeps each query it was sent. */
function normalTab(sizes: number[] = [0]) {
  const queries: KivoListQuery[] = [];
  let call = 0;
  const repository = {
    getAllNewsletter: (query: KivoListQuery) => {
      // Stored as a copy, so that a later change to the same query object cannot alter what was
      // recorded.
      queries.push({ ...query });
      // Once the sizes run out the last one repeats: with [10, 9] a third call would again answer
      // 9 rows. An empty list gives index -1, hence undefined and then 0 rows.
      const size = sizes[Math.min(call++, sizes.length - 1)] ?? 0;
      // The counter has already moved on here, so the first page has ids from 100 and the second
      // from 200, and pages of up to 100 rows share no id.
      return Promise.resolve(new Right<string, NormalListTabViewModel[]>(Array.from({ length: size }, (_, i) => normalRow(call * 100 + i))));
    },
  } as unknown as NormalListTabRepository;
  const list = new NormalListTabController(repository);
  const filter = new NormalListTabFilterController(list.callbacks());
  // The empty object lets a test read a key before a query was sent and get undefined instead of
  // an error.
  return { list, filter, queries, last: () => queries.at(-1) ?? {} };
}

describe('normal tab', () => {
  it('pages by 10: offset counts pages, a short page ends the paging', async () => {
    const { list, queries } = normalTab([10, 9]);
    await list.getAllNewsletter();
    // Without the reset the second page is added to the first: 10 + 9 = 19 rows. As 9 is below the
    // limit of 10, hasMore turns false.
    await list.getAllNewsletter({ resetData: false });
    // The second offset is '1', a page number and not the row number 10. Both values are sent as
    // strings.
    expect(queries.map((q) => [q['limit'], q['offset']])).toEqual([
      ['10', '0'],
      ['10', '1'],
    ]);
    expect([list.listHandler.items.length, list.listHandler.hasMore, list.hasItems]).toEqual([19, false, true]);
  });

  it('sends the search as typed and drops it when the field empties', async () => {
    const { list, queries } = normalTab();
    await list.searchText('abc');
    await list.searchText('');
    expect(queries.map((q) => q['searchText'])).toEqual(['abc', undefined]);
  });

  // A second tap on a chip takes it out again. After active, sent, active just sent is left, and a
  // single value goes out as the plain '6' rather than an array; with none left the value is
  // undefined.
  it.each([
    [['active', 'sent'], ['5', '6']],
    [['active', 'sent', 'active'], '6'],
    [['active', 'sent', 'active', 'sent'], undefined],
  ] as const)('status chips %j send Statuses %j', async (taps, sent) => {
    const { filter, last } = normalTab();
    // The taps are awaited one by one, so the last recorded query reflects all of them.
    for (const tap of taps) await filter.onNewsletterStatusFilterTap(NormalStatusEnum[tap]);
    expect(last()['Statuses']).toEqual(sent);
  });

  it('sends one PlatformTypes per platform chosen and drops the key when the choice is cleared', async () => {
    const { filter, queries } = normalTab();
    await filter.onPlatformTypeFilterSelected([PlatformTypeEnum.sms, PlatformTypeEnum.email]);
    await filter.onPlatformTypeFilterSelected([]);
    expect(queries.slice(-2).map((q) => q['PlatformTypes'])).toEqual([['1', '2'], undefined]);
  });

  // Local midnight on 21 March in Tehran is 20:30 UTC on 20 March, and 23:59:59 is 20:29:59 UTC on
  // the 21st. The second case shows that the 14:30 in the given date does not move either bound.
  it.each([
    ['creation, date only', 'onCreationDateFromSelected', 'onCreationDateToSelected', 'CreationRangeDate', new GregorianDate(2025, 3, 21)],
    ['scheduling end, given 14:30', 'onScheduleEndDateFromSelected', 'onScheduleEndDateToSelected', 'ScheduleEndRangeDate', new GregorianDate(2025, 3, 21, 14, 30)],
  ] as const)('a %s range is sent as the local day in UTC', async (_name, from, to, key, day) => {
    const { filter, last } = normalTab();
    await filter[from](day);
    await filter[to](day);
    expect([last()[`${key}.From`], last()[`${key}.To`]]).toEqual(['2025-03-20T20:30:00.000Z', '2025-03-21T20:29:59.000Z']);
  });

  it('clearing drops every drawer filter, the chips and the search, in its box and in the query', async () => {
    const { list, filter, last } = normalTab();
    // The text in the box and the searched text are checked as separate states, so both are filled
    // before the clearing.
    list.searchField.text = 'abc';
    await list.searchText('abc');
    await filter.onNewsletterStatusFilterTap(NormalStatusEnum.active);
    await filter.onSchedulingTypeFilterSelected([SchedulingTypeEnum.periodic]);
    await filter.onCreationDateFromSelected(new GregorianDate(2025, 3, 21));
    await filter.onDeleteFilterTap();
    // Comparing the whole query catches a leftover value under a key the test does not name.
    expect(last()).toEqual({ limit: '10', offset: '0' });
    expect([filter.selectedStatuses.length, filter.selectedSchedulingTypes.length, filter.dates.creationFrom, list.searchField.text, list.searchedText]).toEqual([0, 0, null, '', '']);
  });

  it('a load cancelled by a newer one neither raises the retry state nor shows its rows', async () => {
    // The stub puts the resolver of its first promise in here, so the test decides when the older
    // load ends.
    let answer: (value: Either<string, NormalListTabViewModel[]>) => void = () => undefined;
    const repository = {
      getAllNewsletter: vi
        .fn()
        .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
        .mockResolvedValue(new Right([normalRow(1)])),
    } as unknown as NormalListTabRepository;
    const list = new NormalListTabController(repository);
    // Not awaited on purpose: this promise stays open until answer is called, so waiting here
    // would never end.
    const first = list.getAllNewsletter();
    await list.getAllNewsletter();
    // The older load ends after the newer one has already shown row 1, and its Left must change
    // neither the rows nor the error state.
    answer(new Left('cancel'));
    await first;
    expect([list.listHandler.hasError, list.listHandler.items.map((r) => r.id)]).toEqual([false, [1]]);
  });

  // The last number counts loads: one from the opening call, plus one if the edit page closes with
  // exactly true.
  it.each([
    ['no schedule', null, '/:newsletterId/edit-normal', true, 2],
    ['a schedule', 3, '/:newsletterId/edit-scheduled-normal', true, 2],
    ['a schedule, closed with nothing', 3, '/:newsletterId/edit-scheduled-normal', undefined, 1],
    ['a schedule, closed with false', 3, '/:newsletterId/edit-scheduled-normal', false, 1],
  ] as const)('editing a row with %s: only true reloads', async (_name, scheduleType, segment, result, loads) => {
    const { list, queries } = normalTab();
    await list.getAllNewsletter();
    // Spying on the prototype catches the call whichever route object is used; the recorded
    // context then tells which route that was.
    const toName = vi.spyOn(KivoRoute.prototype, 'toName').mockResolvedValue(result);
    await list.onEditButtonTap(normalRow(12, scheduleType));
    expect((toName.mock.contexts[0] as KivoRoute | undefined)?.relativePath).toBe(segment);
    expect(toName.mock.calls[0]?.[0]).toEqual({ newsletterId: '12', tabIndex: '0' });
    expect(queries).toHaveLength(loads);
    // The spy sits on a shared prototype and has to be removed, or its recorded calls could reach
    // into the next case.
    toName.mockRestore();
  });
});

/**
 * The same rows come back on each load, and both switch calls give the one answer passed in, an
 * acceptance by default.
 */
function conditionalTab(rows: ConditionalListTabViewModel[], switched: Either<string, true> = new Right(true)) {
  const queries: KivoListQuery[] = [];
  const repository = {
    getAllNewsletter: (query: KivoListQuery) => {
      queries.push({ ...query });
      return Promise.resolve(new Right<string, ConditionalListTabViewModel[]>(rows));
    },
    activeNewsletter: vi.fn().mockResolvedValue(switched),
    deActiveNewsletter: vi.fn().mockResolvedValue(switched),
  };
  const list = new ConditionalListTabController(repository as unknown as ConditionalListTabRepository);
  const filter = new ConditionalListTabFilterController(list.callbacks());
  return { list, filter, repository, last: () => queries.at(-1) ?? {} };
}

describe('conditional tab', () => {
  // Two statuses go out as an array, here '1' for rejected and '3' for active, while a single
  // platform is the plain '1'.
  it('writes its own keys: Status, PlatformType, FromEndDate and ToEndDate', async () => {
    const { filter, last } = conditionalTab([]);
    await filter.onNewsletterStatusFilterTap(ConditionalStatusEnum.rejected);
    await filter.onNewsletterStatusFilterTap(ConditionalStatusEnum.active);
    await filter.onPlatformTypeFilterSelected([PlatformTypeEnum.sms]);
    await filter.onScheduleEndDateFromSelected(new GregorianDate(2025, 3, 21));
    await filter.onScheduleEndDateToSelected(new GregorianDate(2025, 3, 21));
    const query = last();
    expect([query['Status'], query['PlatformType'], query['FromEndDate'], query['ToEndDate']]).toEqual([['1', '3'], '1', '2025-03-20T20:30:00.000Z', '2025-03-21T20:29:59.000Z']);
    // Guards against the end date also being written under the key prefix the normal tab uses.
    expect(Object.keys(query).some((key) => key.startsWith('ScheduleEndRangeDate'))).toBe(false);
  });

  // Status 4 is off but can be switched on, whereas 1 and 2 are off and stay so. The maps must
  // hold a real false for these rows, as a missing entry would give undefined and fail.
  it('fills the switch maps from each page: 3 on, 4 off, 1 and 2 not switchable', async () => {
    const rows = [conditionalRow(1, 1), conditionalRow(2, 2), conditionalRow(3, 3), conditionalRow(4, 4)];
    const { list } = conditionalTab(rows);
    await list.getAllNewsletter();
    expect(rows.map((r) => [list.isActiveById.get(r.id), list.isTogglingById.get(r.id), r.isSwitchable])).toEqual([
      [false, false, false],
      [false, false, false],
      [true, false, true],
      [false, false, true],
    ]);
  });

  // In the refused case a row with status 4 is switched on, the answer is a Left, and the maps
  // must read off and notActive again.
  it.each([
    ['on, accepted', 4, true, new Right<string, true>(true), 'activeNewsletter', true, 'active'],
    ['off, accepted', 3, false, new Right<string, true>(true), 'deActiveNewsletter', false, 'notActive'],
    ['on, refused', 4, true, new Left<string, true>('NewsletterNotFound'), 'activeNewsletter', false, 'notActive'],
  ] as const)('switching %s', async (_name, status, value, answer, called, active, shown) => {
    const row = conditionalRow(7, status);
    const { list, repository } = conditionalTab([row], answer);
    await list.getAllNewsletter();
    // Kept as a promise so that the next check sees the request still running; the toggling flag
    // must therefore be set before the method first waits.
    const change = list.onActiveSwitchButtonChanged(row, value);
    expect(list.isTogglingById.get(7)).toBe(true);
    await change;
    expect(repository[called]).toHaveBeenCalledWith(7);
    expect([list.isActiveById.get(7), list.statusById.get(7), list.isTogglingById.get(7)]).toEqual([active, ConditionalStatusEnum[shown], false]);
  });
});

describe('list page', () => {
  const page = (tabIndex: string) => {
    const [normal, normalFilter, conditional, conditionalFilter, controller] = new NewsletterListBinding().dependencies({ tabIndex }) as [
      NormalListTabController,
      NormalListTabFilterController,
      ConditionalListTabController,
      ConditionalListTabFilterController,
      NewsletterListController,
    ];
    // The spies are placed after the binding has built the page controller, which works because it
    // received arrows and not the methods themselves. They also keep a tab change from starting a
    // load.
    const clears = { normal: vi.spyOn(normalFilter, 'onDeleteFilterTap').mockResolvedValue(), conditional: vi.spyOn(conditionalFilter, 'onDeleteFilterTap').mockResolvedValue() };
    return { normal, conditional, controller, clears };
  };

  // '2' is a number without a newsletter type and '1a' is not a whole number. Both fall back to
  // tab 0 but are marked invalid, which the page uses to redirect.
  it.each([
    ['0', 0, 'normal', true],
    ['1', 1, 'conditional', true],
    ['2', 0, 'normal', false],
    ['1a', 0, 'normal', false],
  ] as const)('tabIndex %s opens tab %i (%s); valid: %s', (tabIndex, tab, type, valid) => {
    const { controller } = page(tabIndex);
    // The type starts as normal and follows the tab only during initialisation, so the case for
    // '1' depends on this call.
    controller.initialize();
    expect([controller.currentTab, controller.newsletterType.name, controller.isValidRoute]).toEqual([tab, type, valid]);
  });

  it('resets the tab that is left, once however often the change is reported', () => {
    const { controller, clears } = page('0');
    controller.initialize();
    controller.onTabChanged(1);
    // The index already equals the current tab, so this call returns early and the normal count
    // stays at 1.
    controller.onTabChanged(1);
    expect([clears.normal.mock.calls.length, clears.conditional.mock.calls.length]).toEqual([1, 0]);
    controller.onTabChanged(0);
    expect([clears.normal.mock.calls.length, clears.conditional.mock.calls.length, controller.newsletterType.name]).toEqual([1, 1, 'normal']);
  });
});
