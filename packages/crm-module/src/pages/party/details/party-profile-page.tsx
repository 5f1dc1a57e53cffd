import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { tr, type KivoTextThemeName } from 'kivo-ui';
import detailPicture from '../../../assets/profile-categories/detail.svg';
import filesPicture from '../../../assets/profile-categories/files.svg';
import followUpPicture from '../../../assets/profile-categories/follow-up.svg';
import invoicesPicture from '../../../assets/profile-categories/invoices.svg';
import salesExpertPicture from '../../../assets/profile-categories/sales-expert.svg';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { DescribedFilePreview } from '../../../components/described-file/described-file-preview.tsx';
import { ProfileCategoryItemBuilder, type ProfileCategoryModel } from '../../shared/widgets/small-components.tsx';
import type { CrmAddressViewModel } from '../../shared/models/address-view-models.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ProfileBasicInfoBar, ProfileFrame } from '../../shared/widgets/profile-basic-info-bar.tsx';
import { ContactLinks } from '../../shared/details/contact-links.ts';

/** What the tiles of a profile open. */
export interface PartyProfileTileActions {
  followUps: () => Promise<unknown>;
  invoices: () => Promise<unknown>;
  detail: () => Promise<unknown>;
  files: (fileView: (file: DescribedFileViewModel) => ReactNode) => Promise<unknown>;
  salesExperts: () => Promise<unknown>;
}

/** The five tiles of a customer's or partner's profile, in their order. */
export function partyProfileCategories(open: PartyProfileTileActions): ProfileCategoryModel[] {
  return [
    { title: tr('crm_module_pages_customer_followups'), description: tr('crm_module_pages_customer_profile_follow_up'), picture: followUpPicture, onTap: () => void open.followUps() },
    { title: tr('crm_module_pages_sales_invoice_list'), description: tr('crm_module_pages_customer_profile_invoices'), picture: invoicesPicture, onTap: () => void open.invoices() },
    { title: tr('crm_module_shared_detail'), description: tr('crm_module_pages_customer_profile_detail'), picture: detailPicture, onTap: () => void open.detail() },
    { title: tr('crm_module_exhibition_document'), description: tr('crm_module_pages_customer_profile_files'), picture: filesPicture, onTap: () => void open.files((file) => <DescribedFilePreview file={file} />) },
    { title: tr('crm_module_pages_business_partner_sales_experts'), description: tr('crm_module_pages_customer_profile_sales_experts'), picture: salesExpertPicture, onTap: () => void open.salesExperts() },
  ];
}

/** What the profile's bar reads of its record. */
export interface PartyProfileBarRecord {
  readonly avatar: AvatarViewModel | null;
  readonly conversionRate: number;
  readonly email: string | null;
  readonly mobile: MobileViewModel | null;
  readonly address: CrmAddressViewModel | null;
}

export interface PartyProfilePageProps {
  status: () => PageStatusEnum;
  /** The loaded record; read only once the status is success. */
  record: () => PartyProfileBarRecord;
  name: () => string;
  /** The body's test id and the bar's test ids' prefix. */
  testId: string;
  route: string;
  helpKey: string;
  categories: () => ProfileCategoryModel[];
  onRetry: () => Promise<void>;
  onLocationTap: () => Promise<void>;
  /** The bar puts its rate and buttons below the name where the whole name does not fit beside them. */
  barWrapsForName?: boolean;
  /** The bar's name in this text style rather than "textSubtitle2". */
  nameTextTheme?: KivoTextThemeName | undefined;
}

const ProfileBody = observer(function ProfileBody({ record: shown, name, testId, categories, onLocationTap, barWrapsForName = false, nameTextTheme }: PartyProfilePageProps) {
  const record = shown();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 16, height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
      <ProfileBasicInfoBar
        testId={testId}
        avatarId={record.avatar?.id ?? null}
        name={name()}
        rate={record.conversionRate}
        mailto={ContactLinks.mailto(record.email)}
        tel={ContactLinks.tel(record.mobile)}
        hasAddress={record.address !== null}
        onLocationTap={() => void onLocationTap()}
        wrapsForName={barWrapsForName}
        nameTextTheme={nameTextTheme}
      />
      <ProfileCategoryItemBuilder categories={categories()} />
    </div>
  );
});

/** A customer's or partner's hub: the bar and the tiles, behind the loading placeholder and the retry. */
export const PartyProfilePage = observer(function PartyProfilePage(props: PartyProfilePageProps): ReactNode {
  return (
    <CustomKivoScaffoldResponsive
      route={props.route}
      helpKey={props.helpKey}
      showLogoutOnAppbar={false}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <ProfileFrame>
          {/* Filling the frame's room, the body scrolls in it rather than growing under the way back. */}
          <PageStatusWidget
            fill
            status={props.status}
            loadingPlaceholder={<SimpleBasicInfoWireframe />}
            onRetry={() => void props.onRetry()}
            builder={() => <ProfileBody {...props} />}
          />
        </ProfileFrame>
      )}
    />
  );
});
