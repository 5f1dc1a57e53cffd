import { result, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { entryFamily } from './families/entry-family.ts';
import { marketingUsersFamily } from './families/marketing-users-family.ts';
import { storagesFamily } from './families/storages-family.ts';
import { inviteFamily } from './families/invite-family.ts';
import { otherProductsFamily } from './families/other-products-family.ts';
import { scoreAndFunctionFamily } from './families/score-and-function-family.ts';
import { withdrawalFamily } from './families/withdrawal-family.ts';
import { reportFamily } from './families/report-family.ts';
import { marketingApiPrefix, type MarketingFamily } from './marketing-family.ts';

/*
 * The marketing back end, served on the sales-system stand-in's host under "/api/v2". It works per
 * user: every route checks the bearer token and reads its user; it takes no business header.
 * A page area adds its endpoints as a family in families/<area>-family.ts and ONE line in
 * `marketingFamilies`; its records live in collections named "marketing-<name>", seeded from
 * stand-in/seed/salesSystem/marketing-<name>.json.
 */

/** The families the marketing stand-in serves; each page area adds ONE line. */
export const marketingFamilies: readonly MarketingFamily[] = [
  entryFamily,
  marketingUsersFamily,
  storagesFamily,
  inviteFamily,
  otherProductsFamily,
  scoreAndFunctionFamily,
  withdrawalFamily,
  reportFamily,
];

export function registerMarketingBackEnd(router: Router, store: Store): void {
  for (const family of marketingFamilies) {
    for (const route of family.routes) {
      router.add(route.method, `${marketingApiPrefix}${route.path}`, (ctx) => {
        const auth = ctx.auth;
        if (auth === undefined) return result(401, { error: 'unauthorized' });
        return route.handle({ userId: auth.sub, username: auth.username, store, ctx });
      });
    }
  }
}
