import type { Either } from 'kivo-http-client-oauth';
import { KivoNavigator } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { isDeniedKey } from '../../infrastructure/route-access-control.ts';

/** Whether a failed read means its record is not there for this business: gone, or another business's. */
export const isRecordNotFound = (key: string): boolean => key === '404' || key.endsWith('NotFound');

/** The not-found page in place of the page whose record is not there. */
const showNotFound = (): void => void KivoNavigator.of()?.offAndToNamed(KivoNavigator.notFoundRoute ?? '/not-found');

/**
 * Whether the back end refused to let the user read what a page shows, or answered that its record
 * is not there. The page's guard grants the module's pages without asking, so the page's own reads
 * are where either shows: a refusal turns the page to its access-denied face, a missing record opens
 * the not-found page; neither leaves a retry that cannot succeed.
 */
export class PageDenial {
  denied = false;
  missing = false;

  constructor(private readonly onMissing: () => void = showNotFound) {
    makeObservable(this, { denied: observable, missing: observable, note: action });
  }

  /** Passes `result` on, remembering a refusal or a missing record among its failures. */
  note<T>(result: Either<string, T>): Either<string, T> {
    result.fold(
      (key) => {
        if (isDeniedKey(key)) this.denied = true;
        else if (isRecordNotFound(key) && !this.missing) {
          this.missing = true;
          this.onMissing();
        }
      },
      () => undefined,
    );
    return result;
  }
}
