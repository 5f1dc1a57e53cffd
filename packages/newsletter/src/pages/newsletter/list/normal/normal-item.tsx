/*
 * Draws the card of a normal newsletter and its popup menu. Tapping the card and choosing details
 * share one function, and adding a schedule navigates directly. Editing is handed to the parent
 * through onEdit, because the list has to reload when an edit succeeds.
 */
import { observer } from 'mobx-react-lite';
import { CustomPopupMenu, StatusCard, type ActionItem } from 'kivo-infrastructure';
import { tr, useKivoThemeEngine, KivoStyleDataExtensions as X } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { CardLine, CardTitle, ToneChip, clockIcon, detailsIcon, editIcon } from '../shared/list-card-parts.tsx';
import { newsletterDateText, sendingTimeText } from '../shared/newsletter-date-text.ts';
import type { NormalListTabViewModel } from './normal-list-tab-view-model.ts';

/**
 * Used for both the wrapper and the padded column inside. The column is sized by its border box,
 * so 16 of padding above and below leaves 118 for the content.
 */
export const normalCardHeight = 150;

/**
 * Route parameters are strings, hence the conversion of the id; '0' is the normal tab's index.
 */
const openDetails = (id: number) => void NewsletterRouteNames.normalDetails.toName({ newsletterId: String(id), tabIndex: '0' });

/** One normal newsletter: status strip, title with its scheduling chip and menu, then creation, platform and sending time. */
export const NormalItem = observer(function NormalItem({ item, onEdit }: { item: NormalListTabViewModel; onEdit: () => void }) {
  const styleData = useKivoThemeEngine();
  const actions: ActionItem[] = [];
  // Null means no schedule, so just these rows offer to add one; the chip shows its fallback text
  // on the same condition.
  if (item.scheduleType === null) {
    actions.push({ icon: clockIcon, label: tr('newsletter_normal_add_scheduling'), action: () => void NewsletterRouteNames.addScheduling.toName({ newsletterId: String(item.id), tabIndex: '0' }) });
  }
  // Added after the optional entry, so an unscheduled newsletter lists scheduling, edit, details
  // and a scheduled one just edit and details.
  actions.push({ icon: editIcon, label: tr('newsletter_normal_edit'), action: onEdit }, { icon: detailsIcon, label: tr('newsletter_normal_details'), action: () => openDetails(item.id) });
  return (
    <div data-testid="normal-newsletter-card" data-newsletter-id={item.id} style={{ height: normalCardHeight }}>
      <StatusCard
        color={item.status.color(styleData)}
        statusText={item.status.translatedTitle}
        onTap={() => openDetails(item.id)}
        child={
        <div style={{ height: normalCardHeight, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            <CardTitle title={item.title} />
            <ToneChip testId="normal-schedule-chip" text={item.scheduleType?.translatedTitle ?? tr('newsletter_normal_no_scheduling')} color={X.primaryColor(styleData)} />
            <CustomPopupMenu actions={actions} />
          </div>
          <CardLine testId="normal-creation-date" label={tr('newsletter_normal_creation_date')} value={newsletterDateText(item.creationDate, 'Y/m/d')} />
          <CardLine testId="normal-platform" label={tr('newsletter_normal_platform')} value={item.platformType.translatedTitle} />
          <CardLine testId="normal-sending-time" wraps label={tr('newsletter_normal_sending_time')} value={sendingTimeText(item.scheduleType, item.scheduleStartDate, item.scheduleEndDate)} />
        </div>
        }
      />
    </div>
  );
});
