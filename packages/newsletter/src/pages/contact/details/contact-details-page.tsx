/*
 * Draws one contact's details: avatar and name, buttons to send a newsletter and to call, the ways
 * of reaching them, and a card leading to the sending history. The route's binding creates the
 * controller, the page looks it up, and the status widget gets the body to build and a retry that
 * loads again. The two observer components follow the controller's observable state; the parts
 * below them work from the `details` they are passed, and taps go back to the controller's
 * methods.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PopupReadMoreText } from 'kivo-infrastructure';
import {
  KivoIcon,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  controllerOf,
  iconRatio,
  inkOn,
  tr,
  useKivoGround,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { historyIcon, phoneIcon, sendIcon } from '../../contacts-categories/contacts-categories-icons.ts';
import { contactNameText } from '../../contacts-categories/contact-texts.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { LeadingCard } from '../../shared/leading-card.tsx';
import { NewsletterAvatarViewer } from '../../shared/newsletter-avatar-viewer.tsx';
import { FormPartitionCard } from '../../shared/newsletter-form-elements.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { ContactDetailsBinding } from './contact-details-binding.ts';
import { ContactDetailsController } from './contact-details-controller.ts';
import type { ContactDetailsViewModel } from './contact-details-view-model.ts';
import { enteredOr, phoneText } from './contact-ways.ts';

const infoIcon = KivoIconData.light(0xf05a);
const emailIcon = KivoIconData.light(0xf0e0);
const instagramIcon = KivoIconData.light(0xf030);
const whatsappIcon = KivoIconData.light(0xf232);
const telegramIcon = KivoIconData.light(0xf2c6);

/** A round icon button with its caption under it; an inert one shows as such and does nothing. */
function RoundAction({ icon, caption, onTap, inert = false, testId }: { icon: KivoIconData; caption: string; onTap: () => void; inert?: boolean; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // The icon takes its colour from whichever background is chosen here, so it contrasts with the
  // inert one too.
  const background = inert ? X.disabledColor(styleData) : primary;
  // The native `disabled` attribute is what keeps `onTap` from running; colour and cursor only
  // show the state.
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={inert}
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, cursor: inert ? 'default' : 'pointer', minWidth: 72 }}
    >
      <span style={{ width: 48, height: 48, borderRadius: '50%', background: background.toCss(), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
        <KivoIcon icon={icon} color={background.contrastingTextColor()} />
      </span>
      <KivoText data={caption} textThemeName={KivoTextThemeName.textCaption1} />
    </button>
  );
}

/** One way of reaching the contact: its title, the value under it left to right, a divider below. */
function ContactWay({ icon, title, value, testId }: { icon: KivoIconData; title: string; value: string; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The primary colour as it stands out from what the way is drawn on.
  const ground = useKivoGround();
  // The title is already drawn beside the icon, so `LabeledIcon` is told not to show it again
  // above the value.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBottom: 8, borderBottom: `1px solid ${X.disabledColor(styleData).toCss()}`, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <KivoIcon icon={icon} size={KivoWidgetSize.small} color={inkOn(X.primaryColor(styleData), styleData, iconRatio, undefined, ground)} />
        <KivoText data={title} textThemeName={KivoTextThemeName.textOverline} />
      </div>
      <LabeledIcon title={title} showTitle={false} value={value} />
    </div>
  );
}

function ContactWays({ details }: { details: ContactDetailsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Array order is display order, and each `testId` doubles as the React key, so it must stay
  // unique. An absent or blank value becomes the "not entered" text for its title instead of
  // dropping the row: an email of two blanks still takes its place in the list.
  const ways = [
    { testId: 'contact-way-phone', icon: phoneIcon, title: tr('newsletter_normal_phone'), value: phoneText(details.mobile) },
    { testId: 'contact-way-email', icon: emailIcon, title: tr('newsletter_shared_email'), value: enteredOr(details.email, tr('newsletter_shared_email')) },
    { testId: 'contact-way-instagram', icon: instagramIcon, title: tr('newsletter_normal_instagram'), value: enteredOr(details.instagram, tr('newsletter_normal_instagram')) },
    // The details carry neither; the rows say so for every contact.
    { testId: 'contact-way-whatsapp', icon: whatsappIcon, title: tr('newsletter_normal_whatsapp'), value: enteredOr(null, tr('newsletter_normal_whatsapp')) },
    { testId: 'contact-way-telegram', icon: telegramIcon, title: tr('newsletter_normal_telegram'), value: enteredOr(null, tr('newsletter_normal_telegram')) },
  ];
  // The parent column centres its children, which would shrink this section to its content;
  // `alignSelf: 'stretch'` gives it the full width.
  return (
    <section
      aria-label={tr('newsletter_normal_contact_ways')}
      data-testid="contact-ways"
      style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 12, padding: 16, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}
    >
      {ways.map((way) => (
        <ContactWay key={way.testId} {...way} />
      ))}
    </section>
  );
}

/**
 * Not an observer itself, though it reads `controller.callLink`. That works because the link
 * derives from `contactDetails` alone, and a change there re-renders the body, which passes the
 * new details down. Controller state that changes independently of the details would not refresh
 * this part.
 */
function GeneralInfo({ controller, details }: { controller: ContactDetailsController; details: ContactDetailsViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  // In this centred column the name's box would grow with its text, so `maxWidth: '100%'` holds it
  // to the available width, where it can be cut to one line. The call button is inert whenever
  // there is no link, for instance for a contact without a mobile.
  return (
    <FormPartitionCard
      icon={infoIcon}
      title={tr('newsletter_normal_contact_general_info')}
      body={
        <div data-testid="contact-details-general" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16, minWidth: 0 }}>
          <NewsletterAvatarViewer documentId={details.avatar?.id ?? null} size={100} radius={X.borderRadiusRound(styleData)} />
          <div data-testid="contact-details-name" style={{ maxWidth: '100%', textAlign: 'center' }}>
            <PopupReadMoreText text={contactNameText(details.firstName, details.lastName)} maxLines={1} textThemeName={KivoTextThemeName.textSubtitle1} textAlign="center" />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
            <RoundAction testId="contact-details-send" icon={sendIcon} caption={tr('newsletter_contact_categories_send_newsletter')} onTap={() => controller.onSendNewsletterTap()} />
            <RoundAction testId="contact-details-call" icon={phoneIcon} caption={tr('newsletter_normal_call')} inert={controller.callLink === null} onTap={() => controller.onMobileButtonTap()} />
          </div>
          <ContactWays details={details} />
        </div>
      }
    />
  );
}

const ContactDetailsBody = observer(function ContactDetailsBody({ controller }: { controller: ContactDetailsController }) {
  const details = controller.contactDetails;
  // The controller is constructed with the status success and no details, so the body can be asked
  // for before a load has delivered anything.
  if (details === null) return null;
  // This box does the scrolling. With `border-box` its bottom padding of 16 counts within the full
  // height instead of adding to it.
  return (
    <div style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <GeneralInfo controller={controller} details={details} />
      <LeadingCard
        testId="contact-details-history"
        icon={historyIcon}
        title={tr('newsletter_contact_categories_sending_history')}
        hint={tr('newsletter_normal_contact_sending_history_hint_text')}
        onTap={() => controller.onSendingHistoryTap()}
      />
    </div>
  );
});

export const ContactDetailsPage = observer(function ContactDetailsPage() {
  const controller = controllerOf(ContactDetailsController);
  // The scaffold's bottom padding is 0, as the scrolling body has 16 of its own. The status is
  // passed as a function, so it is read when the widget calls it.
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.contactDetails.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={<PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.getContactDetails()} builder={() => <ContactDetailsBody controller={controller} />} />}
    />
  );
});

/**
 * Binding and page belong together: the binding builds the controller from the route's `contactId`
 * and `roleId`, and `controllerOf` in the page looks up that instance.
 */
export const contactDetailsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <ContactDetailsPage />} />, binding: new ContactDetailsBinding() };
