/*
 * Drives the score list controller against a scripted repository and checks the merged rows, the
 * paging flag and the queries it sends. Each controller test builds its own fake and calls the
 * controller's public methods directly, so onInit and its header and product loads stay out of
 * play. Rows come from the handler's items, while filters are read from the recorded queries. The
 * time zone is fixed for the whole run because the date filters turn local times into UTC. The
 * last group needs no controller and checks the route mapping alone.
 */
import { GregorianDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InviteTypes } from '../../infrastructure/models/enums/invite-types.ts';
import { DepositViewModel } from '../shared/deposit/deposit-view-model.ts';
import { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import { ScoreItemViewModel } from './score-item-view-model.ts';
import { ScoreListController } from './score-list-controller.ts';
import type { ScoreListRepository } from './score-list-repository.ts';
import { giftRequestRouteOf } from './score-list-links.ts';

/**
 * Holds the zone found before the run; undefined means TZ was not set.
 */
let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Tehran';
});
// An unset TZ has to be deleted: assigning undefined to an environment variable would store the
// text "undefined".
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Only the date varies between rows; it fills both creationDate and the entry score's date, so a
 * row is recognised by its day.
 */
const row = (creationDate: string) =>
  ScoreItemViewModel.fromJson({ productAvatar: { documentId: '5', documentExtensions: 'png' }, userName: 'a', pwaScore: { date: creationDate, score: 5, inviteType: 1 }, creationDate });
/**
 * Ids follow the argument order from 1, not the dates: "deposit 2" below is the second date
 * passed.
 */
const deposits = (...requestDates: string[]) => DepositViewModel.listFromJson(requestDates.map((requestDate, index) => ({ id: index + 1, requestDate, status: 3 })));
/**
 * Pads the day to two digits, so may(5) gives 2024-05-05T10:00:00.000Z. Every such time is 10:00
 * UTC, which makes two calls for one day exactly equal.
 */
const may = (day: number) => `2024-05-${String(day).padStart(2, '0')}T10:00:00.000Z`;

/** A repository answering the given pages in turn and recording every list query. */
function fakeRepository(pages: ScoreItemViewModel[][], gifts: DepositViewModel[], scores: Either<string, number[]> = new Right([5, 10])) {
  // The same array is returned to the test, so it fills up as later loads run. shift() takes pages
  // off the given list, and once that is used up every further load gets an empty page.
  const queries: KivoListQuery[] = [];
  const repository = {
    getScoreList: (query: KivoListQuery) => {
      queries.push(query);
      return Promise.resolve(new Right(pages.shift() ?? []));
    },
    getGiftDeposit: () => Promise.resolve(new Right(gifts)),
    getProductScore: () => Promise.resolve(scores),
  } as unknown as ScoreListRepository;
  return { repository, queries };
}

/**
 * Reduces the list to short labels in display order: a deposit by its id, a score by characters 8
 * and 9 of its date, so 2024-05-09 becomes "09".
 */
const ids = (controller: ScoreListController) => controller.handler.items.map((item) => (item instanceof DepositViewModel ? `deposit ${item.id}` : item.creationDate.slice(8, 10)));

describe('the gift deposits among the scores', () => {
  it.each([
    ['no filter, scores 1 to 10 May, deposits 5 and 20 May: the 5 May one between them', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((day) => row(may(day))), ['10', '09', '08', '07', '06', 'deposit 1', '05', '04', '03', '02', '01']],
    ['one row on page one: every deposit, newest first', [row(may(1))], ['deposit 2', 'deposit 1', '01']],
  ])('%s', async (_name, page, expected) => {
    // Deposit 1 is at noon on 5 May, two hours after that day's score, so it stands above "05" in
    // newest-first order. Deposit 2, on 20 May, is later than the newest of the ten scores and is
    // left out, while the one-row first page takes both.
    const { repository } = fakeRepository([page], deposits('2024-05-05T12:00:00.000Z', '2024-05-20T12:00:00.000Z'));
    const controller = new ScoreListController(undefined, repository);
    await controller.getScoreList();
    expect(ids(controller)).toEqual(expected);
  });

  // Passing false keeps the loaded rows, so the merge no longer counts as a first page. The
  // deposit of 3 May equals the row's time and follows it; the one of 1 May is older and stays
  // out.
  it('a later page of one row takes only deposits at its very time', async () => {
    const { repository } = fakeRepository([[row(may(10)), row(may(9))], [row(may(3))]], deposits(may(3), may(1)));
    const controller = new ScoreListController(undefined, repository);
    await controller.getScoreList();
    await controller.getScoreList(false);
    expect(ids(controller)).toEqual(['10', '09', '03', 'deposit 1']);
  });

  it.each([
    ['a score', (c: ScoreListController) => c.selectProductScore(5)],
    ['an invite type', (c: ScoreListController) => c.selectInviteType(InviteTypes.buy)],
    ['a date type', (c: ScoreListController) => c.selectInviteTypeForDate(InviteTypes.pwa)],
  ])('%s chosen: no merge', async (_name, choose) => {
    // The deposit of 5 May lies between the two rows, so a merge would show up in the result. Each
    // choice starts the load itself, hence no separate getScoreList call.
    const { repository } = fakeRepository([[row(may(10)), row(may(1))]], deposits(may(5)));
    const controller = new ScoreListController(undefined, repository);
    await choose(controller);
    expect(ids(controller)).toEqual(['10', '01']);
  });

  // Merged deposits count towards the limit of 10: 8 + 2 = 10 leaves hasMore true. The second
  // query's offset is "1", a page number and not the 10 items already held.
  it('8 rows and 2 deposits make a full page: the next one is asked for, an empty one ends it', async () => {
    const page = [1, 2, 3, 4, 5, 6, 7, 8].map((day) => row(may(day)));
    const { repository, queries } = fakeRepository([page, []], deposits(may(2), may(3)));
    const controller = new ScoreListController(undefined, repository);
    await controller.getScoreList();
    expect([controller.handler.items.length, controller.handler.hasMore]).toEqual([10, true]);
    await controller.getScoreList(false);
    expect([queries[1]?.['offset'], controller.handler.hasMore]).toEqual(['1', false]);
  });
});

describe('the filters in the query', () => {
  // Four loads, four queries: nothing chosen gives an empty list, buy adds "3", pwa appends "1" in
  // order of choice, and buy again removes only itself.
  it('"InviteTypes" is always sent, the chosen ones by number', async () => {
    const { repository, queries } = fakeRepository([], []);
    const controller = new ScoreListController(undefined, repository);
    await controller.getScoreList();
    await controller.selectInviteType(InviteTypes.buy);
    await controller.selectInviteType(InviteTypes.pwa);
    await controller.selectInviteType(InviteTypes.buy);
    expect(queries.map((query) => query['InviteTypes'])).toEqual([[], ['3'], ['3', '1'], ['1']]);
  });

  // Tehran is 3:30 ahead of UTC here, so midnight on 1 May becomes 20:30 on 30 April, and 23:59:59
  // on 10 May becomes 20:29:59. Each setter reloads, so the last query carries both dates.
  it('entry dates go as StartPwaDate and EndPwaDate in UTC; clearing the date type clears them', async () => {
    const { repository, queries } = fakeRepository([], []);
    const controller = new ScoreListController(undefined, repository);
    await controller.selectInviteTypeForDate(InviteTypes.pwa);
    await controller.selectedStartDateFilter(new GregorianDate(2024, 5, 1));
    await controller.selectedEndDateFilter(new GregorianDate(2024, 5, 10, 23, 59, 59));
    expect(queries.at(-1)).toMatchObject({ StartPwaDate: '2024-04-30T20:30:00.000Z', EndPwaDate: '2024-05-10T20:29:59.000Z' });
    await controller.selectInviteTypeForDate(InviteTypes.pwa);
    expect(Object.keys(queries.at(-1) ?? {}).filter((key) => key.includes('Date'))).toEqual([]);
    expect([controller.startDate, controller.endDate]).toEqual([undefined, undefined]);
  });

  it.each([
    ['the same product again clears it and its score', ['p', 'p'], { ProductId: undefined, Score: undefined }],
    ['another product clears the score of the first', ['p', 'q'], { ProductId: 'q', Score: undefined }],
  ])('%s', async (_name, [first, second], expected) => {
    // The first product and score 10 are checked in the query beforehand; otherwise the missing
    // Score at the end would prove nothing.
    const { repository, queries } = fakeRepository([], []);
    const controller = new ScoreListController(undefined, repository);
    await controller.selectProduct(new ProductViewModel(first ?? '', 'P', undefined));
    await controller.selectProductScore(10);
    expect(queries.at(-1)).toMatchObject({ ProductId: first, Score: '10' });
    await controller.selectProduct(new ProductViewModel(second ?? '', 'Q', undefined));
    expect({ ProductId: queries.at(-1)?.['ProductId'], Score: queries.at(-1)?.['Score'] }).toEqual(expected);
  });

  it('a failed product score load keeps the chips shown before', async () => {
    // The Left only affects the product scores. The chips stay at the seeded 7, and the product is
    // still selected, so a failed chip load does not block the filter.
    const { repository } = fakeRepository([], [], new Left('500'));
    const controller = new ScoreListController(undefined, repository);
    controller.set({ productScores: [7] });
    await controller.selectProduct(new ProductViewModel('p', 'P', undefined));
    expect([controller.productScores, controller.selectedProductId]).toEqual([[7], 'p']);
  });
});

describe('the gift request below the score list', () => {
  it.each([
    ['/invite/:productId/my-score-function/scores', '/invite/:productId/my-score-function/scores/gift-request'],
    ['/other-product/invite/:productId/my-score-function/scores', '/other-product/invite/:productId/my-score-function/scores/gift-request'],
    ['/my-score-function/scores', '/my-score-function/scores/gift-request'],
    ['/scores', '/scores/gift-request'],
  ])('%s → %s', (from, to) => {
    // The mapping compares whole paths and falls back to the plain gift request for one it does
    // not know, so each place of the list needs its own case here.
    expect(giftRequestRouteOf(from).fullPath).toBe(to);
  });
});
