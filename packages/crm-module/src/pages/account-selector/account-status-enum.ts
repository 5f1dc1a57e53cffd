/*
 * Defines the two states of a business row, each with the colour, button status and text keys it
 * is drawn with.
 */
import { KivoColor, KivoWidgetStatus } from 'kivo-ui';

/** The state of one business row, worked out on the device. */
export class AccountStatusEnum {
  /**
   * The private constructor keeps these the only instances, so comparing with === is enough. The
   * list item reads index 0 as active.
   */
  static readonly active = new AccountStatusEnum(0, new KivoColor(0xff51b642), KivoWidgetStatus.primary, 'crm_module_pages_account_selector_account_status_active', 'crm_module_pages_account_selector_enter');
  static readonly deActive = new AccountStatusEnum(1, new KivoColor(0xff556077), KivoWidgetStatus.disabled, 'crm_module_pages_account_selector_account_status_de_active', 'crm_module_pages_account_selector_enter');

  private constructor(
    readonly index: number,
    readonly color: KivoColor,
    readonly buttonStatus: KivoWidgetStatus,
    readonly labelKey: string,
    readonly buttonLabelKey: string,
  ) {}
}
