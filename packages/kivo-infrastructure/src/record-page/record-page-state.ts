import { Left, type Either } from 'kivo-http-client-oauth';
import { KivoNavigator } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { PageStatusEnum } from '../page-elements/page-status.ts';

/**
 * Whether the loaded record is the one the address's other ids name (its owner, its parent): true,
 * false, or the failed read that would tell.
 */
export type RecordBelongs<T> = (record: T) => Promise<Either<string, boolean>> | Either<string, boolean>;

/** The key of a record that is not under the ids its address names: read as not found. */
const notNamedKey = '404';

/** What a failed read of the record an address names means for its page. */
export type RecordReadFailure = 'notFound' | 'refused' | 'failed' | 'cancelled';

/** How a page's back end words its answers beyond the common ones. */
export interface RecordReadRules {
  /**
   * The page has a face of its own for a refused right (a 403 or "AccessDenied"), so a refusal is
   * told apart as "refused"; elsewhere it reads as not found, like another business's record.
   */
  refusalShown?: boolean;
  /** Keys with which the back end names the record someone else's ("ThisConsultationDoesNotBelongToYou"). */
  notYours?: readonly string[];
}

/** "AccessDenied" in any letter case or spacing, or the bare status 403. */
const isRefusal = (key: string): boolean => {
  const normal = key.toLowerCase().replace(/\s+/g, '');
  return normal === 'accessdenied' || normal === '403';
};

/**
 * "Not found" is a 404 or a key naming the record not found (gone, or another business's); "not
 * yours" is a refused business header or right. Neither comes back with a retry. A superseded read
 * ("cancel") means nothing; anything else may pass, so it is retried.
 */
export function recordReadFailure(key: string, rules: RecordReadRules = {}): RecordReadFailure {
  if (key === 'cancel') return 'cancelled';
  if (isRefusal(key)) return rules.refusalShown === true ? 'refused' : 'notFound';
  if (key === '404' || key.endsWith('NotFound') || rules.notYours?.includes(key) === true) return 'notFound';
  return 'failed';
}

/** Whether a failed read names a record that is not there for this user. */
export const isRecordNotFound = (key: string, rules?: RecordReadRules): boolean => recordReadFailure(key, rules) === 'notFound';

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
  /** A page with a face for a refused right shows it here; without one, a refusal opens the not-found page. */
  showRefused?: () => void;
  /** The back end's own words for a record that is someone else's. */
  notYours?: readonly string[];
}

export class RecordPageState {
  status: PageStatusEnum;
  private readonly owner: { readonly isClosed: boolean } | undefined;
  private readonly showNotFound: () => void;
  private readonly showRefused: (() => void) | undefined;
  private readonly rules: RecordReadRules;
  /** Reads may overlap (a retry, a reload after a step): only the latest one's answer counts. */
  private reads = 0;

  constructor(options: RecordPageStateOptions = {}) {
    this.status = options.status ?? PageStatusEnum.loading;
    this.owner = options.owner;
    this.showNotFound = options.showNotFound ?? showNotFoundPage;
    this.showRefused = options.showRefused;
    this.rules = { refusalShown: options.showRefused !== undefined, ...(options.notYours ? { notYours: options.notYours } : {}) };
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

  /**
   * Reads the record again (or first): shows the loading face until the answer settles. `belongs`
   * checks the address's other ids against the record (the follow-up is the named partner's): one
   * answered false makes the record not found, as another business's would be.
   */
  async load<T>(read: () => Promise<Either<string, T>>, onLoaded?: (record: T) => void, belongs: readonly RecordBelongs<T>[] = []): Promise<boolean> {
    const number = ++this.reads;
    this.loading();
    const answer = await read();
    if (number !== this.reads) return false;
    const checked = await RecordPageState.checked(answer, belongs);
    if (number !== this.reads) return false;
    return this.settle(checked, onLoaded);
  }

  /**
   * The answer as its page may take it: a record that one of `belongs` says is not under the
   * address's other ids reads as not found (a check that fails to answer, as its failure).
   */
  static async checked<T>(answer: Either<string, T>, belongs: readonly RecordBelongs<T>[]): Promise<Either<string, T>> {
    if (answer.isLeft || belongs.length === 0) return answer;
    const record = answer.right;
    const checks = await Promise.all(belongs.map((check) => check(record)));
    const failed = checks.find((check) => check.isLeft || !check.right);
    return failed ? failed.fold((key) => new Left(key), () => new Left(notNamedKey)) : answer;
  }

  /** Runs an action on the record only once it has loaded. */
  whenLoaded<T>(act: () => T): T | undefined {
    return this.loaded ? act() : undefined;
  }

  private fail(key: string): void {
    const failure = recordReadFailure(key, this.rules);
    if (failure === 'cancelled') return;
    if (failure === 'notFound' || failure === 'refused') {
      // The placeholder stays until the not-found page (or the refusal's face) replaces it: no retry flashes.
      this.status = PageStatusEnum.loading;
      if (failure === 'refused') this.showRefused?.();
      else this.showNotFound();
      return;
    }
    this.status = PageStatusEnum.retry;
  }
}
