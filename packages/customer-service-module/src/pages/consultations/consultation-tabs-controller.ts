/*
 * Keeps the product's title for the consultations route in an observable map. On init the entry is
 * set to undefined, then the title is fetched and written under the same key; `ready` resolves
 * when that is done.
 */
import { action, makeObservable, observable } from 'mobx';
import { KivoBindingsBuilder, KivoController } from 'kivo-ui';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { UserConsultationTabsRepository } from './consultations-repository.ts';

/** The consultations page: the product's title by route. */
export class ConsultationTabsController extends KivoController {
  /**
   * Observable by itself, so makeObservable below names just the action that writes to it.
   */
  readonly productTitles = observable.map<string, string | undefined>();
  ready: Promise<void> = Promise.resolve();

  constructor(private readonly repository = new UserConsultationTabsRepository()) {
    super();
    makeObservable(this, { setTitle: action });
  }

  override onInit(): void {
    this.setTitle(undefined);
    this.ready = this.getProductTitle();
  }

  setTitle(title: string | undefined): void {
    this.productTitles.set(CustomerServiceRouteNames.userConsultations, title);
  }

  async getProductTitle(): Promise<void> {
    const answer = await this.repository.getProductTitle();
    // A failed call writes undefined, so readers see the same as before the answer came.
    this.setTitle(answer.isRight ? answer.right : undefined);
  }
}

/** A new controller for each page that asks. */
export class ConsultationTabsBinding extends KivoBindingsBuilder {
  constructor() {
    super(() => [new ConsultationTabsController()]);
  }
}
