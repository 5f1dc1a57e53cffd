import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoDivider, KivoStateBuilder, KivoStyleDataExtensions as X, StyleKinds, controllerOf, inkOn, textRatio, tr, useKivoGround, useKivoThemeEngine } from 'kivo-ui';
import { KivoTabPages } from 'kivo-infrastructure';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { AccessControlRouteNames } from '../../infrastructure/routes.ts';
import { AvatarViewer } from '../shared/module-elements.tsx';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../shared/module-elements.tsx';
import { AccessCutOffDialog } from './access-cut-off-dialog.tsx';
import { AccessesTab } from './accesses-tab.tsx';
import { OneLineText } from './one-line-text.tsx';
import { RolesTab } from './roles-tab.tsx';
import { UserAccessController } from './user-access-controller.ts';
import { UserAccessShimmer } from './user-access-shimmer.tsx';

const tabs = ['access_control_shared_roles', 'access_control_shared_accesses'] as const;
const tabViews = [<RolesTab key="roles" />, <AccessesTab key="accesses" />];

/** Two tabs; every tap (also on the tab shown) reloads that tab, a swipe between their views does not. */
const TabBar = observer(function TabBar({ controller }: { controller: UserAccessController }) {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const primaryColor = styleData.get('themeBase-primaryColor', StyleKinds.color);
  const primary = primaryColor?.toCss() ?? 'currentColor';
  // The tabs lie on the page: the chosen one's label in the primary colour and the other, paler, both deepened until they read there.
  const selectedInk = primaryColor ? inkOn(primaryColor, styleData, textRatio, undefined, ground).toCss() : 'currentColor';
  const content = X.textColor(styleData);
  const otherInk = inkOn(content.withOpacity(content.opacity * 0.7), styleData, textRatio, undefined, ground).toCss();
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
              color: selected ? selectedInk : otherInk,
              font: 'inherit',
              fontWeight: selected ? 600 : 400,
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
      <AvatarViewer avatarId={user?.avatarId} fromUserManagement={AccessControlParameter.userManagementEndpoint !== ''} />
      <OneLineText text={user?.fullName ?? ''} testId="user-name" />
      <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_access_cut_off')} onPressed={cutOff} />
    </div>
  );
});

// The loaded page fills the frame's body, so that the roles grid scrolls inside its tab.
const fill = '[data-user-access-page] > [data-fade] { height: 100%; display: flex; flex-direction: column; min-height: 0; }';
const padding = { start: 8, top: 8, end: 8, bottom: 0 };

/** The page body over the route's controller: the user, then the roles and accesses tabs. */
export const UserAccessView = observer(function UserAccessView() {
  const controller = controllerOf(UserAccessController);
  return (
    <div data-testid="user-access-page" data-user-access-page="" style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <style>{fill}</style>
      <PageStatusWidget
        status={() => controller.userStatus}
        onRetry={() => void controller.loadUser()}
        loadingView={<UserAccessShimmer />}
        content={() => (
          <>
            <UserBlock controller={controller} />
            <KivoDivider />
            <TabBar controller={controller} />
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {/* A swipe only shows the neighbouring tab: what it holds is read when its tab is tapped. */}
              <KivoTabPages testId="user-access-tab-views" index={controller.selectedTab} views={tabViews} swipeable onSwiped={(index) => controller.onTabSwiped(index)} />
            </div>
          </>
        )}
      />
    </div>
  );
});

/** The route's page: owns the controller its binding made for as long as the page is shown. */
export function UserAccessPage(): ReactNode {
  return <KivoStateBuilder builder={() => <UserAccessFrame />} />;
}

function UserAccessFrame(): ReactNode {
  const controller = controllerOf(UserAccessController);
  return <CustomKivoScaffoldResponsive title={AccessControlRouteNames.userAccessFullPath} padding={padding} denial={controller.denial} body={() => <UserAccessView />} />;
}
