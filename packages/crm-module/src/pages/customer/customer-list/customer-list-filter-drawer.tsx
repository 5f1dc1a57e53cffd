import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { FilterByItem } from 'kivo-infrastructure';
import {
  KivoCalendarPickerMode,
  KivoChip,
  KivoWidgetShape,
  tr,
  useKivoScreenSize,
} from 'kivo-ui';
import { CitySelector, CountrySelector, RegionSelector } from '../../../components/geography/geography-selectors.tsx';
import { RateRangeFilter } from '../../../components/list-elements/rate-range-filter.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { SortEnum } from '../../shared/enums/shared-enums.ts';
import { CrmDatePicker } from '../../shared/widgets/crm-date-picker.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import type { ChoiceFilter, CustomerListFilterController } from './customer-list-filter-controller.ts';
import { FollowUpActorEnum } from '../../shared/enums/follow-up-enums.ts';

const smallTablet = 960;
const wideFieldTheme = 'desktop-filter-theme';
const wideDropdownTheme = 'desktop-filter-drop-down-theme';
const narrowDropdownTheme = 'mobile-filter-drop-down-theme';

function Choice<T>({ title, filter, label, onChanged }: { title: string; filter: ChoiceFilter<T>; label: (item: T) => string; onChanged: (chosen: T[]) => void }): ReactNode {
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

const Chips = observer(function Chips({ members, selected, onTap, testId }: { members: readonly CrmEnumMember[]; selected: CrmEnumMember | null; onTap: (member: CrmEnumMember) => void; testId: string }) {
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

const FollowerFilter = observer(function FollowerFilter({ controller }: { controller: CustomerListFilterController }) {
  const members = controller.maySeeSalesExperts ? [FollowUpActorEnum.all, FollowUpActorEnum.myself, FollowUpActorEnum.other] : [FollowUpActorEnum.all, FollowUpActorEnum.myself];
  return (
    <div>
      <Chips testId="filter-follower" members={members} selected={controller.followUpActor} onTap={(member) => void controller.onFollowerFilterTap(member)} />
      {controller.followUpActor === FollowUpActorEnum.other && controller.maySeeSalesExperts ? (
        <div style={{ marginTop: 12 }}>
          <Choice
            title={tr('crm_module_pages_customer_sales_experts')}
            filter={controller.salesExperts}
            label={(user) => user.fullNameOrMobileOrEmail}
            onChanged={(chosen) => void controller.onChoiceSelected(controller.salesExperts, chosen)}
          />
        </div>
      ) : null}
    </div>
  );
});

const RateFilter = observer(function RateFilter({ controller }: { controller: CustomerListFilterController }) {
  return (
    <RateRangeFilter
      minController={controller.minRateText}
      maxController={controller.maxRateText}
      minLabel={tr('crm_module_pages_customer_min_rate')}
      maxLabel={tr('crm_module_pages_customer_max_rate')}
      onMinChanged={() => controller.onRateChanged()}
      onMaxChanged={() => controller.onRateChanged()}
      onClearMin={() => void controller.onClearIconMinRateTap()}
      onClearMax={() => void controller.onClearIconMaxRateTap()}
    />
  );
});

const GeographyFilter = observer(function GeographyFilter({ controller }: { controller: CustomerListFilterController }) {
  const { width } = useKivoScreenSize();
  const theme = width >= smallTablet ? wideDropdownTheme : narrowDropdownTheme;
  const country = controller.selectedCountry;
  const region = controller.selectedRegion;
  const city = controller.selectedCity;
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

const CreationDateFilter = observer(function CreationDateFilter({ controller }: { controller: CustomerListFilterController }) {
  const { width } = useKivoScreenSize();
  const theme = width >= smallTablet ? { themeName: wideFieldTheme } : {};
  const today = GregorianDate.now();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmDatePicker
        testId="filter-creation-from"
        label={tr('crm_module_shared_from')}
        selectedDate={controller.creationStartDate ?? undefined}
        focusDate={controller.creationStartDate ?? today}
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

/** The customer list's filter panel, every choice applied at once. */
export const CustomerListFilterEndDrawer = observer(function CustomerListFilterEndDrawer({ controller }: { controller: CustomerListFilterController }) {
  const c = controller;
  const items: ReactNode[] = [
    <FilterBodyItem
      key="sort"
      title={tr('crm_module_shared_sort')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span>{tr('crm_module_shared_sort_by_last_follow_up_date')}</span>
          <Chips testId="filter-sort" members={SortEnum.values} selected={c.sort} onTap={(member) => void c.addSortToFilter(member)} />
        </div>
      }
    />,
    <FilterBodyItem key="follower" title={tr('crm_module_pages_newsletter_follower')} child={<FollowerFilter controller={c} />} />,
    <FilterBodyItem
      key="exhibition"
      title={tr('crm_module_tooltip_exhibition_exhibition')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Choice title={tr('crm_module_pages_exhibitions_modify_exhibition_name_of_exhibition')} filter={c.exhibitions} label={(item) => item.name} onChanged={(chosen) => void c.onChoiceSelected(c.exhibitions, chosen)} />
          <Choice title={tr('crm_module_pages_customer_exhibitopn_booths')} filter={c.booths} label={(item) => item.name} onChanged={(chosen) => void c.onChoiceSelected(c.booths, chosen)} />
        </div>
      }
    />,
    <FilterBodyItem
      key="store"
      title={tr('crm_module_pages_store_store')}
      child={<Choice title={tr('crm_module_pages_store_store_name')} filter={c.stores} label={(item) => item.name} onChanged={(chosen) => void c.onChoiceSelected(c.stores, chosen)} />}
    />,
    <FilterBodyItem
      key="activity"
      title={tr('crm_module_pages_business_field_of_activity')}
      child={<Choice title={tr('crm_module_pages_business_field_of_activity')} filter={c.activityFields} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.activityFields, chosen)} />}
    />,
    <FilterBodyItem
      key="property"
      title={tr('crm_module_pages_customer_customer_property')}
      child={<Choice title={tr('crm_module_pages_customer_property')} filter={c.properties} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.properties, chosen)} />}
    />,
    <FilterBodyItem key="rate" title={tr('crm_module_pages_customer_rate_rate')} child={<RateFilter controller={c} />} />,
    <FilterBodyItem key="geography" title={tr('crm_module_shared_geography_location')} child={<GeographyFilter controller={c} />} />,
    ...c.addressTags.map((kind) => (
      <FilterBodyItem
        key={`tags-${kind.kind.value}`}
        title={kind.kind.title}
        child={
          <div data-testid={`filter-address-tags-${kind.kind.value}`}>
            <FilterByItem
              title={kind.kind.title}
              loader={() => kind.load()}
              chosen={kind.chosen}
              onChanged={(chosen) => void c.onTagsSelected(kind, chosen)}
              itemAsString={(tag) => tag.title}
              compareFn={kind.equals}
              flyoutController={kind.flyoutController}
              dropdownThemeName={narrowDropdownTheme}
            />
          </div>
        }
      />
    )),
    <FilterBodyItem key="creation" title={tr('crm_module_shared_creation_date')} child={<CreationDateFilter controller={c} />} />,
  ];
  return <CrmFilterEndDrawer onDeleteFilters={() => void c.onDeleteFilterIconTap()} items={items} />;
});
