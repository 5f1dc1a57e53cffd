import type { Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { registerFamilies } from './engine/resource-engine.ts';
import type { ResourceFamily } from './engine/resource-config.ts';
import { accountFamily } from './families/account-family.ts';
import { businessFamily } from './families/business-family.ts';
import { businessPartnerDetailsFamily } from './families/business-partner-details-family.ts';
import { businessPartnersFamily } from './families/business-partners-family.ts';
import { catalogueFamily } from './families/catalogue-family.ts';
import { catalogueProductsFamily } from './families/catalogue-products-family.ts';
import { catalogueServicesFamily } from './families/catalogue-services-family.ts';
import { customerDetailsFamily } from './families/customer-details-family.ts';
import { customerFormFamily } from './families/customer-form-family.ts';
import { customersFamily } from './families/customers-family.ts';
import { dashboardFamily } from './families/dashboard-family.ts';
import { userReportsFamily } from './families/user-reports-family.ts';
import { describedFilesFamily } from './families/described-files-family.ts';
import { salesInvoiceCostsFamily } from './families/sales-invoice-costs-family.ts';
import { salesInvoiceLinesFamily } from './families/sales-invoice-lines-family.ts';
import { salesInvoiceLineExtrasFamily } from './families/sales-invoice-line-extras-family.ts';
import { salesInvoiceLinePagesFamily } from './families/sales-invoice-line-pages-family.ts';
import { financialSettingsFamily } from './families/financial-settings-family.ts';
import { followUpSchedulingFamily } from './families/follow-up-scheduling-family.ts';
import { followUpsFamily } from './families/follow-ups-family.ts';
import { followUpActsFamily } from './families/follow-up-acts-family.ts';
import { purchaseInvoicesFamily } from './families/purchase-invoices-family.ts';
import { suppliersFamily } from './families/suppliers-family.ts';
import { purchaseInvoiceLinesFamily } from './families/purchase-invoice-lines-family.ts';
import { salesInvoicesFamily } from './families/sales-invoices-family.ts';
import { salesInvoiceIssuanceFamily } from './families/sales-invoice-issuance-family.ts';
import { sharedResourcesFamily } from './families/shared-resources-family.ts';
import { customerFormLookupsFamily } from './families/customer-form-lookups-family.ts';
import { businessPartnerFormFamily } from './families/business-partner-form-family.ts';
import { storesFamily } from './families/stores-family.ts';
import { storeCompletionFamily } from './families/store-completion-family.ts';
import { salesExpertsFamily } from './families/sales-experts-family.ts';
import { boothCostsFamily } from './families/booth-costs-family.ts';
import { boothGalleryFamily } from './families/booth-gallery-family.ts';
import { exhibitionBoothsFamily } from './families/exhibition-booths-family.ts';
import { exhibitionSectionsFamily } from './families/exhibition-sections-family.ts';
import { exhibitionsFamily } from './families/exhibitions-family.ts';
import { userManagementFamily } from './families/user-management-family.ts';
import { userContactsFamily } from './families/user-contacts-family.ts';
import { userManagementUsersFamily } from './families/user-management-users-family.ts';

/** The CRM back end's API prefix; the app's KIVO_BASE_URL ends with it. */
export const crmApiPrefix = '/api/v2.1';

/** The endpoint families the CRM stand-in serves; a page adds its family here as configuration. */
export const crmFamilies: readonly ResourceFamily[] = [
  accountFamily,
  businessFamily,
  sharedResourcesFamily,
  // Before the described files: an invoice's files are read as the invoice is, by who may see it.
  salesInvoicesFamily,
  purchaseInvoicesFamily,
  suppliersFamily,
  purchaseInvoiceLinesFamily,
  // Before the customer and partner records: "/customers/basic-info" is no customer id.
  salesInvoiceIssuanceFamily,
  describedFilesFamily,
  salesInvoiceLinesFamily,
  salesInvoiceCostsFamily,
  // Before the catalogue: "/products/summary-info" is no product id.
  salesInvoiceLinePagesFamily,
  salesInvoiceLineExtrasFamily,
  financialSettingsFamily,
  dashboardFamily,
  userReportsFamily,
  followUpsFamily,
  customersFamily,
  businessPartnersFamily,
  followUpActsFamily,
  followUpSchedulingFamily,
  customerDetailsFamily,
  businessPartnerDetailsFamily,
  // After the customer list's family: its "/customers/:id" would answer for the list's fixed paths.
  customerFormFamily,
  customerFormLookupsFamily,
  catalogueFamily,
  catalogueProductsFamily,
  catalogueServicesFamily,
  // Before the partner form's list of activities: it answers "/store-activities" for reading only.
  storeCompletionFamily,
  businessPartnerFormFamily,
  // After the customer list's family: its "/stores/actives" would answer as a store id here.
  storesFamily,
  salesExpertsFamily,
  boothCostsFamily,
  boothGalleryFamily,
  exhibitionBoothsFamily,
  exhibitionSectionsFamily,
  // After the customer list's family: its "/exhibitions/actives" reads the same records.
  exhibitionsFamily,
  // Before the user paths: its own "/users/profile/…" paths are no user ids.
  userContactsFamily,
  userManagementUsersFamily,
  // Last: its "/users/:id" would answer for the other families' fixed "/users/..." paths.
  userManagementFamily,
];

export function registerCrmBackEnd(router: Router, store: Store): void {
  registerFamilies(router, store, crmApiPrefix, crmFamilies);
}

/** Every kind of record the CRM families declare: the paths whose next segment is one of its ids. */
export const crmRecordKinds = crmFamilies.flatMap((family) => family.records ?? []);
