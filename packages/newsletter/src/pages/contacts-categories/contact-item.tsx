/*
 * Draws a contact's card in two layers. The outer one knows the chosen role and turns it, with the
 * contact's id, into route parameters for the tap and the menu. The inner one knows neither role
 * nor routes: it draws the contact with whatever actions and tap handler it receives, so it can
 * also be used where no details page should open.
 */
import { CustomPopupMenu, type ActionItem } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, KivoTapCard, tr, useKivoThemeEngine } from 'kivo-ui';
import type { NewsletterRoleProperties } from '../../infrastructure/models/newsletter-role-properties.ts';
import type { ContactsViewModel } from '../../infrastructure/models/view-models/contact-view-models.ts';
import { NewsletterRouteNames } from '../../infrastructure/routes/newsletter-route-names.ts';
import { CardTitle, detailsIcon } from '../newsletter/list/shared/list-card-parts.tsx';
import { LabeledIcon } from '../shared/labeled-icon.tsx';
import { NewsletterAvatarViewer } from '../shared/newsletter-avatar-viewer.tsx';
import { sendIcon } from './contacts-categories-icons.ts';
import { contactNameText, leftToRight, mobileText } from './contact-texts.ts';

/**
 * The contacts tab gives this to the list as its card height, so the two stay equal. Less the
 * padding of 16 above and below, 110 leaves 78 for the two rows.
 */
export const contactCardHeight = 110;

/** One contact of the role that was chosen when the card was built. */
export function ContactItem({ item, role }: { item: ContactsViewModel; role: NewsletterRoleProperties }) {
  // Both routes take the same pair. The role comes from the caller because this card doesn't read
  // one from the contact, and the pages it opens need to know which role the contact was listed
  // under.
  const parameters = { contactId: item.userId, roleId: role.roleId };
  const openDetails = () => void NewsletterRouteNames.contactDetails.toName(parameters);
  const actions: ActionItem[] = [
    { icon: sendIcon, label: tr('newsletter_contact_categories_add_newsletter'), action: () => void NewsletterRouteNames.addNormalFromContacts.toName(parameters) },
    { icon: detailsIcon, label: tr('newsletter_route_names_contact_details'), action: openDetails },
  ];
  // The tap and the details entry of the menu share one function, so they can't lead to different
  // places.
  return <ContactCard item={item} actions={actions} onTap={openDetails} />;
}

/** A contact's avatar, name and menu over its mobile and e-mail; a card without `onTap` is plain. */
export function ContactCard({ item, actions, onTap }: { item: ContactsViewModel; actions: ActionItem[]; onTap?: () => void }) {
  // Missing values are handled at different places. A contact without an avatar passes null to the
  // viewer, and a missing name part gives the "without name" text. A null mobile arrives as "-"
  // already, while a null e-mail is passed on as null and showDashWhenEmpty covers it. The null
  // check has to come before leftToRight, which would otherwise wrap the word "null" in its
  // isolating marks.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="contact-card" data-contact-id={item.userId} style={{ height: contactCardHeight }}>
      <KivoTapCard testId="contact-tap-card" onTap={onTap} style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}>
        <div style={{ height: contactCardHeight, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <NewsletterAvatarViewer documentId={item.avatar?.id ?? null} size={40} radius={20} />
            <CardTitle title={contactNameText(item.firstName, item.lastName)} />
            <CustomPopupMenu actions={actions} />
          </div>
          <div style={{ display: 'flex', gap: 16, minWidth: 0 }}>
            <div data-testid="contact-mobile" style={{ flex: 1, minWidth: 0 }}>
              <LabeledIcon showTitle title={tr('newsletter_shared_mobile')} value={mobileText(item.mobile)} />
            </div>
            <div data-testid="contact-email" style={{ flex: 1, minWidth: 0 }}>
              <LabeledIcon showTitle showDashWhenEmpty title={tr('newsletter_shared_email')} value={item.email === null ? null : leftToRight(item.email)} />
            </div>
          </div>
        </div>
      </KivoTapCard>
    </div>
  );
}
