/*
 * Draws the filter controls of a history and passes each tap, chosen date and clear to the filter
 * controller, keeping no state of its own. The chips and the date pickers are observers, so they
 * redraw when the controller's marked statuses or dates change. Each controller call first changes
 * its own state, then rebuilds the list's query filters and asks for the list again, so the
 * controls and the query move together. The handlers drop the returned promise with void, as
 * nothing here waits for the rows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { KivoCalendarPickerMode, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { NewsletterParameters } from '../../infrastructure/newsletter-parameters.ts';
import { SendingHistoryStatusEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { FastFilterChipListBuilder, FilterBodyItem, NewsletterDatePicker, NewsletterFilterEndDrawer } from '../shared/index.ts';
import type { SendingHistoryFilterController } from './sending-history-filter-controller.ts';

/** The nine delivery statuses as quick chips, in the enum's order. */
export const SendingHistoryFastFilterByStatus = observer(function SendingHistoryFastFilterByStatus({ controller }: { controller: SendingHistoryFilterController }) {
  // The controller adds and removes statuses in one array that it keeps, so the chips get a spread
  // copy. Making the copy during this render reads the array's contents, which subscribes the
  // observer to every mark, and gives the child a new array each time.
  const styleData = useKivoThemeEngine();
  return (
    // Each chip keeps its name on one line; the row scrolls sideways instead.
    <div role="group" aria-label={tr('newsletter_normal_delivery_statuses')} data-testid="sending-history-status-chips" style={{ whiteSpace: 'nowrap' }}>
      <FastFilterChipListBuilder<NewsletterEnumMember>
        items={SendingHistoryStatusEnum.values}
        selectedItems={[...controller.selectedStatuses]}
        titleOf={(status) => status.translatedTitle}
        colorOf={(status) => status.color(styleData)}
        onTap={(status) => void controller.onDeliveryStatusFilterTap(status)}
      />
    </div>
  );
});

/** From and to, one above the other; the two are not checked against each other. */
export const SendingHistoryFilterBySendDate = observer(function SendingHistoryFilterBySendDate({ controller }: { controller: SendingHistoryFilterController }) {
  // The second picker needs both dates. With a start of 5 March and no end, it gets 5 March as its
  // initial date and undefined as its selected one; today is used only when both are null.
  const start = controller.startDate;
  const end = controller.endDate;
  const themeName = NewsletterParameters.scaffoldProperties.fieldThemeName(useKivoScreenSize().width);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <NewsletterDatePicker
        testId="sending-history-from"
        label={tr('newsletter_normal_from')}
        mode={KivoCalendarPickerMode.date}
        themeName={themeName}
        initialDate={start ?? GregorianDate.now()}
        selectedDate={start ?? undefined}
        onSelect={(date) => void controller.onScheduleEndDateFromSelected(date)}
      />
      <NewsletterDatePicker
        testId="sending-history-to"
        label={tr('newsletter_normal_to')}
        mode={KivoCalendarPickerMode.date}
        themeName={themeName}
        initialDate={end ?? start ?? GregorianDate.now()}
        selectedDate={end ?? undefined}
        onSelect={(date) => void controller.onScheduleEndDateToSelected(date)}
      />
    </div>
  );
});

export interface SendingHistoryFilterEndDrawerProps {
  controller: SendingHistoryFilterController;
  /** A history's own sections, above the send dates. */
  sections?: readonly ReactNode[];
}

/** The drawer of a history's filters: its own sections, then the send dates; its button clears them all. */
export function SendingHistoryFilterEndDrawer({ controller, sections = [] }: SendingHistoryFilterEndDrawerProps): ReactNode {
  // The sections are spread before the date item, so an omitted list leaves the send dates alone.
  // This component reads no observable itself and needs no observer wrapper; the date section
  // tracks its own.
  return (
    <div data-testid="sending-history-filter-drawer" style={{ height: '100%' }}>
      <NewsletterFilterEndDrawer
        onDeleteFilters={() => void controller.onDeleteFilterTap()}
        items={[...sections, <FilterBodyItem key="send-date" title={tr('newsletter_normal_sending_date')} child={<SendingHistoryFilterBySendDate controller={controller} />} />]}
      />
    </div>
  );
}
