/*
 * Draws the controls that narrow an act list: a scrolling strip of chips for the list header, and
 * a drawer holding the act date type with its from and to pickers. None of them keeps state of its
 * own. They read the FollowUpActListFilterController they are given and hand taps and picked dates
 * back to it; the controller rewrites the query filters and asks the list to reload. The observer
 * wrappers make the strip and the date filter draw again when the observable fields they read
 * change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { GregorianDate } from 'kivo-date';
import { KivoCalendarPickerMode, KivoChip, KivoWidgetShape, tr, useKivoScreenSize } from 'kivo-ui';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { GuideFilterItemView } from '../../../components/form-partition-cards.tsx';
import { useKivoThemeEngine } from 'kivo-ui';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpActStatusEnum } from '../../shared/enums/shared-enums.ts';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { actStatusColor } from '../../follow-up/shared/act-view-helpers.tsx';
import { FollowUpActListDateFilterEnum, type DateFilterMember } from '../../shared/enums/follow-up-enums.ts';
import type { FollowUpActListFilterController } from './follow-up-act-list-filter-controller.ts';

/** The list header's fast filters: today and tomorrow (my acts only), then the eight statuses. */
export const FollowUpActFastFilters = observer(function FollowUpActFastFilters({ controller }: { controller: FollowUpActListFilterController }) {
  const styleData = useKivoThemeEngine();
  // One reading serves the whole strip: the day chips and the status chips are disabled together,
  // so no further filter is toggled while a load is running.
  const loading = controller.isListLoading;
  // The ref puts the strip's element in fastFiltersKey as a tutorial anchor, and React sets it
  // back to null on unmount. The void keeps the callback from returning the assigned element.
  return (
    <div
      data-testid="act-fast-filters"
      data-loading={loading}
      ref={(element) => void (controller.fastFiltersKey.current = element)}
      style={{ display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', paddingBlock: 4 }}
    >
      {controller.showDayFilters ? (
        <>
          <span data-testid="act-today-chip" data-active={controller.isTodayFilterOn} style={{ flexShrink: 0 }}>
            <KivoChip
              shape={KivoWidgetShape.semiRound}
              title={tr('crm_module_pages_customer_follow_up_today_acts')}
              selected={controller.isTodayFilterOn}
              showCheckmark
              disabled={loading}
              onPressed={() => controller.onTodayFollowUpActFastFilterTap()}
            />
          </span>
          <span data-testid="act-tomorrow-chip" data-active={controller.isTomorrowFilterOn} style={{ flexShrink: 0 }}>
            <KivoChip
              shape={KivoWidgetShape.semiRound}
              title={tr('crm_module_pages_customer_follow_up_tomorrow_acts')}
              selected={controller.isTomorrowFilterOn}
              showCheckmark
              disabled={loading}
              onPressed={() => controller.onTomorrowFollowUpActFastFilterTap()}
            />
          </span>
        </>
      ) : null}
      <GuideFilterItemView<CrmEnumMember>
        items={FollowUpActStatusEnum.values}
        selectedItems={controller.selectedStatuses}
        titleOf={(status) => status.title}
        colorOf={(status) => actStatusColor(styleData, status)}
        onTap={(status) => controller.onFollowUpStateFilterTap(status)}
        disabled={loading}
      />
    </div>
  );
});

/** The drawer's date filter: which act date, then from and to. */
export const FollowUpActListFilterByDateType = observer(function FollowUpActListFilterByDateType({
  controller,
  fromFallsBackToEnd = true,
}: {
  controller: FollowUpActListFilterController;
  /** Whether the "from" calendar opens at the end date when no start is set (a partner's acts open it at today). */
  fromFallsBackToEnd?: boolean;
}) {
  const { width } = useKivoScreenSize();
  // A theme name is passed only from smallTablet's width upwards; on a narrower screen it is
  // undefined for both pickers.
  const theme = width >= Breakpoint.smallTablet.width ? 'desktop-filter-theme' : undefined;
  const now = GregorianDate.now();
  // A focusDate only says where a calendar opens; selectedDate stays undefined until a date is
  // set. With no start and an end of 20 August, from opens at 20 August, or at today when
  // fromFallsBackToEnd is false, because the conditional then gives null and the last ?? moves on
  // to now. Its parentheses are needed: without them startDate ?? fromFallsBackToEnd would become
  // the condition. The to picker falls back to the start date whatever the flag says.
  return (
    <div data-testid="act-date-filter" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CustomChipListBuilder<DateFilterMember>
        testId="act-date-type-chip"
        items={FollowUpActListDateFilterEnum.values}
        selectedItems={[controller.dateFilterType]}
        itemAsString={(type) => type.title}
        onTap={(type) => controller.onSelectedFollowUpDateFilterTypeTap(type)}
        isLoaded
      />
      <CrmDatePicker
        testId="act-filter-from"
        label={tr('crm_module_shared_from')}
        pickerMode={KivoCalendarPickerMode.date}
        selectedDate={controller.startDate ?? undefined}
        focusDate={controller.startDate ?? (fromFallsBackToEnd ? controller.endDate : null) ?? now}
        themeName={theme}
        onDateSelected={(date) => controller.onStartDateTimeSelected(date)}
      />
      <CrmDatePicker
        testId="act-filter-to"
        label={tr('crm_module_shared_to')}
        pickerMode={KivoCalendarPickerMode.date}
        selectedDate={controller.endDate ?? undefined}
        focusDate={controller.endDate ?? controller.startDate ?? now}
        themeName={theme}
        onDateSelected={(date) => controller.onEndDateTimeSelected(date)}
      />
    </div>
  );
});

/**
 * The drawer's only item is the date filter, yet its delete action reaches further:
 * onDeleteFilterIconTap also clears the statuses, the day chips and the list's search. The chosen
 * date type stays as it was.
 */
export function FollowUpActListFiltersEndDrawer({ controller, fromFallsBackToEnd = true }: { controller: FollowUpActListFilterController; fromFallsBackToEnd?: boolean }): ReactNode {
  return (
    <CrmFilterEndDrawer
      onDeleteFilters={() => controller.onDeleteFilterIconTap()}
      items={[<FilterBodyItem key="date" title={tr('crm_module_shared_date')} child={<FollowUpActListFilterByDateType controller={controller} fromFallsBackToEnd={fromFallsBackToEnd} />} />]}
    />
  );
}
