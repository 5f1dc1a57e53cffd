import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import { CustomChipListBuilder, FormPartitionCard } from 'kivo-infrastructure';
import {
  KivoButtonType,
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
  StyleKinds,
  type KivoColor,
  type StyleData,
  useKivoThemeEngine,
} from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useCallback, useState, type ReactNode } from 'react';
import { CrmBarChart, BarChartWireframe } from '../../components/chart-component/crm-bar-chart.tsx';
import { countAxisLabel } from '../../components/chart-component/chart-numbers.ts';
import { CrmPieChart } from '../../components/chart-component/crm-pie-chart.tsx';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';
import { StringManipulation, Utils } from '../../infrastructure/utils/utils.ts';
import { ensureDashboardTexts } from '../dashboard/dashboard-texts.ts';
import { FollowUpDeclaredStatus, GenderEnum } from '../shared/enums/shared-enums.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { CustomKivoScaffoldResponsive, smallTabletWidth } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmAvatarViewer } from '../shared/widgets/avatar-viewers.tsx';
import { LegendItem } from '../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../shared/widgets/page-status.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../shared/widgets/crm-shimmers.tsx';
import { registeredCustomerBar } from './my-dashboard-bars.ts';
import { MyDashboardController } from './my-dashboard-controller.ts';
import { RegisteredCustomerCountTimeFrameEnum } from './my-dashboard-enum.ts';
import type { RegisteredCustomerCountViewModel } from './my-dashboard-view-model.ts';

const userIcon = KivoIconData.light(0xf007);
const pencilIcon = KivoIconData.light(0xf303);
const statesIcon = KivoIconData.light(0xf017);
const customersIcon = KivoIconData.light(0xf0c0);

/** The status colour of a follow-up state, from the CRM theme. */
export function followUpStatusColor(styleData: StyleData, status: CrmEnumMember): KivoColor {
  return styleData.get(FollowUpDeclaredStatus.colorKey(status), StyleKinds.color) ?? ThemeCommons.waitingFollowUpColor(styleData);
}

/** The personal card while it loads: a shimmering avatar and an information row. */
function PersonalInfoWireFrame(): ReactNode {
  const styleData = useKivoThemeEngine();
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
  const info = controller.personalInfo;
  const prefix = info?.gender ? GenderEnum.prefixTitle(info.gender, tr) : '';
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
              <KivoText data={`${prefix}${info?.fullName ?? '-'}`} textThemeName={KivoTextThemeName.textSubtitle1} maxLines={1} />
            </div>
            <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} icon={pencilIcon} semanticLabel={tr('crm_module_dashboard_edit_personal_info')} onPressed={() => void controller.onEditPersonalInfoButtonTap()} />
          </div>
        )}
      />
    </div>
  );
});

const legendRows: readonly (readonly CrmEnumMember[])[] = [
  [FollowUpDeclaredStatus.successSale, FollowUpDeclaredStatus.waiting, FollowUpDeclaredStatus.needToFollowUp],
  [FollowUpDeclaredStatus.canceled, FollowUpDeclaredStatus.notAnswered, FollowUpDeclaredStatus.expired],
];

/** The pie of the user's follow-up states, with the legend of all six. */
export const FollowUpStatusesCard = observer(function FollowUpStatusesCard({ controller }: { controller: MyDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <FormPartitionCard title={tr('crm_module_pages_sale_expert_expert_dashboard_last_follow_up_states')} icon={statesIcon}>
      <div style={{ height: 425, position: 'relative' }} data-testid="follow-up-statuses">
        <PageStatusWidget
          status={() => controller.followUpStatusesStatus}
          onRetry={() => void controller.getFollowUpStatuses()}
          loadingPlaceholder={<div style={{ display: 'grid', placeItems: 'center', height: '100%' }}><CrmShimmerEffect child={<div style={{ width: 200, height: 200, borderRadius: '50%', background: ThemeCommons.shimmerColor(styleData).toCss() }} />} /></div>}
          builder={() => <CrmPieChart showPercent={false} sections={controller.followUpStatuses.map((row) => ({ value: row.count, color: followUpStatusColor(styleData, row.status) }))} />}
        />
      </div>
      {legendRows.map((row, index) => (
        <div key={index} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8, marginTop: index === 0 ? 0 : 8 }}>
          {row.map((status) => (
            <LegendItem key={status.name} label={status.title} color={followUpStatusColor(styleData, status)} />
          ))}
        </div>
      ))}
    </FormPartitionCard>
  );
});

/** The bars of the customers the user registered, per the chosen time frame. */
export const RegisteredCustomerCountReportCard = observer(function RegisteredCustomerCountReportCard({ controller }: { controller: MyDashboardController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useBreakpointContext();
  const height = width >= smallTabletWidth ? 485 : 400;
  const barOf = useCallback((row: RegisteredCustomerCountViewModel) => registeredCustomerBar(row, styleData), [styleData]);
  return (
    <FormPartitionCard title={tr('crm_module_pages_sale_expert_expert_dashboard_registered_count')} icon={customersIcon}>
      <div style={{ padding: '8px 8px 0 8px' }} data-testid="time-frames">
        <CustomChipListBuilder
          items={RegisteredCustomerCountTimeFrameEnum.values}
          selectedItems={[controller.timeFrame]}
          itemAsString={(frame) => frame.title}
          onTap={(frame) => controller.onSelectRegisteredCustomerCountTimeFrame(frame)}
          isLoaded
          retryLabel={tr('crm_module_shared_retry')}
          empty={null}
        />
      </div>
      <div style={{ height, position: 'relative' }} data-testid="registered-customers">
        <PageStatusWidget
          status={() => controller.registeredCustomerCountStatus}
          onRetry={() => void controller.getRegisteredCustomerCount()}
          loadingPlaceholder={<BarChartWireframe />}
          builder={() => (
            <CrmBarChart
              items={controller.registeredCustomerCounts}
              barOf={barOf}
              valueLabelOf={countAxisLabel(controller.registeredCustomerCounts.map((row) => row.count))}
              bottomTitleSize={45}
              isLoading={false}
            />
          )}
        />
      </div>
    </FormPartitionCard>
  );
});

/** The personal dashboard: the user's card, the follow-up states and the registered customers. */
const MyDashboardView = observer(function MyDashboardView(): ReactNode {
  ensureDashboardTexts();
  const controller = controllerOf(MyDashboardController);
  const { width } = useBreakpointContext();
  const [scroll] = useState(() => new KivoScrollController());
  const marker = '/my-dashboard';
  const route = StringManipulation.removeAfter(`${Utils.currentRouteWithKeys}${marker}`, marker);
  const wide = width >= smallTabletWidth;
  const body = () => (
    <KivoRefreshIndicator enabled onRefresh={() => controller.initializePage()} controller={scroll} strokeWidth={2.5}>
      <div ref={scroll.ref} data-testid="my-dashboard" style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
        {wide ? (
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              <PersonalInfo controller={controller} />
              <FollowUpStatusesCard controller={controller} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <RegisteredCustomerCountReportCard controller={controller} />
            </div>
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            <PersonalInfo controller={controller} />
            <FollowUpStatusesCard controller={controller} />
            <RegisteredCustomerCountReportCard controller={controller} />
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
