/*
 * Draws the form for a user's picture, gender and names, and supplies the page together with its
 * binding. The binding creates the controller, the page looks it up, and the status wrapper
 * decides between the form and the other states from the controller's page status. Input goes to
 * the controller at once, so the components here hold no state of their own. Submitting the form
 * and pressing the button lead to the same onSubmit, which ignores a second call while a save is
 * running.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { KivoButton, KivoButtonType, KivoForm, KivoStateBuilder, KivoTextField, KivoWidgetShape, KivoWidgetStatus, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { GenderChips } from '../../shared/gender-chips.tsx';
import { AvatarPicker } from '../../../components/avatar-picker/avatar-picker.tsx';
import { Utils } from '../../../infrastructures/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { UserManagementPageStatus } from '../../shared/user-management-page-status.tsx';
import { EditIdentityInfoBinding, EditIdentityInfoController } from './edit-identity-info-controller.ts';
import { HeaderGuide } from '../../shared/header-guide.tsx';
import { FormPartitionCard } from '../../shared/form-partition-card.tsx';

/**
 * The field is required and takes at most 50 characters; its label also fills the message shown
 * when it is empty.
 */
function NameField({ controller, label, testId }: { controller: EditIdentityInfoController; label: string; testId: string }): ReactNode {
  // The test id also picks the text: 'identity-first-name' edits the first name and any other id
  // the last name, so changing an id here can change which name is edited.
  const text = testId === 'identity-first-name' ? controller.firstNameController : controller.lastNameController;
  return (
    <KivoTextField
      themeName="textFieldFilled"
      controller={text}
      label={label}
      maxLength={50}
      maxLines={1}
      isRequired
      requiredMessage={tr('user_management_validation_is_required', { name: label })}
      testId={testId}
    />
  );
}

/**
 * Being an observer, the form redraws when the avatar, the gender or the loading flag changes.
 */
const IdentityForm = observer(function IdentityForm({ controller }: { controller: EditIdentityInfoController }) {
  const context = useBreakpointContext();
  // From the large phone's width upwards, that width included, the two names stand side by side;
  // below it they are stacked.
  const wide = context.width >= Breakpoint.largePhone.width;
  return (
    <div data-testid="edit-identity-info" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlockEnd: 16 }}>
      <HeaderGuide description={tr('user_management_guide_input_user_info')} />
      <FormPartitionCard title="">
        <KivoForm state={controller.formKey} onSubmit={() => void controller.onSubmit()}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AvatarPicker avatarId={controller.avatar?.id} size={Utils.largeAvatarSize(context)} onChanged={(document) => controller.onAvatarChanged(document)} />
            </div>
            <GenderChips gender={controller.gender} onSelect={(index) => controller.onSelectGender(index)} testId="identity-gender" />
            <div style={{ display: 'grid', gridTemplateColumns: wide ? '1fr 1fr' : '1fr', gap: 16 }}>
              <NameField controller={controller} label={tr('user_management_first_name')} testId="identity-first-name" />
              <NameField controller={controller} label={tr('user_management_last_name')} testId="identity-last-name" />
            </div>
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <KivoButton
                type={KivoButtonType.filled}
                shape={KivoWidgetShape.round}
                status={KivoWidgetStatus.primary}
                text={tr('user_management_save_changes')}
                isLoading={controller.isLoading}
                onPressed={() => void controller.onSubmit()}
              />
            </div>
          </div>
        </KivoForm>
      </FormPartitionCard>
    </div>
  );
});

/** The identity page under the route it was opened by: the home's user, the host's profile or expert. */
export function editIdentityInfoPage(routeKey: () => string): KivoLoadedPage {
  // The status and the content are passed as functions, so they are read when the wrapper calls
  // them and not fixed when this component renders.
  function EditIdentityInfoPage(): ReactNode {
    const controller = controllerOf(EditIdentityInfoController);
    return (
      <CustomKivoScaffoldResponsive
        routeKey={routeKey()}
        body={<UserManagementPageStatus status={() => controller.pageStatus} onRetry={() => void controller.getUserIdentityInfo()} content={() => <IdentityForm controller={controller} />} />}
      />
    );
  }
  // The binding reads the "userId" route parameter only when its dependencies are asked for, so
  // the page can be built before any route is open.
  return { page: () => <KivoStateBuilder builder={() => <EditIdentityInfoPage />} />, binding: new EditIdentityInfoBinding() };
}
