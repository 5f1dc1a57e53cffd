/*
 * Runs an injected `read` and publishes its outcome as MobX state, starting from `onInit`.
 */
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The single-match dialog: loads the found record; a failure keeps what was shown and offers a retry. */
export class RepetitiveMatchDialogController<T> extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  match: T | null = null;

  constructor(private readonly read: () => Promise<Either<string, T>>) {
    super();
    // `settle` is private, so it must be named in the type argument; `match` is tracked by
    // reference, so replacing the record notifies observers.
    makeObservable<RepetitiveMatchDialogController<T>, 'settle'>(this, { pageStatus: observable, match: observableRef, settle: action });
  }

  override onInit(): void {
    void this.load();
  }

  /** Also the retry. */
  async load(): Promise<void> {
    this.settle(PageStatusEnum.loading, this.match);
    const result = await this.read();
    // The dialog may close while the read is pending; its late result is then dropped.
    if (this.isClosed) return;
    result.fold(
      () => this.settle(PageStatusEnum.retry, this.match),
      (found) => this.settle(PageStatusEnum.success, found),
    );
  }

  /**
   * One action sets both fields, so observers never see a new status beside an old match.
   */
  private settle(status: PageStatusEnum, match: T | null): void {
    this.pageStatus = status;
    this.match = match;
  }
}
