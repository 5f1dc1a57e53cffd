/*
 * Tests the commission list's controller against a fake repository and a fixed clock. The cases
 * follow the dates sent with each list request, the resets between product, year and month, the
 * placing of payouts among commissions, and the fate of a bank card after a payout request. The
 * time zone is pinned for the whole run, since the expected texts are local times.
 */
import { JalaliDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DepositViewModel } from '../shared/deposit/deposit-view-model.ts';
import { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';
import { FunctionItemViewModel } from './function-item-view-model.ts';
import { YearFilterViewModel } from '../../infrastructure/models/view-models/year-filter-view-model.ts';
import { FunctionListController, endOfMount, localText, startOfMount } from './function-list-controller.ts';
import type { FunctionListRepository } from './function-list-repository.ts';

let zone: string | undefined;
// localText reads the local fields of a Date and the year chips convert UTC to local, so the
// expected values hold only in a known zone.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const commission = (creationDate: string) =>
  FunctionItemViewModel.fromJson({ userName: 'a', productAvatar: { documentId: '5', documentExtensions: 'png' }, operatingAmount: 1000, buyingDate: creationDate, creationDate });
/**
 * The clock handed to the controller: it fixes the current Jalali year at 1403, which the year
 * chips fall back to.
 */
const now = () => new JalaliDate(1403, 8, 15, 10, 0);

/**
 * By default there is no year range, no payout and every payout request succeeds. The product and
 * summary reads are left out, so these tests call the controller's methods directly and never
 * onInit.
 */
function fakeRepository(years: Either<string, YearFilterViewModel | undefined> = new Right(undefined), deposits: DepositViewModel[] = [], payouts: Either<string, boolean>[] = []) {
  const queries: KivoListQuery[] = [];
  const sent: unknown[] = [];
  const repository = {
    getFunctionList: (query: KivoListQuery) => {
      // Keeps the query as sent, paging and filters merged, so a test can look at the latest one.
      queries.push(query);
      return Promise.resolve(new Right([commission('2024-05-05T10:00:00.000Z')]));
    },
    getCommissionDeposit: () => Promise.resolve(new Right(deposits)),
    getCommissionYear: () => Promise.resolve(years),
    withdrawals: {
      addAccountRequest: (_key: string, card: unknown) => {
        sent.push(card);
        // Queued results are used up in order; once the queue is empty, a request succeeds.
        return Promise.resolve(payouts.shift() ?? new Right(true));
      },
    },
  } as unknown as FunctionListRepository;
  return { repository, queries, sent };
}

const product = new ProductViewModel('p', 'P', undefined);
/**
 * Both entries are undefined when the query carries no dates or when no query was sent.
 */
const range = (query: KivoListQuery | undefined) => [query?.['StartDate'], query?.['EndDate']];

describe('the month and year ranges', () => {
  it.each([
    ['Farvardin 1403', 1, '2024-03-20T00:00:00.000', '2024-04-19T23:59:59.000'],
    ['Esfand 1403: one second before Farvardin 1404', 12, '2025-02-19T00:00:00.000', '2025-03-20T23:59:59.000'],
  ])('%s', (_name, month, start, end) => {
    // Day 9 shows that the day of the given date plays no part. For month 12 the end is 1404/1/1
    // at midnight less one second, which is 2025-03-20T23:59:59.
    const date = new JalaliDate(1403, month, 9);
    expect([localText(startOfMount(date)), localText(endOfMount(date))]).toEqual([start, end]);
  });

  it('a year sends month 1 from its first to month 12 at its end, a month its own range', async () => {
    // May 2022 falls in 1401 and June 2024 in 1403, hence three chips, with 1403 at index 2.
    const { repository, queries } = fakeRepository(new Right(new YearFilterViewModel('2022-05-01T10:00:00Z', '2024-06-01T10:00:00Z')));
    const controller = new FunctionListController(repository, now);
    await controller.selectProduct(product);
    expect(controller.yearChips.map((year) => year.year)).toEqual([1401, 1402, 1403]);
    await controller.selectYear(controller.yearChips[2] as JalaliDate);
    expect(range(queries.at(-1))).toEqual(['2024-03-20T00:00:00.000', '2025-03-20T23:59:59.000']);
    // The year is still chosen here, so this also shows that a month's range wins over the year's.
    // Index 11 is Esfand.
    await controller.selectMount(controller.monthChips[11] as JalaliDate);
    expect(range(queries.at(-1))).toEqual(['2025-02-19T00:00:00.000', '2025-03-20T23:59:59.000']);
  });

  it('204 gives this year alone', async () => {
    // Without a range both ends fall back to the clock's year, so the loop runs from 1403 to 1403
    // and gives one chip.
    const controller = new FunctionListController(fakeRepository().repository, now);
    await controller.selectProduct(product);
    expect(controller.yearChips.map((year) => year.year)).toEqual([1403]);
  });

  // Each change starts from a product, year and month all chosen, and must clear both dates in the
  // controller and in the query sent afterwards.
  it.each([
    ['the chosen year again', (c: FunctionListController) => c.selectYear(c.yearChips[0] as JalaliDate)],
    ['the product cleared', (c: FunctionListController) => c.selectProduct(product)],
    ['another product', (c: FunctionListController) => c.selectProduct(new ProductViewModel('q', 'Q', undefined))],
  ])('%s clears the year and the month from the query', async (_name, change) => {
    const { repository, queries } = fakeRepository();
    const controller = new FunctionListController(repository, now);
    await controller.selectProduct(product);
    await controller.selectYear(controller.yearChips[0] as JalaliDate);
    await controller.selectMount(controller.monthChips[3] as JalaliDate);
    await change(controller);
    expect([controller.selectedYear, controller.selectedMonth, ...range(queries.at(-1))]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a failed year load keeps the chips and still chooses the product', async () => {
    // The failure branch changes nothing, so the chips stay at their initial empty list, and the
    // product is set after the year load whatever its outcome.
    const controller = new FunctionListController(fakeRepository(new Left('500')).repository, now);
    await controller.selectProduct(product);
    expect([controller.yearChips, controller.selectedProduct]).toEqual([[], 'p']);
  });
});

describe('payouts among the commissions', () => {
  const deposits = DepositViewModel.listFromJson([{ id: 9, requestDate: '2026-01-01T10:00:00Z', status: 3 }]);

  it.each([
    ['no filter: a first page of one commission takes every payout', false, ['deposit', 'commission']],
    ['a year chosen: none', true, ['commission']],
  ])('%s', async (_name, withYear, expected) => {
    // The fake has a payout ready in both cases; only the chosen year keeps it out of the rows.
    const controller = new FunctionListController(fakeRepository(new Right(undefined), deposits).repository, now);
    if (withYear) {
      controller.set({ yearChips: [new JalaliDate(1403, 1, 1)] });
      await controller.selectYear(new JalaliDate(1403, 1, 1));
    } else await controller.getScoreList();
    expect(controller.handler.items.map((item) => (item instanceof DepositViewModel ? 'deposit' : 'commission'))).toEqual(expected);
  });

  it('a payout sends the card as typed and reloads the list', async () => {
    const { repository, queries, sent } = fakeRepository();
    const controller = new FunctionListController(repository, now);
    const { BankAccountViewModel } = await import('../shared/deposit/bank-account-view-model.ts');
    await controller.submit(new BankAccountViewModel('۶۰۳۷ abc', ' Sara '));
    // Persian digits, letters and outer spaces come through unchanged. The one query is the reload
    // after success, as nothing was loaded before.
    expect([(sent[0] as InstanceType<typeof BankAccountViewModel>).toDto('cardNumber'), queries.length, controller.busy]).toEqual([{ ownerAccountName: ' Sara ', cardNumber: '۶۰۳۷ abc' }, 1, false]);
    expect(controller.unsentCard).toBeUndefined();
  });

  it('a failed payout keeps the card as typed for the next dialog, and a later success lets it go', async () => {
    const { BankAccountViewModel } = await import('../shared/deposit/bank-account-view-model.ts');
    // One queued failure: the first submit takes it, and the second finds the queue empty and
    // succeeds.
    const failing = fakeRepository(new Right(undefined), [], [new Left('server_error')]);
    const controller = new FunctionListController(failing.repository, now);
    await controller.submit(new BankAccountViewModel('6037 9977', 'سارا احمدی'));
    // Zero queries: a failed request does not reload the list, and busy is released so that the
    // second submit is not ignored.
    expect([controller.unsentCard?.number, controller.unsentCard?.ownerAccountName, failing.queries.length, controller.busy]).toEqual(['6037 9977', 'سارا احمدی', 0, false]);
    await controller.submit(new BankAccountViewModel('6037 9977', 'سارا احمدی'));
    expect(controller.unsentCard).toBeUndefined();
  });
});
