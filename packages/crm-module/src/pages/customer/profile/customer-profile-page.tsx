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
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ProfileBasicInfoBar, ProfileFrame } from '../../shared/widgets/profile-basic-info-bar.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { CustomerContactLinks } from '../details/customer-contact-links.ts';
import { ensureCustomerDetailsTexts } from '../details/customer-details-texts.ts';
import { CustomerProfileBinding, CustomerProfileController } from './customer-profile-controller.ts';
import { CustomerProfileRoutes } from './customer-profile-routes.ts';
import type { CustomerProfileViewModel } from './customer-profile-view-model.ts';

ensureCustomerDetailsTexts();

/** The five tiles of the profile, in their order. */
export function customerProfileCategories(controller: CustomerProfileController): ProfileCategoryModel[] {
  return [
    { title: tr('crm_module_pages_customer_followups'), description: tr('crm_module_pages_customer_profile_follow_up'), picture: followUpPicture, onTap: () => void controller.navigateToFollowUpList() },
    { title: tr('crm_module_pages_sales_invoice_list'), description: tr('crm_module_pages_customer_profile_invoices'), picture: invoicesPicture, onTap: () => void controller.navigateToCustomerInvoiceListPage() },
    { title: tr('crm_module_shared_detail'), description: tr('crm_module_pages_customer_profile_detail'), picture: detailPicture, onTap: () => void controller.navigateToCustomerDetail() },
    { title: tr('crm_module_exhibition_document'), description: tr('crm_module_pages_customer_profile_files'), picture: filesPicture, onTap: () => void controller.onCustomerFilesTap((file) => <DescribedFilePreview file={file} />) },
    { title: tr('crm_module_pages_business_partner_sales_experts'), description: tr('crm_module_pages_customer_profile_sales_experts'), picture: salesExpertPicture, onTap: () => void controller.onCustomerFollowupActorsTap() },
  ];
}

function Header({ controller, customer }: { controller: CustomerProfileController; customer: CustomerProfileViewModel }): ReactNode {
  return (
    <ProfileBasicInfoBar
      testId="customer-profile"
      avatarId={customer.avatar?.id ?? null}
      name={customer.fullNameOrMobileOrEmail}
      rate={customer.conversionRate}
      mailto={CustomerContactLinks.mailto(customer.email)}
      tel={CustomerContactLinks.tel(customer.mobile)}
      hasAddress={customer.address !== null}
      onLocationTap={() => void controller.onCustomerLocationTap()}
    />
  );
}

const ProfileBody = observer(function ProfileBody({ controller }: { controller: CustomerProfileController }) {
  const customer = controller.customer!;
  return (
    <div data-testid="customer-profile" style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
      <Header controller={controller} customer={customer} />
      <ProfileCategoryItemBuilder categories={customerProfileCategories(controller)} />
    </div>
  );
});

/** "/crm/customers/:customerId/profile": the customer's hub. */
export const CustomerProfilePage = observer(function CustomerProfilePage() {
  const controller = controllerOf(CustomerProfileController);
  return (
    <CustomKivoScaffoldResponsive
      route={CustomerProfileRoutes.profile.fullPath}
      helpKey="customerDetail"
      showLogoutOnAppbar={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <ProfileFrame>
          <PageStatusWidget
            status={() => controller.pageStatus}
            loadingPlaceholder={<SimpleBasicInfoWireframe />}
            onRetry={() => void controller.getCustomerProfile()}
            builder={() => <ProfileBody controller={controller} />}
          />
        </ProfileFrame>
      )}
    />
  );
});

export const customerProfileRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <CustomerProfilePage />} />, binding: new CustomerProfileBinding() };
