import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoExtensions, KivoScaffoldResponsive } from 'kivo-infrastructure';
import { useKivoThemeEngine } from 'kivo-ui';
import { AppController } from '../../infrastructures/app-controller.ts';
import { UserManagementServiceRouteTitleMap } from '../../infrastructures/routes/user-management-route-title-map.ts';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';

export interface CustomKivoScaffoldResponsiveProps {
  body: ReactNode;
  /** The page's route pattern. */
  routeKey: string;
  endDrawer?: ReactNode;
  /** The page's own titles (route key to a translated text), read before the module's. */
  titleMap?: Readonly<Record<string, string>>;
}

/** The frame of every user-management page: the host's scaffold, menu and business cards, titled along the route trail. */
export const CustomKivoScaffoldResponsive = observer(function CustomKivoScaffoldResponsive(props: CustomKivoScaffoldResponsiveProps) {
  const styleData = useKivoThemeEngine();
  // Taken once, when the frame is made: the keys depend on the route that opened it.
  const [moduleTitles] = useState(() => UserManagementServiceRouteTitleMap.routeTitleMap());
  const frame = UserManagementParameters.frame;
  const pattern = frame.backgroundPatternPath;
  return (
    <div data-testid="user-management-scaffold" data-route={props.routeKey} style={{ position: 'relative', height: '100%' }}>
      <KivoScaffoldResponsive
        body={props.body}
        routeKey={props.routeKey}
        routeTitleBuilder={(route) => UserManagementServiceRouteTitleMap.titleOf(route, moduleTitles, props.titleMap)}
        drawerItems={frame.menuItems()}
        topBarItems={frame.drawerHeaderItems()}
        tenantCards={frame.drawerTenantCardList()}
        selectedTenantIndex={UserManagementParameters.currentTenantIndex()}
        onTenantSelected={(index) => void UserManagementParameters.onSelectTenant(index).then(() => AppController.instance.getAllProducts())}
        avatarBuilder={frame.drawerUserAvatar}
        isMinimized={UserManagementParameters.isExpandWebDrawer}
        onMinimizedChanged={({ isMinimized }) => (UserManagementParameters.isExpandWebDrawer = isMinimized)}
        scaffoldStyle={frame.scaffoldStyle(styleData)}
        maxBodySize={Breakpoint.smallTablet}
        bodyPadding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        {...(pattern ? { backgroundPattern: pattern } : {})}
        {...(props.endDrawer !== undefined ? { endDrawer: props.endDrawer } : {})}
        inviteButton={frame.drawerFooter()}
        onBack={() => KivoExtensions.kivoBack()}
      />
    </div>
  );
});
