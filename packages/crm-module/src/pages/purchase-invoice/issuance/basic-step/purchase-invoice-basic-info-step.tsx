/*
 * Draws the first step of issuing a purchase invoice, where the user enters a number and a date
 * and picks a supplier and one of that supplier's addresses. The exported step creates the
 * controller through KivoStateBuilder; BasicInfoView looks it up by class and hands it down as a
 * prop to the form, the supplier card and the address items. The components keep no state of their
 * own: they read the controller while rendering, as mobx observers where they depend on it, and
 * send user actions back to it. Until the page status is success, PageStatusWidget stands between
 * the user and the form, and the next button stays disabled.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import { CustomPopupMenu, OpenStreetLocationAddressViewModel, PageStatusEnum, SmallMapWidget } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoCalendarPickerMode,
  KivoDropdown,
  KivoForm,
  KivoIconButton,
  KivoIconData,
  KivoSelectMode,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { KivoSafeLink } from 'kivo-infrastructure';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CrmActionButton } from '../../../shared/dialogs/files-and-actors-dialogs.tsx';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmDatePicker } from '../../../shared/widgets/crm-date-picker.tsx';
import { CrmShimmerEffect } from '../../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { TitleValue } from '../../../sales-invoice/list/sales-invoice-list-item.tsx';
import { InvoiceStepperInteractionButtons } from '../../../sales-invoice/issuance/stepper/invoice-stepper-interaction-buttons.tsx';
import type { SupplierAddressViewModel, SupplierGeneralInfoViewModel } from './basic-info-view-models.ts';
import { PurchaseInvoiceBasicInfoController, type BasicInfoOnNext } from './purchase-invoice-basic-info-controller.ts';

/**
 * Screen width in pixels from which placeholders sit side by side and the supplier dropdown opens
 * as a menu instead of a bottom sheet. The comparisons use >=, so 720 itself counts as wide and
 * 719 does not.
 */
const wide = 720;
/**
 * Called as a plain function, not used as a component, so it adds no level of its own to the React
 * tree. Numbers become pixels in inline styles; the default width fills the parent.
 */
const bar = (height: number, width: string | number = '100%') => <div style={{ height, width, borderRadius: 6, background: 'rgba(128,128,128,0.25)' }} />;

/**
 * Takes the place of the address list while controller.addressesLoading is true, so the supplier
 * summary above it stays visible. The middle bar is 150 high, the same as the map preview in
 * AddressItem, which keeps the jump small when the real cards arrive.
 */
function AddressesWireFrame(): ReactNode {
  return (
    <div data-testid="supplier-addresses-wireframe">
      <CrmShimmerEffect child={<div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>{bar(25)}{bar(150)}{bar(45)}</div>} />
    </div>
  );
}

/**
 * Placeholder for the whole form while the page loads. It needs no controller, and it repeats the
 * 16 pixel gap and padding of BasicInfoForm so that the cards land in about the same place once
 * the form replaces it. Keep both layouts in step when changing one.
 */
export function InvoiceBaseInfoShimmer(): ReactNode {
  const { width } = useKivoScreenSize();
  // One element value is used in both cards when the screen is wide, which React allows because
  // elements are immutable descriptions. At 800 pixels each card shows two bars in a row; at 400
  // the first card stacks two bars and the supplier card falls back to a single one.
  const pair = width >= wide ? <div style={{ display: 'flex', gap: 8 }}>{bar(25)}{bar(25)}</div> : <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{bar(25)}{bar(25)}</div>;
  return (
    <div data-testid="invoice-base-info-shimmer" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <FormPartitionCard icon={KivoIconData.light(0xf543)} title={tr('crm_module_pages_pre_invoice_issuance_invoice_info')}>
        <CrmShimmerEffect child={pair} />
      </FormPartitionCard>
      <FormPartitionCard icon={KivoIconData.light(0xf007)} title={tr('crm_module_pages_supplier_supplier')}>
        <CrmShimmerEffect child={width >= wide ? pair : bar(25)} />
      </FormPartitionCard>
    </div>
  );
}

/**
 * Null and empty names turn into a dash instead of being dropped, so the line keeps three places
 * and a reader can tell which part is absent. A country A with no region and a city B gives "A / -
 * / B".
 */
const placeLine = (address: SupplierAddressViewModel) => [address.countryName, address.regionName, address.cityName].map((name) => (name === null || name === '' ? '-' : name)).join(' / ');

/**
 * The whole card works as one toggle-like button: a click or a key press passes the address to
 * controller.onSelectAddress, and the observer wrapper redraws the card when the selection
 * changes. The edit action appears just when the controller has supplier pages to navigate to.
 * Missing street, alley, plaque and postal code values are shown as a dash, empty strings
 * included, because those use || and not ??.
 */
const AddressItem = observer(function AddressItem({ controller, address }: { controller: PurchaseInvoiceBasicInfoController; address: SupplierAddressViewModel }) {
  const styleData = useKivoThemeEngine();
  // Compared by id and not by reference, so the mark survives a reload that builds new address
  // objects. With nothing selected the left side is undefined, which matches no address that has
  // an id.
  const selected = controller.selectedAddress?.id === address.id;
  const primary = X.primaryColor(styleData);
  const point = address.address;
  // Both coordinates must be present before a map is drawn; with one of them null the card simply
  // has no preview. The checks are against null and not for truthiness because 0 is a valid
  // coordinate: latitude 0 with longitude 10 still gets its map.
  const location = point && point.latitude !== null && point.longitude !== null ? { latitude: point.latitude, longitude: point.longitude } : null;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid="supplier-address"
      data-selected={selected}
      onClick={() => controller.onSelectAddress(address)}
      onKeyDown={(event) => {
        // A div with role="button" gets no keyboard activation from the browser, unlike a real
        // button, so Enter and Space have to be handled here for the card to work without a
        // pointer.
        if (event.key === 'Enter' || event.key === ' ') controller.onSelectAddress(address);
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        cursor: 'pointer',
        transition: 'transform 200ms',
        transform: selected ? 'scale(1.03)' : undefined,
        border: `2px solid ${selected ? primary.toCss() : 'rgba(128,128,128,0.25)'}`,
        background: selected ? primary.withOpacity(0.08).toCss() : X.lightBackgroundColor(styleData).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TitleValue title={tr('crm_module_shared_address')} value={placeLine(address)} />
        {controller.hasSupplierPages ? <CrmActionButton testId="supplier-address-edit" icon={0xf044} label={tr('crm_module_shared_edit')} onTap={() => void controller.navigateToEditSupplierAddress(address)} /> : null}
      </div>
      {location ? (
        // A still preview; a tap on it reaches the card, which selects the address.
        <div data-testid="supplier-address-map">
          <SmallMapWidget place={new OpenStreetLocationAddressViewModel({ lat: location.latitude, long: location.longitude })} readOnly height={150} />
        </div>
      ) : null}
      <TitleValue title={tr('crm_module_shared_address')} value={address.address?.addressText ?? '-'} />
      <div style={{ display: 'flex', gap: 8 }}>
        <TitleValue title={tr('crm_module_shared_main_street')} value={address.mainStreet || '-'} />
        <TitleValue title={tr('crm_module_shared_alley')} value={address.alley || '-'} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <TitleValue title={tr('crm_module_shared_plaque')} value={address.plaque || '-'} />
        <TitleValue title={tr('crm_module_shared_postal_code')} value={address.postalCode || '-'} />
      </div>
    </div>
  );
});

/**
 * Takes plain props and reads no controller, so it is redrawn through SupplierCard. Passing null
 * for onEdit removes the menu altogether. The website and email actions are left out when the
 * supplier has no such value, whereas the call action is drawn in either case and gets a null href
 * without a mobile number. Website and email links go through KivoSafeLink, whose result may be
 * null as well.
 */
function SupplierSummary({ supplier, onEdit }: { supplier: SupplierGeneralInfoViewModel; onEdit: (() => void) | null }): ReactNode {
  return (
    <div data-testid="supplier-summary" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, borderRadius: 8, border: '1px solid rgba(128,128,128,0.3)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer size={35} radius={18} defaultIcon={KivoIconData.light(0xf007)} documentId={supplier.cover?.id ?? null} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <KivoText data={supplier.fullName} own textThemeName={KivoTextThemeName.textCaption2} maxLines={1} overflow="ellipsis" />
        </div>
        {onEdit === null ? null : (
          <span data-testid="supplier-edit" style={{ flexShrink: 0 }}>
            <CustomPopupMenu actions={[{ icon: KivoIconData.light(0xf044), label: tr('crm_module_shared_edit'), action: onEdit }]} />
          </span>
        )}
      </div>
      <TitleValue title={tr('crm_module_pages_purchase_invoice_list_supplier_company')} value={supplier.companyName} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        {supplier.webSite ? <CrmActionButton testId="supplier-web" icon={0xf0ac} label={tr('crm_module_shared_website')} href={KivoSafeLink.web(supplier.webSite)?.href ?? null} /> : null}
        {supplier.email ? <CrmActionButton testId="supplier-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={KivoSafeLink.mailto(supplier.email)?.href ?? null} /> : null}
        <CrmActionButton testId="supplier-call" icon={0xf095} label={tr('crm_module_shared_call')} href={supplier.mobile?.telHref ?? null} />
      </div>
    </div>
  );
}

/**
 * Choosing a supplier goes to onSelectSupplier, and the resulting change of selectedSupplier
 * reveals the summary, the addresses and the add-address button. The dropdown works with lists, so
 * the single choice is wrapped into an array on the way in and taken out as chosen[0] on the way
 * back, an empty list becoming null. Items are matched by id because getSuppliers may deliver
 * different objects for the same supplier. The hint to pick a location needs hasAddress to be
 * exactly true, so a null or undefined flag hides it.
 */
const SupplierCard = observer(function SupplierCard({ controller }: { controller: PurchaseInvoiceBasicInfoController }) {
  const { width } = useKivoScreenSize();
  // Read once so that the null check below also narrows the type for the summary. While it is
  // null, everything under the dropdown is absent, including the button for adding an address,
  // which has no supplier to belong to.
  const supplier = controller.selectedSupplier;
  return (
    <FormPartitionCard icon={KivoIconData.light(0xf007)} title={tr('crm_module_pages_supplier_supplier_info')} guideText={tr('crm_module_pages_trade_help_supplier_hint')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoDropdown<SupplierGeneralInfoViewModel>
              testId="purchase-invoice-supplier"
              themeName="dropdownFilled"
              label={tr('crm_module_pages_supplier_supplier')}
              onlineProvider={() => controller.getSuppliers()}
              selectedItems={supplier === null ? [] : [supplier]}
              itemAsString={(item) => item.companyName}
              itemEquals={(a, b) => a.id === b.id}
              onChanged={(chosen) => controller.onSelectSupplier(chosen[0] ?? null)}
              onClear={() => controller.onClearSupplier()}
              showClearButton
              showSearchBox
              singleLineSelection
              mode={width >= wide ? KivoSelectMode.MENU : KivoSelectMode.BOTTOM_SHEET}
            />
          </div>
          {controller.hasSupplierPages ? (
            <span data-testid="add-supplier"><KivoIconButton type={KivoButtonType.filled} size={KivoWidgetSize.small} status={KivoWidgetStatus.primary} icon={KivoIconData.light(0xf067)} semanticLabel={tr('crm_module_pages_supplier_add_supplier')} onPressed={() => void controller.navigateToAddSupplierPage()} /></span>
          ) : null}
        </div>
        {supplier !== null ? (
          <>
            <SupplierSummary supplier={supplier} onEdit={controller.hasSupplierPages ? () => void controller.navigateToEditSupplier() : null} />
            {supplier.hasAddress === true ? <KivoText data={tr('crm_module_pages_purchase_invoice_select_location')} textThemeName={KivoTextThemeName.textCaption1} /> : null}
            {controller.addressesLoading ? <AddressesWireFrame /> : controller.supplierAddresses.map((address) => <AddressItem key={address.id} controller={controller} address={address} />)}
            {controller.hasSupplierPages ? (
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <span data-testid="add-supplier-address"><KivoButton type={KivoButtonType.flat} startIcon={KivoIconData.light(0xf067)} text={tr('crm_module_pages_purchase_invoice_add_address')} onPressed={() => void controller.navigateToAddSupplierAddressPage()} /></span>
              </div>
            ) : null}
          </>
        ) : null}
      </div>
    </FormPartitionCard>
  );
});

/**
 * The form state lives in controller.formKey, which lets the controller reach the form from
 * outside this component. The number field has a validator besides isRequired so that a value of
 * just spaces is refused with the same mandatory message: it is trimmed before the comparison. The
 * date can be replaced but not cleared, and the picker is focused on today. The 80 pixel block at
 * the end leaves room below the last card when scrolled to the bottom.
 */
const BasicInfoForm = observer(function BasicInfoForm({ controller }: { controller: PurchaseInvoiceBasicInfoController }) {
  return (
    <KivoForm state={controller.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <FormPartitionCard icon={KivoIconData.light(0xf543)} title={tr('crm_module_pages_pre_invoice_issuance_invoice_info')} guideText={tr('crm_module_pages_trade_help_add_purchase_invoice_hint')}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <KivoTextField
              testId="purchase-invoice-number"
              controller={controller.invoiceNumber}
              themeName="textFieldFlat"
              label={tr('crm_module_pages_pre_invoice_issuance_invoice_number')}
              maxLength={20}
              maxLines={1}
              isRequired
              requiredMessage={tr('crm_module_shared_mandatory')}
              validator={(text) => (text.trim() === '' ? tr('crm_module_shared_mandatory') : undefined)}
            />
            <CrmDatePicker
              testId="purchase-invoice-date"
              label={tr('crm_module_pages_packages_pre_invoice_date')}
              selectedDate={controller.invoiceDate ?? undefined}
              focusDate={GregorianDate.now()}
              pickerMode={KivoCalendarPickerMode.date}
              clearable={false}
              isRequired
              requiredErrorMessage={tr('crm_module_shared_mandatory')}
              onDateSelected={(date) => controller.onDateChanged(date)}
            />
          </div>
        </FormPartitionCard>
        <SupplierCard controller={controller} />
        <div style={{ height: 80, flexShrink: 0 }} />
      </div>
    </KivoForm>
  );
});

/**
 * The buttons sit outside the scrolling area, so they stay in view however long the address list
 * grows; minHeight 0 is what lets the middle part shrink and scroll instead of pushing them out.
 * Next is blocked while saving, against a double submit, and while addresses load, so the user
 * cannot go on before the chosen supplier's addresses have arrived. A retry runs
 * controller.initPage again.
 */
const BasicInfoView = observer(function BasicInfoView() {
  // Works just below a KivoStateBuilder that provides this controller class, so the view has to be
  // rendered inside PurchaseInvoiceBasicInfoStep or a similar builder.
  const controller = controllerOf(PurchaseInvoiceBasicInfoController);
  return (
    <div data-testid="purchase-invoice-basic-info-step" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
        <PageStatusWidget status={() => controller.pageStatus} onRetry={() => void controller.initPage()} loadingPlaceholder={<InvoiceBaseInfoShimmer />} builder={() => <BasicInfoForm controller={controller} />} />
      </div>
      <InvoiceStepperInteractionButtons
      size={KivoWidgetSize.large}
        onNext={() => void controller.onNextButtonTap()}
        isLastStep={false}
        isLoading={controller.isSaving}
        isDisabled={controller.isSaving || controller.addressesLoading || controller.pageStatus !== PageStatusEnum.success}
      />
    </div>
  );
});

/** Step 1; its controller lives while the step is shown. */
export function PurchaseInvoiceBasicInfoStep({ onNext, purchaseInvoiceId }: { onNext: BasicInfoOnNext; purchaseInvoiceId: number | undefined }): ReactNode {
  // The controller is passed as a factory, so rendering this component does not construct one by
  // itself. The builder's child gets no props because BasicInfoView finds the controller by its
  // class.
  return <KivoStateBuilder controllers={() => [new PurchaseInvoiceBasicInfoController(onNext, purchaseInvoiceId)]} builder={() => <BasicInfoView />} />;
}
