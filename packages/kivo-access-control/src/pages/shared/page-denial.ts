import type { Either } from 'kivo-http-client-oauth';
import { RecordPageState, recordReadFailure, showNotFoundPage } from 'kivo-infrastructure';
import type { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';

/**
 * Whether the back end refused to let the user read what a page shows, or answered that its record
 * is not there. The page's guard grants the module's pages without asking, so the page's own reads
 * are where either shows: a refusal turns the page to its access-denied face, a missing record opens
 * the not-found page; neither leaves a retry that cannot succeed.
 */
export class PageDenial {
  denied = false;
  missing = false;

  constructor(private readonly onMissing: () => void = showNotFoundPage) {
    makeObservable(this, { denied: observable, missing: observable, deny: action, miss: action });
  }

  /** Passes `result` on, remembering a refusal or a missing record among its failures. */
  note<T>(result: Either<string, T>): Either<string, T> {
    result.fold(
      (key) => {
        const failure = recordReadFailure(key, { refusalShown: true });
        if (failure === 'refused') this.deny();
        else if (failure === 'notFound') this.miss();
      },
      () => undefined,
    );
    return result;
  }

  /** The state of the page's record: its failures are told here, as those of the page's other reads. */
  recordState(owner: KivoController): RecordPageState {
    return new RecordPageState({ owner, showNotFound: () => this.miss(), showRefused: () => this.deny() });
  }

  deny(): void {
    this.denied = true;
  }

  /** The not-found page opens once, however many of the page's reads answer so. */
  miss(): void {
    if (this.missing) return;
    this.missing = true;
    this.onMissing();
  }
}
