/*
 * Draws the partner's profile by filling the shared party page with this partner's controller.
 * Data is passed as functions that read the controller when called, and taps and retries go back
 * to controller methods. The route object at the end joins the page with the binding that creates
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoStateBuilder, KivoTextThemeName, type KivoLoadedPage } from 'kivo-ui';
import type { ProfileCategoryModel } from '../../shared/widgets/small-components.tsx';
import { PartyProfilePage, partyProfileCategories } from '../../party/details/party-profile-page.tsx';
import { ensureBusinessPartnerDetailsTexts } from '../details/business-partner-details-texts.ts';
import { BusinessPartnerProfileBindings, BusinessPartnerProfileController } from './business-partner-profile-controller.ts';
import { BusinessPartnerProfileRoutes } from './business-partner-profile-routes.ts';

// Runs when the module is first imported, so the call is made before the page renders.
ensureBusinessPartnerDetailsTexts();

/** The five tiles of the profile, in their order. */
export function businessPartnerProfileCategories(controller: BusinessPartnerProfileController): ProfileCategoryModel[] {
  // The arrow functions call the methods on the controller itself, so this stays bound when a tile
  // is tapped.
  return partyProfileCategories({
    followUps: () => controller.navigateToFollowUpList(),
    invoices: () => controller.navigateToBusinessPartnerInvoiceListPage(),
    detail: () => controller.navigateToBusinessPartnerDetail(),
    files: (fileView) => controller.onBusinessPartnerFilesTap(fileView),
    salesExperts: () => controller.onBusinessPartnerFollowupActorsTap(),
  });
}

/** "/crm/business-partners/:businessPartnerId/profile": the partner's hub. */
export const BusinessPartnerProfilePage = observer(function BusinessPartnerProfilePage(): ReactNode {
  const controller = controllerOf(BusinessPartnerProfileController);
  // The profile is null until a load has succeeded, so record and name may be called only once it
  // is there; the non-null assertions do no check at run time.
  return (
    <PartyProfilePage
      status={() => controller.pageStatus}
      record={() => controller.profile!}
      name={() => controller.profile!.displayName}
      testId="business-partner-profile"
      route={BusinessPartnerProfileRoutes.profile.fullPath}
      helpKey="businessPartnerDetails"
      categories={() => businessPartnerProfileCategories(controller)}
      onRetry={() => controller.getBusinessPartnerProfile()}
      onLocationTap={() => controller.onBusinessPartnerLocationTap()}
      nameTextTheme={KivoTextThemeName.textCaption2}
    />
  );
});

export const businessPartnerProfileRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <BusinessPartnerProfilePage />} />, binding: new BusinessPartnerProfileBindings() };
