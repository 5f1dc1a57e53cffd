import { KivoRoute } from 'kivo-ui';

/** The customer's profile below the customer list, and the details page below the profile. */
export const CustomerProfileRoutes = {
  profile: new KivoRoute('/crm/customers/:customerId/profile', '/:customerId/profile'),
  details: new KivoRoute('/crm/customers/:customerId/profile/:customerId/details', '/:customerId/details'),
} as const;
