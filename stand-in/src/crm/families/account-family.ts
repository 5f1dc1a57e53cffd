/*
 * Configures the account endpoints as data for the resource engine, which calls the answer
 * functions with a checked caller. Most answers are worked out from the caller's memberships,
 * notifications or user row, and the currency setting is a tenant-scoped singleton. Routes that
 * must work before a business is chosen, or for someone who is not a member, do without the tenant
 * requirement and match rows by user id themselves.
 */
import { result } from '../../shared/router.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

const businesses = 'crm-businesses';
const users = 'crm-users';

/**
 * Switched-off memberships are included, since isActive is not tested here; the role lookup of the
 * engine does test it.
 */
function membershipsOf(caller: Caller): Row[] {
  return caller.store.collection(membershipsCollection).filter((m) => m['userId'] === caller.userId);
}

function membershipIn(caller: Caller): Row | undefined {
  return membershipsOf(caller).find((m) => m['tenantId'] === caller.tenantId);
}

/** What the application asks after sign-in and after choosing a business. */
export const accountFamily: ResourceFamily = {
  name: 'account',
  resources: [
    {
      // Asked before a business is chosen: the caller's own businesses, no business header needed.
      kind: 'computed',
      method: 'GET',
      path: '/businesses/accounts-by-user-name',
      needsTenant: false,
      answer: (caller) => ({
        elements: membershipsOf(caller).flatMap((m) => {
          const business = caller.store.find(businesses, (b) => b['tenantId'] === m['tenantId']);
          // A membership whose business has no row adds nothing: flatMap drops the empty array.
          if (!business) return [];
          return [
            {
              tenantId: business['tenantId'],
              name: business['name'],
              brand: business['brand'],
              avatarId: business['avatarId'],
              isActive: business['isActive'],
              hasSmsPanel: business['hasSmsPanel'],
              role: m['role'],
            },
          ];
        }),
      }),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/businesses/any-account-exist-by-user-name',
      needsTenant: false,
      answer: (caller) => membershipsOf(caller).length > 0,
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/notifications/unseen-count',
      needsTenant: true,
      right: member,
      // A notification without a "seen" field counts as unseen, because only a stored true
      // excludes it.
      answer: (caller) =>
        caller.store
          .collection('crm-notifications')
          .filter((n) => n['tenantId'] === caller.tenantId && n['userId'] === caller.userId && n['seen'] !== true).length,
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/users/profile-summary',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const user = caller.store.find(users, (u) => u['userId'] === caller.userId);
        if (!user) return result(204);
        // The second mobile number is spread in conditionally, so its key is absent, not
        // undefined, when the user has none.
        return {
          userId: user['userId'],
          firstName: user['firstName'],
          lastName: user['lastName'],
          avatarId: user['avatarId'],
          email: user['email'],
          mobile: user['mobile'],
          ...(user['mobileTwo'] === undefined ? {} : { mobileTwo: user['mobileTwo'] }),
        };
      },
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/users/existence',
      needsTenant: false,
      // Needing no tenant lets this route answer a stranger or a switched-off member, whom the
      // engine would otherwise refuse with 403; the flags then tell the two apart.
      answer: (caller) => {
        const membership = membershipIn(caller);
        return {
          isExist: membership !== undefined,
          isComplete: membership?.['isComplete'] === true,
          isActive: membership?.['isActive'] === true,
          hasAnyStoreOrExhibition: membership?.['hasAnyStoreOrExhibition'] !== false,
        };
      },
    },
    {
      // 204 until the business has set up its invoice settings.
      kind: 'singleton',
      path: '/financial-settings/currency',
      collection: 'crm-financial-settings',
      scope: 'tenant',
      rights: { read: member },
      emptyWhenMissing: true,
      notFound: 'SalesInvoiceSettingNotFound',
      // The answer is the bare currency value, not an object around it.
      view: (row) => row['currency'],
    },
  ],
};
