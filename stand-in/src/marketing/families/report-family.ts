import { result } from '../../shared/router.ts';
import type { MarketingCaller, MarketingFamily } from '../marketing-family.ts';
import { isFailure, marketerOrFailure, marketingProductsCollection, numberOf, productOf, scoresOf, sum, type Row } from './referral-records.ts';

/*
 * The score and commission reports: their headers, a product's year range and invited people, and
 * the best month. The monthly charts are the summary's (score-and-function-family.ts).
 */

const pwa = 1;
const install = 2;
const buy = 3;

/* Each earning stands for one invited person: an entry, an install or a purchase. */
const ofType = (rows: readonly Row[], type: number): Row[] => rows.filter((row) => numberOf(row['inviteType']) === type);

/** The caller's earnings of the product the query's "ProductId" names, or the failure. */
function productScores(caller: MarketingCaller): Row[] | ReturnType<typeof result> {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const product = productOf(caller, 'ProductId');
  if (isFailure(product)) return product;
  return scoresOf(caller, String(product['id']));
}

function scoreHeader(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const rows = scoresOf(caller);
  return {
    totalScore: sum(rows, 'score'),
    packageBuyScore: sum(ofType(rows, buy), 'score'),
    packagePwaAndApkScore: sum([...ofType(rows, pwa), ...ofType(rows, install)], 'score'),
    invitedUserCount: rows.length,
  };
}

function commissionHeader(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const rows = scoresOf(caller);
  const earned = sum(rows, 'commission');
  const received = numberOf(marketer['receivedCommission']);
  return { commissionAmount: earned, receivedAmount: received, remainingAmount: earned - received, userInvitedCount: rows.length };
}

/** The first and last dates with earnings of the key; 204 when there are none. */
function yearRange(caller: MarketingCaller, key: 'score' | 'commission') {
  const rows = productScores(caller);
  if (!Array.isArray(rows)) return rows;
  const dates = rows
    .filter((row) => numberOf(row[key]) > 0)
    .map((row) => String(row['date']))
    .filter((date) => !Number.isNaN(Date.parse(date)))
    .sort((a, b) => Date.parse(a) - Date.parse(b));
  if (dates.length === 0) return result(204);
  return { startDate: dates[0], endDate: dates[dates.length - 1] };
}

function scoreRing(caller: MarketingCaller) {
  const rows = productScores(caller);
  if (!Array.isArray(rows)) return rows;
  const [entered, installed, bought] = [ofType(rows, pwa), ofType(rows, install), ofType(rows, buy)];
  return {
    userInstallScore: sum(installed, 'score'),
    userInstallCount: installed.length,
    userPwaScore: sum(entered, 'score'),
    userPwaCount: entered.length,
    userBuyScore: sum(bought, 'score'),
    userBuyCount: bought.length,
    totalInvited: rows.length,
  };
}

function commissionRing(caller: MarketingCaller) {
  const rows = productScores(caller);
  if (!Array.isArray(rows)) return rows;
  const bought = ofType(rows, buy);
  const invited = rows.length;
  return { userBuyCount: bought.length, userBuyCommission: sum(bought, 'commission'), userWithOutBuyCount: Math.max(0, invited - bought.length), totalInvited: invited };
}

/** The calendar month (UTC) with the most commission, then the most score, over all products. */
function bestMonth(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const months = new Map<string, Row[]>();
  for (const row of scoresOf(caller)) {
    const at = Date.parse(String(row['date']));
    if (Number.isNaN(at)) continue;
    const key = new Date(at).toISOString().slice(0, 7);
    months.set(key, [...(months.get(key) ?? []), row]);
  }
  const ranked = [...months.values()].sort((a, b) => sum(b, 'commission') - sum(a, 'commission') || sum(b, 'score') - sum(a, 'score'));
  const rows = ranked[0] ?? [];
  const score = sum(rows, 'score');
  // Coins of the month: each product's score of it counted in that product's own limit.
  const giftCount = caller.store.collection(marketingProductsCollection).reduce((count, product) => {
    const limit = numberOf(product['limitScore']);
    return limit > 0 ? count + Math.floor(sum(rows.filter((row) => row['productId'] === product['id']), 'score') / limit) : count;
  }, 0);
  return {
    invitedUser: ofType(rows, pwa).length,
    userBuyCount: ofType(rows, buy).length,
    userInstallCount: ofType(rows, install).length,
    giftCount,
    commission: sum(rows, 'commission'),
    currentScore: score,
  };
}

export const reportFamily: MarketingFamily = {
  routes: [
    // The programme's products are the withdrawal family's "/products/all-marketing-products".
    { method: 'GET', path: '/Bonuses/user-score-detail-header', handle: scoreHeader },
    { method: 'GET', path: '/Bonuses/product-score-donate-chart', handle: scoreRing },
    { method: 'GET', path: '/Bonuses/chart-year', handle: (caller) => yearRange(caller, 'score') },
    { method: 'GET', path: '/commissions/commission-detail-header', handle: commissionHeader },
    { method: 'GET', path: '/commissions/commission-donate-chart', handle: commissionRing },
    { method: 'GET', path: '/commissions/year-chart', handle: (caller) => yearRange(caller, 'commission') },
    { method: 'GET', path: '/marketing-users/best-month-performance', handle: bestMonth },
  ],
};
