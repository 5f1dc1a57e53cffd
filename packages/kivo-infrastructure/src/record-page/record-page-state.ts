import type { Either } from 'kivo-http-client-oauth';
import { KivoNavigator } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { PageStatusEnum } from '../page-elements/page-status.ts';

/** What a failed read of the record an address names means for its page. */
export type RecordReadFailure = 'notFound' | 'failed' | 'cancelled';

/**
 * "Not found" is a 404 or a key naming the record not found (gone, or another business's); "not
 * yours" is a refused business header or right. Neither comes back with a retry. A superseded read
 * ("cancel") means nothing; anything else may pass, so it is retried.
 */
export function recordReadFailure(key: string): RecordReadFailure {
  if (key === 'cancel') return 'cancelled';
  if (key === '404' || key.endsWith('NotFound') || key === '403' || key === 'AccessDenied') return 'notFound';
  return 'failed';
}

/** Whether a failed read names a record that is not there for this user. */
export const isRecordNotFound = (key: string): boolean => recordReadFailure(key) === 'notFound';

/** The app's not-found page in place of the current one. */
export const showNotFoundPage = (): void => void KivoNavigator.of()?.offAndToNamed(KivoNavigator.notFoundRoute ?? '/not-found');

/**
 * The state of a page over one record its address names: loading, loaded, or failed with a retry.
 * A record not found or not yours opens the not-found page instead of a retry that cannot succeed.
 * Nothing acts on the record before it has loaded: controllers run their writes through
 * `whenLoaded`, and pages show a save or an add only while `loaded`.
 */
export interface RecordPageStateOptions {
  /** The page's controller: an answer that arrives after its page has gone changes nothing. */
  owner?: { readonly isClosed: boolean };
  /** The first status: a page whose record is loaded from the start (an add) begins loaded. */
  status?: PageStatusEnum;
  showNotFound?: () => void;
}

export class RecordPageState {
  status: PageStatusEnum;
  private readonly owner: { readonly isClosed: boolean } | undefined;
  private readonly showNotFound: () => void;
  /** Reads may overlap (a retry, a reload after a step): only the latest one's answer counts. */
  private reads = 0;

  constructor(options: RecordPageStateOptions = {}) {
    this.status = options.status ?? PageStatusEnum.loading;
    this.owner = options.owner;
    this.showNotFound = options.showNotFound ?? showNotFoundPage;
    makeObservable(this, { status: observable, loading: action, settle: action });
  }

  get loaded(): boolean {
    return this.status === PageStatusEnum.success;
  }

  loading(): void {
    this.status = PageStatusEnum.loading;
  }

  /**
   * Takes a read's answer: its record goes to `onLoaded` in the same change that marks the page
   * loaded; a failure becomes the retry or the not-found page. True when the record has loaded.
   */
  settle<T>(answer: Either<string, T>, onLoaded?: (record: T) => void): boolean {
    if (this.owner?.isClosed) return false;
    return answer.fold(
      (key) => {
        this.fail(key);
        return false;
      },
      (record) => {
        onLoaded?.(record);
        this.status = PageStatusEnum.success;
        return true;
      },
    );
  }

  /** Reads the record again (or first): shows the loading face until the answer settles. */
  async load<T>(read: () => Promise<Either<string, T>>, onLoaded?: (record: T) => void): Promise<boolean> {
    const number = ++this.reads;
    this.loading();
    const answer = await read();
    return number === this.reads && this.settle(answer, onLoaded);
  }

  /** Runs an action on the record only once it has loaded. */
  whenLoaded<T>(act: () => T): T | undefined {
    return this.loaded ? act() : undefined;
  }

  private fail(key: string): void {
    const failure = recordReadFailure(key);
    if (failure === 'cancelled') return;
    if (failure === 'notFound') {
      // The placeholder stays until the not-found page replaces this one: no retry flashes.
      this.status = PageStatusEnum.loading;
      this.showNotFound();
      return;
    }
    this.status = PageStatusEnum.retry;
  }
}
