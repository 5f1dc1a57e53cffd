import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoDivider, KivoIcon, KivoIconData, KivoImage, KivoStateBuilder, StyleKinds, controllerOf, tr, useKivoThemeEngine } from 'kivo-ui';
import { TokenInfo } from 'kivo-http-client-oauth';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { PageStatusWidget } from '../shared/access-control-views.tsx';
import { AccessCutOffDialog } from './access-cut-off-dialog.tsx';
import { AccessesTab } from './accesses-tab.tsx';
import { OneLineText } from './one-line-text.tsx';
import { RolesTab } from './roles-tab.tsx';
import { UserAccessController } from './user-access-controller.ts';
import { UserAccessShimmer } from './user-access-shimmer.tsx';

const userGlyph = 0xf007;

/** The user's picture, from the user-management store when one is configured. */
function UserAvatar({ avatarId }: { avatarId: string | undefined }): ReactNode {
  const fallback = <KivoIcon icon={KivoIconData.light(userGlyph)} />;
  const base = AccessControlParameter.userManagementEndpoint;
  const url = avatarId === undefined ? undefined : base !== '' ? `${base}/storages/${encodeURIComponent(avatarId)}` : `${AccessControlParameter.avatarEndpoint}/${encodeURIComponent(avatarId)}`;
  return (
    <div style={{ width: 50, height: 50, flex: 'none', borderRadius: '50%', overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
      {url === undefined
        ? fallback
        : KivoImage.network(url, {
            headers: TokenInfo.isLoggedIn ? TokenInfo.authHeader : {},
            width: 50,
            height: 50,
            fit: 'cover',
            showDefaultImage: true,
            defaultImage: fallback,
          })}
    </div>
  );
}

const tabs = ['access_control_shared_roles', 'access_control_shared_accesses'] as const;

/** Two tabs; every tap (also on the tab shown) reloads that tab. */
const TabBar = observer(function TabBar({ controller }: { controller: UserAccessController }) {
  const primary = useKivoThemeEngine().get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? 'currentColor';
  return (
    <div role="tablist" style={{ display: 'flex' }}>
      {tabs.map((key, index) => {
        const selected = controller.selectedTab === index;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => void (index === 0 ? controller.roleTabInit() : controller.accessTabInit())}
            style={{
              flex: 1,
              padding: '12px 8px',
              background: 'none',
              border: 'none',
              borderBottom: `2px solid ${selected ? primary : 'transparent'}`,
              color: selected ? primary : 'inherit',
              font: 'inherit',
              fontWeight: selected ? 600 : 400,
              opacity: selected ? 1 : 0.7,
              cursor: 'pointer',
            }}
          >
            {tr(key)}
          </button>
        );
      })}
    </div>
  );
});

const UserBlock = observer(function UserBlock({ controller }: { controller: UserAccessController }) {
  const user = controller.user;
  const cutOff = () => void new AccessCutOffDialog((close) => void controller.accessCutOff(close), () => controller.isCuttingOff).show();
  return (
    <div data-testid="user-block" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
      <UserAvatar avatarId={user?.avatarId} />
      <OneLineText text={user?.fullName ?? ''} testId="user-name" />
      <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_access_cut_off')} onPressed={cutOff} />
    </div>
  );
});

/** The page body over the route's controller: the user, then the roles and accesses tabs. */
export const UserAccessView = observer(function UserAccessView() {
  const controller = controllerOf(UserAccessController);
  return (
    <div data-testid="user-access-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageStatusWidget
        status={() => controller.userStatus}
        onRetry={() => void controller.getUser()}
        loadingView={<UserAccessShimmer />}
        content={() => (
          <>
            <UserBlock controller={controller} />
            <KivoDivider />
            <TabBar controller={controller} />
            <div style={{ flex: 1, minHeight: 0 }}>{controller.selectedTab === 0 ? <RolesTab /> : <AccessesTab />}</div>
          </>
        )}
      />
    </div>
  );
});

/** The route's page: owns the controller its binding made for as long as the page is shown. */
export function UserAccessPage(): ReactNode {
  return <KivoStateBuilder builder={() => <UserAccessView />} />;
}
