import type { ReactNode } from 'react';
import { OpenStreetLocationAddressViewModel, SmallMapWidget } from 'kivo-infrastructure';
import {
  KivoBottomSheet,
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
  KivoIconData,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
  KivoStyleDataExtensions as X,
} from 'kivo-ui';
import { CrmCustomBottomSheet } from '../../pages/shared/dialogs/crm-custom-bottom-sheet.tsx';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import type { CrmEnumMember } from '../../pages/shared/enums/crm-enum.ts';
import { AddressTagsTypeEnum } from '../../pages/shared/enums/shared-enums.ts';
import type { AddressTagsViewModel, CrmAddressViewModel } from '../../pages/shared/models/address-view-models.ts';
import { CustomChipListBuilder } from '../../pages/shared/widgets/chip-lists.tsx';
import { CrmKivoReadMoreText } from '../../pages/shared/widgets/crm-kivo-read-more-text.tsx';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { locationNamesLine } from '../map/location-dialog.tsx';

const markerIcon = KivoIconData.light(0xf3c5);

/**
 * The tags of one kind framed under the kind's title, a read-only chip list with every chip drawn
 * as chosen; it takes no room when the address has none of that kind.
 */
export function CustomAddressTagsWidget({ title, type, tags }: { title: string; type: CrmEnumMember; tags: readonly AddressTagsViewModel[] }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  const ofKind = tags.filter((tag) => tag.type.value === type.value);
  if (ofKind.length === 0) return null;
  return (
    <div data-testid="address-tag-group" data-kind={type.value} style={{ border: `1px solid ${primary.toCss()}`, borderRadius: 8, padding: 8 }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption1} />
      <div style={{ marginTop: 4 }}>
        <CustomChipListBuilder items={ofKind} selectedItems={ofKind} itemAsString={(tag) => tag.title} isLoaded readOnly testId="address-tag-chip" />
      </div>
    </div>
  );
}

/** The address tags grouped by kind, in the kinds' order, each group framed under its kind's title; nothing without tags. */
export function AddressTagGroups({ tags }: { tags: readonly AddressTagsViewModel[] }): ReactNode {
  if (tags.length === 0) return null;
  return (
    <div data-testid="address-tag-groups" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {AddressTagsTypeEnum.values.map((kind) => (
        <CustomAddressTagsWidget key={kind.value} title={kind.title} type={kind} tags={tags} />
      ))}
    </div>
  );
}

/** The names of an address's place, "-" for each one not known (yet). */
export interface AddressPlaceNames {
  country?: string | null | undefined;
  region?: string | null | undefined;
  city?: string | null | undefined;
}

function LocationBody({ address, names, noAddressKey, showTags = true, padding = 0, gapBelowMap = true }: { address: CrmAddressViewModel | null; names: AddressPlaceNames; noAddressKey: string; showTags?: boolean | undefined; padding?: number | undefined; gapBelowMap?: boolean }): ReactNode {
  if (address === null) {
    return (
      <div data-testid="location-no-address" style={{ textAlign: 'center', padding: 16 }}>
        <KivoText data={tr(noAddressKey)} textAlign="center" />
      </div>
    );
  }
  const text = address.addressText === null || address.addressText.trim() === '' ? '-' : address.addressText;
  return (
    <div data-testid="location-body" style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', scrollbarWidth: 'none', padding }}>
      <span data-testid="location-names">
        <KivoText data={locationNamesLine(names.country, names.region, names.city)} textThemeName={KivoTextThemeName.textSubtitle2} />
      </span>
      <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', minWidth: 0 }}>
        <KivoText data={`${tr('crm_module_shared_main_street')}:`} textThemeName={KivoTextThemeName.textCaption2} />
        <span data-testid="location-address-text" style={{ minWidth: 0, flex: 1 }}>
          <CrmKivoReadMoreText text={text} textThemeName={KivoTextThemeName.textCaption2} />
        </span>
      </div>
      <div style={{ height: 8 }} />
      {address.latitude !== null && address.longitude !== null ? (
        <SmallMapWidget place={new OpenStreetLocationAddressViewModel({ lat: address.latitude, long: address.longitude })} readOnly height={132} />
      ) : null}
      {gapBelowMap ? <div style={{ height: 8 }} /> : null}
      {showTags ? <AddressTagGroups tags={address.tags} /> : null}
    </div>
  );
}

export interface AddressLocationOptions {
  address: CrmAddressViewModel | null;
  names: AddressPlaceNames;
  /** Offered in the dialog when there is no address: opens the page that adds one. */
  onAddAddress?: (() => void) | undefined;
  /** The text shown without an address; the customer list's unless given. */
  noAddressKey?: string | undefined;
  /** The title and the add action's label; the customer list's unless given. */
  titleKey?: string | undefined;
  addAddressKey?: string | undefined;
  /** Whether the address's tag groups stand under the map (the default); without them the place alone is shown. */
  showTags?: boolean | undefined;
  /** The padding around the body of a record with an address; none unless given. */
  bodyPadding?: number | undefined;
  /** Whether the sheet keeps 8 below the map as the dialog does (the default); without it the tags follow the map. */
  sheetGapBelowMap?: boolean | undefined;
  /** Whether the bottom sheet offers the add action too (the dialog always does). */
  addInSheet?: boolean | undefined;
  /** The sheet's box; the kit's default without it. */
  sheetConstraints?: { maxWidth?: number; minHeight?: number; maxHeight?: number } | undefined;
  /** The drawn sheet's height range; without it the sheet rests at half the screen. */
  sheetHeight?: { min: number; max: number } | undefined;
  /**
   * Whether the wide view stands at the screen's foot like a sheet (the kit's default 600 limit) rather than as a centred
   * dialog; there a `bodyPadding` takes the place of the dialog's own padding.
   */
  dialogAtFoot?: boolean | undefined;
}

const customerNoAddressKey = 'crm_module_pages_customer_no_address_hint_text';
const customerTitleKey = 'crm_module_exhibition_address';
const customerAddAddressKey = 'crm_module_exhibition_add_address';

/** The place, or the text and (where given) the add action of a record without an address. */
function LocationContent({ address, names, onAddAddress, noAddressKey, addAddressKey, showTags, bodyPadding, gapBelowMap = true }: Required<Pick<AddressLocationOptions, 'noAddressKey' | 'addAddressKey'>> & AddressLocationOptions & { gapBelowMap?: boolean }): ReactNode {
  const route = useKivoRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <LocationBody address={address} names={names} noAddressKey={noAddressKey} showTags={showTags} padding={bodyPadding} gapBelowMap={gapBelowMap} />
      {address === null && onAddAddress ? (
        <KivoButton
          type={KivoButtonType.outline}
          shape={KivoWidgetShape.round}
          status={KivoWidgetStatus.primary}
          text={tr(addAddressKey)}
          onPressed={() => {
            route?.close();
            onAddAddress();
          }}
        />
      ) : null}
    </div>
  );
}

/** The location as a dialog (wide screens). */
export function AddressLocationDialog({ noAddressKey = customerNoAddressKey, titleKey = customerTitleKey, addAddressKey = customerAddAddressKey, dialogAtFoot, ...options }: AddressLocationOptions): ReactNode {
  return (
    <div data-testid="location-dialog">
      <CrmCustomDialog
        title={tr(titleKey)}
        icon={markerIcon}
        status={KivoWidgetStatus.primary}
        showCloseButton
        atFoot={dialogAtFoot === true}
        // At the foot a body with a padding of its own has only that around the place; one without keeps the dialog's.
        {...(dialogAtFoot === true && options.bodyPadding !== undefined ? { bodyPadding: KivoEdgeInsets.all(0) } : {})}
        body={<LocationContent {...options} noAddressKey={noAddressKey} addAddressKey={addAddressKey} />}
      />
    </div>
  );
}

/** The location as a bottom sheet (narrow screens). */
export function AddressLocationBottomSheet({ noAddressKey = customerNoAddressKey, titleKey = customerTitleKey, addAddressKey = customerAddAddressKey, addInSheet = false, sheetHeight, sheetGapBelowMap = true, ...options }: AddressLocationOptions): ReactNode {
  const content = addInSheet ? (
    <LocationContent {...options} noAddressKey={noAddressKey} addAddressKey={addAddressKey} gapBelowMap={sheetGapBelowMap} />
  ) : (
    <LocationBody address={options.address} names={options.names} noAddressKey={noAddressKey} showTags={options.showTags} padding={options.bodyPadding} gapBelowMap={sheetGapBelowMap} />
  );
  return (
    <div data-testid="location-sheet" style={{ height: '100%' }}>
      <CrmCustomBottomSheet title={tr(titleKey)} icon={markerIcon} status={KivoWidgetStatus.primary} body={content} height={sheetHeight} />
    </div>
  );
}

/** A dialog from the large-phone width (720) up, a bottom sheet below; settles when it closes. */
export async function showAddressLocation(options: AddressLocationOptions & { wide: boolean }): Promise<void> {
  if (options.wide && options.dialogAtFoot === true) await KivoBottomSheet.showBottomSheet(<AddressLocationDialog {...options} />);
  else if (options.wide) await Utils.showDialog(<AddressLocationDialog {...options} />);
  else await KivoBottomSheet.showBottomSheet(<AddressLocationBottomSheet {...options} />, options.sheetConstraints ? { constraints: options.sheetConstraints } : {});
}
