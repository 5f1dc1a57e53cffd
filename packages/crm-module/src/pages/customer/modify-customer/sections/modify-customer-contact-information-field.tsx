/*
 * Renders the contact card with a mobile and an e-mail input, both bound to the form controller.
 * Each edit is reported to the controller, whose checking flags come back to show progress and to
 * lock the other input meanwhile. In complete mode both inputs are locked, the voice assistant is
 * left out and a button that clears the form's fields appears. The sample sentences for the voice
 * assistant are built here as well.
 */
import { observer } from 'mobx-react-lite';
import { AiFormFillerSampleText } from 'kivo-infrastructure';
import {
  KivoIconData,
  tr,
  useKivoScreenSize,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { CancelCompleteButton, EmailInput, emailInputFormatters, emailValidator, MobileInput } from '../../../shared/forms/contact-inputs.tsx';

/**
 * Passed on so that importers of this module get the e-mail rules from here as well.
 */
export { emailInputFormatters, emailValidator };
import type { ModifyCustomerBaseController } from '../modify-customer-base-controller.ts';

const contactIcon = KivoIconData.light(0xf507);

/** The three sample sentences of the voice filler. */
export function contactSampleTexts(): AiFormFillerSampleText[] {
  // Translated on each call, so the sentences follow the language in use when the voice assistant
  // is opened. Each one puts its sample value in braces between a caption and this closing word.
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
  // Decides the layout as well as the behaviour: the inputs become narrower to make room for the
  // clear button.
  const complete = controller.completeMode;
  const wide = width >= 720;
  // Gives a cell its share of a twelve-part row, less 8px to make room for the gaps. In a 1000px
  // row, two cells of 6 take 492px each, and with one 8px gap that is 992px, so they fit on one
  // line. Below a screen width of 720 each cell takes the full row and they stack.
  const cell = (twelfths: number): React.CSSProperties => ({ flex: wide ? `0 0 calc(${(twelfths / 12) * 100}% - 8px)` : '0 0 100%', minWidth: 0 });
  // The parts must add up to twelve at most: 5 + 5 + 2 with the clear button, 6 + 6 without it. A
  // larger sum would wrap the last cell.
  const fieldTwelfths = complete ? 5 : 6;
  // The ref hands the section's element to the controller and sets it to null on unmount, so code
  // using contactPartKey must allow for null. The calling code is changed through the controller's
  // apply, not by a bare assignment. Since each input is disabled while the other is being
  // checked, a user cannot edit both during a check.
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
            <MobileInput
              testId="customer-mobile"
              controller={controller.mobileInput}
              callingCode={controller.mobileCountryCode}
              floatingLabel
              onCallingCodeChanged={(code) => controller.apply(() => (controller.mobileCountryCode = code))}
              enabled={!complete && !controller.emailChecking}
              checking={controller.mobileChecking}
              checkingTestId="mobile-checking"
              onChanged={() => controller.onMobileInputChanged()}
            />
          </div>
          <div style={cell(fieldTwelfths)} data-testid="contact-email" data-checking={controller.emailChecking ? 'true' : 'false'}>
            <EmailInput
              testId="customer-email"
              controller={controller.emailInput}
              maxLength={100}
              enabled={!complete && !controller.mobileChecking}
              checking={controller.emailChecking}
              checkingTestId="email-checking"
              onChanged={() => controller.onEmailInputChanged()}
            />
          </div>
          {complete ? <CancelCompleteButton testId="cancel-complete" style={cell(2)} onPressed={() => controller.clearAllFields()} /> : null}
        </div>
      </FormPartitionCard>
    </section>
  );
});
