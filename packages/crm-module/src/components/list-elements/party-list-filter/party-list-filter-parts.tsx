/*
 * Draws the filter panel items of a customer or partner list and hands each choice back to its
 * controller. The filter state lives in the controller: a part shows it, a handler calls a
 * controller method, and that method edits the list's query and starts the reload. Parts wrapped
 * in observer redraw when the observable fields they read change. The handlers discard the
 * returned promises with void, so nothing here waits for a reload. partyListFilterItems assembles
 * the parts, with the list's own items, into one ordered array.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { FilterByItem } from 'kivo-infrastructure';
import { KivoCalendarPickerMode, KivoChip, KivoWidgetShape, tr, useKivoScreenSize } from 'kivo-ui';
import { CitySelector, CountrySelector, RegionSelector } from '../../geography/geography-selectors.tsx';
import { RateRangeFilter } from '../rate-range-filter.tsx';
import type { CrmEnumMember } from '../../../pages/shared/enums/crm-enum.ts';
import { SortEnum } from '../../../pages/shared/enums/shared-enums.ts';
import { FollowUpActorEnum } from '../../../pages/shared/enums/follow-up-enums.ts';
import type { UserViewModel } from '../../../pages/shared/models/user-view-models.ts';
import { CrmDatePicker } from '../../../pages/shared/widgets/crm-date-picker.tsx';
import { CrmGuideText } from '../../../pages/shared/widgets/crm-guide-text.tsx';
import { FilterBodyItem } from '../../../pages/shared/widgets/crm-filter-end-drawer.tsx';
import type { ChoiceFilter, ListFilterController } from './list-filter-controller.ts';
import type { PartyListFilterController } from './party-list-filter-controller.ts';

// The parts never touch the property tags, whose type each list has its own.
type AnyFilter = Omit<PartyListFilterController<{ id: number }>, 'properties'>;

/**
 * The lower bound of the wide layout, itself included: a width of 960 takes the wide themes, 959
 * the narrow ones.
 */
const smallTablet = 960;
const wideFieldTheme = 'desktop-filter-theme';
const wideDropdownTheme = 'desktop-filter-drop-down-theme';
/**
 * Also the theme of the choice and address-tag pickers at every width; only the geography
 * selectors switch between the two dropdown themes.
 */
const narrowDropdownTheme = 'mobile-filter-drop-down-theme';

/**
 * A picker over one ChoiceFilter. It stores nothing itself: the new choice goes to onChanged, and
 * the caller must pass it to the controller, which updates both `chosen` and the query. Options
 * already held are returned without another fetch, while an empty result is fetched again on the
 * next load. Items are compared by id, so a chosen item still matches its option when the two are
 * different objects.
 */
export function FilterChoice<T>({ title, filter, label, onChanged }: { title: string; filter: ChoiceFilter<T>; label: (item: T) => string; onChanged: (chosen: T[]) => void }): ReactNode {
  return (
    <div data-testid={`filter-${filter.key}`}>
      <FilterByItem<T>
        title={title}
        loader={() => filter.load()}
        chosen={filter.chosen}
        onChanged={onChanged}
        itemAsString={label}
        compareFn={filter.equals}
        flyoutController={filter.flyoutController}
        dropdownThemeName={narrowDropdownTheme}
      />
    </div>
  );
}

/**
 * Chips of which at most one is selected, found by identity: `selected` must be the same enum
 * member object as in `members`, and null or undefined marks none. What a tap on the selected chip
 * means is left to the callback: the follower handler ignores it, the sort handler switches the
 * sort off.
 */
export const FilterChips = observer(function FilterChips({ members, selected, onTap, testId }: { members: readonly CrmEnumMember[]; selected: CrmEnumMember | null | undefined; onTap: (member: CrmEnumMember) => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {members.map((member) => (
        <span key={member.name} data-testid={`${testId}-${member.name}`} data-selected={member === selected}>
          <KivoChip styleName="chip" title={member.title} selected={member === selected} shape={KivoWidgetShape.round} onSelected={() => onTap(member)} />
        </span>
      ))}
    </div>
  );
});

/** The follower chips; with "other", the sales-expert picker under its given title. */
export const FollowerFilter = observer(function FollowerFilter({
  controller,
  salesExpertsTitle,
  salesExpertLabel,
}: {
  controller: AnyFilter;
  /**
   * Shown as given; partyListFilterItems translates the key before passing it.
   */
  salesExpertsTitle: string;
  salesExpertLabel: (user: UserViewModel) => string;
}) {
  // Until access is granted, reading this getter asks for it again, so the third chip can appear
  // on a later render.
  const members = controller.maySeeSalesExperts ? [FollowUpActorEnum.all, FollowUpActorEnum.myself, FollowUpActorEnum.other] : [FollowUpActorEnum.all, FollowUpActorEnum.myself];
  // The picker needs both the "other" chip and the access. Its choice is sent under the same query
  // key as the user's own id for "myself", and each handler removes that key first, so one
  // criterion replaces the other instead of adding to it.
  return (
    <div>
      <FilterChips testId="filter-follower" members={members} selected={controller.followUpActor} onTap={(member) => void controller.onFollowerFilterTap(member)} />
      {controller.followUpActor === FollowUpActorEnum.other && controller.maySeeSalesExperts ? (
        <div style={{ marginTop: 12 }}>
          <FilterChoice
            title={salesExpertsTitle}
            filter={controller.salesExperts}
            label={salesExpertLabel}
            onChanged={(chosen) => void controller.onChoiceSelected(controller.salesExperts, chosen)}
          />
        </div>
      ) : null}
    </div>
  );
});

/** The rate range under the list's own labels. */
export const RateFilter = observer(function RateFilter({ controller, minLabel, maxLabel }: { controller: AnyFilter; minLabel: string; maxLabel: string }) {
  // Typing and clearing take different paths: a change waits for the 600 ms pause, a clear applies
  // both bounds at once and cancels the pending pause. The field name matters only with
  // rateDroppedAtOnce: one change of the minimum to 20 then removes MinRate and reloads, and after
  // the pause sends MinRate 20 with a second reload. Without the option there is just the second
  // step.
  return (
    <RateRangeFilter
      minController={controller.minRateText}
      maxController={controller.maxRateText}
      minLabel={minLabel}
      maxLabel={maxLabel}
      onMinChanged={() => controller.onRateChanged('min')}
      onMaxChanged={() => controller.onRateChanged('max')}
      onClearMin={() => void controller.onClearIconMinRateTap()}
      onClearMax={() => void controller.onClearIconMaxRateTap()}
    />
  );
});

/** Country, region and city: the region lists the chosen country's regions, the city the chosen region's cities. */
export const GeographyFilter = observer(function GeographyFilter({ controller }: { controller: ListFilterController }) {
  // Takes the base controller, so any list with geography keys can use it, not only the party
  // lists.
  const { width } = useKivoScreenSize();
  const theme = width >= smallTablet ? wideDropdownTheme : narrowDropdownTheme;
  const country = controller.selectedCountry;
  const region = controller.selectedRegion;
  const city = controller.selectedCity;
  // Clearing a place also clears those below it. Choosing another one depends on keepsLowerPlaces,
  // which the party lists set: going from country 1 to country 2 with region 5 chosen keeps region
  // 5 in its field and in the query. A controller without that option drops the region and city
  // when the country id changes.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CountrySelector
        testId="filter-country"
        themeName={theme}
        countryId={country?.id ?? null}
        countryName={country?.name ?? null}
        onSelected={(item) => void controller.onSelectCountry(item)}
        onClear={() => void controller.onClearCountry()}
      />
      <RegionSelector
        testId="filter-region"
        themeName={theme}
        countryId={country?.id ?? null}
        regionId={region?.id ?? null}
        regionName={region?.name ?? null}
        onSelected={(item) => void controller.onSelectProvince(item)}
        onClear={() => void controller.onClearRegion()}
      />
      <CitySelector
        testId="filter-city"
        themeName={theme}
        regionId={region?.id ?? null}
        cityId={city?.id ?? null}
        cityName={city?.name ?? null}
        onSelected={(item) => void controller.onSelectCity(item)}
        onClear={() => void controller.onClearCity()}
      />
    </div>
  );
});

/** The creation-date range, from the start of one day to the end of the other. */
export const CreationDateFilter = observer(function CreationDateFilter({ controller }: { controller: AnyFilter }) {
  const { width } = useKivoScreenSize();
  // Below the breakpoint the spread adds no themeName prop at all, so the date picker is left to
  // its own look.
  const theme = width >= smallTablet ? { themeName: wideFieldTheme } : {};
  const today = GregorianDate.now();
  // The focus date only decides where a picker opens and filters nothing. With just the 10th
  // chosen as start, the "To" picker opens on the 10th; the reverse holds for "From" only with
  // startOpensOnEndDate.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmDatePicker
        testId="filter-creation-from"
        label={tr('crm_module_shared_from')}
        selectedDate={controller.creationStartDate ?? undefined}
        focusDate={controller.creationStartFocus ?? today}
        pickerMode={KivoCalendarPickerMode.date}
        onDateSelected={(date) => void controller.onStartDateTimeSelected(date)}
        {...theme}
      />
      <CrmDatePicker
        testId="filter-creation-to"
        label={tr('crm_module_shared_to')}
        selectedDate={controller.creationEndDate ?? undefined}
        focusDate={controller.creationEndDate ?? controller.creationStartDate ?? today}
        pickerMode={KivoCalendarPickerMode.date}
        onDateSelected={(date) => void controller.onEndDateTimeSelected(date)}
        {...theme}
      />
    </div>
  );
});


/** The sort item: the guide line and the two direction chips. */
export function SortFilterItem({ controller }: { controller: AnyFilter }): ReactNode {
  // Tapping the active direction again removes the sort, leaving neither chip selected. The guide
  // line's key comes from a controller getter, so a list that sorts by another date can override
  // it.
  return (
    <FilterBodyItem
      title={tr('crm_module_shared_sort')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <CrmGuideText text={tr(controller.sortGuideKey)} />
          <FilterChips testId="filter-sort" members={SortEnum.values} selected={controller.sort} onTap={(member) => void controller.addSortToFilter(member)} />
        </div>
      }
    />
  );
}

/** One item per address-tag kind, in the drawer's order. */
export function addressTagFilterItems(controller: AnyFilter): ReactNode[] {
  // All the kinds share one query key, so FilterChoice with onChoiceSelected would not do here:
  // picking tag 7 of one kind would remove tag 3 of another from the query. onTagsSelected gathers
  // the tags of every kind and sends 3 and 7 together. The shared key would also repeat the test
  // id, hence the kind's value in it.
  return controller.addressTags.map((kind) => (
    <FilterBodyItem
      key={`tags-${kind.kind.value}`}
      title={kind.kind.title}
      child={
        <div data-testid={`filter-address-tags-${kind.kind.value}`}>
          <FilterByItem
            title={kind.kind.title}
            loader={() => kind.load()}
            chosen={kind.chosen}
            onChanged={(chosen) => void controller.onTagsSelected(kind, chosen)}
            itemAsString={(tag) => tag.title}
            compareFn={kind.equals}
            flyoutController={kind.flyoutController}
            dropdownThemeName={narrowDropdownTheme}
          />
        </div>
      }
    />
  ));
}

/** The texts by which the customer and partner filter panels differ, and how each names an expert. */
export interface PartyListFilterTexts {
  /**
   * Like the other string fields here, a localization key that partyListFilterItems passes through
   * tr, not display text.
   */
  salesExperts: string;
  salesExpertLabel: (user: UserViewModel) => string;
  /**
   * Heads the panel item, while propertyChoice titles the picker inside it.
   */
  propertyTitle: string;
  propertyChoice: string;
  rate: string;
  minRate: string;
  maxRate: string;
  creationDate: string;
}

/** Where a panel's order differs: a recipient picker lists the address tags before the geography. */
export interface PartyListFilterOrder {
  /**
   * When absent or false, geography comes first; either way both stay between the rate and the
   * creation date.
   */
  addressTagsBeforeGeography?: boolean;
}

/** The items of a party list's filter panel, in their order; `own` are the list's own filters, after the follower. */
export function partyListFilterItems<P extends { id: number; title: string }>(c: PartyListFilterController<P>, keys: PartyListFilterTexts, own: readonly ReactNode[] = [], order: PartyListFilterOrder = {}): ReactNode[] {
  const geography = <FilterBodyItem key="geography" title={tr('crm_module_shared_geography_location')} child={<GeographyFilter controller={c} />} />;
  const tags = addressTagFilterItems(c);
  // The result is a plain array, so each node in `own` needs a React key that differs from the
  // ones used here, such as "sort", "rate" or "geography". The property picker is built here
  // because this function knows the type P, which AnyFilter leaves out.
  return [
    <SortFilterItem key="sort" controller={c} />,
    <FilterBodyItem key="follower" title={tr('crm_module_pages_newsletter_follower')} child={<FollowerFilter controller={c} salesExpertsTitle={tr(keys.salesExperts)} salesExpertLabel={keys.salesExpertLabel} />} />,
    ...own,
    <FilterBodyItem
      key="activity"
      title={tr('crm_module_pages_business_field_of_activity')}
      child={<FilterChoice title={tr('crm_module_pages_business_field_of_activity')} filter={c.activityFields} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.activityFields, chosen)} />}
    />,
    <FilterBodyItem
      key="property"
      title={tr(keys.propertyTitle)}
      child={<FilterChoice title={tr(keys.propertyChoice)} filter={c.properties} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.properties, chosen)} />}
    />,
    <FilterBodyItem key="rate" title={tr(keys.rate)} child={<RateFilter controller={c} minLabel={tr(keys.minRate)} maxLabel={tr(keys.maxRate)} />} />,
    ...(order.addressTagsBeforeGeography === true ? [...tags, geography] : [geography, ...tags]),
    <FilterBodyItem key="creation" title={tr(keys.creationDate)} child={<CreationDateFilter controller={c} />} />,
  ];
}
