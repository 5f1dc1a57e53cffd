/*
 * Shows the partner form's dialogs and turns the value each closes with into the answer the form
 * controller awaits. For the dialogs built here, KivoStateBuilder supplies a controller and the
 * view beneath it picks that controller up by class, so a view works only under its own builder.
 * The form's texts are ensured before such a dialog opens, because the views call tr while
 * rendering. Closing the duplicate or employee dialog without an answer is reported as undefined,
 * whatever the dialog itself returned.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoExtensions } from 'kivo-infrastructure';
import {
  KivoChip,
  KivoDialog,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoStateView,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetShape,
  controllerOf,
  tr,
  useKivoRoute,
} from 'kivo-ui';
import { FormAvatarSelector } from '../../party/forms/form-avatar-selector.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { SelectAddressTagsDialogView } from '../../customer/modify-customer/select-address-tag/select-address-tags-dialog-view.tsx';
import { DeleteDialog } from '../../shared/dialogs/confirmation-dialogs.tsx';
import { RepetitiveMatchBody, RepetitiveMatchDialog, type RepetitiveValue } from '../../shared/dialogs/repetitive-match-dialog.tsx';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { ActivityTypeEnum, GenderEnum } from '../../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { ChipPickerDialog } from '../../shared/forms/chip-picker-dialog.tsx';
import { EmailInput, MobileInput } from '../../shared/forms/contact-inputs.tsx';
import type { BusinessPartnerModifyDialogs } from './business-partner-modify-form-state.ts';
import { ensureBusinessPartnerModifyTexts } from './business-partner-modify-texts.ts';
import type { BusinessPartnerActivity } from './business-partner-modify-view-model.ts';
import { ModifyEmployeeDialogController } from './dialogs/modify-employee-dialog-controller.ts';
import { RepetitiveBusinessPartnerDialogController } from './dialogs/repetitive-business-partner-dialog-controller.ts';
import { SelectActivityController } from './dialogs/select-activity-controller.ts';

const userIcon = KivoIconData.light(0xf007);

// ---- Duplicate partner ----

const RepetitiveBusinessPartnerDialogView = observer(function RepetitiveBusinessPartnerDialogView({ value }: { value: RepetitiveValue }) {
  // Finds the controller made by the surrounding builder in repetitiveBusinessPartner; the view
  // creates none of its own.
  const controller = controllerOf(RepetitiveBusinessPartnerDialogController);
  // Read during this component's render, so the observer redraws when the match arrives. A read
  // inside the builder callback alone could happen in another component's render, where this
  // observer would not track it. While it is null the body is empty and submit is disabled; after
  // a failed load, onRetry calls load again.
  const partner = controller.match;
  return (
    <RepetitiveMatchDialog
      testId="repetitive-partner-dialog"
      value={value}
      status={() => controller.pageStatus}
      onRetry={() => void controller.load()}
      builder={() =>
        partner === null ? null : (
          <RepetitiveMatchBody
            value={value}
            name={partner.hasName ? partner.name : null}
            registeredText={tr('crm_module_pages_business_partner_registered')}
            testIds={{ body: 'repetitive-partner-body', header: 'repetitive-partner-header', question: 'repetitive-partner-question' }}
          />
        )
      }
      // Completing needs the found partner's information.
      submitDisabled={partner === null}
    />
  );
});

// ---- Employee ----

const ModifyEmployeeDialogView = observer(function ModifyEmployeeDialogView() {
  // The view holds no form state: the inputs, calling code, gender and avatar live on this
  // controller. Writes made inline go through controller.apply, as in the partner form.
  const controller = controllerOf(ModifyEmployeeDialogController);
  // Used just for the close button. It closes with null, which employee() turns into undefined, so
  // the partner's employee list stays as it was.
  const route = useKivoRoute();
  // One flag serves both contact inputs, so they become required or optional together. Each input
  // reports its changes through onFieldChanged, which gives the controller the chance to update
  // the flag.
  const required = controller.isMobileAndEmailEmpty;
  // display: contents gives the wrapper a test id without adding a box to the layout. Submitting
  // does not close the dialog from here; that happens through the callback handed to the
  // controller. The gender chips compare members by identity, so controller.gender has to hold one
  // of GenderEnum.values for a chip to appear selected.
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
                <FormAvatarSelector holder={controller} defaultIcon={userIcon} />
              </div>
              <KivoTextField testId="employee-first-name" controller={controller.firstNameInput} label={tr('crm_module_shared_name')} maxLines={1} />
              <KivoTextField testId="employee-last-name" controller={controller.lastNameInput} label={tr('crm_module_shared_last_name')} maxLines={1} />
              <MobileInput
                testId="employee-mobile"
                controller={controller.mobileNumberInput}
                callingCode={controller.callingCode}
                onCallingCodeChanged={(code) => controller.apply(() => (controller.callingCode = code))}
                required={required}
                onChanged={() => controller.onFieldChanged()}
              />
              <EmailInput
                testId="employee-email"
                controller={controller.emailInput}
                lowerCaseOnly
                required={required}
                markRequired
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

/**
 * One body serves the three activity types. They differ in the controller's kind, which selects
 * the texts, while the controller itself is passed on as the picker's state.
 */
function SelectActivityDialogBody(): ReactNode {
  return (
    <KivoStateView
      controller={SelectActivityController}
      body={(controller) => {
        // The table is keyed by the type's number, so the service type gets the service header and
        // search label. A kind without an entry falls back to the entry under 1; the ! asserts
        // that one of the enum values above is 1, since destructuring undefined would throw.
        const [header, search] = activityTexts[controller.kind.value] ?? activityTexts[1]!;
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
    // controllers is a factory that builds the controller from the found partner's id, so a new
    // opening does not inherit the match of an earlier one.
    const result = await Utils.showDialog<boolean | null>(
      <KivoStateBuilder controllers={() => [new RepetitiveBusinessPartnerDialogController(id)]} builder={() => <RepetitiveBusinessPartnerDialogView value={value} />} />,
    );
    // true and false pass through; null, or anything else a dismissal yields, becomes undefined.
    // The form controller takes the partner over on true alone.
    return typeof result === 'boolean' ? result : undefined;
  },
  // null starts a new employee, and a written form of one starts an edit; the answer has the same
  // JSON shape either way.
  async employee(employee) {
    ensureBusinessPartnerModifyTexts();
    // The controller receives a callback that closes the route with the JSON as its result. That
    // result is what showDialog resolves to, so the controller does not need to know about this
    // promise.
    const result = await Utils.showDialog<Record<string, unknown> | null>(
      <KivoStateBuilder controllers={() => [new ModifyEmployeeDialogController(employee, (json) => KivoExtensions.kivoBack({ result: json }))]} builder={() => <ModifyEmployeeDialogView />} />,
    );
    // typeof null is also "object", so null needs its own test; without it, a closed dialog would
    // pass for an employee.
    return typeof result === 'object' && result !== null ? result : undefined;
  },
  confirmDelete: () => DeleteDialog.confirmTitled(),
  activities(type: CrmEnumMember, preSelectedIds: readonly number[]) {
    ensureBusinessPartnerModifyTexts();
    // The answer is handed on unchecked, unlike the two above. A tap outside may close this
    // picker; the caller then gets no list and keeps its choice, whereas an empty array counts as
    // an answer and clears it.
    return KivoDialog.showDialog<BusinessPartnerActivity[]>(
      () => <KivoStateBuilder controllers={() => [new SelectActivityController(type, preSelectedIds)]} builder={() => <SelectActivityDialogBody />} />,
      { barrierDismissible: true },
    );
  },
  // Uses the same tag picker as the customer form and passes the chosen ids for preselection.
  addressTags: (type, ids) => SelectAddressTagsDialogView.show(type, ids),
};
