/*
 * Draws the form for adding a user: avatar, gender, two name boxes that suggest existing users,
 * cards for contacts and birth certificate, and the submit button. The components keep no form
 * state of their own. They read it from AddUserController and hand edits, taps and selections back
 * to it, and the observer views redraw when what they read changes. Loading the module also
 * registers the dialogs, and addUserPage pairs the view with the binding for its route.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoButton,
  KivoButtonType,
  KivoForm,
  KivoGround,
  inkOn,
  textRatio,
  useKivoGround,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoTypeAheadField,
  KivoWidgetShape,
  KivoWidgetStatus,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
  type KivoTextEditingController,
  type KivoSuggestionsBoxController,
} from 'kivo-ui';
import { GenderChips } from '../shared/gender-chips.tsx';
import { AvatarPicker } from '../../components/avatar-picker/avatar-picker.tsx';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';
import { Utils } from '../../infrastructures/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { AddUserBinding, AddUserController, setAddUserDialogs } from './add-user-controller.ts';
import { addUserDialogs } from './add-user-dialogs.tsx';
import type { UserFullInfoViewModel } from './user-full-info-view-model.ts';
import { HeaderGuide } from '../shared/header-guide.tsx';
import { FormPartitionCard } from '../shared/form-partition-card.tsx';
import { UserManagementItemCard } from '../shared/user-management-item-card.tsx';

// Runs once, when this module is first evaluated, so the dialogs are registered before a page
// built here can need them. The dialogs' module imports only types from the controller's module,
// so this call is what joins the two at run time.
setAddUserDialogs(addUserDialogs);

const contactsIcon = KivoIconData.light(0xf095);
const birthCertificateIcon = KivoIconData.light(0xf2c2);

/** A found user: the names, the last in the accent colour, and the product it belongs to when the business has it. */
function SuggestionRow({ user }: { user: UserFullInfoViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // the palette's accent and secondary, deepened where they would not read on the list
  const [accent, secondary] = [X.accentColor(styleData), X.secondaryColor(styleData)].map((colour) => inkOn(colour, styleData, textRatio, undefined, ground).toCss());
  // Without a configured product of that id, find gives undefined and the row shows the names
  // alone, with no empty brackets.
  const product = UserManagementParameters.kivoProducts.find((candidate) => candidate.id === user.productId);
  return (
    <div data-testid="add-user-suggestion" style={{ padding: '10px 12px', borderBottom: `1px solid ${X.disabledColor(styleData).withOpacity(0.3).toCss()}`, display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {/* one name in its own direction, first then last, whatever the page's direction */}
      <bdi data-testid="add-user-suggestion-name" dir="auto">
        {user.identityInfo.firstName} <span data-testid="add-user-suggestion-last-name" style={{ color: accent }}>{user.identityInfo.lastName}</span>
      </bdi>
      {product ? (
        <span data-testid="add-user-suggestion-product" style={{ color: secondary }}>
          (<bdi dir="auto">{product.name}</bdi>)
        </span>
      ) : null}
    </div>
  );
}

/**
 * A required name box that also searches while the user types. The suggestions callback passes no
 * text on, so what to search for has to come from the controller, and both boxes use the same
 * provider. Choosing a suggestion hands over the whole user, not just the name in this box. The
 * list's height limit is worked out at render: a window 800 pixels high gives 280, and a resize
 * counts only from the next render.
 */
function NameField({ controller, text, box, label, testId }: { controller: AddUserController; text: KivoTextEditingController; box: KivoSuggestionsBoxController; label: string; testId: string }): ReactNode {
  return (
    <KivoTypeAheadField<UserFullInfoViewModel>
      testId={testId}
      controller={text}
      suggestionsBoxController={box}
      debounceDuration={500}
      suggestionsCallback={() => controller.suggestedUserProvider()}
      onSuggestionSelected={(user) => void controller.insertSelectedUserData(user)}
      suggestionsBoxDecoration={{ constraints: { maxHeight: Math.round(window.innerHeight * 0.35) } }}
      itemBuilder={(user) => <SuggestionRow user={user} />}
      textFieldProps={{
        label,
        themeName: 'textFieldFilled',
        maxLength: 50,
        maxLines: 1,
        isRequired: true,
        requiredMessage: tr('user_management_validation_is_required', { name: label }),
        autovalidateMode: 'onUserInteraction',
      }}
    />
  );
}

/**
 * The form's own submit and the page's button both call controller.modifyUser, which is why the
 * button can sit outside KivoForm. The form is tied to the controller through formKey. Both name
 * boxes get their text controller and suggestions box from the controller too, so it can reach
 * them without going through this component.
 */
const UserIdentityInfoForm = observer(function UserIdentityInfoForm({ controller }: { controller: AddUserController }) {
  const context = useBreakpointContext();
  // A width exactly equal to the largePhone breakpoint already gets two columns; anything narrower
  // stacks the names.
  const wide = context.width >= Breakpoint.largePhone.width;
  return (
    <FormPartitionCard title={tr('user_management_identity_info')}>
      <KivoForm state={controller.formKey} onSubmit={() => void controller.modifyUser()}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <AvatarPicker avatarId={controller.avatar?.id} size={Utils.largeAvatarSize(context)} onChanged={(document) => controller.onAvatarChanged(document)} />
          </div>
          <GenderChips gender={controller.gender} onSelect={(index) => controller.onSelectGender(index)} testId="add-user-gender" />
          <div style={{ display: 'grid', gridTemplateColumns: wide ? '1fr 1fr' : '1fr', gap: 16 }}>
            <NameField controller={controller} text={controller.firstNameController} box={controller.firstNameSuggestionsBox} label={tr('user_management_first_name')} testId="add-user-first-name" />
            <NameField controller={controller} text={controller.lastNameController} box={controller.lastNameSuggestionsBox} label={tr('user_management_last_name')} testId="add-user-last-name" />
          </div>
        </div>
      </KivoForm>
    </FormPartitionCard>
  );
});

/** Every request this address could send is refused: said at once, on a card, rather than after a filled form. */
function RoleRefused(): ReactNode {
  // The root carries the same add-user test id as the normal view, so the page is found in either
  // state; the inner id tells the refusal apart.
  const styleData = useKivoThemeEngine();
  // The card is painted with this colour as it is, alpha included, while KivoGround is told the
  // same colour at full alpha, so its content is given an opaque ground.
  const ground = X.lightBackgroundColor(styleData);
  return (
    <div data-testid="add-user" style={{ padding: '8px 0' }}>
      <div data-testid="add-user-role-refused" style={{ background: ground.toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8 }}>
        <KivoGround color={ground.withAlpha(255)}>
          <HeaderGuide title={tr('user_management_role_cannot_be_given_here')} />
        </KivoGround>
      </div>
    </div>
  );
}

/**
 * The role is checked before anything else is drawn, so a refused role gets neither fields nor a
 * submit button. The handlers return at once and do not wait for the controller's promises;
 * progress shows through isLoading on the button. The button's label follows isEditingHostUser,
 * while its action is modifyUser in both cases.
 */
const ModifyUserView = observer(function ModifyUserView({ controller }: { controller: AddUserController }) {
  if (controller.roleExcludedByList) return <RoleRefused />;
  return (
    <div data-testid="add-user" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 24, height: '100%', overflowY: 'auto', scrollbarWidth: 'none', boxSizing: 'border-box' }}>
      <HeaderGuide description={tr('user_management_guide_input_user_info')} />
      <UserIdentityInfoForm controller={controller} />
      <UserManagementItemCard testId="add-user-contacts" icon={contactsIcon} title={tr('user_management_contact_types')} subtitle={controller.contactInfoSummery(controller.contactInfo)} onTap={() => void controller.onContactInfoTap()} />
      <UserManagementItemCard
        testId="add-user-birth-certificate"
        icon={birthCertificateIcon}
        title={tr('user_management_birth_certificate_info')}
        subtitle={controller.identityInfoSummery(controller.birthCertificateInfo)}
        onTap={() => void controller.onBirthCertificateInfoTap()}
      />
      <div data-testid="add-user-submit" style={{ display: 'flex', justifyContent: 'flex-end', paddingBlockStart: 8 }}>
        <KivoButton
          type={KivoButtonType.filled}
          shape={KivoWidgetShape.round}
          status={KivoWidgetStatus.primary}
          text={tr(controller.isEditingHostUser ? 'user_management_edit' : 'user_management_register_and_complete_info')}
          isLoading={controller.isLoading}
          onPressed={() => void controller.modifyUser()}
        />
      </div>
    </div>
  );
});

/** The add-user page under the route it was opened by (below a host page, or below the user list). */
export function addUserPage(routeKey: () => string, options: { belowUserList?: boolean } = {}): KivoLoadedPage {
  // Declared inside addUserPage so that it can use routeKey. Each call of addUserPage therefore
  // makes a new component type, which React would mount afresh with its state lost, so call it
  // when routes are set up and not while rendering.
  function AddUserPage(): ReactNode {
    // Looked up on render and not when addUserPage is called, since the binding that goes with the
    // page is only handed out in the returned object.
    const controller = controllerOf(AddUserController);
    return <CustomKivoScaffoldResponsive routeKey={routeKey()} body={<ModifyUserView controller={controller} />} />;
  }
  // Comparing with true turns a missing option into false, so the page counts as opened below a
  // host page unless the caller says otherwise.
  return { page: () => <KivoStateBuilder builder={() => <AddUserPage />} />, binding: new AddUserBinding(options.belowUserList === true) };
}
