import type { Store } from '../shared/store.ts';

type Item = Record<string, unknown>;

/** Seed users carry no creation date; the membership's or this one stands in. */
const defaultCreationDate = '2024-01-10T06:30:00.000Z';

/**
 * What the CRM keeps of a user: names, contacts, gender, and the activation and creation date of the
 * user's membership in the business. Nothing for a user outside the business.
 */
export function crmUserDetails(store: Store, userId: string | undefined, tenantId: string | undefined): Item | undefined {
  const membership = store.find('crm-memberships', (m) => m['userId'] === userId && m['tenantId'] === tenantId);
  if (membership === undefined) return undefined;
  const user = store.find('crm-users', (u) => u['userId'] === userId) ?? {};
  return {
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    mobile: user['mobile'] ?? null,
    mobileTwo: user['mobileTwo'] ?? null,
    gender: user['gender'] ?? null,
    isActive: membership['isActive'] === true,
    creationDate: user['creationDate'] ?? membership['creationDate'] ?? defaultCreationDate,
  };
}
