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
  inkOn,
  largeTextRatio,
  textRatio,
  useKivoGround,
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
  /**
   * Border, text and icon, used as given: the caller knows what the button stands on and has made
   * it read there. The theme's primary colour without it, its text and icon made to read.
   */
  color?: KivoColor | undefined;
  /**
   * The small round face with the refresh icon before the text. Without it the button is the
   * text alone, at the kit's own size and shape.
   */
  withIcon?: boolean;
  /** The ink of a press; the kit outline button's own (the theme's primary, faint) without it. */
  splashColor?: KivoColor | undefined;
}

/**
 * The outlined retry button of a page's own data, in the primary colour. Its text and icon are
 * the theme's primary deepened in its own hue until they read on what the button stands on (a pale
 * primary reads at 2:1 on a card); the outline keeps the colour as it is.
 */
export function RetryButton({ onRetry, label, centred = true, color, withIcon = false, splashColor }: RetryButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const primary = color ?? KivoStyleDataExtensions.primaryColor(styleData);
  const ink = color ?? inkOn(primary, styleData, textRatio, undefined, ground);
  const disabledInk = color ? disabledGrey : inkOn(disabledGrey, styleData, largeTextRatio, undefined, ground);
  const button = (
    <KivoButton
      type={KivoButtonType.outline}
      themeName="buttonOutline"
      {...(withIcon ? { size: KivoWidgetSize.small, status: KivoWidgetStatus.primary, shape: KivoWidgetShape.round, startIcon: retryIcon } : {})}
      text={label}
      textColor={new KivoStateColor(ink, ink, disabledInk)}
      iconColor={new KivoStateColor(ink, ink, disabledInk)}
      borderColor={new KivoStateColor(primary, primary, disabledGrey)}
      {...(splashColor ? { splashColor } : {})}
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
  /** Drawn in the retry state in place of the labelled retry button. */
  retryView?: ReactNode;
  /** The retry button's colour, used as given (see `RetryButton`); the theme's primary colour, made to read, without it. */
  retryColor?: KivoColor | undefined;
  /** The retry button's small round face with the refresh icon (see `RetryButton`). */
  retryWithIcon?: boolean;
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
      {status === PageStatusEnum.retry ? (props.retryView ?? <RetryButton onRetry={props.onRetry} label={props.retryLabel} color={props.retryColor} withIcon={props.retryWithIcon ?? false} />) : (props.loadingView ?? <SmallProgress />)}
    </FadeSwitch>
  );
});
