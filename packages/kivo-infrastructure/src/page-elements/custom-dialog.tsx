import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoDialog,
  KivoEdgeInsets,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoWidgetStatusUtils,
  KivoNavigator,
  useKivoRoute,
  useKivoThemeEngine,
  KivoScaleDownBox,
  type StyleData,
} from 'kivo-ui';

const disabledGrey = new KivoColor(0xffa1a1a1);
const closeIcon = KivoIconData.light(0xf00d);

/** The colour of a status in the theme; primary where there is none. */
export function statusColor(styleData: StyleData, status: KivoWidgetStatus | undefined): KivoColor {
  return KivoWidgetStatusUtils.getColor(status ?? KivoWidgetStatus.primary, styleData) ?? X.primaryColor(styleData);
}

/** The round icon of a dialog's or sheet's header on its status colour at 20 %. */
export function StatusIconDisc({ icon, status }: { icon: KivoIconData; status: KivoWidgetStatus | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  const colour = statusColor(styleData, status);
  return (
    <span data-testid="dialog-icon-disc" style={{ width: 42, height: 42, borderRadius: '50%', display: 'grid', placeItems: 'center', background: colour.withOpacity(0.2).toCss() }}>
      <KivoIcon icon={icon} size={KivoWidgetSize.medium} color={colour} />
    </span>
  );
}

function HeaderMiddle({ title, icon, status }: { title: string | null | undefined; icon: KivoIconData | undefined; status: KivoWidgetStatus | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ flex: 1, minWidth: 0, paddingBlock: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      {icon ? <StatusIconDisc icon={icon} status={status} /> : null}
      {title !== null && title !== undefined && title.trim() !== '' ? (
        <KivoText data={title} textAlign="center" textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: statusColor(styleData, status) })} />
      ) : null}
    </div>
  );
}

/** Runs `onClose`, then closes the dialog without a result (unless `onClose` already closed it). */
export function CustomDialogCloseButton({ status, onClose, closeLabel }: { status?: KivoWidgetStatus | undefined; onClose?: (() => void) | undefined; closeLabel: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  return (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      size={KivoWidgetSize.small}
      shape={KivoWidgetShape.round}
      icon={closeIcon}
      iconColor={new KivoStateColor(statusColor(styleData, status))}
      semanticLabel={closeLabel}
      onPressed={() => {
        onClose?.();
        // Closing its own route is a no-op once `onClose` has closed it; a bare pop would take the page beneath.
        if (route) route.close();
        else KivoNavigator.of()?.pop();
      }}
    />
  );
}

export interface CustomDialogHeaderProps {
  title?: string | null | undefined;
  icon?: KivoIconData | undefined;
  status?: KivoWidgetStatus | undefined;
  showCloseButton: boolean;
  onClose?: (() => void) | undefined;
  /** The close button's accessible name. */
  closeLabel: string;
}

export function CustomDialogHeader({ title, icon, status, showCloseButton, onClose, closeLabel }: CustomDialogHeaderProps): ReactNode {
  return (
    <div data-testid="crm-dialog-header" style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>
      {showCloseButton ? <span data-testid="crm-dialog-balance" style={{ width: 44, flexShrink: 0 }} /> : null}
      <HeaderMiddle title={title} icon={icon} status={status} />
      {showCloseButton ? <CustomDialogCloseButton status={status} onClose={onClose} closeLabel={closeLabel} /> : null}
    </div>
  );
}

export interface CustomDialogFooterProps {
  status?: KivoWidgetStatus | undefined;
  onSubmit?: (() => void) | undefined;
  submitLabel?: string | undefined;
  submitLoading?: boolean | undefined;
  submitDisabled?: boolean | undefined;
  onCancel?: (() => void) | undefined;
  cancelLabel?: string | undefined;
  /** The labels the footer falls back on. */
  defaultLabels: { submit: string; cancel: string };
}

const buttonPadding = KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 });

export function CustomDialogFooter(props: CustomDialogFooterProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const status = props.status ?? KivoWidgetStatus.primary;
  // Buttons too wide together for the dialog are drawn smaller, whole, rather than cut at its edge:
  // the footer keeps to the dialog's width (its overflow hidden lets it be narrower than its content).
  // It spans the dialog's footer row, which stands its content at the right in either direction, so
  // that its buttons stand at the end side of the language's own direction (the left in a right-to-left one).
  return (
    <div data-testid="crm-dialog-footer" style={{ display: 'flex', justifyContent: 'flex-end', flex: '1 1 auto', minWidth: 0, paddingBlock: 8, paddingInline: 16, overflow: 'hidden' }}>
      <KivoScaleDownBox left contentTestId="crm-dialog-buttons" contentStyle={{ gap: 8 }}>
          {props.onCancel ? (
            <KivoButton
              type={KivoButtonType.flat}
              themeName="buttonFlat"
              shape={KivoWidgetShape.round}
              status={status}
              padding={buttonPadding}
              textColor={new KivoStateColor(X.textColor(styleData), undefined, disabledGrey)}
              text={props.cancelLabel ?? props.defaultLabels.cancel}
              onPressed={props.onCancel}
            />
          ) : null}
          {props.onSubmit ? (
            <KivoButton
              type={KivoButtonType.outline}
              themeName="buttonOutline"
              shape={KivoWidgetShape.round}
              status={status}
              padding={buttonPadding}
              text={props.submitLabel ?? props.defaultLabels.submit}
              isLoading={props.submitLoading ?? false}
              disabled={props.submitDisabled ?? false}
              onPressed={props.onSubmit}
            />
          ) : null}
      </KivoScaleDownBox>
    </div>
  );
}

export interface CustomDialogProps extends Omit<CustomDialogHeaderProps, 'showCloseButton'>, CustomDialogFooterProps {
  body: ReactNode;
  showCloseButton: boolean;
  /** Stands at the foot of a bottom sheet's box, as wide as it (the kit dialog's `atFoot`). */
  atFoot?: boolean | undefined;
  /** The space around the body; the kit dialog's own unless given. */
  bodyPadding?: KivoEdgeInsets | undefined;
  /** Without a submit or a cancel action, no footer at all rather than an empty band under the body. */
  omitEmptyFooter?: boolean | undefined;
  /** As wide as the kit dialog may be (its `fillWidth`), for a body that gives no width of its own. */
  fillWidth?: boolean | undefined;
}

/** The frame of a module's dialogs: status-coloured header with a close button, the body, the buttons. */
export function CustomDialog(props: CustomDialogProps): ReactNode {
  return (
    <div data-testid="crm-dialog" style={{ display: 'contents' }}>
      <KivoDialog
        themeName="dialog"
        shape={KivoWidgetShape.round}
        headerPadding={KivoEdgeInsets.all(0)}
        coloredHeader
        showCloseButton={false}
        footerDivider={false}
        {...(props.atFoot === true ? { atFoot: true } : {})}
        {...(props.bodyPadding !== undefined ? { bodyPadding: props.bodyPadding } : {})}
        {...(props.fillWidth === true ? { fillWidth: true } : {})}
        header={<CustomDialogHeader title={props.title} icon={props.icon} status={props.status} showCloseButton={props.showCloseButton} onClose={props.onClose} closeLabel={props.closeLabel} />}
        body={props.body}
        footer={props.omitEmptyFooter === true && !props.onSubmit && !props.onCancel ? undefined : <CustomDialogFooter {...props} />}
      />
    </div>
  );
}
