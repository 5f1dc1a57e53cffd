/*
 * Tells whether the signed-in user is a marketer and registers one who is not. Registration writes
 * a single row holding the names and a fresh invite code, which the existence check then finds.
 */
import { findUser } from '../../identity/users.ts';
import { marketerOf, marketingFailure, marketingUsersCollection, type MarketingCaller, type MarketingFamily } from '../marketing-family.ts';

function isExist(caller: MarketingCaller) {
  const marketer = marketerOf(caller);
  return {
    isExitMarketingUser: marketer !== undefined,
    getMarketingUser: { firstName: String(marketer?.['firstName'] ?? ''), lastName: String(marketer?.['lastName'] ?? '') },
  };
}

/** A code nobody holds yet, made from the user's id. */
function newInviteCode(caller: MarketingCaller): string {
  let code = `M${caller.userId}`.toUpperCase();
  // Each clash appends one more X, so the loop ends at the first free code: for user 1002, M1002,
  // then M1002X, then M1002XX.
  while (caller.store.find(marketingUsersCollection, (row) => row['inviteCode'] === code)) code = `${code}X`;
  return code;
}

/** Registers the signed-in user as a marketer under the names of their account. */
function withUser(caller: MarketingCaller) {
  if (marketerOf(caller) !== undefined) return marketingFailure('marketing_user_already_exists');
  // The first word becomes the first name and the rest the last name: "Omar Haddad" gives "Omar"
  // and "Haddad". Without a matching account the username is split instead.
  const [firstName = caller.username, ...rest] = (findUser(caller.username)?.name ?? caller.username).split(' ');
  caller.store.insert(marketingUsersCollection, { username: caller.username, firstName, lastName: rest.join(' '), inviteCode: newInviteCode(caller) });
  return undefined;
}

export const marketingUsersFamily: MarketingFamily = {
  routes: [
    { method: 'GET', path: '/marketing-users/is-exist', handle: isExist },
    { method: 'POST', path: '/marketing-users/with-user', handle: withUser },
  ],
};
