import { observer } from 'mobx-react-lite';
import { AiFormFillerSampleText } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoCountryCodePicker,
  KivoIconData,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoScreenSize,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { emailInputFormatters, emailValidator, FieldSpinner } from '../../../shared/forms/contact-inputs.tsx';

export { emailInputFormatters, emailValidator };
import type { ModifyCustomerBaseController } from '../modify-customer-base-controller.ts';

const contactIcon = KivoIconData.light(0xf507);

/** The three sample sentences of the voice filler. */
export function contactSampleTexts(): AiFormFillerSampleText[] {
  const is = tr('crm_module_pages_customer_is');
  const example = tr('crm_module_pages_customer_for_example');
  return [
    new AiFormFillerSampleText(`${tr('crm_module_shared_customer')} (${example}: {${tr('crm_module_pages_customer_basic_info_name_sample_text')}}) ${is}`),
    new AiFormFillerSampleText(`${tr('crm_module_pages_customer_customer_email_address')} {${tr('crm_module_pages_customer_customer_email_sample_text')}} ${is}`),
    new AiFormFillerSampleText(`${tr('crm_module_pages_customer_whatsapp_telegram')} (${example}: {0-9-1-2-1-2-3-4-5-6-7}) ${is}`),
  ];
}

/** The mobile and e-mail of the customer, checked against existing customers after a pause in typing. */
export const ModifyCustomerContactInformationField = observer(function ModifyCustomerContactInformationField({ controller }: { controller: ModifyCustomerBaseController }) {
  const { width } = useKivoScreenSize();
  const complete = controller.completeMode;
  const wide = width >= 720;
  const cell = (twelfths: number): React.CSSProperties => ({ flex: wide ? `0 0 calc(${(twelfths / 12) * 100}% - 8px)` : '0 0 100%', minWidth: 0 });
  const fieldTwelfths = complete ? 5 : 6;
  return (
    <section data-testid="contact-information" data-complete={complete ? 'true' : 'false'} ref={(element) => void (controller.contactPartKey.current = element)}>
      <FormPartitionCard
        title={tr('crm_module_pages_customer_contact_info')}
        icon={contactIcon}
        guideText={tr('crm_module_pages_customer_contact_hint_text')}
        {...(complete ? {} : { onVoiceAssistant: () => void controller.onPersonalInfoVoiceAssistantTap(contactSampleTexts()) })}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
          <div style={cell(fieldTwelfths)} data-testid="contact-mobile" data-checking={controller.mobileChecking ? 'true' : 'false'}>
            <KivoCountryCodePicker
              testId="customer-mobile"
              controller={controller.mobileInput}
              initialCountryCode={{ code: controller.mobileCountryCode }}
              onCountryChanged={(country) => controller.apply(() => (controller.mobileCountryCode = country.code))}
              label={tr('crm_module_shared_mobile_number')}
              invalidMessage={tr('crm_module_shared_phone_validations')}
              autovalidateMode="onUserInteraction"
              enabled={!complete && !controller.emailChecking}
              extra={controller.mobileChecking ? <FieldSpinner testId="mobile-checking" /> : undefined}
              onChanged={() => controller.onMobileInputChanged()}
            />
          </div>
          <div style={cell(fieldTwelfths)} data-testid="contact-email" data-checking={controller.emailChecking ? 'true' : 'false'}>
            <KivoTextField
              testId="customer-email"
              controller={controller.emailInput}
              label={tr('crm_module_shared_email')}
              keyboardType="email"
              maxLength={100}
              maxLines={1}
              textDirection="ltr"
              inputFormatters={emailInputFormatters}
              validator={emailValidator}
              autovalidateMode="onUserInteraction"
              enabled={!complete && !controller.mobileChecking}
              suffixIcon={controller.emailChecking ? <FieldSpinner testId="email-checking" /> : undefined}
              onChanged={() => controller.onEmailInputChanged()}
            />
          </div>
          {complete ? (
            <div style={cell(2)} data-testid="cancel-complete">
              <KivoButton
                type={KivoButtonType.outline}
                status={KivoWidgetStatus.danger}
                shape={KivoWidgetShape.round}
                size={KivoWidgetSize.small}
                text={tr('crm_module_pages_customer_cancel_complete')}
                onPressed={() => controller.clearAllFields()}
              />
            </div>
          ) : null}
        </div>
      </FormPartitionCard>
    </section>
  );
});
