/*
 * Draws the user's profile by wrapping the user-management panel in the CRM scaffold and handing
 * it the CRM's own entries and actions. The entries come from a plain function of the role, which
 * decides between the business and the personal dashboard; the page then turns each into a card
 * with an icon, translated texts and a route. Name, role and tenant are read from the shared app
 * controller, so no page controller is involved.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { InfrastructureVariables } from 'kivo-infrastructure';
import { tr, type KivoLoadedPage, KivoRoute } from 'kivo-ui';
import { LazyUserManagementProfileWidget } from 'user-management-service-module';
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

// Runs at module load, before the page translates its card titles.
ensureAccountPagesTexts();

/** First name, a blank and last name, "-" for a missing part. */
export function profileDisplayName(firstName: string | null | undefined, lastName: string | null | undefined): string {
  // A part of blanks alone counts as missing, but a real one is kept untrimmed. "Sara" with no
  // last name gives "Sara -", and two missing parts give "- -".
  const part = (text: string | null | undefined) => (text === null || text === undefined || text.trim() === '' ? '-' : text);
  return `${part(firstName)} ${part(lastName)}`;
}

/** The information cards of the profile: basic information always, then the business or the personal dashboard by role. */
export function profileCards(role: RolesEnum | undefined): { key: string; titleKey: string; descriptionKey?: string; child: string }[] {
  // Each child starts with a slash because it is appended to the current route key as it stands.
  // The key also picks the icon and forms the test id on the page, so renaming one here changes
  // those too.
  const cards: { key: string; titleKey: string; descriptionKey?: string; child: string }[] = [
    { key: 'basicInfo', titleKey: 'crm_module_user_management_basic_information', descriptionKey: 'crm_module_user_management_basic_info_description', child: '/basic-info' },
  ];
  // Every role but the owner gets the personal dashboard, and so does an undefined role, as when
  // no role is known yet.
  if (role === RolesEnum.owner) cards.push({ key: 'myBusiness', titleKey: 'crm_module_menu_items_my_business', child: '/my-business' });
  else cards.push({ key: 'myDashboard', titleKey: 'crm_module_route_names_expert_dashboard', child: '/my-dashboard' });
  return cards;
}

/** "/crm/user-profile": the user-management profile panel with the CRM's information entries. */
export const UserProfilePage = observer(function UserProfilePage() {
  const app = AppController.instance;
  // The tenant's role is used only while the app's own role is null or undefined. The child path
  // is joined to the route at the time of the tap, not at the time of drawing.
  const items = profileCards(app.role ?? app.currentTenantModel?.role).map((card) => (
    <ProfileCard
      key={card.key}
      testId={`profile-card-${card.key}`}
      icon={card.key === 'basicInfo' ? 0xf507 : card.key === 'myBusiness' ? 0xf290 : 0xf0e8}
      title={tr(card.titleKey)}
      description={card.descriptionKey === undefined ? undefined : tr(card.descriptionKey)}
      onTap={() => void new KivoRoute(`${Utils.currentRouteWithKeys}${card.child}`).toName()}
    />
  ));
  return (
    <CustomKivoScaffoldResponsive
      route={CrmRouteNames.userProfile.fullPath}
      hasDrawer
      padding={{ top: 0, end: 0, bottom: 0, start: 0 }}
      maxBodySize={Breakpoint.largePhone}
      bodyBuilder={() => (
        <LazyUserManagementProfileWidget
          userInfo={{ firstName: app.userInfo?.firstName, lastName: app.userInfo?.lastName }}
          authBaseUrl={authBaseUrl()}
          informationItems={items}
          onClubTap={() => InviteButtonActions.goToInvitePage()}
          onSupportTap={goToCustomerService}
          onLogoutTap={() => LogoutDialog.show()}
        />
      )}
    />
  );
});

/** The identity server's address as configured; empty before the configuration is read. */
function authBaseUrl(): string {
  // Any throw on the way counts as not configured, including one from absent sign-in settings, so
  // the profile can still be drawn.
  try {
    return InfrastructureVariables.of().oauthInfo.authUrl;
  } catch {
    return '';
  }
}

/**
 * No binding is needed, since the page looks up no controller of its own.
 */
export const userProfileRoute: KivoLoadedPage = { page: () => <UserProfilePage /> };
