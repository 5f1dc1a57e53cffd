import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import type { MarketingUserExistViewModel } from './marketing-user-exist-view-model.ts';
import type { HomeRepository } from './home-repository.ts';

/** Makes sure the user is a marketer before the home's wheel shows. */
export class HomeController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  marketingUserExist: MarketingUserExistViewModel | undefined;

  constructor(private readonly repository: HomeRepository) {
    super();
    makeObservable(this, { pageStatus: observable, marketingUserExist: observableRef, setStatus: action });
  }

  override onInit(): void {
    super.onInit();
    void this.loadPageDate();
  }

  setStatus(status: PageStatusEnum): void {
    this.pageStatus = status;
  }

  /**
   * Checks, registers when needed, and checks once more after a registration: a server that still
   * answers "not a marketer" then leaves the page on its retry instead of registering again and again.
   */
  async loadPageDate(afterRegistration = false): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const exist = await this.repository.getMarketingUserExist();
    const answer = exist.fold(
      () => undefined,
      (value) => value,
    );
    if (answer === undefined) return this.setStatus(PageStatusEnum.retry);
    this.marketingUserExist = answer;
    if (answer.isExitMarketingUser) return this.setStatus(PageStatusEnum.success);
    if (afterRegistration) return this.setStatus(PageStatusEnum.retry);
    const registered = await this.repository.registerMarketerWithUser();
    if (registered.isLeft) return this.setStatus(PageStatusEnum.retry);
    return this.loadPageDate(true);
  }
}
