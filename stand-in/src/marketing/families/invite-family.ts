import { zozavuziruZudProductId } from '../../sales-system/index.ts';
import { type MarketingCaller, type MarketingFamily } from '../marketing-family.ts';
import { giftsEarned, isFailure, marketerOrFailure, marketingInviteCodesCollection, marketingProductsCollection, productOf, scoresOf, sum, type Row } from './referral-records.ts';

/** The host product keeps the marketer's own code; every other product gets one of its own, once. */
function codeOf(caller: MarketingCaller, marketer: Row, product: Row): string {
  const productId = String(product['id']);
  if (productId === zozavuziruZudProductId) return String(marketer['inviteCode']);
  const known = caller.store.find(marketingInviteCodesCollection, (row) => row['username'] === caller.username && row['productId'] === productId);
  if (known) return String(known['inviteCode']);
  const code = `${String(marketer['inviteCode'])}P${caller.store.collection(marketingProductsCollection).indexOf(product)}`;
  caller.store.insert(marketingInviteCodesCollection, { username: caller.username, productId, inviteCode: code });
  return code;
}

/** The invite code of a product, with the marketer's names; the host product's link starts at the calling app. */
function inviteCode(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const product = productOf(caller);
  if (isFailure(product)) return product;
  const origin = typeof caller.ctx.headers.origin === 'string' ? caller.ctx.headers.origin : undefined;
  const webAddress = product['id'] === zozavuziruZudProductId ? origin : product['webAddress'];
  return {
    inviteCode: codeOf(caller, marketer, product),
    firstName: marketer['firstName'],
    lastName: marketer['lastName'],
    productName: product['name'],
    ...(typeof webAddress === 'string' && webAddress !== '' ? { webAddress } : {}),
  };
}

/** The marketer's standing in a product: all commission and coins, and the score towards the product's next coin. */
function giftGage(caller: MarketingCaller) {
  const marketer = marketerOrFailure(caller);
  if (isFailure(marketer)) return marketer;
  const product = productOf(caller);
  if (isFailure(product)) return product;
  const own = scoresOf(caller, String(product['id']));
  return {
    commissionAmount: sum(scoresOf(caller), 'commission'),
    giftCount: giftsEarned(caller),
    currentScore: sum(own, 'score'),
    limitScore: product['limitScore'],
    productCommission: sum(own, 'commission'),
    productScore: sum(own, 'score'),
    productName: product['name'],
    logo: product['logo'],
  };
}

/** How invitations to a product earn points and cash. */
function getGift(caller: MarketingCaller) {
  const product = productOf(caller);
  if (isFailure(product)) return product;
  const { logo, installScore, pwaScore, minBuyScore, maxBuyScore, commission, limitScore } = product;
  return { logo, installScore, pwaScore, minBuyScore, maxBuyScore, commission, limitScore };
}

export const inviteFamily: MarketingFamily = {
  routes: [
    { method: 'GET', path: '/marketing-users/invite-code', handle: inviteCode },
    { method: 'GET', path: '/marketing-users/gift-gage', handle: giftGage },
    { method: 'GET', path: '/marketing-users/get-gift', handle: getGift },
  ],
};
