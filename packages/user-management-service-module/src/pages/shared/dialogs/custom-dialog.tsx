import { useState, type ReactNode } from 'react';
import { KivoDialog, KivoDialogSimple, KivoStyleDataExtensions as X, KivoTextStyle, useKivoRoute, useKivoThemeEngine, type KivoWidgetStatus } from 'kivo-ui';

export interface CustomDialogProps {
  title?: string | undefined;
  message?: string | undefined;
  positiveLabel?: string | undefined;
  negativeLabel?: string | undefined;
  /** Run after the dialog closed. */
  onPositive?: (() => void) | undefined;
  /** Replaces the plain closing: the dialog stays open, busy, until it answers; true closes it. */
  onPositiveAsync?: (() => Promise<boolean>) | undefined;
  /** Replaces the plain closing: the dialog closes with the answer, or stays open without one. */
  onPositiveResult?: (() => unknown) | undefined;
  /** The negative button exists only with it. */
  onNegative?: (() => void) | undefined;
  status: KivoWidgetStatus;
  icon?: number | undefined;
  content?: ReactNode;
  /** A close button in the header, which closes with no answer. */
  showCloseButton?: boolean;
  testId?: string | undefined;
}

/** The module's confirmation dialog on the kit's simple dialog. */
export function CustomDialog(props: CustomDialogProps): ReactNode {
  const route = useKivoRoute();
  const styleData = useKivoThemeEngine();
  const [isLoading, setLoading] = useState(false);
  const positive = async () => {
    if (isLoading) return;
    if (props.onPositiveResult !== undefined) {
      const answer = props.onPositiveResult();
      if (answer !== undefined) route?.close(answer);
      return;
    }
    if (props.onPositiveAsync === undefined) {
      route?.close();
      props.onPositive?.();
      return;
    }
    setLoading(true);
    try {
      if (await props.onPositiveAsync()) route?.close(true);
    } catch {
      // a failed attempt leaves the dialog open for another one
    } finally {
      setLoading(false);
    }
  };
  return (
    // a description's own line breaks stay (the texts inside inherit it)
    <div data-testid={props.testId ?? 'user-management-dialog'} style={{ display: 'contents', whiteSpace: 'pre-line' }}>
      <KivoDialogSimple
        status={props.status}
        {...(props.icon !== undefined ? { icon: props.icon } : {})}
        {...(props.title !== undefined ? { title: props.title, titleStyle: new KivoTextStyle({ fontSize: 20, color: X.textColor(styleData) }) } : {})}
        {...(props.message !== undefined ? { message: props.message } : {})}
        {...(props.content !== undefined ? { content: props.content } : {})}
        showCloseButton={props.showCloseButton ?? false}
        {...(props.positiveLabel !== undefined ? { doneText: props.positiveLabel } : {})}
        doneLoading={isLoading}
        onDone={() => void positive()}
        {...(props.onNegative !== undefined
          ? {
              cancelText: props.negativeLabel,
              onCancel: () => {
                route?.close();
                props.onNegative?.();
              },
            }
          : {})}
      />
    </div>
  );
}

/** Shows an element in the kit's dialog; settles when it closes. */
export function showUserManagementDialog<T = unknown>(element: () => ReactNode, options: { barrierDismissible?: boolean; onDismiss?: () => void } = {}): Promise<T | undefined> {
  return KivoDialog.showDialog<T>(() => element(), { barrierDismissible: options.barrierDismissible ?? true, ...(options.onDismiss ? { onDismiss: options.onDismiss } : {}) });
}
