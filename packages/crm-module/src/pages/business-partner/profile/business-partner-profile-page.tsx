import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoStateBuilder, tr, type KivoLoadedPage } from 'kivo-ui';
import detailPicture from '../../../assets/profile-categories/detail.svg';
import filesPicture from '../../../assets/profile-categories/files.svg';
import followUpPicture from '../../../assets/profile-categories/follow-up.svg';
import invoicesPicture from '../../../assets/profile-categories/invoices.svg';
import salesExpertPicture from '../../../assets/profile-categories/sales-expert.svg';
import { DescribedFilePreview } from '../../../components/described-file/described-file-preview.tsx';
import { ProfileCategoryItemBuilder, type ProfileCategoryModel } from '../../../components/small-components.tsx';
import { CustomerContactLinks } from '../../customer/details/customer-contact-links.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ProfileBasicInfoBar, ProfileFrame } from '../../shared/widgets/profile-basic-info-bar.tsx';
import { ensureBusinessPartnerDetailsTexts } from '../details/business-partner-details-texts.ts';
import { BusinessPartnerProfileBindings, BusinessPartnerProfileController } from './business-partner-profile-controller.ts';
import { BusinessPartnerProfileRoutes } from './business-partner-profile-routes.ts';

ensureBusinessPartnerDetailsTexts();

/** The five tiles of the profile, in their order. */
export function businessPartnerProfileCategories(controller: BusinessPartnerProfileController): ProfileCategoryModel[] {
  return [
    { title: tr('crm_module_pages_customer_followups'), description: tr('crm_module_pages_customer_profile_follow_up'), picture: followUpPicture, onTap: () => void controller.navigateToFollowUpList() },
    { title: tr('crm_module_pages_sales_invoice_list'), description: tr('crm_module_pages_customer_profile_invoices'), picture: invoicesPicture, onTap: () => void controller.navigateToBusinessPartnerInvoiceListPage() },
    { title: tr('crm_module_shared_detail'), description: tr('crm_module_pages_customer_profile_detail'), picture: detailPicture, onTap: () => void controller.navigateToBusinessPartnerDetail() },
    { title: tr('crm_module_exhibition_document'), description: tr('crm_module_pages_customer_profile_files'), picture: filesPicture, onTap: () => void controller.onBusinessPartnerFilesTap((file) => <DescribedFilePreview file={file} />) },
    { title: tr('crm_module_pages_business_partner_sales_experts'), description: tr('crm_module_pages_customer_profile_sales_experts'), picture: salesExpertPicture, onTap: () => void controller.onBusinessPartnerFollowupActorsTap() },
  ];
}

const ProfileBody = observer(function ProfileBody({ controller }: { controller: BusinessPartnerProfileController }) {
  const profile = controller.profile!;
  return (
    <div data-testid="business-partner-profile" style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
      <ProfileBasicInfoBar
        testId="business-partner-profile"
        avatarId={profile.avatar?.id ?? null}
        name={profile.displayName}
        rate={profile.conversionRate}
        mailto={CustomerContactLinks.mailto(profile.email)}
        tel={CustomerContactLinks.tel(profile.mobile)}
        hasAddress={profile.address !== null}
        onLocationTap={() => void controller.onBusinessPartnerLocationTap()}
      />
      <ProfileCategoryItemBuilder categories={businessPartnerProfileCategories(controller)} />
    </div>
  );
});

/** "/crm/business-partners/:businessPartnerId/profile": the partner's hub. */
export const BusinessPartnerProfilePage = observer(function BusinessPartnerProfilePage(): ReactNode {
  const controller = controllerOf(BusinessPartnerProfileController);
  return (
    <CustomKivoScaffoldResponsive
      route={BusinessPartnerProfileRoutes.profile.fullPath}
      helpKey="businessPartnerDetails"
      showLogoutOnAppbar={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <ProfileFrame>
          <PageStatusWidget
            status={() => controller.pageStatus}
            loadingPlaceholder={<SimpleBasicInfoWireframe />}
            onRetry={() => void controller.getBusinessPartnerProfile()}
            builder={() => <ProfileBody controller={controller} />}
          />
        </ProfileFrame>
      )}
    />
  );
});

export const businessPartnerProfileRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <BusinessPartnerProfilePage />} />, binding: new BusinessPartnerProfileBindings() };
