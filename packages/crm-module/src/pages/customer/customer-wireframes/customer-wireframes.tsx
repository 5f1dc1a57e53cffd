/*
 * Draws what stands in for the customer and business-partner forms and details pages while they
 * load: real titles and icons around shimmering lines. The two forms place their cards and
 * collapsed headers directly into the shared scrolling column. The two details pages describe
 * theirs as item lists, one wide and one narrow, and DetailsShimmer picks a list by screen width
 * and turns each item into elements. Titles travel as translation keys and are translated only
 * when a card or header renders, so the forms and DetailsShimmer call ensureModifyCustomerTexts
 * first.
 */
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

/** The details pages' own section icons, which their placeholders draw too. */
export const CustomerDetailsSectionIcons = {
  ...CustomerSectionIcons,
  exhibition: KivoIconData.light(0xf290),
  store: KivoIconData.light(0xf015),
  actor: KivoIconData.light(0xf007),
  basic: KivoIconData.light(0xf007),
} as const;

const chevron = KivoIconData.solid(0xf0d7);

/** Shimmer lines stacked `gap` apart. */
function Lines({ count, gap = 16 }: { count: number; gap?: number }): ReactNode {
  // The index can serve as key because the lines are alike and never change places. Each line has
  // 4 of padding on every side, so with the default gap two lines stand 4 + 16 + 4 = 24 apart.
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
  // data-title carries the untranslated key, so a card can be found by it in every language. Only
  // the children lie inside the shimmer; title and icon belong to the card around it.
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
  // One disabled colour for icon, title and chevron, so the whole header looks inactive.
  const muted = X.disabledColor(styleData);
  // The empty span with flex 1 takes up the free width and so pushes the chevron to the end side,
  // in right-to-left layouts too.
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

/**
 * The scrolling frame of all four placeholders, called as a plain function with positional
 * arguments, padding before gap. Its full height needs a parent with a set height. The border-box
 * sizing counts the padding into that height; without it a padding of 16 would make the column 32
 * taller than its parent. When layout is left out, React writes no data-layout attribute, as
 * happens for the two forms.
 */
const column = (padding: number, gap: number, testId: string, children: ReactNode, layout?: string): ReactNode => (
  <div data-testid={testId} data-layout={layout} style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding, display: 'flex', flexDirection: 'column', gap }}>
    {children}
  </div>
);

/** The customer form while it loads. */
export function ModifyCustomerShimmer(): ReactNode {
  ensureModifyCustomerTexts();
  // This hides the module-level I, which holds the details pages' icons. The sets differ: the
  // store is 0xf290 here but 0xf015 there, so dropping this line would still compile and draw
  // other icons.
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
/**
 * flex 1 starts both halves from zero width, and minWidth 0 lets them shrink below their content,
 * so a long title can't widen one at the other's cost. In a row 408 wide with its gap of 8, each
 * half gets 200.
 */
const half = (children: ReactNode): ReactNode => <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;

/** One element of a details placeholder: a card (with its shimmer lines), two cards side by side, or a collapsed header. */
type DetailsWireframeItem = readonly ['card', string, KivoIconData, number] | readonly ['pair', readonly ['card', string, KivoIconData, number], readonly ['card', string, KivoIconData, number]] | readonly ['collapsed', string, KivoIconData];

/**
 * Turns one list item into elements; the tag in item[0] tells the tuple shapes apart for the type
 * checker as well. The parameters match those of map, which is handed this function directly. The
 * index is a sufficient key because the lists are fixed.
 */
function wireframeItem(item: DetailsWireframeItem, index: number): ReactNode {
  if (item[0] === 'collapsed') return <CollapsedHeader key={index} title={item[1]} icon={item[2]} />;
  // Shared by single cards and both halves of a pair. The leading gap in the pattern skips the
  // "card" tag, and the last element is the number of shimmer lines, so a tuple ending in 2 draws
  // two.
  const card = ([, title, icon, lines]: readonly ['card', string, KivoIconData, number]) => (
    <SectionCard title={title} icon={icon}>
      <Lines count={lines} />
    </SectionCard>
  );
  if (item[0] === 'card') return <div key={index}>{card(item)}</div>;
  // Only a pair is left at this point: item[1] and item[2] are card tuples themselves, the first
  // drawn at the start side.
  return (
    <div key={index}>
      {row(
        <>
          {half(card(item[1]))}
          {half(card(item[2]))}
        </>,
      )}
    </div>
  );
}

/** A details page while it loads: its cards from 960, its collapsed sections below, like the page's two layouts. */
function DetailsShimmer({ testId, wide: wideItems, narrow: narrowItems }: { testId: string; wide: readonly DetailsWireframeItem[]; narrow: readonly DetailsWireframeItem[] }): ReactNode {
  ensureModifyCustomerTexts();
  const { width } = useKivoScreenSize();
  // A width of exactly 960 is already wide, 959 is narrow. CustomerDetailsBody compares with
  // smallTabletWidth instead, and the two limits have to agree, or the layout would jump when the
  // record replaces the placeholder.
  const wide = width >= 960;
  // The empty span is there for the column's gap: as a last child it leaves 8 free below the final
  // card, while the column's own padding stays 0.
  const content = (
    <>
      {(wide ? wideItems : narrowItems).map(wireframeItem)}
      <span />
    </>
  );
  // The layout mark counts from the breakpoint: "after" is the wide layout, "before" the narrow
  // one.
  return column(0, 8, testId, content, wide ? 'after' : 'before');
}

const I = CustomerDetailsSectionIcons;

/** The customer details page while it loads. */
export function CustomerDetailsShimmer(): ReactNode {
  // Both lists follow the order of WideBody and NarrowBody on the details page, so a section moved
  // there has to move here too. Exhibition and store always appear here, although the narrow page
  // leaves them out for a customer without booths or stores, since that isn't known before the
  // record arrives. In the narrow list only the basic information is open.
  return (
    <DetailsShimmer
      testId="customer-details-shimmer"
      wide={[
        ['pair', ['card', 'crm_module_shared_exhibition_info', I.exhibition, 1], ['card', 'crm_module_pages_customer_details_store_info', I.store, 1]],
        ['card', 'crm_module_pages_customer_details_follow_up_actor_info', I.actor, 2],
        ['card', 'crm_module_exhibition_basic_information', I.basic, 2],
        ['pair', ['card', 'crm_module_pages_customer_property', I.properties, 1], ['card', 'crm_module_pages_customer_customer_interactions', I.interactions, 1]],
        ['card', 'crm_module_pages_customer_geographycal_location', I.address, 2],
        ['card', 'crm_module_pages_customer_description_and_files', I.files, 2],
      ]}
      narrow={[
        ['card', 'crm_module_exhibition_basic_information', I.basic, 2],
        ['collapsed', 'crm_module_pages_customer_details_follow_up_actor_info', I.actor],
        ['collapsed', 'crm_module_shared_exhibition_info', I.exhibition],
        ['collapsed', 'crm_module_pages_customer_details_store_info', I.store],
        ['collapsed', 'crm_module_pages_customer_property', I.properties],
        ['collapsed', 'crm_module_pages_customer_customer_interactions', I.interactions],
        ['collapsed', 'crm_module_pages_customer_geographycal_location', I.address],
        ['collapsed', 'crm_module_pages_customer_description_and_files', I.files],
      ]}
    />
  );
}

/** The business-partner details page while it loads. */
export function BusinessPartnerDetailsShimmer(): ReactNode {
  // Has no exhibition or store item, so properties and interactions form the only pair. The
  // employees come second in the narrow list but fifth in the wide one, so the two orders have to
  // be kept up separately.
  return (
    <DetailsShimmer
      testId="business-partner-details-shimmer"
      wide={[
        ['card', 'crm_module_pages_customer_details_follow_up_actor_info', I.actor, 2],
        ['card', 'crm_module_exhibition_basic_information', I.basic, 2],
        ['pair', ['card', 'crm_module_pages_customer_property', I.properties, 1], ['card', 'crm_module_pages_customer_customer_interactions', I.interactions, 1]],
        ['card', 'crm_module_pages_business_partner_activities', I.activities, 2],
        ['card', 'crm_module_pages_business_partner_employees', I.employees, 2],
        ['card', 'crm_module_pages_customer_geographycal_location', I.address, 2],
        ['card', 'crm_module_pages_customer_description_and_files', I.files, 2],
      ]}
      narrow={[
        ['card', 'crm_module_exhibition_basic_information', I.basic, 2],
        ['collapsed', 'crm_module_pages_business_partner_employees', I.employees],
        ['collapsed', 'crm_module_pages_customer_details_follow_up_actor_info', I.actor],
        ['collapsed', 'crm_module_pages_business_partner_activities', I.activities],
        ['collapsed', 'crm_module_pages_customer_property', I.properties],
        ['collapsed', 'crm_module_pages_customer_customer_interactions', I.interactions],
        ['collapsed', 'crm_module_pages_customer_geographycal_location', I.address],
        ['collapsed', 'crm_module_pages_customer_description_and_files', I.files],
      ]}
    />
  );
}

/** The business-partner form while it loads. */
export function ModifyBusinessPartnerShimmer(): ReactNode {
  ensureModifyCustomerTexts();
  // The form's icons again hide the module-level set; with that one the actor header would show
  // 0xf007 instead of 0xf82d.
  const I = CustomerSectionIcons;
  // Padding and gap are both 16 here, while the customer form has a padding of 8. The avatar sits
  // in the same card as the six lines, 16 above them, and so lies within the same shimmer.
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
