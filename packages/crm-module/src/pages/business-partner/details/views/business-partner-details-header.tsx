import type { ReactNode } from 'react';
import { KivoTextThemeName } from 'kivo-ui';
import {
  CustomerDetailsSocialMediaCard,
  DetailsBasicInfo,
  LastFollowUpCardFrame,
  LastFollowUpHeader,
  type ContactCardLook,
  type ContactFields,
  type ContactLayout,
  type DetailsBasicInfoLook,
  type LastFollowUpLook,
} from '../../../customer/details/views/customer-details-basic-info.tsx';
import { businessPartnerName } from '../../shared/business-partner-name.ts';
import type { BusinessPartnerDetailsViewModel } from '../business-partner-details-view-model.ts';

/** The partner's four ways: mobile, e-mail, WhatsApp and Telegram. */
const partnerContactLayout: ContactLayout = {
  wide: ['mobile', 'email', 'whatsApp', 'telegram'],
  narrow: [
    ['mobile', 'email'],
    ['whatsApp', 'telegram'],
  ],
};

/**
 * The contact card tinted with the primary colour, its texts in the body style, WhatsApp green and Telegram light blue.
 * A cut text ends with "… " in the text's own style and the show-more link in the small overline.
 */
const partnerContactLook: ContactCardLook = { fill: 'primary', textTheme: KivoTextThemeName.textBody2, brandColors: true, showMoreLinkTheme: KivoTextThemeName.textOverline2 };

/** The goal in the secondary colour with its link in the caption, the status title in the background colour at 90%. */
const partnerLastFollowUpLook: LastFollowUpLook = { purposeInSecondary: true, purposeLinkTheme: KivoTextThemeName.textCaption2, chipInk: 'background90' };

/** The name in the body style with its link in the button style, the narrow rate label and badge label in the small overline, the badge's wide soft glow. */
const partnerBasicInfoLook: DetailsBasicInfoLook = {
  nameTheme: KivoTextThemeName.textBody2,
  nameLinkTheme: KivoTextThemeName.textButton,
  narrowRateLabelTheme: KivoTextThemeName.textOverline2,
  nextFollowUp: { narrowLabelTheme: KivoTextThemeName.textOverline2, shadow: { offsetX: 1, offsetY: 1, blur: 20, spread: 1, opacity: 0.2 } },
};

export function businessPartnerContacts(details: BusinessPartnerDetailsViewModel): ContactFields {
  return { email: details.email, mobile: details.mobile, whatsApp: details.whatsAppNumber, telegram: details.telegramNumber, landLinePhone: null, telegramId: null, instagramId: null };
}

/** The partner's ways of contact; calls and mails open from it. */
function BusinessPartnerDetailsSocialMediaCard({ details, wide }: { details: BusinessPartnerDetailsViewModel; wide: boolean }): ReactNode {
  // The mobile as its code and number; WhatsApp and Telegram keep their "+".
  return <CustomerDetailsSocialMediaCard customer={businessPartnerContacts(details)} wide={wide} layout={partnerContactLayout} mobileText={(mobile) => mobile.codeAndNumber} look={partnerContactLook} />;
}

/** The goal and status of the last follow-up; "-" for both without one. */
function BusinessPartnerDetailsLastFollowUpCard({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode {
  return (
    <LastFollowUpCardFrame>
      <LastFollowUpHeader last={details.lastFollowUp} look={partnerLastFollowUpLook} />
    </LastFollowUpCardFrame>
  );
}

function BasicInfo({ details, wide }: { details: BusinessPartnerDetailsViewModel; wide: boolean }): ReactNode {
  return (
    <DetailsBasicInfo
      wide={wide}
      height={wide ? 150 : 350}
      look={partnerBasicInfoLook}
      avatarId={details.avatar?.id ?? null}
      name={businessPartnerName(details)}
      subtitle={details.businessPartnerType.title}
      rate={details.conversionRate}
      nextFollowUpDate={details.nextFollowUpDate}
      lastFollowUp={<BusinessPartnerDetailsLastFollowUpCard details={details} />}
      contacts={<BusinessPartnerDetailsSocialMediaCard details={details} wide={wide} />}
    />
  );
}

export const BusinessPartnerBasicInfoBeforeBreakpoint = ({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode => <BasicInfo details={details} wide={false} />;
export const BusinessPartnerBasicInfoAfterBreakpoint = ({ details }: { details: BusinessPartnerDetailsViewModel }): ReactNode => <BasicInfo details={details} wide />;
