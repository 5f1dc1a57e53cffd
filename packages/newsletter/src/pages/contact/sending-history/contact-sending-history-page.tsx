/*
 * Draws one contact's sending history by filling in the shared SendingHistoryView: this code
 * supplies the card for a row, a drawer section for the newsletter kinds and the settings that tie
 * them to the route. The view looks up the list and its filter controller, and builds the settings
 * around that filter. A choice made in the drawer goes to the filter controller, which rewrites
 * the query parameters and reloads the list, and the new rows come back through the card.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StatusCard } from 'kivo-infrastructure';
import {
  KivoBorderSide,
  KivoChip,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { NewsletterTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../../infrastructure/models/enums/newsletter-enum.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { MultipleChoiceFilter } from '../../newsletter/list/shared/multiple-choice-filter.tsx';
import { FilterBodyItem } from '../../shared/newsletter-list-elements.tsx';
import { SmsBubble } from '../../shared/sms-bubble.tsx';
import { SentOnLine } from '../../sending-history/sending-history-item-parts.tsx';
import { SendingHistoryView, type SendingHistoryPageConfig } from '../../sending-history/sending-history-page.tsx';
import { ContactSendingHistoryBinding } from './contact-sending-history-binding.ts';
import { ContactSendingHistoryController, ContactSendingHistoryFilterController } from './contact-sending-history-controller.ts';
import type { ContactSendingHistoryViewModel } from './contact-sending-history-view-model.ts';

/**
 * One height serves the card, the box inside it, the list's row setting and the placeholder, so
 * change it here and not in one of those places. With border-box the 16 of padding counts inside
 * it: 160 - 32 leaves 128, and the bubble's 90 plus the gap of 8 leave 30 for the line with the
 * date and the chip.
 */
const itemHeight = 160;

/** The kind of newsletter that sent the message, in a round chip without a dot. */
function NewsletterTypeChip({ type }: { type: NewsletterEnumMember }): ReactNode {
  // The chip's colours are taken from the current theme at render time, so they can't move to a
  // constant outside the component.
  const styleData = useKivoThemeEngine();
  return (
    <span data-testid="sending-history-newsletter-type" style={{ flexShrink: 0 }}>
      <KivoChip
        shape={KivoWidgetShape.round}
        backgroundColor={X.lightBackgroundColor(styleData)}
        borderSide={new KivoBorderSide(X.disabledColor(styleData))}
        label={<KivoText data={type.translatedTitle} textThemeName={KivoTextThemeName.textCaption2} />}
      />
    </span>
  );
}

/** One message sent to the contact: its status on the strip, when it went and by which kind, then the message. */
export function ContactSendingHistoryItem({ row }: { row: ContactSendingHistoryViewModel }): ReactNode {
  // The status member works out its own colour from the theme, so a new status needs no change in
  // this card.
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="sending-history-item" data-status={row.deliveryStatus.name} style={{ height: itemHeight }}>
      <StatusCard
        color={row.deliveryStatus.color(styleData)}
        statusText={row.deliveryStatus.translatedTitle}
        child={
          <div style={{ height: itemHeight, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <SentOnLine date={row.sentDate} />
              </div>
              <NewsletterTypeChip type={row.newsletterType} />
            </div>
            {/* A message reads in its own script's direction, whatever the interface's. */}
            <div aria-label={tr('newsletter_normal_message')} dir="auto">
              <SmsBubble body={row.message} opacity={0.2} padding={16} height={90} bodyLines={4} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/** The drawer's own section: the newsletter kinds, several at once. */
const ContactSendingHistoryFilterByNewsletterType = observer(function ContactSendingHistoryFilterByNewsletterType({ controller }: { controller: ContactSendingHistoryFilterController }) {
  // The observer wrapper matters here: the chosen kinds are read during this render, and the
  // controller replaces that array on each choice, which is what redraws the ticks. The drawer
  // section that holds this element isn't an observer itself.
  return (
    <MultipleChoiceFilter
      testId="sending-history-newsletter-types"
      title={tr('newsletter_shared_newsletter')}
      choices={NewsletterTypeEnum.values}
      chosen={controller.selectedNewsletterTypes}
      flyout={controller.newsletterTypeFlyout}
      onChanged={(kinds) => void controller.onNewsletterTypeFilterSelected(kinds)}
    />
  );
});

/**
 * Takes the filter as an argument because the drawer section needs the very controller that drives
 * the list.
 */
const config = (filter: ContactSendingHistoryFilterController): SendingHistoryPageConfig<ContactSendingHistoryViewModel> => ({
  routeName: NewsletterRouteNames.contactSendingHistory.fullPath,
  testId: 'contact-sending-history',
  itemHeight,
  placeholderHeight: itemHeight,
  item: (row) => <ContactSendingHistoryItem row={row} />,
  drawerSections: [<FilterBodyItem key="newsletter-type" title={tr('newsletter_shared_newsletter')} child={<ContactSendingHistoryFilterByNewsletterType controller={filter} />} />],
});

function ContactSendingHistoryView(): ReactNode {
  // A filter controller steers the list given to its constructor. The list looked up below
  // therefore has to be that same instance, or a choice in the drawer would reload rows that this
  // view doesn't show.
  const filter = controllerOf(ContactSendingHistoryFilterController);
  return <SendingHistoryView list={controllerOf(ContactSendingHistoryController)} filter={filter} config={config(filter)} />;
}

export const contactSendingHistoryRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <ContactSendingHistoryView />} />, binding: new ContactSendingHistoryBinding() };
