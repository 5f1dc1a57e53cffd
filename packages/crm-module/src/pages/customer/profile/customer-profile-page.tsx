/*
 * Connects the customer's profile controller to the shared party profile page. The route's binding
 * creates the controller, the page component looks it up by class, and the shared page receives
 * functions that read from it or call its actions.
 */
import { observer } from 'mobx-react-lite';
import { controllerOf, KivoStateBuilder, type KivoLoadedPage } from 'kivo-ui';
import type { ProfileCategoryModel } from '../../shared/widgets/small-components.tsx';
import { PartyProfilePage, partyProfileCategories } from '../../party/details/party-profile-page.tsx';
import { ensureCustomerDetailsTexts } from '../details/customer-details-texts.ts';
import { CustomerProfileBinding, CustomerProfileController } from './customer-profile-controller.ts';
import { CustomerProfileRoutes } from './customer-profile-routes.ts';

// Runs on import, ahead of any render of this page, so the texts are registered before they are
// looked up.
ensureCustomerDetailsTexts();

/** The five tiles of the profile, in their order. */
export function customerProfileCategories(controller: CustomerProfileController): ProfileCategoryModel[] {
  // Each action is wrapped in an arrow function so that it is called on the controller and keeps
  // its "this". The files action also passes on the preview renderer it is given.
  return partyProfileCategories({
    followUps: () => controller.navigateToFollowUpList(),
    invoices: () => controller.navigateToCustomerInvoiceListPage(),
    detail: () => controller.navigateToCustomerDetail(),
    files: (fileView) => controller.onCustomerFilesTap(fileView),
    salesExperts: () => controller.onCustomerFollowupActorsTap(),
  });
}

/** "/crm/customers/:customerId/profile": the customer's hub. */
export const CustomerProfilePage = observer(function CustomerProfilePage() {
  const controller = controllerOf(CustomerProfileController);
  // The customer is null until a load has succeeded. Status, record and name are therefore passed
  // as functions, and the last two may only be called once the record is there; reading them
  // eagerly here would fail on the first render.
  return (
    <PartyProfilePage
      status={() => controller.pageStatus}
      record={() => controller.customer!}
      name={() => controller.customer!.fullNameOrMobileOrEmail}
      testId="customer-profile"
      route={CustomerProfileRoutes.profile.fullPath}
      helpKey="customerDetail"
      categories={() => customerProfileCategories(controller)}
      onRetry={() => controller.getCustomerProfile()}
      onLocationTap={() => controller.onCustomerLocationTap()}
      barWrapsForName
    />
  );
});

export const customerProfileRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <CustomerProfilePage />} />, binding: new CustomerProfileBinding() };
