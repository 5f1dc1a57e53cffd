/*
 * Draws the quick customer creation and hands its outcome back as a promise. The parts hold no
 * state of their own: they read the shared controller, report each choice or tap to it, and redraw
 * as observers when its values change. Submitting goes from the frame to the controller, and
 * whatever record the dialog closes with is turned into a view model for the caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  EmailExtension,
  KivoCountryCodePicker,
  KivoDialog,
  KivoForm,
  KivoIconData,
  KivoRadioGroup,
  KivoStateBuilder,
  KivoStateView,
  KivoStyleDataExtensions as X,
  KivoTextField,
  KivoWidgetStatus,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { ensureInvoiceIssuanceTexts } from '../../../sales-invoice/issuance/invoice-step/invoice-step-texts.ts';
import { lowerCasedEmailFormatters } from '../../../shared/forms/contact-inputs.tsx';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { BoothDropdown, ExhibitionDropdown } from '../sections/exhibition-booth-dropdowns.tsx';
import { PlaceDropdown } from '../sections/place-dropdown.tsx';
import { AddedCustomerViewModel } from './added-customer-view-model.ts';
import { CustomerAdditionDialogController, type CustomerAdditionType } from './customer-addition-dialog-controller.ts';

const personIcon = KivoIconData.light(0xf007);

/**
 * Follows the validator convention of undefined for "no error". The empty text passes because the
 * email is optional: the request body sends it as null. Other texts must satisfy the email check.
 */
const emailValidator = (text: string): string | undefined => (text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('crm_module_pages_business_enter_email_correctly'));

function ShadedBox({ children }: { children: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div style={{ background: X.disabledColor(styleData).withOpacity(0.12).toCss(), borderRadius: 8, padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>{children}</div>;
}

/**
 * Shows the field for one kind of place at a time, chosen by the controller's customerType. For
 * 'store' the business center list is drawn; for 'exhibition' the exhibition and booth lists,
 * which both take the controller itself as their choice, so the booth list can depend on the
 * exhibition picked there.
 */
const PlaceBox = observer(function PlaceBox({ controller }: { controller: CustomerAdditionDialogController }) {
  // Built during rendering and not at module level, so the labels are looked up only after show()
  // has ensured the texts. A Map keeps insertion order: the business center comes before the
  // exhibition.
  const types = new Map<CustomerAdditionType, string>([
    ['store', tr('crm_module_pages_store_store')],
    ['exhibition', tr('crm_module_tooltip_exhibition_exhibition')],
  ]);
  return (
    <ShadedBox>
      <KivoRadioGroup items={types} value={controller.customerType} onChanged={(type) => controller.onTypeChanged(type)} aria-label={tr('crm_module_pages_store_store')} />
      {controller.customerType === 'store' ? (
        <PlaceDropdown
          testId="quick-customer-store"
          label={tr('crm_module_pages_store_store')}
          requiredMessage={tr('crm_module_shared_required_message')}
          selected={controller.selectedStore}
          load={() => controller.getStores()}
          onChanged={(store) => controller.onSelectedStore(store)}
        />
      ) : (
        <>
          <ExhibitionDropdown choice={controller} testId="quick-customer-exhibition" />
          <BoothDropdown choice={controller} testId="quick-customer-booth" />
          <CrmGuideText text={tr('crm_module_pages_customer_select_booth_annotations')} />
        </>
      )}
    </ShadedBox>
  );
});

/**
 * Each text lives in an input object of the controller, so submitting reads it from there and
 * nothing is copied on change. The mobile field turns automatic validation off and tells the
 * controller about changes, while the email field is checked once the user has touched it. A new
 * country code also goes through the controller.
 */
const PersonalInformationPart = observer(function PersonalInformationPart({ controller }: { controller: CustomerAdditionDialogController }) {
  return (
    <ShadedBox>
      <KivoTextField testId="quick-customer-first-name" controller={controller.firstNameInput} themeName="textFieldFlat" label={tr('crm_module_shared_name')} maxLength={80} maxLines={1} />
      <KivoTextField testId="quick-customer-last-name" controller={controller.lastNameInput} themeName="textFieldFlat" label={tr('crm_module_pages_modify_user_last_name')} maxLength={80} maxLines={1} />
      <KivoCountryCodePicker
        testId="quick-customer-mobile"
        controller={controller.mobileInput}
        initialCountryCode={{ code: controller.countryCallingCode }}
        onCountryChanged={(country) => controller.onCountryCodeChanged(country.code)}
        label={tr('crm_module_pages_sale_expert_add_sale_expert_dialog_mobile_number')}
        invalidMessage={tr('crm_module_pages_sale_expert_add_sale_expert_dialog_mobile_number_correctly')}
        autovalidateMode="disabled"
        onChanged={() => controller.onMobileInputChanged()}
      />
      <KivoTextField
        testId="quick-customer-email"
        controller={controller.emailInput}
        themeName="textFieldFlat"
        label={tr('crm_module_shared_email')}
        keyboardType="email"
        maxLength={80}
        maxLines={1}
        textDirection="ltr"
        inputFormatters={lowerCasedEmailFormatters}
        validator={emailValidator}
        autovalidateMode="onUserInteraction"
      />
      <div style={{ height: 8 }} />
    </ShadedBox>
  );
});

/**
 * Ties the form to the controller through formKey, which lets the controller reach the form's
 * state on submit. The submit promise is dropped with void, so the button's loading state comes
 * from isSubmitting alone. The body scrolls by itself beyond 60% of the window's height.
 */
const CustomerAdditionFrame = observer(function CustomerAdditionFrame({ controller }: { controller: CustomerAdditionDialogController }) {
  return (
    <CrmCustomDialog
      showCloseButton
      icon={personIcon}
      status={KivoWidgetStatus.primary}
      title={tr('crm_module_pages_pre_invoice_issuance_register_new_customer')}
      submitLabel={tr('crm_module_shared_submit')}
      submitLoading={controller.isSubmitting}
      onSubmit={() => void controller.onSubmit()}
      body={
        <KivoForm state={controller.formKey}>
          <div data-testid="quick-customer-dialog" style={{ display: 'flex', flexDirection: 'column', gap: 16, maxHeight: '60vh', overflowY: 'auto', padding: 2 }}>
            <PlaceBox controller={controller} />
            <PersonalInformationPart controller={controller} />
          </div>
        </KivoForm>
      }
    />
  );
});

/** Registers a customer on the spot; resolves with the added customer, or nothing when closed otherwise. */
export const CustomerAdditionDialog = {
  async show(): Promise<AddedCustomerViewModel | undefined> {
    // Must come before the dialog is drawn, because the title and labels are looked up with tr
    // while rendering.
    ensureInvoiceIssuanceTexts();
    // The controller is created by the state builder inside the dialog and found again by its
    // class. Nothing of it is kept here, so show() carries no input from one call to the next.
    const result = await KivoDialog.showDialog<Record<string, unknown>>(
      () => <KivoStateBuilder controllers={() => [new CustomerAdditionDialogController()]} builder={() => <KivoStateView controller={CustomerAdditionDialogController} body={(controller) => <CustomerAdditionFrame controller={controller} />} />} />,
      { barrierDismissible: true },
    );
    // Closing without a record, be it undefined or null, becomes undefined. Otherwise the plain
    // record is read back into a view model, so the closing side has to supply the shape that
    // fromJson expects.
    return result === undefined || result === null ? undefined : AddedCustomerViewModel.fromJson(result);
  },
};
