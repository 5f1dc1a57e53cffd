import type { ReactElement } from 'react';
import { OpenStreetLocationAddressViewModel, SmallMapWidget } from 'kivo-infrastructure';
import {
  KivoDialog,
  KivoGlyph,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { registerLocationTexts } from './location-texts.ts';

registerLocationTexts();

export interface LocationDialogProps {
  address: CrmAddressViewModel;
  countryName?: string | null | undefined;
  regionName?: string | null | undefined;
  cityName?: string | null | undefined;
}

const orDash = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? '-' : text);

/** The place names of an address, "-" for each one missing. */
export function locationNamesLine(country: string | null | undefined, region: string | null | undefined, city: string | null | undefined): string {
  return [country, region, city].map(orDash).join(' / ');
}

function Header(): ReactElement {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <KivoGlyph icon={KivoIconData.solid(0xf3c5)} size={20} color={X.primaryColor(styleData)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoText data={tr('crm_module_exhibition_address')} textThemeName={KivoTextThemeName.textSubtitle2} />
      </div>
    </div>
  );
}

/** An address to look at: its place names, its address line and its point on a small map. */
export function LocationDialog(props: LocationDialogProps): ReactElement {
  const { address } = props;
  const addressText = orDash(address.addressText);
  const place = new OpenStreetLocationAddressViewModel({ lat: address.latitude, long: address.longitude });
  return (
    <KivoDialog
      themeName="dialog"
      shape={KivoWidgetShape.semiRound}
      header={<Header />}
      body={
        <div data-testid="location-dialog" style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', scrollbarWidth: 'none' }}>
          <span data-testid="location-dialog-names">
            <KivoText data={locationNamesLine(props.countryName, props.regionName, props.cityName)} textThemeName={KivoTextThemeName.textSubtitle2} />
          </span>
          <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', minWidth: 0 }}>
            <KivoText data={`${tr('crm_module_shared_main_street')}:`} textThemeName={KivoTextThemeName.textCaption2} />
            <span title={addressText} data-testid="location-dialog-address" style={{ minWidth: 0, flex: 1 }}>
              <KivoText data={addressText} textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
            </span>
          </div>
          <div style={{ height: 8 }} />
          <SmallMapWidget place={place} readOnly height={132} />
        </div>
      }
    />
  );
}

/** Opens the dialog; settles when it is closed. */
LocationDialog.show = async function show(props: LocationDialogProps): Promise<void> {
  await KivoDialog.showDialog(() => <LocationDialog {...props} />, { barrierDismissible: true });
};
