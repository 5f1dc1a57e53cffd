import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoExtensions, KivoScaffoldResponsive, SmallProgress, retryIcon, type KivoBodyPadding } from 'kivo-infrastructure';
import { KivoButtonType, KivoIconButton, KivoWidgetSize, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { AccessControlPageStatus } from '../../infrastructure/access-models.ts';
import { useAccessControlPageWrapper, type AccessControlPageWrapperState } from '../../infrastructure/page-wrapper.tsx';
import { AccessControlParameter } from '../../infrastructure/parameters.ts';
import { accessControlKnownRouteTitle } from '../../infrastructure/routes.ts';
import type { PageDenial } from './page-denial.ts';

const zero: KivoBodyPadding = { top: 0, end: 0, bottom: 0, start: 0 };
const centred = { display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 120, height: '100%' } as const;

export interface CustomKivoScaffoldResponsiveProps {
  /** The page's content, built only once access is granted. */
  body: () => ReactNode;
  /** The page's route key (its full path pattern). */
  title: string;
  padding: KivoBodyPadding;
  /** The page's own reads: a refusal among them shows the access-denied face. */
  denial?: PageDenial;
}

function DeniedView(): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <div style={centred}>
      <div data-testid="access-denied" style={{ width: Math.max(width - 100, 0), textAlign: 'center', fontSize: 48 }}>
        403
      </div>
    </div>
  );
}

function RetryView({ wrapper }: { wrapper: AccessControlPageWrapperState }): ReactNode {
  return (
    <div style={centred}>
      <KivoIconButton
        type={KivoButtonType.flat}
        icon={retryIcon}
        size={KivoWidgetSize.giant}
        semanticLabel={tr('access_control_shared_retry')}
        onPressed={() => void wrapper.fetchAccessControls()}
      />
    </div>
  );
}

/**
 * The module's page frame: the host's menu, header and style around the page, and the page's
 * access state (loading, "403", retry) until access is granted.
 */
export const CustomKivoScaffoldResponsive = observer(function CustomKivoScaffoldResponsive({ body, title, padding, denial }: CustomKivoScaffoldResponsiveProps) {
  const styleData = useKivoThemeEngine();
  const found = useAccessControlPageWrapper();
  // Read once: a frame made without a wrapper never shows the access views.
  const [wrapper] = useState(() => found);
  const checked = wrapper?.pageStatus ?? AccessControlPageStatus.granted;
  // A refused read shows the refusal; a missing record shows nothing of the page while the not-found page opens.
  const refusal = denial?.denied === true ? AccessControlPageStatus.denied : denial?.missing === true ? AccessControlPageStatus.loading : undefined;
  const status = checked === AccessControlPageStatus.granted && refusal !== undefined ? refusal : checked;
  let content: ReactNode;
  let contentPadding = padding;
  switch (status) {
    case AccessControlPageStatus.initializing:
    case AccessControlPageStatus.loading:
      content = <SmallProgress testId="access-loading" />;
      contentPadding = zero;
      break;
    case AccessControlPageStatus.denied:
      content = <DeniedView />;
      break;
    case AccessControlPageStatus.error:
      content = wrapper ? <RetryView wrapper={wrapper} /> : null;
      break;
    case AccessControlPageStatus.granted:
      content = body();
      break;
  }
  const background = AccessControlParameter.backgroundPattern;
  return (
    <KivoScaffoldResponsive
      // The width cap is drawn here, at full height, so that paged grids and steppers fill the page.
      body={<div style={{ width: '100%', maxWidth: Breakpoint.smallTablet.width, marginInline: 'auto', height: '100%', position: 'relative' }}>{content}</div>}
      bodyPadding={contentPadding}
      routeKey={title}
      // The module's own titles first; the host's only for its pages above them (a sales expert's
      // details) that the module's map does not hold, so that every crumb of the trail has its title.
      routeTitleBuilder={(key) => accessControlKnownRouteTitle(key) ?? AccessControlParameter.routeTitleBuilder?.(key) ?? ' - '}
      drawerItems={AccessControlParameter.menuItems()}
      topBarItems={AccessControlParameter.drawerHeaderItems()}
      tenantCards={AccessControlParameter.drawerTenantCardList()}
      selectedTenantIndex={AccessControlParameter.currentTenantIndex()}
      onTenantSelected={(index) => AccessControlParameter.onSelectTenant(index)}
      showTenantSelector={false}
      avatarBuilder={(options) => AccessControlParameter.drawerUserAvatar(options)}
      hasDrawer
      showAppBar
      isMinimized={AccessControlParameter.isExpandWebDrawer}
      onMinimizedChanged={({ isMinimized }) => {
        // The next page of the module opens with the menu the way the user left it.
        AccessControlParameter.isExpandWebDrawer = isMinimized;
      }}
      {...(background ? { backgroundPattern: background } : {})}
      appBarActions={[]}
      onBack={() => KivoExtensions.kivoBack()}
      scaffoldStyle={AccessControlParameter.scaffoldStyle(styleData)}
      inviteButton={AccessControlParameter.drawerFooter()}
    />
  );
});
