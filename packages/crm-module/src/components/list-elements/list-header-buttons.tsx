import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoIconData, KivoShimmerEffect, KivoWidgetShape, KivoWidgetSize, KivoWidgetStatus } from 'kivo-ui';
import { CrmRetryButton } from '../../pages/shared/widgets/page-status.tsx';

const statisticsIcon = KivoIconData.light(0xf201);
const importExportIcon = KivoIconData.light(0xf56e);

function HeaderButton({ label, icon, onTap, testId, targetRef }: { label: string; icon: KivoIconData; onTap?: (() => void) | undefined; testId: string; targetRef?: ((element: HTMLElement | null) => void) | undefined }): ReactNode {
  return (
    <span ref={targetRef} data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
      <KivoButton
        type={KivoButtonType.outline}
        size={KivoWidgetSize.small}
        shape={KivoWidgetShape.round}
        status={KivoWidgetStatus.primary}
        expanded
        startIcon={icon}
        text={label}
        {...(onTap ? { onPressed: onTap } : {})}
      />
    </span>
  );
}

export interface ListHeaderButtonsProps {
  /** The prefix of the test ids: "<prefix>-statistics", "<prefix>-import-export", "<prefix>-header-shimmer". */
  testIdPrefix: string;
  status: PageStatusEnum;
  onRetry: () => void;
  /** Already translated. */
  statisticsLabel: string;
  onStatistics: () => void;
  /** Whether the import/export button is offered at all. */
  excel: boolean;
  importExportLabel: string;
  onImportExport: () => void;
  statisticsRef?: (element: HTMLElement | null) => void;
  importExportRef?: (element: HTMLElement | null) => void;
}

/** A list's statistics and (with the spreadsheet right) import/export buttons, by the statistics' status. */
export const ListHeaderButtons = observer(function ListHeaderButtons(props: ListHeaderButtonsProps): ReactNode {
  const { testIdPrefix: id, status } = props;
  if (status === PageStatusEnum.retry) {
    return (
      <div data-testid={`${id}-statistics-retry`}>
        <CrmRetryButton onRetry={props.onRetry} />
      </div>
    );
  }
  const loading = status === PageStatusEnum.loading;
  const buttons = (
    <div data-testid={loading ? `${id}-header-shimmer` : `${id}-header-buttons`} style={{ display: 'flex', gap: 8 }}>
      <HeaderButton testId={`${id}-statistics`} label={props.statisticsLabel} icon={statisticsIcon} targetRef={props.statisticsRef} {...(!loading ? { onTap: props.onStatistics } : {})} />
      {props.excel ? (
        <HeaderButton testId={`${id}-import-export`} label={props.importExportLabel} icon={importExportIcon} targetRef={props.importExportRef} {...(!loading ? { onTap: props.onImportExport } : {})} />
      ) : null}
    </div>
  );
  return loading ? <KivoShimmerEffect>{buttons}</KivoShimmerEffect> : buttons;
});
