/*
 * Wraps the shared country, region and city selectors for CRM pages. Each wrapper passes the
 * current ids and names down, and hands a choice or a clearing straight back to its caller.
 * Nothing is kept here, so the page owns the selection and links the levels itself: the chosen
 * country's id feeds the region selector, and the chosen region's id feeds the city selector.
 */
import type { ReactElement } from 'react';
import {
  CitySelector as SharedCitySelector,
  CountrySelector as SharedCountrySelector,
  RegionSelector as SharedRegionSelector,
  type CityViewModel,
  type CountryViewModel,
  type RegionViewModel,
} from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { createCrmGeographyRepository } from './crm-geography-repository.ts';
import { registerGeographyTexts } from './geography-texts.ts';

// Registered with the module, not while rendering: adding texts re-renders every translated view.
registerGeographyTexts();

/**
 * What the three selectors share; T is the view model that onSelected receives.
 */
interface ChoiceProps<T> {
  themeName: string;
  onSelected: (item: T) => void;
  onClear: () => void;
  /**
   * Replaces the selector's own default test id; needed to tell two selectors of one kind apart on
   * a page.
   */
  testId?: string | undefined;
}

export interface CountrySelectorProps extends ChoiceProps<CountryViewModel> {
  countryId: number | null;
  countryName: string | null;
}

/** The CRM's country choice: the shared selector with the CRM's label, client and texts. */
export function CountrySelector(props: CountrySelectorProps): ReactElement {
  // The repository factory is passed uncalled, so the stored language is read when a repository is
  // made, not when this module loads.
  return (
    <SharedCountrySelector
      countryId={props.countryId}
      countryName={props.countryName}
      styleName={props.themeName}
      disabled={false}
      label={tr('crm_module_shared_country')}
      createRepository={createCrmGeographyRepository}
      testId={props.testId ?? 'crm-country-selector'}
      onSubmit={props.onSelected}
      onClear={props.onClear}
    />
  );
}

export interface RegionSelectorProps extends ChoiceProps<RegionViewModel> {
  /**
   * Decides which regions are offered, while regionId and regionName describe the current choice.
   */
  countryId: number | null;
  regionId: number | null;
  regionName: string | null;
}

/** The regions of the given country; closed while no country is given. */
export function RegionSelector(props: RegionSelectorProps): ReactElement {
  return (
    <SharedRegionSelector
      countryId={props.countryId}
      regionId={props.regionId}
      regionName={props.regionName}
      styleName={props.themeName}
      loading={false}
      label={tr('crm_module_shared_region')}
      createRepository={createCrmGeographyRepository}
      testId={props.testId ?? 'crm-region-selector'}
      onSubmit={props.onSelected}
      onClear={props.onClear}
    />
  );
}

export interface CitySelectorProps extends ChoiceProps<CityViewModel> {
  /**
   * The parent here is the region; the country is not asked for.
   */
  regionId: number | null;
  cityId: number | null;
  cityName: string | null;
}

/** The cities of the given region; closed while no region is given. */
export function CitySelector(props: CitySelectorProps): ReactElement {
  return (
    <SharedCitySelector
      regionId={props.regionId}
      cityId={props.cityId}
      cityName={props.cityName}
      styleName={props.themeName}
      loading={false}
      label={tr('crm_module_shared_city')}
      createRepository={createCrmGeographyRepository}
      testId={props.testId ?? 'crm-city-selector'}
      onSubmit={props.onSelected}
      onClear={props.onClear}
    />
  );
}
