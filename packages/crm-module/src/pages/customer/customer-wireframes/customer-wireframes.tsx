import type { ReactNode } from 'react';
import {
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CrmCustomShimmer, WireframeShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { ensureModifyCustomerTexts } from '../modify-customer/modify-customer-texts.ts';

/** Section icons the placeholders share with the pages they stand for. */
export const CustomerSectionIcons = {
  store: KivoIconData.light(0xf290),
  contact: KivoIconData.light(0xf507),
  person: KivoIconData.light(0xf007),
  interactions: KivoIconData.light(0xf27a),
  properties: KivoIconData.light(0xf005),
  address: KivoIconData.light(0xf3c5),
  files: KivoIconData.light(0xf87c),
  exhibition: KivoIconData.light(0xf073),
  actor: KivoIconData.light(0xf82d),
  basic: KivoIconData.light(0xf05a),
  business: KivoIconData.light(0xf0e8),
  employees: KivoIconData.light(0xf0c0),
  activities: KivoIconData.light(0xf013),
} as const;

const chevron = KivoIconData.solid(0xf0d7);

/** Shimmer lines stacked `gap` apart. */
function Lines({ count, gap = 16 }: { count: number; gap?: number }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} style={{ padding: 4 }}>
          {CrmCustomShimmer.line()}
        </div>
      ))}
    </div>
  );
}

/** A section card with its real title and icon around shimmer content. */
function SectionCard({ title, icon, children }: { title: string; icon: KivoIconData; children: ReactNode }): ReactNode {
  return (
    <div data-testid="wireframe-card" data-title={title}>
      <FormPartitionCard title={tr(title)} icon={icon}>
        <WireframeShimmer>{children}</WireframeShimmer>
      </FormPartitionCard>
    </div>
  );
}

/** A collapsed section's header: icon, title and a small chevron at the end side. */
function CollapsedHeader({ title, icon }: { title: string; icon: KivoIconData }): ReactNode {
  const styleData = useKivoThemeEngine();
  const muted = X.disabledColor(styleData);
  return (
    <div
      data-testid="wireframe-collapsed"
      data-title={title}
      style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}
    >
      <KivoIcon icon={icon} size={KivoWidgetSize.small} color={muted} />
      <KivoText data={tr(title)} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: muted })} />
      <span style={{ flex: 1 }} />
      <KivoIcon icon={chevron} size={KivoWidgetSize.small} color={muted} />
    </div>
  );
}

const column = (padding: number, gap: number, testId: string, children: ReactNode, layout?: string): ReactNode => (
  <div data-testid={testId} data-layout={layout} style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding, display: 'flex', flexDirection: 'column', gap }}>
    {children}
  </div>
);

/** The customer form while it loads. */
export function ModifyCustomerShimmer(): ReactNode {
  ensureModifyCustomerTexts();
  const I = CustomerSectionIcons;
  return column(
    8,
    16,
    'modify-customer-shimmer',
    <>
      <SectionCard title="crm_module_pages_customer_stores" icon={I.store}>
        <Lines count={3} />
      </SectionCard>
      <SectionCard title="crm_module_pages_customer_contact_info" icon={I.contact}>
        <Lines count={3} />
      </SectionCard>
      <SectionCard title="crm_module_pages_customer_personal_information" icon={I.person}>
        <Lines count={3} />
      </SectionCard>
      <CollapsedHeader title="crm_module_pages_customer_customer_interactions" icon={I.interactions} />
      <CollapsedHeader title="crm_module_pages_customer_customer_property" icon={I.properties} />
      <CollapsedHeader title="crm_module_exhibition_address" icon={I.address} />
      <SectionCard title="crm_module_pages_customer_description_and_files" icon={I.files}>
        <Lines count={3} />
      </SectionCard>
    </>,
  );
}

const row = (children: ReactNode): ReactNode => <div style={{ display: 'flex', gap: 8 }}>{children}</div>;
const half = (children: ReactNode): ReactNode => <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;

/** The customer details page while it loads; its two layouts switch at 960 like the page's. */
export function CustomerDetailsShimmer(): ReactNode {
  ensureModifyCustomerTexts();
  const { width } = useKivoScreenSize();
  const I = CustomerSectionIcons;
  const wide = width >= 960;
  const content = wide ? (
    <>
      {row(
        <>
          {half(
            <SectionCard title="crm_module_shared_exhibition_info" icon={I.exhibition}>
              <Lines count={1} />
            </SectionCard>,
          )}
          {half(
            <SectionCard title="crm_module_pages_customer_details_store_info" icon={I.store}>
              <Lines count={1} />
            </SectionCard>,
          )}
        </>,
      )}
      <SectionCard title="crm_module_pages_customer_details_follow_up_actor_info" icon={I.actor}>
        <Lines count={2} />
      </SectionCard>
      <SectionCard title="crm_module_exhibition_basic_information" icon={I.basic}>
        <Lines count={2} />
      </SectionCard>
      {row(
        <>
          {half(
            <SectionCard title="crm_module_pages_customer_property" icon={I.properties}>
              <Lines count={1} />
            </SectionCard>,
          )}
          {half(
            <SectionCard title="crm_module_pages_customer_customer_interactions" icon={I.interactions}>
              <Lines count={1} />
            </SectionCard>,
          )}
        </>,
      )}
      <SectionCard title="crm_module_pages_customer_geographycal_location" icon={I.address}>
        <Lines count={2} />
      </SectionCard>
      <SectionCard title="crm_module_pages_customer_description_and_files" icon={I.files}>
        <Lines count={2} />
      </SectionCard>
      <span />
    </>
  ) : (
    <>
      <SectionCard title="crm_module_exhibition_basic_information" icon={I.basic}>
        <Lines count={2} />
      </SectionCard>
      <CollapsedHeader title="crm_module_pages_customer_details_follow_up_actor_info" icon={I.actor} />
      <CollapsedHeader title="crm_module_shared_exhibition_info" icon={I.exhibition} />
      <CollapsedHeader title="crm_module_pages_customer_details_store_info" icon={I.store} />
      <CollapsedHeader title="crm_module_pages_customer_property" icon={I.properties} />
      <CollapsedHeader title="crm_module_pages_customer_customer_interactions" icon={I.interactions} />
      <CollapsedHeader title="crm_module_pages_customer_geographycal_location" icon={I.address} />
      <CollapsedHeader title="crm_module_pages_customer_description_and_files" icon={I.files} />
      <span />
    </>
  );
  return column(0, 8, 'customer-details-shimmer', content, wide ? 'after' : 'before');
}

/** The business-partner form while it loads. */
export function ModifyBusinessPartnerShimmer(): ReactNode {
  ensureModifyCustomerTexts();
  const I = CustomerSectionIcons;
  return column(
    16,
    16,
    'modify-business-partner-shimmer',
    <>
      <SectionCard title="crm_module_pages_business_partner_business_type" icon={I.business}>
        <Lines count={2} />
      </SectionCard>
      <SectionCard title="crm_module_pages_business_partner_information" icon={I.person}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {CrmCustomShimmer.avatar()}
          <Lines count={6} />
        </div>
      </SectionCard>
      <CollapsedHeader title="crm_module_pages_business_partner_employees" icon={I.employees} />
      <CollapsedHeader title="crm_module_pages_business_partner_activities" icon={I.activities} />
      <CollapsedHeader title="crm_module_pages_customer_actor" icon={I.actor} />
      <CollapsedHeader title="crm_module_pages_business_partner_interactions" icon={I.interactions} />
      <CollapsedHeader title="crm_module_pages_business_partner_properties" icon={I.properties} />
      <CollapsedHeader title="crm_module_exhibition_address" icon={I.address} />
    </>,
  );
}
