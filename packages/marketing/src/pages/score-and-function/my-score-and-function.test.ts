/*
 * Checks the summary's load sequence, the chart arithmetic, the reading of JSON fields and the
 * links for each mount point. The load tests replace the repository with fakes built from a list
 * of method names, one answering at once and one answering on command. That second fake lets a
 * test stop between two requests and look at the status and the fields. Time zone, texts and
 * locale are process-wide, so they are set before the tests, and the zone is put back afterwards.
 */
import { Left, Right } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChartViewModel } from '../../infrastructure/models/view-models/chart-view-model.ts';
import { jalaliYearMonths } from '../../infrastructure/utils/chart-months.ts';
import { informationTexts } from '../shared/information/information-texts.ts';
import { moneyText } from '../shared/information/information-rows.ts';
import { FunctionInformationViewModel } from '../shared/information/function-information-view-model.ts';
import { ScoreInformationViewModel } from '../shared/information/score-information-view-model.ts';
import { bestChartEntry, chartAverage } from './chart-figures.ts';
import { ChartInformationViewModel } from './chart-information-view-model.ts';
import { MyScoreAndFunctionController } from './my-score-and-function-controller.ts';
import { myScoreAndFunctionLinks } from './my-score-and-function-links.ts';
import type { MyScoreAndFunctionRepository } from './my-score-and-function-repository.ts';

// The months are counted in Tehran time (UTC+03:30, no summer time since 1401).
let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Tehran';
  KivoLocalization.addTranslations(informationTexts);
  KivoLocalization.setLocale('en');
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Dates the points from April 2024 on: index 0 gives 2024-04-01. The single leading zero keeps the
 * dates valid for up to six values.
 */
const series = (values: readonly number[]) => values.map((value, index) => new ChartViewModel(value, `2024-0${index + 4}-01T00:00:00Z`));

describe('the summary load', () => {
  // The order matters: the tests compare the requests sent with this list, so it must match the
  // order in loadPageDate.
  const operations = ['getUserScoreDetail', 'getUserOperatingDetail', 'getUserScoreChart', 'getUserOperatingChart', 'getUserScoreChartInformation', 'getUserOperatingChartInformation'];
  const answers: Record<string, unknown> = {
    getUserScoreDetail: ScoreInformationViewModel.fromJson({ totalScore: 1, totalGift: 0, receivedGift: 0 }),
    getUserOperatingDetail: FunctionInformationViewModel.fromJson({ commissionAmount: 1, receviedAmount: 0, remaningAmount: 1 }),
    getUserScoreChart: series([1]),
    getUserOperatingChart: series([2]),
    getUserScoreChartInformation: new ChartInformationViewModel('a', 3),
    getUserOperatingChartInformation: new ChartInformationViewModel(undefined, 4),
  };

  it.each([
    ['all answering', undefined, PageStatusEnum.success],
    ['request 2 failing: all six still sent', 'getUserOperatingDetail', PageStatusEnum.retry],
    ['the last failing', 'getUserOperatingChartInformation', PageStatusEnum.retry],
  ])('%s', async (_name, failing, end) => {
    const sent: string[] = [];
    const bodies: unknown[] = [];
    // The fake is assembled by name and has just these six methods, hence the cast through
    // unknown.
    const repository = Object.fromEntries(
      operations.map((name) => [
        name,
        (body?: unknown) => {
          sent.push(name);
          // Only the two chart requests pass an argument, so two bodies are collected in a full
          // load.
          if (body !== undefined) bodies.push(body);
          return Promise.resolve(name === failing ? new Left('500') : new Right(answers[name]));
        },
      ]),
    ) as unknown as MyScoreAndFunctionRepository;
    const controller = new MyScoreAndFunctionController(undefined, repository);
    await controller.loadPageDate();
    expect(sent).toEqual(operations);
    expect(controller.pageStatus).toBe(end);
    // Both charts ask for the twelve months of the year, whatever the month.
    expect(bodies.map((body) => (body as Array<{ type: number }>).map((month) => month.type))).toEqual([Array.from({ length: 12 }, (_, i) => i + 1), Array.from({ length: 12 }, (_, i) => i + 1)]);
  });

  /** A repository whose every answer waits until the test releases it. */
  const heldRepository = (failing: string) => {
    // Requests are noted in sent when they are made; pending holds their answers in the same
    // order, oldest first.
    const sent: string[] = [];
    const pending: Array<() => void> = [];
    const repository = Object.fromEntries(
      operations.map((name) => [
        name,
        () => {
          sent.push(name);
          return new Promise((resolve) => pending.push(() => resolve(name === failing ? new Left('500') : new Right(answers[name]))));
        },
      ]),
    ) as unknown as MyScoreAndFunctionRepository;
    // Answers the oldest waiting request, then waits one timer turn. The load's promise steps run
    // in that gap, so its result is stored and its next request sent before the test goes on.
    const release = async () => {
      pending.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { sent, repository, release };
  };

  it('the first failure shows the retry while the later requests are still asked, and their answers are kept', async () => {
    const { sent, repository, release } = heldRepository('getUserScoreDetail');
    const controller = new MyScoreAndFunctionController(undefined, repository);
    const load = controller.loadPageDate();
    // Loading is set before the first await, so it can be checked without releasing anything.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await release();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(sent).toEqual(operations.slice(0, 2));
    // Starts at 1 because the first request has been released already; five are left.
    for (let i = 1; i < operations.length; i++) await release();
    await load;
    expect(sent).toEqual(operations);
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // toBe compares identity: the controller must keep the very object the repository gave, not an
    // observable copy.
    expect(controller.functionInformation).toBe(answers.getUserOperatingDetail);
    expect(controller.functionChartInformation).toBe(answers.getUserOperatingChartInformation);
  });

  it('a retry during a load replaces it: the old load asks nothing more and its late answers change nothing', async () => {
    const { sent, repository, release } = heldRepository('getUserScoreDetail');
    const controller = new MyScoreAndFunctionController(undefined, repository);
    const first = controller.loadPageDate();
    await release();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The new load sends its first request at once. Two answers are now waiting, the old load's
    // request 2 ahead of the new load's request 1, so the next release reaches the old load.
    const second = controller.loadPageDate();
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    // The old load's request 2 answers now: it is not kept, and the old load stops.
    await release();
    // The old promise still resolves, since its remaining steps return without asking anything.
    await first;
    expect(controller.functionInformation).toBeUndefined();
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    expect(sent).toEqual([...operations.slice(0, 2), 'getUserScoreDetail']);
    // The new load goes on by itself: its first request fails again, the rest are asked.
    await release();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    for (let i = 1; i < operations.length; i++) await release();
    await second;
    // Eight requests altogether: two from the replaced load and six from the new one.
    expect(sent).toEqual([...operations.slice(0, 2), ...operations]);
    expect(controller.functionInformation).toBe(answers.getUserOperatingDetail);
  });
});

describe('chart figures', () => {
  // The expected entries treat values with the same whole part as equal and let the later one win:
  // 5.0, 5.5 and 5.2 give the third entry, and 4 and 4 give the second.
  it.each([
    [[5.0, 5.5, 5.2], 2],
    [[3, 9, 8], 1],
    [[4, 4], 1],
  ])('values %j: the best month is entry %d', (values, index) => {
    const points = series(values);
    expect(bestChartEntry(points)).toBe(points[index]);
  });

  // Averages are whole numbers, with halves going away from zero: 5/3 gives 2, 1.5 gives 2 and
  // -1.5 gives -2, where Math.round would give -1. An empty series has no average, not 0.
  it.each([
    [[1, 2, 2], 2],
    [[1, 2], 2],
    [[-1, -2], -2],
    [[], undefined],
  ])('values %j average %s', (values, average) => expect(chartAverage(series(values))).toBe(average));

  // Midnight in Tehran is 20:30 UTC on the day before, so 1 Farvardin, 20 March 2024, starts at
  // 2024-03-19T20:30Z. Each end is the month's last second. With 29 days Esfand would end a day
  // earlier, on 19 March 2025.
  it('the year 1403 at UTC+03:30: twelve months, Esfand of a leap year with 30 days', () => {
    const months = jalaliYearMonths(1403);
    expect(months.map((month) => month.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[0]!.toJson()).toEqual({ type: 1, startDate: '2024-03-19T20:30:00.000Z', endDate: '2024-04-19T20:29:59.000Z' });
    expect(months[11]!.endDate).toBe('2025-03-20T20:29:59.000Z');
  });

  // A null score counts as missing and falls back to the price; with both present the score wins.
  // The text '1' is refused as a type, not converted.
  it('a point reads "score", else "price"; "type" must be whole', () => {
    expect(ChartViewModel.fromJson({ type: 1, score: null, price: 2.5, date: 'd' }).data).toBe(2.5);
    expect(ChartViewModel.fromJson({ type: 1, score: 3, price: 2.5, date: 'd' }).data).toBe(3);
    expect(() => ChartViewModel.fromJson({ type: '1', score: 3, date: 'd' })).toThrow();
  });
});

describe('summaries and links', () => {
  // Whole amounts show no decimals, while a fraction is filled up to two digits.
  it.each([
    [1_500_000, '1,500,000 toman'],
    [1_500_000.5, '1,500,000.50 toman'],
  ])('%d shows as %s', (amount, text) => expect(moneyText(amount)).toBe(text));

  // The field is read under the spelling "receviedAmount" and is required, so an answer with the
  // usual spelling throws. Renaming the key in the view model would break the reading.
  it.each([
    ['receviedAmount', true],
    ['receivedAmount', false],
  ])('the received amount under %s reads: %s', (key, reads) => {
    // Wrapped in a function so that expect can catch the throw itself.
    const read = () => FunctionInformationViewModel.fromJson({ commissionAmount: 1, [key]: 2, remaningAmount: 3 });
    if (reads) expect(read().receviedAmount).toBe(2);
    else expect(read).toThrow();
  });

  it.each([
    ['/invite/:productId/my-score-function', '/invite/:productId/my-score-function/function'],
    ['/other-product/invite/:productId/my-score-function', '/other-product/invite/:productId/my-score-function/function'],
    ['/my-score-function', '/my-score-function/function'],
  ])('from %s the commission list is %s', (from, list) => {
    const links = myScoreAndFunctionLinks(from);
    expect(links.functionList.fullPath).toBe(list);
    expect([links.functionReport, links.scoreList, links.scoreReport].map((route) => route.fullPath)).toEqual([`${from}/function-report`, `${from}/scores`, `${from}/score-report`]);
  });
});
