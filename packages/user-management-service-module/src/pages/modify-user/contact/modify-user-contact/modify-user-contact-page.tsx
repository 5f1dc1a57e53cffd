/*
 * Renders the contact-change page and connects its controller to the route, the navigator and the
 * dialogs. The binding reads the route's parameters and creates the controller together with a
 * PageContactChangeUi; the page component then looks that controller up and draws from its
 * observable state. Input goes from the fields into the controller, which calls back through the
 * UI object to open the code sheet, ask for confirmation or leave the page. The body is shown
 * through a status wrapper whose retry loads the contacts again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoExtensions } from 'kivo-infrastructure';
import {
  EmailExtension,
  KivoBindings,
  KivoButton,
  KivoButtonType,
  KivoCountryCodePicker,
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoInputFormatter,
  KivoNavigator,
  KivoRoute,
  KivoStateBuilder,
  KivoGround,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import { ContactTypeEnum } from '../../../../infrastructures/models/contact-type-enum.ts';
import { currentKey, UserManagementRouteSegments as s } from '../../../../infrastructures/routes/user-management-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../../shared/custom-kivo-scaffold-responsive.tsx';
import { CustomDialog, showUserManagementDialog } from '../../../shared/dialogs/custom-dialog.tsx';
import { UserManagementPageStatus } from '../../../shared/user-management-page-status.tsx';
import { contactUserIdOf } from '../contact-info-list/contact-info-list-controller.ts';
import { showVerificationCodeBottomSheet } from '../verification-code/verification-code-bottom-sheet.tsx';
import { EditedCurrentLoggedInContactDialog } from './edited-current-logged-in-contact-dialog.tsx';
import { ModifyUserContactController, type ContactChangeUi } from './modify-user-contact-controller.ts';
import { ModifyUserContactTypeEnum } from './modify-user-contact-type-enum.ts';
import { HeaderGuide } from '../../../shared/header-guide.tsx';
import { FormPartitionCard } from '../../../shared/form-partition-card.tsx';

export const envelopeIcon = KivoIconData.light(0xf0e0);
export const mobileIcon = KivoIconData.light(0xf10b);
const trashIcon = KivoIconData.light(0xf1f8);

/** The contact field of the page's type. */
const ContactField = observer(function ContactField({ controller }: { controller: ModifyUserContactController }) {
  // The contact type is fixed for a controller's lifetime, so a mounted field does not switch
  // between the two kinds. The e-mail validator lets empty text pass and reports an error only for
  // text that is not a valid address.
  if (controller.contactType === ContactTypeEnum.email) {
    return (
      <KivoTextField
        themeName="textFieldFilled"
        controller={controller.emailController}
        label={tr('user_management_email')}
        inputFormatter={KivoInputFormatter.email}
        maxLength={50}
        maxLines={1}
        textDirection="ltr"
        autovalidateMode="onUserInteraction"
        validator={(text) => (text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('user_management_invalid_email'))}
        onChanged={(text) => controller.onFieldChanged(text)}
        testId="contact-field"
      />
    );
  }
  // The text controller, calling code and change handler must all belong to the same number,
  // because the controller later builds the destination from that pair. Anything that is neither
  // e-mail nor mobile 1 is treated as mobile 2, whose handler is
  // onBusinessPhoneCountryCodeSelected.
  const mobile1 = controller.contactType === ContactTypeEnum.mobile1;
  return (
    <KivoCountryCodePicker
      testId="contact-field"
      controller={mobile1 ? controller.mobile1Controller : controller.mobile2Controller}
      initialCountryCode={{ code: mobile1 ? controller.mobile1CallingCode : controller.mobile2CallingCode }}
      onCountryChanged={(country) => (mobile1 ? controller.onMobilePhoneCountryCodeSelected(country.code) : controller.onBusinessPhoneCountryCodeSelected(country.code))}
      label={tr(mobile1 ? 'user_management_mobile_phone_1' : 'user_management_mobile_phone_2')}
      invalidMessage={tr(mobile1 ? 'user_management_validation_invalid_mobile_phone' : 'user_management_validation_invalid_business_phone')}
      themeName="textFieldFilled"
      autovalidateMode="onUserInteraction"
      onChanged={(text) => controller.onFieldChanged(text)}
    />
  );
});

/** A raised card in the danger colour that deletes the page's contact. */
const DeleteContactCard = observer(function DeleteContactCard({ controller }: { controller: ModifyUserContactController }) {
  const styleData = useKivoThemeEngine();
  const danger = X.dangerColor(styleData);
  // In the style, all: 'unset' has to stay first: inline properties are applied in order, and
  // placed later it would wipe those before it. The card is not disabled during a request;
  // deleteContact itself returns early while sending is true.
  return (
    <button
      type="button"
      data-testid="delete-contact-card"
      onClick={() => controller.deleteContact()}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 12,
        borderRadius: 8,
        background: X.lightBackgroundColor(styleData).toCss(),
        boxShadow: '0 2px 6px rgba(0,0,0,0.18)',
      }}
    >
      {/* The red reads on the card's own fill. */}
      <KivoGround color={X.lightBackgroundColor(styleData).withAlpha(255)}>
        <KivoIcon icon={trashIcon} size={KivoWidgetSize.small} color={danger} />
        <KivoText data={tr('user_management_delete_user_contact', { item: controller.contactType.title })} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: danger })} />
      </KivoGround>
    </button>
  );
});

/**
 * Submitting the form and pressing the button both lead to sendVerification, which ignores a call
 * while one is running. If validation fails there, it sets unchanged to true, so the button stays
 * off until the next edit differs from the loaded value. The documents slot is drawn only when
 * changing an existing contact, and the delete card follows canDelete, which is worked out at each
 * successful load.
 */
const ModifyUserContactBody = observer(function ModifyUserContactBody({ controller, documents }: { controller: ModifyUserContactController; documents?: ReactNode }) {
  return (
    <div data-testid="modify-user-contact" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <FormPartitionCard icon={controller.contactType === ContactTypeEnum.email ? envelopeIcon : mobileIcon} title={tr('user_management_guide_input_confirm_code', { name: controller.contactType.title })}>
        <KivoForm state={controller.formKey} onSubmit={() => void controller.sendVerification()}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <HeaderGuide title={tr('user_management_guide_edit_contact')} />
            <ContactField controller={controller} />
          </div>
        </KivoForm>
      </FormPartitionCard>
      {controller.pageType === ModifyUserContactTypeEnum.edit && documents !== undefined ? documents : null}
      {controller.canDelete ? <DeleteContactCard controller={controller} /> : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton
          type={KivoButtonType.filled}
          shape={KivoWidgetShape.round}
          status={KivoWidgetStatus.primary}
          text={tr('user_management_send_verification_code')}
          isLoading={controller.sending}
          disabled={controller.unchanged}
          onPressed={() => void controller.sendVerification()}
        />
      </div>
    </div>
  );
});

/** The page's sheet, dialogs and way out, on the kit's navigator. */
class PageContactChangeUi implements ContactChangeUi {
  /**
   * Tells closeCodeSheet whether there is still a sheet to pop.
   */
  private sheetOpen = false;

  showCodeSheet(destination: string, onCompleted: (code: string) => void): void {
    this.sheetOpen = true;
    // Not awaited, because the controller goes on through onCompleted. When the sheet's promise
    // resolves the flag is cleared, also if the user closed the sheet without a code.
    void showVerificationCodeBottomSheet({ destination, onCompleted }).then(() => (this.sheetOpen = false));
  }

  closeCodeSheet(): void {
    // Without this check, a pop after the sheet has gone would take away whatever is then on top,
    // such as the page itself.
    if (!this.sheetOpen) return;
    // Cleared before the pop, so a second call does nothing. The controller closes the sheet
    // before it opens the confirmation dialog; in the other order the pop could hit the dialog.
    this.sheetOpen = false;
    KivoNavigator.of()?.pop();
  }

  confirmAddition(onConfirm: () => void): void {
    // The controller learns only of a confirmation, through onPositive. Until then the entered
    // code is held in the callback and no change has been sent.
    void showUserManagementDialog(() => (
      <CustomDialog status={KivoWidgetStatus.warning} message={tr('user_management_toast_add_confirmation')} positiveLabel={tr('user_management_confirm')} onPositive={onConfirm} />
    ));
  }

  confirmDeletion(item: string, onConfirm: () => void): void {
    // Nothing is sent before onPositive runs; item is the contact's title, placed in the question.
    void showUserManagementDialog(() => (
      <CustomDialog status={KivoWidgetStatus.danger} message={tr('user_management_toast_delete_confirmation', { item })} positiveLabel={tr('user_management_confirm')} onPositive={onConfirm} />
    ));
  }

  showSignedOutDialog(): Promise<void> {
    // The promise is handed back so that the controller's change or deletion finishes only when
    // the dialog does.
    return new EditedCurrentLoggedInContactDialog().show();
  }

  closePage(result: boolean): void {
    // The result goes along with the step back. The controller passes true, and only after a
    // change or deletion has succeeded.
    KivoExtensions.kivoBack({ result });
  }
}

/**
 * Accepts nothing but digits: '2' gives 2, while undefined, '', '-1' and '1.5' give undefined. The
 * pattern is needed because parseInt alone would read '2abc' as 2.
 */
const parseIndex = (text: string | undefined): number | undefined => (text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined);

export class ModifyUserContactBinding extends KivoBindings {
  override dependencies(): object[] {
    // Read when the dependencies are created and not when the binding is, so the values belong to
    // the route being opened.
    const params = KivoRoute.params;
    // The sign-in name is passed as a function, so it is read when a change or deletion starts and
    // not when the page opens. The user id may come out undefined, which the controller takes as
    // the signed-in user.
    return [
      new ModifyUserContactController(
        contactUserIdOf(params['userId']),
        ContactTypeEnum.getFromIndex(parseIndex(params['contactType'])),
        ModifyUserContactTypeEnum.getFromIndex(parseIndex(params['pageModifyType'])),
        new PageContactChangeUi(),
        () => TokenInfo.username,
      ),
    ];
  }
}

export interface ModifyUserContactPageOptions {
  /** The described files of a change (add, list, delete), shown on the change variant only. */
  documents?: (controller: ModifyUserContactController) => ReactNode;
}

/** The contact-change page, titled by what it does to which contact. */
export function modifyUserContactPage(options: ModifyUserContactPageOptions = {}): KivoLoadedPage {
  // Declared inside so that it can use options. Each call of modifyUserContactPage yields a new
  // component type, so calling it during a render would make React remount the page and lose its
  // state.
  function ModifyUserContactPage(): ReactNode {
    const controller = controllerOf(ModifyUserContactController);
    // The same key serves as the scaffold's route and as the entry in titleMap; the two must match
    // for the title to be found.
    const routeKey = currentKey(s.modifyUserContactInfo);
    // The documents callback runs whenever the content is built, for additions too; it is the body
    // that then leaves its output out.
    return (
      <CustomKivoScaffoldResponsive
        routeKey={routeKey}
        titleMap={{ [routeKey]: tr(controller.getPageTitle()) }}
        body={
          <UserManagementPageStatus
            status={() => controller.pageStatus}
            onRetry={() => void controller.getUserContacts()}
            content={() => <ModifyUserContactBody controller={controller} documents={options.documents?.(controller)} />}
          />
        }
      />
    );
  }
  // The binding is created here, but the controller only once its dependencies are asked for.
  return { page: () => <KivoStateBuilder builder={() => <ModifyUserContactPage />} />, binding: new ModifyUserContactBinding() };
}
