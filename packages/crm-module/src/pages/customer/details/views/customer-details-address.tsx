/*
 * Shows an address read-only, as a narrow column or as a wide card with the map beside the fields.
 * Both forms use the same helpers for digits, the street line, the tags and the map, so they
 * differ in arrangement rather than in content. A null address is valid throughout: the tag block
 * disappears, the map gets null coordinates and the text rows get a missing value or dashes. The
 * look is spread into each row, and its keepEmpty flag also steers the street line.
 */
import type { ReactNode } from 'react';
import { OpenStreetLocationAddressViewModel, SmallMapWidget } from 'kivo-infrastructure';
import { KivoIconData, KivoStringExtensions, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import { AddressTagGroups } from '../../../../components/list-elements/address-location-view.tsx';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { locationNamesLine } from '../../../../components/map/location-dialog.tsx';
import type { CrmAddressViewModel } from '../../../shared/models/address-view-models.ts';
import { detailsCardBreakpoint, orDash, TitleValueRow, type TitleValueLook } from '../../../shared/details/details-parts.tsx';

export const addressIcon = KivoIconData.light(0xf3c5);

/**
 * The place names come separately from the address, so they can be shown even when the address
 * itself is null.
 */
export interface AddressNamesProps {
  countryName: string | null;
  regionName: string | null;
  cityName: string | null;
  /** The address's tag block where a page has its own; the tag groups otherwise. */
  tags?: ReactNode;
  /** How the rows are drawn, where a page's rows differ from the default look. */
  look?: TitleValueLook;
}

/**
 * The address is checked first, so a page's own tags are not drawn without one either. Because of
 * ??, passing null as tags falls back to the tag groups just like leaving it out; false would draw
 * nothing.
 */
const tagBlock = (address: CrmAddressViewModel | null, tags: ReactNode | undefined): ReactNode => (address === null ? null : (tags ?? <AddressTagGroups tags={address.tags} />));

/** A read-only map at the address's point, framed; without an address it shows no position. */
function AddressMap({ address }: { address: CrmAddressViewModel | null }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The ?? turns the undefined of a missing address into null but keeps a coordinate of 0, which
  // is a real position on the equator or the prime meridian; || would lose it.
  const place = new OpenStreetLocationAddressViewModel({ lat: address?.latitude ?? null, long: address?.longitude ?? null });
  // Hiding the overflow clips the map to the frame's rounded corners.
  return (
    <div data-testid="details-map" style={{ border: `1px solid ${X.disabledColor(styleData).toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData), padding: 2, overflow: 'hidden' }}>
      <SmallMapWidget place={place} readOnly height={150} />
    </div>
  );
}

/** Plaques, postal codes and typed addresses are read in the interface language's digits. */
const localDigits = (value: string | null | undefined) => (typeof value === 'string' ? KivoStringExtensions.localizeNumber(value) : value);

/** Main street and alley, "-" for either one missing (or blank, unless empty texts are kept). */
export const streetAndAlley = (address: CrmAddressViewModel | null, keepEmpty = false) => {
  // keepEmpty spares only real strings; null and undefined go through orDash in either mode.
  const part = (text: string | null | undefined) => (keepEmpty && typeof text === 'string' ? text : orDash(text));
  // Each half is filled on its own: an empty street with alley "B" gives "- / B", or " / B" when
  // empty texts are kept. A null address gives "- / -", so the row always receives a string that
  // is not empty.
  return `${part(localDigits(address?.mainStreet))} / ${part(localDigits(address?.alley))}`;
};

/** The narrow address section: tags, the place names in one row, street, plaque and postal code, the map, the address. */
export function CustomerDetailsAddressInfoBeforeBreakpoint({ address, countryName, regionName, cityName, tags, look = {} }: AddressNamesProps & { address: CrmAddressViewModel | null }): ReactNode {
  // The titles stand in the same order as the arguments given to locationNamesLine below; change
  // both together, or the names would be read under the wrong titles.
  const namesTitle = [tr('crm_module_shared_country'), tr('crm_module_shared_region'), tr('crm_module_shared_city')].join(' / ');
  // In each row the look is spread after the title and separator but before the value, so it can
  // replace the separator yet never the value. The street row also hands keepEmpty to
  // streetAndAlley, since the row sees only the joined text and can no longer tell which half was
  // empty.
  return (
    <div data-testid="details-address" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {tagBlock(address, tags)}
      <TitleValueRow testId="details-address-names" title={namesTitle} separator=": " {...look} value={locationNamesLine(countryName, regionName, cityName)} />
      <TitleValueRow title={tr('crm_module_pages_customer_details_main_street_alley')} separator=": " {...look} value={streetAndAlley(address, look.keepEmpty)} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleValueRow title={tr('crm_module_shared_plaque')} separator=": " {...look} value={localDigits(address?.plaque)} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleValueRow title={tr('crm_module_shared_postal_code')} separator=": " {...look} value={localDigits(address?.postalCode)} />
        </div>
      </div>
      <AddressMap address={address} />
      <TitleValueRow title={tr('crm_module_shared_address')} separator=": " {...look} value={localDigits(address?.addressText)} />
    </div>
  );
}

/** The wide address card: the fields in three rows of two beside the map and the address text, the tag groups below. */
export function CustomerDetailsAddressInfoAfterBreakpoint({ address, countryName, regionName, cityName, tags, look = {} }: AddressNamesProps & { address: CrmAddressViewModel | null }): ReactNode {
  // One field taking half of its line. The test id is spread in only when given, so a cell without
  // one does not pass the prop at all, rather than passing undefined.
  const cell = (title: string, value: string | null | undefined, testId?: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <TitleValueRow title={title} separator=": " {...look} value={value} {...(testId ? { testId } : {})} />
    </div>
  );
  // Unlike the narrow form, each place name has its own cell and the tags come last, outside the
  // two columns, so they span the card's full width. The place names are shown as they come; only
  // the address's own texts go through localDigits.
  return (
    <FormPartitionCard breakpointWidth={detailsCardBreakpoint} title={tr('crm_module_pages_customer_geographycal_location')} icon={addressIcon}>
      <div data-testid="details-address" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 16 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-around', gap: 16 }}>
            <div style={{ display: 'flex', gap: 8 }}>
              {cell(tr('crm_module_shared_country'), countryName, 'details-country')}
              {cell(tr('crm_module_shared_region'), regionName, 'details-region')}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              {cell(tr('crm_module_shared_city'), cityName, 'details-city')}
              {cell(tr('crm_module_pages_customer_details_main_street_alley'), streetAndAlley(address, look.keepEmpty), 'details-street')}
            </div>
            <div style={{ display: 'flex', gap: 8 }}>
              {cell(tr('crm_module_shared_plaque'), localDigits(address?.plaque), 'details-plaque')}
              {cell(tr('crm_module_shared_postal_code'), localDigits(address?.postalCode), 'details-postal-code')}
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
            <AddressMap address={address} />
            <TitleValueRow title={tr('crm_module_shared_address')} separator=": " {...look} value={localDigits(address?.addressText)} />
          </div>
        </div>
        {tagBlock(address, tags)}
      </div>
    </FormPartitionCard>
  );
}
