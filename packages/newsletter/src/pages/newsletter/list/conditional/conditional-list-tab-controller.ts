/*
 * Keeps the state that conditional cards can change after loading and sends the activation
 * requests. Each loaded page fills three maps by newsletter id, the cards read them, and a switch
 * updates them only once the back end has agreed. The rows themselves are never changed here.
 */
import { action, observable } from 'mobx';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';
import { ConditionalStatusEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { ListTabControllerBase } from '../shared/list-tab-controller-base.ts';
import { NewsletterRouteNames } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { ConditionalListTabRepository } from './conditional-list-tab-repository.ts';
import type { ConditionalListTabViewModel } from './conditional-list-tab-view-model.ts';

/** The conditional tab's list and each card's activation switch. */
export class ConditionalListTabController extends ListTabControllerBase<ConditionalListTabViewModel> {
  /** Per newsletter: the switch's value, whether its request runs, the status the card shows. */
  readonly isActiveById = observable.map<number, boolean>();
  readonly isTogglingById = observable.map<number, boolean>();
  /**
   * With deep off, MobX stores the enum members as they are, so comparing them by identity keeps
   * working.
   */
  readonly statusById = observable.map<number, NewsletterEnumMember>({}, { deep: false });

  constructor(readonly repository = new ConditionalListTabRepository()) {
    // The callback uses the constructor's parameter, since "this" can't be touched before super
    // has returned.
    super((query, signal) => repository.getAllNewsletter(query, signal));
  }

  protected override afterPage(rows: readonly ConditionalListTabViewModel[]): void {
    // One action for the whole page, so cards redraw once after all rows are in and not after each
    // set. Entries of rows no longer listed stay in the maps.
    action(() => {
      for (const row of rows) {
        this.isActiveById.set(row.id, row.status === ConditionalStatusEnum.active);
        this.isTogglingById.set(row.id, false);
        this.statusById.set(row.id, row.status);
      }
    })();
  }

  /** The request follows what the switch shows; a failure leaves switch and strip as they were. */
  async onActiveSwitchButtonChanged(item: ConditionalListTabViewModel, value: boolean): Promise<void> {
    // The running flag is set before the first await, so a second call for the same newsletter
    // returns here until the answer arrives.
    if (!item.isSwitchable || this.isTogglingById.get(item.id) === true) return;
    this.setToggling(item.id, true);
    const result = this.isActiveById.get(item.id) === true ? await this.repository.deActiveNewsletter(item.id) : await this.repository.activeNewsletter(item.id);
    // Released before the result is looked at, so a refused request also frees the switch.
    this.setToggling(item.id, false);
    if (result.isLeft) return;
    // Code after an await is outside any earlier action, so the two writes need their own;
    // together they keep switch and strip in step.
    action(() => {
      this.isActiveById.set(item.id, value);
      this.statusById.set(item.id, value ? ConditionalStatusEnum.active : ConditionalStatusEnum.notActive);
    })();
  }

  /** Opens the conditional stepper; only a true result reloads. */
  async onEditButtonTap(id: number): Promise<void> {
    const result = await NewsletterRouteNames.editConditionalFromList.toName({ newsletterId: String(id), tabIndex: '1' });
    // Leaving the stepper without a result gives something other than true, and the list stays as
    // it is.
    if (result === true) await this.getAllNewsletter();
  }

  private readonly setToggling = action((id: number, value: boolean) => {
    this.isTogglingById.set(id, value);
  });
}
