/*
 * Supplies the customer form with its dialogs as one object of functions, so the form awaits plain
 * answers without knowing the dialog components. The two duplicate-customer entries pass their
 * arguments straight on, while the removal and voice entries adapt what their dialogs take or
 * report.
 */
import { AiFormFillerVoiceAssistantDialog, VoiceAssistantFormItemDto, VoiceAssistantFormItemsEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { DeleteDialog } from '../../shared/dialogs/confirmation-dialogs.tsx';
import { ChooseRepetitiveCustomerDialog, RepetitiveCustomerDialog } from '../repetitive-customer/repetitive-customer-dialogs.tsx';
import type { ModifyCustomerDialogs } from './modify-customer-base-controller.ts';

/** The voice filler's product key. */
const voiceFillerBusinessName = 'crm-sorva';

/** The voice filler's fields, in their order. */
function voiceFormItems(): VoiceAssistantFormItemDto[] {
  // Labels are translated on every call, so each opening uses the current texts. The choice map is
  // keyed by translated label: picking the woman label stands for 2, and two labels with equal
  // text would collapse into one entry.
  return [
    new VoiceAssistantFormItemDto(tr('crm_module_shared_name'), VoiceAssistantFormItemsEnum.textField, 'firstName'),
    new VoiceAssistantFormItemDto(tr('crm_module_shared_last_name'), VoiceAssistantFormItemsEnum.textField, 'lastName'),
    new VoiceAssistantFormItemDto(tr('crm_module_shared_gender'), VoiceAssistantFormItemsEnum.singleChoiceField, 'sex', {
      [tr('crm_module_pages_modify_user_gender_drop_down_man')]: 1,
      [tr('crm_module_pages_modify_user_gender_drop_down_woman')]: 2,
    }),
    new VoiceAssistantFormItemDto(tr('crm_module_shared_mobile_number'), VoiceAssistantFormItemsEnum.phoneNumberField, 'mobile'),
    new VoiceAssistantFormItemDto(tr('crm_module_shared_email'), VoiceAssistantFormItemsEnum.email, 'email'),
  ];
}

/** The form's dialogs, loaded with the page. */
export const modifyCustomerDialogs: ModifyCustomerDialogs = {
  repetitiveCustomer: (customerId, value) => RepetitiveCustomerDialog.show(customerId, value),
  chooseRepetitiveCustomer: (emailCustomerId, mobileCustomerId, email, mobile) => ChooseRepetitiveCustomerDialog.show(emailCustomerId, mobileCustomerId, email, mobile),
  async confirmDelete() {
    // Stays false unless the dialog runs the callback, so closing it without confirming counts as
    // a refusal.
    let confirmed = false;
    await DeleteDialog.show(() => (confirmed = true));
    return confirmed;
  },
  // A missing tenant id is passed as an empty string.
  voiceFiller: (sampleTexts) =>
    AiFormFillerVoiceAssistantDialog.show({ businessName: voiceFillerBusinessName, tenantId: AppController.instance.tenantId ?? '', sampleTexts, formItems: voiceFormItems() }),
};
