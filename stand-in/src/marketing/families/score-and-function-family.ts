/*
 * Answers the summary screens of score and commission: totals, the leading product and one chart
 * point per requested period. Score and commission share the same two chart handlers, told apart
 * by the key that the route passes in. The handlers first require a marketer record, then add up
 * the caller's earning rows. Nothing here writes to the store.
 */
import { result } from '../../shared/router.ts';
import type { MarketingCaller, MarketingFamily } from '../marketing-family.ts';
import { giftsEarned, isFailure, marketerOrFailure, marketingProductsCollection, numberOf, scoresOf, sum, type Row } from './referral-records.ts';

/**
 * The type only labels the point and is echoed back in the answer; the two dates alone decide
 * which earnings are counted.
 */
interface Period {
  type: number;
  startDate: string;
  endDate: string;
}

const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/** The body's periods: a list of {"type", "startDate", "endDate"}, each a month 1 to 12 over UTC ISO times in order. */
function periodsOf(body: unknown): Period[] | undefined {
  // An empty list is valid and yields no points, but one bad item rejects the whole body.
  if (!Array.isArray(body)) return undefined;
  const periods: Period[] = [];
  for (const item of body) {
    // An item that is no object becomes an empty row, so it fails the type check below instead of
    // throwing on a property read.
    const row = typeof item === 'object' && item !== null ? (item as Row) : {};
    const { type, startDate, endDate } = row;
    if (typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > 12) return undefined;
    if (typeof startDate !== 'string' || typeof endDate !== 'string' || !isoInstant.test(startDate) || !isoInstant.test(endDate) || startDate > endDate) return undefined;
    periods.push({ type, startDate, endDate });
  }
  return periods;
}

/** One point per period: the earnings whose date falls in it, of one product when the query names one. */
function monthly(caller: MarketingCaller, key: 'score' | 'commission') {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const periods = periodsOf(caller.ctx.body);
  if (periods === undefined) return result(400, { error: 'invalid_periods' });
  // An absent parameter arrives as null and must become undefined, because that is the value
  // scoresOf takes to mean all products.
  const productId = caller.ctx.query.get('productId') ?? undefined;
  const rows = scoresOf(caller, productId);
  return periods.map((period) => {
    const start = Date.parse(period.startDate);
    const end = Date.parse(period.endDate);
    // Both ends are inclusive, so an earning exactly on a boundary shared by two periods counts in
    // both. A row with an unreadable date parses to NaN, fails the comparisons and is left out.
    const inPeriod = rows.filter((row) => {
      const at = Date.parse(String(row['date']));
      return at >= start && at <= end;
    });
    const total = sum(inPeriod, key);
    // The two reports differ in their unused field: a score point has price 0, while a commission
    // point has score null.
    return { type: period.type, score: key === 'score' ? total : null, price: key === 'commission' ? total : 0, date: period.startDate };
  });
}

/** The product that brought the most and how many people were invited (entries through a code). */
function chartInformation(caller: MarketingCaller, key: 'score' | 'commission') {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const rows = scoresOf(caller);
  let best: { product: Row; total: number } | undefined;
  for (const product of caller.store.collection(marketingProductsCollection)) {
    const total = sum(
      rows.filter((row) => row['productId'] === product['id']),
      key,
    );
    // The strict comparison keeps the earlier product on a tie: totals of 40, 70 and 70 select the
    // second. Products with nothing earned never qualify, so best stays undefined when no product
    // has a positive total.
    if (total > 0 && (best === undefined || total > best.total)) best = { product, total };
  }
  return {
    mostReceivedAppName: best ? best.product['name'] : null,
    mostReceivedAppAvatar: best ? (best.product['logo'] ?? null) : null,
    totalInvited: rows.filter((row) => numberOf(row['inviteType']) === 1).length,
  };
}

function scoreDetail(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  // The received count is read from the marketer's record and is not derived from the earnings or
  // from withdrawal requests.
  return { totalScore: sum(scoresOf(caller), 'score'), totalGift: giftsEarned(caller), receivedGift: numberOf(marketer['receivedGift']) };
}

function commissionDetails(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const earned = sum(scoresOf(caller), 'commission');
  const received = numberOf(marketer['receivedCommission']);
  return { commissionAmount: earned, receviedAmount: received, remaningAmount: earned - received };
}

export const scoreAndFunctionFamily: MarketingFamily = {
  routes: [
    { method: 'GET', path: '/Bonuses/score-detail', handle: scoreDetail },
    { method: 'GET', path: '/Bonuses/score-chart-additional-information', handle: (caller) => chartInformation(caller, 'score') },
    { method: 'POST', path: '/Bonuses/score-bar-chart-report', handle: (caller) => monthly(caller, 'score') },
    { method: 'GET', path: '/commissions/details', handle: commissionDetails },
    { method: 'GET', path: '/commissions/operating-chart-information', handle: (caller) => chartInformation(caller, 'commission') },
    { method: 'POST', path: '/commissions/operating-bar-chart-report', handle: (caller) => monthly(caller, 'commission') },
  ],
};
