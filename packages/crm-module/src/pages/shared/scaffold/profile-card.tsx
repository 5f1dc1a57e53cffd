/*
 * The head of the side menu is drawn from the shared controller's user, role and tenants, and
 * redrawn by the observer when the observable values it reads change. The small form is the avatar
 * alone and returns early; the large form adds two rows, each with a button that navigates. The
 * user's row takes its text from the display-name fallback, which other code can use too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoDirectionWiseFlip, KivoDivider, KivoButtonType, KivoIconButton, KivoIconData, KivoRoute, KivoText, KivoTextThemeName, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus, tr } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { RolesEnum } from '../../../infrastructure/enums/roles-enum.ts';
import type { UserInfoViewModel } from '../app-repository/account-view-models.ts';
import { AvatarViewer } from '../widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../widgets/crm-kivo-read-more-text.tsx';

const chevron = KivoIconData.solid(0xf054);
/**
 * One element serves every gap, and `flex: 'none'` keeps its 8 pixels when a long name squeezes
 * the row.
 */
const gap = <span style={{ width: 8, flex: 'none' }} />;

/** The user's name, else the mobile number, else the e-mail address. */
export function userDisplayName(user: UserInfoViewModel | undefined): string {
  // The user may not be there yet, and the card then shows an empty name.
  if (user === undefined) return '';
  // Null and blank parts are dropped before joining, so no stray space is left: a first name of '
  // ' with the last name 'Haddad' gives 'Haddad'.
  const name = [user.firstName, user.lastName].filter((part) => part !== null && part.trim() !== '').join(' ');
  if (name !== '') return name;
  // `??` moves on only from null or undefined; a user with neither number nor address gives an
  // empty text.
  return user.mobile?.fullNumber ?? user.email ?? '';
}

/**
 * The button shows only a chevron, so `label` is passed as its semantic label and is what tells
 * the two buttons of the card apart.
 */
function GoButton({ onPressed, label }: { onPressed: () => void; label: string }): ReactNode {
  return (
    <KivoDirectionWiseFlip>
      <KivoIconButton
        type={KivoButtonType.filled}
        themeName="iconButtonFilled"
        size={KivoWidgetSize.tiny}
        shape={KivoWidgetShape.round}
        status={KivoWidgetStatus.primary}
        icon={chevron}
        semanticLabel={label}
        onPressed={onPressed}
      />
    </KivoDirectionWiseFlip>
  );
}

/** The head of the side menu: the user with the dashboard button, and (large) the business with the account button. */
export const ProfileCard = observer(function ProfileCard({ isLargeAvatar }: { isLargeAvatar: boolean }) {
  const controller = AppController.instance;
  const user = controller.userInfo;
  // Built before the size is decided, since both forms show it: 55 pixels in the large one, 25 in
  // the small one.
  const avatar = <AvatarViewer circle width={isLargeAvatar ? 55 : 25} height={isLargeAvatar ? 55 : 25} documentId={user?.avatarId} fromUserManagement openOnTap />;
  if (!isLargeAvatar) return <div data-testid="profile-card" data-size="small" style={{ paddingBlock: 11, paddingInline: 16 }}>{avatar}</div>;
  const tenant = controller.currentTenantModel;
  // The name comes from the tenant list, matched by id, and not from the current tenant's model;
  // with no current tenant, or one not in the list, it is empty.
  const tenantName = tenant === undefined ? '' : (controller.tenants.find((t) => t.tenantId === tenant.tenantId)?.name ?? '');
  // Owners are led to the business's page, every other role to a personal dashboard.
  const dashboard = controller.role === RolesEnum.owner ? '/crm/my-business' : '/crm/my-dashboard';
  return (
    <div data-testid="profile-card" data-size="large" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', paddingBlock: 8, paddingInline: 16 }}>
        {avatar}
        {gap}
        <div data-testid="profile-card-name" style={{ flex: 3, minWidth: 0 }}>
          <CrmKivoReadMoreText text={userDisplayName(user)} textThemeName={KivoTextThemeName.textCaption1} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <GoButton label={tr('crm_module_route_names_dashboard')} onPressed={() => void new KivoRoute(dashboard).offNamedUntil('/crm')} />
        </div>
        {gap}
      </div>
      <KivoDivider thickness={0.3} startIndent={16} endIndent={16} />
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16 }}>
        <AvatarViewer circle width={55} height={55} documentId={tenant?.avatarId} defaultIcon={new KivoIconData(0xf1ad)} openOnTap />
        {gap}
        {/* The business's name has no line limit: it wraps and reads whole. */}
        <div data-testid="profile-card-business" style={{ flex: 3, minWidth: 0, overflowWrap: 'anywhere' }}>
          <KivoText data={tenantName} own textThemeName={KivoTextThemeName.textButton} />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <GoButton label={tr('crm_module_route_names_select_account')} onPressed={() => void new KivoRoute('/crm/account-selector').offNamedUntil('/crm')} />
        </div>
        {gap}
      </div>
      <div style={{ height: 8 }} />
    </div>
  );
});
