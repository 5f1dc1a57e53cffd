import type { KivoRoute } from 'kivo-ui';
import { ListTabControllerBase } from '../shared/list-tab-controller-base.ts';
import { NewsletterRouteNames } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { NormalListTabRepository } from './normal-list-tab-repository.ts';
import type { NormalListTabViewModel } from './normal-list-tab-view-model.ts';

/** The normal tab's list: pages of 10 from the normal back end, and the edit that fits each row. */
export class NormalListTabController extends ListTabControllerBase<NormalListTabViewModel> {
  constructor(readonly repository = new NormalListTabRepository()) {
    super((query, signal) => repository.getAllNewsletter(query, signal));
  }

  /** An unscheduled newsletter opens the wizard, a scheduled one the title-and-description page; only true reloads. */
  async onEditButtonTap(item: NormalListTabViewModel): Promise<void> {
    const route: KivoRoute = item.scheduleType === null ? NewsletterRouteNames.editNormal : NewsletterRouteNames.editScheduledNormal;
    const result = await route.toName({ newsletterId: String(item.id), tabIndex: '0' });
    if (result === true) await this.getAllNewsletter();
  }
}
