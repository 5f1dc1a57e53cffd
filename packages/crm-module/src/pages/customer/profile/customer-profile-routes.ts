import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The customer's profile below the customer list, and the details page below the profile. */
export const CustomerProfileRoutes = {
  profile: CrmRouteNames.customerProfile,
  details: CrmRouteNames.customerDetails,
} as const;
