import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type ReactNode, type RefCallback } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonTheme,
  KivoButtonType,
  KivoFaceSwitch,
  KivoIconData,
  KivoShimmerEffect,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmRetryButton } from '../../pages/shared/widgets/page-status.tsx';
import { ThemeCommons } from '../../infrastructure/theme/theme-commons.ts';

const statisticsIcon = KivoIconData.light(0xf201);
const importExportIcon = KivoIconData.light(0xf56e);

/**
 * How the buttons are drawn: outlined, or a box bordered in the primary colour (1 wide) on the light
 * background, its icon and its label (10 high) centred in the primary colour.
 */
export type ListHeaderButtonLook = 'outlined' | 'boxed';

function HeaderButton({ label, icon, onTap, testId, targetRef, look }: { label: string; icon: KivoIconData; onTap?: (() => void) | undefined; testId: string; targetRef?: RefCallback<HTMLElement> | undefined; look: ListHeaderButtonLook }): ReactNode {
  const styleData = useKivoThemeEngine();
  const boxed = look === 'boxed';
  const primary = X.primaryColor(styleData);
  const button = (
    <KivoButton
      type={boxed ? KivoButtonType.filled : KivoButtonType.outline}
      size={KivoWidgetSize.small}
      shape={KivoWidgetShape.round}
      status={KivoWidgetStatus.primary}
      expanded
      startIcon={icon}
      text={label}
      {...(boxed
        ? {
            backgroundColor: new KivoStateColor(X.lightBackgroundColor(styleData).withAlpha(255)),
            // The placeholder's boxes (they take no taps) are bordered in the shimmer's base colour.
            borderColor: new KivoStateColor(primary, primary, ThemeCommons.shimmerBaseColor(styleData)),
            textColor: new KivoStateColor(primary),
            iconColor: new KivoStateColor(primary),
            child: <KivoText data={label} textAlign="center" overflow="visible" style={new KivoTextStyle({ fontSize: 10 })} />,
          }
        : {})}
      {...(onTap ? { onPressed: onTap } : {})}
    />
  );
  return (
    <span ref={targetRef} data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
      {boxed ? <KivoButtonTheme data={{ borderWidth: 1 }}>{button}</KivoButtonTheme> : button}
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
  /** Outlined unless given. */
  look?: ListHeaderButtonLook;
}

/**
 * Hands `ref` the button's box of the face shown: the placeholder's buttons leave a frame after
 * the real ones are there (see `KivoFaceSwitch`), and give the box up only if no other took it since.
 */
function useShownButtonRef(ref: ((element: HTMLElement | null) => void) | undefined): RefCallback<HTMLElement> | undefined {
  const latest = useRef<HTMLElement | null>(null);
  return useMemo(
    () =>
      ref &&
      ((element: HTMLElement | null) => {
        if (!element) return;
        latest.current = element;
        ref(element);
        return () => {
          if (latest.current !== element) return;
          latest.current = null;
          ref(null);
        };
      }),
    [ref],
  );
}

/** A list's statistics and (with the spreadsheet right) import/export buttons, by the statistics' status. */
export const ListHeaderButtons = observer(function ListHeaderButtons(props: ListHeaderButtonsProps): ReactNode {
  const { testIdPrefix: id, status } = props;
  const look = props.look ?? 'outlined';
  const statisticsRef = useShownButtonRef(props.statisticsRef);
  const importExportRef = useShownButtonRef(props.importExportRef);
  if (status === PageStatusEnum.retry) {
    return (
      <KivoFaceSwitch face="retry" lingers>
        <div data-testid={`${id}-statistics-retry`}>
          <CrmRetryButton onRetry={props.onRetry} />
        </div>
      </KivoFaceSwitch>
    );
  }
  const loading = status === PageStatusEnum.loading;
  const buttons = (
    <div data-testid={loading ? `${id}-header-shimmer` : `${id}-header-buttons`} style={{ display: 'flex', gap: 8 }}>
      <HeaderButton testId={`${id}-statistics`} label={props.statisticsLabel} icon={statisticsIcon} targetRef={statisticsRef} look={look} {...(!loading ? { onTap: props.onStatistics } : {})} />
      {props.excel ? (
        <HeaderButton testId={`${id}-import-export`} label={props.importExportLabel} icon={importExportIcon} targetRef={importExportRef} look={look} {...(!loading ? { onTap: props.onImportExport } : {})} />
      ) : null}
    </div>
  );
  // The placeholder's buttons take no taps and read nothing the statistics change: they may linger.
  return (
    <KivoFaceSwitch face={loading ? 'loading' : 'buttons'} lingers={loading}>
      {loading ? <KivoShimmerEffect>{buttons}</KivoShimmerEffect> : buttons}
    </KivoFaceSwitch>
  );
});
