import type { Either } from 'kivo-http-client-oauth';
import { FilterModel, KivoGridViewHandler, isRecordNotFound, showNotFoundPage, type KivoListQuery } from 'kivo-infrastructure';
import { KivoController, KivoTextEditingController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';

/** Rows per page of every sending history. */
export const sendingHistoryPageSize = 10;

/** One page of a history's rows for a query; aborting the token cancels the request. */
export type SendingHistoryFetch<Row> = (cancelToken: AbortSignal, query: KivoListQuery) => Promise<Either<string, readonly Row[]>>;

/** What a history's filter controller may do to its list. */
export interface SendingHistoryListOperations {
  addFilter(filter: FilterModel): void;
  removeFilter(key: string): void;
  clearFilter(): void;
  getAllSendingHistory(resetData?: boolean): Promise<void>;
  /** Empties the search, in the query and in its box: delete filters drops it with the rest. */
  clearSearch(): void;
}

/**
 * The paged list of one sending history: rows 10 at a time, the search, and the filters its filter
 * controller sets. A history configures only where its rows come from and what every page carries.
 */
export class SendingHistoryController<Row> extends KivoController implements SendingHistoryListOperations {
  readonly searchKey = 'searchText';
  readonly listHandler = new KivoGridViewHandler<Row>({ isPaged: true, limit: sendingHistoryPageSize });
  /** Whether rows are shown: a further page then loads under a single placeholder card. */
  hasItems = false;
  /** The text the search field handed over last, as typed. */
  searchedText = '';
  /** The search box's text, emptied with the other filters. */
  readonly searchField = new KivoTextEditingController();

  constructor(
    private readonly fetchPage: SendingHistoryFetch<Row>,
    /** Parameters every page carries whatever the filters, never among them (so never cleared). */
    private readonly fixedQuery: Readonly<KivoListQuery> = {},
    /** The history's record not found, or another business's: the not-found page in place of a retry. */
    private readonly showNotFound: () => void = showNotFoundPage,
  ) {
    super();
    makeObservable(this, { hasItems: observable, setHasItems: action });
  }

  override onInit(): void {
    void this.getAllSendingHistory();
  }

  override onClose(): void {
    this.listHandler.cancel();
  }

  setHasItems(value: boolean): void {
    this.hasItems = value;
  }

  /**
   * The first page again (`resetData`) or the next one. A newer load cancels this one and its late
   * answer is dropped, so a cancelled load never raises the retry state.
   */
  readonly getAllSendingHistory = async (resetData = true): Promise<void> => {
    if (this.isClosed) return;
    const result = await this.listHandler.load(
      (query, cancelToken) => {
        this.setHasItems(this.listHandler.items.length > 0);
        return this.fetchPage(cancelToken, { ...query, ...this.fixedQuery });
      },
      { reset: resetData },
    );
    if (result === null) return;
    result.fold(
      (key) => {
        if (isRecordNotFound(key)) this.showNotFound();
      },
      () => this.setHasItems(this.listHandler.items.length > 0),
    );
  };

  /** The search field's text after its pause; a text of blanks is sent as it is, an empty one removes the filter. */
  searchText(text: string): Promise<void> {
    this.searchedText = text;
    this.restoreSearch();
    return this.getAllSendingHistory();
  }

  readonly restoreSearch = (): void => {
    this.removeFilter(this.searchKey);
    if (this.searchedText !== '') this.addFilter(new FilterModel(this.searchKey, this.searchedText));
  };

  readonly clearSearch = (): void => {
    this.searchedText = '';
    this.searchField.clear();
    this.restoreSearch();
  };

  readonly addFilter = (filter: FilterModel): void => this.listHandler.filterHelper.add(filter);
  readonly removeFilter = (key: string): void => this.listHandler.filterHelper.removeFilterByKey(key);
  readonly clearFilter = (): void => this.listHandler.filterHelper.clear();
}
