import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoExtensions } from 'kivo-infrastructure';
import {
  KivoChip,
  KivoCircularProgressIndicator,
  KivoCountryCodePicker,
  KivoDialog,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoStateView,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
} from 'kivo-ui';
import { AvatarSelector } from '../../../components/avatar-selector/avatar-selector.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { SelectAddressTagsDialogView } from '../../customer/modify-customer/select-address-tag/select-address-tags-dialog-view.tsx';
import { DeleteDialog } from '../../shared/dialogs/confirmation-dialogs.tsx';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { ActivityTypeEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ChipPickerDialog } from '../../shared/forms/chip-picker-dialog.tsx';
import { emailInputFormatters } from '../../shared/forms/contact-inputs.tsx';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import type { BusinessPartnerModifyDialogs } from './business-partner-modify-controller.ts';
import { ensureBusinessPartnerModifyTexts } from './business-partner-modify-texts.ts';
import type { BusinessPartnerActivity, RepetitiveBusinessPartnerViewModel } from './business-partner-modify-view-model.ts';
import { ModifyEmployeeDialogController } from './dialogs/modify-employee-dialog-controller.ts';
import { RepetitiveBusinessPartnerDialogController } from './dialogs/repetitive-business-partner-dialog-controller.ts';
import { SelectActivityController } from './dialogs/select-activity-controller.ts';

const attentionIcon = KivoIconData.light(0xf05a);
const userIcon = KivoIconData.light(0xf007);

// ---- Duplicate partner ----

/** The two sentences: what was found under which name, and the question. */
function RepetitiveBody({ partner, value }: { partner: RepetitiveBusinessPartnerViewModel; value: { mobile?: MobileViewModel; email?: string } }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = new KivoTextStyle({ color: X.primaryColor(styleData) });
  const typed = value.mobile !== undefined ? value.mobile.fullNumber : (value.email ?? '');
  return (
    <div data-testid="repetitive-partner-body" style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 'min(560px, 80vw)' }}>
      <p data-testid="repetitive-partner-header" style={{ margin: 0 }}>
        <span>{`${tr(value.mobile !== undefined ? 'crm_module_shared_mobile' : 'crm_module_shared_email')} "`}</span>
        <bdi>{typed}</bdi>
        <span>{'" '}</span>
        {partner.hasName ? (
          <>
            <span>{`${tr('crm_module_pages_customer_name')} `}</span>
            <span style={primary.toCss()}>{`${partner.name} `}</span>
          </>
        ) : null}
        <span>{tr('crm_module_pages_business_partner_registered')}</span>
      </p>
      <p data-testid="repetitive-partner-question" style={{ margin: 0 }}>
        <span>{`${tr('crm_module_pages_customer_is_complete_need')} `}</span>
        {partner.hasName ? <span style={primary.toCss()}>{`"${partner.name} "`}</span> : null}
        <span>{tr('crm_module_pages_customer_do_you_have')}</span>
      </p>
    </div>
  );
}

const RepetitiveBusinessPartnerDialogView = observer(function RepetitiveBusinessPartnerDialogView({ value }: { value: { mobile?: MobileViewModel; email?: string } }) {
  const controller = controllerOf(RepetitiveBusinessPartnerDialogController);
  const route = useKivoRoute();
  const partner = controller.repetitiveBusinessPartner;
  return (
    <div data-testid="repetitive-partner-dialog" data-mode={value.mobile !== undefined ? 'mobile' : 'email'} style={{ display: 'contents' }}>
      <CrmCustomDialog
        icon={attentionIcon}
        title={tr('crm_module_pages_newsletter_attention')}
        showCloseButton
        onClose={() => route?.close(null)}
        body={
          <PageStatusWidget
            status={() => controller.pageStatus}
            onRetry={() => void controller.getRepetitiveBusinessPartner()}
            loadingPlaceholder={
              <div style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
                <KivoCircularProgressIndicator size={24} />
              </div>
            }
            builder={() => (partner === null ? null : <RepetitiveBody partner={partner} value={value} />)}
          />
        }
        cancelLabel={tr(value.mobile !== undefined ? 'crm_module_pages_customer_change_mobile' : 'crm_module_pages_customer_change_email')}
        onCancel={() => route?.close(false)}
        submitLabel={tr('crm_module_pages_customer_complete_info')}
        // Completing needs the found partner's information.
        submitDisabled={partner === null}
        onSubmit={() => route?.close(true)}
      />
    </div>
  );
});

// ---- Employee ----

const ModifyEmployeeDialogView = observer(function ModifyEmployeeDialogView() {
  const controller = controllerOf(ModifyEmployeeDialogController);
  const route = useKivoRoute();
  const required = controller.isMobileAndEmailEmpty;
  return (
    <div data-testid="employee-dialog" style={{ display: 'contents' }}>
      <CrmCustomDialog
        icon={userIcon}
        title={tr('crm_module_pages_business_partner_add_employee')}
        showCloseButton
        onClose={() => route?.close(null)}
        submitLabel={tr('crm_module_shared_submit')}
        onSubmit={() => controller.onSubmitButton()}
        body={
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 'min(480px, 80vw)', maxHeight: '65vh', overflowY: 'auto', padding: 2 }}>
              <div data-testid="employee-avatar" style={{ display: 'flex', justifyContent: 'center' }}>
                <AvatarSelector
                  documentId={controller.avatar?.id}
                  size={104}
                  isCircleCrop
                  defaultIcon={userIcon}
                  onUpload={(document) => controller.apply(() => (controller.avatar = new AvatarViewModel(document.id, document.extension)))}
                  onRemove={() => controller.apply(() => (controller.avatar = null))}
                />
              </div>
              <KivoTextField testId="employee-first-name" controller={controller.firstNameInput} label={tr('crm_module_shared_name')} maxLines={1} />
              <KivoTextField testId="employee-last-name" controller={controller.lastNameInput} label={tr('crm_module_shared_last_name')} maxLines={1} />
              <KivoCountryCodePicker
                testId="employee-mobile"
                controller={controller.mobileNumberInput}
                initialCountryCode={{ code: controller.callingCode }}
                onCountryChanged={(country) => controller.apply(() => (controller.callingCode = country.code))}
                label={tr('crm_module_shared_mobile_number')}
                isRequired={required}
                requiredMessage={tr('crm_module_shared_required_message')}
                invalidMessage={tr('crm_module_shared_phone_validations')}
                autovalidateMode="onUserInteraction"
                onChanged={() => controller.onFieldChanged()}
              />
              <KivoTextField
                testId="employee-email"
                controller={controller.emailInput}
                label={tr('crm_module_shared_email')}
                keyboardType="email"
                maxLines={1}
                textDirection="ltr"
                inputFormatters={emailInputFormatters}
                validator={(text) => (required && text.trim() === '' ? tr('crm_module_shared_email_required_message') : controller.validateEmail(text))}
                autovalidateMode="onUserInteraction"
                onChanged={() => controller.onFieldChanged()}
              />
              <div data-testid="employee-gender" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <KivoText data={tr('crm_module_shared_gender')} textThemeName={KivoTextThemeName.textCaption1} />
                <div role="radiogroup" style={{ display: 'flex', gap: 8 }}>
                  {GenderEnum.values.map((member) => (
                    <span key={member.value} data-testid="employee-gender-chip" data-selected={controller.gender === member ? 'true' : 'false'}>
                      <KivoChip title={member.title} selected={controller.gender === member} shape={KivoWidgetShape.round} onPressed={() => controller.apply(() => (controller.gender = member))} />
                    </span>
                  ))}
                </div>
              </div>
            </div>
          </KivoForm>
        }
      />
    </div>
  );
});

// ---- Activity picker ----

const activityTexts: Readonly<Record<number, readonly [header: string, search: string]>> = {
  [ActivityTypeEnum.consumableProduct.value]: ['crm_module_pages_business_partner_select_consumable_activity', 'crm_module_pages_business_partner_search_consumable'],
  [ActivityTypeEnum.nonConsumableProduct.value]: ['crm_module_pages_business_partner_select_non_cunsumable_activity', 'crm_module_pages_business_partner_search_non_consumable'],
  [ActivityTypeEnum.service.value]: ['crm_module_pages_business_partner_select_service_activity', 'crm_module_pages_business_partner_search_services'],
};

function SelectActivityDialogBody(): ReactNode {
  return (
    <KivoStateView
      controller={SelectActivityController}
      body={(controller) => {
        const [header, search] = activityTexts[controller.pickerType.value] ?? activityTexts[1]!;
        return (
          <ChipPickerDialog<BusinessPartnerActivity>
            state={controller}
            title={tr(header)}
            icon={userIcon}
            searchLabel={tr(search)}
            dialogTestId="select-activity-dialog"
            testId="activity"
          />
        );
      }}
    />
  );
}

/** The form's dialogs, loaded when the first one opens. */
export const businessPartnerModifyDialogs: BusinessPartnerModifyDialogs = {
  async repetitiveBusinessPartner(id, value) {
    ensureBusinessPartnerModifyTexts();
    const result = await Utils.showDialog<boolean | null>(
      <KivoStateBuilder controllers={() => [new RepetitiveBusinessPartnerDialogController(id)]} builder={() => <RepetitiveBusinessPartnerDialogView value={value} />} />,
    );
    return typeof result === 'boolean' ? result : undefined;
  },
  async employee(employee) {
    ensureBusinessPartnerModifyTexts();
    const result = await Utils.showDialog<Record<string, unknown> | null>(
      <KivoStateBuilder controllers={() => [new ModifyEmployeeDialogController(employee, (json) => KivoExtensions.kivoBack({ result: json }))]} builder={() => <ModifyEmployeeDialogView />} />,
    );
    return typeof result === 'object' && result !== null ? result : undefined;
  },
  async confirmDelete() {
    let confirmed = false;
    await DeleteDialog.show(() => (confirmed = true));
    return confirmed;
  },
  activities(type: CrmEnumMember, preSelectedIds: readonly number[]) {
    ensureBusinessPartnerModifyTexts();
    return KivoDialog.showDialog<BusinessPartnerActivity[]>(
      () => <KivoStateBuilder controllers={() => [new SelectActivityController(type, preSelectedIds)]} builder={() => <SelectActivityDialogBody />} />,
      { barrierDismissible: true },
    );
  },
  addressTags: (type, ids) => SelectAddressTagsDialogView.show(type, ids),
};
