/*
 * Draws the personal dashboard from the state of MyDashboardController, which the view looks up
 * and does not create. The three cards share that one instance: the personal card takes it as a
 * prop, the other two as their source. State flows down into the cards, while taps, retries and
 * pull-to-refresh go back as calls on the controller, whose changed observables then redraw the
 * observers.
 */
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoButtonType,
  KivoFitText,
  KivoIconButton,
  KivoIconData,
  KivoRefreshIndicator,
  KivoScrollController,
  KivoStyleDataExtensions,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  tr,
  controllerOf,
  KivoStateBuilder,
  useKivoThemeEngine,
} from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';
import { StringManipulation, Utils } from '../../infrastructure/utils/utils.ts';
import { ensureDashboardTexts } from '../dashboard/dashboard-texts.ts';
import { GenderEnum } from '../shared/enums/shared-enums.ts';
import { CustomKivoScaffoldResponsive, smallTabletWidth } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmAvatarViewer } from '../shared/widgets/avatar-viewers.tsx';
import { PageStatusWidget } from '../shared/widgets/page-status.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../shared/widgets/crm-shimmers.tsx';
import { RegisteredCustomerCountReportCard } from '../dashboard/registered-customer-count-card.tsx';
import { FollowUpStatusesCard } from '../dashboard/statuses-pie-card.tsx';
import { MyDashboardController } from './my-dashboard-controller.ts';

/**
 * The icon objects are built once, when the module loads, so each render passes on the same
 * instances.
 */
const userIcon = KivoIconData.light(0xf007);
const pencilIcon = KivoIconData.light(0xf303);
const statesIcon = KivoIconData.light(0xf200);
const customersIcon = KivoIconData.light(0xe0e3);

/** The personal card while it loads: a shimmering avatar and an information row. */
function PersonalInfoWireFrame(): ReactNode {
  const styleData = useKivoThemeEngine();
  // Uses the same size rule as the loaded card's avatar, so the placeholder circle and the picture
  // that replaces it match at a given breakpoint.
  const size = Utils.smallAvatarSize(useBreakpointContext());
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }} data-testid="personal-info-wireframe">
      <CrmShimmerEffect child={<div style={{ width: size, height: size, borderRadius: '50%', background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
      <div style={{ flex: 1 }}>
        <InfoRowShimmer />
      </div>
    </div>
  );
}

/** The user's picture and name, with the edit button. */
export const PersonalInfo = observer(function PersonalInfo({ controller }: { controller: MyDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const size = Utils.smallAvatarSize(useBreakpointContext());
  // Reading the observable here makes this component redraw when a new object is stored. It is
  // undefined until the first successful load; the name then falls back to '-' and the avatar gets
  // no document id. A failed reload keeps the earlier value and only sets the status to retry, and
  // onRetry reloads this card alone.
  const info = controller.personalInfo;
  return (
    <div data-testid="personal-info" style={{ background: KivoStyleDataExtensions.lightBackgroundColor(styleData).toCss(), borderRadius: KivoStyleDataExtensions.borderRadiusSemiRound(styleData) }}>
      <PageStatusWidget
        status={() => controller.personalInfoStatus}
        onRetry={() => void controller.getPersonalInfo()}
        loadingPlaceholder={<PersonalInfoWireFrame />}
        builder={() => (
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
            <CrmAvatarViewer size={size} radius={KivoStyleDataExtensions.borderRadiusRound(styleData)} documentId={info?.avatar?.id} defaultIcon={userIcon} />
            <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }} data-testid="personal-name">
              {/* The whole name, scaled down when it is longer than its room. */}
              <KivoFitText align="start">
                <KivoText data={info ? GenderEnum.titled(info.gender, info.fullName, tr) : '-'} textThemeName={KivoTextThemeName.textSubtitle1} own />
              </KivoFitText>
            </div>
            <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} icon={pencilIcon} semanticLabel={tr('crm_module_dashboard_edit_personal_info')} onPressed={() => void controller.onEditPersonalInfoButtonTap()} />
          </div>
        )}
      />
    </div>
  );
});

/** The personal dashboard: the user's card, the follow-up states and the registered customers. */
const MyDashboardView = observer(function MyDashboardView(): ReactNode {
  ensureDashboardTexts();
  const controller = controllerOf(MyDashboardController);
  const { width } = useBreakpointContext();
  // The initializer runs on the first render only, so the refresh indicator and the scrolling
  // element keep sharing one controller. Built directly in the render body, it would be a new
  // object on every redraw.
  const [scroll] = useState(() => new KivoScrollController());
  const marker = '/my-dashboard';
  // The marker is appended first so that the text holds it at least once: a current route of '/a'
  // gives '/a/my-dashboard' to cut. A route that already ends in the marker gives a text with it
  // twice.
  const route = StringManipulation.removeAfter(`${Utils.currentRouteWithKeys}${marker}`, marker);
  // A width of exactly smallTabletWidth already gets two columns. Crossing the limit remounts the
  // cards, because their parents differ between the layouts, but the loaded data survives in the
  // controller.
  const wide = width >= smallTabletWidth;
  // The refresh promise settles with the personal card's answer; the two reports may still be
  // loading then, each under its own status.
  const body = () => (
    <KivoRefreshIndicator enabled onRefresh={() => controller.initializePage()} controller={scroll} strokeWidth={2.5}>
      <div ref={scroll.ref} data-testid="my-dashboard" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
        {wide ? (
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <PersonalInfo controller={controller} />
              <FollowUpStatusesCard source={controller} icon={statesIcon} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <RegisteredCustomerCountReportCard source={controller} icon={customersIcon} wideHeight={485} />
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <PersonalInfo controller={controller} />
            <FollowUpStatusesCard source={controller} icon={statesIcon} />
            <RegisteredCustomerCountReportCard source={controller} icon={customersIcon} wideHeight={485} />
          </div>
        )}
      </div>
    </KivoRefreshIndicator>
  );
  return (
    <CustomKivoScaffoldResponsive route={route} bodyBuilder={body} hasBottomNavigation={false} helpKey="dashboard" maxBodySize={Breakpoint.desktop} padding={{ start: 8, top: 8, end: 8, bottom: 0 }} />
  );
});

/** The route's page: its view over the controller the route's binding made. */
export function MyDashboardPage(): ReactNode {
  return <KivoStateBuilder builder={() => <MyDashboardView />} />;
}
