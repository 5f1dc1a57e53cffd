/*
 * Provides the country, region and city dropdowns, which share one generic selector and differ in
 * model, label and search provider. Each wrapper turns an id and a name into the selected model,
 * and gives the dropdown a provider that searches through a `GeographyRepository` as the user
 * types. Region searches within a country and city within a region, so those two stay disabled
 * until the parent id is set. The choice itself belongs to the host, which hears of it through
 * `onSubmit` and `onClear` and passes the new id back in.
 */
import { useMemo, useState, type ReactElement } from 'react';
import {
  KivoDivider,
  KivoDividerDashType,
  KivoDropdown,
  KivoIconData,
  KivoLinearProgressIndicator,
  KivoSelectMode,
  KivoWidgetShape,
  fieldThemeNameOr,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoOnlineProvider,
} from 'kivo-ui';
import { CityViewModel, CountryViewModel, RegionViewModel } from '../geography/geography-models.ts';
import { GeographyRepository } from '../geography/geography-repository.ts';

/** Below this width the choices open in a bottom sheet, from it on in a menu. */
export const geographySelectorMenuWidth = 720;

/**
 * The least a model needs to be listed: the name is shown and the id tells items apart.
 */
interface Place {
  readonly id: number;
  readonly name: string;
}

interface SelectorProps<T extends Place> {
  label: string;
  selected: T | null;
  styleName: string;
  disabled: boolean;
  provider: KivoOnlineProvider<T>;
  onSubmit: (item: T) => void;
  onClear: () => void;
  testId: string;
}

/**
 * Compares items by id alone, so a chosen place still shown under a placeholder name matches the
 * fetched item with the same id.
 */
function GeographySelector<T extends Place>(props: SelectorProps<T>): ReactElement {
  // Decides how the choices open: a width of 719 gives the bottom sheet, 720 the menu.
  const { width } = useKivoScreenSize();
  const styleData = useKivoThemeEngine();
  const { selected } = props;
  // A theme without the card's own set draws the kit's default dropdown rather than failing.
  const themeName = fieldThemeNameOr(styleData, props.styleName, undefined);
  // The dropdown takes a new list as a new selection: keep it the same while the choice is.
  const selectedItems = useMemo(() => (selected === null ? [] : [selected]), [selected]);
  return (
    <KivoDropdown<T>
      testId={props.testId}
      label={props.label}
      themeName={themeName}
      shape={KivoWidgetShape.semiRound}
      selectedItems={selectedItems}
      onlineProvider={props.provider}
      onlineSearch
      showSearchBox
      itemAsString={(item) => item.name}
      selectionMaxLines={2}
      itemEquals={(a, b) => a.id === b.id}
      onChanged={(selection) => {
        // An empty selection has no first item and submits nothing, so `onSubmit` receives a real
        // item; clearing is reported through `onClear`.
        const first = selection[0];
        if (first !== undefined) props.onSubmit(first);
      }}
      showClearButton
      clearIcon={KivoIconData.light(0xf00d)}
      onClear={props.onClear}
      isDisabled={props.disabled}
      mode={width < geographySelectorMenuWidth ? KivoSelectMode.BOTTOM_SHEET : KivoSelectMode.MENU}
      loadingViewBuilder={() => <KivoLinearProgressIndicator minHeight={4} />}
      showDividers
      dividerBuilder={() => <KivoDivider themeName="divider" dashType={KivoDividerDashType.dashed} padding={0} />}
      isRequired={false}
      autoValidateMode="disabled"
    />
  );
}

/**
 * What a host may set on any of the three selectors: its own label, its own repository (made
 * once, when the selector first shows, and kept while it stays) and its own test id.
 */
export interface GeographySelectorOptions {
  label?: string | undefined;
  createRepository?: (() => GeographyRepository) | undefined;
  testId?: string | undefined;
}

/** The host's repository for as long as the selector is shown, else a fresh one per search. */
function useRepository(create: GeographySelectorOptions['createRepository']): () => GeographyRepository {
  // The arrow makes `useState` call `create` on the first render only, so a host may pass an
  // inline function without getting a new repository on each render. Without a `create`, `kept`
  // stays undefined.
  const [kept] = useState(() => create?.());
  return () => kept ?? new GeographyRepository();
}

/**
 * Builds the selected model, or null when there is no id, even if a name is given. A null name
 * falls back to the placeholder: id 5 with no name and ' - ' yields `make(5, ' - ')`, replaced
 * once the name arrives. The memo keeps the same object while id and name are unchanged, which
 * `GeographySelector` relies on to keep its list of selected items stable.
 */
function useChosen<T extends Place>(id: number | null, name: string | null, placeholder: string, make: (id: number, name: string) => T): T | null {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `make` only builds the model
  return useMemo(() => (id === null ? null : make(id, name ?? placeholder)), [id, name, placeholder]);
}

export interface CountrySelectorProps extends GeographySelectorOptions {
  countryId: number | null;
  countryName: string | null;
  styleName: string;
  disabled: boolean;
  onSubmit: (country: CountryViewModel) => void;
  onClear: () => void;
}

/**
 * The top level has no parent id to wait for, so the host's `disabled` is the whole condition.
 */
export function CountrySelector(props: CountrySelectorProps): ReactElement {
  const selected = useChosen(props.countryId, props.countryName, ' - ', (id, name) => new CountryViewModel(id, name));
  const repository = useRepository(props.createRepository);
  return (
    <GeographySelector<CountryViewModel>
      testId={props.testId ?? 'address-country'}
      label={props.label ?? tr('kivo_infrastructure_address_partition_country')}
      selected={selected}
      styleName={props.styleName}
      disabled={props.disabled}
      provider={(text) => repository().countryAutoCompleteProvider(text)}
      onSubmit={props.onSubmit}
      onClear={props.onClear}
    />
  );
}

/**
 * `countryId` is the parent to search in, while `regionId` and `regionName` describe the current
 * choice.
 */
export interface RegionSelectorProps extends GeographySelectorOptions {
  countryId: number | null;
  regionId: number | null;
  regionName: string | null;
  styleName: string;
  loading: boolean;
  onSubmit: (region: RegionViewModel) => void;
  onClear: () => void;
}

/**
 * Without a country the dropdown is disabled and the provider also answers with an empty list, so
 * the repository is never asked for regions of a null country.
 */
export function RegionSelector(props: RegionSelectorProps): ReactElement {
  const selected = useChosen(props.regionId, props.regionName, '-', (id, name) => new RegionViewModel(id, name));
  const { countryId } = props;
  const repository = useRepository(props.createRepository);
  return (
    <GeographySelector<RegionViewModel>
      testId={props.testId ?? 'address-region'}
      label={props.label ?? tr('kivo_infrastructure_address_partition_region')}
      selected={selected}
      styleName={props.styleName}
      disabled={countryId === null || props.loading}
      provider={(text) => (countryId === null ? [] : repository().regionAutoCompleteProvider(countryId, text))}
      onSubmit={props.onSubmit}
      onClear={props.onClear}
    />
  );
}

export interface CitySelectorProps extends GeographySelectorOptions {
  regionId: number | null;
  cityId: number | null;
  cityName: string | null;
  styleName: string;
  loading: boolean;
  onSubmit: (city: CityViewModel) => void;
  onClear: () => void;
}

/**
 * Depends on the region alone: the country is not consulted, so a host that clears or changes the
 * country must also reset the region id to close this level.
 */
export function CitySelector(props: CitySelectorProps): ReactElement {
  const selected = useChosen(props.cityId, props.cityName, ' - ', (id, name) => new CityViewModel(id, name));
  const { regionId } = props;
  const repository = useRepository(props.createRepository);
  return (
    <GeographySelector<CityViewModel>
      testId={props.testId ?? 'address-city'}
      label={props.label ?? tr('kivo_infrastructure_address_partition_city')}
      selected={selected}
      styleName={props.styleName}
      disabled={regionId === null || props.loading}
      provider={(text) => (regionId === null ? [] : repository().cityAutoCompleteProvider(regionId, text))}
      onSubmit={props.onSubmit}
      onClear={props.onClear}
    />
  );
}
