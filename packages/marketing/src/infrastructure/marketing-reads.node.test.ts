/*
 * Runs the read methods of the marketing repositories one by one as a table, so that a reader and
 * the back end's answer cannot drift apart unnoticed. The table pairs a name with a call, and
 * describeReads turns it into tests with the help of the session's sign-in and request log. A row
 * passes its own check only where the value itself matters. One session serves the whole table,
 * and the back end is reset between rows.
 */
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { describeReads, type ReadCase } from '../../../../scripts/testing/read-table.ts';
import { startMarketingTestSession, testProductId, type MarketingTestSession } from '../testing/marketing-stand-in-session.ts';
import { FunctionListRepository } from '../pages/commission-list/function-list-repository.ts';
import { functionReportRepository } from '../pages/function-report/function-report-controller.ts';
import { GiftRequestRepository } from '../pages/gift-request/gift-request-repository.ts';
import { HomeRepository } from '../pages/home/home-repository.ts';
import { EarnScoreRepository } from '../pages/invite/earn-score/earn-score-repository.ts';
import { InviteRepository } from '../pages/invite/invite-repository.ts';
import { OtherProductRepository } from '../pages/other-product/other-product-repository.ts';
import { MyScoreAndFunctionRepository } from '../pages/score-and-function/my-score-and-function-repository.ts';
import { ScoreListRepository } from '../pages/score-list/score-list-repository.ts';
import { scoreReportRepository } from '../pages/score-report/score-report-controller.ts';
import { WithdrawalRepository } from '../pages/shared/deposit/withdrawal-repository.ts';
import { ModuleRepository } from './module-repository.ts';

// Every GET of the marketing repositories, through the real client to the programme's stand-in and
// read by the repository's own reader: an answer of a shape the page cannot read fails its row.
// The demo user, a marketer of the test product, reads.

let session: MarketingTestSession;
// The table below is built while the module loads, before this hook has run. Nothing in it may
// touch the session or the module's settings until a row is run.
beforeAll(async () => {
  session = await startMarketingTestSession();
});
afterAll(() => session.close());
// Puts the back end into its starting state, so a row does not depend on the rows before it and
// can be run alone or moved.
beforeEach(() => session.salesSystem.reset());

/**
 * Both members are functions because session is still undefined when this object is made; they
 * look it up when called. Signing in as another user would change what the reads find, for
 * instance the registered card that the account rows rely on.
 */
const file = { start: () => session.signIn('demo'), requests: () => session.marketingRequests() };
/**
 * Builds a new query for each call, so a repository that changed its query could not affect
 * another row. The values are texts, as they stand in a query string: the first ten records, from
 * the start.
 */
const page = () => ({ limit: '10', offset: '0' });

/**
 * A new GET in a repository needs a row here, with run as a function: the repository is then
 * created only once the module is initialized, as MarketingModule.baseUrl throws before that. Rows
 * that pass an id, such as withdrawal 1 or the test product, need that record in the back end's
 * starting data. The two chart reports share their method names, so the flatMap puts the report's
 * name in front; two reports with five reads each give ten rows.
 */
const table: ReadCase[] = [
  { read: 'ModuleRepository.getUserScoreDetail', run: () => new ModuleRepository().getUserScoreDetail() },
  { read: 'HomeRepository.getMarketingUserExist', run: () => new HomeRepository().getMarketingUserExist() },
  { read: 'InviteRepository.getMarketingUserExist', run: () => new InviteRepository().getMarketingUserExist() },
  { read: 'InviteRepository.getInviteCode', run: () => new InviteRepository().getInviteCode(testProductId) },
  { read: 'InviteRepository.getScoreStatus', run: () => new InviteRepository().getScoreStatus(testProductId) },
  { read: 'EarnScoreRepository.getEarnScore', run: () => new EarnScoreRepository().getEarnScore(testProductId) },
  { read: 'OtherProductRepository.getAllProduct', run: () => new OtherProductRepository().getAllProduct(page()) },
  { read: 'GiftRequestRepository.getUserScoreDetail', run: () => new GiftRequestRepository().getUserScoreDetail() },
  { read: 'WithdrawalRepository.getGiftDeposit', run: () => new WithdrawalRepository().getGiftDeposit() },
  { read: 'WithdrawalRepository.getCommissionDeposit', run: () => new WithdrawalRepository().getCommissionDeposit() },
  { read: 'WithdrawalRepository.getGiftDepositById', run: () => new WithdrawalRepository().getGiftDepositById(1) },
  // The demo marketer has registered a card and no IBAN: none is read as none.
  { read: 'WithdrawalRepository.getAccount (IBAN)', run: () => new WithdrawalRepository().getAccount('shabaNumber'), yields: (value) => expect(value).toBeUndefined() },
  { read: 'WithdrawalRepository.getAccount (card)', run: () => new WithdrawalRepository().getAccount('cardNumber') },
  { read: 'FunctionListRepository.getProducts', run: () => new FunctionListRepository().getProducts() },
  { read: 'FunctionListRepository.getUserOperatingDetail', run: () => new FunctionListRepository().getUserOperatingDetail() },
  { read: 'FunctionListRepository.getFunctionList', run: () => new FunctionListRepository().getFunctionList(page()) },
  { read: 'FunctionListRepository.getCommissionYear', run: () => new FunctionListRepository().getCommissionYear(testProductId) },
  { read: 'MyScoreAndFunctionRepository.getUserScoreDetail', run: () => new MyScoreAndFunctionRepository().getUserScoreDetail() },
  { read: 'MyScoreAndFunctionRepository.getUserOperatingDetail', run: () => new MyScoreAndFunctionRepository().getUserOperatingDetail() },
  { read: 'MyScoreAndFunctionRepository.getUserScoreChartInformation', run: () => new MyScoreAndFunctionRepository().getUserScoreChartInformation() },
  { read: 'MyScoreAndFunctionRepository.getUserOperatingChartInformation', run: () => new MyScoreAndFunctionRepository().getUserOperatingChartInformation() },
  { read: 'ScoreListRepository.getScoreList', run: () => new ScoreListRepository().getScoreList(page()) },
  { read: 'ScoreListRepository.getUserScoreDetail', run: () => new ScoreListRepository().getUserScoreDetail() },
  { read: 'ScoreListRepository.getCurrentScore', run: () => new ScoreListRepository().getCurrentScore() },
  { read: 'ScoreListRepository.getProducts', run: () => new ScoreListRepository().getProducts() },
  { read: 'ScoreListRepository.getProductScore', run: () => new ScoreListRepository().getProductScore(testProductId) },
  ...([
    ['score report', scoreReportRepository],
    ['function report', functionReportRepository],
  ] as const).flatMap(([report, repository]): ReadCase[] => [
    { read: `${report}: ChartReportRepository.getProducts`, run: () => repository().getProducts() },
    { read: `${report}: ChartReportRepository.getHeader`, run: () => repository().getHeader() },
    { read: `${report}: ChartReportRepository.getYearRange`, run: () => repository().getYearRange(testProductId) },
    { read: `${report}: ChartReportRepository.getInviteChart`, run: () => repository().getInviteChart(testProductId) },
    { read: `${report}: ChartReportRepository.bestPerformance`, run: () => repository().bestPerformance() },
  ]),
];

// Hands over the table at load time; the rows themselves run after the hooks above have opened the
// session.
describeReads('reads of the referral programme', file, table);
