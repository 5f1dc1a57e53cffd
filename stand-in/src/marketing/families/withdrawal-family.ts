/*
 * Lists a marketer's invitations and purchases and handles requests to withdraw what they earned.
 * Balances are not stored: they are worked out on demand from the invitation rows, less the
 * withdrawal requests that are not rejected. A new request therefore lowers the balance merely by
 * being inserted. Requests start in status 3, rejected ones carry status 2, and correcting a
 * rejected one returns it to 3. Each accepted request or correction also updates the marketer's
 * remembered account, which the registered-account routes read back.
 */
import { zozavuziruZudProductId } from '../../sales-system/index.ts';
import { pageOf } from '../../shared/store.ts';
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { marketingFailure, textField, type MarketingCaller, type MarketingFamily } from '../marketing-family.ts';
import { isFailure, marketerOrFailure, marketingProductsCollection, numberOf, type Row } from './referral-records.ts';

/*
 * The score and commission lists and the marketer's withdrawals: gift requests paid to an IBAN
 * and commission payouts to a bank card. Every read and write is the caller's own.
 */

/** Per invited user and product: the entry, install and purchase scores (a purchase with its commission). */
export const marketingInvitationsCollection = 'marketing-invitations';
/** Withdrawal requests, "kind" gift or commission, in the order they were made. */
export const marketingWithdrawalsCollection = 'marketing-withdrawals';
/** The IBAN and the bank card each marketer registered last. */
export const marketingBankAccountsCollection = 'marketing-bank-accounts';

/**
 * Ties each event field of an invitation row to its invite type number and to the query keys that
 * bound its date. Filters and totals loop over this table, so a further kind of event would be
 * picked up by them, though not by the elements userScores builds.
 */
const scoreKeys = [
  ['pwaScore', 1, 'StartPwaDate', 'EndPwaDate'],
  ['installScore', 2, 'StartApkDate', 'EndApkDate'],
  ['buyScore', 3, 'StartBuyDate', 'EndBuyDate'],
] as const;

const own = (caller: MarketingCaller, collection: string): Row[] => caller.store.collection(collection).filter((row) => row['username'] === caller.username);
/**
 * Anything that is not a text becomes NaN, so callers can test for a missing and an unreadable
 * date in the same way.
 */
const time = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) : Number.NaN);
/**
 * An invitation holds its events as nested objects; undefined means that the event has not
 * happened, which the filters below rely on.
 */
const event = (row: Row, key: string): Row | undefined => (typeof row[key] === 'object' && row[key] !== null ? (row[key] as Row) : undefined);
const newestFirst = (a: Row, b: Row) => time(b['creationDate']) - time(a['creationDate']);

/**
 * A product without a logo, or one that is not found, gets an object with blank fields, so the
 * answer still has the picture's shape.
 */
function productAvatar(caller: MarketingCaller, productId: unknown): unknown {
  const product = caller.store.find(marketingProductsCollection, (row) => row['id'] === productId);
  return product?.['logo'] ?? { documentId: '', documentExtensions: '' };
}

/** A query date: a text the server can read, else the failure of a bad query. */
function dateBound(caller: MarketingCaller, key: string): number | undefined | RouteResult {
  // An absent or blank parameter means no bound on that side, which is different from a text that
  // cannot be parsed.
  const text = caller.ctx.query.get(key);
  if (text === null || text === '') return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? result(400, { error: `invalid ${key}` }) : at;
}

function userScores(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const query = caller.ctx.query;
  const productId = query.get('ProductId');
  const score = query.get('Score');
  // The parameter may be repeated, once per type. With none given the list is empty and the type
  // filter below is skipped.
  const types = query.getAll('InviteTypes').map(Number);
  let rows = own(caller, marketingInvitationsCollection);
  if (productId) rows = rows.filter((row) => row['productId'] === productId);
  // One matching event is enough to keep the row. A text that is no number becomes NaN, which
  // equals nothing, so the list comes out empty.
  if (score) rows = rows.filter((row) => scoreKeys.some(([key]) => numberOf(event(row, key)?.['score']) === Number(score)));
  if (types.length > 0) rows = rows.filter((row) => scoreKeys.some(([key, type]) => types.includes(type) && event(row, key) !== undefined));
  // Each pass narrows the rows further, so date ranges given for two kinds of event must both
  // hold.
  for (const [key, , startKey, endKey] of scoreKeys) {
    const start = dateBound(caller, startKey);
    const end = dateBound(caller, endKey);
    // A bound is a number or undefined unless parsing failed, so an object here is the 400 answer.
    // Returning it now is also what justifies the number casts in the filter below.
    for (const bound of [start, end]) if (typeof bound === 'object') return bound;
    if (start === undefined && end === undefined) continue;
    rows = rows.filter((row) => {
      const at = time(event(row, key)?.['date']);
      // Once either bound is set, a row without this event is dropped, since its time is NaN. Both
      // bounds are inclusive.
      return !Number.isNaN(at) && (start === undefined || at >= (start as number)) && (end === undefined || at <= (end as number));
    });
  }
  const sorted = [...rows].sort(newestFirst);
  const elements = pageOf(sorted, query).map((row) => ({
    productAvatar: productAvatar(caller, row['productId']),
    userName: row['userName'] ?? null,
    productId: row['productId'] ?? null,
    pwaScore: event(row, 'pwaScore') ?? null,
    installScore: event(row, 'installScore') ?? null,
    buyScore: event(row, 'buyScore') ? { date: event(row, 'buyScore')?.['date'], score: event(row, 'buyScore')?.['score'], inviteType: 3 } : null,
    creationDate: row['creationDate'],
  }));
  // Counted after filtering but before paging, so a client can work out the number of pages.
  return { elements, totalCount: sorted.length };
}

/**
 * Gives 0 when the host product is not in the store or has no numeric limit.
 */
const hostLimit = (caller: MarketingCaller): number =>
  numberOf(caller.store.find(marketingProductsCollection, (row) => row['id'] === zozavuziruZudProductId)?.['limitScore']);

const withdrawalsOf = (caller: MarketingCaller, kind: 'gift' | 'commission'): Row[] => own(caller, marketingWithdrawalsCollection).filter((row) => row['kind'] === kind);

/** The score not yet spent: all earned less one limit for every gift asked for and not rejected. */
function currentScoreOf(caller: MarketingCaller): number {
  // Adds the entry, install and purchase scores over all products; a missing event adds 0.
  const earned = own(caller, marketingInvitationsCollection).reduce((total, row) => total + scoreKeys.reduce((sum, [key]) => sum + numberOf(event(row, key)?.['score']), 0), 0);
  // Each gift costs one host limit, whatever product earned the score. With 250 earned, a limit of
  // 100, one waiting and one rejected request, 100 is spent and 150 remains.
  const spent = withdrawalsOf(caller, 'gift').filter((row) => row['status'] !== 2).length * hostLimit(caller);
  return earned - spent;
}

/** The commission not yet paid or asked for. */
function commissionBalanceOf(caller: MarketingCaller): number {
  // Only purchases carry commission, so the other two events are not looked at.
  const earned = own(caller, marketingInvitationsCollection).reduce((total, row) => total + numberOf(event(row, 'buyScore')?.['commission']), 0);
  // A waiting request already reserves its amount, and a rejected one releases it. With 500
  // earned, 300 waiting and 200 rejected, the balance is 200.
  const asked = withdrawalsOf(caller, 'commission')
    .filter((row) => row['status'] !== 2)
    .reduce((total, row) => total + numberOf(row['depositPrice']), 0);
  return earned - asked;
}

function currentScore(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  return { currentScore: currentScoreOf(caller), limitScore: hostLimit(caller) };
}

function depositList(caller: MarketingCaller, kind: 'gift' | 'commission') {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  // Missing values are written as null because JSON drops undefined fields. The rows keep the
  // order in which the requests were made.
  return withdrawalsOf(caller, kind).map((row) => ({ id: row['id'], requestDate: row['requestDate'], depositDate: row['depositDate'] ?? null, depositPrice: row['depositPrice'] ?? null, status: row['status'] ?? null }));
}

function withdrawalOf(caller: MarketingCaller): Row | RouteResult {
  // An id that is no number becomes NaN and matches nothing. Another user's request gives the same
  // not-found answer as an id that does not exist.
  const id = Number(caller.ctx.params['id']);
  const row = caller.store.find(marketingWithdrawalsCollection, (item) => item['id'] === id && item['username'] === caller.username);
  return row ?? marketingFailure('WithdrawalRequestNotFound');
}

/**
 * Accepts a request of either kind, which is why the card number and the IBAN can each be null.
 */
function receivedGift(caller: MarketingCaller) {
  const row = withdrawalOf(caller);
  if (isFailure(row)) return row;
  return {
    ownerAccountName: row['ownerAccountName'],
    creationDate: row['requestDate'],
    cardNumber: row['cardNumber'] ?? null,
    shabaNumber: row['shabaNumber'] ?? null,
    depositDate: row['depositDate'] ?? null,
    status: row['status'] ?? null,
    document: row['document'] ?? null,
    description: null,
    depositPrice: row['depositPrice'] ?? null,
  };
}

const accountOf = (caller: MarketingCaller): Row | undefined => caller.store.find(marketingBankAccountsCollection, (row) => row['username'] === caller.username);

/**
 * Keeps one row per user for both accounts. Merging only the changed fields means that saving a
 * card leaves the IBAN in place, and the reverse.
 */
function saveAccount(caller: MarketingCaller, change: Row): void {
  const account = accountOf(caller);
  if (account) Object.assign(account, change);
  else caller.store.insert(marketingBankAccountsCollection, { username: caller.username, ...change });
}

/** The registered account of a kind; an empty answer when there is none. */
function registered(caller: MarketingCaller, numberKey: 'shabaNumber' | 'cardNumber', ownerKey: string) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const account = accountOf(caller);
  if (!account || typeof account[numberKey] !== 'string') return result(200, '');
  return { [numberKey]: account[numberKey], ownerAccountName: account[ownerKey] ?? null };
}

/**
 * The number is handled without its "IR" prefix: two check digits followed by 22 account digits.
 */
const shabaPattern = /^\d{24}$/;

/** ISO 13616: "IR" and the check digits moved behind the account leave 1 over 97. */
function shabaCheckDigitsHold(digits: string): boolean {
  const text = `${digits.slice(2)}1827${digits.slice(0, 2)}`;
  // The rearranged number has 28 digits, more than a plain number can hold exactly, so the
  // remainder needs BigInt.
  return BigInt(text) % 97n === 1n;
}

/** A body's account, or the failure the real back end answers for a missing or malformed one. */
function accountBody(caller: MarketingCaller, numberKey: 'shabaNumber' | 'cardNumber'): { owner: string; number: string } | RouteResult {
  const owner = textField(caller.ctx.body, 'ownerAccountName');
  const number = textField(caller.ctx.body, numberKey);
  if (owner === undefined || number === undefined) return result(400, { error: 'InvalidBankAccount' });
  // The pattern has to be tested first: BigInt throws on a text that is not a whole number, and
  // the && stops before that.
  if (numberKey === 'shabaNumber' && !(shabaPattern.test(number) && shabaCheckDigitsHold(number))) return result(400, { error: 'InvalidShabaNumber' });
  if (numberKey === 'cardNumber' && number.length > 16) return result(400, { error: 'InvalidCardNumber' });
  return { owner, number };
}

function requestGift(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const body = accountBody(caller, 'shabaNumber');
  if (isRouteResult(body)) return body;
  // A score equal to the limit is enough. The check comes before both writes, so a refused request
  // changes neither the account nor the list.
  if (currentScoreOf(caller) < hostLimit(caller)) return marketingFailure('ScoreIsNotEnough');
  saveAccount(caller, { shabaNumber: body.number, ownerAccountName: body.owner });
  // The price stays null because a gift is charged by counting requests, not by an amount.
  caller.store.insert(marketingWithdrawalsCollection, { username: caller.username, kind: 'gift', requestDate: new Date().toISOString(), depositDate: null, depositPrice: null, status: 3, ownerAccountName: body.owner, shabaNumber: body.number, document: null });
  return result(200, true);
}

function requestPayout(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const body = accountBody(caller, 'cardNumber');
  if (isRouteResult(body)) return body;
  const balance = commissionBalanceOf(caller);
  // The whole balance is paid out at once; the caller cannot choose an amount.
  if (balance <= 0) return marketingFailure('BalanceIsNotEnough');
  saveAccount(caller, { cardNumber: body.number, cardOwnerName: body.owner });
  // Storing the balance as the price is what brings it down to zero: after a payout of 500 a
  // second request is refused until new commission arrives.
  caller.store.insert(marketingWithdrawalsCollection, { username: caller.username, kind: 'commission', requestDate: new Date().toISOString(), depositDate: null, depositPrice: balance, status: 3, ownerAccountName: body.owner, cardNumber: body.number, document: null });
  return result(200, true);
}

/** Corrects the account of a rejected request of that kind, which then waits for review again. */
function correct(caller: MarketingCaller, kind: 'gift' | 'commission', numberKey: 'shabaNumber' | 'cardNumber') {
  const row = withdrawalOf(caller);
  if (isFailure(row)) return row;
  // withdrawalOf does not look at the kind, so it is checked here; otherwise a card number could
  // be written onto a gift request.
  if (row['kind'] !== kind) return marketingFailure('WithdrawalRequestNotFound');
  if (row['status'] !== 2) return marketingFailure('OnlyRejectedRequestCanBeChanged');
  const body = accountBody(caller, numberKey);
  if (isRouteResult(body)) return body;
  // Changes the stored request in place, keeping its id and request date. Back in status 3, it
  // counts against the balance again.
  Object.assign(row, { [numberKey]: body.number, ownerAccountName: body.owner, status: 3 });
  // The request calls its owner ownerAccountName in both kinds, but the account row keeps the
  // card's owner under cardOwnerName, so that the two owners do not overwrite each other.
  saveAccount(caller, numberKey === 'shabaNumber' ? { shabaNumber: body.number, ownerAccountName: body.owner } : { cardNumber: body.number, cardOwnerName: body.owner });
  return result(200, true);
}

function commissions(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const query = caller.ctx.query;
  const productId = query.get('ProductId');
  const start = dateBound(caller, 'StartDate');
  const end = dateBound(caller, 'EndDate');
  for (const bound of [start, end]) if (typeof bound === 'object') return bound;
  // The parsed purchase time travels beside its row, so the range filter and the newest-first sort
  // share one parse. Rows without a purchase are removed first.
  const rows = own(caller, marketingInvitationsCollection)
    .filter((row) => event(row, 'buyScore') !== undefined && (!productId || row['productId'] === productId))
    .map((row) => ({ row, at: time(event(row, 'buyScore')?.['date']) }))
    .filter(({ at }) => (start === undefined || at >= (start as number)) && (end === undefined || at <= (end as number)))
    .sort((a, b) => b.at - a.at);
  const elements = pageOf(rows, query).map(({ row }) => {
    const buy = event(row, 'buyScore');
    // The creation date given here is the purchase's date, not that of the invitation row as in
    // userScores.
    return { userName: row['userName'] ?? null, productAvatar: productAvatar(caller, row['productId']), productId: row['productId'] ?? null, operatingAmount: buy?.['commission'] ?? null, buyingDate: buy?.['date'] ?? null, creationDate: buy?.['date'] };
  });
  return { elements, totalCount: rows.length };
}

/** The first and last purchase of a product; 204 when it has none. */
function commissionOfYear(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const productId = caller.ctx.query.get('ProductId');
  // A missing ProductId does not mean all products here, unlike in commissions: the comparison is
  // strict, so the answer is normally 204.
  const dates = own(caller, marketingInvitationsCollection)
    .filter((row) => row['productId'] === productId)
    .map((row) => event(row, 'buyScore')?.['date'])
    .filter((date): date is string => typeof date === 'string')
    .sort((a, b) => time(a) - time(b));
  if (dates.length === 0) return result(204);
  return { startDate: dates[0], endDate: dates[dates.length - 1] };
}

function marketingProducts(caller: MarketingCaller) {
  return caller.store.collection(marketingProductsCollection).map((row) => ({ id: row['id'], name: row['name'], logo: row['logo'] ?? null }));
}

/** The score values a product awards. */
function productScores(caller: MarketingCaller) {
  const product = caller.store.find(marketingProductsCollection, (row) => row['id'] === caller.ctx.query.get('productId'));
  if (!product) return marketingFailure('ProductNotFound');
  // Missing and zero scores are dropped and duplicates merged: 10, 5, 20 and 20 give 5, 10, 20.
  // The explicit comparison is needed because the default sort orders numbers as text, putting 10
  // before 5.
  const values = [product['pwaScore'], product['installScore'], product['minBuyScore'], product['maxBuyScore']].map(numberOf).filter((value) => value > 0);
  return [...new Set(values)].sort((a, b) => a - b);
}

/**
 * The arrow handlers fix the kind and the field names for shared functions. The number and owner
 * keys given to registered must match the pairs that saveAccount is called with, or a saved
 * account would come back without its owner.
 */
export const withdrawalFamily: MarketingFamily = {
  routes: [
    { method: 'GET', path: '/Bonuses/user-score', handle: userScores },
    { method: 'GET', path: '/Bonuses/current-score', handle: currentScore },
    { method: 'GET', path: '/products/all-marketing-products', handle: marketingProducts },
    { method: 'GET', path: '/marketing-product/all-scores', handle: productScores },
    { method: 'GET', path: '/withdrawal-request/gift-deposit', handle: (caller) => depositList(caller, 'gift') },
    { method: 'GET', path: '/withdrawal-request/commission-deposit', handle: (caller) => depositList(caller, 'commission') },
    { method: 'GET', path: '/withdrawal-request/shaba-number', handle: (caller) => registered(caller, 'shabaNumber', 'ownerAccountName') },
    { method: 'GET', path: '/withdrawal-request/card-number', handle: (caller) => registered(caller, 'cardNumber', 'cardOwnerName') },
    { method: 'GET', path: '/withdrawal-request/:id/received-gift', handle: receivedGift },
    { method: 'POST', path: '/withdrawal-request/by-shaba-number', handle: requestGift },
    { method: 'POST', path: '/withdrawal-request/by-card-number', handle: requestPayout },
    { method: 'PATCH', path: '/withdrawal-request/:id/change-shaba-number', handle: (caller) => correct(caller, 'gift', 'shabaNumber') },
    { method: 'PATCH', path: '/withdrawal-request/:id/change-card-number', handle: (caller) => correct(caller, 'commission', 'cardNumber') },
    { method: 'GET', path: '/commissions/all', handle: commissions },
    { method: 'GET', path: '/commissions/commission-of-year', handle: commissionOfYear },
  ],
};
