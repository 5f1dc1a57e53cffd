/*
 * Renders the page on which a code is typed to activate one contact of a user.
 * contactConfirmationPage() pairs the page component with a binding that creates the controller
 * from the route's user id and the fixed contact type. The component looks that controller up,
 * lets the status wrapper choose between progress, retry and content, and hands the controller to
 * the observed body. The digit input stores a completed code in the controller, and the button
 * then submits it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SmallProgress } from 'kivo-infrastructure';
import { KivoBidi, KivoBindings, KivoRoute, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { KivoDigitCode } from '../../../../components/kivo-digit-code/kivo-digit-code.tsx';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementPageStatus } from '../../../shared/user-management-page-status.tsx';
import { IdentityInfoCard } from '../../identity-info/identity-info-card.tsx';
import { envelopeIcon, mobileIcon } from '../modify-user-contact/modify-user-contact-page.tsx';
import { CountdownRow } from '../verification-code/countdown-row.tsx';
import { AddContactConfirmationController, ContactConfirmationController } from './contact-confirmation-controller.ts';
import { CustomFilledButton } from '../../../shared/custom-filled-button.tsx';
import { HeaderGuide } from '../../../shared/header-guide.tsx';
import { FormPartitionCard } from '../../../shared/form-partition-card.tsx';

export class AddContactConfirmationBinding extends KivoBindings {
  constructor(private readonly contactType: ContactTypeEnum) {
    super();
  }

  /**
   * The user id is read from the route when the dependencies are built, not when the binding is
   * constructed. Without a userId parameter the controller gets '-1' and loads with that as its
   * id.
   */
  override dependencies(): object[] {
    return [new AddContactConfirmationController(this.contactType, KivoRoute.params['userId'] ?? '-1')];
  }
}

/**
 * The button stays disabled until a first complete code has been stored, because code starts
 * undefined. onSubmit() checks this again and also requires a loaded record, so the disabled state
 * is not the only guard.
 */
const ConfirmationBody = observer(function ConfirmationBody({ controller }: { controller: ContactConfirmationController }) {
  // load() marks the contacts with the controller's type; before that, or without contacts, the
  // type given at construction is used, so icon and title have a type to work with.
  const type = controller.contacts?.type ?? controller.contactType;
  return (
    <div data-testid="contact-confirmation" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <HeaderGuide title={tr('user_management_user_contacts_code_guide')} />
      {controller.identity === undefined ? <SmallProgress /> : <IdentityInfoCard identityInfo={controller.identity} />}
      <FormPartitionCard icon={type === ContactTypeEnum.email ? envelopeIcon : mobileIcon} title={tr('user_management_guide_input_confirm_code', { name: type.title })}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          <span dir="auto" style={{ textAlign: 'center' }}>
            <KivoText data={tr('user_management_guide_verification_code_sent_to', { name: KivoBidi.auto(controller.codeDestination(controller.contacts)) })} textThemeName={KivoTextThemeName.textBody2} textAlign="center" />
          </span>
          <KivoDigitCode onCompleted={(code) => controller.onCodeCompleted(code)} />
          <CountdownRow />
        </div>
      </FormPartitionCard>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomFilledButton
          testId="contact-confirmation-submit"
          label={tr('user_management_send_confirm_code')}
          isLoading={controller.sending}
          isDisabled={controller.code === undefined}
          onTap={() => void controller.onSubmit()}
        />
      </div>
    </div>
  );
});

/** The confirmation of one contact of a new user, titled by its route. */
export function contactConfirmationPage(routeKey: () => string, contactTypeIndex: number): KivoLoadedPage {
  // Converted once per page and shared with the binding, so the controller gets the same enum
  // value for as long as the page exists.
  const contactType = ContactTypeEnum.getFromIndex(contactTypeIndex);
  // Declared once per factory call, outside any render. Declaring it inside the page callback
  // would give React a new component type on each call and remount the page, losing the digits
  // typed.
  function ContactConfirmationPage(): ReactNode {
    // Looked up by the base class although the binding creates the subclass.
    const controller = controllerOf(ContactConfirmationController);
    // load() exists on the subclass alone, so the instanceof check both narrows the type and
    // leaves other controllers without a retry action.
    const retry = controller instanceof AddContactConfirmationController ? () => void controller.load() : undefined;
    // Status and content are passed as functions, which leaves reading pageStatus and building the
    // body to the wrapper that calls them.
    return <CustomKivoScaffoldResponsive routeKey={routeKey()} body={<UserManagementPageStatus status={() => controller.pageStatus} onRetry={retry} content={() => <ConfirmationBody controller={controller} />} />} />;
  }
  return { page: () => <KivoStateBuilder builder={() => <ContactConfirmationPage />} />, binding: new AddContactConfirmationBinding(contactType) };
}
