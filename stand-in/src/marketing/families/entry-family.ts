/*
 * Tracks through which channel, web or installed application, a signed-in user has entered, and
 * under whose invitation. The GET handler reads the user's entry row; the two POST handlers check
 * the body and then create the row or set a flag on it. An invited entry is accepted only while
 * the user has no entry yet, whereas the other POST also works on an existing one.
 */
import { entryOf, marketingEntriesCollection, marketingFailure, marketingUsersCollection, marketField, textField, type MarketingCaller, type MarketingFamily } from '../marketing-family.ts';

/** The web application is market 1; the other markets ship the installed application. */
const channelOf = (type: number) => (type === 1 ? 'isEnterPwa' : 'isEnterApk');

/**
 * Comparing with true makes a missing row, or a missing flag, read as false, so both keys are
 * booleans.
 */
function enterUser(caller: MarketingCaller) {
  const entry = entryOf(caller);
  return { isEnterPwa: entry?.['isEnterPwa'] === true, isEnterApk: entry?.['isEnterApk'] === true };
}

/** The first entry through an invitation: another marketer's code, once per user. */
function firstTime(caller: MarketingCaller) {
  const productId = textField(caller.ctx.body, 'productId');
  const code = textField(caller.ctx.body, 'invitedCode');
  const type = marketField(caller.ctx.body);
  if (productId === undefined || code === undefined || type === undefined) return marketingFailure('invalid_request');
  const inviter = caller.store.find(marketingUsersCollection, (row) => row['inviteCode'] === code);
  if (inviter === undefined) return marketingFailure('invite_code_not_found');
  if (inviter['username'] === caller.username) return marketingFailure('own_invite_code');
  if (entryOf(caller) !== undefined) return marketingFailure('user_already_entered');
  // The computed key comes last so that it overrides one of the two false flags: type 1 stores
  // isEnterPwa true and isEnterApk false.
  caller.store.insert(marketingEntriesCollection, { username: caller.username, productId, isEnterPwa: false, isEnterApk: false, invitedCode: code, [channelOf(type)]: true });
  return undefined;
}

/** An entry through the channel not used before. */
function secondTime(caller: MarketingCaller) {
  const productId = textField(caller.ctx.body, 'productId');
  const type = marketField(caller.ctx.body);
  if (productId === undefined || type === undefined) return marketingFailure('invalid_request');
  const entry = entryOf(caller, productId);
  if (entry === undefined) {
    caller.store.insert(marketingEntriesCollection, { username: caller.username, productId, isEnterPwa: false, isEnterApk: false, invitedCode: null, [channelOf(type)]: true });
  } else {
    // Sets the flag on the found row itself, leaving the other channel's flag and the invitation
    // code as they were.
    entry[channelOf(type)] = true;
  }
  return undefined;
}

/** GET enter-user, POST first-time and second-time of the signed-in user. */
export const entryFamily: MarketingFamily = {
  routes: [
    { method: 'GET', path: '/invited-users/enter-user', handle: enterUser },
    { method: 'POST', path: '/invited-users/first-time', handle: firstTime },
    { method: 'POST', path: '/invited-users/second-time', handle: secondTime },
  ],
};
