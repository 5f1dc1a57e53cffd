import { FormPartitionCard, type PageStatusEnum } from 'kivo-infrastructure';
import { type KivoColor, type KivoIconData, StyleKinds, type StyleData, tr, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CrmPieChart } from '../../components/chart-component/crm-pie-chart.tsx';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { FollowUpDeclaredStatus } from '../shared/enums/shared-enums.ts';
import { LegendItem } from '../shared/widgets/info-rows.tsx';
import { PageStatusWidget } from '../shared/widgets/page-status.tsx';
import { CrmShimmerEffect } from '../shared/widgets/crm-shimmers.tsx';

export interface StatusesPieCardProps {
  title: string;
  icon: KivoIconData;
  /** The pie area's height. */
  height: number;
  status: () => PageStatusEnum;
  rows: () => ReadonlyArray<{ status: CrmEnumMember; count: number }>;
  onRetry: () => void;
  /** Every status in rows of three, whatever the answer holds. */
  legend: readonly (readonly CrmEnumMember[])[];
  colorOf: (styleData: StyleData, status: CrmEnumMember) => KivoColor;
  testId: string;
}

/** A pie of counts by status, without percentages, over the legend of all the statuses. */
export const StatusesPieCard = observer(function StatusesPieCard({ title, icon, height, status, rows, onRetry, legend, colorOf, testId }: StatusesPieCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    // The card stands in a column of the dashboard, narrower than the screen: its pie and legend take
    // its whole width at every screen width, so the legend's statuses read whole.
    <FormPartitionCard title={title} icon={icon} breakpointWidth={Number.POSITIVE_INFINITY}>
      <div style={{ height, position: 'relative' }} data-testid={testId}>
        <PageStatusWidget
          status={status}
          onRetry={onRetry}
          loadingPlaceholder={
            <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              <CrmShimmerEffect child={<div style={{ width: 200, height: 200, borderRadius: '50%', background: ThemeCommons.shimmerColor(styleData).toCss() }} />} />
            </div>
          }
          builder={() => <CrmPieChart showPercent={false} sections={rows().map((row) => ({ value: row.count, color: colorOf(styleData, row.status) }))} />}
        />
      </div>
      {legend.map((row, index) => (
        <div key={index} style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8, marginTop: index === 0 ? 0 : 8 }}>
          {row.map((member) => (
            <LegendItem key={member.name} label={member.title} color={colorOf(styleData, member)} />
          ))}
        </div>
      ))}
    </FormPartitionCard>
  );
});

/** The status colour of a follow-up state, from the CRM theme. */
export function followUpStatusColor(styleData: StyleData, status: CrmEnumMember): KivoColor {
  return styleData.get(FollowUpDeclaredStatus.colorKey(status), StyleKinds.color) ?? ThemeCommons.waitingFollowUpColor(styleData);
}

const followUpLegend: readonly (readonly CrmEnumMember[])[] = [
  [FollowUpDeclaredStatus.successSale, FollowUpDeclaredStatus.waiting, FollowUpDeclaredStatus.needToFollowUp],
  [FollowUpDeclaredStatus.canceled, FollowUpDeclaredStatus.notAnswered, FollowUpDeclaredStatus.expired],
];

/** Where a follow-up statuses card reads its counts: the personal dashboard's or an expert's. */
export interface FollowUpStatusesSource {
  readonly followUpStatusesStatus: PageStatusEnum;
  readonly followUpStatuses: ReadonlyArray<{ status: CrmEnumMember; count: number }>;
  getFollowUpStatuses(): Promise<unknown>;
}

/** The pie of a user's follow-up states by their last declared status, with the legend of all six. */
export function FollowUpStatusesCard({ source, icon }: { source: FollowUpStatusesSource; icon: KivoIconData }): ReactNode {
  return (
    <StatusesPieCard
      testId="follow-up-statuses"
      title={tr('crm_module_pages_sale_expert_expert_dashboard_last_follow_up_states')}
      icon={icon}
      height={425}
      status={() => source.followUpStatusesStatus}
      rows={() => source.followUpStatuses}
      onRetry={() => void source.getFollowUpStatuses()}
      legend={followUpLegend}
      colorOf={followUpStatusColor}
    />
  );
}
