/*
 * Builds the page around the birth-certificate form for both adding and editing. The edit flag
 * goes into the binding, which creates the matching controller; the page then finds it by the
 * shared base class and draws the same body either way. Loading, retry and content follow the
 * controller's pageStatus, and the submit button leads to the same onSubmitTap as the form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoBindings, KivoButton, KivoButtonType, KivoNavigator, KivoRoute, KivoStateBuilder, KivoWidgetShape, KivoWidgetStatus, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { CustomDialog, showUserManagementDialog } from '../../shared/dialogs/custom-dialog.tsx';
import { UserManagementPageStatus } from '../../shared/user-management-page-status.tsx';
import { identityUserIdOf } from '../identity-info/edit-identity-info-controller.ts';
import { BirthCertificateInfoForm } from './birth-certificate-info-form.tsx';
import { AddBirthCertificateInfoController, EditBirthCertificateInfoController, ModifyBirthCertificateInfoController } from './modify-birth-certificate-info-controller.ts';
import { HeaderGuide } from '../../shared/header-guide.tsx';

/**
 * The save runs only from the positive button. If the dialog is dismissed, onConfirm is not called
 * and the submit promise stays pending, which is harmless here because the callers do not wait for
 * it.
 */
const confirmEdit = (onConfirm: () => void): void =>
  void showUserManagementDialog(() => <CustomDialog status={KivoWidgetStatus.warning} message={tr('user_management_toast_edit_confirmation')} positiveLabel={tr('user_management_confirm')} onPositive={onConfirm} />);

/** Add mode: no parameters, the add-user page's values as arguments. Edit mode: "userId" (may be absent). */
export class ModifyBirthCertificateInfoBinding extends KivoBindings {
  constructor(private readonly edit: boolean) {
    super();
  }

  override dependencies(): object[] {
    // With no navigator or no top route the arguments are undefined, and the add controller then
    // leaves the form empty.
    if (!this.edit) return [new AddBirthCertificateInfoController(KivoNavigator.of()?.top?.arguments)];
    // An undefined id makes the controller load and save the signed-in user's own record.
    return [new EditBirthCertificateInfoController(identityUserIdOf(KivoRoute.params['userId']), confirmEdit)];
  }
}

/**
 * Being an observer, it redraws when isLoading changes, so the button shows the running save.
 */
const ModifyBody = observer(function ModifyBody({ controller }: { controller: ModifyBirthCertificateInfoController }) {
  return (
    <div data-testid="modify-birth-certificate" style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <HeaderGuide description={tr('user_management_guide_user_identification')} />
      <BirthCertificateInfoForm controller={controller} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KivoButton
          type={KivoButtonType.filled}
          shape={KivoWidgetShape.round}
          status={KivoWidgetStatus.primary}
          text={tr('user_management_register_info')}
          isLoading={controller.isLoading}
          onPressed={() => void controller.onSubmitTap()}
        />
      </div>
    </div>
  );
});

/** The birth-certificate form page under the route key it was opened by, adding or editing. */
export function modifyBirthCertificateInfoPage(routeKey: () => string, edit: boolean): KivoLoadedPage {
  function ModifyBirthCertificateInfoPage(): ReactNode {
    // Looked up by the abstract base, so one page serves whichever subclass the binding created.
    const controller = controllerOf(ModifyBirthCertificateInfoController);
    // Only the edit controller loads anything. In add mode pageStatus starts as success and stays
    // there, so no retry is needed.
    const retry = controller instanceof EditBirthCertificateInfoController ? () => void controller.getUserIdentificationInfo() : undefined;
    // This component is not an observer, so the status is passed as a function and read further
    // down. The route key is likewise asked for at render time.
    return (
      <CustomKivoScaffoldResponsive
        routeKey={routeKey()}
        body={<UserManagementPageStatus status={() => controller.pageStatus} onRetry={retry} content={() => <ModifyBody controller={controller} />} />}
      />
    );
  }
  // The binding travels with the page because controllerOf needs the controller it supplies.
  return { page: () => <KivoStateBuilder builder={() => <ModifyBirthCertificateInfoPage />} />, binding: new ModifyBirthCertificateInfoBinding(edit) };
}
