import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The partner's profile below the partner list, and the details page below the profile. */
export const BusinessPartnerProfileRoutes = {
  profile: CrmRouteNames.businessPartnerProfile,
  details: CrmRouteNames.businessPartnerDetails,
} as const;
