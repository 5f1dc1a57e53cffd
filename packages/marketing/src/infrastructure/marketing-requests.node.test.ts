/*
 * Checks the marketing writes from both ends: the exact request that leaves the client and the
 * record that the back end keeps afterwards. A row names the user, the call, the request line and
 * the expected record, and one shared test body signs in, runs the call and compares. The chart
 * rows change no record, so their answer is measured instead. Since rows alter the store, it is
 * reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from 'kivo-http-client-oauth';
import { startMarketingTestSession, testProductId, type MarketingTestSession } from '../testing/marketing-stand-in-session.ts';
import { functionReportRepository } from '../pages/function-report/function-report-controller.ts';
import { HomeRepository } from '../pages/home/home-repository.ts';
import { InviteRepository } from '../pages/invite/invite-repository.ts';
import { MyScoreAndFunctionRepository } from '../pages/score-and-function/my-score-and-function-repository.ts';
import { scoreReportRepository } from '../pages/score-report/score-report-controller.ts';
import { BankAccountViewModel } from '../pages/shared/deposit/bank-account-view-model.ts';
import { WithdrawalRepository } from '../pages/shared/deposit/withdrawal-repository.ts';
import { EnterFirstTimeDto, EnterSecondTimeDto } from './models/dtos/enter-dtos.ts';
import { ModuleRepository } from './module-repository.ts';
import { jalaliYearMonths } from './utils/chart-months.ts';

// Every write of the marketing repositories (and the charts asked by POST), sent through the real
// client to the stand-in: the request it makes, the status it is answered and what it then holds
// (for a chart, what it answered).

type Row = Record<string, unknown>;

interface WriteCase {
  write: string;
  /**
   * Left out, the row runs as demo. The first entry and the marketer registrations name other
   * users.
   */
  user?: string;
  run: () => Promise<Either<string, unknown>>;
  /**
   * Method, path and answered status in one text, so a changed status fails the row just as a
   * wrong path does.
   */
  request: string;
  /** The stored record the write must leave; for a chart, the answer. */
  stored: (answer: unknown) => unknown;
  /**
   * Matched as a subset: a record may hold more fields than are listed here.
   */
  expected: unknown;
}

let session: MarketingTestSession;
beforeAll(async () => {
  session = await startMarketingTestSession();
});
afterAll(() => session.close());
// Without this, withdrawals added by one row would stay in the store, and the request log would
// hold more than the one write a row expects.
beforeEach(() => session.salesSystem.reset());

/**
 * Looks into the store directly and not through a repository, so a mistake in a repository's
 * reader cannot hide a wrong write.
 */
const rows = (collection: string): Row[] => session.standIns.servers.salesSystem.store.collection(collection);
const withdrawal = (id: number) => rows('marketing-withdrawals').find((row) => row['id'] === id);
const months = jalaliYearMonths(1403);
/**
 * The number is digits alone, without the country letters, and the rows expect the same text back
 * from the store.
 */
const iban = new BankAccountViewModel('260170000000987654321098', 'سارا احمدی');
/**
 * The cast is unchecked, which is fine for a successful chart answer; after a failure the test has
 * already stopped at its earlier check.
 */
const twelvePoints = (answer: unknown) => (answer as unknown[]).length;

const table: WriteCase[] = [
  {
    write: 'ModuleRepository.enterFirstTime',
    user: 'expert',
    run: () => new ModuleRepository().enterFirstTime(new EnterFirstTimeDto(testProductId, 'ABC12', 1)),
    request: 'POST /api/v2/invited-users/first-time 204',
    // Type 1 marks the web channel, so isEnterPwa becomes true and isEnterApk stays false.
    stored: () => rows('marketing-entries').find((row) => row['username'] === 'expert'),
    expected: { productId: testProductId, invitedCode: 'ABC12', isEnterPwa: true, isEnterApk: false },
  },
  {
    write: 'ModuleRepository.enterSecondTime',
    // Type 2 reports the app. The stored entry must then show both channels, so the report may not
    // clear the web one.
    run: () => new ModuleRepository().enterSecondTime(new EnterSecondTimeDto(testProductId, 2)),
    request: 'POST /api/v2/invited-users/second-time 204',
    stored: () => rows('marketing-entries').find((row) => row['username'] === 'demo'),
    expected: { isEnterPwa: true, isEnterApk: true },
  },
  {
    write: 'HomeRepository.registerMarketerWithUser',
    user: 'expert',
    run: () => new HomeRepository().registerMarketerWithUser(),
    request: 'POST /api/v2/marketing-users/with-user 204',
    // The invite code's value is left open; the row only asks that the user now has one and that
    // it is a text.
    stored: () => rows('marketing-users').find((row) => row['username'] === 'expert'),
    expected: { inviteCode: expect.any(String) as unknown },
  },
  {
    write: 'InviteRepository.registerMarketerWithUser',
    user: 'expert2',
    run: () => new InviteRepository().registerMarketerWithUser(),
    request: 'POST /api/v2/marketing-users/with-user 204',
    stored: () => rows('marketing-users').find((row) => row['username'] === 'expert2'),
    expected: { inviteCode: expect.any(String) as unknown },
  },
  {
    write: 'WithdrawalRepository.addAccountRequest (IBAN)',
    run: () => new WithdrawalRepository().addAccountRequest('shabaNumber', iban),
    request: 'POST /api/v2/withdrawal-request/by-shaba-number 200',
    // A new request has no id known beforehand, so the last record of the collection is taken.
    stored: () => rows('marketing-withdrawals').at(-1),
    expected: { username: 'demo', kind: 'gift', status: 3, shabaNumber: iban.number, ownerAccountName: 'سارا احمدی' },
  },
  {
    write: 'WithdrawalRepository.addAccountRequest (card)',
    // The account kind selects both the path and the kind of withdrawal: a card goes to
    // by-card-number and is stored as a commission, an IBAN as a gift.
    run: () => new WithdrawalRepository().addAccountRequest('cardNumber', new BankAccountViewModel('6037991234567890', 'سارا احمدی')),
    request: 'POST /api/v2/withdrawal-request/by-card-number 200',
    stored: () => rows('marketing-withdrawals').at(-1),
    expected: { username: 'demo', kind: 'commission', status: 3, cardNumber: '6037991234567890' },
  },
  {
    write: 'WithdrawalRepository.updateDeposit (IBAN)',
    run: () => new WithdrawalRepository().updateDeposit('shabaNumber', 2, iban),
    request: 'PATCH /api/v2/withdrawal-request/2/change-shaba-number 200',
    // An update must change the existing record, so it is looked up by the id that was sent, here
    // 2, which also stands in the request path.
    stored: () => withdrawal(2),
    expected: { status: 3, shabaNumber: iban.number, ownerAccountName: 'سارا احمدی' },
  },
  {
    write: 'WithdrawalRepository.updateDeposit (card)',
    run: () => new WithdrawalRepository().updateDeposit('cardNumber', 6, new BankAccountViewModel('6037990000000001', 'سارا')),
    request: 'PATCH /api/v2/withdrawal-request/6/change-card-number 200',
    stored: () => withdrawal(6),
    expected: { status: 3, cardNumber: '6037990000000001', ownerAccountName: 'سارا' },
  },
  {
    write: 'MyScoreAndFunctionRepository.getUserScoreChart',
    run: () => new MyScoreAndFunctionRepository().getUserScoreChart(months),
    request: 'POST /api/v2/Bonuses/score-bar-chart-report 200',
    stored: twelvePoints,
    expected: 12,
  },
  {
    write: 'MyScoreAndFunctionRepository.getUserOperatingChart',
    run: () => new MyScoreAndFunctionRepository().getUserOperatingChart(months),
    request: 'POST /api/v2/commissions/operating-bar-chart-report 200',
    stored: twelvePoints,
    expected: 12,
  },
  {
    write: 'score report ChartReportRepository.getChart',
    // Uses the same path as the chart of the score and function page, but passes a product as
    // well; twelve months sent must again give twelve points.
    run: () => scoreReportRepository().getChart(months, testProductId),
    request: 'POST /api/v2/Bonuses/score-bar-chart-report 200',
    stored: twelvePoints,
    expected: 12,
  },
  {
    write: 'function report ChartReportRepository.getChart',
    run: () => functionReportRepository().getChart(months, testProductId),
    request: 'POST /api/v2/commissions/operating-bar-chart-report 200',
    stored: twelvePoints,
    expected: 12,
  },
];

describe('every write of the marketing repositories, against the stand-in', () => {
  it.each(table)('$write', async ({ user = 'demo', run, request, stored, expected }) => {
    // Has to come before the call, because the back end files the write under the signed-in user.
    await session.signIn(user);
    const answer = await run();
    // Requests whose line contains "/versions" are dropped, as they are not made by the repository
    // call under test.
    const writes = (await session.salesSystem.writes()).filter((write) => !write.includes('/versions'));
    // Comparing the whole list also catches a write sent twice. Request and outcome share one
    // object, so a failing row shows both at once.
    expect({ writes, succeeded: answer.isRight }).toEqual({ writes: [request], succeeded: true });
    // The wrapping object lets toMatchObject compare a plain number, such as the 12 points, as
    // well as a record. A record that was not found is undefined and fails here.
    expect({ stored: stored(answer.isRight ? answer.right : undefined) }).toMatchObject({ stored: expected });
  });
});
