/*
 * Draws a card with time-frame chips above a bar chart, fed entirely by the source object it is
 * given. The card keeps no state of its own: a tapped chip goes to the source, and the observer
 * wrapper renders again when observable fields read during rendering change. PageStatusWidget
 * receives the load status, a wireframe for loading, a retry handler and a builder for the chart.
 */
import { useBreakpointContext } from 'kivo-bootstrap';
import { CustomChipListBuilder, FormPartitionCard, type PageStatusEnum } from 'kivo-infrastructure';
import { type KivoIconData, tr, useKivoThemeEngine } from 'kivo-ui';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { BarChartWireframe, CrmBarChart } from '../../components/chart-component/crm-bar-chart.tsx';
import { countAxisLabel } from '../../components/chart-component/chart-numbers.ts';
import { registeredCustomerBar } from '../my-dashboard/my-dashboard-bars.ts';
import { RegisteredCustomerCountTimeFrameEnum } from '../my-dashboard/my-dashboard-enum.ts';
import type { RegisteredCustomerCountViewModel } from '../my-dashboard/my-dashboard-view-model.ts';
import type { CrmEnumMember } from '../shared/enums/crm-enum.ts';
import { smallTabletWidth } from '../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../shared/widgets/page-status.tsx';

/** What the registered-customers card reads and calls: a dashboard's controller. */
export interface RegisteredCustomerCountSource {
  readonly registeredCustomerCountTimeFrame: CrmEnumMember;
  /**
   * One bar is drawn per row, and the counts of all rows together also determine the value-axis
   * labels.
   */
  readonly registeredCustomerCounts: readonly RegisteredCustomerCountViewModel[];
  readonly registeredCustomerCountStatus: PageStatusEnum;
  /**
   * The retry handler discards this promise, so a failed load reaches the card only through
   * registeredCustomerCountStatus.
   */
  getRegisteredCustomerCount(): Promise<void>;
  /**
   * The highlighted chip follows registeredCustomerCountTimeFrame, so it moves only once the
   * source changes that field.
   */
  onSelectRegisteredCustomerCountTimeFrame(frame: CrmEnumMember): void;
}

/** The bars of the customers registered per day, week, month or year, with the time-frame chips. */
export const RegisteredCustomerCountReportCard = observer(function RegisteredCustomerCountReportCard({ source, icon, wideHeight }: { source: RegisteredCustomerCountSource; icon: KivoIconData; wideHeight: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useBreakpointContext();
  // The limit itself counts as wide: with wideHeight 520, a width equal to smallTabletWidth gives
  // 520, and one pixel less gives 400.
  const height = width >= smallTabletWidth ? wideHeight : 400;
  // Keeps the same function between renders until the theme data changes, so new counts alone
  // don't hand the chart a new barOf.
  const barOf = useCallback((row: RegisteredCustomerCountViewModel) => registeredCustomerBar(row, styleData), [styleData]);
  return (
    <FormPartitionCard title={tr('crm_module_pages_sale_expert_expert_dashboard_registered_count')} icon={icon}>
      <div style={{ padding: '8px 8px 0 8px' }} data-testid="time-frames">
        <CustomChipListBuilder
          items={RegisteredCustomerCountTimeFrameEnum.values}
          selectedItems={[source.registeredCustomerCountTimeFrame]}
          itemAsString={(frame) => frame.title}
          onTap={(frame) => source.onSelectRegisteredCustomerCountTimeFrame(frame)}
          isLoaded
          retryLabel={tr('crm_module_shared_retry')}
          empty={null}
        />
      </div>
      <div style={{ height, position: 'relative' }} data-testid="registered-customers">
        <PageStatusWidget
          status={() => source.registeredCustomerCountStatus}
          onRetry={() => void source.getRegisteredCustomerCount()}
          loadingPlaceholder={<BarChartWireframe />}
          builder={() => (
            <CrmBarChart
              items={source.registeredCustomerCounts}
              barOf={barOf}
              valueLabelOf={countAxisLabel(source.registeredCustomerCounts.map((row) => row.count))}
              bottomTitleSize={45}
              isLoading={false}
            />
          )}
        />
      </div>
    </FormPartitionCard>
  );
});
