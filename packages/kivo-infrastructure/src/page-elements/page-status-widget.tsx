import { observer } from 'mobx-react-lite';
import { useDeferredValue, type ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  useKivoThemeEngine,
} from 'kivo-ui';
import { PageStatusEnum } from './page-status.ts';
import { FadeSwitch, SmallProgress } from './status-views.tsx';

const disabledGrey = new KivoColor(0xffa1a1a1);
export const retryIcon = KivoIconData.light(0xf2f9);

export interface RetryButtonProps {
  /** Without it the button is shown disabled. */
  onRetry?: (() => void) | undefined;
  label: string;
  /** Centred in a box of at least 48 high (the status element's form) or as it is. */
  centred?: boolean;
  /** Border, text and icon; the theme's primary colour without it. */
  color?: KivoColor | undefined;
}

/** The outlined retry button of a page's own data, in the primary colour. */
export function RetryButton({ onRetry, label, centred = true, color }: RetryButtonProps): ReactNode {
  const themePrimary = KivoStyleDataExtensions.primaryColor(useKivoThemeEngine());
  const primary = color ?? themePrimary;
  const colour = new KivoStateColor(primary, primary, disabledGrey);
  const button = (
    <KivoButton
      type={KivoButtonType.outline}
      themeName="buttonOutline"
      size={KivoWidgetSize.small}
      status={KivoWidgetStatus.primary}
      shape={KivoWidgetShape.round}
      text={label}
      startIcon={retryIcon}
      textColor={colour}
      borderColor={colour}
      {...(onRetry ? { onPressed: onRetry } : {})}
    />
  );
  if (!centred) return button;
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 48, height: '100%' }}>{button}</div>;
}

export interface PageStatusWidgetProps {
  status: () => PageStatusEnum;
  /** Built only while the status is success. */
  content: () => ReactNode;
  onRetry?: (() => void) | undefined;
  /** Shown while loading; a small spinner without it. */
  loadingView?: ReactNode;
  retryLabel: string;
  /** Shown after a failure in place of the outlined retry button (a module's own retry face). */
  retryView?: ReactNode;
  /** The retry button's colour (see `RetryButton`); the theme's primary colour without it. */
  retryColor?: KivoColor | undefined;
  /** The fade between the content and the loading-or-retry face, in milliseconds. */
  duration?: number;
  /** Each face takes the widget's whole height (a page that scrolls inside itself). */
  fill?: boolean;
  /**
   * Whether the content, when the data arrives, is drawn in a render of its own that gives way to
   * the browser (see `useDrawnStatus`), for a large content such as a whole page's body. It then
   * shows a little after the data: what looks for the content's elements as the data arrives (a
   * tour pointing at a button) does not find them yet. Off by default.
   */
  deferContent?: boolean;
}

/**
 * The status a page's part draws now. When its data arrives, the render that brings the news keeps
 * the face drawn before (the placeholder), and React draws the content in a render of its own that
 * gives way to the browser every few milliseconds: a page's whole content then costs no single long
 * task, and the placeholder goes on moving until it is there. A part made with its data draws it
 * at once; a failure or a new load shows at once. Only when `defer`.
 */
function useDrawnStatus(status: PageStatusEnum, defer: boolean): PageStatusEnum {
  // Not deferring, it follows nothing, so that no render of its own is asked for.
  const drawn = useDeferredValue(defer ? status : PageStatusEnum.success);
  return defer && status === PageStatusEnum.success && drawn !== PageStatusEnum.success ? drawn : status;
}

/**
 * A page's own data: its content once loaded, a retry button after a failure, else the
 * placeholder. Loading and retry share one face, so switching between them does not fade.
 */
export const PageStatusWidget = observer(function PageStatusWidget(props: PageStatusWidgetProps) {
  const status = useDrawnStatus(props.status(), props.deferContent ?? false);
  const duration = props.duration ?? 350;
  if (status === PageStatusEnum.success) {
    return (
      <FadeSwitch which="content" duration={duration} fill={props.fill ?? false}>
        {props.content()}
      </FadeSwitch>
    );
  }
  return (
    // The placeholder or the retry button reads nothing the content changes: it may linger.
    <FadeSwitch which="status" duration={duration} fill={props.fill ?? false} lingers>
      {status === PageStatusEnum.retry ? (props.retryView ?? <RetryButton onRetry={props.onRetry} label={props.retryLabel} color={props.retryColor} />) : (props.loadingView ?? <SmallProgress />)}
    </FadeSwitch>
  );
});
