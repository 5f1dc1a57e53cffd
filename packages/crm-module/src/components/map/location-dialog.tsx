/*
 * Shows one address in a read-only dialog. `LocationDialog.show` hands its props to `KivoDialog`,
 * whose builder renders the component; nothing is stored, so what appears follows from the props
 * alone. The street text and the coordinates come from `address`, while the country, region and
 * city names are separate props that the caller has to supply.
 */
import type { ReactElement } from 'react';
import { OpenStreetLocationAddressViewModel, SmallMapWidget } from 'kivo-infrastructure';
import { KivoDialog, KivoIconData, KivoText, KivoTextThemeName, KivoWidgetStatus, tr } from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { CrmKivoReadMoreText } from '../../pages/shared/widgets/crm-kivo-read-more-text.tsx';
import type { CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { registerLocationTexts } from './location-texts.ts';

// Runs on import, so the title and street label keys are registered before the first render passes
// them to `tr`.
registerLocationTexts();

export interface LocationDialogProps {
  address: CrmAddressViewModel;
  countryName?: string | null | undefined;
  regionName?: string | null | undefined;
  cityName?: string | null | undefined;
}

/**
 * Null, undefined and whitespace-only text become a dash; other text comes back untrimmed, with
 * its outer spaces kept.
 */
const orDash = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? '-' : text);

/** The place names of an address, "-" for each one missing. */
export function locationNamesLine(country: string | null | undefined, region: string | null | undefined, city: string | null | undefined): string {
  // The dash is filled in before joining, so there are three positions whatever is missing:
  // ('Iran', null, ' ') gives 'Iran / - / -'.
  return [country, region, city].map(orDash).join(' / ');
}

/** An address to look at: its place names, its address line and its point on a small map. */
export function LocationDialog(props: LocationDialogProps): ReactElement {
  const { address } = props;
  const addressText = orDash(address.addressText);
  const place = new OpenStreetLocationAddressViewModel({ lat: address.latitude, long: address.longitude });
  return (
    <CrmCustomDialog
      title={tr('crm_module_exhibition_address')}
      icon={KivoIconData.solid(0xf3c5)}
      status={KivoWidgetStatus.primary}
      showCloseButton
      body={
        <div data-testid="location-dialog" style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', scrollbarWidth: 'none' }}>
          <span data-testid="location-dialog-names">
            <KivoText data={locationNamesLine(props.countryName, props.regionName, props.cityName)} textThemeName={KivoTextThemeName.textSubtitle2} />
          </span>
          <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', minWidth: 0 }}>
            <KivoText data={`${tr('crm_module_shared_main_street')}:`} textThemeName={KivoTextThemeName.textCaption2} />
            {/* A cut address opens whole on a tap: a phone has no pointer to hover it with. */}
            <span data-testid="location-dialog-address" style={{ minWidth: 0, flex: 1 }}>
              <CrmKivoReadMoreText text={addressText} textThemeName={KivoTextThemeName.textCaption2} />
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
  // A tap outside the dialog closes it too, and its result is dropped, so a caller learns only
  // that it has closed.
  await KivoDialog.showDialog(() => <LocationDialog {...props} />, { barrierDismissible: true });
};
