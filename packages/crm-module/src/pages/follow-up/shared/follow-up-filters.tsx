/*
 * Builds the filter controls of the follow-up lists: a scrolling strip of status chips, and titled
 * sections for date, assessment and way of contact. The components keep no state themselves: they
 * read the current choice from the list controller they are given and hand each tap, date or text
 * back to one of its methods. Those that take the controller are mobx observers, so a change to
 * the observable state they read draws them again. The drawer sections come as an array from one
 * plain function, while the status strip is rendered on its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { FilterByItem } from 'kivo-infrastructure';
import { KivoCalendarPickerMode, KivoChip, KivoWidgetShape, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { GuideFilterItemView } from '../../../components/form-partition-cards.tsx';
import { RateRangeFilter } from '../../../components/list-elements/rate-range-filter.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { dateFilterTitle, type DateFilterMember } from '../../shared/enums/follow-up-enums.ts';
import { CommunicationTypeEnum, FollowUpDeclaredStatus } from '../../shared/enums/shared-enums.ts';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { declaredStatusColor } from './follow-up-dialogs.tsx';
import type { FollowUpListBaseController } from './follow-up-list-base-controller.ts';

/**
 * Inclusive limit: at 959 pixels the date pickers get no theme name, at 960 they get the wide one.
 * The contact filter receives the same number as its breakpoint.
 */
const smallTablet = 960;
const wideFieldTheme = 'desktop-filter-theme';
/**
 * Passed at every width; the choice of layout is left to the contact filter, which gets the
 * breakpoint beside it.
 */
const narrowDropdownTheme = 'mobile-filter-drop-down-theme';

/**
 * The row type is left unknown because these filters touch only the controller's filter state, so
 * one set serves lists of different rows.
 */
type AnyList = FollowUpListBaseController<unknown>;

/** The statuses of the fast filters, in the order the lists show them. */
export const fastFilterStatuses: readonly CrmEnumMember[] = [
  FollowUpDeclaredStatus.successSale,
  FollowUpDeclaredStatus.waiting,
  FollowUpDeclaredStatus.needToFollowUp,
  FollowUpDeclaredStatus.canceled,
  FollowUpDeclaredStatus.notAnswered,
  FollowUpDeclaredStatus.expired,
];

/** A row of single-choice chips. */
export function ChoiceChips<T extends CrmEnumMember>({ members, selected, titleOf, onTap, testId }: { members: readonly T[]; selected: T | null; titleOf: (member: T) => string; onTap: (member: T) => void; testId: string }): ReactNode {
  // Selection is compared by identity, so `selected` must be the very object found in `members`;
  // an equal copy would leave every chip unselected, as null does. Names serve as React keys and
  // must be unique within `members`.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {members.map((member) => (
        <span key={member.name} data-testid={`${testId}-${member.name}`} data-selected={member === selected}>
          <KivoChip styleName="chip" title={titleOf(member)} selected={member === selected} shape={KivoWidgetShape.round} onSelected={() => onTap(member)} />
        </span>
      ))}
    </div>
  );
}

/** The status chips of a follow-up list, before any chips of the list's own. */
export const FollowUpStatusChips = observer(function FollowUpStatusChips({ controller, leading }: { controller: AnyList; leading?: ReactNode }) {
  const styleData = useKivoThemeEngine();
  // The selected statuses are matched by title and swapped for the strip's own members, so another
  // object with the same title still counts as that chip; one without a match passes through as it
  // is. The ref stores the strip's element on the controller and sets it back to null on unmount;
  // `void` keeps the callback from returning the element.
  return (
    <div data-testid="follow-up-fast-filters" ref={(element) => void (controller.fastFiltersKey.current = element)} style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {leading}
      <GuideFilterItemView
        items={fastFilterStatuses}
        selectedItems={controller.selectedStatuses.map((s) => fastFilterStatuses.find((f) => f.title === s.title) ?? s)}
        titleOf={(status) => status.title}
        colorOf={(status) => declaredStatusColor(styleData, status)}
        onTap={(status) => controller.onFollowUpStateFilterTap(status)}
        disabled={controller.isListLoading}
      />
    </div>
  );
});

/** Which date the range filters and the range itself. */
export const FollowUpListFilterByDateType = observer(function FollowUpListFilterByDateType({ controller }: { controller: AnyList }) {
  const { width } = useKivoScreenSize();
  // Spreading an empty object leaves `themeName` out altogether, so the picker falls back to its
  // own default.
  const theme = width >= smallTablet ? { themeName: wideFieldTheme } : {};
  // Taken anew on each render and used only as a focus date, so it never becomes a chosen filter
  // value.
  const today = GregorianDate.now();
  // The second picker focuses on the end date, else the start date, else today: with a start of 10
  // March and no end, it focuses on 10 March while its selection stays empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ChoiceChips<DateFilterMember>
        testId="filter-date-kind"
        members={controller.dateFilterTypes}
        selected={controller.dateFilterType}
        titleOf={dateFilterTitle}
        onTap={(member) => controller.onSelectedFollowUpDateFilterTypeTap(member)}
      />
      <CrmDatePicker
        testId="filter-date-from"
        label={tr('crm_module_shared_from')}
        selectedDate={controller.startDate ?? undefined}
        focusDate={controller.startDate ?? today}
        pickerMode={KivoCalendarPickerMode.date}
        onDateSelected={(date) => controller.onStartDateTimeSelected(date)}
        {...theme}
      />
      <CrmDatePicker
        testId="filter-date-to"
        label={tr('crm_module_shared_to')}
        selectedDate={controller.endDate ?? undefined}
        focusDate={controller.endDate ?? controller.startDate ?? today}
        pickerMode={KivoCalendarPickerMode.date}
        onDateSelected={(date) => controller.onEndDateTimeSelected(date)}
        {...theme}
      />
    </div>
  );
});

/** The assessment range: each field bounded by the other one, in the interface's digits. */
export const FollowUpListFilterByRate = observer(function FollowUpListFilterByRate({ controller }: { controller: AnyList }) {
  // The fields' text lives in the controller's two text controllers, so it does not depend on this
  // component staying mounted. Typed text is passed on as it is, without parsing, and clearing a
  // field has its own method.
  return (
    <RateRangeFilter
      minController={controller.minRateController}
      maxController={controller.maxRateController}
      minLabel={tr('crm_module_pages_newsletter_min_rate')}
      maxLabel={tr('crm_module_pages_newsletter_max_rate')}
      onMinChanged={(text) => controller.onMinRateFilterTap(text)}
      onMaxChanged={(text) => controller.onMaxRateFilterTap(text)}
      onClearMin={() => controller.onClearIconMinRateTap()}
      onClearMax={() => controller.onClearIconMaxRateTap()}
    />
  );
});

/** The ways of contact, several at once. */
export const FollowUpListFilterByCommunicationType = observer(function FollowUpListFilterByCommunicationType({ controller }: { controller: AnyList }) {
  // Types are compared by value, not identity, so a chosen type held as another object still
  // matches its choice.
  return (
    <div data-testid="filter-communication-types">
      <FilterByItem<CrmEnumMember>
        title={tr('crm_module_pages_customer_follow_up_communication_way')}
        choices={CommunicationTypeEnum.values}
        chosen={controller.selectedCommunicationTypes}
        onChanged={(chosen) => controller.onCommunicationTypeFilterSelected(chosen)}
        itemAsString={(type) => type.title}
        compareFn={(a, b) => a.value === b.value}
        flyoutController={controller.communicationTypeFlyoutController}
        breakpointWidth={smallTablet}
        dropdownThemeName={narrowDropdownTheme}
      />
    </div>
  );
});

/** The filters every follow-up list's drawer holds: date, assessment and way of contact. */
export function followUpFilterItems(controller: AnyList): ReactNode[] {
  // A plain function without hooks, so it may be called outside a component. The keys must stay
  // distinct from those of any items a list puts in the same array. Each child observes the
  // controller itself, so a new date redraws the date section without this array being rebuilt.
  return [
    <FilterBodyItem key="date" title={tr('crm_module_shared_date')} child={<FollowUpListFilterByDateType controller={controller} />} />,
    <FilterBodyItem key="rate" title={tr('crm_module_pages_customer_follow_up_assessment_of_follow_up')} child={<FollowUpListFilterByRate controller={controller} />} />,
    <FilterBodyItem key="channel" title={tr('crm_module_pages_customer_follow_up_communication_way')} child={<FollowUpListFilterByCommunicationType controller={controller} />} />,
  ];
}
