import type { Either } from 'kivo-http-client-oauth';
import { action, makeObservable, observable } from 'mobx';
import { isDeniedKey } from '../../infrastructure/route-access-control.ts';

/**
 * Whether the back end refused to let the user read what a page shows. The page's guard grants
 * the module's pages without asking, so the page's own reads are where a refusal shows: the page
 * then shows its access-denied face instead of a retry that cannot succeed.
 */
export class PageDenial {
  denied = false;

  constructor() {
    makeObservable(this, { denied: observable, note: action });
  }

  /** Passes `result` on, remembering a refusal among its failures. */
  note<T>(result: Either<string, T>): Either<string, T> {
    result.fold(
      (key) => {
        if (isDeniedKey(key)) this.denied = true;
      },
      () => undefined,
    );
    return result;
  }
}
