/*
 * Tests the report controller against a recording fake repository, then the view models and ring
 * texts of the score and commission reports. The controller tests follow one path: load the page,
 * let the chart area finish, then compare the recorded calls with the controller's state. The
 * fake's answers can be replaced one by one to play a failure, an empty answer or a late one. Time
 * zone, translations and locale are global to the process, so the zone and the texts are set
 * before the first test.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MarketingModule } from '../../infrastructure/marketing-module.ts';
import type { ChartDto } from '../../infrastructure/models/dtos/chart-dto.ts';
import { BestPerformance } from '../../infrastructure/models/view-models/best-performance.ts';
import { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import { YearFilterViewModel } from '../../infrastructure/models/view-models/year-filter-view-model.ts';
import { jalaliYearMonths } from '../../infrastructure/utils/chart-months.ts';
import { functionRingCenter, functionRingParts } from '../function-report/function-report-page.tsx';
import { FunctionInviteDonatChartViewModel, FunctionReportHeaderInformationViewModel } from '../function-report/function-report-view-models.ts';
import { scoreRingCenter, scoreRingParts } from '../score-report/score-report-page.tsx';
import { ScoreInviteDonatChartViewModel, ScoreReportHeaderInformationViewModel } from '../score-report/score-report-view-models.ts';
import { ChartReportController, currentJalaliYear, reportYears } from './chart-report-controller.ts';
import type { ChartReportRepository } from './chart-report-repository.ts';
import { reportTexts } from './report-texts.ts';
import { informationTexts } from '../shared/information/information-texts.ts';

// The months are counted in Tehran time (UTC+03:30, no summer time since 1401).
let zone: string | undefined;
// The zone must be set before a date is worked out, since the month bounds come from local time.
// The two text tables are needed by the ring labels at the end.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Tehran';
  KivoLocalization.addTranslations(reportTexts);
  KivoLocalization.addTranslations(informationTexts);
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the word "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
// Takes back the spied host product id, which would otherwise choose the product in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The host product stands second, so choosing it cannot be mistaken for falling back to the first.
 */
const products = [new ProductViewModel('a', 'A', undefined), new ProductViewModel('host', 'Host', undefined)];
// 1401/06/19 and 1403/09/11 in Tehran.
const range1401to1403 = new YearFilterViewModel('2022-09-10T08:00:00Z', '2024-12-01T08:00:00Z');
const point = (data: number) => new ChartViewModel(data, '2024-03-20T00:00:00Z');
const best = new BestPerformance(1, 1, 0, 0, 10, 5);

/**
 * What one request carried. Only the chart request records months and a signal; products, header
 * and best month have no product id.
 */
interface Call {
  name: string;
  productId?: string;
  months?: readonly ChartDto[];
  signal?: AbortSignal | undefined;
}

/**
 * Functions rather than ready promises, so a replacement can answer differently from one call to
 * the next.
 */
type Answers = Partial<Record<'getProducts' | 'getHeader' | 'getYearRange' | 'getChart' | 'getInviteChart' | 'bestPerformance', () => Promise<Either<string, unknown>>>>;

/** A repository that records its calls; each answer may be replaced (a failure, a late promise). */
function fakeRepository(answers: Answers = {}) {
  const calls: Call[] = [];
  const answer = (name: keyof Answers, fallback: unknown) => (answers[name] ? answers[name]() : Promise.resolve(new Right(fallback)));
  const repository = {
    // Each method records its call before it answers, so a request that fails is counted too.
    getProducts: () => (calls.push({ name: 'products' }), answer('getProducts', products)),
    getHeader: () => (calls.push({ name: 'header' }), answer('getHeader', 'header')),
    getYearRange: (productId: string) => (calls.push({ name: 'years', productId }), answer('getYearRange', range1401to1403)),
    getChart: (months: readonly ChartDto[], productId: string, signal?: AbortSignal) => (calls.push({ name: 'chart', productId, months, signal }), answer('getChart', [point(7)])),
    getInviteChart: (productId: string) => (calls.push({ name: 'pie', productId }), answer('getInviteChart', 'pie')),
    bestPerformance: () => (calls.push({ name: 'best' }), answer('bestPerformance', best)),
  };
  return { calls, controller: new ChartReportController(repository as unknown as ChartReportRepository<string, string>) };
}

/**
 * loadPageInformation does not wait for the chart area. A zero timer fires after the pending
 * promise callbacks, so the chain of already resolved answers has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The month numbers a chart request asked for; a call that was not found gives an empty list
 * instead of throwing.
 */
const chartYearOf = (call: Call | undefined) => (call?.months ?? []).map((month) => month.type);

describe('the report load', () => {
  it('a range 1401 to 1403 offers those years, charts 1403, and Esfand runs to its last second in UTC', async () => {
    const { calls, controller } = fakeRepository();
    await controller.loadPageInformation();
    await settle();
    // The requests run one after another, so their order is fixed; the year range has to come
    // before the chart because it decides the charted year.
    expect(calls.map((call) => call.name)).toEqual(['products', 'header', 'years', 'chart', 'pie', 'best']);
    expect([controller.pageStatus, controller.chartStatus]).toEqual([PageStatusEnum.success, PageStatusEnum.success]);
    expect(controller.years).toEqual([1401, 1402, 1403]);
    expect(controller.selectedYear).toBe(1403);
    const chart = calls.find((call) => call.name === 'chart')!;
    expect(chartYearOf(chart)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Esfand 1403 (a leap year: 30 days): from 1403/12/01 00:00 to 1403/12/30 23:59:59, Tehran time.
    expect(chart.months![11]!.toJson()).toEqual({ type: 12, startDate: '2025-02-18T20:30:00.000Z', endDate: '2025-03-20T20:29:59.000Z' });
    expect(controller.chartPoints.map((p) => p.data)).toEqual([7]);
  });

  it('a product without data (204) offers this year only, chosen and charted', async () => {
    // An undefined value on the right side is a success, so the chart area ends without a retry.
    const { calls, controller } = fakeRepository({ getYearRange: () => Promise.resolve(new Right(undefined)) });
    await controller.loadPageInformation();
    await settle();
    expect(controller.years).toEqual([currentJalaliYear()]);
    expect(controller.selectedYear).toBe(currentJalaliYear());
    // The expected months come from the current year, so the test does not depend on the year it
    // runs in.
    expect(calls.find((call) => call.name === 'chart')!.months).toEqual(jalaliYearMonths(currentJalaliYear()));
    // reportYears itself gives no years without a range; the single current year is put in by the
    // controller.
    expect(reportYears(undefined)).toEqual([]);
  });

  it.each([
    ['the host product chosen first, though listed second', 'host', 'host'],
    ['no host product: the first', '', 'a'],
    ['a host product the programme lacks: the first', 'gone', 'a'],
  ])('%s', async (_name, host, chosen) => {
    // The getter must be replaced before loading, because the controller reads it when the
    // products arrive.
    vi.spyOn(MarketingModule, 'productId', 'get').mockReturnValue(host);
    const { calls, controller } = fakeRepository();
    await controller.loadPageInformation();
    await settle();
    expect(controller.selectedProductId).toBe(chosen);
    expect(calls.filter((call) => call.productId !== undefined).every((call) => call.productId === chosen)).toBe(true);
  });

  // Without products no product is chosen, so the chart area ends at once with success and sends
  // nothing. A failed header leaves the page on retry, since success is set only while the status
  // is still loading. A failed ring is remembered until the last step, which is why the best month
  // is still asked before the chart area turns to retry.
  it.each([
    ['products failing: the page retries', { getProducts: () => Promise.resolve(new Left('500')) }, PageStatusEnum.retry, PageStatusEnum.success, ['products', 'header']],
    ['the header failing: the page retries, the charts still load', { getHeader: () => Promise.resolve(new Left('500')) }, PageStatusEnum.retry, PageStatusEnum.success, ['products', 'header', 'years', 'chart', 'pie', 'best']],
    ['the ring failing: the chart area retries, the best month is still asked', { getInviteChart: () => Promise.resolve(new Left('500')) }, PageStatusEnum.success, PageStatusEnum.retry, ['products', 'header', 'years', 'chart', 'pie', 'best']],
  ] as const)('%s', async (_name, answers, page, chart, sent) => {
    const { calls, controller } = fakeRepository(answers);
    await controller.loadPageInformation();
    await settle();
    expect([controller.pageStatus, controller.chartStatus]).toEqual([page, chart]);
    expect(calls.map((call) => call.name)).toEqual(sent);
  });
});

describe('another product and another year', () => {
  // Runs a whole first load and then empties the call list in place, so calls[0] is the first
  // request made after it.
  async function loaded(answers: Answers = {}) {
    const repository = fakeRepository(answers);
    await repository.controller.loadPageInformation();
    await settle();
    repository.calls.length = 0;
    return repository;
  }

  it('the chosen product tapped again sends nothing; another reloads the chart area for it', async () => {
    const { calls, controller } = await loaded();
    // Product "a" is already chosen here: the host id is not replaced in this test, and the first
    // product was taken.
    controller.selectProduct(products[0]!);
    await settle();
    expect(calls).toEqual([]);
    controller.selectProduct(products[1]!);
    await settle();
    expect(calls.map((call) => [call.name, call.productId])).toEqual([
      ['years', 'host'],
      ['chart', 'host'],
      ['pie', 'host'],
      ['best', undefined],
    ]);
  });

  it('another year charts its twelve months; a failed one brings the earlier year back with its points', async () => {
    let fail = false;
    const { calls, controller } = await loaded({ getChart: () => Promise.resolve(fail ? new Left('500') : new Right([point(9)])) });
    // 1401/01/01 00:00 in Tehran is 2022-03-21 00:00, which is 20:30 UTC on the day before.
    await controller.onChangeBarChartYear(1401);
    expect(chartYearOf(calls[0])).toHaveLength(12);
    expect(calls[0]!.months![0]!.startDate).toBe('2022-03-20T20:30:00.000Z');
    expect([controller.selectedYear, controller.chartPoints[0]!.data, controller.chartStatus]).toEqual([1401, 9, PageStatusEnum.success]);
    // The flag is read at each request, so from here on the chart request fails.
    fail = true;
    await controller.onChangeBarChartYear(1402);
    // The year moves to 1402 while loading and then back to 1401. The points were not touched, and
    // the status is success rather than retry because the earlier chart is still valid.
    expect([controller.selectedYear, controller.chartPoints[0]!.data, controller.chartStatus]).toEqual([1401, 9, PageStatusEnum.success]);
    // An undefined year returns before any request, so the count stays at the two year changes.
    await controller.onChangeBarChartYear(undefined);
    expect(calls).toHaveLength(2);
  });

  // The late promise goes to the first chart request, the one loaded() sends, so the opening load
  // is still waiting when the year changes. The year change cancels that load, and the product tap
  // then cancels the year change.
  it('a product tapped while the last load runs cancels it: its late answers are dropped', async () => {
    let release: (value: Either<string, unknown>) => void = () => {};
    const late = new Promise<Either<string, unknown>>((resolve) => (release = resolve));
    let first = true;
    const { calls, controller } = await loaded({
      getChart: () => {
        if (!first) return Promise.resolve(new Right([point(2)]));
        first = false;
        return late;
      },
    });
    // Not awaited, so the product is tapped while this request is under way. The method runs up to
    // its request at once, so the call and its signal are already recorded.
    const year = controller.onChangeBarChartYear(1401);
    controller.selectProduct(products[1]!);
    await settle();
    expect(calls[0]!.signal!.aborted).toBe(true);
    // Point 1 reaches the cancelled opening load, which sees its aborted signal and stops; point 2
    // from the new product's load stays.
    release(new Right([point(1)]));
    await year;
    await settle();
    expect(controller.chartPoints.map((p) => p.data)).toEqual([2]);
    // The new product's range sets the year to 1403; the 1401 of the cancelled change does not
    // survive.
    expect([controller.selectedYear, controller.chartStatus]).toEqual([1403, PageStatusEnum.success]);
  });

  // An empty list is a success, not a failure: no product gets chosen, and the chart area ends
  // without a request.
  it('with no product at all nothing is asked of the chart area', async () => {
    const { calls, controller } = fakeRepository({ getProducts: () => Promise.resolve(new Right([])) });
    await controller.loadPageInformation();
    await settle();
    expect(calls.map((call) => call.name)).toEqual(['products', 'header']);
    expect(controller.chartStatus).toBe(PageStatusEnum.success);
  });
});

describe('the reports\' answers and rings', () => {
  // Whole-number fields are cut, not rounded: 10.7 reads as 10 and 2.9 as 2, while the commission
  // keeps its 1.5.
  it.each([
    ['score header, cut to whole numbers', () => ScoreReportHeaderInformationViewModel.fromJson({ totalScore: 10.7, packageBuyScore: 4, packagePwaAndApkScore: 6, invitedUserCount: 2 }).totalScore, 10],
    ['commission header, reals', () => FunctionReportHeaderInformationViewModel.fromJson({ commissionAmount: 1.5, receivedAmount: 0, remainingAmount: 1.5, userInvitedCount: 3 }).commissionAmount, 1.5],
    ['best month', () => BestPerformance.fromJson({ invitedUser: 2.9, userBuyCount: 1, userInstallCount: 0, giftCount: 1, commission: 2.5, currentScore: 3.5 }).invitedUser, 2],
  ])('%s', (_name, read, value) => expect(read()).toBe(value));

  // Each case leaves out one required field; the reader is passed uncalled so that expect can
  // catch its throw.
  it.each([
    ['a header without its balance', () => FunctionReportHeaderInformationViewModel.fromJson({ commissionAmount: 1, receivedAmount: 0, userInvitedCount: 3 })],
    ['a year range without its end', () => YearFilterViewModel.fromJson({ startDate: 'x' })],
    ['a product without a name', () => ProductViewModel.fromJson({ id: 'a', logo: null })],
  ])('%s is unreadable', (_name, read) => expect(read).toThrow());

  it('rings: counts read as reals, scores as integers; the score ring\'s middle sums the scores', () => {
    // The locale is global and the labels are translated when the parts are built, so it is set
    // before each group of checks.
    KivoLocalization.setLocale('en');
    const score = new ScoreInviteDonatChartViewModel(20, 2, 5, 1, 60, 3, 4);
    expect(scoreRingParts(score).map((part) => [part.label, part.value, part.suffix])).toEqual([
      ['Purchased 3.0 people', 3, ' ( Score 60 ) '],
      ['Installed 2.0 people', 2, ' ( Score 20 ) '],
      ['Entered 1.0 people', 1, ' ( Score 5 ) '],
    ]);
    // The points are 60 + 20 + 5 = 85. The people are the given total of 4, not the parts' sum of
    // 3 + 2 + 1 = 6.
    expect(scoreRingCenter(score)).toEqual(['Number of invited people', '4 people', '85 points']);
    const commission = new FunctionInviteDonatChartViewModel(2, 1500, 3, 5);
    expect(functionRingParts(commission).map((part) => [part.label, part.value])).toEqual([
      ['Purchased 2.0 people', 2],
      ['Not purchased 3.0 people', 3],
    ]);
    expect(functionRingCenter(commission)).toEqual(['Number of invited people', '5 people']);
    // A total of 1 takes the singular "person".
    expect(functionRingCenter(new FunctionInviteDonatChartViewModel(1, 0, 0, 1))[1]).toBe('1 person');
    KivoLocalization.setLocale('fa');
    // The same view model now gives a Persian label, with the digits of 3.0 in Persian as well.
    expect(scoreRingParts(score)[0]!.label).toBe('خرید کرده ۳.۰ نفر');
  });
});
