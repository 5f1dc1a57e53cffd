/*
 * Shows the signed-in user's basic information as three entries: identity, contacts and birth
 * certificate. If the user-management module has supplied its own view, that view is drawn;
 * otherwise three plain cards are built from the user info held by the app controller. Both
 * variants hand their taps to the same page controller, which opens the matching user-management
 * page.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { controllerOf, tr, type KivoLoadedPage, KivoStateBuilder } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { UserManagementViews } from '../../infrastructure/modules/user-management-views.ts';
import { ensureAccountPagesTexts } from '../shared/page-frame/account-pages-texts.ts';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { basicInfoRouteKey, ProfileBasicInformationBinding, ProfileBasicInformationController } from './profile-basic-information-controller.ts';
import { ProfileCard } from './profile-cards.tsx';
import { profileDisplayName } from './user-profile-page.tsx';

// Runs when the module is loaded, ahead of any rendering that looks up these texts.
ensureAccountPagesTexts();

/** The basic information under the profile or the personal dashboard: identity, contacts, birth certificate. */
export const ProfileBasicInformationPage = observer(function ProfileBasicInformationPage() {
  const controller = controllerOf(ProfileBasicInformationController);
  const info = AppController.instance.userInfo;
  // Missing and empty parts are dropped before joining, so a lone email shows without a separator.
  // With neither part the result is empty, and the contacts card shows "-" instead.
  const contacts = [info?.mobile?.fullNumber, info?.email].filter((text): text is string => text !== undefined && text !== null && text !== '').join(' · ');
  return (
    <CustomKivoScaffoldResponsive
      route={basicInfoRouteKey(Utils.currentRouteWithKeys)}
      hasDrawer
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => {
        // Looked up while the body is built and not at import, so a view registered after this
        // module was loaded is still found. The callbacks pass the controller's promise on to that
        // view, whereas the fallback cards discard it.
        const BasicInfo = UserManagementViews.basicInfo;
        return (
          <div data-testid="basic-information" style={{ display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto', height: '100%', paddingBottom: 16, boxSizing: 'border-box' }}>
            {BasicInfo ? (
              <BasicInfo onIdentityTap={() => controller.onIdentityTap()} onContactTap={() => controller.onContactTap()} onBirthCertificateTap={() => controller.onBirthCertificateTap()} />
            ) : (
              <>
                <ProfileCard testId="basic-info-identity" icon={0xf007} title={tr('crm_module_user_management_identity')} description={profileDisplayName(info?.firstName, info?.lastName)} onTap={() => void controller.onIdentityTap()} />
                <ProfileCard testId="basic-info-contacts" icon={0xf095} title={tr('crm_module_user_management_contacts')} description={contacts === '' ? '-' : contacts} onTap={() => void controller.onContactTap()} />
                <ProfileCard testId="basic-info-birth-certificate" icon={0xf507} title={tr('crm_module_user_management_birth_certificate')} onTap={() => void controller.onBirthCertificateTap()} />
              </>
            )}
          </div>
        );
      }}
    />
  );
});

/**
 * The binding creates the controller that the page looks up by class, so the page cannot be
 * mounted without it.
 */
export const profileBasicInformationRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <ProfileBasicInformationPage />} />, binding: new ProfileBasicInformationBinding() };
