/*
 * Shows the form for an email and two phone numbers of a user who is still being added. The
 * binding passes the route's arguments to the controller, which prefills the fields from them, and
 * the body edits that controller's state. Submitting, by the form or by the button, runs the
 * fields' validators through the shared formKey and closes the page with a map of what was typed.
 * Nothing is saved here; the page that opened this one receives the map.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  EmailExtension,
  KivoBindings,
  KivoButton,
  KivoButtonType,
  KivoCountryCodePicker,
  KivoForm,
  KivoInputFormatter,
  KivoNavigator,
  KivoStateBuilder,
  KivoTextField,
  KivoWidgetShape,
  KivoWidgetStatus,
  controllerOf,
  tr,
  type KivoLoadedPage,
} from 'kivo-ui';
import { currentKey, UserManagementRouteSegments as s } from '../../../../infrastructures/routes/user-management-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/custom-kivo-scaffold-responsive.tsx';
import { envelopeIcon } from '../modify-user-contact/modify-user-contact-page.tsx';
import { AddContactController } from './add-contact-controller.ts';
import { HeaderGuide } from '../../../shared/header-guide.tsx';
import { FormPartitionCard } from '../../../shared/form-partition-card.tsx';

export class AddContactBinding extends KivoBindings {
  override dependencies(): object[] {
    // Arguments that are missing or not an AddContactViewModel leave the fields empty and both
    // calling codes at 98.
    return [new AddContactController(KivoNavigator.of()?.top?.arguments)];
  }
}

/**
 * An observer, so picking a country redraws the picker with the new calling code. The controller
 * has no check of its own beyond formKey.validate(), so the validators in this form are what keeps
 * a bad email or number out of the result; a field moved outside KivoForm would lose that.
 */
const AddContactBody = observer(function AddContactBody({ controller }: { controller: AddContactController }) {
  // The email is checked from the first render, so an empty text has to count as valid or the
  // untouched form would open with an error. Number and calling code are kept apart until submit:
  // with 49 picked and no number typed, that phone is left out, and once a number is typed it goes
  // out with 49. The second phone is returned under "BusinessPhoneNumber", which is why its error
  // message differs from the first one's.
  return (
    <div data-testid="add-contact" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <HeaderGuide description={tr('user_management_guide_add_contact_info')} />
      <FormPartitionCard icon={envelopeIcon} title={tr('user_management_route_add_contact_info')}>
        <KivoForm state={controller.formKey} onSubmit={() => controller.onSubmitTap()}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <KivoTextField
              themeName="textFieldFilled"
              controller={controller.emailController}
              label={tr('user_management_email')}
              inputFormatter={KivoInputFormatter.email}
              maxLength={50}
              maxLines={1}
              textDirection="ltr"
              autovalidateMode="always"
              validator={(text) => (text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('user_management_invalid_email'))}
              testId="add-contact-email"
            />
            <KivoCountryCodePicker
              testId="add-contact-mobile1"
              controller={controller.mobile1Controller}
              initialCountryCode={{ code: controller.mobile1CallingCode }}
              onCountryChanged={(country) => controller.onMobilePhone1CountryCodeSelected(country.code)}
              label={tr('user_management_mobile_phone_1')}
              invalidMessage={tr('user_management_validation_invalid_mobile_phone')}
              themeName="textFieldFilled"
              autovalidateMode="onUserInteraction"
            />
            <KivoCountryCodePicker
              testId="add-contact-mobile2"
              controller={controller.mobile2Controller}
              initialCountryCode={{ code: controller.mobile2CallingCode }}
              onCountryChanged={(country) => controller.onMobilePhone2CountryCodeSelected(country.code)}
              label={tr('user_management_mobile_phone_2')}
              invalidMessage={tr('user_management_validation_invalid_business_phone')}
              themeName="textFieldFilled"
              autovalidateMode="onUserInteraction"
            />
          </div>
        </KivoForm>
      </FormPartitionCard>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.round} status={KivoWidgetStatus.primary} text={tr('user_management_register_info')} onPressed={() => controller.onSubmitTap()} />
      </div>
    </div>
  );
});

/** The contacts of a user being added; closes with their map. */
export function addContactPage(): KivoLoadedPage {
  function AddContactPage(): ReactNode {
    // Finds the controller that AddContactBinding supplies, so the page cannot be shown without
    // that binding.
    const controller = controllerOf(AddContactController);
    return <CustomKivoScaffoldResponsive routeKey={currentKey(s.addContact)} body={<AddContactBody controller={controller} />} />;
  }
  // The page and its binding are returned together, with a new binding for each call.
  return { page: () => <KivoStateBuilder builder={() => <AddContactPage />} />, binding: new AddContactBinding() };
}
