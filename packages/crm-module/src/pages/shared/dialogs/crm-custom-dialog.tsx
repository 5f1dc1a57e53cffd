/*
 * Binds the shared dialog and its parts from `kivo-infrastructure` to the CRM's translated labels.
 * Each wrapper passes its props through and adds the label texts itself, so callers supply content
 * and callbacks only.
 */
import type { ReactNode } from 'react';
import {
  CustomDialog,
  CustomDialogCloseButton,
  CustomDialogFooter,
  CustomDialogHeader,
  type CustomDialogFooterProps,
  type CustomDialogHeaderProps,
  type CustomDialogProps,
} from 'kivo-infrastructure';
import { tr, type KivoWidgetStatus } from 'kivo-ui';

export { StatusIconDisc, statusColor } from 'kivo-infrastructure';

/**
 * A function rather than a constant, so `tr` runs at each render and not once when the module
 * loads.
 */
const defaultLabels = () => ({ submit: tr('crm_module_shared_submit'), cancel: tr('crm_module_shared_models_customer_status_cancel') });

export function CrmCustomDialogCloseButton(props: { status?: KivoWidgetStatus | undefined; onClose?: (() => void) | undefined }): ReactNode {
  return <CustomDialogCloseButton {...props} closeLabel={tr('crm_module_shared_close')} />;
}

/**
 * Leaving `closeLabel` out of the type makes passing one a compile error.
 */
export type CrmCustomDialogHeaderProps = Omit<CustomDialogHeaderProps, 'closeLabel'>;

export function CrmCustomDialogHeader(props: CrmCustomDialogHeaderProps): ReactNode {
  return <CustomDialogHeader {...props} closeLabel={tr('crm_module_shared_close')} />;
}

export type CrmCustomDialogFooterProps = Omit<CustomDialogFooterProps, 'defaultLabels'>;

export function CrmCustomDialogFooter(props: CrmCustomDialogFooterProps): ReactNode {
  return <CustomDialogFooter {...props} defaultLabels={defaultLabels()} />;
}

export type CrmCustomDialogProps = Omit<CustomDialogProps, 'closeLabel' | 'defaultLabels'>;

/** The frame of every CRM dialog, in the CRM's texts. */
export function CrmCustomDialog(props: CrmCustomDialogProps): ReactNode {
  // The labels follow the spread, so they win even over a same-named prop that slipped past the
  // types.
  return <CustomDialog {...props} closeLabel={tr('crm_module_shared_close')} defaultLabels={defaultLabels()} />;
}
