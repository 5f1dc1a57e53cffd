import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { controllerOf, KivoIconData, KivoRatingBar, KivoStateBuilder, KivoStyleDataExtensions as X, KivoTextThemeName, tr, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import detailPicture from '../../../assets/profile-categories/detail.svg';
import filesPicture from '../../../assets/profile-categories/files.svg';
import followUpPicture from '../../../assets/profile-categories/follow-up.svg';
import invoicesPicture from '../../../assets/profile-categories/invoices.svg';
import salesExpertPicture from '../../../assets/profile-categories/sales-expert.svg';
import { DescribedFilePreview } from '../../../components/described-file/described-file-preview.tsx';
import { ProfileCategoryItemBuilder, type ProfileCategoryModel } from '../../../components/small-components.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { GetBackButton, GlassyButton } from '../../shared/widgets/crm-buttons.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { CustomerContactLinks, openContactLink } from '../details/customer-contact-links.ts';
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

function Action({ testId, icon, label, href, onTap, disabled }: { testId: string; icon: number; label: string; href?: string | null; onTap?: () => void; disabled?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const off = disabled ?? href === null;
  return (
    <span data-testid={testId} data-disabled={off ? 'true' : 'false'}>
      <GlassyButton
        icon={KivoIconData.light(icon)}
        color={X.primaryColor(styleData)}
        tooltip={label}
        disabled={off}
        margin={{ top: 0, end: 4, bottom: 0, start: 4 }}
        onTap={onTap ?? (() => openContactLink(href ?? null))}
      />
    </span>
  );
}

function Header({ controller, customer }: { controller: CustomerProfileController; customer: CustomerProfileViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="customer-profile-header" style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInline: 16, paddingBlock: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer size={50} radius={25} documentId={customer.avatar?.id ?? null} defaultIcon={KivoIconData.light(0xf007)} />
        <span data-testid="customer-profile-name" style={{ minWidth: 0, flex: 1 }}>
          <CrmKivoReadMoreText text={customer.fullNameOrMobileOrEmail} textThemeName={KivoTextThemeName.textSubtitle2} />
        </span>
      </div>
      <span data-testid="customer-profile-rate" data-rating={String(customer.conversionRate)} style={{ padding: 4, direction: 'rtl', display: 'inline-flex' }}>
        <KivoRatingBar rating={customer.conversionRate} initialRating={customer.conversionRate} allowHalfRating ignoreGestures itemCount={5} itemSize={16} textDirection="rtl" unratedColor={X.disabledColor(styleData)} />
      </span>
      <Action testId="customer-profile-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={CustomerContactLinks.mailto(customer.email)} />
      <Action testId="customer-profile-call" icon={0xf095} label={tr('crm_module_shared_call')} href={CustomerContactLinks.tel(customer.mobile)} />
      <Action testId="customer-profile-location" icon={0xf3c5} label={tr('crm_module_pages_customer_details_location')} disabled={customer.address === null} onTap={() => void controller.onCustomerLocationTap()} />
    </div>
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
        <div style={{ position: 'relative', height: '100%' }}>
          <PageStatusWidget
            status={() => controller.pageStatus}
            loadingPlaceholder={<SimpleBasicInfoWireframe />}
            onRetry={() => void controller.getCustomerProfile()}
            builder={() => <ProfileBody controller={controller} />}
          />
          <div style={{ position: 'absolute', insetInlineEnd: 0, bottom: 0, pointerEvents: 'none' }}>
            <div style={{ pointerEvents: 'auto' }}>
              <GetBackButton />
            </div>
          </div>
        </div>
      )}
    />
  );
});

export const customerProfileRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <CustomerProfilePage />} />, binding: new CustomerProfileBinding() };
