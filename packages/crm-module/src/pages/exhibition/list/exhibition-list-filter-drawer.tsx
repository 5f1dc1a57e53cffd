/*
 * Builds the filter drawer of the exhibition list as a view over `ExhibitionSortHandler`. The
 * sections read their current values from the handler and send changes straight back to it, so the
 * panel keeps no draft and has no apply step. Chips cover the either-or choices, while the date
 * and hour sections are observers of their own and adapt their pickers to the screen width.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { SortType } from 'kivo-infrastructure';
import { ClockTime, KivoCalendarPickerMode, KivoChip, KivoDateTimePickerShowMode, KivoTimePickerTextField, KivoWidgetShape, tr, useKivoScreenSize } from 'kivo-ui';
import { GeographyFilter } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { ActivationStatusEnum } from '../../shared/enums/shared-enums.ts';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { ExhibitionType } from '../shared/exhibition-type.ts';
import type { ExhibitionSortHandler } from './exhibition-sort-handler.ts';

/**
 * Screen width from which the pickers take their desktop look; 960 itself already counts as wide.
 */
const smallTablet = 960;

interface ChipChoice {
  /**
   * Serves as React key and as the end of the chip's test id, so it must be unique within its
   * group.
   */
  name: string;
  title: string;
  /**
   * Worked out from the handler on each render; the chip's choice is stored nowhere in this panel.
   */
  selected: boolean;
  /**
   * Called as `choice.onTap()`, so `this` would be the choice object. The handler methods passed
   * here must therefore be bound to their handler.
   */
  onTap: () => Promise<void>;
}

/** Two chips; a tap on the chosen one clears the choice. */
function ChoiceChips({ testId, choices }: { testId: string; choices: readonly ChipChoice[] }): ReactNode {
  // A tap passes no new value on, so it is the callback that decides between choosing and
  // clearing. The returned promise is not awaited.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {choices.map((choice) => (
        <span key={choice.name} data-testid={`${testId}-${choice.name}`} data-selected={choice.selected}>
          <KivoChip styleName="chip" shape={KivoWidgetShape.semiRound} title={choice.title} selected={choice.selected} onSelected={() => void choice.onTap()} />
        </span>
      ))}
    </div>
  );
}

const HoldingDates = observer(function HoldingDates({ handler }: { handler: ExhibitionSortHandler }) {
  const { width } = useKivoScreenSize();
  // On narrow screens the theme prop is left out altogether, so the picker falls back to its own
  // default.
  const theme = width >= smallTablet ? { themeName: 'desktop-filter-theme' } : {};
  // Only tells the calendar where to open when no date is set; the selected date stays undefined,
  // so today is not applied as a filter.
  const today = GregorianDate.now();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmDatePicker
        testId="filter-exhibition-from"
        label={tr('crm_module_shared_from')}
        selectedDate={handler.startDate ?? undefined}
        focusDate={handler.startDate ?? today}
        pickerMode={KivoCalendarPickerMode.date}
        onDateSelected={(date) => void handler.addStartDateToFilter(date ?? null)}
        {...theme}
      />
      <CrmDatePicker
        testId="filter-exhibition-to"
        label={tr('crm_module_shared_to')}
        selectedDate={handler.endDate ?? undefined}
        focusDate={handler.endDate ?? today}
        pickerMode={KivoCalendarPickerMode.date}
        onDateSelected={(date) => void handler.addEndDateToFilter(date ?? null)}
        {...theme}
      />
    </div>
  );
});

/**
 * The handler holds its times as whole dates, and the pickers want just the clock part. Null
 * becomes undefined, which lets the `??` fallbacks and the conditional limits below treat it as
 * not set.
 */
const clock = (date: GregorianDate | null): ClockTime | undefined => (date === null ? undefined : ClockTime.fromDate(date));

const WorkingHours = observer(function WorkingHours({ handler }: { handler: ExhibitionSortHandler }) {
  const { width } = useKivoScreenSize();
  const wide = width >= smallTablet;
  // Shared by both time fields, which differ only in their value, limits and callbacks. Wide
  // screens pick in a dialog, narrow ones in a bottom sheet.
  const common = {
    shape: KivoWidgetShape.semiRound,
    showMode: wide ? KivoDateTimePickerShowMode.dialog : KivoDateTimePickerShowMode.bottomSheet,
    themeName: wide ? 'desktop-filter-drop-down-theme' : 'mobile-filter-drop-down-theme',
  };
  // Used only as the time a picker opens on, not as a chosen value.
  const now = ClockTime.fromDate(GregorianDate.now());
  // The two times limit each other. With 09:00 to 17:00 set, the start field gets a maximum of
  // 17:00 and the end field a minimum of 09:00. With only 09:00 set, the end field opens on 09:00
  // instead of the current time, and the start field has no maximum.
  const start = clock(handler.startTime);
  const end = clock(handler.endTime);
  // Clearing a field and a selection that yields no time both reach the handler as null, its sign
  // for no limit on that side.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoTimePickerTextField
        testId="filter-exhibition-start-time"
        label={tr('crm_module_exhibition_start_time')}
        selectedTime={start}
        initialTime={start ?? now}
        {...(end ? { maxTime: end } : {})}
        onTimeSelected={(time) => void handler.addStartTimeToFilter(time ?? null)}
        onClear={() => void handler.addStartTimeToFilter(null)}
        {...common}
      />
      <KivoTimePickerTextField
        testId="filter-exhibition-end-time"
        label={tr('crm_module_exhibition_end_time')}
        selectedTime={end}
        initialTime={end ?? start ?? now}
        {...(start ? { minTime: start } : {})}
        onTimeSelected={(time) => void handler.addEndTimeToFilter(time ?? null)}
        onClear={() => void handler.addEndTimeToFilter(null)}
        {...common}
      />
    </div>
  );
});

/** The exhibition list's filter panel: sort, status, type, days, hours and place, each applied at once. */
export const ExhibitionListFilterEndDrawer = observer(function ExhibitionListFilterEndDrawer({ handler }: { handler: ExhibitionSortHandler }) {
  const h = handler;
  // In each chip pair both comparisons are false while the handler has neither value, so no chip
  // is lit. The place section receives the handler itself as its controller, so the handler must
  // also offer what `GeographyFilter` expects.
  const items = [
    <FilterBodyItem
      key="sort"
      title={tr('crm_module_shared_sort')}
      child={
        <ChoiceChips
          testId="filter-exhibition-sort"
          choices={[
            { name: 'newest', title: tr('crm_module_shared_newest'), selected: h.sortType === SortType.descending, onTap: h.sortDescendingDate },
            { name: 'oldest', title: tr('crm_module_shared_oldest'), selected: h.sortType === SortType.ascending, onTap: h.sortAscendingDate },
          ]}
        />
      }
    />,
    <FilterBodyItem
      key="status"
      title={tr('crm_module_exhibition_status')}
      child={
        <ChoiceChips
          testId="filter-exhibition-status"
          choices={[
            { name: 'active', title: tr('crm_module_shared_active'), selected: h.activationStatus === ActivationStatusEnum.active, onTap: h.filterActiveExhibitions },
            { name: 'inactive', title: tr('crm_module_shared_deactive'), selected: h.activationStatus === ActivationStatusEnum.deActive, onTap: h.filterDeActiveExhibitions },
          ]}
        />
      }
    />,
    <FilterBodyItem
      key="type"
      title={tr('crm_module_exhibition_type')}
      child={
        <ChoiceChips
          testId="filter-exhibition-type"
          choices={[
            { name: 'general', title: ExhibitionType.general.title, selected: h.exhibitionType === ExhibitionType.general, onTap: h.filterGeneralExhibitions },
            { name: 'professional', title: ExhibitionType.professional.title, selected: h.exhibitionType === ExhibitionType.professional, onTap: h.filterProfessionalExhibitions },
          ]}
        />
      }
    />,
    <FilterBodyItem key="dates" title={tr('crm_module_exhibition_date')} child={<HoldingDates handler={h} />} />,
    <FilterBodyItem key="hours" title={tr('crm_module_exhibition_hours')} child={<WorkingHours handler={h} />} />,
    <FilterBodyItem key="geography" title={tr('crm_module_shared_geography_location')} child={<GeographyFilter controller={h} />} />,
  ];
  // Resetting is left wholly to the handler: the controls here take their values from it, so they
  // have nothing of their own to clear.
  return <CrmFilterEndDrawer onDeleteFilters={() => void h.onDeleteAllFiltersButtonTap()} items={items} />;
});

