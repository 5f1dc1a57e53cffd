import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { InfrastructureVariables, KivoSafeLink } from 'kivo-infrastructure';
import { KivoTextThemeData, KivoTextThemeName, tr, useKivoThemeEngine, type KivoLoadedPage, KivoRoute } from 'kivo-ui';
import { CrmRouteNames } from '../../crm-route-names.ts';
import { AppController } from '../../infrastructure/app-controller.ts';
import { RolesEnum } from '../../infrastructure/enums/roles-enum.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { goToCustomerService } from '../home-page/home-page-controller.ts';
import { InviteButtonActions } from '../shared/scaffold/invite-button.tsx';
import { ensureAccountPagesTexts } from '../shared/page-frame/account-pages-texts.ts';
import { CustomKivoScaffoldResponsive } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { LogoutDialog } from '../shared/dialogs/confirmation-dialogs.tsx';
import { ProfileCard } from './profile-cards.tsx';

ensureAccountPagesTexts();

/** First name, a blank and last name, "-" for a missing part. */
export function profileDisplayName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const part = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? '-' : text);
  return `${part(firstName)} ${part(lastName)}`;
}

/** The information cards of the profile: basic information always, then the business or the personal dashboard by role. */
export function profileCards(role: RolesEnum | undefined): { key: string; titleKey: string; descriptionKey?: string; child: string }[] {
  const cards: { key: string; titleKey: string; descriptionKey?: string; child: string }[] = [
    { key: 'basicInfo', titleKey: 'crm_module_user_management_basic_information', descriptionKey: 'crm_module_user_management_basic_info_description', child: '/basic-info' },
  ];
  if (role === RolesEnum.owner) cards.push({ key: 'myBusiness', titleKey: 'crm_module_menu_items_my_business', child: '/my-business' });
  else cards.push({ key: 'myDashboard', titleKey: 'crm_module_route_names_expert_dashboard', child: '/my-dashboard' });
  return cards;
}

/** The identity server's password page, as a checked web address. */
function changePasswordAddress(): string | undefined {
  try {
    return KivoSafeLink.web(`${InfrastructureVariables.of().oauthInfo.authUrl}/Manage/ChangePassword`)?.href;
  } catch {
    return undefined;
  }
}

/** "/crm/user-profile": the signed-in user's panel with the CRM's own entries. */
export const UserProfilePage = observer(function UserProfilePage() {
  const app = AppController.instance;
  const styleData = useKivoThemeEngine();
  const css = (name: KivoTextThemeName) => KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss();
  const password = changePasswordAddress();
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.userProfile.fullPath}
      hasDrawer
      padding={{ top: 0, end: 0, bottom: 0, start: 0 }}
      maxBodySize={Breakpoint.largePhone}
      bodyBuilder={() => (
        <div data-testid="user-profile" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <div data-testid="user-profile-name" style={{ ...css(KivoTextThemeName.textHeadline6), textAlign: 'center' }}>
            {profileDisplayName(app.userInfo?.firstName, app.userInfo?.lastName)}
          </div>
          {profileCards(app.role ?? app.currentTenantModel?.role).map((card) => (
            <ProfileCard
              key={card.key}
              testId={`profile-card-${card.key}`}
              icon={card.key === 'basicInfo' ? 0xf507 : card.key === 'myBusiness' ? 0xf290 : 0xf0e8}
              title={tr(card.titleKey)}
              description={card.descriptionKey === undefined ? undefined : tr(card.descriptionKey)}
              onTap={() => void new KivoRoute(`${Utils.currentRouteWithKeys}${card.child}`).toName()}
            />
          ))}
          <ProfileCard testId="profile-club" icon={0xf005} title={tr('crm_module_user_management_club')} onTap={() => InviteButtonActions.goToInvitePage()} />
          <ProfileCard testId="profile-support" icon={0xf27a} title={tr('crm_module_pages_customer_service')} onTap={goToCustomerService} />
          {password === undefined ? null : (
            <a data-testid="profile-password" href={password} target="_blank" rel="noopener noreferrer" style={{ ...css(KivoTextThemeName.textBody2), padding: 16 }}>
              {tr('crm_module_user_management_password')}
            </a>
          )}
          <ProfileCard testId="profile-logout" icon={0xf057} title={tr('crm_module_shared_log_out')} onTap={() => LogoutDialog.show()} />
        </div>
      )}
    />
  );
});

export const userProfileRoute: KivoLoadedPage = { page: () => <UserProfilePage /> };
