/*
 * Draws the card in which the invoice's customer or business partner is searched for, chosen and
 * removed. CustomerCard and BusinessPartnerCard follow one pattern: a placeholder while the party
 * loads, then either a type-ahead field or the chosen party with its contact buttons. Which of the
 * two appears depends on the selected object in the controller. A picked suggestion is handed to
 * the controller, whose changed selection makes the observer card switch over; removing the party
 * leads back to the search.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FadeSwitch } from 'kivo-infrastructure';
import {
  KivoBorderRadius,
  KivoButton,
  KivoButtonType,
  KivoColors,
  KivoDivider,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoBidi,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoOwnLine,
  KivoText,
  KivoTextThemeName,
  KivoTypeAheadField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { ContactLinks, openContactLink } from '../../../shared/details/contact-links.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { LabeledIcon } from '../../../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import type { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import type { InvoiceStepController } from './invoice-step-controller.ts';
import { HighlightedTitle } from './invoice-step-title-spans.tsx';
import type { BusinessPartnerViewModel, CustomerViewModel } from './invoice-step-view-model.ts';

const searchIcon = KivoIconData.light(0xf002);
const personIcon = KivoIconData.light(0xf007);
const partnerIcon = KivoIconData.light(0xf2b5);
const plusIcon = KivoIconData.light(0xf067);
const removeIcon = KivoIconData.light(0xf1f8);
const mailIcon = KivoIconData.light(0xf0e0);
const phoneIcon = KivoIconData.light(0xf095);
const atIcon = KivoIconData.light(0xf1fa);

/** "+", code and number in the interface's digits, for a left-to-right line. */
const ltrNumber = (mobile: MobileViewModel | null): string | null => (mobile === null ? null : KivoBidi.phone(mobile.countryCallingCode, mobile.number));

/**
 * The common frame of both party cards, with colours and corners from the theme; the test id tells
 * the two apart.
 */
function Card({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid={testId} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 12 }}>
      {children}
    </div>
  );
}

/** A round button's shape in a placeholder; it does nothing. */
function ButtonShape({ size, testId }: { size: number; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div data-testid={testId} style={{ width: size, height: size, flexShrink: 0, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.2).toCss() }} />;
}

/** The placeholder of a party card: the search field's shape, or that of a chosen party with its remove, e-mail and call buttons; the two cross-fade. */
function CardShimmer({ chosen }: { chosen: boolean }): ReactNode {
  // The shape names double as keys of the cross-fade, so a change of the chosen flag during
  // loading fades from one shape to the other. Each placeholder button has its own test id, and
  // the shape is also exposed as a data attribute.
  return (
    <FadeSwitch which={chosen ? 'chosen' : 'search'} duration={250}>
      <CrmShimmerEffect
        child={
          <div data-testid="party-card-shimmer" data-shape={chosen ? 'chosen' : 'search'} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {chosen ? (
              <>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <InfoRowShimmer />
                  </div>
                  <ButtonShape size={40} testId="party-shimmer-remove" />
                </div>
                <div style={{ display: 'flex', alignSelf: 'flex-end', gap: 8 }}>
                  <ButtonShape size={32} testId="party-shimmer-email" />
                  <ButtonShape size={32} testId="party-shimmer-call" />
                </div>
              </>
            ) : (
              <InfoRowShimmer />
            )}
          </div>
        }
      />
    </FadeSwitch>
  );
}

/**
 * What a suggestion shows, already reduced to plain values, so one row serves customers and
 * partners although their models differ.
 */
interface SuggestionProps {
  /**
   * A node rather than a string, because the callers pass the name with the searched text
   * highlighted.
   */
  title: ReactNode;
  /**
   * Null is shown as "-", as it is for the phone, so a row keeps its layout when a value is
   * missing.
   */
  email: string | null;
  /**
   * Already formatted by ltrNumber; the row adds just the icon and the left-to-right direction.
   */
  phone: string | null;
  avatarId: string | null | undefined;
}

function SuggestionRow({ title, email, phone, avatarId }: SuggestionProps): ReactNode {
  // Name with e-mail and phone share the free width 4 to 3. With 350 px left after the fixed parts
  // that is 200 and 150 px, as long as the number fits into its 150. A longer number takes what it
  // needs from the left side, which may shrink because its minimum width is 0.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <CrmAvatarViewer size={48} radius={24} documentId={avatarId} defaultIcon={personIcon} />
        <div style={{ flex: '4 1 0', minWidth: 0 }}>
          {title}
          {/* The address is its own left-to-right run: cut, it loses its own end, never its start. */}
          <div data-testid="suggestion-email" style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
            <span data-part="email-label" style={{ flex: 'none', display: 'inline-flex', alignItems: 'center', alignSelf: 'center', whiteSpace: 'pre' }}>
              <KivoIcon icon={atIcon} size={KivoWidgetSize.small} />
              <KivoText data=" : " textThemeName={KivoTextThemeName.textCaption2} softWrap={false} />
            </span>
            <span style={{ flex: '0 1 auto', minWidth: 0 }}>
              <KivoOwnLine data={email ?? '-'} textThemeName={KivoTextThemeName.textCaption2} />
            </span>
          </div>
        </div>
        <div style={{ width: 1, height: 50, background: 'currentColor', opacity: 0.2 }} />
        {/* Three parts of the width, but never less than the whole number: the name and e-mail give way. */}
        <div dir="ltr" data-testid="suggestion-phone" style={{ flex: '3 1 0', minWidth: 'max-content', display: 'flex', alignItems: 'center', gap: 4 }}>
          <KivoIcon icon={phoneIcon} size={KivoWidgetSize.small} />
          <KivoText data={phone ?? '-'} textThemeName={KivoTextThemeName.textCaption2} softWrap={false} />
        </div>
      </div>
      <KivoDivider />
    </div>
  );
}

/**
 * The chosen party of either card: name, remove button and contact buttons. It holds no state and
 * reports removal through onRemove, so the caller decides which selection is dropped. The contact
 * buttons depend on their data: without an e-mail or a phone link the button is left out, not
 * disabled.
 */
function ChosenParty({ label, icon, name, email, mobileHref, onRemove, testId }: { label: string; icon: KivoIconData; name: string; email: string | null; mobileHref: string | null; onRemove: () => void; testId: string }): ReactNode {
  const danger = X.dangerColor(useKivoThemeEngine());
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabeledIcon icon={icon} label={label} value={name} />
        </div>
        {/* Translucent: the danger colour's glyph on a glass of it. */}
        <KivoIconButton
          type={KivoButtonType.filled}
          size={KivoWidgetSize.medium}
          icon={removeIcon}
          iconColor={new KivoStateColor(danger)}
          backgroundColor={new KivoStateColor(danger.withOpacity(0.2))}
          borderColor={new KivoStateColor(KivoColors.transparent)}
          semanticLabel={tr('crm_module_shared_delete')}
          onPressed={onRemove}
        />
      </div>
      <div style={{ display: 'flex', alignSelf: 'flex-end', gap: 8 }}>
        {email ? (
          <KivoIconButton type={KivoButtonType.filled} status={KivoWidgetStatus.secondary} size={KivoWidgetSize.small} icon={mailIcon} semanticLabel={tr('crm_module_shared_email')} onPressed={() => openContactLink(ContactLinks.mailto(email))} />
        ) : null}
        {mobileHref ? <KivoIconButton type={KivoButtonType.filled} status={KivoWidgetStatus.success} size={KivoWidgetSize.small} icon={phoneIcon} semanticLabel={tr('crm_module_shared_call')} onPressed={() => openContactLink(mobileHref)} /> : null}
      </div>
    </div>
  );
}

/**
 * Stands for an empty result list. A failed search ends here as well, because the controller turns
 * a failure into an empty list.
 */
function NoItems(): ReactNode {
  return (
    <div style={{ padding: 16, textAlign: 'center' }}>
      <KivoText data={tr('crm_module_shared_views_no_item')} />
    </div>
  );
}

/**
 * Three placeholder rows shown while suggestions are being fetched, that is after the typing delay
 * and until the answer arrives.
 */
function SuggestionsLoading(): ReactNode {
  return (
    <CrmShimmerEffect
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
          <InfoRowShimmer />
          <InfoRowShimmer />
          <InfoRowShimmer />
        </div>
      }
    />
  );
}

/**
 * Look of the suggestion list for both cards. It reads the theme through a hook, so the cards call
 * it at their top, before any branch; inside the builder callbacks it could break React's rule of
 * a fixed hook order.
 */
function useBoxDecoration() {
  const styleData = useKivoThemeEngine();
  // The list hangs under the field: square above, rounded below.
  const radius = X.borderRadiusSemiRound(styleData);
  return { borderRadius: new KivoBorderRadius(0, 0, radius, radius), shadowColor: X.textColor(styleData).withOpacity(0.5) };
}

/**
 * Search and choice of a customer. Reading the selection here, in an observer, is what redraws the
 * card when the controller selects, adds or removes one.
 */
export const CustomerCard = observer(function CustomerCard({ controller }: { controller: InvoiceStepController }) {
  const decoration = useBoxDecoration();
  const chosen = controller.selectedCustomer;
  // Predicts the shape that will follow loading, so the card does not jump. A new invoice without
  // ids gets the search shape. With customer 5 named in advance, or with an existing invoice, the
  // chosen shape appears although the customer has not been read yet.
  const shimmerChosen = chosen !== undefined || controller.customerId !== undefined || controller.invoiceId !== undefined;
  // Retry reloads the invoice. It need not repeat the single prefetch of a customer, since
  // initPage follows a failed one with the success status and thereby offers the search field. The
  // delay of 700 ms holds requests back while someone types, and a newer search aborts the one
  // before. The button for adding a customer appears only when the controller grants the right.
  return (
    <Card testId="invoice-customer-card">
      <PageStatusWidget
        status={() => controller.customerStatus}
        onRetry={() => void controller.getInvoiceInformation()}
        loadingPlaceholder={<CardShimmer chosen={shimmerChosen} />}
        builder={() => (
          // The search block and the chosen block cross-fade in 250 ms.
          <FadeSwitch which={chosen ? 'chosen' : 'search'} duration={250}>
          {chosen ? (
            <ChosenCustomer controller={controller} customer={chosen} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <KivoTypeAheadField<CustomerViewModel>
                testId="invoice-customer-search"
                controller={controller.customerSearchText}
                debounceDuration={700}
                suggestionsCallback={(text) => controller.getAllCustomers(text)}
                onSuggestionSelected={(customer) => controller.onSearchCustomerSelection(customer)}
                suggestionsBoxDecoration={decoration}
                loadingBuilder={() => <SuggestionsLoading />}
                noItemsFoundBuilder={() => <NoItems />}
                itemBuilder={(customer) => (
                  <SuggestionRow
                    title={<HighlightedTitle name={customer.fullName} searchText={controller.customerSearchText.text} />}
                    email={customer.email}
                    phone={ltrNumber(customer.mobile)}
                    avatarId={customer.avatar?.id}
                  />
                )}
                textFieldProps={{
                  label: tr('crm_module_menu_items_customers'),
                  themeName: 'textFieldFilled',
                  prefixIcon: <KivoIcon icon={searchIcon} size={KivoWidgetSize.small} />,
                  // Checks the selection and not the typed text: a full name entered without
                  // picking a suggestion still fails, because the invoice needs the customer's id.
                  validator: () => (controller.selectedCustomer ? undefined : tr('crm_module_pages_pre_invoice_issuance_customer_pick_required_warning')),
                  autovalidateMode: 'onUserInteraction',
                }}
              />
              {controller.hasAccessAddCustomer() ? (
                <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                  <KivoButton
                    type={KivoButtonType.flat}
                    size={KivoWidgetSize.small}
                    shape={KivoWidgetShape.semiRound}
                    status={KivoWidgetStatus.primary}
                    startIcon={plusIcon}
                    text={tr('crm_module_pages_pre_invoice_issuance_register_new_customer')}
                    onPressed={() => void controller.addNewCustomer()}
                  />
                </div>
              ) : null}
            </div>
          )}
          </FadeSwitch>
        )}
      />
    </Card>
  );
});

/**
 * Maps a customer onto ChosenParty. The customer comes in as a prop and is not read from the
 * controller again, so clearing the selection cannot leave this block without data while it is
 * still drawn. The name shown comes from fullNameOrMobileOrEmail, so a customer without a name can
 * still be recognised.
 */
const ChosenCustomer = observer(function ChosenCustomer({ controller, customer }: { controller: InvoiceStepController; customer: CustomerViewModel }) {
  return (
    <ChosenParty
      testId="invoice-chosen-customer"
      label={tr('crm_module_pages_pre_invoice_issuance_customer_name')}
      icon={personIcon}
      name={customer.fullNameOrMobileOrEmail}
      email={customer.email}
      mobileHref={ContactLinks.tel(customer.mobile)}
      onRemove={() => controller.onRemoveSelectedCustomer()}
    />
  );
});

/**
 * The partner's counterpart of CustomerCard, with its own status, search text and selection in the
 * controller. It has no button for adding a partner.
 */
export const BusinessPartnerCard = observer(function BusinessPartnerCard({ controller }: { controller: InvoiceStepController }) {
  const decoration = useBoxDecoration();
  const chosen = controller.selectedBusinessPartner;
  // Same prediction as in the customer card, made with the partner's id: a partner named in
  // advance gets the chosen shape while it loads.
  const shimmerChosen = chosen !== undefined || controller.businessPartnerId !== undefined || controller.invoiceId !== undefined;
  // A partner without a business name gets an empty title in the list, and picking it writes "-"
  // into the search text. Once chosen, it is shown by fullNameOrMobileOrEmail instead of the
  // business name alone.
  return (
    <Card testId="invoice-partner-card">
      <PageStatusWidget
        status={() => controller.businessPartnerStatus}
        onRetry={() => void controller.getInvoiceInformation()}
        loadingPlaceholder={<CardShimmer chosen={shimmerChosen} />}
        builder={() => (
          // The search block and the chosen block cross-fade in 250 ms.
          <FadeSwitch which={chosen ? 'chosen' : 'search'} duration={250}>
          {chosen ? (
            <ChosenParty
              testId="invoice-chosen-partner"
              label={tr('crm_module_pages_pre_invoice_issuance_business_partner_name')}
              icon={partnerIcon}
              name={chosen.fullNameOrMobileOrEmail}
              email={chosen.email}
              mobileHref={ContactLinks.tel(chosen.mobile)}
              onRemove={() => controller.onRemoveSelectedBusinessPartner()}
            />
          ) : (
            <KivoTypeAheadField<BusinessPartnerViewModel>
              testId="invoice-partner-search"
              controller={controller.businessPartnerSearchText}
              debounceDuration={700}
              suggestionsCallback={(text) => controller.getAllBusinessPartner(text)}
              onSuggestionSelected={(partner) => controller.onSearchBusinessPartnerSelection(partner)}
              suggestionsBoxDecoration={decoration}
              loadingBuilder={() => <SuggestionsLoading />}
              noItemsFoundBuilder={() => <NoItems />}
              itemBuilder={(partner) => (
                <SuggestionRow
                  title={<HighlightedTitle name={partner.businessName ?? ''} searchText={controller.businessPartnerSearchText.text} />}
                  email={partner.email}
                  phone={ltrNumber(partner.mobile)}
                  avatarId={partner.avatar?.id}
                />
              )}
              textFieldProps={{
                label: tr('crm_module_menu_items_business_partner'),
                themeName: 'textFieldFilled',
                prefixIcon: <KivoIcon icon={searchIcon} size={KivoWidgetSize.small} />,
                // As with the customer, a picked partner is required and typed text alone does not
                // pass. The form holds the field of the current mode, so in partner mode it is
                // this message that "next" brings up.
                validator: () => (controller.selectedBusinessPartner ? undefined : tr('crm_module_pages_pre_invoice_issuance_business_partner_pick_reqiuired_warning')),
                autovalidateMode: 'onUserInteraction',
              }}
            />
          )}
          </FadeSwitch>
        )}
      />
    </Card>
  );
});
