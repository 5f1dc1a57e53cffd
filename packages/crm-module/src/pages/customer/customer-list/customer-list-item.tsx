import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomPopupMenu, KivoSafeLink, type ActionItem } from 'kivo-infrastructure';
import {
  KivoBidi,
  type KivoColor,
  KivoIconData,
  KivoGround,
  KivoOwnLine,
  KivoRatingBar,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoTapCard,
  KivoTapCardOpener,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmActionButton } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import type { CustomerListController } from './customer-list-controller.ts';
import { CardBandButtons } from '../../../components/list-elements/card-band-buttons.tsx';
import { creationAgeText, nextFollowUpText } from '../../../components/list-elements/creation-age.ts';
import type { CustomerViewModel } from './customer-list-view-model.ts';

const userIcon = KivoIconData.light(0xf007);
const n = (value: number) => KivoStringExtensions.localizeNumber(String(value));

/**
 * The booths-and-stores line: the label of the first place, the place itself (the data's, cut at its
 * own end), "and" with more, and how many others.
 */
export function placesLine(customer: CustomerViewModel): { label: string; place: string | null; and: string | null; more: string | null } {
  const total = customer.booths.length + customer.stores.length;
  const and = total >= 2 ? tr('crm_module_pages_customer_and') : null;
  const booth = customer.booths[0];
  const store = customer.stores[0];
  const more = total > 1 ? `${n(total - 1)} ${tr('crm_module_pages_customer_another_thing')}` : null;
  if (booth) return { label: tr('crm_module_pages_booth_booth_name'), place: `${KivoBidi.auto(booth.exhibitionName)} / ${KivoBidi.auto(booth.boothName)}`, and, more };
  if (store !== undefined) return { label: tr('crm_module_pages_store_store_name'), place: store, and, more };
  return { label: tr('crm_module_pages_customer_no_store_or_exhibitions'), place: null, and: null, more: null };
}

/** The sales-experts line: the first actor and, with more, how many others. */
export function actorsLine(customer: CustomerViewModel): string {
  const [firstActor] = customer.followUpActors;
  if (!firstActor) return '-';
  if (customer.followUpActors.length < 2) return firstActor.fullNameOrMobileOrEmail;
  return `${KivoBidi.auto(firstActor.fullNameOrMobileOrEmail)} ${tr('crm_module_pages_customer_and')} ${n(customer.followUpActors.length - 1)} ${tr('crm_module_pages_customer_another_follow_up_actor')}`;
}

/** The row menu's entries, in their order; invoice issuance only with financial settings and the right. */
export function customerMenuActions(controller: CustomerListController, customer: CustomerViewModel): ActionItem[] {
  const actions: ActionItem[] = [
    { icon: KivoIconData.light(0xf46d), label: tr('crm_module_route_names_follow_ups_list'), action: () => void controller.onFollowUpListButtonTap(customer.id) },
    { icon: KivoIconData.light(0xf044), label: tr('crm_module_shared_edit'), action: () => void controller.navigateToCustomerEditPage(customer) },
    { icon: KivoIconData.light(0xf2bb), label: tr('crm_module_route_names_customer_profile'), action: () => void controller.navigateToCustomerProfilePage(customer.id) },
  ];
  if (controller.financialSettingsExist && controller.mayIssueInvoice) {
    actions.push({ icon: KivoIconData.light(0xf570), label: tr('crm_module_route_names_invoice_issuance'), action: () => void controller.onPreInvoiceIssuance(customer.id) });
  }
  return actions;
}

/** Call, e-mail, location and the menu; call and e-mail are disabled when the customer has no such address. */
const CustomerActionButtons = observer(function CustomerActionButtons({ controller, customer, onLocationTap }: { controller: CustomerListController; customer: CustomerViewModel; onLocationTap: () => void }) {
  return (
    <div data-testid="customer-action-buttons" style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 4 }} onClick={(event) => event.stopPropagation()}>
      <CrmActionButton testId="customer-call" icon={0xf095} label={tr('crm_module_shared_call')} href={customer.mobile?.telHref} />
      <CrmActionButton testId="customer-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={customer.email ? KivoSafeLink.mailto(customer.email)?.href : null} />
      <CrmActionButton testId="customer-location" icon={0xf3c5} label={tr('crm_module_exhibition_address')} onTap={onLocationTap} />
      <span data-testid="customer-menu">
        <CustomPopupMenu actions={() => customerMenuActions(controller, customer)} />
      </span>
    </div>
  );
});

/** Up to three overlapping actor avatars. */
/** The first three follow-up actors, stacked 14 apart, in a box 20, 35 or 50 wide. */
export function ActorAvatars({ customer }: { customer: CustomerViewModel }): ReactNode {
  const shown = customer.followUpActors.slice(0, 3);
  const width = shown.length <= 1 ? 20 : shown.length === 2 ? 35 : 50;
  return (
    <div data-testid="actor-avatars" data-count={shown.length} style={{ position: 'relative', width, height: 20, flexShrink: 0 }}>
      {shown.map((actor, index) => (
        <span key={index} style={{ position: 'absolute', insetInlineStart: index * 14, top: 0 }}>
          <CrmAvatarViewer size={20} radius={10} defaultIcon={userIcon} documentId={actor.avatar?.id ?? null} fromUserManagement />
        </span>
      ))}
    </div>
  );
}

/** The follow-up actors: their avatars, their names and an info button that lists them (a tap there opens no card). */
export function CustomerActorsRow({ customer, onInfo }: { customer: CustomerViewModel; onInfo: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <ActorAvatars customer={customer} />
      <div data-testid="customer-actors" style={{ flex: 1, minWidth: 0 }}>
        <LabeledIcon label={tr('crm_module_pages_sale_expert_sale_expert_list_sale_experts')} value={actorsLine(customer)} />
      </div>
      <span onClick={(event) => event.stopPropagation()}>
        <CrmActionButton testId="customer-actors-info" icon={0xf05a} label={tr('crm_module_shared_trackers')} onTap={onInfo} />
      </span>
    </div>
  );
}

/** The booths-and-stores line as a button: a tap opens the customer's booths and stores, not the card. */
export function CustomerPlacesButton({ customer, moreColor }: { customer: CustomerViewModel; moreColor: KivoColor }) {
  const places = placesLine(customer);
  return (
    <button
      type="button"
      data-testid="customer-places"
      onClick={(event) => {
        event.stopPropagation();
        void import('./customer-list-dialogs.tsx').then((module) => module.showBoothsAndStores(customer));
      }}
      style={{ all: 'unset', cursor: 'pointer', display: 'flex', gap: 4, minWidth: 0, whiteSpace: 'nowrap' }}
    >
      {places.place === null ? (
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
          <KivoText data={places.label} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
        </span>
      ) : (
        <>
          <span style={{ flex: 'none' }}>
            <KivoText data={places.label} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
          <span data-testid="customer-places-first" style={{ minWidth: 0 }}>
            <KivoOwnLine data={places.place} textThemeName={KivoTextThemeName.textCaption2} />
          </span>
          {places.and !== null ? (
            <span style={{ flex: 'none' }}>
              <KivoText data={places.and} textThemeName={KivoTextThemeName.textCaption2} />
            </span>
          ) : null}
        </>
      )}
      {places.more !== null ? (
        <span data-testid="customer-places-more" style={{ flexShrink: 0 }}>
          <KivoText data={places.more} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: moreColor })} maxLines={1} />
        </span>
      ) : null}
    </button>
  );
}

/** What stands at the end of one of the rows below: as wide as it needs, never squeezed. */
const rowEnd = (end: ReactNode) => (end === undefined ? null : <div style={{ flex: 'none', display: 'flex', alignItems: 'center' }}>{end}</div>);

/**
 * The customer's name (the card's opener) over its places line, each row with what its card shows at
 * its end. Rows rather than two columns: the places line takes the width its own row leaves, not the
 * width of the name's row beside a wider column of controls.
 */
export function CustomerNameAndPlaces({ customer, moreColor, nameInk, nameEnd, placesEnd }: { customer: CustomerViewModel; moreColor: KivoColor; nameInk?: KivoColor; nameEnd?: ReactNode; placesEnd?: ReactNode }) {
  return (
    <div data-testid="customer-name-and-places" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* The whole width, not the cut text's: a button shrinks to what it holds, and the cut is measured in it. */}
          <KivoTapCardOpener style={{ width: '100%' }}>
            <span data-testid="customer-name" dir={customer.firstName || customer.lastName || !customer.mobile ? undefined : 'ltr'} style={{ flex: 1, minWidth: 0 }}>
              <CrmKivoReadMoreText text={customer.fullNameOrMobileOrEmail} textThemeName={KivoTextThemeName.textSubtitle2} {...(nameInk ? { style: new KivoTextStyle({ color: nameInk }) } : {})} />
            </span>
          </KivoTapCardOpener>
        </div>
        {rowEnd(nameEnd)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <CustomerPlacesButton customer={customer} moreColor={moreColor} />
        </div>
        {rowEnd(placesEnd)}
      </div>
    </div>
  );
}

/**
 * The two buttons share the dates band (5 of the card's 19 shares of its 257 inner pixels, 67) with
 * the gap between them, so both stay inside it.
 */
const customerButtonHeight = 30;
// The three bands share what the divider leaves of the card as 6 : 5 : 8, padding included: a
// share of flex-grow would stand a band's padding on top of its share.
const rowBand = (share: number) => `0 0 calc((100% - 1px) * ${share} / 19)`;
const customerButtonGap = 4;

/** One customer: its card opens the profile; its controls open the rest. */
export const CustomerListItem = observer(function CustomerListItem({ controller, customer }: { controller: CustomerListController; customer: CustomerViewModel }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const primary = X.primaryColor(styleData);
  const band = X.disabledColor(styleData).withOpacity(0.3);
  // The brand teal reads at under 2.5:1 on the band; a deeper (or, on dark, paler) teal keeps the count readable.
  const moreColor = primary.readableOn(band.over(X.backgroundColor(styleData)), 4.5);
  return (
    <KivoTapCard
      testId="customer-row"
      data={{ 'data-customer-id': customer.id }}
      onTap={() => void controller.navigateToCustomerProfilePage(customer.id)}
      style={{
        height: 260,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: X.borderRadiusSemiRound(styleData),
        border: `1px solid ${X.disabledColor(styleData).withOpacity(0.4).toCss()}`,
        background: X.backgroundColor(styleData).toCss(),
        overflow: 'hidden',
      }}
    >
      <div data-card-band="" style={{ flex: rowBand(6), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, padding: 8, background: band.toCss(), minHeight: 0 }}>
        <CrmAvatarViewer size={60} radius={12} defaultIcon={userIcon} documentId={customer.avatar?.id ?? null} />
        {/* The buttons stand at the name's end and the stars, narrower, at the places line's end. */}
        <CustomerNameAndPlaces
          customer={customer}
          moreColor={moreColor}
          nameEnd={<CustomerActionButtons controller={controller} customer={customer} onLocationTap={() => void controller.onCustomerLocationTap(customer, width >= 720)} />}
          placesEnd={
            <span data-testid="customer-rate" data-rate={customer.customerConversionRate ?? 0}>
              <KivoGround color={band.over(X.backgroundColor(styleData))}>
                <KivoRatingBar rating={customer.customerConversionRate ?? 0} itemSize={16} allowHalfRating ignoreGestures />
              </KivoGround>
            </span>
          }
        />
      </div>
      <div data-card-band="" style={{ flex: rowBand(5), boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: 8, paddingInline: 8, minHeight: 0 }}>
        {/* Dates and buttons share the band 7 : 5. */}
        <div data-testid="customer-dates" style={{ flex: '7 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span data-testid="customer-created">
            <LabeledIcon label={tr('crm_module_pages_customer_creation_date')} value={creationAgeText(customer.creationDate.millisecondsSinceEpoch)} />
          </span>
          <span data-testid="customer-next-follow-up">
            <LabeledIcon label={tr('crm_module_pages_customer_follow_up_next_follow_up_date')} value={nextFollowUpText(customer.nextFollowUpDate)} />
          </span>
        </div>
        <div data-testid="customer-band-buttons" style={{ flex: '5 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <CardBandButtons
            look="outline"
            height={customerButtonHeight}
            gap={customerButtonGap}
            buttons={[
              {
                testId: 'customer-follow-ups',
                label: tr('crm_module_pages_customer_followups'),
                onTap: () => void import('./customer-list-dialogs.tsx').then((module) => module.showCustomerFollowUps(customer.id, () => void controller.onFollowUpListButtonTap(customer.id))),
              },
              { testId: 'customer-invoices', label: tr('crm_module_pages_customer_factors'), onTap: () => void controller.navigateToCustomerInvoiceListPage(customer.id) },
            ]}
          />
        </div>
      </div>
      <div data-card-divider="" style={{ height: 1, background: X.disabledColor(styleData).withOpacity(0.4).toCss(), marginInline: 8 }} />
      <div data-card-band="" style={{ flex: rowBand(8), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', paddingInline: 8, minHeight: 0 }}>
        <div data-testid="customer-properties" style={{ display: 'flex', gap: 4, overflowX: 'auto', scrollbarWidth: 'none', whiteSpace: 'nowrap' }}>
          {(customer.propertyNames.length > 0 ? customer.propertyNames : [null]).map((name, index) => (
            <span
              key={index}
              data-testid="customer-property"
              style={{ padding: '2px 8px', borderRadius: 16, flexShrink: 0, background: (name === null ? X.disabledColor(styleData) : primary).withOpacity(0.15).toCss() }}
            >
              <KivoText data={name ?? tr('crm_module_pages_customer_featureless')} own={name !== null} textThemeName={KivoTextThemeName.textCaption2} />
            </span>
          ))}
        </div>
        <LabeledIcon label={tr('crm_module_shared_description')} value={customer.description ?? ''} />
        <CustomerActorsRow customer={customer} onInfo={() => void controller.onFollowUpActorsInfo(customer.followUpActors)} />
      </div>
    </KivoTapCard>
  );
});
