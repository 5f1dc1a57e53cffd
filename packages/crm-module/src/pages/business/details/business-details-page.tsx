/*
 * Shows the business profile as one read-only card, with links to call or mail the business and a
 * button that leads to editing. The exported route pairs the page with the binding for its
 * controller; the view looks that controller up and passes its `pageStatus` to a status widget,
 * which is given the wireframe, a retry and the card to work with. The card then reads the loaded
 * business and the resolved place names straight from the same controller. Because it assumes the
 * business is present, it belongs only inside the status widget's builder.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { OpenStreetLocationAddressViewModel, SmallMapWidget } from 'kivo-infrastructure';
import { Breakpoint } from 'kivo-bootstrap';
import {
  KivoButtonType,
  KivoChip,
  KivoGround,
  KivoIconButton,
  KivoIconData,
  KivoRefreshIndicator,
  KivoScrollController,
  KivoStateBuilder,
  KivoStringExtensions,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { ContactLinks, openContactLink } from '../../shared/details/contact-links.ts';
import { CustomKivoScaffoldResponsive, smallTabletWidth } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmShimmerEffect } from '../../shared/widgets/crm-shimmers.tsx';
import { LabeledIcon } from '../../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ensureBusinessTexts } from '../shared/business-texts.ts';
import type { MyBusinessDetailsViewModel } from '../shared/business-view-models.ts';
import { BusinessDetailsBinding, BusinessDetailsController } from './business-details-controller.ts';

const briefcase = KivoIconData.light(0xf0b1);
const person = KivoIconData.light(0xf007);
const pen = KivoIconData.light(0xf304);
const phone = KivoIconData.light(0xf095);
const envelope = KivoIconData.light(0xf0e0);
/**
 * Text made only of spaces counts as missing, so "  " gives "-". Anything else comes back
 * untouched, spaces included: trimming is used for the test, not for the result.
 */
const dash = (value: string | null | undefined, fallback = '-') => (value === null || value === undefined || value.trim() === '' ? fallback : value);
/** Numbers in the interface's own digits. */
const digits = (value: string | null | undefined, fallback = '-') => KivoStringExtensions.localizeNumber(dash(value, fallback));

/** The profile's route for the title trail: up to the first "/my-business", under whichever parent it opened. */
export function businessDetailsRoute(current: string): string {
  const key = '/my-business';
  // Cutting right after the key drops deeper segments: in "/crm/my-business/edit" the key starts
  // at 4 and is 12 long, so the first 16 characters, "/crm/my-business", remain. A path without
  // the key gets it appended, so "/crm" gives the same result.
  const at = current.indexOf(key);
  return at < 0 ? `${current}${key}` : current.slice(0, at + key.length);
}

/**
 * Placeholder used both by the scaffold and by the status widget. It repeats the card frame and
 * the `smallTabletWidth` switch of the loaded content, so the page keeps a similar shape when the
 * data arrives.
 */
function BusinessProfileWireframe(): ReactNode {
  const { width } = useKivoScreenSize();
  const wide = width >= smallTabletWidth;
  // A numeric width is in pixels and a string is a share of the parent. `round` gives a true
  // circle only when both sides are equal, as in the 70 by 70 call.
  const block = (w: number | string, h: number, round = false) => <div style={{ width: w, height: h, borderRadius: round ? '50%' : 6, background: 'rgba(128,128,128,0.25)' }} />;
  // One element placed in both cards below. React allows this because an element is only a
  // description, and each place mounts its own copy.
  const head = (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', alignItems: 'center', gap: 12 }}>
      {block(70, 70, true)}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 160 }}>
        {block('100%', 10)}
        {block('70%', 10)}
      </div>
    </div>
  );
  return (
    <div data-testid="business-profile-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
      <FormPartitionCard icon={person} title={tr('crm_module_pages_customer_personal_information')}>
        <CrmShimmerEffect child={head} />
      </FormPartitionCard>
      <FormPartitionCard icon={briefcase} title={tr('crm_module_pages_packages_business_info')}>
        <CrmShimmerEffect
          child={
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {head}
              {block('100%', 10)}
              {block('100%', 10)}
            </div>
          }
        />
      </FormPartitionCard>
    </div>
  );
}

/**
 * A null `href` means there is nothing to open, so the line stays plain text rather than a button
 * that does nothing. The test id is the same in both forms.
 */
function ContactLine({ testId, icon, label, value, href }: { testId: string; icon: KivoIconData; label: string; value: string; href: string | null }): ReactNode {
  const content = <LabeledIcon icon={icon} label={label} value={value} iconStatus={KivoWidgetStatus.primary} textStatus={KivoWidgetStatus.primary} />;
  if (href === null) return <div data-testid={testId}>{content}</div>;
  // `all: 'unset'` has to stay first in the style: it resets everything declared before it, so
  // `cursor` and `display` would be lost if they came earlier.
  return (
    <button type="button" data-testid={testId} onClick={() => openContactLink(href)} style={{ all: 'unset', cursor: 'pointer', display: 'block' }}>
      {content}
    </button>
  );
}

/**
 * Wrapped in `observer` so that it renders again when observable values it reads from the
 * controller change, including the country, region and city names.
 */
const BusinessInformationPart = observer(function BusinessInformationPart({ controller }: { controller: BusinessDetailsController }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const wide = width >= smallTabletWidth;
  // The cast checks nothing at run time. With null details the next line would throw, so this part
  // must not be rendered before the business has been loaded.
  const business = controller.businessDetails as MyBusinessDetailsViewModel;
  const address = business.address;
  // On narrow screens the caption in front of the chip is dropped to save room; the chip and the
  // edit button stay.
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {wide ? <KivoText data={`${tr('crm_module_pages_business_type')}: `} textThemeName={KivoTextThemeName.textCaption2} /> : null}
      <span data-testid="business-type-chip">
        <KivoChip shape={KivoWidgetShape.semiRound} title={business.businessType.title} selected={false} />
      </span>
      <span data-testid="business-edit">
        <KivoIconButton type={KivoButtonType.flat} themeName="iconButtonFlat" size={KivoWidgetSize.small} icon={pen} semanticLabel={tr('crm_module_pages_business_edit_business')} onPressed={() => void controller.onEditBusinessInfoButtonTap()} />
      </span>
    </div>
  );
  // `minWidth: 0` lets this column shrink below the width of its longest text. Without it a long
  // business name could push the contacts out of the row. The national id line appears only for a
  // legal business, and shows a dash there when the id is blank.
  const identity = (
    <div data-testid="business-identity" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <LabeledIcon label={tr('crm_module_pages_exhibitions_details_exhibition_business')} value={business.businessName} textStatus={KivoWidgetStatus.disabled} />
      <LabeledIcon label={tr('crm_module_pages_business_brand')} value={dash(business.brand)} textStatus={KivoWidgetStatus.disabled} />
      <LabeledIcon label={tr('crm_module_pages_business_field_of_activity')} value={dash(business.activityField)} textStatus={KivoWidgetStatus.disabled} />
      {business.isLegal ? <LabeledIcon label={tr('crm_module_pages_business_national_id')} value={digits(business.nationalId, ' - ')} textStatus={KivoWidgetStatus.disabled} /> : null}
    </div>
  );
  // The primary colour at 40 % over the card's surface; the texts and icons on it are deepened where they would not read.
  const tint = X.primaryColor(styleData).withOpacity(0.4);
  // The tint is flattened into one colour because it is used twice: as the painted background and
  // as the ground handed to `KivoGround`. Both must stay the same, or the contents would be
  // adjusted to a colour that is not behind them.
  const contactGround = tint.over(X.lightBackgroundColor(styleData));
  // The shown number is localized, but the link is built from the stored mobile record. Keep the
  // two apart so that localized digits do not end up in the phone link.
  const contacts = (
    <div data-testid="business-contacts" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8, background: contactGround.toCss() }}>
      <KivoGround color={contactGround}>
        <ContactLine testId="business-mobile" icon={phone} label={tr('crm_module_shared_mobile')} value={digits(business.mobile?.number)} href={ContactLinks.tel(business.mobile)} />
        <ContactLine testId="business-email" icon={envelope} label={tr('crm_module_shared_email')} value={dash(business.email)} href={ContactLinks.mailto(business.email)} />
      </KivoGround>
    </div>
  );
  // The radius is half the size, which makes the logo a circle. A business without a logo passes a
  // null id together with the briefcase icon.
  const logo = <CrmAvatarViewer size={70} radius={35} documentId={business.logo?.id ?? null} defaultIcon={briefcase} />;
  // Place names come from the controller, while the free text comes from the address itself. Each
  // may be absent and then shows a dash. The `key ?? ''` only satisfies the type checker, which
  // infers the pairs as possibly undefined; all three keys are set.
  const addressBlock = (
    <div data-testid="business-address" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {[
          ['crm_module_shared_country', controller.country?.name],
          ['crm_module_shared_region', controller.region?.name],
          ['crm_module_shared_city', controller.city?.name],
        ].map(([key, name]) => (
          <div key={key} style={{ flex: 1, minWidth: 0 }}>
            <LabeledIcon label={tr(key ?? '')} value={dash(name, ' - ')} />
          </div>
        ))}
      </div>
      <LabeledIcon label={tr('crm_module_shared_address')} value={dash(address?.addressText)} />
    </div>
  );
  // Without an address there is no map block at all. With an address that lacks either coordinate
  // the widget is still drawn, but with a null place. The test is against null rather than
  // truthiness, so a coordinate of 0 remains valid.
  const map =
    address === null ? null : (
      <div data-testid="business-map" style={{ flex: 1, minWidth: 0 }}>
        <SmallMapWidget place={address.latitude !== null && address.longitude !== null ? new OpenStreetLocationAddressViewModel({ lat: address.latitude, long: address.longitude }) : null} readOnly height={150} />
      </div>
    );
  const divider = <div style={{ height: 1, background: 'rgba(128,128,128,0.3)' }} />;
  // On wide screens logo, identity and contacts share one row. On narrow ones the contacts move
  // below, and the address and map stack as well.
  return (
    <FormPartitionCard icon={briefcase} title={tr('crm_module_pages_packages_business_info')} suffix={header} breakpointWidth={Breakpoint.tv.width}>
      <div data-testid="business-information" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {wide ? (
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
            {logo}
            {identity}
            {contacts}
          </div>
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
              {logo}
              {identity}
            </div>
            {contacts}
          </>
        )}
        {divider}
        <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 12 }}>
          {addressBlock}
          {map}
        </div>
      </div>
    </FormPartitionCard>
  );
});

const BusinessDetailsView = observer(function BusinessDetailsView() {
  const controller = controllerOf(BusinessDetailsController);
  // The initializer function makes one scroll controller and keeps it for as long as the view is
  // mounted. Creating it directly in the body would give the refresh indicator a new one on every
  // render.
  const [scroll] = useState(() => new KivoScrollController());
  // Retrying after a failure calls `fetchBusinessDetails`, while pulling to refresh runs
  // `onInitial` and hands its result back to the indicator. `status` is passed as a function, so
  // the status widget can read the current value itself.
  return (
    <CustomKivoScaffoldResponsive
      route={businessDetailsRoute(Utils.currentRouteWithKeys)}
      helpKey="businessDetail"
      maxBodySize={Breakpoint.smallTablet}
      loadingView={<BusinessProfileWireframe />}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      bodyBuilder={() => (
        <div data-testid="business-details-page" data-status={controller.pageStatus}>
          <PageStatusWidget
            status={() => controller.pageStatus}
            loadingPlaceholder={<BusinessProfileWireframe />}
            onRetry={() => void controller.fetchBusinessDetails()}
            builder={() => (
              <KivoRefreshIndicator enabled onRefresh={() => controller.onInitial()} controller={scroll}>
                <div style={{ scrollbarWidth: 'none' }}>
                  <BusinessInformationPart controller={controller} />
                  <div style={{ height: 16 }} />
                </div>
              </KivoRefreshIndicator>
            )}
          />
        </div>
      )}
    />
  );
});

export function BusinessDetailsPage(): ReactNode {
  // Runs before the view is created, because the labels further down are looked up through `tr`.
  ensureBusinessTexts();
  return <KivoStateBuilder builder={() => <BusinessDetailsView />} />;
}

/**
 * The binding object is created once, when the module loads, whereas `page` builds a new element
 * on each call.
 */
export const businessDetailsPageRoute: KivoLoadedPage = { page: () => <BusinessDetailsPage />, binding: new BusinessDetailsBinding() };
