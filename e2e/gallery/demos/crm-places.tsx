/*
 * Places the CRM's selectors, small map, location dialog and address card on one page, drawn after
 * the demo setup has finished. The page owns the chosen country, region and city and passes them
 * down; a choice higher up clears what lies below it, and an output line shows the three ids. The
 * address card is independent of that chain: its ids are fixed at null and its id callbacks do
 * nothing, so only its point is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CitySelector, CountrySelector, CrmAddressPartitionCard, CrmAddressViewModel, LocationDialog, RegionSelector, ThemeEnum, crmThemeStyleData } from 'crm-module';
import { OpenStreetLocationAddressViewModel, SmallMapWidget, type KivoLatLng } from 'kivo-infrastructure';
import { KivoMapController } from 'kivo-map';
import { KivoButton, KivoButtonType, KivoPage, KivoTextEditingController } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { demoLanguage, demoQuery, setUpCrmDemo } from '../crm-demo/crm-demo-setup.ts';

/**
 * The CRM's place elements over the geography stand-in: the three selectors (query "region"
 * presets a region id), the read-only small map (query "lat" and "lon" give its place; its
 * controller is `window.smallMapController`), the location dialog and the framed address card.
 */
const numberOf = (name: string) => {
  const text = demoQuery.get(name);
  // The empty string is tested separately because `Number('')` is 0, which would pass for a real
  // id or coordinate. `region=12` gives 12, while an absent or empty `region` gives null.
  return text === null || text === '' ? null : Number(text);
};

function PlacesPage(): ReactNode {
  const [country, setCountry] = useState<{ id: number; name: string } | null>(null);
  // A preset region has an id but no name, and no country is chosen with it. Its empty name is
  // turned into null by the `||` where it is passed to the selector.
  const [region, setRegion] = useState<{ id: number; name: string } | null>(() => {
    const id = numberOf('region');
    return id === null ? null : { id, name: '' };
  });
  const [city, setCity] = useState<{ id: number; name: string } | null>(null);
  const [taps, setTaps] = useState(0);
  // Created once, so that the map and `window.smallMapController` keep referring to the same
  // object across renders.
  const [mapController] = useState(() => {
    const controller = new KivoMapController();
    Object.assign(window, { smallMapController: controller });
    return controller;
  });
  // Built once from the query, so taps and selections do not give the map a new place. Either
  // coordinate may be null.
  const [place] = useState(() => new OpenStreetLocationAddressViewModel({ lat: numberOf('lat'), long: numberOf('lon') }));
  // Used by position in the card below: address, main street, side street, plaque, postal code.
  // The `!` marks there rely on the length of five, so adding a field means raising it.
  const [texts] = useState(() => Array.from({ length: 5 }, () => new KivoTextEditingController()));
  const [point, setPoint] = useState<KivoLatLng | null>(null);
  return (
    <div style={{ padding: 12, maxWidth: 720, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CountrySelector
        countryId={country?.id ?? null}
        countryName={country?.name ?? null}
        themeName="mobile-filter-drop-down-theme"
        onSelected={(c) => {
          // A region belongs to its country, and a city to its region, so both are dropped. React
          // batches the three updates: with `1 / 5 / 9` chosen, picking country 2 shows `2 / - /
          // -` without a mixed state between.
          setCountry({ id: c.id, name: c.name });
          setRegion(null);
          setCity(null);
        }}
        onClear={() => {
          setCountry(null);
          setRegion(null);
          setCity(null);
        }}
      />
      <RegionSelector
        countryId={country?.id ?? null}
        regionId={region?.id ?? null}
        regionName={region?.name || null}
        themeName="mobile-filter-drop-down-theme"
        onSelected={(r) => {
          // The country stays and the city goes, so `2 / 5 / 9` becomes `2 / 6 / -` when region 6
          // is picked.
          setRegion({ id: r.id, name: r.name });
          setCity(null);
        }}
        onClear={() => {
          setRegion(null);
          setCity(null);
        }}
      />
      <CitySelector
        regionId={region?.id ?? null}
        cityId={city?.id ?? null}
        cityName={city?.name ?? null}
        themeName="mobile-filter-drop-down-theme"
        onSelected={(c) => setCity({ id: c.id, name: c.name })}
        onClear={() => setCity(null)}
      />
      <output data-testid="places-chosen" dir="ltr">{[country?.id, region?.id, city?.id].map((id) => id ?? '-').join(' / ')}</output>
      <SmallMapWidget place={place} readOnly onTap={() => setTaps((n) => n + 1)} mapController={mapController} height={150} />
      <output data-testid="small-map-taps">{taps}</output>
      <KivoButton
        type={KivoButtonType.outline}
        text="location"
        onPressed={() =>
          void LocationDialog.show({
            address: new CrmAddressViewModel(35.7, 51.4, demoQuery.get('address') || null, null, null, null, null, null, null, null),
            countryName: demoQuery.get('countryName'),
            regionName: null,
            cityName: null,
          })
        }
      />
      <CrmAddressPartitionCard
        isFormPartition
        countryId={null}
        regionId={null}
        cityId={null}
        onCountryIdChanged={() => {}}
        onRegionIdChanged={() => {}}
        onCityIdChanged={() => {}}
        location={null}
        onLatLngChanged={setPoint}
        addressController={texts[0]!}
        mainStreetController={texts[1]!}
        sideStreetController={texts[2]!}
        plaqueController={texts[3]!}
        postalCodeController={texts[4]!}
      />
      <output data-testid="card-point">{point ? `${point.latitude},${point.longitude}` : 'none'}</output>
    </div>
  );
}

const pages = [new KivoPage({ name: '/places', page: () => <PlacesPage /> })];

/**
 * The app is mounted only after `setUpCrmDemo` resolves, so the selectors, map and card do not
 * start before the setup is done. The empty dependency list ties the setup to mounting, not to
 * later renders.
 */
export default function CrmPlacesDemo(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setUpCrmDemo().then(() => setReady(true));
  }, []);
  if (!ready) return <p data-testid="demo-loading">…</p>;
  // `demoLanguage` feeds both locale and theme. The scrolling style is needed because the theme
  // box has the height of the window, and this column can be taller.
  return <DemoApp initialRoute="/places" pages={pages} locale={demoLanguage} styleData={crmThemeStyleData(ThemeEnum.lightTheme, demoLanguage)} withToasts themeStyle={{ overflow: 'auto' }} />;
}
