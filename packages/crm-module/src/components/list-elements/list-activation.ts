import type { KivoGridViewHandler } from 'kivo-infrastructure';
import type { Either } from 'kivo-http-client-oauth';
import { KivoWidgetStatus, tr } from 'kivo-ui';
import { action, observable } from 'mobx';
import { NotifyUtils } from '../../infrastructure/http/notify-utils.ts';

/** A list card that can be switched on and off. */
export interface SwitchableRow<Row> {
  readonly id: number;
  readonly isActive: boolean;
  withActive(isActive: boolean): Row;
}

/**
 * The activation switches of a paged list: which card's change is in flight (a card not yet
 * known has no entry, so its switch stays disabled), and the change itself.
 */
export class ListActivation<Row extends SwitchableRow<Row>> {
  /** Per card id: true while its change is in flight, false when it may be switched. */
  readonly loading = observable.map<number, boolean>();

  constructor(
    private readonly list: KivoGridViewHandler<Row>,
    private readonly send: (id: number, isActive: boolean) => Promise<Either<string, unknown>>,
  ) {}

  /** The cards of a page that came may be switched. */
  readonly prime = action((rows: readonly Row[]) => {
    for (const row of rows) this.loading.set(row.id, false);
  });

  /** Nothing is sent for the value the card shows or while its change runs; a failure leaves it as it was. */
  async change(row: Row, isActive: boolean): Promise<void> {
    const shown = this.list.items.find((item) => item.id === row.id);
    if (shown === undefined || shown.isActive === isActive || this.loading.get(row.id) !== false) return;
    this.setLoading(row.id, true);
    const result = await this.send(row.id, isActive);
    this.setLoading(row.id, false);
    if (result.isLeft) return;
    // The list may have been reloaded meanwhile: the card is found again by id.
    const index = this.list.items.findIndex((item) => item.id === row.id);
    const current = this.list.items[index];
    if (current !== undefined) this.list.editItem(index, current.withActive(isActive));
    NotifyUtils.showSuccessToast(tr(isActive ? 'crm_module_shared_activation' : 'crm_module_shared_deactivation'), isActive ? KivoWidgetStatus.success : KivoWidgetStatus.warning);
  }

  private readonly setLoading = action((id: number, value: boolean) => {
    this.loading.set(id, value);
  });
}
