/*
 * Chooses what a page shows for its own data from one status: content, retry button or loading
 * view. The page passes functions for status and content; they run inside the observer, so MobX
 * observables they read redraw this component without the page rendering again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoStateColor, KivoColor, KivoStyleDataExtensions, tr, useKivoThemeEngine } from 'kivo-ui';
import { PageStatusEnum } from './page-status.ts';
import { FadeSwitch, SmallProgress } from './status-views.tsx';

const disabledGrey = new KivoColor(0xffa1a1a1);

/** The outlined retry button of a page's own data, in the primary colour. */
export function RetryButton({ onRetry }: { onRetry: () => void }): ReactNode {
  const primary = KivoStyleDataExtensions.primaryColor(useKivoThemeEngine());
  const colour = new KivoStateColor(primary, undefined, disabledGrey);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 48 }}>
      <KivoButton type={KivoButtonType.outline} text={tr('access_control_shared_retry')} textColor={colour} borderColor={colour} onPressed={onRetry} />
    </div>
  );
}

/** A page's own data: its content once loaded, a retry button after a failure, else loading. */
export const PageStatusWidget = observer(function PageStatusWidget(props: {
  status: () => PageStatusEnum;
  onRetry: () => void;
  loadingView?: ReactNode;
  /**
   * Called only on success, so it may rely on data that is not there before.
   */
  content: () => ReactNode;
}) {
  const status = props.status();
  if (status === PageStatusEnum.success) {
    return (
      <FadeSwitch which="content" duration={350}>
        {props.content()}
      </FadeSwitch>
    );
  }
  // Retry is tested before the loading view, so a given loadingView never hides the button. Any
  // status other than success and retry counts as loading.
  return (
    <FadeSwitch which="status" duration={350}>
      {status === PageStatusEnum.retry ? <RetryButton onRetry={props.onRetry} /> : (props.loadingView ?? <SmallProgress />)}
    </FadeSwitch>
  );
});
