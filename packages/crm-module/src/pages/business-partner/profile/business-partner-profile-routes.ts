import { KivoRoute } from 'kivo-ui';

/** The partner's profile below the partner list, and the details page below the profile. */
export const BusinessPartnerProfileRoutes = {
  profile: new KivoRoute('/crm/business-partners/:businessPartnerId/profile', '/:businessPartnerId/profile'),
  details: new KivoRoute('/crm/business-partners/:businessPartnerId/profile/:businessPartnerId/details', '/:businessPartnerId/details'),
} as const;
