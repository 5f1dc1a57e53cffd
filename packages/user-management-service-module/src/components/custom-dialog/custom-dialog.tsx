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
  KivoScaleDownBox,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  StyleKinds,
  readableInk,
  textRatio,
  tr,
  iconRatio,
  useKivoRoute,
  useKivoThemeEngine,
  type KivoWidgetStatus,
} from 'kivo-ui';

const closeIcon = KivoIconData.light(0xf00d);
const disabledGrey = new KivoColor(0xffa1a1a1);

/** The status colour (the text colour without a status), deepened where it would not read on the dialog. */
function useStatusInk(status: KivoWidgetStatus | undefined, ratio: number): KivoColor {
  const styleData = useKivoThemeEngine();
  const base = (status ? styleData.get(`themeBase-${status.name}Color`, StyleKinds.color) : undefined) ?? X.textColor(styleData);
  return readableInk(base, [X.backgroundColor(styleData)], ratio);
}

/** The dialog's close button: flat, small and round, in the status colour. */
export function ContractorsDialogCloseButton({ onPressed, status }: { onPressed: () => void; status?: KivoWidgetStatus | undefined }): ReactNode {
  const ink = useStatusInk(status, iconRatio);
  return (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      size={KivoWidgetSize.small}
      shape={KivoWidgetShape.round}
      icon={closeIcon}
      padding={KivoEdgeInsets.all(8)}
      iconColor={new KivoStateColor(ink, ink, disabledGrey)}
      semanticLabel={tr('kivoUi_commons_close')}
      onPressed={onPressed}
    />
  );
}

/** The dialog's header: a box balancing the close button, the giant status icon over the title, the close button; 32 below. */
export function ContractorsDefaultDialogHeader({ icon, title, status }: { icon: KivoIconData; title?: string | undefined; status?: KivoWidgetStatus | undefined }): ReactNode {
  const route = useKivoRoute();
  const iconInk = useStatusInk(status, iconRatio);
  const textInk = useStatusInk(status, textRatio);
  return (
    <div data-testid="dialog-header" style={{ display: 'flex', alignItems: 'flex-start', paddingBlockEnd: 32, width: '100%' }}>
      <span style={{ width: 44, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, paddingBlockStart: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <KivoIcon icon={icon} size={KivoWidgetSize.giant} color={iconInk} />
        {title ? <KivoText data={title} textThemeName={KivoTextThemeName.textSubtitle1} textAlign="center" style={new KivoTextStyle({ color: textInk })} /> : null}
      </div>
      <ContractorsDialogCloseButton status={status} onPressed={() => route?.close()} />
    </div>
  );
}

/** The dialog's footer: its submit button at the row's end, flat and medium in the status colour, scaled down where too wide. */
export function ContractorsDefaultDialogFooter({ submitLabel, onSubmit, status }: { submitLabel: string; onSubmit: () => void; status?: KivoWidgetStatus | undefined }): ReactNode {
  return (
    // The kit's footer row lays its content at the right in either direction: this row spans it, so that its end is the language's.
    <div style={{ display: 'flex', justifyContent: 'flex-end', width: '100%', maxWidth: '100%' }}>
      <KivoScaleDownBox contentTestId="dialog-footer-button">
        <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" size={KivoWidgetSize.medium} {...(status ? { status } : {})} text={submitLabel} onPressed={onSubmit} />
      </KivoScaleDownBox>
    </div>
  );
}

export interface CustomDialogProps {
  icon: KivoIconData;
  title?: string | undefined;
  /** The whole body when given. */
  message?: string | undefined;
  body?: ReactNode;
  submitLabel: string;
  /** Runs alone: it closes the dialog itself when that is wanted. */
  onSubmit: () => void;
  status?: KivoWidgetStatus | undefined;
  testId?: string | undefined;
}

/** The module's form dialog: header with icon, title and close button, the body, and the submit button. */
export function CustomDialog({ icon, title, message, body, submitLabel, onSubmit, status, testId }: CustomDialogProps): ReactNode {
  return (
    <div data-testid={testId ?? 'user-management-form-dialog'} style={{ display: 'contents' }}>
      <KivoDialog
        themeName="dialog"
        shape={KivoWidgetShape.round}
        showCloseButton={false}
        headerPadding={KivoEdgeInsets.all(0)}
        header={<ContractorsDefaultDialogHeader icon={icon} title={title} status={status} />}
        body={message !== undefined ? <KivoText data={message} textThemeName={KivoTextThemeName.textCaption2} textAlign="center" /> : body}
        footer={<ContractorsDefaultDialogFooter submitLabel={submitLabel} onSubmit={onSubmit} status={status} />}
      />
    </div>
  );
}
