import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  KivoButton,
  type KivoColor,
  MaterialSwatches,
  KivoButtonType,
  KivoGround,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoLocalization,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  ownDirection,
  StyleKinds,
  textRatio,
  tr,
  useKivoGround,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CrmSwatches } from '../../../../infrastructure/theme/crm-palette.ts';
import { RemainingCounter } from '../../../shared/widgets/small-components.tsx';
import { FollowUpDeclaredStatus } from '../../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import type { MobileViewModel } from '../../../shared/models/mobile-view-model.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { ContactLinks, openContactLink } from '../../../shared/details/contact-links.ts';
import { instagramMark, telegramMark, whatsAppMark } from '../../../shared/forms/messenger-number-field.tsx';
import type { CustomerDetailsController } from '../customer-details-controller.ts';
import type { CustomerDetailsViewModel } from '../customer-details-view-model.ts';
import { detailsCardBreakpoint, orDash, RateView } from '../../../shared/details/details-parts.tsx';
import { CustomerDetailsSectionIcons } from '../../customer-wireframes/customer-wireframes.tsx';

const userIcon = CustomerDetailsSectionIcons.basic;

/** The next follow-up is shown only while it lies ahead. */
export function hasNextFollowUp(date: GregorianDate | null, now: GregorianDate = GregorianDate.now()): date is GregorianDate {
  return date !== null && date.isAfter(now);
}

/** The next follow-up badge's primary-coloured glow. */
export interface BadgeShadow {
  offsetX: number;
  offsetY: number;
  blur: number;
  spread: number;
  opacity: number;
}

/** How a page draws the next follow-up badge: its narrow label's style and its glow. */
export interface NextFollowUpLook {
  narrowLabelTheme: KivoTextThemeName;
  shadow: BadgeShadow;
}

export const customerNextFollowUpLook: NextFollowUpLook = {
  narrowLabelTheme: KivoTextThemeName.textOverline,
  shadow: { offsetX: 0, offsetY: 2, blur: 6, spread: 0, opacity: 0.25 },
};

/** "Next follow up" with the time left until it. */
export function CustomerDetailsNextFollowUpButton({ date, wide, look = customerNextFollowUpLook }: { date: GregorianDate; wide: boolean; look?: NextFollowUpLook }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  const { offsetX, offsetY, blur, spread, opacity } = look.shadow;
  return (
    <span
      data-testid="details-next-follow-up"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8, paddingInline: 8, paddingBlock: 4, border: `1px solid ${primary.toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss(), boxShadow: `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${primary.withOpacity(opacity).toCss()}` }}
    >
      <KivoText data={tr('crm_module_pages_customer_follow_up_next')} textThemeName={wide ? KivoTextThemeName.textButton : look.narrowLabelTheme} style={new KivoTextStyle({ color: primary })} />
      <RemainingCounter moment={new Date(date.millisecondsSinceEpoch)} />
    </span>
  );
}

/** What the last follow-up card reads of a follow-up: its goal and its status. */
export interface LastFollowUpSummary {
  purpose: string | null;
  status: CrmEnumMember;
}

/** The status title's ink on its chip: the light background colour, or the background colour at 90%. */
export type StatusChipInk = 'lightBackground' | 'background90';

// The status title is drawn in the background colour at 90%.
const statusTitleAlpha = Math.round(255 * 0.9);

function StatusChip({ status, ink }: { status: LastFollowUpSummary | null; ink: StatusChipInk }): ReactNode {
  const styleData = useKivoThemeEngine();
  const colorKey = status === null ? null : FollowUpDeclaredStatus.colorKey(status.status);
  const color = colorKey === null ? null : (styleData.get(colorKey, StyleKinds.color) ?? X.disabledColor(styleData));
  const titleColor = ink === 'background90' && color ? X.backgroundColor(styleData).readableOn(color.withAlpha(255), textRatio, statusTitleAlpha) : X.lightBackgroundColor(styleData);
  return (
    <span data-testid="last-follow-up-status" style={{ paddingInline: 8, paddingBlock: 2, borderRadius: 12, background: color?.toCss() ?? 'transparent', whiteSpace: 'nowrap' }}>
      {color ? (
        // The title reads on the status colour, not on the card around it.
        <KivoGround color={color.withAlpha(255)}>
          <KivoText data={status === null ? '-' : status.status.title} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: titleColor })} />
        </KivoGround>
      ) : (
        <KivoText data={status === null ? '-' : status.status.title} textThemeName={KivoTextThemeName.textCaption2} />
      )}
    </span>
  );
}

/** The rounded box of the last follow-up card: the background colour at 90% over what it stands on. */
function useLastFollowUpFill(): { fill: KivoColor; ground: KivoColor } {
  const styleData = useKivoThemeEngine();
  const fill = X.backgroundColor(styleData).withOpacity(0.9);
  return { fill, ground: fill.over(useKivoGround() ?? X.lightBackgroundColor(styleData).withAlpha(255)) };
}

/** How a page draws the last follow-up's goal and status: the goal's colour and its link's style, the status title's ink. */
export interface LastFollowUpLook {
  /** The goal in the theme's secondary colour, deepened where the card would leave it faint. */
  purposeInSecondary?: boolean;
  /** A cut goal's "… " followed by the show-more link in this style; without it the "… " alone opens the whole goal. */
  purposeLinkTheme?: KivoTextThemeName;
  chipInk?: StatusChipInk;
}

/** The goal (one line, whole in a popup, "-" without one) and the status chip; `trailing` stands after the chip. */
export function LastFollowUpHeader({ last, trailing = null, look = {} }: { last: LastFollowUpSummary | null; trailing?: ReactNode; look?: LastFollowUpLook }): ReactNode {
  const { purposeInSecondary = false, purposeLinkTheme, chipInk = 'lightBackground' } = look;
  const styleData = useKivoThemeEngine();
  const { ground } = useLastFollowUpFill();
  const purposeStyle = purposeInSecondary ? new KivoTextStyle({ color: X.secondaryColor(styleData).readableOn(ground, 4.5) }) : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', gap: 4, alignItems: 'baseline' }}>
        <span style={{ flexShrink: 0 }}>
          <KivoText data={`${tr('crm_module_pages_customer_follow_up_follow_up_goal')}: `} textThemeName={KivoTextThemeName.textCaption2} />
        </span>
        <span data-testid="last-follow-up-purpose" style={{ minWidth: 0, flex: 1 }}>
          <CrmKivoReadMoreText text={orDash(last?.purpose)} textThemeName={KivoTextThemeName.textCaption2} {...(purposeLinkTheme ? { linkTextThemeName: purposeLinkTheme, showMoreLink: true } : {})} {...(purposeStyle ? { style: purposeStyle } : {})} />
        </span>
      </span>
      <StatusChip status={last} ink={chipInk} />
      {trailing ? (
        <>
          <span style={{ width: 4 }} />
          {trailing}
        </>
      ) : null}
    </div>
  );
}

/** The rounded box of the last follow-up card. */
export function LastFollowUpCardFrame({ editing = false, children }: { editing?: boolean; children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { fill } = useLastFollowUpFill();
  return (
    <div
      data-testid="last-follow-up-card"
      data-editing={editing ? 'true' : 'false'}
      style={{ height: '100%', boxSizing: 'border-box', padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss(), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}

/** The customer's last follow-up: goal, status and description, with its description editor. */
export const CustomerDetailsLastFollowUpCard = observer(function CustomerDetailsLastFollowUpCard({ controller, wide }: { controller: CustomerDetailsController; wide: boolean }) {
  const styleData = useKivoThemeEngine();
  const last = controller.customer?.lastFollowUp ?? null;
  const editing = controller.editingDescription;
  const lastDescription = last?.description ?? tr('crm_module_components_described_file_picker_not_description');
  const offered = !editing && last !== null && last.isEditable;
  const editButton = offered ? (
    <span data-testid="last-follow-up-edit">
      <KivoIconButton
        type={KivoButtonType.flat}
        size={KivoWidgetSize.small}
        shape={KivoWidgetShape.semiRound}
        icon={KivoIconData.light(0xf304)}
        semanticLabel={tr('crm_module_pages_customer_details_edit_description')}
        onPressed={() => controller.onEditDescriptionTap()}
      />
    </span>
  ) : null;
  const header = <LastFollowUpHeader last={last} trailing={wide ? editButton : null} />;
  const editor = (
    <div style={{ display: 'flex', gap: 4, alignItems: 'flex-start', paddingTop: 2 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoTextField
          controller={controller.descriptionText}
          label={tr('crm_module_shared_description')}
          themeName="textFieldFlat"
          maxLength={2000}
          minLines={wide ? 2 : 4}
          maxLines={wide ? 2 : 4}
          testId="last-follow-up-editor"
        />
      </div>
      <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 4, alignItems: 'center' }}>
        <span data-testid="last-follow-up-cancel">
          <KivoIconButton
            type={KivoButtonType.filled}
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            status={KivoWidgetStatus.danger}
            icon={KivoIconData.light(0xf00d)}
            semanticLabel={tr('crm_module_shared_cancel')}
            onPressed={() => controller.onCancelEditDescriptionTap()}
          />
        </span>
        <span data-testid="last-follow-up-save">
          <KivoButton
            type={KivoButtonType.outline}
            size={KivoWidgetSize.tiny}
            shape={KivoWidgetShape.semiRound}
            text={tr('crm_module_shared_edit')}
            isLoading={controller.savingDescription}
            disabled={controller.savingDescription}
            onPressed={() => void controller.onEditLastFollowUpDescriptionTap()}
          />
        </span>
      </div>
    </div>
  );
  return (
    <LastFollowUpCardFrame editing={editing}>
      {header}
      {editing ? (
        editor
      ) : (
        <>
          <div style={{ height: 16 }} />
          {/* A description reads in the direction of its own first letter, and stands on that side, whatever the page's language. */}
          <div data-testid="last-follow-up-description" dir={ownDirection(lastDescription)} style={{ flex: 1, minHeight: 0 }}>
            <CrmKivoReadMoreText
              text={lastDescription}
              maxLines={wide ? 4 : 5}
              textThemeName={KivoTextThemeName.textCaption2}
              // The brand's teal, darkened where the pale card would leave it faint.
              style={new KivoTextStyle({ color: X.primaryColor(styleData).readableOn(X.backgroundColor(styleData), 4.5) })}
            />
          </div>
          {!wide && editButton ? <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 8 }}>{editButton}</div> : null}
        </>
      )}
    </LastFollowUpCardFrame>
  );
});

export type ContactKind = 'mobile' | 'landLine' | 'email' | 'whatsApp' | 'telegram' | 'telegramId' | 'instagramId';

interface ContactEntry {
  kind: ContactKind;
  text: string;
  /** Addresses and ids read left to right inside a right-to-left line (numbers come already arranged for it). */
  ltr: boolean;
  icon: KivoIconData;
  /** The link of its control: a call or mail button without one stays as it is and a tap does nothing; a messenger row without one is disabled. */
  href: string | null;
  /** Whether the leading element is a square button (call, mail) rather than a brand icon. */
  button: boolean;
  /** The whole row opens the link (messenger profiles). */
  rowTap: boolean;
}

const notEntered = (titleKey: string) => tr('crm_module_pages_customer_details_has_not_entered', { title: tr(titleKey) });
const numberOf = (mobile: MobileViewModel | null): string | null => (mobile === null ? null : mobile.fullNumber);

/** What the contact card shows of each way: the value, or what stands for a missing one. */
/** The ways to reach a person or business; a page without one of them passes none. */
export type ContactFields = Pick<CustomerDetailsViewModel, 'email' | 'mobile' | 'landLinePhone' | 'whatsApp' | 'telegram' | 'telegramId' | 'instagramId'>;

/** How a card writes a mobile: "+", code and number by default. */
export type MobileText = (mobile: MobileViewModel) => string;

export function contactEntries(customer: ContactFields, mobileText: MobileText = (mobile) => mobile.fullNumber): Record<ContactKind, ContactEntry> {
  const email = customer.email !== null && customer.email.trim() !== '' ? customer.email : null;
  // Each messenger by its own mark: WhatsApp, Telegram (number and id) and Instagram.
  const brand = (code: number) => KivoIconData.light(code);
  return {
    mobile: { kind: 'mobile', text: (customer.mobile === null ? null : mobileText(customer.mobile)) ?? notEntered('crm_module_shared_mobile'), ltr: false, icon: KivoIconData.solid(0xf095), href: ContactLinks.tel(customer.mobile), button: true, rowTap: false },
    landLine: { kind: 'landLine', text: numberOf(customer.landLinePhone) ?? '-', ltr: false, icon: KivoIconData.solid(0xf095), href: ContactLinks.tel(customer.landLinePhone), button: true, rowTap: false },
    email: { kind: 'email', text: email ?? notEntered('crm_module_shared_email'), ltr: email !== null, icon: KivoIconData.solid(0xf0e0), href: ContactLinks.mailto(email), button: true, rowTap: false },
    whatsApp: { kind: 'whatsApp', text: numberOf(customer.whatsApp) ?? notEntered('crm_module_pages_customer_whats_app_number'), ltr: false, icon: brand(whatsAppMark), href: null, button: false, rowTap: false },
    telegram: { kind: 'telegram', text: numberOf(customer.telegram) ?? notEntered('crm_module_pages_customer_telegram_number'), ltr: false, icon: brand(telegramMark), href: null, button: false, rowTap: false },
    telegramId: { kind: 'telegramId', text: orDash(customer.telegramId), ltr: true, icon: brand(telegramMark), href: ContactLinks.telegram(customer.telegramId), button: false, rowTap: true },
    instagramId: { kind: 'instagramId', text: orDash(customer.instagramId), ltr: true, icon: brand(instagramMark), href: ContactLinks.instagram(customer.instagramId), button: false, rowTap: true },
  };
}

/** The messengers' own colours: WhatsApp's green, Telegram's light blue. */
const brandInks: Partial<Record<ContactKind, KivoColor>> = { whatsApp: CrmSwatches.green, telegram: MaterialSwatches.lightBlue };

function ContactRow({ entry, wide, look }: { entry: ContactEntry; wide: boolean; look: ContactCardLook }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  const brandInk = (look.brandColors ? brandInks[entry.kind] : undefined) ?? primary;
  const open = () => openContactLink(entry.href);
  const leading = entry.button ? (
    <button
      type="button"
      data-testid={`contact-${entry.kind}-button`}
      aria-label={entry.kind}
      onClick={open}
      style={{ width: 25, height: 25, padding: 0, flexShrink: 0, display: 'grid', placeItems: 'center', borderRadius: X.borderRadiusSemiRound(styleData), border: `1px solid ${primary.toCss()}`, background: 'transparent', cursor: entry.href === null ? 'default' : 'pointer' }}
    >
      <KivoIcon icon={entry.icon} size={KivoWidgetSize.small} color={primary} />
    </button>
  ) : (
    <KivoIcon icon={entry.icon} size={KivoWidgetSize.small} color={brandInk} />
  );
  // Texts stand at the page's end side when wide and its start side when narrow; an address or id read
  // left to right keeps that side of the page, not the side of its own direction.
  const side = wide ? 'end' : 'start';
  const ownSide = entry.ltr && KivoLocalization.textDirection === 'rtl' ? (side === 'end' ? 'start' : 'end') : side;
  const text = (
    <span data-testid={`contact-${entry.kind}`} dir={entry.ltr ? 'ltr' : undefined} style={{ flex: 1, minWidth: 0 }}>
      <CrmKivoReadMoreText text={entry.text} textThemeName={look.textTheme} textAlign={ownSide} {...(look.showMoreLinkTheme ? { linkTextThemeName: look.showMoreLinkTheme, showMoreLink: true } : {})} />
    </span>
  );
  const content = (
    <>
      {leading}
      {text}
    </>
  );
  if (entry.rowTap) {
    return (
      <button
        type="button"
        data-testid={`contact-${entry.kind}-row`}
        disabled={entry.href === null}
        onClick={open}
        style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, width: '100%', padding: 0, border: 'none', background: 'transparent', font: 'inherit', cursor: entry.href === null ? 'default' : 'pointer', textAlign: 'start' }}
      >
        {content}
      </button>
    );
  }
  return <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>{content}</div>;
}

/** Which contact rows a card shows: one column when wide, pairs when narrow. */
export interface ContactLayout {
  wide: readonly ContactKind[];
  narrow: ReadonlyArray<readonly [ContactKind, ContactKind | null]>;
}

const customerContactLayout: ContactLayout = {
  wide: ['mobile', 'landLine', 'email', 'whatsApp', 'telegram', 'telegramId', 'instagramId'],
  narrow: [
    ['mobile', 'email'],
    ['landLine', 'whatsApp'],
    ['telegramId', 'telegram'],
    ['instagramId', null],
  ],
};

/**
 * How a page draws the contact card: its fill (the background colour at 90%, or the primary colour
 * at 20%), its texts' style, and whether the WhatsApp and Telegram marks take their own colours
 * (else the primary colour).
 */
export interface ContactCardLook {
  fill: 'background' | 'primary';
  textTheme: KivoTextThemeName;
  brandColors: boolean;
  /** A cut text's "… " followed by the show-more link in this style; without it the "… " alone opens the whole text. */
  showMoreLinkTheme?: KivoTextThemeName;
}

const customerContactLook: ContactCardLook = { fill: 'background', textTheme: KivoTextThemeName.textCaption2, brandColors: false };

/** Every way to reach the customer (or the ways `layout` names); calls, mails and messenger profiles open from it. */
export function CustomerDetailsSocialMediaCard({
  customer,
  wide,
  layout = customerContactLayout,
  mobileText,
  look = customerContactLook,
}: {
  customer: ContactFields;
  wide: boolean;
  layout?: ContactLayout;
  mobileText?: MobileText;
  look?: ContactCardLook;
}): ReactNode {
  const styleData = useKivoThemeEngine();
  const entries = contactEntries(customer, mobileText);
  const fill = look.fill === 'primary' ? X.primaryColor(styleData).withOpacity(0.2) : X.backgroundColor(styleData).withOpacity(0.9);
  // The card stands on the basic-information card; its icons and texts read on its own fill over that.
  const ground = fill.over(useKivoGround() ?? X.lightBackgroundColor(styleData).withAlpha(255));
  const frame = { height: '100%', boxSizing: 'border-box' as const, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss() };
  if (wide) {
    return (
      <div data-testid="contact-card" style={{ ...frame, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 2, overflow: 'hidden' }}>
        <KivoGround color={ground}>
          <KivoText data={tr('crm_module_pages_customer_communication_type')} textThemeName={KivoTextThemeName.textCaption2} />
          {layout.wide.map((kind) => (
            <ContactRow key={kind} entry={entries[kind]} wide look={look} />
          ))}
        </KivoGround>
      </div>
    );
  }
  return (
    <div data-testid="contact-card" style={{ ...frame, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', gap: 8 }}>
      <KivoGround color={ground}>
        {layout.narrow.map(([first, second]) => (
          <div key={first} style={{ display: 'flex', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <ContactRow entry={entries[first]} wide={false} look={look} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>{second ? <ContactRow entry={entries[second]} wide={false} look={look} /> : null}</div>
          </div>
        ))}
      </KivoGround>
    </div>
  );
}

/** How a page draws the basic-information card's own texts and its next follow-up badge. */
export interface DetailsBasicInfoLook {
  nameTheme: KivoTextThemeName;
  /** A cut name's "… " followed by the show-more link in this style; without it the "… " alone opens the whole name. */
  nameLinkTheme?: KivoTextThemeName;
  narrowRateLabelTheme: KivoTextThemeName;
  nextFollowUp: NextFollowUpLook;
}

const customerBasicInfoLook: DetailsBasicInfoLook = {
  nameTheme: KivoTextThemeName.textSubtitle2,
  narrowRateLabelTheme: KivoTextThemeName.textCaption2,
  nextFollowUp: customerNextFollowUpLook,
};

/** What the basic-information card shows of a customer or a business partner. */
export interface DetailsBasicInfoProps {
  wide: boolean;
  avatarId: string | null;
  name: string;
  /** A line under the name (a partner's legal or real person). */
  subtitle?: string | null;
  rate: number | null;
  nextFollowUpDate: GregorianDate | null;
  lastFollowUp: ReactNode;
  contacts: ReactNode;
  /** The body's height: narrow in 1 : 2 : 1, wide in 2 : 6 : 3. */
  height: number;
  look?: DetailsBasicInfoLook;
}

/** The basic-information card: avatar, name and rate, the last follow-up card and the contact card. */
export function DetailsBasicInfo({ wide, avatarId, name, subtitle = null, rate, nextFollowUpDate, lastFollowUp, contacts, height, look = customerBasicInfoLook }: DetailsBasicInfoProps): ReactNode {
  const avatarSize = wide ? 100 : 60;
  const avatar = <CrmAvatarViewer size={avatarSize} radius={avatarSize / 2} documentId={avatarId} defaultIcon={userIcon} />;
  const nameText = (
    // The whole width of its column, the name placed in it as a box of its own width would be: a cut
    // measured in a box as wide as what it holds would cut again at each step, down to nothing.
    <span data-testid="details-name" style={{ minWidth: 0, width: '100%' }}>
      <CrmKivoReadMoreText text={name} textThemeName={look.nameTheme} textAlign={wide ? 'center' : 'start'} {...(look.nameLinkTheme ? { linkTextThemeName: look.nameLinkTheme, showMoreLink: true } : {})} />
    </span>
  );
  const subtitleText =
    subtitle === null ? null : (
      <span data-testid="details-subtitle">
        <KivoText data={subtitle} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
    );
  // The caption takes what the percent and the stars leave, the percent right after it: on a phone
  // beside the avatar each pixel of the row is the caption's.
  const rateRow = (
    <div data-testid="details-rate" style={{ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={`${tr('crm_module_pages_customer_rate_rate')}:`} textThemeName={wide ? KivoTextThemeName.textCaption2 : look.narrowRateLabelTheme} />
      </span>
      <RateView rate={rate} starSize={wide ? 16 : 12} gap={wide ? 8 : 4} />
    </div>
  );
  const suffix = hasNextFollowUp(nextFollowUpDate) ? <CustomerDetailsNextFollowUpButton date={nextFollowUpDate} wide={wide} look={look.nextFollowUp} /> : null;
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_exhibition_basic_information')} icon={userIcon} suffix={suffix}>
      {wide ? (
        <div data-testid="details-basic-info" style={{ height, display: 'flex', gap: 8 }}>
          <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            {avatar}
            {nameText}
            {subtitleText}
          </div>
          <div style={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
            {rateRow}
            <div style={{ flex: 1, minHeight: 0 }}>{lastFollowUp}</div>
          </div>
          <div style={{ flex: 3, minWidth: 0 }}>{contacts}</div>
        </div>
      ) : (
        <div data-testid="details-basic-info" style={{ height, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
            {avatar}
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start', gap: 8 }}>
              {nameText}
              {subtitleText}
              {rateRow}
            </div>
          </div>
          <div style={{ flex: 2, minHeight: 0 }}>{lastFollowUp}</div>
          <div style={{ flex: 1, minHeight: 0 }}>{contacts}</div>
        </div>
      )}
    </FormPartitionCard>
  );
}

/** Narrow: avatar, name and rate, the last follow-up card twice as high, the contact card; 500 high. */
export const CustomerDetailsBasicInfoBeforeBreakpoint = observer(function CustomerDetailsBasicInfoBeforeBreakpoint({ controller }: { controller: CustomerDetailsController }) {
  const customer = controller.customer!;
  return (
    <DetailsBasicInfo
      wide={false}
      height={500}
      avatarId={customer.avatar?.id ?? null}
      name={customer.fullNameOrMobileOrEmail}
      rate={customer.conversionRate}
      nextFollowUpDate={customer.nextFollowUpDate}
      lastFollowUp={<CustomerDetailsLastFollowUpCard controller={controller} wide={false} />}
      contacts={<CustomerDetailsSocialMediaCard customer={customer} wide={false} />}
    />
  );
});

/** Wide: avatar and name, the rate over the last follow-up card, the contact card; 220 high in 2 : 6 : 3. */
export const CustomerDetailsBasicInfoAfterBreakpoint = observer(function CustomerDetailsBasicInfoAfterBreakpoint({ controller }: { controller: CustomerDetailsController }) {
  const customer = controller.customer!;
  return (
    <DetailsBasicInfo
      wide
      height={220}
      avatarId={customer.avatar?.id ?? null}
      name={customer.fullNameOrMobileOrEmail}
      rate={customer.conversionRate}
      nextFollowUpDate={customer.nextFollowUpDate}
      lastFollowUp={<CustomerDetailsLastFollowUpCard controller={controller} wide />}
      contacts={<CustomerDetailsSocialMediaCard customer={customer} wide />}
    />
  );
});
