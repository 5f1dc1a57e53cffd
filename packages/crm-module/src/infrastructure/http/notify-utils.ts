/*
 * Shows the CRM's confirmation and failure toasts through one shared toast manager. Methods that
 * look a text up register the page texts first, because their keys live in that table, and then
 * hand over to `show`. Toasts about a named subject stay for 4000 ms; the simple ones pass no
 * duration.
 */
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { ensureCrmPageTexts } from '../localization/crm-page-texts.ts';

const successDuration = 4000;

function show(text: string, status: KivoWidgetStatus, duration?: number): void {
  KivoToastManager.instance.showToast(text, duration === undefined ? { status } : { status, duration });
}

/** The CRM's confirmation and failure toasts. */
export const NotifyUtils = {
  showAddedToast(name: string): void {
    ensureCrmPageTexts();
    show(tr('crm_module_notify_message_add_successfully', { name }), KivoWidgetStatus.success, successDuration);
  },
  showEditedToast(name: string): void {
    ensureCrmPageTexts();
    show(tr('crm_module_notify_message_edit_successfully', { name }), KivoWidgetStatus.success, successDuration);
  },
  showDeletedToast(name: string): void {
    ensureCrmPageTexts();
    show(tr('crm_module_notify_message_delete_successfully', { name }), KivoWidgetStatus.success, successDuration);
  },
  showSuccessToast(name: string, status: KivoWidgetStatus = KivoWidgetStatus.success): void {
    ensureCrmPageTexts();
    show(tr('crm_module_notify_message_successfully', { name }), status, successDuration);
  },
  // Null or undefined falls back to the standard text; an empty string is shown as given.
  showSimpleSuccessToast(message?: string | null): void {
    ensureCrmPageTexts();
    show(message ?? tr('crm_module_notify_message_simple_successfully'), KivoWidgetStatus.success);
  },
  // The text arrives already translated, so no table is registered here.
  showSimpleFailedToast(text: string): void {
    show(text, KivoWidgetStatus.danger);
  },
};
